import type { FormikProps } from 'formik';
import { StyleSheet, View } from 'react-native';
import { useConstants } from '../../../app/constants';
import { t } from '../../../i18n';
import { Checkbox, SelectMultiple, TextInput } from '../../../ui';
import { familyFieldsOf } from './familyFields';
import { type FamilyFormValues, NAME_MAX_LENGTH, NOT_APPLICABLE_SYMPTOM, TEXT_FIELD_MAX_LENGTH } from './familyForm';

/** The recipient's health: the diagnosis or none, the department and doctor, the symptoms. */
export function FamilyHealthFields({ form }: { form: FormikProps<FamilyFormValues> }) {
  const { OPTIONS_MFI_SYMPTOMS } = useConstants();
  const { values } = form;
  const { shownError, textField, tickNoDiagnosis } = familyFieldsOf(form);
  return (
    <>
      <View style={styles.group}>
        <TextInput
          label="my_family_info.label_diagnosis_name"
          required
          placeholder="my_family_info.placeholder_diagnosis_name"
          maxLength={NAME_MAX_LENGTH}
          disabled={values.isCheckNoCurrentDiagnosis}
          accessibilityLabel={t('my_family_info.label_diagnosis_name')}
          {...textField('diagnosisName')}
        />
        <Checkbox
          label="my_family_info.checkbox_no_diagnosis"
          checked={values.isCheckNoCurrentDiagnosis}
          onChange={tickNoDiagnosis}
          testID="family-no-diagnosis"
        />
      </View>
      <TextInput
        label="my_family_info.label_medical_department"
        placeholder="my_family_info.placeholder_medical_department"
        accessibilityLabel={t('my_family_info.label_medical_department')}
        maxLength={TEXT_FIELD_MAX_LENGTH}
        {...textField('medicalDepartment')}
      />
      <TextInput
        label="my_family_info.label_attending_doctor_name"
        placeholder="my_family_info.placeholder_attending_doctor_name"
        accessibilityLabel={t('my_family_info.label_attending_doctor_name')}
        maxLength={TEXT_FIELD_MAX_LENGTH}
        {...textField('attendingPhysicianName')}
      />
      <SelectMultiple
        label="my_family_info.label_symptoms"
        required
        name="symptoms"
        formikProps={form}
        options={OPTIONS_MFI_SYMPTOMS}
        noApplicableValue={NOT_APPLICABLE_SYMPTOM}
        error={shownError('symptoms')}
        testID="family-symptom"
      />
      <TextInput
        label="my_family_info.label_detail_symptom"
        placeholder="my_family_info.placeholder_detail_symptom"
        multiline
        numberOfLines={4}
        textInputStyle={styles.multiline}
        accessibilityLabel={t('my_family_info.label_detail_symptom')}
        {...textField('detailSymptom')}
      />
    </>
  );
}

const styles = StyleSheet.create({
  group: { gap: 12 },
  multiline: { minHeight: 120, paddingTop: 14 },
});
