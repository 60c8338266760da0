export { baseApi, TAG_TYPES, type TagType } from './baseApi';
export { enhancedApi, TAG_RULES } from './cacheTags';
export { api, type TableApi } from './endpoints/api';
export * from './endpoints/hooks';
export type { HeaderArgs, PathValue, QueryValue } from './endpoints/request';
export type { EndpointRow, MutationMethod } from './endpoints/types';
export {
  type ApiErrorBody,
  ApiErrorCode,
  type ApiResponse,
  type PageQuery,
  type PaginationInfo,
} from './envelope';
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
export { bindServiceToasts, type ServiceToasts, serviceToasts } from './services/serviceToasts';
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
  type RequiredTerm,
  TERMS_SIGN_FAILED_TEXT,
  TERMS_SIGNED_TEXT,
  type TermsDocument,
  termsQueryKeys,
  useRequiredTerms,
  useSignTermsMutation,
  useTermsDetail,
  useTermsList,
} from './services/termsHooks';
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
