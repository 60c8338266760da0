// Generated from the endpoint table by src/api/endpoints/generateHooks.ts; do not edit by hand.
// After changing a family file, run: npx tsx src/api/endpoints/generateHooks.ts
import type { TypedUseLazyQuery, TypedUseMutation, TypedUseQuery } from '@reduxjs/toolkit/query/react';
import { type FamilyApi, injectFamily, type TableMutation, type TableQuery } from '../endpoints/api';
import type { HeaderArgs, PathValue, QueryValue } from '../endpoints/request';
import type { EndpointRow } from '../endpoints/types';
import type { ApiResponse } from '../envelope';
import type { AdmissionApplication, AdmissionHomePage, AdmissionPage } from '../replies/admission';
import type { RecordState } from '../replies/outcome';
import type { AppBaseQuery } from '../session/reauth';
import { admissionFirstScreensApi } from './admissionFirstScreens';

type Query<Args, Reply = unknown> = TypedUseQuery<ApiResponse<Reply>, Args, AppBaseQuery>;
type LazyQuery<Args, Reply = unknown> = TypedUseLazyQuery<ApiResponse<Reply>, Args, AppBaseQuery>;
type Mutation<Args, Reply = unknown> = TypedUseMutation<ApiResponse<Reply>, Args, AppBaseQuery>;

const ROWS: readonly EndpointRow[] = [
  {
    name: 'admissionControllerFindAll',
    kind: 'query',
    path: '/api/patient/admission',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'typeFilter'],
  },
  {
    name: 'admissionControllerCreateAdmission',
    kind: 'mutation',
    method: 'POST',
    path: '/api/patient/admission',
    body: 'createAdmissionDto',
  },
  {
    name: 'admissionControllerUpdate',
    kind: 'mutation',
    method: 'PATCH',
    path: '/api/patient/admission/{id}',
    body: 'updateAdmissionPatientDto',
  },
  {
    name: 'admissionControllerFindOne',
    kind: 'query',
    path: '/api/patient/admission/{id}',
    query: ['facilityId:facility_id'],
  },
  {
    name: 'admissionControllerApplyHousekeeping',
    kind: 'mutation',
    method: 'POST',
    path: '/api/patient/admission/apply-admission-facility',
    body: 'facilityAdmissionApplyDto',
  },
];

// The first screens' reads of this family join from their own module, before the rest joins here.
const joined = injectFamily(ROWS, admissionFirstScreensApi);

export type AdmissionControllerFindAllArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  typeFilter?: QueryValue;
};

export type AdmissionControllerCreateAdmissionArgs = HeaderArgs & {
  createAdmissionDto?: object;
};

export type AdmissionControllerGetAdmissionHomeArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  productType?: QueryValue;
  app?: QueryValue;
  date?: QueryValue;
};

export type AdmissionControllerUpdateArgs = HeaderArgs & {
  id: PathValue;
  updateAdmissionPatientDto?: object;
};

export type AdmissionControllerFindOneArgs = HeaderArgs & {
  id: PathValue;
  facilityId?: QueryValue;
};

export type AdmissionControllerApplyHousekeepingArgs = HeaderArgs & {
  facilityAdmissionApplyDto?: object;
};

export type AdmissionDefinitions = {
  admissionControllerFindAll: TableQuery<AdmissionPage>;
  admissionControllerCreateAdmission: TableMutation<AdmissionApplication>;
  admissionControllerGetAdmissionHome: TableQuery<AdmissionHomePage>;
  admissionControllerUpdate: TableMutation<AdmissionApplication>;
  admissionControllerFindOne: TableQuery<AdmissionApplication>;
  admissionControllerApplyHousekeeping: TableMutation<RecordState>;
};

export interface AdmissionHooks {
  useAdmissionControllerFindAllQuery: Query<AdmissionControllerFindAllArgs, AdmissionPage>;
  useLazyAdmissionControllerFindAllQuery: LazyQuery<AdmissionControllerFindAllArgs, AdmissionPage>;
  useAdmissionControllerCreateAdmissionMutation: Mutation<AdmissionControllerCreateAdmissionArgs, AdmissionApplication>;
  useAdmissionControllerGetAdmissionHomeQuery: Query<AdmissionControllerGetAdmissionHomeArgs, AdmissionHomePage>;
  useLazyAdmissionControllerGetAdmissionHomeQuery: LazyQuery<
    AdmissionControllerGetAdmissionHomeArgs,
    AdmissionHomePage
  >;
  useAdmissionControllerUpdateMutation: Mutation<AdmissionControllerUpdateArgs, AdmissionApplication>;
  useAdmissionControllerFindOneQuery: Query<AdmissionControllerFindOneArgs, AdmissionApplication>;
  useLazyAdmissionControllerFindOneQuery: LazyQuery<AdmissionControllerFindOneArgs, AdmissionApplication>;
  useAdmissionControllerApplyHousekeepingMutation: Mutation<AdmissionControllerApplyHousekeepingArgs, RecordState>;
}

/** The client with the admission endpoints joined. */
export const admissionApi = joined as unknown as FamilyApi<AdmissionDefinitions>;

export const {
  useAdmissionControllerFindAllQuery,
  useLazyAdmissionControllerFindAllQuery,
  useAdmissionControllerCreateAdmissionMutation,
  useAdmissionControllerGetAdmissionHomeQuery,
  useLazyAdmissionControllerGetAdmissionHomeQuery,
  useAdmissionControllerUpdateMutation,
  useAdmissionControllerFindOneQuery,
  useLazyAdmissionControllerFindOneQuery,
  useAdmissionControllerApplyHousekeepingMutation,
} = joined as unknown as AdmissionHooks;
