// The shared hooks of the app's screens.

export { useCheckErrorJob } from './useCheckErrorJob';

export { useFocusRun } from './useFocusRun';
export {
  PATIENT_BANNER_LOCATION,
  useGetBanner,
} from './useGetBanner';
export { useGetMyStrength } from './useGetMyStrength';
export { type Location, useLocation } from './useLocation';
export { useReadFailure } from './useReadFailure';
export { type FocusedQuery, useRefetchOnFocus } from './useRefetchOnFocus';
export { useShare } from './useShare';
