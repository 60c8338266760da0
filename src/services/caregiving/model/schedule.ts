import {
  type ConfigType,
  type Dayjs,
  dayjs,
  isSameKoreaDay,
  koreaClock,
  koreaStartOfDay,
  onKoreaClock,
} from '../../../app/utils';
import { calculateDuration, dayAtHour, periodHourOf, roundHour } from '../../requests';
import { SERVICE_TYPE } from './enums';
import type { CaregivingForm, DateValue } from './record';

type Maybe<T> = T | null | undefined;

/**
 * The earliest period start: the full hour of Korea's clock after the next half hour (14:10 → 15:00,
 * 14:40 → 16:00).
 */
export function earliestStart(now: ConfigType = dayjs()): Dayjs {
  return onKoreaClock(roundHour(now), (wall) => wall.minute(0).add(1, 'hour'));
}

/** Hours a period may start or end at on a Korean day: from the earliest start on its day, else all 24. */
export function calculateAvailableHours(date: Maybe<ConfigType>, now: ConfigType = dayjs()): number[] {
  const earliest = earliestStart(now);
  const from = date && isSameKoreaDay(date, earliest) ? koreaClock(earliest).hour() : 0;
  return Array.from({ length: 24 - from }, (_, i) => from + i);
}

/** Visit lengths in minutes: whole hours from the setting's minimum, ending by Korea's midnight. */
export function visitLengths(minimumHour: Maybe<number>, visitStart: Maybe<ConfigType>): number[] {
  const minimum = Number(minimumHour) || 1;
  let lengths = Array.from({ length: 24 }, (_, i) => i + 1).filter((hours) => hours >= minimum);
  if (visitStart) {
    const start = koreaClock(visitStart);
    const left = 24 - start.hour();
    lengths = lengths.filter((hours) => (start.minute() < 30 ? hours <= left : hours < left));
  }
  return lengths.map((hours) => hours * 60);
}

/**
 * A chosen length that no longer fits is cleared. Unlike the rule it follows, an empty list also
 * clears it: a length past midnight cannot be a visit of that day.
 */
export function keptVisitLength(duration: Maybe<number>, lengths: number[]): Maybe<number> {
  if (duration === null || duration === undefined) return duration;
  return lengths.includes(duration) ? duration : undefined;
}

type PeriodField = 'term_start_time' | 'start_time' | 'term_end_time' | 'end_time';
type PeriodValues = Pick<CaregivingForm, PeriodField>;

const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/** Korea's day of an instant moved by whole days, at the same time of Korea's clock. */
const addKoreaDays = (day: ConfigType, days: number) => onKoreaClock(day, (wall) => wall.add(days, 'day'));

/**
 * The period fields after one control changed, every day and hour on Korea's calendar and clock.
 * Each rule sees what the earlier ones wrote. The start hour that "two hours from now" gives late in
 * the evening would be 24 or 25: the start then moves to the next day at the remaining hour and the
 * end a day after it, so hours stay 0 to 23.
 */
export function updateField(
  values: PeriodValues,
  field: PeriodField,
  value: DateValue | number,
  nowInput: ConfigType = dayjs(),
): PeriodValues {
  const now = dayjs(nowInput);
  const nowHour = koreaClock(now).hour();
  // An hour of today before the earliest start is one the hour select no longer offers.
  const earliest = earliestStart(now);
  const firstHourToday = isSameKoreaDay(earliest, now) ? koreaClock(earliest).hour() : 24;
  const passedToday = (hour: Maybe<number>) => !isSet(hour) || (hour as number) < firstHourToday;
  let S: Maybe<DateValue> = values.term_start_time;
  let Hs: Maybe<number> = values.start_time;
  let E: Maybe<DateValue> = values.term_end_time;
  let He: Maybe<number> = values.end_time;
  const iso = (day: Dayjs) => day.toISOString();
  const nextDay = (day: DateValue) => iso(addKoreaDays(day, 1));

  /** Two hours from now as the start hour of `day`, rolled into the next day when it passes 23. */
  const soonOn = (day: DateValue) => {
    const hour = nowHour + 2;
    if (hour <= 23) {
      Hs = hour;
      return;
    }
    Hs = hour - 24;
    S = iso(koreaStartOfDay(addKoreaDays(day, 1)));
    if (!E || !koreaStartOfDay(E).isAfter(koreaStartOfDay(S))) E = nextDay(S);
  };

  switch (field) {
    case 'term_start_time': {
      const x = value as DateValue;
      S = x;
      if (!isSet(E) || isSameKoreaDay(x, E as DateValue)) E = nextDay(x);
      if (isSameKoreaDay(x, now) && isSet(Hs) && passedToday(Hs)) soonOn(x);
      if (isSet(He) && isSet(E)) E = dayAtHour(E as DateValue, He as number);
      if (!dayjs(S as DateValue).isBefore(dayjs(E as DateValue))) E = nextDay(S as DateValue);
      break;
    }
    case 'start_time': {
      Hs = value as number;
      if (!isSet(He)) He = Hs;
      if (isSet(S)) S = dayAtHour(S as DateValue, Hs);
      break;
    }
    case 'term_end_time': {
      E = value as DateValue;
      if (!isSet(S)) {
        S = iso(addKoreaDays(E, -1));
        if (isSameKoreaDay(S, now) && passedToday(Hs)) soonOn(S);
      }
      if (isSet(Hs) && isSet(S)) S = dayAtHour(S as DateValue, Hs as number);
      break;
    }
    case 'end_time': {
      He = value as number;
      if (!isSet(Hs)) Hs = He;
      if (isSet(E)) E = dayAtHour(E as DateValue, He);
      break;
    }
  }
  const sameDay = isSameKoreaDay(S ?? now, E ?? now);
  if (sameDay && isSet(Hs) && isSet(He) && (He as number) <= (Hs as number)) He = Hs;
  return { term_start_time: S, start_time: Hs, term_end_time: E, end_time: He };
}

/** The re-registration rule: an old period that has begun starts again now. */
export function needsRestart(values: CaregivingForm, isReRegister: boolean, now: ConfigType = dayjs()): boolean {
  return (
    isReRegister &&
    values.care_service_options === SERVICE_TYPE.TERM_CARE &&
    !!values.term_start_time &&
    !dayjs(now).isBefore(dayjs(values.term_start_time))
  );
}

/** The period's {days, hours}, with each hour falling back to its day's own hour. */
function periodDuration(values: CaregivingForm) {
  const hourOf = periodHourOf;
  return calculateDuration(
    values.term_start_time,
    isSet(values.start_time) ? values.start_time : hourOf(values.term_start_time),
    values.term_end_time,
    isSet(values.end_time) ? values.end_time : hourOf(values.term_end_time),
  );
}

/** A catalog key and its values for a duration, or "-" for none. */
export function durationText({ days, hours }: { days: number; hours: number }) {
  if (days < 0 || hours < 0) return { key: '-' };
  if (days > 0 && hours > 0) return { key: 'create_caregiving_service.step_1.days_hours', values: { days, hours } };
  if (days > 0) return { key: 'create_caregiving_service.step_1.days', values: { days } };
  if (hours > 0) return { key: 'create_caregiving_service.step_1.hours', values: { hours } };
  return { key: '-' };
}

/** The schedule step's period summary: "-" until both hours are set. */
export function periodSummary(values: CaregivingForm) {
  if (!isSet(values.start_time) || !isSet(values.end_time)) return { key: '-' };
  return durationText(periodDuration(values));
}
