// Caregiving requests: the request rules and record, the caregiving wizard and its steps, the
// caregiving home, details, acceptance and applicant profile. What every kind shares lives in
// src/services/requests.

export { CaregivingServiceAccept } from './accept/CaregivingServiceAccept';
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
export { LOCATION_TYPE_CAREGIVING_SERVICE } from './model/enums';
export { IGNORED, isLowPrice, priceInput } from './model/matching';
export {
  buildDraftBody,
  type CaregivingForm,
  type CaregivingRequest,
  type CreateCaregivingDto,
  type CreateDraftCaregivingDto,
  type DateValue,
  handleCompletedValues,
  handleGetPrice,
  mapToRegistrationForm,
  type UpdateCaregivingDto,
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
export { CaregivingServiceSeeMore } from './profile/CaregivingServiceSeeMore';
export { CreateCaregivingService } from './wizard/CreateCaregivingService';
