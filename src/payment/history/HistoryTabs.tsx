import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { theme } from '../../app/theme';
import { Text } from '../../ui';
import { PAYMENT_HISTORY_TAB, type PaymentHistoryTab } from '../model/vocabulary';

const TABS = [
  { value: PAYMENT_HISTORY_TAB.SERVICE, key: 'service', label: 'payment_history.service' },
  { value: PAYMENT_HISTORY_TAB.PURCHASE_TICKET, key: 'purchase_ticket', label: 'payment_history.purchase_ticket' },
  { value: PAYMENT_HISTORY_TAB.USE_TICKET, key: 'use_ticket', label: 'payment_history.use_ticket' },
] as const;

export const isTab = (value: unknown): value is PaymentHistoryTab => TABS.some((tab) => tab.value === value);

/** The payment history's three tabs as chips; pressing the chosen one asks for nothing. */
export function HistoryTabs({ tab, onChange }: { tab: PaymentHistoryTab; onChange: (tab: PaymentHistoryTab) => void }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
      accessibilityRole="tablist"
    >
      {TABS.map((item) => {
        const selected = item.value === tab;
        return (
          <Pressable
            key={item.key}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => {
              if (!selected) onChange(item.value);
            }}
            style={[styles.chip, selected && styles.chipSelected]}
            testID={`payment-tab-${item.key}`}
          >
            <Text
              i18n={item.label}
              fontWeight={selected ? 'bold' : 'normal'}
              style={[styles.chipLabel, selected && styles.chipLabelSelected]}
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  chips: { gap: 8, paddingTop: 12 },
  chip: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 99,
    borderWidth: 1,
    borderColor: theme.colors.surface_200,
    backgroundColor: theme.colors.surface_50,
  },
  chipSelected: { borderColor: theme.colors.primary_400, backgroundColor: `${theme.colors.opacity_secondary}1A` },
  chipLabel: { fontSize: 14, color: theme.colors.surface_600 },
  chipLabelSelected: { color: theme.colors.primary_400 },
});
