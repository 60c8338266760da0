import { StyleSheet, View } from 'react-native';
import type { PatientFamily } from '../../../account';
import { openSelectFamilyInfo } from '../../../account';
import { useConstants } from '../../../app/constants';
import { dayjs } from '../../../app/utils/dayjs';
import { ReloadIcon } from '../../../assets/icons';
import { t } from '../../../i18n';
import { Button, Text, Title } from '../../../ui';
import type { CaregivingForm } from '../model/record';
import { InfoRow, StepButtons, StepHeading, type StepProps, stepStyles } from './StepParts';

const NO_GRADE = 'No level';

/** The form after a picked profile: its own fields (but not its symptoms), then the caregiving names. */
export function onLoadFamilyInfo(values: CaregivingForm, profile: PatientFamily): CaregivingForm {
  const { symptoms: _symptoms, ...own } = profile as PatientFamily & Record<string, unknown>;
  return {
    ...values,
    ...own,
    name: profile.name,
    gender: profile.gender,
    birth: profile.birth,
    height: profile.height,
    weight: profile.weight,
    relationship: profile.relationship,
    diagnosis_name: profile.diagnosisName,
    is_no_current_diagnosis: !profile.diagnosisName,
    assistive_device: profile.assistiveDevice,
    mobility_status: profile.mobilityStatus,
    department: profile.medicalDepartment,
    name_attending_doctor: profile.attendingPhysician,
    other_assistive_device: profile.deviceName,
    patient_family_id: profile.id,
  } as CaregivingForm;
}

const labelOf = (options: { label: string; value: unknown }[], value: unknown) =>
  options.find((option) => option.value === value)?.label;

/** The care recipient, copied from a stored profile; the step has no input of its own. */
export function RecipientInformation({ formikProps, onBack }: StepProps) {
  const { values } = formikProps;
  const {
    OPTIONS_MFI_RELATIONSHIP,
    OPTIONS_MFI_GRADE,
    OPTIONS_GENDER,
    OPTIONS_MOBILITY_STATUS,
    OPTIONS_ASSISTIVE_DEVICES,
  } = useConstants();
  const picked = values.patient_family_id !== undefined && values.patient_family_id !== null;
  const measure = (key: string, value: unknown) => (value ? t(key, { number: String(value) }) : '-');

  const pick = () =>
    openSelectFamilyInfo((profile) => {
      void formikProps.setValues(onLoadFamilyInfo(formikProps.values, profile), false);
    });

  return (
    <View style={stepStyles.body}>
      <StepHeading
        picture
        title="create_caregiving_service.step_5.enter_patient_information"
        description="create_caregiving_service.step_5.patient_info_description"
      />
      <Button bordered rounded onPress={pick}>
        <View style={styles.loadLabel}>
          <Text i18n="create_caregiving_service.step_5.load_information" />
          <ReloadIcon size={22} />
        </View>
      </Button>
      {picked ? (
        <View style={stepStyles.box} testID="caregiving-recipient-basic">
          <Title i18n="home_care_user_info.my_family_info.basic_info.title" />
          <View style={stepStyles.row}>
            <InfoRow label="home_care_user_info.my_family_info.basic_info.name" value={values.name} />
            <InfoRow
              label="home_care_user_info.my_family_info.basic_info.date_of_birth"
              value={values.birth ? dayjs(values.birth).format('YYYY.MM.DD') : undefined}
            />
          </View>
          <View style={stepStyles.row}>
            <InfoRow
              label="home_care_user_info.my_family_info.basic_info.relationship"
              value={labelOf(OPTIONS_MFI_RELATIONSHIP, values.relationship)}
            />
            <InfoRow
              label="home_care_user_info.my_family_info.basic_info.grade"
              value={labelOf(OPTIONS_MFI_GRADE, values.grade)}
            />
          </View>
          <View style={stepStyles.row}>
            <InfoRow
              label="home_care_user_info.my_family_info.basic_info.gender"
              value={labelOf(OPTIONS_GENDER, values.gender)}
            />
            <InfoRow
              label="home_care_user_info.my_family_info.basic_info.height"
              value={measure('common.height_value', values.height)}
            />
          </View>
          <View style={stepStyles.row}>
            <InfoRow
              label="home_care_user_info.my_family_info.basic_info.weight"
              value={measure('common.weight_value', values.weight)}
            />
          </View>
          {values.grade === NO_GRADE ? <Text i18n="option.grade.note_no_grade" style={stepStyles.note} /> : null}
        </View>
      ) : null}
      {picked ? (
        <View style={stepStyles.box} testID="caregiving-recipient-detail">
          <Title i18n="home_care_user_info.my_family_info.detailed_info.title" />
          <View style={stepStyles.row}>
            <InfoRow
              label="create_caregiving_service.step_5.medical_department"
              value={values.department ?? undefined}
            />
            <InfoRow
              label="create_caregiving_service.step_5.attending_doctor_name"
              value={values.name_attending_doctor ?? undefined}
            />
          </View>
          <View style={stepStyles.row}>
            <InfoRow
              label="home_care_user_info.my_family_info.detailed_info.diagnosis"
              value={
                values.is_no_current_diagnosis
                  ? 'my_family_info.checkbox_no_diagnosis'
                  : (values.diagnosis_name ?? undefined)
              }
            />
            <InfoRow
              label="home_care_user_info.my_family_info.detailed_info.mobility_status"
              value={labelOf(OPTIONS_MOBILITY_STATUS, values.mobility_status)}
            />
          </View>
          {values.mobility_status === 1 ? (
            <InfoRow
              label="home_care_user_info.my_family_info.detailed_info.assistive_device"
              value={values.other_assistive_device || labelOf(OPTIONS_ASSISTIVE_DEVICES, values.assistive_device)}
            />
          ) : null}
        </View>
      ) : null}
      <StepButtons
        backLabel="home_care_user_info.back"
        nextLabel="home_care_user_info.next"
        onBack={onBack}
        onNext={() => formikProps.handleSubmit()}
        disabled={!picked}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loadLabel: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});

export default RecipientInformation;
