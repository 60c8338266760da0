/** Where a request, application or payment flow started; passed along it as `sourceScreen`. */
export const SOURCE_SERVICE_SCREEN = {
  COMPANION: 'companion',
  HOUSEKEEPING: 'housekeeping',
  CAREGIVING: 'caregiving',
  G_CARE_SERVICE: 'G_CARE_SERVICE',
  BUY_TICKET: 'buy_ticket',
  SERVICE_HISTORY: 'service_history',
} as const;
export type SourceServiceScreen = (typeof SOURCE_SERVICE_SCREEN)[keyof typeof SOURCE_SERVICE_SCREEN];

/** `tab` of the four per-kind history screens. */
export const APPLICATION_HISTORY_TAB = { POSTED: 0, COMPLETED: 1 } as const;
export type ApplicationHistoryTab = (typeof APPLICATION_HISTORY_TAB)[keyof typeof APPLICATION_HISTORY_TAB];

/** `tab` of the request details screens; counted from 1. */
export const APPLICATION_DETAILS_TAB = { DETAILS: 1, APPLICANT: 2 } as const;
export type ApplicationDetailsTab = (typeof APPLICATION_DETAILS_TAB)[keyof typeof APPLICATION_DETAILS_TAB];

/** Why the ticket shop was opened. */
export const BUY_TICKET_TYPE = { MENU: 0, VIEWING_CAREGIVER: 1, BUY_MORE: 2 } as const;
export type BuyTicketType = (typeof BUY_TICKET_TYPE)[keyof typeof BUY_TICKET_TYPE];

/** Two of the tabs of "Home"; "Main" shows when none is asked for. */
export const MAIN_TAB_SCREEN = { MAIN: 'Main', PROFILE: 'Profile' } as const;

/** Sections of the combined history as the route table numbers them; no screen reads it. */
export const SERVICE_HISTORY_TAB = {
  SERVICE_OVERVIEW: 0,
  PAYMENT_HISTORY: 1,
  ADMISSION_PROPOSAL: 2,
  FAVORITE_FACILITY: 3,
} as const;

/** `serviceType` of "ServiceHistory": the request kind whose list the combined history opens on. */
export const SERVICE_HISTORY_SERVICE_TYPE = Object.freeze({
  G_CARE: 0,
  CARE_GIVER: 1,
  COMPANION: 2,
  HOUSEKEEPING: 3,
  ADMISSION: 4,
} as const);
export type ServiceHistoryServiceType =
  (typeof SERVICE_HISTORY_SERVICE_TYPE)[keyof typeof SERVICE_HISTORY_SERVICE_TYPE];

/** The `tab` of "PaymentHistory". */
export const PAYMENT_HISTORY_TAB = Object.freeze({ SERVICE: 0, PURCHASE_TICKET: 1, USE_TICKET: 2 } as const);
export type PaymentHistoryTab = (typeof PAYMENT_HISTORY_TAB)[keyof typeof PAYMENT_HISTORY_TAB];
