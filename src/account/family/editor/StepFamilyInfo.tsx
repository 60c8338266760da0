import type { FormikProps } from 'formik';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import {
  useLazyPatientControllerGetPatientFamilyQuery,
  usePatientControllerCreatePatientFamilyMutation,
  usePatientControllerGetPatientFamilyByIdQuery,
  usePatientControllerUpdatePatientFamilyMutation,
} from '../../../api/hooks/patient';
import { useConstants } from '../../../app/constants';
import { useScreenRead } from '../../../app/hooks';
import type { RootStackScreenProps } from '../../../app/navigation';
import { newRowCheck, sendOnce } from '../../../app/utils';
import { t, useTextI18n } from '../../../i18n';
import { log } from '../../../platform/log';
import { BaseLayout, leaveScreen, MultiStepScreen, toast, useWizardStep, type WizardStep } from '../../../ui';
import { useScreenDialog } from '../../shared/useScreenDialog';
import { openModalHasHistoryApply } from '../openModalHasHistoryApply';
import { type CreatePatientFamilyReq, familyRows, type PatientFamily } from '../types';
import { createPatientFamilyReq, type FamilyFormValues, familySchema, initialFamilyValues } from './familyForm';
import { MyFamilyInfo } from './MyFamilyInfo';
import { PreviewFamilyProfile } from './PreviewFamilyProfile';

type Form = FormikProps<FamilyFormValues>;

/** Whether a listed profile is the one this body files (the server keeps the name trimmed). */
function sameProfile(row: PatientFamily, body: CreatePatientFamilyReq): boolean {
  return (
    row.name === body.name.trim() &&
    row.relationship === body.relationship &&
    row.grade === body.grade &&
    row.gender === body.gender &&
    row.diagnosisName === body.diagnosisName &&
    row.medicalDepartment === body.medicalDepartment &&
    row.attendingPhysician === body.attendingPhysician &&
    row.detail_symptoms === body.detail_symptoms &&
    row.mobilityStatus === body.mobilityStatus
  );
}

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
  const constants = useConstants();
  const { MESSAGES } = useTextI18n();
  // The saved profile again on each return: the preview always shows the latest saved copy.
  const detailRead = useScreenRead(
    usePatientControllerGetPatientFamilyByIdQuery,
    { id: id ?? '' },
    {
      skip: !isEdit,
      onFailure: (error) => {
        log.warn('Reading the profile failed:', error);
        toast.showFailure(error);
      },
    },
  );
  const [createFamily, { isLoading: creating }] = usePatientControllerCreatePatientFamilyMutation();
  const [readFamilies] = useLazyPatientControllerGetPatientFamilyQuery();
  // A profile whose reply was lost is not filed again before the family list tells whether it arrived.
  const [createOnce] = useState(() => sendOnce<unknown>());
  const [newRows] = useState(() => newRowCheck(async () => familyRows((await readFamilies({}).unwrap()).data) ?? []));
  const [updateFamily, { isLoading: updating }] = usePatientControllerUpdatePatientFamilyMutation();
  // A reply without the profile keeps the copy already shown.
  const fetched = detailRead.reply;
  const kept = useRef<PatientFamily | undefined>(undefined);
  if (fetched) kept.current = fetched;
  const record = kept.current;
  const { currentStep, setCurrentStep, onePress, oneMove } = useWizardStep(0);
  const form = useRef<Form | null>(null);
  const scroll = useRef<ScrollView | null>(null);
  const openDialog = useScreenDialog();

  const optionValues = useMemo(
    () => ({
      relationships: constants.OPTIONS_MFI_RELATIONSHIP.map((option) => option.value),
      grades: constants.OPTIONS_MFI_GRADE.map((option) => option.value),
      genders: constants.OPTIONS_GENDER.map((option) => option.value),
    }),
    [constants],
  );
  const loadedValues = useMemo(() => initialFamilyValues(record, isEdit, optionValues), [record, isEdit, optionValues]);
  // What the form starts from: moved on to a newer copy only while the form holds no edits.
  const [formStart, setFormStart] = useState<FamilyFormValues>(loadedValues);
  const schema = useMemo(() => familySchema(MESSAGES), [MESSAGES]);

  useEffect(() => {
    if (!form.current?.dirty) setFormStart(loadedValues);
  }, [loadedValues]);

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
  }, [record, loadedValues, openDialog, setCurrentStep]);

  const save = useCallback(
    async (values: FamilyFormValues) => {
      const body = createPatientFamilyReq(values);
      try {
        if (isEdit) {
          await updateFamily({ id, createPatientFamilyReq: body }).unwrap();
          toast.update_success();
        } else {
          await newRows.note();
          await createOnce(
            body,
            (key) => createFamily({ createPatientFamilyReq: body, 'idempotency-key': key }).unwrap(),
            () => newRows.find((row) => sameProfile(row, body)),
          );
          toast.create_success({ text2: t('my_family_info.title') });
        }
        leaveScreen(navigation, 'FamilyInfoManagement');
      } catch (error) {
        log.warn('Saving the profile failed:', error);
        toast.showFailure(error);
      }
    },
    [isEdit, id, updateFamily, createFamily, createOnce, newRows, navigation],
  );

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
        isLoading: creating || updating,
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
