import type { FormikHelpers } from 'formik';
import { useMemo } from 'react';
import { useGCareSettingQuery } from '../../../api/axiosClient';
import { type RouteId, SOURCE_SERVICE_SCREEN, screens } from '../../../app/navigation';
import { t, useTextI18n } from '../../../i18n';
import { toast } from '../../../ui';
import { RequestWizardFrame, type RequestWizardProps, useRequestWizard } from '../../requests';
import { choiceListSetting } from '../model/choice';
import { buildDraftBody, type GCareForm, type GCareRequest, handleCompletedValues, resumedForm } from '../model/record';
import { G_CARE_MATCHING, G_CARE_STEP as STEP } from '../model/steps';
import { gCareSteps } from './gCareSteps';
import { G_CARE_ENDPOINTS, newGCareValues, useGCarePriceSetting } from './gCareWizard';
import { gCareRules } from './rules';

/** The G-care request wizard: new, from the draft, as a re-registration, or editing one section. */
export function CreateGCareScreen({ route }: RequestWizardProps) {
  const params = route.params ?? {};
  const sourceScreen = params.sourceScreen || SOURCE_SERVICE_SCREEN.G_CARE_SERVICE;
  const { MESSAGES } = useTextI18n();
  const { data: gCareSetting } = useGCareSettingQuery();
  const priceSetting = useGCarePriceSetting();
  const wizard = useRequestWizard<GCareRequest, GCareForm>({
    params,
    sourceScreen,
    endpoints: G_CARE_ENDPOINTS,
    previewStep: STEP.DETAILS,
    consentStep: STEP.ACCEPT_SHARE,
    toForm: resumedForm,
    initial: newGCareValues,
    // The G-care server has no expiry refusal; its message still says what went wrong.
    expired: toast.showFailure,
  });
  const { id, copies, navigation, setCurrentStep, setReturnStep, isLoading, run, api, failure } = wizard;

  const oneBack = () => setCurrentStep((step) => Math.max(0, step - 1));

  const handleNextStep = async (values: GCareForm) => {
    if (copies) {
      try {
        api.drafts.save(buildDraftBody(values, priceSetting));
      } catch {
        // A form with days but no start time has no record yet; the next step's save sends it.
      }
      wizard.goNext();
      return;
    }
    await wizard.saveEdit(() => api.update(id as RouteId, handleCompletedValues(values, priceSetting)));
  };

  /** Posts the request and puts the request-sent page in the wizard's place. */
  const createRequest = async (values: GCareForm, withToast: boolean) => {
    await run(async () => {
      await api.create(handleCompletedValues(values, priceSetting));
      if (withToast) toast.create_success({ text2: t('home_care_service.title') });
      navigation.replace(screens.GCareServiceApplied, { sourceScreen });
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
  const steps = gCareSteps({
    rules,
    isLoading,
    priceSetting,
    choice,
    onBack: wizard.goBack,
    oneBack,
    onNext: handleNextStep,
    onAcceptShare: handleAcceptShare,
    onMatchingMethod: handleMatchingMethod,
    onChoice: (values: GCareForm) => createRequest(values, false),
    onChangeStep: (step: number) => {
      if (!step) return;
      setReturnStep(step);
      setCurrentStep(step);
    },
  });
  return <RequestWizardFrame steps={steps} animated={copies} onBack={wizard.goBack} {...wizard.frame} />;
}
