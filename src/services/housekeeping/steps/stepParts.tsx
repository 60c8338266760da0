import { StyleSheet, View } from 'react-native';
import { theme } from '../../../app/theme';
import { t } from '../../../i18n';
import { Button } from '../../../ui';
import type { WizardStepProps } from '../../requests';
import type { HousekeepingForm } from '../model/record';

/** What each step view receives from the wizard frame. */
export type HousekeepingStepProps = WizardStepProps<HousekeepingForm>;

/** "이전" and "다음" side by side under a step; "다음" submits the wizard's form. */
export function PairButtons({
  back,
  next,
  onBack,
  onNext,
  disabled,
  isLoading,
}: {
  back: string;
  next: string;
  onBack?: () => void;
  onNext: () => void;
  disabled?: boolean;
  isLoading?: boolean;
}) {
  return (
    <View style={parts.buttons}>
      <Button bordered rounded style={parts.grow} onPress={onBack}>
        {t(back)}
      </Button>
      <Button rounded style={parts.grow} onPress={onNext} disabled={disabled} isLoading={isLoading}>
        {t(next)}
      </Button>
    </View>
  );
}

export const parts = StyleSheet.create({
  body: { flex: 1, gap: 20, paddingBottom: 24 },
  section: { gap: 10 },
  row: { flexDirection: 'row', gap: 12 },
  grow: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  card: { borderRadius: 12, backgroundColor: theme.colors.surface_100, padding: 14, gap: 8 },
  note: { color: theme.colors.surface_400, fontSize: 13 },
  heading: { fontSize: 18, color: theme.colors.dark_400 },
});
