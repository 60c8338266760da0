/**
 * Test driver of the PDF seam: a device of the chosen OS and API level whose permission answers,
 * converter and file operations are scripted, recording every call.
 *
 *   const device = fakePdfSeam({ os: 'android', apiLevel: 28, permissions: { READ_EXTERNAL_STORAGE: 'denied' } });
 *   await generatePDF(device.seam, …);
 *   device.calls   // [['requestPermission', 'WRITE_EXTERNAL_STORAGE'], …]
 */
import type { PdfFolders, PdfPlatform, PdfSeam, StoragePermission } from './types';

export interface FakePdfOptions {
  os?: PdfPlatform;
  apiLevel?: number;
  permissions?: Partial<Record<StoragePermission, string | Error>>;
  /** Files already on the device. */
  existing?: string[];
  /** The converter writes nothing. */
  convertGivesNoPath?: boolean;
  /** Operations that throw. */
  failing?: Array<keyof PdfSeam>;
}

export const FAKE_FOLDERS: PdfFolders = {
  documents: 'file:///data/app/documents/',
  caches: 'file:///data/app/caches/',
  downloads: 'file:///storage/emulated/0/Download/',
};

export function fakePdfSeam(options: FakePdfOptions = {}) {
  const calls: Array<[string, ...unknown[]]> = [];
  const files = new Set(options.existing ?? []);
  const failing = new Set(options.failing ?? []);
  const step = (name: keyof PdfSeam, ...args: unknown[]) => {
    calls.push([name, ...args]);
    if (failing.has(name)) throw new Error(`${name} failed`);
  };
  const seam: PdfSeam = {
    os: options.os ?? 'android',
    androidApiLevel: () => (options.os === 'android' || options.os === undefined ? (options.apiLevel ?? 33) : 0),
    async requestPermission(permission) {
      step('requestPermission', permission);
      const answer = options.permissions?.[permission] ?? 'granted';
      if (answer instanceof Error) throw answer;
      return answer;
    },
    folders: () => FAKE_FOLDERS,
    async convert(request) {
      step('convert', request);
      if (options.convertGivesNoPath) return {};
      // Like the phones' converter: a name of its own in the folder it was given.
      const filePath = `${request.directory}print-${calls.length}.pdf`;
      files.add(filePath);
      return { filePath };
    },
    async exists(path) {
      step('exists', path);
      return files.has(path);
    },
    async makeDirectory(path) {
      step('makeDirectory', path);
      files.add(path);
    },
    async copy(from, to) {
      step('copy', from, to);
      if (files.has(to)) throw new Error(`${to} exists`);
      files.add(to);
    },
    async remove(path) {
      step('remove', path);
      files.delete(path);
    },
    async scanFile(path) {
      step('scanFile', path);
    },
    async share(shareOptions) {
      step('share', shareOptions);
    },
    async openFile(path, displayName) {
      step('openFile', path, displayName);
    },
  };
  return { seam, calls, files, names: () => calls.map(([name]) => name) };
}
