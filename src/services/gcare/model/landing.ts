import { SERVICE_HISTORY_SERVICE_TYPE } from '../../../app/navigation';

export interface GCareStatusCount {
  patient_g_care_status?: string;
  count?: number | string | null;
}

const IN_PROGRESS = ['posted', 'draft'];
const FINISHED = [
  'expired',
  'cancelled_by_patient',
  'cancelled_by_js',
  'applied',
  'progress',
  'completed',
  'cancelled',
  'matched',
  'in_service',
  'requested_cancel_by_patient',
  'requested_cancel_by_js',
  'completed_service',
];

/** The landing's two counters; counts may come as numeric texts, and other statuses count nowhere. */
export function countGCare(rows: readonly GCareStatusCount[] | null | undefined) {
  let posted = 0;
  let completed = 0;
  for (const row of rows ?? []) {
    const count = Number(row.count ?? 0) || 0;
    if (IN_PROGRESS.includes(String(row.patient_g_care_status))) posted += count;
    else if (FINISHED.includes(String(row.patient_g_care_status))) completed += count;
  }
  return { posted, completed };
}

/** The in-progress chip of the combined history. */
const IN_PROGRESS_CHIP = 2;

/** Where "메인이동" leads from the request-sent page. */
export function mainTarget(sourceScreen: string | null | undefined): [string, object | undefined] {
  if (!sourceScreen || sourceScreen === 'G_CARE_SERVICE') return ['GCareService', undefined];
  return ['ServiceHistory', { serviceType: SERVICE_HISTORY_SERVICE_TYPE.G_CARE, status: IN_PROGRESS_CHIP }];
}
