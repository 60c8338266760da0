import dayjs from 'dayjs';
import {
  canAskRefund,
  maskKoreanName,
  methodFeeText,
  openOrderOf,
  type PaymentRecord,
  statusTagOf,
  ticketBankName,
  ticketEndDate,
  ticketUsageDays,
  ticketUseLines,
} from './history';
import type { PaymentOrderInfo } from './vocabulary';

describe('the status tag of a payment row', () => {
  const base: PaymentRecord = { id: 1, type: 'TICKET_PATIENT', status: 'PAID' };
  it.each<[string, Partial<PaymentRecord>, string]>([
    ['a paid purchase', {}, 'payment_history.status.payment_complete'],
    [
      'a purchase whose refund was paid',
      { payment_id: 9, payment: { status: 'PAID' } },
      'payment_history.status.refund_complete',
    ],
    [
      'a purchase whose refund waits',
      { payment_id: 9, payment: { status: 'WAITING' } },
      'payment_history.status.refund_request',
    ],
    ['a purchase linked without a record', { payment_id: 9, payment: null }, 'payment_history.status.refund_request'],
    ['a paid refund', { type: 'REFUND_TICKET_PATIENT' }, 'payment_history.status.refund_complete'],
    ['a waiting refund', { type: 'REFUND_TICKET_PATIENT', status: 'WAITING' }, 'payment_history.status.refund_request'],
    ['a waiting service payment', { type: 'SERVICE', status: 'WAITING' }, 'payment_history.status.pending_payment'],
    // A status the app cannot read is said to be so, not taken for a wait.
    ['an unknown status', { status: 'CANCELLED' }, 'payment_history.status.unreadable'],
    ['no status at all', { type: 'SERVICE', status: undefined }, 'payment_history.status.unreadable'],
    ['a waiting purchase with a link', { status: 'WAITING', payment_id: 9 }, 'payment_history.status.pending_payment'],
    [
      'an approved order awaiting its completion',
      { status: 'PENDING', payment_code: 'PAY1' },
      'payment_history.status.awaiting_check',
    ],
    ['an open order that names no code', { status: 'PENDING' }, 'payment_history.status.unreadable'],
  ])('%s', (_label, fields, label) => {
    expect(statusTagOf({ ...base, ...fields }).label).toBe(label);
  });
});

describe('the order a listed open record is completed as', () => {
  const open: PaymentRecord = { id: 7, status: 'PENDING', payment_code: 'PAY7', money: 312012, method: '휴대폰 결제' };
  it.each<[string, Partial<PaymentRecord>, PaymentOrderInfo | undefined]>([
    [
      'a service payment, by its request',
      { type: 'SERVICE', service: 'AUTO_CAREGIVING', job_id: 31 },
      { id: 31, jobType: 'AUTO_CAREGIVING', price: 312012, currency: 'KRW', method: 'MOBILE' },
    ],
    [
      'a ticket purchase, by its own record',
      { type: 'TICKET_PATIENT', service: 'TICKET_PATIENT', job_id: null },
      { id: 7, jobType: 'TICKET_PATIENT', price: 312012, currency: 'KRW', method: 'MOBILE' },
    ],
    ['a method the app does not know', { type: 'SERVICE', service: 'COMPANION', job_id: 3, method: '현금' }, undefined],
    ['a service the app does not know', { type: 'SERVICE', service: 'SOMETHING', job_id: 3 }, undefined],
    ['a record already paid', { type: 'SERVICE', service: 'COMPANION', job_id: 3, status: 'PAID' }, undefined],
    ['an amount that cannot be read', { type: 'SERVICE', service: 'COMPANION', job_id: 3, money: null }, undefined],
  ])('%s', (_label, fields, order) => {
    expect(openOrderOf({ ...open, ...fields })).toEqual(order);
  });
});

describe('ticket rows', () => {
  it('ends a 30-day ticket viewed on 15 January 2025 on 14 February', () => {
    expect(ticketEndDate(30, dayjs('2025-01-15T10:00:00+09:00'))).toBe('2025.02.14');
  });

  it.each([
    ['', ''],
    [undefined, ''],
    ['가', '*'],
    ['가나', '가*'],
    ['가나다', '가*다'],
    ['가나다라', '가*라'],
    ['남궁민수호', '남*호'],
  ])('masks %p as %p', (name, masked) => {
    expect(maskKoreanName(name)).toBe(masked);
  });

  it('counts the uses down in the order the server sent them, naming the facility profile', () => {
    const cv = (name: string, type = 'cv_for_facility') => ({ caregiver_cv: [{ cv_type: type, name }] });
    const lines = ticketUseLines({
      id: 1,
      total_ticket: 10,
      historyTicketPatient: [
        { createdAt: '2025-03-02T01:05:00Z', caregiver: cv('박서연') },
        { createdAt: '2025-03-01T01:05:00Z', caregiver: cv('이민') },
        { createdAt: '2025-03-03T01:05:00Z', caregiver: cv('김철수', 'cv_for_patient') },
      ],
    });
    expect(lines).toEqual([
      { count: '(9/10)2025.03.02 10:05', caregiver: '박*연' },
      { count: '(8/10)2025.03.01 10:05', caregiver: '이*' },
      { count: '(7/10)2025.03.03 10:05', caregiver: '' },
    ]);
  });
});

describe('ticket purchase details', () => {
  it.each([
    ['PAID', 'NULL', true],
    ['PAID', 'FAILED', false],
    ['PAID', 'WAITING', false],
    ['PAID', undefined, false],
    ['WAITING', 'NULL', false],
  ])('a %s purchase with the refund state %p offers a refund: %p', (status, state, offered) => {
    expect(canAskRefund({ id: 1, status }, state)).toBe(offered);
  });

  it.each([
    [30, '2025-01-15 10:00:00', '2025-02-14 10:00:00'],
    [60, '2025-01-15 23:30:00', '2025-03-16 00:10:00'],
    [90, '2025-01-15 10:00:00', '2025-04-15 10:00:00'],
  ])('counts %i days of use from the purchase to the last day', (days, createdAt, expired_use) => {
    expect(ticketUsageDays({ createdAt, expired_use })).toBe(days);
  });

  it('has no usage period without both dates', () => {
    expect(ticketUsageDays({ createdAt: '2025-01-15' })).toBeUndefined();
    expect(ticketUsageDays({ createdAt: 'soon', expired_use: '2025-01-15' })).toBeUndefined();
  });

  it.each([
    ['신용카드', '2.5%'],
    ['가상계좌', '300 원'],
    ['카카오페이', '3.5%'],
    ['현금', ''],
  ])('reads the fee of %s as %p', (method, fee) => {
    expect(methodFeeText(method)).toBe(fee);
  });

  it.each<[Partial<PaymentRecord>, string]>([
    [{ bank_ko: '국민은행', virtualAccount: { bank_ko: '신한은행', bank: 'SHINHAN' } }, '국민은행'],
    [{ virtualAccount: { bank_ko: '신한은행', bank: 'SHINHAN' } }, '신한은행'],
    [{ bank: 'WOORI', virtualAccount: { bank: 'SHINHAN' } }, 'SHINHAN'],
  ])('falls back for the bank name: %j', (fields, bank) => {
    expect(ticketBankName({ id: 1, ...fields })).toBe(bank);
  });
});
