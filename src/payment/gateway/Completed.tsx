import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { theme } from '../../app/theme';
import { t } from '../../i18n';
import { log } from '../../platform/log';
import { blockUI, ModalWarning, modal, toast } from '../../ui';
import { PAYMENT_METHOD, PAYMENT_SERVICE, type PaymentOrderInfo } from '../model/vocabulary';
import { openPaymentEntry } from './fullScreenEntry';
import { type PaymentOperations, usePaymentOperations } from './operations';
import { type CompletionOutcome, completeApproval, unsettledApprovals } from './settlement';
import { VirtualAccount } from './VirtualAccount';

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

/** Refusals of a completion that mean the gateway's approval was never taken as a payment. */
const NOT_CHARGED = new Set(['PAYMENT_NOT_APPROVED', 'PAYMENT_NOT_FOUND']);
const NOT_CHARGED_TITLE = 'payment_completion.not_charged';

/** What the app knows after a completion: the payment went through, it did not, or it cannot tell yet. */
export type Settlement = 'paid' | 'unpaid' | 'unknown';

type CompletionInputs = Pick<CompletedProps, 'data' | 'paymentId' | 'payment_code' | 'onSuccess'>;

/**
 * While the app cannot tell whether the approval became a payment, it says so, and the user checks
 * again rather than paying again; the check repeats the completion of this same approval.
 */
function openUnsettledDialog(operations: PaymentOperations, inputs: CompletionInputs) {
  modal.open({
    onClose: () => modal.close(),
    content: (
      <ModalWarning
        title="payment_completion.unsettled_title"
        message="payment_completion.unsettled_message"
        textButtonLeft="payment_completion.btn_close"
        onPressButtonLeft={() => modal.close()}
        textButtonRight="payment_completion.btn_check"
        onPress={() => void handleCompletePayment(operations, inputs)}
      />
    ),
  });
}

/** The family's own kinds of order, which the server gives up as pending by request (or ticket record). */
const LET_GO_KINDS = new Set<string>([
  PAYMENT_SERVICE.REGULAR_CAREGIVING,
  PAYMENT_SERVICE.AUTO_CAREGIVING,
  PAYMENT_SERVICE.COMPANION,
  PAYMENT_SERVICE.HOUSEKEEPING,
  PAYMENT_SERVICE.TICKET_PATIENT,
]);

/**
 * An order the server holds as never paid is given up there too, so that it neither waits as open on
 * the server nor stands in the way of the next order. A lost answer leaves it pending, which blocks
 * nothing.
 */
async function letGo(operations: PaymentOperations, data: PaymentOrderInfo) {
  if (!LET_GO_KINDS.has(data.jobType) || data.id === undefined) return;
  try {
    await operations.deletePendingPayment({ job_id: data.id, service: data.jobType });
  } catch (failure) {
    log.warn('The unpaid order stays pending:', failure);
  }
}

const settling = new Map<string, Promise<Settlement>>();

/**
 * Completes the payment with the server. The busy overlay covers the screen until the server answers,
 * so the payment screen beneath cannot start a second payment meanwhile. The approval is kept on the
 * device before the completion goes out and until an answer tells what became of it; a lost answer is
 * asked for again with the same approval, so that no new order is made for what may already be paid.
 * A second call for an approval already being settled waits for that one and does nothing of its own.
 */
export function handleCompletePayment(operations: PaymentOperations, inputs: CompletionInputs): Promise<Settlement> {
  const running = settling.get(inputs.paymentId);
  if (running) return running;
  const settled = settle(operations, inputs).finally(() => settling.delete(inputs.paymentId));
  settling.set(inputs.paymentId, settled);
  return settled;
}

async function settle(operations: PaymentOperations, inputs: CompletionInputs): Promise<Settlement> {
  const { data, paymentId, payment_code, onSuccess } = inputs;
  const owner = operations.owner();
  blockUI.show();
  let outcome: CompletionOutcome;
  try {
    await unsettledApprovals.remember(owner, { data, paymentId, payment_code });
    outcome = await completeApproval(operations, data, paymentId);
    if (outcome.kind !== 'unknown') await unsettledApprovals.forget(owner, paymentId);
  } finally {
    blockUI.hide();
  }
  if (outcome.kind === 'unknown') {
    openUnsettledDialog(operations, inputs);
    return 'unknown';
  }
  if (outcome.kind === 'refused') {
    if (outcome.code && NOT_CHARGED.has(outcome.code)) await letGo(operations, data);
    toast.showError({
      ...(outcome.code && NOT_CHARGED.has(outcome.code) ? { text1: NOT_CHARGED_TITLE } : {}),
      text2: outcome.message,
    });
    return 'unpaid';
  }
  const reply = outcome.reply;
  if (reply === undefined || reply === null) {
    toast.showError({ text2: 'Payment error!' });
    return 'unpaid';
  }
  if (data.method === PAYMENT_METHOD.VIRTUAL_ACCOUNT) {
    openPaymentEntry(<VirtualAccount data={data} payment_code={payment_code} onSuccess={onSuccess} {...reply} />);
    return 'paid';
  }
  try {
    await onSuccess(reply);
  } catch (error) {
    log.warn('After the payment:', error);
  }
  return 'paid';
}

/** The step after the gateway: settles the outcome with the server and closes itself at once. */
export function Completed(props: CompletedProps) {
  const operations = usePaymentOperations();
  // One settlement per opened page, also when a development render runs the effect twice.
  const started = useRef(false);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const { job_id, service, data, error, onCancel, paymentId } = latest.current;
    // The gateway answered that nothing was paid: the order kept as it opened is settled by that.
    if (error) void unsettledApprovals.forget(operations.owner(), paymentId);
    if (job_id && service && data.jobType !== PAYMENT_SERVICE.AD_PRODUCT) {
      operations
        .deletePendingPayment({ job_id, service })
        .catch((failure) => log.warn('The pending order stays:', failure));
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
      <ActivityIndicator size="large" color={theme.colors.primary_400} accessibilityLabel={t('common.a11y.loading')} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
