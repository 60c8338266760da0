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
    name: 'recruitmentControllerCountRecruitment',
    kind: 'query',
    path: '/api/institution/recruitment/count',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'status',
      'startDate:start_date',
      'endDate:end_date',
      'paymentStatus:payment_status',
      'contactName:contact_name',
      'recruitmentTitle:recruitment_title',
    ],
  },
  {
    name: 'recruitmentControllerGetAllRecruitmentForProduct',
    kind: 'query',
    path: '/api/institution/recruitment/for-product',
    query: ['productId:product_id', 'startDate:start_date', 'endDate:end_date'],
  },
  {
    name: 'recruitmentControllerGetAllRecruitmentWithPaging',
    kind: 'query',
    path: '/api/institution/recruitment',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'status',
      'startDate:start_date',
      'endDate:end_date',
      'paymentStatus:payment_status',
      'contactName:contact_name',
      'recruitmentTitle:recruitment_title',
    ],
  },
  {
    name: 'recruitmentControllerCreateRecruitment',
    kind: 'mutation',
    method: 'POST',
    path: '/api/institution/recruitment',
    body: 'createRecruitmentDto',
  },
  {
    name: 'recruitmentControllerGetAllRecruitmentCaregiverApplyWithPaging',
    kind: 'query',
    path: '/api/institution/recruitment/caregiver-apply/{id}',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'status', 'step', 'round'],
  },
  {
    name: 'recruitmentControllerCountRecruitmentStep',
    kind: 'query',
    path: '/api/institution/recruitment/count-step/{id}',
  },
  {
    name: 'recruitmentControllerUpdateRecruitmentApplyStatus',
    kind: 'mutation',
    method: 'PUT',
    path: '/api/institution/recruitment/caregiver-apply-update-status',
    body: 'updateRecruitmentStatus',
  },
  {
    name: 'recruitmentControllerRecommendationRecruitment',
    kind: 'query',
    path: '/api/institution/recruitment/main-recommendation-recruitment-list',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'address',
      'experience',
      'facilityType:facility_type',
      'employmentType:employment_type',
      'specialties',
    ],
  },
  {
    name: 'recruitmentControllerUpdate',
    kind: 'mutation',
    method: 'PATCH',
    path: '/api/institution/recruitment/{id}',
    body: 'updateRecruitmentDto',
  },
  { name: 'recruitmentControllerFindOne', kind: 'query', path: '/api/institution/recruitment/{id}' },
  {
    name: 'recruitmentControllerRemove',
    kind: 'mutation',
    method: 'DELETE',
    path: '/api/institution/recruitment/{id}',
  },
  {
    name: 'recruitmentControllerGetDetailApply',
    kind: 'query',
    path: '/api/institution/recruitment/detail-apply-resume/{recruitmentApplyId}',
  },
  {
    name: 'recruitmentControllerExtendRecruitment',
    kind: 'mutation',
    method: 'POST',
    path: '/api/institution/recruitment/extend/{id}',
    body: 'extendRecruitmentDto',
  },
];

const joined = injectFamily(ROWS);

export type RecruitmentControllerCountRecruitmentArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  status?: QueryValue;
  startDate?: QueryValue;
  endDate?: QueryValue;
  paymentStatus?: QueryValue;
  contactName?: QueryValue;
  recruitmentTitle?: QueryValue;
};

export type RecruitmentControllerGetAllRecruitmentForProductArgs = HeaderArgs & {
  productId?: QueryValue;
  startDate?: QueryValue;
  endDate?: QueryValue;
};

export type RecruitmentControllerGetAllRecruitmentWithPagingArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  status?: QueryValue;
  startDate?: QueryValue;
  endDate?: QueryValue;
  paymentStatus?: QueryValue;
  contactName?: QueryValue;
  recruitmentTitle?: QueryValue;
};

export type RecruitmentControllerCreateRecruitmentArgs = HeaderArgs & {
  createRecruitmentDto?: object;
};

export type RecruitmentControllerGetAllRecruitmentCaregiverApplyWithPagingArgs = HeaderArgs & {
  id: PathValue;
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  status?: QueryValue;
  step?: QueryValue;
  round?: QueryValue;
};

export type RecruitmentControllerCountRecruitmentStepArgs = HeaderArgs & {
  id: PathValue;
};

export type RecruitmentControllerUpdateRecruitmentApplyStatusArgs = HeaderArgs & {
  updateRecruitmentStatus?: object;
};

export type RecruitmentControllerRecommendationRecruitmentArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  address?: QueryValue;
  experience?: QueryValue;
  facilityType?: QueryValue;
  employmentType?: QueryValue;
  specialties?: QueryValue;
};

export type RecruitmentControllerUpdateArgs = HeaderArgs & {
  id: PathValue;
  updateRecruitmentDto?: object;
};

export type RecruitmentControllerFindOneArgs = HeaderArgs & {
  id: PathValue;
};

export type RecruitmentControllerRemoveArgs = HeaderArgs & {
  id: PathValue;
};

export type RecruitmentControllerGetDetailApplyArgs = HeaderArgs & {
  recruitmentApplyId: PathValue;
};

export type RecruitmentControllerExtendRecruitmentArgs = HeaderArgs & {
  id: PathValue;
  extendRecruitmentDto?: object;
};

export type RecruitmentDefinitions = {
  recruitmentControllerCountRecruitment: TableQuery;
  recruitmentControllerGetAllRecruitmentForProduct: TableQuery;
  recruitmentControllerGetAllRecruitmentWithPaging: TableQuery;
  recruitmentControllerCreateRecruitment: TableMutation;
  recruitmentControllerGetAllRecruitmentCaregiverApplyWithPaging: TableQuery;
  recruitmentControllerCountRecruitmentStep: TableQuery;
  recruitmentControllerUpdateRecruitmentApplyStatus: TableMutation;
  recruitmentControllerRecommendationRecruitment: TableQuery;
  recruitmentControllerUpdate: TableMutation;
  recruitmentControllerFindOne: TableQuery;
  recruitmentControllerRemove: TableMutation;
  recruitmentControllerGetDetailApply: TableQuery;
  recruitmentControllerExtendRecruitment: TableMutation;
};

export interface RecruitmentHooks {
  useRecruitmentControllerCountRecruitmentQuery: Query<RecruitmentControllerCountRecruitmentArgs>;
  useLazyRecruitmentControllerCountRecruitmentQuery: LazyQuery<RecruitmentControllerCountRecruitmentArgs>;
  useRecruitmentControllerGetAllRecruitmentForProductQuery: Query<RecruitmentControllerGetAllRecruitmentForProductArgs>;
  useLazyRecruitmentControllerGetAllRecruitmentForProductQuery: LazyQuery<RecruitmentControllerGetAllRecruitmentForProductArgs>;
  useRecruitmentControllerGetAllRecruitmentWithPagingQuery: Query<RecruitmentControllerGetAllRecruitmentWithPagingArgs>;
  useLazyRecruitmentControllerGetAllRecruitmentWithPagingQuery: LazyQuery<RecruitmentControllerGetAllRecruitmentWithPagingArgs>;
  useRecruitmentControllerCreateRecruitmentMutation: Mutation<RecruitmentControllerCreateRecruitmentArgs>;
  useRecruitmentControllerGetAllRecruitmentCaregiverApplyWithPagingQuery: Query<RecruitmentControllerGetAllRecruitmentCaregiverApplyWithPagingArgs>;
  useLazyRecruitmentControllerGetAllRecruitmentCaregiverApplyWithPagingQuery: LazyQuery<RecruitmentControllerGetAllRecruitmentCaregiverApplyWithPagingArgs>;
  useRecruitmentControllerCountRecruitmentStepQuery: Query<RecruitmentControllerCountRecruitmentStepArgs>;
  useLazyRecruitmentControllerCountRecruitmentStepQuery: LazyQuery<RecruitmentControllerCountRecruitmentStepArgs>;
  useRecruitmentControllerUpdateRecruitmentApplyStatusMutation: Mutation<RecruitmentControllerUpdateRecruitmentApplyStatusArgs>;
  useRecruitmentControllerRecommendationRecruitmentQuery: Query<RecruitmentControllerRecommendationRecruitmentArgs>;
  useLazyRecruitmentControllerRecommendationRecruitmentQuery: LazyQuery<RecruitmentControllerRecommendationRecruitmentArgs>;
  useRecruitmentControllerUpdateMutation: Mutation<RecruitmentControllerUpdateArgs>;
  useRecruitmentControllerFindOneQuery: Query<RecruitmentControllerFindOneArgs>;
  useLazyRecruitmentControllerFindOneQuery: LazyQuery<RecruitmentControllerFindOneArgs>;
  useRecruitmentControllerRemoveMutation: Mutation<RecruitmentControllerRemoveArgs>;
  useRecruitmentControllerGetDetailApplyQuery: Query<RecruitmentControllerGetDetailApplyArgs>;
  useLazyRecruitmentControllerGetDetailApplyQuery: LazyQuery<RecruitmentControllerGetDetailApplyArgs>;
  useRecruitmentControllerExtendRecruitmentMutation: Mutation<RecruitmentControllerExtendRecruitmentArgs>;
}

/** The client with the recruitment endpoints joined. */
export const recruitmentApi = joined as unknown as FamilyApi<RecruitmentDefinitions>;

export const {
  useRecruitmentControllerCountRecruitmentQuery,
  useLazyRecruitmentControllerCountRecruitmentQuery,
  useRecruitmentControllerGetAllRecruitmentForProductQuery,
  useLazyRecruitmentControllerGetAllRecruitmentForProductQuery,
  useRecruitmentControllerGetAllRecruitmentWithPagingQuery,
  useLazyRecruitmentControllerGetAllRecruitmentWithPagingQuery,
  useRecruitmentControllerCreateRecruitmentMutation,
  useRecruitmentControllerGetAllRecruitmentCaregiverApplyWithPagingQuery,
  useLazyRecruitmentControllerGetAllRecruitmentCaregiverApplyWithPagingQuery,
  useRecruitmentControllerCountRecruitmentStepQuery,
  useLazyRecruitmentControllerCountRecruitmentStepQuery,
  useRecruitmentControllerUpdateRecruitmentApplyStatusMutation,
  useRecruitmentControllerRecommendationRecruitmentQuery,
  useLazyRecruitmentControllerRecommendationRecruitmentQuery,
  useRecruitmentControllerUpdateMutation,
  useRecruitmentControllerFindOneQuery,
  useLazyRecruitmentControllerFindOneQuery,
  useRecruitmentControllerRemoveMutation,
  useRecruitmentControllerGetDetailApplyQuery,
  useLazyRecruitmentControllerGetDetailApplyQuery,
  useRecruitmentControllerExtendRecruitmentMutation,
} = joined as unknown as RecruitmentHooks;
