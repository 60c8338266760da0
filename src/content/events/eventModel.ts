import type { AppEventRecord } from '../../api';
import { formatPlatformDay, SHOWN_DAY } from '../../app/utils';

export type { AppEventRecord };

/** The patient app's events in progress and ended, ten at a time; the states travel as one text. */
export const EVENT_LIST_PARAMS = Object.freeze({
  page: 1,
  pageSize: 10,
  postingApplication: 'patient',
  status: 'IN_PROGRESS, COMPLETED',
  typePlatform: 'APP',
});

/** A card's period, in Korean days: both dates joined by a bare hyphen, or the one date there is. */
export function cardPeriod(event: Pick<AppEventRecord, 'start_date' | 'end_date'>): string {
  const dates = [formatPlatformDay(event.start_date, SHOWN_DAY), formatPlatformDay(event.end_date, SHOWN_DAY)];
  return dates[0] && dates[1] ? dates.join('-') : dates[0] || dates[1];
}

/** The event page's period, only when both dates are there. */
export function pagePeriod(event: Pick<AppEventRecord, 'start_date' | 'end_date'> | undefined): string {
  const start = formatPlatformDay(event?.start_date, SHOWN_DAY);
  const end = formatPlatformDay(event?.end_date, SHOWN_DAY);
  return start && end ? `${start} - ${end}` : '';
}
