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
  { name: 'crmControllerGetUserDetail', kind: 'query', path: '/api/admin/detail-user-id', query: ['userId:user_id'] },
  {
    name: 'crmControllerAdmissionFormList',
    kind: 'query',
    path: '/api/admin/admission-form-list',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'userId:user_id'],
  },
  { name: 'crmControllerFamilyAdmissionDetailAdmin', kind: 'query', path: '/api/admin/admission-form/{id}' },
  {
    name: 'crmControllerAdmissionApplicationList',
    kind: 'query',
    path: '/api/admin/admission-application-list',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'userId:user_id'],
  },
  {
    name: 'crmControllerAdmissionInquiryList',
    kind: 'query',
    path: '/api/admin/admission-inquiry-list',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'userId:user_id'],
  },
  {
    name: 'crmControllerAdmissionProposalList',
    kind: 'query',
    path: '/api/admin/admission-proposal-list',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'userId:user_id'],
  },
  {
    name: 'crmControllerSuspensionHistory',
    kind: 'query',
    path: '/api/admin/suspension-history-list',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'userId:user_id'],
  },
  {
    name: 'crmControllerSuspensionInstitutionHistory',
    kind: 'query',
    path: '/api/admin/suspension-institution-list',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'institutionId:institution_id', 'type'],
  },
  { name: 'crmControllerCvManagement', kind: 'query', path: '/api/admin/cv-management/{userId}' },
  { name: 'crmControllerCvDetail', kind: 'query', path: '/api/admin/cv-detail/{id}' },
  {
    name: 'crmControllerJobProposalMatchingInfo',
    kind: 'query',
    path: '/api/admin/job-proposal-matching-info/{userId}',
  },
  { name: 'crmControllerCaregivingJobMatching', kind: 'query', path: '/api/admin/caregiving-job-matching/{userId}' },
  {
    name: 'crmControllerJobOfferList',
    kind: 'query',
    path: '/api/admin/job-offer',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'userId:user_id'],
  },
  {
    name: 'crmControllerAnnouncementApplication',
    kind: 'query',
    path: '/api/admin/announcement-application',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'userId:user_id'],
  },
  {
    name: 'crmControllerCheckSuspension',
    kind: 'query',
    path: '/api/admin/check-suspension',
    query: ['userId:user_id', 'appType:app_type'],
  },
  {
    name: 'crmControllerUnSuspension',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/un-suspension',
    body: 'unSuspensionReq',
  },
  {
    name: 'crmControllerReceivedReviewHistory',
    kind: 'query',
    path: '/api/admin/received-review-history',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'userId:user_id'],
  },
  {
    name: 'crmControllerWrittenReviewHistory',
    kind: 'query',
    path: '/api/admin/written-review-history',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'userId:user_id'],
  },
  {
    name: 'crmControllerServiceUsageHistory',
    kind: 'query',
    path: '/api/admin/service-usage-history',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'userId:user_id'],
  },
  {
    name: 'crmControllerUnLock',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/un-lock-user',
    query: ['userId:user_id'],
  },
  {
    name: 'crmControllerUnLockInstitution',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/un-lock-institution',
    query: ['institutionId:institution_id'],
  },
  {
    name: 'crmControllerResetPasswordUser',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/reset-password-user',
    body: 'authResetPasswordDto',
  },
  {
    name: 'crmControllerAppPushNotification',
    kind: 'query',
    path: '/api/admin/app-push-notification',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'app'],
  },
  {
    name: 'crmControllerSmsNotification',
    kind: 'query',
    path: '/api/admin/sms-notification',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'userId:user_id', 'app'],
  },
  {
    name: 'crmControllerWithdrawnUser',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/withdrawn-user',
    body: 'adminCancelMembershipReq',
  },
  {
    name: 'crmControllerDetailsServiceUsageHistory',
    kind: 'query',
    path: '/api/admin/details-service-usage-history',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'userId:user_id'],
  },
  {
    name: 'crmControllerWarning',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/warning',
    body: 'warningUserReq',
  },
  {
    name: 'crmControllerWarningList',
    kind: 'query',
    path: '/api/admin/warning-list',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'userId:user_id'],
  },
  { name: 'crmControllerDeleteWarning', kind: 'mutation', method: 'DELETE', path: '/api/admin/warning/{id}' },
  {
    name: 'crmControllerCreateIncidentReport',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/incident-report/create',
    body: 'createIncidentReportReq',
  },
  {
    name: 'crmControllerUpdateIncidentReport',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/incident-report/{id}',
    body: 'updateIncidentReportDto',
  },
  { name: 'crmControllerFindOne', kind: 'query', path: '/api/admin/detail-incident/{id}' },
  {
    name: 'crmControllerGetCheckService',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/incident-report-check-service',
    body: 'checkServiceReqDto',
  },
  {
    name: 'crmControllerIncidentReportList',
    kind: 'query',
    path: '/api/admin/incident-report/history',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'userId:user_id'],
  },
  {
    name: 'crmControllerResetPasswordInstitution',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/reset-password-institution',
    body: 'resetPasswordReq',
  },
  {
    name: 'crmControllerCheckSuspensionInstitution',
    kind: 'query',
    path: '/api/admin/check-suspension-institution',
    query: ['institutionId:institution_id'],
  },
  {
    name: 'crmControllerSuspensionInstitution',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/suspension-institution',
    body: 'suspensionInstitutionReq',
  },
  {
    name: 'crmControllerRemoveSuspensionInstitution',
    kind: 'mutation',
    method: 'DELETE',
    path: '/api/admin/suspension-institution/{id}',
    query: ['institutionId:institution_id'],
  },
  {
    name: 'crmControllerGetInstitutionProposals',
    kind: 'query',
    path: '/api/admin/institution-proposals',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'institutionId:institution_id'],
  },
  { name: 'crmControllerGetInstitutionProposalDetail', kind: 'query', path: '/api/admin/institution-proposal/{id}' },
  {
    name: 'crmControllerGetInstitutionProposalsSend',
    kind: 'query',
    path: '/api/admin/institution-proposals-send',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'institutionId:institution_id'],
  },
  {
    name: 'crmControllerGetDetailInstitutionProposalsSend',
    kind: 'query',
    path: '/api/admin/institution-proposals-send/{id}',
  },
  {
    name: 'crmControllerGetInstitutionRecruitment',
    kind: 'query',
    path: '/api/admin/institution-recruitment',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'institutionId:institution_id'],
  },
  {
    name: 'crmControllerGetRecruitmentApplicant',
    kind: 'query',
    path: '/api/admin/recruitment-applicant/{id}',
    query: ['page', 'pageSize', 'sortBy', 'sortField'],
  },
  {
    name: 'crmControllerGetPatientInquiry',
    kind: 'query',
    path: '/api/admin/admissions/patient-inquiry',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'institutionId:institution_id'],
  },
  {
    name: 'crmControllerGetInstitutionPic',
    kind: 'query',
    path: '/api/admin/institution-pic',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'institutionId:institution_id'],
  },
  {
    name: 'crmControllerGetAdmissionApplication',
    kind: 'query',
    path: '/api/admin/admissions/admission-application',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'institutionId:institution_id'],
  },
  {
    name: 'crmControllerGetAdmissionProposals',
    kind: 'query',
    path: '/api/admin/admissions/admission-proposals',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'institutionId:institution_id'],
  },
  {
    name: 'crmControllerGetDetailInstitutionPic',
    kind: 'query',
    path: '/api/admin/institution-pic/{id}',
    query: ['page', 'pageSize', 'sortBy', 'sortField'],
  },
  {
    name: 'crmControllerGetCaregiverFavoriteByIns',
    kind: 'query',
    path: '/api/admin/caregivers-favorite-by-institution/{id}',
    query: ['page', 'pageSize', 'sortBy', 'sortField'],
  },
  {
    name: 'crmControllerWithdrawnInstitution',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/withdrawn-institution',
    body: 'adminWithdrawnInsReq',
  },
];

const joined = injectFamily(ROWS);

export type CrmControllerGetUserDetailArgs = HeaderArgs & {
  userId?: QueryValue;
};

export type CrmControllerAdmissionFormListArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  userId?: QueryValue;
};

export type CrmControllerFamilyAdmissionDetailAdminArgs = HeaderArgs & {
  id: PathValue;
};

export type CrmControllerAdmissionApplicationListArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  userId?: QueryValue;
};

export type CrmControllerAdmissionInquiryListArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  userId?: QueryValue;
};

export type CrmControllerAdmissionProposalListArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  userId?: QueryValue;
};

export type CrmControllerSuspensionHistoryArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  userId?: QueryValue;
};

export type CrmControllerSuspensionInstitutionHistoryArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  institutionId?: QueryValue;
  type?: QueryValue;
};

export type CrmControllerCvManagementArgs = HeaderArgs & {
  userId: PathValue;
};

export type CrmControllerCvDetailArgs = HeaderArgs & {
  id: PathValue;
};

export type CrmControllerJobProposalMatchingInfoArgs = HeaderArgs & {
  userId: PathValue;
};

export type CrmControllerCaregivingJobMatchingArgs = HeaderArgs & {
  userId: PathValue;
};

export type CrmControllerJobOfferListArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  userId?: QueryValue;
};

export type CrmControllerAnnouncementApplicationArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  userId?: QueryValue;
};

export type CrmControllerCheckSuspensionArgs = HeaderArgs & {
  userId?: QueryValue;
  appType?: QueryValue;
};

export type CrmControllerUnSuspensionArgs = HeaderArgs & {
  unSuspensionReq?: object;
};

export type CrmControllerReceivedReviewHistoryArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  userId?: QueryValue;
};

export type CrmControllerWrittenReviewHistoryArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  userId?: QueryValue;
};

export type CrmControllerServiceUsageHistoryArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  userId?: QueryValue;
};

export type CrmControllerUnLockArgs = HeaderArgs & {
  userId?: QueryValue;
};

export type CrmControllerUnLockInstitutionArgs = HeaderArgs & {
  institutionId?: QueryValue;
};

export type CrmControllerResetPasswordUserArgs = HeaderArgs & {
  authResetPasswordDto?: object;
};

export type CrmControllerAppPushNotificationArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  app?: QueryValue;
};

export type CrmControllerSmsNotificationArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  userId?: QueryValue;
  app?: QueryValue;
};

export type CrmControllerWithdrawnUserArgs = HeaderArgs & {
  adminCancelMembershipReq?: object;
};

export type CrmControllerDetailsServiceUsageHistoryArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  userId?: QueryValue;
};

export type CrmControllerWarningArgs = HeaderArgs & {
  warningUserReq?: object;
};

export type CrmControllerWarningListArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  userId?: QueryValue;
};

export type CrmControllerDeleteWarningArgs = HeaderArgs & {
  id: PathValue;
};

export type CrmControllerCreateIncidentReportArgs = HeaderArgs & {
  createIncidentReportReq?: object;
};

export type CrmControllerUpdateIncidentReportArgs = HeaderArgs & {
  id: PathValue;
  updateIncidentReportDto?: object;
};

export type CrmControllerFindOneArgs = HeaderArgs & {
  id: PathValue;
};

export type CrmControllerGetCheckServiceArgs = HeaderArgs & {
  checkServiceReqDto?: object;
};

export type CrmControllerIncidentReportListArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  userId?: QueryValue;
};

export type CrmControllerResetPasswordInstitutionArgs = HeaderArgs & {
  resetPasswordReq?: object;
};

export type CrmControllerCheckSuspensionInstitutionArgs = HeaderArgs & {
  institutionId?: QueryValue;
};

export type CrmControllerSuspensionInstitutionArgs = HeaderArgs & {
  suspensionInstitutionReq?: object;
};

export type CrmControllerRemoveSuspensionInstitutionArgs = HeaderArgs & {
  id: PathValue;
  institutionId?: QueryValue;
};

export type CrmControllerGetInstitutionProposalsArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  institutionId?: QueryValue;
};

export type CrmControllerGetInstitutionProposalDetailArgs = HeaderArgs & {
  id: PathValue;
};

export type CrmControllerGetInstitutionProposalsSendArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  institutionId?: QueryValue;
};

export type CrmControllerGetDetailInstitutionProposalsSendArgs = HeaderArgs & {
  id: PathValue;
};

export type CrmControllerGetInstitutionRecruitmentArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  institutionId?: QueryValue;
};

export type CrmControllerGetRecruitmentApplicantArgs = HeaderArgs & {
  id: PathValue;
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
};

export type CrmControllerGetPatientInquiryArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  institutionId?: QueryValue;
};

export type CrmControllerGetInstitutionPicArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  institutionId?: QueryValue;
};

export type CrmControllerGetAdmissionApplicationArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  institutionId?: QueryValue;
};

export type CrmControllerGetAdmissionProposalsArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  institutionId?: QueryValue;
};

export type CrmControllerGetDetailInstitutionPicArgs = HeaderArgs & {
  id: PathValue;
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
};

export type CrmControllerGetCaregiverFavoriteByInsArgs = HeaderArgs & {
  id: PathValue;
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
};

export type CrmControllerWithdrawnInstitutionArgs = HeaderArgs & {
  adminWithdrawnInsReq?: object;
};

export type CrmDefinitions = {
  crmControllerGetUserDetail: TableQuery;
  crmControllerAdmissionFormList: TableQuery;
  crmControllerFamilyAdmissionDetailAdmin: TableQuery;
  crmControllerAdmissionApplicationList: TableQuery;
  crmControllerAdmissionInquiryList: TableQuery;
  crmControllerAdmissionProposalList: TableQuery;
  crmControllerSuspensionHistory: TableQuery;
  crmControllerSuspensionInstitutionHistory: TableQuery;
  crmControllerCvManagement: TableQuery;
  crmControllerCvDetail: TableQuery;
  crmControllerJobProposalMatchingInfo: TableQuery;
  crmControllerCaregivingJobMatching: TableQuery;
  crmControllerJobOfferList: TableQuery;
  crmControllerAnnouncementApplication: TableQuery;
  crmControllerCheckSuspension: TableQuery;
  crmControllerUnSuspension: TableMutation;
  crmControllerReceivedReviewHistory: TableQuery;
  crmControllerWrittenReviewHistory: TableQuery;
  crmControllerServiceUsageHistory: TableQuery;
  crmControllerUnLock: TableMutation;
  crmControllerUnLockInstitution: TableMutation;
  crmControllerResetPasswordUser: TableMutation;
  crmControllerAppPushNotification: TableQuery;
  crmControllerSmsNotification: TableQuery;
  crmControllerWithdrawnUser: TableMutation;
  crmControllerDetailsServiceUsageHistory: TableQuery;
  crmControllerWarning: TableMutation;
  crmControllerWarningList: TableQuery;
  crmControllerDeleteWarning: TableMutation;
  crmControllerCreateIncidentReport: TableMutation;
  crmControllerUpdateIncidentReport: TableMutation;
  crmControllerFindOne: TableQuery;
  crmControllerGetCheckService: TableMutation;
  crmControllerIncidentReportList: TableQuery;
  crmControllerResetPasswordInstitution: TableMutation;
  crmControllerCheckSuspensionInstitution: TableQuery;
  crmControllerSuspensionInstitution: TableMutation;
  crmControllerRemoveSuspensionInstitution: TableMutation;
  crmControllerGetInstitutionProposals: TableQuery;
  crmControllerGetInstitutionProposalDetail: TableQuery;
  crmControllerGetInstitutionProposalsSend: TableQuery;
  crmControllerGetDetailInstitutionProposalsSend: TableQuery;
  crmControllerGetInstitutionRecruitment: TableQuery;
  crmControllerGetRecruitmentApplicant: TableQuery;
  crmControllerGetPatientInquiry: TableQuery;
  crmControllerGetInstitutionPic: TableQuery;
  crmControllerGetAdmissionApplication: TableQuery;
  crmControllerGetAdmissionProposals: TableQuery;
  crmControllerGetDetailInstitutionPic: TableQuery;
  crmControllerGetCaregiverFavoriteByIns: TableQuery;
  crmControllerWithdrawnInstitution: TableMutation;
};

export interface CrmHooks {
  useCrmControllerGetUserDetailQuery: Query<CrmControllerGetUserDetailArgs>;
  useLazyCrmControllerGetUserDetailQuery: LazyQuery<CrmControllerGetUserDetailArgs>;
  useCrmControllerAdmissionFormListQuery: Query<CrmControllerAdmissionFormListArgs>;
  useLazyCrmControllerAdmissionFormListQuery: LazyQuery<CrmControllerAdmissionFormListArgs>;
  useCrmControllerFamilyAdmissionDetailAdminQuery: Query<CrmControllerFamilyAdmissionDetailAdminArgs>;
  useLazyCrmControllerFamilyAdmissionDetailAdminQuery: LazyQuery<CrmControllerFamilyAdmissionDetailAdminArgs>;
  useCrmControllerAdmissionApplicationListQuery: Query<CrmControllerAdmissionApplicationListArgs>;
  useLazyCrmControllerAdmissionApplicationListQuery: LazyQuery<CrmControllerAdmissionApplicationListArgs>;
  useCrmControllerAdmissionInquiryListQuery: Query<CrmControllerAdmissionInquiryListArgs>;
  useLazyCrmControllerAdmissionInquiryListQuery: LazyQuery<CrmControllerAdmissionInquiryListArgs>;
  useCrmControllerAdmissionProposalListQuery: Query<CrmControllerAdmissionProposalListArgs>;
  useLazyCrmControllerAdmissionProposalListQuery: LazyQuery<CrmControllerAdmissionProposalListArgs>;
  useCrmControllerSuspensionHistoryQuery: Query<CrmControllerSuspensionHistoryArgs>;
  useLazyCrmControllerSuspensionHistoryQuery: LazyQuery<CrmControllerSuspensionHistoryArgs>;
  useCrmControllerSuspensionInstitutionHistoryQuery: Query<CrmControllerSuspensionInstitutionHistoryArgs>;
  useLazyCrmControllerSuspensionInstitutionHistoryQuery: LazyQuery<CrmControllerSuspensionInstitutionHistoryArgs>;
  useCrmControllerCvManagementQuery: Query<CrmControllerCvManagementArgs>;
  useLazyCrmControllerCvManagementQuery: LazyQuery<CrmControllerCvManagementArgs>;
  useCrmControllerCvDetailQuery: Query<CrmControllerCvDetailArgs>;
  useLazyCrmControllerCvDetailQuery: LazyQuery<CrmControllerCvDetailArgs>;
  useCrmControllerJobProposalMatchingInfoQuery: Query<CrmControllerJobProposalMatchingInfoArgs>;
  useLazyCrmControllerJobProposalMatchingInfoQuery: LazyQuery<CrmControllerJobProposalMatchingInfoArgs>;
  useCrmControllerCaregivingJobMatchingQuery: Query<CrmControllerCaregivingJobMatchingArgs>;
  useLazyCrmControllerCaregivingJobMatchingQuery: LazyQuery<CrmControllerCaregivingJobMatchingArgs>;
  useCrmControllerJobOfferListQuery: Query<CrmControllerJobOfferListArgs>;
  useLazyCrmControllerJobOfferListQuery: LazyQuery<CrmControllerJobOfferListArgs>;
  useCrmControllerAnnouncementApplicationQuery: Query<CrmControllerAnnouncementApplicationArgs>;
  useLazyCrmControllerAnnouncementApplicationQuery: LazyQuery<CrmControllerAnnouncementApplicationArgs>;
  useCrmControllerCheckSuspensionQuery: Query<CrmControllerCheckSuspensionArgs>;
  useLazyCrmControllerCheckSuspensionQuery: LazyQuery<CrmControllerCheckSuspensionArgs>;
  useCrmControllerUnSuspensionMutation: Mutation<CrmControllerUnSuspensionArgs>;
  useCrmControllerReceivedReviewHistoryQuery: Query<CrmControllerReceivedReviewHistoryArgs>;
  useLazyCrmControllerReceivedReviewHistoryQuery: LazyQuery<CrmControllerReceivedReviewHistoryArgs>;
  useCrmControllerWrittenReviewHistoryQuery: Query<CrmControllerWrittenReviewHistoryArgs>;
  useLazyCrmControllerWrittenReviewHistoryQuery: LazyQuery<CrmControllerWrittenReviewHistoryArgs>;
  useCrmControllerServiceUsageHistoryQuery: Query<CrmControllerServiceUsageHistoryArgs>;
  useLazyCrmControllerServiceUsageHistoryQuery: LazyQuery<CrmControllerServiceUsageHistoryArgs>;
  useCrmControllerUnLockMutation: Mutation<CrmControllerUnLockArgs>;
  useCrmControllerUnLockInstitutionMutation: Mutation<CrmControllerUnLockInstitutionArgs>;
  useCrmControllerResetPasswordUserMutation: Mutation<CrmControllerResetPasswordUserArgs>;
  useCrmControllerAppPushNotificationQuery: Query<CrmControllerAppPushNotificationArgs>;
  useLazyCrmControllerAppPushNotificationQuery: LazyQuery<CrmControllerAppPushNotificationArgs>;
  useCrmControllerSmsNotificationQuery: Query<CrmControllerSmsNotificationArgs>;
  useLazyCrmControllerSmsNotificationQuery: LazyQuery<CrmControllerSmsNotificationArgs>;
  useCrmControllerWithdrawnUserMutation: Mutation<CrmControllerWithdrawnUserArgs>;
  useCrmControllerDetailsServiceUsageHistoryQuery: Query<CrmControllerDetailsServiceUsageHistoryArgs>;
  useLazyCrmControllerDetailsServiceUsageHistoryQuery: LazyQuery<CrmControllerDetailsServiceUsageHistoryArgs>;
  useCrmControllerWarningMutation: Mutation<CrmControllerWarningArgs>;
  useCrmControllerWarningListQuery: Query<CrmControllerWarningListArgs>;
  useLazyCrmControllerWarningListQuery: LazyQuery<CrmControllerWarningListArgs>;
  useCrmControllerDeleteWarningMutation: Mutation<CrmControllerDeleteWarningArgs>;
  useCrmControllerCreateIncidentReportMutation: Mutation<CrmControllerCreateIncidentReportArgs>;
  useCrmControllerUpdateIncidentReportMutation: Mutation<CrmControllerUpdateIncidentReportArgs>;
  useCrmControllerFindOneQuery: Query<CrmControllerFindOneArgs>;
  useLazyCrmControllerFindOneQuery: LazyQuery<CrmControllerFindOneArgs>;
  useCrmControllerGetCheckServiceMutation: Mutation<CrmControllerGetCheckServiceArgs>;
  useCrmControllerIncidentReportListQuery: Query<CrmControllerIncidentReportListArgs>;
  useLazyCrmControllerIncidentReportListQuery: LazyQuery<CrmControllerIncidentReportListArgs>;
  useCrmControllerResetPasswordInstitutionMutation: Mutation<CrmControllerResetPasswordInstitutionArgs>;
  useCrmControllerCheckSuspensionInstitutionQuery: Query<CrmControllerCheckSuspensionInstitutionArgs>;
  useLazyCrmControllerCheckSuspensionInstitutionQuery: LazyQuery<CrmControllerCheckSuspensionInstitutionArgs>;
  useCrmControllerSuspensionInstitutionMutation: Mutation<CrmControllerSuspensionInstitutionArgs>;
  useCrmControllerRemoveSuspensionInstitutionMutation: Mutation<CrmControllerRemoveSuspensionInstitutionArgs>;
  useCrmControllerGetInstitutionProposalsQuery: Query<CrmControllerGetInstitutionProposalsArgs>;
  useLazyCrmControllerGetInstitutionProposalsQuery: LazyQuery<CrmControllerGetInstitutionProposalsArgs>;
  useCrmControllerGetInstitutionProposalDetailQuery: Query<CrmControllerGetInstitutionProposalDetailArgs>;
  useLazyCrmControllerGetInstitutionProposalDetailQuery: LazyQuery<CrmControllerGetInstitutionProposalDetailArgs>;
  useCrmControllerGetInstitutionProposalsSendQuery: Query<CrmControllerGetInstitutionProposalsSendArgs>;
  useLazyCrmControllerGetInstitutionProposalsSendQuery: LazyQuery<CrmControllerGetInstitutionProposalsSendArgs>;
  useCrmControllerGetDetailInstitutionProposalsSendQuery: Query<CrmControllerGetDetailInstitutionProposalsSendArgs>;
  useLazyCrmControllerGetDetailInstitutionProposalsSendQuery: LazyQuery<CrmControllerGetDetailInstitutionProposalsSendArgs>;
  useCrmControllerGetInstitutionRecruitmentQuery: Query<CrmControllerGetInstitutionRecruitmentArgs>;
  useLazyCrmControllerGetInstitutionRecruitmentQuery: LazyQuery<CrmControllerGetInstitutionRecruitmentArgs>;
  useCrmControllerGetRecruitmentApplicantQuery: Query<CrmControllerGetRecruitmentApplicantArgs>;
  useLazyCrmControllerGetRecruitmentApplicantQuery: LazyQuery<CrmControllerGetRecruitmentApplicantArgs>;
  useCrmControllerGetPatientInquiryQuery: Query<CrmControllerGetPatientInquiryArgs>;
  useLazyCrmControllerGetPatientInquiryQuery: LazyQuery<CrmControllerGetPatientInquiryArgs>;
  useCrmControllerGetInstitutionPicQuery: Query<CrmControllerGetInstitutionPicArgs>;
  useLazyCrmControllerGetInstitutionPicQuery: LazyQuery<CrmControllerGetInstitutionPicArgs>;
  useCrmControllerGetAdmissionApplicationQuery: Query<CrmControllerGetAdmissionApplicationArgs>;
  useLazyCrmControllerGetAdmissionApplicationQuery: LazyQuery<CrmControllerGetAdmissionApplicationArgs>;
  useCrmControllerGetAdmissionProposalsQuery: Query<CrmControllerGetAdmissionProposalsArgs>;
  useLazyCrmControllerGetAdmissionProposalsQuery: LazyQuery<CrmControllerGetAdmissionProposalsArgs>;
  useCrmControllerGetDetailInstitutionPicQuery: Query<CrmControllerGetDetailInstitutionPicArgs>;
  useLazyCrmControllerGetDetailInstitutionPicQuery: LazyQuery<CrmControllerGetDetailInstitutionPicArgs>;
  useCrmControllerGetCaregiverFavoriteByInsQuery: Query<CrmControllerGetCaregiverFavoriteByInsArgs>;
  useLazyCrmControllerGetCaregiverFavoriteByInsQuery: LazyQuery<CrmControllerGetCaregiverFavoriteByInsArgs>;
  useCrmControllerWithdrawnInstitutionMutation: Mutation<CrmControllerWithdrawnInstitutionArgs>;
}

/** The client with the crm endpoints joined. */
export const crmApi = joined as unknown as FamilyApi<CrmDefinitions>;

export const {
  useCrmControllerGetUserDetailQuery,
  useLazyCrmControllerGetUserDetailQuery,
  useCrmControllerAdmissionFormListQuery,
  useLazyCrmControllerAdmissionFormListQuery,
  useCrmControllerFamilyAdmissionDetailAdminQuery,
  useLazyCrmControllerFamilyAdmissionDetailAdminQuery,
  useCrmControllerAdmissionApplicationListQuery,
  useLazyCrmControllerAdmissionApplicationListQuery,
  useCrmControllerAdmissionInquiryListQuery,
  useLazyCrmControllerAdmissionInquiryListQuery,
  useCrmControllerAdmissionProposalListQuery,
  useLazyCrmControllerAdmissionProposalListQuery,
  useCrmControllerSuspensionHistoryQuery,
  useLazyCrmControllerSuspensionHistoryQuery,
  useCrmControllerSuspensionInstitutionHistoryQuery,
  useLazyCrmControllerSuspensionInstitutionHistoryQuery,
  useCrmControllerCvManagementQuery,
  useLazyCrmControllerCvManagementQuery,
  useCrmControllerCvDetailQuery,
  useLazyCrmControllerCvDetailQuery,
  useCrmControllerJobProposalMatchingInfoQuery,
  useLazyCrmControllerJobProposalMatchingInfoQuery,
  useCrmControllerCaregivingJobMatchingQuery,
  useLazyCrmControllerCaregivingJobMatchingQuery,
  useCrmControllerJobOfferListQuery,
  useLazyCrmControllerJobOfferListQuery,
  useCrmControllerAnnouncementApplicationQuery,
  useLazyCrmControllerAnnouncementApplicationQuery,
  useCrmControllerCheckSuspensionQuery,
  useLazyCrmControllerCheckSuspensionQuery,
  useCrmControllerUnSuspensionMutation,
  useCrmControllerReceivedReviewHistoryQuery,
  useLazyCrmControllerReceivedReviewHistoryQuery,
  useCrmControllerWrittenReviewHistoryQuery,
  useLazyCrmControllerWrittenReviewHistoryQuery,
  useCrmControllerServiceUsageHistoryQuery,
  useLazyCrmControllerServiceUsageHistoryQuery,
  useCrmControllerUnLockMutation,
  useCrmControllerUnLockInstitutionMutation,
  useCrmControllerResetPasswordUserMutation,
  useCrmControllerAppPushNotificationQuery,
  useLazyCrmControllerAppPushNotificationQuery,
  useCrmControllerSmsNotificationQuery,
  useLazyCrmControllerSmsNotificationQuery,
  useCrmControllerWithdrawnUserMutation,
  useCrmControllerDetailsServiceUsageHistoryQuery,
  useLazyCrmControllerDetailsServiceUsageHistoryQuery,
  useCrmControllerWarningMutation,
  useCrmControllerWarningListQuery,
  useLazyCrmControllerWarningListQuery,
  useCrmControllerDeleteWarningMutation,
  useCrmControllerCreateIncidentReportMutation,
  useCrmControllerUpdateIncidentReportMutation,
  useCrmControllerFindOneQuery,
  useLazyCrmControllerFindOneQuery,
  useCrmControllerGetCheckServiceMutation,
  useCrmControllerIncidentReportListQuery,
  useLazyCrmControllerIncidentReportListQuery,
  useCrmControllerResetPasswordInstitutionMutation,
  useCrmControllerCheckSuspensionInstitutionQuery,
  useLazyCrmControllerCheckSuspensionInstitutionQuery,
  useCrmControllerSuspensionInstitutionMutation,
  useCrmControllerRemoveSuspensionInstitutionMutation,
  useCrmControllerGetInstitutionProposalsQuery,
  useLazyCrmControllerGetInstitutionProposalsQuery,
  useCrmControllerGetInstitutionProposalDetailQuery,
  useLazyCrmControllerGetInstitutionProposalDetailQuery,
  useCrmControllerGetInstitutionProposalsSendQuery,
  useLazyCrmControllerGetInstitutionProposalsSendQuery,
  useCrmControllerGetDetailInstitutionProposalsSendQuery,
  useLazyCrmControllerGetDetailInstitutionProposalsSendQuery,
  useCrmControllerGetInstitutionRecruitmentQuery,
  useLazyCrmControllerGetInstitutionRecruitmentQuery,
  useCrmControllerGetRecruitmentApplicantQuery,
  useLazyCrmControllerGetRecruitmentApplicantQuery,
  useCrmControllerGetPatientInquiryQuery,
  useLazyCrmControllerGetPatientInquiryQuery,
  useCrmControllerGetInstitutionPicQuery,
  useLazyCrmControllerGetInstitutionPicQuery,
  useCrmControllerGetAdmissionApplicationQuery,
  useLazyCrmControllerGetAdmissionApplicationQuery,
  useCrmControllerGetAdmissionProposalsQuery,
  useLazyCrmControllerGetAdmissionProposalsQuery,
  useCrmControllerGetDetailInstitutionPicQuery,
  useLazyCrmControllerGetDetailInstitutionPicQuery,
  useCrmControllerGetCaregiverFavoriteByInsQuery,
  useLazyCrmControllerGetCaregiverFavoriteByInsQuery,
  useCrmControllerWithdrawnInstitutionMutation,
} = joined as unknown as CrmHooks;
