export interface TermsDocument {
  id: number;
  user_type: 'patient' | 'job_seeker' | 'institution';
  code: string;
  title: string;
  is_required: boolean;
  text: string;
  content: string;
}

/** The general account documents; the others are consents and contracts shown where they apply. */
export const ACCOUNT_CODES = [
  'PRIVACY_POLICY',
  'TERMS_OF_SERVICE',
  'PRIVACY_CONSENT',
  'LOCATION_TERMS',
  'MARKETING_CONSENT',
];

// Written as an editor saves it, a block to a line: the app shows the text without its tags, and the
// line ends are what keep the paragraphs apart there.
function article(title: string, ...paragraphs: string[]) {
  return [`<h3>${title}</h3>`, ...paragraphs.map((p) => `<p>${p}</p>`)].join('\n');
}

type TermsEntry = Omit<TermsDocument, 'id'>;

function doc(
  user_type: TermsDocument['user_type'],
  code: string,
  title: string,
  is_required: boolean,
  body: string,
  inContentOnly = false,
): TermsEntry {
  return { user_type, code, title, is_required, text: inContentOnly ? '' : body, content: body };
}

const SERVICE_TERMS = [
  article(
    '제1조 (목적)',
    '이 약관은 솔미(이하 "회사")가 제공하는 돌봄 중개 서비스의 이용 조건과 절차, 회사와 회원의 권리·의무를 정합니다.',
  ),
  article(
    '제2조 (서비스의 내용)',
    '회사는 간병, 동행, 가사돌봄, 방문요양 서비스의 신청과 매칭, 요양시설 검색과 입소 지원을 중개합니다.',
  ),
  article(
    '제3조 (회원의 의무)',
    '회원은 신청서에 사실과 다른 정보를 적어서는 안 되며, 매칭된 서비스 제공자에게 폭언·폭행 등 부당한 요구를 해서는 안 됩니다.',
  ),
].join('\n');
const PRIVACY_TEXT = [
  article(
    '1. 수집하는 개인정보',
    '이름, 휴대폰 번호, 생년월일, 주소, 돌봄 대상자의 건강 정보(진단명, 장기요양등급, 거동 상태)',
  ),
  article('2. 이용 목적', '돌봄 서비스 매칭, 결제와 정산, 고객 상담, 서비스 품질 개선'),
  article('3. 보유 기간', '회원 탈퇴 시까지. 다만 전자상거래법에 따라 계약·결제 기록은 5년간 보관합니다.'),
].join('\n');
const thirdParty = (service: string) =>
  article(
    `개인정보 제3자 제공 동의 (${service})`,
    '제공받는 자: 매칭된 서비스 제공자',
    '제공 항목: 대상자 이름, 연락처, 서비스 장소, 건강 상태',
    '보유 기간: 서비스 종료 후 1년',
  );

/** The family's account documents, then the consents and contracts each request kind and payment shows. */
function patientTerms(): TermsEntry[] {
  return [
    doc('patient', 'TERMS_OF_SERVICE', '이용약관', true, SERVICE_TERMS),
    doc('patient', 'PRIVACY_POLICY', '개인정보처리방침', true, PRIVACY_TEXT),
    doc('patient', 'PRIVACY_CONSENT', '개인정보 수집 및 이용동의서', true, PRIVACY_TEXT, true),
    doc(
      'patient',
      'LOCATION_TERMS',
      '위치기반 서비스 이용약관',
      true,
      article(
        '위치정보의 이용',
        '주변 요양시설 검색과 거리 표시를 위해 기기의 위치정보를 이용하며, 위치정보는 저장하지 않습니다.',
      ),
    ),
    doc(
      'patient',
      'MARKETING_CONSENT',
      '마케팅 정보수신동의',
      false,
      article(
        '마케팅 정보 수신',
        '이벤트, 할인 혜택 등 광고성 정보를 앱 알림과 문자로 받습니다. 동의하지 않아도 서비스 이용에는 제한이 없습니다.',
      ),
    ),
    doc('patient', 'THIRD_PARTY_CONSENT_CAREGIVING', '개인정보 제3자 제공 동의서 (간병)', true, thirdParty('간병')),
    doc('patient', 'THIRD_PARTY_CONSENT_COMPANION', '개인정보 제3자 제공 동의서 (동행)', true, thirdParty('동행')),
    doc('patient', 'THIRD_PARTY_CONSENT_G_CARE', '개인정보 제3자 제공 동의서 (방문요양)', true, thirdParty('방문요양')),
    doc(
      'patient',
      'THIRD_PARTY_CONSENT_HOUSEKEEPING',
      '개인정보 제3자 제공 동의서 (가사돌봄)',
      true,
      thirdParty('가사돌봄'),
    ),
    doc(
      'patient',
      'REFUND_POLICY',
      '환불 규정',
      true,
      article(
        '환불 규정',
        '서비스 시작 24시간 이전 취소: 전액 환불',
        '서비스 시작 24시간 이내 취소: 결제 금액의 10%를 제외하고 환불',
        '열람권: 미사용 시 구매 후 7일 이내 전액 환불',
      ),
    ),
    doc(
      'patient',
      'FACILITY_ADMISSION_REQUIRED_PRIVACY_CONSENT',
      '시설 입소지원서 개인정보 수집 및 이용 동의 (필수)',
      true,
      article(
        '입소지원서 개인정보',
        '수집 항목: 대상자 이름, 생년월일, 장기요양등급, 희망 지역',
        '이용 목적: 요양시설 입소 지원과 입소 제안',
      ),
    ),
    doc(
      'patient',
      'FACILITY_ADMISSION_OPTIONAL_PRIVACY_CONSENT',
      '시설 입소지원서 개인정보 수집 및 이용 동의 (선택)',
      false,
      article(
        '선택 항목',
        '수집 항목: 희망 시설 환경, 의료시설, 주요시설, 시설혜택',
        '동의하지 않으셔도 입소 지원은 가능합니다.',
      ),
    ),
    doc(
      'patient',
      'ELECTRONIC_FINANCIAL_TRANSACTION_TERMS',
      '전자금융거래 이용약관',
      true,
      article('전자금융거래', '결제대행사를 통한 카드·계좌이체·가상계좌 결제에 적용됩니다. 표기 예: &lt;결제완료&gt;'),
    ),
  ];
}

/** The documents of the caregivers' and the facilities' apps, served from the same table. */
function partnerTerms(): TermsEntry[] {
  return [
    doc('job_seeker', 'TERMS_OF_SERVICE', '이용약관', true, SERVICE_TERMS),
    doc('job_seeker', 'PRIVACY_POLICY', '개인정보처리방침', true, PRIVACY_TEXT),
    doc(
      'job_seeker',
      'CAREGIVER_CONTRACT',
      '간병인 계약서',
      true,
      article('간병인 계약', '간병 서비스 제공에 관한 계약 조건입니다.'),
    ),
    doc('institution', 'TERMS_OF_SERVICE', '이용약관', true, SERVICE_TERMS),
    doc(
      'institution',
      'REFUND_POLICY_INSTITUTION',
      '환불 규정 (시설)',
      true,
      article('시설 환불', '광고 상품은 게시 전까지 전액 환불됩니다.'),
    ),
  ];
}

export function seedTerms(): TermsDocument[] {
  return [...patientTerms(), ...partnerTerms()].map((entry, index) => ({ id: index + 1, ...entry }));
}
