import type { FormikHelpers } from 'formik';
import type { RouteId } from '../../../app/navigation';
import type { WizardStep } from '../../../ui';
import type { CompanionForm } from '../model/record';
import type { companionRules } from '../model/rules';
import { PreviewRegistration } from '../preview/PreviewRegistration';
import { AccompanyingServiceRegistrationNextStep } from '../steps/AccompanyingServiceRegistrationNextStep';
import { AccompanyingServiceRegistrationStep } from '../steps/AccompanyingServiceRegistrationStep';
import { FamilyInfoStep } from '../steps/FamilyInfoStep';
import { FirstStep } from '../steps/FirstStep';
import { SelectAddressStep } from '../steps/SelectAddressStep';
import { SelectScheduleStep } from '../steps/SelectScheduleStep';
import { WhoWillReceiveServiceStep } from '../steps/WhoWillReceiveServiceStep';

type Submit = (values: CompanionForm, helpers: FormikHelpers<CompanionForm>) => unknown;

/** What the companion wizard hands its steps: the rules, the screen's state and what each submit does. */
export interface CompanionStepHandlers {
  rules: ReturnType<typeof companionRules>;
  isLoading: boolean;
  onBack: () => void;
  /** The first page's button: on to the recipient. */
  onFirst: () => void;
  /** A step's own save: a draft while writing, the request itself while editing. */
  onNext: Submit;
  /** The preview's submit: the request is created, or the edit saved. */
  onSubmit: Submit;
  notice?: string;
  /** The companion settings the schedule is drawn from. */
  settings: unknown;
  /** The stored request the preview reads again (an edit or a re-registration). */
  previewId?: RouteId;
  isReRegister: boolean;
  previewTab: number;
  onConsent: (given: boolean) => void;
  /** The preview's edit of one part, which returns to the preview on its tab. */
  onChangeStep: (step: number, tab: number) => void;
}

/** The companion wizard's steps, in order: each one's view, title, rules and submit. */
export function companionSteps(on: CompanionStepHandlers): WizardStep[] {
  const registration = 'companion_service.escortServiceRegistration';
  const back = { onBack: on.onBack };
  return [
    {
      name: 'First',
      Component: FirstStep,
      title: 'companion_service.reliableEscortService',
      subTitle: 'companion_service.escortServiceDescription',
      onSubmit: on.onFirst,
      isLoading: on.isLoading,
      notice: on.notice,
      ...back,
    },
    {
      name: 'Second',
      Component: WhoWillReceiveServiceStep,
      title: registration,
      validationSchema: on.rules.WhoWillReceive,
      onSubmit: on.onNext,
      isLoading: on.isLoading,
      ...back,
    },
    {
      name: 'FamilyInfo',
      Component: FamilyInfoStep,
      title: 'companion_service.my_family_info_title',
      validationSchema: on.rules.FamilyInfo,
      onSubmit: on.onNext,
      isLoading: on.isLoading,
      ...back,
    },
    {
      name: 'SelectSchedule',
      Component: SelectScheduleStep,
      title: 'companion_service_schedule.title',
      validationSchema: on.rules.SelectSchedule,
      onSubmit: on.onNext,
      isLoading: on.isLoading,
      companionSettings: on.settings,
      ...back,
    },
    {
      name: 'SelectAddress',
      Component: SelectAddressStep,
      title: 'companion_service_address.accompany_service_registration',
      onSubmit: on.onNext,
      isLoading: on.isLoading,
      ...back,
    },
    {
      name: 'Accompanying Service Registration',
      Component: AccompanyingServiceRegistrationStep,
      title: registration,
      validationSchema: on.rules.FieldQuestions,
      onSubmit: on.onNext,
      isLoading: on.isLoading,
      ...back,
    },
    {
      name: 'Accompanying Service Registration Next',
      Component: AccompanyingServiceRegistrationNextStep,
      title: registration,
      validationSchema: on.rules.OtherRequests,
      onSubmit: on.onNext,
      ...back,
    },
    {
      name: 'PreviewRegistration',
      Component: PreviewRegistration,
      title: 'companion_service_preview_registration.title',
      onSubmit: on.onSubmit,
      isLoading: on.isLoading,
      id: on.previewId,
      isReRegister: on.isReRegister,
      tab: on.previewTab,
      onConsent: on.onConsent,
      onChangeStep: on.onChangeStep,
      ...back,
    },
  ];
}
