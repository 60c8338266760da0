import type { FormikHelpers } from 'formik';
import { useCallback, useMemo, useRef, useState } from 'react';
import { failureOf } from '../../../api';
import { useCompanionSettingQuery } from '../../../api/axiosClient';
import {
  useCompanionControllerCreateDraftMutation,
  useCompanionControllerCreateMutation,
  useCompanionControllerUpdateMutation,
  useLazyCompanionControllerFindAllQuery,
  useLazyCompanionControllerFindOneDraftQuery,
} from '../../../api/hooks/companion';
import { type RouteId, SOURCE_SERVICE_SCREEN, screens } from '../../../app/navigation';
import { t, useTextI18n } from '../../../i18n';
import { leaveScreen, ModalWarning, modal, toast } from '../../../ui';
import { SERVICE_HISTORY_TAB } from '../../history';
import {
  type KindHistory,
  type RequestEndpoints,
  RequestWizardFrame,
  type RequestWizardProps,
  showEditedRequest,
  useRequestWizard,
  type WizardMode,
} from '../../requests';
import { REGISTRATION_COMPANION_SERVICE_STEP as STEP } from '../model/enums';
import { useFreshRequestRead } from '../model/freshRead';
import {
  buildDraftBody,
  type CompanionForm,
  type CompanionRequest,
  handleCompletedValues,
  hasApplicants,
  mapToRegistrationForm,
} from '../model/record';
import { companionRules } from '../model/rules';
import { companionBack, companionNext, copyRecipientAnswers } from './companionBack';
import { companionSteps } from './companionSteps';

const newRequestValues = (): CompanionForm => ({
  diagnosisName: '',
  mobilityStatus: 0,
  companionRoute: [],
  otherRequests: [],
  // Submitting touches only the fields the first values hold: without the option texts, a ticked
  // option with an empty text is refused with no message under it.
  preferredPaymentMethod: '',
  desiredAppointmentDate: '',
  otherRequest: '',
});

const ENDPOINTS: RequestEndpoints<CompanionRequest> = {
  useFindOne: useFreshRequestRead,
  useFindDraft: useLazyCompanionControllerFindOneDraftQuery,
  useCreateDraft: useCompanionControllerCreateDraftMutation,
  useCreate: useCompanionControllerCreateMutation,
  useUpdate: useCompanionControllerUpdateMutation,
  useFindAll: useLazyCompanionControllerFindAllQuery,
  rowsKey: 'companion',
  bodies: { draft: 'createDraftCompanionDto', create: 'createCompanionDto', update: 'updateCompanionDto' },
};

/** The stored request (or the draft) as the wizard's values. */
function formOf(record: CompanionRequest | null | undefined, mode: WizardMode): CompanionForm {
  const form = { ...newRequestValues(), ...mapToRegistrationForm(record) };
  // A re-registration is a new request: the recipient is picked again.
  if (mode === 'reRegister') delete form.patient_family_id;
  return form;
}

const HISTORY: KindHistory = {
  ownSource: SOURCE_SERVICE_SCREEN.COMPANION,
  ownHistory: screens.CompanionApplicationHistory,
  serviceType: SERVICE_HISTORY_TAB.COMPANION,
};

/**
 * The companion wizard's answer to a refused save: settings changed under the request lead back to
 * the schedule once read again; any other refusal gets the wizard's own answer.
 */
function useSettingsFailure(
  wizard: Pick<ReturnType<typeof useRequestWizard>, 'setReturnStep' | 'setCurrentStep' | 'failure'>,
  refetchSettings: () => unknown,
  onSchedule: () => void,
) {
  const { setReturnStep: setReturnMark, setCurrentStep } = wizard;
  /** The settings changed under the request: read them again, then back to the schedule. */
  const settingHaveChanged = useCallback(async () => {
    try {
      await refetchSettings();
    } catch {
      // The schedule step shows what the cache holds.
    }
    modal.open({
      content: (
        <ModalWarning
          title="common.setting_have_changed"
          onPress={() => {
            setReturnMark(STEP.SELECT_SCHEDULE);
            setCurrentStep(STEP.SELECT_SCHEDULE);
            onSchedule();
          }}
        />
      ),
    });
  }, [refetchSettings, setReturnMark, setCurrentStep, onSchedule]);

  const failure = (error: unknown) => {
    if (failureOf(error).code === 'SETTING_HAVE_CHANGED') {
      void settingHaveChanged();
      return;
    }
    wizard.failure(error);
  };

  return failure;
}

/** The companion request wizard: new, from the draft, as a re-registration, or editing one part. */
export function RegistrationCompanionServiceScreen({ route }: RequestWizardProps) {
  const params = route.params ?? {};
  const sourceScreen = params.sourceScreen ?? SOURCE_SERVICE_SCREEN.COMPANION;
  const { MESSAGES } = useTextI18n();
  const { data: settings, refetch: refetchSettings } = useCompanionSettingQuery();
  const wizard = useRequestWizard<CompanionRequest, CompanionForm>({
    params,
    sourceScreen,
    endpoints: ENDPOINTS,
    previewStep: STEP.PREVIEW,
    // The preview asks for the consent itself.
    consentStep: STEP.PREVIEW,
    toForm: formOf,
    initial: newRequestValues,
    expired: HISTORY,
  });
  const { id, isReRegister, mode, copies, navigation, checkIsApplicantExists, currentStep, setCurrentStep, api } =
    wizard;
  const { returnStep: returnMark, setReturnStep: setReturnMark, isLoading, run } = wizard;
  const [previewTab, setPreviewTab] = useState(0);
  // The consent given on the preview's last showing; only a create sends it.
  const consent = useRef(false);

  const failure = useSettingsFailure(wizard, refetchSettings, () => setPreviewTab(2));

  const handleGoBack = useCallback(() => {
    const outcome = companionBack(mode, currentStep, STEP.PREVIEW);
    if (outcome.clearMark) setReturnMark(0);
    if (outcome.leave) leaveScreen(navigation, screens.CompanionService);
    else if (outcome.step !== undefined) setCurrentStep(outcome.step);
  }, [mode, currentStep, navigation, setReturnMark, setCurrentStep]);

  /** An edit reads the request again: one with applicants cannot change. */
  const applicantsNow = async () => hasApplicants(await api.read(id as RouteId));

  const handleNextStep = async (values: CompanionForm, helpers: FormikHelpers<CompanionForm>) => {
    if (copies) {
      api.drafts.save(buildDraftBody(values));
      if (currentStep === STEP.FAMILY_INFO_STEP) await helpers.setValues(copyRecipientAnswers(values), false);
      const next = companionNext(currentStep, returnMark, STEP.PREVIEW);
      setReturnMark(next.mark);
      setCurrentStep(next.step);
      return;
    }
    const saved = currentStep === STEP.FAMILY_INFO_STEP ? copyRecipientAnswers(values) : values;
    await wizard.saveEdit(
      () => api.update(id as RouteId, handleCompletedValues(saved, values.is_3rd_parties)),
      applicantsNow,
      failure,
    );
  };

  const handleSubmit = async (values: CompanionForm) => {
    await run(
      async () => {
        if (mode === 'edit') {
          if (await applicantsNow()) {
            checkIsApplicantExists();
            return;
          }
          await api.update(id as RouteId, handleCompletedValues(values, values.is_3rd_parties));
          showEditedRequest(navigation, sourceScreen, HISTORY);
          return;
        }
        // Only a consent given on this showing of the preview reaches the server.
        await api.create(handleCompletedValues(values, consent.current ? true : undefined));
        toast.create_success({ text2: t('companion_service.title') });
        navigation.replace(screens.CompanionServiceApplied, { sourceScreen });
      },
      mode === 'edit' ? failure : (error) => wizard.createFailure(error, failure),
    );
  };

  const rules = useMemo(() => companionRules(MESSAGES.MSG_001), [MESSAGES.MSG_001]);
  const steps = companionSteps({
    rules,
    isLoading,
    onBack: handleGoBack,
    onNext: handleNextStep,
    onSubmit: handleSubmit,
    onFirst: () => setCurrentStep(STEP.WHO_WILL_RECEIVE_STEP),
    notice: settings?.notice,
    settings,
    previewId: mode === 'edit' || mode === 'reRegister' ? id : undefined,
    isReRegister,
    previewTab,
    onConsent: (given: boolean) => {
      consent.current = given;
    },
    onChangeStep: (step: number, tab: number) => {
      setReturnMark(step);
      setCurrentStep(step);
      setPreviewTab(tab);
    },
  });
  return <RequestWizardFrame steps={steps} animated={!copies} onBack={handleGoBack} {...wizard.frame} />;
}
