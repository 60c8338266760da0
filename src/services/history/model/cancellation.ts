import { ServiceHistoryStatus as S } from '../../../app/constants';
import { readServerDate } from '../../../app/utils';

/** The reason a family gives when it asks to cancel a matched or running request, in the order shown. */
export const PatientCancelApplicationReason = Object.freeze({
  CHANGE_OF_SCHEDULE: 'change_of_schedule_patient',
  CHANGE_IN_STATUS_OF_PATIENT: 'change_in_status_of_patient',
  DISCONNECTION_CONTACT_JS: 'disconnection_contact_js',
  OTHER: 'other_patient',
} as const);
export type PatientCancelApplicationReason =
  (typeof PatientCancelApplicationReason)[keyof typeof PatientCancelApplicationReason];

const REASON_PREFIX = 'cancelled_service.before_service_starts_time.reason_options.';

export const CANCEL_REASON_OPTIONS: ReadonlyArray<{ label: string; value: PatientCancelApplicationReason }> =
  Object.freeze([
    {
      label: `${REASON_PREFIX}schedule_change_and_change_of_mind`,
      value: PatientCancelApplicationReason.CHANGE_OF_SCHEDULE,
    },
    {
      label: `${REASON_PREFIX}change_in_care_recipient_condition`,
      value: PatientCancelApplicationReason.CHANGE_IN_STATUS_OF_PATIENT,
    },
    {
      label: `${REASON_PREFIX}loss_of_contact_with_match`,
      value: PatientCancelApplicationReason.DISCONNECTION_CONTACT_JS,
    },
    { label: `${REASON_PREFIX}other`, value: PatientCancelApplicationReason.OTHER },
  ]);

/** Where the matching of a G-care request stands (its `matching_status`). */
const MatchingStatusGCare = Object.freeze({
  WAITING: 'waiting',
  SUBMISSION: 'submission',
  COMPLETED: 'completed',
  RE_APPLICATION: 're_application',
} as const);

/** A request's start as the lists give it: an ISO date-time text or a date; absent when it has none. */
export type StartInstant = string | number | Date | null | undefined;

/**
 * Whether the current time is strictly later than the start, to the millisecond. A request without a
 * start (or with one that reads as no date) counts as starting now, so it has not started.
 */
export function isPastStart(start: StartInstant, now: number = Date.now()): boolean {
  const at = readServerDate(start);
  return at !== undefined && now > at.valueOf();
}

export type CancellationStep = 'after_start_notice' | 'reason_form' | 'expired_warning' | 'confirm';

/** Which dialog the cancel action of a caregiving, companion or housekeeping request opens. */
export function cancellationStep(status: string, start: StartInstant, now: number = Date.now()): CancellationStep {
  const started = isPastStart(start, now);
  if (status === S.MATCHED || status === S.IN_SERVICE) return started ? 'after_start_notice' : 'reason_form';
  return started ? 'expired_warning' : 'confirm';
}

/** A G-care request still waiting for its matching is deleted on a yes; any other needs a reason. */
export function gcareCancellationStep(matchingStatus: string | null | undefined): 'confirm' | 'reason_form' {
  return matchingStatus === MatchingStatusGCare.WAITING ? 'confirm' : 'reason_form';
}

export interface RequestDeleteBody {
  reason?: string;
  message_reason_cancel?: string;
}

/** The DELETE body of the three kinds: only the fields the dialog gave, so a plain cancel sends {}. */
export function requestDeleteBody(reason?: string, text?: string): RequestDeleteBody {
  return {
    ...(reason !== undefined ? { reason } : {}),
    ...(text !== undefined ? { message_reason_cancel: text } : {}),
  };
}

/** The G-care DELETE body: the text alone. */
export function gcareDeleteBody(text?: string): { message_reason_cancel?: string } {
  return text !== undefined ? { message_reason_cancel: text } : {};
}

/**
 * A history list after one of its requests was cancelled. A reason asks the caregiver to agree, so the
 * request stays, marked as waiting for that; a cancel without one removes it.
 */
export function rowsAfterCancel<R extends { id: unknown }>(rows: R[], id: unknown, reason?: string): R[] {
  return reason
    ? rows.map((row) => (row.id === id ? { ...row, status: S.REQUESTED_CANCEL_BY_PATIENT } : row))
    : rows.filter((row) => row.id !== id);
}
