// Caregiving requests: the request rules and record, the request wizard and its shared frame rules.

export {
  AUTO_MATCHING_HOURLY_RATE,
  LOCATION_TYPE_CAREGIVING_SERVICE,
  MATCHING_METHOD,
  SERVICE_TYPE,
} from './model/enums';
export {
  buildDraftBody,
  type CaregivingForm,
  type CaregivingRequest,
  type CreateCaregivingDto,
  type CreateDraftCaregivingDto,
  type DateValue,
  handleCompletedValues,
  mapToRegistrationForm,
  periodHours,
  removeUndefinedKeys,
  requestRate,
  requestTotal,
  type UpdateCaregivingDto,
} from './model/record';
export { type CaregivingRules, type CaregivingRuleTexts, caregivingRules, locationDialogRules } from './model/rules';
export { calculateDuration, generateDateRange, getTotalHours, roundHour } from './model/time';
