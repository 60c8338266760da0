import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { failureOf, type RefundCheck } from '../../api';
import { usePatientControllerPaymentDetailQuery } from '../../api/hooks/patient';
import {
  usePaymentControllerCheckRefundPatientQuery,
  usePaymentControllerDeleteVirtualAccountMutation,
  usePaymentControllerRefundPatientMutation,
} from '../../api/hooks/payment';
import { useScreenRead } from '../../app/hooks';
import type { RootStackScreenProps } from '../../app/navigation';
import { theme } from '../../app/theme';
import { formatPlatformDay, formatServerDate, priceText, SHOWN_DAY } from '../../app/utils';
import { t } from '../../i18n';
import { log } from '../../platform/log';
import {
  BaseLayout,
  BasicInfo,
  type BasicInfoRow,
  Button,
  modal,
  RecordView,
  Text,
  Title,
  toast,
  useLeaveScreen,
  useSingleFlight,
} from '../../ui';
import { PAYMENT_HAS_BEEN_COMPLETED } from '../gateway/operations';
import { VirtualAccountBlock } from '../gateway/VirtualAccount';
import {
  amountText,
  canAskRefund,
  methodFeeText,
  type RefundState,
  showsTicketVirtualAccount,
  ticketBankName,
  ticketProductName,
  ticketUsageDays,
} from '../model/history';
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

/** One ticket purchase or refund: the product, the payment, a refund and the virtual account waiting for its deposit. */
export function PaymentTicketDetails({ route }: RootStackScreenProps<'PaymentTicketDetails'>) {
  const paymentId = Number(route.params.paymentId);
  const leave = useLeaveScreen('PaymentHistory');
  // Set once the server took a refund: the same purchase can never be refunded twice.
  const [refundTaken, setRefundTaken] = useState(false);
  const [takenMoney, setTakenMoney] = useState<number>();

  const [refundPatient] = usePaymentControllerRefundPatientMutation();
  const [deleteVirtualAccount] = usePaymentControllerDeleteVirtualAccountMutation();

  const read = useScreenRead(usePatientControllerPaymentDetailQuery, { id: paymentId });
  // A reply without the payment is as good as its absence.
  const shown = read.data ? (read.reply ?? null) : undefined;
  const record = shown ?? undefined;

  const paymentCode = record?.payment_code;
  const checkable = Boolean(paymentCode) && record?.status === 'PAID';
  const checkRead = useScreenRead(
    usePaymentControllerCheckRefundPatientQuery,
    { paymentCode: paymentCode ?? '', refundType: REFUND_TYPE },
    { skip: !checkable, onFailure: (error) => log.warn('Refund check:', error) },
  );
  const check = checkRead.reply ?? undefined;
  const refundState = refundStateOf(checkRead, check);
  const reportedAmount = (found: RefundCheck | undefined) => (found?.status ? numberOf(found.money) : undefined);
  // A refund the check reports names its amount; else the one the refund's reply gave.
  const refundAmount = check?.status ? (reportedAmount(check) ?? 0) : (takenMoney ?? 0);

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
  const [refundTicket, refundLoading] = useSingleFlight(sendRefund);

  const handleDeleteVirtualAccount = async () => {
    modal.close();
    try {
      await deleteVirtualAccount({ deleteVirtualAccountDto: { payment_id: Number(record?.id) } }).unwrap();
      toast.showSuccess({ text1: 'common.message.msg_032' });
      leave();
    } catch (error) {
      if (failureOf(error).code === 'PAYMENT_HAS_COMPLETED') toast.showError({ text1: PAYMENT_HAS_BEEN_COMPLETED });
      else toast.showFailure(error);
    }
  };

  const accountNumber = record?.virtualAccount?.account_number ?? '';
  const ticket = record?.patientTicket;
  const days = ticketUsageDays(ticket);
  const productRows: BasicInfoRow[] = [
    { name: 'payment_details.payment_id', value: record ? String(record.id) : '' },
    { name: 'payment_details.product_name', value: record ? ticketProductName(record) : '' },
    { name: 'payment_details.usage_period', value: days === undefined ? '' : t('payment_details.days', { days }) },
    {
      name: 'payment_details.usage_count',
      value: ticket?.total_ticket === undefined ? '' : t('payment_details.ticket', { total: ticket.total_ticket }),
    },
    {
      name: 'payment_details.expiration_date',
      value:
        ticket?.createdAt && ticket.expired_use
          ? `${formatPlatformDay(ticket.createdAt, SHOWN_DAY)} ~ ${formatPlatformDay(ticket.expired_use, SHOWN_DAY)}`
          : '',
    },
  ];
  const fee = methodFeeText(record?.method);
  const paymentRows: BasicInfoRow[] = [
    { name: 'payment_details.payment_date', value: formatServerDate(record?.pay_date, SHOWN_DAY) },
    { name: 'payment_details.payment_method', value: record?.method ?? '' },
    {
      name: 'payment_details.payment_amount',
      value: record ? amountText(record.money) : '',
    },
    {
      renderValue: () =>
        fee ? (
          <Text style={styles.fee}>
            {t('create_caregiving_service.step_auto_matching.cost_payment', { amount: fee })}
          </Text>
        ) : null,
    },
    ...(refundAmount
      ? [
          {
            name: 'payment_details.refund_amount',
            renderValue: () => (
              <Text fontWeight="bold" style={styles.refundAmount} testID="refund-amount">
                {priceText(refundAmount)}
              </Text>
            ),
          },
        ]
      : []),
  ];
  const showRefund = !refundTaken && canAskRefund(record, refundState);

  return (
    <BaseLayout title="payment_details.detail_title" testID="route-PaymentTicketDetails">
      <RecordView query={{ ...read, data: shown }} roomHome="PaymentHistory">
        <View style={styles.body}>
          <Title i18n="payment_details.usage_product" level={2} />
          <BasicInfo data={productRows} style={styles.card} />
          <Title i18n="payment_details.payment_info" level={2} />
          <BasicInfo data={paymentRows} style={styles.card} />
          {showsTicketVirtualAccount(record) && record ? (
            <>
              <Title i18n="payment_details.payment_info" level={2} />
              <VirtualAccountBlock
                testID="ticket-virtual-account"
                bankLabel="payment_details.bank_name"
                numberLabel="payment_details.account_number"
                bankName={ticketBankName(record)}
                accountNumber={accountNumber}
                onDelete={handleDeleteVirtualAccount}
              />
            </>
          ) : null}
          {showRefund ? (
            <Button
              rounded
              color={theme.colors.surface_50}
              textStyle={styles.refundLabel}
              style={styles.refundButton}
              isLoading={refundLoading}
              onPress={() => void refundTicket()}
              testID="refund-button"
            >
              {t('payment_details.btn_refund')}
            </Button>
          ) : null}
        </View>
      </RecordView>
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 40, gap: 12 },
  card: { marginBottom: 12 },
  fee: { fontSize: 13, color: theme.colors.surface_400, textAlign: 'right', flex: 1 },
  refundAmount: { fontSize: 16, color: theme.colors.dark_400 },
  refundButton: { marginTop: 20, borderWidth: 1, borderColor: theme.colors.surface_200 },
  refundLabel: { color: theme.colors.dark_400 },
  receipt: { gap: 16, padding: 20 },
  receiptTitle: { fontSize: 20, color: theme.colors.dark_400, textAlign: 'center' },
  receiptBox: { gap: 8, padding: 16, borderRadius: 8, backgroundColor: theme.colors.surface_200 },
  receiptText: { fontSize: 14, color: theme.colors.dark_400 },
});
