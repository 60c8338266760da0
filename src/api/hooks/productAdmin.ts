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
    name: 'productAdminControllerFindAll',
    kind: 'query',
    path: '/api/admin/ad-product',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'keyword',
      'isActive:is_active',
      'recommendation',
      'saleAlways:sale_always',
      'saleStart:sale_start',
      'saleEnd:sale_end',
      'productType:product_type',
    ],
  },
  {
    name: 'productAdminControllerCreateAdProduct',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/ad-product',
    body: 'adProductAdminCreateReq',
  },
  { name: 'productAdminControllerGetDetailAdProduct', kind: 'query', path: '/api/admin/ad-product/{id}' },
  {
    name: 'productAdminControllerUpdateAdProduct',
    kind: 'mutation',
    method: 'PUT',
    path: '/api/admin/ad-product/{id}',
    body: 'adProductAdminUpdateReq',
  },
  {
    name: 'productAdminControllerRemoveAdProduct',
    kind: 'mutation',
    method: 'DELETE',
    path: '/api/admin/ad-product/{id}',
  },
  {
    name: 'productAdminControllerGetTotalProductList',
    kind: 'query',
    path: '/api/admin/total-product-list',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'keyword',
      'productType:product_type',
      'saleTarget:sale_target',
      'recommendation',
    ],
  },
];

const joined = injectFamily(ROWS);

export type ProductAdminControllerFindAllArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  isActive?: QueryValue;
  recommendation?: QueryValue;
  saleAlways?: QueryValue;
  saleStart?: QueryValue;
  saleEnd?: QueryValue;
  productType?: QueryValue;
};

export type ProductAdminControllerCreateAdProductArgs = HeaderArgs & {
  adProductAdminCreateReq?: object;
};

export type ProductAdminControllerGetDetailAdProductArgs = HeaderArgs & {
  id: PathValue;
};

export type ProductAdminControllerUpdateAdProductArgs = HeaderArgs & {
  id: PathValue;
  adProductAdminUpdateReq?: object;
};

export type ProductAdminControllerRemoveAdProductArgs = HeaderArgs & {
  id: PathValue;
};

export type ProductAdminControllerGetTotalProductListArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  productType?: QueryValue;
  saleTarget?: QueryValue;
  recommendation?: QueryValue;
};

export type ProductAdminDefinitions = {
  productAdminControllerFindAll: TableQuery;
  productAdminControllerCreateAdProduct: TableMutation;
  productAdminControllerGetDetailAdProduct: TableQuery;
  productAdminControllerUpdateAdProduct: TableMutation;
  productAdminControllerRemoveAdProduct: TableMutation;
  productAdminControllerGetTotalProductList: TableQuery;
};

export interface ProductAdminHooks {
  useProductAdminControllerFindAllQuery: Query<ProductAdminControllerFindAllArgs>;
  useLazyProductAdminControllerFindAllQuery: LazyQuery<ProductAdminControllerFindAllArgs>;
  useProductAdminControllerCreateAdProductMutation: Mutation<ProductAdminControllerCreateAdProductArgs>;
  useProductAdminControllerGetDetailAdProductQuery: Query<ProductAdminControllerGetDetailAdProductArgs>;
  useLazyProductAdminControllerGetDetailAdProductQuery: LazyQuery<ProductAdminControllerGetDetailAdProductArgs>;
  useProductAdminControllerUpdateAdProductMutation: Mutation<ProductAdminControllerUpdateAdProductArgs>;
  useProductAdminControllerRemoveAdProductMutation: Mutation<ProductAdminControllerRemoveAdProductArgs>;
  useProductAdminControllerGetTotalProductListQuery: Query<ProductAdminControllerGetTotalProductListArgs>;
  useLazyProductAdminControllerGetTotalProductListQuery: LazyQuery<ProductAdminControllerGetTotalProductListArgs>;
}

/** The client with the productAdmin endpoints joined. */
export const productAdminApi = joined as unknown as FamilyApi<ProductAdminDefinitions>;

export const {
  useProductAdminControllerFindAllQuery,
  useLazyProductAdminControllerFindAllQuery,
  useProductAdminControllerCreateAdProductMutation,
  useProductAdminControllerGetDetailAdProductQuery,
  useLazyProductAdminControllerGetDetailAdProductQuery,
  useProductAdminControllerUpdateAdProductMutation,
  useProductAdminControllerRemoveAdProductMutation,
  useProductAdminControllerGetTotalProductListQuery,
  useLazyProductAdminControllerGetTotalProductListQuery,
} = joined as unknown as ProductAdminHooks;
