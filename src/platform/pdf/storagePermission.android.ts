/*
 * Asks Android for one storage permission and returns the OS's answer unchanged.
 */
import { PermissionsAndroid } from 'react-native';
import type { StoragePermission } from './types';

export function requestStoragePermission(permission: StoragePermission): Promise<string> {
  return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS[permission]);
}
