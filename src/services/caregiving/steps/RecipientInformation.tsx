import { View } from 'react-native';
import { type PatientFamily, profileFormFields } from '../../../account';
import { InfoRow } from '../../../ui';
import { RecipientStep, StepButtons, StepHeading, stepStyles } from '../../requests';
import type { CaregivingForm } from '../model/record';
import type { StepProps } from './stepProps';

/** The form after a picked profile: its own fields (but not its symptoms), then the caregiving names. */
function onLoadFamilyInfo(values: CaregivingForm, profile: PatientFamily): CaregivingForm {
  const { symptoms: _symptoms, ...taken } = profileFormFields(profile);
  return {
    ...values,
    ...taken,
    department: profile.medicalDepartment,
    name_attending_doctor: profile.attendingPhysician,
    other_assistive_device: profile.deviceName,
  };
}

/** The care recipient, copied from a stored profile; the step has no input of its own. */
export function RecipientInformation({ formikProps, onBack }: StepProps) {
  const { values } = formikProps;
  return (
    <RecipientStep
      formikProps={formikProps}
      take={onLoadFamilyInfo}
      style={stepStyles.body}
      heading={
        <StepHeading
          picture
          title="create_caregiving_service.step_5.enter_patient_information"
          description="create_caregiving_service.step_5.patient_info_description"
        />
      }
      loadLabel="create_caregiving_service.step_5.load_information"
      summary={{
        testID: 'caregiving-recipient',
        cardStyle: stepStyles.box,
        detailBefore: (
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
        ),
      }}
      footer={(picked) => (
        <StepButtons
          backLabel="home_care_user_info.back"
          nextLabel="home_care_user_info.next"
          onBack={onBack}
          onNext={() => formikProps.handleSubmit()}
          disabled={!picked}
        />
      )}
    />
  );
}
