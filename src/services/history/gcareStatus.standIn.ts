import { ServiceHistoryStatus as S } from '../../app/constants';
import { APPLICATION_HISTORY_TAB } from '../../app/navigation';

/**
 * Stands in for the G-care room's `ANNOUNCEMENT_TYPE_G_CARE` until that room lands; the history
 * chips import it from here and switch to the G-care index then. G-care groups its statuses its own
 * way: only "posted" and "draft" are in progress, and "posted_draft_payment" is in neither group.
 */
export const ANNOUNCEMENT_TYPE_G_CARE = Object.freeze({
  [APPLICATION_HISTORY_TAB.POSTED]: [S.POSTED, S.DRAFT].join(','),
  [APPLICATION_HISTORY_TAB.COMPLETED]: [
    S.MATCHED,
    S.EXPIRED,
    S.COMPLETED_SERVICE,
    S.CANCELLED_BY_PATIENT,
    S.CANCELLED_BY_JS,
    S.IN_SERVICE,
    S.REQUESTED_CANCEL_BY_PATIENT,
    S.REQUESTED_CANCEL_BY_JS,
  ].join(','),
} as const);
