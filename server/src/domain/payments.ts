import { randomBytes } from 'node:crypto';
import dayjs from 'dayjs';
import { type PaymentRecord, paymentRecord } from '../seeds/payments';
import type { RequestKind } from '../seeds/serviceRequests';
import type { ServerContext } from '../store/context';
import { paymentsSlot } from '../store/payments';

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

export function newPaymentCode(): string {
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
