// The constants' light door, for the root and the first screens (splash, sign-in, home frame, main
// screen): the account and sign-in kinds, the terms codes of the sign-up consent and the home's keyed
// lists, so that the first chunk carries none of the form lists and enumerations only the rooms use.
// Feature rooms take every constant from the index.
import { FACILITY_TYPES, PATIENT_SERVICE_TYPE } from './homeLists';

export {
  DATE_TIME_FORMAT,
  FAVORITE_ERROR,
  FAVORITE_JOB_TYPE,
  type FavoriteJobType,
  type ServiceStatus,
  SOCIAL_NAME,
  type SocialName,
  USER_TYPE,
  type UserType,
} from './kinds';
export { REQUIRED_TERMS_CODES, TERMS_CODE, type TermsCode } from './terms';

const HOME_LISTS = Object.freeze({ FACILITY_TYPES, PATIENT_SERVICE_TYPE });

/**
 * The lists of `useConstants` that the first screens draw, the same lists the index's hook returns:
 * they are keyed, so they need no lookup and are the same in every language.
 */
export function useConstants(): typeof HOME_LISTS {
  return HOME_LISTS;
}
