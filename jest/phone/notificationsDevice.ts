/**
 * A phone's notification services as their SDKs present them, for the phone projects' tests: the
 * messaging service (@react-native-firebase/app and /messaging) and the local-notification service
 * (expo-notifications). A test file hands these to `jest.mock` and plays the device's part:
 *
 *   jest.mock('@react-native-firebase/app', () => require('../../../jest/phone/notificationsDevice').firebaseAppModule());
 *   …
 *   device.deliver(message)   // a message arriving in the foreground
 *   device.tap('m-1')         // the user taps the shown notification
 */

type Listener<T> = (value: T) => void;

interface RemoteMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

interface Shown {
  identifier: string;
  title?: string;
  body?: string;
  data: Record<string, unknown>;
  channelId?: string;
}

type IosStatus = 0 | 1 | 2 | 3 | 4;

export const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';

function freshState() {
  return {
    /** Whether the build carries the service files, so that the native side made a default app. */
    hasDefaultApp: true,
    token: 'fcm-token-1' as string | null,
    tokenFailure: undefined as Error | undefined,
    foreground: new Set<Listener<RemoteMessage>>(),
    openedFromBackground: new Set<Listener<RemoteMessage>>(),
    coldStart: null as RemoteMessage | null,
    backgroundHandler: undefined as ((message: RemoteMessage) => Promise<void>) | undefined,
    channels: new Map<string, { name: string; importance: number }>(),
    handler: undefined as
      | { handleNotification: (notification: unknown) => Promise<{ shouldShowBanner?: boolean }> }
      | undefined,
    shown: [] as Shown[],
    responses: new Set<Listener<unknown>>(),
    ios: { status: 0 as IosStatus, answer: 2 as IosStatus, asked: 0 },
  };
}

export const device = {
  state: freshState(),
  reset() {
    device.state = freshState();
  },
  /** A message that arrives while the app is in the foreground. */
  deliver(message: RemoteMessage) {
    for (const listener of device.state.foreground) listener(message);
  },
  /** A tap on a system notification while the app ran in the background. */
  openFromBackground(message: RemoteMessage) {
    for (const listener of device.state.openedFromBackground) listener(message);
  },
  /** A tap on a shown local notification, on its body or on one of its buttons. */
  tap(identifier: string, action = DEFAULT_ACTION_IDENTIFIER) {
    const shown = device.state.shown.find((entry) => entry.identifier === identifier);
    if (!shown) throw new Error(`No notification "${identifier}" is shown.`);
    const response = {
      actionIdentifier: action,
      notification: { request: { identifier, content: { title: shown.title, body: shown.body, data: shown.data } } },
    };
    for (const listener of device.state.responses) listener(response);
  },
};

export function firebaseAppModule() {
  return {
    getApps: () => (device.state.hasDefaultApp ? [{ name: '[DEFAULT]' }] : []),
    getApp: () => {
      if (!device.state.hasDefaultApp) throw new Error("No Firebase App '[DEFAULT]' has been created");
      return { name: '[DEFAULT]' };
    },
  };
}

function subscribe<T>(set: Set<Listener<T>>, listener: Listener<T>) {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export function messagingModule() {
  const messaging = () => {
    if (!device.state.hasDefaultApp) throw new Error("No Firebase App '[DEFAULT]' has been created");
    return { app: { name: '[DEFAULT]' } };
  };
  return {
    getMessaging: messaging,
    async getToken() {
      if (device.state.tokenFailure) throw device.state.tokenFailure;
      return device.state.token;
    },
    onMessage: (_m: unknown, listener: Listener<RemoteMessage>) => subscribe(device.state.foreground, listener),
    onNotificationOpenedApp: (_m: unknown, listener: Listener<RemoteMessage>) =>
      subscribe(device.state.openedFromBackground, listener),
    async getInitialNotification() {
      const message = device.state.coldStart;
      device.state.coldStart = null;
      return message;
    },
    setBackgroundMessageHandler(_m: unknown, handler: (message: RemoteMessage) => Promise<void>) {
      device.state.backgroundHandler = handler;
    },
  };
}

export function expoNotificationsModule() {
  const { Platform } = require('react-native') as typeof import('react-native');
  return {
    IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
    AndroidImportance: { UNKNOWN: 0, UNSPECIFIED: 1, NONE: 2, MIN: 3, LOW: 4, DEFAULT: 5, HIGH: 6, MAX: 7 },
    AndroidNotificationPriority: { MIN: 'min', LOW: 'low', DEFAULT: 'default', HIGH: 'high', MAX: 'max' },
    DEFAULT_ACTION_IDENTIFIER,
    setNotificationHandler(handler: typeof device.state.handler) {
      device.state.handler = handler;
    },
    async setNotificationChannelAsync(id: string, channel: { name: string; importance: number }) {
      device.state.channels.set(id, channel);
      return { id, ...channel };
    },
    /**
     * Android shows a notification only in a channel that exists; in the foreground either system
     * shows it only when the app's handler says so. A notification with a shown one's identifier
     * replaces it.
     */
    async scheduleNotificationAsync({
      identifier,
      content,
      trigger,
    }: {
      identifier?: string;
      content: { title?: string; body?: string; data?: Record<string, unknown> };
      trigger: { channelId?: string } | null;
    }) {
      const id = identifier ?? `local-${device.state.shown.length + 1}`;
      const channelId = trigger?.channelId;
      if (Platform.OS === 'android' && (!channelId || !device.state.channels.has(channelId))) return id;
      const decision = await device.state.handler?.handleNotification({ request: { identifier: id, content } });
      if (!decision?.shouldShowBanner) return id;
      device.state.shown = device.state.shown.filter((entry) => entry.identifier !== id);
      device.state.shown.push({
        identifier: id,
        title: content.title,
        body: content.body,
        data: content.data ?? {},
        channelId,
      });
      return id;
    },
    async dismissAllNotificationsAsync() {
      device.state.shown = [];
    },
    addNotificationResponseReceivedListener(listener: Listener<unknown>) {
      device.state.responses.add(listener);
      return { remove: () => device.state.responses.delete(listener) };
    },
    async getPermissionsAsync() {
      return { granted: device.state.ios.status === 2, ios: { status: device.state.ios.status } };
    },
    async requestPermissionsAsync() {
      device.state.ios.asked += 1;
      if (device.state.ios.status === 0) device.state.ios.status = device.state.ios.answer;
      return { granted: device.state.ios.status === 2, ios: { status: device.state.ios.status } };
    },
  };
}
