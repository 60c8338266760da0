import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { theme } from '../../app/theme';
import { Text } from '../text/Text';

export interface InfoRowProps {
  label: string;
  value?: ReactNode;
  /** Shows a text value as it stands instead of looking it up in the catalog (free text, times). */
  plain?: boolean;
}

/** A label over a read-only value; keys show their text and an empty value shows "-". */
export function InfoRow({ label, value, plain = false }: InfoRowProps) {
  const shown = value === undefined || value === null || value === '' ? '-' : value;
  return (
    <View style={styles.row}>
      <Text i18n={label} style={styles.label} />
      {typeof shown === 'string' || typeof shown === 'number' ? (
        plain ? (
          <Text style={styles.value}>{String(shown)}</Text>
        ) : (
          <Text i18n={String(shown)} style={styles.value} />
        )
      ) : (
        shown
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, gap: 4 },
  label: { fontSize: 13, color: theme.colors.surface_400 },
  value: { fontSize: 15, color: theme.colors.dark_400 },
});
