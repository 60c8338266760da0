import { koreaClock, koreaDateTimeText, koreaStartOfDay, readServerDate } from '../../../app/utils';
import { type ConfigType, type Dayjs, dayjs } from '../../../app/utils/core';
import { t } from '../../../i18n';

/**
 * The calendar's pure rules. The days are Korea's, wherever the phone is: the services take place
 * there. A selection is a list of day texts, each the first instant of a Korean day in ISO form with
 * Korea's offset (2024-05-01T00:00:00+09:00), kept in the order the days were added. The window's
 * days are Korea's wall clock (`koreaClock`): their fields are read, never their instants.
 */

/** The letter of a weekday, Sunday first (0), as the calendar's header shows it. */
export const weekdayLetter = (weekday: number) => t(`common.calendar.weekday.${weekday}`);

/** A month's title ("2024년 5월"), above its block or between the arrows. */
export const monthTitle = (day: Dayjs) =>
  t('common.calendar.month_title', { year: day.year(), month: day.month() + 1 });

/** The text of a day of Korea's wall clock. */
const textOfWall = (wall: Dayjs) => `${wall.startOf('day').format('YYYY-MM-DDTHH:mm:ss')}+09:00`;

/** An input as an instant: a text without a zone ("2024-05-01") names Korea's wall clock. */
const instantOf = (input: ConfigType | undefined) => readServerDate(input) ?? dayjs(input ?? undefined);
const wallOf = (input: ConfigType | undefined) => koreaClock(instantOf(input));

export function dayText(input: ConfigType): string {
  return koreaDateTimeText(koreaStartOfDay(instantOf(input)));
}

/** Days from the form or from `values`, each turned into a day text; values no date reads are dropped. */
export function normaliseSelection(list: readonly unknown[] | undefined | null): string[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((entry) => entry !== null && entry !== undefined && entry !== '' && dayjs(entry as ConfigType).isValid())
    .map((entry) => dayText(entry as ConfigType));
}

function weekdayOf(text: string): number {
  return koreaClock(text).day();
}

export interface CalendarWindow {
  first: Dayjs;
  last: Dayjs;
}

/** The days a calendar without month control shows: from `startDate`'s day to `endDate`'s (31 days by default). */
export function rangeWindow(startDate?: ConfigType, endDate?: ConfigType): CalendarWindow {
  const first = wallOf(startDate).startOf('day');
  const last = endDate ? wallOf(endDate).startOf('day') : first.add(30, 'day');
  return { first, last };
}

/** One month, for a calendar with month control. */
export function monthWindow(month: Dayjs): CalendarWindow {
  const first = month.startOf('month');
  return { first, last: first.endOf('month').startOf('day') };
}

/** The month a calendar with month control opens on: that of the first chosen day, else the current one. */
export function initialMonth(selection: readonly string[]): Dayjs {
  return wallOf(selection.length ? selection[0] : undefined).startOf('month');
}

interface DayCell {
  text: string;
  date: number;
  weekday: number;
}

export interface MonthBlock {
  key: string;
  title: string;
  /** Rows of seven; `null` cells lie before the block's first day and are drawn invisible. */
  weeks: (DayCell | null)[][];
}

/**
 * The window drawn month by month: each block starts on the Sunday on or before its first day and ends
 * at the window's last day or the month's last, whichever comes first.
 */
export function monthBlocks({ first, last }: CalendarWindow): MonthBlock[] {
  const blocks: MonthBlock[] = [];
  let start = first;
  while (!start.isAfter(last, 'day')) {
    const monthEnd = start.endOf('month').startOf('day');
    const end = monthEnd.isBefore(last, 'day') ? monthEnd : last;
    const cells: (DayCell | null)[] = Array.from({ length: start.day() }, () => null);
    for (let day = start; !day.isAfter(end, 'day'); day = day.add(1, 'day')) {
      cells.push({ text: textOfWall(day), date: day.date(), weekday: day.day() });
    }
    const weeks: (DayCell | null)[][] = [];
    for (let index = 0; index < cells.length; index += 7) weeks.push(cells.slice(index, index + 7));
    blocks.push({ key: start.format('YYYY-MM-DD'), title: monthTitle(start), weeks });
    start = end.add(1, 'day');
  }
  return blocks;
}

/** Whether a day cannot be picked yet: its first instant lies before now plus `restrictedDays` days. */
/** A day's full name ("2024년 5월 16일 목요일"): two months in view both have a "1". */
export function dayName(cell: { text: string; date: number; weekday: number }): string {
  return t('common.calendar.day_name', {
    year: cell.text.slice(0, 4),
    month: Number(cell.text.slice(5, 7)),
    date: cell.date,
    weekday: weekdayLetter(cell.weekday),
  });
}

export function isRestricted(text: string, now: Dayjs, restrictedDays?: number): boolean {
  if (!restrictedDays) return false;
  return dayjs(text).isBefore(now.add(restrictedDays, 'day'));
}

export function isPast(text: string, now: Dayjs): boolean {
  return dayjs(text).isBefore(koreaStartOfDay(now));
}

export function isDaySelected(text: string, selection: readonly string[], recurring: boolean): boolean {
  if (!recurring) return selection.includes(text);
  const weekday = weekdayOf(text);
  const day = dayjs(text);
  return selection.some((entry) => weekdayOf(entry) === weekday && !dayjs(entry).isAfter(day));
}

export function tapDay(text: string, selection: readonly string[], recurring: boolean): string[] {
  if (!recurring) return selection.includes(text) ? selection.filter((entry) => entry !== text) : [...selection, text];
  if (isDaySelected(text, selection, true)) {
    const weekday = weekdayOf(text);
    return selection.filter((entry) => weekdayOf(entry) !== weekday);
  }
  return [...selection, text];
}

/** The days of the window on `weekday` that are not before today, in date order. */
export function weekdayCandidates(weekday: number, { first, last }: CalendarWindow, now: Dayjs): string[] {
  const today = koreaClock(now).startOf('day');
  const candidates: string[] = [];
  let day = first.add((weekday - first.day() + 7) % 7, 'day');
  for (; !day.isAfter(last, 'day'); day = day.add(7, 'day')) {
    if (!day.isBefore(today)) candidates.push(textOfWall(day));
  }
  return candidates;
}

export function isWeekdaySelected(candidates: readonly string[], selection: readonly string[]): boolean {
  return candidates.length > 0 && candidates.every((candidate) => selection.includes(candidate));
}

export function tapWeekday(
  weekday: number,
  selection: readonly string[],
  {
    window,
    now,
    recurring,
    restrictedDays,
  }: { window: CalendarWindow; now: Dayjs; recurring: boolean; restrictedDays?: number },
): string[] {
  const candidates = weekdayCandidates(weekday, window, now);
  const others = selection.filter((entry) => weekdayOf(entry) !== weekday);
  if (isWeekdaySelected(candidates, selection)) return others;
  if (!recurring) return [...others, ...candidates];
  const open = candidates.filter((candidate) => !isRestricted(candidate, now, restrictedDays));
  return open.length ? [...others, ...open] : [...selection];
}
