import { randomBytes } from 'node:crypto';
import dayjs from 'dayjs';
import { type PaymentRecord, paymentRecord } from '../seeds/payments';
import type { RequestKind } from '../seeds/serviceRequests';
import type { ServerContext } from '../store/context';
import { gatewaySlot, paymentsSlot } from '../store/payments';

export const SERVICE_KIND: Record<string, RequestKind> = {
  REGULAR_CAREGIVING: 'caregiving',
  AUTO_CAREGIVING: 'caregiving',
  COMPANION: 'companion',
  HOUSEKEEPING: 'housekeeping',
};

/** The paid record of a service request of the given kind, if one stands: a request is paid once. */
export function paidServiceRecord(ctx: ServerContext, userId: number, kind: RequestKind, jobId: number) {
  return paymentsSlot(ctx)
    .get()
    .find(
      (p) =>
        p.user_id === userId &&
        p.type === 'SERVICE' &&
        p.status === 'PAID' &&
        p.job_id === jobId &&
        SERVICE_KIND[p.service] === kind,
    );
}

export const now = () => dayjs().toISOString();

function newPaymentCode(): string {
  return `PAY${dayjs().format('YYMMDDHHmmss')}${randomBytes(4).toString('hex').toUpperCase()}`;
}

export function createOrder(ctx: ServerContext, fields: Partial<PaymentRecord> & Pick<PaymentRecord, 'user_id'>) {
  const record = paymentRecord(
    {
      id: ctx.state.nextId('payment', 5000),
      payment_code: newPaymentCode(),
      type: 'SERVICE',
      status: 'PENDING',
      ...fields,
    },
    now(),
  );
  paymentsSlot(ctx).get().push(record);
  return record;
}

/** A refund order of a paid record, which then names its refund: the two name each other. */
export function refundOf(
  ctx: ServerContext,
  paid: PaymentRecord,
  fields: Partial<PaymentRecord> & Pick<PaymentRecord, 'type' | 'money' | 'status'>,
) {
  const refund = createOrder(ctx, {
    user_id: paid.user_id,
    method: paid.method,
    pay_date: now(),
    payment_id: paid.id,
    ...fields,
  });
  paid.payment_id = refund.id;
  paid.updatedAt = now();
  return refund;
}

/**
 * The refund of a request's paid service payment, once the platform accepted its cancellation: the
 * paid record names the refund, done at once, as a ticket's names its own.
 */
export function refundServicePayment(ctx: ServerContext, kind: RequestKind, userId: number, jobId: number) {
  const paid = paidServiceRecord(ctx, userId, kind, jobId);
  if (!paid || paid.payment_id) return undefined;
  return refundOf(ctx, paid, {
    service: paid.service,
    type: 'REFUND_SERVICE',
    job_id: jobId,
    caregiver_cv_id: paid.caregiver_cv_id,
    money: paid.money,
    status: 'PAID',
  });
}

/**
 * An order the gateway approved whose completion never reached the server: the money may be taken,
 * and only that completion settles it. It cannot be given up as pending, the family's history lists
 * it to be completed, and while it stands a new order of the same thing is refused.
 */
function awaitsCompletion(ctx: ServerContext, record: PaymentRecord): boolean {
  return (
    record.status === 'PENDING' &&
    gatewaySlot(ctx)
      .get()
      .some((tx) => tx.status === 'APPROVED' && tx.paymentId === record.payment_code && tx.amount === record.money)
  );
}

export function hasUnsettledApproval(ctx: ServerContext, userId: number, same: (p: PaymentRecord) => boolean) {
  return paymentsSlot(ctx)
    .get()
    .some((p) => p.user_id === userId && same(p) && awaitsCompletion(ctx, p));
}

/** Where the family finds such an order and what to do with it. */
export const IN_PROGRESS_MESSAGE =
  "승인된 결제가 아직 완료되지 않았습니다. 결제내역에서 '결제 확인 필요' 결제를 눌러 완료해 주세요.";

/**
 * The pending orders of one request (or ticket record) the family gives up: the ones never approved.
 * An approved one is left standing, to be completed rather than lost with the money it took.
 */
export function pendingToGiveUp(ctx: ServerContext, userId: number, same: (p: PaymentRecord) => boolean) {
  const pending = paymentsSlot(ctx)
    .get()
    .filter((p) => p.user_id === userId && p.status === 'PENDING' && same(p));
  return {
    abandoned: pending.filter((p) => !awaitsCompletion(ctx, p)),
    approved: pending.some((p) => awaitsCompletion(ctx, p)),
  };
}

/**
 * The family's payments as the history lists them, newest first: orders never paid and virtual
 * accounts given up are left out; an approved order still waiting for its completion is listed, since
 * the family has to complete it.
 */
export function listedPayments(ctx: ServerContext, userId: number): PaymentRecord[] {
  return paymentsSlot(ctx)
    .get()
    .filter((p) => p.user_id === userId && (p.status === 'PENDING' ? awaitsCompletion(ctx, p) : p.status !== 'CLOSED'))
    .sort((a, b) => b.id - a.id);
}
