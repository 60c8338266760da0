// Caregiving requests: the request rules and record, the request wizard and its shared frame rules, and
// the applicant pieces every kind with chosen applicants shares (card, list, profile, accept-and-pay,
// the two-tab details frame).

export {
  type AcceptanceOptions,
  AcceptScreenBody,
  type AcceptScreenBodyProps,
  type AcceptSummary,
  type AcceptSummaryTexts,
  acceptBoxStyle,
  useAcceptance,
} from './accept/AcceptScreen';
export { acceptanceAmount, acceptancePeriod, visitWindow } from './accept/acceptance';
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
export {
  countByStatus,
  countCases,
  FINISHED_STATUSES,
  IN_PROGRESS_STATUSES,
  type StatusGroups,
} from './home/homeCounts';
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
  periodHours,
  removeUndefinedKeys,
  requestBodyOf,
  requestRate,
  requestTotal,
  type UpdateCaregivingDto,
} from './model/record';
export { type CaregivingRules, type CaregivingRuleTexts, caregivingRules, locationDialogRules } from './model/rules';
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
  periodDayOf,
  periodHourOf,
  roundHour,
} from './model/time';
export { CaregivingServiceSeeMore } from './profile/CaregivingServiceSeeMore';
export { AcceptShareInfo } from './steps/AcceptShareInfo';
export {
  type AddressDialogContext,
  AddressSearchStep,
  type AddressSearchStepProps,
  PlaceButton,
  type PostalPick,
} from './steps/AddressSearchStep';
export {
  type MeasureText,
  measureIfGiven,
  measureIfNumber,
  type RecipientFieldNames,
  type RecipientOptions,
  RecipientStep,
  type RecipientStepProps,
} from './steps/RecipientStep';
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
export { RequestWizardFrame, type RequestWizardFrameProps, useGuardedSave } from './wizard/RequestWizardFrame';
export {
  type BackOutcome,
  backTarget,
  createDraftQueue,
  type DraftQueue,
  isNewOrCopy,
  nextAfterSubmit,
  type RequestWizardProps,
  type WizardMode,
  type WizardRouteParams,
  wizardMode,
} from './wizard/requestWizard';
export { CREATE_CAREGIVING_SERVICE } from './wizard/steps';
export {
  type ExpiredHandling,
  type RequestEndpoints,
  type RequestWizardOptions,
  useRequestEndpoints,
  useRequestWizard,
} from './wizard/useRequestWizard';
export { useWizardLoad, type WizardLoadOptions } from './wizard/useWizardLoad';
export { openExpiredDialog, reportSaveFailure } from './wizard/wizardDialogs';
