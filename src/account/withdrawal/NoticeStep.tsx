import { StyleSheet, View } from 'react-native';
import { theme } from '../../app/theme';
import { Text } from '../../ui';

const N = 'cancel_memberships.final_withdrawal';

const SECTIONS = ['integrated_id', 'personal_info', 'purchase_history', 'withdrawable_amount', 'rejoin_restriction'];
const LATER_SECTIONS = ['service_history_deletion', 'post_deletion_restriction'];

export interface NoticeStepProps {
  /** The withdrawable amount, already grouped. */
  amount: string;
}

function Section({ name, amount }: { name: string; amount: string }) {
  return (
    <View style={styles.section}>
      <Text i18n={`${N}.${name}.title`} bold style={styles.title} />
      <Text
        i18n={`${N}.${name}.description`}
        values={{ amount }}
        components={{ bold: <Text bold style={styles.bold} /> }}
        style={styles.text}
      />
      {name === 'rejoin_restriction' ? (
        <View style={styles.table}>
          {(
            [
              ['no_usage_history', '5'],
              ['has_usage_history', '30'],
            ] as const
          ).map(([row, day], index) => (
            <View key={row} style={[styles.tableRow, index > 0 && styles.tableRowBorder]}>
              <Text i18n={`${N}.rejoin_restriction.${row}`} style={[styles.cell, styles.cellLabel]} />
              <Text i18n={`${N}.days`} values={{ day }} style={styles.cell} />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The final notice of what a withdrawal takes away; consent is given below it, once it is read. */
export function NoticeStep({ amount }: NoticeStepProps) {
  return (
    <View style={styles.step} testID="withdrawal-notice">
      {[...SECTIONS, ...LATER_SECTIONS].map((name) => (
        <Section key={name} name={name} amount={amount} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { gap: 24, paddingTop: 24, paddingBottom: 12 },
  section: { gap: 8 },
  title: { fontSize: 16, color: theme.colors.dark_400 },
  text: { fontSize: 16, lineHeight: 24, color: theme.colors.surface_600 },
  bold: { color: theme.colors.dark_400 },
  table: { borderWidth: 1, borderColor: theme.colors.surface_300, borderRadius: 8, marginTop: 4 },
  tableRow: { flexDirection: 'row' },
  tableRowBorder: { borderTopWidth: 1, borderTopColor: theme.colors.surface_300 },
  cell: { flex: 1, padding: 12, fontSize: 15, color: theme.colors.dark_400 },
  cellLabel: { borderRightWidth: 1, borderRightColor: theme.colors.surface_300 },
});
