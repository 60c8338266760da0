/** Wall-clock parts of an instant on a clock `offset` minutes ahead of UTC. Months count from 1. */
export interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

const MINUTE = 60_000;

export function toWall(date: Date, offset: number): WallClock {
  const shifted = new Date(date.getTime() + offset * MINUTE);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
  };
}

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * The instant of a wall-clock reading. The seconds of `keepFrom` are carried over; the day is pulled
 * back into the month when the month is shorter.
 */
export function fromWall(wall: WallClock, offset: number, keepFrom?: Date): Date {
  const day = Math.min(wall.day, daysInMonth(wall.year, wall.month));
  const seconds = keepFrom ? keepFrom.getUTCSeconds() * 1000 + keepFrom.getUTCMilliseconds() : 0;
  return new Date(Date.UTC(wall.year, wall.month - 1, day, wall.hour, wall.minute) - offset * MINUTE + seconds);
}

const PARTS: (keyof WallClock)[] = ['year', 'month', 'day', 'hour', 'minute'];

function compareTo(a: WallClock, b: WallClock, depth: number): number {
  for (const part of PARTS.slice(0, depth)) if (a[part] !== b[part]) return a[part] - b[part];
  return 0;
}

/**
 * Whether a reading lies within the limits as far as `part` goes: a month is allowed when some day
 * of it is, an hour when some minute of it is. The limits are wall clocks on the same clock.
 */
export function withinLimits(wall: WallClock, part: keyof WallClock, lowest?: WallClock, highest?: WallClock): boolean {
  const depth = PARTS.indexOf(part) + 1;
  if (lowest && compareTo(wall, lowest, depth) < 0) return false;
  if (highest && compareTo(wall, highest, depth) > 0) return false;
  return true;
}

export function clampDate(date: Date, minimum?: Date, maximum?: Date): Date {
  if (minimum && date.getTime() < minimum.getTime()) return new Date(minimum.getTime());
  if (maximum && date.getTime() > maximum.getTime()) return new Date(maximum.getTime());
  return date;
}

/**
 * The instant on the wheels' minute step: a reading off the step (now, 14:17) shows no row as chosen
 * and would confirm a minute nobody saw, so it moves back to the step before it (14:00), or to the one
 * after when that is earlier than allowed.
 */
export function snapToStep(date: Date, step: number | undefined, offset: number, minimum?: Date): Date {
  if (!step || step <= 1) return date;
  const wall = toWall(date, offset);
  const floored = fromWall({ ...wall, minute: Math.floor(wall.minute / step) * step }, offset);
  if (floored.getTime() === date.getTime()) return date;
  if (minimum && floored.getTime() < minimum.getTime()) return new Date(floored.getTime() + step * MINUTE);
  return floored;
}

export function range(from: number, to: number, step = 1): number[] {
  const values: number[] = [];
  for (let value = from; value <= to; value += Math.max(1, step)) values.push(value);
  return values;
}

/** The locale name in the form the text formatters take ("en_EN" becomes "en-EN"). */
function intlLocale(locale: string): string {
  const candidate = locale.replace(/_/g, '-');
  try {
    return Intl.getCanonicalLocales(candidate)[0] ?? 'ko';
  } catch {
    return 'ko';
  }
}

/** Whether the locale reads hours on a 12-hour clock. */
function uses12HourClock(locale: string): boolean {
  try {
    return new Intl.DateTimeFormat(intlLocale(locale), { hour: 'numeric' }).resolvedOptions().hour12 === true;
  } catch {
    return false;
  }
}

/**
 * The label of an hour on the locale's own clock: "오후 3시" in Korean, "3 PM" on other 12-hour
 * clocks, "15" on 24-hour ones. Written out rather than left to the runtime, whose locale data varies.
 */
export function hourLabel(hour: number, locale: string): string {
  const korean = isKorean(locale);
  if (!uses12HourClock(locale)) return korean ? `${hour}시` : String(hour).padStart(2, '0');
  const onDial = hour % 12 === 0 ? 12 : hour % 12;
  if (korean) return `${hour < 12 ? '오전' : '오후'} ${onDial}시`;
  return `${onDial} ${hour < 12 ? 'AM' : 'PM'}`;
}

export function isKorean(locale: string): boolean {
  return intlLocale(locale).startsWith('ko');
}
