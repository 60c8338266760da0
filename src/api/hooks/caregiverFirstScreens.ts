// Generated from the endpoint table by src/api/endpoints/generateHooks.ts; do not edit by hand.
// After changing a family file, run: npx tsx src/api/endpoints/generateHooks.ts
import type { TypedUseLazyQuery, TypedUseQuery } from '@reduxjs/toolkit/query/react';
import { type FamilyApi, injectFamily, type TableQuery } from '../endpoints/api';
import type { HeaderArgs, QueryValue } from '../endpoints/request';
import type { EndpointRow } from '../endpoints/types';
import type { ApiResponse } from '../envelope';
import type { BannerList } from '../replies/content';
import type { AppBaseQuery } from '../session/reauth';

type Query<Args, Reply = unknown> = TypedUseQuery<ApiResponse<Reply>, Args, AppBaseQuery>;
type LazyQuery<Args, Reply = unknown> = TypedUseLazyQuery<ApiResponse<Reply>, Args, AppBaseQuery>;

const ROWS: readonly EndpointRow[] = [
  {
    name: 'caregiverControllerGetBannerJs',
    kind: 'query',
    path: '/api/caregiver/banner',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'location', 'type'],
  },
];

const joined = injectFamily(ROWS);

export type CaregiverControllerGetBannerJsArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  location?: QueryValue;
  type?: QueryValue;
};

export type CaregiverFirstScreensDefinitions = {
  caregiverControllerGetBannerJs: TableQuery<BannerList>;
};

export interface CaregiverFirstScreensHooks {
  useCaregiverControllerGetBannerJsQuery: Query<CaregiverControllerGetBannerJsArgs, BannerList>;
  useLazyCaregiverControllerGetBannerJsQuery: LazyQuery<CaregiverControllerGetBannerJsArgs, BannerList>;
}

/** The client with the caregiverFirstScreens endpoints joined. */
export const caregiverFirstScreensApi = joined as unknown as FamilyApi<CaregiverFirstScreensDefinitions>;

export const { useCaregiverControllerGetBannerJsQuery, useLazyCaregiverControllerGetBannerJsQuery } =
  joined as unknown as CaregiverFirstScreensHooks;
