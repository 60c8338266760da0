// Generated from the endpoint table by src/api/endpoints/generateHooks.ts; do not edit by hand.
// After changing a family file, run: npx tsx src/api/endpoints/generateHooks.ts
import type { TypedUseLazyQuery, TypedUseMutation, TypedUseQuery } from '@reduxjs/toolkit/query/react';
import { type FamilyApi, injectFamily, type TableMutation, type TableQuery } from '../endpoints/api';
import type { HeaderArgs, PathValue, QueryValue } from '../endpoints/request';
import type { EndpointRow } from '../endpoints/types';
import type { ApiResponse } from '../envelope';
import type { UserInstitution } from '../replies/account';
import type { FacilityServiceList } from '../replies/admission';
import type { AppNoticeRecord, BannerList } from '../replies/content';
import type { Facility, FacilityPage, FavoriteToggle } from '../replies/facility';
import type { RecruitmentSetting } from '../replies/gcare';
import type { RecordState } from '../replies/outcome';
import type { CompletedPayment, PlacedOrder } from '../replies/payment';
import type { AppBaseQuery } from '../session/reauth';
import { institutionFirstScreensApi } from './institutionFirstScreens';

type Query<Args, Reply = unknown> = TypedUseQuery<ApiResponse<Reply>, Args, AppBaseQuery>;
type LazyQuery<Args, Reply = unknown> = TypedUseLazyQuery<ApiResponse<Reply>, Args, AppBaseQuery>;
type Mutation<Args, Reply = unknown> = TypedUseMutation<ApiResponse<Reply>, Args, AppBaseQuery>;

const ROWS: readonly EndpointRow[] = [
  { name: 'institutionControllerGetServices', kind: 'query', path: '/api/institution/services', query: ['type'] },
  {
    name: 'institutionControllerGetRecruitmentSetting',
    kind: 'query',
    path: '/api/institution/setting',
    query: ['type'],
  },
  { name: 'institutionControllerDetailFacility', kind: 'query', path: '/api/institution/facility/{id}' },
  {
    name: 'institutionControllerFacilityFilter',
    kind: 'mutation',
    method: 'POST',
    path: '/api/institution/facility/filter',
    body: 'facilityFilterReq',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'x', 'y'],
  },
  { name: 'institutionControllerGetDetail', kind: 'query', path: '/api/institution/detail' },
  {
    name: 'institutionControllerUpdateBasicInfo',
    kind: 'mutation',
    method: 'PUT',
    path: '/api/institution/update-basic-info',
    body: 'institutionBasicInfoReq',
  },
  {
    name: 'institutionControllerAddFavorite',
    kind: 'mutation',
    method: 'POST',
    path: '/api/institution/favorite/talent-proposal',
    body: 'createFavoritesInstitutionDto',
  },
  { name: 'institutionControllerFindOne', kind: 'query', path: '/api/institution/detail-notice/{id}' },
  {
    name: 'institutionControllerPaymentAdsRecruitment',
    kind: 'mutation',
    method: 'POST',
    path: '/api/payment/ads-recruitment',
    body: 'paymentAdsRecruitmentDto',
  },
  {
    name: 'institutionControllerBuyAdmission',
    kind: 'mutation',
    method: 'POST',
    path: '/api/payment/buy-admission',
    body: 'buyAdmissionDto',
  },
  {
    name: 'institutionControllerPaymentBuyTicket',
    kind: 'mutation',
    method: 'POST',
    path: '/api/payment/buy-ticket',
    body: 'paymentBuyTicketDto',
  },
  {
    name: 'institutionControllerCompleteAdRecruitment',
    kind: 'mutation',
    method: 'POST',
    path: '/api/payment/complete-ads-recruitment',
    body: 'completeAdsRecruitmentDto',
  },
  {
    name: 'institutionControllerCompleteAdmission',
    kind: 'mutation',
    method: 'POST',
    path: '/api/payment/complete-admission',
    body: 'completeAdmissionDto',
  },
  {
    name: 'institutionControllerCompleteBuyTicket',
    kind: 'mutation',
    method: 'POST',
    path: '/api/payment/complete-buy-ticket',
    body: 'completeAdsRecruitmentDto',
  },
  {
    name: 'institutionControllerCloseVirtualAccountInstitution',
    kind: 'mutation',
    method: 'POST',
    path: '/api/payment/close-virtual-account-institution',
    body: 'closeVirtualAccountInstitutionDto',
  },
  { name: 'institutionControllerGetCaregiverCvById', kind: 'query', path: '/api/institution/caregiver-cv/{id}' },
  { name: 'institutionControllerGetLevels', kind: 'query', path: '/api/institution/levels' },
  {
    name: 'institutionControllerGetPassword',
    kind: 'mutation',
    method: 'POST',
    path: '/api/institution/get-password',
    body: 'institutionFindPasswordDto',
  },
  {
    name: 'institutionControllerVerifyBusinessNumber',
    kind: 'mutation',
    method: 'POST',
    path: '/api/institution/verify-business-number',
    body: 'verifyBusinessNumberReq',
  },
  {
    name: 'institutionControllerResetPassword',
    kind: 'mutation',
    method: 'POST',
    path: '/api/institution/reset-password',
    body: 'resetPasswordReq',
  },
  {
    name: 'institutionControllerCancelMembership',
    kind: 'mutation',
    method: 'POST',
    path: '/api/institution/cancel-membership',
    body: 'cancelMembershipReq',
  },
  {
    name: 'institutionControllerUpdateAdditionInfo',
    kind: 'mutation',
    method: 'PUT',
    path: '/api/institution/update-addition-info',
    body: 'institutionAdditionInfoReq',
  },
  {
    name: 'institutionControllerUpdatePercentageInfo',
    kind: 'mutation',
    method: 'PUT',
    path: '/api/institution/update-percentage-info',
    body: 'institutionPercentageInfoReq',
  },
  {
    name: 'institutionControllerFindAll',
    kind: 'query',
    path: '/api/institution',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'typeFilter'],
  },
  {
    name: 'institutionControllerApproveAdmissionFormPatient',
    kind: 'mutation',
    method: 'POST',
    path: '/api/institution/approve',
    body: 'facilityAdmissionApplyApproveDto',
  },
  {
    name: 'institutionControllerRejectAdmissionFormPatient',
    kind: 'mutation',
    method: 'POST',
    path: '/api/institution/reject',
    body: 'facilityAdmissionApplyRejectDto',
  },
  {
    name: 'institutionControllerGetDetailAdmissionFormPatient',
    kind: 'mutation',
    method: 'POST',
    path: '/api/institution/detail-facility-admission',
    body: 'detailFacilityAdmissionDto',
  },
  {
    name: 'institutionControllerGetInquiry',
    kind: 'query',
    path: '/api/institution/inquiry',
    query: ['page', 'pageSize', 'sortBy', 'sortField'],
  },
  { name: 'institutionControllerGetInquiryDetail', kind: 'query', path: '/api/institution/inquiry/{id}' },
  {
    name: 'institutionControllerUpdateGradeFromCsvFile',
    kind: 'mutation',
    method: 'POST',
    path: '/api/institution/update-grade-from-csv',
  },
  {
    name: 'institutionControllerGetFacilityList',
    kind: 'query',
    path: '/api/institution/facility-list',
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
    name: 'institutionControllerSearchFacility',
    kind: 'query',
    path: '/api/institution/search-facility',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'q', 'searchType:search_type', 'type', 'jobTypes:job_types'],
  },
  {
    name: 'institutionControllerGetCaregiverList',
    kind: 'query',
    path: '/api/institution/recruitment-list',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'jobType:job_type',
      'xCoordinates:x_coordinates',
      'yCoordinates:y_coordinates',
      'region',
      'experience',
      'employmentType:employment_type',
      'facilityType:facility_type',
      'specialties',
    ],
  },
  { name: 'institutionControllerFindOneEvent', kind: 'query', path: '/api/institution/detail-event/{id}' },
  {
    name: 'institutionControllerCreateBannerProdInquiry',
    kind: 'mutation',
    method: 'POST',
    path: '/api/institution/banner-product-inquiry',
    body: 'bannerInquiryAdProductReqDto',
  },
  {
    name: 'institutionControllerListScrapedProposal',
    kind: 'query',
    path: '/api/institution/favorite/list-talent-proposal',
    query: ['page', 'pageSize', 'sortBy', 'sortField'],
  },
  {
    name: 'institutionControllerSendEmail',
    kind: 'mutation',
    method: 'POST',
    path: '/api/institution/proposal-send-email',
    body: 'sendEmailProposalReqDto',
  },
  {
    name: 'institutionControllerGetCaregiverTalent',
    kind: 'query',
    path: '/api/institution/caregiver-talent',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'address',
      'workDay:work_day',
      'workingHour:working_hour',
      'workType:work_type',
      'facilityType:facility_type',
      'specialty',
      'jobType:job_type',
      'experience',
      'education',
      'certificate',
    ],
  },
  {
    name: 'institutionControllerGetMostSeen',
    kind: 'query',
    path: '/api/institution/most-seen-location',
    query: ['page', 'pageSize', 'sortBy', 'sortField'],
  },
  {
    name: 'institutionControllerGetMostSeenJType',
    kind: 'query',
    path: '/api/institution/most-seen-job-type',
    query: ['page', 'pageSize', 'sortBy', 'sortField'],
  },
  {
    name: 'institutionControllerGetMostSeenFacility',
    kind: 'query',
    path: '/api/institution/most-seen-facility',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'startDate:start_date', 'endDate:end_date'],
  },
  {
    name: 'institutionControllerGetJobClose',
    kind: 'query',
    path: '/api/institution/jobs-close-today',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'startDate:start_date', 'endDate:end_date'],
  },
  {
    name: 'institutionControllerGetTodayTopSquare',
    kind: 'query',
    path: '/api/institution/recruitment-top-square-today',
    query: ['page', 'pageSize', 'sortBy', 'sortField'],
  },
  {
    name: 'institutionControllerGetPatientFamilyTalent',
    kind: 'query',
    path: '/api/institution/patient-families-talent',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'address',
      'age',
      'grade',
      'gender',
      'desiredAdmissionDate:desired_admission_date',
      'dateOfEstablishment:date_of_establishment',
      'facilityCapacity:facility_capacity',
      'environmentalFacilities:environmental_facilities',
      'medicalFacilities:medical_facilities',
      'mainFacilities:main_facilities',
      'benefitFacilities:benefit_facilities',
    ],
  },
  {
    name: 'institutionControllerGetPatientFamilyDetailTalent',
    kind: 'query',
    path: '/api/institution/patient-families-talent/{id}',
  },
  {
    name: 'institutionControllerGetPatientFamilyTalentFavorite',
    kind: 'query',
    path: '/api/institution/patient-families-talent-favorite',
    query: ['page', 'pageSize', 'sortBy', 'sortField'],
  },
  {
    name: 'institutionControllerGetRecruitmentMixBannerHome',
    kind: 'query',
    path: '/api/institution/recruitments-mix-banner',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'productType:product_type', 'location', 'app', 'date'],
  },
  {
    name: 'institutionControllerStatisticalInformationFacility',
    kind: 'query',
    path: '/api/institution/statistical-information',
  },
  {
    name: 'institutionControllerGetAdmissionHome',
    kind: 'query',
    path: '/api/institution/admission-home',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'productType:product_type', 'app', 'date'],
  },
  {
    name: 'institutionControllerStatisticalProductProcess',
    kind: 'query',
    path: '/api/institution/statistical-all-product-process',
    query: ['page', 'pageSize', 'sortBy', 'sortField'],
  },
  {
    name: 'institutionControllerInstitutionUpdateLastAccessDate',
    kind: 'mutation',
    method: 'POST',
    path: '/api/institution/last-access-date',
  },
  {
    name: 'institutionControllerPaymentAdsBanner',
    kind: 'mutation',
    method: 'POST',
    path: '/api/payment/ads-banner',
    body: 'paymentAdsBannerDto',
  },
  {
    name: 'institutionControllerRefundInstitution',
    kind: 'mutation',
    method: 'POST',
    path: '/api/payment/refund-institution',
    body: 'refundInstitutionDto',
  },
];

// The first screens' reads of this family join from their own module, before the rest joins here.
const joined = injectFamily(ROWS, institutionFirstScreensApi);

export type InstitutionControllerGetServicesArgs = HeaderArgs & {
  type?: QueryValue;
};

export type InstitutionControllerGetRecruitmentSettingArgs = HeaderArgs & {
  type?: QueryValue;
};

export type InstitutionControllerDetailFacilityArgs = HeaderArgs & {
  id: PathValue;
};

export type InstitutionControllerFacilityFilterArgs = HeaderArgs & {
  facilityFilterReq?: object;
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  x?: QueryValue;
  y?: QueryValue;
};

export type InstitutionControllerGetDetailArgs = HeaderArgs;

export type InstitutionControllerUpdateBasicInfoArgs = HeaderArgs & {
  institutionBasicInfoReq?: object;
};

export type InstitutionControllerGetBannerInstitutionArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  app?: QueryValue;
  location?: QueryValue;
};

export type InstitutionControllerGetRecruitmentsHomeForFacilityArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  productType?: QueryValue;
};

export type InstitutionControllerAddFavoriteArgs = HeaderArgs & {
  createFavoritesInstitutionDto?: object;
};

export type InstitutionControllerFindOneArgs = HeaderArgs & {
  id: PathValue;
};

export type InstitutionControllerPaymentAdsRecruitmentArgs = HeaderArgs & {
  paymentAdsRecruitmentDto?: object;
};

export type InstitutionControllerBuyAdmissionArgs = HeaderArgs & {
  buyAdmissionDto?: object;
};

export type InstitutionControllerPaymentBuyTicketArgs = HeaderArgs & {
  paymentBuyTicketDto?: object;
};

export type InstitutionControllerCompleteAdRecruitmentArgs = HeaderArgs & {
  completeAdsRecruitmentDto?: object;
};

export type InstitutionControllerCompleteAdmissionArgs = HeaderArgs & {
  completeAdmissionDto?: object;
};

export type InstitutionControllerCompleteBuyTicketArgs = HeaderArgs & {
  completeAdsRecruitmentDto?: object;
};

export type InstitutionControllerCloseVirtualAccountInstitutionArgs = HeaderArgs & {
  closeVirtualAccountInstitutionDto?: object;
};

export type InstitutionControllerGetCaregiverCvByIdArgs = HeaderArgs & {
  id: PathValue;
};

export type InstitutionControllerGetLevelsArgs = HeaderArgs;

export type InstitutionControllerGetPasswordArgs = HeaderArgs & {
  institutionFindPasswordDto?: object;
};

export type InstitutionControllerVerifyBusinessNumberArgs = HeaderArgs & {
  verifyBusinessNumberReq?: object;
};

export type InstitutionControllerResetPasswordArgs = HeaderArgs & {
  resetPasswordReq?: object;
};

export type InstitutionControllerCancelMembershipArgs = HeaderArgs & {
  cancelMembershipReq?: object;
};

export type InstitutionControllerUpdateAdditionInfoArgs = HeaderArgs & {
  institutionAdditionInfoReq?: object;
};

export type InstitutionControllerUpdatePercentageInfoArgs = HeaderArgs & {
  institutionPercentageInfoReq?: object;
};

export type InstitutionControllerFindAllArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  typeFilter?: QueryValue;
};

export type InstitutionControllerApproveAdmissionFormPatientArgs = HeaderArgs & {
  facilityAdmissionApplyApproveDto?: object;
};

export type InstitutionControllerRejectAdmissionFormPatientArgs = HeaderArgs & {
  facilityAdmissionApplyRejectDto?: object;
};

export type InstitutionControllerGetDetailAdmissionFormPatientArgs = HeaderArgs & {
  detailFacilityAdmissionDto?: object;
};

export type InstitutionControllerGetInquiryArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
};

export type InstitutionControllerGetInquiryDetailArgs = HeaderArgs & {
  id: PathValue;
};

export type InstitutionControllerUpdateGradeFromCsvFileArgs = HeaderArgs;

export type InstitutionControllerGetFacilityListArgs = HeaderArgs & {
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

export type InstitutionControllerSearchFacilityArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  q?: QueryValue;
  searchType?: QueryValue;
  type?: QueryValue;
  jobTypes?: QueryValue;
};

export type InstitutionControllerGetCaregiverListArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  jobType?: QueryValue;
  xCoordinates?: QueryValue;
  yCoordinates?: QueryValue;
  region?: QueryValue;
  experience?: QueryValue;
  employmentType?: QueryValue;
  facilityType?: QueryValue;
  specialties?: QueryValue;
};

export type InstitutionControllerFindOneEventArgs = HeaderArgs & {
  id: PathValue;
};

export type InstitutionControllerCreateBannerProdInquiryArgs = HeaderArgs & {
  bannerInquiryAdProductReqDto?: object;
};

export type InstitutionControllerListScrapedProposalArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
};

export type InstitutionControllerSendEmailArgs = HeaderArgs & {
  sendEmailProposalReqDto?: object;
};

export type InstitutionControllerGetCaregiverTalentArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  address?: QueryValue;
  workDay?: QueryValue;
  workingHour?: QueryValue;
  workType?: QueryValue;
  facilityType?: QueryValue;
  specialty?: QueryValue;
  jobType?: QueryValue;
  experience?: QueryValue;
  education?: QueryValue;
  certificate?: QueryValue;
};

export type InstitutionControllerGetMostSeenArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
};

export type InstitutionControllerGetMostSeenJTypeArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
};

export type InstitutionControllerGetMostSeenFacilityArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  startDate?: QueryValue;
  endDate?: QueryValue;
};

export type InstitutionControllerGetJobCloseArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  startDate?: QueryValue;
  endDate?: QueryValue;
};

export type InstitutionControllerGetTodayTopSquareArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
};

export type InstitutionControllerGetPatientFamilyTalentArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  address?: QueryValue;
  age?: QueryValue;
  grade?: QueryValue;
  gender?: QueryValue;
  desiredAdmissionDate?: QueryValue;
  dateOfEstablishment?: QueryValue;
  facilityCapacity?: QueryValue;
  environmentalFacilities?: QueryValue;
  medicalFacilities?: QueryValue;
  mainFacilities?: QueryValue;
  benefitFacilities?: QueryValue;
};

export type InstitutionControllerGetPatientFamilyDetailTalentArgs = HeaderArgs & {
  id: PathValue;
};

export type InstitutionControllerGetPatientFamilyTalentFavoriteArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
};

export type InstitutionControllerGetRecruitmentMixBannerHomeArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  productType?: QueryValue;
  location?: QueryValue;
  app?: QueryValue;
  date?: QueryValue;
};

export type InstitutionControllerStatisticalInformationFacilityArgs = HeaderArgs;

export type InstitutionControllerGetAdmissionHomeArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  productType?: QueryValue;
  app?: QueryValue;
  date?: QueryValue;
};

export type InstitutionControllerStatisticalProductProcessArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
};

export type InstitutionControllerInstitutionUpdateLastAccessDateArgs = HeaderArgs;

export type InstitutionControllerPaymentAdsBannerArgs = HeaderArgs & {
  paymentAdsBannerDto?: object;
};

export type InstitutionControllerRefundInstitutionArgs = HeaderArgs & {
  refundInstitutionDto?: object;
};

export type InstitutionDefinitions = {
  institutionControllerGetServices: TableQuery<FacilityServiceList>;
  institutionControllerGetRecruitmentSetting: TableQuery<RecruitmentSetting>;
  institutionControllerDetailFacility: TableQuery<Facility>;
  institutionControllerFacilityFilter: TableMutation<FacilityPage>;
  institutionControllerGetDetail: TableQuery<UserInstitution>;
  institutionControllerUpdateBasicInfo: TableMutation<UserInstitution>;
  institutionControllerGetBannerInstitution: TableQuery<BannerList>;
  institutionControllerGetRecruitmentsHomeForFacility: TableQuery;
  institutionControllerAddFavorite: TableMutation<FavoriteToggle>;
  institutionControllerFindOne: TableQuery<AppNoticeRecord>;
  institutionControllerPaymentAdsRecruitment: TableMutation<PlacedOrder>;
  institutionControllerBuyAdmission: TableMutation<PlacedOrder>;
  institutionControllerPaymentBuyTicket: TableMutation<PlacedOrder>;
  institutionControllerCompleteAdRecruitment: TableMutation<CompletedPayment>;
  institutionControllerCompleteAdmission: TableMutation<CompletedPayment>;
  institutionControllerCompleteBuyTicket: TableMutation<CompletedPayment>;
  institutionControllerCloseVirtualAccountInstitution: TableMutation<RecordState>;
  institutionControllerGetCaregiverCvById: TableQuery;
  institutionControllerGetLevels: TableQuery;
  institutionControllerGetPassword: TableMutation;
  institutionControllerVerifyBusinessNumber: TableMutation;
  institutionControllerResetPassword: TableMutation;
  institutionControllerCancelMembership: TableMutation;
  institutionControllerUpdateAdditionInfo: TableMutation;
  institutionControllerUpdatePercentageInfo: TableMutation;
  institutionControllerFindAll: TableQuery;
  institutionControllerApproveAdmissionFormPatient: TableMutation;
  institutionControllerRejectAdmissionFormPatient: TableMutation;
  institutionControllerGetDetailAdmissionFormPatient: TableMutation;
  institutionControllerGetInquiry: TableQuery;
  institutionControllerGetInquiryDetail: TableQuery;
  institutionControllerUpdateGradeFromCsvFile: TableMutation;
  institutionControllerGetFacilityList: TableQuery;
  institutionControllerSearchFacility: TableQuery;
  institutionControllerGetCaregiverList: TableQuery;
  institutionControllerFindOneEvent: TableQuery;
  institutionControllerCreateBannerProdInquiry: TableMutation;
  institutionControllerListScrapedProposal: TableQuery;
  institutionControllerSendEmail: TableMutation;
  institutionControllerGetCaregiverTalent: TableQuery;
  institutionControllerGetMostSeen: TableQuery;
  institutionControllerGetMostSeenJType: TableQuery;
  institutionControllerGetMostSeenFacility: TableQuery;
  institutionControllerGetJobClose: TableQuery;
  institutionControllerGetTodayTopSquare: TableQuery;
  institutionControllerGetPatientFamilyTalent: TableQuery;
  institutionControllerGetPatientFamilyDetailTalent: TableQuery;
  institutionControllerGetPatientFamilyTalentFavorite: TableQuery;
  institutionControllerGetRecruitmentMixBannerHome: TableQuery;
  institutionControllerStatisticalInformationFacility: TableQuery;
  institutionControllerGetAdmissionHome: TableQuery;
  institutionControllerStatisticalProductProcess: TableQuery;
  institutionControllerInstitutionUpdateLastAccessDate: TableMutation;
  institutionControllerPaymentAdsBanner: TableMutation;
  institutionControllerRefundInstitution: TableMutation;
};

export interface InstitutionHooks {
  useInstitutionControllerGetServicesQuery: Query<InstitutionControllerGetServicesArgs, FacilityServiceList>;
  useLazyInstitutionControllerGetServicesQuery: LazyQuery<InstitutionControllerGetServicesArgs, FacilityServiceList>;
  useInstitutionControllerGetRecruitmentSettingQuery: Query<
    InstitutionControllerGetRecruitmentSettingArgs,
    RecruitmentSetting
  >;
  useLazyInstitutionControllerGetRecruitmentSettingQuery: LazyQuery<
    InstitutionControllerGetRecruitmentSettingArgs,
    RecruitmentSetting
  >;
  useInstitutionControllerDetailFacilityQuery: Query<InstitutionControllerDetailFacilityArgs, Facility>;
  useLazyInstitutionControllerDetailFacilityQuery: LazyQuery<InstitutionControllerDetailFacilityArgs, Facility>;
  useInstitutionControllerFacilityFilterMutation: Mutation<InstitutionControllerFacilityFilterArgs, FacilityPage>;
  useInstitutionControllerGetDetailQuery: Query<InstitutionControllerGetDetailArgs, UserInstitution>;
  useLazyInstitutionControllerGetDetailQuery: LazyQuery<InstitutionControllerGetDetailArgs, UserInstitution>;
  useInstitutionControllerUpdateBasicInfoMutation: Mutation<InstitutionControllerUpdateBasicInfoArgs, UserInstitution>;
  useInstitutionControllerGetBannerInstitutionQuery: Query<InstitutionControllerGetBannerInstitutionArgs, BannerList>;
  useLazyInstitutionControllerGetBannerInstitutionQuery: LazyQuery<
    InstitutionControllerGetBannerInstitutionArgs,
    BannerList
  >;
  useInstitutionControllerGetRecruitmentsHomeForFacilityQuery: Query<InstitutionControllerGetRecruitmentsHomeForFacilityArgs>;
  useLazyInstitutionControllerGetRecruitmentsHomeForFacilityQuery: LazyQuery<InstitutionControllerGetRecruitmentsHomeForFacilityArgs>;
  useInstitutionControllerAddFavoriteMutation: Mutation<InstitutionControllerAddFavoriteArgs, FavoriteToggle>;
  useInstitutionControllerFindOneQuery: Query<InstitutionControllerFindOneArgs, AppNoticeRecord>;
  useLazyInstitutionControllerFindOneQuery: LazyQuery<InstitutionControllerFindOneArgs, AppNoticeRecord>;
  useInstitutionControllerPaymentAdsRecruitmentMutation: Mutation<
    InstitutionControllerPaymentAdsRecruitmentArgs,
    PlacedOrder
  >;
  useInstitutionControllerBuyAdmissionMutation: Mutation<InstitutionControllerBuyAdmissionArgs, PlacedOrder>;
  useInstitutionControllerPaymentBuyTicketMutation: Mutation<InstitutionControllerPaymentBuyTicketArgs, PlacedOrder>;
  useInstitutionControllerCompleteAdRecruitmentMutation: Mutation<
    InstitutionControllerCompleteAdRecruitmentArgs,
    CompletedPayment
  >;
  useInstitutionControllerCompleteAdmissionMutation: Mutation<
    InstitutionControllerCompleteAdmissionArgs,
    CompletedPayment
  >;
  useInstitutionControllerCompleteBuyTicketMutation: Mutation<
    InstitutionControllerCompleteBuyTicketArgs,
    CompletedPayment
  >;
  useInstitutionControllerCloseVirtualAccountInstitutionMutation: Mutation<
    InstitutionControllerCloseVirtualAccountInstitutionArgs,
    RecordState
  >;
  useInstitutionControllerGetCaregiverCvByIdQuery: Query<InstitutionControllerGetCaregiverCvByIdArgs>;
  useLazyInstitutionControllerGetCaregiverCvByIdQuery: LazyQuery<InstitutionControllerGetCaregiverCvByIdArgs>;
  useInstitutionControllerGetLevelsQuery: Query<InstitutionControllerGetLevelsArgs>;
  useLazyInstitutionControllerGetLevelsQuery: LazyQuery<InstitutionControllerGetLevelsArgs>;
  useInstitutionControllerGetPasswordMutation: Mutation<InstitutionControllerGetPasswordArgs>;
  useInstitutionControllerVerifyBusinessNumberMutation: Mutation<InstitutionControllerVerifyBusinessNumberArgs>;
  useInstitutionControllerResetPasswordMutation: Mutation<InstitutionControllerResetPasswordArgs>;
  useInstitutionControllerCancelMembershipMutation: Mutation<InstitutionControllerCancelMembershipArgs>;
  useInstitutionControllerUpdateAdditionInfoMutation: Mutation<InstitutionControllerUpdateAdditionInfoArgs>;
  useInstitutionControllerUpdatePercentageInfoMutation: Mutation<InstitutionControllerUpdatePercentageInfoArgs>;
  useInstitutionControllerFindAllQuery: Query<InstitutionControllerFindAllArgs>;
  useLazyInstitutionControllerFindAllQuery: LazyQuery<InstitutionControllerFindAllArgs>;
  useInstitutionControllerApproveAdmissionFormPatientMutation: Mutation<InstitutionControllerApproveAdmissionFormPatientArgs>;
  useInstitutionControllerRejectAdmissionFormPatientMutation: Mutation<InstitutionControllerRejectAdmissionFormPatientArgs>;
  useInstitutionControllerGetDetailAdmissionFormPatientMutation: Mutation<InstitutionControllerGetDetailAdmissionFormPatientArgs>;
  useInstitutionControllerGetInquiryQuery: Query<InstitutionControllerGetInquiryArgs>;
  useLazyInstitutionControllerGetInquiryQuery: LazyQuery<InstitutionControllerGetInquiryArgs>;
  useInstitutionControllerGetInquiryDetailQuery: Query<InstitutionControllerGetInquiryDetailArgs>;
  useLazyInstitutionControllerGetInquiryDetailQuery: LazyQuery<InstitutionControllerGetInquiryDetailArgs>;
  useInstitutionControllerUpdateGradeFromCsvFileMutation: Mutation<InstitutionControllerUpdateGradeFromCsvFileArgs>;
  useInstitutionControllerGetFacilityListQuery: Query<InstitutionControllerGetFacilityListArgs>;
  useLazyInstitutionControllerGetFacilityListQuery: LazyQuery<InstitutionControllerGetFacilityListArgs>;
  useInstitutionControllerSearchFacilityQuery: Query<InstitutionControllerSearchFacilityArgs>;
  useLazyInstitutionControllerSearchFacilityQuery: LazyQuery<InstitutionControllerSearchFacilityArgs>;
  useInstitutionControllerGetCaregiverListQuery: Query<InstitutionControllerGetCaregiverListArgs>;
  useLazyInstitutionControllerGetCaregiverListQuery: LazyQuery<InstitutionControllerGetCaregiverListArgs>;
  useInstitutionControllerFindOneEventQuery: Query<InstitutionControllerFindOneEventArgs>;
  useLazyInstitutionControllerFindOneEventQuery: LazyQuery<InstitutionControllerFindOneEventArgs>;
  useInstitutionControllerCreateBannerProdInquiryMutation: Mutation<InstitutionControllerCreateBannerProdInquiryArgs>;
  useInstitutionControllerListScrapedProposalQuery: Query<InstitutionControllerListScrapedProposalArgs>;
  useLazyInstitutionControllerListScrapedProposalQuery: LazyQuery<InstitutionControllerListScrapedProposalArgs>;
  useInstitutionControllerSendEmailMutation: Mutation<InstitutionControllerSendEmailArgs>;
  useInstitutionControllerGetCaregiverTalentQuery: Query<InstitutionControllerGetCaregiverTalentArgs>;
  useLazyInstitutionControllerGetCaregiverTalentQuery: LazyQuery<InstitutionControllerGetCaregiverTalentArgs>;
  useInstitutionControllerGetMostSeenQuery: Query<InstitutionControllerGetMostSeenArgs>;
  useLazyInstitutionControllerGetMostSeenQuery: LazyQuery<InstitutionControllerGetMostSeenArgs>;
  useInstitutionControllerGetMostSeenJTypeQuery: Query<InstitutionControllerGetMostSeenJTypeArgs>;
  useLazyInstitutionControllerGetMostSeenJTypeQuery: LazyQuery<InstitutionControllerGetMostSeenJTypeArgs>;
  useInstitutionControllerGetMostSeenFacilityQuery: Query<InstitutionControllerGetMostSeenFacilityArgs>;
  useLazyInstitutionControllerGetMostSeenFacilityQuery: LazyQuery<InstitutionControllerGetMostSeenFacilityArgs>;
  useInstitutionControllerGetJobCloseQuery: Query<InstitutionControllerGetJobCloseArgs>;
  useLazyInstitutionControllerGetJobCloseQuery: LazyQuery<InstitutionControllerGetJobCloseArgs>;
  useInstitutionControllerGetTodayTopSquareQuery: Query<InstitutionControllerGetTodayTopSquareArgs>;
  useLazyInstitutionControllerGetTodayTopSquareQuery: LazyQuery<InstitutionControllerGetTodayTopSquareArgs>;
  useInstitutionControllerGetPatientFamilyTalentQuery: Query<InstitutionControllerGetPatientFamilyTalentArgs>;
  useLazyInstitutionControllerGetPatientFamilyTalentQuery: LazyQuery<InstitutionControllerGetPatientFamilyTalentArgs>;
  useInstitutionControllerGetPatientFamilyDetailTalentQuery: Query<InstitutionControllerGetPatientFamilyDetailTalentArgs>;
  useLazyInstitutionControllerGetPatientFamilyDetailTalentQuery: LazyQuery<InstitutionControllerGetPatientFamilyDetailTalentArgs>;
  useInstitutionControllerGetPatientFamilyTalentFavoriteQuery: Query<InstitutionControllerGetPatientFamilyTalentFavoriteArgs>;
  useLazyInstitutionControllerGetPatientFamilyTalentFavoriteQuery: LazyQuery<InstitutionControllerGetPatientFamilyTalentFavoriteArgs>;
  useInstitutionControllerGetRecruitmentMixBannerHomeQuery: Query<InstitutionControllerGetRecruitmentMixBannerHomeArgs>;
  useLazyInstitutionControllerGetRecruitmentMixBannerHomeQuery: LazyQuery<InstitutionControllerGetRecruitmentMixBannerHomeArgs>;
  useInstitutionControllerStatisticalInformationFacilityQuery: Query<InstitutionControllerStatisticalInformationFacilityArgs>;
  useLazyInstitutionControllerStatisticalInformationFacilityQuery: LazyQuery<InstitutionControllerStatisticalInformationFacilityArgs>;
  useInstitutionControllerGetAdmissionHomeQuery: Query<InstitutionControllerGetAdmissionHomeArgs>;
  useLazyInstitutionControllerGetAdmissionHomeQuery: LazyQuery<InstitutionControllerGetAdmissionHomeArgs>;
  useInstitutionControllerStatisticalProductProcessQuery: Query<InstitutionControllerStatisticalProductProcessArgs>;
  useLazyInstitutionControllerStatisticalProductProcessQuery: LazyQuery<InstitutionControllerStatisticalProductProcessArgs>;
  useInstitutionControllerInstitutionUpdateLastAccessDateMutation: Mutation<InstitutionControllerInstitutionUpdateLastAccessDateArgs>;
  useInstitutionControllerPaymentAdsBannerMutation: Mutation<InstitutionControllerPaymentAdsBannerArgs>;
  useInstitutionControllerRefundInstitutionMutation: Mutation<InstitutionControllerRefundInstitutionArgs>;
}

/** The client with the institution endpoints joined. */
export const institutionApi = joined as unknown as FamilyApi<InstitutionDefinitions>;

export const {
  useInstitutionControllerGetServicesQuery,
  useLazyInstitutionControllerGetServicesQuery,
  useInstitutionControllerGetRecruitmentSettingQuery,
  useLazyInstitutionControllerGetRecruitmentSettingQuery,
  useInstitutionControllerDetailFacilityQuery,
  useLazyInstitutionControllerDetailFacilityQuery,
  useInstitutionControllerFacilityFilterMutation,
  useInstitutionControllerGetDetailQuery,
  useLazyInstitutionControllerGetDetailQuery,
  useInstitutionControllerUpdateBasicInfoMutation,
  useInstitutionControllerGetBannerInstitutionQuery,
  useLazyInstitutionControllerGetBannerInstitutionQuery,
  useInstitutionControllerGetRecruitmentsHomeForFacilityQuery,
  useLazyInstitutionControllerGetRecruitmentsHomeForFacilityQuery,
  useInstitutionControllerAddFavoriteMutation,
  useInstitutionControllerFindOneQuery,
  useLazyInstitutionControllerFindOneQuery,
  useInstitutionControllerPaymentAdsRecruitmentMutation,
  useInstitutionControllerBuyAdmissionMutation,
  useInstitutionControllerPaymentBuyTicketMutation,
  useInstitutionControllerCompleteAdRecruitmentMutation,
  useInstitutionControllerCompleteAdmissionMutation,
  useInstitutionControllerCompleteBuyTicketMutation,
  useInstitutionControllerCloseVirtualAccountInstitutionMutation,
  useInstitutionControllerGetCaregiverCvByIdQuery,
  useLazyInstitutionControllerGetCaregiverCvByIdQuery,
  useInstitutionControllerGetLevelsQuery,
  useLazyInstitutionControllerGetLevelsQuery,
  useInstitutionControllerGetPasswordMutation,
  useInstitutionControllerVerifyBusinessNumberMutation,
  useInstitutionControllerResetPasswordMutation,
  useInstitutionControllerCancelMembershipMutation,
  useInstitutionControllerUpdateAdditionInfoMutation,
  useInstitutionControllerUpdatePercentageInfoMutation,
  useInstitutionControllerFindAllQuery,
  useLazyInstitutionControllerFindAllQuery,
  useInstitutionControllerApproveAdmissionFormPatientMutation,
  useInstitutionControllerRejectAdmissionFormPatientMutation,
  useInstitutionControllerGetDetailAdmissionFormPatientMutation,
  useInstitutionControllerGetInquiryQuery,
  useLazyInstitutionControllerGetInquiryQuery,
  useInstitutionControllerGetInquiryDetailQuery,
  useLazyInstitutionControllerGetInquiryDetailQuery,
  useInstitutionControllerUpdateGradeFromCsvFileMutation,
  useInstitutionControllerGetFacilityListQuery,
  useLazyInstitutionControllerGetFacilityListQuery,
  useInstitutionControllerSearchFacilityQuery,
  useLazyInstitutionControllerSearchFacilityQuery,
  useInstitutionControllerGetCaregiverListQuery,
  useLazyInstitutionControllerGetCaregiverListQuery,
  useInstitutionControllerFindOneEventQuery,
  useLazyInstitutionControllerFindOneEventQuery,
  useInstitutionControllerCreateBannerProdInquiryMutation,
  useInstitutionControllerListScrapedProposalQuery,
  useLazyInstitutionControllerListScrapedProposalQuery,
  useInstitutionControllerSendEmailMutation,
  useInstitutionControllerGetCaregiverTalentQuery,
  useLazyInstitutionControllerGetCaregiverTalentQuery,
  useInstitutionControllerGetMostSeenQuery,
  useLazyInstitutionControllerGetMostSeenQuery,
  useInstitutionControllerGetMostSeenJTypeQuery,
  useLazyInstitutionControllerGetMostSeenJTypeQuery,
  useInstitutionControllerGetMostSeenFacilityQuery,
  useLazyInstitutionControllerGetMostSeenFacilityQuery,
  useInstitutionControllerGetJobCloseQuery,
  useLazyInstitutionControllerGetJobCloseQuery,
  useInstitutionControllerGetTodayTopSquareQuery,
  useLazyInstitutionControllerGetTodayTopSquareQuery,
  useInstitutionControllerGetPatientFamilyTalentQuery,
  useLazyInstitutionControllerGetPatientFamilyTalentQuery,
  useInstitutionControllerGetPatientFamilyDetailTalentQuery,
  useLazyInstitutionControllerGetPatientFamilyDetailTalentQuery,
  useInstitutionControllerGetPatientFamilyTalentFavoriteQuery,
  useLazyInstitutionControllerGetPatientFamilyTalentFavoriteQuery,
  useInstitutionControllerGetRecruitmentMixBannerHomeQuery,
  useLazyInstitutionControllerGetRecruitmentMixBannerHomeQuery,
  useInstitutionControllerStatisticalInformationFacilityQuery,
  useLazyInstitutionControllerStatisticalInformationFacilityQuery,
  useInstitutionControllerGetAdmissionHomeQuery,
  useLazyInstitutionControllerGetAdmissionHomeQuery,
  useInstitutionControllerStatisticalProductProcessQuery,
  useLazyInstitutionControllerStatisticalProductProcessQuery,
  useInstitutionControllerInstitutionUpdateLastAccessDateMutation,
  useInstitutionControllerPaymentAdsBannerMutation,
  useInstitutionControllerRefundInstitutionMutation,
} = joined as unknown as InstitutionHooks;
