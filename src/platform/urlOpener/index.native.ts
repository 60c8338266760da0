import { Linking } from 'react-native';
import type { UrlOpener } from './types';

/**
 * The phone form: the OS opener. Android 11 and later and iOS answer the can-open test only for
 * schemes the app declares (app.config.ts lists them).
 */
export const urlOpener: UrlOpener = {
  canOpenURL: (url) => Linking.canOpenURL(url).catch(() => false),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};

export type * from './types';
