/** The statuses the home counts as in progress; checked first. */
const POSTED_CASE = [
  'posted',
  'draft',
  'matched',
  'in_service',
  'requested_cancel_by_patient',
  'requested_cancel_by_js',
];
/** The statuses it counts as finished, the caregiver-side ones among them. */
const COMPLETED_CASE = [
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
  patient_companion_status?: string;
  count?: number | string | null;
}

/** The two numbers of the home; a status in neither group (a payment wait) counts nowhere. */
export function countCompanion(rows: unknown): { posted: number; completed: number } {
  const counts = { posted: 0, completed: 0 };
  if (!Array.isArray(rows)) return counts;
  for (const row of rows as CountRow[]) {
    const amount = Number(row?.count ?? 0) || 0;
    const status = String(row?.patient_companion_status ?? '');
    if (POSTED_CASE.includes(status)) counts.posted += amount;
    else if (COMPLETED_CASE.includes(status)) counts.completed += amount;
  }
  return counts;
}
