import dayjs from 'dayjs';
import { atKoreaTime, atKoreaTimeOf, koreaStartOfDay } from '../../app/utils';
import { PAYMENT_SERVICE } from './vocabulary';

type Instant = string | number | Date;

const CLOCK = /^(\d{1,2}):(\d{2})/;

function validDate(value: unknown): dayjs.Dayjs | undefined {
  if (typeof value !== 'string' && !(value instanceof Date) && typeof value !== 'number') return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const date = dayjs(value);
  return date.isValid() ? date : undefined;
}

/**
 * `day`'s Korean date at the time of `time` on Korea's clock ("HH:mm", or a date-time read at its
 * instant); the date alone without one.
 */
function atClockOf(day: unknown, time: unknown): dayjs.Dayjs | undefined {
  const date = validDate(day);
  if (!date) return undefined;
  if (typeof time === 'string') {
    const clock = CLOCK.exec(time.trim());
    if (clock && !/^\d{4}-/.test(time.trim())) {
      return atKoreaTime(date, Number(clock[1]), Number(clock[2]));
    }
  }
  const at = validDate(time);
  return at ? atKoreaTimeOf(at, date) : date;
}

function firstOf(dates: unknown): unknown {
  if (!Array.isArray(dates) || dates.length === 0) return undefined;
  const parsed = dates.map(validDate).filter((date): date is dayjs.Dayjs => !!date);
  if (parsed.length === 0) return undefined;
  return parsed.reduce((earliest, date) => (date.isBefore(earliest) ? date : earliest)).toISOString();
}

/** The fields of a request, of any kind, that its start is read from; each is checked as it is read. */
export interface ServiceStartSource {
  care_service_options?: unknown;
  term_start_time?: unknown;
  start_date?: unknown;
  part_time_start_time?: unknown;
  startDate?: unknown;
  startTime?: unknown;
  start_time?: unknown;
}

/**
 * When the paid service really starts, read from the request record of its kind. Only date-times are
 * read: the hour numbers a caregiving form keeps under `start_time` are never taken for a date.
 */
export function serviceStartOf(service: string, record: ServiceStartSource | undefined): Date | undefined {
  if (!record) return undefined;
  let start: dayjs.Dayjs | undefined;
  switch (service) {
    case PAYMENT_SERVICE.REGULAR_CAREGIVING:
    case PAYMENT_SERVICE.AUTO_CAREGIVING:
      start =
        Number(record.care_service_options) === 0
          ? validDate(record.term_start_time)
          : atClockOf(firstOf(record.start_date), record.part_time_start_time);
      break;
    case PAYMENT_SERVICE.COMPANION:
      start = atClockOf(record.startDate, record.startTime);
      break;
    case PAYMENT_SERVICE.HOUSEKEEPING:
      start = validDate(record.start_time) ?? validDate(firstOf(record.start_date));
      break;
    default:
      start = undefined;
  }
  return start?.toDate();
}

const DAY_MS = 86_400_000;

/** Whole days from the start of Korea's today to `start`, cut towards zero; 999 without a start. */
export function daysUntilStart(start: Instant | undefined, now: Instant = new Date()): number {
  const date = validDate(start);
  if (!date) return 999;
  return Math.trunc((date.valueOf() - koreaStartOfDay(now).valueOf()) / DAY_MS);
}

/** A virtual account takes a day to be paid into: it is offered only from the third day ahead on. */
export function offersVirtualAccount(start: Instant | undefined, now: Instant = new Date()): boolean {
  return daysUntilStart(start, now) >= 3;
}
