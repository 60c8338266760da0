// Generated from the endpoint table by src/api/endpoints/generateHooks.ts; do not edit by hand.
// After changing a family file, run: npx tsx src/api/endpoints/generateHooks.ts
import type { TypedUseLazyQuery, TypedUseQuery } from '@reduxjs/toolkit/query/react';
import { type FamilyApi, injectFamily, type TableQuery } from '../endpoints/api';
import type { HeaderArgs, PathValue, QueryValue } from '../endpoints/request';
import type { EndpointRow } from '../endpoints/types';
import type { ApiResponse } from '../envelope';
import type { LearningChannelPage, LearningMaterialPage, LearningMaterialRecord } from '../replies/content';
import type { AppBaseQuery } from '../session/reauth';

type Query<Args, Reply = unknown> = TypedUseQuery<ApiResponse<Reply>, Args, AppBaseQuery>;
type LazyQuery<Args, Reply = unknown> = TypedUseLazyQuery<ApiResponse<Reply>, Args, AppBaseQuery>;

const ROWS: readonly EndpointRow[] = [
  {
    name: 'learningMaterialControllerFindAll',
    kind: 'query',
    path: '/api/learning-material/channels',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'keyword', 'postingApplication', 'isActive'],
  },
  {
    name: 'learningMaterialControllerFindAllLearningMaterial',
    kind: 'query',
    path: '/api/learning-material',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'keyword', 'postingApplication', 'channel', 'isActive'],
  },
  {
    name: 'learningMaterialControllerFindDetailLearningMaterial',
    kind: 'query',
    path: '/api/learning-material/{id}',
    query: ['postingApplication'],
  },
];

const joined = injectFamily(ROWS);

export type LearningMaterialControllerFindAllArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  postingApplication?: QueryValue;
  isActive?: QueryValue;
};

export type LearningMaterialControllerFindAllLearningMaterialArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  postingApplication?: QueryValue;
  channel?: QueryValue;
  isActive?: QueryValue;
};

export type LearningMaterialControllerFindDetailLearningMaterialArgs = HeaderArgs & {
  id: PathValue;
  postingApplication?: QueryValue;
};

export type LearningMaterialDefinitions = {
  learningMaterialControllerFindAll: TableQuery<LearningChannelPage>;
  learningMaterialControllerFindAllLearningMaterial: TableQuery<LearningMaterialPage>;
  learningMaterialControllerFindDetailLearningMaterial: TableQuery<LearningMaterialRecord>;
};

export interface LearningMaterialHooks {
  useLearningMaterialControllerFindAllQuery: Query<LearningMaterialControllerFindAllArgs, LearningChannelPage>;
  useLazyLearningMaterialControllerFindAllQuery: LazyQuery<LearningMaterialControllerFindAllArgs, LearningChannelPage>;
  useLearningMaterialControllerFindAllLearningMaterialQuery: Query<
    LearningMaterialControllerFindAllLearningMaterialArgs,
    LearningMaterialPage
  >;
  useLazyLearningMaterialControllerFindAllLearningMaterialQuery: LazyQuery<
    LearningMaterialControllerFindAllLearningMaterialArgs,
    LearningMaterialPage
  >;
  useLearningMaterialControllerFindDetailLearningMaterialQuery: Query<
    LearningMaterialControllerFindDetailLearningMaterialArgs,
    LearningMaterialRecord
  >;
  useLazyLearningMaterialControllerFindDetailLearningMaterialQuery: LazyQuery<
    LearningMaterialControllerFindDetailLearningMaterialArgs,
    LearningMaterialRecord
  >;
}

/** The client with the learningMaterial endpoints joined. */
export const learningMaterialApi = joined as unknown as FamilyApi<LearningMaterialDefinitions>;

export const {
  useLearningMaterialControllerFindAllQuery,
  useLazyLearningMaterialControllerFindAllQuery,
  useLearningMaterialControllerFindAllLearningMaterialQuery,
  useLazyLearningMaterialControllerFindAllLearningMaterialQuery,
  useLearningMaterialControllerFindDetailLearningMaterialQuery,
  useLazyLearningMaterialControllerFindDetailLearningMaterialQuery,
} = joined as unknown as LearningMaterialHooks;
