import { Platform } from 'react-native';
import { pdfSeam } from '../../platform/pdf';
import { toast } from '../../ui';
import { generatePDF, SHARE_DELAY_MS } from './pdfGenerator';

// The kit's toasts, without the whole kit it comes with.
jest.mock('../../ui', () => ({ toast: { showSuccess: jest.fn(), showError: jest.fn() } }));

// The phone's file system, converter, share sheet and viewer, as their SDKs present them.
const mockPhone = {
  files: new Map<string, string>(),
  sheets: [] as Array<{ url: string; mimeType?: string }>,
  viewers: [] as Array<{ data?: string; type?: string }>,
  scanned: [] as string[],
};
jest.mock('expo-print', () => ({
  printToFileAsync: async ({ html }: { html: string }) => {
    const uri = 'file:///data/app/caches/Print/5A1F.pdf';
    mockPhone.files.set(uri, html);
    return { uri, numberOfPages: 1 };
  },
}));
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/app/documents/',
  cacheDirectory: 'file:///data/app/caches/',
  getInfoAsync: async (path: string) => ({
    exists: mockPhone.files.has(path) || [...mockPhone.files.keys()].some((file) => file.startsWith(path)),
  }),
  makeDirectoryAsync: async () => {},
  copyAsync: async ({ from, to }: { from: string; to: string }) => {
    const content = mockPhone.files.get(from);
    if (content === undefined) throw new Error(`No file at ${from}`);
    mockPhone.files.set(to, content);
  },
  deleteAsync: async (path: string) => {
    mockPhone.files.delete(path);
  },
  getContentUriAsync: async (path: string) => path.replace('file:///data/app/', 'content://com.orvane.patient/'),
}));
jest.mock('expo-sharing', () => ({
  shareAsync: async (url: string, options: { mimeType?: string }) => {
    mockPhone.sheets.push({ url, mimeType: options.mimeType });
  },
}));
jest.mock('expo-intent-launcher', () => ({
  startActivityAsync: async (_action: string, params: { data?: string; type?: string }) => {
    mockPhone.viewers.push({ data: params.data, type: params.type });
  },
}));
jest.mock('expo-media-library/legacy', () => ({
  createAssetAsync: async (path: string) => {
    mockPhone.scanned.push(path);
  },
}));

const NAME = 'Certification_2025_01_15_김민지.pdf';
const t = (key: string) => key;

beforeEach(() => {
  jest.useFakeTimers();
  mockPhone.files.clear();
  mockPhone.sheets = [];
  mockPhone.viewers = [];
  jest.mocked(toast.showSuccess).mockClear();
  if (Platform.OS === 'android') jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function download() {
  await generatePDF(pdfSeam, { htmlContent: '<p>간병인 사용 확인서</p>', fileName: NAME, t });
  await jest.advanceTimersByTimeAsync(SHARE_DELAY_MS);
}

describe('a certificate download on a phone', () => {
  it('keeps the file under its name where the platform keeps documents', async () => {
    await download();
    const kept =
      Platform.OS === 'ios' ? `file:///data/app/documents/${NAME}` : `file:///data/app/documents/PDFs/${NAME}`;
    expect(mockPhone.files.get(kept)).toBe('<p>간병인 사용 확인서</p>');
    expect(toast.showSuccess).toHaveBeenCalledWith({ text2: 'certificate_issued.download_success' });
  });

  it('offers the share sheet once, then the viewer where the platform has one', async () => {
    await download();
    if (Platform.OS === 'ios') {
      expect(mockPhone.sheets).toEqual([{ url: `file:///data/app/documents/${NAME}`, mimeType: 'application/pdf' }]);
      expect(mockPhone.viewers).toEqual([]);
    } else {
      expect(mockPhone.sheets).toEqual([
        { url: `file:///data/app/documents/PDFs/${NAME}`, mimeType: 'application/pdf' },
      ]);
      expect(mockPhone.viewers).toEqual([
        { data: `content://com.orvane.patient/documents/PDFs/${NAME}`, type: 'application/pdf' },
      ]);
    }
  });

  it('replaces an earlier download of the same name', async () => {
    await download();
    await generatePDF(pdfSeam, { htmlContent: '<p>new</p>', fileName: NAME, t });
    const kept =
      Platform.OS === 'ios' ? `file:///data/app/documents/${NAME}` : `file:///data/app/documents/PDFs/${NAME}`;
    expect(mockPhone.files.get(kept)).toBe('<p>new</p>');
  });
});
