import type { WizardStepProps } from '../../requests';
import type { CaregivingForm } from '../model/record';

/** What each caregiving step view receives from the wizard frame. */
export type StepProps = WizardStepProps<CaregivingForm>;
