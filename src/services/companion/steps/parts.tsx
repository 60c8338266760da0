import type { FormikProps } from 'formik';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { theme } from '../../../app/theme';
import { t } from '../../../i18n';
import { Button, Text } from '../../../ui';
import type { CompanionForm } from '../model/record';

/** What every step view receives from the wizard frame. */
export interface CompanionStepProps {
  formikProps: FormikProps<CompanionForm>;
  onBack?: () => void;
  isLoading?: boolean;
}

/** The previous and next buttons under a step; next submits the wizard's form unless given its own. */
export function StepButtons({
  onBack,
  onNext,
  disabled,
  isLoading,
  backLabel = 'create_announcement.previous',
  nextLabel = 'create_announcement.next',
}: {
  onBack?: () => void;
  onNext: () => void;
  disabled?: boolean;
  isLoading?: boolean;
  backLabel?: string;
  nextLabel?: string;
}) {
  return (
    <View style={styles.buttons}>
      {onBack ? (
        <Button bordered rounded style={styles.button} onPress={onBack}>
          {t(backLabel)}
        </Button>
      ) : null}
      <Button rounded style={styles.button} onPress={onNext} disabled={disabled} isLoading={isLoading}>
        {t(nextLabel)}
      </Button>
    </View>
  );
}

/** A label over a value; keys show their text and an empty value shows "-". */
export function InfoPair({ label, value }: { label: string; value?: ReactNode }) {
  const shown = value === undefined || value === null || value === '' ? '-' : value;
  return (
    <View style={styles.pair}>
      <Text i18n={label} style={styles.pairLabel} />
      {typeof shown === 'string' || typeof shown === 'number' ? (
        <Text i18n={String(shown)} style={styles.pairValue} />
      ) : (
        shown
      )}
    </View>
  );
}

/** Markup spans of the step headings: a red asterisk and a lighter subtitle. */
export const headingMarkup = {
  dot: <Text style={{ color: theme.colors.danger_200 }} />,
  subtitle: <Text style={{ fontWeight: '400', fontSize: 14, color: theme.colors.surface_400 }} />,
};

export const stepStyles = StyleSheet.create({
  body: { flex: 1, gap: 20, paddingBottom: 24 },
  section: { gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  grow: { flex: 1 },
  heading: { fontSize: 20, color: theme.colors.dark_400 },
  line: { fontSize: 14, color: theme.colors.surface_400 },
  card: { borderRadius: 12, backgroundColor: theme.colors.surface_100, padding: 16, gap: 10 },
  whiteCard: {
    borderRadius: 12,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: theme.colors.surface_100,
    padding: 16,
    gap: 10,
  },
  note: { color: theme.colors.surface_400, fontSize: 13 },
  error: { color: theme.colors.danger_200, fontSize: 13 },
  spinner: { flex: 1, minHeight: 300, alignItems: 'center', justifyContent: 'center' },
});

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
  button: { flex: 1 },
  pair: { flex: 1, gap: 4 },
  pairLabel: { fontSize: 13, color: theme.colors.surface_400 },
  pairValue: { fontSize: 15, color: theme.colors.dark_400 },
});
