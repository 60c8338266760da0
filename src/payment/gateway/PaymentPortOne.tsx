import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { selectCurrentUser, selectCurrentUserInstitution, useAppSelector } from '../../app/store';
import { log } from '../../platform/log';
import { gatewaySettings, PaymentGateway, type PortOnePaymentResponse } from '../../platform/payment';
import { modal } from '../../ui';
import { buildPortOneRequest } from '../model/gatewayRequest';
import type { PaymentOrderInfo } from '../model/vocabulary';
import { Completed, type CompletedProps } from './Completed';
import { openPaymentEntry } from './fullScreenEntry';

export const GATEWAY_TIMEOUT_MS = 300_000;
/** What a completion reply stands for when the gateway answered for another order than this one. */
export const PAYMENT_ID_MISMATCH = 'PAYMENT_ID_MISMATCH';

export interface PaymentPortOneProps {
  paymentCode: string;
  data: PaymentOrderInfo;
  onSuccess: (reply?: unknown) => unknown;
  onCancel?: () => unknown;
}

/**
 * What `Completed` is given for the gateway's answer. Any answer with a failure code is a failure, and
 * so is one that names another order; the completion always sends this order's own code.
 */
export function completionInputs(
  response: PortOnePaymentResponse,
  { paymentCode, data, onSuccess, onCancel }: PaymentPortOneProps,
): CompletedProps {
  const inputs: CompletedProps = { paymentId: paymentCode, data, onSuccess, payment_code: paymentCode };
  const foreign = response.paymentId !== paymentCode;
  if (!response.code && !foreign) return inputs;
  return {
    ...inputs,
    job_id: data.id ?? 0,
    service: data.jobType,
    error: response.code || PAYMENT_ID_MISMATCH,
    onCancel,
  };
}

/** The gateway's payment page for an order, filling the modal entry the order starter opened. */
export function PaymentPortOne(props: PaymentPortOneProps) {
  const { paymentCode, data } = props;
  const user = useAppSelector(selectCurrentUser);
  const institution = useAppSelector(selectCurrentUserInstitution);
  const latest = useRef(props);
  latest.current = props;
  // The clock-bound fields (the account's deadline and identifier) are taken once, as the page opens.
  // biome-ignore lint/correctness/useExhaustiveDependencies: one request per opened gateway
  const request = useMemo(
    () =>
      buildPortOneRequest({
        paymentCode,
        data,
        customer: { user, institution },
        settings: gatewaySettings(),
        nowMs: Date.now(),
      }),
    [paymentCode, data],
  );
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The first of the outcome, the gateway's error and the time-out ends the page; the others come too late.
  const ended = useRef(false);

  useEffect(() => {
    timer.current = setTimeout(() => {
      if (ended.current) return;
      ended.current = true;
      modal.close();
    }, GATEWAY_TIMEOUT_MS);
    return () => clearTimeout(timer.current);
  }, []);

  const handleComplete = useCallback((response: PortOnePaymentResponse) => {
    if (ended.current) return;
    ended.current = true;
    clearTimeout(timer.current);
    modal.close();
    openPaymentEntry(<Completed {...completionInputs(response, latest.current)} />);
  }, []);

  const handleError = useCallback((error: Error) => {
    if (ended.current) return;
    ended.current = true;
    clearTimeout(timer.current);
    log.warn('Payment gateway error:', error.message);
    modal.close();
  }, []);

  return (
    <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
      <View style={styles.fill} testID="payment-portone">
        <PaymentGateway request={request} onComplete={handleComplete} onError={handleError} style={styles.fill} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
