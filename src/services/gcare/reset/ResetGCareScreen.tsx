import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { FormikHelpers, FormikProps } from 'formik';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import {
  useGCareControllerCreateMutation,
  useGCareControllerUpdateMutation,
  useLazyGCareControllerFindOneDraftQuery,
  useLazyGCareControllerFindOneQuery,
} from '../../../api/hooks/gCare';
import { useLazyInstitutionControllerGetRecruitmentSettingQuery } from '../../../api/hooks/institution';
import { useFocusRun } from '../../../app/hooks';
import { type RootStackParamList, type RouteId, SOURCE_SERVICE_SCREEN, screens } from '../../../app/navigation';
import { BaseLayout, MultiStepScreen, toast, type WizardStep } from '../../../ui';
import { reportSaveFailure, useWizardLoad, wizardMode } from '../../caregiving';
import { useAnnouncement } from '../../history';
import { ChoiceMatchingStep } from '../choice/ChoiceMatchingStep';
import { failureMessage } from '../choice/failure';
import { MatchingMethodStep } from '../choice/MatchingMethodStep';
import {
  type GCareForm,
  type GCarePriceSetting,
  type GCareRequest,
  handleCompletedValues,
  INITIAL_PRICE_SETTING,
  resumedForm,
  type UpdateGCareDto,
} from '../model/record';
import { G_CARE_MATCHING } from '../model/steps';

/** The reset picks at most five caregivers out of one read of 100. */
const RESET_LIMIT = 5;
const RESET_PAGE_SIZE = 100;
const STEP = { MATCHING_METHOD: 0, CHOICE_MATCHING: 1 } as const;

type Props = {
  route: {
    params?: { id?: RouteId; step?: number; sourceScreen?: string | null; isReRegister?: boolean; isDraft?: boolean };
  };
};

/** Only a request id of digits names a request; anything else is read as no request at all. */
export const isRequestId = (id: unknown) => /^\d+$/.test(String(id ?? ''));

const defaults = (): GCareForm => ({
  symptoms: [],
  caregiver_gender: [],
  covid_test: [],
  caregiver_strengths: [],
  matching_method: G_CARE_MATCHING.AUTO,
  additional_qualifications: [],
  choice_matchings: [],
});

/** The edit body: the method and the picks in their order, nothing else. */
export function resetUpdateBody(values: GCareForm): Pick<UpdateGCareDto, 'matching_method' | 'choice_matchings'> {
  return {
    matching_method: values.matching_method,
    choice_matchings: (values.choice_matchings ?? []).map((entry, index) => ({ ...entry, selection_index: index })),
  };
}

/** The matching method of a request chosen again: automatic, or up to five chosen caregivers. */
export function ResetGCareScreen({ route }: Props) {
  const params = route.params ?? {};
  const { id, isReRegister = false, isDraft = false } = params;
  const sourceScreen = params.sourceScreen || SOURCE_SERVICE_SCREEN.G_CARE_SERVICE;
  const mode = wizardMode({ id, isReRegister, isDraft });
  const readable = isRequestId(id);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const focused = useIsFocused();
  const { checkIsApplicantExists } = useAnnouncement();
  const [currentStep, setCurrentStep] = useState<number>(params.step === STEP.CHOICE_MATCHING ? 1 : 0);
  const [isLoading, setIsLoading] = useState(false);
  const [priceSetting, setPriceSetting] = useState<GCarePriceSetting>(INITIAL_PRICE_SETTING);
  const saving = useRef(false);
  const scrollView = useRef<ScrollView | null>(null);

  const [readSetting] = useLazyInstitutionControllerGetRecruitmentSettingQuery();
  const [findOne] = useLazyGCareControllerFindOneQuery();
  const [findDraft] = useLazyGCareControllerFindOneDraftQuery();
  const [create] = useGCareControllerCreateMutation();
  const [update] = useGCareControllerUpdateMutation();

  useFocusRun(() => {
    readSetting({ type: 'G_CARE' })
      .unwrap()
      .then((reply) => {
        const metadata = (reply as { data?: { metadata?: Partial<GCarePriceSetting> } }).data?.metadata;
        if (metadata) setPriceSetting((current) => ({ ...current, ...metadata }));
      })
      .catch(() => undefined);
  });

  const { ready, initialValues } = useWizardLoad<GCareRequest, GCareForm>({
    id,
    isDraft,
    focused,
    // Nothing is asked for an id the server could not know.
    readOne: async (requestId) =>
      readable ? ((await findOne({ id: requestId }).unwrap()).data as GCareRequest) : undefined,
    readDraft: async () => (await findDraft({}).unwrap()).data as GCareRequest,
    // Past visits go in every mode: the edit sends no dates, and the estimate counts the coming ones.
    toForm: (record) => {
      const form = resumedForm(record, mode === 'reRegister' ? 'reRegister' : 'draft');
      return record ? form : defaults();
    },
    initial: defaults,
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: every step change starts at the top
  useEffect(() => {
    scrollView.current?.scrollTo?.({ y: 0, animated: false });
  }, [currentStep]);

  const handleGoBack = useCallback(() => {
    if (mode === 'edit' || currentStep === STEP.MATCHING_METHOD) navigation.goBack();
    else setCurrentStep(STEP.MATCHING_METHOD);
  }, [mode, currentStep, navigation]);

  const save = async (values: GCareForm) => {
    if (saving.current) return;
    if (mode === 'edit' && !readable) return;
    saving.current = true;
    setIsLoading(true);
    try {
      if (mode === 'edit') {
        await update({ id: id as RouteId, updateGCareDto: resetUpdateBody(values) }).unwrap();
        toast.update_success();
        navigation.goBack();
      } else {
        await create({ createGCareDto: handleCompletedValues(values, priceSetting) }).unwrap();
        navigation.replace(screens.GCareServiceApplied, { sourceScreen: sourceScreen as never });
      }
    } catch (error) {
      reportSaveFailure(error, {
        onExpired: () => failureMessage(error),
        onApplicantExists: () => checkIsApplicantExists(),
      });
    } finally {
      saving.current = false;
      setIsLoading(false);
    }
  };

  const handleMethod = async (values: GCareForm, helpers: FormikHelpers<GCareForm>) => {
    if (values.matching_method === G_CARE_MATCHING.AUTO) return save(values);
    await helpers.setFieldValue('choice_matchings', [], false);
    setCurrentStep(STEP.CHOICE_MATCHING);
  };

  const steps: WizardStep[] = [
    {
      name: 'ApplyHomeCareService',
      Component: MatchingMethodStep,
      title: 'create_announcement.applyForCareService',
      priceSetting,
      variant: 'reset',
      onSubmit: handleMethod,
      onBack: handleGoBack,
      isLoading,
    },
    {
      name: 'choiceMatching',
      Component: ChoiceMatchingStep,
      title: 'create_announcement.choiceMatching',
      limit: RESET_LIMIT,
      pageSize: RESET_PAGE_SIZE,
      onSubmit: save,
      onBack: handleGoBack,
      isLoading,
    },
  ];
  const step = steps[currentStep] ?? (steps[0] as WizardStep);

  return (
    <BaseLayout
      title={step.title}
      initialValues={initialValues}
      enableReinitialize={!ready}
      onSubmit={(values: GCareForm, helpers: FormikHelpers<GCareForm>) => step.onSubmit?.(values, helpers)}
      isLoading={!ready}
      customBackAction={handleGoBack}
      onRefScrollView={(view: ScrollView | null) => {
        scrollView.current = view;
      }}
    >
      {(formikProps: FormikProps<GCareForm>) => (
        <MultiStepScreen
          steps={steps}
          currentStep={currentStep}
          setCurrentStep={setCurrentStep}
          formikProps={formikProps}
          animated={false}
          ready={ready}
        />
      )}
    </BaseLayout>
  );
}
