import { useServiceQuery } from './queryClient';
import { settingService } from './settingService';

/**
 * The server settings are read once, at the first screen that needs them, and then only again after
 * a refetch, a reconnect or once dropped from the cache.
 */
const SETTINGS_QUERY_OPTIONS = {
  staleTime: 1800000,
  gcTime: 3600000,
  refetchOnMount: false,
  refetchOnWindowFocus: false,
} as const;

export const useCommonSettingQuery = () =>
  useServiceQuery({
    queryKey: ['commonSetting'],
    queryFn: settingService.getCommonSettings,
    ...SETTINGS_QUERY_OPTIONS,
  });
/** `enabled` off: a screen that has no use for the setting asks nothing of the server. */
export const useGCareSettingQuery = ({ enabled = true }: { enabled?: boolean } = {}) =>
  useServiceQuery({
    queryKey: ['gCareSetting'],
    queryFn: settingService.getGCareSettings,
    ...SETTINGS_QUERY_OPTIONS,
    enabled,
  });
export const useCaregivingSettingQuery = () =>
  useServiceQuery({
    queryKey: ['caregivingSetting'],
    queryFn: settingService.getCaregivingSettings,
    ...SETTINGS_QUERY_OPTIONS,
  });
export const useHousekeepingSettingQuery = () =>
  useServiceQuery({
    queryKey: ['housekeepingSetting'],
    queryFn: settingService.getHousekeepingSettings,
    ...SETTINGS_QUERY_OPTIONS,
  });
export const useCompanionSettingQuery = () =>
  useServiceQuery({
    queryKey: ['companionSetting'],
    queryFn: settingService.getCompanionSettings,
    ...SETTINGS_QUERY_OPTIONS,
  });
export const useCaregiverCvSettingQuery = () =>
  useServiceQuery({
    queryKey: ['caregiverCvSetting'],
    queryFn: settingService.getCaregiverCvSettings,
    ...SETTINGS_QUERY_OPTIONS,
  });
