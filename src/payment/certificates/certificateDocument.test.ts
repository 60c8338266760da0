import { t } from '../../i18n';
import type { IssuedCertificate } from '../model/certificate';
import { certificateFileName, certificateHtml, escapeHtml } from './certificateDocument';

const record: IssuedCertificate = {
  id: 5201,
  care_service_options: 1,
  start_date: ['2025-01-10T01:00:00.000Z', '2025-01-12T01:00:00.000Z'],
  part_time_duration: 90,
  price_per_hour: 15000,
  processing_date: '2025-01-15T03:30:00.000Z',
  care_location: 1,
  address: '서울 <마포구> & 상암동',
  detailed_address: '101동',
  patient_family: { name: '김<b>순자</b>', birth: '1948-09-12', user: { phone_number: '01098765432' } },
  caregiver_caregiving_applies: [
    { caregiver_cv_info_history: JSON.stringify({ name: '', phone_number: '01023456789' }), caregiver_cv: {} },
  ],
};
const setting = { businessIdNumber: '123-45-67890', lumoName: '한"지훈', lumoAddress: "서울 'A' 12층" };

describe('file name', () => {
  it.each([
    ['김민지', 'Certification_2025_01_15_김민지.pdf'],
    ['../../etc/김민지', 'Certification_2025_01_15_etc김민지.pdf'],
    ['a\\b\u0000c\nd\u007f', 'Certification_2025_01_15_abcd.pdf'],
    [undefined, 'Certification_2025_01_15_.pdf'],
  ])('from the user name %p', (name, fileName) => {
    expect(certificateFileName(record, name)).toBe(fileName);
  });

  it('takes the planned end when the request has no processing date', () => {
    expect(certificateFileName({ ...record, processing_date: null, end_time_order: '2025-02-01T15:30:00Z' }, 'x')).toBe(
      'Certification_2025_02_02_x.pdf',
    );
  });
});

describe('page', () => {
  const html = certificateHtml(record, setting, 'iVBORw0KGgo=', t);

  it('puts every value in as text', () => {
    expect(html).toContain('김&lt;b&gt;순자&lt;/b&gt;');
    expect(html).toContain('101동, 서울 &lt;마포구&gt; &amp; 상암동');
    expect(html).toContain('한&quot;지훈');
    expect(html).toContain('서울 &#39;A&#39; 12층');
    expect(html).not.toContain('<b>');
    expect(escapeHtml('a\nb')).toBe('a b');
  });

  it('holds the recipient, period, caregiver, amount and seal', () => {
    expect(html).toContain('1948.09.12');
    expect(html).toContain('010-9876-5432');
    // On Korea's clock wherever the phone is: the document goes to an insurer in Korea.
    expect(html).toContain('2025년 01월 10일 10시 ~ 2025년 01월 15일 12시 30분');
    expect(html).toContain('총 사용시간: 5일 2시간 30분');
    // An empty caregiver name reads "-" in the document.
    expect(html).toContain('<div class="line">-</div><div class="line">연락처: 010-2345-6789</div>');
    expect(html).toContain('45,000 원');
    expect(html).toContain('(직인)');
    expect(html).toContain('src="data:image/png;base64,iVBORw0KGgo="');
  });

  it("runs the catalog texts with line breaks as one paragraph and uses the footer's one-line text", () => {
    expect(html).toContain('*간병인 지원 시점을 기준으로 매 24시간 1일(24시간 미만 1일로 간주)');
    expect(html).toContain('당사는 상기와 같이 간병인 지원 서비스를 고객에게 제공 하였음을 최종 확인합니다.');
    expect(html).toContain(t('certificate_issued_detail.document_note_pdf'));
  });

  it('draws no stamp and empty issuer cells before the setting arrives', () => {
    const bare = certificateHtml(record, {}, '', t);
    expect(bare).not.toContain('<img');
    expect(bare).toContain('<td class="value"></td>');
  });

  it('names no caregiver who left seven months ago', () => {
    const left = certificateHtml(
      {
        ...record,
        caregiver_caregiving_applies: [
          { caregiver_cv_info_history: '{"name":"오순남"}', caregiver_cv: { deletedAt: '2020-01-01T00:00:00Z' } },
        ],
      },
      setting,
      '',
      t,
    );
    expect(left).not.toContain('오순남');
  });
});
