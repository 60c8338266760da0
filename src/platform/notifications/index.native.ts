import { getApps } from '@react-native-firebase/app';
import {
  getInitialNotification as firstMessage,
  getMessaging,
  getToken,
  type Messaging,
  onMessage,
  onNotificationOpenedApp as onOpened,
  type RemoteMessage,
  setBackgroundMessageHandler as setBackgroundHandler,
} from '@react-native-firebase/messaging';
// Named, so that each is taken from the package when it is first used: the start registers the
// background handler without running the notification library.
import {
  AndroidImportance,
  AndroidNotificationPriority,
  addNotificationResponseReceivedListener,
  DEFAULT_ACTION_IDENTIFIER,
  dismissAllNotificationsAsync,
  getPermissionsAsync,
  IosAuthorizationStatus,
  type NotificationPermissionsStatus,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';
import { Alert, Linking, Platform } from 'react-native';
import { t } from '../../i18n';
import { log } from '../log';
import type { ShownBanner } from './banners';
import { type IosPermissionStatus, requestAndroidPermission, requestIosPermission } from './permission';
import { requestPostNotifications } from './postNotifications';
import { unregisterPush as unregisterWith } from './pushToken';
import {
  DEFAULT_CHANNEL,
  type LocalNotificationEvent,
  NOTIFICATION_SETTINGS_ALERT,
  type PushMessage,
  type PushMessageData,
  type PushSeam,
} from './types';

/** Offers the way to the app's OS settings once the permission can no longer be asked for. */
function showSettingsAlert() {
  Alert.alert('', t(NOTIFICATION_SETTINGS_ALERT.message), [
    { text: t(NOTIFICATION_SETTINGS_ALERT.cancel), style: 'cancel' },
    {
      text: t(NOTIFICATION_SETTINGS_ALERT.openSettings),
      onPress: () => {
        Linking.openSettings().catch((error) => log.warn('Opening the settings failed:', error));
      },
    },
  ]);
}

function iosStatusOf(settings: NotificationPermissionsStatus): IosPermissionStatus {
  const statuses: Record<number, IosPermissionStatus> = {
    [IosAuthorizationStatus.NOT_DETERMINED]: 'notDetermined',
    [IosAuthorizationStatus.DENIED]: 'denied',
    [IosAuthorizationStatus.AUTHORIZED]: 'authorized',
    [IosAuthorizationStatus.PROVISIONAL]: 'provisional',
    [IosAuthorizationStatus.EPHEMERAL]: 'ephemeral',
  };
  return statuses[settings.ios?.status ?? IosAuthorizationStatus.NOT_DETERMINED] ?? 'notDetermined';
}

export function requestNotificationPermission(): Promise<boolean> {
  if (Platform.OS === 'android') {
    return requestAndroidPermission({
      requestPostNotifications,
      showSettingsAlert,
    });
  }
  return requestIosPermission({
    getStatus: async () => iosStatusOf(await getPermissionsAsync()),
    requestPermission: async () => iosStatusOf(await requestPermissionsAsync()),
    showSettingsAlert,
  });
}

let pushOffTold = false;

/**
 * The messaging service, or nothing when the build carries no Firebase service files: the native side
 * then creates no default app, and every push call would throw. Such a build runs with push off.
 */
function messaging(): Messaging | undefined {
  let reason: unknown;
  try {
    if (getApps().length > 0) return getMessaging();
    reason = 'this build carries no Firebase service files';
  } catch (error) {
    reason = error;
  }
  if (!pushOffTold) {
    pushOffTold = true;
    log.info('Push is off:', reason);
  }
  return undefined;
}

const NOTHING_TO_END = () => {};

export async function getFCMToken(): Promise<string | undefined> {
  const service = messaging();
  if (!service) return undefined;
  try {
    const token = await getToken(service);
    return token || undefined;
  } catch (error) {
    log.warn('Reading the push token failed:', error);
    return undefined;
  }
}

export async function cancelShownNotifications(): Promise<void> {
  await dismissAllNotificationsAsync();
}

export function unregisterPush(logOut: (token: string) => Promise<unknown>): Promise<void> {
  return unregisterWith(logOut, cancelShownNotifications);
}

function messageOf(remote: RemoteMessage): PushMessage {
  return {
    messageId: remote.messageId,
    notification: remote.notification
      ? { title: remote.notification.title, body: remote.notification.body }
      : undefined,
    data: remote.data as PushMessageData | undefined,
  };
}

export async function createChannel(): Promise<void> {
  // iOS shows nothing of a local notification in the foreground unless told to.
  setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
  if (Platform.OS !== 'android') return;
  await setNotificationChannelAsync(DEFAULT_CHANNEL.id, {
    name: DEFAULT_CHANNEL.name,
    importance: AndroidImportance.HIGH,
    enableVibrate: true,
    sound: 'default',
    enableLights: true,
  });
}

export function onForegroundMessage(listener: (message: PushMessage) => void) {
  const service = messaging();
  return service ? onMessage(service, (remote) => listener(messageOf(remote))) : NOTHING_TO_END;
}

export function onNotificationOpenedApp(listener: (message: PushMessage) => void) {
  const service = messaging();
  return service ? onOpened(service, (remote) => listener(messageOf(remote))) : NOTHING_TO_END;
}

export async function getInitialNotification(): Promise<PushMessage | null> {
  const service = messaging();
  const remote = service ? await firstMessage(service) : null;
  return remote ? messageOf(remote) : null;
}

export function setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>) {
  const service = messaging();
  if (service) setBackgroundHandler(service, (remote) => handler(messageOf(remote)));
}

/**
 * The small icon and its colour are the ones the app config gives the notification service. The
 * identifier is the Android tag, so a message delivered twice replaces its own notification.
 */
export async function displayNotification(message: PushMessage): Promise<void> {
  await scheduleNotificationAsync({
    identifier: message.messageId,
    content: {
      title: message.notification?.title,
      body: message.notification?.body,
      data: message.data ?? {},
      sound: 'default',
      priority: AndroidNotificationPriority.HIGH,
      vibrate: [300, 500],
    },
    trigger: Platform.OS === 'android' ? { channelId: DEFAULT_CHANNEL.id } : null,
  });
}

/** A tap on the notification itself is a press; a tap on one of its action buttons is not. */
export function onLocalNotificationEvent(listener: (event: LocalNotificationEvent) => void) {
  const subscription = addNotificationResponseReceivedListener((response) => {
    const press = response.actionIdentifier === DEFAULT_ACTION_IDENTIFIER;
    listener({
      type: press ? 'press' : 'action',
      data: response.notification.request.content.data as PushMessageData | undefined,
    });
  });
  return () => subscription.remove();
}

export { forgetStoredPushToken, readStoredPushToken, storePushToken } from './pushToken';
export type { LocalNotificationEvent, PushMessage, PushMessageData, PushSeam, Unsubscribe } from './types';
export { DEFAULT_CHANNEL, NOTIFICATION_SETTINGS_ALERT } from './types';

/** Phones draw their notifications themselves: nothing is ever shown in the app's own views. */
export const localBanners = {
  subscribe: (_listener: () => void) => () => {},
  snapshot: (): readonly ShownBanner[] => NO_BANNERS,
  press: (_key: string) => {},
};
const NO_BANNERS: readonly ShownBanner[] = [];

export type { ShownBanner } from './banners';

const seam: PushSeam = {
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
export default seam;
