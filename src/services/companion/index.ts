// Companion requests: the request wizard with its record, steps, schedule and price rules, the route
// and its address picker, the preview blocks that the details reuse, and the provisional-match notice.

export { SelectAddressScreen } from './address/SelectAddressScreen';
export { CompanionServiceAccept } from './applicant/CompanionServiceAccept';
export { CompanionServiceSeeMore } from './applicant/CompanionServiceSeeMore';
export { ApplicationDetailsCompanionService, Details } from './details/ApplicationDetailsCompanionService';
export { isProvisionalMatch, ProvisionalMatchText } from './details/ProvisionalMatchText';
export { CompanionApplicationHistory } from './history/CompanionApplicationHistory';
export { CompanionServiceApplied } from './home/CompanionServiceApplied';
export { CompanionServiceScreen } from './home/CompanionServiceScreen';
export { ADDRESS_TYPE, ADDRESS_TYPES, GENDER_PREFERENCE } from './model/enums';
export { labelOf } from './model/options';
export { buildDraftBody, handleCompletedValues, hasApplicants, mapToRegistrationForm } from './model/record';
export { PreviewRegistration } from './preview/PreviewRegistration';
export { RegistrationCompanionServiceScreen } from './wizard/RegistrationCompanionServiceScreen';
