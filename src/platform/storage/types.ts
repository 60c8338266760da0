/** An asynchronous string store; both of the app's device stores have this shape. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The device-store keys that the app's own modules read and write. */
export const STORAGE_KEYS = {
  PENDING_DEEP_LINK: 'pendingDeepLink',
  FCM_TOKEN: 'fcmToken',
  IS_FIRST_LAUNCH: 'isFirstLaunch',
} as const;
