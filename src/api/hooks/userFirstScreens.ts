// Generated from the endpoint table by src/api/endpoints/generateHooks.ts; do not edit by hand.
// After changing a family file, run: npx tsx src/api/endpoints/generateHooks.ts
import type { TypedUseLazyQuery, TypedUseMutation, TypedUseQuery } from '@reduxjs/toolkit/query/react';
import { type FamilyApi, injectFamily, type TableMutation, type TableQuery } from '../endpoints/api';
import type { HeaderArgs } from '../endpoints/request';
import type { EndpointRow } from '../endpoints/types';
import type { ApiResponse } from '../envelope';
import type { UserDetail } from '../replies/account';
import type { NoData } from '../replies/outcome';
import type { AppBaseQuery } from '../session/reauth';

type Query<Args, Reply = unknown> = TypedUseQuery<ApiResponse<Reply>, Args, AppBaseQuery>;
type LazyQuery<Args, Reply = unknown> = TypedUseLazyQuery<ApiResponse<Reply>, Args, AppBaseQuery>;
type Mutation<Args, Reply = unknown> = TypedUseMutation<ApiResponse<Reply>, Args, AppBaseQuery>;

const ROWS: readonly EndpointRow[] = [
  {
    name: 'userControllerUserUpdateLastAccessDate',
    kind: 'mutation',
    method: 'PUT',
    path: '/api/user/last-access-date',
  },
  { name: 'userControllerGetUserDetail', kind: 'query', path: '/api/user/detail' },
];

const joined = injectFamily(ROWS);

export type UserControllerUserUpdateLastAccessDateArgs = HeaderArgs;

export type UserControllerGetUserDetailArgs = HeaderArgs;

export type UserFirstScreensDefinitions = {
  userControllerUserUpdateLastAccessDate: TableMutation<NoData>;
  userControllerGetUserDetail: TableQuery<UserDetail>;
};

export interface UserFirstScreensHooks {
  useUserControllerUserUpdateLastAccessDateMutation: Mutation<UserControllerUserUpdateLastAccessDateArgs, NoData>;
  useUserControllerGetUserDetailQuery: Query<UserControllerGetUserDetailArgs, UserDetail>;
  useLazyUserControllerGetUserDetailQuery: LazyQuery<UserControllerGetUserDetailArgs, UserDetail>;
}

/** The client with the userFirstScreens endpoints joined. */
export const userFirstScreensApi = joined as unknown as FamilyApi<UserFirstScreensDefinitions>;

export const {
  useUserControllerUserUpdateLastAccessDateMutation,
  useUserControllerGetUserDetailQuery,
  useLazyUserControllerGetUserDetailQuery,
} = joined as unknown as UserFirstScreensHooks;
