import {
  type DeviceRecord,
  defaultSettings,
  hoursAgo,
  type NotificationRecord,
  type NotificationSettings,
  seedNotifications,
} from '../seeds/notifications';
import type { ServerContext } from './context';

/** Puts a notification in a user's inbox, sent now and unread; gives the record with its new id. */
export function addNotification(
  ctx: ServerContext,
  fields: Pick<NotificationRecord, 'user_id' | 'title' | 'body' | 'category' | 'event_notification' | 'detail_id'> &
    Partial<Pick<NotificationRecord, 'service'>>,
): NotificationRecord {
  const record: NotificationRecord = {
    service: '',
    ...fields,
    id: ctx.state.nextId('notification', 1000),
    is_read: false,
    appPushNotification: { schedule_send_time: hoursAgo(0), url: '', attachment: '' },
  };
  notificationsSlot(ctx).get().push(record);
  return record;
}

export function notificationsSlot(ctx: ServerContext) {
  return ctx.state.slot('notifications', seedNotifications);
}

/** Devices registered for push, in registration order (tests and the log-out read them in-process). */
export function devicesSlot(ctx: ServerContext) {
  return ctx.state.slot('devices', (): DeviceRecord[] => []);
}

export function settingsSlot(ctx: ServerContext) {
  return ctx.state.slot('notificationSettings', () => new Map<number, NotificationSettings>([[1, defaultSettings()]]));
}

/** A new account's settings: the advertising consent is what its sign-up agreed to. */
export function startNotificationSettings(ctx: ServerContext, userId: number, advertisement: boolean) {
  settingsSlot(ctx)
    .get()
    .set(userId, { ...defaultSettings(), advertisement });
}
