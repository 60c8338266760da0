import { fieldOf } from '../../../app/utils';

/** Statuses every request kind's home counts as in progress. */
export const IN_PROGRESS_STATUSES: readonly string[] = [
  'posted',
  'matched',
  'draft',
  'in_service',
  'requested_cancel_by_patient',
  'requested_cancel_by_js',
];

/** Statuses counted as finished, the caregiver-side ones among them. */
export const FINISHED_STATUSES: readonly string[] = [
  'expired',
  'cancelled_by_patient',
  'cancelled_by_js',
  'applied',
  'progress',
  'completed',
  'cancelled',
  'completed_service',
];

/** Caregiving alone counts a request that waits for its payment as in progress. */
const POSTED_CASE: readonly string[] = [...IN_PROGRESS_STATUSES, 'posted_draft_payment'];

export interface StatusGroups {
  inProgress: readonly string[];
  finished: readonly string[];
}

/**
 * A home's two counters from its count reply, whose rows name the status in a field of the kind's own.
 * Counts may come as numeric texts; a missing or unreadable count is 0, and a status in neither group
 * (checked in progress first) counts nowhere.
 */
export function countByStatus(
  rows: unknown,
  statusField: string,
  groups: StatusGroups,
): { inProgress: number; finished: number } {
  const counts = { inProgress: 0, finished: 0 };
  if (!Array.isArray(rows)) return counts;
  for (const row of rows) {
    const value = Number(fieldOf(row, 'count') ?? 0);
    const count = Number.isFinite(value) ? value : 0;
    const status = String(fieldOf(row, statusField) ?? '');
    if (groups.inProgress.includes(status)) counts.inProgress += count;
    else if (groups.finished.includes(status)) counts.finished += count;
  }
  return counts;
}

/** The two counters of the caregiving home. */
export function countCases(rows: unknown): { postedCase: number; completedCase: number } {
  const { inProgress, finished } = countByStatus(rows, 'patient_caregiving_status', {
    inProgress: POSTED_CASE,
    finished: FINISHED_STATUSES,
  });
  return { postedCase: inProgress, completedCase: finished };
}
