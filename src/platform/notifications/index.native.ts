import { getMessaging, getToken } from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Alert, Linking } from 'react-native';
import { unregisterPush as unregisterWith } from './pushToken';
import { NOTIFICATION_SETTINGS_ALERT, type PushSeam } from './types';

/** Offers the way to the app's OS settings once the permission can no longer be asked for. */
function showSettingsAlert() {
  Alert.alert('', NOTIFICATION_SETTINGS_ALERT.message, [
    { text: NOTIFICATION_SETTINGS_ALERT.cancel, style: 'cancel' },
    {
      text: NOTIFICATION_SETTINGS_ALERT.openSettings,
      onPress: () => {
        Linking.openSettings().catch((error) => console.log('Opening the settings failed:', error));
      },
    },
  ]);
}

/**
 * Asks once while the system still lets the app ask (Android's runtime permission, iOS's first
 * question); when the answer is a refusal for good it points the user to the settings instead.
 */
export async function requestNotificationPermission(): Promise<boolean> {
  const current = await Notifications.getPermissionsAsync();
  if (current.granted) return true;
  if (current.status === Notifications.PermissionStatus.UNDETERMINED || current.canAskAgain) {
    const answer = await Notifications.requestPermissionsAsync();
    if (answer.granted) return true;
    if (!answer.canAskAgain) showSettingsAlert();
    return false;
  }
  showSettingsAlert();
  return false;
}

export async function getFCMToken(): Promise<string | undefined> {
  try {
    const token = await getToken(getMessaging());
    return token || undefined;
  } catch (error) {
    console.log('Reading the push token failed:', error);
    return undefined;
  }
}

export async function cancelShownNotifications(): Promise<void> {
  await Notifications.dismissAllNotificationsAsync();
}

export function unregisterPush(logOut: (token: string) => Promise<unknown>): Promise<void> {
  return unregisterWith(logOut, cancelShownNotifications);
}

export { forgetStoredPushToken, readStoredPushToken, storePushToken } from './pushToken';
export { NOTIFICATION_SETTINGS_ALERT, type PushSeam } from './types';

const seam: PushSeam = { requestNotificationPermission, getFCMToken, cancelShownNotifications };
export default seam;
