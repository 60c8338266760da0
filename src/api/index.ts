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
export { endpointFulfilled } from './matchers';
export { BaseService, extractData } from './services/BaseService';
export {
  AssistiveDeviceService,
  assistiveDeviceService,
  GCareService,
  gCareService,
  LearningMaterialService,
  learningMaterialService,
  PRODUCT_VIEW_TARGET,
  type ProductContentType,
  TermsService,
  termsService,
} from './services/contentServices';
export { createQueryClient, QUERY_DEFAULTS, queryClient } from './services/queryClient';
export {
  SETTINGS_QUERY_OPTIONS,
  useCaregiverCvSettingQuery,
  useCaregivingSettingQuery,
  useCommonSettingQuery,
  useCompanionSettingQuery,
  useGCareSettingQuery,
  useHousekeepingSettingQuery,
} from './services/settingHooks';
export {
  type CaregiverCvSettings,
  type CaregivingSettings,
  type CommonSettings,
  type CompanionSettings,
  type GCareSettings,
  type HousekeepingSettings,
  SETTING_TYPE,
  SettingService,
  type SettingsMetadata,
  type SettingType,
  settingService,
} from './services/settingService';
export {
  type AuthState,
  authReducer,
  authSlice,
  loginAction,
  logoutAction,
  selectAccessToken,
  selectAppleEmail,
  selectAuth,
  selectSocialName,
  setAppleEmail,
  setSocialName,
} from './session/authSlice';
export { baseQueryWithReauth, refreshLock, renewalPath } from './session/baseQuery';
export { prepareHeaders } from './session/reauth';
