// Request history and status actions: the status vocabulary with its tags and card actions, the
// cancellation rules and dialogs, the history actions of each request kind, the request cards that
// every kind's history lists draw, the combined service history and the rating.

export { useCaregiving, useCompanion } from './actions/kinds';
export { IN_PROGRESS_CHIP } from './actions/useHistoryActions';
export { useAnnouncement } from './announcement/useAnnouncement';
export { useCancelledService } from './cancellation/useCancelledService';
export { Announcement } from './cards/Announcement';
export { CompanionItem, type CompanionRow } from './cards/CompanionItem';
export {
  type CaregivingRow,
  CaregivingServiceItem,
  GCareItem,
  type GCareRow,
  HousekeepingItem,
  type HousekeepingRow,
} from './cards/kindCards';
export { rowsAfterCancel } from './model/cancellation';
export { ANNOUNCEMENT_TYPE, SERVICE_HISTORY_TAB } from './model/status';
export { RateServiceScreen } from './rating/RateServiceScreen';
export { HistoryList } from './screen/HistoryList';
export { useListTrigger } from './screen/kindTable';
export { ServiceHistoryScreen } from './screen/ServiceHistoryScreen';
