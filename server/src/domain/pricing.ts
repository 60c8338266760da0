import dayjs from 'dayjs';
import type { Application, ServiceRequest } from '../seeds/serviceRequests';
import type { ServerContext } from '../store/context';
import { settingMetadata } from '../store/settings';

/**
 * How the platform prices a payment, which the app computes as well: the server recomputes every
 * order's total and refuses one that differs. Rates are per mille, so halves are exact and round up.
 */

/** The methods by the Korean names the orders carry, with their fee: a rate per mille or a fixed sum. */
export const METHOD_FEES: Readonly<Record<string, { perMille?: number; fixed?: number }>> = {
  신용카드: { perMille: 25 },
  '실시간 계좌이체': { perMille: 18 },
  가상계좌: { fixed: 300 },
  '휴대폰 결제': { perMille: 70 },
  삼성페이: { perMille: 35 },
  네이버페이: { perMille: 35 },
  카카오페이: { perMille: 35 },
};

const round = (value: number) => Math.round(Number(value.toPrecision(12)));

function fee(method: string, amount: number): number {
  const row = METHOD_FEES[method];
  if (!row) return 0;
  return row.fixed ?? (amount * (row.perMille ?? 0)) / 1000;
}

const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0);

/** Hours of the paid service by the request's fields. */
function serviceHours(request: ServiceRequest): number {
  const f = request.fields;
  if (request.kind === 'companion') return num(f.companionTime) / 60;
  const dates = Array.isArray(f.start_date) ? f.start_date.length : 0;
  if (request.kind === 'housekeeping') return (dates * num(f.duration)) / 60;
  if (num(f.care_service_options) === 0) {
    if (!f.term_start_time || !f.term_end_time) return 0;
    return Math.floor(dayjs(String(f.term_end_time)).diff(dayjs(String(f.term_start_time)), 'hour', true));
  }
  return (dates * num(f.part_time_duration)) / 60;
}

/** What an order for the request must cost by that method, and the amount before fees. */
export function serviceOrderTotal(
  ctx: ServerContext,
  service: string,
  request: ServiceRequest,
  application: Application | undefined,
  method: string,
): { total: number; basic: number } {
  const common = num(settingMetadata(ctx, 'COMMON').platform_fee_rate_patient);
  let price: number;
  let rate = common;
  if (service === 'AUTO_CAREGIVING') {
    const caregiving = settingMetadata(ctx, 'CAREGIVING');
    price = num(caregiving.fixed_hourly_wage);
    rate = common + num(caregiving.auto_matching_fee_rate);
  } else if (request.kind === 'housekeeping') {
    price = num(request.fields.price_per_hour);
  } else {
    price = num(application?.price_per_hour);
  }
  const hours = serviceHours(request);
  const base = round(price * hours);
  const subtotal = round(base + round(base * rate));
  return { total: round(subtotal + round(fee(method, subtotal))), basic: price * hours };
}

/** A ticket's price with the method's fee added unrounded and the sum rounded once. */
export function ticketOrderTotal(price: number, method: string): number {
  return round(round(price) + fee(method, round(price)));
}
