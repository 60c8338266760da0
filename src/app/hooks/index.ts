// The shared hooks of the app's screens.

export { useCheckErrorJob } from './useCheckErrorJob';

export { useFocusRun } from './useFocusRun';
export {
  FACILITY_BANNER_LOCATION,
  JOB_SEEKER_BANNER_LOCATION,
  PATIENT_BANNER_LOCATION,
  useGetBanner,
} from './useGetBanner';
export { strengthOptions, useGetMyStrength } from './useGetMyStrength';
export { type Location, useLocation } from './useLocation';
export { useReadFailure } from './useReadFailure';
export { type ScreenQuery, useScreenRead } from './useScreenRead';
export { useShare } from './useShare';
