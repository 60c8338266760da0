// Generated from the endpoint table by src/api/endpoints/generateHooks.ts; do not edit by hand.
// After changing a family file, run: npx tsx src/api/endpoints/generateHooks.ts
import type { TypedUseLazyQuery, TypedUseMutation, TypedUseQuery } from '@reduxjs/toolkit/query/react';
import { type FamilyApi, injectFamily, type TableMutation, type TableQuery } from '../endpoints/api';
import type { HeaderArgs, PathValue, QueryValue } from '../endpoints/request';
import type { EndpointRow } from '../endpoints/types';
import type { ApiResponse } from '../envelope';
import type { ApplicationList } from '../replies/applications';
import type { CaregivingApplication, CaregivingDraft, CaregivingPage, CaregivingRequest } from '../replies/caregiving';
import type { SavedRecord } from '../replies/outcome';
import type {
  AverageCost,
  ChosenApplicant,
  CreatedRequest,
  RemovedRequest,
  StatusCountList,
} from '../replies/requests';
import type { AppBaseQuery } from '../session/reauth';

type Query<Args, Reply = unknown> = TypedUseQuery<ApiResponse<Reply>, Args, AppBaseQuery>;
type LazyQuery<Args, Reply = unknown> = TypedUseLazyQuery<ApiResponse<Reply>, Args, AppBaseQuery>;
type Mutation<Args, Reply = unknown> = TypedUseMutation<ApiResponse<Reply>, Args, AppBaseQuery>;

const ROWS: readonly EndpointRow[] = [
  {
    name: 'caregivingControllerFindAll',
    kind: 'query',
    path: '/api/caregiving-patient',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'typeFilter'],
  },
  {
    name: 'caregivingControllerCreate',
    kind: 'mutation',
    method: 'POST',
    path: '/api/caregiving-patient',
    body: 'createCaregivingDto',
  },
  {
    name: 'caregivingControllerCreateDraft',
    kind: 'mutation',
    method: 'POST',
    path: '/api/caregiving-patient/draft',
    body: 'createDraftCaregivingDto',
  },
  { name: 'caregivingControllerFindOneDraft', kind: 'query', path: '/api/caregiving-patient/draft' },
  { name: 'caregivingControllerCountCaregiving', kind: 'query', path: '/api/caregiving-patient/count' },
  { name: 'caregivingControllerCheckServiceCost', kind: 'query', path: '/api/caregiving-patient/check-service-cost' },
  { name: 'caregivingControllerFindOne', kind: 'query', path: '/api/caregiving-patient/{id}' },
  {
    name: 'caregivingControllerUpdate',
    kind: 'mutation',
    method: 'PATCH',
    path: '/api/caregiving-patient/{id}',
    body: 'updateCaregivingDto',
  },
  {
    name: 'caregivingControllerRemove',
    kind: 'mutation',
    method: 'DELETE',
    path: '/api/caregiving-patient/{id}',
    body: 'caregivingDeleteDto',
  },
  { name: 'caregivingControllerGetCaregiverApplied', kind: 'query', path: '/api/caregiving-patient/apply/{id}' },
  {
    name: 'caregivingControllerApplyCaregiverCaregiving',
    kind: 'mutation',
    method: 'POST',
    path: '/api/caregiving-patient/apply/{id}',
    body: 'caregivingApplyCaregiverDto',
  },
  {
    name: 'caregivingControllerGetDetailCaregiverApplied',
    kind: 'query',
    path: '/api/caregiving-patient/apply/detail/{id}',
  },
  {
    name: 'caregivingControllerBackPayment',
    kind: 'mutation',
    method: 'DELETE',
    path: '/api/caregiving-patient/back-pay/{id}',
  },
];

const joined = injectFamily(ROWS);

export type CaregivingControllerFindAllArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  typeFilter?: QueryValue;
};

export type CaregivingControllerCreateArgs = HeaderArgs & {
  createCaregivingDto?: object;
};

export type CaregivingControllerCreateDraftArgs = HeaderArgs & {
  createDraftCaregivingDto?: object;
};

export type CaregivingControllerFindOneDraftArgs = HeaderArgs;

export type CaregivingControllerCountCaregivingArgs = HeaderArgs;

export type CaregivingControllerCheckServiceCostArgs = HeaderArgs;

export type CaregivingControllerFindOneArgs = HeaderArgs & {
  id: PathValue;
};

export type CaregivingControllerUpdateArgs = HeaderArgs & {
  id: PathValue;
  updateCaregivingDto?: object;
};

export type CaregivingControllerRemoveArgs = HeaderArgs & {
  id: PathValue;
  caregivingDeleteDto?: object;
};

export type CaregivingControllerGetCaregiverAppliedArgs = HeaderArgs & {
  id: PathValue;
};

export type CaregivingControllerApplyCaregiverCaregivingArgs = HeaderArgs & {
  id: PathValue;
  caregivingApplyCaregiverDto?: object;
};

export type CaregivingControllerGetDetailCaregiverAppliedArgs = HeaderArgs & {
  id: PathValue;
};

export type CaregivingControllerBackPaymentArgs = HeaderArgs & {
  id: PathValue;
};

export type CaregivingDefinitions = {
  caregivingControllerFindAll: TableQuery<CaregivingPage>;
  caregivingControllerCreate: TableMutation<CreatedRequest>;
  caregivingControllerCreateDraft: TableMutation<SavedRecord>;
  caregivingControllerFindOneDraft: TableQuery<CaregivingDraft>;
  caregivingControllerCountCaregiving: TableQuery<StatusCountList>;
  caregivingControllerCheckServiceCost: TableQuery<AverageCost>;
  caregivingControllerFindOne: TableQuery<CaregivingRequest>;
  caregivingControllerUpdate: TableMutation<SavedRecord>;
  caregivingControllerRemove: TableMutation<RemovedRequest>;
  caregivingControllerGetCaregiverApplied: TableQuery<ApplicationList>;
  caregivingControllerApplyCaregiverCaregiving: TableMutation<ChosenApplicant>;
  caregivingControllerGetDetailCaregiverApplied: TableQuery<CaregivingApplication>;
  caregivingControllerBackPayment: TableMutation;
};

export interface CaregivingHooks {
  useCaregivingControllerFindAllQuery: Query<CaregivingControllerFindAllArgs, CaregivingPage>;
  useLazyCaregivingControllerFindAllQuery: LazyQuery<CaregivingControllerFindAllArgs, CaregivingPage>;
  useCaregivingControllerCreateMutation: Mutation<CaregivingControllerCreateArgs, CreatedRequest>;
  useCaregivingControllerCreateDraftMutation: Mutation<CaregivingControllerCreateDraftArgs, SavedRecord>;
  useCaregivingControllerFindOneDraftQuery: Query<CaregivingControllerFindOneDraftArgs, CaregivingDraft>;
  useLazyCaregivingControllerFindOneDraftQuery: LazyQuery<CaregivingControllerFindOneDraftArgs, CaregivingDraft>;
  useCaregivingControllerCountCaregivingQuery: Query<CaregivingControllerCountCaregivingArgs, StatusCountList>;
  useLazyCaregivingControllerCountCaregivingQuery: LazyQuery<CaregivingControllerCountCaregivingArgs, StatusCountList>;
  useCaregivingControllerCheckServiceCostQuery: Query<CaregivingControllerCheckServiceCostArgs, AverageCost>;
  useLazyCaregivingControllerCheckServiceCostQuery: LazyQuery<CaregivingControllerCheckServiceCostArgs, AverageCost>;
  useCaregivingControllerFindOneQuery: Query<CaregivingControllerFindOneArgs, CaregivingRequest>;
  useLazyCaregivingControllerFindOneQuery: LazyQuery<CaregivingControllerFindOneArgs, CaregivingRequest>;
  useCaregivingControllerUpdateMutation: Mutation<CaregivingControllerUpdateArgs, SavedRecord>;
  useCaregivingControllerRemoveMutation: Mutation<CaregivingControllerRemoveArgs, RemovedRequest>;
  useCaregivingControllerGetCaregiverAppliedQuery: Query<CaregivingControllerGetCaregiverAppliedArgs, ApplicationList>;
  useLazyCaregivingControllerGetCaregiverAppliedQuery: LazyQuery<
    CaregivingControllerGetCaregiverAppliedArgs,
    ApplicationList
  >;
  useCaregivingControllerApplyCaregiverCaregivingMutation: Mutation<
    CaregivingControllerApplyCaregiverCaregivingArgs,
    ChosenApplicant
  >;
  useCaregivingControllerGetDetailCaregiverAppliedQuery: Query<
    CaregivingControllerGetDetailCaregiverAppliedArgs,
    CaregivingApplication
  >;
  useLazyCaregivingControllerGetDetailCaregiverAppliedQuery: LazyQuery<
    CaregivingControllerGetDetailCaregiverAppliedArgs,
    CaregivingApplication
  >;
  useCaregivingControllerBackPaymentMutation: Mutation<CaregivingControllerBackPaymentArgs>;
}

/** The client with the caregiving endpoints joined. */
export const caregivingApi = joined as unknown as FamilyApi<CaregivingDefinitions>;

export const {
  useCaregivingControllerFindAllQuery,
  useLazyCaregivingControllerFindAllQuery,
  useCaregivingControllerCreateMutation,
  useCaregivingControllerCreateDraftMutation,
  useCaregivingControllerFindOneDraftQuery,
  useLazyCaregivingControllerFindOneDraftQuery,
  useCaregivingControllerCountCaregivingQuery,
  useLazyCaregivingControllerCountCaregivingQuery,
  useCaregivingControllerCheckServiceCostQuery,
  useLazyCaregivingControllerCheckServiceCostQuery,
  useCaregivingControllerFindOneQuery,
  useLazyCaregivingControllerFindOneQuery,
  useCaregivingControllerUpdateMutation,
  useCaregivingControllerRemoveMutation,
  useCaregivingControllerGetCaregiverAppliedQuery,
  useLazyCaregivingControllerGetCaregiverAppliedQuery,
  useCaregivingControllerApplyCaregiverCaregivingMutation,
  useCaregivingControllerGetDetailCaregiverAppliedQuery,
  useLazyCaregivingControllerGetDetailCaregiverAppliedQuery,
  useCaregivingControllerBackPaymentMutation,
} = joined as unknown as CaregivingHooks;
