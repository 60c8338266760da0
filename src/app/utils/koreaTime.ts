import { type ConfigType, type Dayjs, dayjs } from './dayjs';

/**
 * The platform operates in Korea: a date-time the server writes without a zone is a Korean wall
 * clock, whatever zone the phone is set to. Korea keeps no daylight saving, so a fixed offset is exact.
 */
export const PLATFORM_UTC_OFFSET_MINUTES = 9 * 60;

/*
 * Days and hours the platform counts are Korea's, wherever the phone is. The wall clock of a fixed
 * offset is read and moved as the UTC fields of a shifted instant: the phone's own zone, and its
 * daylight saving, never take part (dayjs's `utcOffset` shifts through the phone's zone and slips an
 * hour across its daylight-saving change).
 */

const MINUTE_MS = 60_000;

/** The wall clock `offset` minutes east of UTC at an instant, as a UTC-mode date whose fields read it. */
export function clockAt(value: ConfigType | undefined, offset: number): Dayjs {
  return dayjs.utc(dayjs(value ?? undefined).valueOf() + offset * MINUTE_MS);
}

/** The instant a wall clock of `clockAt` reads. */
export function instantOfClock(wall: Dayjs, offset: number): Dayjs {
  return dayjs(wall.valueOf() - offset * MINUTE_MS);
}

/** Korea's wall clock at an instant (now by default): read its fields, never its instant. */
export const koreaClock = (value?: ConfigType) => clockAt(value, PLATFORM_UTC_OFFSET_MINUTES);

/** An instant moved on Korea's calendar and clock: `change` is given Korea's wall clock and returns one. */
export function onKoreaClock(value: ConfigType | undefined, change: (wall: Dayjs) => Dayjs): Dayjs {
  return instantOfClock(change(koreaClock(value)), PLATFORM_UTC_OFFSET_MINUTES);
}

/** The first instant of Korea's day at `value` (today by default). */
export const koreaStartOfDay = (value?: ConfigType) => onKoreaClock(value, (wall) => wall.startOf('day'));

/** Korea's day of `day` at the given hour and minute of Korea's clock, on the whole minute. */
export const atKoreaTime = (day: ConfigType | undefined, hour: number, minute = 0) =>
  onKoreaClock(day, (wall) => wall.hour(hour).minute(minute).second(0).millisecond(0));

/** Korea's day of `day` at the time Korea's clock shows at `time`, on the whole minute. */
export function atKoreaTimeOf(time: ConfigType, day: ConfigType | undefined): Dayjs {
  const clock = koreaClock(time);
  return atKoreaTime(day, clock.hour(), clock.minute());
}

/** Minutes past Korea's midnight at an instant. */
export function koreaMinuteOfDay(value: ConfigType): number {
  const clock = koreaClock(value);
  return clock.hour() * 60 + clock.minute();
}

export const isSameKoreaDay = (a: ConfigType, b: ConfigType) => koreaClock(a).isSame(koreaClock(b), 'day');

/** An instant in the given form on Korea's clock; a zone token would read UTC's, so none is given. */
export const formatKorea = (value: ConfigType, form: string) => koreaClock(value).format(form);

/** An instant as Korea's date and time with Korea's offset: "2026-03-10T09:00:00+09:00". */
export function koreaDateTimeText(value: ConfigType): string {
  return `${formatKorea(value, 'YYYY-MM-DDTHH:mm:ss')}+09:00`;
}

/**
 * The Korean calendar day a day picker's value names: pickers on the phone's clock hold the local
 * midnight of the day they show, and that day's date is taken as Korea's. "" for no valid value.
 */
export function koreaDateOfPicked(picked: ConfigType | null | undefined): string {
  if (picked === null || picked === undefined || picked === '') return '';
  const day = dayjs(picked);
  return day.isValid() ? day.format('YYYY-MM-DD') : '';
}
