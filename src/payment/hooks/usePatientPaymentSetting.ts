import { settingService, useServiceQuery } from '../../api/axiosClient';
import type { PatientPaymentSetting } from '../model/vocabulary';

const READERS: Record<string, () => Promise<object>> = {
  COMMON: settingService.getCommonSettings,
  CAREGIVING: settingService.getCaregivingSettings,
  HOUSEKEEPING: settingService.getHousekeepingSettings,
};

/** The setting types of a text such as "COMMON, CAREGIVING", in their order. */
function settingTypesOf(types: string | undefined): string[] {
  return (types ?? '')
    .split(',')
    .map((type) => type.trim())
    .filter(Boolean);
}

/** Reads the types one after another; any other type is an empty record without a request. */
async function readPatientPaymentSettings(types: string): Promise<PatientPaymentSetting[]> {
  const settings: PatientPaymentSetting[] = [];
  for (const type of settingTypesOf(types)) {
    const read = READERS[type];
    const metadata = read ? ((await read()) as Record<string, unknown>) : {};
    const at = new Date().toISOString();
    settings.push({ id: 0, type, metadata, createdAt: at, updatedAt: at, deletedAt: null });
  }
  return settings;
}

/** The fee settings of a payment screen, one per type asked for, cached per exact `types` text. */
export function usePatientPaymentSetting(types?: string) {
  return useServiceQuery({
    queryKey: ['patient-payment-setting', types],
    queryFn: () => readPatientPaymentSettings(types ?? ''),
    enabled: !!types,
    staleTime: 300_000,
    gcTime: 600_000,
    retry: 3,
    retryDelay: (attempt) => Math.min(1000 * 2 ** attempt, 30_000),
    refetchOnWindowFocus: false,
    refetchOnMount: false,
    refetchOnReconnect: true,
  });
}
