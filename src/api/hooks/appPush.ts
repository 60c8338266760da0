// Generated from the endpoint table by src/api/endpoints/generateHooks.ts; do not edit by hand.
// After changing a family file, run: npx tsx src/api/endpoints/generateHooks.ts
import type { TypedUseLazyQuery, TypedUseMutation, TypedUseQuery } from '@reduxjs/toolkit/query/react';
import { type FamilyApi, injectFamily, type TableMutation, type TableQuery } from '../endpoints/api';
import type { HeaderArgs, PathValue, QueryValue } from '../endpoints/request';
import type { EndpointRow } from '../endpoints/types';
import type { ApiResponse } from '../envelope';
import type { AppBaseQuery } from '../session/reauth';

type Query<Args, Reply = unknown> = TypedUseQuery<ApiResponse<Reply>, Args, AppBaseQuery>;
type LazyQuery<Args, Reply = unknown> = TypedUseLazyQuery<ApiResponse<Reply>, Args, AppBaseQuery>;
type Mutation<Args, Reply = unknown> = TypedUseMutation<ApiResponse<Reply>, Args, AppBaseQuery>;

const ROWS: readonly EndpointRow[] = [
  {
    name: 'appPushControllerGetAppPush',
    kind: 'query',
    path: '/api/admin/app-push',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'keyword',
      'app',
      'category',
      'dateStart:date_start',
      'dateEnd:date_end',
    ],
  },
  {
    name: 'appPushControllerCreateNoticeApp',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/app-push',
    body: 'createAppPushDto',
  },
  {
    name: 'appPushControllerGetAppPushSending',
    kind: 'query',
    path: '/api/admin/app-push/{id}',
    query: ['page', 'pageSize', 'sortBy', 'sortField'],
  },
  {
    name: 'appPushControllerFindReceiver',
    kind: 'query',
    path: '/api/admin/find-receiver',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'app', 'name', 'myCode:my_code'],
  },
];

const joined = injectFamily(ROWS);

export type AppPushControllerGetAppPushArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  app?: QueryValue;
  category?: QueryValue;
  dateStart?: QueryValue;
  dateEnd?: QueryValue;
};

export type AppPushControllerCreateNoticeAppArgs = HeaderArgs & {
  createAppPushDto?: object;
};

export type AppPushControllerGetAppPushSendingArgs = HeaderArgs & {
  id: PathValue;
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
};

export type AppPushControllerFindReceiverArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  app?: QueryValue;
  name?: QueryValue;
  myCode?: QueryValue;
};

export type AppPushDefinitions = {
  appPushControllerGetAppPush: TableQuery;
  appPushControllerCreateNoticeApp: TableMutation;
  appPushControllerGetAppPushSending: TableQuery;
  appPushControllerFindReceiver: TableQuery;
};

export interface AppPushHooks {
  useAppPushControllerGetAppPushQuery: Query<AppPushControllerGetAppPushArgs>;
  useLazyAppPushControllerGetAppPushQuery: LazyQuery<AppPushControllerGetAppPushArgs>;
  useAppPushControllerCreateNoticeAppMutation: Mutation<AppPushControllerCreateNoticeAppArgs>;
  useAppPushControllerGetAppPushSendingQuery: Query<AppPushControllerGetAppPushSendingArgs>;
  useLazyAppPushControllerGetAppPushSendingQuery: LazyQuery<AppPushControllerGetAppPushSendingArgs>;
  useAppPushControllerFindReceiverQuery: Query<AppPushControllerFindReceiverArgs>;
  useLazyAppPushControllerFindReceiverQuery: LazyQuery<AppPushControllerFindReceiverArgs>;
}

/** The client with the appPush endpoints joined. */
export const appPushApi = joined as unknown as FamilyApi<AppPushDefinitions>;

export const {
  useAppPushControllerGetAppPushQuery,
  useLazyAppPushControllerGetAppPushQuery,
  useAppPushControllerCreateNoticeAppMutation,
  useAppPushControllerGetAppPushSendingQuery,
  useLazyAppPushControllerGetAppPushSendingQuery,
  useAppPushControllerFindReceiverQuery,
  useLazyAppPushControllerFindReceiverQuery,
} = joined as unknown as AppPushHooks;
