import { type EnumValue, type NumericEnumValue, numericEnum, selfKeyed } from './enumeration';

export {
  DATE_TIME_FORMAT,
  FACILITY_TYPE,
  FAVORITE_ERROR,
  FAVORITE_JOB_TYPE,
  type FacilityType,
  type FavoriteJobType,
  SERVICE_STATUS,
  type ServiceStatus,
  SOCIAL_NAME,
  type SocialName,
} from './kinds';

/** English validation and sign-in messages shared with the sibling apps; screens show catalog texts. */
export const MESSAGES = Object.freeze({
  MSG_001: 'This field is required!',
  MSG_002: 'The business registration number of this corporate type should include 14 digits.',
  MSG_003:
    'The business registration number of this corporate type should include 10 digits and hyphens following the format 000-00-00000.',
  MSG_004: 'This field must be at least 8 characters.',
  MSG_005: 'You have entered an incorrect business registration number or password.',
  MSG_005_1: 'You have entered an incorrect ID/Email or password.',
  MSG_005_2: 'You have entered the incorrect ID.',
  MSG_006: 'This is an unregistered business registration number.\t',
  MSG_007: 'This field cannot exceed 20 characters.',
  MSG_008: 'The business registration number has already been used to register an account.',
  MSG_009: 'This is a non-existent business registration/unique number.',
  MSG_010: 'This is a closed business registration/unique number. Please check the entered information again.',
  MSG_011: 'Authentication has been completed.',
  MSG_012:
    'It must be 8 to 20 characters long and contain a combination of English letters, numbers, and special characters.',
  MSG_013: 'The password is valid.',
  MSG_014: 'The password matches.',
  MSG_015: 'The password does not match.',
  MSG_016: 'Invalid email format.',
  MSG_017: 'This field cannot exceed [x] characters.',
  MSG_018: 'Only English letters and numbers can be entered. Enter at least 5 characters.',
  MSG_019: 'This ID is valid.',
  MSG_020: 'This ID is already taken!',
} as const);

/**
 * Status of a service request ("patient" is the requesting user, "js" the caregiver), plus four values
 * of the caregiver's side that the service homes count with the finished requests.
 */
export const ServiceHistoryStatus = Object.freeze({
  POSTED: 'posted',
  DRAFT: 'draft',
  COMPLETED_SERVICE: 'completed_service',
  MATCHED: 'matched',
  EXPIRED: 'expired',
  IN_SERVICE: 'in_service',
  REQUESTED_CANCEL_BY_PATIENT: 'requested_cancel_by_patient',
  REQUESTED_CANCEL_BY_JS: 'requested_cancel_by_js',
  CANCELLED_BY_PATIENT: 'cancelled_by_patient',
  CANCELLED_BY_JS: 'cancelled_by_js',
  CAREGIVER_APPLIED: 'applied',
  CAREGIVER_PROGRESS: 'progress',
  CAREGIVER_COMPLETED: 'completed',
  CAREGIVER_CANCELLED: 'cancelled',
  POSTED_DRAFT_PAYMENT: 'posted_draft_payment',
} as const);
export type ServiceHistoryStatus = EnumValue<typeof ServiceHistoryStatus>;

/** Statuses in which a caregiver's contact number may be shown; typed loosely so a server status can be tested. */
export const STATUS_AFTER_MATCHED: readonly string[] = Object.freeze([
  ServiceHistoryStatus.MATCHED,
  ServiceHistoryStatus.CAREGIVER_COMPLETED,
  ServiceHistoryStatus.COMPLETED_SERVICE,
  ServiceHistoryStatus.IN_SERVICE,
  ServiceHistoryStatus.REQUESTED_CANCEL_BY_PATIENT,
  ServiceHistoryStatus.REQUESTED_CANCEL_BY_JS,
]);

export const ServiceHistoryTag = Object.freeze({
  IN_PERIOD: 'in_period',
  TIME_OUT: 'time_out',
  IN_PROGRESS: 'in_progress',
  COMPLETED: 'completed',
} as const);
export type ServiceHistoryTag = EnumValue<typeof ServiceHistoryTag>;

/**
 * Status of a caregiver's application, and the filter values of application lists (`ALL` filters
 * only). The two CANCELED_ members are spelt with one L while their values have two.
 */
export const APPLICATION_STATUS = Object.freeze({
  ALL: 'all',
  APPLIED: 'applied',
  IN_PROGRESS: 'in_progress',
  COMPLETED: 'completed',
  CANCEL_REQUESTED: 'cancel_requested',
  CANCELLED: 'cancelled',
  REQUESTED_CANCEL_BY_PATIENT: 'requested_cancel_by_patient',
  REQUESTED_CANCEL_BY_JS: 'requested_cancel_by_js',
  CANCELED_BY_PATIENT: 'cancelled_by_patient',
  CANCELED_BY_JS: 'cancelled_by_js',
} as const);
export type ApplicationStatus = EnumValue<typeof APPLICATION_STATUS>;

export const CAREGIVER_APPLY_STATUS = Object.freeze({
  APPLIED: 'APPLIED',
  ACCEPTED: 'ACCEPTED',
  CANCEL: 'CANCEL',
} as const);

/** Tabs of the per-kind request histories. */
export const APPLICATION_HISTORY_TAB = numericEnum({ POSTED: 0, COMPLETED: 1, CANCEL: 2 });
export type APPLICATION_HISTORY_TAB = NumericEnumValue<typeof APPLICATION_HISTORY_TAB>;

export const JOB_TYPE = Object.freeze({
  CAREGIVER: 'caregiving',
  HOUSEWORK: 'housekeeping',
  COMPANION: 'companion',
} as const);

export const JOB_TYPE_OPTION = Object.freeze({
  ALL: 'all',
  SOCIAL_WORKER: 'social_worker',
  NURSING_CARE: 'nursing_care',
  CAREGIVING: 'caregiving',
  HOUSEWORK: 'housekeeping',
  COMPANION: 'companion',
  GCARE: 'gcare',
} as const);
export type JobTypeOption = EnumValue<typeof JOB_TYPE_OPTION>;

/**
 * The points of a companion route, in route order. `RETUNING` is the member's real name; other
 * screens and the sibling apps spell it so.
 */
export const ADDRESS_TYPE = Object.freeze({
  MEETING: 'meeting',
  TRANSIT_1: 'transit_1',
  VISITING: 'visiting',
  TRANSIT_2: 'transit_2',
  RETUNING: 'returning',
} as const);
export type AddressType = EnumValue<typeof ADDRESS_TYPE>;

/** Housekeeping services a request can include. */
export const ServicesType = numericEnum({
  floor_cleaning: 0,
  dishwashing: 1,
  laundry_and_drying: 2,
  waste_disposal: 3,
  meal_prep_and_cleaning: 4,
  simple_assistance: 5,
  pet_care: 6,
  folding_laundry: 7,
});
export type ServicesType = NumericEnumValue<typeof ServicesType>;

export const USER_NATIONALITY = Object.freeze({
  DOMESTIC: 'domestic',
  FOREIGNER: 'foreigner',
} as const);
export type UserNationality = EnumValue<typeof USER_NATIONALITY>;

export const GENDER_PREFERENCE = numericEnum({ MALE: 0, FEMALE: 1, NO_PREFERENCE: 2 });
export type GENDER_PREFERENCE = NumericEnumValue<typeof GENDER_PREFERENCE>;

/** Caregiving matching method: a posted request that caregivers apply to, or automatic matching. */
export const CHOICE_MATCHING = numericEnum({ NORMAL: 0, AUTO: 1 });
export type CHOICE_MATCHING = NumericEnumValue<typeof CHOICE_MATCHING>;

export const MATCHING_INFO_CARE_TYPE = numericEnum({
  SUCTION: 0,
  FEEDING: 1,
  INFECTIOUS: 2,
  NIGHT_CARE: 3,
  PARALYSIS: 4,
  BEDSORES: 5,
  DIAPER_CARE: 6,
  OSTOMY: 7,
  COMMUNICATION: 8,
});
export type MATCHING_INFO_CARE_TYPE = NumericEnumValue<typeof MATCHING_INFO_CARE_TYPE>;

export const MATCHING_INFO_COVID_TEST = numericEnum({
  NOT_CONDUCTED: 0,
  PCR: 1,
  RAPID_ANTIGEN_TEST: 2,
  SELF_DIAGNOSIS_KIT: 3,
});
export type MATCHING_INFO_COVID_TEST = NumericEnumValue<typeof MATCHING_INFO_COVID_TEST>;

export const CAREGIVER_CANCEL_APPLICATION_REASON = Object.freeze({
  CHANGE_OF_SCHEDULE: 'change_of_schedule_caregiver',
  ACCIDENT: 'accident',
  PERSONAL_ILLNESS: 'personal_illness',
  OTHER: 'other_caregiver',
} as const);

export const JOB_OPENINGS_SORT_FIELD = Object.freeze({
  LATEST_UPDATED: 'latest_updated',
  SHORT_REMAINING_TIME: 'short_remaining_time',
  HIGH_VIEW_COUNT: 'high_view_count',
  HIGH_FAVORITE_COUNT: 'high_favorite_count',
} as const);

/** Categories of an error report sent by a patient or a caregiver. */
export const ERROR_REPORT_PATIENT_CAREGIVER = selfKeyed([
  'APPLICATION_FOR_EMPLOYMENT',
  'ACCOUNT_MANAGEMENT',
  'RESUME_REGISTRATION',
  'SERVICE_APPLICATION',
  'MATCHING',
  'PAYMENT',
  'INFORMATION_REGISTRATION',
  'FUNCTIONAL_SUGGESTIONS',
  'OTHER',
]);

export const ERROR_REPORT_INSTITUTION = selfKeyed([
  'SERVICE_APPLICATION',
  'MATCHING',
  'PAYMENT',
  'INFORMATION_REGISTRATION',
  'FUNCTIONAL_SUGGESTIONS',
  'OTHER',
]);

/** Codes the request and facility checks test. A missing user comes back as "USER_NO_LONGER_EXISTS". */
export const JOB_ERROR = Object.freeze({
  APPLICATION_EXPIRED: 'APPLICATION_EXPIRED',
  FACILITY_NOT_FOUND: 'FACILITY_NOT_FOUND',
  USER_NOT_FOUND: 'USER_NO_LONGER_EXISTS',
} as const);
