// Generated from the endpoint table by src/api/endpoints/generateHooks.ts; do not edit by hand.
// After changing a family file, run: npx tsx src/api/endpoints/generateHooks.ts
import type { TypedUseLazyQuery, TypedUseQuery } from '@reduxjs/toolkit/query/react';
import { type FamilyApi, injectFamily, type TableQuery } from '../endpoints/api';
import type { HeaderArgs } from '../endpoints/request';
import type { EndpointRow } from '../endpoints/types';
import type { ApiResponse } from '../envelope';
import type { JobCategoryList } from '../replies/account';
import type { AppBaseQuery } from '../session/reauth';

type Query<Args, Reply = unknown> = TypedUseQuery<ApiResponse<Reply>, Args, AppBaseQuery>;
type LazyQuery<Args, Reply = unknown> = TypedUseLazyQuery<ApiResponse<Reply>, Args, AppBaseQuery>;

const ROWS: readonly EndpointRow[] = [
  { name: 'jobCategoryControllerGetPatientJobCategory', kind: 'query', path: '/api/job-category/patient' },
  { name: 'jobCategoryControllerGetJobCategory', kind: 'query', path: '/api/job-category' },
];

const joined = injectFamily(ROWS);

export type JobCategoryControllerGetPatientJobCategoryArgs = HeaderArgs;

export type JobCategoryControllerGetJobCategoryArgs = HeaderArgs;

export type JobCategoryDefinitions = {
  jobCategoryControllerGetPatientJobCategory: TableQuery<JobCategoryList>;
  jobCategoryControllerGetJobCategory: TableQuery;
};

export interface JobCategoryHooks {
  useJobCategoryControllerGetPatientJobCategoryQuery: Query<
    JobCategoryControllerGetPatientJobCategoryArgs,
    JobCategoryList
  >;
  useLazyJobCategoryControllerGetPatientJobCategoryQuery: LazyQuery<
    JobCategoryControllerGetPatientJobCategoryArgs,
    JobCategoryList
  >;
  useJobCategoryControllerGetJobCategoryQuery: Query<JobCategoryControllerGetJobCategoryArgs>;
  useLazyJobCategoryControllerGetJobCategoryQuery: LazyQuery<JobCategoryControllerGetJobCategoryArgs>;
}

/** The client with the jobCategory endpoints joined. */
export const jobCategoryApi = joined as unknown as FamilyApi<JobCategoryDefinitions>;

export const {
  useJobCategoryControllerGetPatientJobCategoryQuery,
  useLazyJobCategoryControllerGetPatientJobCategoryQuery,
  useJobCategoryControllerGetJobCategoryQuery,
  useLazyJobCategoryControllerGetJobCategoryQuery,
} = joined as unknown as JobCategoryHooks;
