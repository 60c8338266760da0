import type { ViewStyle } from 'react-native';
import { textGridCell, textWidth } from '../../../ui';

/**
 * The layout of the three stages a posted request goes through, as every kind's confirmation shows
 * them: three boxes to a row at the usual text size; once the text has grown past what a third of
 * the row holds, each box takes a row of its own, so that its words wrap between themselves and not
 * inside one. The number's round badge grows with the number it holds.
 */
export const stageLayout = {
  stages: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignSelf: 'stretch' } satisfies ViewStyle,
  stage: { flexGrow: 1, ...textGridCell(80, '30%') } satisfies ViewStyle,
  badge: {
    minWidth: textWidth(28),
    minHeight: textWidth(28),
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
};
