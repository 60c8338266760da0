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

/**
 * The entry of one user's payments approved at the gateway whose completion the app could not learn:
 * per user, so that another account signed in on the device never settles them.
 */
export function unsettledApprovalsKey(owner: number): string {
  return `unsettledApprovals.${owner}`;
}
