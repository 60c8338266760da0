// Payments: the order start, the gateway, completion and virtual accounts, the one payment screen with
// its hook per kind, and the vocabulary the request kinds and the payment history share.

export { CaregivingAutoMatching } from './caregiving/CaregivingAutoMatching';

export { settleStoredApprovals } from './gateway/storedApprovals';
