import type { WizardStep } from '../../../ui';
import type { HousekeepingForm } from '../model/record';
import type { housekeepingRules } from '../model/rules';
import { FamilyInfoStep } from '../steps/FamilyInfoStep';
import { FirstStep } from '../steps/FirstStep';
import { RequestTimeStep } from '../steps/RequestTimeStep';
import { ReviewStep } from '../steps/ReviewStep';
import { SelectAdditionalServiceStep } from '../steps/SelectAdditionalServiceStep';
import { SelectAddressStep } from '../steps/SelectAddressStep';
import { SelectServiceStep } from '../steps/SelectServiceStep';

type Submit = (values: HousekeepingForm) => unknown;

/** What the housekeeping wizard hands its steps: the rules, the screen's state and what each submit does. */
export interface HousekeepingStepHandlers {
  rules: ReturnType<typeof housekeepingRules>;
  isLoading: boolean;
  isReRegister: boolean;
  /** Whether the stored record was taken into the form (the request days wait for it). */
  ready: boolean;
  guideMessage?: string;
  onBack: () => void;
  /** A step's own save: a draft while writing, the request itself while editing. */
  onNext: Submit;
  /** The review's submit: the request is created, or the edit saved. */
  onSubmit: Submit;
  /** The review's edit of one step, which returns to the review. */
  editField: (step: number) => void;
}

/** The housekeeping wizard's steps, in order: each one's view, title, rules and submit. */
export function housekeepingSteps(on: HousekeepingStepHandlers): WizardStep[] {
  return [
    {
      name: 'First',
      Component: FirstStep,
      title: 'create_housekeeping_service.title',
      subTitle: 'create_housekeeping_service.subtitle',
      guideMessage: on.guideMessage,
      onSubmit: on.onNext,
      onBack: on.onBack,
      isLoading: on.isLoading,
    },
    {
      name: 'SelectAddress',
      Component: SelectAddressStep,
      onSubmit: on.onNext,
      onBack: on.onBack,
      isLoading: on.isLoading,
    },
    {
      name: 'select service',
      Component: SelectServiceStep,
      title: 'create_housekeeping_service.housekeeping_application',
      validationSchema: on.rules.SELECT_SERVICE,
      onSubmit: on.onNext,
      onBack: on.onBack,
      isLoading: on.isLoading,
    },
    {
      name: 'select more service',
      Component: SelectAdditionalServiceStep,
      title: 'create_housekeeping_service.housekeeping_application',
      validationSchema: on.rules.SELECT_ADDITIONAL_SERVICE,
      onSubmit: on.onNext,
      onBack: on.onBack,
      isLoading: on.isLoading,
    },
    {
      name: 'RequestDate',
      Component: RequestTimeStep,
      title: 'housekeeping_request_time.title',
      validationSchema: on.rules.REQUEST_DATE,
      onSubmit: on.onNext,
      onBack: on.onBack,
      isLoading: on.isLoading,
      ready: on.ready,
      isReRegister: on.isReRegister,
    },
    {
      name: 'FamilyInfoStep',
      Component: FamilyInfoStep,
      title: 'housekeeping_request_time.title',
      validationSchema: on.rules.FAMILY_INFO,
      onSubmit: on.onNext,
      onBack: on.onBack,
    },
    {
      name: 'Housekeeping job check',
      Component: ReviewStep,
      title: 'create_housekeeping_service.housekeeping_job_check',
      onSubmit: on.onSubmit,
      onBack: on.onBack,
      editField: on.editField,
      isReRegister: on.isReRegister,
      isLoading: on.isLoading,
    },
  ];
}
