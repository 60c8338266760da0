import type { FormikHelpers } from 'formik';
import type { WizardStep } from '../../../ui';
import { AcceptShareInfo } from '../../requests';
import { ChoiceMatchingStep } from '../choice/ChoiceMatchingStep';
import { MatchingMethodStep } from '../choice/MatchingMethodStep';
import type { choiceListSetting } from '../model/choice';
import type { GCareForm } from '../model/record';
import { AssignedSubjectStep } from '../steps/AssignedSubjectStep';
import { FindAddressStep } from '../steps/FindAddressStep';
import { GCareDetailsStep } from '../steps/GCareDetailsStep';
import { RequestsStep } from '../steps/RequestsStep';
import { RequestTimeStep } from '../steps/RequestTimeStep';
import { SelectAddressStep } from '../steps/SelectAddressStep';
import { UserInfoStep } from '../steps/UserInfoStep';
import type { useGCarePriceSetting } from './gCareWizard';
import type { gCareRules } from './rules';

type Submit = (values: GCareForm, helpers: FormikHelpers<GCareForm>) => unknown;

/** What the G-care wizard hands its steps: the rules, the settings and what each submit does. */
export interface GCareStepHandlers {
  rules: ReturnType<typeof gCareRules>;
  isLoading: boolean;
  priceSetting: ReturnType<typeof useGCarePriceSetting>;
  /** How many caregivers the choice list offers, and by how many a page. */
  choice: ReturnType<typeof choiceListSetting>;
  /** The wizard's back, for the steps of the request itself. */
  onBack: () => void;
  /** One step back, for the steps after the details. */
  oneBack: () => void;
  /** A step's own save: a draft while writing, the request itself while editing. */
  onNext: Submit;
  onAcceptShare: Submit;
  onMatchingMethod: Submit;
  /** The chosen caregivers' submit, which posts the request. */
  onChoice: Submit;
  /** The details' edit of one step, which returns to the details. */
  onChangeStep: (step: number) => void;
}

/** The G-care wizard's steps, in order: each one's view, title, rules and submit. */
export function gCareSteps(on: GCareStepHandlers): WizardStep[] {
  const details = 'home_care_time.home_care_service_details';
  const early = { onSubmit: on.onNext, onBack: on.onBack, isLoading: on.isLoading };
  const late = { onBack: on.oneBack, isLoading: on.isLoading };
  return [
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
      validationSchema: on.rules.REQUEST_TIME,
      ...early,
    },
    { name: 'UserInfoStep', Component: UserInfoStep, title: details, validationSchema: on.rules.USER_INFO, ...early },
    {
      name: 'DetailedRequests',
      Component: RequestsStep,
      title: 'create_announcement.applyForCareService',
      validationSchema: on.rules.REQUESTS,
      ...early,
    },
    {
      name: 'ApplicationDetails',
      Component: GCareDetailsStep,
      title: 'create_announcement.applicationDetails',
      isCreate: true,
      onChangeStep: on.onChangeStep,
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
      onSubmit: on.onAcceptShare,
      ...late,
    },
    {
      name: 'ApplyHomeCareService',
      Component: MatchingMethodStep,
      title: 'create_announcement.applyForCareService',
      priceSetting: on.priceSetting,
      variant: 'wizard',
      onSubmit: on.onMatchingMethod,
      ...late,
    },
    {
      name: 'choiceMatching',
      Component: ChoiceMatchingStep,
      title: 'create_announcement.choiceMatching',
      limit: on.choice.limit,
      pageSize: on.choice.pageSize,
      onSubmit: on.onChoice,
      ...late,
    },
  ];
}
