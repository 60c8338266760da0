import { StyleSheet } from 'react-native';
import { theme } from '../../../app/theme';
import { Text } from '../../../ui';
import {
  StepButtons as SharedStepButtons,
  type StepButtonsProps,
  stepLayout,
  type WizardStepProps,
} from '../../requests';
import type { CompanionForm } from '../model/record';

/** What every step view receives from the wizard frame. */
export type CompanionStepProps = WizardStepProps<CompanionForm>;

/** The previous and next buttons under a step, with the companion wizard's labels. */
export function StepButtons({
  backLabel = 'create_announcement.previous',
  nextLabel = 'create_announcement.next',
  ...props
}: StepButtonsProps) {
  return <SharedStepButtons backLabel={backLabel} nextLabel={nextLabel} {...props} />;
}

/**
 * Markup spans of the step headings: a red asterisk and a lighter subtitle. The asterisk is for the eye:
 * a screen reader hears that an answer is needed from the question's own group.
 */
export const headingMarkup = {
  dot: <Text style={{ color: theme.colors.danger_200 }} aria-hidden />,
  subtitle: <Text style={{ fontWeight: '400', fontSize: 14, color: theme.colors.surface_400 }} />,
};

export const stepStyles = StyleSheet.create({
  ...stepLayout,
  heading: { fontSize: 20, color: theme.colors.dark_400 },
  line: { fontSize: 14, color: theme.colors.surface_400 },
  card: { borderRadius: 12, backgroundColor: theme.colors.surface_100, padding: 16, gap: 10 },
  whiteCard: {
    borderRadius: 12,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: theme.colors.surface_100,
    padding: 16,
    gap: 10,
  },
  spinner: { flex: 1, minHeight: 300, alignItems: 'center', justifyContent: 'center' },
});
