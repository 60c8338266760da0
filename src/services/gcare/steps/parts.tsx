import { StyleSheet } from 'react-native';
import { theme } from '../../../app/theme';
import { InfoRow, type InfoRowProps } from '../../../ui';
import {
  StepButtons as SharedStepButtons,
  type StepButtonsProps,
  StepHeading,
  stepLayout,
  type WizardStepProps,
} from '../../requests';
import type { GCareForm } from '../model/record';

/** What every G-care step receives from the wizard frame. */
export type GCareStepProps = WizardStepProps<GCareForm>;

export const Heading = StepHeading;

/** The previous (light) and next buttons under a step; next shows disabled while saving. */
export function StepButtons({
  backLabel = 'create_announcement.previous',
  nextLabel = 'create_announcement.next',
  ...props
}: StepButtonsProps) {
  return <SharedStepButtons backLabel={backLabel} nextLabel={nextLabel} disabledWhileLoading {...props} />;
}

/** A label over a value as it stands; "-" when there is none. */
export const InfoCell = (props: Omit<InfoRowProps, 'plain'>) => <InfoRow plain {...props} />;

export const gStyles = StyleSheet.create({
  ...stepLayout,
  box: { borderRadius: 12, backgroundColor: theme.colors.surface_100, padding: 16, gap: 10 },
});
