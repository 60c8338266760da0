import * as Clipboard from 'expo-clipboard';
import { Linking, Platform, Share } from 'react-native';

/**
 * The OS ways of passing a link on: the share sheet, the clipboard and the URL opener. React Native
 * and the clipboard module serve phones and browsers alike (a browser shares through its own share
 * interface where it has one), so this seam has one form.
 */
export const shareSeam = {
  /** The platform whose app addresses and store pages apply. */
  os: (): 'android' | 'ios' | 'web' => (Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'web'),
  /** Opens the share sheet with the text; resolves once the sheet is closed. */
  shareText: async (message: string): Promise<void> => {
    await Share.share({ message });
  },
  copyText: async (text: string): Promise<void> => {
    await Clipboard.setStringAsync(text);
  },
  canOpenURL: (url: string): Promise<boolean> => Linking.canOpenURL(url),
  openURL: async (url: string): Promise<void> => {
    await Linking.openURL(url);
  },
};

export type ShareSeam = typeof shareSeam;
