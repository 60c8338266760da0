// Generated from the endpoint table by src/api/endpoints/generateHooks.ts; do not edit by hand.
// After changing a family file, run: npx tsx src/api/endpoints/generateHooks.ts
import type { TypedUseLazyQuery, TypedUseMutation, TypedUseQuery } from '@reduxjs/toolkit/query/react';
import { type FamilyApi, injectFamily, type TableMutation, type TableQuery } from '../endpoints/api';
import type { HeaderArgs, PathValue } from '../endpoints/request';
import type { EndpointRow } from '../endpoints/types';
import type { ApiResponse } from '../envelope';
import type { AppBaseQuery } from '../session/reauth';

type Query<Args, Reply = unknown> = TypedUseQuery<ApiResponse<Reply>, Args, AppBaseQuery>;
type LazyQuery<Args, Reply = unknown> = TypedUseLazyQuery<ApiResponse<Reply>, Args, AppBaseQuery>;
type Mutation<Args, Reply = unknown> = TypedUseMutation<ApiResponse<Reply>, Args, AppBaseQuery>;

const ROWS: readonly EndpointRow[] = [
  {
    name: 'safeNumber050BizControllerCreate050Service',
    kind: 'mutation',
    method: 'POST',
    path: '/api/safe-number/create',
    body: 'register050BizReqDto',
  },
  {
    name: 'safeNumber050BizControllerUpdate050Service',
    kind: 'mutation',
    method: 'POST',
    path: '/api/safe-number/update/{vno}',
    body: 'update050BizReqDto',
  },
  {
    name: 'safeNumber050BizControllerClear050Service',
    kind: 'mutation',
    method: 'POST',
    path: '/api/safe-number/clear/{vno}',
  },
  { name: 'safeNumber050BizControllerDetailVnoService', kind: 'query', path: '/api/safe-number/{vno}' },
  {
    name: 'safeNumber050BizControllerAssign050Service',
    kind: 'mutation',
    method: 'POST',
    path: '/api/safe-number/assign',
    body: 'assign050ServiceReqDto',
  },
  {
    name: 'safeNumber050BizControllerCustomerCenterCreateSafeNumber',
    kind: 'mutation',
    method: 'POST',
    path: '/api/safe-number/customer-center/phone-call',
    body: 'customerCenterPhoneCallDto',
  },
];

const joined = injectFamily(ROWS);

export type SafeNumber050BizControllerCreate050ServiceArgs = HeaderArgs & {
  register050BizReqDto?: object;
};

export type SafeNumber050BizControllerUpdate050ServiceArgs = HeaderArgs & {
  vno: PathValue;
  update050BizReqDto?: object;
};

export type SafeNumber050BizControllerClear050ServiceArgs = HeaderArgs & {
  vno: PathValue;
};

export type SafeNumber050BizControllerDetailVnoServiceArgs = HeaderArgs & {
  vno: PathValue;
};

export type SafeNumber050BizControllerAssign050ServiceArgs = HeaderArgs & {
  assign050ServiceReqDto?: object;
};

export type SafeNumber050BizControllerCustomerCenterCreateSafeNumberArgs = HeaderArgs & {
  customerCenterPhoneCallDto?: object;
};

export type SafeNumber050BizDefinitions = {
  safeNumber050BizControllerCreate050Service: TableMutation;
  safeNumber050BizControllerUpdate050Service: TableMutation;
  safeNumber050BizControllerClear050Service: TableMutation;
  safeNumber050BizControllerDetailVnoService: TableQuery;
  safeNumber050BizControllerAssign050Service: TableMutation;
  safeNumber050BizControllerCustomerCenterCreateSafeNumber: TableMutation;
};

export interface SafeNumber050BizHooks {
  useSafeNumber050BizControllerCreate050ServiceMutation: Mutation<SafeNumber050BizControllerCreate050ServiceArgs>;
  useSafeNumber050BizControllerUpdate050ServiceMutation: Mutation<SafeNumber050BizControllerUpdate050ServiceArgs>;
  useSafeNumber050BizControllerClear050ServiceMutation: Mutation<SafeNumber050BizControllerClear050ServiceArgs>;
  useSafeNumber050BizControllerDetailVnoServiceQuery: Query<SafeNumber050BizControllerDetailVnoServiceArgs>;
  useLazySafeNumber050BizControllerDetailVnoServiceQuery: LazyQuery<SafeNumber050BizControllerDetailVnoServiceArgs>;
  useSafeNumber050BizControllerAssign050ServiceMutation: Mutation<SafeNumber050BizControllerAssign050ServiceArgs>;
  useSafeNumber050BizControllerCustomerCenterCreateSafeNumberMutation: Mutation<SafeNumber050BizControllerCustomerCenterCreateSafeNumberArgs>;
}

/** The client with the safeNumber050Biz endpoints joined. */
export const safeNumber050BizApi = joined as unknown as FamilyApi<SafeNumber050BizDefinitions>;

export const {
  useSafeNumber050BizControllerCreate050ServiceMutation,
  useSafeNumber050BizControllerUpdate050ServiceMutation,
  useSafeNumber050BizControllerClear050ServiceMutation,
  useSafeNumber050BizControllerDetailVnoServiceQuery,
  useLazySafeNumber050BizControllerDetailVnoServiceQuery,
  useSafeNumber050BizControllerAssign050ServiceMutation,
  useSafeNumber050BizControllerCustomerCenterCreateSafeNumberMutation,
} = joined as unknown as SafeNumber050BizHooks;
