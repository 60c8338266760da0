import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { FormikHelpers } from 'formik';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  useCaregivingControllerCreateDraftMutation,
  useCaregivingControllerCreateMutation,
  useCaregivingControllerUpdateMutation,
  useLazyCaregivingControllerFindOneDraftQuery,
  useLazyCaregivingControllerFindOneQuery,
} from '../../../api/hooks/caregiving';
import { useCaregivingSettingQuery } from '../../../api/services';
import { type RootStackParamList, type RouteId, SOURCE_SERVICE_SCREEN, screens } from '../../../app/navigation';
import { dayjs } from '../../../app/utils/dayjs';
import { t, useTextI18n } from '../../../i18n';
import { toast, type WizardStep } from '../../../ui';
import { useAnnouncement } from '../../history';
import { MATCHING_METHOD, SERVICE_TYPE } from '../model/enums';
import { buildDraftBody, type CaregivingForm, type CaregivingRequest, handleCompletedValues } from '../model/record';
import { caregivingRules } from '../model/rules';
import { generateDateRange, roundHour } from '../model/time';
import { AcceptShareInfo } from '../steps/AcceptShareInfo';
import { ChoiceMatching } from '../steps/ChoiceMatching';
import { FindAddress } from '../steps/FindAddress';
import { FirstStep } from '../steps/FirstStep';
import { PatientInformation } from '../steps/PatientInformation';
import { PreviewCaregivingDetail } from '../steps/PreviewCaregivingDetail';
import { RecipientInformation } from '../steps/RecipientInformation';
import { RequestService } from '../steps/RequestService';
import { SelectLocation } from '../steps/SelectLocation';
import { SelectServiceType } from '../steps/SelectServiceType';
import { Step4 } from '../steps/Step4';
import { AutoMatching } from './AutoMatching.standIn';
import { resumedForm } from './loadRules';
import { RequestWizardFrame, useGuardedSave } from './RequestWizardFrame';
import { backTarget, createDraftQueue, isNewOrCopy, nextAfterSubmit, wizardMode } from './requestWizard';
import { CREATE_CAREGIVING_SERVICE as STEP } from './steps';
import { useWizardLoad } from './useWizardLoad';
import { openExpiredDialog, reportSaveFailure } from './wizardDialogs';

/** The payment kind of an automatically matched caregiving request. */
const CAREGIVING_AUTO_MATCHING = 4;
/** Caregiving's kind in the combined history. */
const CAREGIVING_HISTORY_KIND = 1;

type Props = {
  route: {
    params?: {
      id?: RouteId;
      isReRegister?: boolean;
      isDraft?: boolean;
      step?: number;
      sourceScreen?: string | null;
    };
  };
};

const newRequestValues = (): CaregivingForm => ({
  mobility_status: 0,
  symptoms: [],
  covid_test: [],
  caregiver_strengths: [],
  part_time_start_time: roundHour().add(1, 'hour').toISOString(),
});

/** The period's days at their chosen hours, as the schedule step's submit writes them. */
function normalisedPeriod(values: CaregivingForm): CaregivingForm {
  const at = (day: CaregivingForm['term_start_time'], hour: CaregivingForm['start_time']) =>
    day && typeof hour === 'number'
      ? dayjs(day).hour(hour).minute(0).second(0).millisecond(0).toISOString()
      : (day ?? undefined);
  const term_start_time = at(values.term_start_time, values.start_time);
  const term_end_time = at(values.term_end_time, values.end_time);
  const term_start_date = term_start_time && term_end_time ? generateDateRange(term_start_time, term_end_time) : [];
  return { ...values, term_start_time, term_end_time, term_start_date };
}

/** The caregiving request wizard: new, from the draft, as a re-registration, or editing one step. */
export function CreateCaregivingService({ route }: Props) {
  const params = route.params ?? {};
  const { id, isReRegister = false, isDraft = false } = params;
  const sourceScreen = params.sourceScreen ?? SOURCE_SERVICE_SCREEN.CAREGIVING;
  const mode = wizardMode({ id, isReRegister, isDraft });
  const copies = isNewOrCopy(mode);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const focused = useIsFocused();
  const { MESSAGES } = useTextI18n();
  const { checkIsApplicantExists } = useAnnouncement();
  const { data: setting } = useCaregivingSettingQuery();

  const [currentStep, setCurrentStep] = useState<number>(params.step ?? 0);
  const [returnStep, setReturnStep] = useState<number>(params.step ?? 0);
  const { isLoading, busy, run } = useGuardedSave();
  // A request created by the final submit; a later submit (after a return from payment) updates it.
  const createdId = useRef<number | undefined>(undefined);

  const [findOne] = useLazyCaregivingControllerFindOneQuery();
  const [findDraft] = useLazyCaregivingControllerFindOneDraftQuery();
  const [createDraft] = useCaregivingControllerCreateDraftMutation();
  const [create] = useCaregivingControllerCreateMutation();
  const [update] = useCaregivingControllerUpdateMutation();

  const drafts = useMemo(
    () =>
      createDraftQueue((body: object) => createDraft({ createDraftCaregivingDto: body }).unwrap() as Promise<unknown>),
    [createDraft],
  );

  const { ready, initialValues } = useWizardLoad<CaregivingRequest, CaregivingForm>({
    id,
    isDraft,
    focused,
    readOne: async (requestId) => (await findOne({ id: requestId }).unwrap()).data as CaregivingRequest,
    readDraft: async () => (await findDraft({}).unwrap()).data as CaregivingRequest,
    toForm: (record) => resumedForm(record, mode === 'reRegister'),
    initial: newRequestValues,
  });

  const onExpired = useCallback(
    () =>
      openExpiredDialog({
        sourceScreen,
        ownSource: SOURCE_SERVICE_SCREEN.CAREGIVING,
        ownHistory: screens.CaregivingServiceHistory,
        serviceType: CAREGIVING_HISTORY_KIND,
      }),
    [sourceScreen],
  );
  const failure = useCallback(
    (error: unknown) => reportSaveFailure(error, { onExpired, onApplicantExists: () => checkIsApplicantExists() }),
    [onExpired, checkIsApplicantExists],
  );

  const handleGoBack = useCallback(() => {
    const outcome = backTarget(mode, currentStep, returnStep, STEP.PREVIEW);
    setReturnStep(0);
    if (outcome.leave) navigation.goBack();
    else if (outcome.step !== undefined) setCurrentStep(outcome.step);
  }, [mode, currentStep, returnStep, navigation]);

  const goNext = () => {
    setCurrentStep(nextAfterSubmit(currentStep, returnStep, STEP.PREVIEW));
    setReturnStep(0);
  };

  const handleNextStep = async (submitted: CaregivingForm, helpers: FormikHelpers<CaregivingForm>) => {
    let values = submitted;
    if (currentStep === STEP.SELECT_SERVICE_TYPE && values.care_service_options === SERVICE_TYPE.TERM_CARE) {
      values = normalisedPeriod(values);
      await helpers.setValues(values, false);
    }
    if (busy()) return;
    if (copies) {
      // A request already created (and perhaps paid) is updated by the final submit; no draft follows.
      if (createdId.current === undefined) void buildDraftBody(values).then((body) => drafts.save(body));
      goNext();
      return;
    }
    await run(async () => {
      const stored = (await findOne({ id: id as RouteId }).unwrap()).data as CaregivingRequest;
      if (stored?.check_caregiver_apply) {
        checkIsApplicantExists();
        return;
      }
      await update({ id: id as RouteId, updateCaregivingDto: await handleCompletedValues(values) }).unwrap();
      toast.update_success();
      navigation.goBack();
    }, failure);
  };

  const handleSubmit = async (values: CaregivingForm) => {
    await run(async () => {
      const body = await handleCompletedValues(values);
      if (mode === 'edit') {
        await update({ id: id as RouteId, updateCaregivingDto: body }).unwrap();
        toast.update_success();
        navigation.goBack();
        return;
      }
      let serviceId = createdId.current;
      if (serviceId === undefined) {
        const reply = await create({ createCaregivingDto: body }).unwrap();
        serviceId = (reply.data as { id: number }).id;
        createdId.current = serviceId;
      } else {
        await update({ id: serviceId, updateCaregivingDto: body }).unwrap();
      }
      if (values.matching_method === MATCHING_METHOD.AUTO) {
        navigation.navigate(screens.ServicePayment, {
          sourceScreen: sourceScreen as never,
          serviceId,
          serviceType: CAREGIVING_AUTO_MATCHING,
        });
      } else {
        toast.create_success({ text2: t('caregiving_service_main.caregiver_service') });
        navigation.replace(screens.CaregivingServiceApplied, { sourceScreen: sourceScreen as never });
      }
    }, failure);
  };

  const handleAutoMatchingSubmit = async (values: CaregivingForm) => {
    try {
      const body = await handleCompletedValues(values);
      if (mode === 'edit') {
        await update({ id: id as RouteId, updateCaregivingDto: body }).unwrap();
        toast.update_success();
        navigation.goBack();
      } else {
        await create({ createCaregivingDto: body }).unwrap();
        navigation.replace(screens.CaregivingServiceApplied, { sourceScreen: sourceScreen as never });
      }
    } catch (error) {
      console.log('The automatic matching request failed:', error);
    }
  };

  const rules = useMemo(
    () => caregivingRules({ required: MESSAGES.MSG_001, pastTime: t('housekeeping_request_time.time_zone_error') }),
    [MESSAGES.MSG_001],
  );

  const moveOn = () => {
    setCurrentStep((step) => step + 1);
  };

  const title = 'create_caregiving_service.title';
  const common = { onBack: handleGoBack };
  const steps: WizardStep[] = [
    {
      name: 'FirstStep',
      Component: FirstStep,
      title,
      onSubmit: moveOn,
      isLoading,
      guideMessage: setting?.guide_message,
      ...common,
    },
    {
      name: 'SelectServiceType',
      Component: SelectServiceType,
      title,
      validationSchema: rules.SelectServiceType,
      onSubmit: handleNextStep,
      isLoading,
      isReRegister,
      ...common,
    },
    {
      name: 'SelectLocation',
      Component: SelectLocation,
      title,
      validationSchema: undefined,
      onSubmit: moveOn,
      isLoading,
      isReRegister,
      ...common,
    },
    { name: 'FindAddress', Component: FindAddress, title, onSubmit: moveOn, isLoading, isReRegister, ...common },
    {
      name: 'ViewDetailedAddress',
      Component: Step4,
      title,
      onSubmit: handleNextStep,
      isLoading,
      isReRegister,
      ...common,
    },
    {
      name: 'RecipientInformation',
      Component: RecipientInformation,
      title,
      validationSchema: rules.RecipientInformation,
      onSubmit: handleNextStep,
      isLoading,
      isReRegister,
      ...common,
    },
    {
      name: 'PatientInformation',
      Component: PatientInformation,
      title,
      validationSchema: rules.PatientInformation,
      onSubmit: handleNextStep,
      isLoading,
      isReRegister,
      ...common,
    },
    {
      name: 'RequestService',
      Component: RequestService,
      title,
      validationSchema: rules.RequestService,
      onSubmit: handleNextStep,
      isLoading,
      isReRegister,
      ...common,
    },
    {
      name: 'Preview',
      Component: PreviewCaregivingDetail,
      title: 'create_caregiving_service.step_8.title',
      onSubmit: moveOn,
      onChangeStep: (step: number) => {
        setReturnStep(STEP.PREVIEW);
        setCurrentStep(step);
      },
      ...common,
    },
    {
      name: 'AcceptShareInfo',
      Component: AcceptShareInfo,
      title: 'create_caregiving_service.step_accept_share_info.title',
      onSubmit: handleNextStep,
      ...common,
    },
    {
      name: 'ChoiceMatching',
      Component: ChoiceMatching,
      title: 'create_caregiving_service.step_choice_matching.title',
      validationSchema: rules.ChoiceMatching,
      onSubmit: handleSubmit,
      isLoading,
      isEdit: mode === 'edit',
      ...common,
    },
    {
      name: 'AutoMatching',
      Component: AutoMatching,
      title: 'create_caregiving_service.step_auto_matching.title',
      onSubmit: handleAutoMatchingSubmit,
      isLoading,
      ...common,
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

export default CreateCaregivingService;
