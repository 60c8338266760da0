import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useHousekeepingSettingQuery } from '../../../api/axiosClient';
import {
  housekeepingPatientApi,
  useHousekeepingPatientControllerCreateDraftMutation,
  useHousekeepingPatientControllerCreateMutation,
  useHousekeepingPatientControllerUpdateMutation,
  useLazyHousekeepingPatientControllerFindAllQuery,
  useLazyHousekeepingPatientControllerFindOneDraftQuery,
  useLazyHousekeepingPatientControllerFindOneQuery,
} from '../../../api/hooks/housekeepingPatient';
import {
  APPLICATION_HISTORY_TAB,
  SOURCE_SERVICE_SCREEN,
  type SourceServiceScreen,
  screens,
} from '../../../app/navigation';
import { useAppDispatch } from '../../../app/store';
import { t, useTextI18n } from '../../../i18n';
import { leaveScreen, toast, type WizardStep } from '../../../ui';
import { SERVICE_HISTORY_TAB } from '../../history';
import {
  backTarget,
  nextAfterSubmit,
  type RequestEndpoints,
  RequestWizardFrame,
  type RequestWizardProps,
  useRequestWizard,
} from '../../requests';
import {
  buildDraftBody,
  type HousekeepingForm,
  type HousekeepingRequest,
  handleCompletedValues,
  mergeIntoForm,
  pastDays,
} from '../model/record';
import { housekeepingRules } from '../model/rules';
import { FamilyInfoStep } from '../steps/FamilyInfoStep';
import { FirstStep } from '../steps/FirstStep';
import { RequestTimeStep } from '../steps/RequestTimeStep';
import { ReviewStep } from '../steps/ReviewStep';
import { SelectAdditionalServiceStep } from '../steps/SelectAdditionalServiceStep';
import { SelectAddressStep } from '../steps/SelectAddressStep';
import { SelectServiceStep } from '../steps/SelectServiceStep';
import { CREATE_HOUSEKEEPING_STEP as STEP } from './steps';

/** The wizard waits this long after taking a loaded record before it shows its steps. */
const READY_DELAY_MS = 300;
const SAVED_TAGS = [
  'HousekeepingPatientControllerFindOne',
  'HousekeepingPatientControllerCount',
  'HousekeepingPatientControllerFindAll',
] as const;

const ENDPOINTS: RequestEndpoints = {
  useFindOne: useLazyHousekeepingPatientControllerFindOneQuery,
  useFindDraft: useLazyHousekeepingPatientControllerFindOneDraftQuery,
  useCreateDraft: useHousekeepingPatientControllerCreateDraftMutation,
  useCreate: useHousekeepingPatientControllerCreateMutation,
  useUpdate: useHousekeepingPatientControllerUpdateMutation,
  useFindAll: useLazyHousekeepingPatientControllerFindAllQuery,
  rowsKey: 'housekeepingServices',
  bodies: {
    draft: 'createDraftHousekeepingPatientDto',
    create: 'createHousekeepingPatientDto',
    update: 'updateHousekeepingPatientDto',
  },
};

const newRequestValues = (): HousekeepingForm => ({
  services: [],
  diagnosis_name: '',
  is_no_current_diagnosis: false,
  mobility_status: 0,
  price_per_hour: 0,
});

/** The housekeeping request wizard: new, from the draft, as a re-registration, or changing a posted request. */
export function CreateHouseKeepingScreen({ route }: RequestWizardProps<SourceServiceScreen>) {
  const params = route.params ?? {};
  const sourceScreen = params.sourceScreen ?? SOURCE_SERVICE_SCREEN.HOUSEKEEPING;
  const dispatch = useAppDispatch();
  const { MESSAGES } = useTextI18n();
  const { data: setting } = useHousekeepingSettingQuery();
  // An edit hides the days before today but sends them again with the chosen ones.
  const hiddenDays = useRef<string[]>([]);
  const wizard = useRequestWizard<HousekeepingRequest, HousekeepingForm>({
    params,
    sourceScreen,
    endpoints: ENDPOINTS,
    previewStep: STEP.REVIEW,
    consentStep: STEP.REVIEW,
    toForm: (record, mode) => {
      hiddenDays.current = mode === 'edit' ? pastDays(record) : [];
      return mergeIntoForm(
        newRequestValues(),
        record,
        mode === 'reRegister' ? 'reRegister' : mode === 'edit' ? 'edit' : 'draft',
      );
    },
    initial: newRequestValues,
    expired: {
      ownSource: SOURCE_SERVICE_SCREEN.HOUSEKEEPING,
      ownHistory: screens.HousekeepingApplicationHistory,
      serviceType: SERVICE_HISTORY_TAB.HOUSEKEEPING,
    },
  });
  const { id = '', isReRegister, mode, copies, navigation, checkIsApplicantExists, api } = wizard;
  const { currentStep, setCurrentStep, returnStep, setReturnStep, isLoading, run } = wizard;

  // Once ready the wizard stays ready: a later read (on a refocus) must not overwrite what was entered.
  const [ready, setReady] = useState(mode === 'new');
  useEffect(() => {
    if (!wizard.frame.ready || ready) return;
    const timer = setTimeout(() => setReady(true), READY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [wizard.frame.ready, ready]);

  const bodyOf = (values: HousekeepingForm) =>
    handleCompletedValues(
      mode === 'edit' ? { ...values, start_date: [...hiddenDays.current, ...(values.start_date ?? [])] } : values,
    );

  const save = async (values: HousekeepingForm) => {
    if (mode === 'edit') await api.update(id, bodyOf(values));
    else await api.create(bodyOf(values));
    dispatch(housekeepingPatientApi.util.invalidateTags([...SAVED_TAGS]));
  };

  /** Edit mode only: a caregiver who applied meanwhile closes the request to changes. */
  const hasApplicants = async () => {
    if (mode !== 'edit') return false;
    try {
      return Boolean((await api.readOne(id))?.check_caregiver_apply);
    } catch {
      return false;
    }
  };

  const goNext = () => {
    const next = nextAfterSubmit(currentStep, returnStep, STEP.REVIEW);
    setReturnStep(returnStep ? STEP.REVIEW : 0);
    setCurrentStep(next);
  };

  const handleNextStep = async (values: HousekeepingForm) => {
    if (copies) {
      api.drafts.save(buildDraftBody(values));
      goNext();
      return;
    }
    await wizard.saveEdit(() => save(values), hasApplicants);
  };

  const handleSubmit = async (values: HousekeepingForm) => {
    await run(
      async () => {
        if (await hasApplicants()) {
          checkIsApplicantExists();
          return;
        }
        await save(values);
        if (mode === 'edit') {
          toast.update_success();
          if (sourceScreen === SOURCE_SERVICE_SCREEN.HOUSEKEEPING) {
            navigation.navigate(screens.HousekeepingApplicationHistory, { tab: APPLICATION_HISTORY_TAB.POSTED });
          } else {
            navigation.navigate(screens.ServiceHistory, { serviceType: SERVICE_HISTORY_TAB.HOUSEKEEPING });
          }
        } else {
          toast.create_success({ text2: t('housekeeping.title') });
          navigation.replace(screens.HousekeepingApplied, { sourceScreen });
        }
      },
      // The final submit answers an expired request with the server's words, an edit's as a create's.
      (error) => wizard.createFailure(error),
    );
  };

  const handleGoBack = useCallback(() => {
    setReturnStep(0);
    if (mode !== 'edit' && currentStep === STEP.REVIEW) {
      setCurrentStep(STEP.FAMILY_INFO);
      return;
    }
    const outcome = backTarget(mode, currentStep, returnStep, STEP.REVIEW);
    if (outcome.leave) leaveScreen(navigation, 'Housekeeping');
    else if (outcome.step !== undefined) {
      if (outcome.step === STEP.REVIEW) setReturnStep(STEP.REVIEW);
      setCurrentStep(outcome.step);
    }
  }, [mode, currentStep, returnStep, navigation, setReturnStep, setCurrentStep]);

  const editField = useCallback(
    (step: number) => {
      if (!step) return;
      setReturnStep(step);
      setCurrentStep(step);
    },
    [setReturnStep, setCurrentStep],
  );

  const rules = useMemo(
    () => housekeepingRules({ required: MESSAGES.MSG_001, pastTime: t('housekeeping_request_time.time_zone_error') }),
    [MESSAGES.MSG_001],
  );

  const onBack = handleGoBack;
  const steps: WizardStep[] = [
    {
      name: 'First',
      Component: FirstStep,
      title: 'create_housekeeping_service.title',
      subTitle: 'create_housekeeping_service.subtitle',
      guideMessage: setting?.guide_message,
      onSubmit: handleNextStep,
      onBack,
      isLoading,
    },
    { name: 'SelectAddress', Component: SelectAddressStep, onSubmit: handleNextStep, onBack, isLoading },
    {
      name: 'select service',
      Component: SelectServiceStep,
      title: 'create_housekeeping_service.housekeeping_application',
      validationSchema: rules.SELECT_SERVICE,
      onSubmit: handleNextStep,
      onBack,
      isLoading,
    },
    {
      name: 'select more service',
      Component: SelectAdditionalServiceStep,
      title: 'create_housekeeping_service.housekeeping_application',
      validationSchema: rules.SELECT_ADDITIONAL_SERVICE,
      onSubmit: handleNextStep,
      onBack,
      isLoading,
    },
    {
      name: 'RequestDate',
      Component: RequestTimeStep,
      title: 'housekeeping_request_time.title',
      validationSchema: rules.REQUEST_DATE,
      onSubmit: handleNextStep,
      onBack,
      isLoading,
      ready,
      isReRegister,
    },
    {
      name: 'FamilyInfoStep',
      Component: FamilyInfoStep,
      title: 'housekeeping_request_time.title',
      validationSchema: rules.FAMILY_INFO,
      onSubmit: handleNextStep,
      onBack,
    },
    {
      name: 'Housekeeping job check',
      Component: ReviewStep,
      title: 'create_housekeeping_service.housekeeping_job_check',
      onSubmit: handleSubmit,
      onBack,
      editField,
      isReRegister,
      isLoading,
    },
  ];
  return <RequestWizardFrame steps={steps} animated={copies} onBack={handleGoBack} {...wizard.frame} ready={ready} />;
}
