import { useCallback } from 'react';
import { dayjs } from '../../app/utils';
import { log } from '../../platform/log';
import { type PdfSeam, pdfSeam } from '../../platform/pdf';
import { toast } from '../../ui';

export type Translate = (key: string, values?: Readonly<Record<string, string | number | null | undefined>>) => string;

export interface GeneratePdfRequest {
  htmlContent: string;
  fileName?: string;
  t: Translate;
}

interface Placement {
  conversionFolder: string;
  finalPath: string;
  share: { url: string; title: string; message?: string };
}

export const SHARE_DELAY_MS = 500;
const SCOPED_STORAGE_API = 29;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function storageGranted(seam: PdfSeam): Promise<boolean> {
  if (seam.os !== 'android' || seam.androidApiLevel() >= SCOPED_STORAGE_API) return true;
  try {
    const write = await seam.requestPermission('WRITE_EXTERNAL_STORAGE');
    const read = await seam.requestPermission('READ_EXTERNAL_STORAGE');
    return write === 'granted' && read === 'granted';
  } catch (error) {
    log.warn('Permission error:', error);
    return false;
  }
}

function placementOf(seam: PdfSeam, name: string): Placement {
  const folders = seam.folders();
  if (seam.os === 'ios') {
    const finalPath = `${folders.documents}${name}`;
    return { conversionFolder: folders.documents, finalPath, share: { url: finalPath, title: name } };
  }
  const legacy = seam.androidApiLevel() < SCOPED_STORAGE_API;
  const finalPath = legacy ? `${folders.downloads}${name}` : `${folders.documents}PDFs/${name}`;
  const url = finalPath.startsWith('file://') ? finalPath : `file://${finalPath}`;
  return {
    conversionFolder: legacy ? folders.downloads : folders.caches,
    finalPath,
    share: { url, title: name, message: name },
  };
}

/** Copies the converted file to its final place; a file already there gives way, so a new download replaces it. */
async function place(seam: PdfSeam, from: string, to: string): Promise<void> {
  if (from === to) return;
  if (await seam.exists(to)) await seam.remove(to);
  await seam.copy(from, to);
}

/**
 * The page as a PDF file in the place the platform keeps documents, then the share sheet and a
 * viewer. Every outcome is told by a toast; the converter's own file is left where it wrote it. In a
 * browser the conversion is the download, so the steps after the toast do not apply.
 */
export async function generatePDF(seam: PdfSeam, { htmlContent, fileName, t }: GeneratePdfRequest): Promise<void> {
  if (!(await storageGranted(seam))) {
    toast.showError({ text1: t('common.permission_denied') });
    return;
  }
  const name = fileName || `document_${dayjs().format('YYYYMMDD_HHmmss')}.pdf`;
  try {
    const placement = placementOf(seam, name);
    const { filePath } = await seam.convert({
      html: htmlContent,
      fileName: name,
      directory: seam.os === 'web' ? '' : placement.conversionFolder,
    });
    if (!filePath) return;
    if (seam.os === 'web') {
      toast.showSuccess({ text2: t('certificate_issued.download_success') });
      return;
    }

    if (seam.os === 'android') {
      try {
        if (seam.androidApiLevel() >= SCOPED_STORAGE_API) {
          const folder = placement.finalPath.slice(0, placement.finalPath.lastIndexOf('/') + 1);
          if (!(await seam.exists(folder))) await seam.makeDirectory(folder);
          await place(seam, filePath, placement.finalPath);
        } else {
          await place(seam, filePath, placement.finalPath);
          await seam.scanFile(placement.finalPath);
        }
      } catch (error) {
        log.warn('Error saving file:', error);
        toast.showError({ text1: t('common.pdf_generated_error') });
        return;
      }
    } else {
      await place(seam, filePath, placement.finalPath);
    }

    toast.showSuccess({ text2: t('certificate_issued.download_success') });
    void sleep(SHARE_DELAY_MS).then(async () => {
      try {
        await seam.share(placement.share);
        // iOS has no viewer apart from its share sheet, which offers Quick Look: a second sheet would
        // only ask the same again.
        if (seam.os !== 'ios') await seam.openFile(placement.finalPath, name);
      } catch (error) {
        log.warn('Share/Open error:', error);
      }
    });
  } catch (error) {
    log.warn('PDF generation error:', error);
    toast.showError({ text1: t('common.pdf_generated_error') });
  }
}

export function usePDFGenerator(seam: PdfSeam = pdfSeam) {
  const run = useCallback((request: GeneratePdfRequest) => generatePDF(seam, request), [seam]);
  return { generatePDF: run };
}
