import {
  usePatientControllerGetCertificateIssuedSettingQuery,
  usePatientControllerSaveCertificateIssuedHistoryMutation,
} from '../../api/hooks/patient';
import { useScreenRead } from '../../app/hooks';
import { selectCurrentUser, useAppSelector } from '../../app/store';
import { t } from '../../i18n';
import { log } from '../../platform/log';
import type { PdfSeam } from '../../platform/pdf';
import { toast, useSingleFlight } from '../../ui';
import type { IssuedCertificate } from '../model/certificate';
import { certificateFileName, certificateHtml } from './certificateDocument';
import { usePDFGenerator } from './pdfGenerator';

export const CERTIFICATE_SETTING_TYPE = 'PATIENT_CERTIFICATE_ISSUED';

/** Base64 of the bytes, in slices small enough for `String.fromCharCode`'s argument list. */
function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let at = 0; at < bytes.length; at += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  }
  return btoa(binary);
}

/**
 * The stamp as base64 text, fetched as a plain request: the picture is public and the session's
 * token has no business going to wherever the setting points. Empty on any failure.
 */
async function fetchStampBase64(url: string | undefined): Promise<string> {
  try {
    if (!url) throw new Error('no stamp address');
    const response = await fetch(url);
    if (!response.ok) throw new Error(`stamp answered ${response.status}`);
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (bytes.length === 0) throw new Error('empty stamp');
    return toBase64(bytes);
  } catch (error) {
    log.warn('Error converting stamp to base64:', error);
    return '';
  }
}

/** The certificate setting kept loaded while the screen shows, and the download of one certificate. */
export function useDownloadCertificateIssued(seam?: PdfSeam) {
  const username = useAppSelector(selectCurrentUser)?.username;
  const settingRead = useScreenRead(
    usePatientControllerGetCertificateIssuedSettingQuery,
    { type: CERTIFICATE_SETTING_TYPE },
    { onFailure: toast.showFailure },
  );
  // A refetch that fails keeps the last setting read, which a download then still uses.
  const setting = settingRead.reply?.metadata ?? {};
  const [saveHistory] = usePatientControllerSaveCertificateIssuedHistoryMutation();
  const { generatePDF } = usePDFGenerator(seam);

  // A second tap while the file is being made would only write the same file again.
  const [handleGeneratePDF] = useSingleFlight(async (record: IssuedCertificate) => {
    if (record.id !== undefined && record.id !== null) {
      saveHistory({ id: record.id })
        .unwrap()
        .catch((error) => log.warn('Certificate issue record:', error));
    }
    const stamp = await fetchStampBase64(setting.certificateImage);
    await generatePDF({
      htmlContent: certificateHtml(record, setting, stamp, t),
      fileName: certificateFileName(record, username),
      t,
    });
  });

  return { handleGeneratePDF };
}
