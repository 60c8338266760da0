import { calculateDuration } from '../../requests';
import { SERVICE_TYPE } from './enums';
import type { CaregivingForm } from './record';
import { durationText } from './schedule';

/** Marks a typed price that changes nothing. */
export const IGNORED = Symbol('ignored');

/**
 * The proposal after a change of the price field: commas are dropped, ten characters or more are
 * refused (so 999,999,999 is the most), a number other than 0 is taken, an empty field clears it.
 */
export function priceInput(text: string): number | '' | typeof IGNORED {
  const digits = text.replace(/,/g, '');
  if (digits.length >= 10) return IGNORED;
  const value = Number(digits);
  if (digits.trim() !== '' && Number.isFinite(value) && value !== 0) return value;
  if (text === '') return '';
  return IGNORED;
}

/** The warning of a proposal under 70% of the average; no average or no proposal warns of nothing. */
export function isLowPrice(price: CaregivingForm['price_per_hour'], average: number): boolean {
  const value = Number(price);
  return average > 0 && price !== '' && price !== undefined && value !== 0 && value < average * 0.7;
}

/** The matching step's period text: the duration of a period, or the count and length of visits. */
export function matchingPeriodText(values: CaregivingForm) {
  if (values.care_service_options === SERVICE_TYPE.TERM_CARE) {
    // The hours as stored, without the fallback the schedule step uses.
    return durationText(
      calculateDuration(values.term_start_time, values.start_time, values.term_end_time, values.end_time),
    );
  }
  return {
    key: 'create_caregiving_service.step_choice_matching.value_total_duration',
    values: {
      countTimes: Array.isArray(values.start_date) ? values.start_date.length : 0,
      duration: Number(values.part_time_duration) / 60,
    },
  };
}
