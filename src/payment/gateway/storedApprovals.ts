import { navigationRef } from '../../app/navigation';
import type { AppDispatch } from '../../app/store';
import { modal, toast } from '../../ui';
import { PAYMENT_HISTORY_TAB, PAYMENT_METHOD, PAYMENT_SERVICE, type PaymentOrderInfo } from '../model/vocabulary';
import { handleCompletePayment, type Settlement } from './Completed';
import { type PaymentOperations, paymentOperations } from './operations';
import { unsettledApprovals } from './settlement';

const SETTLED_TITLE = 'payment_completion.settled';

/** A payment found paid after the fact leads to its record in the payment history. */
function leadToHistory(data: PaymentOrderInfo) {
  return () => {
    // The account screen of a virtual account leads on from its own button, over the screen it covers.
    if (data.method === PAYMENT_METHOD.VIRTUAL_ACCOUNT) modal.close();
    toast.showSuccess({ text1: SETTLED_TITLE });
    if (!navigationRef.isReady()) return;
    navigationRef.navigate(
      'PaymentHistory',
      data.jobType === PAYMENT_SERVICE.TICKET_PATIENT ? { tab: PAYMENT_HISTORY_TAB.PURCHASE_TICKET } : undefined,
    );
  };
}

/**
 * The approvals kept from an earlier run (before a reload, a restart or a sign-out) are settled, one
 * after the other, as soon as their user is known again: a paid one leads to the payment history,
 * one never taken says so, and one still unanswered says that it may have gone through.
 */
export async function settleStoredApprovals(dispatch: AppDispatch): Promise<void> {
  const operations = paymentOperations(dispatch);
  for (const approval of await unsettledApprovals.all(operations.owner())) {
    await handleCompletePayment(operations, { ...approval, onSuccess: leadToHistory(approval.data) });
  }
}

/** An open order the payment history lists, completed (or let go) at the family's press. */
export function settleListedOrder(
  operations: PaymentOperations,
  data: PaymentOrderInfo,
  paymentCode: string,
): Promise<Settlement> {
  return handleCompletePayment(operations, {
    data,
    paymentId: paymentCode,
    payment_code: paymentCode,
    onSuccess: leadToHistory(data),
  });
}
