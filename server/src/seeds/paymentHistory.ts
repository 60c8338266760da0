import dayjs from 'dayjs';
import { koreaNow } from './koreaClock';
import type { PaymentRecord } from './payments';
import { PAYMENT_SEED, paymentRecord, virtualAccountFields } from './payments';

/**
 * The demo patient's earlier payments, so the history has something of every kind: service payments
 * paid and waiting for a deposit, ticket purchases paid, waiting, with a refund asked and one done,
 * an old purchase without a product name, and the profile views spent from two tickets. Ids stay
 * below the order sequence, so new orders never meet them.
 */

const ago = (days: number, hour = 10) => koreaNow().subtract(days, 'day').hour(hour).minute(0).second(0).toISOString();

const RECIPIENT = {
  username: '김순자',
  phone_number: '01098765432',
  address: '서울특별시 마포구 월드컵북로 396 101동 1203호',
};

export const HISTORY_SEED = {
  servicePaid: 4101,
  serviceWaiting: 4102,
  ticketPaid: 4103,
  ticketWaiting: 4104,
  ticketRefundAsked: 4105,
  refundAsked: 4106,
  ticketRefunded: 4107,
  refundDone: 4108,
  ticketWithoutName: 4109,
} as const;

function record(fields: Partial<PaymentRecord> & Pick<PaymentRecord, 'id'>): PaymentRecord {
  const created = fields.pay_date ?? ago(3);
  return paymentRecord(
    {
      user_id: 1,
      payment_code: `PAYSEED${fields.id}`,
      type: 'TICKET_PATIENT',
      status: 'PAID',
      pay_date: created,
      payment_id: null,
      ...fields,
    },
    created,
  );
}

const account = (id: number, money: number) =>
  virtualAccountFields(
    `VAPAYSEED${id}`,
    { bank: 'SHINHAN', bank_ko: '신한은행' },
    `5620-${String(id).padStart(4, '0')}-${String(money).padStart(6, '0')}`,
    dayjs().add(20, 'hour').toISOString(),
  );

export function seedPaymentHistory(): PaymentRecord[] {
  const s = HISTORY_SEED;
  return [
    record({
      id: s.servicePaid,
      service: 'REGULAR_CAREGIVING',
      type: 'SERVICE',
      job_id: PAYMENT_SEED.caregivingPaid.id,
      caregiver_cv_id: PAYMENT_SEED.caregivingPaid.cvId,
      money: 1_230_000,
      patient: RECIPIENT,
      serviceCaregiving: {
        care_service_options: 0,
        term_start_time: koreaNow().subtract(38, 'day').hour(9).minute(0).second(0).toISOString(),
        address: '서울특별시 종로구 대학로 101 서울대학교병원',
      },
      pay_date: ago(40, 14),
    }),
    record({
      id: s.serviceWaiting,
      service: 'COMPANION',
      type: 'SERVICE',
      job_id: PAYMENT_SEED.companionDeposit.id,
      caregiver_cv_id: PAYMENT_SEED.companionDeposit.cvId,
      money: 72_300,
      patient: RECIPIENT,
      serviceCompanion: { startDate: dayjs().add(5, 'day').format('YYYY-MM-DD'), startTime: '10:30' },
      method: '가상계좌',
      status: 'WAITING',
      pay_date: null,
      ...account(s.serviceWaiting, 72_300),
    }),
    record({ id: s.ticketPaid, ticket_id: 2, product_name: '열람권 5회권', money: 22_550, pay_date: ago(12) }),
    record({
      id: s.ticketWaiting,
      ticket_id: 1,
      product_name: '열람권 1회권',
      money: 5300,
      method: '가상계좌',
      status: 'WAITING',
      pay_date: null,
      ...account(s.ticketWaiting, 5300),
    }),
    record({
      id: s.ticketRefundAsked,
      ticket_id: 3,
      product_name: '열람권 10회권',
      money: 41_000,
      pay_date: ago(20),
      payment_id: s.refundAsked,
    }),
    record({
      id: s.refundAsked,
      type: 'REFUND_TICKET_PATIENT',
      ticket_id: 3,
      product_name: '열람권 10회권',
      money: 40_000,
      status: 'WAITING',
      pay_date: ago(2),
      payment_id: s.ticketRefundAsked,
    }),
    record({
      id: s.ticketRefunded,
      ticket_id: 1,
      product_name: '열람권 1회권',
      money: 5125,
      method: '카카오페이',
      pay_date: ago(60),
      payment_id: s.refundDone,
    }),
    record({
      id: s.refundDone,
      type: 'REFUND_TICKET_PATIENT',
      ticket_id: 1,
      product_name: '열람권 1회권',
      money: 5000,
      pay_date: ago(55),
      payment_id: s.ticketRefunded,
    }),
    record({ id: s.ticketWithoutName, ticket_id: 3, product_name: null, money: 41_000, pay_date: ago(200) }),
  ];
}

/** A caregiver as a ticket use names it: the profile's name in both of its CVs. */
export const ticketUseCaregiver = (name: string) => ({
  caregiver_cv: [
    { cv_type: 'cv_for_patient', name },
    { cv_type: 'cv_for_facility', name },
  ],
});

/** The demo patient's tickets with the caregiver profiles opened from them, in the order they were opened. */
export function seedTicketUses() {
  return [
    {
      id: 801,
      user_id: 1,
      createdAt: ago(12),
      total_ticket: 10,
      historyTicketPatient: [
        { createdAt: ago(11, 9), caregiver: ticketUseCaregiver('박서연') },
        { createdAt: ago(10, 15), caregiver: ticketUseCaregiver('이민') },
        { createdAt: ago(8, 11), caregiver: ticketUseCaregiver('남궁민수') },
      ],
    },
    { id: 802, user_id: 1, createdAt: ago(200), total_ticket: 10, historyTicketPatient: [] },
  ];
}
