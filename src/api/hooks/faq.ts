// Generated from the endpoint table by src/api/endpoints/generateHooks.ts; do not edit by hand.
// After changing a family file, run: npx tsx src/api/endpoints/generateHooks.ts
import type { TypedUseLazyQuery, TypedUseQuery } from '@reduxjs/toolkit/query/react';
import { type FamilyApi, injectFamily, type TableQuery } from '../endpoints/api';
import type { HeaderArgs, PathValue, QueryValue } from '../endpoints/request';
import type { EndpointRow } from '../endpoints/types';
import type { ApiResponse } from '../envelope';
import type { FaqCategoryPage, FaqPage, FaqRecord } from '../replies/content';
import type { AppBaseQuery } from '../session/reauth';

type Query<Args, Reply = unknown> = TypedUseQuery<ApiResponse<Reply>, Args, AppBaseQuery>;
type LazyQuery<Args, Reply = unknown> = TypedUseLazyQuery<ApiResponse<Reply>, Args, AppBaseQuery>;

const ROWS: readonly EndpointRow[] = [
  {
    name: 'faqControllerFindAll',
    kind: 'query',
    path: '/api/faqs/categories',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'keyword', 'postingApplication', 'isActive'],
  },
  {
    name: 'faqControllerFindAllFaq',
    kind: 'query',
    path: '/api/faqs',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'keyword', 'postingApplication', 'category', 'isActive'],
  },
  { name: 'faqControllerFindDetailFaq', kind: 'query', path: '/api/faqs/{id}' },
];

const joined = injectFamily(ROWS);

export type FaqControllerFindAllArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  postingApplication?: QueryValue;
  isActive?: QueryValue;
};

export type FaqControllerFindAllFaqArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  postingApplication?: QueryValue;
  category?: QueryValue;
  isActive?: QueryValue;
};

export type FaqControllerFindDetailFaqArgs = HeaderArgs & {
  id: PathValue;
};

export type FaqDefinitions = {
  faqControllerFindAll: TableQuery<FaqCategoryPage>;
  faqControllerFindAllFaq: TableQuery<FaqPage>;
  faqControllerFindDetailFaq: TableQuery<FaqRecord>;
};

export interface FaqHooks {
  useFaqControllerFindAllQuery: Query<FaqControllerFindAllArgs, FaqCategoryPage>;
  useLazyFaqControllerFindAllQuery: LazyQuery<FaqControllerFindAllArgs, FaqCategoryPage>;
  useFaqControllerFindAllFaqQuery: Query<FaqControllerFindAllFaqArgs, FaqPage>;
  useLazyFaqControllerFindAllFaqQuery: LazyQuery<FaqControllerFindAllFaqArgs, FaqPage>;
  useFaqControllerFindDetailFaqQuery: Query<FaqControllerFindDetailFaqArgs, FaqRecord>;
  useLazyFaqControllerFindDetailFaqQuery: LazyQuery<FaqControllerFindDetailFaqArgs, FaqRecord>;
}

/** The client with the faq endpoints joined. */
export const faqApi = joined as unknown as FamilyApi<FaqDefinitions>;

export const {
  useFaqControllerFindAllQuery,
  useLazyFaqControllerFindAllQuery,
  useFaqControllerFindAllFaqQuery,
  useLazyFaqControllerFindAllFaqQuery,
  useFaqControllerFindDetailFaqQuery,
  useLazyFaqControllerFindDetailFaqQuery,
} = joined as unknown as FaqHooks;
