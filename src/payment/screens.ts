// The payment screens, loaded with the room's own chunk through the route table.

export { CertificateIssuedDetailScreen } from './certificates/CertificateIssuedDetailScreen';
export { CertificateIssuedScreen } from './certificates/CertificateIssuedScreen';
export { PaymentDetailsScreen } from './details/PaymentDetailsScreen';
export { PaymentInfo } from './details/PaymentInfo';
export { PaymentTicketDetails } from './details/PaymentTicketDetails';
export { PaymentHistoryScreen } from './history/PaymentHistoryScreen';
export { ServicePaymentScreen } from './screen/ServicePaymentScreen';
export { BuyTicketScreen } from './tickets/BuyTicketScreen';
