import { StyleSheet, View } from 'react-native';
import { theme } from '../../../app/theme';
import { Checkbox, RadioButton, radioGroupProps, Text, TextInput, Title } from '../../../ui';
import { GENDER_PREFERENCE_LABEL, OTHER_REQUEST, OTHER_REQUEST_OPTIONS, type OtherRequestValue } from '../model/enums';
import { type CompanionStepProps, headingMarkup, StepButtons, stepStyles } from './parts';

const GENDERS = [0, 1, 2] as const;

/** "None" stands alone; any other request drops it and toggles itself at the end of the list. */
function toggleOtherRequest(list: readonly OtherRequestValue[] | undefined, option: OtherRequestValue) {
  const current = list ?? [];
  if (option === OTHER_REQUEST.NONE) {
    return current.includes(OTHER_REQUEST.NONE) ? [] : [OTHER_REQUEST.NONE];
  }
  const rest = current.filter((value) => value !== OTHER_REQUEST.NONE);
  return rest.includes(option) ? rest.filter((value) => value !== option) : [...rest, option];
}

const shownError = (touched: unknown, error: unknown) => (touched && error ? String(error) : undefined);

/** The preferred companion gender and the requests beyond the escort. */
export function AccompanyingServiceRegistrationNextStep({ formikProps, onBack }: CompanionStepProps) {
  const { values, errors, touched, setFieldValue, setFieldError, setFieldTouched } = formikProps;
  const chosen = values.otherRequests ?? [];

  const toggle = (option: OtherRequestValue) => {
    void setFieldValue('otherRequests', toggleOtherRequest(chosen, option), false);
    setTimeout(() => {
      void setFieldTouched('otherRequests', true, false);
      void formikProps.validateField('otherRequests');
    }, 0);
  };
  const hasGender = values.patientGender !== undefined && values.patientGender !== null;

  return (
    <View style={stepStyles.body}>
      <Text i18n="companion_service.escortServiceNoticeRegistration" style={stepStyles.line} />
      <View style={stepStyles.section} {...radioGroupProps('companion_service.patientGender')}>
        <Title i18n="companion_service.patientGender" required />
        {GENDERS.map((value) => (
          <RadioButton
            key={value}
            label={GENDER_PREFERENCE_LABEL[value]}
            isSelected={values.patientGender === value}
            onPress={() => {
              void setFieldValue('patientGender', value, false);
              setFieldError('patientGender', undefined);
            }}
            style={styles.row}
          />
        ))}
        {shownError(touched.patientGender, errors.patientGender) ? (
          <Text style={stepStyles.error}>{String(errors.patientGender)}</Text>
        ) : null}
      </View>
      <View style={stepStyles.section}>
        <Text
          i18n="companion_service.otherRequests"
          components={headingMarkup}
          fontWeight="bold"
          style={styles.title}
        />
        {OTHER_REQUEST_OPTIONS.map((option) => {
          const checked = chosen.includes(option.value);
          const field = option.field;
          return (
            <View key={option.value} style={styles.option}>
              <Checkbox label={option.label} checked={checked} onChange={() => toggle(option.value)} />
              {checked && field ? (
                <TextInput
                  placeholder={option.placeholder}
                  value={(values[field] as string | null | undefined) ?? ''}
                  onChangeText={(text) => void setFieldValue(field, text)}
                  onBlur={() => void setFieldTouched(field, true)}
                  error={shownError(touched[field], errors[field])}
                />
              ) : null}
            </View>
          );
        })}
        {shownError(touched.otherRequests, errors.otherRequests) ? (
          <Text style={stepStyles.error}>{String(errors.otherRequests)}</Text>
        ) : null}
      </View>
      <StepButtons
        onBack={onBack}
        onNext={() => formikProps.handleSubmit()}
        disabled={chosen.length === 0 || !hasGender}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, color: theme.colors.dark_400 },
  row: { width: '100%', padding: 16, borderRadius: 12, backgroundColor: theme.colors.surface_100 },
  option: { gap: 8 },
});
