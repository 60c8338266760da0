import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import * as MediaLibrary from 'expo-media-library/legacy';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';
import { requestStoragePermission } from './storagePermission';
import type { PdfSeam } from './types';

export type * from './types';

/** The public downloads folder of Androids before scoped storage. */
const ANDROID_DOWNLOADS = 'file:///storage/emulated/0/Download/';
// Intent.FLAG_GRANT_READ_URI_PERMISSION: the viewer reads the file through the app's content URI.
const GRANT_READ_URI = 1;

/** Phones: expo-print converts, expo-file-system places, expo-sharing and the intent launcher pass it on. */
export const pdfSeam: PdfSeam = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  androidApiLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) : 0),
  requestPermission: requestStoragePermission,
  folders: () => ({
    documents: FileSystem.documentDirectory ?? '',
    caches: FileSystem.cacheDirectory ?? '',
    downloads: ANDROID_DOWNLOADS,
  }),
  // expo-print writes into the caches under a name of its own; the download then copies the file to
  // its final place and name, so the folder asked for is not needed here.
  async convert({ html }) {
    const { uri } = await Print.printToFileAsync({ html });
    return uri ? { filePath: uri } : {};
  },
  exists: async (path) => (await FileSystem.getInfoAsync(path)).exists,
  makeDirectory: (path) => FileSystem.makeDirectoryAsync(path, { intermediates: true }),
  copy: (from, to) => FileSystem.copyAsync({ from, to }),
  remove: (path) => FileSystem.deleteAsync(path, { idempotent: true }),
  async scanFile(path) {
    await MediaLibrary.createAssetAsync(path);
  },
  async share({ url, title }) {
    await Sharing.shareAsync(url, { dialogTitle: title, mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
  },
  async openFile(path, _displayName) {
    if (Platform.OS !== 'android') {
      // iOS has no viewer intent: the document interaction sheet offers Quick Look and the apps.
      await Sharing.shareAsync(path, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
      return;
    }
    const data = await FileSystem.getContentUriAsync(path);
    await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
      data,
      type: 'application/pdf',
      flags: GRANT_READ_URI,
    });
  },
};
