// The small services: the second request path (axios), its content services and the per-kind server
// settings. A door of its own, so that the request library loads with the features that use it.
export { BaseService, extractData } from './BaseService';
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
} from './contentServices';
export {
  createQueryClient,
  QUERY_DEFAULTS,
  queryClient,
  useServiceMutation,
  useServiceQuery,
  useServicesClient,
} from './queryClient';
export {
  SETTINGS_QUERY_OPTIONS,
  useCaregiverCvSettingQuery,
  useCaregivingSettingQuery,
  useCommonSettingQuery,
  useCompanionSettingQuery,
  useGCareSettingQuery,
  useHousekeepingSettingQuery,
} from './settingHooks';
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
} from './settingService';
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
} from './termsHooks';
