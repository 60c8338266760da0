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
import { type RouteId, SOURCE_SERVICE_SCREEN, type SourceServiceScreen, screens } from '../../../app/navigation';
import { useAppDispatch } from '../../../app/store';
import { t, useTextI18n } from '../../../i18n';
import { leaveScreen, toast } from '../../../ui';
import { SERVICE_HISTORY_TAB } from '../../history';
import {
  backTarget,
  type KindHistory,
  nextAfterSubmit,
  type RequestEndpoints,
  RequestWizardFrame,
  type RequestWizardProps,
  showEditedRequest,
  useRequestWizard,
  type WizardMode,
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
import { housekeepingSteps } from './housekeepingSteps';
import { CREATE_HOUSEKEEPING_STEP as STEP } from './steps';

/** The wizard waits this long after taking a loaded record before it shows its steps. */
const READY_DELAY_MS = 300;
const SAVED_TAGS = [
  'HousekeepingPatientControllerFindOne',
  'HousekeepingPatientControllerCount',
  'HousekeepingPatientControllerFindAll',
] as const;

const ENDPOINTS: RequestEndpoints<HousekeepingRequest> = {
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

/** The stored request (or the draft) as the wizard's values; an edit keeps the days before today aside. */
function formOf(record: HousekeepingRequest | null | undefined, mode: WizardMode, hiddenDays: { current: string[] }) {
  hiddenDays.current = mode === 'edit' ? pastDays(record ?? undefined) : [];
  return mergeIntoForm(
    newRequestValues(),
    record ?? undefined,
    mode === 'reRegister' ? 'reRegister' : mode === 'edit' ? 'edit' : 'draft',
  );
}

type HousekeepingApi = ReturnType<typeof useRequestWizard<HousekeepingRequest, HousekeepingForm>>['api'];

/**
 * The housekeeping request's save, which sends an edit's hidden days again with the chosen ones and
 * has the lists read again, and the edit's check for an applicant who came meanwhile.
 */
function useHousekeepingSave(mode: WizardMode, id: RouteId, api: HousekeepingApi, hiddenDays: { current: string[] }) {
  const dispatch = useAppDispatch();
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

  return { save, hasApplicants };
}

/**
 * Whether the wizard shows its steps: at once for a new request, else a pause after the stored record
 * was taken.
 */
function useStaysReady(readyAtOnce: boolean, loaded: boolean) {
  // Once ready the wizard stays ready: a later read (on a refocus) must not overwrite what was entered.
  const [ready, setReady] = useState(readyAtOnce);
  useEffect(() => {
    if (!loaded || ready) return;
    const timer = setTimeout(() => setReady(true), READY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [loaded, ready]);
  return ready;
}

const HISTORY: KindHistory = {
  ownSource: SOURCE_SERVICE_SCREEN.HOUSEKEEPING,
  ownHistory: screens.HousekeepingApplicationHistory,
  serviceType: SERVICE_HISTORY_TAB.HOUSEKEEPING,
};

/** The housekeeping request wizard: new, from the draft, as a re-registration, or changing a posted request. */
export function CreateHouseKeepingScreen({ route }: RequestWizardProps<SourceServiceScreen>) {
  const params = route.params ?? {};
  const sourceScreen = params.sourceScreen ?? SOURCE_SERVICE_SCREEN.HOUSEKEEPING;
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
    toForm: (record, mode) => formOf(record, mode, hiddenDays),
    initial: newRequestValues,
    expired: HISTORY,
  });
  const { id = '', isReRegister, mode, copies, navigation, checkIsApplicantExists, api } = wizard;
  const { currentStep, setCurrentStep, returnStep, setReturnStep, isLoading, run } = wizard;

  const ready = useStaysReady(mode === 'new', wizard.frame.ready);

  const { save, hasApplicants } = useHousekeepingSave(mode, id, api, hiddenDays);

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
          showEditedRequest(navigation, sourceScreen, HISTORY);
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

  const steps = housekeepingSteps({
    rules,
    isLoading,
    isReRegister,
    ready,
    guideMessage: setting?.guide_message,
    onBack: handleGoBack,
    onNext: handleNextStep,
    onSubmit: handleSubmit,
    editField,
  });
  return <RequestWizardFrame steps={steps} animated={copies} onBack={handleGoBack} {...wizard.frame} ready={ready} />;
}
