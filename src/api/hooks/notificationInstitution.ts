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
    name: 'notificationInstitutionControllerGet',
    kind: 'query',
    path: '/api/institution/notification',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'category'],
  },
  {
    name: 'notificationInstitutionControllerDetailNotification',
    kind: 'query',
    path: '/api/institution/notification/{id}',
  },
  {
    name: 'notificationInstitutionControllerDelete',
    kind: 'mutation',
    method: 'DELETE',
    path: '/api/institution/notification/{id}',
  },
  {
    name: 'notificationInstitutionControllerDetailSettingNotification',
    kind: 'query',
    path: '/api/institution/setting-notification',
  },
  {
    name: 'notificationInstitutionControllerUpdateSettingNotification',
    kind: 'mutation',
    method: 'PUT',
    path: '/api/institution/setting-notification',
    body: 'settingNotificationInstitutionUpdateReq',
  },
  {
    name: 'notificationInstitutionControllerCreateDevice',
    kind: 'mutation',
    method: 'POST',
    path: '/api/institution/device',
    body: 'createDeviceDto',
  },
  {
    name: 'notificationInstitutionControllerNotificationRepliedInquiry',
    kind: 'mutation',
    method: 'POST',
    path: '/api/institution/notification-replied-inquiry',
    body: 'notificationRepliedInquiry',
  },
];

const joined = injectFamily(ROWS);

export type NotificationInstitutionControllerGetArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  category?: QueryValue;
};

export type NotificationInstitutionControllerDetailNotificationArgs = HeaderArgs & {
  id: PathValue;
};

export type NotificationInstitutionControllerDeleteArgs = HeaderArgs & {
  id: PathValue;
};

export type NotificationInstitutionControllerDetailSettingNotificationArgs = HeaderArgs;

export type NotificationInstitutionControllerUpdateSettingNotificationArgs = HeaderArgs & {
  settingNotificationInstitutionUpdateReq?: object;
};

export type NotificationInstitutionControllerCreateDeviceArgs = HeaderArgs & {
  createDeviceDto?: object;
};

export type NotificationInstitutionControllerNotificationRepliedInquiryArgs = HeaderArgs & {
  notificationRepliedInquiry?: object;
};

export type NotificationInstitutionDefinitions = {
  notificationInstitutionControllerGet: TableQuery;
  notificationInstitutionControllerDetailNotification: TableQuery;
  notificationInstitutionControllerDelete: TableMutation;
  notificationInstitutionControllerDetailSettingNotification: TableQuery;
  notificationInstitutionControllerUpdateSettingNotification: TableMutation;
  notificationInstitutionControllerCreateDevice: TableMutation;
  notificationInstitutionControllerNotificationRepliedInquiry: TableMutation;
};

export interface NotificationInstitutionHooks {
  useNotificationInstitutionControllerGetQuery: Query<NotificationInstitutionControllerGetArgs>;
  useLazyNotificationInstitutionControllerGetQuery: LazyQuery<NotificationInstitutionControllerGetArgs>;
  useNotificationInstitutionControllerDetailNotificationQuery: Query<NotificationInstitutionControllerDetailNotificationArgs>;
  useLazyNotificationInstitutionControllerDetailNotificationQuery: LazyQuery<NotificationInstitutionControllerDetailNotificationArgs>;
  useNotificationInstitutionControllerDeleteMutation: Mutation<NotificationInstitutionControllerDeleteArgs>;
  useNotificationInstitutionControllerDetailSettingNotificationQuery: Query<NotificationInstitutionControllerDetailSettingNotificationArgs>;
  useLazyNotificationInstitutionControllerDetailSettingNotificationQuery: LazyQuery<NotificationInstitutionControllerDetailSettingNotificationArgs>;
  useNotificationInstitutionControllerUpdateSettingNotificationMutation: Mutation<NotificationInstitutionControllerUpdateSettingNotificationArgs>;
  useNotificationInstitutionControllerCreateDeviceMutation: Mutation<NotificationInstitutionControllerCreateDeviceArgs>;
  useNotificationInstitutionControllerNotificationRepliedInquiryMutation: Mutation<NotificationInstitutionControllerNotificationRepliedInquiryArgs>;
}

/** The client with the notificationInstitution endpoints joined. */
export const notificationInstitutionApi = joined as unknown as FamilyApi<NotificationInstitutionDefinitions>;

export const {
  useNotificationInstitutionControllerGetQuery,
  useLazyNotificationInstitutionControllerGetQuery,
  useNotificationInstitutionControllerDetailNotificationQuery,
  useLazyNotificationInstitutionControllerDetailNotificationQuery,
  useNotificationInstitutionControllerDeleteMutation,
  useNotificationInstitutionControllerDetailSettingNotificationQuery,
  useLazyNotificationInstitutionControllerDetailSettingNotificationQuery,
  useNotificationInstitutionControllerUpdateSettingNotificationMutation,
  useNotificationInstitutionControllerCreateDeviceMutation,
  useNotificationInstitutionControllerNotificationRepliedInquiryMutation,
} = joined as unknown as NotificationInstitutionHooks;
