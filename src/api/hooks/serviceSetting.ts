// Generated from the endpoint table by src/api/endpoints/generateHooks.ts; do not edit by hand.
// After changing a family file, run: npx tsx src/api/endpoints/generateHooks.ts
import type { TypedUseLazyQuery, TypedUseMutation, TypedUseQuery } from '@reduxjs/toolkit/query/react';
import { type FamilyApi, injectFamily, type TableMutation, type TableQuery } from '../endpoints/api';
import type { HeaderArgs, PathValue, QueryValue } from '../endpoints/request';
import type { EndpointRow } from '../endpoints/types';
import type { ApiResponse } from '../envelope';
import type { AppBaseQuery } from '../session/reauth';

type Query<Args, Reply = unknown> = TypedUseQuery<ApiResponse<Reply>, Args, AppBaseQuery>;
type LazyQuery<Args, Reply = unknown> = TypedUseLazyQuery<ApiResponse<Reply>, Args, AppBaseQuery>;
type Mutation<Args, Reply = unknown> = TypedUseMutation<ApiResponse<Reply>, Args, AppBaseQuery>;

const ROWS: readonly EndpointRow[] = [
  {
    name: 'serviceSettingControllerCreateSetting',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/service-setting',
    body: 'createServiceSettingReqDto',
  },
  {
    name: 'serviceSettingControllerUpdateCompanion',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/service-setting/{id}',
    body: 'updateServiceSettingReqDto',
  },
  {
    name: 'serviceSettingControllerCreateSettingProposal',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/service-setting-proposal',
    body: 'createServiceSettingReqDto',
  },
  {
    name: 'serviceSettingControllerUpdateProposal',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/service-setting-proposal/{id}',
    body: 'updateServiceSettingReqDto',
  },
  {
    name: 'serviceSettingControllerCreateSettingCaregivingAuto',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/service-setting-caregiving-auto',
    body: 'createServiceSettingReqDto',
  },
  {
    name: 'serviceSettingControllerUpdateCaregivingAuto',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/service-setting-caregiving-auto/{id}',
    body: 'updateServiceSettingReqDto',
  },
  {
    name: 'serviceSettingControllerGetSettingByTypeCompanion',
    kind: 'query',
    path: '/api/admin/service-setting-companion/by-type',
    query: ['type'],
  },
  {
    name: 'serviceSettingControllerGetSettingByTypeProposal',
    kind: 'query',
    path: '/api/admin/service-setting-proposal/by-type',
    query: ['type'],
  },
  {
    name: 'serviceSettingControllerGetSettingByTypeCaregivingAuto',
    kind: 'query',
    path: '/api/admin/service-setting-caregiving-auto/by-type',
    query: ['type'],
  },
  {
    name: 'serviceSettingControllerCreateSettingJobMinimumWage',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/service-setting/job-minimum-wage',
    body: 'createServiceSettingJobPostingReqDto',
  },
  {
    name: 'serviceSettingControllerUpdateSettingJobMinimumWage',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/service-setting/job-minimum-wage/{id}',
    body: 'updateServiceSettingJobPostingReqDto',
  },
  {
    name: 'serviceSettingControllerGetSettingByTypeJobMinimumWage',
    kind: 'query',
    path: '/api/admin/service-setting-job-minimum-wage/by-type',
    query: ['type'],
  },
];

const joined = injectFamily(ROWS);

export type ServiceSettingControllerCreateSettingArgs = HeaderArgs & {
  createServiceSettingReqDto?: object;
};

export type ServiceSettingControllerUpdateCompanionArgs = HeaderArgs & {
  id: PathValue;
  updateServiceSettingReqDto?: object;
};

export type ServiceSettingControllerCreateSettingProposalArgs = HeaderArgs & {
  createServiceSettingReqDto?: object;
};

export type ServiceSettingControllerUpdateProposalArgs = HeaderArgs & {
  id: PathValue;
  updateServiceSettingReqDto?: object;
};

export type ServiceSettingControllerCreateSettingCaregivingAutoArgs = HeaderArgs & {
  createServiceSettingReqDto?: object;
};

export type ServiceSettingControllerUpdateCaregivingAutoArgs = HeaderArgs & {
  id: PathValue;
  updateServiceSettingReqDto?: object;
};

export type ServiceSettingControllerGetSettingByTypeCompanionArgs = HeaderArgs & {
  type?: QueryValue;
};

export type ServiceSettingControllerGetSettingByTypeProposalArgs = HeaderArgs & {
  type?: QueryValue;
};

export type ServiceSettingControllerGetSettingByTypeCaregivingAutoArgs = HeaderArgs & {
  type?: QueryValue;
};

export type ServiceSettingControllerCreateSettingJobMinimumWageArgs = HeaderArgs & {
  createServiceSettingJobPostingReqDto?: object;
};

export type ServiceSettingControllerUpdateSettingJobMinimumWageArgs = HeaderArgs & {
  id: PathValue;
  updateServiceSettingJobPostingReqDto?: object;
};

export type ServiceSettingControllerGetSettingByTypeJobMinimumWageArgs = HeaderArgs & {
  type?: QueryValue;
};

export type ServiceSettingDefinitions = {
  serviceSettingControllerCreateSetting: TableMutation;
  serviceSettingControllerUpdateCompanion: TableMutation;
  serviceSettingControllerCreateSettingProposal: TableMutation;
  serviceSettingControllerUpdateProposal: TableMutation;
  serviceSettingControllerCreateSettingCaregivingAuto: TableMutation;
  serviceSettingControllerUpdateCaregivingAuto: TableMutation;
  serviceSettingControllerGetSettingByTypeCompanion: TableQuery;
  serviceSettingControllerGetSettingByTypeProposal: TableQuery;
  serviceSettingControllerGetSettingByTypeCaregivingAuto: TableQuery;
  serviceSettingControllerCreateSettingJobMinimumWage: TableMutation;
  serviceSettingControllerUpdateSettingJobMinimumWage: TableMutation;
  serviceSettingControllerGetSettingByTypeJobMinimumWage: TableQuery;
};

export interface ServiceSettingHooks {
  useServiceSettingControllerCreateSettingMutation: Mutation<ServiceSettingControllerCreateSettingArgs>;
  useServiceSettingControllerUpdateCompanionMutation: Mutation<ServiceSettingControllerUpdateCompanionArgs>;
  useServiceSettingControllerCreateSettingProposalMutation: Mutation<ServiceSettingControllerCreateSettingProposalArgs>;
  useServiceSettingControllerUpdateProposalMutation: Mutation<ServiceSettingControllerUpdateProposalArgs>;
  useServiceSettingControllerCreateSettingCaregivingAutoMutation: Mutation<ServiceSettingControllerCreateSettingCaregivingAutoArgs>;
  useServiceSettingControllerUpdateCaregivingAutoMutation: Mutation<ServiceSettingControllerUpdateCaregivingAutoArgs>;
  useServiceSettingControllerGetSettingByTypeCompanionQuery: Query<ServiceSettingControllerGetSettingByTypeCompanionArgs>;
  useLazyServiceSettingControllerGetSettingByTypeCompanionQuery: LazyQuery<ServiceSettingControllerGetSettingByTypeCompanionArgs>;
  useServiceSettingControllerGetSettingByTypeProposalQuery: Query<ServiceSettingControllerGetSettingByTypeProposalArgs>;
  useLazyServiceSettingControllerGetSettingByTypeProposalQuery: LazyQuery<ServiceSettingControllerGetSettingByTypeProposalArgs>;
  useServiceSettingControllerGetSettingByTypeCaregivingAutoQuery: Query<ServiceSettingControllerGetSettingByTypeCaregivingAutoArgs>;
  useLazyServiceSettingControllerGetSettingByTypeCaregivingAutoQuery: LazyQuery<ServiceSettingControllerGetSettingByTypeCaregivingAutoArgs>;
  useServiceSettingControllerCreateSettingJobMinimumWageMutation: Mutation<ServiceSettingControllerCreateSettingJobMinimumWageArgs>;
  useServiceSettingControllerUpdateSettingJobMinimumWageMutation: Mutation<ServiceSettingControllerUpdateSettingJobMinimumWageArgs>;
  useServiceSettingControllerGetSettingByTypeJobMinimumWageQuery: Query<ServiceSettingControllerGetSettingByTypeJobMinimumWageArgs>;
  useLazyServiceSettingControllerGetSettingByTypeJobMinimumWageQuery: LazyQuery<ServiceSettingControllerGetSettingByTypeJobMinimumWageArgs>;
}

/** The client with the serviceSetting endpoints joined. */
export const serviceSettingApi = joined as unknown as FamilyApi<ServiceSettingDefinitions>;

export const {
  useServiceSettingControllerCreateSettingMutation,
  useServiceSettingControllerUpdateCompanionMutation,
  useServiceSettingControllerCreateSettingProposalMutation,
  useServiceSettingControllerUpdateProposalMutation,
  useServiceSettingControllerCreateSettingCaregivingAutoMutation,
  useServiceSettingControllerUpdateCaregivingAutoMutation,
  useServiceSettingControllerGetSettingByTypeCompanionQuery,
  useLazyServiceSettingControllerGetSettingByTypeCompanionQuery,
  useServiceSettingControllerGetSettingByTypeProposalQuery,
  useLazyServiceSettingControllerGetSettingByTypeProposalQuery,
  useServiceSettingControllerGetSettingByTypeCaregivingAutoQuery,
  useLazyServiceSettingControllerGetSettingByTypeCaregivingAutoQuery,
  useServiceSettingControllerCreateSettingJobMinimumWageMutation,
  useServiceSettingControllerUpdateSettingJobMinimumWageMutation,
  useServiceSettingControllerGetSettingByTypeJobMinimumWageQuery,
  useLazyServiceSettingControllerGetSettingByTypeJobMinimumWageQuery,
} = joined as unknown as ServiceSettingHooks;
