/** Statuses counted as in progress on the caregiving home. */
export const POSTED_CASE: readonly string[] = [
  'posted',
  'matched',
  'draft',
  'in_service',
  'requested_cancel_by_patient',
  'requested_cancel_by_js',
  'posted_draft_payment',
];

/** Statuses counted as finished. */
export const COMPLETED_CASE: readonly string[] = [
  'expired',
  'cancelled_by_patient',
  'cancelled_by_js',
  'applied',
  'progress',
  'completed',
  'cancelled',
  'completed_service',
];

export interface CountRow {
  patient_caregiving_status?: string;
  count?: number | string | null;
}

/** The two counters of the home from the count reply; a status in neither group counts nowhere. */
export function countCases(rows: unknown): { postedCase: number; completedCase: number } {
  const list = Array.isArray(rows) ? (rows as CountRow[]) : [];
  return list.reduce(
    (counts, row) => {
      const value = Number(row?.count ?? 0);
      const count = Number.isFinite(value) ? value : 0;
      const status = row?.patient_caregiving_status ?? '';
      if (POSTED_CASE.includes(status)) counts.postedCase += count;
      else if (COMPLETED_CASE.includes(status)) counts.completedCase += count;
      return counts;
    },
    { postedCase: 0, completedCase: 0 },
  );
}
