import { PermissionsAndroid } from 'react-native';

/** Android's runtime permission for notifications. */
export function requestPostNotifications(): Promise<string> {
  return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
}
