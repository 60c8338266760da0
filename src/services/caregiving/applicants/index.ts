export { Applicant, type ApplicantProps, useApplicantActions } from './Applicant';
export { ApplicantCard, type ApplicantCardProps } from './ApplicantCard';
export { ApplicantFacts, type ApplicantFactsProps } from './ApplicantFacts';
export {
  ApplicantProfileBody,
  type ApplicantProfileBodyProps,
  CertificatesSection,
  type CertificatesSectionProps,
  handleGetNameValue,
  SelectApplicantButton,
  type SelectApplicantButtonProps,
  StrengthsSection,
} from './ApplicantProfile';
export {
  type AcceptAndPayOptions,
  FinalPaymentNotice,
  RefundPolicyConsent,
  type RefundPolicyConsentProps,
  SummaryRow,
  type SummaryRowProps,
  useAcceptAndPay,
  useVirtualAccountCheck,
} from './acceptAndPay';
export {
  type ActivityCount,
  type ApplicantMember,
  applicantsTarget,
  type CaregiverApplication,
  type CaregiverCv,
  type CvCertificate,
  contactNumber,
  countActivity,
  expiredTarget,
  groupedWon,
  patientCvId,
  REQUEST_KINDS,
  type RequestKind,
  shownCv,
  timesText,
} from './model';
export {
  RequestDetailsFrame,
  type RequestDetailsFrameProps,
  type RequestDetailsTabsOptions,
  requestTabReads,
  useRequestDetailsTabs,
} from './RequestDetailsFrame';
export {
  type ApplicationLoadOptions,
  type ApplicationQueryHook,
  GONE_REDIRECT_MS,
  useApplicantDialogs,
  useApplicationLoad,
} from './useApplicationLoad';
