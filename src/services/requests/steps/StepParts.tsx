import type { FormikProps } from 'formik';
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { theme } from '../../../app/theme';
import { t } from '../../../i18n';
import { Button, buttonRow, Heading, Text, TextInput, textGridCell } from '../../../ui';

const HOME_CARE_IMAGE = require('../../../assets/images/img_home_care.png');

/** What every step view of a request wizard receives from the wizard frame. */
export interface WizardStepProps<Form> {
  formikProps: FormikProps<Form>;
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
      <Heading level={2} i18n={title} fontWeight="bold" style={styles.title} />
      {description ? <Text i18n={description} style={styles.description} /> : null}
    </View>
  );
}

/** A step's title at the start of the line, with a lighter line under it when given. */
export function StepTitle({
  title,
  description,
  components,
  compact = false,
}: {
  title: string;
  description?: string;
  components?: Readonly<Record<string, ReactElement>>;
  /** Closer lines and the smaller note under the title. */
  compact?: boolean;
}) {
  return (
    <View style={compact ? styles.startHeadingCompact : stepLayout.section}>
      <Heading level={2} i18n={title} components={components} fontWeight="bold" style={styles.startTitle} />
      {description ? <Text i18n={description} style={compact ? stepLayout.note : styles.startLine} /> : null}
    </View>
  );
}

/** A few lines of free text that the request keeps in one field of its form. */
export function FreeTextField<Form>({
  formikProps,
  name,
  label,
  placeholder,
}: {
  formikProps: FormikProps<Form>;
  name: keyof Form & string;
  label: string;
  placeholder: string;
}) {
  const value = formikProps.values[name] as string | null | undefined;
  return (
    <TextInput
      label={label}
      placeholder={placeholder}
      accessibilityLabel={t(label)}
      multiline
      textInputStyle={styles.freeText}
      value={value ?? ''}
      onChangeText={(text) => void formikProps.setFieldValue(name, text, false)}
    />
  );
}

export interface StepButtonsProps {
  onBack?: () => void;
  onNext: () => void;
  disabled?: boolean;
  isLoading?: boolean;
  backLabel?: string;
  nextLabel?: string;
  /** Draws next as disabled (not only busy) while the step is saving. */
  disabledWhileLoading?: boolean;
  /** What a press on a disabled next says is missing. */
  whyDisabled?: string;
}

/** The previous and next buttons under a step; next submits the wizard's form unless given its own. */
export function StepButtons({
  onBack,
  onNext,
  disabled,
  isLoading,
  backLabel = 'create_caregiving_service.previous',
  nextLabel = 'create_caregiving_service.next',
  disabledWhileLoading = false,
  whyDisabled = 'common.a11y.fill_required',
}: StepButtonsProps) {
  return (
    <View style={styles.buttons}>
      {onBack ? (
        <Button bordered rounded style={styles.button} onPress={onBack}>
          {t(backLabel)}
        </Button>
      ) : null}
      <Button
        rounded
        style={styles.button}
        onPress={onNext}
        disabled={disabled || (disabledWhileLoading && isLoading)}
        whyDisabled={disabled ? whyDisabled : undefined}
        isLoading={isLoading}
      >
        {t(nextLabel)}
      </Button>
    </View>
  );
}

/** The layout every kind's steps share; each kind adds its own cards. */
export const stepLayout = {
  body: { flex: 1, gap: 20, paddingBottom: 24 },
  section: { gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  grow: { flex: 1 },
  // Fields side by side (a start and a length) while their values fit; each takes a row of its own
  // once the text has grown, so a time or a length is never broken in a half-width box.
  fieldRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  fieldCell: { flexGrow: 1, flexShrink: 1, ...textGridCell(130, '40%') },
  note: { color: theme.colors.surface_400, fontSize: 13 },
  error: { color: theme.colors.danger_200, fontSize: 13 },
} as const;

export const stepStyles = StyleSheet.create({
  ...stepLayout,
  box: {
    borderRadius: 12,
    backgroundColor: theme.colors.surface_100,
    padding: 16,
    gap: 8,
  },
});

const styles = StyleSheet.create({
  heading: { gap: 8, alignItems: 'center' },
  picture: { width: 200, height: 200 },
  title: { fontSize: 20, color: theme.colors.dark_400, textAlign: 'center' },
  description: { fontSize: 14, color: theme.colors.surface_400, textAlign: 'center' },
  startHeadingCompact: { gap: 6 },
  startTitle: { fontSize: 20, color: theme.colors.dark_400 },
  startLine: { fontSize: 14, color: theme.colors.surface_400 },
  freeText: { minHeight: 100 },
  buttons: { ...buttonRow.row, gap: 12, marginTop: 24 },
  button: { ...buttonRow.button },
});
