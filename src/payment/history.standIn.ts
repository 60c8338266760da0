/**
 * Stand-in for the history room's `SERVICE_HISTORY_TAB` (the request kinds of the combined history,
 * the `serviceType` of "ServiceHistory") until that room's index lands.
 */
export const SERVICE_HISTORY_TAB = Object.freeze({
  G_CARE: 0,
  CARE_GIVER: 1,
  COMPANION: 2,
  HOUSEKEEPING: 3,
  ADMISSION: 4,
});
