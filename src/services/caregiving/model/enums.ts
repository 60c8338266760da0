import { type NumericEnumValue, numericEnum } from '../../../app/constants';

/** Care type of a request: around the clock for a period, or visits of one length on chosen days. */
export const SERVICE_TYPE = numericEnum({ TERM_CARE: 0, PAR_TIME_CARE: 1 });
export type SERVICE_TYPE = NumericEnumValue<typeof SERVICE_TYPE>;

/** How a caregiver is found: applicants to a posted request, or automatic matching at a fixed wage. */
export const MATCHING_METHOD = numericEnum({ NORMAL: 0, AUTO: 1 });
export type MATCHING_METHOD = NumericEnumValue<typeof MATCHING_METHOD>;

/** Where the care takes place; a hospital also needs its name and the ward and room. */
export const LOCATION_TYPE_CAREGIVING_SERVICE = numericEnum({ HOSPITAL: 0, HOME: 1 });
export type LOCATION_TYPE_CAREGIVING_SERVICE = NumericEnumValue<typeof LOCATION_TYPE_CAREGIVING_SERVICE>;

/**
 * Won per hour that a request carries whenever it is not normally matched. It is the app's own figure,
 * not the `fixed_hourly_wage` setting the matching step shows, so a draft saved before the method is
 * chosen already has a total.
 */
export const AUTO_MATCHING_HOURLY_RATE = 18000;
