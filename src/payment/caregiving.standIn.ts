/**
 * Stand-in for the caregiving room's time functions (its index owns them), with the same four
 * arguments, until that room lands: each date is taken at the given hour of its own day.
 */
import dayjs, { type ConfigType } from 'dayjs';

function atHour(date: ConfigType, hour: number, keepMinutes: boolean) {
  const moment = dayjs(date).hour(hour);
  return keepMinutes ? moment : moment.minute(0).second(0).millisecond(0);
}

/** Whole hours, rounded down, from the start date at its hour to the end date at its hour; 0 without both. */
export function getTotalHours(startDate: ConfigType, startHour: number, endDate: ConfigType, endHour: number): number {
  if (!startDate || !endDate) return 0;
  return Math.floor(atHour(endDate, endHour, true).diff(atHour(startDate, startHour, true), 'hour', true));
}

/** Whole days and the whole hours left over between the two date-times set to their hours. */
export function calculateDuration(
  startDate: ConfigType,
  startHour: number,
  endDate: ConfigType,
  endHour: number,
): { days: number; hours: number } {
  if (!startDate || !endDate) return { days: 0, hours: 0 };
  const start = atHour(startDate, startHour, false);
  const end = atHour(endDate, endHour, false);
  const days = Math.floor(end.diff(start, 'day', true));
  const hours = Math.floor(end.diff(start.add(days, 'day'), 'hour', true));
  return { days, hours };
}
