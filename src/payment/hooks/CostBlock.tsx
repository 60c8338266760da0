import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { theme } from '../../app/theme';
import { formatNumber } from '../../app/utils';
import { Text } from '../../ui';

/** The cost block of the payment screen: label on the left, value on the right; the last row is the total. */
export function CostBlock({ period, total }: { period?: ReactNode; total: number }) {
  return (
    <View style={styles.block} testID="payment-cost">
      {period !== undefined ? (
        <View style={styles.row}>
          <Text
            i18n="create_caregiving_service.step_auto_matching.label_total_application_period"
            style={styles.label}
          />
          <View style={styles.value}>
            {typeof period === 'string' ? <Text style={styles.periodText}>{period}</Text> : period}
          </View>
        </View>
      ) : null}
      <View style={styles.row}>
        <Text i18n="create_caregiving_service.step_auto_matching.label_payment_cost" style={styles.label} />
        <Text
          i18n="create_caregiving_service.step_auto_matching.value_cost"
          values={{ price: formatNumber(total) }}
          fontWeight="bold"
          style={styles.total}
          testID="payment-total"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12, paddingVertical: 4 },
  // A figure that does not fit beside its label goes under it whole rather than breaking.
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  label: { fontSize: 15, color: theme.colors.surface_500 },
  value: { flexShrink: 1, alignItems: 'flex-end' },
  periodText: { fontSize: 15, color: theme.colors.dark_400, textAlign: 'right' },
  total: { fontSize: 20, color: theme.colors.dark_400 },
});
