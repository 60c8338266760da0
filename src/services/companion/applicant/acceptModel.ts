import { dayjs } from '../../../app/utils';

/** The amount of an accepted applicant: the hourly price for the trip's minutes, to the won, halves up. */
export function acceptAmount(pricePerHour: unknown, minutes: unknown): number {
  const price = Number(pricePerHour) || 0;
  const length = Number(minutes) || 0;
  return Math.round((price * length) / 60);
}

/** The date line of the trip: its day, its start and its end (which may fall after midnight). */
export function tripTimes(startDate: unknown, startTime: unknown, minutes: unknown) {
  const start = startTime ? dayjs(startTime as string) : undefined;
  const day = startDate ? dayjs(startDate as string) : start;
  return {
    startDate: day?.isValid() ? day.format('YYYY-MM-DD') : '',
    startTime: start?.isValid() ? start.format('HH:mm') : '',
    endTime: start?.isValid() ? start.add(Number(minutes) || 0, 'minute').format('HH:mm') : '',
  };
}
