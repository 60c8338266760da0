import dayjs from 'dayjs';
import { koreaNow } from './koreaClock';
import type { Application, ServiceRequest } from './serviceRequests';

/**
 * Requests waiting for the family's payment: one per way of paying, with applicants whose choice
 * succeeds and applicants for each refusal (an account gone, an application withdrawn, a request
 * expired). Their ids are fixed, so the payment tests and the pages that open the payment screen can
 * name them.
 */

export const PAYMENT_SEED = {
  caregivingTerm: { id: 151, application: 7601 },
  caregivingHourly: { id: 152, application: 7611, withdrawnApplicant: 7612, cancelledApplication: 7613 },
  caregivingAuto: { id: 153 },
  caregivingExpired: { id: 154, application: 7641 },
  companion: { id: 251, application: 7651, withdrawnApplicant: 7652, cancelledApplication: 7653 },
  companionExpired: { id: 252, application: 7661 },
  housekeeping: { id: 351, application: 7671, withdrawnApplicant: 7672, cancelledApplication: 7673 },
  housekeepingExpired: { id: 352, application: 7681 },
  /** The requests behind the payment history's two service payments: one paid, one awaiting its deposit. */
  caregivingPaid: { id: 155, application: 7691, cvId: 512 },
  companionDeposit: { id: 253, application: 7692, cvId: 511 },
} as const;

const recipient = { name: '김순자', relationship: 'Mother', gender: 1, birth: '1948-09-12', patient_family_id: 1 };
const home = { postal_id: '03925', address: '서울특별시 마포구 월드컵북로 396', detailed_address: '101동 1203호' };

/** Local day `days` ahead at `hour`:`minute`, as ISO text in UTC. */
function dayAhead(days: number, hour: number, minute = 0): string {
  return koreaNow().add(days, 'day').hour(hour).minute(minute).second(0).millisecond(0).toISOString();
}

function application(id: number, cvId: number, price: number, status: Application['status'] = 'applied'): Application {
  return {
    id,
    caregiver_cv_id: cvId,
    status,
    price_per_hour: price,
    matched_date: null,
    createdAt: dayjs().subtract(3, 'hour').toISOString(),
  };
}

function request(
  id: number,
  kind: ServiceRequest['kind'],
  status: ServiceRequest['status'],
  fields: Record<string, unknown>,
  applications: Application[],
): ServiceRequest {
  const created = dayjs().subtract(1, 'day').toISOString();
  return {
    id,
    kind,
    user_id: 1,
    status,
    fields: { ...recipient, ...home, ...fields },
    applications,
    is_provisional_match: kind === 'companion' ? 0 : false,
    payment_expired_at: null,
    rating: null,
    createdAt: created,
    updatedAt: created,
  };
}

function hourlyDates(firstDay: number, count: number, hour: number): string[] {
  return Array.from({ length: count }, (_, i) => dayAhead(firstDay + i, hour));
}

/** Caregiving requests by term, by the hour, by automatic matching, and one past its payment window. */
function caregivingAwaitingPayment(): ServiceRequest[] {
  const s = PAYMENT_SEED;
  const hourly = hourlyDates(1, 3, 9);
  return [
    request(
      s.caregivingTerm.id,
      'caregiving',
      'posted',
      {
        care_service_options: 0,
        care_location: 0,
        hospital_name: '세브란스병원',
        matching_method: 0,
        term_start_time: dayAhead(2, 9),
        term_end_time: dayAhead(4, 18),
        start_date: [dayAhead(2, 9), dayAhead(3, 9), dayAhead(4, 9)],
        price_per_hour: 15000,
        message_request: '수술 후 회복 기간 동안 간병을 부탁드립니다.',
      },
      [application(s.caregivingTerm.application, 511, 15000)],
    ),
    request(
      s.caregivingHourly.id,
      'caregiving',
      'posted',
      {
        care_service_options: 1,
        care_location: 1,
        hospital_name: '',
        matching_method: 0,
        start_date: hourly,
        part_time_start_time: hourly[0],
        part_time_duration: 240,
        price_per_hour: 15000,
        message_request: '오전 식사 보조와 산책을 부탁드립니다.',
      },
      [
        application(s.caregivingHourly.application, 512, 15000),
        application(s.caregivingHourly.withdrawnApplicant, 516, 15000),
        application(s.caregivingHourly.cancelledApplication, 513, 15000, 'cancelled'),
      ],
    ),
    request(
      s.caregivingAuto.id,
      'caregiving',
      'posted_draft_payment',
      {
        care_service_options: 1,
        care_location: 0,
        hospital_name: '서울대학교병원',
        matching_method: 1,
        start_date: hourlyDates(5, 3, 14),
        part_time_start_time: dayAhead(5, 14),
        part_time_duration: 300,
        message_request: '자동 매칭으로 빠르게 연결해 주세요.',
      },
      [],
    ),
    request(
      s.caregivingExpired.id,
      'caregiving',
      'expired',
      {
        care_service_options: 1,
        care_location: 1,
        matching_method: 0,
        start_date: [dayAhead(-2, 9)],
        part_time_start_time: dayAhead(-2, 9),
        part_time_duration: 240,
        price_per_hour: 15000,
      },
      [application(s.caregivingExpired.application, 514, 15000)],
    ),
  ];
}

/** A companion request with every kind of applicant, and one past its payment window. */
function companionAwaitingPayment(): ServiceRequest[] {
  const s = PAYMENT_SEED;
  return [
    request(
      s.companion.id,
      'companion',
      'posted',
      {
        startDate: koreaNow().add(5, 'day').startOf('day').toISOString(),
        startTime: dayAhead(5, 10, 30),
        companionTime: 150,
        price_per_hour: 13500,
        matching_method: 0,
        who_receive: 1,
        companionRoute: [
          { type: 'meeting', title: 'Meeting place', address: home.address, detailed_address: home.detailed_address },
          {
            type: 'visiting',
            title: 'Visiting place',
            address: '서울특별시 서대문구 연세로 50-1',
            detailed_address: '세브란스병원 본관',
          },
        ],
        message_request: '정형외과 진료 후 약국까지 함께해 주세요.',
      },
      [
        application(s.companion.application, 511, 13500),
        application(s.companion.withdrawnApplicant, 516, 13500),
        application(s.companion.cancelledApplication, 513, 13500, 'cancelled'),
      ],
    ),
    request(
      s.companionExpired.id,
      'companion',
      'expired',
      {
        startDate: koreaNow().subtract(3, 'day').startOf('day').toISOString(),
        startTime: dayAhead(-3, 10),
        companionTime: 120,
        price_per_hour: 13000,
        matching_method: 0,
        who_receive: 1,
        companionRoute: [
          { type: 'meeting', title: 'Meeting place', address: home.address, detailed_address: home.detailed_address },
        ],
      },
      [application(s.companionExpired.application, 514, 13000)],
    ),
  ];
}

/** A housekeeping request with every kind of applicant, and one past its payment window. */
function housekeepingAwaitingPayment(): ServiceRequest[] {
  const s = PAYMENT_SEED;
  const visits = hourlyDates(5, 3, 10);
  return [
    request(
      s.housekeeping.id,
      'housekeeping',
      'posted',
      {
        start_date: visits,
        start_time: visits[0],
        duration: 120,
        price_per_hour: 16000,
        services: [0, 1, 3],
        message_request: '주방과 욕실 청소를 부탁드립니다.',
      },
      [
        application(s.housekeeping.application, 512, 16000),
        application(s.housekeeping.withdrawnApplicant, 516, 16000),
        application(s.housekeeping.cancelledApplication, 513, 16000, 'cancelled'),
      ],
    ),
    request(
      s.housekeepingExpired.id,
      'housekeeping',
      'expired',
      {
        start_date: [dayAhead(-4, 10)],
        start_time: dayAhead(-4, 10),
        duration: 180,
        price_per_hour: 15000,
        services: [0],
      },
      [application(s.housekeepingExpired.application, 514, 15000)],
    ),
  ];
}

/** The finished caregiving behind the history's paid service payment. */
function caregivingPaidRequest(): ServiceRequest {
  const s = PAYMENT_SEED;
  const paidTermStart = koreaNow().subtract(38, 'day').hour(9).minute(0).second(0).millisecond(0).toISOString();
  return {
    ...request(
      s.caregivingPaid.id,
      'caregiving',
      'completed_service',
      {
        care_service_options: 0,
        care_location: 0,
        postal_id: '03080',
        address: '서울특별시 종로구 대학로 101 서울대학교병원',
        detailed_address: '',
        hospital_name: '서울대학교병원',
        matching_method: 0,
        term_start_time: paidTermStart,
        term_end_time: dayjs(paidTermStart).add(6, 'day').toISOString(),
        start_date: Array.from({ length: 7 }, (_, i) => dayjs(paidTermStart).add(i, 'day').toISOString()),
        price_per_hour: 7321,
        total_payment_amount: 1_230_000,
      },
      [{ ...matched(s.caregivingPaid.application, s.caregivingPaid.cvId, 7321), status: 'progress' }],
    ),
    createdAt: dayjs().subtract(41, 'day').toISOString(),
    updatedAt: dayjs().subtract(31, 'day').toISOString(),
  };
}

/** The matched companion request whose virtual-account deposit is still awaited. */
function companionDepositRequest(): ServiceRequest {
  const s = PAYMENT_SEED;
  return {
    ...request(
      s.companionDeposit.id,
      'companion',
      'matched',
      {
        startDate: koreaNow().add(5, 'day').startOf('day').toISOString(),
        startTime: dayAhead(5, 10, 30),
        companionTime: 180,
        price_per_hour: 13500,
        matching_method: 0,
        who_receive: 1,
        companionRoute: [
          { type: 'meeting', title: 'Meeting place', address: home.address, detailed_address: home.detailed_address },
        ],
      },
      [{ ...matched(s.companionDeposit.application, s.companionDeposit.cvId, 13500), status: 'progress' }],
    ),
    is_provisional_match: 1,
    payment_expired_at: dayjs().add(20, 'hour').toISOString(),
  };
}

export function seedPaymentRequests(): ServiceRequest[] {
  return [
    ...caregivingAwaitingPayment(),
    ...companionAwaitingPayment(),
    ...housekeepingAwaitingPayment(),
    caregivingPaidRequest(),
    companionDepositRequest(),
  ];
}

/** An application the family chose, a few hours after it came in. */
function matched(id: number, cvId: number, price: number): Application {
  return { ...application(id, cvId, price), matched_date: dayjs().subtract(2, 'hour').toISOString() };
}

export const STAND_IN_STORE_ID = 'store-standin-patient';

type PaymentStatus = 'PENDING' | 'WAITING' | 'PAID' | 'CLOSED';

export interface PaymentRecord {
  id: number;
  user_id: number;
  payment_code: string;
  service: string;
  /** "SERVICE" for the four request kinds, "TICKET_PATIENT" for a viewing ticket, then their refunds. */
  type: 'SERVICE' | 'REFUND_SERVICE' | 'TICKET_PATIENT' | 'REFUND_TICKET_PATIENT';
  job_id: number | null;
  caregiver_cv_id: number | null;
  basic_amount: number | null;
  ticket_id: number | null;
  product_name: string | null;
  money: number;
  method: string;
  status: PaymentStatus;
  pay_date: string | null;
  bank: string | null;
  bank_ko: string | null;
  virtual_account_id: string | null;
  virtualAccount: { account_number: string; bank: string; bank_ko: string; expired_at: string } | null;
  /** A purchase and its refund name each other here. */
  payment_id?: number | null;
  /** Seeded history records carry their care recipient and request, whose own records are gone. */
  patient?: { username: string; phone_number: string; address: string };
  serviceCaregiving?: Record<string, unknown>;
  serviceCompanion?: Record<string, unknown>;
  serviceHouseKeeping?: Record<string, unknown>;
  createdAt: string;
  updatedAt: string;
}

/**
 * A payment record with every field it may leave empty set empty, the given fields over them, made
 * and last changed at `at`. Orders and the seeded history start from the same shape.
 */
export function paymentRecord(
  fields: Partial<PaymentRecord> & Pick<PaymentRecord, 'id' | 'user_id' | 'payment_code' | 'type' | 'status'>,
  at: string,
): PaymentRecord {
  return {
    service: 'TICKET_PATIENT',
    job_id: null,
    caregiver_cv_id: null,
    basic_amount: null,
    ticket_id: null,
    product_name: null,
    money: 0,
    method: '신용카드',
    pay_date: null,
    bank: null,
    bank_ko: null,
    virtual_account_id: null,
    virtualAccount: null,
    createdAt: at,
    updatedAt: at,
    ...fields,
  };
}

/** The fields of a virtual account issued by a bank for a record, open until `expiredAt`. */
export function virtualAccountFields(
  id: string,
  bank: { bank: string; bank_ko: string },
  accountNumber: string,
  expiredAt: string,
): Pick<PaymentRecord, 'bank' | 'bank_ko' | 'virtual_account_id' | 'virtualAccount'> {
  return {
    bank: bank.bank,
    bank_ko: bank.bank_ko,
    virtual_account_id: id,
    virtualAccount: { account_number: accountNumber, bank: bank.bank, bank_ko: bank.bank_ko, expired_at: expiredAt },
  };
}

export interface GatewayTransaction {
  paymentId: string;
  txId: string;
  storeId: string;
  amount: number;
  payMethod: string;
  status: 'APPROVED' | 'FAILED' | 'CANCELLED' | 'PAID';
}
