/**
 * The statuses the housekeeping history lists as in progress, in no particular order: the screen
 * tests and the browser walk both find a card's place in the list by them. Plain data, so that the
 * browser tests can import it outside Jest.
 */
export const IN_PROGRESS = [
  'posted',
  'draft',
  'matched',
  'in_service',
  'requested_cancel_by_patient',
  'requested_cancel_by_js',
  'posted_draft_payment',
];
