import type { PaymentRecord } from '../seeds/payments';
import type { ServerContext } from '../store/context';
import { gatewaySlot, paymentsSlot } from '../store/payments';
import { touch } from '../store/serviceRequests';
import { granted, markPaid, ownRecord, paidRequest, present, refused, VIRTUAL_ACCOUNT } from './paymentOrders';
import { IN_PROGRESS_MESSAGE, now, pendingToGiveUp } from './payments';

/** The records of one request, or of one ticket record when the service is the ticket's. */
const byJob = (service: string, jobId: number) => (p: PaymentRecord) =>
  service === 'TICKET_PATIENT'
    ? p.type === 'TICKET_PATIENT' && p.id === jobId
    : p.service === service && p.job_id === jobId;

/** The family gives up the pending orders of a request; one the gateway approved is kept to be completed. */
export function giveUpPending(ctx: ServerContext, userId: number, service: string, jobId: number) {
  const slot = paymentsSlot(ctx);
  const { abandoned, approved } = pendingToGiveUp(ctx, userId, byJob(service, jobId));
  if (abandoned.length === 0) {
    if (approved) return refused(400, 'PAYMENT_IN_PROGRESS', IN_PROGRESS_MESSAGE);
    return refused(404, 'PAYMENT_NOT_FOUND', '대기 중인 결제가 없습니다.');
  }
  slot.set(slot.get().filter((p) => !abandoned.includes(p)));
  return granted({ deleted: abandoned.length });
}

/** A request's waiting virtual account is closed: the request waits for a new choice and payment. */
export function closeVirtualAccount(ctx: ServerContext, userId: number, service: string, jobId: number) {
  const records = paymentsSlot(ctx)
    .get()
    .filter((p) => p.user_id === userId && p.method === VIRTUAL_ACCOUNT && byJob(service, jobId)(p));
  const waiting = records.find((p) => p.status === 'WAITING');
  if (!waiting) {
    if (records.some((p) => p.status === 'PAID')) {
      return refused(400, 'PAYMENT_HAS_COMPLETED', '이미 결제가 완료되었습니다.');
    }
    return refused(404, 'PAYMENT_NOT_FOUND', '대기 중인 가상계좌가 없습니다.');
  }
  waiting.status = 'CLOSED';
  waiting.updatedAt = now();
  const job = paidRequest(ctx, waiting);
  if (job) {
    job.payment_expired_at = null;
    job.chosen = undefined;
    touch(job);
  }
  return granted({ id: waiting.id, status: waiting.status });
}

/** A ticket's virtual account is given up; one already paid into stays. */
export function deleteTicketAccount(ctx: ServerContext, userId: number, paymentId: number) {
  const record = ownRecord(ctx, userId, (p) => p.type === 'TICKET_PATIENT' && p.id === paymentId);
  if (!record || record.status === 'CLOSED' || record.status === 'PENDING') {
    return refused(404, 'PAYMENT_NOT_FOUND', '가상계좌 결제를 찾을 수 없습니다.');
  }
  if (record.status === 'PAID') return refused(400, 'PAYMENT_HAS_COMPLETED', '이미 결제가 완료되었습니다.');
  record.status = 'CLOSED';
  record.updatedAt = now();
  return granted({ id: record.id, status: record.status });
}

/** The virtual account a request's payment still waits on, as the family is shown it. */
export function waitingAccount(ctx: ServerContext, userId: number, service: string, jobId: number) {
  const waiting = paymentsSlot(ctx)
    .get()
    .find((p) => p.user_id === userId && p.status === 'WAITING' && p.service === service && p.job_id === jobId);
  return waiting ? present(waiting) : null;
}

/** A deposit into a virtual account makes its payment paid, whoever reports it first. */
export function deposit(ctx: ServerContext, paymentCode: string): PaymentRecord | undefined {
  const record = paymentsSlot(ctx)
    .get()
    .find((p) => p.payment_code === paymentCode && p.status === 'WAITING');
  if (!record) return undefined;
  markPaid(ctx, record);
  const tx = gatewaySlot(ctx)
    .get()
    .find((t) => t.paymentId === paymentCode);
  if (tx) tx.status = 'PAID';
  return record;
}

/** The gateway's notice after a deposit; only payments the gateway itself holds as issued count. */
export function gatewayNotice(ctx: ServerContext, type: string | undefined, paymentId: string, storeId?: string) {
  const known = gatewaySlot(ctx)
    .get()
    .some((tx) => tx.paymentId === paymentId && tx.storeId === storeId);
  if (!known) return refused(400, 'UNKNOWN_PAYMENT', '게이트웨이에 없는 결제입니다.');
  if (type === 'Transaction.Paid') deposit(ctx, paymentId);
  return granted({ received: true });
}
