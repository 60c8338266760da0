// Generated from the endpoint table by src/api/endpoints/generateHooks.ts; do not edit by hand.
// After changing a family file, run: npx tsx src/api/endpoints/generateHooks.ts
import type { TypedUseLazyQuery, TypedUseMutation, TypedUseQuery } from '@reduxjs/toolkit/query/react';
import { type FamilyApi, injectFamily, type TableMutation, type TableQuery } from '../endpoints/api';
import type { HeaderArgs, PathValue, QueryValue } from '../endpoints/request';
import type { EndpointRow } from '../endpoints/types';
import type { ApiResponse } from '../envelope';
import type { ChoiceMatchingList } from '../replies/choice';
import type { GCareCaregiverCv, GCareCaregiverHistory, GCareDraft, GCarePage, GCareRequest } from '../replies/gcare';
import type { SavedRecord } from '../replies/outcome';
import type { CreatedRequest, RemovedRequest, StatusCountList } from '../replies/requests';
import type { AppBaseQuery } from '../session/reauth';

type Query<Args, Reply = unknown> = TypedUseQuery<ApiResponse<Reply>, Args, AppBaseQuery>;
type LazyQuery<Args, Reply = unknown> = TypedUseLazyQuery<ApiResponse<Reply>, Args, AppBaseQuery>;
type Mutation<Args, Reply = unknown> = TypedUseMutation<ApiResponse<Reply>, Args, AppBaseQuery>;

const ROWS: readonly EndpointRow[] = [
  {
    name: 'gCareControllerFindAll',
    kind: 'query',
    path: '/api/g-care-patient',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'typeFilter'],
  },
  {
    name: 'gCareControllerCreate',
    kind: 'mutation',
    method: 'POST',
    path: '/api/g-care-patient',
    body: 'createGCareDto',
  },
  {
    name: 'gCareControllerFindAllCaregiverChoiceMatching',
    kind: 'query',
    path: '/api/g-care-patient/choice-matching',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'additionalQualifications:additional_qualifications'],
  },
  {
    name: 'gCareControllerCreateDraft',
    kind: 'mutation',
    method: 'POST',
    path: '/api/g-care-patient/draft',
    body: 'createDraftGCareDto',
  },
  { name: 'gCareControllerFindOneDraft', kind: 'query', path: '/api/g-care-patient/draft' },
  { name: 'gCareControllerCountGCare', kind: 'query', path: '/api/g-care-patient/count' },
  { name: 'gCareControllerFindOne', kind: 'query', path: '/api/g-care-patient/{id}' },
  {
    name: 'gCareControllerUpdate',
    kind: 'mutation',
    method: 'PATCH',
    path: '/api/g-care-patient/{id}',
    body: 'updateGCareDto',
  },
  {
    name: 'gCareControllerRemove',
    kind: 'mutation',
    method: 'DELETE',
    path: '/api/g-care-patient/{id}',
    body: 'gCareDeleteDto',
  },
  { name: 'gCareControllerGetCaregiverDetail', kind: 'query', path: '/api/g-care-patient/caregiver-detail/{id}' },
  {
    name: 'gCareControllerGetCaregiverDetailChoiceMatching',
    kind: 'query',
    path: '/api/g-care-patient/caregiver-detail-choice-matching/{id}',
    query: ['isBuy:is_buy'],
  },
  {
    name: 'gCareControllerGetCaregiverDetailAssigned',
    kind: 'query',
    path: '/api/g-care-patient/caregiver-detail-assigned/{id}',
  },
];

const joined = injectFamily(ROWS);

export type GCareControllerFindAllArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  typeFilter?: QueryValue;
};

export type GCareControllerCreateArgs = HeaderArgs & {
  createGCareDto?: object;
};

export type GCareControllerFindAllCaregiverChoiceMatchingArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  additionalQualifications?: QueryValue;
};

export type GCareControllerCreateDraftArgs = HeaderArgs & {
  createDraftGCareDto?: object;
};

export type GCareControllerFindOneDraftArgs = HeaderArgs;

export type GCareControllerCountGCareArgs = HeaderArgs;

export type GCareControllerFindOneArgs = HeaderArgs & {
  id: PathValue;
};

export type GCareControllerUpdateArgs = HeaderArgs & {
  id: PathValue;
  updateGCareDto?: object;
};

export type GCareControllerRemoveArgs = HeaderArgs & {
  id: PathValue;
  gCareDeleteDto?: object;
};

export type GCareControllerGetCaregiverDetailArgs = HeaderArgs & {
  id: PathValue;
};

export type GCareControllerGetCaregiverDetailChoiceMatchingArgs = HeaderArgs & {
  id: PathValue;
  isBuy?: QueryValue;
};

export type GCareControllerGetCaregiverDetailAssignedArgs = HeaderArgs & {
  id: PathValue;
};

export type GCareDefinitions = {
  gCareControllerFindAll: TableQuery<GCarePage>;
  gCareControllerCreate: TableMutation<CreatedRequest>;
  gCareControllerFindAllCaregiverChoiceMatching: TableQuery<ChoiceMatchingList>;
  gCareControllerCreateDraft: TableMutation<SavedRecord>;
  gCareControllerFindOneDraft: TableQuery<GCareDraft>;
  gCareControllerCountGCare: TableQuery<StatusCountList>;
  gCareControllerFindOne: TableQuery<GCareRequest>;
  gCareControllerUpdate: TableMutation<SavedRecord>;
  gCareControllerRemove: TableMutation<RemovedRequest>;
  gCareControllerGetCaregiverDetail: TableQuery<GCareCaregiverHistory>;
  gCareControllerGetCaregiverDetailChoiceMatching: TableQuery<GCareCaregiverCv>;
  gCareControllerGetCaregiverDetailAssigned: TableQuery<GCareCaregiverCv>;
};

export interface GCareHooks {
  useGCareControllerFindAllQuery: Query<GCareControllerFindAllArgs, GCarePage>;
  useLazyGCareControllerFindAllQuery: LazyQuery<GCareControllerFindAllArgs, GCarePage>;
  useGCareControllerCreateMutation: Mutation<GCareControllerCreateArgs, CreatedRequest>;
  useGCareControllerFindAllCaregiverChoiceMatchingQuery: Query<
    GCareControllerFindAllCaregiverChoiceMatchingArgs,
    ChoiceMatchingList
  >;
  useLazyGCareControllerFindAllCaregiverChoiceMatchingQuery: LazyQuery<
    GCareControllerFindAllCaregiverChoiceMatchingArgs,
    ChoiceMatchingList
  >;
  useGCareControllerCreateDraftMutation: Mutation<GCareControllerCreateDraftArgs, SavedRecord>;
  useGCareControllerFindOneDraftQuery: Query<GCareControllerFindOneDraftArgs, GCareDraft>;
  useLazyGCareControllerFindOneDraftQuery: LazyQuery<GCareControllerFindOneDraftArgs, GCareDraft>;
  useGCareControllerCountGCareQuery: Query<GCareControllerCountGCareArgs, StatusCountList>;
  useLazyGCareControllerCountGCareQuery: LazyQuery<GCareControllerCountGCareArgs, StatusCountList>;
  useGCareControllerFindOneQuery: Query<GCareControllerFindOneArgs, GCareRequest>;
  useLazyGCareControllerFindOneQuery: LazyQuery<GCareControllerFindOneArgs, GCareRequest>;
  useGCareControllerUpdateMutation: Mutation<GCareControllerUpdateArgs, SavedRecord>;
  useGCareControllerRemoveMutation: Mutation<GCareControllerRemoveArgs, RemovedRequest>;
  useGCareControllerGetCaregiverDetailQuery: Query<GCareControllerGetCaregiverDetailArgs, GCareCaregiverHistory>;
  useLazyGCareControllerGetCaregiverDetailQuery: LazyQuery<
    GCareControllerGetCaregiverDetailArgs,
    GCareCaregiverHistory
  >;
  useGCareControllerGetCaregiverDetailChoiceMatchingQuery: Query<
    GCareControllerGetCaregiverDetailChoiceMatchingArgs,
    GCareCaregiverCv
  >;
  useLazyGCareControllerGetCaregiverDetailChoiceMatchingQuery: LazyQuery<
    GCareControllerGetCaregiverDetailChoiceMatchingArgs,
    GCareCaregiverCv
  >;
  useGCareControllerGetCaregiverDetailAssignedQuery: Query<
    GCareControllerGetCaregiverDetailAssignedArgs,
    GCareCaregiverCv
  >;
  useLazyGCareControllerGetCaregiverDetailAssignedQuery: LazyQuery<
    GCareControllerGetCaregiverDetailAssignedArgs,
    GCareCaregiverCv
  >;
}

/** The client with the gCare endpoints joined. */
export const gCareApi = joined as unknown as FamilyApi<GCareDefinitions>;

export const {
  useGCareControllerFindAllQuery,
  useLazyGCareControllerFindAllQuery,
  useGCareControllerCreateMutation,
  useGCareControllerFindAllCaregiverChoiceMatchingQuery,
  useLazyGCareControllerFindAllCaregiverChoiceMatchingQuery,
  useGCareControllerCreateDraftMutation,
  useGCareControllerFindOneDraftQuery,
  useLazyGCareControllerFindOneDraftQuery,
  useGCareControllerCountGCareQuery,
  useLazyGCareControllerCountGCareQuery,
  useGCareControllerFindOneQuery,
  useLazyGCareControllerFindOneQuery,
  useGCareControllerUpdateMutation,
  useGCareControllerRemoveMutation,
  useGCareControllerGetCaregiverDetailQuery,
  useLazyGCareControllerGetCaregiverDetailQuery,
  useGCareControllerGetCaregiverDetailChoiceMatchingQuery,
  useLazyGCareControllerGetCaregiverDetailChoiceMatchingQuery,
  useGCareControllerGetCaregiverDetailAssignedQuery,
  useLazyGCareControllerGetCaregiverDetailAssignedQuery,
} = joined as unknown as GCareHooks;
