import { StyleSheet, View } from 'react-native';
import { theme } from '../../../app/theme';
import { DateInput, nameRegex, Text, TextInput } from '../../../ui';
import { StepTitle } from '../../requests';
import { type CompanionStepProps, StepButtons, stepStyles } from './parts';

const EARLIEST_BIRTH = new Date(1900, 0, 1);

const shownError = (touched: unknown, error: unknown) => (touched && error ? String(error) : undefined);

/** The field questions the companion checks with the patient before setting off. */
export function AccompanyingServiceRegistrationStep({ formikProps, onBack, isLoading }: CompanionStepProps) {
  const { values, errors, touched, setFieldValue, setFieldTouched } = formikProps;
  return (
    <View style={stepStyles.body}>
      <StepTitle title="companion_service.fieldQuestions" description="companion_service.instructions" />
      <View style={styles.notice}>
        <Text i18n="companion_service.importantInfo" fontWeight="bold" />
        <Text i18n="companion_service.importantNotice" style={styles.noticeText} />
      </View>
      <TextInput
        label="companion_service.patientName"
        placeholder="companion_service.exampleName"
        required
        value={values.patientName ?? ''}
        onChangeText={(text) => void setFieldValue('patientName', text.replace(nameRegex, ''))}
        onBlur={() => void setFieldTouched('patientName', true)}
        error={shownError(touched.patientName, errors.patientName)}
      />
      <DateInput
        mode="date"
        label="companion_service.patientDob"
        placeholder="companion_service.examplePatientDob"
        required
        name="patientBirth"
        formikProps={formikProps}
        date={values.patientBirth ?? undefined}
        minimumDate={EARLIEST_BIRTH}
        error={shownError(touched.patientBirth, errors.patientBirth)}
      />
      <TextInput
        label="companion_service.patientAddress"
        placeholder="companion_service.examplePatientLocation"
        required
        value={values.patientAddress ?? ''}
        onChangeText={(text) => void setFieldValue('patientAddress', text)}
        onBlur={() => void setFieldTouched('patientAddress', true)}
        error={shownError(touched.patientAddress, errors.patientAddress)}
      />
      <StepButtons onBack={onBack} onNext={() => formikProps.handleSubmit()} isLoading={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { borderRadius: 12, backgroundColor: theme.colors.surface_100, padding: 16, gap: 8 },
  noticeText: { fontSize: 14, lineHeight: 20, color: theme.colors.surface_500 },
});
