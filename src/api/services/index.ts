// The small services: the second request path (axios), its content services and the per-kind server
// settings. A door of its own, so that the request library loads with the features that use it.

export {
  assistiveDeviceService,
  gCareService,
  learningMaterialService,
  type ProductContentType,
  termsService,
} from './contentServices';
export {
  createQueryClient,
  QUERY_DEFAULTS,
  queryClient,
  useServiceMutation,
  useServiceQuery,
} from './queryClient';
export {
  useCaregivingSettingQuery,
  useCommonSettingQuery,
  useCompanionSettingQuery,
  useGCareSettingQuery,
  useHousekeepingSettingQuery,
} from './settingHooks';
export {
  type CompanionSettings,
  settingService,
} from './settingService';
export {
  type RequiredTerm,
  TERMS_SIGN_FAILED_TEXT,
  TERMS_SIGNED_TEXT,
  type TermsDocument,
  useRequiredTerms,
  useSignTermsMutation,
  useTermsDetail,
  useTermsList,
} from './termsHooks';
