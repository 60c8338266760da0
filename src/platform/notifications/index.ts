import { log } from '../log';
import { activePush } from './active';
import { bannerStore } from './banners';
import { unregisterPush as unregisterWith } from './pushToken';
import type { PushMessage, PushSeam, Unsubscribe } from './types';

/**
 * Web and test form. A browser asks through its own Notification API when it has one. The push token
 * and the messages come from the messaging service on the app's own origin ("/messaging"), which the
 * stand-in server offers; where nothing answers there, as on a real deployment, there is no token and
 * no message, and the app registers no device from the browser. A local notification is a banner in
 * the page (NotificationBannerHost), and a click on it is the press.
 */

const TOKEN_KEY = 'messaging.token';

function origin(): string | undefined {
  const place = (globalThis as { location?: { origin?: string } }).location;
  return place?.origin && /^https?:/.test(place.origin) ? place.origin : undefined;
}

function storage(): Storage | undefined {
  try {
    return (globalThis as { localStorage?: Storage }).localStorage;
  } catch {
    return undefined;
  }
}

async function askPermission(): Promise<boolean> {
  const api = (globalThis as { Notification?: typeof Notification }).Notification;
  if (!api) return false;
  try {
    if (api.permission === 'granted') return true;
    if (api.permission === 'denied') return false;
    return (await api.requestPermission()) === 'granted';
  } catch (error) {
    log.warn('Asking for the notification permission failed:', error);
    return false;
  }
}

let tokenRequest: Promise<string | undefined> | undefined;

/** One token per browser profile, kept across reloads as a phone keeps its registration. */
async function readToken(): Promise<string | undefined> {
  const base = origin();
  if (!base) return undefined;
  const kept = storage()?.getItem(TOKEN_KEY) ?? '';
  try {
    const reply = await fetch(`${base}/messaging/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(kept ? { token: kept } : {}),
    });
    if (!reply.ok) return undefined;
    const token = ((await reply.json()) as { token?: unknown }).token;
    if (typeof token !== 'string' || token === '') return undefined;
    storage()?.setItem(TOKEN_KEY, token);
    return token;
  } catch {
    return undefined;
  }
}

function token(): Promise<string | undefined> {
  tokenRequest ??= readToken().then((value) => {
    if (!value) tokenRequest = undefined;
    return value;
  });
  return tokenRequest;
}

function streamMessages(listener: (message: PushMessage) => void): Unsubscribe {
  const Source = (globalThis as { EventSource?: typeof EventSource }).EventSource;
  const base = origin();
  if (!Source || !base) return () => {};
  let source: EventSource | undefined;
  let stopped = false;
  void token().then((value) => {
    if (!value || stopped) return;
    source = new Source(`${base}/messaging/stream?token=${encodeURIComponent(value)}`);
    source.onmessage = (event) => {
      try {
        listener(JSON.parse(String(event.data)) as PushMessage);
      } catch (error) {
        log.warn('A push message could not be read:', error);
      }
    };
  });
  return () => {
    stopped = true;
    source?.close();
  };
}

const webSeam: PushSeam = {
  requestNotificationPermission: askPermission,
  getFCMToken: token,
  async cancelShownNotifications() {
    bannerStore.clear();
  },
  // A browser has no channels.
  async createChannel() {},
  onForegroundMessage: streamMessages,
  // A page that is not open receives nothing: there is no background and no cold start from a message.
  onNotificationOpenedApp: () => () => {},
  getInitialNotification: async () => null,
  setBackgroundMessageHandler() {},
  async displayNotification(message) {
    bannerStore.show({
      tag: message.messageId,
      title: message.notification?.title,
      body: message.notification?.body,
      data: message.data ?? {},
    });
  },
  onLocalNotificationEvent: (listener) => bannerStore.onPress((data) => listener({ type: 'press', data })),
};

const seam = (): PushSeam => activePush(webSeam);

export const requestNotificationPermission = () => seam().requestNotificationPermission();
export const getFCMToken = () => seam().getFCMToken();
export const cancelShownNotifications = () => seam().cancelShownNotifications();
export const createChannel = () => seam().createChannel();
export const onForegroundMessage: PushSeam['onForegroundMessage'] = (listener) => seam().onForegroundMessage(listener);
export const onNotificationOpenedApp: PushSeam['onNotificationOpenedApp'] = (listener) =>
  seam().onNotificationOpenedApp(listener);
export const getInitialNotification = () => seam().getInitialNotification();
export const setBackgroundMessageHandler: PushSeam['setBackgroundMessageHandler'] = (handler) =>
  seam().setBackgroundMessageHandler(handler);
export const displayNotification: PushSeam['displayNotification'] = (message) => seam().displayNotification(message);
export const onLocalNotificationEvent: PushSeam['onLocalNotificationEvent'] = (listener) =>
  seam().onLocalNotificationEvent(listener);

export function unregisterPush(logOut: (token: string) => Promise<unknown>): Promise<void> {
  return unregisterWith(logOut, cancelShownNotifications);
}

// The local notifications shown in the page, for the view that draws them.
export { bannerStore as localBanners, type ShownBanner } from './banners';
export { forgetStoredPushToken, readStoredPushToken, storePushToken } from './pushToken';
export type { LocalNotificationEvent, PushMessage, PushMessageData, PushSeam, Unsubscribe } from './types';
export { DEFAULT_CHANNEL, NOTIFICATION_SETTINGS_ALERT } from './types';

const facade: PushSeam = {
  requestNotificationPermission,
  getFCMToken,
  cancelShownNotifications,
  createChannel,
  onForegroundMessage,
  onNotificationOpenedApp,
  getInitialNotification,
  setBackgroundMessageHandler,
  displayNotification,
  onLocalNotificationEvent,
};
export default facade;
