import type { FormikProps } from 'formik';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { theme } from '../../../app/theme';
import { t } from '../../../i18n';
import { Button, Text } from '../../../ui';
import type { CaregivingForm } from '../model/record';

const HOME_CARE_IMAGE = require('../../../assets/images/img_home_care.png');

/** What every step view receives from the wizard frame. */
export interface StepProps {
  formikProps: FormikProps<CaregivingForm>;
  onBack?: () => void;
  isLoading?: boolean;
}

export function StepHeading({
  title,
  description,
  picture,
}: {
  title: string;
  description?: string;
  picture?: boolean;
}) {
  return (
    <View style={styles.heading}>
      {picture ? <Image source={HOME_CARE_IMAGE} style={styles.picture} accessibilityIgnoresInvertColors /> : null}
      <Text i18n={title} fontWeight="bold" style={styles.title} accessibilityRole="header" />
      {description ? <Text i18n={description} style={styles.description} /> : null}
    </View>
  );
}

/** The previous and next buttons under a step; next submits the wizard's form. */
export function StepButtons({
  onBack,
  onNext,
  disabled,
  isLoading,
  backLabel = 'create_caregiving_service.previous',
  nextLabel = 'create_caregiving_service.next',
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

/** A label over a read-only value, drawn through the catalog so keys show their text. */
export function InfoRow({ label, value }: { label: string; value?: ReactNode }) {
  const shown = value === undefined || value === null || value === '' ? '-' : value;
  return (
    <View style={styles.infoRow}>
      <Text i18n={label} style={styles.infoLabel} />
      {typeof shown === 'string' || typeof shown === 'number' ? (
        <Text i18n={String(shown)} style={styles.infoValue} />
      ) : (
        shown
      )}
    </View>
  );
}

export const stepStyles = StyleSheet.create({
  body: { flex: 1, gap: 20, paddingBottom: 24 },
  section: { gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  grow: { flex: 1 },
  box: {
    borderRadius: 12,
    backgroundColor: theme.colors.surface_100,
    padding: 16,
    gap: 8,
  },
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
  infoRow: { flex: 1, gap: 4 },
  infoLabel: { fontSize: 13, color: theme.colors.surface_400 },
  infoValue: { fontSize: 15, color: theme.colors.dark_400 },
});
