import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { FormikHelpers } from 'formik';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  companionApi,
  useCompanionControllerCreateDraftMutation,
  useCompanionControllerCreateMutation,
  useCompanionControllerUpdateMutation,
  useLazyCompanionControllerFindOneDraftQuery,
} from '../../../api/hooks/companion';
import { useCompanionSettingQuery } from '../../../api/services';
import {
  APPLICATION_HISTORY_TAB,
  type RootStackParamList,
  type RouteId,
  SOURCE_SERVICE_SCREEN,
  screens,
} from '../../../app/navigation';
import { useAppDispatch } from '../../../app/store';
import { t, useTextI18n } from '../../../i18n';
import { ModalWarning, modal, toast, type WizardStep } from '../../../ui';
import {
  createDraftQueue,
  isNewOrCopy,
  openExpiredDialog,
  RequestWizardFrame,
  reportSaveFailure,
  useGuardedSave,
  useWizardLoad,
  wizardMode,
} from '../../caregiving';
import { SERVICE_HISTORY_TAB, useAnnouncement } from '../../history';
import { REGISTRATION_COMPANION_SERVICE_STEP as STEP } from '../model/enums';
import {
  buildDraftBody,
  type CompanionForm,
  type CompanionRequest,
  handleCompletedValues,
  hasApplicants,
  mapToRegistrationForm,
} from '../model/record';
import { companionRules } from '../model/rules';
import { PreviewRegistration } from '../preview/PreviewRegistration';
import { AccompanyingServiceRegistrationNextStep } from '../steps/AccompanyingServiceRegistrationNextStep';
import { AccompanyingServiceRegistrationStep } from '../steps/AccompanyingServiceRegistrationStep';
import { FamilyInfoStep } from '../steps/FamilyInfoStep';
import { FirstStep } from '../steps/FirstStep';
import { SelectAddressStep } from '../steps/SelectAddressStep';
import { SelectScheduleStep } from '../steps/SelectScheduleStep';
import { WhoWillReceiveServiceStep } from '../steps/WhoWillReceiveServiceStep';
import { companionBack, companionNext, copyRecipientAnswers } from './companionBack';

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

const newRequestValues = (): CompanionForm => ({
  diagnosisName: '',
  mobilityStatus: 0,
  companionRoute: [],
  otherRequests: [],
});

type ApiReply = { data?: unknown; check_caregiver_apply?: unknown };

/** The companion request wizard: new, from the draft, as a re-registration, or editing one part. */
export function RegistrationCompanionServiceScreen({ route }: Props) {
  const params = route.params ?? {};
  const { id, isReRegister = false, isDraft = false } = params;
  const sourceScreen = params.sourceScreen ?? SOURCE_SERVICE_SCREEN.COMPANION;
  const mode = wizardMode({ id, isReRegister, isDraft });
  const copies = isNewOrCopy(mode);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const focused = useIsFocused();
  const { MESSAGES } = useTextI18n();
  const { checkIsApplicantExists } = useAnnouncement();
  const { data: settings, refetch: refetchSettings } = useCompanionSettingQuery();

  const [currentStep, setCurrentStep] = useState<number>(params.step ?? 0);
  const [returnMark, setReturnMark] = useState<number>(params.step ?? 0);
  const [previewTab, setPreviewTab] = useState(0);
  const { isLoading, busy, run } = useGuardedSave();
  // The consent given on the preview's last showing; only a create sends it.
  const consent = useRef(false);

  const dispatch = useAppDispatch();
  // The stored request is read when asked only: holding no subscription, the update's cache tags do
  // not send one more read after the save.
  const findOne = useCallback(
    ({ id: requestId }: { id: RouteId }) =>
      dispatch(
        companionApi.endpoints.companionControllerFindOne.initiate(
          { id: requestId },
          { subscribe: false, forceRefetch: true },
        ),
      ) as unknown as { unwrap: () => Promise<unknown> },
    [dispatch],
  );
  const [findDraft] = useLazyCompanionControllerFindOneDraftQuery();
  const [createDraft] = useCompanionControllerCreateDraftMutation();
  const [create] = useCompanionControllerCreateMutation();
  const [update] = useCompanionControllerUpdateMutation();

  const drafts = useMemo(
    () =>
      createDraftQueue((body: object) => createDraft({ createDraftCompanionDto: body }).unwrap() as Promise<unknown>),
    [createDraft],
  );

  const { ready, initialValues } = useWizardLoad<CompanionRequest, CompanionForm>({
    id,
    isDraft,
    focused,
    readOne: async (requestId) => ((await findOne({ id: requestId }).unwrap()) as ApiReply).data as CompanionRequest,
    readDraft: async () => ((await findDraft({}).unwrap()) as ApiReply).data as CompanionRequest,
    toForm: (record) => {
      const form = { ...newRequestValues(), ...mapToRegistrationForm(record) };
      // A re-registration is a new request: the recipient is picked again.
      if (mode === 'reRegister') delete form.patient_family_id;
      return form;
    },
    initial: newRequestValues,
  });

  const onExpired = useCallback(
    () =>
      openExpiredDialog({
        sourceScreen,
        ownSource: SOURCE_SERVICE_SCREEN.COMPANION,
        ownHistory: screens.CompanionApplicationHistory,
        serviceType: SERVICE_HISTORY_TAB.COMPANION,
      }),
    [sourceScreen],
  );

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
            setPreviewTab(2);
          }}
        />
      ),
    });
  }, [refetchSettings]);

  const failure = useCallback(
    (error: unknown) => {
      const code = (error as { data?: { error?: string } } | undefined)?.data?.error;
      if (code === 'SETTING_HAVE_CHANGED') {
        void settingHaveChanged();
        return;
      }
      reportSaveFailure(error, { onExpired, onApplicantExists: () => checkIsApplicantExists() });
    },
    [settingHaveChanged, onExpired, checkIsApplicantExists],
  );

  const handleGoBack = useCallback(() => {
    const outcome = companionBack(mode, currentStep, STEP.PREVIEW);
    if (outcome.clearMark) setReturnMark(0);
    if (outcome.leave) navigation.goBack();
    else if (outcome.step !== undefined) setCurrentStep(outcome.step);
  }, [mode, currentStep, navigation]);

  /** An edit reads the request again: one with applicants cannot change. */
  const applicantsNow = async () => {
    const reply = (await findOne({ id: id as RouteId }).unwrap()) as ApiReply;
    return hasApplicants(reply);
  };

  const handleNextStep = async (values: CompanionForm, helpers: FormikHelpers<CompanionForm>) => {
    if (busy()) return;
    if (copies) {
      drafts.save(buildDraftBody(values));
      if (currentStep === STEP.FAMILY_INFO_STEP) await helpers.setValues(copyRecipientAnswers(values), false);
      const next = companionNext(currentStep, returnMark, STEP.PREVIEW);
      setReturnMark(next.mark);
      setCurrentStep(next.step);
      return;
    }
    const saved = currentStep === STEP.FAMILY_INFO_STEP ? copyRecipientAnswers(values) : values;
    await run(async () => {
      if (await applicantsNow()) {
        checkIsApplicantExists();
        return;
      }
      await update({
        id: id as RouteId,
        updateCompanionDto: handleCompletedValues(saved, values.is_3rd_parties),
      }).unwrap();
      toast.update_success();
      navigation.goBack();
    }, failure);
  };

  const handleSubmit = async (values: CompanionForm) => {
    await run(async () => {
      if (mode === 'edit') {
        if (await applicantsNow()) {
          checkIsApplicantExists();
          return;
        }
        await update({
          id: id as RouteId,
          updateCompanionDto: handleCompletedValues(values, values.is_3rd_parties),
        }).unwrap();
        toast.update_success();
        if (sourceScreen === SOURCE_SERVICE_SCREEN.COMPANION) {
          navigation.navigate(screens.CompanionApplicationHistory, { tab: APPLICATION_HISTORY_TAB.POSTED });
        } else {
          navigation.navigate(screens.ServiceHistory, { serviceType: SERVICE_HISTORY_TAB.COMPANION });
        }
        return;
      }
      // Only a consent given on this showing of the preview reaches the server.
      await create({ createCompanionDto: handleCompletedValues(values, consent.current ? true : undefined) }).unwrap();
      toast.create_success({ text2: t('companion_service.title') });
      navigation.replace(screens.CompanionServiceApplied, { sourceScreen: sourceScreen as never });
    }, failure);
  };

  const rules = useMemo(() => companionRules(MESSAGES.MSG_001), [MESSAGES.MSG_001]);
  const registration = 'companion_service.escortServiceRegistration';
  const back = { onBack: handleGoBack };

  const steps: WizardStep[] = [
    {
      name: 'First',
      Component: FirstStep,
      title: 'companion_service.reliableEscortService',
      subTitle: 'companion_service.escortServiceDescription',
      onSubmit: () => setCurrentStep(STEP.WHO_WILL_RECEIVE_STEP),
      isLoading,
      notice: settings?.notice,
      ...back,
    },
    {
      name: 'Second',
      Component: WhoWillReceiveServiceStep,
      title: registration,
      validationSchema: rules.WhoWillReceive,
      onSubmit: handleNextStep,
      isLoading,
      ...back,
    },
    {
      name: 'FamilyInfo',
      Component: FamilyInfoStep,
      title: 'companion_service.my_family_info_title',
      validationSchema: rules.FamilyInfo,
      onSubmit: handleNextStep,
      isLoading,
      ...back,
    },
    {
      name: 'SelectSchedule',
      Component: SelectScheduleStep,
      title: 'companion_service_schedule.title',
      validationSchema: rules.SelectSchedule,
      onSubmit: handleNextStep,
      isLoading,
      companionSettings: settings,
      ...back,
    },
    {
      name: 'SelectAddress',
      Component: SelectAddressStep,
      title: 'companion_service_address.accompany_service_registration',
      onSubmit: handleNextStep,
      isLoading,
      ...back,
    },
    {
      name: 'Accompanying Service Registration',
      Component: AccompanyingServiceRegistrationStep,
      title: registration,
      validationSchema: rules.FieldQuestions,
      onSubmit: handleNextStep,
      isLoading,
      ...back,
    },
    {
      name: 'Accompanying Service Registration Next',
      Component: AccompanyingServiceRegistrationNextStep,
      title: registration,
      validationSchema: rules.OtherRequests,
      onSubmit: handleNextStep,
      ...back,
    },
    {
      name: 'PreviewRegistration',
      Component: PreviewRegistration,
      title: 'companion_service_preview_registration.title',
      onSubmit: handleSubmit,
      isLoading,
      id: mode === 'edit' || mode === 'reRegister' ? id : undefined,
      isReRegister,
      tab: previewTab,
      onConsent: (given: boolean) => {
        consent.current = given;
      },
      onChangeStep: (step: number, tab: number) => {
        setReturnMark(step);
        setCurrentStep(step);
        setPreviewTab(tab);
      },
      ...back,
    },
  ];
  return (
    <RequestWizardFrame
      steps={steps}
      currentStep={currentStep}
      setCurrentStep={setCurrentStep}
      initialValues={initialValues}
      ready={ready}
      animated={!copies}
      onBack={handleGoBack}
    />
  );
}

export default RegistrationCompanionServiceScreen;
