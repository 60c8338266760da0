/** The codes of `event_notification` that lead to a screen; any other value leads nowhere. */
type EventNotificationCode =
  | 'EVENT_PA_DETAIL_ADMISSION'
  | 'EVENT_PA_REPLIED_ADMISSION'
  | 'EVENT_PA_RECEIVE_PROPOSAL'
  | 'EVENT_PA_MATCHING_SERVICE'
  | 'EVENT_PA_OPEN_ADMISSION_PROPOSAL'
  | 'EVENT_PA_PAYMENT'
  | 'EVENT_PA_REFUND'
  | 'NOTICE'
  | 'EVENT';

/** One notification that the server keeps for the user; ids travel as the server gives them. */
export interface NotificationRecord {
  id: number | string;
  title?: string;
  body?: string;
  category?: string;
  event_notification?: EventNotificationCode | (string & {}) | null;
  detail_id?: number | string | null;
  service?: string | null;
  appPushNotification?: {
    schedule_send_time?: string | null;
    url?: string | null;
    attachment?: string | null;
  } | null;
}
