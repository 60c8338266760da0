// Home-visit care (G-care) requests: the landing, the ten-step request wizard with its record, estimated
// cost and caregiver choice, the request summary and detail, the request-sent page, the history, the
// caregiver profile and the matching-method reset. Its option tables live with the shell's constants,
// which the caregiving wizard reads too.

export { GCareServiceApplied } from './applied/GCareServiceApplied';

export { GCareDetailScreen } from './details/GCareDetailScreen';
export { getLabel } from './details/GCareDetails';
export { GCareApplicationHistory } from './history/GCareApplicationHistory';
export { GCareServiceScreen } from './landing/GCareServiceScreen';
export {
  choiceListSetting,
  type GCareCertificate,
  maskFamilyCaregiverName,
  maskKoreanName,
  qualificationOptions,
  toggleChoice,
} from './model/choice';
export { countGCare, type GCareStatusCount, mainTarget } from './model/landing';
export {
  type CaregiverDetailType,
  calculateTotalCareer,
  caregiverContact,
  caregiverDetailType,
  type GCareCaregiverCv,
  profileOfHistory,
} from './model/profile';
export {
  buildDraftBody,
  type ChoiceMatchingEntry,
  type CreateDraftGCareDto,
  type CreateGCareDto,
  calculateEstimatedCost,
  type GCareForm,
  type GCarePriceSetting,
  type GCareRequest,
  handleCompletedValues,
  INITIAL_PRICE_SETTING,
  mapToRegistrationForm,
  resumedForm,
  type UpdateGCareDto,
} from './model/record';
export { getEarliestDate, getSelectedWeekdays, startDateText, visitHours, visitLengths } from './model/schedule';
export {
  CAREGIVER_GENDER_PREFERENCE_OPTIONS,
  G_CARE_MATCHING,
  G_CARE_STEP,
  TYPE_CAREGIVER_DETAIL,
} from './model/steps';
export { GCareCaregiverDetail } from './profile/GCareCaregiverDetail';
export { ResetGCareScreen } from './reset/ResetGCareScreen';
export { CreateGCareScreen } from './wizard/CreateGCareScreen';
