// Payments' one door: the payment screens for the route table, and for the other rooms, taken only
// through a lazy import, the caregiving matching's automatic payment step and the settling of
// approvals a gateway page left behind.

export { CaregivingAutoMatching } from './caregiving/CaregivingAutoMatching';
export { CaregivingMatchingScreen } from './caregiving/CaregivingMatchingScreen';
export { CertificateIssuedDetailScreen } from './certificates/CertificateIssuedDetailScreen';
export { CertificateIssuedScreen } from './certificates/CertificateIssuedScreen';
export { PaymentDetailsScreen } from './details/PaymentDetailsScreen';
export { PaymentInfo } from './details/PaymentInfo';
export { PaymentTicketDetails } from './details/PaymentTicketDetails';
export { settleStoredApprovals } from './gateway/storedApprovals';
export { PaymentHistoryScreen } from './history/PaymentHistoryScreen';
export { ServicePaymentScreen } from './screen/ServicePaymentScreen';
export { BuyTicketScreen } from './tickets/BuyTicketScreen';
