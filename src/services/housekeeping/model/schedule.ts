import {
  atKoreaTime,
  type ConfigType,
  type Dayjs,
  dayjs,
  koreaMinuteOfDay,
  koreaStartOfDay,
  onKoreaClock,
} from '../../../app/utils';
import { copyTime, roundHour } from '../../requests';

/** What the date step reads of the housekeeping settings. */
export interface ScheduleSetting {
  service_start_time?: string | null;
  service_min_usage_hours?: number | null;
}

const DEFAULT_START = '08:00';
const DEFAULT_MIN_HOURS = 0.5;
/** The visit lengths offered: 30 minutes to 8 hours in half hours. */
export const DURATIONS = Array.from({ length: 16 }, (_, index) => (index + 1) * 30);

/** Korea's today at the earliest start the operator allows (08:00 without a setting). */
export function earliestStart(setting: ScheduleSetting | undefined, now: ConfigType = dayjs()): Dayjs {
  const match = /^(\d{1,2}):(\d{2})/.exec(setting?.service_start_time ?? '') ?? /^(\d+):(\d+)/.exec(DEFAULT_START);
  const [, hour, minute] = match as RegExpExecArray;
  return atKoreaTime(now, Number(hour), Number(minute));
}

/** Korea's today at 23:30, the last start of the day. */
export function latestStart(now: ConfigType = dayjs()): Dayjs {
  return atKoreaTime(now, 23, 30);
}

export function minimumDuration(setting: ScheduleSetting | undefined): number {
  return (Number(setting?.service_min_usage_hours) || DEFAULT_MIN_HOURS) * 60;
}

export function durationOptions(minimum: number): number[] {
  return DURATIONS.filter((minutes) => minutes >= minimum);
}

/** "1시간 30분", "30분", "8시간". */
export function durationLabel(minutes: number, units: { hour: string; minute: string }): string {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return `${hours ? `${hours}${units.hour}` : ''} ${rest ? `${rest}${units.minute}` : ''}`.trim();
}

/** The start slot offered from now: the next half hour, one hour ahead. */
function nextSlot(now: ConfigType = dayjs()): Dayjs {
  return roundHour(now).add(1, 'hour');
}

/** Korea's today while a visit can still start today (up to 22:30), else tomorrow. */
export function firstCalendarDay(now: ConfigType = dayjs()): Dayjs {
  const today = koreaStartOfDay(now);
  return nextSlot(now).isAfter(latestStart(now)) ? onKoreaClock(today, (wall) => wall.add(1, 'day')) : today;
}

const minuteOfDay = koreaMinuteOfDay;

export interface TimePatch {
  start_time?: string;
  duration?: number;
}

/**
 * What the start-time guard writes. The start is compared by its time of Korea's day only: a stored request
 * keeps its 14:30 whichever day it was picked on; a start before the earliest one, or after 23:30,
 * moves to the earliest start.
 */
export function guardStartTime(
  startTime: ConfigType | null | undefined,
  setting: ScheduleSetting | undefined,
  now: ConfigType = dayjs(),
): TimePatch | undefined {
  const earliest = earliestStart(setting, now);
  if (startTime === null || startTime === undefined || startTime === '') {
    return { start_time: earliest.toISOString(), duration: minimumDuration(setting) };
  }
  const start = dayjs(startTime);
  if (!start.isValid()) return { start_time: earliest.toISOString() };
  const minute = minuteOfDay(start);
  if (minute < minuteOfDay(earliest) || minute > minuteOfDay(latestStart(now))) {
    return { start_time: earliest.toISOString() };
  }
  return undefined;
}

/** A re-registration starts at the next slot with the shortest visit, kept inside the day's window. */
export function reRegisterPreset(setting: ScheduleSetting | undefined, now: ConfigType = dayjs()): Required<TimePatch> {
  const preset = { start_time: nextSlot(now).toISOString(), duration: minimumDuration(setting) };
  return { ...preset, ...guardStartTime(preset.start_time, setting, now) };
}

/** True while every chosen day, at the chosen start, still lies ahead; no days pass. */
export function isInFuture(days: readonly ConfigType[] | undefined, startTime: ConfigType, now: ConfigType = dayjs()) {
  if (!days?.length) return true;
  if (!startTime || !dayjs(startTime).isValid()) return true;
  const current = dayjs(now);
  return days.every((day) => copyTime(startTime, day).isAfter(current));
}

/** The visit's end on the clock; it may pass midnight. */
export function endOfVisit(startTime: ConfigType, duration: number | null | undefined): Dayjs {
  return dayjs(startTime).add(Number(duration) || 0, 'minute');
}
