import type { FormikHelpers, FormikProps } from 'formik';
import { type Dispatch, type SetStateAction, useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';
import { BaseLayout, MultiStepScreen, type WizardStep, type WizardStepState } from '../../../ui';

export interface RequestWizardFrameProps<Form> extends Pick<WizardStepState, 'onePress' | 'oneMove'> {
  steps: WizardStep[];
  currentStep: number;
  setCurrentStep: Dispatch<SetStateAction<number>>;
  initialValues: Form;
  /** The stored request has been read into the form; until then the frame shows it loading. */
  ready: boolean;
  animated: boolean;
  onBack: () => void;
}

/** The frame of every request wizard: the layout holding the form, the current step, its rules and back. */
export function RequestWizardFrame<Form extends object>({
  steps,
  currentStep,
  setCurrentStep,
  onePress,
  oneMove,
  initialValues,
  ready,
  animated,
  onBack,
}: RequestWizardFrameProps<Form>) {
  const scrollView = useRef<ScrollView | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: every step change starts at the top
  useEffect(() => {
    scrollView.current?.scrollTo?.({ y: 0, animated: false });
  }, [currentStep]);
  const step = steps[currentStep] ?? (steps[0] as WizardStep);
  // Every step submits and goes back through the frame, so one press moves one step in every kind.
  const submit = onePress((values: Form, helpers: FormikHelpers<Form>) => step.onSubmit?.(values, helpers));
  const back = oneMove(onBack);
  const guarded = steps.map((shown) => (shown.onBack ? { ...shown, onBack: oneMove(shown.onBack) } : shown));
  return (
    <BaseLayout
      title={step.title ?? ''}
      subTitle={step.subTitle}
      initialValues={initialValues}
      enableReinitialize={!ready}
      validationSchema={step.validationSchema}
      onSubmit={submit}
      isLoading={!ready}
      customBackAction={back}
      onRefScrollView={(view: ScrollView | null) => {
        scrollView.current = view;
      }}
    >
      {(formikProps: FormikProps<Form>) => (
        <MultiStepScreen
          steps={guarded}
          currentStep={currentStep}
          setCurrentStep={setCurrentStep}
          formikProps={formikProps}
          animated={animated}
          ready={ready}
        />
      )}
    </BaseLayout>
  );
}
