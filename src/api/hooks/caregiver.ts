// Generated from the endpoint table by src/api/endpoints/generateHooks.ts; do not edit by hand.
// After changing a family file, run: npx tsx src/api/endpoints/generateHooks.ts
import type { TypedUseLazyQuery, TypedUseMutation, TypedUseQuery } from '@reduxjs/toolkit/query/react';
import { type FamilyApi, injectFamily, type TableMutation, type TableQuery } from '../endpoints/api';
import type { HeaderArgs, PathValue, QueryValue } from '../endpoints/request';
import type { EndpointRow } from '../endpoints/types';
import type { ApiResponse } from '../envelope';
import type { StrengthList, UserDetail } from '../replies/account';
import type { AppNoticeRecord, BannerList } from '../replies/content';
import type { SearchMetadata } from '../replies/facility';
import type { CareSkillList } from '../replies/gcare';
import type { NoData } from '../replies/outcome';
import type { AppBaseQuery } from '../session/reauth';
import { caregiverFirstScreensApi } from './caregiverFirstScreens';

type Query<Args, Reply = unknown> = TypedUseQuery<ApiResponse<Reply>, Args, AppBaseQuery>;
type LazyQuery<Args, Reply = unknown> = TypedUseLazyQuery<ApiResponse<Reply>, Args, AppBaseQuery>;
type Mutation<Args, Reply = unknown> = TypedUseMutation<ApiResponse<Reply>, Args, AppBaseQuery>;

const ROWS: readonly EndpointRow[] = [
  { name: 'caregiverControllerGetMyStrength', kind: 'query', path: '/api/caregiver/my-strength' },
  { name: 'caregiverControllerGetCareSkill', kind: 'query', path: '/api/caregiver/care-skill' },
  {
    name: 'caregiverControllerUpdateUser',
    kind: 'mutation',
    method: 'PUT',
    path: '/api/caregiver/update-basic-info',
    body: 'caregiverReqBasicUpdate',
  },
  {
    name: 'caregiverControllerUpdateMetadata',
    kind: 'mutation',
    method: 'POST',
    path: '/api/caregiver/update-metadata',
    body: 'searchMetadataReq',
    query: ['q', 'type'],
  },
  {
    name: 'caregiverControllerGetSearchMetadata',
    kind: 'mutation',
    method: 'POST',
    path: '/api/caregiver/search-metadata',
    body: 'searchMetadataReq',
    query: ['type'],
  },
  { name: 'caregiverControllerFindOne', kind: 'query', path: '/api/caregiver/detail-notice/{id}' },
  { name: 'caregiverControllerGetSpecializedField', kind: 'query', path: '/api/caregiver/specialized-field' },
  { name: 'caregiverControllerTotalProposal', kind: 'query', path: '/api/caregiver/total-proposal' },
  {
    name: 'caregiverControllerAddCvInfo',
    kind: 'mutation',
    method: 'POST',
    path: '/api/caregiver/add-cv-info',
    body: 'caregiverCvAddReq',
  },
  {
    name: 'caregiverControllerVerifyCertificate',
    kind: 'mutation',
    method: 'POST',
    path: '/api/caregiver/verify-certificate',
    body: 'verifyCertificateReq',
  },
  { name: 'caregiverControllerGetCaregiverCvById', kind: 'query', path: '/api/caregiver/cv-detail/{id}' },
  { name: 'caregiverControllerGetCaregiverCvList', kind: 'query', path: '/api/caregiver/cv-list' },
  {
    name: 'caregiverControllerApplyCompanion',
    kind: 'mutation',
    method: 'POST',
    path: '/api/caregiver/apply-companion',
    body: 'applyCompanionDto',
  },
  {
    name: 'caregiverControllerCheckApplyCompanion',
    kind: 'mutation',
    method: 'POST',
    path: '/api/caregiver/check-apply-companion',
    body: 'checkApplyCompanionDto',
  },
  { name: 'caregiverControllerGetCompanion', kind: 'query', path: '/api/caregiver/companion' },
  {
    name: 'caregiverControllerApplyHousekeeping',
    kind: 'mutation',
    method: 'POST',
    path: '/api/caregiver/apply-housekeeping',
    body: 'applyHousekeepingDto',
  },
  { name: 'caregiverControllerGetHousekeeping', kind: 'query', path: '/api/caregiver/housekeeping' },
  {
    name: 'caregiverControllerCheckApplyHousekeeping',
    kind: 'mutation',
    method: 'POST',
    path: '/api/caregiver/check-apply-housekeeping',
    body: 'checkApplyHousekeepingDto',
  },
  {
    name: 'caregiverControllerCompanionFilter',
    kind: 'query',
    path: '/api/caregiver/companion-search',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'q', 'sortByFavorite', 'sorted'],
  },
  {
    name: 'caregiverControllerHousekeepingFilter',
    kind: 'query',
    path: '/api/caregiver/housekeeping-search',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'sortByFavorite', 'locationFilter', 'sorted'],
  },
  {
    name: 'caregiverControllerGetCaregiverRecruitmentDetail',
    kind: 'query',
    path: '/api/caregiver/recruitment-detail',
    query: ['recruitmentId:recruitment_id', 'isDetailVisibleErr:is_detail_visible_err'],
  },
  {
    name: 'caregiverControllerCheckRecruitmentHistory',
    kind: 'query',
    path: '/api/caregiver/check-recruitment-history/{id}',
  },
  {
    name: 'caregiverControllerGetCaregiver',
    kind: 'query',
    path: '/api/caregiver/recruitment-list',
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
  {
    name: 'caregiverControllerApplyRecruitment',
    kind: 'mutation',
    method: 'POST',
    path: '/api/caregiver/apply-recruitment',
    body: 'caregiverRecruitmentApplyReq',
  },
  {
    name: 'caregiverControllerRecommendationRecruitment',
    kind: 'query',
    path: '/api/caregiver/recommendation-recruitment-list',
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
    name: 'caregiverControllerMainRecommendationRecruitment',
    kind: 'query',
    path: '/api/caregiver/main-recommendation-recruitment-list',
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
    name: 'caregiverControllerRecentlyView',
    kind: 'query',
    path: '/api/caregiver/recently-view',
    query: ['page', 'pageSize', 'sortBy', 'sortField'],
  },
  {
    name: 'caregiverControllerHiringPostFacility',
    kind: 'query',
    path: '/api/caregiver/hiring-post-facility',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'facilityId:facility_id'],
  },
  {
    name: 'caregiverControllerSearch',
    kind: 'mutation',
    method: 'POST',
    path: '/api/caregiver/search',
    body: 'searchMetadataReq',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'q', 'searchType:search_type', 'type', 'jobTypes:job_types'],
  },
  {
    name: 'caregiverControllerDeleteSearchHistory',
    kind: 'mutation',
    method: 'POST',
    path: '/api/caregiver/search/delete',
    body: 'caregiverGlobalSearchDeleteHistoryReq',
    query: ['type'],
  },
  {
    name: 'caregiverControllerCancelService',
    kind: 'mutation',
    method: 'POST',
    path: '/api/caregiver/cancel-service',
    body: 'caregiverCancelReq',
  },
  {
    name: 'caregiverControllerVerifyCancelService',
    kind: 'mutation',
    method: 'POST',
    path: '/api/caregiver/verify-cancel-service',
    body: 'caregiverCancelReq',
  },
  {
    name: 'caregiverControllerDeleteService',
    kind: 'mutation',
    method: 'POST',
    path: '/api/caregiver/delete-service',
    body: 'caregiverDeleteServiceApplication',
  },
  {
    name: 'caregiverControllerSearchHistoryAll',
    kind: 'query',
    path: '/api/caregiver/search-history-all',
    query: [
      'page',
      'pageSize',
      'sortBy',
      'sortField',
      'keyword',
      'startDate:start_date',
      'endDate:end_date',
      'jobType:job_type',
      'period',
      'viewStatus:view_status',
      'applyStatus:apply_status',
      'positionStatusSearch:position_status_search',
      'applyStatusSearch:apply_status_search',
    ],
  },
  { name: 'caregiverControllerCountAnnouncementApply', kind: 'query', path: '/api/caregiver/count-announcement-apply' },
  {
    name: 'caregiverControllerApplyCareGiving',
    kind: 'mutation',
    method: 'POST',
    path: '/api/caregiver/apply-caregiving',
    body: 'applyCaregivingDto',
  },
  { name: 'caregiverControllerGetCaregiving', kind: 'query', path: '/api/caregiver/caregiving' },
  {
    name: 'caregiverControllerCheckApplyCaregiving',
    kind: 'mutation',
    method: 'POST',
    path: '/api/caregiver/check-apply-caregiving',
    body: 'checkApplyCaregivingDto',
  },
  {
    name: 'caregiverControllerCaregivingFilter',
    kind: 'query',
    path: '/api/caregiver/caregiving-search',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'sortByFavorite', 'locationFilter', 'sorted'],
  },
  {
    name: 'caregiverControllerAllServiceJobOpenings',
    kind: 'query',
    path: '/api/caregiver/all-service',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'sortByFavorite', 'locationFilter', 'sorted'],
  },
  { name: 'caregiverControllerFindOneEvent', kind: 'query', path: '/api/caregiver/detail-event/{id}' },
  {
    name: 'caregiverControllerCreatePositionMatching',
    kind: 'mutation',
    method: 'POST',
    path: '/api/caregiver/create-position-matching',
    body: 'createPositionMatchingReq',
  },
  { name: 'caregiverControllerGetPositionMatching', kind: 'query', path: '/api/caregiver/position-matching' },
  {
    name: 'caregiverControllerUpdatePositionMatching',
    kind: 'mutation',
    method: 'PUT',
    path: '/api/caregiver/update-position-matching/{id}',
    body: 'updatePositionMatchingReq',
  },
  {
    name: 'caregiverControllerUpdateJobOffer',
    kind: 'mutation',
    method: 'PUT',
    path: '/api/caregiver/update-job-offer',
    body: 'updateJobOfferReq',
  },
  {
    name: 'caregiverControllerGetProposals',
    kind: 'query',
    path: '/api/caregiver/proposals',
    query: ['page', 'pageSize', 'sortBy', 'sortField'],
  },
  { name: 'caregiverControllerGetDetailProposalJs', kind: 'query', path: '/api/caregiver/proposal/{id}' },
  {
    name: 'caregiverControllerAcceptedProposal',
    kind: 'mutation',
    method: 'POST',
    path: '/api/caregiver/accepted-proposal',
    body: 'acceptedProposalDto',
  },
  {
    name: 'caregiverControllerGetMostSeenFacility',
    kind: 'query',
    path: '/api/caregiver/most-seen-facility',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'startDate:start_date', 'endDate:end_date'],
  },
  {
    name: 'caregiverControllerGetJobClose',
    kind: 'query',
    path: '/api/caregiver/jobs-close-today',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'startDate:start_date', 'endDate:end_date'],
  },
  {
    name: 'caregiverControllerGetTodayTopSquare',
    kind: 'query',
    path: '/api/caregiver/recruitment-top-square-today',
    query: ['page', 'pageSize', 'sortBy', 'sortField'],
  },
  {
    name: 'caregiverControllerGetMostSeenLocation',
    kind: 'query',
    path: '/api/caregiver/most-seen-location',
    query: ['page', 'pageSize', 'sortBy', 'sortField'],
  },
  {
    name: 'caregiverControllerGetMostSeenJobType',
    kind: 'query',
    path: '/api/caregiver/most-seen-job-type',
    query: ['page', 'pageSize', 'sortBy', 'sortField'],
  },
  {
    name: 'caregiverControllerGetRecruitmentsHome',
    kind: 'query',
    path: '/api/caregiver/recruitments-home',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'productType:product_type'],
  },
  {
    name: 'caregiverControllerGetRecruitmentMixBannerHome',
    kind: 'query',
    path: '/api/caregiver/recruitments-mix-banner',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'productType:product_type', 'location', 'app', 'date'],
  },
  {
    name: 'caregiverControllerCreateCaregivingMatching',
    kind: 'mutation',
    method: 'POST',
    path: '/api/caregiver/create-caregiving-matching',
    body: 'createCaregivingMatchingReqDto',
  },
  {
    name: 'caregiverControllerUpdateCaregivingMatching',
    kind: 'mutation',
    method: 'PUT',
    path: '/api/caregiver/update-caregiving-matching',
    body: 'updateCaregivingMatchingDto',
  },
  {
    name: 'caregiverControllerDetailCaregivingMatching',
    kind: 'query',
    path: '/api/caregiver/detail-caregiving-matching',
  },
  {
    name: 'caregiverControllerGetCertificateIssuedCaregiver',
    kind: 'query',
    path: '/api/caregiver/certificate-issued',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'startTime:start_time', 'endTime:end_time'],
  },
  {
    name: 'caregiverControllerGetDetailCertificateIssuedCaregiver',
    kind: 'query',
    path: '/api/caregiver/certificate-issued/{id}',
  },
  {
    name: 'caregiverControllerSendMailCertificateIssuedCaregiver',
    kind: 'mutation',
    method: 'POST',
    path: '/api/caregiver/send-mail-certificate-issued',
    body: 'sendMailCertificateIssuedReq',
  },
];

// The first screens' reads of this family join from their own module, before the rest joins here.
const joined = injectFamily(ROWS, caregiverFirstScreensApi);

export type CaregiverControllerGetMyStrengthArgs = HeaderArgs;

export type CaregiverControllerGetCareSkillArgs = HeaderArgs;

export type CaregiverControllerUpdateUserArgs = HeaderArgs & {
  caregiverReqBasicUpdate?: object;
};

export type CaregiverControllerUpdateMetadataArgs = HeaderArgs & {
  searchMetadataReq?: object;
  q?: QueryValue;
  type?: QueryValue;
};

export type CaregiverControllerGetSearchMetadataArgs = HeaderArgs & {
  searchMetadataReq?: object;
  type?: QueryValue;
};

export type CaregiverControllerFindOneArgs = HeaderArgs & {
  id: PathValue;
};

export type CaregiverControllerGetBannerJsArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  location?: QueryValue;
  type?: QueryValue;
};

export type CaregiverControllerGetSpecializedFieldArgs = HeaderArgs;

export type CaregiverControllerTotalProposalArgs = HeaderArgs;

export type CaregiverControllerAddCvInfoArgs = HeaderArgs & {
  caregiverCvAddReq?: object;
};

export type CaregiverControllerVerifyCertificateArgs = HeaderArgs & {
  verifyCertificateReq?: object;
};

export type CaregiverControllerGetCaregiverCvByIdArgs = HeaderArgs & {
  id: PathValue;
};

export type CaregiverControllerGetCaregiverCvListArgs = HeaderArgs;

export type CaregiverControllerApplyCompanionArgs = HeaderArgs & {
  applyCompanionDto?: object;
};

export type CaregiverControllerCheckApplyCompanionArgs = HeaderArgs & {
  checkApplyCompanionDto?: object;
};

export type CaregiverControllerGetCompanionArgs = HeaderArgs;

export type CaregiverControllerApplyHousekeepingArgs = HeaderArgs & {
  applyHousekeepingDto?: object;
};

export type CaregiverControllerGetHousekeepingArgs = HeaderArgs;

export type CaregiverControllerCheckApplyHousekeepingArgs = HeaderArgs & {
  checkApplyHousekeepingDto?: object;
};

export type CaregiverControllerCompanionFilterArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  q?: QueryValue;
  sortByFavorite?: QueryValue;
  sorted?: QueryValue;
};

export type CaregiverControllerHousekeepingFilterArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  sortByFavorite?: QueryValue;
  locationFilter?: QueryValue;
  sorted?: QueryValue;
};

export type CaregiverControllerGetCaregiverRecruitmentDetailArgs = HeaderArgs & {
  recruitmentId?: QueryValue;
  isDetailVisibleErr?: QueryValue;
};

export type CaregiverControllerCheckRecruitmentHistoryArgs = HeaderArgs & {
  id: PathValue;
};

export type CaregiverControllerGetCaregiverArgs = HeaderArgs & {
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

export type CaregiverControllerApplyRecruitmentArgs = HeaderArgs & {
  caregiverRecruitmentApplyReq?: object;
};

export type CaregiverControllerRecommendationRecruitmentArgs = HeaderArgs & {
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

export type CaregiverControllerMainRecommendationRecruitmentArgs = HeaderArgs & {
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

export type CaregiverControllerRecentlyViewArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
};

export type CaregiverControllerHiringPostFacilityArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  facilityId?: QueryValue;
};

export type CaregiverControllerSearchArgs = HeaderArgs & {
  searchMetadataReq?: object;
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  q?: QueryValue;
  searchType?: QueryValue;
  type?: QueryValue;
  jobTypes?: QueryValue;
};

export type CaregiverControllerDeleteSearchHistoryArgs = HeaderArgs & {
  caregiverGlobalSearchDeleteHistoryReq?: object;
  type?: QueryValue;
};

export type CaregiverControllerCancelServiceArgs = HeaderArgs & {
  caregiverCancelReq?: object;
};

export type CaregiverControllerVerifyCancelServiceArgs = HeaderArgs & {
  caregiverCancelReq?: object;
};

export type CaregiverControllerDeleteServiceArgs = HeaderArgs & {
  caregiverDeleteServiceApplication?: object;
};

export type CaregiverControllerSearchHistoryAllArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  startDate?: QueryValue;
  endDate?: QueryValue;
  jobType?: QueryValue;
  period?: QueryValue;
  viewStatus?: QueryValue;
  applyStatus?: QueryValue;
  positionStatusSearch?: QueryValue;
  applyStatusSearch?: QueryValue;
};

export type CaregiverControllerCountAnnouncementApplyArgs = HeaderArgs;

export type CaregiverControllerApplyCareGivingArgs = HeaderArgs & {
  applyCaregivingDto?: object;
};

export type CaregiverControllerGetCaregivingArgs = HeaderArgs;

export type CaregiverControllerCheckApplyCaregivingArgs = HeaderArgs & {
  checkApplyCaregivingDto?: object;
};

export type CaregiverControllerCaregivingFilterArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  sortByFavorite?: QueryValue;
  locationFilter?: QueryValue;
  sorted?: QueryValue;
};

export type CaregiverControllerAllServiceJobOpeningsArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  sortByFavorite?: QueryValue;
  locationFilter?: QueryValue;
  sorted?: QueryValue;
};

export type CaregiverControllerFindOneEventArgs = HeaderArgs & {
  id: PathValue;
};

export type CaregiverControllerCreatePositionMatchingArgs = HeaderArgs & {
  createPositionMatchingReq?: object;
};

export type CaregiverControllerGetPositionMatchingArgs = HeaderArgs;

export type CaregiverControllerUpdatePositionMatchingArgs = HeaderArgs & {
  id: PathValue;
  updatePositionMatchingReq?: object;
};

export type CaregiverControllerUpdateJobOfferArgs = HeaderArgs & {
  updateJobOfferReq?: object;
};

export type CaregiverControllerGetProposalsArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
};

export type CaregiverControllerGetDetailProposalJsArgs = HeaderArgs & {
  id: PathValue;
};

export type CaregiverControllerAcceptedProposalArgs = HeaderArgs & {
  acceptedProposalDto?: object;
};

export type CaregiverControllerGetMostSeenFacilityArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  startDate?: QueryValue;
  endDate?: QueryValue;
};

export type CaregiverControllerGetJobCloseArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  startDate?: QueryValue;
  endDate?: QueryValue;
};

export type CaregiverControllerGetTodayTopSquareArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
};

export type CaregiverControllerGetMostSeenLocationArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
};

export type CaregiverControllerGetMostSeenJobTypeArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
};

export type CaregiverControllerGetRecruitmentsHomeArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  productType?: QueryValue;
};

export type CaregiverControllerGetRecruitmentMixBannerHomeArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  productType?: QueryValue;
  location?: QueryValue;
  app?: QueryValue;
  date?: QueryValue;
};

export type CaregiverControllerCreateCaregivingMatchingArgs = HeaderArgs & {
  createCaregivingMatchingReqDto?: object;
};

export type CaregiverControllerUpdateCaregivingMatchingArgs = HeaderArgs & {
  updateCaregivingMatchingDto?: object;
};

export type CaregiverControllerDetailCaregivingMatchingArgs = HeaderArgs;

export type CaregiverControllerGetCertificateIssuedCaregiverArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  startTime?: QueryValue;
  endTime?: QueryValue;
};

export type CaregiverControllerGetDetailCertificateIssuedCaregiverArgs = HeaderArgs & {
  id: PathValue;
};

export type CaregiverControllerSendMailCertificateIssuedCaregiverArgs = HeaderArgs & {
  sendMailCertificateIssuedReq?: object;
};

export type CaregiverDefinitions = {
  caregiverControllerGetMyStrength: TableQuery<StrengthList>;
  caregiverControllerGetCareSkill: TableQuery<CareSkillList>;
  caregiverControllerUpdateUser: TableMutation<UserDetail>;
  caregiverControllerUpdateMetadata: TableMutation<NoData>;
  caregiverControllerGetSearchMetadata: TableMutation<SearchMetadata>;
  caregiverControllerFindOne: TableQuery<AppNoticeRecord>;
  caregiverControllerGetBannerJs: TableQuery<BannerList>;
  caregiverControllerGetSpecializedField: TableQuery;
  caregiverControllerTotalProposal: TableQuery;
  caregiverControllerAddCvInfo: TableMutation;
  caregiverControllerVerifyCertificate: TableMutation;
  caregiverControllerGetCaregiverCvById: TableQuery;
  caregiverControllerGetCaregiverCvList: TableQuery;
  caregiverControllerApplyCompanion: TableMutation;
  caregiverControllerCheckApplyCompanion: TableMutation;
  caregiverControllerGetCompanion: TableQuery;
  caregiverControllerApplyHousekeeping: TableMutation;
  caregiverControllerGetHousekeeping: TableQuery;
  caregiverControllerCheckApplyHousekeeping: TableMutation;
  caregiverControllerCompanionFilter: TableQuery;
  caregiverControllerHousekeepingFilter: TableQuery;
  caregiverControllerGetCaregiverRecruitmentDetail: TableQuery;
  caregiverControllerCheckRecruitmentHistory: TableQuery;
  caregiverControllerGetCaregiver: TableQuery;
  caregiverControllerApplyRecruitment: TableMutation;
  caregiverControllerRecommendationRecruitment: TableQuery;
  caregiverControllerMainRecommendationRecruitment: TableQuery;
  caregiverControllerRecentlyView: TableQuery;
  caregiverControllerHiringPostFacility: TableQuery;
  caregiverControllerSearch: TableMutation;
  caregiverControllerDeleteSearchHistory: TableMutation;
  caregiverControllerCancelService: TableMutation;
  caregiverControllerVerifyCancelService: TableMutation;
  caregiverControllerDeleteService: TableMutation;
  caregiverControllerSearchHistoryAll: TableQuery;
  caregiverControllerCountAnnouncementApply: TableQuery;
  caregiverControllerApplyCareGiving: TableMutation;
  caregiverControllerGetCaregiving: TableQuery;
  caregiverControllerCheckApplyCaregiving: TableMutation;
  caregiverControllerCaregivingFilter: TableQuery;
  caregiverControllerAllServiceJobOpenings: TableQuery;
  caregiverControllerFindOneEvent: TableQuery;
  caregiverControllerCreatePositionMatching: TableMutation;
  caregiverControllerGetPositionMatching: TableQuery;
  caregiverControllerUpdatePositionMatching: TableMutation;
  caregiverControllerUpdateJobOffer: TableMutation;
  caregiverControllerGetProposals: TableQuery;
  caregiverControllerGetDetailProposalJs: TableQuery;
  caregiverControllerAcceptedProposal: TableMutation;
  caregiverControllerGetMostSeenFacility: TableQuery;
  caregiverControllerGetJobClose: TableQuery;
  caregiverControllerGetTodayTopSquare: TableQuery;
  caregiverControllerGetMostSeenLocation: TableQuery;
  caregiverControllerGetMostSeenJobType: TableQuery;
  caregiverControllerGetRecruitmentsHome: TableQuery;
  caregiverControllerGetRecruitmentMixBannerHome: TableQuery;
  caregiverControllerCreateCaregivingMatching: TableMutation;
  caregiverControllerUpdateCaregivingMatching: TableMutation;
  caregiverControllerDetailCaregivingMatching: TableQuery;
  caregiverControllerGetCertificateIssuedCaregiver: TableQuery;
  caregiverControllerGetDetailCertificateIssuedCaregiver: TableQuery;
  caregiverControllerSendMailCertificateIssuedCaregiver: TableMutation;
};

export interface CaregiverHooks {
  useCaregiverControllerGetMyStrengthQuery: Query<CaregiverControllerGetMyStrengthArgs, StrengthList>;
  useLazyCaregiverControllerGetMyStrengthQuery: LazyQuery<CaregiverControllerGetMyStrengthArgs, StrengthList>;
  useCaregiverControllerGetCareSkillQuery: Query<CaregiverControllerGetCareSkillArgs, CareSkillList>;
  useLazyCaregiverControllerGetCareSkillQuery: LazyQuery<CaregiverControllerGetCareSkillArgs, CareSkillList>;
  useCaregiverControllerUpdateUserMutation: Mutation<CaregiverControllerUpdateUserArgs, UserDetail>;
  useCaregiverControllerUpdateMetadataMutation: Mutation<CaregiverControllerUpdateMetadataArgs, NoData>;
  useCaregiverControllerGetSearchMetadataMutation: Mutation<CaregiverControllerGetSearchMetadataArgs, SearchMetadata>;
  useCaregiverControllerFindOneQuery: Query<CaregiverControllerFindOneArgs, AppNoticeRecord>;
  useLazyCaregiverControllerFindOneQuery: LazyQuery<CaregiverControllerFindOneArgs, AppNoticeRecord>;
  useCaregiverControllerGetBannerJsQuery: Query<CaregiverControllerGetBannerJsArgs, BannerList>;
  useLazyCaregiverControllerGetBannerJsQuery: LazyQuery<CaregiverControllerGetBannerJsArgs, BannerList>;
  useCaregiverControllerGetSpecializedFieldQuery: Query<CaregiverControllerGetSpecializedFieldArgs>;
  useLazyCaregiverControllerGetSpecializedFieldQuery: LazyQuery<CaregiverControllerGetSpecializedFieldArgs>;
  useCaregiverControllerTotalProposalQuery: Query<CaregiverControllerTotalProposalArgs>;
  useLazyCaregiverControllerTotalProposalQuery: LazyQuery<CaregiverControllerTotalProposalArgs>;
  useCaregiverControllerAddCvInfoMutation: Mutation<CaregiverControllerAddCvInfoArgs>;
  useCaregiverControllerVerifyCertificateMutation: Mutation<CaregiverControllerVerifyCertificateArgs>;
  useCaregiverControllerGetCaregiverCvByIdQuery: Query<CaregiverControllerGetCaregiverCvByIdArgs>;
  useLazyCaregiverControllerGetCaregiverCvByIdQuery: LazyQuery<CaregiverControllerGetCaregiverCvByIdArgs>;
  useCaregiverControllerGetCaregiverCvListQuery: Query<CaregiverControllerGetCaregiverCvListArgs>;
  useLazyCaregiverControllerGetCaregiverCvListQuery: LazyQuery<CaregiverControllerGetCaregiverCvListArgs>;
  useCaregiverControllerApplyCompanionMutation: Mutation<CaregiverControllerApplyCompanionArgs>;
  useCaregiverControllerCheckApplyCompanionMutation: Mutation<CaregiverControllerCheckApplyCompanionArgs>;
  useCaregiverControllerGetCompanionQuery: Query<CaregiverControllerGetCompanionArgs>;
  useLazyCaregiverControllerGetCompanionQuery: LazyQuery<CaregiverControllerGetCompanionArgs>;
  useCaregiverControllerApplyHousekeepingMutation: Mutation<CaregiverControllerApplyHousekeepingArgs>;
  useCaregiverControllerGetHousekeepingQuery: Query<CaregiverControllerGetHousekeepingArgs>;
  useLazyCaregiverControllerGetHousekeepingQuery: LazyQuery<CaregiverControllerGetHousekeepingArgs>;
  useCaregiverControllerCheckApplyHousekeepingMutation: Mutation<CaregiverControllerCheckApplyHousekeepingArgs>;
  useCaregiverControllerCompanionFilterQuery: Query<CaregiverControllerCompanionFilterArgs>;
  useLazyCaregiverControllerCompanionFilterQuery: LazyQuery<CaregiverControllerCompanionFilterArgs>;
  useCaregiverControllerHousekeepingFilterQuery: Query<CaregiverControllerHousekeepingFilterArgs>;
  useLazyCaregiverControllerHousekeepingFilterQuery: LazyQuery<CaregiverControllerHousekeepingFilterArgs>;
  useCaregiverControllerGetCaregiverRecruitmentDetailQuery: Query<CaregiverControllerGetCaregiverRecruitmentDetailArgs>;
  useLazyCaregiverControllerGetCaregiverRecruitmentDetailQuery: LazyQuery<CaregiverControllerGetCaregiverRecruitmentDetailArgs>;
  useCaregiverControllerCheckRecruitmentHistoryQuery: Query<CaregiverControllerCheckRecruitmentHistoryArgs>;
  useLazyCaregiverControllerCheckRecruitmentHistoryQuery: LazyQuery<CaregiverControllerCheckRecruitmentHistoryArgs>;
  useCaregiverControllerGetCaregiverQuery: Query<CaregiverControllerGetCaregiverArgs>;
  useLazyCaregiverControllerGetCaregiverQuery: LazyQuery<CaregiverControllerGetCaregiverArgs>;
  useCaregiverControllerApplyRecruitmentMutation: Mutation<CaregiverControllerApplyRecruitmentArgs>;
  useCaregiverControllerRecommendationRecruitmentQuery: Query<CaregiverControllerRecommendationRecruitmentArgs>;
  useLazyCaregiverControllerRecommendationRecruitmentQuery: LazyQuery<CaregiverControllerRecommendationRecruitmentArgs>;
  useCaregiverControllerMainRecommendationRecruitmentQuery: Query<CaregiverControllerMainRecommendationRecruitmentArgs>;
  useLazyCaregiverControllerMainRecommendationRecruitmentQuery: LazyQuery<CaregiverControllerMainRecommendationRecruitmentArgs>;
  useCaregiverControllerRecentlyViewQuery: Query<CaregiverControllerRecentlyViewArgs>;
  useLazyCaregiverControllerRecentlyViewQuery: LazyQuery<CaregiverControllerRecentlyViewArgs>;
  useCaregiverControllerHiringPostFacilityQuery: Query<CaregiverControllerHiringPostFacilityArgs>;
  useLazyCaregiverControllerHiringPostFacilityQuery: LazyQuery<CaregiverControllerHiringPostFacilityArgs>;
  useCaregiverControllerSearchMutation: Mutation<CaregiverControllerSearchArgs>;
  useCaregiverControllerDeleteSearchHistoryMutation: Mutation<CaregiverControllerDeleteSearchHistoryArgs>;
  useCaregiverControllerCancelServiceMutation: Mutation<CaregiverControllerCancelServiceArgs>;
  useCaregiverControllerVerifyCancelServiceMutation: Mutation<CaregiverControllerVerifyCancelServiceArgs>;
  useCaregiverControllerDeleteServiceMutation: Mutation<CaregiverControllerDeleteServiceArgs>;
  useCaregiverControllerSearchHistoryAllQuery: Query<CaregiverControllerSearchHistoryAllArgs>;
  useLazyCaregiverControllerSearchHistoryAllQuery: LazyQuery<CaregiverControllerSearchHistoryAllArgs>;
  useCaregiverControllerCountAnnouncementApplyQuery: Query<CaregiverControllerCountAnnouncementApplyArgs>;
  useLazyCaregiverControllerCountAnnouncementApplyQuery: LazyQuery<CaregiverControllerCountAnnouncementApplyArgs>;
  useCaregiverControllerApplyCareGivingMutation: Mutation<CaregiverControllerApplyCareGivingArgs>;
  useCaregiverControllerGetCaregivingQuery: Query<CaregiverControllerGetCaregivingArgs>;
  useLazyCaregiverControllerGetCaregivingQuery: LazyQuery<CaregiverControllerGetCaregivingArgs>;
  useCaregiverControllerCheckApplyCaregivingMutation: Mutation<CaregiverControllerCheckApplyCaregivingArgs>;
  useCaregiverControllerCaregivingFilterQuery: Query<CaregiverControllerCaregivingFilterArgs>;
  useLazyCaregiverControllerCaregivingFilterQuery: LazyQuery<CaregiverControllerCaregivingFilterArgs>;
  useCaregiverControllerAllServiceJobOpeningsQuery: Query<CaregiverControllerAllServiceJobOpeningsArgs>;
  useLazyCaregiverControllerAllServiceJobOpeningsQuery: LazyQuery<CaregiverControllerAllServiceJobOpeningsArgs>;
  useCaregiverControllerFindOneEventQuery: Query<CaregiverControllerFindOneEventArgs>;
  useLazyCaregiverControllerFindOneEventQuery: LazyQuery<CaregiverControllerFindOneEventArgs>;
  useCaregiverControllerCreatePositionMatchingMutation: Mutation<CaregiverControllerCreatePositionMatchingArgs>;
  useCaregiverControllerGetPositionMatchingQuery: Query<CaregiverControllerGetPositionMatchingArgs>;
  useLazyCaregiverControllerGetPositionMatchingQuery: LazyQuery<CaregiverControllerGetPositionMatchingArgs>;
  useCaregiverControllerUpdatePositionMatchingMutation: Mutation<CaregiverControllerUpdatePositionMatchingArgs>;
  useCaregiverControllerUpdateJobOfferMutation: Mutation<CaregiverControllerUpdateJobOfferArgs>;
  useCaregiverControllerGetProposalsQuery: Query<CaregiverControllerGetProposalsArgs>;
  useLazyCaregiverControllerGetProposalsQuery: LazyQuery<CaregiverControllerGetProposalsArgs>;
  useCaregiverControllerGetDetailProposalJsQuery: Query<CaregiverControllerGetDetailProposalJsArgs>;
  useLazyCaregiverControllerGetDetailProposalJsQuery: LazyQuery<CaregiverControllerGetDetailProposalJsArgs>;
  useCaregiverControllerAcceptedProposalMutation: Mutation<CaregiverControllerAcceptedProposalArgs>;
  useCaregiverControllerGetMostSeenFacilityQuery: Query<CaregiverControllerGetMostSeenFacilityArgs>;
  useLazyCaregiverControllerGetMostSeenFacilityQuery: LazyQuery<CaregiverControllerGetMostSeenFacilityArgs>;
  useCaregiverControllerGetJobCloseQuery: Query<CaregiverControllerGetJobCloseArgs>;
  useLazyCaregiverControllerGetJobCloseQuery: LazyQuery<CaregiverControllerGetJobCloseArgs>;
  useCaregiverControllerGetTodayTopSquareQuery: Query<CaregiverControllerGetTodayTopSquareArgs>;
  useLazyCaregiverControllerGetTodayTopSquareQuery: LazyQuery<CaregiverControllerGetTodayTopSquareArgs>;
  useCaregiverControllerGetMostSeenLocationQuery: Query<CaregiverControllerGetMostSeenLocationArgs>;
  useLazyCaregiverControllerGetMostSeenLocationQuery: LazyQuery<CaregiverControllerGetMostSeenLocationArgs>;
  useCaregiverControllerGetMostSeenJobTypeQuery: Query<CaregiverControllerGetMostSeenJobTypeArgs>;
  useLazyCaregiverControllerGetMostSeenJobTypeQuery: LazyQuery<CaregiverControllerGetMostSeenJobTypeArgs>;
  useCaregiverControllerGetRecruitmentsHomeQuery: Query<CaregiverControllerGetRecruitmentsHomeArgs>;
  useLazyCaregiverControllerGetRecruitmentsHomeQuery: LazyQuery<CaregiverControllerGetRecruitmentsHomeArgs>;
  useCaregiverControllerGetRecruitmentMixBannerHomeQuery: Query<CaregiverControllerGetRecruitmentMixBannerHomeArgs>;
  useLazyCaregiverControllerGetRecruitmentMixBannerHomeQuery: LazyQuery<CaregiverControllerGetRecruitmentMixBannerHomeArgs>;
  useCaregiverControllerCreateCaregivingMatchingMutation: Mutation<CaregiverControllerCreateCaregivingMatchingArgs>;
  useCaregiverControllerUpdateCaregivingMatchingMutation: Mutation<CaregiverControllerUpdateCaregivingMatchingArgs>;
  useCaregiverControllerDetailCaregivingMatchingQuery: Query<CaregiverControllerDetailCaregivingMatchingArgs>;
  useLazyCaregiverControllerDetailCaregivingMatchingQuery: LazyQuery<CaregiverControllerDetailCaregivingMatchingArgs>;
  useCaregiverControllerGetCertificateIssuedCaregiverQuery: Query<CaregiverControllerGetCertificateIssuedCaregiverArgs>;
  useLazyCaregiverControllerGetCertificateIssuedCaregiverQuery: LazyQuery<CaregiverControllerGetCertificateIssuedCaregiverArgs>;
  useCaregiverControllerGetDetailCertificateIssuedCaregiverQuery: Query<CaregiverControllerGetDetailCertificateIssuedCaregiverArgs>;
  useLazyCaregiverControllerGetDetailCertificateIssuedCaregiverQuery: LazyQuery<CaregiverControllerGetDetailCertificateIssuedCaregiverArgs>;
  useCaregiverControllerSendMailCertificateIssuedCaregiverMutation: Mutation<CaregiverControllerSendMailCertificateIssuedCaregiverArgs>;
}

/** The client with the caregiver endpoints joined. */
export const caregiverApi = joined as unknown as FamilyApi<CaregiverDefinitions>;

export const {
  useCaregiverControllerGetMyStrengthQuery,
  useLazyCaregiverControllerGetMyStrengthQuery,
  useCaregiverControllerGetCareSkillQuery,
  useLazyCaregiverControllerGetCareSkillQuery,
  useCaregiverControllerUpdateUserMutation,
  useCaregiverControllerUpdateMetadataMutation,
  useCaregiverControllerGetSearchMetadataMutation,
  useCaregiverControllerFindOneQuery,
  useLazyCaregiverControllerFindOneQuery,
  useCaregiverControllerGetBannerJsQuery,
  useLazyCaregiverControllerGetBannerJsQuery,
  useCaregiverControllerGetSpecializedFieldQuery,
  useLazyCaregiverControllerGetSpecializedFieldQuery,
  useCaregiverControllerTotalProposalQuery,
  useLazyCaregiverControllerTotalProposalQuery,
  useCaregiverControllerAddCvInfoMutation,
  useCaregiverControllerVerifyCertificateMutation,
  useCaregiverControllerGetCaregiverCvByIdQuery,
  useLazyCaregiverControllerGetCaregiverCvByIdQuery,
  useCaregiverControllerGetCaregiverCvListQuery,
  useLazyCaregiverControllerGetCaregiverCvListQuery,
  useCaregiverControllerApplyCompanionMutation,
  useCaregiverControllerCheckApplyCompanionMutation,
  useCaregiverControllerGetCompanionQuery,
  useLazyCaregiverControllerGetCompanionQuery,
  useCaregiverControllerApplyHousekeepingMutation,
  useCaregiverControllerGetHousekeepingQuery,
  useLazyCaregiverControllerGetHousekeepingQuery,
  useCaregiverControllerCheckApplyHousekeepingMutation,
  useCaregiverControllerCompanionFilterQuery,
  useLazyCaregiverControllerCompanionFilterQuery,
  useCaregiverControllerHousekeepingFilterQuery,
  useLazyCaregiverControllerHousekeepingFilterQuery,
  useCaregiverControllerGetCaregiverRecruitmentDetailQuery,
  useLazyCaregiverControllerGetCaregiverRecruitmentDetailQuery,
  useCaregiverControllerCheckRecruitmentHistoryQuery,
  useLazyCaregiverControllerCheckRecruitmentHistoryQuery,
  useCaregiverControllerGetCaregiverQuery,
  useLazyCaregiverControllerGetCaregiverQuery,
  useCaregiverControllerApplyRecruitmentMutation,
  useCaregiverControllerRecommendationRecruitmentQuery,
  useLazyCaregiverControllerRecommendationRecruitmentQuery,
  useCaregiverControllerMainRecommendationRecruitmentQuery,
  useLazyCaregiverControllerMainRecommendationRecruitmentQuery,
  useCaregiverControllerRecentlyViewQuery,
  useLazyCaregiverControllerRecentlyViewQuery,
  useCaregiverControllerHiringPostFacilityQuery,
  useLazyCaregiverControllerHiringPostFacilityQuery,
  useCaregiverControllerSearchMutation,
  useCaregiverControllerDeleteSearchHistoryMutation,
  useCaregiverControllerCancelServiceMutation,
  useCaregiverControllerVerifyCancelServiceMutation,
  useCaregiverControllerDeleteServiceMutation,
  useCaregiverControllerSearchHistoryAllQuery,
  useLazyCaregiverControllerSearchHistoryAllQuery,
  useCaregiverControllerCountAnnouncementApplyQuery,
  useLazyCaregiverControllerCountAnnouncementApplyQuery,
  useCaregiverControllerApplyCareGivingMutation,
  useCaregiverControllerGetCaregivingQuery,
  useLazyCaregiverControllerGetCaregivingQuery,
  useCaregiverControllerCheckApplyCaregivingMutation,
  useCaregiverControllerCaregivingFilterQuery,
  useLazyCaregiverControllerCaregivingFilterQuery,
  useCaregiverControllerAllServiceJobOpeningsQuery,
  useLazyCaregiverControllerAllServiceJobOpeningsQuery,
  useCaregiverControllerFindOneEventQuery,
  useLazyCaregiverControllerFindOneEventQuery,
  useCaregiverControllerCreatePositionMatchingMutation,
  useCaregiverControllerGetPositionMatchingQuery,
  useLazyCaregiverControllerGetPositionMatchingQuery,
  useCaregiverControllerUpdatePositionMatchingMutation,
  useCaregiverControllerUpdateJobOfferMutation,
  useCaregiverControllerGetProposalsQuery,
  useLazyCaregiverControllerGetProposalsQuery,
  useCaregiverControllerGetDetailProposalJsQuery,
  useLazyCaregiverControllerGetDetailProposalJsQuery,
  useCaregiverControllerAcceptedProposalMutation,
  useCaregiverControllerGetMostSeenFacilityQuery,
  useLazyCaregiverControllerGetMostSeenFacilityQuery,
  useCaregiverControllerGetJobCloseQuery,
  useLazyCaregiverControllerGetJobCloseQuery,
  useCaregiverControllerGetTodayTopSquareQuery,
  useLazyCaregiverControllerGetTodayTopSquareQuery,
  useCaregiverControllerGetMostSeenLocationQuery,
  useLazyCaregiverControllerGetMostSeenLocationQuery,
  useCaregiverControllerGetMostSeenJobTypeQuery,
  useLazyCaregiverControllerGetMostSeenJobTypeQuery,
  useCaregiverControllerGetRecruitmentsHomeQuery,
  useLazyCaregiverControllerGetRecruitmentsHomeQuery,
  useCaregiverControllerGetRecruitmentMixBannerHomeQuery,
  useLazyCaregiverControllerGetRecruitmentMixBannerHomeQuery,
  useCaregiverControllerCreateCaregivingMatchingMutation,
  useCaregiverControllerUpdateCaregivingMatchingMutation,
  useCaregiverControllerDetailCaregivingMatchingQuery,
  useLazyCaregiverControllerDetailCaregivingMatchingQuery,
  useCaregiverControllerGetCertificateIssuedCaregiverQuery,
  useLazyCaregiverControllerGetCertificateIssuedCaregiverQuery,
  useCaregiverControllerGetDetailCertificateIssuedCaregiverQuery,
  useLazyCaregiverControllerGetDetailCertificateIssuedCaregiverQuery,
  useCaregiverControllerSendMailCertificateIssuedCaregiverMutation,
} = joined as unknown as CaregiverHooks;
