import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { FormikHelpers } from 'formik';
import { useCallback } from 'react';
import { type RootStackParamList, type RouteId, SOURCE_SERVICE_SCREEN, screens } from '../../../app/navigation';
import { leaveScreen, toast, useSingleFlight, useWizardStep, type WizardStep } from '../../../ui';
import { useAnnouncement } from '../../history';
import {
  RequestWizardFrame,
  type RequestWizardProps,
  reportSaveFailure,
  useRequestEndpoints,
  useWizardLoad,
  wizardMode,
} from '../../requests';
import { ChoiceMatchingStep } from '../choice/ChoiceMatchingStep';
import { MatchingMethodStep } from '../choice/MatchingMethodStep';
import {
  type GCareForm,
  type GCareRequest,
  handleCompletedValues,
  resumedForm,
  type UpdateGCareDto,
} from '../model/record';
import { G_CARE_MATCHING } from '../model/steps';
import { G_CARE_ENDPOINTS, newGCareValues, useGCarePriceSetting } from '../wizard/gCareWizard';

/** The reset picks at most five caregivers out of one read of 100. */
const RESET_LIMIT = 5;
const RESET_PAGE_SIZE = 100;
const STEP = { MATCHING_METHOD: 0, CHOICE_MATCHING: 1 } as const;

/** Only a request id of digits names a request; anything else is read as no request at all. */
export const isRequestId = (id: unknown) => /^\d+$/.test(String(id ?? ''));

/** The edit body: the method and the picks in their order, nothing else. */
export function resetUpdateBody(values: GCareForm): Pick<UpdateGCareDto, 'matching_method' | 'choice_matchings'> {
  return {
    matching_method: values.matching_method,
    choice_matchings: (values.choice_matchings ?? []).map((entry, index) => ({ ...entry, selection_index: index })),
  };
}

/** The matching method of a request chosen again: automatic, or up to five chosen caregivers. */
export function ResetGCareScreen({ route }: RequestWizardProps) {
  const params = route.params ?? {};
  const { id, isReRegister = false, isDraft = false } = params;
  const sourceScreen = params.sourceScreen || SOURCE_SERVICE_SCREEN.G_CARE_SERVICE;
  const mode = wizardMode({ id, isReRegister, isDraft });
  const readable = isRequestId(id);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const focused = useIsFocused();
  const { checkIsApplicantExists } = useAnnouncement();
  const { currentStep, setCurrentStep, onePress, oneMove } = useWizardStep(
    params.step === STEP.CHOICE_MATCHING ? 1 : 0,
  );
  const priceSetting = useGCarePriceSetting();
  const api = useRequestEndpoints<GCareRequest>(G_CARE_ENDPOINTS);

  const { ready, initialValues } = useWizardLoad<GCareRequest, GCareForm>({
    id,
    isDraft,
    focused,
    // Nothing is asked for an id the server could not know.
    readOne: async (requestId) => (readable ? api.readOne(requestId) : undefined),
    readDraft: api.readDraft,
    // Past visits go in every mode: the edit sends no dates, and the estimate counts the coming ones.
    toForm: (record) => {
      const form = resumedForm(record, mode === 'reRegister' ? 'reRegister' : 'draft');
      return record ? form : newGCareValues();
    },
    initial: newGCareValues,
  });

  const handleGoBack = useCallback(() => {
    // Opened from its address the reset is alone on the stack: leaving then leads to the G-care home.
    if (mode === 'edit' || currentStep === STEP.MATCHING_METHOD) leaveScreen(navigation, screens.GCareService);
    else setCurrentStep(STEP.MATCHING_METHOD);
  }, [mode, currentStep, navigation, setCurrentStep]);

  const [save, isLoading] = useSingleFlight(async (values: GCareForm) => {
    if (mode === 'edit' && !readable) return;
    try {
      if (mode === 'edit') {
        await api.update(id as RouteId, resetUpdateBody(values));
        toast.update_success();
        leaveScreen(navigation, screens.GCareService);
      } else {
        await api.create(handleCompletedValues(values, priceSetting));
        navigation.replace(screens.GCareServiceApplied, { sourceScreen });
      }
    } catch (error) {
      reportSaveFailure(error, {
        onExpired: () => toast.showFailure(error),
        onApplicantExists: () => checkIsApplicantExists(),
      });
    }
  });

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
  return (
    <RequestWizardFrame
      steps={steps}
      currentStep={currentStep}
      setCurrentStep={setCurrentStep}
      onePress={onePress}
      oneMove={oneMove}
      initialValues={initialValues}
      ready={ready}
      animated={false}
      onBack={handleGoBack}
    />
  );
}
