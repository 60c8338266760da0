import { log } from '../log';
import { deviceStorage, STORAGE_KEYS } from '../storage';

/** The push token that the main screen last stored; the empty text when the device gave none. */
export async function readStoredPushToken(): Promise<string> {
  return (await deviceStorage.getItem(STORAGE_KEYS.FCM_TOKEN)) ?? '';
}

/** Keeps the token for the logout, which unregisters it at the server; an empty token is kept too. */
export async function storePushToken(token: string): Promise<void> {
  await deviceStorage.setItem(STORAGE_KEYS.FCM_TOKEN, token);
}

export async function forgetStoredPushToken(): Promise<void> {
  await deviceStorage.removeItem(STORAGE_KEYS.FCM_TOKEN);
}

/**
 * The device side of a sign-out. `logOut` is always called, with the stored push token or the empty
 * text when there is none: the same request ends the session at the server. The stored copy is dropped
 * once the server has accepted; a refusal keeps it for the next try. The shown notifications are
 * removed either way, so the previous user's messages do not stay on the screen. Never rejects: a
 * failure of one step is logged and the next step still runs.
 */
export async function unregisterPush(
  logOut: (token: string) => Promise<unknown>,
  cancelShown: () => Promise<void>,
): Promise<void> {
  try {
    const token = await readStoredPushToken();
    await logOut(token);
    if (token) await forgetStoredPushToken();
  } catch (error) {
    log.warn('Push token unregistration failed:', error);
  }
  try {
    await cancelShown();
  } catch (error) {
    log.warn('Clearing shown notifications failed:', error);
  }
}
