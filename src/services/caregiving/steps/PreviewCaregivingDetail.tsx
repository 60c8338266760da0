import { View } from 'react-native';
import { StepButtons, StepHeading, stepStyles } from '../../requests';
import { CaregivingDetails } from '../details/CaregivingDetails';
import { CREATE_CAREGIVING_SERVICE as STEP } from '../wizard/steps';
import type { StepProps } from './stepProps';

/** The whole request as the form holds it, with a jump from each section to the step that fills it. */
export function PreviewCaregivingDetail({
  formikProps,
  onChangeStep,
}: StepProps & { onChangeStep: (step: number) => void }) {
  return (
    <View style={stepStyles.body}>
      <StepHeading
        title="create_caregiving_service.step_8.caregiver_service_application_details"
        description="create_caregiving_service.step_8.application_details_description"
      />
      <CaregivingDetails
        values={formikProps.values}
        canEdit
        editLocation={() => onChangeStep(STEP.SELECT_LOCATION)}
        editCareType={() => onChangeStep(STEP.SELECT_SERVICE_TYPE)}
        editPatientInfo={() => onChangeStep(STEP.RECIPIENT_INFORMATION)}
        editAdditionalInfo={() => onChangeStep(STEP.PATIENT_INFORMATION)}
        editSymptoms={() => onChangeStep(STEP.PATIENT_INFORMATION)}
        editRequest={() => onChangeStep(STEP.REQUEST_SERVICE)}
      />
      <StepButtons nextLabel="create_caregiving_service.no_issues" onNext={() => formikProps.handleSubmit()} />
    </View>
  );
}
