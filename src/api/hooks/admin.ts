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
    name: 'adminControllerSignIn',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/sign-in',
    body: 'adminSignInReq',
  },
  { name: 'adminControllerLogout', kind: 'mutation', method: 'DELETE', path: '/api/admin/logout' },
  {
    name: 'adminControllerListAdminBySuper',
    kind: 'query',
    path: '/api/admin/list',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'adminId:admin_id',
      'id',
      'key',
      'keyword',
      'permissionGroup:permission_group',
      'startLastAccessDate:start_last_access_date',
      'endLastAccessDate:end_last_access_date',
      'startRegistDate:start_regist_date',
      'endRegistDate:end_regist_date',
      'activityStatus:activity_status',
      'phoneNumber:phone_number',
    ],
  },
  { name: 'adminControllerDetailAdminBySuper', kind: 'query', path: '/api/admin/detail-by-super/{id}' },
  { name: 'adminControllerGetAdminDetail', kind: 'query', path: '/api/admin/detail/{id}' },
  { name: 'adminControllerDetailAdmin', kind: 'query', path: '/api/admin/detail' },
  {
    name: 'adminControllerRefreshNewToken',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/refresh-token',
    body: 'adminRefreshTokenReq',
  },
  {
    name: 'adminControllerGetAdminGroup',
    kind: 'query',
    path: '/api/admin/group',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'keyword'],
  },
  {
    name: 'adminControllerCreateAdminGroup',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/group',
    body: 'adminGroupReq',
  },
  {
    name: 'adminControllerUpdateAdminGroup',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/group/{id}',
    body: 'adminGroupUpdateReq',
  },
  { name: 'adminControllerDetailAdminGroup', kind: 'query', path: '/api/admin/group/{id}' },
  { name: 'adminControllerRemoveAdminGroup', kind: 'mutation', method: 'DELETE', path: '/api/admin/group/{id}' },
  {
    name: 'adminControllerUpdateAdminGroupSetting',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/group-permission-setting/{id}',
    body: 'adminGroupSettingReq',
  },
  { name: 'adminControllerGetPermission', kind: 'query', path: '/api/admin/permissions' },
];

const joined = injectFamily(ROWS);

export type AdminControllerSignInArgs = HeaderArgs & {
  adminSignInReq?: object;
};

export type AdminControllerLogoutArgs = HeaderArgs;

export type AdminControllerListAdminBySuperArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  adminId?: QueryValue;
  id?: QueryValue;
  key?: QueryValue;
  keyword?: QueryValue;
  permissionGroup?: QueryValue;
  startLastAccessDate?: QueryValue;
  endLastAccessDate?: QueryValue;
  startRegistDate?: QueryValue;
  endRegistDate?: QueryValue;
  activityStatus?: QueryValue;
  phoneNumber?: QueryValue;
};

export type AdminControllerDetailAdminBySuperArgs = HeaderArgs & {
  id: PathValue;
};

export type AdminControllerGetAdminDetailArgs = HeaderArgs & {
  id: PathValue;
};

export type AdminControllerDetailAdminArgs = HeaderArgs;

export type AdminControllerRefreshNewTokenArgs = HeaderArgs & {
  adminRefreshTokenReq?: object;
};

export type AdminControllerGetAdminGroupArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
};

export type AdminControllerCreateAdminGroupArgs = HeaderArgs & {
  adminGroupReq?: object;
};

export type AdminControllerUpdateAdminGroupArgs = HeaderArgs & {
  id: PathValue;
  adminGroupUpdateReq?: object;
};

export type AdminControllerDetailAdminGroupArgs = HeaderArgs & {
  id: PathValue;
};

export type AdminControllerRemoveAdminGroupArgs = HeaderArgs & {
  id: PathValue;
};

export type AdminControllerUpdateAdminGroupSettingArgs = HeaderArgs & {
  id: PathValue;
  adminGroupSettingReq?: object;
};

export type AdminControllerGetPermissionArgs = HeaderArgs;

export type AdminDefinitions = {
  adminControllerSignIn: TableMutation;
  adminControllerLogout: TableMutation;
  adminControllerListAdminBySuper: TableQuery;
  adminControllerDetailAdminBySuper: TableQuery;
  adminControllerGetAdminDetail: TableQuery;
  adminControllerDetailAdmin: TableQuery;
  adminControllerRefreshNewToken: TableMutation;
  adminControllerGetAdminGroup: TableQuery;
  adminControllerCreateAdminGroup: TableMutation;
  adminControllerUpdateAdminGroup: TableMutation;
  adminControllerDetailAdminGroup: TableQuery;
  adminControllerRemoveAdminGroup: TableMutation;
  adminControllerUpdateAdminGroupSetting: TableMutation;
  adminControllerGetPermission: TableQuery;
};

export interface AdminHooks {
  useAdminControllerSignInMutation: Mutation<AdminControllerSignInArgs>;
  useAdminControllerLogoutMutation: Mutation<AdminControllerLogoutArgs>;
  useAdminControllerListAdminBySuperQuery: Query<AdminControllerListAdminBySuperArgs>;
  useLazyAdminControllerListAdminBySuperQuery: LazyQuery<AdminControllerListAdminBySuperArgs>;
  useAdminControllerDetailAdminBySuperQuery: Query<AdminControllerDetailAdminBySuperArgs>;
  useLazyAdminControllerDetailAdminBySuperQuery: LazyQuery<AdminControllerDetailAdminBySuperArgs>;
  useAdminControllerGetAdminDetailQuery: Query<AdminControllerGetAdminDetailArgs>;
  useLazyAdminControllerGetAdminDetailQuery: LazyQuery<AdminControllerGetAdminDetailArgs>;
  useAdminControllerDetailAdminQuery: Query<AdminControllerDetailAdminArgs>;
  useLazyAdminControllerDetailAdminQuery: LazyQuery<AdminControllerDetailAdminArgs>;
  useAdminControllerRefreshNewTokenMutation: Mutation<AdminControllerRefreshNewTokenArgs>;
  useAdminControllerGetAdminGroupQuery: Query<AdminControllerGetAdminGroupArgs>;
  useLazyAdminControllerGetAdminGroupQuery: LazyQuery<AdminControllerGetAdminGroupArgs>;
  useAdminControllerCreateAdminGroupMutation: Mutation<AdminControllerCreateAdminGroupArgs>;
  useAdminControllerUpdateAdminGroupMutation: Mutation<AdminControllerUpdateAdminGroupArgs>;
  useAdminControllerDetailAdminGroupQuery: Query<AdminControllerDetailAdminGroupArgs>;
  useLazyAdminControllerDetailAdminGroupQuery: LazyQuery<AdminControllerDetailAdminGroupArgs>;
  useAdminControllerRemoveAdminGroupMutation: Mutation<AdminControllerRemoveAdminGroupArgs>;
  useAdminControllerUpdateAdminGroupSettingMutation: Mutation<AdminControllerUpdateAdminGroupSettingArgs>;
  useAdminControllerGetPermissionQuery: Query<AdminControllerGetPermissionArgs>;
  useLazyAdminControllerGetPermissionQuery: LazyQuery<AdminControllerGetPermissionArgs>;
}

/** The client with the admin endpoints joined. */
export const adminApi = joined as unknown as FamilyApi<AdminDefinitions>;

export const {
  useAdminControllerSignInMutation,
  useAdminControllerLogoutMutation,
  useAdminControllerListAdminBySuperQuery,
  useLazyAdminControllerListAdminBySuperQuery,
  useAdminControllerDetailAdminBySuperQuery,
  useLazyAdminControllerDetailAdminBySuperQuery,
  useAdminControllerGetAdminDetailQuery,
  useLazyAdminControllerGetAdminDetailQuery,
  useAdminControllerDetailAdminQuery,
  useLazyAdminControllerDetailAdminQuery,
  useAdminControllerRefreshNewTokenMutation,
  useAdminControllerGetAdminGroupQuery,
  useLazyAdminControllerGetAdminGroupQuery,
  useAdminControllerCreateAdminGroupMutation,
  useAdminControllerUpdateAdminGroupMutation,
  useAdminControllerDetailAdminGroupQuery,
  useLazyAdminControllerDetailAdminGroupQuery,
  useAdminControllerRemoveAdminGroupMutation,
  useAdminControllerUpdateAdminGroupSettingMutation,
  useAdminControllerGetPermissionQuery,
  useLazyAdminControllerGetPermissionQuery,
} = joined as unknown as AdminHooks;
