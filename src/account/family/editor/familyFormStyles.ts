import { StyleSheet } from 'react-native';
import { textGridCell } from '../../../ui';

export const familyFormStyles = StyleSheet.create({
  // Two to a row while their words fit half of it; each a row of its own once the text has grown.
  pair: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  half: { flexGrow: 1, ...textGridCell(120, '40%') },
  title: { marginBottom: 8 },
});
