/** The notification categories; a value other than ALL is the category name the server uses. */
export const NOTI_TABS = Object.freeze({
  ALL: 'all',
  ANNOUNCEMENT: '공고',
  PAYMENT: '결제',
  ADMISSION: '입소',
  COMMON: '일반',
  EVENT: '이벤트',
  // The other user types' inboxes only: this app has no tab for it.
  RECRUITMENT: '채용',
});

export type NotiTab = (typeof NOTI_TABS)[keyof typeof NOTI_TABS];

/** The inbox's tabs, in their order. */
export const INBOX_TABS: readonly { value: NotiTab; label: string }[] = [
  { value: NOTI_TABS.ALL, label: 'common.notification_management.patient.tab_all' },
  { value: NOTI_TABS.ANNOUNCEMENT, label: 'common.notification_management.patient.tab_announcement' },
  { value: NOTI_TABS.PAYMENT, label: 'common.notification_management.patient.tab_payment' },
  { value: NOTI_TABS.ADMISSION, label: 'common.notification_management.patient.tab_admission' },
  { value: NOTI_TABS.COMMON, label: 'common.notification_management.patient.tab_common' },
  { value: NOTI_TABS.EVENT, label: 'common.notification_management.patient.tab_event' },
];

/** The list query of a tab: ALL sends no category at all. */
export function inboxQuery(tab: string) {
  return tab === NOTI_TABS.ALL ? { page: 1 } : { page: 1, category: tab };
}
