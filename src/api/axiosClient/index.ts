// The axios client: the second request path, to the platform's small services (terms, content, the
// per-kind server settings), with its query cache and hooks. A door of its own, so that axios and the
// query library load with the features that use them.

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
  useCaregiverCvSettingQuery,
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
