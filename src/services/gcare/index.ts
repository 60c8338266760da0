// Home-visit care (G-care) requests: the ten-step request wizard with its record, estimated cost and
// caregiver choice, the request summary, and the option tables the caregiving wizard shares.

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
} from '../../app/constants';
export {
  CaregiverItem,
  type ChoiceMatchingCaregiver,
  ChoiceMatchingStep,
  type ChoiceMatchingStepProps,
  type TicketUseStatus,
} from './choice/ChoiceMatchingStep';
export { MatchingMethodStep, type MatchingMethodStepProps } from './choice/MatchingMethodStep';
export { type GCareCertificatesReply, useGCareCertificatesQuery } from './choice/useGCareCertificatesQuery';
export { GCareDetails, type GCareDetailsProps, getLabel } from './details/GCareDetails';
export { GCareServiceScreen } from './landing/GCareServiceScreen.standIn';
export {
  choiceListSetting,
  type GCareCertificate,
  maskFamilyCaregiverName,
  maskKoreanName,
  qualificationOptions,
  toggleChoice,
} from './model/choice';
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
export { CreateGCareScreen } from './wizard/CreateGCareScreen';
