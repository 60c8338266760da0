import { StyleSheet, View } from 'react-native';
import { theme } from '../../../app/theme';
import { RadioButton, radioGroupProps, Text } from '../../../ui';
import { StepTitle } from '../../requests';
import { type CompanionStepProps, headingMarkup, StepButtons, stepStyles } from './parts';

const RECIPIENTS = [
  { value: 0, label: 'companion_service.iWillReceiveService' },
  { value: 1, label: 'companion_service.familyOrAcquaintanceWillReceiveService' },
] as const;

/** Who receives the service: the user or someone close. */
export function WhoWillReceiveServiceStep({ formikProps, isLoading }: CompanionStepProps) {
  const { values, errors, touched, setFieldValue, setFieldError } = formikProps;
  const choose = (value: number) => {
    void setFieldValue('who_receive', value, false);
    setFieldError('who_receive', undefined);
  };
  const chosen = values.who_receive !== undefined && values.who_receive !== null;
  return (
    <View style={stepStyles.body}>
      <StepTitle
        title="companion_service.whoWillReceiveService"
        components={headingMarkup}
        description="companion_service.chooseServiceRecipient"
      />
      <View style={stepStyles.section} {...radioGroupProps('companion_service.whoWillReceiveService')}>
        {RECIPIENTS.map((option) => (
          <RadioButton
            key={option.value}
            label={option.label}
            isSelected={values.who_receive === option.value}
            onPress={() => choose(option.value)}
            style={[styles.row, values.who_receive === option.value && styles.rowChosen]}
          />
        ))}
        {touched.who_receive && errors.who_receive ? (
          <Text style={stepStyles.error}>{String(errors.who_receive)}</Text>
        ) : null}
      </View>
      <StepButtons onNext={() => formikProps.handleSubmit()} disabled={!chosen} isLoading={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 16,
    borderRadius: 12,
    backgroundColor: theme.colors.surface_100,
  },
  rowChosen: { borderWidth: 1, borderColor: theme.colors.primary_400 },
  label: { fontSize: 16, color: theme.colors.dark_400, flexShrink: 1 },
});
