import { unregisterPush as unregisterWith } from './pushToken';
import type { PushSeam } from './types';

/**
 * Web and test form. A browser asks through its own Notification API when it has one; push tokens of
 * the platform's messaging service exist only on phones, so there is never a token here and the app
 * registers no device from a browser.
 */
export async function requestNotificationPermission(): Promise<boolean> {
  const api = (globalThis as { Notification?: typeof Notification }).Notification;
  if (!api) return false;
  try {
    if (api.permission === 'granted') return true;
    if (api.permission === 'denied') return false;
    return (await api.requestPermission()) === 'granted';
  } catch (error) {
    console.log('Asking for the notification permission failed:', error);
    return false;
  }
}

export async function getFCMToken(): Promise<string | undefined> {
  return undefined;
}

/** A browser shows no notifications of the app's own, so there is nothing to remove. */
export async function cancelShownNotifications(): Promise<void> {}

export function unregisterPush(logOut: (token: string) => Promise<unknown>): Promise<void> {
  return unregisterWith(logOut, cancelShownNotifications);
}

export { forgetStoredPushToken, readStoredPushToken, storePushToken } from './pushToken';
export { NOTIFICATION_SETTINGS_ALERT, type PushSeam } from './types';

const seam: PushSeam = { requestNotificationPermission, getFCMToken, cancelShownNotifications };
export default seam;
