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
    name: 'bannerControllerGetAllBanners',
    kind: 'query',
    path: '/api/admin/banners',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'keyword',
      'app',
      'location',
      'postingStart:posting_start',
      'postingEnd:posting_end',
      'active',
    ],
  },
  { name: 'bannerControllerGetDetailBanner', kind: 'query', path: '/api/admin/banner/{id}' },
  {
    name: 'bannerControllerUpdateBanner',
    kind: 'mutation',
    method: 'PUT',
    path: '/api/admin/banner/{id}',
    body: 'bannerUpdateReq',
  },
  { name: 'bannerControllerDeleteBanners', kind: 'mutation', method: 'DELETE', path: '/api/admin/banner/{id}' },
  {
    name: 'bannerControllerCreateBanner',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/banner',
    body: 'bannerCreateReq',
  },
];

const joined = injectFamily(ROWS);

export type BannerControllerGetAllBannersArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  app?: QueryValue;
  location?: QueryValue;
  postingStart?: QueryValue;
  postingEnd?: QueryValue;
  active?: QueryValue;
};

export type BannerControllerGetDetailBannerArgs = HeaderArgs & {
  id: PathValue;
};

export type BannerControllerUpdateBannerArgs = HeaderArgs & {
  id: PathValue;
  bannerUpdateReq?: object;
};

export type BannerControllerDeleteBannersArgs = HeaderArgs & {
  id: PathValue;
};

export type BannerControllerCreateBannerArgs = HeaderArgs & {
  bannerCreateReq?: object;
};

export type BannerDefinitions = {
  bannerControllerGetAllBanners: TableQuery;
  bannerControllerGetDetailBanner: TableQuery;
  bannerControllerUpdateBanner: TableMutation;
  bannerControllerDeleteBanners: TableMutation;
  bannerControllerCreateBanner: TableMutation;
};

export interface BannerHooks {
  useBannerControllerGetAllBannersQuery: Query<BannerControllerGetAllBannersArgs>;
  useLazyBannerControllerGetAllBannersQuery: LazyQuery<BannerControllerGetAllBannersArgs>;
  useBannerControllerGetDetailBannerQuery: Query<BannerControllerGetDetailBannerArgs>;
  useLazyBannerControllerGetDetailBannerQuery: LazyQuery<BannerControllerGetDetailBannerArgs>;
  useBannerControllerUpdateBannerMutation: Mutation<BannerControllerUpdateBannerArgs>;
  useBannerControllerDeleteBannersMutation: Mutation<BannerControllerDeleteBannersArgs>;
  useBannerControllerCreateBannerMutation: Mutation<BannerControllerCreateBannerArgs>;
}

/** The client with the banner endpoints joined. */
export const bannerApi = joined as unknown as FamilyApi<BannerDefinitions>;

export const {
  useBannerControllerGetAllBannersQuery,
  useLazyBannerControllerGetAllBannersQuery,
  useBannerControllerGetDetailBannerQuery,
  useLazyBannerControllerGetDetailBannerQuery,
  useBannerControllerUpdateBannerMutation,
  useBannerControllerDeleteBannersMutation,
  useBannerControllerCreateBannerMutation,
} = joined as unknown as BannerHooks;
