/**
 * The permission rules of each platform, over the few calls they need, so that Jest runs them with a
 * fake SDK. A failure of the platform's own call is passed on to the caller.
 */

type AndroidPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface AndroidPermissionSdk {
  requestPostNotifications(): Promise<AndroidPermissionAnswer | string>;
  showSettingsAlert(): void;
}

export type IosPermissionStatus = 'notDetermined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

export interface IosPermissionSdk {
  getStatus(): Promise<IosPermissionStatus>;
  /** Asks the user; resolves to the status that the answer leaves. */
  requestPermission(): Promise<IosPermissionStatus>;
  showSettingsAlert(): void;
}

/** Granted: true. Denied for good: the alert, false. Denied but askable again: false. */
export async function requestAndroidPermission(sdk: AndroidPermissionSdk): Promise<boolean> {
  const answer = await sdk.requestPostNotifications();
  if (answer === 'granted') return true;
  if (answer === 'never_ask_again') sdk.showSettingsAlert();
  return false;
}

/**
 * Not yet asked: ask, and only a full grant counts (a provisional one is quiet delivery, not the
 * alerts the user is meant to see). Denied: the alert. Authorized or provisional: true unasked.
 */
export async function requestIosPermission(sdk: IosPermissionSdk): Promise<boolean> {
  const status = await sdk.getStatus();
  if (status === 'notDetermined') return (await sdk.requestPermission()) === 'authorized';
  if (status === 'denied') {
    sdk.showSettingsAlert();
    return false;
  }
  return true;
}
