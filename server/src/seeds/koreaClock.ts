import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/**
 * Now on Korea's clock, whatever zone the stand-in runs in: the platform's days and hours are
 * Korea's, so a record seeded "at 09:00" starts at 09:00 in Korea.
 */
export const koreaNow = () => dayjs().utcOffset(9 * 60);

const KOREA_OFFSET_MS = 9 * 3_600_000;
const DAY_MS = 24 * 3_600_000;

/** The first instant of Korea's day at an instant, counted on UTC's milliseconds so no zone takes part. */
export function koreaMidnightOf(at: string | number | Date): string {
  const time = new Date(at).getTime();
  return new Date(Math.floor((time + KOREA_OFFSET_MS) / DAY_MS) * DAY_MS - KOREA_OFFSET_MS).toISOString();
}
