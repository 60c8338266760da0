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
    name: 'productControllerGetAllAdProduct',
    kind: 'query',
    path: '/api/products/ad-products',
    query: ['keyword', 'isActive:is_active', 'recommendation', 'saleAlways:sale_always', 'productType:product_type'],
  },
  { name: 'productControllerGetDetailAdProduct', kind: 'query', path: '/api/products/ad-product/{id}' },
  {
    name: 'productControllerGetAllRecruitmentProduct',
    kind: 'query',
    path: '/api/products/recruitment-products',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'productType:product_type'],
  },
  {
    name: 'productControllerCreateRecruitmentProduct',
    kind: 'mutation',
    method: 'POST',
    path: '/api/products/recruitment-products',
    body: 'recruitmentProductCreateReq',
  },
  {
    name: 'productControllerDeleteRecruitmentProducts',
    kind: 'mutation',
    method: 'DELETE',
    path: '/api/products/recruitment-products',
    body: 'deleteRecruitmentProductReq',
  },
  {
    name: 'productControllerValidateRecruitmentProduct',
    kind: 'mutation',
    method: 'POST',
    path: '/api/products/validate-recruitment-products',
    body: 'recruitmentProductContentCreateReq',
  },
  {
    name: 'productControllerValidateChooseRecruitment',
    kind: 'mutation',
    method: 'POST',
    path: '/api/products/validate-choose-recruitment',
    body: 'recruitmentChooseProductReq',
  },
  {
    name: 'productControllerGetAllAdmissionProduct',
    kind: 'query',
    path: '/api/products/admission-products',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'productType:product_type'],
  },
  {
    name: 'productControllerCreateAdmissionProduct',
    kind: 'mutation',
    method: 'POST',
    path: '/api/products/admission-products',
    body: 'admissionProductCreateReq',
  },
  {
    name: 'productControllerDeleteAdmissionProducts',
    kind: 'mutation',
    method: 'DELETE',
    path: '/api/products/admission-products',
    body: 'deleteAdmissionProductReq',
  },
  {
    name: 'productControllerUpdateViewProduct',
    kind: 'mutation',
    method: 'POST',
    path: '/api/products/update-view-products',
    body: 'updateViewProductReq',
  },
];

const joined = injectFamily(ROWS);

export type ProductControllerGetAllAdProductArgs = HeaderArgs & {
  keyword?: QueryValue;
  isActive?: QueryValue;
  recommendation?: QueryValue;
  saleAlways?: QueryValue;
  productType?: QueryValue;
};

export type ProductControllerGetDetailAdProductArgs = HeaderArgs & {
  id: PathValue;
};

export type ProductControllerGetAllRecruitmentProductArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  productType?: QueryValue;
};

export type ProductControllerCreateRecruitmentProductArgs = HeaderArgs & {
  recruitmentProductCreateReq?: object;
};

export type ProductControllerDeleteRecruitmentProductsArgs = HeaderArgs & {
  deleteRecruitmentProductReq?: object;
};

export type ProductControllerValidateRecruitmentProductArgs = HeaderArgs & {
  recruitmentProductContentCreateReq?: object;
};

export type ProductControllerValidateChooseRecruitmentArgs = HeaderArgs & {
  recruitmentChooseProductReq?: object;
};

export type ProductControllerGetAllAdmissionProductArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  productType?: QueryValue;
};

export type ProductControllerCreateAdmissionProductArgs = HeaderArgs & {
  admissionProductCreateReq?: object;
};

export type ProductControllerDeleteAdmissionProductsArgs = HeaderArgs & {
  deleteAdmissionProductReq?: object;
};

export type ProductControllerUpdateViewProductArgs = HeaderArgs & {
  updateViewProductReq?: object;
};

export type ProductDefinitions = {
  productControllerGetAllAdProduct: TableQuery;
  productControllerGetDetailAdProduct: TableQuery;
  productControllerGetAllRecruitmentProduct: TableQuery;
  productControllerCreateRecruitmentProduct: TableMutation;
  productControllerDeleteRecruitmentProducts: TableMutation;
  productControllerValidateRecruitmentProduct: TableMutation;
  productControllerValidateChooseRecruitment: TableMutation;
  productControllerGetAllAdmissionProduct: TableQuery;
  productControllerCreateAdmissionProduct: TableMutation;
  productControllerDeleteAdmissionProducts: TableMutation;
  productControllerUpdateViewProduct: TableMutation;
};

export interface ProductHooks {
  useProductControllerGetAllAdProductQuery: Query<ProductControllerGetAllAdProductArgs>;
  useLazyProductControllerGetAllAdProductQuery: LazyQuery<ProductControllerGetAllAdProductArgs>;
  useProductControllerGetDetailAdProductQuery: Query<ProductControllerGetDetailAdProductArgs>;
  useLazyProductControllerGetDetailAdProductQuery: LazyQuery<ProductControllerGetDetailAdProductArgs>;
  useProductControllerGetAllRecruitmentProductQuery: Query<ProductControllerGetAllRecruitmentProductArgs>;
  useLazyProductControllerGetAllRecruitmentProductQuery: LazyQuery<ProductControllerGetAllRecruitmentProductArgs>;
  useProductControllerCreateRecruitmentProductMutation: Mutation<ProductControllerCreateRecruitmentProductArgs>;
  useProductControllerDeleteRecruitmentProductsMutation: Mutation<ProductControllerDeleteRecruitmentProductsArgs>;
  useProductControllerValidateRecruitmentProductMutation: Mutation<ProductControllerValidateRecruitmentProductArgs>;
  useProductControllerValidateChooseRecruitmentMutation: Mutation<ProductControllerValidateChooseRecruitmentArgs>;
  useProductControllerGetAllAdmissionProductQuery: Query<ProductControllerGetAllAdmissionProductArgs>;
  useLazyProductControllerGetAllAdmissionProductQuery: LazyQuery<ProductControllerGetAllAdmissionProductArgs>;
  useProductControllerCreateAdmissionProductMutation: Mutation<ProductControllerCreateAdmissionProductArgs>;
  useProductControllerDeleteAdmissionProductsMutation: Mutation<ProductControllerDeleteAdmissionProductsArgs>;
  useProductControllerUpdateViewProductMutation: Mutation<ProductControllerUpdateViewProductArgs>;
}

/** The client with the product endpoints joined. */
export const productApi = joined as unknown as FamilyApi<ProductDefinitions>;

export const {
  useProductControllerGetAllAdProductQuery,
  useLazyProductControllerGetAllAdProductQuery,
  useProductControllerGetDetailAdProductQuery,
  useLazyProductControllerGetDetailAdProductQuery,
  useProductControllerGetAllRecruitmentProductQuery,
  useLazyProductControllerGetAllRecruitmentProductQuery,
  useProductControllerCreateRecruitmentProductMutation,
  useProductControllerDeleteRecruitmentProductsMutation,
  useProductControllerValidateRecruitmentProductMutation,
  useProductControllerValidateChooseRecruitmentMutation,
  useProductControllerGetAllAdmissionProductQuery,
  useLazyProductControllerGetAllAdmissionProductQuery,
  useProductControllerCreateAdmissionProductMutation,
  useProductControllerDeleteAdmissionProductsMutation,
  useProductControllerUpdateViewProductMutation,
} = joined as unknown as ProductHooks;
