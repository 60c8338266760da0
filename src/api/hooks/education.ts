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
  {
    name: 'educationControllerGetEducations',
    kind: 'query',
    path: '/api/educations',
    query: ['caregiverCvId:caregiver_cv_id'],
  },
];

const joined = injectFamily(ROWS);

export type EducationControllerGetEducationsArgs = HeaderArgs & {
  caregiverCvId?: QueryValue;
};

export type EducationDefinitions = {
  educationControllerGetEducations: TableQuery;
};

export interface EducationHooks {
  useEducationControllerGetEducationsQuery: Query<EducationControllerGetEducationsArgs>;
  useLazyEducationControllerGetEducationsQuery: LazyQuery<EducationControllerGetEducationsArgs>;
}

/** The client with the education endpoints joined. */
export const educationApi = joined as unknown as FamilyApi<EducationDefinitions>;

export const { useEducationControllerGetEducationsQuery, useLazyEducationControllerGetEducationsQuery } =
  joined as unknown as EducationHooks;
