import { formatNumberPhone, formatPlatformDay, priceText, SHOWN_DAY } from '../../app/utils';
import {
  type CertificateIssuedSetting,
  calculateTimeDifference,
  caregiverLines,
  closingInstant,
  getStartAndEndDates,
  handleGetOriginalTotal,
  type IssuedCertificate,
  renderAddress,
} from '../model/certificate';
import type { Translate } from './pdfGenerator';

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** A value or catalog text as page text: markup characters escaped, line breaks flowing as blanks. */
export function escapeHtml(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value)
    .replace(/[&<>"']/g, (char) => ESCAPES[char])
    .replace(/\r?\n/g, ' ');
}

const isControl = (char: string) => {
  const code = char.codePointAt(0) ?? 0;
  return code < 0x20 || (code >= 0x7f && code < 0xa0);
};

/**
 * "Certification_2025_01_15_김민지.pdf". The user's name becomes part of a path on the phone, so path
 * separators, ".." and control characters are dropped from it.
 */
export function certificateFileName(record: IssuedCertificate, username: string | null | undefined): string {
  const closing = closingInstant(record);
  const day = formatPlatformDay(closing, 'YYYY_MM_DD');
  const safeName = Array.from(String(username ?? ''))
    .filter((char) => char !== '/' && char !== '\\' && !isControl(char))
    .join('')
    .replace(/\.\.+/g, '');
  return `Certification_${day}_${safeName}.pdf`;
}

const STYLE = `
body { font-family: Arial, sans-serif; margin: 20px; }
.doc { display: flex; flex-direction: column; gap: 10px; }
.heading { font-size: 16px; font-weight: 600; margin: 0; }
.note { font-size: 14px; color: #7c7c7c; margin: 0; }
.footer { text-align: center; }
table { width: 100%; border-collapse: collapse; border: 1px solid #d9d9d9; }
tr { border-bottom: 1px solid #d9d9d9; }
td { font-size: 14px; padding: 16px; text-align: center; }
td.label { width: 33.33%; background: #f5f5f5; border-right: 1px solid #d9d9d9; color: #555; }
td.value { width: 66.67%; }
td .line + .line { margin-top: 10px; }
.company { border: 1px solid #d9d9d9; }
.confirm { background: #f5f5f5; padding: 20px 0; border-bottom: 1px solid #d9d9d9; text-align: center; font-size: 16px; font-weight: 600; }
.stamp-area { position: relative; }
.stamp-area table { border: 0; }
.stamp-area td.label { width: 50%; color: #9a9a9a; }
.stamp-area td.value { width: 50%; }
.split { display: flex; justify-content: space-between; }
td.right { text-align: right; }
.stamp { position: absolute; width: 72px; height: 72px; top: 22%; right: 10px; z-index: 1; }
`;

const row = (label: string, value: string, valueClass = 'value') =>
  `<tr><td class="label">${label}</td><td class="${valueClass}">${value}</td></tr>`;
const lines = (...texts: string[]) => texts.map((text) => `<div class="line">${text}</div>`).join('');

/** The certificate as one page, every value and catalog text put in as text. */
export function certificateHtml(
  record: IssuedCertificate,
  setting: CertificateIssuedSetting,
  stampBase64: string,
  t: Translate,
): string {
  const e = escapeHtml;
  const label = (key: string) => e(t(`certificate_issued_detail.${key}`));
  const family = record.patient_family;
  const period = calculateTimeDifference(record);
  const caregiver = caregiverLines(record);
  const caregiverCell = caregiver.hidden ? '-' : lines(e(caregiver.name), e(caregiver.phone));
  const amount = priceText(handleGetOriginalTotal(record));
  const stamp = stampBase64 ? `<img class="stamp" alt="" src="data:image/png;base64,${e(stampBase64)}" />` : '';

  return `<!DOCTYPE html>
<html lang="ko"><head><meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1" />
<style>${STYLE}</style></head>
<body><div class="doc">
<section class="part">
<h3 class="heading">${label('insured_person_info')}</h3>
<table>
${row(label('name'), e(family?.name))}
${row(label('birth_date'), e(formatPlatformDay(family?.birth, SHOWN_DAY)))}
${row(label('contact'), e(formatNumberPhone(family?.user?.phone_number)))}
</table>
</section>
<section class="part">
<h3 class="heading">${label('service_usage_history')}</h3>
<p class="note">${label('service_time_note')}</p>
<table>
${row(label('service_application_period'), e(getStartAndEndDates(record)))}
${row(label('service_location'), e(renderAddress(record)))}
${row(label('service_period'), lines(e(period.date), e(t('certificate_issued_detail.total_usage', { time: period.time }))))}
${row(label('caregiver_info'), caregiverCell)}
${row(label('business_number'), e(setting.businessIdNumber))}
${row(label('payment_amount'), e(amount))}
</table>
</section>
<section class="company">
<div class="confirm">${label('confirmation_text')}</div>
<div class="stamp-area">
${stamp}
<table>
${row(label('company_name'), '')}
${row(label('representative'), `<div class="split"><span class="left">${e(setting.lumoName)}</span><span class="right">${label('stamp')}</span></div>`)}
${row(label('address'), e(setting.lumoAddress), 'value right')}
</table>
</div>
</section>
<p class="note footer">${label('document_note_pdf')}</p>
</div></body></html>`;
}
