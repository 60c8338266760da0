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
  {
    name: 'manualSmsControllerFindReceiverByType',
    kind: 'query',
    path: '/api/admin/manual-sms/find-receiver',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'name', 'myCode:my_code', 'app'],
  },
  {
    name: 'manualSmsControllerFindSenders',
    kind: 'query',
    path: '/api/admin/manual-sms/senders',
    query: ['page', 'pageSize', 'sortBy', 'sortField'],
  },
  {
    name: 'manualSmsControllerSmsSendingHistory',
    kind: 'query',
    path: '/api/admin/manual-sms/sms-sending-history',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'keyword',
      'startDateAndTime:start_date_and_time',
      'endDateAndTime:end_date_and_time',
      'automaticStatus:automatic_status',
      'sendingType:sending_type',
    ],
  },
  {
    name: 'manualSmsControllerSendingHistory',
    kind: 'query',
    path: '/api/admin/manual-sms/sending-history',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'smsSendingId:sms_sending_id'],
  },
  {
    name: 'manualSmsControllerCreateManualSms',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/manual-sms/create',
    body: 'createManualSmsReq',
  },
  {
    name: 'manualSmsControllerSaveImageNoticeToS3',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/manual-sms/save-image',
    body: 'imageManualSmsReq',
  },
  {
    name: 'manualSmsControllerUpdateFilesSms',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/manual-sms/upload-files',
    body: 'fileItemManualSmsReq',
  },
];

const joined = injectFamily(ROWS);

export type ManualSmsControllerFindReceiverByTypeArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  name?: QueryValue;
  myCode?: QueryValue;
  app?: QueryValue;
};

export type ManualSmsControllerFindSendersArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
};

export type ManualSmsControllerSmsSendingHistoryArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  startDateAndTime?: QueryValue;
  endDateAndTime?: QueryValue;
  automaticStatus?: QueryValue;
  sendingType?: QueryValue;
};

export type ManualSmsControllerSendingHistoryArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  smsSendingId?: QueryValue;
};

export type ManualSmsControllerCreateManualSmsArgs = HeaderArgs & {
  createManualSmsReq?: object;
};

export type ManualSmsControllerSaveImageNoticeToS3Args = HeaderArgs & {
  imageManualSmsReq?: object;
};

export type ManualSmsControllerUpdateFilesSmsArgs = HeaderArgs & {
  fileItemManualSmsReq?: object;
};

export type ManualSmsDefinitions = {
  manualSmsControllerFindReceiverByType: TableQuery;
  manualSmsControllerFindSenders: TableQuery;
  manualSmsControllerSmsSendingHistory: TableQuery;
  manualSmsControllerSendingHistory: TableQuery;
  manualSmsControllerCreateManualSms: TableMutation;
  manualSmsControllerSaveImageNoticeToS3: TableMutation;
  manualSmsControllerUpdateFilesSms: TableMutation;
};

export interface ManualSmsHooks {
  useManualSmsControllerFindReceiverByTypeQuery: Query<ManualSmsControllerFindReceiverByTypeArgs>;
  useLazyManualSmsControllerFindReceiverByTypeQuery: LazyQuery<ManualSmsControllerFindReceiverByTypeArgs>;
  useManualSmsControllerFindSendersQuery: Query<ManualSmsControllerFindSendersArgs>;
  useLazyManualSmsControllerFindSendersQuery: LazyQuery<ManualSmsControllerFindSendersArgs>;
  useManualSmsControllerSmsSendingHistoryQuery: Query<ManualSmsControllerSmsSendingHistoryArgs>;
  useLazyManualSmsControllerSmsSendingHistoryQuery: LazyQuery<ManualSmsControllerSmsSendingHistoryArgs>;
  useManualSmsControllerSendingHistoryQuery: Query<ManualSmsControllerSendingHistoryArgs>;
  useLazyManualSmsControllerSendingHistoryQuery: LazyQuery<ManualSmsControllerSendingHistoryArgs>;
  useManualSmsControllerCreateManualSmsMutation: Mutation<ManualSmsControllerCreateManualSmsArgs>;
  useManualSmsControllerSaveImageNoticeToS3Mutation: Mutation<ManualSmsControllerSaveImageNoticeToS3Args>;
  useManualSmsControllerUpdateFilesSmsMutation: Mutation<ManualSmsControllerUpdateFilesSmsArgs>;
}

/** The client with the manualSms endpoints joined. */
export const manualSmsApi = joined as unknown as FamilyApi<ManualSmsDefinitions>;

export const {
  useManualSmsControllerFindReceiverByTypeQuery,
  useLazyManualSmsControllerFindReceiverByTypeQuery,
  useManualSmsControllerFindSendersQuery,
  useLazyManualSmsControllerFindSendersQuery,
  useManualSmsControllerSmsSendingHistoryQuery,
  useLazyManualSmsControllerSmsSendingHistoryQuery,
  useManualSmsControllerSendingHistoryQuery,
  useLazyManualSmsControllerSendingHistoryQuery,
  useManualSmsControllerCreateManualSmsMutation,
  useManualSmsControllerSaveImageNoticeToS3Mutation,
  useManualSmsControllerUpdateFilesSmsMutation,
} = joined as unknown as ManualSmsHooks;
