// The payment kinds that the request rooms and the payment room both name: a request hands its kind
// to the payment screen, and the payment room reads it. Kept with the shell's shared enumerations so
// that neither room imports the other for them.

/** What a payment pays for; each value equals its key. */
export const PAYMENT_SERVICE = Object.freeze({
  REGULAR_CAREGIVING: 'REGULAR_CAREGIVING',
  AUTO_CAREGIVING: 'AUTO_CAREGIVING',
  COMPANION: 'COMPANION',
  HOUSEKEEPING: 'HOUSEKEEPING',
  AD_PRODUCT: 'AD_PRODUCT',
  BUY_TICKET: 'BUY_TICKET',
  TICKET_PATIENT: 'TICKET_PATIENT',
  ADMISSION: 'ADMISSION',
});
export type PaymentService = (typeof PAYMENT_SERVICE)[keyof typeof PAYMENT_SERVICE];

/** The payment kinds of "ServicePayment" (its `serviceType`), each with a hook of its own. */
export const SERVICE_TYPE_AUTO_MATCHING = Object.freeze({
  COMPANION: 0,
  HOUSEKEEPING: 1,
  CAREGIVING: 2,
  BUY_TICKET: 3,
  CAREGIVING_AUTO_MATCHING: 4,
});
export type ServiceTypeAutoMatching = (typeof SERVICE_TYPE_AUTO_MATCHING)[keyof typeof SERVICE_TYPE_AUTO_MATCHING];
