import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { theme } from '../../app/theme';
import { Text, textWidth, WHOLE_WORDS } from '../text/Text';

export interface InfoRowProps {
  label: string;
  value?: ReactNode;
  /** Shows a text value as it stands instead of looking it up in the catalog (free text, times). */
  plain?: boolean;
  /** The label at the left and the value at the right, in place of the label over the value. */
  inline?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * A label with its read-only value, the label over the value or beside it; keys show their text and
 * an empty value shows "-". Beside each other, the label keeps the width of its words and the value
 * takes the rest, wrapping.
 */
export function InfoRow({ label, value, plain = false, inline = false, labelStyle, valueStyle, style }: InfoRowProps) {
  const shown = value === undefined || value === null || value === '' ? '-' : value;
  const valueStyles = [styles.value, inline && inlinePair.value, valueStyle];
  return (
    <View style={[inline ? inlinePair.row : styles.row, style]}>
      <Text i18n={label} style={[styles.label, inline && inlinePair.label, labelStyle]} />
      {typeof shown === 'string' || typeof shown === 'number' ? (
        plain ? (
          <Text style={valueStyles}>{String(shown)}</Text>
        ) : (
          <Text i18n={String(shown)} style={valueStyles} />
        )
      ) : (
        shown
      )}
    </View>
  );
}

/**
 * A label at the left and its value at the right, as an inline row draws them, for a row whose value
 * is drawn by its own view (a figure with its unit, a marked-up sentence).
 */
export const inlinePair = StyleSheet.create({
  // A value with less room beside its label than its share goes under it, where it has the whole row:
  // a figure is never broken to stay beside its label.
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 12 },
  label: { flexShrink: 0, maxWidth: '50%', ...WHOLE_WORDS },
  value: { flexGrow: 1, flexShrink: 1, flexBasis: textWidth(120), minWidth: 0, textAlign: 'right' },
});

const styles = StyleSheet.create({
  row: { flexGrow: 1, flexShrink: 1, flexBasis: textWidth(130), gap: 4 },
  label: { fontSize: 13, color: theme.colors.surface_400 },
  value: { fontSize: 15, color: theme.colors.dark_400 },
});
