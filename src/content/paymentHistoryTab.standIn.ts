/**
 * Stand-in for the payments room's table of payment-history tabs, with its interface, until that room
 * lands and exports its own.
 */
export const PAYMENT_HISTORY_TAB = Object.freeze({ SERVICE: 0, PURCHASE_TICKET: 1, USE_TICKET: 2 });
