// Generated from the endpoint table by src/api/endpoints/generateHooks.ts; do not edit by hand.
// After changing a family file, run: npx tsx src/api/endpoints/generateHooks.ts
import type { TypedUseLazyQuery, TypedUseMutation, TypedUseQuery } from '@reduxjs/toolkit/query/react';
import { type FamilyApi, injectFamily, type TableMutation, type TableQuery } from '../endpoints/api';
import type { HeaderArgs, PathValue, QueryValue } from '../endpoints/request';
import type { EndpointRow } from '../endpoints/types';
import type { ApiResponse } from '../envelope';
import type { ApplicationList } from '../replies/applications';
import type { CompanionApplication, CompanionDraft, CompanionPage, CompanionRequest } from '../replies/companion';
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
    name: 'companionControllerCreate',
    kind: 'mutation',
    method: 'POST',
    path: '/api/companion',
    body: 'createCompanionDto',
  },
  {
    name: 'companionControllerFindAll',
    kind: 'query',
    path: '/api/companion',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'type'],
  },
  {
    name: 'companionControllerCreateDraft',
    kind: 'mutation',
    method: 'POST',
    path: '/api/companion/draft',
    body: 'createDraftCompanionDto',
  },
  { name: 'companionControllerFindOneDraft', kind: 'query', path: '/api/companion/draft' },
  { name: 'companionControllerCountCompanion', kind: 'query', path: '/api/companion/count' },
  { name: 'companionControllerCheckServiceCost', kind: 'query', path: '/api/companion/check-service-cost' },
  { name: 'companionControllerGetCompanionSetting', kind: 'query', path: '/api/companion/setting', query: ['type'] },
  { name: 'companionControllerFindOne', kind: 'query', path: '/api/companion/{id}' },
  {
    name: 'companionControllerUpdate',
    kind: 'mutation',
    method: 'PATCH',
    path: '/api/companion/{id}',
    body: 'updateCompanionDto',
  },
  {
    name: 'companionControllerRemove',
    kind: 'mutation',
    method: 'DELETE',
    path: '/api/companion/{id}',
    body: 'companionDeleteDto',
  },
  { name: 'companionControllerGetCaregiverApplied', kind: 'query', path: '/api/companion/apply/{id}' },
  {
    name: 'companionControllerApplyCaregiverCv',
    kind: 'mutation',
    method: 'POST',
    path: '/api/companion/apply/{id}',
    body: 'companionApplyCaregiverCvDto',
  },
  { name: 'companionControllerGetDetailCaregiverApplied', kind: 'query', path: '/api/companion/apply/detail/{id}' },
];

const joined = injectFamily(ROWS);

export type CompanionControllerCreateArgs = HeaderArgs & {
  createCompanionDto?: object;
};

export type CompanionControllerFindAllArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  type?: QueryValue;
};

export type CompanionControllerCreateDraftArgs = HeaderArgs & {
  createDraftCompanionDto?: object;
};

export type CompanionControllerFindOneDraftArgs = HeaderArgs;

export type CompanionControllerCountCompanionArgs = HeaderArgs;

export type CompanionControllerCheckServiceCostArgs = HeaderArgs;

export type CompanionControllerGetCompanionSettingArgs = HeaderArgs & {
  type?: QueryValue;
};

export type CompanionControllerFindOneArgs = HeaderArgs & {
  id: PathValue;
};

export type CompanionControllerUpdateArgs = HeaderArgs & {
  id: PathValue;
  updateCompanionDto?: object;
};

export type CompanionControllerRemoveArgs = HeaderArgs & {
  id: PathValue;
  companionDeleteDto?: object;
};

export type CompanionControllerGetCaregiverAppliedArgs = HeaderArgs & {
  id: PathValue;
};

export type CompanionControllerApplyCaregiverCvArgs = HeaderArgs & {
  id: PathValue;
  companionApplyCaregiverCvDto?: object;
};

export type CompanionControllerGetDetailCaregiverAppliedArgs = HeaderArgs & {
  id: PathValue;
};

export type CompanionDefinitions = {
  companionControllerCreate: TableMutation<CreatedRequest>;
  companionControllerFindAll: TableQuery<CompanionPage>;
  companionControllerCreateDraft: TableMutation<SavedRecord>;
  companionControllerFindOneDraft: TableQuery<CompanionDraft>;
  companionControllerCountCompanion: TableQuery<StatusCountList>;
  companionControllerCheckServiceCost: TableQuery<AverageCost>;
  companionControllerGetCompanionSetting: TableQuery;
  companionControllerFindOne: TableQuery<CompanionRequest>;
  companionControllerUpdate: TableMutation<SavedRecord>;
  companionControllerRemove: TableMutation<RemovedRequest>;
  companionControllerGetCaregiverApplied: TableQuery<ApplicationList>;
  companionControllerApplyCaregiverCv: TableMutation<ChosenApplicant>;
  companionControllerGetDetailCaregiverApplied: TableQuery<CompanionApplication>;
};

export interface CompanionHooks {
  useCompanionControllerCreateMutation: Mutation<CompanionControllerCreateArgs, CreatedRequest>;
  useCompanionControllerFindAllQuery: Query<CompanionControllerFindAllArgs, CompanionPage>;
  useLazyCompanionControllerFindAllQuery: LazyQuery<CompanionControllerFindAllArgs, CompanionPage>;
  useCompanionControllerCreateDraftMutation: Mutation<CompanionControllerCreateDraftArgs, SavedRecord>;
  useCompanionControllerFindOneDraftQuery: Query<CompanionControllerFindOneDraftArgs, CompanionDraft>;
  useLazyCompanionControllerFindOneDraftQuery: LazyQuery<CompanionControllerFindOneDraftArgs, CompanionDraft>;
  useCompanionControllerCountCompanionQuery: Query<CompanionControllerCountCompanionArgs, StatusCountList>;
  useLazyCompanionControllerCountCompanionQuery: LazyQuery<CompanionControllerCountCompanionArgs, StatusCountList>;
  useCompanionControllerCheckServiceCostQuery: Query<CompanionControllerCheckServiceCostArgs, AverageCost>;
  useLazyCompanionControllerCheckServiceCostQuery: LazyQuery<CompanionControllerCheckServiceCostArgs, AverageCost>;
  useCompanionControllerGetCompanionSettingQuery: Query<CompanionControllerGetCompanionSettingArgs>;
  useLazyCompanionControllerGetCompanionSettingQuery: LazyQuery<CompanionControllerGetCompanionSettingArgs>;
  useCompanionControllerFindOneQuery: Query<CompanionControllerFindOneArgs, CompanionRequest>;
  useLazyCompanionControllerFindOneQuery: LazyQuery<CompanionControllerFindOneArgs, CompanionRequest>;
  useCompanionControllerUpdateMutation: Mutation<CompanionControllerUpdateArgs, SavedRecord>;
  useCompanionControllerRemoveMutation: Mutation<CompanionControllerRemoveArgs, RemovedRequest>;
  useCompanionControllerGetCaregiverAppliedQuery: Query<CompanionControllerGetCaregiverAppliedArgs, ApplicationList>;
  useLazyCompanionControllerGetCaregiverAppliedQuery: LazyQuery<
    CompanionControllerGetCaregiverAppliedArgs,
    ApplicationList
  >;
  useCompanionControllerApplyCaregiverCvMutation: Mutation<CompanionControllerApplyCaregiverCvArgs, ChosenApplicant>;
  useCompanionControllerGetDetailCaregiverAppliedQuery: Query<
    CompanionControllerGetDetailCaregiverAppliedArgs,
    CompanionApplication
  >;
  useLazyCompanionControllerGetDetailCaregiverAppliedQuery: LazyQuery<
    CompanionControllerGetDetailCaregiverAppliedArgs,
    CompanionApplication
  >;
}

/** The client with the companion endpoints joined. */
export const companionApi = joined as unknown as FamilyApi<CompanionDefinitions>;

export const {
  useCompanionControllerCreateMutation,
  useCompanionControllerFindAllQuery,
  useLazyCompanionControllerFindAllQuery,
  useCompanionControllerCreateDraftMutation,
  useCompanionControllerFindOneDraftQuery,
  useLazyCompanionControllerFindOneDraftQuery,
  useCompanionControllerCountCompanionQuery,
  useLazyCompanionControllerCountCompanionQuery,
  useCompanionControllerCheckServiceCostQuery,
  useLazyCompanionControllerCheckServiceCostQuery,
  useCompanionControllerGetCompanionSettingQuery,
  useLazyCompanionControllerGetCompanionSettingQuery,
  useCompanionControllerFindOneQuery,
  useLazyCompanionControllerFindOneQuery,
  useCompanionControllerUpdateMutation,
  useCompanionControllerRemoveMutation,
  useCompanionControllerGetCaregiverAppliedQuery,
  useLazyCompanionControllerGetCaregiverAppliedQuery,
  useCompanionControllerApplyCaregiverCvMutation,
  useCompanionControllerGetDetailCaregiverAppliedQuery,
  useLazyCompanionControllerGetDetailCaregiverAppliedQuery,
} = joined as unknown as CompanionHooks;
