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
    name: 'picControllerGetCareers',
    kind: 'query',
    path: '/api/pic',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'keyword'],
  },
  { name: 'picControllerCreatePic', kind: 'mutation', method: 'POST', path: '/api/pic', body: 'picCreateReq' },
  { name: 'picControllerGetDetailPic', kind: 'query', path: '/api/pic/{id}' },
  { name: 'picControllerUpdatePic', kind: 'mutation', method: 'PUT', path: '/api/pic/{id}', body: 'picUpdateReq' },
  { name: 'picControllerRemove', kind: 'mutation', method: 'DELETE', path: '/api/pic/{id}' },
  {
    name: 'picControllerCreateAccess',
    kind: 'mutation',
    method: 'POST',
    path: '/api/pic/access',
    body: 'picCreateAccessReq',
  },
  {
    name: 'picControllerVerifyOtp',
    kind: 'mutation',
    method: 'POST',
    path: '/api/pic/verify-otp',
    body: 'verifyOtpPicReq',
  },
  {
    name: 'picControllerSendVerifyOtp',
    kind: 'mutation',
    method: 'POST',
    path: '/api/pic/send-verify-otp',
    body: 'sendVerifyOtpPicReq',
  },
];

const joined = injectFamily(ROWS);

export type PicControllerGetCareersArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
};

export type PicControllerCreatePicArgs = HeaderArgs & {
  picCreateReq?: object;
};

export type PicControllerGetDetailPicArgs = HeaderArgs & {
  id: PathValue;
};

export type PicControllerUpdatePicArgs = HeaderArgs & {
  id: PathValue;
  picUpdateReq?: object;
};

export type PicControllerRemoveArgs = HeaderArgs & {
  id: PathValue;
};

export type PicControllerCreateAccessArgs = HeaderArgs & {
  picCreateAccessReq?: object;
};

export type PicControllerVerifyOtpArgs = HeaderArgs & {
  verifyOtpPicReq?: object;
};

export type PicControllerSendVerifyOtpArgs = HeaderArgs & {
  sendVerifyOtpPicReq?: object;
};

export type PicDefinitions = {
  picControllerGetCareers: TableQuery;
  picControllerCreatePic: TableMutation;
  picControllerGetDetailPic: TableQuery;
  picControllerUpdatePic: TableMutation;
  picControllerRemove: TableMutation;
  picControllerCreateAccess: TableMutation;
  picControllerVerifyOtp: TableMutation;
  picControllerSendVerifyOtp: TableMutation;
};

export interface PicHooks {
  usePicControllerGetCareersQuery: Query<PicControllerGetCareersArgs>;
  useLazyPicControllerGetCareersQuery: LazyQuery<PicControllerGetCareersArgs>;
  usePicControllerCreatePicMutation: Mutation<PicControllerCreatePicArgs>;
  usePicControllerGetDetailPicQuery: Query<PicControllerGetDetailPicArgs>;
  useLazyPicControllerGetDetailPicQuery: LazyQuery<PicControllerGetDetailPicArgs>;
  usePicControllerUpdatePicMutation: Mutation<PicControllerUpdatePicArgs>;
  usePicControllerRemoveMutation: Mutation<PicControllerRemoveArgs>;
  usePicControllerCreateAccessMutation: Mutation<PicControllerCreateAccessArgs>;
  usePicControllerVerifyOtpMutation: Mutation<PicControllerVerifyOtpArgs>;
  usePicControllerSendVerifyOtpMutation: Mutation<PicControllerSendVerifyOtpArgs>;
}

/** The client with the pic endpoints joined. */
export const picApi = joined as unknown as FamilyApi<PicDefinitions>;

export const {
  usePicControllerGetCareersQuery,
  useLazyPicControllerGetCareersQuery,
  usePicControllerCreatePicMutation,
  usePicControllerGetDetailPicQuery,
  useLazyPicControllerGetDetailPicQuery,
  usePicControllerUpdatePicMutation,
  usePicControllerRemoveMutation,
  usePicControllerCreateAccessMutation,
  usePicControllerVerifyOtpMutation,
  usePicControllerSendVerifyOtpMutation,
} = joined as unknown as PicHooks;
