// Payments: the order start, the gateway, completion and virtual accounts, the one payment screen with
// its hook per kind, and the vocabulary the request kinds and the payment history share.

export { CaregivingAutoMatching, type CaregivingAutoMatchingProps } from './caregiving/CaregivingAutoMatching';
export { Completed, type CompletedProps, handleCompletePayment } from './gateway/Completed';
export { failureOf } from './gateway/failure';
export {
  deleteVirtualAccountOf,
  PAYMENT_HAS_BEEN_COMPLETED,
  type PaymentOperations,
  paymentOperations,
  usePaymentOperations,
  type VirtualAccountOptions,
} from './gateway/operations';
export {
  completionInputs,
  GATEWAY_TIMEOUT_MS,
  PaymentPortOne,
  type PaymentPortOneProps,
} from './gateway/PaymentPortOne';
export { settleStoredApprovals } from './gateway/storedApprovals';
export {
  type MakePaymentAdProductArgs,
  type MakePaymentArgs,
  type MakePaymentBuyTicketPatientArgs,
  type MakePaymentTicketArgs,
  TRY_AGAIN_LATER,
  useMakePayment,
} from './gateway/useMakePayment';
export { VirtualAccount, type VirtualAccountInfo, type VirtualAccountProps } from './gateway/VirtualAccount';
export { PaymentItem, type PaymentItemProps } from './history/PaymentItem';
export { UseTicketHistoryItem, type UseTicketHistoryItemProps } from './history/UseTicketHistoryItem';
export { CostBlock } from './hooks/CostBlock';
export { useBuyTicket } from './hooks/useBuyTicket';
export { useCaregivingAutoMatching } from './hooks/useCaregivingAutoMatching';
export { readPatientPaymentSettings, settingTypesOf, usePatientPaymentSetting } from './hooks/usePatientPaymentSetting';
export {
  cvIdOf,
  type ServiceKind,
  useAcceptedPaymentSuccess,
  useCaregiving,
  useCompanion,
  useHouseKeeping,
  useServicePayment,
} from './hooks/useServicePayment';
export { SERVICE_KEY, Service } from './model/details';
export { type AgreementField, type AgreementValues, feeTip, percentOf, toggleAgreement } from './model/feeTip';
export {
  buildPortOneRequest,
  type GatewayCustomerSources,
  type GatewaySettings,
  PAYMENT_REDIRECT_URL,
  VIRTUAL_ACCOUNT_VALID_MS,
  virtualAccountDueDate,
} from './model/gatewayRequest';
export {
  maskKoreanName,
  PAYMENT_SERVICE_ITEM,
  PAYMENT_STATUS_ITEM,
  type PaymentRecord,
  statusTagOf,
  type TicketUseRecord,
} from './model/history';
export {
  basicAmount,
  methodFee,
  platformFeeRate,
  roundWon,
  serviceTotal,
  settingNumber,
  ticketTotal,
  visitHours,
} from './model/money';
export { caregivingHours, caregivingPeriod, housekeepingDurationLabel, renderDuration } from './model/periods';
export { daysUntilStart, offersVirtualAccount, serviceStartOf } from './model/startRule';
export {
  methodOption,
  PAYMENT_HISTORY_TAB,
  PAYMENT_METHOD,
  PAYMENT_METHODS_OPTIONS,
  PAYMENT_SERVICE,
  type PatientPaymentSetting,
  type PaymentFormValues,
  type PaymentHistoryTab,
  type PaymentHookArgs,
  type PaymentHookResult,
  type PaymentMethod,
  PaymentMethodKorean,
  type PaymentMethodOption,
  type PaymentOrderInfo,
  type PaymentService,
  SERVICE_TYPE_AUTO_MATCHING,
  type ServiceTypeAutoMatching,
} from './model/vocabulary';
export { AutoMatching, type AutoMatchingProps, SELLER_NAME } from './screen/AutoMatching';
export {
  BuyTicketScreen,
  CaregivingMatchingScreen,
  CertificateIssuedDetailScreen,
  CertificateIssuedScreen,
  PaymentDetailsScreen,
  PaymentHistoryScreen,
  PaymentInfo,
  PaymentTicketDetails,
  ServicePaymentScreen,
} from './screens';
export type { TicketProduct } from './tickets/BuyTicketScreen';
