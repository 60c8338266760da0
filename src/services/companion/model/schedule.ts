import type { CompanionSettings } from '../../../api/axiosClient';
import {
  atKoreaTime,
  atKoreaTimeOf,
  type ConfigType,
  type Dayjs,
  dayjs,
  isSameKoreaDay,
  koreaDateTimeText,
  koreaMinuteOfDay,
  koreaStartOfDay,
  onKoreaClock,
  readServerDate,
} from '../../../app/utils';
import { roundHour } from '../../requests';

/** The trip lengths offered: every half hour up to twenty hours. */
export const COMPANION_DURATIONS: readonly number[] = Array.from({ length: 40 }, (_, i) => (i + 1) * 30);

export interface ScheduleWindow {
  /** Earliest start S, latest start L and end E, on Korea's today. */
  earliest: Dayjs;
  latest: Dayjs;
  end: Dayjs;
  /** The shortest trip D, in whole minutes. */
  minDuration: number;
}

/**
 * The window the settings allow; missing or unreadable settings fall back to 09:00, 14:00 and 17:00.
 * The operator's times are read at the instant they mean (a zone-less text is a Korean wall clock)
 * and, like every day and hour of the trip, taken on Korea's calendar and clock, wherever the phone is.
 */
export function scheduleWindow(settings: CompanionSettings | undefined, now: Dayjs = dayjs()): ScheduleWindow {
  const from = readServerDate(settings?.startTime?.from) ?? atKoreaTime(now, 9);
  const to = readServerDate(settings?.startTime?.to) ?? atKoreaTime(now, 14);
  const endTime = readServerDate(settings?.endTime) ?? atKoreaTime(now, 17);
  return {
    earliest: roundHour(atKoreaTimeOf(from, now)),
    latest: roundHour(atKoreaTimeOf(to, now)),
    end: atKoreaTimeOf(endTime, now),
    minDuration: Math.trunc(endTime.diff(to, 'minute', true)),
  };
}

/** The earliest day a trip may be on: a trip starts at least an hour from now, and by today's latest start. */
export function minimumDate(window: ScheduleWindow, now: Dayjs = dayjs()): Dayjs {
  const soonest = now.add(1, 'hour');
  const day = koreaStartOfDay(soonest);
  return soonest.isAfter(window.latest) ? onKoreaClock(day, (wall) => wall.add(1, 'day')) : day;
}

export const maximumDate = (now: Dayjs = dayjs()) => onKoreaClock(now, (wall) => wall.add(1, 'month'));

/** The earliest start on a day: an hour from now, rounded up, on that hour's own day; else S. */
export function earliestStartOn(
  day: ConfigType | null | undefined,
  window: ScheduleWindow,
  now: Dayjs = dayjs(),
): Dayjs {
  const soonest = now.add(1, 'hour');
  const chosen = day ? dayjs(day) : now;
  const base =
    isSameKoreaDay(chosen, soonest) && soonest.isAfter(window.earliest) ? roundHour(soonest) : window.earliest;
  return atKoreaTimeOf(base, chosen);
}

/** Korea's date-time text with its offset and whole seconds, as the step writes its own values. */
const scheduleText = (time: ConfigType) => koreaDateTimeText(dayjs(time).second(0).millisecond(0));

export interface ScheduleValues {
  startDate?: ConfigType | null;
  startTime?: ConfigType | null;
}

/**
 * The day and start after the step's corrections: an empty day opens on the earliest start; a day
 * before the earliest day moves to it; a start outside that day's window moves to its earliest start.
 * Returns only the fields that change.
 */
export function correctSchedule(values: ScheduleValues, window: ScheduleWindow, now: Dayjs = dayjs()): ScheduleValues {
  const changes: ScheduleValues = {};
  let day: Dayjs;
  let start: Dayjs | undefined = values.startTime ? dayjs(values.startTime) : undefined;
  if (!values.startDate) {
    const first = earliestStartOn(undefined, window, now);
    day = first;
    start = first;
    changes.startDate = scheduleText(first);
    changes.startTime = scheduleText(first);
  } else {
    day = dayjs(values.startDate);
  }
  const earliestDay = minimumDate(window, now);
  if (day.isBefore(earliestDay)) {
    day = earliestDay;
    changes.startDate = scheduleText(earliestDay);
  }
  const first = earliestStartOn(day, window, now);
  if (
    !start?.isValid() ||
    koreaMinuteOfDay(start) < koreaMinuteOfDay(first) ||
    koreaMinuteOfDay(start) > koreaMinuteOfDay(window.latest)
  ) {
    changes.startTime = scheduleText(first);
  }
  return changes;
}

/** The lengths allowed from a start: at least D, and over by E on the start's own Korean day. */
export function allowedDurations(start: ConfigType | null | undefined, window: ScheduleWindow): number[] {
  if (!start) return [];
  const from = dayjs(start).second(0).millisecond(0);
  if (!from.isValid()) return [];
  const end = atKoreaTimeOf(window.end, from);
  return COMPANION_DURATIONS.filter((d) => d >= window.minDuration && !from.add(d, 'minute').isAfter(end));
}

/** The duration to write when the held one is not allowed; undefined to leave it. */
export function durationCorrection(held: unknown, allowed: readonly number[]): number | undefined {
  if (allowed.length === 0) return undefined;
  const value = Number(held);
  if (!held || !allowed.includes(value)) return allowed[0];
  return undefined;
}

/** Next writes the start as the chosen day at the chosen time. */
export function startOnDay(startDate: ConfigType, startTime: ConfigType): string {
  return scheduleText(atKoreaTimeOf(startTime, startDate));
}

/** "1시간 30분": hours left out when 0, minutes left out when 0. */
export function durationLabel(minutes: number, hourWord: string, minuteWord: string, alwaysHours = false): string {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  const hourPart = hours > 0 || alwaysHours ? `${hours}${hourWord}` : '';
  const minutePart = rest > 0 ? `${rest}${minuteWord}` : '';
  return `${hourPart} ${minutePart}`.trim();
}
