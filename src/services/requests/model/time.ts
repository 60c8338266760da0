import {
  atKoreaTime,
  atKoreaTimeOf,
  type ConfigType,
  type Dayjs,
  dayjs,
  koreaClock,
  onKoreaClock,
  readServerDate,
} from '../../../app/utils';

type Day = ConfigType | null | undefined;
type Hour = number | string | null | undefined;

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

/**
 * The half hour a visit can start on: a full hour stays, minutes 1 to 30 go to half past, later ones
 * to the next full hour (which may be tomorrow). Counted on Korea's clock, whose half hours a phone
 * in a zone half an hour off does not share.
 */
export function roundHour(time: ConfigType = dayjs()): Dayjs {
  return onKoreaClock(time, (clock) => {
    const value = clock.second(0).millisecond(0);
    const minute = value.minute();
    if (minute === 0) return value;
    if (minute <= 30) return value.minute(30);
    return value.minute(0).add(1, 'hour');
  });
}

/**
 * Korea's day of the target at the hour and minute Korea's clock shows at the source, on the whole
 * minute; neither input changes. A day text without a clock ("2025-03-04") names Korea's day.
 */
export function copyTime(source: ConfigType, target: ConfigType = dayjs()): Dayjs {
  return atKoreaTimeOf(readServerDate(source) ?? source, readServerDate(target) ?? target);
}

/** Korea's day of `day` at a whole hour of Korea's clock, as a UTC ISO text. */
export const dayAtHour = (day: ConfigType, hour: number) => atKoreaTime(readServerDate(day) ?? day, hour).toISOString();

/** The hour of a stored day of a period on Korea's clock; none without one. */
export function periodHourOf(day: Day): number | undefined {
  const read = readServerDate(day);
  return read ? koreaClock(read).hour() : undefined;
}

const isMissing = (day: Day) => day === null || day === undefined || day === '';

/**
 * Korea's day of `day` at an hour of Korea's clock, the day's own minutes kept or dropped, as an
 * instant's milliseconds. A server text without a zone is read as Korea's wall clock.
 */
function atHour(day: Day, hour: Hour, minutes: 'kept' | 'dropped'): number {
  const read = readServerDate(day);
  if (!read) return Number.NaN;
  const minute = minutes === 'kept' ? koreaClock(read).minute() : 0;
  return atKoreaTime(read, Number(hour), minute).valueOf();
}

/** Days and leftover hours between two day-and-hour pairs; the days' own minutes are not counted. */
export function calculateDuration(startDay: Day, startHour: Hour, endDay: Day, endHour: Hour) {
  if (isMissing(startDay) || isMissing(endDay)) return { days: 0, hours: 0 };
  const span = atHour(endDay, endHour, 'dropped') - atHour(startDay, startHour, 'dropped');
  // `%` keeps the sign of the span, so a reversed period reads negative in both parts.
  return { days: Math.floor(span / DAY_MS), hours: Math.floor((span % DAY_MS) / HOUR_MS) };
}

/**
 * Whole hours between two day-and-hour pairs. Unlike `calculateDuration` the days keep their minutes,
 * so 13:20 with the hour 15 counts from 15:20. A non-numeric hour gives NaN; callers take 0 then.
 */
export function getTotalHours(startDay: Day, startHour: Hour, endDay: Day, endHour: Hour): number {
  if (isMissing(startDay) || isMissing(endDay)) return 0;
  return Math.floor((atHour(endDay, endHour, 'kept') - atHour(startDay, startHour, 'kept')) / HOUR_MS);
}

/**
 * One instant per care day of Korea's calendar at the start's hour on Korea's clock, then the end
 * itself, as UTC ISO texts. An end after midnight thus lists its day twice: at the start hour and at
 * the end.
 */
export function generateDateRange(start: ConfigType, end: ConfigType): string[] {
  const first = dayjs(start);
  const last = dayjs(end);
  if (first.isAfter(last)) return [];
  const days: string[] = [];
  if (first.isBefore(last)) {
    const hour = koreaClock(first).hour();
    let day = first;
    let current = onKoreaClock(first, (wall) => wall.minute(0).second(0));
    // The first element keeps the start's milliseconds; the following ones are whole seconds.
    do {
      days.push(current.toISOString());
      day = onKoreaClock(day, (wall) => wall.add(1, 'day').startOf('day'));
      current = atKoreaTime(day, hour);
    } while (day.isBefore(last));
  }
  days.push(last.toISOString());
  return days;
}
