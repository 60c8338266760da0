// Payments' door for the other rooms, taken only through a lazy import: the caregiving matching's
// automatic payment step, and the settling of approvals a gateway page left behind. The payment
// screens load with their own chunk from ./screens, through the route table.

export { CaregivingAutoMatching } from './caregiving/CaregivingAutoMatching';
export { settleStoredApprovals } from './gateway/storedApprovals';
