import { calculateDuration, copyTime, dayAtHour, generateDateRange, getTotalHours, roundHour } from './time';

// Instants of Korea's wall clock: the days and hours counted are Korea's under any TZ the suite runs with.
const korea = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(Date.UTC(y, m - 1, d, h, min, s, ms) - 9 * 3_600_000);
const iso = (...parts: Parameters<typeof korea>) => korea(...parts).toISOString();

afterEach(() => jest.useRealTimers());

describe('roundHour', () => {
  it.each([
    ['a full hour drops its seconds', korea(2025, 12, 18, 10, 0, 45, 300), korea(2025, 12, 18, 10, 0)],
    ['one minute past goes to half past', korea(2025, 12, 18, 10, 1), korea(2025, 12, 18, 10, 30)],
    ['five past goes to half past', korea(2025, 12, 18, 10, 5, 12), korea(2025, 12, 18, 10, 30)],
    ['half past stays', korea(2025, 12, 18, 10, 30, 59, 999), korea(2025, 12, 18, 10, 30)],
    ['31 minutes go to the next hour', korea(2025, 12, 18, 10, 31), korea(2025, 12, 18, 11, 0)],
    ['late evening rolls into tomorrow', korea(2025, 12, 18, 23, 45), korea(2025, 12, 19, 0, 0)],
  ])('%s', (_case, time, expected) => {
    expect(roundHour(time).toDate()).toEqual(expected);
  });

  it('rounds the current time by default', () => {
    jest.useFakeTimers({ now: korea(2025, 12, 18, 14, 10), doNotFake: ['nextTick', 'setImmediate'] });
    expect(roundHour().toDate()).toEqual(korea(2025, 12, 18, 14, 30));
  });
});

describe('calculateDuration and getTotalHours', () => {
  const start = korea(2025, 12, 18);
  it.each([
    ['two days nine hours', start, 9, korea(2025, 12, 20), 18, { days: 2, hours: 9 }, 57],
    ['exactly one day', start, 9, korea(2025, 12, 19), 9, { days: 1, hours: 0 }, 24],
    ['hours of one day', start, 9, korea(2025, 12, 18), 15, { days: 0, hours: 6 }, 6],
    ['equal instants', start, 9, start, 9, { days: 0, hours: 0 }, 0],
    // Days are floored while the hours keep the sign of the span; either way the summary shows "-".
    ['an end before the start reads negative', korea(2025, 12, 20), 18, start, 9, { days: -3, hours: -9 }, -57],
    ['hours as decimal texts', start, '9', korea(2025, 12, 20), '18', { days: 2, hours: 9 }, 57],
    ['texts as days', '2025-12-18T00:00:00+09:00', 9, '2025-12-20T00:00:00+09:00', 18, { days: 2, hours: 9 }, 57],
    // The server's texts without a zone are Korea's wall clock; UTC texts name Korea's day they fall on.
    ['zone-less server texts', '2025-12-18 00:00:00', 9, '2025-12-20 00:00:00', 18, { days: 2, hours: 9 }, 57],
    [
      'UTC texts late in the day',
      '2025-12-17T15:00:00.000Z',
      9,
      '2025-12-19T15:00:00.000Z',
      18,
      { days: 2, hours: 9 },
      57,
    ],
  ])('%s', (_case, from, fromHour, to, toHour, duration, total) => {
    if (duration) expect(calculateDuration(from, fromHour, to, toHour)).toEqual(duration);
    if (total !== undefined) expect(getTotalHours(from, fromHour, to, toHour)).toBe(total);
    // With days that carry no minutes the two rules agree.
    const { days, hours } = calculateDuration(from, fromHour, to, toHour);
    if (total !== undefined && total >= 0) {
      expect(getTotalHours(from, fromHour, to, toHour)).toBe(days * 24 + hours);
    }
  });

  it.each([
    [null, korea(2025, 12, 20)],
    [korea(2025, 12, 18), undefined],
    ['', korea(2025, 12, 20)],
  ])('a missing day gives nothing (%p, %p)', (from, to) => {
    expect(calculateDuration(from, 9, to, 18)).toEqual({ days: 0, hours: 0 });
    expect(getTotalHours(from, 9, to, 18)).toBe(0);
  });

  it('counts the period from the start hour, ignoring the minutes the start day carries', () => {
    expect(calculateDuration(korea(2025, 12, 18, 9, 30), 9, korea(2025, 12, 19), 9)).toEqual({ days: 1, hours: 0 });
  });

  it('keeps the minutes of the days in the hour count', () => {
    // 10 Dec 15:20 to 11 Dec 18:00 is 26 h 40 min: 26 whole hours, where the duration says one day three hours.
    const from = korea(2025, 12, 10, 13, 20);
    const to = korea(2025, 12, 11);
    expect(getTotalHours(from, 15, to, 18)).toBe(26);
    expect(calculateDuration(from, 15, to, 18)).toEqual({ days: 1, hours: 3 });
  });

  it('gives NaN for an hour that is no number, which callers turn into 0', () => {
    expect(getTotalHours(korea(2025, 12, 18), 'x', korea(2025, 12, 19), 9)).toBeNaN();
  });
});

describe('generateDateRange', () => {
  it.each([
    [
      'one element per day at the start hour, then the end',
      korea(2025, 12, 18, 9),
      korea(2025, 12, 20, 18),
      [iso(2025, 12, 18, 9), iso(2025, 12, 19, 9), iso(2025, 12, 20, 9), iso(2025, 12, 20, 18)],
    ],
    [
      'an end at midnight lists its day once',
      korea(2025, 12, 18, 9),
      korea(2025, 12, 20),
      [iso(2025, 12, 18, 9), iso(2025, 12, 19, 9), iso(2025, 12, 20)],
    ],
    ['equal start and end give the end alone', korea(2025, 12, 18, 9), korea(2025, 12, 18, 9), [iso(2025, 12, 18, 9)]],
    ['a start after the end gives nothing', korea(2025, 12, 20), korea(2025, 12, 18), []],
    [
      'across a month end',
      korea(2025, 1, 31, 22),
      korea(2025, 2, 1, 8),
      [iso(2025, 1, 31, 22), iso(2025, 2, 1, 22), iso(2025, 2, 1, 8)],
    ],
  ])('%s', (_case, start, end, expected) => {
    expect(generateDateRange(start, end)).toEqual(expected);
  });

  it('keeps the milliseconds of the start only', () => {
    const [first, second] = generateDateRange(korea(2025, 12, 18, 9, 15, 30, 250), korea(2025, 12, 19, 12));
    expect(first).toBe(iso(2025, 12, 18, 9, 0, 0, 250));
    expect(second).toBe(iso(2025, 12, 19, 9));
  });
});

describe('copyTime and dayAtHour', () => {
  it.each([
    ['an instant onto another day', korea(2025, 1, 6, 14, 10, 33), korea(2025, 3, 4, 8), korea(2025, 3, 4, 14, 10)],
    // Korea's 00:30 is the previous day in most zones behind it: the day stays Korea's.
    ["just after Korea's midnight", korea(2025, 1, 6, 0, 30), korea(2025, 3, 4, 23, 59), korea(2025, 3, 4, 0, 30)],
    ["a day text names Korea's day", korea(2025, 1, 6, 21, 0), '2025-03-04', korea(2025, 3, 4, 21, 0)],
    ['a calendar day text', korea(2025, 1, 6, 7, 30), '2025-03-04T00:00:00+09:00', korea(2025, 3, 4, 7, 30)],
  ])('%s', (_case, source, target, expected) => {
    expect(copyTime(source, target).toDate()).toEqual(expected);
  });

  it("puts a day on a whole hour of Korea's clock", () => {
    expect(dayAtHour('2025-03-04T00:00:00+09:00', 23)).toBe(iso(2025, 3, 4, 23));
    expect(dayAtHour(korea(2025, 3, 4, 23, 45), 0)).toBe(iso(2025, 3, 4, 0));
  });
});
