import { type ConfigType, type Dayjs, dayjs, koreaClock, onKoreaClock, readServerDate } from '../../../app/utils';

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

/** The target's day at the source's hour and minute, on the whole minute; neither input changes. */
export function copyTime(source: ConfigType, target: ConfigType = dayjs()): Dayjs {
  const from = dayjs(source);
  return dayjs(target).hour(from.hour()).minute(from.minute()).second(0).millisecond(0);
}

/**
 * A stored day of a period as the phone-calendar day the period's forms count on: Korea's date and
 * wall clock at the server's instant. Undefined for none or one that cannot be read.
 */
export function periodDayOf(day: Day): Date | undefined {
  const read = readServerDate(day);
  if (!read) return undefined;
  const clock = koreaClock(read);
  return new Date(clock.year(), clock.month(), clock.date(), clock.hour(), clock.minute());
}

/** The hour of a stored day of a period on Korea's clock; none without one. */
export function periodHourOf(day: Day): number | undefined {
  const read = readServerDate(day);
  return read ? koreaClock(read).hour() : undefined;
}

const isMissing = (day: Day) => day === null || day === undefined || day === '';

/**
 * A day of the phone's calendar at an hour, the day's own minutes kept, counted as a UTC reading: the
 * spans between such readings are the wall clock's, with no hour lost or gained where the phone's
 * zone changes to or from daylight saving in between (the days and hours are Korea's, which keeps none).
 */
function atHour(day: Day, hour: Hour, minutes: 'kept' | 'dropped'): number {
  const value = dayjs(day as ConfigType);
  const minute = minutes === 'kept' ? value.minute() : 0;
  return Date.UTC(value.year(), value.month(), value.date(), Number(hour), minute);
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
