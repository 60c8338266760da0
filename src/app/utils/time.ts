import { t } from '../../i18n';
import { DATE_TIME_FORMAT } from '../constants/core';
import { type ConfigType, type Dayjs, dayjs, type OpUnitType, type QUnitType } from './dayjs';
import { koreaClock } from './koreaTime';
import { platformDayOf, readServerDate } from './serverTime';

export interface Countdown {
  expired: boolean;
  /** "2d 03:04:05", or "03:04:05" with less than a day left. */
  countdown: string;
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

const EXPIRED: Countdown = Object.freeze({
  expired: true,
  countdown: '00:00:00',
  days: 0,
  hours: 0,
  minutes: 0,
  seconds: 0,
});

const two = (value: number) => String(value).padStart(2, '0');

/**
 * Time left until `deadline`, a server date read at its instant (a zone-less text is a Korean wall
 * clock). A deadline that cannot be read counts as passed, so a countdown strip hides rather than
 * showing "NaN".
 */
export function getCountdown(deadline: ConfigType): Countdown {
  const end = readServerDate(deadline);
  const left = end ? end.valueOf() - Date.now() : -1;
  if (!end || left < 0) return { ...EXPIRED };
  const totalSeconds = Math.floor(left / 1000);
  const days = Math.floor(totalSeconds / 86_400);
  const hours = Math.floor((totalSeconds % 86_400) / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const seconds = totalSeconds % 60;
  const clock = `${two(hours)}:${two(minutes)}:${two(seconds)}`;
  return { expired: false, countdown: days > 0 ? `${days}d ${clock}` : clock, days, hours, minutes, seconds };
}

/**
 * Whole years of age on Korea's today, wherever the phone is. A birth text from the server names a
 * Korean calendar day; a picked date is its own local day. An absent birth date counts as today ("0");
 * one that cannot be read gives the empty text, which rows show as "-", rather than "NaN".
 */
export function getAge(birth?: ConfigType): string {
  const day = typeof birth === 'string' ? platformDayOf(birth) : dayjs(birth ?? undefined).toDate();
  if (!day || Number.isNaN(day.getTime())) return '';
  if (birth === undefined || birth === null) return '0';
  // Both days as calendar fields, so neither the phone's zone nor its daylight saving takes part.
  const born = dayjs.utc(Date.UTC(day.getFullYear(), day.getMonth(), day.getDate()));
  return String(koreaClock().startOf('day').diff(born, 'year'));
}

/** "N년 M개월"-style experience since `start`, counted by calendar month (days are not looked at). */
export function calculateTotalYearsAndMonths(start: ConfigType): string {
  const from = dayjs(start);
  const now = dayjs();
  let years = now.year() - from.year();
  let months = now.month() - from.month();
  if (months < 0) {
    years -= 1;
    months += 12;
  }
  const key =
    years === 0
      ? 'common.total_experiences_month'
      : months === 0
        ? 'common.total_experiences_year'
        : 'common.total_experiences_year_and_month';
  return t(key, { year: String(years), month: String(months) });
}

/** Unrounded time from the earlier of the dates to now; 0 without a first date. */
export function calculateDateDiff(date: ConfigType, other?: ConfigType, unit: QUnitType | OpUnitType = 'day'): number {
  if (!date) return 0;
  const first = dayjs(date);
  const second = other ? dayjs(other) : undefined;
  const from = second?.isBefore(first) ? second : first;
  return dayjs().diff(from, unit, true);
}

/** Whole hours from start to end, rounded down; 0 unless both are given. */
export function getTotalHours(start: ConfigType, end: ConfigType): number {
  if (!start || !end) return 0;
  return Math.floor(dayjs(end).diff(dayjs(start), 'hour', true));
}

/** Whole days from start to end and the whole hours left over; both 0 unless both are given. */
export function calculateDuration(start: ConfigType, end: ConfigType): { days: number; hours: number } {
  const totalHours = getTotalHours(start, end);
  const days = Math.floor(totalHours / 24);
  return { days, hours: totalHours - days * 24 };
}

/** `from` to `to`, both included, rising; empty when `from` exceeds `to`. */
export function createNumberArray(from: number, to: number): number[] {
  const numbers: number[] = [];
  for (let value = from; value <= to; value += 1) numbers.push(value);
  return numbers;
}

/**
 * The same wall-clock reading, taken as UTC. The server stores request times as UTC wall clocks of
 * what the user picked, so no offset is added or removed: as an instant the result lies later than the
 * input by the device's offset. Milliseconds are dropped.
 */
export function toUTC(value?: ConfigType): Dayjs {
  return dayjs.utc(dayjs(value).format(DATE_TIME_FORMAT));
}

/** The reverse of `toUTC`: a UTC wall-clock reading shown unchanged as a local one. */
export function toLocalTime(value?: ConfigType): Dayjs {
  return dayjs(dayjs.utc(value).format(DATE_TIME_FORMAT));
}
