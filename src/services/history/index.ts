// Request history and status actions: the status vocabulary with its tags and card actions, the
// cancellation rules and dialogs, the history actions of each request kind, the request cards that
// every kind's history lists draw, the combined service history and the rating.

export { useCaregiving, useCompanion, useGCare, useHousework } from './actions/kinds';
export { type AdmissionRow, useAdmissions } from './actions/useAdmissions';
export {
  type ChangeChip,
  type HistoryReload,
  type HistoryRequestRow,
  IN_PROGRESS_CHIP,
} from './actions/useHistoryActions';
export { type Announcement as AnnouncementHelpers, useAnnouncement } from './announcement/useAnnouncement';
export {
  type CancelledGcareServiceArgs,
  type CancelledServiceArgs,
  type DeleteRequest,
  useCancelledService,
} from './cancellation/useCancelledService';
export { type AdmissionApplyRecord, AdmissionItem } from './cards/AdmissionItem';
export { Announcement, type AnnouncementProps } from './cards/Announcement';
export { CompanionItem, type CompanionRow } from './cards/CompanionItem';
export { CountDownExpiredTime } from './cards/CountDownExpiredTime';
export {
  type CaregivingRow,
  CaregivingServiceItem,
  GCareItem,
  type GCareRow,
  HousekeepingItem,
  type HousekeepingRow,
  type KindCardProps,
} from './cards/kindCards';
export { ADMISSION_STATUS_TAGS } from './model/admission';
export {
  MatchingStatusGCare,
  PatientCancelApplicationReason,
  rowsAfterCancel,
  type StartInstant,
} from './model/cancellation';
export { RATE_SERVICE_TYPE, type RateServiceType } from './model/rating';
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
export { RateServiceScreen } from './rating/RateServiceScreen';
export { HistoryList, type HistoryListProps } from './screen/HistoryList';
export { useListTrigger } from './screen/kindTable';
export { ServiceHistoryScreen } from './screen/ServiceHistoryScreen';
