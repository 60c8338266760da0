import { StyleSheet } from 'react-native';
import { theme } from '../../../app/theme';
import { stepLayout, type WizardStepProps } from '../../requests';
import type { HousekeepingForm } from '../model/record';

/** What each step view receives from the wizard frame. */
export type HousekeepingStepProps = WizardStepProps<HousekeepingForm>;

export const parts = StyleSheet.create({
  body: { flex: 1, gap: 20, paddingBottom: 24 },
  section: { gap: 10 },
  row: { flexDirection: 'row', gap: 12 },
  grow: { flex: 1 },
  fieldRow: stepLayout.fieldRow,
  fieldCell: stepLayout.fieldCell,
  card: { borderRadius: 12, backgroundColor: theme.colors.surface_100, padding: 14, gap: 8 },
  note: { color: theme.colors.surface_400, fontSize: 13 },
  heading: { fontSize: 18, color: theme.colors.dark_400 },
});
