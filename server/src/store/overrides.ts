// The keys of the values a test sets through the control interface (`setOverride`).

/** Test control: `setOverride(AVERAGE_COST_KEY, n)` sets the average the matching step shows. */
export const AVERAGE_COST_KEY = 'caregiving.averageCost';

/** Test control: `setOverride(SERVICE_COST_KEY, n)` sets the reference amount of the price block. */
export const SERVICE_COST_KEY = 'companion.serviceCost';

/** Set (to anything) through the control interface, the withdrawal check refuses as with a matched service. */
export const CANCEL_SERVICE_OVERRIDE = 'check-user-cancel-service';
