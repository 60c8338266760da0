// The REST client's entry point: the client, its session, cache tags and small services.
export { baseApi, TAG_TYPES, type TagType } from './baseApi';
export { enhancedApi, TAG_RULES } from './cacheTags';
// The hooks of each endpoint family come from its own module, src/api/hooks/<family>.ts, so that a
// family loads with the feature that uses it: "useCaregivingControllerFindAllQuery" is in hooks/caregiving.
export { api, type FamilyApi, type TableApi } from './endpoints/api';
export type { HeaderArgs, PathValue, QueryValue } from './endpoints/request';
export type { EndpointRow, MutationMethod } from './endpoints/types';
export {
  type ApiErrorBody,
  ApiErrorCode,
  type ApiResponse,
  type PageQuery,
  type PaginationInfo,
} from './envelope';
export {
  CONNECTION_FAILED_TEXT,
  type Failure,
  type FailureBody,
  failureOf,
  INVALID_INPUT_TEXT,
  isValidatorRefusal,
  NO_REPLY,
  noReplyBody,
  readableRefusal,
  replyWasLost,
  TIMED_OUT_TEXT,
} from './failures';
export { endpointFulfilled } from './matchers';
// The small services (axios) have their own door, src/api/services, and load with the features that use them.
export { bindServiceToasts, type ServiceToasts, serviceToasts } from './services/serviceToasts';
// The terms records as types only, for the light modules that describe them.
export type { RequiredTerm, TermsDocument } from './services/termsTypes';
export { clearServicesCache } from './servicesCache';
export {
  type AuthState,
  authReducer,
  authSlice,
  loginAction,
  logoutAction,
  otherSignIn,
  renewedAction,
  selectAccessToken,
  selectAppleEmail,
  selectAuth,
  selectSocialName,
  sessionReplaced,
  setAppleEmail,
  setSocialName,
} from './session/authSlice';
export { baseQueryWithReauth, bindSharedSession, refreshLock, renewalPath } from './session/baseQuery';
export { prepareHeaders, type SessionTokens, type SharedSession } from './session/reauth';
export { currentTimeLimits, REQUEST_TIME_LIMITS, type TimeLimits, timeLimitFor } from './timeLimits';
