import { SERVICE_TYPE } from './enums';
import {
  calculateAvailableHours,
  earliestStart,
  keptVisitLength,
  needsRestart,
  periodSummary,
  updateField,
  visitLengths,
} from './schedule';

// Korea's wall clock: the days and hours the rules count are Korea's, whatever TZ the suite runs in.
const local = (y: number, m: number, d: number, h = 0, min = 0) =>
  new Date(Date.UTC(y, m - 1, d, h, min) - 9 * 3_600_000);
const iso = (...parts: Parameters<typeof local>) => local(...parts).toISOString();
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('earliest start and the hours offered', () => {
  it.each([
    ['14:10', local(2025, 12, 10, 14, 10), local(2025, 12, 10, 15), range(15, 23)],
    ['14:40', local(2025, 12, 10, 14, 40), local(2025, 12, 10, 16), range(16, 23)],
    ['13:20', local(2025, 12, 10, 13, 20), local(2025, 12, 10, 14), range(14, 23)],
    ['22:10', local(2025, 12, 10, 22, 10), local(2025, 12, 10, 23), [23]],
    // From 22:31 on the earliest start is tomorrow, so today offers every hour.
    ['22:31', local(2025, 12, 10, 22, 31), local(2025, 12, 11, 0), range(0, 23)],
  ])('at %s', (_case, now, earliest, todayHours) => {
    expect(earliestStart(now).toDate()).toEqual(earliest);
    expect(calculateAvailableHours(local(2025, 12, 10), now)).toEqual(todayHours);
    expect(calculateAvailableHours(local(2025, 12, 12), now)).toEqual(range(0, 23));
    expect(calculateAvailableHours(undefined, now)).toEqual(range(0, 23));
  });
});

describe('visit lengths', () => {
  it.each([
    ['no start', 1, undefined, 24],
    ['midnight', 1, local(2025, 12, 10, 0, 0), 24],
    ['21:00', 1, local(2025, 12, 10, 21, 0), 3],
    ['21:30', 1, local(2025, 12, 10, 21, 30), 2],
    ['a minimum of 4 at 09:00', 4, local(2025, 12, 10, 9, 0), 12],
    ['a minimum of 5 at 21:00', 5, local(2025, 12, 10, 21, 0), 0],
    ['a missing minimum counts as 1', 0, undefined, 24],
  ])('%s', (_case, minimum, start, count) => {
    const lengths = visitLengths(minimum, start);
    expect(lengths).toHaveLength(count);
    if (count > 0) expect(lengths[lengths.length - 1]).toBe((lengths[0] as number) + (count - 1) * 60);
  });

  it('clears a chosen length that no longer fits, also when none does', () => {
    expect(keptVisitLength(240, [60, 120, 180])).toBeUndefined();
    expect(keptVisitLength(120, [60, 120, 180])).toBe(120);
    expect(keptVisitLength(300, [])).toBeUndefined();
  });
});

describe('updateField', () => {
  const now = local(2025, 12, 10, 13, 20);
  it.each([
    [
      'today as start day pushes a past start hour to two hours from now',
      { start_time: 9 },
      'term_start_time',
      iso(2025, 12, 10),
      { term_start_time: iso(2025, 12, 10), start_time: 15, term_end_time: iso(2025, 12, 11), end_time: undefined },
    ],
    [
      'a start day on the end day moves the end a day on',
      { term_end_time: iso(2025, 12, 14) },
      'term_start_time',
      iso(2025, 12, 14),
      {
        term_start_time: iso(2025, 12, 14),
        start_time: undefined,
        term_end_time: iso(2025, 12, 15),
        end_time: undefined,
      },
    ],
    [
      'an end day without a start sets the day before, two hours from now when that is today',
      {},
      'term_end_time',
      iso(2025, 12, 11),
      { term_start_time: iso(2025, 12, 10, 15), start_time: 15, term_end_time: iso(2025, 12, 11), end_time: undefined },
    ],
    [
      'the start hour first fills the end hour',
      {},
      'start_time',
      10,
      { term_start_time: undefined, start_time: 10, term_end_time: undefined, end_time: 10 },
    ],
    [
      'the end hour first fills the start hour',
      {},
      'end_time',
      18,
      { term_start_time: undefined, start_time: 18, term_end_time: undefined, end_time: 18 },
    ],
    [
      'without days an end hour before the start becomes the start hour',
      { start_time: 12, end_time: 15 },
      'end_time',
      9,
      { term_start_time: undefined, start_time: 12, term_end_time: undefined, end_time: 12 },
    ],
  ] as const)('%s', (_case, values, field, value, expected) => {
    expect(updateField(values, field, value, now)).toEqual(expected);
  });

  it('keeps hours within 0 to 23 late in the evening: the start moves to tomorrow', () => {
    const late = local(2025, 12, 10, 22, 40);
    const next = updateField({ start_time: 9, end_time: 9 }, 'term_start_time', iso(2025, 12, 10), late);
    expect(next.start_time).toBe(0);
    expect(next.term_start_time).toBe(iso(2025, 12, 11));
    expect(next.term_end_time).toBe(iso(2025, 12, 12, 9));
  });

  it('re-registers a begun period from now, as the schedule step does on entry', () => {
    const old = {
      care_service_options: SERVICE_TYPE.TERM_CARE,
      term_start_time: iso(2025, 12, 1, 9),
      start_time: 9,
      term_end_time: iso(2025, 12, 5, 18),
      end_time: 18,
    };
    expect(needsRestart(old, true, now)).toBe(true);
    expect(needsRestart(old, false, now)).toBe(false);
    const restarted = { ...old, ...updateField(old, 'term_start_time', now.toISOString(), now) };
    expect(restarted).toMatchObject({ start_time: 15, term_end_time: iso(2025, 12, 11, 13, 20) });
    expect(periodSummary(restarted)).toEqual({
      key: 'create_caregiving_service.step_1.days_hours',
      values: { days: 1, hours: 3 },
    });
  });
});

describe('period summary', () => {
  const start = iso(2025, 12, 18);
  it.each([
    [{ term_start_time: start, start_time: 9, term_end_time: iso(2025, 12, 20), end_time: 18 }, '2일 9시간'],
    [{ term_start_time: start, start_time: 9, term_end_time: iso(2025, 12, 19), end_time: 9 }, '1일'],
    [{ term_start_time: start, start_time: 9, term_end_time: start, end_time: 15 }, '6시간'],
    [{ term_start_time: start, start_time: 9, term_end_time: start, end_time: 9 }, '-'],
    [{ term_start_time: iso(2025, 12, 20), start_time: 9, term_end_time: start, end_time: 9 }, '-'],
    [{ term_start_time: start, term_end_time: iso(2025, 12, 20), end_time: 9 }, '-'],
  ])('%p reads %p', (values, text) => {
    const { key, values: args } = periodSummary(values) as { key: string; values?: Record<string, number> };
    const shown =
      key === '-'
        ? '-'
        : key.endsWith('days_hours')
          ? `${args?.days}일 ${args?.hours}시간`
          : key.endsWith('days')
            ? `${args?.days}일`
            : `${args?.hours}시간`;
    expect(shown).toBe(text);
  });
});
