// Runs in Seoul and once more in UTC: the instant read must not depend on the phone's zone.
import { formatCareTime, formatServerDate, platformDayOf, readServerDate } from './index';

// 31 Dec 2026, 06:07 in Korea.
const PAID = Date.UTC(2026, 11, 30, 21, 7);

describe('readServerDate', () => {
  it.each([
    ['an ISO instant in UTC', '2026-12-30T21:07:00.000Z', PAID],
    ['an ISO instant with its offset', '2026-12-31T06:07:00+09:00', PAID],
    ['an offset without a colon', '2026-12-31T06:07:00+0900', PAID],
    ['a zone-less stamp as a Korean wall clock', '2026-12-31 06:07:00', PAID],
    ['a zone-less ISO text as a Korean wall clock', '2026-12-31T06:07', PAID],
    ['a calendar day as Korean midnight', '1990-01-02', Date.UTC(1990, 0, 1, 15)],
    ['RFC 7231', 'Tue, 02 Jan 1990 00:00:00 GMT', Date.UTC(1990, 0, 2)],
    ['the long form at its offset', 'Tue Jan 02 1990 00:00:00 GMT+0900', Date.UTC(1990, 0, 1, 15)],
    [
      'the long form with a zone name',
      'Mon Jan 01 1990 15:00:00 GMT+0000 (Coordinated Universal Time)',
      Date.UTC(1990, 0, 1, 15),
    ],
    ['a Date', new Date(PAID), PAID],
    ['milliseconds since the epoch', PAID, PAID],
  ])('reads %s at its instant', (_case, value, expected) => {
    expect(readServerDate(value)?.valueOf()).toBe(expected);
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['the empty text', ''],
    ['a word', 'someday'],
    ['a day that does not exist', '2026-02-31'],
    ['an hour past the day', '2026-12-31 24:00:00'],
    ['an unknown zone', '2026-12-31T06:07:00 KST'],
    ['an invalid Date', new Date(Number.NaN)],
  ])('gives nothing for %s', (_case, value) => {
    expect(readServerDate(value)).toBeUndefined();
  });
});

describe('formatServerDate', () => {
  const local = new Date(PAID);
  const pad = (n: number) => String(n).padStart(2, '0');
  const shown = `${local.getFullYear()}.${pad(local.getMonth() + 1)}.${pad(local.getDate())} ${pad(local.getHours())}:${pad(local.getMinutes())}`;

  it.each([['2026-12-30T21:07:00.000Z'], ['2026-12-31 06:07:00']])('shows %s in the phone’s time', (value) => {
    expect(formatServerDate(value, 'YYYY.MM.DD HH:mm')).toBe(shown);
  });

  it('is empty for what it cannot read', () => {
    expect(formatServerDate('not a date', 'YYYY.MM.DD')).toBe('');
  });
});

describe('platformDayOf', () => {
  const dayOf = (date: Date | undefined) => date && [date.getFullYear(), date.getMonth() + 1, date.getDate()];

  it.each([
    ['Korean midnight as an instant', '1990-01-01T15:00:00.000Z', [1990, 1, 2]],
    ['RFC 7231 at UTC midnight', 'Tue, 02 Jan 1990 00:00:00 GMT', [1990, 1, 2]],
    ['a calendar day', '1982-04-17', [1982, 4, 17]],
    ['the long form of a Korean phone', 'Tue Jan 02 1990 00:00:00 GMT+0900', [1990, 1, 2]],
    ['a Korean evening late in UTC', '1990-01-02T14:59:59Z', [1990, 1, 2]],
    // The hours around Auckland's daylight-saving changes, when a shift through its zone slips a day.
    ["Korea's last hour of 4 April 2026", '2026-04-04T14:30:00Z', [2026, 4, 4]],
    ["Korea's last minute of 4 April 2026", '2026-04-04 23:59', [2026, 4, 4]],
    ["Korea's first hour of 27 September 2026", '2026-09-26T15:00:00Z', [2026, 9, 27]],
    ["Korea's first hour of 27 September 2026, as its wall clock", '2026-09-27 00:59:00', [2026, 9, 27]],
    ['nothing', undefined, undefined],
  ])('names the Korean day of %s as local midnight', (_case, value, expected) => {
    const date = platformDayOf(value);
    expect(dayOf(date)).toEqual(expected);
    if (date) expect([date.getHours(), date.getMinutes()]).toEqual([0, 0]);
  });
});

describe('formatCareTime', () => {
  it.each([
    ['an instant, on the hour', '2027-01-05T00:00:00.000Z', '2027년 01월 05일 09시'],
    ['a Korean wall clock', '2026-11-24 18:00:00', '2026년 11월 24일 18시'],
    ['minutes past the hour', '2026-01-01T02:30:00Z', '2026년 01월 01일 11시 30분'],
    ['an evening that is the next day in Korea', '2026-12-31T15:00:00Z', '2027년 01월 01일 00시'],
    ["Korea's last hour of 4 April 2026", '2026-04-04T14:30:00Z', '2026년 04월 04일 23시 30분'],
    ["Korea's first hour of 27 September 2026", '2026-09-26T15:00:00Z', '2026년 09월 27일 00시'],
    ['nothing', undefined, ''],
    ['what it cannot read', 'soon', ''],
  ])("shows %s on Korea's clock", (_case, value, expected) => {
    expect(formatCareTime(value)).toBe(expected);
  });
});
