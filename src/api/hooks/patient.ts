// Generated from the endpoint table by src/api/endpoints/generateHooks.ts; do not edit by hand.
// After changing a family file, run: npx tsx src/api/endpoints/generateHooks.ts
import type { TypedUseLazyQuery, TypedUseMutation, TypedUseQuery } from '@reduxjs/toolkit/query/react';
import { type FamilyApi, injectFamily, type TableMutation, type TableQuery } from '../endpoints/api';
import type { HeaderArgs, PathValue, QueryValue } from '../endpoints/request';
import type { EndpointRow } from '../endpoints/types';
import type { ApiResponse } from '../envelope';
import type { PatientStatistics, UserDetail } from '../replies/account';
import type { AdmissionProposalPage, AdmissionProposalRecord } from '../replies/admission';
import type { OpenedProfile, TicketUseStatus } from '../replies/choice';
import type { AppEventRecord, AppNoticeRecord } from '../replies/content';
import type { Facility, FacilityPage } from '../replies/facility';
import type { PatientFamily, PatientFamilyList } from '../replies/family';
import type { NoData, RecordState, SavedRecord } from '../replies/outcome';
import type {
  CertificateSetting,
  IssuedCertificate,
  IssuedCertificatePage,
  PaymentPage,
  PaymentRecord,
  TicketProduct,
  TicketProductPage,
  TicketUsePage,
} from '../replies/payment';
import type { AppBaseQuery } from '../session/reauth';
import { patientFirstScreensApi } from './patientFirstScreens';

type Query<Args, Reply = unknown> = TypedUseQuery<ApiResponse<Reply>, Args, AppBaseQuery>;
type LazyQuery<Args, Reply = unknown> = TypedUseLazyQuery<ApiResponse<Reply>, Args, AppBaseQuery>;
type Mutation<Args, Reply = unknown> = TypedUseMutation<ApiResponse<Reply>, Args, AppBaseQuery>;

const ROWS: readonly EndpointRow[] = [
  {
    name: 'patientControllerUpdatePatientDetail',
    kind: 'mutation',
    method: 'POST',
    path: '/api/patient',
    body: 'patientReqUpdate',
  },
  {
    name: 'patientControllerCreatePatientFamily',
    kind: 'mutation',
    method: 'POST',
    path: '/api/patient/patient-family',
    body: 'createPatientFamilyReq',
  },
  {
    name: 'patientControllerDeletePatientFamily',
    kind: 'mutation',
    method: 'DELETE',
    path: '/api/patient/patient-family',
    body: 'deletePatientFamilyReq',
  },
  {
    name: 'patientControllerUpdateReceiveAdmissionOffer',
    kind: 'mutation',
    method: 'POST',
    path: '/api/patient/Update-admission-offer',
    body: 'updateReceiveAdmissionReq',
  },
  {
    name: 'patientControllerGetPatientFamilyById',
    kind: 'query',
    path: '/api/patient/patient-family/{id}',
    query: ['facilityId:facility_id'],
  },
  {
    name: 'patientControllerUpdatePatientFamily',
    kind: 'mutation',
    method: 'POST',
    path: '/api/patient/patient-family/{id}',
    body: 'createPatientFamilyReq',
  },
  {
    name: 'patientControllerCreateFacilityInquiry',
    kind: 'mutation',
    method: 'POST',
    path: '/api/patient/facilities/inquiry',
    body: 'facilityInquiryDtoReq',
  },
  { name: 'patientControllerGetListFacilities', kind: 'query', path: '/api/patient/facilities', query: ['x', 'y'] },
  { name: 'patientControllerDetailFacility', kind: 'query', path: '/api/patient/facility/{id}' },
  {
    name: 'patientControllerGetFacilityList',
    kind: 'mutation',
    method: 'POST',
    path: '/api/patient/facility-list',
    body: 'searchMetadataReq',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'keyword',
      'facilityTypes:facility_types',
      'searchType:search_type',
      'type',
      'xCoordinates:x_coordinates',
      'yCoordinates:y_coordinates',
    ],
  },
  {
    name: 'patientControllerGetSearchMetadata',
    kind: 'mutation',
    method: 'POST',
    path: '/api/patient/facility-list/metadata',
    body: 'searchMetadataReq',
    query: ['type'],
  },
  {
    name: 'patientControllerDeleteSearchHistory',
    kind: 'mutation',
    method: 'POST',
    path: '/api/patient/facility-list/metadata/delete',
    body: 'caregiverGlobalSearchDeleteHistoryReq',
    query: ['type'],
  },
  { name: 'patientControllerFindOne', kind: 'query', path: '/api/patient/detail-notice/{id}' },
  { name: 'patientControllerFindOneEvent', kind: 'query', path: '/api/patient/detail-event/{id}' },
  {
    name: 'patientControllerGetProposalsSendPatient',
    kind: 'query',
    path: '/api/patient/proposals',
    query: ['page', 'pageSize', 'sortBy', 'sortField'],
  },
  { name: 'patientControllerDetailRequestProposalPatient', kind: 'query', path: '/api/patient/proposal/{id}' },
  {
    name: 'patientControllerAcceptedRequestProposalPatient',
    kind: 'mutation',
    method: 'POST',
    path: '/api/patient/accepted-proposal',
    body: 'acceptedProposalPatientDto',
  },
  {
    name: 'patientControllerOpenCvPatient',
    kind: 'mutation',
    method: 'POST',
    path: '/api/patient/open-js-patient',
    body: 'openJsPatientReq',
  },
  {
    name: 'patientControllerPaymentHistory',
    kind: 'query',
    path: '/api/patient/payment-history',
    query: ['page', 'pageSize', 'sortBy', 'sortField'],
  },
  { name: 'patientControllerPaymentDetail', kind: 'query', path: '/api/patient/payment-detail/{id}' },
  {
    name: 'patientControllerUseTicketHistory',
    kind: 'query',
    path: '/api/patient/use-ticket-history',
    query: ['page', 'pageSize', 'sortBy', 'sortField'],
  },
  { name: 'patientControllerDetailUseTicket', kind: 'query', path: '/api/patient/detail-use-ticket' },
  {
    name: 'patientControllerCreateRating',
    kind: 'mutation',
    method: 'POST',
    path: '/api/patient/rating',
    body: 'createRatingReq',
  },
  {
    name: 'patientControllerCertificateIssued',
    kind: 'query',
    path: '/api/patient/certificate-issued',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'startTime:start_time', 'endTime:end_time'],
  },
  { name: 'patientControllerDetailCertificateIssued', kind: 'query', path: '/api/patient/certificate-issued/{id}' },
  {
    name: 'patientControllerSaveCertificateIssuedHistory',
    kind: 'mutation',
    method: 'POST',
    path: '/api/patient/save-certificate-issued/{id}',
  },
  {
    name: 'patientControllerGetCertificateIssuedSetting',
    kind: 'query',
    path: '/api/patient/setting',
    query: ['type'],
  },
  {
    name: 'patientControllerGetAllTicket',
    kind: 'query',
    path: '/api/patient/tickets',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'recommendation'],
  },
  { name: 'patientControllerGetDetailTicket', kind: 'query', path: '/api/patient/ticket/{id}' },
  { name: 'patientControllerStatisticalInformation', kind: 'query', path: '/api/patient/statistical-information' },
];

// The first screens' reads of this family join from their own module, before the rest joins here.
const joined = injectFamily(ROWS, patientFirstScreensApi);

export type PatientControllerUpdatePatientDetailArgs = HeaderArgs & {
  patientReqUpdate?: object;
};

export type PatientControllerCreatePatientFamilyArgs = HeaderArgs & {
  createPatientFamilyReq?: object;
};

export type PatientControllerGetPatientFamilyArgs = HeaderArgs & {
  facilityId?: QueryValue;
};

export type PatientControllerDeletePatientFamilyArgs = HeaderArgs & {
  deletePatientFamilyReq?: object;
};

export type PatientControllerUpdateReceiveAdmissionOfferArgs = HeaderArgs & {
  updateReceiveAdmissionReq?: object;
};

export type PatientControllerGetPatientFamilyByIdArgs = HeaderArgs & {
  id: PathValue;
  facilityId?: QueryValue;
};

export type PatientControllerUpdatePatientFamilyArgs = HeaderArgs & {
  id: PathValue;
  createPatientFamilyReq?: object;
};

export type PatientControllerCreateFacilityInquiryArgs = HeaderArgs & {
  facilityInquiryDtoReq?: object;
};

export type PatientControllerGetListFacilitiesArgs = HeaderArgs & {
  x?: QueryValue;
  y?: QueryValue;
};

export type PatientControllerDetailFacilityArgs = HeaderArgs & {
  id: PathValue;
};

export type PatientControllerFacilityFilterArgs = HeaderArgs & {
  facilityFilterReq?: object;
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  x?: QueryValue;
  y?: QueryValue;
};

export type PatientControllerGetFacilityListArgs = HeaderArgs & {
  searchMetadataReq?: object;
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  facilityTypes?: QueryValue;
  searchType?: QueryValue;
  type?: QueryValue;
  xCoordinates?: QueryValue;
  yCoordinates?: QueryValue;
};

export type PatientControllerGetSearchMetadataArgs = HeaderArgs & {
  searchMetadataReq?: object;
  type?: QueryValue;
};

export type PatientControllerDeleteSearchHistoryArgs = HeaderArgs & {
  caregiverGlobalSearchDeleteHistoryReq?: object;
  type?: QueryValue;
};

export type PatientControllerFindOneArgs = HeaderArgs & {
  id: PathValue;
};

export type PatientControllerFindOneEventArgs = HeaderArgs & {
  id: PathValue;
};

export type PatientControllerGetProposalsSendPatientArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
};

export type PatientControllerDetailRequestProposalPatientArgs = HeaderArgs & {
  id: PathValue;
};

export type PatientControllerAcceptedRequestProposalPatientArgs = HeaderArgs & {
  acceptedProposalPatientDto?: object;
};

export type PatientControllerOpenCvPatientArgs = HeaderArgs & {
  openJsPatientReq?: object;
};

export type PatientControllerPaymentHistoryArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
};

export type PatientControllerPaymentDetailArgs = HeaderArgs & {
  id: PathValue;
};

export type PatientControllerUseTicketHistoryArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
};

export type PatientControllerDetailUseTicketArgs = HeaderArgs;

export type PatientControllerCreateRatingArgs = HeaderArgs & {
  createRatingReq?: object;
};

export type PatientControllerCertificateIssuedArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  startTime?: QueryValue;
  endTime?: QueryValue;
};

export type PatientControllerDetailCertificateIssuedArgs = HeaderArgs & {
  id: PathValue;
};

export type PatientControllerSaveCertificateIssuedHistoryArgs = HeaderArgs & {
  id: PathValue;
};

export type PatientControllerGetCertificateIssuedSettingArgs = HeaderArgs & {
  type?: QueryValue;
};

export type PatientControllerGetAllTicketArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  recommendation?: QueryValue;
};

export type PatientControllerGetDetailTicketArgs = HeaderArgs & {
  id: PathValue;
};

export type PatientControllerStatisticalInformationArgs = HeaderArgs;

export type PatientDefinitions = {
  patientControllerUpdatePatientDetail: TableMutation<UserDetail>;
  patientControllerCreatePatientFamily: TableMutation<PatientFamily>;
  patientControllerGetPatientFamily: TableQuery<PatientFamilyList>;
  patientControllerDeletePatientFamily: TableMutation<NoData>;
  patientControllerUpdateReceiveAdmissionOffer: TableMutation<NoData>;
  patientControllerGetPatientFamilyById: TableQuery<PatientFamily>;
  patientControllerUpdatePatientFamily: TableMutation<PatientFamily>;
  patientControllerCreateFacilityInquiry: TableMutation<SavedRecord>;
  patientControllerGetListFacilities: TableQuery;
  patientControllerDetailFacility: TableQuery<Facility>;
  patientControllerFacilityFilter: TableMutation<FacilityPage>;
  patientControllerGetFacilityList: TableMutation<FacilityPage>;
  patientControllerGetSearchMetadata: TableMutation;
  patientControllerDeleteSearchHistory: TableMutation<NoData>;
  patientControllerFindOne: TableQuery<AppNoticeRecord>;
  patientControllerFindOneEvent: TableQuery<AppEventRecord>;
  patientControllerGetProposalsSendPatient: TableQuery<AdmissionProposalPage>;
  patientControllerDetailRequestProposalPatient: TableQuery<AdmissionProposalRecord>;
  patientControllerAcceptedRequestProposalPatient: TableMutation<RecordState>;
  patientControllerOpenCvPatient: TableMutation<OpenedProfile>;
  patientControllerPaymentHistory: TableQuery<PaymentPage>;
  patientControllerPaymentDetail: TableQuery<PaymentRecord>;
  patientControllerUseTicketHistory: TableQuery<TicketUsePage>;
  patientControllerDetailUseTicket: TableQuery<TicketUseStatus>;
  patientControllerCreateRating: TableMutation<NoData>;
  patientControllerCertificateIssued: TableQuery<IssuedCertificatePage>;
  patientControllerDetailCertificateIssued: TableQuery<IssuedCertificate>;
  patientControllerSaveCertificateIssuedHistory: TableMutation<SavedRecord>;
  patientControllerGetCertificateIssuedSetting: TableQuery<CertificateSetting>;
  patientControllerGetAllTicket: TableQuery<TicketProductPage>;
  patientControllerGetDetailTicket: TableQuery<TicketProduct>;
  patientControllerStatisticalInformation: TableQuery<PatientStatistics>;
};

export interface PatientHooks {
  usePatientControllerUpdatePatientDetailMutation: Mutation<PatientControllerUpdatePatientDetailArgs, UserDetail>;
  usePatientControllerCreatePatientFamilyMutation: Mutation<PatientControllerCreatePatientFamilyArgs, PatientFamily>;
  usePatientControllerGetPatientFamilyQuery: Query<PatientControllerGetPatientFamilyArgs, PatientFamilyList>;
  useLazyPatientControllerGetPatientFamilyQuery: LazyQuery<PatientControllerGetPatientFamilyArgs, PatientFamilyList>;
  usePatientControllerDeletePatientFamilyMutation: Mutation<PatientControllerDeletePatientFamilyArgs, NoData>;
  usePatientControllerUpdateReceiveAdmissionOfferMutation: Mutation<
    PatientControllerUpdateReceiveAdmissionOfferArgs,
    NoData
  >;
  usePatientControllerGetPatientFamilyByIdQuery: Query<PatientControllerGetPatientFamilyByIdArgs, PatientFamily>;
  useLazyPatientControllerGetPatientFamilyByIdQuery: LazyQuery<
    PatientControllerGetPatientFamilyByIdArgs,
    PatientFamily
  >;
  usePatientControllerUpdatePatientFamilyMutation: Mutation<PatientControllerUpdatePatientFamilyArgs, PatientFamily>;
  usePatientControllerCreateFacilityInquiryMutation: Mutation<PatientControllerCreateFacilityInquiryArgs, SavedRecord>;
  usePatientControllerGetListFacilitiesQuery: Query<PatientControllerGetListFacilitiesArgs>;
  useLazyPatientControllerGetListFacilitiesQuery: LazyQuery<PatientControllerGetListFacilitiesArgs>;
  usePatientControllerDetailFacilityQuery: Query<PatientControllerDetailFacilityArgs, Facility>;
  useLazyPatientControllerDetailFacilityQuery: LazyQuery<PatientControllerDetailFacilityArgs, Facility>;
  usePatientControllerFacilityFilterMutation: Mutation<PatientControllerFacilityFilterArgs, FacilityPage>;
  usePatientControllerGetFacilityListMutation: Mutation<PatientControllerGetFacilityListArgs, FacilityPage>;
  usePatientControllerGetSearchMetadataMutation: Mutation<PatientControllerGetSearchMetadataArgs>;
  usePatientControllerDeleteSearchHistoryMutation: Mutation<PatientControllerDeleteSearchHistoryArgs, NoData>;
  usePatientControllerFindOneQuery: Query<PatientControllerFindOneArgs, AppNoticeRecord>;
  useLazyPatientControllerFindOneQuery: LazyQuery<PatientControllerFindOneArgs, AppNoticeRecord>;
  usePatientControllerFindOneEventQuery: Query<PatientControllerFindOneEventArgs, AppEventRecord>;
  useLazyPatientControllerFindOneEventQuery: LazyQuery<PatientControllerFindOneEventArgs, AppEventRecord>;
  usePatientControllerGetProposalsSendPatientQuery: Query<
    PatientControllerGetProposalsSendPatientArgs,
    AdmissionProposalPage
  >;
  useLazyPatientControllerGetProposalsSendPatientQuery: LazyQuery<
    PatientControllerGetProposalsSendPatientArgs,
    AdmissionProposalPage
  >;
  usePatientControllerDetailRequestProposalPatientQuery: Query<
    PatientControllerDetailRequestProposalPatientArgs,
    AdmissionProposalRecord
  >;
  useLazyPatientControllerDetailRequestProposalPatientQuery: LazyQuery<
    PatientControllerDetailRequestProposalPatientArgs,
    AdmissionProposalRecord
  >;
  usePatientControllerAcceptedRequestProposalPatientMutation: Mutation<
    PatientControllerAcceptedRequestProposalPatientArgs,
    RecordState
  >;
  usePatientControllerOpenCvPatientMutation: Mutation<PatientControllerOpenCvPatientArgs, OpenedProfile>;
  usePatientControllerPaymentHistoryQuery: Query<PatientControllerPaymentHistoryArgs, PaymentPage>;
  useLazyPatientControllerPaymentHistoryQuery: LazyQuery<PatientControllerPaymentHistoryArgs, PaymentPage>;
  usePatientControllerPaymentDetailQuery: Query<PatientControllerPaymentDetailArgs, PaymentRecord>;
  useLazyPatientControllerPaymentDetailQuery: LazyQuery<PatientControllerPaymentDetailArgs, PaymentRecord>;
  usePatientControllerUseTicketHistoryQuery: Query<PatientControllerUseTicketHistoryArgs, TicketUsePage>;
  useLazyPatientControllerUseTicketHistoryQuery: LazyQuery<PatientControllerUseTicketHistoryArgs, TicketUsePage>;
  usePatientControllerDetailUseTicketQuery: Query<PatientControllerDetailUseTicketArgs, TicketUseStatus>;
  useLazyPatientControllerDetailUseTicketQuery: LazyQuery<PatientControllerDetailUseTicketArgs, TicketUseStatus>;
  usePatientControllerCreateRatingMutation: Mutation<PatientControllerCreateRatingArgs, NoData>;
  usePatientControllerCertificateIssuedQuery: Query<PatientControllerCertificateIssuedArgs, IssuedCertificatePage>;
  useLazyPatientControllerCertificateIssuedQuery: LazyQuery<
    PatientControllerCertificateIssuedArgs,
    IssuedCertificatePage
  >;
  usePatientControllerDetailCertificateIssuedQuery: Query<
    PatientControllerDetailCertificateIssuedArgs,
    IssuedCertificate
  >;
  useLazyPatientControllerDetailCertificateIssuedQuery: LazyQuery<
    PatientControllerDetailCertificateIssuedArgs,
    IssuedCertificate
  >;
  usePatientControllerSaveCertificateIssuedHistoryMutation: Mutation<
    PatientControllerSaveCertificateIssuedHistoryArgs,
    SavedRecord
  >;
  usePatientControllerGetCertificateIssuedSettingQuery: Query<
    PatientControllerGetCertificateIssuedSettingArgs,
    CertificateSetting
  >;
  useLazyPatientControllerGetCertificateIssuedSettingQuery: LazyQuery<
    PatientControllerGetCertificateIssuedSettingArgs,
    CertificateSetting
  >;
  usePatientControllerGetAllTicketQuery: Query<PatientControllerGetAllTicketArgs, TicketProductPage>;
  useLazyPatientControllerGetAllTicketQuery: LazyQuery<PatientControllerGetAllTicketArgs, TicketProductPage>;
  usePatientControllerGetDetailTicketQuery: Query<PatientControllerGetDetailTicketArgs, TicketProduct>;
  useLazyPatientControllerGetDetailTicketQuery: LazyQuery<PatientControllerGetDetailTicketArgs, TicketProduct>;
  usePatientControllerStatisticalInformationQuery: Query<
    PatientControllerStatisticalInformationArgs,
    PatientStatistics
  >;
  useLazyPatientControllerStatisticalInformationQuery: LazyQuery<
    PatientControllerStatisticalInformationArgs,
    PatientStatistics
  >;
}

/** The client with the patient endpoints joined. */
export const patientApi = joined as unknown as FamilyApi<PatientDefinitions>;

export const {
  usePatientControllerUpdatePatientDetailMutation,
  usePatientControllerCreatePatientFamilyMutation,
  usePatientControllerGetPatientFamilyQuery,
  useLazyPatientControllerGetPatientFamilyQuery,
  usePatientControllerDeletePatientFamilyMutation,
  usePatientControllerUpdateReceiveAdmissionOfferMutation,
  usePatientControllerGetPatientFamilyByIdQuery,
  useLazyPatientControllerGetPatientFamilyByIdQuery,
  usePatientControllerUpdatePatientFamilyMutation,
  usePatientControllerCreateFacilityInquiryMutation,
  usePatientControllerGetListFacilitiesQuery,
  useLazyPatientControllerGetListFacilitiesQuery,
  usePatientControllerDetailFacilityQuery,
  useLazyPatientControllerDetailFacilityQuery,
  usePatientControllerFacilityFilterMutation,
  usePatientControllerGetFacilityListMutation,
  usePatientControllerGetSearchMetadataMutation,
  usePatientControllerDeleteSearchHistoryMutation,
  usePatientControllerFindOneQuery,
  useLazyPatientControllerFindOneQuery,
  usePatientControllerFindOneEventQuery,
  useLazyPatientControllerFindOneEventQuery,
  usePatientControllerGetProposalsSendPatientQuery,
  useLazyPatientControllerGetProposalsSendPatientQuery,
  usePatientControllerDetailRequestProposalPatientQuery,
  useLazyPatientControllerDetailRequestProposalPatientQuery,
  usePatientControllerAcceptedRequestProposalPatientMutation,
  usePatientControllerOpenCvPatientMutation,
  usePatientControllerPaymentHistoryQuery,
  useLazyPatientControllerPaymentHistoryQuery,
  usePatientControllerPaymentDetailQuery,
  useLazyPatientControllerPaymentDetailQuery,
  usePatientControllerUseTicketHistoryQuery,
  useLazyPatientControllerUseTicketHistoryQuery,
  usePatientControllerDetailUseTicketQuery,
  useLazyPatientControllerDetailUseTicketQuery,
  usePatientControllerCreateRatingMutation,
  usePatientControllerCertificateIssuedQuery,
  useLazyPatientControllerCertificateIssuedQuery,
  usePatientControllerDetailCertificateIssuedQuery,
  useLazyPatientControllerDetailCertificateIssuedQuery,
  usePatientControllerSaveCertificateIssuedHistoryMutation,
  usePatientControllerGetCertificateIssuedSettingQuery,
  useLazyPatientControllerGetCertificateIssuedSettingQuery,
  usePatientControllerGetAllTicketQuery,
  useLazyPatientControllerGetAllTicketQuery,
  usePatientControllerGetDetailTicketQuery,
  useLazyPatientControllerGetDetailTicketQuery,
  usePatientControllerStatisticalInformationQuery,
  useLazyPatientControllerStatisticalInformationQuery,
} = joined as unknown as PatientHooks;
