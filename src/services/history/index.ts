// Request history and status actions: the status vocabulary with its tags and card actions, the
// cancellation rules and dialogs, and the history actions of each request kind. The history screens
// join here later; until then the room has no screen of its own.

export { useCaregiving, useCompanion, useGCare, useHousework } from './actions/kinds';
export { type AdmissionRow, useAdmissions } from './actions/useAdmissions';
export type { ChangeChip, HistoryReload, HistoryRequestRow } from './actions/useHistoryActions';
export { type Announcement, useAnnouncement } from './announcement/useAnnouncement';
export {
  type CancelledGcareServiceArgs,
  type CancelledServiceArgs,
  type DeleteRequest,
  useCancelledService,
} from './cancellation/useCancelledService';
export { MatchingStatusGCare, PatientCancelApplicationReason, type StartInstant } from './model/cancellation';
export {
  ADMISSION_STATUS,
  ANNOUNCEMENT_TYPE,
  ButtonName,
  G_CARE_STATUS,
  getButtonNames,
  SERVICE_HISTORY_TAB,
  type ServiceHistoryParams,
  type ServiceHistoryTab,
  STATUS_CAREGIVING,
  STATUS_COMPANION,
  STATUS_HOUSEWORK,
  type StatusChip,
  type StatusChipIndex,
} from './model/status';
