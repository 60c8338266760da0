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
    name: 'faqAdminControllerFindAll',
    kind: 'query',
    path: '/api/admin/faq-category',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'keyword', 'postingApplication', 'isActive'],
  },
  {
    name: 'faqAdminControllerCreateFaqCategory',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/faq-category',
    body: 'faqCateAdminCreateReq',
  },
  { name: 'faqAdminControllerGetDetailFaqCategory', kind: 'query', path: '/api/admin/faq-category/{id}' },
  {
    name: 'faqAdminControllerUpdate',
    kind: 'mutation',
    method: 'PUT',
    path: '/api/admin/faq-category/{id}',
    body: 'faqCateAdminUpdateReq',
  },
  { name: 'faqAdminControllerRemove', kind: 'mutation', method: 'DELETE', path: '/api/admin/faq-category/{id}' },
  {
    name: 'faqAdminControllerCreateFaq',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/faq',
    body: 'faqAdminCreateReq',
  },
  {
    name: 'faqAdminControllerUpdateFaq',
    kind: 'mutation',
    method: 'PUT',
    path: '/api/admin/faq/{id}',
    body: 'faqAdminUpdateReq',
  },
  { name: 'faqAdminControllerGetDetailFaq', kind: 'query', path: '/api/admin/faq/{id}' },
  { name: 'faqAdminControllerRemoveFaq', kind: 'mutation', method: 'DELETE', path: '/api/admin/faq/{id}' },
  {
    name: 'faqAdminControllerFindAllFaq',
    kind: 'query',
    path: '/api/admin/faqs',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'keyword', 'postingApplication', 'category', 'isActive'],
  },
];

const joined = injectFamily(ROWS);

export type FaqAdminControllerFindAllArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  postingApplication?: QueryValue;
  isActive?: QueryValue;
};

export type FaqAdminControllerCreateFaqCategoryArgs = HeaderArgs & {
  faqCateAdminCreateReq?: object;
};

export type FaqAdminControllerGetDetailFaqCategoryArgs = HeaderArgs & {
  id: PathValue;
};

export type FaqAdminControllerUpdateArgs = HeaderArgs & {
  id: PathValue;
  faqCateAdminUpdateReq?: object;
};

export type FaqAdminControllerRemoveArgs = HeaderArgs & {
  id: PathValue;
};

export type FaqAdminControllerCreateFaqArgs = HeaderArgs & {
  faqAdminCreateReq?: object;
};

export type FaqAdminControllerUpdateFaqArgs = HeaderArgs & {
  id: PathValue;
  faqAdminUpdateReq?: object;
};

export type FaqAdminControllerGetDetailFaqArgs = HeaderArgs & {
  id: PathValue;
};

export type FaqAdminControllerRemoveFaqArgs = HeaderArgs & {
  id: PathValue;
};

export type FaqAdminControllerFindAllFaqArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  postingApplication?: QueryValue;
  category?: QueryValue;
  isActive?: QueryValue;
};

export type FaqAdminDefinitions = {
  faqAdminControllerFindAll: TableQuery;
  faqAdminControllerCreateFaqCategory: TableMutation;
  faqAdminControllerGetDetailFaqCategory: TableQuery;
  faqAdminControllerUpdate: TableMutation;
  faqAdminControllerRemove: TableMutation;
  faqAdminControllerCreateFaq: TableMutation;
  faqAdminControllerUpdateFaq: TableMutation;
  faqAdminControllerGetDetailFaq: TableQuery;
  faqAdminControllerRemoveFaq: TableMutation;
  faqAdminControllerFindAllFaq: TableQuery;
};

export interface FaqAdminHooks {
  useFaqAdminControllerFindAllQuery: Query<FaqAdminControllerFindAllArgs>;
  useLazyFaqAdminControllerFindAllQuery: LazyQuery<FaqAdminControllerFindAllArgs>;
  useFaqAdminControllerCreateFaqCategoryMutation: Mutation<FaqAdminControllerCreateFaqCategoryArgs>;
  useFaqAdminControllerGetDetailFaqCategoryQuery: Query<FaqAdminControllerGetDetailFaqCategoryArgs>;
  useLazyFaqAdminControllerGetDetailFaqCategoryQuery: LazyQuery<FaqAdminControllerGetDetailFaqCategoryArgs>;
  useFaqAdminControllerUpdateMutation: Mutation<FaqAdminControllerUpdateArgs>;
  useFaqAdminControllerRemoveMutation: Mutation<FaqAdminControllerRemoveArgs>;
  useFaqAdminControllerCreateFaqMutation: Mutation<FaqAdminControllerCreateFaqArgs>;
  useFaqAdminControllerUpdateFaqMutation: Mutation<FaqAdminControllerUpdateFaqArgs>;
  useFaqAdminControllerGetDetailFaqQuery: Query<FaqAdminControllerGetDetailFaqArgs>;
  useLazyFaqAdminControllerGetDetailFaqQuery: LazyQuery<FaqAdminControllerGetDetailFaqArgs>;
  useFaqAdminControllerRemoveFaqMutation: Mutation<FaqAdminControllerRemoveFaqArgs>;
  useFaqAdminControllerFindAllFaqQuery: Query<FaqAdminControllerFindAllFaqArgs>;
  useLazyFaqAdminControllerFindAllFaqQuery: LazyQuery<FaqAdminControllerFindAllFaqArgs>;
}

/** The client with the faqAdmin endpoints joined. */
export const faqAdminApi = joined as unknown as FamilyApi<FaqAdminDefinitions>;

export const {
  useFaqAdminControllerFindAllQuery,
  useLazyFaqAdminControllerFindAllQuery,
  useFaqAdminControllerCreateFaqCategoryMutation,
  useFaqAdminControllerGetDetailFaqCategoryQuery,
  useLazyFaqAdminControllerGetDetailFaqCategoryQuery,
  useFaqAdminControllerUpdateMutation,
  useFaqAdminControllerRemoveMutation,
  useFaqAdminControllerCreateFaqMutation,
  useFaqAdminControllerUpdateFaqMutation,
  useFaqAdminControllerGetDetailFaqQuery,
  useLazyFaqAdminControllerGetDetailFaqQuery,
  useFaqAdminControllerRemoveFaqMutation,
  useFaqAdminControllerFindAllFaqQuery,
  useLazyFaqAdminControllerFindAllFaqQuery,
} = joined as unknown as FaqAdminHooks;
