// Generated from the endpoint table by src/api/endpoints/generateHooks.ts; do not edit by hand.
// After changing a family file, run: npx tsx src/api/endpoints/generateHooks.ts
import type { TypedUseLazyQuery, TypedUseMutation, TypedUseQuery } from '@reduxjs/toolkit/query/react';
import { type FamilyApi, injectFamily, type TableMutation, type TableQuery } from '../endpoints/api';
import type { HeaderArgs, QueryValue } from '../endpoints/request';
import type { EndpointRow } from '../endpoints/types';
import type { ApiResponse } from '../envelope';
import type { FavoriteToggle, ScrapedFacilityPage } from '../replies/facility';
import type { AppBaseQuery } from '../session/reauth';

type Query<Args, Reply = unknown> = TypedUseQuery<ApiResponse<Reply>, Args, AppBaseQuery>;
type LazyQuery<Args, Reply = unknown> = TypedUseLazyQuery<ApiResponse<Reply>, Args, AppBaseQuery>;
type Mutation<Args, Reply = unknown> = TypedUseMutation<ApiResponse<Reply>, Args, AppBaseQuery>;

const ROWS: readonly EndpointRow[] = [
  {
    name: 'favoriteControllerFindAll',
    kind: 'query',
    path: '/api/favorite/list-scraped-facilities',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'sortByType'],
  },
  {
    name: 'favoriteControllerAddFavorite',
    kind: 'mutation',
    method: 'POST',
    path: '/api/favorite/like',
    body: 'createFavoritesDto',
  },
  {
    name: 'favoriteControllerFindAllRecruitment',
    kind: 'query',
    path: '/api/favorite/list-scraped-recruitment',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'sortByType'],
  },
];

const joined = injectFamily(ROWS);

export type FavoriteControllerFindAllArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  sortByType?: QueryValue;
};

export type FavoriteControllerAddFavoriteArgs = HeaderArgs & {
  createFavoritesDto?: object;
};

export type FavoriteControllerFindAllRecruitmentArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  sortByType?: QueryValue;
};

export type FavoriteDefinitions = {
  favoriteControllerFindAll: TableQuery<ScrapedFacilityPage>;
  favoriteControllerAddFavorite: TableMutation<FavoriteToggle>;
  favoriteControllerFindAllRecruitment: TableQuery;
};

export interface FavoriteHooks {
  useFavoriteControllerFindAllQuery: Query<FavoriteControllerFindAllArgs, ScrapedFacilityPage>;
  useLazyFavoriteControllerFindAllQuery: LazyQuery<FavoriteControllerFindAllArgs, ScrapedFacilityPage>;
  useFavoriteControllerAddFavoriteMutation: Mutation<FavoriteControllerAddFavoriteArgs, FavoriteToggle>;
  useFavoriteControllerFindAllRecruitmentQuery: Query<FavoriteControllerFindAllRecruitmentArgs>;
  useLazyFavoriteControllerFindAllRecruitmentQuery: LazyQuery<FavoriteControllerFindAllRecruitmentArgs>;
}

/** The client with the favorite endpoints joined. */
export const favoriteApi = joined as unknown as FamilyApi<FavoriteDefinitions>;

export const {
  useFavoriteControllerFindAllQuery,
  useLazyFavoriteControllerFindAllQuery,
  useFavoriteControllerAddFavoriteMutation,
  useFavoriteControllerFindAllRecruitmentQuery,
  useLazyFavoriteControllerFindAllRecruitmentQuery,
} = joined as unknown as FavoriteHooks;
