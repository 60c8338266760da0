/**
 * What the certificate download needs of the device: the OS and its Android API level, the storage
 * permissions of older Androids, an HTML-to-PDF converter, the few file operations that put the file
 * in place, the media scanner, the share sheet and a file viewer. Paths are the file system's URIs
 * ("file:///…"); folders end in "/".
 */

export type PdfPlatform = 'ios' | 'android' | 'web';

export type StoragePermission = 'WRITE_EXTERNAL_STORAGE' | 'READ_EXTERNAL_STORAGE';

export interface PdfFolders {
  documents: string;
  caches: string;
  downloads: string;
}

export interface ConvertRequest {
  html: string;
  fileName: string;
  /** The folder the converter writes into. */
  directory: string;
}

export interface PdfSeam {
  os: PdfPlatform;
  /** The Android API level; 0 elsewhere. */
  androidApiLevel(): number;
  /** The OS answer: "granted", "denied" or "never_ask_again". */
  requestPermission(permission: StoragePermission): Promise<string>;
  folders(): PdfFolders;
  /** The path of the file written, or none when the converter wrote nothing. On the web the file is downloaded. */
  convert(request: ConvertRequest): Promise<{ filePath?: string }>;
  exists(path: string): Promise<boolean>;
  makeDirectory(path: string): Promise<void>;
  copy(from: string, to: string): Promise<void>;
  remove(path: string): Promise<void>;
  /** Asks the media scanner to index the file, so it shows in the downloads of other apps. */
  scanFile(path: string): Promise<void>;
  share(options: { url: string; title: string; message?: string }): Promise<void>;
  /** Opens the file in a viewer, offering the choice of app. */
  openFile(path: string, displayName: string): Promise<void>;
}
