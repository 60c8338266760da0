import { useConstants } from './options';

export { API_URL, FIREBASE_HOSTING_URL, VERIFY_PASS_URL } from '../config/buildSettings';
export {
  ADMISSION_PROPOSAL,
  admissionCardLabel,
  admissionPreviewLabel,
  DESIRED_ADMISSION_DATE,
  ESTABLISHMENT_DATE,
  FACILITY_SIZE,
} from './admission';
export { type EnumValue, type NumericEnumValue, numericEnum } from './enumeration';
export * from './enums';
export { ANNOUNCEMENT_TYPE_G_CARE } from './gcareStatus';
export { USER_TYPE, type UserType } from './kinds';
export { type Constants, type FilterOption, type Option, useConstants } from './options';
export {
  PAYMENT_SERVICE,
  type PaymentService,
  SERVICE_TYPE_AUTO_MATCHING,
  type ServiceTypeAutoMatching,
} from './paymentKinds';
export {
  COVID_TEST_PREFERENCE,
  COVID_TEST_PREFERENCE_OPTIONS,
  PREFERRED_CAREGIVER_GENDER,
  PREFERRED_CAREGIVER_GENDER_OPTIONS,
  PREFERRED_TRAITS,
  PREFERRED_TRAITS_OPTIONS,
  REASON,
  REASON_OPTIONS,
  ROOM_TYPE,
  ROOM_TYPE_OPTIONS,
  SYMPTOM,
  SYMPTOM_OPTIONS,
} from './requestOptions';
export { SCREENS } from './screens';
export { REQUIRED_TERMS_CODES, TERMS_CODE, type TermsCode } from './terms';
export { TERMS_TITLE_MAP } from './termsTitles';

export default useConstants;
