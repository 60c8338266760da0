import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RefundCheck } from '../../api';
import {
  usePaymentControllerCheckRefundPatientQuery,
  usePaymentControllerRefundPatientMutation,
} from '../../api/hooks/payment';
import { useScreenRead } from '../../app/hooks';
import { theme } from '../../app/theme';
import { priceText } from '../../app/utils';
import { t } from '../../i18n';
import { log } from '../../platform/log';
import { Button, modal, Text, toast, useSingleFlight } from '../../ui';
import { canAskRefund, type PaymentRecord, type RefundState } from '../model/history';
import { numberOf } from '../model/money';

const REFUND_TYPE = 'REFUND_TICKET_PATIENT';

/**
 * What the refund check found: "FAILED" while its last read failed, since without an answer there may
 * well be a refund already; nothing before its first answer.
 */
function refundStateOf(read: { data?: unknown; error?: unknown }, check: RefundCheck | undefined): RefundState {
  if (read.error !== undefined) return 'FAILED';
  if (read.data === undefined) return undefined;
  return check?.status || 'NULL';
}

const reportedAmount = (found: RefundCheck | undefined) => (found?.status ? numberOf(found.money) : undefined);

/** The receipt of an accepted refund request; without a known amount it names none rather than 0원. */
function RefundReceipt({ amount }: { amount?: number }) {
  return (
    <View style={styles.receipt} testID="refund-receipt">
      <Text i18n="modal_refund.completion_message" fontWeight="bold" style={styles.receiptTitle} />
      <View style={styles.receiptBox}>
        <Text i18n="modal_refund.processing_time" style={styles.receiptText} />
        {amount === undefined ? null : (
          <Text fontWeight="bold" style={styles.receiptText}>
            {priceText(amount, (value) => t('modal_refund.expected_amount', { amount: value }))}
          </Text>
        )}
      </View>
      <Button rounded onPress={() => modal.close()} testID="refund-receipt-close">
        {t('modal_refund.btn')}
      </Button>
    </View>
  );
}

/**
 * A paid ticket's refund: whether one may be asked (the check found none), the amount of one taken, and
 * the one request that asks it and shows its receipt.
 */
export function useTicketRefund(paymentId: number, record: PaymentRecord | undefined) {
  // Set once the server took a refund: the same purchase can never be refunded twice.
  const [refundTaken, setRefundTaken] = useState(false);
  const [takenMoney, setTakenMoney] = useState<number>();
  const [refundPatient] = usePaymentControllerRefundPatientMutation();

  const paymentCode = record?.payment_code;
  const checkable = Boolean(paymentCode) && record?.status === 'PAID';
  const checkRead = useScreenRead(
    usePaymentControllerCheckRefundPatientQuery,
    { paymentCode: paymentCode ?? '', refundType: REFUND_TYPE },
    { skip: !checkable, onFailure: (error) => log.warn('Refund check:', error) },
  );
  const check = checkRead.reply ?? undefined;
  const refundState = refundStateOf(checkRead, check);
  // A refund the check reports names its amount; else the one the refund's reply gave.
  const amount = check?.status ? (reportedAmount(check) ?? 0) : (takenMoney ?? 0);

  /** The amount of the refund a new check reports, when it reports one. */
  const checkAgain = async (): Promise<number | undefined> => {
    if (!checkable) return undefined;
    try {
      const reply = await checkRead.refetch().unwrap();
      return reportedAmount(reply.data ?? undefined);
    } catch {
      return undefined;
    }
  };

  const sendRefund = async () => {
    try {
      const reply = await refundPatient({ refundPatientDto: { payment_id: paymentId, reason_refund: '' } }).unwrap();
      const money = numberOf(reply.data?.money);
      setRefundTaken(true);
      setTakenMoney(money);
      const checked = await checkAgain();
      // A reply without its amount leaves the receipt to the amount the check reports.
      modal.open({ content: <RefundReceipt amount={money ?? checked} /> });
    } catch (error) {
      toast.showFailure(error);
    }
  };
  const [ask, isLoading] = useSingleFlight(sendRefund);

  return { amount, offered: !refundTaken && canAskRefund(record, refundState), ask, isLoading };
}

const styles = StyleSheet.create({
  receipt: { gap: 16, padding: 20 },
  receiptTitle: { fontSize: 20, color: theme.colors.dark_400, textAlign: 'center' },
  receiptBox: { gap: 8, padding: 16, borderRadius: 8, backgroundColor: theme.colors.surface_200 },
  receiptText: { fontSize: 14, color: theme.colors.dark_400 },
});
