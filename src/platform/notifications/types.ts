/** What the app asks of the device's push and notification services, on every platform alike. */
export interface PushSeam {
  /** Asks for the permission to show notifications; true when it is granted. */
  requestNotificationPermission(): Promise<boolean>;
  /** The device's push token, or undefined when the messaging service gives none or fails. */
  getFCMToken(): Promise<string | undefined>;
  /** Removes every notification of the app that is shown on the device. */
  cancelShownNotifications(): Promise<void>;
}

/** The two buttons of the alert that leads to the app's notification settings. */
export const NOTIFICATION_SETTINGS_ALERT = {
  message: '앱 알림권한이 설정되어있지 않습니다. 앱 알림권한을 설정해주셔야 푸쉬 알림을 받으실 수 있습니다.',
  cancel: '취소',
  openSettings: '알림 설정으로 이동',
} as const;
