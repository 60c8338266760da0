// Caregiving requests: the request rules and record, the request wizard and its shared frame rules, and
// the applicant pieces every kind with chosen applicants shares (card, list, profile, accept-and-pay,
// the two-tab details frame).

export { AcceptScreenBody, useAcceptance } from './accept/AcceptScreen';
export { CaregivingServiceAccept } from './accept/CaregivingServiceAccept';
export * from './applicants';
export {
  ApplicationDetailsCaregivingService,
  canEditRequest,
  showsTabBar,
} from './details/ApplicationDetailsCaregivingService';
export {
  CaregivingDetails,
  type CaregivingDetailsProps,
  formatTotal,
  renderDuration,
} from './details/CaregivingDetails';
export { CaregivingServiceHistory } from './history/CaregivingServiceHistory';
export { CaregivingServiceApplied } from './home/CaregivingServiceApplied';
export { CaregivingServiceMain } from './home/CaregivingServiceMain';
export { countByStatus, FINISHED_STATUSES, IN_PROGRESS_STATUSES, type StatusGroups } from './home/homeCounts';
export { useLeaveApplied } from './home/leaveApplied';
export { type StartRequestOptions, startRequest } from './home/startRequest';
export { useHomeReads } from './home/useHomeReads';
export {
  AUTO_MATCHING_HOURLY_RATE,
  LOCATION_TYPE_CAREGIVING_SERVICE,
  MATCHING_METHOD,
  SERVICE_TYPE,
} from './model/enums';
export { IGNORED, isLowPrice, priceInput } from './model/matching';
export {
  buildDraftBody,
  type CaregivingForm,
  type CaregivingRequest,
  type CreateCaregivingDto,
  type CreateDraftCaregivingDto,
  type DateValue,
  mapToRegistrationForm,
  removeUndefinedKeys,
  requestBodyOf,
  requestTotal,
} from './model/record';
export { type CaregivingRuleTexts, caregivingRules, locationDialogRules } from './model/rules';
export {
  calculateAvailableHours,
  durationText,
  earliestStart,
  periodSummary,
  updateField,
  visitLengths,
} from './model/schedule';
export {
  calculateDuration,
  copyTime,
  generateDateRange,
  getTotalHours,
  periodHourOf,
  roundHour,
} from './model/time';
export { CaregivingServiceSeeMore } from './profile/CaregivingServiceSeeMore';
export { AcceptShareInfo } from './steps/AcceptShareInfo';
export { AddressSearchStep, PlaceButton } from './steps/AddressSearchStep';
export { type MeasureText, measureIfNumber, RecipientStep } from './steps/RecipientStep';
export {
  FreeTextField,
  StepButtons,
  type StepButtonsProps,
  StepHeading,
  StepTitle,
  stepLayout,
  type WizardStepProps,
} from './steps/StepParts';
export { CreateCaregivingService } from './wizard/CreateCaregivingService';
export { RequestWizardFrame, useGuardedSave } from './wizard/RequestWizardFrame';
export {
  backTarget,
  nextAfterSubmit,
  type RequestWizardProps,
  type WizardMode,
  wizardMode,
} from './wizard/requestWizard';
export { type RequestEndpoints, useRequestEndpoints, useRequestWizard } from './wizard/useRequestWizard';
export { useWizardLoad } from './wizard/useWizardLoad';
export { openExpiredDialog, reportSaveFailure } from './wizard/wizardDialogs';
