import type { TermsCode } from './terms';

/** Korean titles of the documents, for the sibling apps; this app shows the title the record brings. */
export const TERMS_TITLE_MAP: Readonly<Record<TermsCode, string>> = Object.freeze({
  PRIVACY_POLICY: '개인정보처리방침',
  TERMS_OF_SERVICE: '이용약관',
  PRIVACY_CONSENT: '개인정보 수집 및 이용동의서',
  LOCATION_TERMS: '위치기반 서비스 이용약관',
  MARKETING_CONSENT: '마케팅 정보수신동의',
  THIRD_PARTY_CONSENT_G_CARE: '개인정보 제3자 제공 동의서 (방문요양)',
  THIRD_PARTY_CONSENT_CAREGIVING: '개인정보 제3자 제공 동의서 (간병)',
  THIRD_PARTY_CONSENT_HOUSEKEEPING: '개인정보 제3자 제공 동의서 (가사돌봄)',
  THIRD_PARTY_CONSENT_COMPANION: '개인정보 제3자 제공 동의서 (동행)',
  REFUND_POLICY: '환불 규정',
  REFUND_POLICY_INSTITUTION: '환불 규정 (시설)',
  CANCELLATION_PENALTY_NOTICE: '취소 시 페널티 안내',
  CAREGIVER_CONTRACT: '간병인 계약서',
  CAREGIVER_CV_FOR_PATIENT_REQUIRED_PRIVACY_CONSENT: '간병인 이력서용 개인정보 수집 및 이용 동의 (필수)',
  CAREGIVER_CV_FOR_PATIENT_OPTIONAL_PRIVACY_CONSENT: '간병인 이력서용 개인정보 수집 및 이용 동의 (선택)',
  G_CARE_CAREGIVER_CONTRACT: '방문요양 간병인 계약서',
  CAREGIVER_CV_FOR_FACILITY_REQUIRED_PRIVACY_CONSENT: '시설용 이력서 개인정보 수집 및 이용 동의 (필수)',
  CAREGIVER_CV_FOR_FACILITY_OPTIONAL_PRIVACY_CONSENT: '시설용 이력서 개인정보 수집 및 이용 동의 (선택)',
  FACILITY_ADMISSION_REQUIRED_PRIVACY_CONSENT: '시설 입소지원서 개인정보 수집 및 이용 동의 (필수)',
  FACILITY_ADMISSION_OPTIONAL_PRIVACY_CONSENT: '시설 입소지원서 개인정보 수집 및 이용 동의 (선택)',
  ELECTRONIC_FINANCIAL_TRANSACTION_TERMS: '전자금융거래 이용약관',
});
