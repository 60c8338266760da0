import type { PdfSeam } from './types';

export type * from './types';

/**
 * Browsers: no permission, folders or viewer; the page is drawn as a real PDF (pdf-lib with the app's
 * Pretendard font embedded) and handed to the browser as a download under the file name. The drawing
 * code and the font load only when a download starts.
 */
export const pdfSeam: PdfSeam = {
  os: 'web',
  androidApiLevel: () => 0,
  requestPermission: async () => 'granted',
  folders: () => ({ documents: '', caches: '', downloads: '' }),
  async convert({ html, fileName }) {
    const { drawPdf } = await import('./webDocument');
    const bytes = await drawPdf(html);
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/pdf' }));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // The browser has taken the file once the click ran; a later revoke keeps slow browsers safe.
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    }
    return { filePath: fileName };
  },
  exists: async () => false,
  makeDirectory: async () => {},
  copy: async () => {},
  remove: async () => {},
  scanFile: async () => {},
  share: async () => {},
  openFile: async () => {},
};
