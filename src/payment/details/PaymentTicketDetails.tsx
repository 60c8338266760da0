import { StyleSheet, View } from 'react-native';
import { failureOf } from '../../api';
import { usePatientControllerPaymentDetailQuery } from '../../api/hooks/patient';
import { usePaymentControllerDeleteVirtualAccountMutation } from '../../api/hooks/payment';
import { useScreenRead } from '../../app/hooks';
import type { RootStackScreenProps } from '../../app/navigation';
import { theme } from '../../app/theme';
import { formatPlatformDay, formatServerDate, priceText, SHOWN_DAY } from '../../app/utils';
import { t } from '../../i18n';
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
} from '../../ui';
import { PAYMENT_HAS_BEEN_COMPLETED } from '../gateway/operations';
import { VirtualAccountBlock } from '../gateway/VirtualAccount';
import {
  amountText,
  methodFeeText,
  type PaymentRecord,
  showsTicketVirtualAccount,
  ticketBankName,
  ticketProductName,
  ticketUsageDays,
} from '../model/history';
import { useTicketRefund } from './useTicketRefund';

/** The product rows of a ticket purchase; a row whose value is not known yet stays empty. */
function ticketProductRows(record: PaymentRecord | undefined): BasicInfoRow[] {
  const ticket = record?.patientTicket;
  const days = ticketUsageDays(ticket);
  return [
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
}

/** One ticket purchase or refund: the product, the payment, a refund and the virtual account waiting for its deposit. */
export function PaymentTicketDetails({ route }: RootStackScreenProps<'PaymentTicketDetails'>) {
  const paymentId = Number(route.params.paymentId);
  const leave = useLeaveScreen('PaymentHistory');
  const [deleteVirtualAccount] = usePaymentControllerDeleteVirtualAccountMutation();

  const read = useScreenRead(usePatientControllerPaymentDetailQuery, { id: paymentId });
  // A reply without the payment is as good as its absence.
  const shown = read.data ? (read.reply ?? null) : undefined;
  const record = shown ?? undefined;

  const refund = useTicketRefund(paymentId, record);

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
  const productRows = ticketProductRows(record);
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
    ...(refund.amount
      ? [
          {
            name: 'payment_details.refund_amount',
            renderValue: () => (
              <Text fontWeight="bold" style={styles.refundAmount} testID="refund-amount">
                {priceText(refund.amount)}
              </Text>
            ),
          },
        ]
      : []),
  ];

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
          {refund.offered ? (
            <Button
              rounded
              color={theme.colors.surface_50}
              textStyle={styles.refundLabel}
              style={styles.refundButton}
              isLoading={refund.isLoading}
              onPress={() => void refund.ask()}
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
});
