// Generated from the endpoint table by src/api/endpoints/generateHooks.ts; do not edit by hand.
// After changing a family file, run: npx tsx src/api/endpoints/generateHooks.ts
import type { TypedUseLazyQuery, TypedUseMutation, TypedUseQuery } from '@reduxjs/toolkit/query/react';
import { type FamilyApi, injectFamily, type TableMutation, type TableQuery } from '../endpoints/api';
import type { HeaderArgs, PathValue, QueryValue } from '../endpoints/request';
import type { EndpointRow } from '../endpoints/types';
import type { ApiResponse } from '../envelope';
import type { SavedImage, UserDetail } from '../replies/account';
import type { CodeLookup } from '../replies/gcare';
import type { NoData, Succeeded } from '../replies/outcome';
import type { ProvinceList } from '../replies/region';
import type { AppBaseQuery } from '../session/reauth';
import { userFirstScreensApi } from './userFirstScreens';

type Query<Args, Reply = unknown> = TypedUseQuery<ApiResponse<Reply>, Args, AppBaseQuery>;
type LazyQuery<Args, Reply = unknown> = TypedUseLazyQuery<ApiResponse<Reply>, Args, AppBaseQuery>;
type Mutation<Args, Reply = unknown> = TypedUseMutation<ApiResponse<Reply>, Args, AppBaseQuery>;

const ROWS: readonly EndpointRow[] = [
  {
    name: 'userControllerUpdateUser',
    kind: 'mutation',
    method: 'PUT',
    path: '/api/user/update-sns',
    body: 'userReqUpdate',
  },
  {
    name: 'userControllerCheckDupInfoPass',
    kind: 'mutation',
    method: 'POST',
    path: '/api/user/check-dup-info-pass',
    body: 'checkDupInfoPassReq',
  },
  {
    name: 'userControllerCancelMembership',
    kind: 'mutation',
    method: 'PUT',
    path: '/api/user/cancel-membership',
    body: 'cancelMembershipReq',
  },
  {
    name: 'userControllerSaveImageMenuToS3',
    kind: 'mutation',
    method: 'POST',
    path: '/api/user/upload-image',
    body: 'imageProfileReq',
  },
  { name: 'userControllerGetAddress', kind: 'query', path: '/api/user/address' },
  {
    name: 'userControllerFindUserByCode',
    kind: 'mutation',
    method: 'PUT',
    path: '/api/user/find-user-by-code',
    body: 'findUserByMyCodeReqDto',
  },
  {
    name: 'userControllerChangePassword',
    kind: 'mutation',
    method: 'PUT',
    path: '/api/user/change-password',
    body: 'changePassReq',
  },
  {
    name: 'userControllerGetAllCertificate',
    kind: 'query',
    path: '/api/user/certificate-setting',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'keyword', 'category'],
  },
  { name: 'userControllerGetCertificateById', kind: 'query', path: '/api/user/certificate-setting/{id}' },
  {
    name: 'userControllerFindAll',
    kind: 'query',
    path: '/api/admin/users',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'keyword',
      'type',
      'startLastAccessDate:start_last_access_date',
      'endLastAccessDate:end_last_access_date',
      'startRegistDate:start_regist_date',
      'endRegistDate:end_regist_date',
      'region',
      'resumeRegistrationPatientStatus:resume_registration_patient_status',
      'resumeRegistrationFacilityStatus:resume_registration_facility_status',
      'activityPatientStatus:activity_patient_status',
      'activityFacilityStatus:activity_facility_status',
      'cvOpenStatus:cv_open_status',
      'desiredService:desired_service',
      'desiredJob:desired_job',
      'grade',
    ],
  },
  {
    name: 'userControllerGetWithdrawnUsers',
    kind: 'query',
    path: '/api/admin/withdrawn-user-list',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'keyword',
      'startWithdrawnDate:start_withdrawn_date',
      'endWithdrawnDate:end_withdrawn_date',
      'reason',
      'ableToReRegister:able_to_re_register',
    ],
  },
  {
    name: 'userControllerGetMemberCaregiverAutoMatching',
    kind: 'query',
    path: '/api/admin/progressional-care-manager-list',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'keyword',
      'age',
      'gender',
      'covidTest:covid_test',
      'workDate:work_date',
      'numberOfApplication:number_of_application',
      'numberOfAccept:number_of_accept',
      'startLastAccessDate:start_last_access_date',
      'endLastAccessDate:end_last_access_date',
    ],
  },
  {
    name: 'userControllerGetMatchingProposal',
    kind: 'query',
    path: '/api/admin/matching-proposal-list',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'userId:user_id'],
  },
  {
    name: 'userControllerGetReceivedReview',
    kind: 'query',
    path: '/api/admin/received-review-history-list',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'userId:user_id', 'type'],
  },
  {
    name: 'userControllerGetCancelledByPatient',
    kind: 'query',
    path: '/api/admin/cancelled-by-patient',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'userId:user_id'],
  },
  {
    name: 'userControllerGetCancelledByJs',
    kind: 'query',
    path: '/api/admin/cancelled-by-js',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'userId:user_id'],
  },
  {
    name: 'userControllerGetGCaregiver',
    kind: 'query',
    path: '/api/admin/g-caregiver-list',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'keyword',
      'age',
      'gender',
      'address',
      'desiredOccupation:desired_occupation',
      'cancellation',
      'workDate:work_date',
      'workHour:work_hour',
      'startLastAccessDate:start_last_access_date',
      'endLastAccessDate:end_last_access_date',
    ],
  },
  {
    name: 'userControllerGetReceivedReviewGCaregiver',
    kind: 'query',
    path: '/api/admin/received-review-history-list-g-caregiver',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'userId:user_id', 'type'],
  },
  {
    name: 'userControllerGetCancelledByPatientGCaregiver',
    kind: 'query',
    path: '/api/admin/cancelled-by-patient-g-caregiver',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'userId:user_id'],
  },
  {
    name: 'userControllerGetCancelledByJsGCaregiver',
    kind: 'query',
    path: '/api/admin/cancelled-by-js-g-caregiver',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'userId:user_id'],
  },
];

// The first screens' reads of this family join from their own module, before the rest joins here.
const joined = injectFamily(ROWS, userFirstScreensApi);

export type UserControllerUserUpdateLastAccessDateArgs = HeaderArgs;

export type UserControllerGetUserDetailArgs = HeaderArgs;

export type UserControllerUpdateUserArgs = HeaderArgs & {
  userReqUpdate?: object;
};

export type UserControllerCheckDupInfoPassArgs = HeaderArgs & {
  checkDupInfoPassReq?: object;
};

export type UserControllerCancelMembershipArgs = HeaderArgs & {
  cancelMembershipReq?: object;
};

export type UserControllerSaveImageMenuToS3Args = HeaderArgs & {
  imageProfileReq?: object;
};

export type UserControllerGetAddressArgs = HeaderArgs;

export type UserControllerFindUserByCodeArgs = HeaderArgs & {
  findUserByMyCodeReqDto?: object;
};

export type UserControllerChangePasswordArgs = HeaderArgs & {
  changePassReq?: object;
};

export type UserControllerGetAllCertificateArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  category?: QueryValue;
};

export type UserControllerGetCertificateByIdArgs = HeaderArgs & {
  id: PathValue;
};

export type UserControllerFindAllArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  type?: QueryValue;
  startLastAccessDate?: QueryValue;
  endLastAccessDate?: QueryValue;
  startRegistDate?: QueryValue;
  endRegistDate?: QueryValue;
  region?: QueryValue;
  resumeRegistrationPatientStatus?: QueryValue;
  resumeRegistrationFacilityStatus?: QueryValue;
  activityPatientStatus?: QueryValue;
  activityFacilityStatus?: QueryValue;
  cvOpenStatus?: QueryValue;
  desiredService?: QueryValue;
  desiredJob?: QueryValue;
  grade?: QueryValue;
};

export type UserControllerGetWithdrawnUsersArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  startWithdrawnDate?: QueryValue;
  endWithdrawnDate?: QueryValue;
  reason?: QueryValue;
  ableToReRegister?: QueryValue;
};

export type UserControllerGetMemberCaregiverAutoMatchingArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  age?: QueryValue;
  gender?: QueryValue;
  covidTest?: QueryValue;
  workDate?: QueryValue;
  numberOfApplication?: QueryValue;
  numberOfAccept?: QueryValue;
  startLastAccessDate?: QueryValue;
  endLastAccessDate?: QueryValue;
};

export type UserControllerGetMatchingProposalArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  userId?: QueryValue;
};

export type UserControllerGetReceivedReviewArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  userId?: QueryValue;
  type?: QueryValue;
};

export type UserControllerGetCancelledByPatientArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  userId?: QueryValue;
};

export type UserControllerGetCancelledByJsArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  userId?: QueryValue;
};

export type UserControllerGetGCaregiverArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  age?: QueryValue;
  gender?: QueryValue;
  address?: QueryValue;
  desiredOccupation?: QueryValue;
  cancellation?: QueryValue;
  workDate?: QueryValue;
  workHour?: QueryValue;
  startLastAccessDate?: QueryValue;
  endLastAccessDate?: QueryValue;
};

export type UserControllerGetReceivedReviewGCaregiverArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  userId?: QueryValue;
  type?: QueryValue;
};

export type UserControllerGetCancelledByPatientGCaregiverArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  userId?: QueryValue;
};

export type UserControllerGetCancelledByJsGCaregiverArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  userId?: QueryValue;
};

export type UserDefinitions = {
  userControllerUserUpdateLastAccessDate: TableMutation<NoData>;
  userControllerGetUserDetail: TableQuery<UserDetail>;
  userControllerUpdateUser: TableMutation<UserDetail>;
  userControllerCheckDupInfoPass: TableMutation<Succeeded>;
  userControllerCancelMembership: TableMutation<NoData>;
  userControllerSaveImageMenuToS3: TableMutation<SavedImage>;
  userControllerGetAddress: TableQuery<ProvinceList>;
  userControllerFindUserByCode: TableMutation<CodeLookup>;
  userControllerChangePassword: TableMutation;
  userControllerGetAllCertificate: TableQuery;
  userControllerGetCertificateById: TableQuery;
  userControllerFindAll: TableQuery;
  userControllerGetWithdrawnUsers: TableQuery;
  userControllerGetMemberCaregiverAutoMatching: TableQuery;
  userControllerGetMatchingProposal: TableQuery;
  userControllerGetReceivedReview: TableQuery;
  userControllerGetCancelledByPatient: TableQuery;
  userControllerGetCancelledByJs: TableQuery;
  userControllerGetGCaregiver: TableQuery;
  userControllerGetReceivedReviewGCaregiver: TableQuery;
  userControllerGetCancelledByPatientGCaregiver: TableQuery;
  userControllerGetCancelledByJsGCaregiver: TableQuery;
};

export interface UserHooks {
  useUserControllerUserUpdateLastAccessDateMutation: Mutation<UserControllerUserUpdateLastAccessDateArgs, NoData>;
  useUserControllerGetUserDetailQuery: Query<UserControllerGetUserDetailArgs, UserDetail>;
  useLazyUserControllerGetUserDetailQuery: LazyQuery<UserControllerGetUserDetailArgs, UserDetail>;
  useUserControllerUpdateUserMutation: Mutation<UserControllerUpdateUserArgs, UserDetail>;
  useUserControllerCheckDupInfoPassMutation: Mutation<UserControllerCheckDupInfoPassArgs, Succeeded>;
  useUserControllerCancelMembershipMutation: Mutation<UserControllerCancelMembershipArgs, NoData>;
  useUserControllerSaveImageMenuToS3Mutation: Mutation<UserControllerSaveImageMenuToS3Args, SavedImage>;
  useUserControllerGetAddressQuery: Query<UserControllerGetAddressArgs, ProvinceList>;
  useLazyUserControllerGetAddressQuery: LazyQuery<UserControllerGetAddressArgs, ProvinceList>;
  useUserControllerFindUserByCodeMutation: Mutation<UserControllerFindUserByCodeArgs, CodeLookup>;
  useUserControllerChangePasswordMutation: Mutation<UserControllerChangePasswordArgs>;
  useUserControllerGetAllCertificateQuery: Query<UserControllerGetAllCertificateArgs>;
  useLazyUserControllerGetAllCertificateQuery: LazyQuery<UserControllerGetAllCertificateArgs>;
  useUserControllerGetCertificateByIdQuery: Query<UserControllerGetCertificateByIdArgs>;
  useLazyUserControllerGetCertificateByIdQuery: LazyQuery<UserControllerGetCertificateByIdArgs>;
  useUserControllerFindAllQuery: Query<UserControllerFindAllArgs>;
  useLazyUserControllerFindAllQuery: LazyQuery<UserControllerFindAllArgs>;
  useUserControllerGetWithdrawnUsersQuery: Query<UserControllerGetWithdrawnUsersArgs>;
  useLazyUserControllerGetWithdrawnUsersQuery: LazyQuery<UserControllerGetWithdrawnUsersArgs>;
  useUserControllerGetMemberCaregiverAutoMatchingQuery: Query<UserControllerGetMemberCaregiverAutoMatchingArgs>;
  useLazyUserControllerGetMemberCaregiverAutoMatchingQuery: LazyQuery<UserControllerGetMemberCaregiverAutoMatchingArgs>;
  useUserControllerGetMatchingProposalQuery: Query<UserControllerGetMatchingProposalArgs>;
  useLazyUserControllerGetMatchingProposalQuery: LazyQuery<UserControllerGetMatchingProposalArgs>;
  useUserControllerGetReceivedReviewQuery: Query<UserControllerGetReceivedReviewArgs>;
  useLazyUserControllerGetReceivedReviewQuery: LazyQuery<UserControllerGetReceivedReviewArgs>;
  useUserControllerGetCancelledByPatientQuery: Query<UserControllerGetCancelledByPatientArgs>;
  useLazyUserControllerGetCancelledByPatientQuery: LazyQuery<UserControllerGetCancelledByPatientArgs>;
  useUserControllerGetCancelledByJsQuery: Query<UserControllerGetCancelledByJsArgs>;
  useLazyUserControllerGetCancelledByJsQuery: LazyQuery<UserControllerGetCancelledByJsArgs>;
  useUserControllerGetGCaregiverQuery: Query<UserControllerGetGCaregiverArgs>;
  useLazyUserControllerGetGCaregiverQuery: LazyQuery<UserControllerGetGCaregiverArgs>;
  useUserControllerGetReceivedReviewGCaregiverQuery: Query<UserControllerGetReceivedReviewGCaregiverArgs>;
  useLazyUserControllerGetReceivedReviewGCaregiverQuery: LazyQuery<UserControllerGetReceivedReviewGCaregiverArgs>;
  useUserControllerGetCancelledByPatientGCaregiverQuery: Query<UserControllerGetCancelledByPatientGCaregiverArgs>;
  useLazyUserControllerGetCancelledByPatientGCaregiverQuery: LazyQuery<UserControllerGetCancelledByPatientGCaregiverArgs>;
  useUserControllerGetCancelledByJsGCaregiverQuery: Query<UserControllerGetCancelledByJsGCaregiverArgs>;
  useLazyUserControllerGetCancelledByJsGCaregiverQuery: LazyQuery<UserControllerGetCancelledByJsGCaregiverArgs>;
}

/** The client with the user endpoints joined. */
export const userApi = joined as unknown as FamilyApi<UserDefinitions>;

export const {
  useUserControllerUserUpdateLastAccessDateMutation,
  useUserControllerGetUserDetailQuery,
  useLazyUserControllerGetUserDetailQuery,
  useUserControllerUpdateUserMutation,
  useUserControllerCheckDupInfoPassMutation,
  useUserControllerCancelMembershipMutation,
  useUserControllerSaveImageMenuToS3Mutation,
  useUserControllerGetAddressQuery,
  useLazyUserControllerGetAddressQuery,
  useUserControllerFindUserByCodeMutation,
  useUserControllerChangePasswordMutation,
  useUserControllerGetAllCertificateQuery,
  useLazyUserControllerGetAllCertificateQuery,
  useUserControllerGetCertificateByIdQuery,
  useLazyUserControllerGetCertificateByIdQuery,
  useUserControllerFindAllQuery,
  useLazyUserControllerFindAllQuery,
  useUserControllerGetWithdrawnUsersQuery,
  useLazyUserControllerGetWithdrawnUsersQuery,
  useUserControllerGetMemberCaregiverAutoMatchingQuery,
  useLazyUserControllerGetMemberCaregiverAutoMatchingQuery,
  useUserControllerGetMatchingProposalQuery,
  useLazyUserControllerGetMatchingProposalQuery,
  useUserControllerGetReceivedReviewQuery,
  useLazyUserControllerGetReceivedReviewQuery,
  useUserControllerGetCancelledByPatientQuery,
  useLazyUserControllerGetCancelledByPatientQuery,
  useUserControllerGetCancelledByJsQuery,
  useLazyUserControllerGetCancelledByJsQuery,
  useUserControllerGetGCaregiverQuery,
  useLazyUserControllerGetGCaregiverQuery,
  useUserControllerGetReceivedReviewGCaregiverQuery,
  useLazyUserControllerGetReceivedReviewGCaregiverQuery,
  useUserControllerGetCancelledByPatientGCaregiverQuery,
  useLazyUserControllerGetCancelledByPatientGCaregiverQuery,
  useUserControllerGetCancelledByJsGCaregiverQuery,
  useLazyUserControllerGetCancelledByJsGCaregiverQuery,
} = joined as unknown as UserHooks;
