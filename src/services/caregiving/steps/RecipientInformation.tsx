import { View } from 'react-native';
import type { PatientFamily } from '../../../account';
import { LoadProfileButton, openSelectFamilyInfo, RecipientSummary } from '../../../account';
import { useConstants } from '../../../app/constants';
import { ReloadIcon } from '../../../assets/icons';
import { t } from '../../../i18n';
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
      <LoadProfileButton
        label="create_caregiving_service.step_5.load_information"
        icon={<ReloadIcon size={22} />}
        onPress={pick}
      />
      {picked ? (
        <RecipientSummary
          testID="caregiving-recipient"
          cardStyle={stepStyles.box}
          values={{
            name: values.name,
            birth: values.birth,
            relationship: labelOf(OPTIONS_MFI_RELATIONSHIP, values.relationship),
            grade: labelOf(OPTIONS_MFI_GRADE, values.grade),
            gender: labelOf(OPTIONS_GENDER, values.gender),
            height: measure('common.height_value', values.height),
            weight: measure('common.weight_value', values.weight),
            noGrade: values.grade === NO_GRADE,
            diagnosis: values.is_no_current_diagnosis
              ? 'my_family_info.checkbox_no_diagnosis'
              : (values.diagnosis_name ?? undefined),
            mobility: labelOf(OPTIONS_MOBILITY_STATUS, values.mobility_status),
            device: values.other_assistive_device || labelOf(OPTIONS_ASSISTIVE_DEVICES, values.assistive_device),
            showDevice: values.mobility_status === 1,
          }}
          detailBefore={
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
          }
        />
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

export default RecipientInformation;
