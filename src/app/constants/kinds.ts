// The enumerations the first screens (sign-in, home frame, main screen) test, apart from the other
// enumerations of src/app/constants/enums so that the first chunk carries only these.
import type { EnumValue } from './enumeration';

/** The account kinds of the platform, as the server names them. */
export const USER_TYPE = Object.freeze({
  PATIENT: 'patient',
  JOB_SEEKER: 'job_seeker',
  INSTITUTION: 'institution',
} as const);

export type UserType = (typeof USER_TYPE)[keyof typeof USER_TYPE];

/** The wall-clock form in which the time conversions write and read date-times (no zone, no fraction). */
export const DATE_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** Provider names a social sign-in stores as the session's `socialName`. */
export const SOCIAL_NAME = Object.freeze({
  GOOGLE: 'Google',
  APPLE: 'Apple',
  NAVER: 'Naver',
  KAKAO: 'Kakao',
} as const);
export type SocialName = EnumValue<typeof SOCIAL_NAME>;

/** Kind of a favourite as the server names it; also the `type` of the request check. */
export const FAVORITE_JOB_TYPE = Object.freeze({
  CAREGIVER: 'caregiving',
  HOUSEWORK: 'housekeeping',
  COMPANION: 'companion',
  INSTITUTION: 'institution',
  RECRUITMENT: 'recruitment',
  GCARE: 'gcare',
} as const);
export type FavoriteJobType = EnumValue<typeof FAVORITE_JOB_TYPE>;

export const FACILITY_TYPE = Object.freeze({
  NURSING_HOME: 'nursing_home',
  DAY_CARE_CENTER: 'day_care_center',
  HOME_CARE_CENTER: 'home_care_center',
  ELDERLY_CARE_GROUP_HOME: 'elderly_care_group_home',
  SOCIAL_WELFARE_FACILITY: 'social_welfare_facility',
  HOSPITAL: 'hospital',
  ASSOCIATION: 'association',
  OTHER: 'other',
} as const);
export type FacilityType = EnumValue<typeof FACILITY_TYPE>;

/** Codes the favourite toggles test. */
export const FAVORITE_ERROR = Object.freeze({
  FACILITY_NOT_FOUND: 'FACILITY_NOT_FOUND',
  USER_NOT_FOUND: 'USER_NO_LONGER_EXISTS',
  APPLICATION_EXPIRED: 'APPLICATION_EXPIRED',
  JOB_SEEKER_STATUS_CHANGED: 'JOB_SEEKER_STATUS_CHANGED',
} as const);

/** Status of an admission application; the server writes "IN PROGRESS" with a blank. */
export const SERVICE_STATUS = Object.freeze({
  DRAFT: 'DRAFT',
  IN_PROGRESS: 'IN PROGRESS',
  REJECTED: 'REJECTED',
  COMPLETED: 'COMPLETED',
  EXPIRED: 'EXPIRED',
} as const);
export type ServiceStatus = EnumValue<typeof SERVICE_STATUS>;
