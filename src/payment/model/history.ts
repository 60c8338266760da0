import dayjs from 'dayjs';
import type { PaymentRecord, TicketUseRecord } from '../../api';
import { theme } from '../../app/theme';
import {
  formatKorea,
  formatServerDate,
  koreaStartOfDay,
  priceText,
  readServerDate,
  SHOWN_DAY,
  SHOWN_DAY_TIME,
} from '../../app/utils';
import { t } from '../../i18n';
import {
  PAYMENT_METHOD,
  PAYMENT_METHODS_OPTIONS,
  PAYMENT_SERVICE,
  type PaymentMethod,
  PaymentMethodKorean,
  type PaymentOrderInfo,
  type PaymentService,
} from './vocabulary';

export type { PaymentRecord, TicketUseRecord };

/** What a service payment is called in the list. */
const PAYMENT_SERVICE_ITEM = Object.freeze([
  { value: PAYMENT_SERVICE.AUTO_CAREGIVING, label: 'payment_history.item.caregiving' },
  { value: PAYMENT_SERVICE.REGULAR_CAREGIVING, label: 'payment_history.item.caregiving' },
  { value: PAYMENT_SERVICE.COMPANION, label: 'payment_history.item.companion' },
  { value: PAYMENT_SERVICE.HOUSEKEEPING, label: 'payment_history.item.housekeeping' },
]);

export type StatusIcon = 'clock' | 'checked' | 'change' | 'info';

export interface PaymentStatusItem {
  label: string;
  status: 'WAITING' | 'PAID';
  background: string;
  color: string;
  icon: StatusIcon;
}

const { colors } = theme;

/** The four tags of a payment row, in the order the tag rule refers to them. */
const PAYMENT_STATUS_ITEM: readonly PaymentStatusItem[] = Object.freeze([
  {
    label: 'payment_history.status.pending_payment',
    status: 'WAITING',
    background: colors.surface_200,
    color: colors.surface_text,
    icon: 'clock',
  },
  {
    label: 'payment_history.status.payment_complete',
    status: 'PAID',
    background: `${colors.opacity_secondary}1A`,
    color: colors.primary_400,
    icon: 'checked',
  },
  {
    label: 'payment_history.status.refund_request',
    status: 'WAITING',
    background: `${colors.opacity_warning}26`,
    color: colors.warning_text,
    icon: 'clock',
  },
  {
    label: 'payment_history.status.refund_complete',
    status: 'PAID',
    background: `${colors.opacity_success}26`,
    color: colors.success_leaf_text,
    icon: 'change',
  },
]);

/** The tag of a row whose status the app cannot read: it claims neither a payment nor a wait. */
const UNREADABLE_STATUS_ITEM: PaymentStatusItem = Object.freeze({
  label: 'payment_history.status.unreadable',
  status: 'WAITING',
  background: colors.surface_200,
  color: colors.surface_text,
  icon: 'info',
});

const REFUND_TICKET_PATIENT = 'REFUND_TICKET_PATIENT';
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** An order the gateway approved whose completion the server has not had: the family settles it from here. */
const AWAITING_CHECK_ITEM: PaymentStatusItem = Object.freeze({
  label: 'payment_history.status.awaiting_check',
  status: 'WAITING',
  background: `${colors.opacity_warning}26`,
  color: colors.warning_text,
  icon: 'info',
});

export const awaitsCheck = (record: PaymentRecord) => record.status === 'PENDING' && present(record.payment_code);

/**
 * The order a listed open record stands for, as the gateway step would have held it, so that its
 * completion can be asked for from the list; undefined when the record does not say enough.
 */
export function openOrderOf(record: PaymentRecord): PaymentOrderInfo | undefined {
  const ticket = record.type === 'TICKET_PATIENT';
  const jobType = (ticket ? PAYMENT_SERVICE.TICKET_PATIENT : record.service) as PaymentService;
  const id = ticket ? record.id : record.job_id;
  const method = (Object.keys(PaymentMethodKorean) as PaymentMethod[]).find(
    (key) => PaymentMethodKorean[key] === record.method,
  );
  const services: readonly string[] = Object.values(PAYMENT_SERVICE);
  if (!awaitsCheck(record) || !services.includes(jobType) || !method) return undefined;
  if (typeof id !== 'number' || typeof record.money !== 'number') return undefined;
  return { id, jobType, price: record.money, currency: 'KRW', method };
}

/** The tag of a payment row: the first rule that holds decides. */
export function statusTagOf(record: PaymentRecord): PaymentStatusItem {
  if (awaitsCheck(record)) return AWAITING_CHECK_ITEM;
  const [waiting, paid, refundAsked, refunded] = PAYMENT_STATUS_ITEM as [
    PaymentStatusItem,
    PaymentStatusItem,
    PaymentStatusItem,
    PaymentStatusItem,
  ];
  const linked = present(record.payment_id);
  if (
    record.status === 'PAID' &&
    (record.type === REFUND_TICKET_PATIENT || (linked && record.payment?.status === 'PAID'))
  )
    return refunded;
  if ((record.status === 'WAITING' && record.type === REFUND_TICKET_PATIENT) || (record.status === 'PAID' && linked))
    return refundAsked;
  if (record.status === 'PAID') return paid;
  if (record.status === 'WAITING') return waiting;
  return UNREADABLE_STATUS_ITEM;
}

/** The amount of a row, or the word that it cannot be read: a missing amount is never shown as "원" alone. */
export function amountText(money: unknown): string {
  return priceText(money, (count) => t('payment_history.won', { count }));
}

export function isTicketRecord(record: PaymentRecord): boolean {
  return record.type === 'TICKET_PATIENT' || record.type === REFUND_TICKET_PATIENT;
}

/** The product name of a ticket payment; older records were all the one ten-view ticket. */
export function ticketProductName(record: PaymentRecord): string {
  return record.product_name || t('payment_details.default_ticket_product');
}

export function serviceItemLabel(service: string | null | undefined): string | undefined {
  return PAYMENT_SERVICE_ITEM.find((item) => item.value === service)?.label;
}

/** The last day of a ticket bought today, on Korea's calendar, which has no clock changes to skip. */
export function ticketEndDate(expirationDays: number, today = dayjs()): string {
  return formatKorea(today.add(expirationDays * 24, 'hour'), SHOWN_DAY);
}

/** This list's own masking: first character, one asterisk, last character. */
export function maskKoreanName(name: string | null | undefined): string {
  const chars = Array.from(name ?? '');
  if (chars.length === 0) return '';
  if (chars.length === 1) return '*';
  if (chars.length === 2) return `${chars[0]}*`;
  return `${chars[0]}*${chars[chars.length - 1]}`;
}

/** The lines of an opened ticket-use row, in the order the server sent the uses. */
export function ticketUseLines(record: TicketUseRecord): { count: string; caregiver: string }[] {
  const total = record.total_ticket ?? 0;
  return (record.historyTicketPatient ?? []).map((use, index) => {
    const cv = use.caregiver?.caregiver_cv?.find((entry) => entry.cv_type === 'cv_for_facility');
    return {
      count: `(${total - (index + 1)}/${total})${formatServerDate(use.createdAt, SHOWN_DAY_TIME)}`,
      caregiver: maskKoreanName(cv?.name),
    };
  });
}

/** The refund state the details screen holds: no check yet, none found, or the server's status. */
export type RefundState = undefined | 'NULL' | 'FAILED' | (string & {});

/**
 * The refund button needs a check that found no refund. A check that failed says nothing about an
 * existing refund, so it offers no button either.
 */
export function canAskRefund(record: PaymentRecord | undefined, refundState: RefundState): boolean {
  return record?.status === 'PAID' && refundState === 'NULL';
}

/** The days a bought ticket can be used, from its purchase to its last day. */
export function ticketUsageDays(ticket: PaymentRecord['patientTicket']): number | undefined {
  if (!ticket?.createdAt || !ticket.expired_use) return undefined;
  const start = readServerDate(ticket.createdAt);
  const end = readServerDate(ticket.expired_use);
  if (!start || !end) return undefined;
  // Korea's days: on a phone's own calendar the two ends may fall on other days, or a clock change
  // between them cut a day short.
  return koreaStartOfDay(end).diff(koreaStartOfDay(start), 'day');
}

export function showsTicketVirtualAccount(record: PaymentRecord | undefined): boolean {
  return (
    record?.status === 'WAITING' &&
    record.type === 'TICKET_PATIENT' &&
    record.method === PaymentMethodKorean.VIRTUAL_ACCOUNT
  );
}

/** The bank of a ticket's virtual account, from the most specific name the record holds. */
export function ticketBankName(record: PaymentRecord): string {
  return record.bank_ko || record.virtualAccount?.bank_ko || record.virtualAccount?.bank || '';
}

/**
 * The fee text of the method a record was paid with, matched by the method's Korean name; the
 * virtual account's flat fee reads "300 원" here, with the space the detail screens use.
 */
export function methodFeeText(method: string | null | undefined): string {
  const key = (Object.keys(PaymentMethodKorean) as (keyof typeof PaymentMethodKorean)[]).find(
    (name) => PaymentMethodKorean[name] === method,
  );
  if (!key) return '';
  if (key === PAYMENT_METHOD.VIRTUAL_ACCOUNT) return t('common.won', { count: '300' });
  return PAYMENT_METHODS_OPTIONS.find((option) => option.key === key)?.fee ?? '';
}
