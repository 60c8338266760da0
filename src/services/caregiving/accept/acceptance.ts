import { formatKorea, readServerDate } from '../../../app/utils';
import { calculateDuration, getTotalHours, periodHourOf } from '../../requests';
import { SERVICE_TYPE } from '../model/enums';

/** The request as the acceptance reads it from the application's detail. */
export interface AcceptedRequest {
  id?: number;
  name?: string | null;
  user?: { phone_number?: string | null } | null;
  address?: string | null;
  care_service_options?: number | null;
  term_start_time?: string | null;
  term_end_time?: string | null;
  start_date?: string[] | null;
  part_time_start_time?: string | null;
  part_time_duration?: number | null;
}

const hourOf = (value: string | null | undefined) => periodHourOf(value) ?? 0;
const visits = (request: AcceptedRequest) => (Array.isArray(request.start_date) ? request.start_date.length : 0);

/** The amount before fees: the whole hours of a period, or visits × visit hours, at the applicant's price. */
export function acceptanceAmount(price: number | null | undefined, request: AcceptedRequest | undefined): number {
  if (!request) return 0;
  const rate = Number(price ?? 0);
  const amount =
    request.care_service_options === SERVICE_TYPE.TERM_CARE
      ? rate *
        getTotalHours(
          request.term_start_time,
          hourOf(request.term_start_time),
          request.term_end_time,
          hourOf(request.term_end_time),
        )
      : (rate * visits(request) * Number(request.part_time_duration)) / 60;
  return Number.isFinite(amount) ? amount : 0;
}

/** The period's days and leftover hours, each counted from its own hour. */
export function acceptancePeriod(request: AcceptedRequest | undefined) {
  return calculateDuration(
    request?.term_start_time,
    hourOf(request?.term_start_time),
    request?.term_end_time,
    hourOf(request?.term_end_time),
  );
}

/** Hourly care: the first visit's start and the end of a visit, "HH:mm" on Korea's clock. */
export function visitWindow(request: AcceptedRequest | undefined) {
  const first = readServerDate(Array.isArray(request?.start_date) ? request?.start_date[0] : undefined);
  const start = readServerDate(request?.part_time_start_time);
  return {
    startTime: first ? formatKorea(first, 'HH:mm') : '',
    endTime: start ? formatKorea(start.add(Number(request?.part_time_duration ?? 0), 'minute'), 'HH:mm') : '',
    count: visits(request ?? {}),
    duration: Number(request?.part_time_duration ?? 0) / 60,
  };
}
