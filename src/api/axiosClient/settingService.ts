import { BaseService } from './BaseService';

/** The kinds of the platform's server settings. */
const SETTING_TYPE = {
  COMMON: 'COMMON',
  RECRUITMENT: 'RECRUITMENT',
  CAREGIVING: 'CAREGIVING',
  G_CARE: 'G_CARE',
  HOUSEKEEPING: 'HOUSEKEEPING',
  PATIENT_CERTIFICATE_ISSUED: 'PATIENT_CERTIFICATE_ISSUED',
  PROPOSAL_MATCHING: 'PROPOSAL_MATCHING',
  COMPANION: 'COMPANION',
  CAREGIVING_AUTO_MATCHING: 'CAREGIVING_AUTO_MATCHING',
  CAREGIVER_CV: 'CAREGIVER_CV',
} as const;

type SettingType = (typeof SETTING_TYPE)[keyof typeof SETTING_TYPE];

/**
 * The fields the app reads of each kind. Every field may be missing: the reading screens put their
 * own defaults in its place.
 */
interface CommonSettings {
  preferred_caregiver_strength_select_count?: number;
  /** A fraction: 0.1 is 10 %. */
  platform_fee_rate_patient?: number;
}

interface CaregivingSettings {
  guide_message?: string;
  minimumHour?: number;
  fixed_hourly_wage?: number;
  auto_matching_fee_rate?: number;
}

interface HousekeepingSettings {
  guide_message?: string;
  /** "HH:mm" */
  service_start_time?: string;
  service_min_usage_hours?: number;
  price_per_hour?: number;
  amount?: number;
  basic_service_option_min_select_count?: number;
}

export interface CompanionSettings {
  notice?: string;
  /** Date-time texts; only their time of day counts. */
  startTime?: { from?: string; to?: string };
  endTime?: string;
}

interface GCareSettings {
  caregiver_select_count?: number;
  list_display_count?: number;
  certificate_condition_select_count?: number;
}

type CaregiverCvSettings = Record<string, unknown>;

/** The `metadata` record of one setting kind, as the server stores it. */
type SettingsMetadata = CommonSettings &
  CaregivingSettings &
  HousekeepingSettings &
  CompanionSettings &
  GCareSettings &
  Record<string, unknown>;

interface SettingRecord {
  metadata?: unknown;
}

class SettingService extends BaseService {
  /** The first setting record's `metadata`, or an empty record when the server holds none. */
  async getSettings<T extends object = SettingsMetadata>(type: SettingType): Promise<T> {
    const records = await this.get<unknown>(`setting/user?type=${encodeURIComponent(type)}`);
    const metadata = Array.isArray(records) ? (records[0] as SettingRecord | undefined)?.metadata : undefined;
    return (typeof metadata === 'object' && metadata !== null && !Array.isArray(metadata) ? metadata : {}) as T;
  }

  getCommonSettings = () => this.getSettings<CommonSettings>(SETTING_TYPE.COMMON);
  getGCareSettings = () => this.getSettings<GCareSettings>(SETTING_TYPE.G_CARE);
  getCaregivingSettings = () => this.getSettings<CaregivingSettings>(SETTING_TYPE.CAREGIVING);
  getHousekeepingSettings = () => this.getSettings<HousekeepingSettings>(SETTING_TYPE.HOUSEKEEPING);
  getCompanionSettings = () => this.getSettings<CompanionSettings>(SETTING_TYPE.COMPANION);
  getCaregiverCvSettings = () => this.getSettings<CaregiverCvSettings>(SETTING_TYPE.CAREGIVER_CV);
}

export const settingService = new SettingService();
