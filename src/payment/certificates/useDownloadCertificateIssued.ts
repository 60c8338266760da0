import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import {
  useLazyPatientControllerGetCertificateIssuedSettingQuery,
  usePatientControllerSaveCertificateIssuedHistoryMutation,
} from '../../api/hooks/patient';
import { selectCurrentUser, useAppSelector } from '../../app/store';
import { t } from '../../i18n';
import type { PdfSeam } from '../../platform/pdf';
import { toast } from '../../ui';
import { failureOf } from '../gateway/failure';
import type { CertificateIssuedSetting, IssuedCertificate } from '../model/certificate';
import { certificateFileName, certificateHtml } from './certificateDocument';
import { usePDFGenerator } from './pdfGenerator';

export const CERTIFICATE_SETTING_TYPE = 'PATIENT_CERTIFICATE_ISSUED';

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result ?? ''));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable stamp'));
    reader.readAsDataURL(blob);
  });
}

/**
 * The stamp as base64 text, fetched as a plain request: the picture is public and the session's
 * token has no business going to wherever the setting points. Empty on any failure.
 */
export async function fetchStampBase64(url: string | undefined): Promise<string> {
  try {
    if (!url) throw new Error('no stamp address');
    const response = await fetch(url);
    if (!response.ok) throw new Error(`stamp answered ${response.status}`);
    const dataUrl = await readAsDataUrl(await response.blob());
    const comma = dataUrl.indexOf(',');
    if (comma === -1) throw new Error('unreadable stamp');
    return dataUrl.slice(comma + 1);
  } catch (error) {
    console.log('Error converting stamp to base64:', error);
    return '';
  }
}

/** The certificate setting kept loaded while the screen shows, and the download of one certificate. */
export function useDownloadCertificateIssued(seam?: PdfSeam) {
  const [setting, setSetting] = useState<CertificateIssuedSetting>({});
  const settingRef = useRef(setting);
  settingRef.current = setting;
  const username = useAppSelector(selectCurrentUser)?.username;
  const [getSetting] = useLazyPatientControllerGetCertificateIssuedSettingQuery();
  const [saveHistory] = usePatientControllerSaveCertificateIssuedHistoryMutation();
  const { generatePDF } = usePDFGenerator(seam);
  const running = useRef(false);

  useFocusEffect(
    useCallback(() => {
      getSetting({ type: CERTIFICATE_SETTING_TYPE })
        .unwrap()
        .then((reply) => {
          const metadata = (reply?.data as { metadata?: CertificateIssuedSetting } | undefined)?.metadata;
          setSetting(metadata ?? {});
        })
        .catch((error) => toast.showError({ text1: failureOf(error).message }));
    }, [getSetting]),
  );

  const handleGeneratePDF = useCallback(
    async (record: IssuedCertificate) => {
      // A second tap while the file is being made would only write the same file again.
      if (running.current) return;
      running.current = true;
      try {
        if (record.id !== undefined && record.id !== null) {
          saveHistory({ id: record.id })
            .unwrap()
            .catch((error) => console.log('Certificate issue record:', error));
        }
        const current = settingRef.current;
        const stamp = await fetchStampBase64(current.certificateImage);
        await generatePDF({
          htmlContent: certificateHtml(record, current, stamp, t),
          fileName: certificateFileName(record, username),
          t,
        });
      } finally {
        running.current = false;
      }
    },
    [generatePDF, saveHistory, username],
  );

  return { handleGeneratePDF, setting };
}
