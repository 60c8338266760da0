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
    name: 'proposalControllerReceivedProposals',
    kind: 'query',
    path: '/api/admin/received-proposals',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'keyword',
      'region',
      'workType:work_type',
      'specialties',
      'jobTitle:job_title',
      'positionOffer:position_offer',
    ],
  },
  {
    name: 'proposalControllerProposalDetailList',
    kind: 'query',
    path: '/api/admin/proposal-detail-list',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'caregiverId:caregiver_id'],
  },
  {
    name: 'proposalControllerSentProposals',
    kind: 'query',
    path: '/api/admin/sent-proposals',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'keyword',
      'region',
      'workType:work_type',
      'specialties',
      'facilityType:facility_type',
      'result',
    ],
  },
  { name: 'proposalControllerGetDetailProposal', kind: 'query', path: '/api/admin/proposal/{id}' },
  { name: 'proposalControllerGetAdminDetailCv', kind: 'query', path: '/api/admin/info-cv/{userId}' },
  {
    name: 'proposalControllerProposedAdmissionList',
    kind: 'query',
    path: '/api/admin/proposed-admission',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'keyword', 'result'],
  },
  {
    name: 'proposalControllerAdmissionList',
    kind: 'query',
    path: '/api/admin/admission-list',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'keyword',
      'status',
      'appliedStart:applied_start',
      'appliedEnd:applied_end',
      'respondedStart:responded_start',
      'respondedEnd:responded_end',
    ],
  },
  { name: 'proposalControllerDetailAdmissionApply', kind: 'query', path: '/api/admin/detail-admission-apply/{id}' },
  {
    name: 'proposalControllerReportList',
    kind: 'query',
    path: '/api/admin/report-list',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'keyword',
      'app',
      'category',
      'status',
      'registrationStart:registration_start',
      'registrationEnd:registration_end',
      'respondedStart:responded_start',
      'respondedEnd:responded_end',
    ],
  },
  { name: 'proposalControllerReportDetailAdmin', kind: 'query', path: '/api/admin/report-list/{id}' },
  {
    name: 'proposalControllerAnswerReport',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/answer-report/{id}',
    body: 'answerReportDto',
  },
  {
    name: 'proposalControllerRatingList',
    kind: 'query',
    path: '/api/admin/rating-list',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'keyword',
      'rating',
      'service',
      'strength',
      'registrationStart:registration_start',
      'registrationEnd:registration_end',
    ],
  },
  {
    name: 'proposalControllerTemplateList',
    kind: 'query',
    path: '/api/admin/template-list',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'keyword',
      'bigCategory:big_category',
      'category',
      'sentApp:sent_app',
      'active',
    ],
  },
  {
    name: 'proposalControllerAdvertisingList',
    kind: 'query',
    path: '/api/admin/advertising-list',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'keyword',
      'productName:product_name',
      'purchaseStart:purchase_start',
      'purchaseEnd:purchase_end',
      'expirationStart:expiration_start',
      'expirationEnd:expiration_end',
      'priceStart:price_start',
      'priceEnd:price_end',
      'view',
      'status',
    ],
  },
  {
    name: 'proposalControllerFamilyAdmissionList',
    kind: 'query',
    path: '/api/admin/family-admission-list',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'keyword',
      'age',
      'gender',
      'grade',
      'relationship',
      'acceptProposal:accept_proposal',
    ],
  },
  { name: 'proposalControllerFamilyAdmissionDetailAdmin', kind: 'query', path: '/api/admin/family-admission/{id}' },
  {
    name: 'proposalControllerFamilyInformationList',
    kind: 'query',
    path: '/api/admin/family-information-list',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'keyword', 'age', 'gender', 'grade', 'relationship'],
  },
  {
    name: 'proposalControllerGetAll',
    kind: 'query',
    path: '/api/institution/proposals',
    query: ['page', 'pageSize', 'sortBy', 'sortField'],
  },
  {
    name: 'proposalControllerDelete',
    kind: 'mutation',
    method: 'DELETE',
    path: '/api/institution/proposals',
    body: 'deleteProposalsReq',
  },
  { name: 'proposalControllerGetDetail', kind: 'query', path: '/api/institution/proposal/{id}' },
  {
    name: 'proposalControllerUpdate',
    kind: 'mutation',
    method: 'PUT',
    path: '/api/institution/proposal/{id}',
    body: 'proposalUpdateReq',
  },
  {
    name: 'proposalControllerCreate',
    kind: 'mutation',
    method: 'POST',
    path: '/api/institution/proposal',
    body: 'proposalCreateReq',
  },
  {
    name: 'proposalControllerCreateProposalSend',
    kind: 'mutation',
    method: 'POST',
    path: '/api/institution/proposal-send',
    body: 'proposalSendCreateReq',
  },
  {
    name: 'proposalControllerProposalSendHistory',
    kind: 'query',
    path: '/api/institution/proposal-send-history',
    query: ['page', 'pageSize', 'sortBy', 'sortField'],
  },
  {
    name: 'proposalControllerOpenCv',
    kind: 'mutation',
    method: 'POST',
    path: '/api/institution/open-cv',
    body: 'openCvReq',
  },
  { name: 'proposalControllerGetInstitutionDetailCv', kind: 'query', path: '/api/institution/info-cv/{userId}' },
  {
    name: 'proposalControllerGetAllTicket',
    kind: 'query',
    path: '/api/institution/tickets',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'recommendation', 'category'],
  },
  { name: 'proposalControllerGetDetailTicket', kind: 'query', path: '/api/institution/ticket/{id}' },
  {
    name: 'proposalControllerGetProposalPatient',
    kind: 'query',
    path: '/api/institution/proposals-patient',
    query: ['page', 'pageSize', 'sortBy', 'sortField'],
  },
  {
    name: 'proposalControllerDeleteProposalPatient',
    kind: 'mutation',
    method: 'DELETE',
    path: '/api/institution/proposals-patient',
    body: 'deleteProposalsPatientReq',
  },
  {
    name: 'proposalControllerDetailProposalPatientInstitution',
    kind: 'query',
    path: '/api/institution/proposal-patient/{id}',
  },
  {
    name: 'proposalControllerUpdateProposalPatient',
    kind: 'mutation',
    method: 'PUT',
    path: '/api/institution/proposal-patient/{id}',
    body: 'proposalPatientUpdateReq',
  },
  {
    name: 'proposalControllerCreateProposalPatient',
    kind: 'mutation',
    method: 'POST',
    path: '/api/institution/proposal-patient',
    body: 'proposalPatientCreateReq',
  },
  {
    name: 'proposalControllerCreateProposalPatientSend',
    kind: 'mutation',
    method: 'POST',
    path: '/api/institution/proposal-patient-send',
    body: 'proposalPatientSendCreateReq',
  },
  {
    name: 'proposalControllerProposalPatientSendHistory',
    kind: 'query',
    path: '/api/institution/proposal-patient-send-history',
    query: ['page', 'pageSize', 'sortBy', 'sortField'],
  },
  {
    name: 'proposalControllerOpenCvPatient',
    kind: 'mutation',
    method: 'POST',
    path: '/api/institution/open-cv-patient',
    body: 'openCvPatientReq',
  },
  { name: 'proposalControllerGetPatientDetailCv', kind: 'query', path: '/api/institution/cv-patient-family/{id}' },
  {
    name: 'proposalControllerPaymentHistory',
    kind: 'query',
    path: '/api/institution/payment-history',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'keyword',
      'type',
      'status',
      'serviceType:service_type',
      'payDateStart:pay_date_start',
      'payDateEnd:pay_date_end',
      'sort',
    ],
  },
  { name: 'proposalControllerPaymentDetail', kind: 'query', path: '/api/institution/payment-detail/{id}' },
  {
    name: 'proposalControllerTicketRecruitmentHistory',
    kind: 'query',
    path: '/api/institution/ticket-recruitment-history',
    query: ['page', 'pageSize', 'sortBy', 'sortField'],
  },
  {
    name: 'proposalControllerTicketAdmissionHistory',
    kind: 'query',
    path: '/api/institution/ticket-admission-history',
    query: ['page', 'pageSize', 'sortBy', 'sortField'],
  },
  {
    name: 'proposalControllerCheckRefundJob',
    kind: 'query',
    path: '/api/institution/check-refund-job',
    query: ['paymentCode:payment_code', 'refundType:refund_type'],
  },
];

const joined = injectFamily(ROWS);

export type ProposalControllerReceivedProposalsArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  region?: QueryValue;
  workType?: QueryValue;
  specialties?: QueryValue;
  jobTitle?: QueryValue;
  positionOffer?: QueryValue;
};

export type ProposalControllerProposalDetailListArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  caregiverId?: QueryValue;
};

export type ProposalControllerSentProposalsArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  region?: QueryValue;
  workType?: QueryValue;
  specialties?: QueryValue;
  facilityType?: QueryValue;
  result?: QueryValue;
};

export type ProposalControllerGetDetailProposalArgs = HeaderArgs & {
  id: PathValue;
};

export type ProposalControllerGetAdminDetailCvArgs = HeaderArgs & {
  userId: PathValue;
};

export type ProposalControllerProposedAdmissionListArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  result?: QueryValue;
};

export type ProposalControllerAdmissionListArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  status?: QueryValue;
  appliedStart?: QueryValue;
  appliedEnd?: QueryValue;
  respondedStart?: QueryValue;
  respondedEnd?: QueryValue;
};

export type ProposalControllerDetailAdmissionApplyArgs = HeaderArgs & {
  id: PathValue;
};

export type ProposalControllerReportListArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  app?: QueryValue;
  category?: QueryValue;
  status?: QueryValue;
  registrationStart?: QueryValue;
  registrationEnd?: QueryValue;
  respondedStart?: QueryValue;
  respondedEnd?: QueryValue;
};

export type ProposalControllerReportDetailAdminArgs = HeaderArgs & {
  id: PathValue;
};

export type ProposalControllerAnswerReportArgs = HeaderArgs & {
  id: PathValue;
  answerReportDto?: object;
};

export type ProposalControllerRatingListArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  rating?: QueryValue;
  service?: QueryValue;
  strength?: QueryValue;
  registrationStart?: QueryValue;
  registrationEnd?: QueryValue;
};

export type ProposalControllerTemplateListArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  bigCategory?: QueryValue;
  category?: QueryValue;
  sentApp?: QueryValue;
  active?: QueryValue;
};

export type ProposalControllerAdvertisingListArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  productName?: QueryValue;
  purchaseStart?: QueryValue;
  purchaseEnd?: QueryValue;
  expirationStart?: QueryValue;
  expirationEnd?: QueryValue;
  priceStart?: QueryValue;
  priceEnd?: QueryValue;
  view?: QueryValue;
  status?: QueryValue;
};

export type ProposalControllerFamilyAdmissionListArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  age?: QueryValue;
  gender?: QueryValue;
  grade?: QueryValue;
  relationship?: QueryValue;
  acceptProposal?: QueryValue;
};

export type ProposalControllerFamilyAdmissionDetailAdminArgs = HeaderArgs & {
  id: PathValue;
};

export type ProposalControllerFamilyInformationListArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  age?: QueryValue;
  gender?: QueryValue;
  grade?: QueryValue;
  relationship?: QueryValue;
};

export type ProposalControllerGetAllArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
};

export type ProposalControllerDeleteArgs = HeaderArgs & {
  deleteProposalsReq?: object;
};

export type ProposalControllerGetDetailArgs = HeaderArgs & {
  id: PathValue;
};

export type ProposalControllerUpdateArgs = HeaderArgs & {
  id: PathValue;
  proposalUpdateReq?: object;
};

export type ProposalControllerCreateArgs = HeaderArgs & {
  proposalCreateReq?: object;
};

export type ProposalControllerCreateProposalSendArgs = HeaderArgs & {
  proposalSendCreateReq?: object;
};

export type ProposalControllerProposalSendHistoryArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
};

export type ProposalControllerOpenCvArgs = HeaderArgs & {
  openCvReq?: object;
};

export type ProposalControllerGetInstitutionDetailCvArgs = HeaderArgs & {
  userId: PathValue;
};

export type ProposalControllerGetAllTicketArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  recommendation?: QueryValue;
  category?: QueryValue;
};

export type ProposalControllerGetDetailTicketArgs = HeaderArgs & {
  id: PathValue;
};

export type ProposalControllerGetProposalPatientArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
};

export type ProposalControllerDeleteProposalPatientArgs = HeaderArgs & {
  deleteProposalsPatientReq?: object;
};

export type ProposalControllerDetailProposalPatientInstitutionArgs = HeaderArgs & {
  id: PathValue;
};

export type ProposalControllerUpdateProposalPatientArgs = HeaderArgs & {
  id: PathValue;
  proposalPatientUpdateReq?: object;
};

export type ProposalControllerCreateProposalPatientArgs = HeaderArgs & {
  proposalPatientCreateReq?: object;
};

export type ProposalControllerCreateProposalPatientSendArgs = HeaderArgs & {
  proposalPatientSendCreateReq?: object;
};

export type ProposalControllerProposalPatientSendHistoryArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
};

export type ProposalControllerOpenCvPatientArgs = HeaderArgs & {
  openCvPatientReq?: object;
};

export type ProposalControllerGetPatientDetailCvArgs = HeaderArgs & {
  id: PathValue;
};

export type ProposalControllerPaymentHistoryArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  type?: QueryValue;
  status?: QueryValue;
  serviceType?: QueryValue;
  payDateStart?: QueryValue;
  payDateEnd?: QueryValue;
  sort?: QueryValue;
};

export type ProposalControllerPaymentDetailArgs = HeaderArgs & {
  id: PathValue;
};

export type ProposalControllerTicketRecruitmentHistoryArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
};

export type ProposalControllerTicketAdmissionHistoryArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
};

export type ProposalControllerCheckRefundJobArgs = HeaderArgs & {
  paymentCode?: QueryValue;
  refundType?: QueryValue;
};

export type ProposalDefinitions = {
  proposalControllerReceivedProposals: TableQuery;
  proposalControllerProposalDetailList: TableQuery;
  proposalControllerSentProposals: TableQuery;
  proposalControllerGetDetailProposal: TableQuery;
  proposalControllerGetAdminDetailCv: TableQuery;
  proposalControllerProposedAdmissionList: TableQuery;
  proposalControllerAdmissionList: TableQuery;
  proposalControllerDetailAdmissionApply: TableQuery;
  proposalControllerReportList: TableQuery;
  proposalControllerReportDetailAdmin: TableQuery;
  proposalControllerAnswerReport: TableMutation;
  proposalControllerRatingList: TableQuery;
  proposalControllerTemplateList: TableQuery;
  proposalControllerAdvertisingList: TableQuery;
  proposalControllerFamilyAdmissionList: TableQuery;
  proposalControllerFamilyAdmissionDetailAdmin: TableQuery;
  proposalControllerFamilyInformationList: TableQuery;
  proposalControllerGetAll: TableQuery;
  proposalControllerDelete: TableMutation;
  proposalControllerGetDetail: TableQuery;
  proposalControllerUpdate: TableMutation;
  proposalControllerCreate: TableMutation;
  proposalControllerCreateProposalSend: TableMutation;
  proposalControllerProposalSendHistory: TableQuery;
  proposalControllerOpenCv: TableMutation;
  proposalControllerGetInstitutionDetailCv: TableQuery;
  proposalControllerGetAllTicket: TableQuery;
  proposalControllerGetDetailTicket: TableQuery;
  proposalControllerGetProposalPatient: TableQuery;
  proposalControllerDeleteProposalPatient: TableMutation;
  proposalControllerDetailProposalPatientInstitution: TableQuery;
  proposalControllerUpdateProposalPatient: TableMutation;
  proposalControllerCreateProposalPatient: TableMutation;
  proposalControllerCreateProposalPatientSend: TableMutation;
  proposalControllerProposalPatientSendHistory: TableQuery;
  proposalControllerOpenCvPatient: TableMutation;
  proposalControllerGetPatientDetailCv: TableQuery;
  proposalControllerPaymentHistory: TableQuery;
  proposalControllerPaymentDetail: TableQuery;
  proposalControllerTicketRecruitmentHistory: TableQuery;
  proposalControllerTicketAdmissionHistory: TableQuery;
  proposalControllerCheckRefundJob: TableQuery;
};

export interface ProposalHooks {
  useProposalControllerReceivedProposalsQuery: Query<ProposalControllerReceivedProposalsArgs>;
  useLazyProposalControllerReceivedProposalsQuery: LazyQuery<ProposalControllerReceivedProposalsArgs>;
  useProposalControllerProposalDetailListQuery: Query<ProposalControllerProposalDetailListArgs>;
  useLazyProposalControllerProposalDetailListQuery: LazyQuery<ProposalControllerProposalDetailListArgs>;
  useProposalControllerSentProposalsQuery: Query<ProposalControllerSentProposalsArgs>;
  useLazyProposalControllerSentProposalsQuery: LazyQuery<ProposalControllerSentProposalsArgs>;
  useProposalControllerGetDetailProposalQuery: Query<ProposalControllerGetDetailProposalArgs>;
  useLazyProposalControllerGetDetailProposalQuery: LazyQuery<ProposalControllerGetDetailProposalArgs>;
  useProposalControllerGetAdminDetailCvQuery: Query<ProposalControllerGetAdminDetailCvArgs>;
  useLazyProposalControllerGetAdminDetailCvQuery: LazyQuery<ProposalControllerGetAdminDetailCvArgs>;
  useProposalControllerProposedAdmissionListQuery: Query<ProposalControllerProposedAdmissionListArgs>;
  useLazyProposalControllerProposedAdmissionListQuery: LazyQuery<ProposalControllerProposedAdmissionListArgs>;
  useProposalControllerAdmissionListQuery: Query<ProposalControllerAdmissionListArgs>;
  useLazyProposalControllerAdmissionListQuery: LazyQuery<ProposalControllerAdmissionListArgs>;
  useProposalControllerDetailAdmissionApplyQuery: Query<ProposalControllerDetailAdmissionApplyArgs>;
  useLazyProposalControllerDetailAdmissionApplyQuery: LazyQuery<ProposalControllerDetailAdmissionApplyArgs>;
  useProposalControllerReportListQuery: Query<ProposalControllerReportListArgs>;
  useLazyProposalControllerReportListQuery: LazyQuery<ProposalControllerReportListArgs>;
  useProposalControllerReportDetailAdminQuery: Query<ProposalControllerReportDetailAdminArgs>;
  useLazyProposalControllerReportDetailAdminQuery: LazyQuery<ProposalControllerReportDetailAdminArgs>;
  useProposalControllerAnswerReportMutation: Mutation<ProposalControllerAnswerReportArgs>;
  useProposalControllerRatingListQuery: Query<ProposalControllerRatingListArgs>;
  useLazyProposalControllerRatingListQuery: LazyQuery<ProposalControllerRatingListArgs>;
  useProposalControllerTemplateListQuery: Query<ProposalControllerTemplateListArgs>;
  useLazyProposalControllerTemplateListQuery: LazyQuery<ProposalControllerTemplateListArgs>;
  useProposalControllerAdvertisingListQuery: Query<ProposalControllerAdvertisingListArgs>;
  useLazyProposalControllerAdvertisingListQuery: LazyQuery<ProposalControllerAdvertisingListArgs>;
  useProposalControllerFamilyAdmissionListQuery: Query<ProposalControllerFamilyAdmissionListArgs>;
  useLazyProposalControllerFamilyAdmissionListQuery: LazyQuery<ProposalControllerFamilyAdmissionListArgs>;
  useProposalControllerFamilyAdmissionDetailAdminQuery: Query<ProposalControllerFamilyAdmissionDetailAdminArgs>;
  useLazyProposalControllerFamilyAdmissionDetailAdminQuery: LazyQuery<ProposalControllerFamilyAdmissionDetailAdminArgs>;
  useProposalControllerFamilyInformationListQuery: Query<ProposalControllerFamilyInformationListArgs>;
  useLazyProposalControllerFamilyInformationListQuery: LazyQuery<ProposalControllerFamilyInformationListArgs>;
  useProposalControllerGetAllQuery: Query<ProposalControllerGetAllArgs>;
  useLazyProposalControllerGetAllQuery: LazyQuery<ProposalControllerGetAllArgs>;
  useProposalControllerDeleteMutation: Mutation<ProposalControllerDeleteArgs>;
  useProposalControllerGetDetailQuery: Query<ProposalControllerGetDetailArgs>;
  useLazyProposalControllerGetDetailQuery: LazyQuery<ProposalControllerGetDetailArgs>;
  useProposalControllerUpdateMutation: Mutation<ProposalControllerUpdateArgs>;
  useProposalControllerCreateMutation: Mutation<ProposalControllerCreateArgs>;
  useProposalControllerCreateProposalSendMutation: Mutation<ProposalControllerCreateProposalSendArgs>;
  useProposalControllerProposalSendHistoryQuery: Query<ProposalControllerProposalSendHistoryArgs>;
  useLazyProposalControllerProposalSendHistoryQuery: LazyQuery<ProposalControllerProposalSendHistoryArgs>;
  useProposalControllerOpenCvMutation: Mutation<ProposalControllerOpenCvArgs>;
  useProposalControllerGetInstitutionDetailCvQuery: Query<ProposalControllerGetInstitutionDetailCvArgs>;
  useLazyProposalControllerGetInstitutionDetailCvQuery: LazyQuery<ProposalControllerGetInstitutionDetailCvArgs>;
  useProposalControllerGetAllTicketQuery: Query<ProposalControllerGetAllTicketArgs>;
  useLazyProposalControllerGetAllTicketQuery: LazyQuery<ProposalControllerGetAllTicketArgs>;
  useProposalControllerGetDetailTicketQuery: Query<ProposalControllerGetDetailTicketArgs>;
  useLazyProposalControllerGetDetailTicketQuery: LazyQuery<ProposalControllerGetDetailTicketArgs>;
  useProposalControllerGetProposalPatientQuery: Query<ProposalControllerGetProposalPatientArgs>;
  useLazyProposalControllerGetProposalPatientQuery: LazyQuery<ProposalControllerGetProposalPatientArgs>;
  useProposalControllerDeleteProposalPatientMutation: Mutation<ProposalControllerDeleteProposalPatientArgs>;
  useProposalControllerDetailProposalPatientInstitutionQuery: Query<ProposalControllerDetailProposalPatientInstitutionArgs>;
  useLazyProposalControllerDetailProposalPatientInstitutionQuery: LazyQuery<ProposalControllerDetailProposalPatientInstitutionArgs>;
  useProposalControllerUpdateProposalPatientMutation: Mutation<ProposalControllerUpdateProposalPatientArgs>;
  useProposalControllerCreateProposalPatientMutation: Mutation<ProposalControllerCreateProposalPatientArgs>;
  useProposalControllerCreateProposalPatientSendMutation: Mutation<ProposalControllerCreateProposalPatientSendArgs>;
  useProposalControllerProposalPatientSendHistoryQuery: Query<ProposalControllerProposalPatientSendHistoryArgs>;
  useLazyProposalControllerProposalPatientSendHistoryQuery: LazyQuery<ProposalControllerProposalPatientSendHistoryArgs>;
  useProposalControllerOpenCvPatientMutation: Mutation<ProposalControllerOpenCvPatientArgs>;
  useProposalControllerGetPatientDetailCvQuery: Query<ProposalControllerGetPatientDetailCvArgs>;
  useLazyProposalControllerGetPatientDetailCvQuery: LazyQuery<ProposalControllerGetPatientDetailCvArgs>;
  useProposalControllerPaymentHistoryQuery: Query<ProposalControllerPaymentHistoryArgs>;
  useLazyProposalControllerPaymentHistoryQuery: LazyQuery<ProposalControllerPaymentHistoryArgs>;
  useProposalControllerPaymentDetailQuery: Query<ProposalControllerPaymentDetailArgs>;
  useLazyProposalControllerPaymentDetailQuery: LazyQuery<ProposalControllerPaymentDetailArgs>;
  useProposalControllerTicketRecruitmentHistoryQuery: Query<ProposalControllerTicketRecruitmentHistoryArgs>;
  useLazyProposalControllerTicketRecruitmentHistoryQuery: LazyQuery<ProposalControllerTicketRecruitmentHistoryArgs>;
  useProposalControllerTicketAdmissionHistoryQuery: Query<ProposalControllerTicketAdmissionHistoryArgs>;
  useLazyProposalControllerTicketAdmissionHistoryQuery: LazyQuery<ProposalControllerTicketAdmissionHistoryArgs>;
  useProposalControllerCheckRefundJobQuery: Query<ProposalControllerCheckRefundJobArgs>;
  useLazyProposalControllerCheckRefundJobQuery: LazyQuery<ProposalControllerCheckRefundJobArgs>;
}

/** The client with the proposal endpoints joined. */
export const proposalApi = joined as unknown as FamilyApi<ProposalDefinitions>;

export const {
  useProposalControllerReceivedProposalsQuery,
  useLazyProposalControllerReceivedProposalsQuery,
  useProposalControllerProposalDetailListQuery,
  useLazyProposalControllerProposalDetailListQuery,
  useProposalControllerSentProposalsQuery,
  useLazyProposalControllerSentProposalsQuery,
  useProposalControllerGetDetailProposalQuery,
  useLazyProposalControllerGetDetailProposalQuery,
  useProposalControllerGetAdminDetailCvQuery,
  useLazyProposalControllerGetAdminDetailCvQuery,
  useProposalControllerProposedAdmissionListQuery,
  useLazyProposalControllerProposedAdmissionListQuery,
  useProposalControllerAdmissionListQuery,
  useLazyProposalControllerAdmissionListQuery,
  useProposalControllerDetailAdmissionApplyQuery,
  useLazyProposalControllerDetailAdmissionApplyQuery,
  useProposalControllerReportListQuery,
  useLazyProposalControllerReportListQuery,
  useProposalControllerReportDetailAdminQuery,
  useLazyProposalControllerReportDetailAdminQuery,
  useProposalControllerAnswerReportMutation,
  useProposalControllerRatingListQuery,
  useLazyProposalControllerRatingListQuery,
  useProposalControllerTemplateListQuery,
  useLazyProposalControllerTemplateListQuery,
  useProposalControllerAdvertisingListQuery,
  useLazyProposalControllerAdvertisingListQuery,
  useProposalControllerFamilyAdmissionListQuery,
  useLazyProposalControllerFamilyAdmissionListQuery,
  useProposalControllerFamilyAdmissionDetailAdminQuery,
  useLazyProposalControllerFamilyAdmissionDetailAdminQuery,
  useProposalControllerFamilyInformationListQuery,
  useLazyProposalControllerFamilyInformationListQuery,
  useProposalControllerGetAllQuery,
  useLazyProposalControllerGetAllQuery,
  useProposalControllerDeleteMutation,
  useProposalControllerGetDetailQuery,
  useLazyProposalControllerGetDetailQuery,
  useProposalControllerUpdateMutation,
  useProposalControllerCreateMutation,
  useProposalControllerCreateProposalSendMutation,
  useProposalControllerProposalSendHistoryQuery,
  useLazyProposalControllerProposalSendHistoryQuery,
  useProposalControllerOpenCvMutation,
  useProposalControllerGetInstitutionDetailCvQuery,
  useLazyProposalControllerGetInstitutionDetailCvQuery,
  useProposalControllerGetAllTicketQuery,
  useLazyProposalControllerGetAllTicketQuery,
  useProposalControllerGetDetailTicketQuery,
  useLazyProposalControllerGetDetailTicketQuery,
  useProposalControllerGetProposalPatientQuery,
  useLazyProposalControllerGetProposalPatientQuery,
  useProposalControllerDeleteProposalPatientMutation,
  useProposalControllerDetailProposalPatientInstitutionQuery,
  useLazyProposalControllerDetailProposalPatientInstitutionQuery,
  useProposalControllerUpdateProposalPatientMutation,
  useProposalControllerCreateProposalPatientMutation,
  useProposalControllerCreateProposalPatientSendMutation,
  useProposalControllerProposalPatientSendHistoryQuery,
  useLazyProposalControllerProposalPatientSendHistoryQuery,
  useProposalControllerOpenCvPatientMutation,
  useProposalControllerGetPatientDetailCvQuery,
  useLazyProposalControllerGetPatientDetailCvQuery,
  useProposalControllerPaymentHistoryQuery,
  useLazyProposalControllerPaymentHistoryQuery,
  useProposalControllerPaymentDetailQuery,
  useLazyProposalControllerPaymentDetailQuery,
  useProposalControllerTicketRecruitmentHistoryQuery,
  useLazyProposalControllerTicketRecruitmentHistoryQuery,
  useProposalControllerTicketAdmissionHistoryQuery,
  useLazyProposalControllerTicketAdmissionHistoryQuery,
  useProposalControllerCheckRefundJobQuery,
  useLazyProposalControllerCheckRefundJobQuery,
} = joined as unknown as ProposalHooks;
