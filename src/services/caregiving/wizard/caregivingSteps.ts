import type { FormikHelpers } from 'formik';
import type { WizardStep } from '../../../ui';
import { AcceptShareInfo } from '../../requests';
import type { CaregivingForm } from '../model/record';
import type { caregivingRules } from '../model/rules';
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
import { AutoMatching } from './AutoMatching';

type Submit = (values: CaregivingForm, helpers: FormikHelpers<CaregivingForm>) => unknown;

/** What the caregiving wizard hands its steps: the rules, the screen's state and what each submit does. */
export interface CaregivingStepHandlers {
  rules: ReturnType<typeof caregivingRules>;
  isLoading: boolean;
  isReRegister: boolean;
  isEdit: boolean;
  guideMessage?: string;
  onBack: () => void;
  /** On to the next step, with nothing saved. */
  moveOn: () => void;
  /** A step's own save: a draft while writing, the request itself while editing. */
  onNext: Submit;
  /** The final submit: the request is created (or updated) and the user moves on to pay or to its page. */
  onSubmit: Submit;
  onAutoMatchingSubmit: Submit;
  /** The preview's edit of one step, which returns to the preview. */
  onChangeStep: (step: number) => void;
}

/** The caregiving wizard's steps, in order: each one's view, title, rules and submit. */
export function caregivingSteps(on: CaregivingStepHandlers): WizardStep[] {
  const title = 'create_caregiving_service.title';
  const common = { onBack: on.onBack };
  /** A step of the request's own questions, under the wizard's title, which a re-registration fills again. */
  const writing = (name: string, Component: WizardStep['Component'], onSubmit: Submit, validationSchema?: unknown) => ({
    name,
    Component,
    title,
    validationSchema,
    onSubmit,
    isLoading: on.isLoading,
    isReRegister: on.isReRegister,
    ...common,
  });
  return [
    {
      name: 'FirstStep',
      Component: FirstStep,
      title,
      onSubmit: on.moveOn,
      isLoading: on.isLoading,
      guideMessage: on.guideMessage,
      ...common,
    },
    writing('SelectServiceType', SelectServiceType, on.onNext, on.rules.SelectServiceType),
    writing('SelectLocation', SelectLocation, on.moveOn),
    writing('FindAddress', FindAddress, on.moveOn),
    writing('ViewDetailedAddress', Step4, on.onNext),
    writing('RecipientInformation', RecipientInformation, on.onNext, on.rules.RecipientInformation),
    writing('PatientInformation', PatientInformation, on.onNext, on.rules.PatientInformation),
    writing('RequestService', RequestService, on.onNext, on.rules.RequestService),
    {
      name: 'Preview',
      Component: PreviewCaregivingDetail,
      title: 'create_caregiving_service.step_8.title',
      onSubmit: on.moveOn,
      onChangeStep: on.onChangeStep,
      ...common,
    },
    {
      name: 'AcceptShareInfo',
      Component: AcceptShareInfo,
      title: 'create_caregiving_service.step_accept_share_info.title',
      onSubmit: on.onNext,
      ...common,
    },
    {
      name: 'ChoiceMatching',
      Component: ChoiceMatching,
      title: 'create_caregiving_service.step_choice_matching.title',
      validationSchema: on.rules.ChoiceMatching,
      onSubmit: on.onSubmit,
      isLoading: on.isLoading,
      isEdit: on.isEdit,
      ...common,
    },
    {
      name: 'AutoMatching',
      Component: AutoMatching,
      title: 'create_caregiving_service.step_auto_matching.title',
      onSubmit: on.onAutoMatchingSubmit,
      isLoading: on.isLoading,
      ...common,
    },
  ];
}
