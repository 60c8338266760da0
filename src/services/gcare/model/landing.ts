import { type RouteTarget, SERVICE_HISTORY_SERVICE_TYPE } from '../../../app/navigation';
import { IN_PROGRESS_CHIP } from '../../history';
import { countByStatus, FINISHED_STATUSES, type StatusGroups } from '../../requests';

export interface GCareStatusCount {
  patient_g_care_status?: string;
  count?: number | string | null;
}

/** G-care counts a request as in progress only until it is matched; from then on it is finished. */
const STATUS_GROUPS: StatusGroups = {
  inProgress: ['posted', 'draft'],
  finished: [...FINISHED_STATUSES, 'matched', 'in_service', 'requested_cancel_by_patient', 'requested_cancel_by_js'],
};

/** The landing's two counters; counts may come as numeric texts, and other statuses count nowhere. */
export function countGCare(rows: readonly GCareStatusCount[] | null | undefined) {
  const { inProgress, finished } = countByStatus(rows, 'patient_g_care_status', STATUS_GROUPS);
  return { posted: inProgress, completed: finished };
}

/** Where "메인이동" leads from the request-sent page. */
export function mainTarget(sourceScreen: string | null | undefined): RouteTarget {
  if (!sourceScreen || sourceScreen === 'G_CARE_SERVICE') return { name: 'GCareService' };
  return {
    name: 'ServiceHistory',
    params: { serviceType: SERVICE_HISTORY_SERVICE_TYPE.G_CARE, status: IN_PROGRESS_CHIP },
  };
}
