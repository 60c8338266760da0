import dayjs from 'dayjs';
import type { Application, RequestStatus, ServiceRequest } from '../seeds/serviceRequests';

/** What a request's own fields say about it, whichever kind it is. */
/** The instant a request starts, by its kind's fields; undefined when it has none. */
export function startOf(request: ServiceRequest): dayjs.Dayjs | undefined {
  const f = request.fields;
  let value: unknown;
  if (request.kind === 'companion') value = f.startTime;
  else if (request.kind === 'caregiving' && f.care_service_options === 0 && f.term_start_time)
    value = f.term_start_time;
  else value = Array.isArray(f.start_date) ? f.start_date[0] : undefined;
  if (typeof value !== 'string' || value === '') return undefined;
  const start = dayjs(value);
  return start.isValid() ? start : undefined;
}

/** The request statuses from which the chosen caregiver's contact numbers may be shown. */
const AFTER_MATCHED: readonly RequestStatus[] = [
  'matched',
  'in_service',
  'completed_service',
  'requested_cancel_by_patient',
  'requested_cancel_by_js',
];

/** Whether this application is the one the family chose, on a request matched or later. */
export function isChosen(request: ServiceRequest, application: Application): boolean {
  return application.matched_date !== null && AFTER_MATCHED.includes(request.status);
}
