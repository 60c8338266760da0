import dayjs from 'dayjs';
import type { PaymentRecord } from '../seeds/payments';
import type { ServerContext } from '../store/context';
import { paymentsSlot } from '../store/payments';
import { ticketsSlot } from '../store/tickets';
import { familyContact } from './applications';
import { granted, ownRecord, paidRequest, present, refused } from './paymentOrders';
import { refundOf } from './payments';

export const isTicketRecord = (p: PaymentRecord) => p.type === 'TICKET_PATIENT' || p.type === 'REFUND_TICKET_PATIENT';

function linkedOf(ctx: ServerContext, record: PaymentRecord): PaymentRecord | undefined {
  if (!record.payment_id) return undefined;
  return paymentsSlot(ctx)
    .get()
    .find((p) => p.id === record.payment_id);
}

const NESTED_KEY: Record<string, string> = {
  caregiving: 'serviceCaregiving',
  companion: 'serviceCompanion',
  housekeeping: 'serviceHouseKeeping',
};

/** A record as the lists and the detail give it: its linked payment's status and the ticket bought. */
export function presentWithLinks(ctx: ServerContext, record: PaymentRecord) {
  const linked = linkedOf(ctx, record);
  const shown: Record<string, unknown> = { ...present(record), payment: linked ? { status: linked.status } : null };
  const request = record.type === 'SERVICE' ? paidRequest(ctx, record) : undefined;
  if (request) {
    const nestedKey = NESTED_KEY[request.kind as string];
    const fields = request.fields as Record<string, unknown>;
    if (nestedKey) shown[nestedKey] = { id: request.id, ...fields };
    // A payment that kept who it was for at the time shows that; a new order takes it from the request.
    shown.patient = record.patient ?? {
      username: fields.name ?? '',
      // The family's own number, as the request's pages show it, when the request names none.
      phone_number: fields.phone_number ?? familyContact(ctx, record.user_id).phone_number ?? '',
      address: [fields.address, fields.detailed_address].filter(Boolean).join(' '),
    };
  }
  if (isTicketRecord(record)) {
    const product = ticketsSlot(ctx)
      .get()
      .find((t) => t.id === record.ticket_id);
    const start = dayjs(record.pay_date ?? record.createdAt);
    shown.patientTicket = {
      total_ticket: product?.usage ?? 10,
      createdAt: start.toISOString(),
      expired_use: start.add(product?.expiration_period ?? 90, 'day').toISOString(),
    };
  }
  return shown;
}

const NOT_FOUND = refused(404, 'PAYMENT_NOT_FOUND', '결제 내역을 찾을 수 없습니다.');

/** A payment's detail; an order never paid has none. */
export function paymentDetail(ctx: ServerContext, userId: number, idText: string) {
  const id = /^\d+$/.test(idText) ? Number(idText) : undefined;
  const record = ownRecord(ctx, userId, (p) => p.id === id && p.status !== 'PENDING');
  return record ? granted(presentWithLinks(ctx, record)) : NOT_FOUND;
}

/** Where a bought ticket's refund stands: no refund yet is an empty status. */
export function ticketRefundState(ctx: ServerContext, userId: number, paymentCode: string | undefined) {
  const purchase = ownRecord(ctx, userId, (p) => p.payment_code === paymentCode && p.type === 'TICKET_PATIENT');
  if (!purchase) return NOT_FOUND;
  const refund = linkedOf(ctx, purchase);
  return granted(refund ? { status: refund.status, money: refund.money } : { status: '', money: 0 });
}

/** The refund of a paid ticket, asked once. */
export function refundTicket(ctx: ServerContext, userId: number, paymentId: number) {
  const purchase = ownRecord(ctx, userId, (p) => p.id === paymentId && p.type === 'TICKET_PATIENT');
  if (!purchase) return NOT_FOUND;
  if (purchase.status !== 'PAID') return refused(400, 'PAYMENT_NOT_PAID', '결제가 완료된 이용권만 환불할 수 있습니다.');
  if (purchase.payment_id) return refused(400, 'REFUND_ALREADY_REQUESTED', '이미 환불을 신청한 이용권입니다.');
  const product = ticketsSlot(ctx)
    .get()
    .find((t) => t.id === purchase.ticket_id);
  // The payment fee is not given back: the refund is the product's price, never above what was paid.
  const amount = Math.min(purchase.money, product?.price ?? purchase.money);
  const refund = refundOf(ctx, purchase, {
    type: 'REFUND_TICKET_PATIENT',
    ticket_id: purchase.ticket_id,
    product_name: purchase.product_name,
    money: amount,
    status: 'WAITING',
  });
  return granted({ id: refund.id, money: amount });
}
