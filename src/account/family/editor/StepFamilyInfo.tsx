import type { FormikProps } from 'formik';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { ScrollView } from 'react-native';
import type { RootStackScreenProps } from '../../../app/navigation';
import { t, useTextI18n } from '../../../i18n';
import { BaseLayout, MultiStepScreen, useWizardStep, type WizardStep } from '../../../ui';
import { useScreenDialog } from '../../shared/useScreenDialog';
import { openModalHasHistoryApply } from '../openModalHasHistoryApply';
import { type FamilyFormValues, familySchema } from './familyForm';
import { MyFamilyInfo } from './MyFamilyInfo';
import { PreviewFamilyProfile } from './PreviewFamilyProfile';
import { useFamilyProfile, useSaveFamily } from './useFamilyEditor';

type Form = FormikProps<FamilyFormValues>;

function PreviewStep({ initialValues }: { initialValues: FamilyFormValues }) {
  return <PreviewFamilyProfile initialValues={initialValues} />;
}

function FormStep({ formikProps }: { formikProps: Form }) {
  return <MyFamilyInfo formikProps={formikProps} />;
}

/**
 * The care-recipient editor: with an id, the saved profile's preview, then its form; without, the
 * form of a new profile. A newer copy of the profile from the server replaces the form only while
 * the form holds no edits, so nothing the user typed is lost to a reload on focus.
 */
export function StepFamilyInfo({ route, navigation }: RootStackScreenProps<'StepFamilyInfo'>) {
  const rawId = route.params?.id;
  const id = rawId === undefined || rawId === null || rawId === '' ? undefined : rawId;
  const isEdit = id !== undefined;
  const { MESSAGES } = useTextI18n();
  const form = useRef<Form | null>(null);
  const { record, loadedValues, formStart, setFormStart } = useFamilyProfile(id, form);
  const { save, saving } = useSaveFamily(id, navigation);
  const { currentStep, setCurrentStep, onePress, oneMove } = useWizardStep(0);
  const scroll = useRef<ScrollView | null>(null);
  const openDialog = useScreenDialog();
  const schema = useMemo(() => familySchema(MESSAGES), [MESSAGES]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: each change of step starts at the top
  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: false });
  }, [currentStep]);

  const toForm = useCallback(() => {
    openModalHasHistoryApply(
      record,
      () => {
        // The form opens on the saved profile: edits left behind by an earlier back are dropped.
        setFormStart(loadedValues);
        form.current?.resetForm({ values: loadedValues });
        setCurrentStep(1);
      },
      openDialog,
    );
  }, [record, loadedValues, openDialog, setCurrentStep, setFormStart]);

  const steps: WizardStep[] = [
    ...(isEdit
      ? [
          {
            name: 'preview',
            Component: PreviewStep,
            title: 'preview_family_profile.title',
            submitText: 'preview_family_profile.btn_edit',
            initialValues: loadedValues,
            // Editing starts from the saved profile, so it waits for it.
            disabled: !record,
            whyDisabled: 'preview_family_profile.edit_waits_for_profile',
            onSubmit: toForm,
          },
        ]
      : []),
    {
      name: 'myFamilyInfo',
      Component: FormStep,
      title: 'my_family_info.title',
      submitText: 'my_family_info.btn_complete',
      validationSchema: schema,
      customBackAction: isEdit ? oneMove(() => setCurrentStep(0)) : undefined,
      onSubmit: save,
    },
  ];
  const step = steps[Math.min(currentStep, steps.length - 1)] as WizardStep;

  return (
    <BaseLayout
      title={step.title}
      initialValues={formStart}
      enableReinitialize
      validationSchema={step.validationSchema}
      customBackAction={step.customBackAction}
      onSubmit={onePress((values: FamilyFormValues) => step.onSubmit?.(values, undefined))}
      onRefScrollView={(view: ScrollView | null) => {
        scroll.current = view;
      }}
      showBtnSubmit
      btnSubmit={{
        i18n: step.submitText as string,
        disabled: step.disabled as boolean | undefined,
        whyDisabled: step.disabled ? (step.whyDisabled as string | undefined) : undefined,
        isLoading: saving,
        accessibilityLabel: t(step.submitText as string),
      }}
    >
      {(formikProps: Form) => {
        form.current = formikProps;
        return (
          <MultiStepScreen
            steps={steps}
            currentStep={currentStep}
            setCurrentStep={setCurrentStep}
            formikProps={formikProps}
            animated={false}
          />
        );
      }}
    </BaseLayout>
  );
}
