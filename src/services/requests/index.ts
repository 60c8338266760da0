// What every request kind shares: the request wizard's frame and rules, the step parts, the home's
// reads and counts, the request day-and-hour arithmetic, and the applicant pieces of every kind with
// chosen applicants (card, list, profile, accept-and-pay, the two-tab details frame).

export { AcceptScreenBody, acceptBoxStyle, useAcceptance } from './accept/AcceptScreen';
export { Applicant, useApplicantActions } from './applicants/Applicant';
export { ApplicantCard } from './applicants/ApplicantCard';
export { ApplicantFacts } from './applicants/ApplicantFacts';
export {
  ApplicantProfileBody,
  CertificatesSection,
  SelectApplicantButton,
  StrengthsSection,
} from './applicants/ApplicantProfile';
export { SummaryRow } from './applicants/acceptAndPay';
export { useEditFromDetails } from './applicants/editFromDetails';
export {
  applicantsTarget,
  type CaregiverApplication,
  groupedWon,
  patientCvId,
  REQUEST_KINDS,
  shownCv,
} from './applicants/model';
export { isProvisionalMatch, ProvisionalMatchText } from './applicants/ProvisionalMatchText';
export { RequestDetailsFrame, useRequestDetailsTabs } from './applicants/RequestDetailsFrame';
export { useApplicationLoad } from './applicants/useApplicationLoad';
export { stageLayout } from './applied/stageLayout';
export { CountsFailed } from './home/CountsFailed';
export {
  countByStatus,
  countCases,
  FINISHED_STATUSES,
  IN_PROGRESS_STATUSES,
  type StatusGroups,
} from './home/homeCounts';
export { useLeaveApplied } from './home/leaveApplied';
export { useHomeReads } from './home/useHomeReads';
export { removeUndefinedKeys } from './model/body';
export { AUTO_MATCHING_HOURLY_RATE, MATCHING_METHOD, SERVICE_TYPE } from './model/caregivingValues';
export { isNamed } from './model/named';
export {
  calculateDuration,
  copyTime,
  dayAtHour,
  generateDateRange,
  getTotalHours,
  periodHourOf,
  roundHour,
} from './model/time';
export { AcceptShareInfo } from './steps/AcceptShareInfo';
export { AddressSearchStep, PlaceButton } from './steps/AddressSearchStep';
export { type MeasureText, measureIfNumber, type RecipientFieldNames, RecipientStep } from './steps/RecipientStep';
export {
  FreeTextField,
  StepButtons,
  type StepButtonsProps,
  StepHeading,
  StepTitle,
  stepLayout,
  stepStyles,
  type WizardStepProps,
} from './steps/StepParts';
export { useAverageCost } from './steps/useAverageCost';
export { RequestWizardFrame } from './wizard/RequestWizardFrame';
export {
  backTarget,
  nextAfterSubmit,
  type RequestWizardProps,
  type WizardMode,
  wizardMode,
} from './wizard/requestWizard';
export { type RequestEndpoints, useRequestEndpoints, useRequestWizard } from './wizard/useRequestWizard';
export { useWizardLoad } from './wizard/useWizardLoad';
export { type KindHistory, reportSaveFailure, showEditedRequest } from './wizard/wizardDialogs';
