// Generated from the endpoint table by src/api/endpoints/generateHooks.ts; do not edit by hand.
// After changing a family file, run: npx tsx src/api/endpoints/generateHooks.ts
import type { TypedUseLazyQuery, TypedUseMutation, TypedUseQuery } from '@reduxjs/toolkit/query/react';
import { type FamilyApi, injectFamily, type TableMutation, type TableQuery } from '../endpoints/api';
import type { HeaderArgs, PathValue, QueryValue } from '../endpoints/request';
import type { EndpointRow } from '../endpoints/types';
import type { ApiResponse } from '../envelope';
import type { NotificationPage, NotificationRecord, NotificationSettings, RegisteredDevice } from '../replies/content';
import type { NoData } from '../replies/outcome';
import type { AppBaseQuery } from '../session/reauth';
import { notificationFirstScreensApi } from './notificationFirstScreens';

type Query<Args, Reply = unknown> = TypedUseQuery<ApiResponse<Reply>, Args, AppBaseQuery>;
type LazyQuery<Args, Reply = unknown> = TypedUseLazyQuery<ApiResponse<Reply>, Args, AppBaseQuery>;
type Mutation<Args, Reply = unknown> = TypedUseMutation<ApiResponse<Reply>, Args, AppBaseQuery>;

const ROWS: readonly EndpointRow[] = [
  {
    name: 'notificationControllerGet',
    kind: 'query',
    path: '/api/notification',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'category'],
  },
  { name: 'notificationControllerDelete', kind: 'mutation', method: 'DELETE', path: '/api/notification/{id}' },
  { name: 'notificationControllerDetail', kind: 'query', path: '/api/setting-notification' },
  {
    name: 'notificationControllerUpdateSettingNotificationPatient',
    kind: 'mutation',
    method: 'PUT',
    path: '/api/setting-notification-patient',
    body: 'settingNotificationPatientUpdateReq',
  },
  {
    name: 'notificationControllerUpdateSettingNotificationCaregiver',
    kind: 'mutation',
    method: 'PUT',
    path: '/api/setting-notification-caregiver',
    body: 'settingNotificationCaregiverUpdateReq',
  },
];

// The first screens' reads of this family join from their own module, before the rest joins here.
const joined = injectFamily(ROWS, notificationFirstScreensApi);

export type NotificationControllerGetArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  category?: QueryValue;
};

export type NotificationControllerDetailNotificationArgs = HeaderArgs & {
  id: PathValue;
};

export type NotificationControllerDeleteArgs = HeaderArgs & {
  id: PathValue;
};

export type NotificationControllerDetailArgs = HeaderArgs;

export type NotificationControllerUpdateSettingNotificationPatientArgs = HeaderArgs & {
  settingNotificationPatientUpdateReq?: object;
};

export type NotificationControllerCreateDeviceArgs = HeaderArgs & {
  createDeviceDto?: object;
};

export type NotificationControllerUpdateSettingNotificationCaregiverArgs = HeaderArgs & {
  settingNotificationCaregiverUpdateReq?: object;
};

export type NotificationDefinitions = {
  notificationControllerGet: TableQuery<NotificationPage>;
  notificationControllerDetailNotification: TableQuery<NotificationRecord>;
  notificationControllerDelete: TableMutation<NoData>;
  notificationControllerDetail: TableQuery<NotificationSettings>;
  notificationControllerUpdateSettingNotificationPatient: TableMutation<NotificationSettings>;
  notificationControllerCreateDevice: TableMutation<RegisteredDevice>;
  notificationControllerUpdateSettingNotificationCaregiver: TableMutation;
};

export interface NotificationHooks {
  useNotificationControllerGetQuery: Query<NotificationControllerGetArgs, NotificationPage>;
  useLazyNotificationControllerGetQuery: LazyQuery<NotificationControllerGetArgs, NotificationPage>;
  useNotificationControllerDetailNotificationQuery: Query<
    NotificationControllerDetailNotificationArgs,
    NotificationRecord
  >;
  useLazyNotificationControllerDetailNotificationQuery: LazyQuery<
    NotificationControllerDetailNotificationArgs,
    NotificationRecord
  >;
  useNotificationControllerDeleteMutation: Mutation<NotificationControllerDeleteArgs, NoData>;
  useNotificationControllerDetailQuery: Query<NotificationControllerDetailArgs, NotificationSettings>;
  useLazyNotificationControllerDetailQuery: LazyQuery<NotificationControllerDetailArgs, NotificationSettings>;
  useNotificationControllerUpdateSettingNotificationPatientMutation: Mutation<
    NotificationControllerUpdateSettingNotificationPatientArgs,
    NotificationSettings
  >;
  useNotificationControllerCreateDeviceMutation: Mutation<NotificationControllerCreateDeviceArgs, RegisteredDevice>;
  useNotificationControllerUpdateSettingNotificationCaregiverMutation: Mutation<NotificationControllerUpdateSettingNotificationCaregiverArgs>;
}

/** The client with the notification endpoints joined. */
export const notificationApi = joined as unknown as FamilyApi<NotificationDefinitions>;

export const {
  useNotificationControllerGetQuery,
  useLazyNotificationControllerGetQuery,
  useNotificationControllerDetailNotificationQuery,
  useLazyNotificationControllerDetailNotificationQuery,
  useNotificationControllerDeleteMutation,
  useNotificationControllerDetailQuery,
  useLazyNotificationControllerDetailQuery,
  useNotificationControllerUpdateSettingNotificationPatientMutation,
  useNotificationControllerCreateDeviceMutation,
  useNotificationControllerUpdateSettingNotificationCaregiverMutation,
} = joined as unknown as NotificationHooks;
