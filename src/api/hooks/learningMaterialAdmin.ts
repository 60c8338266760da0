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
    name: 'learningMaterialAdminControllerFindAll',
    kind: 'query',
    path: '/api/admin/channel',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'keyword', 'postingApplication', 'isActive'],
  },
  {
    name: 'learningMaterialAdminControllerCreateChannel',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/channel',
    body: 'channelAdminCreateReq',
  },
  { name: 'learningMaterialAdminControllerGetDetailChannel', kind: 'query', path: '/api/admin/channel/{id}' },
  {
    name: 'learningMaterialAdminControllerUpdateChannel',
    kind: 'mutation',
    method: 'PUT',
    path: '/api/admin/channel/{id}',
    body: 'channelAdminUpdateReq',
  },
  {
    name: 'learningMaterialAdminControllerRemove',
    kind: 'mutation',
    method: 'DELETE',
    path: '/api/admin/channel/{id}',
  },
  {
    name: 'learningMaterialAdminControllerCreateLearningMaterial',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/learning-material',
    body: 'learningMaterialAdminCreateReq',
  },
  {
    name: 'learningMaterialAdminControllerUpdateLearningMaterial',
    kind: 'mutation',
    method: 'PUT',
    path: '/api/admin/learning-material/{id}',
    body: 'learningMaterialAdminUpdateReq',
  },
  {
    name: 'learningMaterialAdminControllerGetDetailLearningMaterial',
    kind: 'query',
    path: '/api/admin/learning-material/{id}',
  },
  {
    name: 'learningMaterialAdminControllerRemoveLearningMaterial',
    kind: 'mutation',
    method: 'DELETE',
    path: '/api/admin/learning-material/{id}',
  },
  {
    name: 'learningMaterialAdminControllerGetAllLearningMaterial',
    kind: 'query',
    path: '/api/admin/learning-materials',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'keyword', 'postingApplication', 'channel', 'isActive'],
  },
];

const joined = injectFamily(ROWS);

export type LearningMaterialAdminControllerFindAllArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  postingApplication?: QueryValue;
  isActive?: QueryValue;
};

export type LearningMaterialAdminControllerCreateChannelArgs = HeaderArgs & {
  channelAdminCreateReq?: object;
};

export type LearningMaterialAdminControllerGetDetailChannelArgs = HeaderArgs & {
  id: PathValue;
};

export type LearningMaterialAdminControllerUpdateChannelArgs = HeaderArgs & {
  id: PathValue;
  channelAdminUpdateReq?: object;
};

export type LearningMaterialAdminControllerRemoveArgs = HeaderArgs & {
  id: PathValue;
};

export type LearningMaterialAdminControllerCreateLearningMaterialArgs = HeaderArgs & {
  learningMaterialAdminCreateReq?: object;
};

export type LearningMaterialAdminControllerUpdateLearningMaterialArgs = HeaderArgs & {
  id: PathValue;
  learningMaterialAdminUpdateReq?: object;
};

export type LearningMaterialAdminControllerGetDetailLearningMaterialArgs = HeaderArgs & {
  id: PathValue;
};

export type LearningMaterialAdminControllerRemoveLearningMaterialArgs = HeaderArgs & {
  id: PathValue;
};

export type LearningMaterialAdminControllerGetAllLearningMaterialArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  postingApplication?: QueryValue;
  channel?: QueryValue;
  isActive?: QueryValue;
};

export type LearningMaterialAdminDefinitions = {
  learningMaterialAdminControllerFindAll: TableQuery;
  learningMaterialAdminControllerCreateChannel: TableMutation;
  learningMaterialAdminControllerGetDetailChannel: TableQuery;
  learningMaterialAdminControllerUpdateChannel: TableMutation;
  learningMaterialAdminControllerRemove: TableMutation;
  learningMaterialAdminControllerCreateLearningMaterial: TableMutation;
  learningMaterialAdminControllerUpdateLearningMaterial: TableMutation;
  learningMaterialAdminControllerGetDetailLearningMaterial: TableQuery;
  learningMaterialAdminControllerRemoveLearningMaterial: TableMutation;
  learningMaterialAdminControllerGetAllLearningMaterial: TableQuery;
};

export interface LearningMaterialAdminHooks {
  useLearningMaterialAdminControllerFindAllQuery: Query<LearningMaterialAdminControllerFindAllArgs>;
  useLazyLearningMaterialAdminControllerFindAllQuery: LazyQuery<LearningMaterialAdminControllerFindAllArgs>;
  useLearningMaterialAdminControllerCreateChannelMutation: Mutation<LearningMaterialAdminControllerCreateChannelArgs>;
  useLearningMaterialAdminControllerGetDetailChannelQuery: Query<LearningMaterialAdminControllerGetDetailChannelArgs>;
  useLazyLearningMaterialAdminControllerGetDetailChannelQuery: LazyQuery<LearningMaterialAdminControllerGetDetailChannelArgs>;
  useLearningMaterialAdminControllerUpdateChannelMutation: Mutation<LearningMaterialAdminControllerUpdateChannelArgs>;
  useLearningMaterialAdminControllerRemoveMutation: Mutation<LearningMaterialAdminControllerRemoveArgs>;
  useLearningMaterialAdminControllerCreateLearningMaterialMutation: Mutation<LearningMaterialAdminControllerCreateLearningMaterialArgs>;
  useLearningMaterialAdminControllerUpdateLearningMaterialMutation: Mutation<LearningMaterialAdminControllerUpdateLearningMaterialArgs>;
  useLearningMaterialAdminControllerGetDetailLearningMaterialQuery: Query<LearningMaterialAdminControllerGetDetailLearningMaterialArgs>;
  useLazyLearningMaterialAdminControllerGetDetailLearningMaterialQuery: LazyQuery<LearningMaterialAdminControllerGetDetailLearningMaterialArgs>;
  useLearningMaterialAdminControllerRemoveLearningMaterialMutation: Mutation<LearningMaterialAdminControllerRemoveLearningMaterialArgs>;
  useLearningMaterialAdminControllerGetAllLearningMaterialQuery: Query<LearningMaterialAdminControllerGetAllLearningMaterialArgs>;
  useLazyLearningMaterialAdminControllerGetAllLearningMaterialQuery: LazyQuery<LearningMaterialAdminControllerGetAllLearningMaterialArgs>;
}

/** The client with the learningMaterialAdmin endpoints joined. */
export const learningMaterialAdminApi = joined as unknown as FamilyApi<LearningMaterialAdminDefinitions>;

export const {
  useLearningMaterialAdminControllerFindAllQuery,
  useLazyLearningMaterialAdminControllerFindAllQuery,
  useLearningMaterialAdminControllerCreateChannelMutation,
  useLearningMaterialAdminControllerGetDetailChannelQuery,
  useLazyLearningMaterialAdminControllerGetDetailChannelQuery,
  useLearningMaterialAdminControllerUpdateChannelMutation,
  useLearningMaterialAdminControllerRemoveMutation,
  useLearningMaterialAdminControllerCreateLearningMaterialMutation,
  useLearningMaterialAdminControllerUpdateLearningMaterialMutation,
  useLearningMaterialAdminControllerGetDetailLearningMaterialQuery,
  useLazyLearningMaterialAdminControllerGetDetailLearningMaterialQuery,
  useLearningMaterialAdminControllerRemoveLearningMaterialMutation,
  useLearningMaterialAdminControllerGetAllLearningMaterialQuery,
  useLazyLearningMaterialAdminControllerGetAllLearningMaterialQuery,
} = joined as unknown as LearningMaterialAdminHooks;
