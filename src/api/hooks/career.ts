// Generated from the endpoint table by src/api/endpoints/generateHooks.ts; do not edit by hand.
// After changing a family file, run: npx tsx src/api/endpoints/generateHooks.ts
import type { TypedUseLazyQuery, TypedUseQuery } from '@reduxjs/toolkit/query/react';
import { type FamilyApi, injectFamily, type TableQuery } from '../endpoints/api';
import type { HeaderArgs, QueryValue } from '../endpoints/request';
import type { EndpointRow } from '../endpoints/types';
import type { ApiResponse } from '../envelope';
import type { AppBaseQuery } from '../session/reauth';

type Query<Args, Reply = unknown> = TypedUseQuery<ApiResponse<Reply>, Args, AppBaseQuery>;
type LazyQuery<Args, Reply = unknown> = TypedUseLazyQuery<ApiResponse<Reply>, Args, AppBaseQuery>;

const ROWS: readonly EndpointRow[] = [
  { name: 'careerControllerGetCareers', kind: 'query', path: '/api/careers', query: ['caregiverCvId:caregiver_cv_id'] },
];

const joined = injectFamily(ROWS);

export type CareerControllerGetCareersArgs = HeaderArgs & {
  caregiverCvId?: QueryValue;
};

export type CareerDefinitions = {
  careerControllerGetCareers: TableQuery;
};

export interface CareerHooks {
  useCareerControllerGetCareersQuery: Query<CareerControllerGetCareersArgs>;
  useLazyCareerControllerGetCareersQuery: LazyQuery<CareerControllerGetCareersArgs>;
}

/** The client with the career endpoints joined. */
export const careerApi = joined as unknown as FamilyApi<CareerDefinitions>;

export const { useCareerControllerGetCareersQuery, useLazyCareerControllerGetCareersQuery } =
  joined as unknown as CareerHooks;
