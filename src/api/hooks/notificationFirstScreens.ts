// Generated from the endpoint table by src/api/endpoints/generateHooks.ts; do not edit by hand.
// After changing a family file, run: npx tsx src/api/endpoints/generateHooks.ts
import type { TypedUseLazyQuery, TypedUseMutation, TypedUseQuery } from '@reduxjs/toolkit/query/react';
import { type FamilyApi, injectFamily, type TableMutation, type TableQuery } from '../endpoints/api';
import type { HeaderArgs, PathValue } from '../endpoints/request';
import type { EndpointRow } from '../endpoints/types';
import type { ApiResponse } from '../envelope';
import type { NotificationRecord, RegisteredDevice } from '../replies/content';
import type { AppBaseQuery } from '../session/reauth';

type Query<Args, Reply = unknown> = TypedUseQuery<ApiResponse<Reply>, Args, AppBaseQuery>;
type LazyQuery<Args, Reply = unknown> = TypedUseLazyQuery<ApiResponse<Reply>, Args, AppBaseQuery>;
type Mutation<Args, Reply = unknown> = TypedUseMutation<ApiResponse<Reply>, Args, AppBaseQuery>;

const ROWS: readonly EndpointRow[] = [
  { name: 'notificationControllerDetailNotification', kind: 'query', path: '/api/notification/{id}' },
  {
    name: 'notificationControllerCreateDevice',
    kind: 'mutation',
    method: 'POST',
    path: '/api/device',
    body: 'createDeviceDto',
  },
];

const joined = injectFamily(ROWS);

export type NotificationControllerDetailNotificationArgs = HeaderArgs & {
  id: PathValue;
};

export type NotificationControllerCreateDeviceArgs = HeaderArgs & {
  createDeviceDto?: object;
};

export type NotificationFirstScreensDefinitions = {
  notificationControllerDetailNotification: TableQuery<NotificationRecord>;
  notificationControllerCreateDevice: TableMutation<RegisteredDevice>;
};

export interface NotificationFirstScreensHooks {
  useNotificationControllerDetailNotificationQuery: Query<
    NotificationControllerDetailNotificationArgs,
    NotificationRecord
  >;
  useLazyNotificationControllerDetailNotificationQuery: LazyQuery<
    NotificationControllerDetailNotificationArgs,
    NotificationRecord
  >;
  useNotificationControllerCreateDeviceMutation: Mutation<NotificationControllerCreateDeviceArgs, RegisteredDevice>;
}

/** The client with the notificationFirstScreens endpoints joined. */
export const notificationFirstScreensApi = joined as unknown as FamilyApi<NotificationFirstScreensDefinitions>;

export const {
  useNotificationControllerDetailNotificationQuery,
  useLazyNotificationControllerDetailNotificationQuery,
  useNotificationControllerCreateDeviceMutation,
} = joined as unknown as NotificationFirstScreensHooks;
