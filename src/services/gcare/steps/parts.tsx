import type { FormikProps } from 'formik';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { theme } from '../../../app/theme';
import { t } from '../../../i18n';
import { Button, Text } from '../../../ui';
import type { GCareForm } from '../model/record';

const HOME_CARE_IMAGE = require('../../../assets/images/img_home_care.png');

/** What every G-care step receives from the wizard frame. */
export interface GCareStepProps {
  formikProps: FormikProps<GCareForm>;
  onBack?: () => void;
  isLoading?: boolean;
}

export function Heading({ title, description, picture }: { title: string; description?: string; picture?: boolean }) {
  return (
    <View style={styles.heading}>
      {picture ? <Image source={HOME_CARE_IMAGE} style={styles.picture} accessibilityIgnoresInvertColors /> : null}
      <Text i18n={title} fontWeight="bold" style={styles.title} accessibilityRole="header" />
      {description ? <Text i18n={description} style={styles.description} /> : null}
    </View>
  );
}

/** The previous (light) and next buttons under a step. */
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
      <Button rounded style={styles.button} onPress={onNext} disabled={disabled || isLoading} isLoading={isLoading}>
        {t(nextLabel)}
      </Button>
    </View>
  );
}

/** A label over a value; "-" when there is none. */
export function InfoCell({ label, value }: { label: string; value?: ReactNode }) {
  const shown = value === undefined || value === null || value === '' ? '-' : value;
  return (
    <View style={styles.cell}>
      <Text i18n={label} style={styles.cellLabel} />
      {typeof shown === 'string' || typeof shown === 'number' ? (
        <Text style={styles.cellValue}>{String(shown)}</Text>
      ) : (
        shown
      )}
    </View>
  );
}

export const gStyles = StyleSheet.create({
  body: { flex: 1, gap: 20, paddingBottom: 24 },
  section: { gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  grow: { flex: 1 },
  box: { borderRadius: 12, backgroundColor: theme.colors.surface_100, padding: 16, gap: 10 },
  note: { color: theme.colors.surface_400, fontSize: 13 },
  error: { color: theme.colors.danger_200, fontSize: 13 },
});

const styles = StyleSheet.create({
  heading: { gap: 8, alignItems: 'center' },
  picture: { width: 200, height: 200 },
  title: { fontSize: 20, color: theme.colors.dark_400, textAlign: 'center' },
  description: { fontSize: 14, color: theme.colors.surface_400, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
  button: { flex: 1 },
  cell: { flex: 1, gap: 4 },
  cellLabel: { fontSize: 13, color: theme.colors.surface_400 },
  cellValue: { fontSize: 15, color: theme.colors.dark_400 },
});
