import { FAKE_FOLDERS, fakePdfSeam } from '../../platform/pdf/testing';
import { toast } from '../../ui';
import { generatePDF, SHARE_DELAY_MS } from './pdfGenerator';

const t = (key: string) => `t:${key}`;
const NAME = 'Certification_2025_01_15_김민지.pdf';
const request = { htmlContent: '<p>certificate</p>', fileName: NAME, t };

let success: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  success = jest.spyOn(toast, 'showSuccess').mockImplementation(() => undefined);
  error = jest.spyOn(toast, 'showError').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Runs the generator, then the share sheet and viewer it schedules. */
async function run(device: ReturnType<typeof fakePdfSeam>, given = request) {
  await generatePDF(device.seam, given);
  await jest.advanceTimersByTimeAsync(SHARE_DELAY_MS);
}

describe('permission', () => {
  it.each([
    ['write refused', { WRITE_EXTERNAL_STORAGE: 'denied' }],
    ['read refused', { READ_EXTERNAL_STORAGE: 'never_ask_again' }],
    ['asking failed', { WRITE_EXTERNAL_STORAGE: new Error('activity gone') }],
  ])('Android 9 with %s shows the permission toast and makes no file', async (_case, permissions) => {
    const device = fakePdfSeam({ os: 'android', apiLevel: 28, permissions });
    await run(device);
    expect(error).toHaveBeenCalledWith({ text1: 't:common.permission_denied' });
    expect(device.names()).not.toContain('convert');
    expect(success).not.toHaveBeenCalled();
  });

  it('Android 9 asks write, then read, and saves into the downloads with a media scan', async () => {
    const device = fakePdfSeam({ os: 'android', apiLevel: 28 });
    await run(device);
    const target = `${FAKE_FOLDERS.downloads}${NAME}`;
    expect(device.calls.slice(0, 2)).toEqual([
      ['requestPermission', 'WRITE_EXTERNAL_STORAGE'],
      ['requestPermission', 'READ_EXTERNAL_STORAGE'],
    ]);
    expect(device.calls).toContainEqual(['scanFile', target]);
    expect(device.calls).toContainEqual(['share', { url: target, title: NAME, message: NAME }]);
  });
});

describe('where the file goes', () => {
  it('Android 10 asks nothing, converts in the caches and keeps the file in "PDFs", made when missing', async () => {
    const device = fakePdfSeam({ os: 'android', apiLevel: 29 });
    await run(device);
    const target = `${FAKE_FOLDERS.documents}PDFs/${NAME}`;
    expect(device.names()).not.toContain('requestPermission');
    const convert = device.calls.find(([name]) => name === 'convert');
    expect(convert?.[1]).toMatchObject({ directory: FAKE_FOLDERS.caches, fileName: NAME });
    expect(device.calls).toContainEqual(['makeDirectory', `${FAKE_FOLDERS.documents}PDFs/`]);
    expect(device.files.has(target)).toBe(true);
    expect(success).toHaveBeenCalledWith({ text2: 't:certificate_issued.download_success' });
    expect(device.calls.slice(-2)).toEqual([
      ['share', { url: target, title: NAME, message: NAME }],
      ['openFile', target, NAME],
    ]);
  });

  it.each([
    ['iOS', { os: 'ios' as const }, `${FAKE_FOLDERS.documents}${NAME}`],
    ['Android 13', { os: 'android' as const, apiLevel: 33 }, `${FAKE_FOLDERS.documents}PDFs/${NAME}`],
  ])('%s replaces an earlier file of the same name', async (_case, options, target) => {
    const device = fakePdfSeam({ ...options, existing: [target, `${FAKE_FOLDERS.documents}PDFs/`] });
    await run(device);
    const names = device.names();
    expect(names.indexOf('remove')).toBeLessThan(names.indexOf('copy'));
    expect(device.calls).toContainEqual(['remove', target]);
    expect(error).not.toHaveBeenCalled();
    expect(success).toHaveBeenCalled();
  });

  it('shares only after half a second', async () => {
    const device = fakePdfSeam({ os: 'ios' });
    await generatePDF(device.seam, request);
    await jest.advanceTimersByTimeAsync(SHARE_DELAY_MS - 1);
    expect(device.names()).not.toContain('share');
    await jest.advanceTimersByTimeAsync(1);
    expect(device.calls).toContainEqual(['share', { url: `${FAKE_FOLDERS.documents}${NAME}`, title: NAME }]);
  });

  it('names a file without a name by the time', async () => {
    jest.setSystemTime(new Date('2025-01-15T05:06:07Z'));
    const device = fakePdfSeam({ os: 'ios' });
    await run(device, { ...request, fileName: '' });
    expect(device.calls).toContainEqual([
      'share',
      { url: `${FAKE_FOLDERS.documents}document_20250115_140607.pdf`, title: 'document_20250115_140607.pdf' },
    ]);
  });
});

describe('failures', () => {
  it.each<[string, Parameters<typeof fakePdfSeam>[0], boolean]>([
    ['the converter writes nothing', { convertGivesNoPath: true }, false],
    ['the Android copy fails', { os: 'android', apiLevel: 33, failing: ['copy'] }, true],
    ['the media scan fails', { os: 'android', apiLevel: 28, failing: ['scanFile'] }, true],
    ['the conversion throws', { failing: ['convert'] }, true],
    ['the iOS copy fails', { os: 'ios', failing: ['copy'] }, true],
  ])('%s', async (_case, options, toastShown) => {
    const device = fakePdfSeam(options);
    await run(device);
    expect(success).not.toHaveBeenCalled();
    expect(device.names()).not.toContain('share');
    if (toastShown) expect(error).toHaveBeenCalledWith({ text1: 't:common.pdf_generated_error' });
    else expect(error).not.toHaveBeenCalled();
  });

  it('a failing share sheet shows nothing and skips the viewer', async () => {
    const device = fakePdfSeam({ os: 'ios', failing: ['share'] });
    await run(device);
    expect(success).toHaveBeenCalledTimes(1);
    expect(error).not.toHaveBeenCalled();
    expect(device.names()).not.toContain('openFile');
  });

  it('in a browser the conversion is the download', async () => {
    const device = fakePdfSeam({ os: 'web' });
    await run(device);
    expect(device.names()).toEqual(['convert']);
    expect(success).toHaveBeenCalledWith({ text2: 't:certificate_issued.download_success' });
  });
});
