import { BackHandler, Linking, Platform } from 'react-native';
import { log } from '../../platform/log';
import { buildSetting } from '../config/buildSettings';
import { UPDATE_LOG } from './texts';

export const BUNDLE_IDENTIFIER = 'com.orvane.brightoak.patient';

/** How long Android waits after handing the store page to the opener before it closes the app. */
const ANDROID_EXIT_DELAY_MS = 500;

/** The store page of this build's platform when the server names none; empty when there is none. */
function storePageSetting(): string {
  if (Platform.OS === 'android') {
    return buildSetting('PLAY_STORE_URL') || `https://play.google.com/store/apps/details?id=${BUNDLE_IDENTIFIER}`;
  }
  if (Platform.OS === 'ios') return buildSetting('APP_STORE_URL');
  return '';
}

/** Opens the store page; on Android the app then closes, so the update cannot be skipped. */
export async function openAppStore(url?: string): Promise<void> {
  const address = url || storePageSetting();
  if (!address) {
    log.warn(UPDATE_LOG.storeMissing);
    return;
  }
  try {
    await Linking.openURL(address);
    if (Platform.OS === 'android') setTimeout(() => BackHandler.exitApp(), ANDROID_EXIT_DELAY_MS);
  } catch (error) {
    log.error(UPDATE_LOG.storeFailed, error);
  }
}
