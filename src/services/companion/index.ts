// Companion requests: the request wizard with its record, steps, schedule and price rules, the route
// and its address picker, the preview blocks that the details reuse, and the provisional-match notice.

export { SelectAddressScreen } from './address/SelectAddressScreen';
export { CompanionServiceAccept } from './applicant/CompanionServiceAccept';
export { CompanionServiceSeeMore } from './applicant/CompanionServiceSeeMore';
export { ApplicationDetailsCompanionService, Details } from './details/ApplicationDetailsCompanionService';
export { CompanionApplicationHistory } from './history/CompanionApplicationHistory';
export { CompanionServiceApplied } from './home/CompanionServiceApplied';
export { CompanionServiceScreen } from './home/CompanionServiceScreen';
export {
  ADDRESS_TYPE,
  ADDRESS_TYPES,
  GENDER_PREFERENCE,
  GENDER_PREFERENCE_LABEL,
  getGenderPreferenceLabel,
  OTHER_REQUEST,
  REGISTRATION_COMPANION_SERVICE_STEP,
} from './model/enums';
export { labelOf, useCompanionConstants } from './model/options';
export { dailyTotal, formatWon, parsePriceInput, priceNotice } from './model/price';
export {
  buildDraftBody,
  type CompanionForm,
  type CompanionRequest,
  type CompanionRoutePoint,
  type CreateCompanionDto,
  type CreateDraftCompanionDto,
  handleCompletedValues,
  hasApplicants,
  mapToRegistrationForm,
  type UpdateCompanionDto,
} from './model/record';
export {
  OtherRequests,
  type OtherRequestsProps,
  StepRecipient,
  type StepRecipientProps,
  StepService,
  type StepServiceProps,
} from './preview/blocks';
export { PreviewRegistration } from './preview/PreviewRegistration';
export { RegistrationCompanionServiceScreen } from './wizard/RegistrationCompanionServiceScreen';
