import { APPLICATION_HISTORY_TAB, ServiceHistoryStatus as S } from './enums';

/**
 * The G-care history's tab to status filter (G-care's own table, exported from its index). It lives in
 * the shell because the combined history filters G-care with it, and the G-care room already builds on
 * the history room. G-care groups its statuses its own way: only "posted" and "draft" are in progress,
 * and "posted_draft_payment" is in neither group.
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
