import { dayjs } from '../../../app/utils/core';
import { fixClock } from '../testing/fixedClock';
import {
  dayText,
  isDaySelected,
  isPast,
  isRestricted,
  isWeekdaySelected,
  monthBlocks,
  monthWindow,
  normaliseSelection,
  rangeWindow,
  tapDay,
  tapWeekday,
  weekdayCandidates,
} from './calendarModel';

// Wednesday 15 May 2024, mid-morning in Seoul.
const NOW = new Date('2024-05-15T10:30:00+09:00');
const now = dayjs(NOW);
const day = (date: string) => `${date}T00:00:00+09:00`;
const [SUN, MON, THU, FRI] = [0, 1, 4, 5];

beforeAll(() => {
  fixClock(NOW);
});
afterAll(() => jest.useRealTimers());

describe('calendar windows', () => {
  it('shows today and the next 30 days by default, month by month from the Sunday on or before', () => {
    const blocks = monthBlocks(rangeWindow());
    expect(blocks.map((block) => block.title)).toEqual(['2024년 5월', '2024년 6월']);
    const [may, june] = blocks;
    // Sunday to Tuesday before the 15th are blanks.
    expect(may.weeks[0].slice(0, 4)).toEqual([null, null, null, { text: day('2024-05-15'), date: 15, weekday: 3 }]);
    expect(may.weeks.flat().filter(Boolean).at(-1)?.date).toBe(31);
    // 1 June is a Saturday: six blanks, and the window ends on the 14th.
    expect(june.weeks[0].filter((cell) => cell === null)).toHaveLength(6);
    expect(june.weeks.flat().filter(Boolean).at(-1)?.text).toBe(day('2024-06-14'));
  });

  it('takes the window from startDate to endDate, in one block when it stays in a month', () => {
    const blocks = monthBlocks(rangeWindow('2024-05-20T15:00:00+09:00', '2024-05-26T08:00:00+09:00'));
    expect(blocks).toHaveLength(1);
    expect(blocks[0].weeks).toEqual([
      [
        null,
        ...[20, 21, 22, 23, 24, 25].map((date, index) => ({ text: day(`2024-05-${date}`), date, weekday: index + 1 })),
      ],
      [{ text: day('2024-05-26'), date: 26, weekday: 0 }],
    ]);
  });

  it('shows a whole month with month control, its days before today in the past', () => {
    const days = monthBlocks(monthWindow(dayjs('2024-05-01')))
      .flatMap((block) => block.weeks.flat())
      .filter(Boolean);
    expect(days).toHaveLength(31);
    expect(days.filter((cell) => cell && isPast(cell.text, now)).map((cell) => cell?.date)).toEqual(
      Array.from({ length: 14 }, (_, index) => index + 1),
    );
    expect(isPast(day('2024-05-15'), now)).toBe(false);
  });

  it.each([
    ['today', '2024-05-15', true],
    ['the fourth day on', '2024-05-19', true],
    ['the fifth day on', '2024-05-20', false],
  ])('with four restricted days, %s is restricted: %s', (_case, date, restricted) => {
    expect(isRestricted(day(date), now, 4)).toBe(restricted);
    expect(isRestricted(day(date), now, undefined)).toBe(false);
  });
});

describe('picking days', () => {
  it('turns days from the form into day texts and drops what is no date', () => {
    expect(normaliseSelection(['2024-05-17', new Date('2024-05-18T13:00:00+09:00'), 'nonsense', null])).toEqual([
      day('2024-05-17'),
      day('2024-05-18'),
    ]);
    expect(dayText('2024-05-17T23:59:00+09:00')).toBe(day('2024-05-17'));
  });

  it('toggles a day outside recurring mode, keeping the order of adding', () => {
    const once = tapDay(day('2024-05-20'), [day('2024-05-30')], false);
    expect(once).toEqual([day('2024-05-30'), day('2024-05-20')]);
    expect(tapDay(day('2024-05-30'), once, false)).toEqual([day('2024-05-20')]);
  });

  it('in recurring mode an entry stands for its weekday from its day on', () => {
    const selection = [day('2024-05-17')];
    expect(isDaySelected(day('2024-05-10'), selection, true)).toBe(false);
    expect(isDaySelected(day('2024-05-24'), selection, true)).toBe(true);
    expect(isDaySelected(day('2024-05-24'), selection, false)).toBe(false);
    expect(tapDay(day('2024-05-24'), [day('2024-05-20'), ...selection], true)).toEqual([day('2024-05-20')]);
    expect(tapDay(day('2024-05-10'), selection, true)).toEqual([...selection, day('2024-05-10')]);
  });
});

describe('picking weekdays', () => {
  // Built inside each test, once the clock is fixed.
  let window: ReturnType<typeof rangeWindow>;
  beforeEach(() => {
    window = rangeWindow();
  });

  it('adds every remaining day of the weekday, then takes them away on a second tap', () => {
    const added = tapWeekday(FRI, [], { window, now, recurring: false });
    expect(added).toEqual(['2024-05-17', '2024-05-24', '2024-05-31', '2024-06-07', '2024-06-14'].map(day));
    expect(isWeekdaySelected(weekdayCandidates(FRI, window, now), added)).toBe(true);
    expect(tapWeekday(FRI, added, { window, now, recurring: false })).toEqual([]);
  });

  it('removes past days of a weekday that has no candidate left, adding none', () => {
    const short = rangeWindow(NOW, '2024-05-18');
    const fromForm = [day('2024-05-13'), day('2024-05-16')];
    expect(weekdayCandidates(MON, short, now)).toEqual([]);
    expect(isWeekdaySelected([], fromForm)).toBe(false);
    expect(tapWeekday(MON, fromForm, { window: short, now, recurring: false })).toEqual([day('2024-05-16')]);
  });

  it('in recurring mode with four restricted days adds tomorrow’s weekday from a week after tomorrow', () => {
    expect(tapWeekday(THU, [], { window, now, recurring: true, restrictedDays: 4 })).toEqual(
      ['2024-05-23', '2024-05-30', '2024-06-06', '2024-06-13'].map(day),
    );
  });

  it('in recurring mode changes nothing when every day of the weekday is restricted', () => {
    const short = rangeWindow(NOW, '2024-05-18');
    const selection = [day('2024-05-10'), day('2024-05-16')];
    expect(tapWeekday(FRI, selection, { window: short, now, recurring: true, restrictedDays: 4 })).toEqual(selection);
  });

  it('never shows a weekday without candidates as selected', () => {
    expect(isWeekdaySelected(weekdayCandidates(SUN, rangeWindow(NOW, '2024-05-18'), now), [])).toBe(false);
  });
});
