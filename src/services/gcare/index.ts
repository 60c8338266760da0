// Home-visit care (G-care) requests: the ten-step request wizard with its record, estimated cost and
// caregiver choice, the request summary, and the option tables the caregiving wizard shares.

export {
  ANNOUNCEMENT_TYPE_G_CARE,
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
} from '../../app/constants';
export { GCareServiceApplied } from './applied/GCareServiceApplied';
export {
  CaregiverItem,
  type ChoiceMatchingCaregiver,
  ChoiceMatchingStep,
  type ChoiceMatchingStepProps,
  type TicketUseStatus,
} from './choice/ChoiceMatchingStep';
export { MatchingMethodStep, type MatchingMethodStepProps } from './choice/MatchingMethodStep';
export { type GCareCertificatesReply, useGCareCertificatesQuery } from './choice/useGCareCertificatesQuery';
export { GCareDetailScreen, isEditable } from './details/GCareDetailScreen';
export { GCareDetails, type GCareDetailsProps, getLabel } from './details/GCareDetails';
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
  profileFromReply,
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
  CAREGIVER_GENDER_PREFERENCE,
  CAREGIVER_GENDER_PREFERENCE_OPTIONS,
  G_CARE_MATCHING,
  G_CARE_STEP,
  TYPE_CAREGIVER_DETAIL,
} from './model/steps';
export { GCareCaregiverDetail } from './profile/GCareCaregiverDetail';
export { isRequestId, ResetGCareScreen, resetUpdateBody } from './reset/ResetGCareScreen';
export { CreateGCareScreen } from './wizard/CreateGCareScreen';
