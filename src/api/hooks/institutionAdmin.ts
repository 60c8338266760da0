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
    name: 'institutionAdminControllerFindAll',
    kind: 'query',
    path: '/api/admin/institutions',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'keyword',
      'type',
      'signUpDateStart:sign_up_date_start',
      'signUpDateEnd:sign_up_date_end',
      'blackList:black_list',
      'region',
    ],
  },
  {
    name: 'institutionAdminControllerGetDetailInstitution',
    kind: 'query',
    path: '/api/admin/institutions/detail',
    query: ['institutionId:institution_id'],
  },
  {
    name: 'institutionAdminControllerGetInstitutionsInfo',
    kind: 'query',
    path: '/api/admin/institution-info-list',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'keyword',
      'type',
      'signUpDateStart:sign_up_date_start',
      'signUpDateEnd:sign_up_date_end',
      'region',
      'services',
    ],
  },
  { name: 'institutionAdminControllerDetailInstitutionAdmin', kind: 'query', path: '/api/admin/institution/{id}' },
  {
    name: 'institutionAdminControllerGetAllInstitution',
    kind: 'query',
    path: '/api/admin/processing-institutions',
    query: ['page', 'pageSize', 'sortBy', 'sortField'],
  },
  {
    name: 'institutionAdminControllerGetWithdrawnInstitutions',
    kind: 'query',
    path: '/api/admin/withdrawn-institution-list',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'keyword',
      'type',
      'withdrawnDateStart:withdrawn_date_start',
      'withdrawnDateEnd:withdrawn_date_end',
      'region',
    ],
  },
  {
    name: 'institutionAdminControllerGetAllInstitutionRecruitment',
    kind: 'query',
    path: '/api/admin/institutions/recruitment-list',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'keyword',
      'paidProductUsage:paid_product_usage',
      'productName:product_name',
      'startRegistrationDate:start_registration_date',
      'endRegistrationDate:end_registration_date',
    ],
  },
  {
    name: 'institutionAdminControllerGetAllInstitutionApplicant',
    kind: 'query',
    path: '/api/admin/institutions/applicant-list',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'recruitmentId:recruitment_id'],
  },
  {
    name: 'institutionAdminControllerGetAllInstitutionScrap',
    kind: 'query',
    path: '/api/admin/institutions/scrap-list',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'recruitmentId:recruitment_id'],
  },
  {
    name: 'institutionAdminControllerGetAllInstitutionInquiry',
    kind: 'query',
    path: '/api/admin/institutions/inquiry-list',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'keyword',
      'responseStatus:response_status',
      'startResponseDate:start_response_date',
      'endResponseDate:end_response_date',
      'startInquiryDate:start_inquiry_date',
      'endInquiryDate:end_inquiry_date',
    ],
  },
  {
    name: 'institutionAdminControllerDetailProductAdmin',
    kind: 'query',
    path: '/api/admin/multiple-product-detail',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'productIds:product_ids'],
  },
];

const joined = injectFamily(ROWS);

export type InstitutionAdminControllerFindAllArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  type?: QueryValue;
  signUpDateStart?: QueryValue;
  signUpDateEnd?: QueryValue;
  blackList?: QueryValue;
  region?: QueryValue;
};

export type InstitutionAdminControllerGetDetailInstitutionArgs = HeaderArgs & {
  institutionId?: QueryValue;
};

export type InstitutionAdminControllerGetInstitutionsInfoArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  type?: QueryValue;
  signUpDateStart?: QueryValue;
  signUpDateEnd?: QueryValue;
  region?: QueryValue;
  services?: QueryValue;
};

export type InstitutionAdminControllerDetailInstitutionAdminArgs = HeaderArgs & {
  id: PathValue;
};

export type InstitutionAdminControllerGetAllInstitutionArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
};

export type InstitutionAdminControllerGetWithdrawnInstitutionsArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  type?: QueryValue;
  withdrawnDateStart?: QueryValue;
  withdrawnDateEnd?: QueryValue;
  region?: QueryValue;
};

export type InstitutionAdminControllerGetAllInstitutionRecruitmentArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  paidProductUsage?: QueryValue;
  productName?: QueryValue;
  startRegistrationDate?: QueryValue;
  endRegistrationDate?: QueryValue;
};

export type InstitutionAdminControllerGetAllInstitutionApplicantArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  recruitmentId?: QueryValue;
};

export type InstitutionAdminControllerGetAllInstitutionScrapArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  recruitmentId?: QueryValue;
};

export type InstitutionAdminControllerGetAllInstitutionInquiryArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  responseStatus?: QueryValue;
  startResponseDate?: QueryValue;
  endResponseDate?: QueryValue;
  startInquiryDate?: QueryValue;
  endInquiryDate?: QueryValue;
};

export type InstitutionAdminControllerDetailProductAdminArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  productIds?: QueryValue;
};

export type InstitutionAdminDefinitions = {
  institutionAdminControllerFindAll: TableQuery;
  institutionAdminControllerGetDetailInstitution: TableQuery;
  institutionAdminControllerGetInstitutionsInfo: TableQuery;
  institutionAdminControllerDetailInstitutionAdmin: TableQuery;
  institutionAdminControllerGetAllInstitution: TableQuery;
  institutionAdminControllerGetWithdrawnInstitutions: TableQuery;
  institutionAdminControllerGetAllInstitutionRecruitment: TableQuery;
  institutionAdminControllerGetAllInstitutionApplicant: TableQuery;
  institutionAdminControllerGetAllInstitutionScrap: TableQuery;
  institutionAdminControllerGetAllInstitutionInquiry: TableQuery;
  institutionAdminControllerDetailProductAdmin: TableQuery;
};

export interface InstitutionAdminHooks {
  useInstitutionAdminControllerFindAllQuery: Query<InstitutionAdminControllerFindAllArgs>;
  useLazyInstitutionAdminControllerFindAllQuery: LazyQuery<InstitutionAdminControllerFindAllArgs>;
  useInstitutionAdminControllerGetDetailInstitutionQuery: Query<InstitutionAdminControllerGetDetailInstitutionArgs>;
  useLazyInstitutionAdminControllerGetDetailInstitutionQuery: LazyQuery<InstitutionAdminControllerGetDetailInstitutionArgs>;
  useInstitutionAdminControllerGetInstitutionsInfoQuery: Query<InstitutionAdminControllerGetInstitutionsInfoArgs>;
  useLazyInstitutionAdminControllerGetInstitutionsInfoQuery: LazyQuery<InstitutionAdminControllerGetInstitutionsInfoArgs>;
  useInstitutionAdminControllerDetailInstitutionAdminQuery: Query<InstitutionAdminControllerDetailInstitutionAdminArgs>;
  useLazyInstitutionAdminControllerDetailInstitutionAdminQuery: LazyQuery<InstitutionAdminControllerDetailInstitutionAdminArgs>;
  useInstitutionAdminControllerGetAllInstitutionQuery: Query<InstitutionAdminControllerGetAllInstitutionArgs>;
  useLazyInstitutionAdminControllerGetAllInstitutionQuery: LazyQuery<InstitutionAdminControllerGetAllInstitutionArgs>;
  useInstitutionAdminControllerGetWithdrawnInstitutionsQuery: Query<InstitutionAdminControllerGetWithdrawnInstitutionsArgs>;
  useLazyInstitutionAdminControllerGetWithdrawnInstitutionsQuery: LazyQuery<InstitutionAdminControllerGetWithdrawnInstitutionsArgs>;
  useInstitutionAdminControllerGetAllInstitutionRecruitmentQuery: Query<InstitutionAdminControllerGetAllInstitutionRecruitmentArgs>;
  useLazyInstitutionAdminControllerGetAllInstitutionRecruitmentQuery: LazyQuery<InstitutionAdminControllerGetAllInstitutionRecruitmentArgs>;
  useInstitutionAdminControllerGetAllInstitutionApplicantQuery: Query<InstitutionAdminControllerGetAllInstitutionApplicantArgs>;
  useLazyInstitutionAdminControllerGetAllInstitutionApplicantQuery: LazyQuery<InstitutionAdminControllerGetAllInstitutionApplicantArgs>;
  useInstitutionAdminControllerGetAllInstitutionScrapQuery: Query<InstitutionAdminControllerGetAllInstitutionScrapArgs>;
  useLazyInstitutionAdminControllerGetAllInstitutionScrapQuery: LazyQuery<InstitutionAdminControllerGetAllInstitutionScrapArgs>;
  useInstitutionAdminControllerGetAllInstitutionInquiryQuery: Query<InstitutionAdminControllerGetAllInstitutionInquiryArgs>;
  useLazyInstitutionAdminControllerGetAllInstitutionInquiryQuery: LazyQuery<InstitutionAdminControllerGetAllInstitutionInquiryArgs>;
  useInstitutionAdminControllerDetailProductAdminQuery: Query<InstitutionAdminControllerDetailProductAdminArgs>;
  useLazyInstitutionAdminControllerDetailProductAdminQuery: LazyQuery<InstitutionAdminControllerDetailProductAdminArgs>;
}

/** The client with the institutionAdmin endpoints joined. */
export const institutionAdminApi = joined as unknown as FamilyApi<InstitutionAdminDefinitions>;

export const {
  useInstitutionAdminControllerFindAllQuery,
  useLazyInstitutionAdminControllerFindAllQuery,
  useInstitutionAdminControllerGetDetailInstitutionQuery,
  useLazyInstitutionAdminControllerGetDetailInstitutionQuery,
  useInstitutionAdminControllerGetInstitutionsInfoQuery,
  useLazyInstitutionAdminControllerGetInstitutionsInfoQuery,
  useInstitutionAdminControllerDetailInstitutionAdminQuery,
  useLazyInstitutionAdminControllerDetailInstitutionAdminQuery,
  useInstitutionAdminControllerGetAllInstitutionQuery,
  useLazyInstitutionAdminControllerGetAllInstitutionQuery,
  useInstitutionAdminControllerGetWithdrawnInstitutionsQuery,
  useLazyInstitutionAdminControllerGetWithdrawnInstitutionsQuery,
  useInstitutionAdminControllerGetAllInstitutionRecruitmentQuery,
  useLazyInstitutionAdminControllerGetAllInstitutionRecruitmentQuery,
  useInstitutionAdminControllerGetAllInstitutionApplicantQuery,
  useLazyInstitutionAdminControllerGetAllInstitutionApplicantQuery,
  useInstitutionAdminControllerGetAllInstitutionScrapQuery,
  useLazyInstitutionAdminControllerGetAllInstitutionScrapQuery,
  useInstitutionAdminControllerGetAllInstitutionInquiryQuery,
  useLazyInstitutionAdminControllerGetAllInstitutionInquiryQuery,
  useInstitutionAdminControllerDetailProductAdminQuery,
  useLazyInstitutionAdminControllerDetailProductAdminQuery,
} = joined as unknown as InstitutionAdminHooks;
