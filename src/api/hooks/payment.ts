// Generated from the endpoint table by src/api/endpoints/generateHooks.ts; do not edit by hand.
// After changing a family file, run: npx tsx src/api/endpoints/generateHooks.ts
import type { TypedUseLazyQuery, TypedUseMutation, TypedUseQuery } from '@reduxjs/toolkit/query/react';
import { type FamilyApi, injectFamily, type TableMutation, type TableQuery } from '../endpoints/api';
import type { HeaderArgs, PathValue, QueryValue } from '../endpoints/request';
import type { EndpointRow } from '../endpoints/types';
import type { ApiResponse } from '../envelope';
import type { RecordState } from '../replies/outcome';
import type {
  CompletedPayment,
  DroppedOrders,
  PaymentPage,
  PlacedOrder,
  RefundCheck,
  RefundTaken,
  WaitingVirtualAccount,
} from '../replies/payment';
import type { AppBaseQuery } from '../session/reauth';

type Query<Args, Reply = unknown> = TypedUseQuery<ApiResponse<Reply>, Args, AppBaseQuery>;
type LazyQuery<Args, Reply = unknown> = TypedUseLazyQuery<ApiResponse<Reply>, Args, AppBaseQuery>;
type Mutation<Args, Reply = unknown> = TypedUseMutation<ApiResponse<Reply>, Args, AppBaseQuery>;

const ROWS: readonly EndpointRow[] = [
  {
    name: 'paymentControllerComplete',
    kind: 'mutation',
    method: 'POST',
    path: '/api/payment/complete',
    body: 'completePayment',
  },
  {
    name: 'paymentControllerMakePayment',
    kind: 'mutation',
    method: 'POST',
    path: '/api/payment/make-payment',
    body: 'makePaymentDto',
  },
  {
    name: 'paymentControllerRefundPatient',
    kind: 'mutation',
    method: 'POST',
    path: '/api/payment/refund-patient',
    body: 'refundPatientDto',
  },
  {
    name: 'paymentControllerCheckRefundPatient',
    kind: 'query',
    path: '/api/payment/check-refund-patient',
    query: ['paymentCode:payment_code', 'refundType:refund_type'],
  },
  {
    name: 'paymentControllerHistoryPayments',
    kind: 'query',
    path: '/api/payment/history-payments',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'service',
      'type',
      'startPayDate:start_pay_date',
      'endPayDate:end_pay_date',
    ],
  },
  {
    name: 'paymentControllerCloseVirtualAccount',
    kind: 'mutation',
    method: 'POST',
    path: '/api/payment/close-virtual-account',
    body: 'closeVirtualAccountDto',
  },
  {
    name: 'paymentControllerDeleteVirtualAccount',
    kind: 'mutation',
    method: 'POST',
    path: '/api/payment/delete-virtual-account',
    body: 'deleteVirtualAccountDto',
  },
  {
    name: 'paymentControllerDeletePendingPayment',
    kind: 'mutation',
    method: 'POST',
    path: '/api/payment/delete-pending-payment',
    body: 'deletePendingPaymentDto',
  },
  {
    name: 'paymentControllerCheckVirtualAccount',
    kind: 'query',
    path: '/api/payment/check-virtual-account',
    query: ['jobId:job_id', 'service'],
  },
  {
    name: 'paymentControllerPaymentBuyTicketPatient',
    kind: 'mutation',
    method: 'POST',
    path: '/api/payment/buy-ticket-patient',
    body: 'buyTicketPatientDto',
  },
  {
    name: 'paymentControllerCompleteBuyTicketPatient',
    kind: 'mutation',
    method: 'POST',
    path: '/api/payment/complete-ticket-patient',
    body: 'completeTicketPatientDto',
  },
  {
    name: 'paymentControllerHistoryPaymentsAdmin',
    kind: 'query',
    path: '/api/admin/payment-list',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'keyword',
      'service',
      'method',
      'type',
      'startPayDate:start_pay_date',
      'endPayDate:end_pay_date',
      'status',
    ],
  },
  {
    name: 'paymentControllerListAccountWithdrawAdmin',
    kind: 'query',
    path: '/api/admin/refund-list',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'keyword',
      'type',
      'payStartDate:pay_start_date',
      'payEndDate:pay_end_date',
      'refundStartDate:refund_start_date',
      'refundEndDate:refund_end_date',
      'status',
    ],
  },
  {
    name: 'paymentControllerHandleRefund',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/handle-refund',
    body: 'handleRefundDto',
  },
  {
    name: 'paymentControllerMakeRefundAdmin',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/make-refund',
    body: 'requestRefundAdminDto',
  },
  {
    name: 'paymentControllerHistoryDepositWithdrawalAdmin',
    kind: 'query',
    path: '/api/admin/history-deposit-withdrawal',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'keyword', 'startDate:start_date', 'endDate:end_date'],
  },
  {
    name: 'paymentControllerRequestWithdrawalAdmin',
    kind: 'query',
    path: '/api/admin/request-withdrawal',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'keyword',
      'bank',
      'requestStartDate:request_start_date',
      'requestEndDate:request_end_date',
      'status',
      'image',
    ],
  },
  {
    name: 'paymentControllerHandleWithdrawal',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/handle-withdrawal',
    body: 'handleWithdrawalDto',
  },
  {
    name: 'paymentControllerBankAccountsAdmin',
    kind: 'query',
    path: '/api/admin/bank-accounts',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'keyword', 'bank'],
  },
  {
    name: 'paymentControllerDeleteBankAccount',
    kind: 'mutation',
    method: 'DELETE',
    path: '/api/admin/bank-accounts/{id}',
  },
  {
    name: 'paymentControllerProductRefundList',
    kind: 'query',
    path: '/api/admin/product-refund-list',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'keyword',
      'type',
      'method',
      'payStartDate:pay_start_date',
      'payEndDate:pay_end_date',
      'refundStartDate:refund_start_date',
      'refundEndDate:refund_end_date',
      'refundRequestStartDate:refund_request_start_date',
      'refundRequestEndDate:refund_request_end_date',
      'status',
    ],
  },
  {
    name: 'paymentControllerPaymentsByProduct',
    kind: 'query',
    path: '/api/admin/payments-by-product',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'keyword',
      'method',
      'type',
      'startPayDate:start_pay_date',
      'endPayDate:end_pay_date',
    ],
  },
  {
    name: 'paymentControllerPaymentsByOrder',
    kind: 'query',
    path: '/api/admin/payments-by-order',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'keyword',
      'method',
      'startPayDate:start_pay_date',
      'endPayDate:end_pay_date',
    ],
  },
  { name: 'paymentControllerPaymentProductDetail', kind: 'query', path: '/api/admin/payments-product/{id}' },
  {
    name: 'paymentControllerCreateAccountWithdraw',
    kind: 'mutation',
    method: 'POST',
    path: '/api/payment/account-withdraw',
    body: 'createPaymentAccountServerDto',
  },
  {
    name: 'paymentControllerUpdateAccountWithdraw',
    kind: 'mutation',
    method: 'PUT',
    path: '/api/payment/account-withdraw/{id}',
    body: 'updatePaymentAccountServerDto',
  },
  {
    name: 'paymentControllerDeleteAccountWithdraw',
    kind: 'mutation',
    method: 'DELETE',
    path: '/api/payment/account-withdraw/{id}',
  },
  {
    name: 'paymentControllerListAccountWithdraw',
    kind: 'query',
    path: '/api/payment/list-account-withdraw',
    query: ['page', 'pageSize', 'sortBy', 'sortField'],
  },
  {
    name: 'paymentControllerTransactions',
    kind: 'query',
    path: '/api/payment/transactions',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'type', 'startDate:start_date', 'endDate:end_date'],
  },
  {
    name: 'paymentControllerRequestWithdraw',
    kind: 'mutation',
    method: 'POST',
    path: '/api/payment/request-withdraw',
    body: 'requestWithdrawDto',
  },
  { name: 'paymentControllerCheckRequestWithdraw', kind: 'query', path: '/api/payment/check-request-withdraw' },
  {
    name: 'paymentControllerRequestRefund',
    kind: 'mutation',
    method: 'POST',
    path: '/api/payment/request-refund',
    body: 'requestRefundDto',
  },
  {
    name: 'paymentControllerCalculateRefundPatient',
    kind: 'query',
    path: '/api/payment/calculate-refund-patient/{paymentId}',
  },
  {
    name: 'paymentControllerGetPaymentVirtualAccount',
    kind: 'query',
    path: '/api/payment/payment-virtual-account',
    query: ['jobId:job_id'],
  },
  {
    name: 'paymentControllerVerifyBankAccount',
    kind: 'mutation',
    method: 'POST',
    path: '/api/payment/verify-bank-account',
    body: 'verifyBankAccountReq',
  },
  {
    name: 'paymentControllerVerifyCitizen',
    kind: 'mutation',
    method: 'POST',
    path: '/api/payment/verify-citizen-and-name',
    body: 'verifyCitizenReq',
  },
  {
    name: 'paymentControllerImageVerifyCitizen',
    kind: 'mutation',
    method: 'POST',
    path: '/api/payment/image-verify-citizen',
    body: 'imageVerifyCitizenReq',
  },
];

const joined = injectFamily(ROWS);

export type PaymentControllerCompleteArgs = HeaderArgs & {
  completePayment?: object;
};

export type PaymentControllerMakePaymentArgs = HeaderArgs & {
  makePaymentDto?: object;
};

export type PaymentControllerRefundPatientArgs = HeaderArgs & {
  refundPatientDto?: object;
};

export type PaymentControllerCheckRefundPatientArgs = HeaderArgs & {
  paymentCode?: QueryValue;
  refundType?: QueryValue;
};

export type PaymentControllerHistoryPaymentsArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  service?: QueryValue;
  type?: QueryValue;
  startPayDate?: QueryValue;
  endPayDate?: QueryValue;
};

export type PaymentControllerCloseVirtualAccountArgs = HeaderArgs & {
  closeVirtualAccountDto?: object;
};

export type PaymentControllerDeleteVirtualAccountArgs = HeaderArgs & {
  deleteVirtualAccountDto?: object;
};

export type PaymentControllerDeletePendingPaymentArgs = HeaderArgs & {
  deletePendingPaymentDto?: object;
};

export type PaymentControllerCheckVirtualAccountArgs = HeaderArgs & {
  jobId?: QueryValue;
  service?: QueryValue;
};

export type PaymentControllerPaymentBuyTicketPatientArgs = HeaderArgs & {
  buyTicketPatientDto?: object;
};

export type PaymentControllerCompleteBuyTicketPatientArgs = HeaderArgs & {
  completeTicketPatientDto?: object;
};

export type PaymentControllerHistoryPaymentsAdminArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  service?: QueryValue;
  method?: QueryValue;
  type?: QueryValue;
  startPayDate?: QueryValue;
  endPayDate?: QueryValue;
  status?: QueryValue;
};

export type PaymentControllerListAccountWithdrawAdminArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  type?: QueryValue;
  payStartDate?: QueryValue;
  payEndDate?: QueryValue;
  refundStartDate?: QueryValue;
  refundEndDate?: QueryValue;
  status?: QueryValue;
};

export type PaymentControllerHandleRefundArgs = HeaderArgs & {
  handleRefundDto?: object;
};

export type PaymentControllerMakeRefundAdminArgs = HeaderArgs & {
  requestRefundAdminDto?: object;
};

export type PaymentControllerHistoryDepositWithdrawalAdminArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  startDate?: QueryValue;
  endDate?: QueryValue;
};

export type PaymentControllerRequestWithdrawalAdminArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  bank?: QueryValue;
  requestStartDate?: QueryValue;
  requestEndDate?: QueryValue;
  status?: QueryValue;
  image?: QueryValue;
};

export type PaymentControllerHandleWithdrawalArgs = HeaderArgs & {
  handleWithdrawalDto?: object;
};

export type PaymentControllerBankAccountsAdminArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  bank?: QueryValue;
};

export type PaymentControllerDeleteBankAccountArgs = HeaderArgs & {
  id: PathValue;
};

export type PaymentControllerProductRefundListArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  type?: QueryValue;
  method?: QueryValue;
  payStartDate?: QueryValue;
  payEndDate?: QueryValue;
  refundStartDate?: QueryValue;
  refundEndDate?: QueryValue;
  refundRequestStartDate?: QueryValue;
  refundRequestEndDate?: QueryValue;
  status?: QueryValue;
};

export type PaymentControllerPaymentsByProductArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  method?: QueryValue;
  type?: QueryValue;
  startPayDate?: QueryValue;
  endPayDate?: QueryValue;
};

export type PaymentControllerPaymentsByOrderArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  method?: QueryValue;
  startPayDate?: QueryValue;
  endPayDate?: QueryValue;
};

export type PaymentControllerPaymentProductDetailArgs = HeaderArgs & {
  id: PathValue;
};

export type PaymentControllerCreateAccountWithdrawArgs = HeaderArgs & {
  createPaymentAccountServerDto?: object;
};

export type PaymentControllerUpdateAccountWithdrawArgs = HeaderArgs & {
  id: PathValue;
  updatePaymentAccountServerDto?: object;
};

export type PaymentControllerDeleteAccountWithdrawArgs = HeaderArgs & {
  id: PathValue;
};

export type PaymentControllerListAccountWithdrawArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
};

export type PaymentControllerTransactionsArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  type?: QueryValue;
  startDate?: QueryValue;
  endDate?: QueryValue;
};

export type PaymentControllerRequestWithdrawArgs = HeaderArgs & {
  requestWithdrawDto?: object;
};

export type PaymentControllerCheckRequestWithdrawArgs = HeaderArgs;

export type PaymentControllerRequestRefundArgs = HeaderArgs & {
  requestRefundDto?: object;
};

export type PaymentControllerCalculateRefundPatientArgs = HeaderArgs & {
  paymentId: PathValue;
};

export type PaymentControllerGetPaymentVirtualAccountArgs = HeaderArgs & {
  jobId?: QueryValue;
};

export type PaymentControllerVerifyBankAccountArgs = HeaderArgs & {
  verifyBankAccountReq?: object;
};

export type PaymentControllerVerifyCitizenArgs = HeaderArgs & {
  verifyCitizenReq?: object;
};

export type PaymentControllerImageVerifyCitizenArgs = HeaderArgs & {
  imageVerifyCitizenReq?: object;
};

export type PaymentDefinitions = {
  paymentControllerComplete: TableMutation<CompletedPayment>;
  paymentControllerMakePayment: TableMutation<PlacedOrder>;
  paymentControllerRefundPatient: TableMutation<RefundTaken>;
  paymentControllerCheckRefundPatient: TableQuery<RefundCheck>;
  paymentControllerHistoryPayments: TableQuery<PaymentPage>;
  paymentControllerCloseVirtualAccount: TableMutation<RecordState>;
  paymentControllerDeleteVirtualAccount: TableMutation<RecordState>;
  paymentControllerDeletePendingPayment: TableMutation<DroppedOrders>;
  paymentControllerCheckVirtualAccount: TableQuery<WaitingVirtualAccount>;
  paymentControllerPaymentBuyTicketPatient: TableMutation<PlacedOrder>;
  paymentControllerCompleteBuyTicketPatient: TableMutation<CompletedPayment>;
  paymentControllerHistoryPaymentsAdmin: TableQuery;
  paymentControllerListAccountWithdrawAdmin: TableQuery;
  paymentControllerHandleRefund: TableMutation;
  paymentControllerMakeRefundAdmin: TableMutation;
  paymentControllerHistoryDepositWithdrawalAdmin: TableQuery;
  paymentControllerRequestWithdrawalAdmin: TableQuery;
  paymentControllerHandleWithdrawal: TableMutation;
  paymentControllerBankAccountsAdmin: TableQuery;
  paymentControllerDeleteBankAccount: TableMutation;
  paymentControllerProductRefundList: TableQuery;
  paymentControllerPaymentsByProduct: TableQuery;
  paymentControllerPaymentsByOrder: TableQuery;
  paymentControllerPaymentProductDetail: TableQuery;
  paymentControllerCreateAccountWithdraw: TableMutation;
  paymentControllerUpdateAccountWithdraw: TableMutation;
  paymentControllerDeleteAccountWithdraw: TableMutation;
  paymentControllerListAccountWithdraw: TableQuery;
  paymentControllerTransactions: TableQuery;
  paymentControllerRequestWithdraw: TableMutation;
  paymentControllerCheckRequestWithdraw: TableQuery;
  paymentControllerRequestRefund: TableMutation;
  paymentControllerCalculateRefundPatient: TableQuery;
  paymentControllerGetPaymentVirtualAccount: TableQuery;
  paymentControllerVerifyBankAccount: TableMutation;
  paymentControllerVerifyCitizen: TableMutation;
  paymentControllerImageVerifyCitizen: TableMutation;
};

export interface PaymentHooks {
  usePaymentControllerCompleteMutation: Mutation<PaymentControllerCompleteArgs, CompletedPayment>;
  usePaymentControllerMakePaymentMutation: Mutation<PaymentControllerMakePaymentArgs, PlacedOrder>;
  usePaymentControllerRefundPatientMutation: Mutation<PaymentControllerRefundPatientArgs, RefundTaken>;
  usePaymentControllerCheckRefundPatientQuery: Query<PaymentControllerCheckRefundPatientArgs, RefundCheck>;
  useLazyPaymentControllerCheckRefundPatientQuery: LazyQuery<PaymentControllerCheckRefundPatientArgs, RefundCheck>;
  usePaymentControllerHistoryPaymentsQuery: Query<PaymentControllerHistoryPaymentsArgs, PaymentPage>;
  useLazyPaymentControllerHistoryPaymentsQuery: LazyQuery<PaymentControllerHistoryPaymentsArgs, PaymentPage>;
  usePaymentControllerCloseVirtualAccountMutation: Mutation<PaymentControllerCloseVirtualAccountArgs, RecordState>;
  usePaymentControllerDeleteVirtualAccountMutation: Mutation<PaymentControllerDeleteVirtualAccountArgs, RecordState>;
  usePaymentControllerDeletePendingPaymentMutation: Mutation<PaymentControllerDeletePendingPaymentArgs, DroppedOrders>;
  usePaymentControllerCheckVirtualAccountQuery: Query<PaymentControllerCheckVirtualAccountArgs, WaitingVirtualAccount>;
  useLazyPaymentControllerCheckVirtualAccountQuery: LazyQuery<
    PaymentControllerCheckVirtualAccountArgs,
    WaitingVirtualAccount
  >;
  usePaymentControllerPaymentBuyTicketPatientMutation: Mutation<
    PaymentControllerPaymentBuyTicketPatientArgs,
    PlacedOrder
  >;
  usePaymentControllerCompleteBuyTicketPatientMutation: Mutation<
    PaymentControllerCompleteBuyTicketPatientArgs,
    CompletedPayment
  >;
  usePaymentControllerHistoryPaymentsAdminQuery: Query<PaymentControllerHistoryPaymentsAdminArgs>;
  useLazyPaymentControllerHistoryPaymentsAdminQuery: LazyQuery<PaymentControllerHistoryPaymentsAdminArgs>;
  usePaymentControllerListAccountWithdrawAdminQuery: Query<PaymentControllerListAccountWithdrawAdminArgs>;
  useLazyPaymentControllerListAccountWithdrawAdminQuery: LazyQuery<PaymentControllerListAccountWithdrawAdminArgs>;
  usePaymentControllerHandleRefundMutation: Mutation<PaymentControllerHandleRefundArgs>;
  usePaymentControllerMakeRefundAdminMutation: Mutation<PaymentControllerMakeRefundAdminArgs>;
  usePaymentControllerHistoryDepositWithdrawalAdminQuery: Query<PaymentControllerHistoryDepositWithdrawalAdminArgs>;
  useLazyPaymentControllerHistoryDepositWithdrawalAdminQuery: LazyQuery<PaymentControllerHistoryDepositWithdrawalAdminArgs>;
  usePaymentControllerRequestWithdrawalAdminQuery: Query<PaymentControllerRequestWithdrawalAdminArgs>;
  useLazyPaymentControllerRequestWithdrawalAdminQuery: LazyQuery<PaymentControllerRequestWithdrawalAdminArgs>;
  usePaymentControllerHandleWithdrawalMutation: Mutation<PaymentControllerHandleWithdrawalArgs>;
  usePaymentControllerBankAccountsAdminQuery: Query<PaymentControllerBankAccountsAdminArgs>;
  useLazyPaymentControllerBankAccountsAdminQuery: LazyQuery<PaymentControllerBankAccountsAdminArgs>;
  usePaymentControllerDeleteBankAccountMutation: Mutation<PaymentControllerDeleteBankAccountArgs>;
  usePaymentControllerProductRefundListQuery: Query<PaymentControllerProductRefundListArgs>;
  useLazyPaymentControllerProductRefundListQuery: LazyQuery<PaymentControllerProductRefundListArgs>;
  usePaymentControllerPaymentsByProductQuery: Query<PaymentControllerPaymentsByProductArgs>;
  useLazyPaymentControllerPaymentsByProductQuery: LazyQuery<PaymentControllerPaymentsByProductArgs>;
  usePaymentControllerPaymentsByOrderQuery: Query<PaymentControllerPaymentsByOrderArgs>;
  useLazyPaymentControllerPaymentsByOrderQuery: LazyQuery<PaymentControllerPaymentsByOrderArgs>;
  usePaymentControllerPaymentProductDetailQuery: Query<PaymentControllerPaymentProductDetailArgs>;
  useLazyPaymentControllerPaymentProductDetailQuery: LazyQuery<PaymentControllerPaymentProductDetailArgs>;
  usePaymentControllerCreateAccountWithdrawMutation: Mutation<PaymentControllerCreateAccountWithdrawArgs>;
  usePaymentControllerUpdateAccountWithdrawMutation: Mutation<PaymentControllerUpdateAccountWithdrawArgs>;
  usePaymentControllerDeleteAccountWithdrawMutation: Mutation<PaymentControllerDeleteAccountWithdrawArgs>;
  usePaymentControllerListAccountWithdrawQuery: Query<PaymentControllerListAccountWithdrawArgs>;
  useLazyPaymentControllerListAccountWithdrawQuery: LazyQuery<PaymentControllerListAccountWithdrawArgs>;
  usePaymentControllerTransactionsQuery: Query<PaymentControllerTransactionsArgs>;
  useLazyPaymentControllerTransactionsQuery: LazyQuery<PaymentControllerTransactionsArgs>;
  usePaymentControllerRequestWithdrawMutation: Mutation<PaymentControllerRequestWithdrawArgs>;
  usePaymentControllerCheckRequestWithdrawQuery: Query<PaymentControllerCheckRequestWithdrawArgs>;
  useLazyPaymentControllerCheckRequestWithdrawQuery: LazyQuery<PaymentControllerCheckRequestWithdrawArgs>;
  usePaymentControllerRequestRefundMutation: Mutation<PaymentControllerRequestRefundArgs>;
  usePaymentControllerCalculateRefundPatientQuery: Query<PaymentControllerCalculateRefundPatientArgs>;
  useLazyPaymentControllerCalculateRefundPatientQuery: LazyQuery<PaymentControllerCalculateRefundPatientArgs>;
  usePaymentControllerGetPaymentVirtualAccountQuery: Query<PaymentControllerGetPaymentVirtualAccountArgs>;
  useLazyPaymentControllerGetPaymentVirtualAccountQuery: LazyQuery<PaymentControllerGetPaymentVirtualAccountArgs>;
  usePaymentControllerVerifyBankAccountMutation: Mutation<PaymentControllerVerifyBankAccountArgs>;
  usePaymentControllerVerifyCitizenMutation: Mutation<PaymentControllerVerifyCitizenArgs>;
  usePaymentControllerImageVerifyCitizenMutation: Mutation<PaymentControllerImageVerifyCitizenArgs>;
}

/** The client with the payment endpoints joined. */
export const paymentApi = joined as unknown as FamilyApi<PaymentDefinitions>;

export const {
  usePaymentControllerCompleteMutation,
  usePaymentControllerMakePaymentMutation,
  usePaymentControllerRefundPatientMutation,
  usePaymentControllerCheckRefundPatientQuery,
  useLazyPaymentControllerCheckRefundPatientQuery,
  usePaymentControllerHistoryPaymentsQuery,
  useLazyPaymentControllerHistoryPaymentsQuery,
  usePaymentControllerCloseVirtualAccountMutation,
  usePaymentControllerDeleteVirtualAccountMutation,
  usePaymentControllerDeletePendingPaymentMutation,
  usePaymentControllerCheckVirtualAccountQuery,
  useLazyPaymentControllerCheckVirtualAccountQuery,
  usePaymentControllerPaymentBuyTicketPatientMutation,
  usePaymentControllerCompleteBuyTicketPatientMutation,
  usePaymentControllerHistoryPaymentsAdminQuery,
  useLazyPaymentControllerHistoryPaymentsAdminQuery,
  usePaymentControllerListAccountWithdrawAdminQuery,
  useLazyPaymentControllerListAccountWithdrawAdminQuery,
  usePaymentControllerHandleRefundMutation,
  usePaymentControllerMakeRefundAdminMutation,
  usePaymentControllerHistoryDepositWithdrawalAdminQuery,
  useLazyPaymentControllerHistoryDepositWithdrawalAdminQuery,
  usePaymentControllerRequestWithdrawalAdminQuery,
  useLazyPaymentControllerRequestWithdrawalAdminQuery,
  usePaymentControllerHandleWithdrawalMutation,
  usePaymentControllerBankAccountsAdminQuery,
  useLazyPaymentControllerBankAccountsAdminQuery,
  usePaymentControllerDeleteBankAccountMutation,
  usePaymentControllerProductRefundListQuery,
  useLazyPaymentControllerProductRefundListQuery,
  usePaymentControllerPaymentsByProductQuery,
  useLazyPaymentControllerPaymentsByProductQuery,
  usePaymentControllerPaymentsByOrderQuery,
  useLazyPaymentControllerPaymentsByOrderQuery,
  usePaymentControllerPaymentProductDetailQuery,
  useLazyPaymentControllerPaymentProductDetailQuery,
  usePaymentControllerCreateAccountWithdrawMutation,
  usePaymentControllerUpdateAccountWithdrawMutation,
  usePaymentControllerDeleteAccountWithdrawMutation,
  usePaymentControllerListAccountWithdrawQuery,
  useLazyPaymentControllerListAccountWithdrawQuery,
  usePaymentControllerTransactionsQuery,
  useLazyPaymentControllerTransactionsQuery,
  usePaymentControllerRequestWithdrawMutation,
  usePaymentControllerCheckRequestWithdrawQuery,
  useLazyPaymentControllerCheckRequestWithdrawQuery,
  usePaymentControllerRequestRefundMutation,
  usePaymentControllerCalculateRefundPatientQuery,
  useLazyPaymentControllerCalculateRefundPatientQuery,
  usePaymentControllerGetPaymentVirtualAccountQuery,
  useLazyPaymentControllerGetPaymentVirtualAccountQuery,
  usePaymentControllerVerifyBankAccountMutation,
  usePaymentControllerVerifyCitizenMutation,
  usePaymentControllerImageVerifyCitizenMutation,
} = joined as unknown as PaymentHooks;
