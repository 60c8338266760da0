// Generated from the endpoint table by src/api/endpoints/generateHooks.ts; do not edit by hand.
// After changing a family file, run: npx tsx src/api/endpoints/generateHooks.ts
import type { TypedUseLazyQuery, TypedUseMutation, TypedUseQuery } from '@reduxjs/toolkit/query/react';
import { type FamilyApi, injectFamily, type TableMutation, type TableQuery } from '../endpoints/api';
import type { HeaderArgs, QueryValue } from '../endpoints/request';
import type { EndpointRow } from '../endpoints/types';
import type { ApiResponse } from '../envelope';
import type { AppBaseQuery } from '../session/reauth';

type Query<Args, Reply = unknown> = TypedUseQuery<ApiResponse<Reply>, Args, AppBaseQuery>;
type LazyQuery<Args, Reply = unknown> = TypedUseLazyQuery<ApiResponse<Reply>, Args, AppBaseQuery>;
type Mutation<Args, Reply = unknown> = TypedUseMutation<ApiResponse<Reply>, Args, AppBaseQuery>;

const ROWS: readonly EndpointRow[] = [
  { name: 'webhookControllerWebhook', kind: 'mutation', method: 'POST', path: '/api/payment/webhook' },
  {
    name: 'webhookControllerUpdateMethodBanner',
    kind: 'mutation',
    method: 'PUT',
    path: '/api/payment/update-method-banner',
    body: 'updateMethodBannerDto',
  },
  {
    name: 'webhookControllerGetPaymentBanner',
    kind: 'query',
    path: '/api/payment/get-payment-banner',
    query: ['paymentCode:payment_code', 'jobId:job_id'],
  },
  {
    name: 'webhookControllerCompleteAdBanner',
    kind: 'mutation',
    method: 'POST',
    path: '/api/payment/complete-ads-banner',
    body: 'completeAdsBannerDto',
  },
  { name: 'webhookControllerHistoryPaymentsAdmin', kind: 'query', path: '/api/payment/redirect' },
  {
    name: 'webhookControllerComplete',
    kind: 'mutation',
    method: 'POST',
    path: '/api/payment/check',
    body: 'completePayment',
  },
  {
    name: 'webhookControllerTestNotification',
    kind: 'mutation',
    method: 'POST',
    path: '/api/payment/test-notification',
    body: 'testNotification',
  },
];

const joined = injectFamily(ROWS);

export type WebhookControllerWebhookArgs = HeaderArgs;

export type WebhookControllerUpdateMethodBannerArgs = HeaderArgs & {
  updateMethodBannerDto?: object;
};

export type WebhookControllerGetPaymentBannerArgs = HeaderArgs & {
  paymentCode?: QueryValue;
  jobId?: QueryValue;
};

export type WebhookControllerCompleteAdBannerArgs = HeaderArgs & {
  completeAdsBannerDto?: object;
};

export type WebhookControllerHistoryPaymentsAdminArgs = HeaderArgs;

export type WebhookControllerCompleteArgs = HeaderArgs & {
  completePayment?: object;
};

export type WebhookControllerTestNotificationArgs = HeaderArgs & {
  testNotification?: object;
};

export type WebhookDefinitions = {
  webhookControllerWebhook: TableMutation;
  webhookControllerUpdateMethodBanner: TableMutation;
  webhookControllerGetPaymentBanner: TableQuery;
  webhookControllerCompleteAdBanner: TableMutation;
  webhookControllerHistoryPaymentsAdmin: TableQuery;
  webhookControllerComplete: TableMutation;
  webhookControllerTestNotification: TableMutation;
};

export interface WebhookHooks {
  useWebhookControllerWebhookMutation: Mutation<WebhookControllerWebhookArgs>;
  useWebhookControllerUpdateMethodBannerMutation: Mutation<WebhookControllerUpdateMethodBannerArgs>;
  useWebhookControllerGetPaymentBannerQuery: Query<WebhookControllerGetPaymentBannerArgs>;
  useLazyWebhookControllerGetPaymentBannerQuery: LazyQuery<WebhookControllerGetPaymentBannerArgs>;
  useWebhookControllerCompleteAdBannerMutation: Mutation<WebhookControllerCompleteAdBannerArgs>;
  useWebhookControllerHistoryPaymentsAdminQuery: Query<WebhookControllerHistoryPaymentsAdminArgs>;
  useLazyWebhookControllerHistoryPaymentsAdminQuery: LazyQuery<WebhookControllerHistoryPaymentsAdminArgs>;
  useWebhookControllerCompleteMutation: Mutation<WebhookControllerCompleteArgs>;
  useWebhookControllerTestNotificationMutation: Mutation<WebhookControllerTestNotificationArgs>;
}

/** The client with the webhook endpoints joined. */
export const webhookApi = joined as unknown as FamilyApi<WebhookDefinitions>;

export const {
  useWebhookControllerWebhookMutation,
  useWebhookControllerUpdateMethodBannerMutation,
  useWebhookControllerGetPaymentBannerQuery,
  useLazyWebhookControllerGetPaymentBannerQuery,
  useWebhookControllerCompleteAdBannerMutation,
  useWebhookControllerHistoryPaymentsAdminQuery,
  useLazyWebhookControllerHistoryPaymentsAdminQuery,
  useWebhookControllerCompleteMutation,
  useWebhookControllerTestNotificationMutation,
} = joined as unknown as WebhookHooks;
