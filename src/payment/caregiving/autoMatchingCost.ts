import { t } from '../../i18n';
import {
  AUTO_MATCHING_HOURLY_RATE,
  calculateDuration,
  getTotalHours,
  MATCHING_METHOD,
  periodHourOf,
  SERVICE_TYPE,
} from '../../services/requests';
import { numberOr0, roundWon, visitHours } from '../model/money';
import { renderDuration, visitsPeriod } from '../model/periods';
import { methodOption, PAYMENT_METHODS_OPTIONS } from '../model/vocabulary';

/** The caregiving form's service fee: a fixed 6 %, whatever the server's fee settings say. */
const CAREGIVING_SERVICE_FEE_FACTOR = 1.06;

/** The fields of the caregiving form that the cost reads. */
export interface AutoMatchingCostValues {
  care_service_options?: number | null;
  term_start_time?: string | number | Date | null;
  term_end_time?: string | number | Date | null;
  start_time?: number | null;
  end_time?: number | null;
  start_date?: unknown;
  part_time_duration?: unknown;
  matching_method?: number | null;
  price_per_hour?: unknown;
  price_auto_matching?: unknown;
  payment_method?: number | null;
  [field: string]: unknown;
}

const hourOf = (day: unknown) => periodHourOf(day as string);
const isPeriodCare = (values: AutoMatchingCostValues) => Number(values.care_service_options) === SERVICE_TYPE.TERM_CARE;

/**
 * Won per hour: the proposal of a normal request, else the automatic rate the request carries. A
 * request without one is charged the fixed automatic rate, so the total never reads "NaN원".
 */
function autoMatchingRate(values: AutoMatchingCostValues): number {
  if (values.matching_method === MATCHING_METHOD.NORMAL) return numberOr0(values.price_per_hour);
  const rate = values.price_auto_matching;
  return rate === undefined || rate === null || rate === '' ? AUTO_MATCHING_HOURLY_RATE : numberOr0(rate);
}

/** The amount before any fee: rate times the period's whole hours, or times the visits' hours. */
function autoMatchingBase(values: AutoMatchingCostValues): number {
  const rate = autoMatchingRate(values);
  let base: number;
  if (isPeriodCare(values)) {
    const startHour = values.start_time || hourOf(values.term_start_time);
    const endHour = values.end_time || hourOf(values.term_end_time);
    base = rate * getTotalHours(values.term_start_time, startHour, values.term_end_time, endHour);
  } else {
    base = rate * visitHours(values.start_date, values.part_time_duration);
  }
  return Number.isFinite(base) ? base : 0;
}

/**
 * The total: the 6 % fee and the method's fee, both on the base, in one rounding at the end. Rounding
 * the parts apart could put the total a won off what the gateway is asked for.
 */
export function autoMatchingTotal(values: AutoMatchingCostValues): number {
  const base = autoMatchingBase(values);
  const fee = methodOption(PAYMENT_METHODS_OPTIONS, values.payment_method)?.getFee(base);
  return roundWon(base * CAREGIVING_SERVICE_FEE_FACTOR + (typeof fee === 'number' && Number.isFinite(fee) ? fee : 0));
}

/** "2일 9시간"-style period of period care, or "3회 (일 2시간)" of hourly care. */
export function autoMatchingPeriod(values: AutoMatchingCostValues): string {
  if (isPeriodCare(values)) {
    const startHour = values.start_time ?? hourOf(values.term_start_time);
    const endHour = values.end_time ?? hourOf(values.term_end_time);
    return renderDuration(calculateDuration(values.term_start_time, startHour, values.term_end_time, endHour));
  }
  return visitsPeriod(values.start_date, values.part_time_duration);
}

/** "(수수료 6% 포함)", with the chosen method's fee text once there is one. */
export function autoMatchingFeeTip(paymentMethod: unknown): string {
  const chosen = methodOption(PAYMENT_METHODS_OPTIONS, paymentMethod);
  return chosen
    ? t('create_caregiving_service.step_auto_matching.includes_fee_with_payment_method', { value: chosen.fee })
    : t('create_caregiving_service.step_auto_matching.includes_fee');
}
