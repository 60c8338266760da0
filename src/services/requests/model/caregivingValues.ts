import { type NumericEnumValue, numericEnum } from '../../../app/constants';

// The caregiving request's values that the payment room reads too: they live here, below both, so that
// the payment room does not load the caregiving room to price a request.

/** Care type of a request: around the clock for a period, or visits of one length on chosen days. */
export const SERVICE_TYPE = numericEnum({ TERM_CARE: 0, PAR_TIME_CARE: 1 });
export type SERVICE_TYPE = NumericEnumValue<typeof SERVICE_TYPE>;

/** How a caregiver is found: applicants to a posted request, or automatic matching at a fixed wage. */
export const MATCHING_METHOD = numericEnum({ NORMAL: 0, AUTO: 1 });
export type MATCHING_METHOD = NumericEnumValue<typeof MATCHING_METHOD>;

/**
 * Won per hour that a request carries whenever it is not normally matched. It is the app's own figure,
 * not the `fixed_hourly_wage` setting the matching step shows, so a draft saved before the method is
 * chosen already has a total.
 */
export const AUTO_MATCHING_HOURLY_RATE = 18000;
