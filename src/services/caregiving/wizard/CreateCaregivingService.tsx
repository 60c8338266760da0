import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { FormikHelpers } from 'formik';
import { useMemo, useRef } from 'react';
import { useCaregivingSettingQuery } from '../../../api/axiosClient';
import {
  useCaregivingControllerCreateDraftMutation,
  useCaregivingControllerCreateMutation,
  useCaregivingControllerUpdateMutation,
  useLazyCaregivingControllerFindAllQuery,
  useLazyCaregivingControllerFindOneDraftQuery,
  useLazyCaregivingControllerFindOneQuery,
} from '../../../api/hooks/caregiving';
import {
  type RootStackParamList,
  type RouteId,
  SOURCE_SERVICE_SCREEN,
  type SourceServiceScreen,
  screens,
} from '../../../app/navigation';
import { t, useTextI18n } from '../../../i18n';
import { log } from '../../../platform/log';
import { leaveScreen, toast } from '../../../ui';
import type { RequestWizardProps } from '../../requests';
import {
  dayAtHour,
  generateDateRange,
  type RequestEndpoints,
  RequestWizardFrame,
  roundHour,
  useRequestWizard,
} from '../../requests';
import { MATCHING_METHOD, SERVICE_TYPE } from '../model/enums';
import { buildDraftBody, type CaregivingForm, type CaregivingRequest, handleCompletedValues } from '../model/record';
import { caregivingRules } from '../model/rules';
import { caregivingSteps } from './caregivingSteps';
import { resumedForm } from './loadRules';
import { CREATE_CAREGIVING_SERVICE as STEP } from './steps';

/** The payment kind of an automatically matched caregiving request. */
const CAREGIVING_AUTO_MATCHING = 4;
/** Caregiving's kind in the combined history. */
const CAREGIVING_HISTORY_KIND = 1;

const ENDPOINTS: RequestEndpoints<CaregivingRequest> = {
  useFindOne: useLazyCaregivingControllerFindOneQuery,
  useFindDraft: useLazyCaregivingControllerFindOneDraftQuery,
  useCreateDraft: useCaregivingControllerCreateDraftMutation,
  useCreate: useCaregivingControllerCreateMutation,
  useUpdate: useCaregivingControllerUpdateMutation,
  useFindAll: useLazyCaregivingControllerFindAllQuery,
  rowsKey: 'caregivingServices',
  bodies: { draft: 'createDraftCaregivingDto', create: 'createCaregivingDto', update: 'updateCaregivingDto' },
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
    day && typeof hour === 'number' ? dayAtHour(day, hour) : (day ?? undefined);
  const term_start_time = at(values.term_start_time, values.start_time);
  const term_end_time = at(values.term_end_time, values.end_time);
  const term_start_date = term_start_time && term_end_time ? generateDateRange(term_start_time, term_end_time) : [];
  return { ...values, term_start_time, term_end_time, term_start_date };
}

/** After the final submit: an automatic matching goes on to its payment, a chosen one to the applied page. */
function leadOnAfterCreate(
  navigation: NativeStackNavigationProp<RootStackParamList>,
  sourceScreen: SourceServiceScreen | '',
  serviceId: number,
  values: CaregivingForm,
) {
  if (values.matching_method === MATCHING_METHOD.AUTO) {
    navigation.navigate(screens.ServicePayment, {
      sourceScreen,
      serviceId,
      serviceType: CAREGIVING_AUTO_MATCHING,
    });
  } else {
    toast.create_success({ text2: t('caregiving_service_main.caregiver_service') });
    navigation.replace(screens.CaregivingServiceApplied, { sourceScreen });
  }
}

/** The caregiving request wizard: new, from the draft, as a re-registration, or editing one step. */
export function CreateCaregivingService({ route }: RequestWizardProps) {
  const params = route.params ?? {};
  const sourceScreen = params.sourceScreen ?? SOURCE_SERVICE_SCREEN.CAREGIVING;
  const { MESSAGES } = useTextI18n();
  const { data: setting } = useCaregivingSettingQuery();
  const wizard = useRequestWizard<CaregivingRequest, CaregivingForm>({
    params,
    sourceScreen,
    endpoints: ENDPOINTS,
    previewStep: STEP.PREVIEW,
    consentStep: STEP.THREE_PARTIES_SHARE_INFO,
    toForm: (record, mode) => resumedForm(record, mode === 'reRegister'),
    initial: newRequestValues,
    expired: {
      ownSource: SOURCE_SERVICE_SCREEN.CAREGIVING,
      ownHistory: screens.CaregivingServiceHistory,
      serviceType: CAREGIVING_HISTORY_KIND,
    },
  });
  const { id, isReRegister, mode, copies, navigation, currentStep, setCurrentStep, setReturnStep, api } = wizard;
  const { isLoading, run, failure } = wizard;
  // A request created by the final submit; a later submit (after a return from payment) updates it.
  const createdId = useRef<number | undefined>(undefined);

  const handleNextStep = async (submitted: CaregivingForm, helpers: FormikHelpers<CaregivingForm>) => {
    let values = submitted;
    if (currentStep === STEP.SELECT_SERVICE_TYPE && values.care_service_options === SERVICE_TYPE.TERM_CARE) {
      values = normalisedPeriod(values);
      await helpers.setValues(values, false);
    }
    if (copies) {
      // A request already created (and perhaps paid) is updated by the final submit; no draft follows.
      if (createdId.current === undefined) api.drafts.save(buildDraftBody(values));
      wizard.goNext();
      return;
    }
    await wizard.saveEdit(
      async () => api.update(id as RouteId, await handleCompletedValues(values)),
      async () => Boolean((await api.readOne(id as RouteId))?.check_caregiver_apply),
    );
  };

  const handleSubmit = async (values: CaregivingForm) => {
    if (mode === 'edit') {
      await wizard.saveEdit(async () => api.update(id as RouteId, await handleCompletedValues(values)));
      return;
    }
    await run(async () => {
      const body = await handleCompletedValues(values);
      let serviceId = createdId.current;
      if (serviceId === undefined) {
        serviceId = (await api.create(body)).id;
        createdId.current = serviceId;
      } else {
        await api.update(serviceId, body);
      }
      leadOnAfterCreate(navigation, sourceScreen, serviceId, values);
    }, failure);
  };

  const handleAutoMatchingSubmit = async (values: CaregivingForm) => {
    try {
      const body = await handleCompletedValues(values);
      if (mode === 'edit') {
        await api.update(id as RouteId, body);
        toast.update_success();
        leaveScreen(navigation, screens.CaregivingServiceMain);
      } else {
        await api.create(body);
        navigation.replace(screens.CaregivingServiceApplied, { sourceScreen });
      }
    } catch (error) {
      log.warn('The automatic matching request failed:', error);
    }
  };

  const rules = useMemo(
    () => caregivingRules({ required: MESSAGES.MSG_001, pastTime: t('housekeeping_request_time.time_zone_error') }),
    [MESSAGES.MSG_001],
  );

  const steps = caregivingSteps({
    rules,
    isLoading,
    isReRegister,
    isEdit: mode === 'edit',
    guideMessage: setting?.guide_message,
    onBack: wizard.goBack,
    moveOn: () => setCurrentStep((step) => step + 1),
    onNext: handleNextStep,
    onSubmit: handleSubmit,
    onAutoMatchingSubmit: handleAutoMatchingSubmit,
    onChangeStep: (step: number) => {
      setReturnStep(STEP.PREVIEW);
      setCurrentStep(step);
    },
  });
  return <RequestWizardFrame steps={steps} animated={copies} onBack={wizard.goBack} {...wizard.frame} />;
}
