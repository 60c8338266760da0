import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { theme } from '../../app/theme';
import { blockUI, modal, toast } from '../../ui';
import { PAYMENT_METHOD, PAYMENT_SERVICE, type PaymentOrderInfo } from '../model/vocabulary';
import { messageOf } from './failure';
import { openPaymentEntry } from './fullScreenEntry';
import { type PaymentOperations, usePaymentOperations } from './operations';
import { VirtualAccount, type VirtualAccountInfo } from './VirtualAccount';

export interface CompletedProps {
  data: PaymentOrderInfo;
  paymentId: string;
  onSuccess: (reply?: unknown) => unknown;
  payment_code: string;
  /** Given only for a failed gateway payment. */
  job_id?: number;
  service?: string;
  error?: string;
  onCancel?: () => unknown;
}

/**
 * Completes the payment with the server. The busy overlay covers the screen until the server answers,
 * so the payment screen beneath cannot start a second payment meanwhile.
 */
export async function handleCompletePayment(
  operations: PaymentOperations,
  {
    data,
    paymentId,
    payment_code,
    onSuccess,
  }: Pick<CompletedProps, 'data' | 'paymentId' | 'payment_code' | 'onSuccess'>,
) {
  blockUI.show();
  let reply: unknown;
  try {
    reply = await operations.completePayment(data, paymentId);
  } catch (error) {
    blockUI.hide();
    toast.showError({ text2: messageOf(error) });
    return;
  }
  blockUI.hide();
  if (reply === undefined || reply === null) {
    toast.showError({ text2: 'Payment error!' });
    return;
  }
  if (data.method === PAYMENT_METHOD.VIRTUAL_ACCOUNT) {
    openPaymentEntry(
      <VirtualAccount
        data={data}
        payment_code={payment_code}
        onSuccess={onSuccess}
        {...(reply as VirtualAccountInfo)}
      />,
    );
    return;
  }
  try {
    await onSuccess(reply);
  } catch (error) {
    console.log('After the payment:', error);
  }
}

/** The step after the gateway: settles the outcome with the server and closes itself at once. */
export function Completed(props: CompletedProps) {
  const operations = usePaymentOperations();
  const started = useRef(false);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const { job_id, service, data, error, onCancel } = latest.current;
    if (job_id && service && data.jobType !== PAYMENT_SERVICE.AD_PRODUCT) {
      operations
        .deletePendingPayment({ job_id, service })
        .catch((failure) => console.log('The pending order stays:', failure));
      modal.close();
      return;
    }
    if (error) {
      onCancel?.();
      modal.close();
      return;
    }
    void handleCompletePayment(operations, latest.current);
    modal.close();
  }, [operations]);

  return (
    <View style={styles.center} testID="payment-completed">
      <ActivityIndicator size="large" color={theme.colors.primary_400} accessibilityLabel="불러오는 중" />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default Completed;
