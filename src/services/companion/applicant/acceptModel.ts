import { formatKorea, formatPlatformDay, readServerDate } from '../../../app/utils';

/** The amount of an accepted applicant: the hourly price for the trip's minutes, to the won, halves up. */
export function acceptAmount(pricePerHour: unknown, minutes: unknown): number {
  const price = Number(pricePerHour) || 0;
  const length = Number(minutes) || 0;
  return Math.round((price * length) / 60);
}

/**
 * The date line of the trip on Korea's calendar and clock, as the request was made: its day, its start
 * and its end (which may fall after midnight).
 */
export function tripTimes(startDate: unknown, startTime: unknown, minutes: unknown) {
  const start = typeof startTime === 'string' ? readServerDate(startTime) : undefined;
  const day = typeof startDate === 'string' && startDate ? startDate : start;
  return {
    startDate: formatPlatformDay(day, 'YYYY-MM-DD'),
    startTime: start ? formatKorea(start, 'HH:mm') : '',
    endTime: start ? formatKorea(start.add(Number(minutes) || 0, 'minute'), 'HH:mm') : '',
  };
}
