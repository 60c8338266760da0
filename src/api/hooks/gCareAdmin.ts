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
    name: 'gCareAdminControllerFindAllGCare',
    kind: 'query',
    path: '/api/admin/g-care-list',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'keyword',
      'familyCare:family_care',
      'matchingType:matching_type',
      'serviceStatus:service_status',
      'matchingStatus:matching_status',
      'registrationStartDate:registration_start_date',
      'registrationEndDate:registration_end_date',
      'region',
    ],
  },
  {
    name: 'gCareAdminControllerFindAllGCareCancelRequest',
    kind: 'query',
    path: '/api/admin/g-care-cancel-request-list',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'keyword',
      'matching',
      'processingStatus:processing_status',
      'processedStartDate:processed_start_date',
      'processedEndDate:processed_end_date',
    ],
  },
  {
    name: 'gCareAdminControllerApplyCaregiverGCare',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/apply/{id}',
    body: 'gCareApplyCaregiverDto',
  },
  {
    name: 'gCareAdminControllerApplyCaregiverGCareCancelRequestByAdmin',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/cancel-request/{id}',
    body: 'gCareApplyCaregiverDto',
  },
  {
    name: 'gCareAdminControllerTerminateServiceByAdmin',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/terminate-service/{id}',
    body: 'gCareTerminateDto',
  },
  {
    name: 'gCareAdminControllerFindAllCancellationRequest',
    kind: 'query',
    path: '/api/admin/cancellation-request-list',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'keyword',
      'requestBy:request_by',
      'serviceName:service_name',
      'matchingStatus:matching_status',
      'processingStatus:processing_status',
      'cancelRequestStartDate:cancel_request_start_date',
      'cancelRequestEndDate:cancel_request_end_date',
      'processingStartDate:processing_start_date',
      'processingEndDate:processing_end_date',
    ],
  },
];

const joined = injectFamily(ROWS);

export type GCareAdminControllerFindAllGCareArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  familyCare?: QueryValue;
  matchingType?: QueryValue;
  serviceStatus?: QueryValue;
  matchingStatus?: QueryValue;
  registrationStartDate?: QueryValue;
  registrationEndDate?: QueryValue;
  region?: QueryValue;
};

export type GCareAdminControllerFindAllGCareCancelRequestArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  matching?: QueryValue;
  processingStatus?: QueryValue;
  processedStartDate?: QueryValue;
  processedEndDate?: QueryValue;
};

export type GCareAdminControllerApplyCaregiverGCareArgs = HeaderArgs & {
  id: PathValue;
  gCareApplyCaregiverDto?: object;
};

export type GCareAdminControllerApplyCaregiverGCareCancelRequestByAdminArgs = HeaderArgs & {
  id: PathValue;
  gCareApplyCaregiverDto?: object;
};

export type GCareAdminControllerTerminateServiceByAdminArgs = HeaderArgs & {
  id: PathValue;
  gCareTerminateDto?: object;
};

export type GCareAdminControllerFindAllCancellationRequestArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  requestBy?: QueryValue;
  serviceName?: QueryValue;
  matchingStatus?: QueryValue;
  processingStatus?: QueryValue;
  cancelRequestStartDate?: QueryValue;
  cancelRequestEndDate?: QueryValue;
  processingStartDate?: QueryValue;
  processingEndDate?: QueryValue;
};

export type GCareAdminDefinitions = {
  gCareAdminControllerFindAllGCare: TableQuery;
  gCareAdminControllerFindAllGCareCancelRequest: TableQuery;
  gCareAdminControllerApplyCaregiverGCare: TableMutation;
  gCareAdminControllerApplyCaregiverGCareCancelRequestByAdmin: TableMutation;
  gCareAdminControllerTerminateServiceByAdmin: TableMutation;
  gCareAdminControllerFindAllCancellationRequest: TableQuery;
};

export interface GCareAdminHooks {
  useGCareAdminControllerFindAllGCareQuery: Query<GCareAdminControllerFindAllGCareArgs>;
  useLazyGCareAdminControllerFindAllGCareQuery: LazyQuery<GCareAdminControllerFindAllGCareArgs>;
  useGCareAdminControllerFindAllGCareCancelRequestQuery: Query<GCareAdminControllerFindAllGCareCancelRequestArgs>;
  useLazyGCareAdminControllerFindAllGCareCancelRequestQuery: LazyQuery<GCareAdminControllerFindAllGCareCancelRequestArgs>;
  useGCareAdminControllerApplyCaregiverGCareMutation: Mutation<GCareAdminControllerApplyCaregiverGCareArgs>;
  useGCareAdminControllerApplyCaregiverGCareCancelRequestByAdminMutation: Mutation<GCareAdminControllerApplyCaregiverGCareCancelRequestByAdminArgs>;
  useGCareAdminControllerTerminateServiceByAdminMutation: Mutation<GCareAdminControllerTerminateServiceByAdminArgs>;
  useGCareAdminControllerFindAllCancellationRequestQuery: Query<GCareAdminControllerFindAllCancellationRequestArgs>;
  useLazyGCareAdminControllerFindAllCancellationRequestQuery: LazyQuery<GCareAdminControllerFindAllCancellationRequestArgs>;
}

/** The client with the gCareAdmin endpoints joined. */
export const gCareAdminApi = joined as unknown as FamilyApi<GCareAdminDefinitions>;

export const {
  useGCareAdminControllerFindAllGCareQuery,
  useLazyGCareAdminControllerFindAllGCareQuery,
  useGCareAdminControllerFindAllGCareCancelRequestQuery,
  useLazyGCareAdminControllerFindAllGCareCancelRequestQuery,
  useGCareAdminControllerApplyCaregiverGCareMutation,
  useGCareAdminControllerApplyCaregiverGCareCancelRequestByAdminMutation,
  useGCareAdminControllerTerminateServiceByAdminMutation,
  useGCareAdminControllerFindAllCancellationRequestQuery,
  useLazyGCareAdminControllerFindAllCancellationRequestQuery,
} = joined as unknown as GCareAdminHooks;
