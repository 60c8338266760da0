/** The data part of a push message: text keys to text values; `id` names the notification record. */
export type PushMessageData = Record<string, string>;

/** A push message as the messaging service delivers it. */
export interface PushMessage {
  messageId?: string;
  /** Only a message with this part is ever shown by the app. */
  notification?: { title?: string; body?: string };
  data?: PushMessageData;
}

/** What happened to a local notification: only a press opens anything. */
export interface LocalNotificationEvent {
  type: 'press' | 'action' | 'delivered' | 'dismissed';
  data?: PushMessageData;
}

/** Stops a subscription. */
export type Unsubscribe = () => void;

/** What the app asks of the device's push and notification services, on every platform alike. */
export interface PushSeam {
  /** Asks for the permission to show notifications; true when it is granted. */
  requestNotificationPermission(): Promise<boolean>;
  /** The device's push token, or undefined when the messaging service gives none or fails. */
  getFCMToken(): Promise<string | undefined>;
  /** Removes every notification of the app that is shown on the device. */
  cancelShownNotifications(): Promise<void>;
  /** Creates the Android channel "default" that every local notification goes to. */
  createChannel(): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Taps on a system notification while the app ran in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose notification started the app from the not-running state, once. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Shows a foreground message as a local notification, its data carried along. */
  displayNotification(message: PushMessage): Promise<void>;
  /** Events of the local-notification service while the app is in the foreground. */
  onLocalNotificationEvent(listener: (event: LocalNotificationEvent) => void): Unsubscribe;
}

/** The two buttons of the alert that leads to the app's notification settings. */
export const NOTIFICATION_SETTINGS_ALERT = {
  message: 'common.notification_permission.message',
  cancel: 'common.cancel',
  openSettings: 'common.notification_permission.open_settings',
} as const;

/** The Android channel of every local notification. */
export const DEFAULT_CHANNEL = { id: 'default', name: 'Default Channel' } as const;
