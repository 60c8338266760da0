import { t } from '../../i18n';
import { type ConfigType, type Dayjs, dayjs } from './dayjs';
import { koreaClock, PLATFORM_UTC_OFFSET_MINUTES } from './koreaTime';

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

interface Reading {
  year: number;
  month: number;
  day: number;
  hours?: string;
  minutes?: string;
  seconds?: string;
  fraction?: string;
  /** Minutes east of UTC; none for a text without a zone. */
  offset?: number;
}

function offsetOf(zone: string | undefined): number | undefined {
  if (zone === undefined) return undefined;
  if (/^(z|gmt|utc)$/i.test(zone)) return 0;
  const match = /^(?:gmt|utc)?([+-])(\d{2}):?(\d{2})$/i.exec(zone);
  if (!match) return Number.NaN;
  return (match[1] === '-' ? -1 : 1) * (Number(match[2]) * 60 + Number(match[3]));
}

const CLOCK = '(\\d{1,2}):(\\d{2})(?::(\\d{2})(?:\\.(\\d+))?)?';
// "2026-12-31", "2026-12-31 06:07:00", "2026-12-31T06:07:00.000Z", "2026-12-31T06:07:00+09:00".
const ISO = new RegExp(`^(\\d{4})[-./](\\d{1,2})[-./](\\d{1,2})(?:[T\\s]+${CLOCK})?\\s*(Z|[+-]\\d{2}:?\\d{2})?$`, 'i');
// RFC 7231: "Tue, 02 Jan 1990 00:00:00 GMT".
const HTTP = new RegExp(
  `^[a-z]{3},?\\s+(\\d{1,2})\\s+([a-z]{3})\\s+(\\d{4})\\s+${CLOCK}\\s+(gmt|utc|z|[+-]\\d{4})$`,
  'i',
);
// The engines' long form: "Tue Jan 02 1990 00:00:00 GMT+0900", with or without a zone name after it.
const LONG = new RegExp(
  `^[a-z]{3}\\s+([a-z]{3})\\s+(\\d{1,2})\\s+(\\d{4})\\s+${CLOCK}\\s+(gmt(?:[+-]\\d{4})?)(?:\\s+\\(.*\\))?$`,
  'i',
);

// Parsed by hand: the engines differ on every form but ISO with a zone, and read a zone-less text
// in the phone's zone.
function readText(text: string): Reading | undefined {
  let match = ISO.exec(text);
  if (match) {
    const [, year, month, day, hours, minutes, seconds, fraction, zone] = match;
    if (zone && hours === undefined) return undefined;
    return { year: +year, month: +month, day: +day, hours, minutes, seconds, fraction, offset: offsetOf(zone) };
  }
  match = HTTP.exec(text);
  if (match) {
    const [, day, month, year, hours, minutes, seconds, fraction, zone] = match;
    const index = MONTHS.indexOf(month.toLowerCase()) + 1;
    return { year: +year, month: index, day: +day, hours, minutes, seconds, fraction, offset: offsetOf(zone) };
  }
  match = LONG.exec(text);
  if (match) {
    const [, month, day, year, hours, minutes, seconds, fraction, zone] = match;
    const index = MONTHS.indexOf(month.toLowerCase()) + 1;
    return { year: +year, month: index, day: +day, hours, minutes, seconds, fraction, offset: offsetOf(zone) };
  }
  return undefined;
}

function instantOf(reading: Reading): number | undefined {
  const { year, month, day } = reading;
  const hours = Number(reading.hours ?? 0);
  const minutes = Number(reading.minutes ?? 0);
  const seconds = Number(reading.seconds ?? 0);
  const millis = Number((reading.fraction ?? '0').slice(0, 3).padEnd(3, '0'));
  const offset = reading.offset ?? PLATFORM_UTC_OFFSET_MINUTES;
  if (Number.isNaN(offset) || month < 1 || hours > 23 || minutes > 59 || seconds > 59) return undefined;
  const wall = new Date(Date.UTC(year, month - 1, day, hours, minutes, seconds, millis));
  // Date.UTC rolls "02-31" over into March; such a text names no day.
  if (wall.getUTCMonth() !== month - 1 || wall.getUTCDate() !== day) return undefined;
  return wall.getTime() - offset * 60_000;
}

/**
 * The instant a server date means, in the phone's zone for showing; undefined when there is none or it
 * cannot be read. A text with a zone (ISO, RFC 7231, the long form) is read at its instant; a text
 * without one as a Korean wall clock.
 */
export function readServerDate(value: ConfigType | null | undefined): Dayjs | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  if (typeof value === 'string') {
    const reading = readText(value.trim());
    const instant = reading && instantOf(reading);
    return instant === undefined ? undefined : dayjs(instant);
  }
  const date = dayjs(value);
  return date.isValid() ? date : undefined;
}

/** How a day is shown to the user: "2024.05.16". */
export const SHOWN_DAY = 'YYYY.MM.DD';
/** How a day and its time are shown to the user: "2024.05.16 14:30". */
export const SHOWN_DAY_TIME = 'YYYY.MM.DD HH:mm';

/** A server date in the phone's local time in the given form, or "" when there is none to read. */
export function formatServerDate(value: ConfigType | null | undefined, form: string): string {
  return readServerDate(value)?.format(form) ?? '';
}

/** The Korean calendar day a server date falls on, as that day's local midnight (what day pickers hold). */
export function platformDayOf(value: ConfigType | null | undefined): Date | undefined {
  const date = readServerDate(value);
  if (!date) return undefined;
  // Korea's clock fields, read off the instant: shifting through the phone's zone would slip a day
  // on the hour that zone's daylight saving repeats or skips.
  const korean = koreaClock(date);
  return new Date(korean.year(), korean.month(), korean.date());
}

/** The Korean calendar day of a server date in the given form, or "" when there is none to read. */
export function formatPlatformDay(value: ConfigType | null | undefined, form: string): string {
  const day = platformDayOf(value);
  return day ? dayjs(day).format(form) : '';
}

/**
 * A request's day and hour as every screen and document shows it, on Korea's clock wherever the
 * phone is: "2027년 01월 05일 09시", with the minutes only when the time is not on the hour. "" when
 * there is none to read.
 */
export function formatCareTime(value: ConfigType | null | undefined): string {
  const date = readServerDate(value);
  if (!date) return '';
  const clock = koreaClock(date);
  const form = clock.minute() === 0 ? 'value_time' : 'value_time_minutes';
  return clock.format(t(`common.caregiving_service_details.term_care.${form}`));
}
