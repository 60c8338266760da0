// Generated from the endpoint table by src/api/endpoints/generateHooks.ts; do not edit by hand.
// After changing a family file, run: npx tsx src/api/endpoints/generateHooks.ts
import type { TypedUseLazyQuery, TypedUseMutation, TypedUseQuery } from '@reduxjs/toolkit/query/react';
import { type FamilyApi, injectFamily, type TableMutation, type TableQuery } from '../endpoints/api';
import type { HeaderArgs, PathValue, QueryValue } from '../endpoints/request';
import type { EndpointRow } from '../endpoints/types';
import type { ApiResponse } from '../envelope';
import type { ApplicationList } from '../replies/applications';
import type {
  HousekeepingApplication,
  HousekeepingDraft,
  HousekeepingPage,
  HousekeepingRequest,
} from '../replies/housekeeping';
import type { SavedRecord } from '../replies/outcome';
import type { ChosenApplicant, CreatedRequest, RemovedRequest, StatusCountList } from '../replies/requests';
import type { AppBaseQuery } from '../session/reauth';

type Query<Args, Reply = unknown> = TypedUseQuery<ApiResponse<Reply>, Args, AppBaseQuery>;
type LazyQuery<Args, Reply = unknown> = TypedUseLazyQuery<ApiResponse<Reply>, Args, AppBaseQuery>;
type Mutation<Args, Reply = unknown> = TypedUseMutation<ApiResponse<Reply>, Args, AppBaseQuery>;

const ROWS: readonly EndpointRow[] = [
  {
    name: 'housekeepingPatientControllerFindAll',
    kind: 'query',
    path: '/api/housekeeping-patient',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'typeFilter'],
  },
  {
    name: 'housekeepingPatientControllerCreate',
    kind: 'mutation',
    method: 'POST',
    path: '/api/housekeeping-patient',
    body: 'createHousekeepingPatientDto',
  },
  { name: 'housekeepingPatientControllerCountHousekeeping', kind: 'query', path: '/api/housekeeping-patient/count' },
  { name: 'housekeepingPatientControllerFindOneDraft', kind: 'query', path: '/api/housekeeping-patient/draft' },
  {
    name: 'housekeepingPatientControllerCreateDraft',
    kind: 'mutation',
    method: 'POST',
    path: '/api/housekeeping-patient/draft',
    body: 'createDraftHousekeepingPatientDto',
  },
  { name: 'housekeepingPatientControllerFindOne', kind: 'query', path: '/api/housekeeping-patient/{id}' },
  {
    name: 'housekeepingPatientControllerUpdate',
    kind: 'mutation',
    method: 'PATCH',
    path: '/api/housekeeping-patient/{id}',
    body: 'updateHousekeepingPatientDto',
  },
  {
    name: 'housekeepingPatientControllerRemove',
    kind: 'mutation',
    method: 'DELETE',
    path: '/api/housekeeping-patient/{id}',
    body: 'housekeepingDeleteDto',
  },
  {
    name: 'housekeepingPatientControllerGetCaregiverApplied',
    kind: 'query',
    path: '/api/housekeeping-patient/apply/{id}',
  },
  {
    name: 'housekeepingPatientControllerApplyCaregiverHousekeeping',
    kind: 'mutation',
    method: 'POST',
    path: '/api/housekeeping-patient/apply/{id}',
    body: 'housekeepingApplyCaregiverDto',
  },
  {
    name: 'housekeepingPatientControllerGetDetailCaregiverApplied',
    kind: 'query',
    path: '/api/housekeeping-patient/apply/detail/{id}',
  },
  {
    name: 'housekeepingPatientControllerCheckCaregiverUser',
    kind: 'mutation',
    method: 'POST',
    path: '/api/housekeeping-patient/check-user-cancel/{caregiverCvId}',
  },
];

const joined = injectFamily(ROWS);

export type HousekeepingPatientControllerFindAllArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  typeFilter?: QueryValue;
};

export type HousekeepingPatientControllerCreateArgs = HeaderArgs & {
  createHousekeepingPatientDto?: object;
};

export type HousekeepingPatientControllerCountHousekeepingArgs = HeaderArgs;

export type HousekeepingPatientControllerFindOneDraftArgs = HeaderArgs;

export type HousekeepingPatientControllerCreateDraftArgs = HeaderArgs & {
  createDraftHousekeepingPatientDto?: object;
};

export type HousekeepingPatientControllerFindOneArgs = HeaderArgs & {
  id: PathValue;
};

export type HousekeepingPatientControllerUpdateArgs = HeaderArgs & {
  id: PathValue;
  updateHousekeepingPatientDto?: object;
};

export type HousekeepingPatientControllerRemoveArgs = HeaderArgs & {
  id: PathValue;
  housekeepingDeleteDto?: object;
};

export type HousekeepingPatientControllerGetCaregiverAppliedArgs = HeaderArgs & {
  id: PathValue;
};

export type HousekeepingPatientControllerApplyCaregiverHousekeepingArgs = HeaderArgs & {
  id: PathValue;
  housekeepingApplyCaregiverDto?: object;
};

export type HousekeepingPatientControllerGetDetailCaregiverAppliedArgs = HeaderArgs & {
  id: PathValue;
};

export type HousekeepingPatientControllerCheckCaregiverUserArgs = HeaderArgs & {
  caregiverCvId: PathValue;
};

export type HousekeepingPatientDefinitions = {
  housekeepingPatientControllerFindAll: TableQuery<HousekeepingPage>;
  housekeepingPatientControllerCreate: TableMutation<CreatedRequest>;
  housekeepingPatientControllerCountHousekeeping: TableQuery<StatusCountList>;
  housekeepingPatientControllerFindOneDraft: TableQuery<HousekeepingDraft>;
  housekeepingPatientControllerCreateDraft: TableMutation<SavedRecord>;
  housekeepingPatientControllerFindOne: TableQuery<HousekeepingRequest>;
  housekeepingPatientControllerUpdate: TableMutation<SavedRecord>;
  housekeepingPatientControllerRemove: TableMutation<RemovedRequest>;
  housekeepingPatientControllerGetCaregiverApplied: TableQuery<ApplicationList>;
  housekeepingPatientControllerApplyCaregiverHousekeeping: TableMutation<ChosenApplicant>;
  housekeepingPatientControllerGetDetailCaregiverApplied: TableQuery<HousekeepingApplication>;
  housekeepingPatientControllerCheckCaregiverUser: TableMutation;
};

export interface HousekeepingPatientHooks {
  useHousekeepingPatientControllerFindAllQuery: Query<HousekeepingPatientControllerFindAllArgs, HousekeepingPage>;
  useLazyHousekeepingPatientControllerFindAllQuery: LazyQuery<
    HousekeepingPatientControllerFindAllArgs,
    HousekeepingPage
  >;
  useHousekeepingPatientControllerCreateMutation: Mutation<HousekeepingPatientControllerCreateArgs, CreatedRequest>;
  useHousekeepingPatientControllerCountHousekeepingQuery: Query<
    HousekeepingPatientControllerCountHousekeepingArgs,
    StatusCountList
  >;
  useLazyHousekeepingPatientControllerCountHousekeepingQuery: LazyQuery<
    HousekeepingPatientControllerCountHousekeepingArgs,
    StatusCountList
  >;
  useHousekeepingPatientControllerFindOneDraftQuery: Query<
    HousekeepingPatientControllerFindOneDraftArgs,
    HousekeepingDraft
  >;
  useLazyHousekeepingPatientControllerFindOneDraftQuery: LazyQuery<
    HousekeepingPatientControllerFindOneDraftArgs,
    HousekeepingDraft
  >;
  useHousekeepingPatientControllerCreateDraftMutation: Mutation<
    HousekeepingPatientControllerCreateDraftArgs,
    SavedRecord
  >;
  useHousekeepingPatientControllerFindOneQuery: Query<HousekeepingPatientControllerFindOneArgs, HousekeepingRequest>;
  useLazyHousekeepingPatientControllerFindOneQuery: LazyQuery<
    HousekeepingPatientControllerFindOneArgs,
    HousekeepingRequest
  >;
  useHousekeepingPatientControllerUpdateMutation: Mutation<HousekeepingPatientControllerUpdateArgs, SavedRecord>;
  useHousekeepingPatientControllerRemoveMutation: Mutation<HousekeepingPatientControllerRemoveArgs, RemovedRequest>;
  useHousekeepingPatientControllerGetCaregiverAppliedQuery: Query<
    HousekeepingPatientControllerGetCaregiverAppliedArgs,
    ApplicationList
  >;
  useLazyHousekeepingPatientControllerGetCaregiverAppliedQuery: LazyQuery<
    HousekeepingPatientControllerGetCaregiverAppliedArgs,
    ApplicationList
  >;
  useHousekeepingPatientControllerApplyCaregiverHousekeepingMutation: Mutation<
    HousekeepingPatientControllerApplyCaregiverHousekeepingArgs,
    ChosenApplicant
  >;
  useHousekeepingPatientControllerGetDetailCaregiverAppliedQuery: Query<
    HousekeepingPatientControllerGetDetailCaregiverAppliedArgs,
    HousekeepingApplication
  >;
  useLazyHousekeepingPatientControllerGetDetailCaregiverAppliedQuery: LazyQuery<
    HousekeepingPatientControllerGetDetailCaregiverAppliedArgs,
    HousekeepingApplication
  >;
  useHousekeepingPatientControllerCheckCaregiverUserMutation: Mutation<HousekeepingPatientControllerCheckCaregiverUserArgs>;
}

/** The client with the housekeepingPatient endpoints joined. */
export const housekeepingPatientApi = joined as unknown as FamilyApi<HousekeepingPatientDefinitions>;

export const {
  useHousekeepingPatientControllerFindAllQuery,
  useLazyHousekeepingPatientControllerFindAllQuery,
  useHousekeepingPatientControllerCreateMutation,
  useHousekeepingPatientControllerCountHousekeepingQuery,
  useLazyHousekeepingPatientControllerCountHousekeepingQuery,
  useHousekeepingPatientControllerFindOneDraftQuery,
  useLazyHousekeepingPatientControllerFindOneDraftQuery,
  useHousekeepingPatientControllerCreateDraftMutation,
  useHousekeepingPatientControllerFindOneQuery,
  useLazyHousekeepingPatientControllerFindOneQuery,
  useHousekeepingPatientControllerUpdateMutation,
  useHousekeepingPatientControllerRemoveMutation,
  useHousekeepingPatientControllerGetCaregiverAppliedQuery,
  useLazyHousekeepingPatientControllerGetCaregiverAppliedQuery,
  useHousekeepingPatientControllerApplyCaregiverHousekeepingMutation,
  useHousekeepingPatientControllerGetDetailCaregiverAppliedQuery,
  useLazyHousekeepingPatientControllerGetDetailCaregiverAppliedQuery,
  useHousekeepingPatientControllerCheckCaregiverUserMutation,
} = joined as unknown as HousekeepingPatientHooks;
