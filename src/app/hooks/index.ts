// The shared hooks of the app's screens.

export { PopupContent, type PopupItem } from '../home/PopupContent';
export { usePopup } from '../home/usePopup';
export {
  BannerInService,
  type BannerRecord,
} from './BannerInService';
export { shortenUrl } from './share/shortenUrl';
export { type CheckErrorJob, useCheckErrorJob } from './useCheckErrorJob';
export { type District, useDistricts } from './useDistricts';
export { useFocusRun } from './useFocusRun';
export {
  FACILITY_BANNER_LOCATION,
  type GetBannerOptions,
  JOB_SEEKER_BANNER_LOCATION,
  PATIENT_BANNER_LOCATION,
  useGetBanner,
} from './useGetBanner';
export { getLabel, type StrengthOption, useGetMyStrength } from './useGetMyStrength';
export { fallbackLocation, type Location, POSITION_TIMEOUT_MS, useLocation } from './useLocation';
export { type FocusedQuery, useRefetchOnFocus } from './useRefetchOnFocus';
export { APP_SCHEMES, deepLink as shareDeepLink, type ShareApp, type ShareRequest, useShare } from './useShare';
