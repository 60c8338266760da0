import { countByStatus, FINISHED_STATUSES, IN_PROGRESS_STATUSES } from '../../requests';

/** The two numbers of the home; a status in neither group (a payment wait) counts nowhere. */
export function countCompanion(rows: unknown): { posted: number; completed: number } {
  const { inProgress, finished } = countByStatus(rows, 'patient_companion_status', {
    inProgress: IN_PROGRESS_STATUSES,
    finished: FINISHED_STATUSES,
  });
  return { posted: inProgress, completed: finished };
}
