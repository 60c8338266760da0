import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { FormikHelpers } from 'formik';
import { useCallback, useMemo, useState } from 'react';
import {
  useGCareControllerCreateDraftMutation,
  useGCareControllerCreateMutation,
  useGCareControllerUpdateMutation,
  useLazyGCareControllerFindOneDraftQuery,
  useLazyGCareControllerFindOneQuery,
} from '../../../api/hooks/gCare';
import { useLazyInstitutionControllerGetRecruitmentSettingQuery } from '../../../api/hooks/institution';
import { useGCareSettingQuery } from '../../../api/services';
import { useFocusRun } from '../../../app/hooks';
import { type RootStackParamList, type RouteId, SOURCE_SERVICE_SCREEN, screens } from '../../../app/navigation';
import { t, useTextI18n } from '../../../i18n';
import { toast, type WizardStep } from '../../../ui';
import {
  AcceptShareInfo,
  backTarget,
  createDraftQueue,
  isNewOrCopy,
  nextAfterSubmit,
  RequestWizardFrame,
  reportSaveFailure,
  useGuardedSave,
  useWizardLoad,
  wizardMode,
} from '../../caregiving';
import { useAnnouncement } from '../../history';
import { ChoiceMatchingStep } from '../choice/ChoiceMatchingStep';
import { failureMessage } from '../choice/failure';
import { MatchingMethodStep } from '../choice/MatchingMethodStep';
import { choiceListSetting } from '../model/choice';
import {
  buildDraftBody,
  type GCareForm,
  type GCarePriceSetting,
  type GCareRequest,
  handleCompletedValues,
  INITIAL_PRICE_SETTING,
  resumedForm,
} from '../model/record';
import { G_CARE_MATCHING, G_CARE_STEP as STEP } from '../model/steps';
import { AssignedSubjectStep } from '../steps/AssignedSubjectStep';
import { FindAddressStep } from '../steps/FindAddressStep';
import { GCareDetailsStep } from '../steps/GCareDetailsStep';
import { RequestsStep } from '../steps/RequestsStep';
import { RequestTimeStep } from '../steps/RequestTimeStep';
import { SelectAddressStep } from '../steps/SelectAddressStep';
import { UserInfoStep } from '../steps/UserInfoStep';
import { gCareRules } from './rules';

type Props = {
  route: {
    params?: {
      id?: RouteId;
      step?: number;
      sourceScreen?: string | null;
      isReRegister?: boolean;
      isDraft?: boolean;
    };
  };
};

const newRequestValues = (): GCareForm => ({
  symptoms: [],
  caregiver_gender: [],
  covid_test: [],
  caregiver_strengths: [],
  matching_method: G_CARE_MATCHING.AUTO,
  additional_qualifications: [],
  choice_matchings: [],
});

/** The G-care request wizard: new, from the draft, as a re-registration, or editing one section. */
export function CreateGCareScreen({ route }: Props) {
  const params = route.params ?? {};
  const { id, isReRegister = false, isDraft = false } = params;
  const sourceScreen = params.sourceScreen || SOURCE_SERVICE_SCREEN.G_CARE_SERVICE;
  const mode = wizardMode({ id, isReRegister, isDraft });
  const copies = isNewOrCopy(mode);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const focused = useIsFocused();
  const { MESSAGES } = useTextI18n();
  const { checkIsApplicantExists } = useAnnouncement();
  const { data: gCareSetting } = useGCareSettingQuery();

  const [currentStep, setCurrentStep] = useState<number>(params.step ?? STEP.ASSIGN_SUBJECT);
  const [returnStep, setReturnStep] = useState<number>(params.step ?? 0);
  const [priceSetting, setPriceSetting] = useState<GCarePriceSetting>(INITIAL_PRICE_SETTING);
  const { isLoading, busy, run } = useGuardedSave();

  const [readSetting] = useLazyInstitutionControllerGetRecruitmentSettingQuery();
  const [findOne] = useLazyGCareControllerFindOneQuery();
  const [findDraft] = useLazyGCareControllerFindOneDraftQuery();
  const [createDraft] = useGCareControllerCreateDraftMutation();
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

  const drafts = useMemo(
    () => createDraftQueue((body: object) => createDraft({ createDraftGCareDto: body }).unwrap() as Promise<unknown>),
    [createDraft],
  );

  const { ready, initialValues } = useWizardLoad<GCareRequest, GCareForm>({
    id,
    isDraft,
    focused,
    readOne: async (requestId) => (await findOne({ id: requestId }).unwrap()).data as GCareRequest,
    readDraft: async () => (await findDraft({}).unwrap()).data as GCareRequest,
    toForm: (record) => resumedForm(record, mode),
    initial: newRequestValues,
  });

  const failure = useCallback(
    (error: unknown) =>
      reportSaveFailure(error, {
        // The G-care server has no expiry refusal; its message still says what went wrong.
        onExpired: () => failureMessage(error),
        onApplicantExists: () => checkIsApplicantExists(),
      }),
    [checkIsApplicantExists],
  );

  const handleGoBack = useCallback(() => {
    const outcome = backTarget(mode, currentStep, returnStep, STEP.DETAILS);
    setReturnStep(0);
    if (outcome.leave) navigation.goBack();
    else if (outcome.step !== undefined) setCurrentStep(outcome.step);
  }, [mode, currentStep, returnStep, navigation]);

  const oneBack = () => setCurrentStep((step) => Math.max(0, step - 1));

  const handleNextStep = async (values: GCareForm) => {
    if (busy()) return;
    if (copies) {
      try {
        drafts.save(buildDraftBody(values, priceSetting));
      } catch {
        // A form with days but no start time has no record yet; the next step's save sends it.
      }
      setCurrentStep(nextAfterSubmit(currentStep, returnStep, STEP.DETAILS));
      setReturnStep(0);
      return;
    }
    await run(async () => {
      await update({ id: id as RouteId, updateGCareDto: handleCompletedValues(values, priceSetting) }).unwrap();
      toast.update_success();
      navigation.goBack();
    }, failure);
  };

  /** Posts the request and puts the request-sent page in the wizard's place. */
  const createRequest = async (values: GCareForm, withToast: boolean) => {
    await run(async () => {
      await create({ createGCareDto: handleCompletedValues(values, priceSetting) }).unwrap();
      if (withToast) toast.create_success({ text2: t('home_care_service.title') });
      navigation.replace(screens.GCareServiceApplied, { sourceScreen: sourceScreen as never });
    }, failure);
  };

  const handleAcceptShare = (values: GCareForm) => {
    if (values.assigned_subject === 1) return createRequest(values, true);
    setCurrentStep(STEP.MATCHING_METHOD);
  };

  const handleMatchingMethod = async (values: GCareForm, helpers: FormikHelpers<GCareForm>) => {
    if (values.matching_method === G_CARE_MATCHING.AUTO) return createRequest(values, false);
    // The list always starts with no one chosen.
    await helpers.setFieldValue('choice_matchings', [], false);
    setCurrentStep(STEP.CHOICE_MATCHING);
  };

  const rules = useMemo(() => gCareRules(MESSAGES.MSG_001), [MESSAGES.MSG_001]);
  const choice = choiceListSetting(gCareSetting);
  const details = 'home_care_time.home_care_service_details';
  const early = { onSubmit: handleNextStep, onBack: handleGoBack, isLoading };
  const late = { onBack: oneBack, isLoading };
  const steps: WizardStep[] = [
    {
      name: 'AnnouncementRegistration',
      Component: AssignedSubjectStep,
      title: 'create_announcement.jobPosting',
      ...early,
    },
    { name: 'FindAddress', Component: FindAddressStep, title: details, ...early },
    { name: 'SelectAddressStep', Component: SelectAddressStep, title: details, ...early },
    {
      name: 'RequestTimeStep',
      Component: RequestTimeStep,
      title: details,
      validationSchema: rules.REQUEST_TIME,
      ...early,
    },
    { name: 'UserInfoStep', Component: UserInfoStep, title: details, validationSchema: rules.USER_INFO, ...early },
    {
      name: 'DetailedRequests',
      Component: RequestsStep,
      title: 'create_announcement.applyForCareService',
      validationSchema: rules.REQUESTS,
      ...early,
    },
    {
      name: 'ApplicationDetails',
      Component: GCareDetailsStep,
      title: 'create_announcement.applicationDetails',
      isCreate: true,
      onChangeStep: (step: number) => {
        if (!step) return;
        setReturnStep(step);
        setCurrentStep(step);
      },
      ...early,
    },
    {
      name: 'AcceptShareInfo',
      Component: AcceptShareInfo,
      title: 'create_announcement.step_accept_share_info.title',
      isCreate: true,
      termsCode: 'THIRD_PARTY_CONSENT_G_CARE',
      acceptLabel: 'create_announcement.step_accept_share_info.value_accept',
      registerLabel: 'create_announcement.step_accept_share_info.btn_register',
      onSubmit: handleAcceptShare,
      ...late,
    },
    {
      name: 'ApplyHomeCareService',
      Component: MatchingMethodStep,
      title: 'create_announcement.applyForCareService',
      priceSetting,
      variant: 'wizard',
      onSubmit: handleMatchingMethod,
      ...late,
    },
    {
      name: 'choiceMatching',
      Component: ChoiceMatchingStep,
      title: 'create_announcement.choiceMatching',
      limit: choice.limit,
      pageSize: choice.pageSize,
      onSubmit: (values: GCareForm) => createRequest(values, false),
      ...late,
    },
  ];
  return (
    <RequestWizardFrame
      steps={steps}
      currentStep={currentStep}
      setCurrentStep={setCurrentStep}
      initialValues={initialValues}
      ready={ready}
      animated={copies}
      onBack={handleGoBack}
    />
  );
}

export default CreateGCareScreen;
