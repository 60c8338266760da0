import { type NumericEnumValue, numericEnum } from '../../../app/constants';

export { AUTO_MATCHING_HOURLY_RATE, MATCHING_METHOD, SERVICE_TYPE } from '../../requests';

/** Where the care takes place; a hospital also needs its name and the ward and room. */
export const LOCATION_TYPE_CAREGIVING_SERVICE = numericEnum({ HOSPITAL: 0, HOME: 1 });
export type LOCATION_TYPE_CAREGIVING_SERVICE = NumericEnumValue<typeof LOCATION_TYPE_CAREGIVING_SERVICE>;
