import { InterestedIcon } from '../../assets/icons/compiled/InterestedIcon';
import { JobStateIcon } from '../../assets/icons/compiled/JobStateIcon';
import { PaymentIcon } from '../../assets/icons/compiled/PaymentIcon';
import { ServiceIcon } from '../../assets/icons/compiled/ServiceIcon';
import { FACILITY_TYPE, type FacilityType } from './kinds';

// The keyed lists that the home frame and the main screen draw, apart from the form lists of
// options.ts so that the first chunk carries only these. Each label is a catalog key that the drawing
// widget looks up, so the lists need no lookup of their own.

/** The member's shortcuts on the profile tab, each with its icon. */
export const PATIENT_SERVICE_TYPE = [
  { label: 'common.service_type.service_overview', value: 0 as const, Icon: ServiceIcon },
  { label: 'common.service_type.payment_history', value: 1 as const, Icon: PaymentIcon },
  { label: 'common.service_type.admission_proposal', value: 2 as const, Icon: JobStateIcon },
  { label: 'common.service_type.favorite_facility', value: 3 as const, Icon: InterestedIcon },
];

const FACILITY_TYPE_ROWS: ReadonlyArray<readonly [FacilityType, string]> = [
  [FACILITY_TYPE.NURSING_HOME, 'nursing_home'],
  [FACILITY_TYPE.DAY_CARE_CENTER, 'day_care_center'],
  [FACILITY_TYPE.HOME_CARE_CENTER, 'home_care_center'],
  [FACILITY_TYPE.ELDERLY_CARE_GROUP_HOME, 'elderly_care_group_home'],
  [FACILITY_TYPE.SOCIAL_WELFARE_FACILITY, 'social_welfare_facility'],
  [FACILITY_TYPE.HOSPITAL, 'hospital'],
  [FACILITY_TYPE.ASSOCIATION, 'association'],
  // The catalog key says "others" while the server value is "other".
  [FACILITY_TYPE.OTHER, 'others'],
];

/** The facility kinds, as the facility cards and filters label them. */
export const FACILITY_TYPES: { label: string; value: FacilityType }[] = FACILITY_TYPE_ROWS.map(([value, key]) => ({
  label: `common.facility_type.${key}`,
  value,
}));
