import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { theme } from '../../app/theme';
import { formatServerDate } from '../../app/utils';
import { ChangeIcon, CheckedIcon, ClockIcon, InfoIcon } from '../../assets/icons';
import { t } from '../../i18n';
import { cardLabel, Text } from '../../ui';
import {
  amountText,
  awaitsCheck,
  isTicketRecord,
  type PaymentRecord,
  type StatusIcon,
  serviceItemLabel,
  statusTagOf,
  ticketProductName,
} from '../model/history';

const ICONS: Record<StatusIcon, typeof ClockIcon> = {
  clock: ClockIcon,
  checked: CheckedIcon,
  change: ChangeIcon,
  info: InfoIcon,
};

export interface PaymentItemProps {
  data: PaymentRecord;
  onPress?: (record: PaymentRecord) => void;
}

/** One payment of the service or ticket-purchase list: number and tag, name and amount, date and method. */
export function PaymentItem({ data, onPress }: PaymentItemProps) {
  const tag = useMemo(() => statusTagOf(data), [data]);
  const ticket = isTicketRecord(data);
  const Icon = ICONS[tag.icon];
  const serviceLabel = serviceItemLabel(data.service);
  const name = ticket ? ticketProductName(data) : serviceLabel ? t(serviceLabel) : '';
  const amount = amountText(data.money);
  const status = t(tag.label);
  const hint = awaitsCheck(data) ? t('payment_history.awaiting_check_hint') : undefined;

  return (
    <Pressable
      accessibilityRole="button"
      {...cardLabel([name, amount, status, hint].filter(Boolean).join(' '))}
      onPress={() => onPress?.(data)}
      style={styles.card}
      testID={`payment-${data.id}`}
    >
      <View style={styles.line}>
        <Text style={styles.number}>{String((ticket ? data.id : data.job_id) ?? '')}</Text>
        <View style={[styles.tag, { backgroundColor: tag.background }]}>
          <Icon size={16} color={tag.color} />
          <Text style={[styles.tagLabel, { color: tag.color }]}>{status}</Text>
        </View>
      </View>
      <View style={styles.line}>
        <Text fontWeight="bold" style={styles.strong}>
          {name}
        </Text>
        <Text fontWeight="bold" style={styles.strong}>
          {amount}
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.grey}>{formatServerDate(data.pay_date, 'YY.MM.DD')}</Text>
        <Text style={styles.grey}>{data.method ?? ''}</Text>
      </View>
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: 8,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.colors.surface_200,
    backgroundColor: theme.colors.surface_50,
  },
  // A value that no longer fits beside its label goes under it.
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  number: { fontSize: 14, color: theme.colors.surface_600 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 99,
  },
  tagLabel: { fontSize: 12 },
  strong: { fontSize: 16, color: theme.colors.dark_400, flexShrink: 1 },
  grey: { fontSize: 13, color: theme.colors.surface_400 },
  hint: { fontSize: 13, color: theme.colors.warning_text },
});
