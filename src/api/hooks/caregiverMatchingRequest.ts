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
    name: 'caregiverMatchingRequestControllerFindAll',
    kind: 'query',
    path: '/api/admin/caregiver-matching-request',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'keyword',
      'address',
      'matchingType:matching_type',
      'matchingStatus:matching_status',
      'serviceStatus:service_status',
      'announcementStartDate:announcement_start_date',
      'announcementEndDate:announcement_end_date',
      'registrationStartDate:registration_start_date',
      'registrationEndDate:registration_end_date',
    ],
  },
  {
    name: 'caregiverMatchingRequestControllerFindAllCandidateHistory',
    kind: 'query',
    path: '/api/admin/caregiver-candidate-history',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'patientFamilyId:patient_family_id'],
  },
  {
    name: 'caregiverMatchingRequestControllerFindAllSentCaregiverMatching',
    kind: 'query',
    path: '/api/admin/sent-caregiver-matching-request/{id}',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'address',
      'gender',
      'serviceDate:service_date',
      'covidTest:covid_test',
    ],
  },
  {
    name: 'caregiverMatchingRequestControllerFindAllSearchCaregiverMatching',
    kind: 'query',
    path: '/api/admin/search-caregiver-matching-request',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'address',
      'defaultList:default_list',
      'gender',
      'serviceDate:service_date',
      'covidTest:covid_test',
    ],
  },
  {
    name: 'caregiverMatchingRequestControllerChangeStatus',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/change-status/{id}',
    body: 'changeStatusReqDto',
  },
  {
    name: 'caregiverMatchingRequestControllerFindOneMatchingInfo',
    kind: 'query',
    path: '/api/admin/detail-matching/{id}',
  },
  { name: 'caregiverMatchingRequestControllerFindOneCv', kind: 'query', path: '/api/admin/detail-cv/{id}' },
  {
    name: 'caregiverMatchingRequestControllerFindOneHistoryCv',
    kind: 'query',
    path: '/api/admin/detail-history-cv/{id}',
    query: ['announcementId:announcement_id', 'position'],
  },
  {
    name: 'caregiverMatchingRequestControllerFindOneFacilityCv',
    kind: 'query',
    path: '/api/admin/detail-facility-cv/{id}',
  },
  { name: 'caregiverMatchingRequestControllerHandleDeepLink', kind: 'query', path: '/api/admin/job/caregiving/{id}' },
  {
    name: 'caregiverMatchingRequestControllerResumeList',
    kind: 'query',
    path: '/api/admin/resume-list',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'keyword',
      'category',
      'positionOffer:position_offer',
      'activelySeeking:actively_seeking',
      'resume',
    ],
  },
];

const joined = injectFamily(ROWS);

export type CaregiverMatchingRequestControllerFindAllArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  address?: QueryValue;
  matchingType?: QueryValue;
  matchingStatus?: QueryValue;
  serviceStatus?: QueryValue;
  announcementStartDate?: QueryValue;
  announcementEndDate?: QueryValue;
  registrationStartDate?: QueryValue;
  registrationEndDate?: QueryValue;
};

export type CaregiverMatchingRequestControllerFindAllCandidateHistoryArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  patientFamilyId?: QueryValue;
};

export type CaregiverMatchingRequestControllerFindAllSentCaregiverMatchingArgs = HeaderArgs & {
  id: PathValue;
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  address?: QueryValue;
  gender?: QueryValue;
  serviceDate?: QueryValue;
  covidTest?: QueryValue;
};

export type CaregiverMatchingRequestControllerFindAllSearchCaregiverMatchingArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  address?: QueryValue;
  defaultList?: QueryValue;
  gender?: QueryValue;
  serviceDate?: QueryValue;
  covidTest?: QueryValue;
};

export type CaregiverMatchingRequestControllerChangeStatusArgs = HeaderArgs & {
  id: PathValue;
  changeStatusReqDto?: object;
};

export type CaregiverMatchingRequestControllerFindOneMatchingInfoArgs = HeaderArgs & {
  id: PathValue;
};

export type CaregiverMatchingRequestControllerFindOneCvArgs = HeaderArgs & {
  id: PathValue;
};

export type CaregiverMatchingRequestControllerFindOneHistoryCvArgs = HeaderArgs & {
  id: PathValue;
  announcementId?: QueryValue;
  position?: QueryValue;
};

export type CaregiverMatchingRequestControllerFindOneFacilityCvArgs = HeaderArgs & {
  id: PathValue;
};

export type CaregiverMatchingRequestControllerHandleDeepLinkArgs = HeaderArgs & {
  id: PathValue;
};

export type CaregiverMatchingRequestControllerResumeListArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  category?: QueryValue;
  positionOffer?: QueryValue;
  activelySeeking?: QueryValue;
  resume?: QueryValue;
};

export type CaregiverMatchingRequestDefinitions = {
  caregiverMatchingRequestControllerFindAll: TableQuery;
  caregiverMatchingRequestControllerFindAllCandidateHistory: TableQuery;
  caregiverMatchingRequestControllerFindAllSentCaregiverMatching: TableQuery;
  caregiverMatchingRequestControllerFindAllSearchCaregiverMatching: TableQuery;
  caregiverMatchingRequestControllerChangeStatus: TableMutation;
  caregiverMatchingRequestControllerFindOneMatchingInfo: TableQuery;
  caregiverMatchingRequestControllerFindOneCv: TableQuery;
  caregiverMatchingRequestControllerFindOneHistoryCv: TableQuery;
  caregiverMatchingRequestControllerFindOneFacilityCv: TableQuery;
  caregiverMatchingRequestControllerHandleDeepLink: TableQuery;
  caregiverMatchingRequestControllerResumeList: TableQuery;
};

export interface CaregiverMatchingRequestHooks {
  useCaregiverMatchingRequestControllerFindAllQuery: Query<CaregiverMatchingRequestControllerFindAllArgs>;
  useLazyCaregiverMatchingRequestControllerFindAllQuery: LazyQuery<CaregiverMatchingRequestControllerFindAllArgs>;
  useCaregiverMatchingRequestControllerFindAllCandidateHistoryQuery: Query<CaregiverMatchingRequestControllerFindAllCandidateHistoryArgs>;
  useLazyCaregiverMatchingRequestControllerFindAllCandidateHistoryQuery: LazyQuery<CaregiverMatchingRequestControllerFindAllCandidateHistoryArgs>;
  useCaregiverMatchingRequestControllerFindAllSentCaregiverMatchingQuery: Query<CaregiverMatchingRequestControllerFindAllSentCaregiverMatchingArgs>;
  useLazyCaregiverMatchingRequestControllerFindAllSentCaregiverMatchingQuery: LazyQuery<CaregiverMatchingRequestControllerFindAllSentCaregiverMatchingArgs>;
  useCaregiverMatchingRequestControllerFindAllSearchCaregiverMatchingQuery: Query<CaregiverMatchingRequestControllerFindAllSearchCaregiverMatchingArgs>;
  useLazyCaregiverMatchingRequestControllerFindAllSearchCaregiverMatchingQuery: LazyQuery<CaregiverMatchingRequestControllerFindAllSearchCaregiverMatchingArgs>;
  useCaregiverMatchingRequestControllerChangeStatusMutation: Mutation<CaregiverMatchingRequestControllerChangeStatusArgs>;
  useCaregiverMatchingRequestControllerFindOneMatchingInfoQuery: Query<CaregiverMatchingRequestControllerFindOneMatchingInfoArgs>;
  useLazyCaregiverMatchingRequestControllerFindOneMatchingInfoQuery: LazyQuery<CaregiverMatchingRequestControllerFindOneMatchingInfoArgs>;
  useCaregiverMatchingRequestControllerFindOneCvQuery: Query<CaregiverMatchingRequestControllerFindOneCvArgs>;
  useLazyCaregiverMatchingRequestControllerFindOneCvQuery: LazyQuery<CaregiverMatchingRequestControllerFindOneCvArgs>;
  useCaregiverMatchingRequestControllerFindOneHistoryCvQuery: Query<CaregiverMatchingRequestControllerFindOneHistoryCvArgs>;
  useLazyCaregiverMatchingRequestControllerFindOneHistoryCvQuery: LazyQuery<CaregiverMatchingRequestControllerFindOneHistoryCvArgs>;
  useCaregiverMatchingRequestControllerFindOneFacilityCvQuery: Query<CaregiverMatchingRequestControllerFindOneFacilityCvArgs>;
  useLazyCaregiverMatchingRequestControllerFindOneFacilityCvQuery: LazyQuery<CaregiverMatchingRequestControllerFindOneFacilityCvArgs>;
  useCaregiverMatchingRequestControllerHandleDeepLinkQuery: Query<CaregiverMatchingRequestControllerHandleDeepLinkArgs>;
  useLazyCaregiverMatchingRequestControllerHandleDeepLinkQuery: LazyQuery<CaregiverMatchingRequestControllerHandleDeepLinkArgs>;
  useCaregiverMatchingRequestControllerResumeListQuery: Query<CaregiverMatchingRequestControllerResumeListArgs>;
  useLazyCaregiverMatchingRequestControllerResumeListQuery: LazyQuery<CaregiverMatchingRequestControllerResumeListArgs>;
}

/** The client with the caregiverMatchingRequest endpoints joined. */
export const caregiverMatchingRequestApi = joined as unknown as FamilyApi<CaregiverMatchingRequestDefinitions>;

export const {
  useCaregiverMatchingRequestControllerFindAllQuery,
  useLazyCaregiverMatchingRequestControllerFindAllQuery,
  useCaregiverMatchingRequestControllerFindAllCandidateHistoryQuery,
  useLazyCaregiverMatchingRequestControllerFindAllCandidateHistoryQuery,
  useCaregiverMatchingRequestControllerFindAllSentCaregiverMatchingQuery,
  useLazyCaregiverMatchingRequestControllerFindAllSentCaregiverMatchingQuery,
  useCaregiverMatchingRequestControllerFindAllSearchCaregiverMatchingQuery,
  useLazyCaregiverMatchingRequestControllerFindAllSearchCaregiverMatchingQuery,
  useCaregiverMatchingRequestControllerChangeStatusMutation,
  useCaregiverMatchingRequestControllerFindOneMatchingInfoQuery,
  useLazyCaregiverMatchingRequestControllerFindOneMatchingInfoQuery,
  useCaregiverMatchingRequestControllerFindOneCvQuery,
  useLazyCaregiverMatchingRequestControllerFindOneCvQuery,
  useCaregiverMatchingRequestControllerFindOneHistoryCvQuery,
  useLazyCaregiverMatchingRequestControllerFindOneHistoryCvQuery,
  useCaregiverMatchingRequestControllerFindOneFacilityCvQuery,
  useLazyCaregiverMatchingRequestControllerFindOneFacilityCvQuery,
  useCaregiverMatchingRequestControllerHandleDeepLinkQuery,
  useLazyCaregiverMatchingRequestControllerHandleDeepLinkQuery,
  useCaregiverMatchingRequestControllerResumeListQuery,
  useLazyCaregiverMatchingRequestControllerResumeListQuery,
} = joined as unknown as CaregiverMatchingRequestHooks;
