// Generated from the endpoint table by src/api/endpoints/generateHooks.ts; do not edit by hand.
// After changing a family file, run: npx tsx src/api/endpoints/generateHooks.ts
import type { TypedUseLazyQuery, TypedUseQuery } from '@reduxjs/toolkit/query/react';
import { type FamilyApi, injectFamily, type TableQuery } from '../endpoints/api';
import type { HeaderArgs, PathValue, QueryValue } from '../endpoints/request';
import type { EndpointRow } from '../endpoints/types';
import type { ApiResponse } from '../envelope';
import type { AppBaseQuery } from '../session/reauth';

type Query<Args, Reply = unknown> = TypedUseQuery<ApiResponse<Reply>, Args, AppBaseQuery>;
type LazyQuery<Args, Reply = unknown> = TypedUseLazyQuery<ApiResponse<Reply>, Args, AppBaseQuery>;

const ROWS: readonly EndpointRow[] = [
  {
    name: 'announcementControllerGetAnnouncementPatient',
    kind: 'query',
    path: '/api/admin/patients-announcement',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'keyword',
      'userNotIn:user_not_in',
      'address',
      'servicesName:services_name',
      'startRegistrationDate:start_registration_date',
      'endRegistrationDate:end_registration_date',
      'startServiceDate:start_service_date',
      'endServiceDate:end_service_date',
      'matchedOrNot:matched_or_not',
      'autoMatchType:auto_match_type',
      'serviceStatus:service_status',
    ],
  },
  {
    name: 'announcementControllerGetDetailService',
    kind: 'query',
    path: '/api/admin/patients-announcement/{id}',
    query: ['type'],
  },
  {
    name: 'announcementControllerGetJobHistoryApply',
    kind: 'query',
    path: '/api/admin/job-history-apply',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'keyword', 'userNotIn:user_not_in', 'age', 'gender'],
  },
  {
    name: 'announcementControllerGetApplicantDetailList',
    kind: 'query',
    path: '/api/admin/applicant-detail-list/{id}',
    query: ['page', 'pageSize', 'sortBy', 'sortField'],
  },
];

const joined = injectFamily(ROWS);

export type AnnouncementControllerGetAnnouncementPatientArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  userNotIn?: QueryValue;
  address?: QueryValue;
  servicesName?: QueryValue;
  startRegistrationDate?: QueryValue;
  endRegistrationDate?: QueryValue;
  startServiceDate?: QueryValue;
  endServiceDate?: QueryValue;
  matchedOrNot?: QueryValue;
  autoMatchType?: QueryValue;
  serviceStatus?: QueryValue;
};

export type AnnouncementControllerGetDetailServiceArgs = HeaderArgs & {
  id: PathValue;
  type?: QueryValue;
};

export type AnnouncementControllerGetJobHistoryApplyArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  userNotIn?: QueryValue;
  age?: QueryValue;
  gender?: QueryValue;
};

export type AnnouncementControllerGetApplicantDetailListArgs = HeaderArgs & {
  id: PathValue;
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
};

export type AnnouncementDefinitions = {
  announcementControllerGetAnnouncementPatient: TableQuery;
  announcementControllerGetDetailService: TableQuery;
  announcementControllerGetJobHistoryApply: TableQuery;
  announcementControllerGetApplicantDetailList: TableQuery;
};

export interface AnnouncementHooks {
  useAnnouncementControllerGetAnnouncementPatientQuery: Query<AnnouncementControllerGetAnnouncementPatientArgs>;
  useLazyAnnouncementControllerGetAnnouncementPatientQuery: LazyQuery<AnnouncementControllerGetAnnouncementPatientArgs>;
  useAnnouncementControllerGetDetailServiceQuery: Query<AnnouncementControllerGetDetailServiceArgs>;
  useLazyAnnouncementControllerGetDetailServiceQuery: LazyQuery<AnnouncementControllerGetDetailServiceArgs>;
  useAnnouncementControllerGetJobHistoryApplyQuery: Query<AnnouncementControllerGetJobHistoryApplyArgs>;
  useLazyAnnouncementControllerGetJobHistoryApplyQuery: LazyQuery<AnnouncementControllerGetJobHistoryApplyArgs>;
  useAnnouncementControllerGetApplicantDetailListQuery: Query<AnnouncementControllerGetApplicantDetailListArgs>;
  useLazyAnnouncementControllerGetApplicantDetailListQuery: LazyQuery<AnnouncementControllerGetApplicantDetailListArgs>;
}

/** The client with the announcement endpoints joined. */
export const announcementApi = joined as unknown as FamilyApi<AnnouncementDefinitions>;

export const {
  useAnnouncementControllerGetAnnouncementPatientQuery,
  useLazyAnnouncementControllerGetAnnouncementPatientQuery,
  useAnnouncementControllerGetDetailServiceQuery,
  useLazyAnnouncementControllerGetDetailServiceQuery,
  useAnnouncementControllerGetJobHistoryApplyQuery,
  useLazyAnnouncementControllerGetJobHistoryApplyQuery,
  useAnnouncementControllerGetApplicantDetailListQuery,
  useLazyAnnouncementControllerGetApplicantDetailListQuery,
} = joined as unknown as AnnouncementHooks;
