import { t } from '../../i18n';
import { DATE_TIME_FORMAT } from '../constants';
import { dayjs } from './dayjs';
import {
  calculateDateDiff,
  calculateDuration,
  calculateTotalYearsAndMonths,
  createNumberArray,
  getAge,
  getCountdown,
  getTotalHours,
  toLocalTime,
  toUTC,
} from './index';

// Local wall-clock instants, so each case reads the same under any TZ the suite runs with.
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) => new Date(y, m - 1, d, h, min, s, ms);

afterEach(() => jest.useRealTimers());

const at = (now: Date) => jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });

describe('getCountdown', () => {
  const now = local(2025, 3, 10, 12, 0, 0);
  const ahead = (ms: number) => new Date(now.getTime() + ms);
  const SECOND = 1000;
  const MINUTE = 60 * SECOND;
  const HOUR = 60 * MINUTE;
  const DAY = 24 * HOUR;

  it.each([
    ['two days and a bit', ahead(2 * DAY + 3 * HOUR + 4 * MINUTE + 5.5 * SECOND), '2d 03:04:05', [2, 3, 4, 5]],
    ['less than a day shows no day part', ahead(23 * HOUR + 59 * MINUTE + 59 * SECOND), '23:59:59', [0, 23, 59, 59]],
    ['exactly one day', ahead(DAY), '1d 00:00:00', [1, 0, 0, 0]],
    ['ten days', ahead(10 * DAY + 5 * SECOND), '10d 00:00:05', [10, 0, 0, 5]],
    ['half a second is no second yet', ahead(500), '00:00:00', [0, 0, 0, 0]],
    ['the deadline itself', now, '00:00:00', [0, 0, 0, 0]],
  ])('%s', (_case, deadline, countdown, [days, hours, minutes, seconds]) => {
    at(now);
    expect(getCountdown(deadline)).toEqual({ expired: false, countdown, days, hours, minutes, seconds });
  });

  it.each([
    ['one second ago', ahead(-SECOND)],
    ['last year', '2024-03-10 12:00:00'],
    ['an unreadable deadline', 'not a date'],
  ])('is expired for %s', (_case, deadline) => {
    at(now);
    expect(getCountdown(deadline)).toEqual({
      expired: true,
      countdown: '00:00:00',
      days: 0,
      hours: 0,
      minutes: 0,
      seconds: 0,
    });
  });

  // 10 March 2025, 12:00 in Korea, whatever zone the phone is in.
  const koreanNoon = new Date(Date.UTC(2025, 2, 10, 3));

  it.each([
    ['a zone-less text as a Korean wall clock', '2025-03-10 13:30:15', '01:30:15'],
    ['a zone-less ISO text as a Korean wall clock', '2025-03-11T13:30:15', '1d 01:30:15'],
    ['an instant in UTC', '2025-03-10T04:30:15.000Z', '01:30:15'],
    ['an instant at the Korean offset', '2025-03-10T13:30:15+09:00', '01:30:15'],
    ['an RFC 7231 text', 'Mon, 10 Mar 2025 04:30:15 GMT', '01:30:15'],
    ['a Korean deadline a second ago', '2025-03-10 11:59:59', undefined],
  ])('counts a server deadline given as %s', (_case, deadline, countdown) => {
    at(koreanNoon);
    const left = getCountdown(deadline);
    expect(left.expired).toBe(countdown === undefined);
    expect(left.countdown).toBe(countdown ?? '00:00:00');
  });
});

describe('getAge', () => {
  // Ages are counted on Korea's today: "now" is given on Korea's clock.
  const korea = (y: number, m: number, d: number, h = 0, min = 0, s = 0) =>
    new Date(Date.UTC(y, m - 1, d, h - 9, min, s));

  it.each([
    ['the day before the birthday', '1950-06-15', korea(2025, 6, 14, 23, 59, 59), '74'],
    ['on the birthday', '1950-06-15', korea(2025, 6, 15), '75'],
    ['the day after the birthday', '1950-06-15', korea(2025, 6, 16), '75'],
    ['born at the end of a month', '1960-01-31', korea(2025, 1, 30), '64'],
    ['leap-day birth before 1 March in a common year', '2000-02-29', korea(2023, 2, 27), '22'],
    ['leap-day birth on 1 March in a common year', '2000-02-29', korea(2023, 3, 1), '23'],
    ['leap-day birth on its day in a leap year', '2000-02-29', korea(2024, 2, 29), '24'],
    ['born today', '2025-06-15', korea(2025, 6, 15, 18), '0'],
    ['an absent birth date counts as today', undefined, korea(2025, 6, 15), '0'],
    ['a null birth date counts as today', null, korea(2025, 6, 15), '0'],
    ['an unreadable birth date shows nothing', 'unknown', korea(2025, 6, 15), ''],
    // Korean midnight of 15 June as an instant: still the 14th on a phone in UTC.
    ['a Korean birthday sent as an instant, the day before', '1950-06-14T15:00:00.000Z', korea(2025, 6, 14, 18), '74'],
    ['a Korean birthday sent as an instant, on the day', '1950-06-14T15:00:00.000Z', korea(2025, 6, 15), '75'],
    // 01:00 in Korea is still the day before on a phone west of Korea.
    ["Korea's birthday early in its morning", '1950-06-15', korea(2025, 6, 15, 1), '75'],
    ["the eve of Korea's birthday late in its evening", '1950-06-15', korea(2025, 6, 14, 23, 30), '74'],
    ['a picked day is its own calendar day', local(1950, 6, 15), korea(2025, 6, 15, 1), '75'],
    [
      'a Korean birthday in the long form, the day before',
      'Thu Jun 15 1950 00:00:00 GMT+0900',
      korea(2025, 6, 14, 18),
      '74',
    ],
  ])('%s', (_case, birth, now, expected) => {
    at(now);
    expect(getAge(birth)).toBe(expected);
  });
});

describe('calculateTotalYearsAndMonths', () => {
  it.each([
    ['years and months', '2021-02-20', 'common.total_experiences_year_and_month', '4', '3'],
    ['whole years', '2022-05-31', 'common.total_experiences_year', '3', '0'],
    ['months only, across a new year', '2024-11-01', 'common.total_experiences_month', '0', '6'],
    ['days of the month do not count', '2025-04-30', 'common.total_experiences_month', '0', '1'],
    ['this month', '2025-05-01', 'common.total_experiences_month', '0', '0'],
  ])('%s', (_case, start, key, year, month) => {
    at(local(2025, 5, 10));
    expect(calculateTotalYearsAndMonths(start)).toBe(t(key, { year, month }));
  });
});

describe('durations and spans', () => {
  it.each([
    ['a day and a half', '2025-01-01 08:00:00', '2025-01-02 20:30:00', 36, { days: 1, hours: 12 }],
    ['under an hour', '2025-01-01 08:00:00', '2025-01-01 08:59:59', 0, { days: 0, hours: 0 }],
    ['three whole days', '2025-01-01 00:00:00', '2025-01-04 00:00:00', 72, { days: 3, hours: 0 }],
    ['no end', '2025-01-01 00:00:00', undefined, 0, { days: 0, hours: 0 }],
    ['no start', undefined, '2025-01-01 00:00:00', 0, { days: 0, hours: 0 }],
  ])('%s', (_case, start, end, hours, duration) => {
    expect(getTotalHours(start, end)).toBe(hours);
    expect(calculateDuration(start, end)).toEqual(duration);
  });

  it('measures from the earlier date to now, unrounded', () => {
    at(local(2025, 1, 11, 12));
    expect(calculateDateDiff(local(2025, 1, 10))).toBe(1.5);
    expect(calculateDateDiff(local(2025, 1, 10), local(2025, 1, 1))).toBe(10.5);
    expect(calculateDateDiff(local(2025, 1, 1), local(2025, 1, 10))).toBe(10.5);
    expect(calculateDateDiff(local(2025, 1, 11), undefined, 'hour')).toBe(12);
    expect(calculateDateDiff(undefined)).toBe(0);
  });

  it.each([
    [1900, 1902, [1900, 1901, 1902]],
    [7, 7, [7]],
    [5, 4, []],
  ])('counts from %i to %i', (from, to, expected) => {
    expect(createNumberArray(from, to)).toEqual(expected);
  });
});

describe('toUTC and toLocalTime', () => {
  // The device's offset from UTC at that instant, in milliseconds (0 under TZ=UTC, 9 hours in Seoul).
  const offsetAt = (value: dayjs.ConfigType) => (dayjs(value).utcOffset() || 0) * 60_000;

  it('moves the UTC wall clock of an instant to the same local reading', () => {
    const result = toLocalTime('2025-05-01T00:00:00Z');
    expect(result.format(DATE_TIME_FORMAT)).toBe('2025-05-01 00:00:00');
    expect(result.isUTC()).toBe(false);
    expect(result.valueOf()).toBe(Date.parse('2025-05-01T00:00:00Z') - offsetAt(result));
  });

  it('takes a zone-less text as a UTC wall clock', () => {
    expect(toLocalTime('2025-05-01 09:00:00').format(DATE_TIME_FORMAT)).toBe('2025-05-01 09:00:00');
  });

  it('keeps the local wall clock as a UTC reading', () => {
    const input = '2025-05-01 09:00:00';
    const result = toUTC(input);
    expect(result.isUTC()).toBe(true);
    expect(result.format(DATE_TIME_FORMAT)).toBe('2025-05-01 09:00:00');
    expect(result.toISOString()).toBe('2025-05-01T09:00:00.000Z');
    expect(result.valueOf() - dayjs(input).valueOf()).toBe(offsetAt(input));
  });

  it('reads an instant with a zone by its local wall clock', () => {
    const instant = '2025-05-01T00:00:00+09:00';
    const expected = dayjs(instant).format(DATE_TIME_FORMAT);
    expect(toUTC(instant).format(DATE_TIME_FORMAT)).toBe(expected);
  });

  it.each([
    ['a zone-less text', '2025-12-31 23:59:59'],
    ['a text with Z', '2025-01-01T00:00:00Z'],
    ['a text with an offset', '2024-02-29T15:30:00+09:00'],
    ['a date', local(2025, 7, 4, 6, 7, 8)],
    ['midnight at the turn of the year', local(2026, 1, 1)],
  ])('gives back %s after either round trip', (_case, input) => {
    // Each conversion reads its input its own way: a zone-less text is local to `toUTC` and UTC to
    // `toLocalTime`; an instant is the same instant to both.
    expect(toLocalTime(toUTC(input)).valueOf()).toBe(dayjs(input).startOf('second').valueOf());
    expect(toUTC(toLocalTime(input)).valueOf()).toBe(dayjs.utc(input).startOf('second').valueOf());
  });

  it('drops the milliseconds', () => {
    const input = local(2025, 7, 4, 6, 7, 8, 999);
    expect(toUTC(input).millisecond()).toBe(0);
    expect(toLocalTime(input).millisecond()).toBe(0);
  });

  it('reads nothing as now', () => {
    at(local(2025, 8, 15, 10, 20, 30, 400));
    expect(toUTC().format(DATE_TIME_FORMAT)).toBe('2025-08-15 10:20:30');
    expect(toLocalTime().format(DATE_TIME_FORMAT)).toBe(dayjs.utc().format(DATE_TIME_FORMAT));
  });
});
