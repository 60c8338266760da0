// The constants' light door, for the root and the first screens (splash, sign-in) and the store: the
// account and sign-in kinds and the terms codes of the sign-up consent, so that the first chunk
// carries none of the lists, their icons and the enumerations only later screens use. The home frame
// and the feature rooms take every constant from the index.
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
