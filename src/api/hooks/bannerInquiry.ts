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
    name: 'bannerInquiryControllerFindAll',
    kind: 'query',
    path: '/api/admin/banner-inquiry',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'keyword',
      'productNames:product_names',
      'typePlatform:type_platform',
    ],
  },
  {
    name: 'bannerInquiryControllerFindAllProcessingBanner',
    kind: 'query',
    path: '/api/admin/processing-banners',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'keyword',
      'processingBannerProductNames:processing_banner_product_names',
      'status',
      'typePlatform:type_platform',
    ],
  },
  {
    name: 'bannerInquiryControllerCreateBanner',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/processing-banner-inquiry',
    body: 'createProcessingBannerReqDto',
  },
  {
    name: 'bannerInquiryControllerUpdate',
    kind: 'mutation',
    method: 'PUT',
    path: '/api/admin/processing-banner-inquiry/{id}',
    body: 'updateProcessingBannerDto',
  },
  {
    name: 'bannerInquiryControllerFindOneProcessingBanner',
    kind: 'query',
    path: '/api/admin/detail-processing-banner-inquiry/{id}',
  },
  { name: 'bannerInquiryControllerFindOne', kind: 'query', path: '/api/admin/detail-banner-inquiry/{id}' },
  {
    name: 'bannerInquiryControllerSendEmail',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/processing-banner-send-email',
    body: 'sendEmailReqDto',
  },
];

const joined = injectFamily(ROWS);

export type BannerInquiryControllerFindAllArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  productNames?: QueryValue;
  typePlatform?: QueryValue;
};

export type BannerInquiryControllerFindAllProcessingBannerArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  processingBannerProductNames?: QueryValue;
  status?: QueryValue;
  typePlatform?: QueryValue;
};

export type BannerInquiryControllerCreateBannerArgs = HeaderArgs & {
  createProcessingBannerReqDto?: object;
};

export type BannerInquiryControllerUpdateArgs = HeaderArgs & {
  id: PathValue;
  updateProcessingBannerDto?: object;
};

export type BannerInquiryControllerFindOneProcessingBannerArgs = HeaderArgs & {
  id: PathValue;
};

export type BannerInquiryControllerFindOneArgs = HeaderArgs & {
  id: PathValue;
};

export type BannerInquiryControllerSendEmailArgs = HeaderArgs & {
  sendEmailReqDto?: object;
};

export type BannerInquiryDefinitions = {
  bannerInquiryControllerFindAll: TableQuery;
  bannerInquiryControllerFindAllProcessingBanner: TableQuery;
  bannerInquiryControllerCreateBanner: TableMutation;
  bannerInquiryControllerUpdate: TableMutation;
  bannerInquiryControllerFindOneProcessingBanner: TableQuery;
  bannerInquiryControllerFindOne: TableQuery;
  bannerInquiryControllerSendEmail: TableMutation;
};

export interface BannerInquiryHooks {
  useBannerInquiryControllerFindAllQuery: Query<BannerInquiryControllerFindAllArgs>;
  useLazyBannerInquiryControllerFindAllQuery: LazyQuery<BannerInquiryControllerFindAllArgs>;
  useBannerInquiryControllerFindAllProcessingBannerQuery: Query<BannerInquiryControllerFindAllProcessingBannerArgs>;
  useLazyBannerInquiryControllerFindAllProcessingBannerQuery: LazyQuery<BannerInquiryControllerFindAllProcessingBannerArgs>;
  useBannerInquiryControllerCreateBannerMutation: Mutation<BannerInquiryControllerCreateBannerArgs>;
  useBannerInquiryControllerUpdateMutation: Mutation<BannerInquiryControllerUpdateArgs>;
  useBannerInquiryControllerFindOneProcessingBannerQuery: Query<BannerInquiryControllerFindOneProcessingBannerArgs>;
  useLazyBannerInquiryControllerFindOneProcessingBannerQuery: LazyQuery<BannerInquiryControllerFindOneProcessingBannerArgs>;
  useBannerInquiryControllerFindOneQuery: Query<BannerInquiryControllerFindOneArgs>;
  useLazyBannerInquiryControllerFindOneQuery: LazyQuery<BannerInquiryControllerFindOneArgs>;
  useBannerInquiryControllerSendEmailMutation: Mutation<BannerInquiryControllerSendEmailArgs>;
}

/** The client with the bannerInquiry endpoints joined. */
export const bannerInquiryApi = joined as unknown as FamilyApi<BannerInquiryDefinitions>;

export const {
  useBannerInquiryControllerFindAllQuery,
  useLazyBannerInquiryControllerFindAllQuery,
  useBannerInquiryControllerFindAllProcessingBannerQuery,
  useLazyBannerInquiryControllerFindAllProcessingBannerQuery,
  useBannerInquiryControllerCreateBannerMutation,
  useBannerInquiryControllerUpdateMutation,
  useBannerInquiryControllerFindOneProcessingBannerQuery,
  useLazyBannerInquiryControllerFindOneProcessingBannerQuery,
  useBannerInquiryControllerFindOneQuery,
  useLazyBannerInquiryControllerFindOneQuery,
  useBannerInquiryControllerSendEmailMutation,
} = joined as unknown as BannerInquiryHooks;
