import dayjs from 'dayjs';
import { type PaymentRecord, virtualAccountFields } from '../seeds/payments';
import type { RequestKind } from '../seeds/serviceRequests';
import type { ServerContext } from '../store/context';
import { completionsSlot, gatewaySlot, paymentsSlot } from '../store/payments';
import { findOwnRequest, touch } from '../store/serviceRequests';
import { ticketsSlot } from '../store/tickets';
import type { ChoosableRequest } from './applications';
import {
  createOrder,
  hasUnsettledApproval,
  IN_PROGRESS_MESSAGE,
  now,
  paidServiceRecord,
  SERVICE_KIND,
} from './payments';
import { serviceOrderTotal, ticketOrderTotal } from './pricing';
import type { Refusal } from './rating';

/** What a payment rule answers: the reply's data, or the refusal the route sends. */
export type Outcome<T> = { ok: true; data: T } | ({ ok: false } & Refusal);

export const granted = <T>(data: T): Outcome<T> => ({ ok: true, data });

export const refused = (status: number, error: string, message: string): Outcome<never> => ({
  ok: false,
  status,
  error,
  message,
});

export const VIRTUAL_ACCOUNT = '가상계좌';

const BANKS = [
  { bank: 'KOOKMIN', bank_ko: '국민은행' },
  { bank: 'SHINHAN', bank_ko: '신한은행' },
  { bank: 'WOORI', bank_ko: '우리은행' },
] as const;

const INCORRECT_AMOUNT = refused(400, 'AMOUNT_IS_INCORRECT', '결제 금액이 올바르지 않습니다.');

const IN_PROGRESS = refused(400, 'PAYMENT_IN_PROGRESS', IN_PROGRESS_MESSAGE);

/** A record as the family is shown it: whose it is stays with the stand-in. */
export function present(record: PaymentRecord) {
  const { user_id: _user, ...shown } = record;
  return shown;
}

export function ownRecord(ctx: ServerContext, userId: number, pick: (p: PaymentRecord) => boolean) {
  return paymentsSlot(ctx)
    .get()
    .find((p) => p.user_id === userId && pick(p));
}

/** The service request a payment record pays for, if it is a service's and the request still stands. */
export function paidRequest(ctx: ServerContext, record: PaymentRecord): ChoosableRequest | undefined {
  const kind = SERVICE_KIND[record.service];
  return kind ? (findOwnRequest(ctx, kind, record.user_id, record.job_id) as ChoosableRequest | undefined) : undefined;
}

/** A paid service: the request is matched with its chosen caregiver, or goes to automatic matching. */
function settleRequest(ctx: ServerContext, record: PaymentRecord) {
  const request = paidRequest(ctx, record);
  if (!request) return;
  request.payment_expired_at = null;
  if (record.service === 'AUTO_CAREGIVING') {
    request.status = 'posted';
  } else {
    request.status = 'matched';
    for (const application of request.applications) {
      if (application.caregiver_cv_id === record.caregiver_cv_id) {
        application.status = 'progress';
        application.matched_date = now();
      }
    }
  }
  touch(request);
}

export function markPaid(ctx: ServerContext, record: PaymentRecord) {
  record.status = 'PAID';
  record.pay_date = now();
  record.updatedAt = now();
  if (record.type === 'SERVICE') settleRequest(ctx, record);
}

export interface ServiceOrder {
  method: string;
  money: number;
  service: string;
  job_id: number;
  caregiver_cv_id?: number;
  basic_amount?: number;
}

/**
 * An order for a request's service: automatic matching names no caregiver, any other order but
 * housekeeping names the applicant paid for; the amount must be the one the price rules give.
 */
export function placeServiceOrder(ctx: ServerContext, userId: number, body: ServiceOrder) {
  const auto = body.service === 'AUTO_CAREGIVING';
  if (auto && (body.caregiver_cv_id !== undefined || body.basic_amount !== undefined)) {
    return refused(400, 'VALIDATION_ERROR', '자동 매칭 결제에는 간병인과 기본 금액이 없습니다.');
  }
  if (!auto && body.service !== 'HOUSEKEEPING' && body.caregiver_cv_id === undefined) {
    return refused(400, 'VALIDATION_ERROR', '결제할 지원자를 지정해 주세요.');
  }
  const kind = SERVICE_KIND[body.service] as RequestKind;
  const job = findOwnRequest(ctx, kind, userId, body.job_id) as ChoosableRequest | undefined;
  if (!job) return refused(404, 'NOT_FOUND', '결제할 공고를 찾을 수 없습니다.');
  // A second order for a paid request would take the money twice.
  if (paidServiceRecord(ctx, userId, kind, job.id)) {
    return refused(400, 'PAYMENT_HAS_COMPLETED', '이미 결제가 완료된 공고입니다.');
  }
  const sameRequest = (p: PaymentRecord) =>
    p.type === 'SERVICE' && p.job_id === job.id && SERVICE_KIND[p.service] === kind;
  if (hasUnsettledApproval(ctx, userId, sameRequest)) return IN_PROGRESS;
  const cvId = body.caregiver_cv_id ?? job.chosen?.caregiver_cv_id;
  const application = job.applications.find((a) => a.caregiver_cv_id === cvId);
  if (!auto && !application) return refused(400, 'CAREGIVER_NOT_AVAILABLE', '선택한 지원자를 찾을 수 없습니다.');
  const { total } = serviceOrderTotal(ctx, body.service, job, application, body.method);
  if (total !== body.money) return INCORRECT_AMOUNT;
  const record = createOrder(ctx, {
    user_id: userId,
    service: body.service,
    type: 'SERVICE',
    job_id: job.id,
    caregiver_cv_id: auto ? null : (cvId ?? null),
    basic_amount: auto ? null : (body.basic_amount ?? null),
    money: body.money,
    method: body.method,
  });
  return granted({ id: record.id, payment_code: record.payment_code });
}

export interface TicketOrder {
  method: string;
  money: number;
  ticket_id: number;
}

/** An order for a ticket still on sale, for its price with the method's fee. */
export function placeTicketOrder(ctx: ServerContext, userId: number, { method, money, ticket_id }: TicketOrder) {
  const ticket = ticketsSlot(ctx)
    .get()
    .find((t) => t.id === ticket_id && t.active);
  if (!ticket) return refused(404, 'TICKET_NOT_FOUND', '판매가 종료된 열람권입니다.');
  if (ticketOrderTotal(ticket.price, method) !== money) return INCORRECT_AMOUNT;
  if (hasUnsettledApproval(ctx, userId, (p) => p.type === 'TICKET_PATIENT' && p.ticket_id === ticket_id)) {
    return IN_PROGRESS;
  }
  const record = createOrder(ctx, {
    user_id: userId,
    service: 'TICKET_PATIENT',
    type: 'TICKET_PATIENT',
    ticket_id,
    product_name: ticket.name,
    money,
    method,
  });
  return granted({ id: record.id, payment_code: record.payment_code });
}

function issueVirtualAccount(record: PaymentRecord) {
  const bank = BANKS[record.id % BANKS.length] as (typeof BANKS)[number];
  const digits = String(record.id).padStart(6, '0');
  record.status = 'WAITING';
  Object.assign(
    record,
    virtualAccountFields(
      `VA${record.payment_code}`,
      bank,
      `9${digits.slice(0, 3)}-${digits.slice(3)}-${String(record.money).padStart(6, '0')}`,
      dayjs().add(86_399, 'second').toISOString(),
    ),
  );
  record.updatedAt = now();
}

function remember(ctx: ServerContext, answer: Record<string, unknown>) {
  completionsSlot(ctx).get()[String(answer.payment_code)] = answer;
  return answer;
}

/**
 * Completion: only an order the gateway approved for exactly its amount. A client that lost the
 * answer asks again for the same order; it gets the first answer, and nothing is settled twice.
 * An order paid by virtual account gets its account instead and waits for the deposit.
 */
export function completeOrder(
  ctx: ServerContext,
  userId: number,
  kind: 'SERVICE' | 'TICKET_PATIENT',
  paymentCode: string,
): Outcome<Record<string, unknown>> {
  const record = ownRecord(ctx, userId, (p) => p.payment_code === paymentCode && p.type === kind);
  if (!record) return refused(404, 'PAYMENT_NOT_FOUND', '결제 내역을 찾을 수 없습니다.');
  const first = completionsSlot(ctx).get()[record.payment_code];
  if (first && record.status !== 'CLOSED') return granted(first);
  if (record.status !== 'PENDING') return refused(400, 'PAYMENT_HAS_COMPLETED', '이미 처리된 결제입니다.');
  const approved = gatewaySlot(ctx)
    .get()
    .find((tx) => tx.paymentId === record.payment_code && tx.status === 'APPROVED');
  if (!approved || approved.amount !== record.money) {
    return refused(400, 'PAYMENT_NOT_APPROVED', '결제 대행사에서 승인되지 않은 결제입니다.');
  }
  if (record.method === VIRTUAL_ACCOUNT) {
    issueVirtualAccount(record);
    const job = paidRequest(ctx, record);
    if (job) job.payment_expired_at = record.virtualAccount?.expired_at ?? null;
    return granted(
      remember(ctx, {
        ...present(record),
        bank: record.bank,
        bank_ko: record.bank_ko,
        account_number: record.virtualAccount?.account_number,
      }),
    );
  }
  markPaid(ctx, record);
  return granted(remember(ctx, present(record)));
}
