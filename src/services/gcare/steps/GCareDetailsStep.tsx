import { View } from 'react-native';
import { GCareDetails } from '../details/GCareDetails';
import { type GCareStepProps, gStyles, StepButtons } from './parts';

/** The review before consent; each section's edit button opens its step, which then returns here. */
export function GCareDetailsStep({
  formikProps,
  onBack,
  onChangeStep,
}: GCareStepProps & { onChangeStep?: (step: number) => void }) {
  return (
    <View style={gStyles.body}>
      <GCareDetails values={formikProps.values} canEdit isCreate handleEdit={onChangeStep} />
      <StepButtons onBack={onBack} onNext={() => formikProps.handleSubmit()} />
    </View>
  );
}
