// Generated from the endpoint table by src/api/endpoints/generateHooks.ts; do not edit by hand.
// After changing a family file, run: npx tsx src/api/endpoints/generateHooks.ts
import type { TypedUseLazyQuery, TypedUseMutation, TypedUseQuery } from '@reduxjs/toolkit/query/react';
import { type FamilyApi, injectFamily, type TableMutation, type TableQuery } from '../endpoints/api';
import type { HeaderArgs, PathValue, QueryValue } from '../endpoints/request';
import type { EndpointRow } from '../endpoints/types';
import type { ApiResponse } from '../envelope';
import type { AppEventPage } from '../replies/content';
import type { AppBaseQuery } from '../session/reauth';

type Query<Args, Reply = unknown> = TypedUseQuery<ApiResponse<Reply>, Args, AppBaseQuery>;
type LazyQuery<Args, Reply = unknown> = TypedUseLazyQuery<ApiResponse<Reply>, Args, AppBaseQuery>;
type Mutation<Args, Reply = unknown> = TypedUseMutation<ApiResponse<Reply>, Args, AppBaseQuery>;

const ROWS: readonly EndpointRow[] = [
  {
    name: 'eventAdminControllerFindAll',
    kind: 'query',
    path: '/api/admin/events/app-all',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'keyword',
      'postingApplication:posting_application',
      'startDate:start_date',
      'endDate:end_date',
      'status',
      'typePlatform:type_platform',
    ],
  },
  {
    name: 'eventAdminControllerFindAllAdmin',
    kind: 'query',
    path: '/api/admin/event-app',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'keyword',
      'postingApplication:posting_application',
      'startDate:start_date',
      'endDate:end_date',
      'status',
      'typePlatform:type_platform',
    ],
  },
  {
    name: 'eventAdminControllerCreateNoticeApp',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/event-app',
    body: 'createEventAppDto',
  },
  {
    name: 'eventAdminControllerUpdate',
    kind: 'mutation',
    method: 'PUT',
    path: '/api/admin/event-app/{id}',
    body: 'updateEventAppDto',
  },
  { name: 'eventAdminControllerFindOne', kind: 'query', path: '/api/admin/detail-event/{id}' },
  { name: 'eventAdminControllerRemoveEvent', kind: 'mutation', method: 'DELETE', path: '/api/admin/event/{id}' },
];

const joined = injectFamily(ROWS);

export type EventAdminControllerFindAllArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  postingApplication?: QueryValue;
  startDate?: QueryValue;
  endDate?: QueryValue;
  status?: QueryValue;
  typePlatform?: QueryValue;
};

export type EventAdminControllerFindAllAdminArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  postingApplication?: QueryValue;
  startDate?: QueryValue;
  endDate?: QueryValue;
  status?: QueryValue;
  typePlatform?: QueryValue;
};

export type EventAdminControllerCreateNoticeAppArgs = HeaderArgs & {
  createEventAppDto?: object;
};

export type EventAdminControllerUpdateArgs = HeaderArgs & {
  id: PathValue;
  updateEventAppDto?: object;
};

export type EventAdminControllerFindOneArgs = HeaderArgs & {
  id: PathValue;
};

export type EventAdminControllerRemoveEventArgs = HeaderArgs & {
  id: PathValue;
};

export type EventAdminDefinitions = {
  eventAdminControllerFindAll: TableQuery<AppEventPage>;
  eventAdminControllerFindAllAdmin: TableQuery;
  eventAdminControllerCreateNoticeApp: TableMutation;
  eventAdminControllerUpdate: TableMutation;
  eventAdminControllerFindOne: TableQuery;
  eventAdminControllerRemoveEvent: TableMutation;
};

export interface EventAdminHooks {
  useEventAdminControllerFindAllQuery: Query<EventAdminControllerFindAllArgs, AppEventPage>;
  useLazyEventAdminControllerFindAllQuery: LazyQuery<EventAdminControllerFindAllArgs, AppEventPage>;
  useEventAdminControllerFindAllAdminQuery: Query<EventAdminControllerFindAllAdminArgs>;
  useLazyEventAdminControllerFindAllAdminQuery: LazyQuery<EventAdminControllerFindAllAdminArgs>;
  useEventAdminControllerCreateNoticeAppMutation: Mutation<EventAdminControllerCreateNoticeAppArgs>;
  useEventAdminControllerUpdateMutation: Mutation<EventAdminControllerUpdateArgs>;
  useEventAdminControllerFindOneQuery: Query<EventAdminControllerFindOneArgs>;
  useLazyEventAdminControllerFindOneQuery: LazyQuery<EventAdminControllerFindOneArgs>;
  useEventAdminControllerRemoveEventMutation: Mutation<EventAdminControllerRemoveEventArgs>;
}

/** The client with the eventAdmin endpoints joined. */
export const eventAdminApi = joined as unknown as FamilyApi<EventAdminDefinitions>;

export const {
  useEventAdminControllerFindAllQuery,
  useLazyEventAdminControllerFindAllQuery,
  useEventAdminControllerFindAllAdminQuery,
  useLazyEventAdminControllerFindAllAdminQuery,
  useEventAdminControllerCreateNoticeAppMutation,
  useEventAdminControllerUpdateMutation,
  useEventAdminControllerFindOneQuery,
  useLazyEventAdminControllerFindOneQuery,
  useEventAdminControllerRemoveEventMutation,
} = joined as unknown as EventAdminHooks;
