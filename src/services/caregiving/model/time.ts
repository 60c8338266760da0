import { type ConfigType, type Dayjs, dayjs } from '../../../app/utils/dayjs';

type Day = ConfigType | null | undefined;
type Hour = number | string | null | undefined;

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

/**
 * The half hour a visit can start on: a full hour stays, minutes 1 to 30 go to half past, later ones
 * to the next full hour (which may be tomorrow).
 */
export function roundHour(time: ConfigType = dayjs()): Dayjs {
  const value = dayjs(time).second(0).millisecond(0);
  const minute = value.minute();
  if (minute === 0) return value;
  if (minute <= 30) return value.minute(30);
  return value.minute(0).add(1, 'hour');
}

/** The target's day at the source's hour and minute, on the whole minute; neither input changes. */
export function copyTime(source: ConfigType, target: ConfigType = dayjs()): Dayjs {
  const from = dayjs(source);
  return dayjs(target).hour(from.hour()).minute(from.minute()).second(0).millisecond(0);
}

const isMissing = (day: Day) => day === null || day === undefined || day === '';

/** Days and leftover hours between two day-and-hour pairs; the days' own minutes are not counted. */
export function calculateDuration(startDay: Day, startHour: Hour, endDay: Day, endHour: Hour) {
  if (isMissing(startDay) || isMissing(endDay)) return { days: 0, hours: 0 };
  const start = dayjs(startDay).hour(Number(startHour)).minute(0).second(0).millisecond(0);
  const end = dayjs(endDay).hour(Number(endHour)).minute(0).second(0).millisecond(0);
  const span = end.valueOf() - start.valueOf();
  // `%` keeps the sign of the span, so a reversed period reads negative in both parts.
  return { days: Math.floor(span / DAY_MS), hours: Math.floor((span % DAY_MS) / HOUR_MS) };
}

/**
 * Whole hours between two day-and-hour pairs. Unlike `calculateDuration` the days keep their minutes,
 * so 13:20 with the hour 15 counts from 15:20. A non-numeric hour gives NaN; callers take 0 then.
 */
export function getTotalHours(startDay: Day, startHour: Hour, endDay: Day, endHour: Hour): number {
  if (isMissing(startDay) || isMissing(endDay)) return 0;
  const start = dayjs(startDay).hour(Number(startHour));
  const end = dayjs(endDay).hour(Number(endHour));
  return Math.floor((end.valueOf() - start.valueOf()) / HOUR_MS);
}

/**
 * One instant per care day at the start's hour, then the end itself, as UTC ISO texts. An end after
 * midnight thus lists its day twice: at the start hour and at the end.
 */
export function generateDateRange(start: ConfigType, end: ConfigType): string[] {
  const first = dayjs(start);
  const last = dayjs(end);
  if (first.isAfter(last)) return [];
  const days: string[] = [];
  if (first.isBefore(last)) {
    let day = first;
    let current = first.minute(0).second(0);
    // The first element keeps the start's milliseconds; the following ones are whole seconds.
    do {
      days.push(current.toISOString());
      day = day.add(1, 'day').startOf('day');
      current = day.hour(first.hour()).minute(0).second(0).millisecond(0);
    } while (day.isBefore(last));
  }
  days.push(last.toISOString());
  return days;
}
