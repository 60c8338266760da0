// Generated from the endpoint table by src/api/endpoints/generateHooks.ts; do not edit by hand.
// After changing a family file, run: npx tsx src/api/endpoints/generateHooks.ts
import type { TypedUseLazyQuery, TypedUseMutation, TypedUseQuery } from '@reduxjs/toolkit/query/react';
import { enhancedApi } from '../cacheTags';
import type { ApiResponse } from '../envelope';
import type { AppBaseQuery } from '../session/reauth';
import type { HeaderArgs, PathValue, QueryValue } from './request';

type Query<Args> = TypedUseQuery<ApiResponse, Args, AppBaseQuery>;
type LazyQuery<Args> = TypedUseLazyQuery<ApiResponse, Args, AppBaseQuery>;
type Mutation<Args> = TypedUseMutation<ApiResponse, Args, AppBaseQuery>;

export type AuthControllerSignUpArgs = HeaderArgs & {
  signUpReq?: object;
};

export type AuthControllerLoginArgs = HeaderArgs & {
  signInReq?: object;
};

export type AuthControllerLoginGoogleArgs = HeaderArgs & {
  signInGoogleReq?: object;
};

export type AuthControllerLoginAppleArgs = HeaderArgs & {
  signInAppleReq?: object;
};

export type AuthControllerLoginNaverArgs = HeaderArgs & {
  signInNaverReq?: object;
};

export type AuthControllerLoginKakaoArgs = HeaderArgs & {
  signInKakaoReq?: object;
};

export type AuthControllerInstitutionLoginArgs = HeaderArgs & {
  institutionSignInReq?: object;
};

export type AuthControllerInstitutionSignUpArgs = HeaderArgs & {
  institutionSignUpReq?: object;
};

export type AuthControllerVerifyIdArgs = HeaderArgs & {
  verifyIdReq?: object;
};

export type AuthControllerFindUserIdArgs = HeaderArgs & {
  findUserId?: object;
};

export type AuthControllerResetPasswordArgs = HeaderArgs & {
  authResetPasswordDto?: object;
};

export type AuthControllerSkipPassArgs = HeaderArgs;

export type AuthControllerLogOutArgs = HeaderArgs & {
  logOutDto?: object;
};

export type AuthControllerSignOutArgs = HeaderArgs & {
  id: PathValue;
};

export type AuthControllerRefreshNewTokenArgs = HeaderArgs & {
  refreshTokenReq?: object;
};

export type AuthControllerRefreshNewTokenForInstitutionArgs = HeaderArgs & {
  refreshTokenReq?: object;
};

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

export type ReportErrorControllerGetArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  sort?: QueryValue;
};

export type ReportErrorControllerCreateArgs = HeaderArgs & {
  reportErrorCreateReq?: object;
};

export type ReportErrorControllerDetailArgs = HeaderArgs & {
  id: PathValue;
};

export type ReportErrorControllerDeleteArgs = HeaderArgs & {
  id: PathValue;
};

export type ReportErrorControllerGetStrengthArgs = HeaderArgs;

export type ReportErrorControllerGetPopUpArgs = HeaderArgs;

export type ReportErrorControllerOffPopUpArgs = HeaderArgs;

export type ReportControllerGetArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  sort?: QueryValue;
};

export type ReportControllerCreateArgs = HeaderArgs & {
  reportCreateReq?: object;
};

export type ReportControllerDetailArgs = HeaderArgs & {
  id: PathValue;
};

export type ReportControllerDeleteArgs = HeaderArgs & {
  id: PathValue;
};

export type ReportControllerGetPopUpArgs = HeaderArgs;

export type ReportControllerOffPopUpArgs = HeaderArgs;

export type TicketControllerGetAllTicketAdminArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  category?: QueryValue;
  recommendation?: QueryValue;
  active?: QueryValue;
  salePeriodStart?: QueryValue;
  salePeriodEnd?: QueryValue;
  alwaysSale?: QueryValue;
};

export type TicketControllerGetDetailTicketAdminArgs = HeaderArgs & {
  id: PathValue;
};

export type TicketControllerUpdateArgs = HeaderArgs & {
  id: PathValue;
  ticketUpdateReq?: object;
};

export type TicketControllerDeleteTicketsAdminArgs = HeaderArgs & {
  id: PathValue;
};

export type TicketControllerCreateArgs = HeaderArgs & {
  ticketCreateReq?: object;
};

export type TicketControllerGetAllPatientTicketAdminArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  active?: QueryValue;
};

export type TicketControllerGetDetailPatientTicketAdminArgs = HeaderArgs & {
  id: PathValue;
};

export type TicketControllerUpdatePatientTicketArgs = HeaderArgs & {
  id: PathValue;
  patientTicketUpdateReq?: object;
};

export type TicketControllerDeletePatientTicketsAdminArgs = HeaderArgs & {
  id: PathValue;
};

export type TicketControllerCreatePatientTicketArgs = HeaderArgs & {
  patientTicketCreateReq?: object;
};

export type TicketControllerGetAllPopUpArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  app?: QueryValue;
  active?: QueryValue;
  postingStart?: QueryValue;
  postingEnd?: QueryValue;
};

export type TicketControllerGetDetailPopUpArgs = HeaderArgs & {
  id: PathValue;
};

export type TicketControllerUpdatePopUpArgs = HeaderArgs & {
  id: PathValue;
  popUpUpdateReq?: object;
};

export type TicketControllerDeletePopUpArgs = HeaderArgs & {
  id: PathValue;
};

export type TicketControllerCreatePopUpArgs = HeaderArgs & {
  popUpCreateReq?: object;
};

export type ProductControllerGetAllAdProductArgs = HeaderArgs & {
  keyword?: QueryValue;
  isActive?: QueryValue;
  recommendation?: QueryValue;
  saleAlways?: QueryValue;
  productType?: QueryValue;
};

export type ProductControllerGetDetailAdProductArgs = HeaderArgs & {
  id: PathValue;
};

export type ProductControllerGetAllRecruitmentProductArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  productType?: QueryValue;
};

export type ProductControllerCreateRecruitmentProductArgs = HeaderArgs & {
  recruitmentProductCreateReq?: object;
};

export type ProductControllerDeleteRecruitmentProductsArgs = HeaderArgs & {
  deleteRecruitmentProductReq?: object;
};

export type ProductControllerValidateRecruitmentProductArgs = HeaderArgs & {
  recruitmentProductContentCreateReq?: object;
};

export type ProductControllerValidateChooseRecruitmentArgs = HeaderArgs & {
  recruitmentChooseProductReq?: object;
};

export type ProductControllerGetAllAdmissionProductArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  productType?: QueryValue;
};

export type ProductControllerCreateAdmissionProductArgs = HeaderArgs & {
  admissionProductCreateReq?: object;
};

export type ProductControllerDeleteAdmissionProductsArgs = HeaderArgs & {
  deleteAdmissionProductReq?: object;
};

export type ProductControllerUpdateViewProductArgs = HeaderArgs & {
  updateViewProductReq?: object;
};

export type ProductAdminControllerFindAllArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  isActive?: QueryValue;
  recommendation?: QueryValue;
  saleAlways?: QueryValue;
  saleStart?: QueryValue;
  saleEnd?: QueryValue;
  productType?: QueryValue;
};

export type ProductAdminControllerCreateAdProductArgs = HeaderArgs & {
  adProductAdminCreateReq?: object;
};

export type ProductAdminControllerGetDetailAdProductArgs = HeaderArgs & {
  id: PathValue;
};

export type ProductAdminControllerUpdateAdProductArgs = HeaderArgs & {
  id: PathValue;
  adProductAdminUpdateReq?: object;
};

export type ProductAdminControllerRemoveAdProductArgs = HeaderArgs & {
  id: PathValue;
};

export type ProductAdminControllerGetTotalProductListArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  productType?: QueryValue;
  saleTarget?: QueryValue;
  recommendation?: QueryValue;
};

export type CertificateAdminControllerFindAllCertificateArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  category?: QueryValue;
};

export type CertificateAdminControllerCreateCertificateArgs = HeaderArgs & {
  certificateAdminCreateReq?: object;
};

export type CertificateAdminControllerGetDetailCertificateArgs = HeaderArgs & {
  id: PathValue;
};

export type CertificateAdminControllerUpdateCertificateArgs = HeaderArgs & {
  id: PathValue;
  certificateAdminUpdateReq?: object;
};

export type CertificateAdminControllerRemoveArgs = HeaderArgs & {
  id: PathValue;
};

export type CertificateAdminControllerCertificateIssuedAdminArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  startTime?: QueryValue;
  endTime?: QueryValue;
};

export type CertificateAdminControllerDetailCertificateIssuedAdminArgs = HeaderArgs & {
  id: PathValue;
};

export type CertificateAdminControllerCertificateIssuedCaregiverAdminArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  startTime?: QueryValue;
  endTime?: QueryValue;
};

export type CertificateAdminControllerDetailCertificateIssuedCaregiverAdminArgs = HeaderArgs & {
  id: PathValue;
};

export type CertificateControllerGetCareersArgs = HeaderArgs & {
  caregiverCvId?: QueryValue;
};

export type FileControllerGetFilesArgs = HeaderArgs & {
  folder?: QueryValue;
};

export type FileControllerUploadFileArgs = HeaderArgs & {
  fileReqDto?: object;
};

export type FileControllerResImageArgs = HeaderArgs & {
  direct: PathValue;
};

export type FileControllerResFileArgs = HeaderArgs & {
  file: PathValue;
};

export type FileControllerResFileImageArgs = HeaderArgs & {
  file: PathValue;
};

export type FileControllerSaveImageToS3Args = HeaderArgs & {
  imageReq?: object;
};

export type FileControllerSaveFileNoticeToS3Args = HeaderArgs & {
  fileReq?: object;
};

export type FileControllerSaveImageBannerToS3Args = HeaderArgs & {
  imageReq?: object;
};

export type FileControllerSaveFileBannerToS3Args = HeaderArgs & {
  fileReq?: object;
};

export type SmsTemplateControllerFindSmsTemplateArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  postingApplication?: QueryValue;
  smsType?: QueryValue;
  sendingType?: QueryValue;
  activeOrNot?: QueryValue;
};

export type KakaoTalkControllerSendKakaoArgs = HeaderArgs & {
  sendMessageKakaoReq?: object;
};

export type SmsNcloudControllerSendSmsNcloudArgs = HeaderArgs & {
  sendMessageReq?: object;
};

export type SmsNcloudControllerSendSmsProposalArgs = HeaderArgs & {
  sendMessageProposalReq?: object;
};

export type PicControllerGetCareersArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
};

export type PicControllerCreatePicArgs = HeaderArgs & {
  picCreateReq?: object;
};

export type PicControllerGetDetailPicArgs = HeaderArgs & {
  id: PathValue;
};

export type PicControllerUpdatePicArgs = HeaderArgs & {
  id: PathValue;
  picUpdateReq?: object;
};

export type PicControllerRemoveArgs = HeaderArgs & {
  id: PathValue;
};

export type PicControllerCreateAccessArgs = HeaderArgs & {
  picCreateAccessReq?: object;
};

export type PicControllerVerifyOtpArgs = HeaderArgs & {
  verifyOtpPicReq?: object;
};

export type PicControllerSendVerifyOtpArgs = HeaderArgs & {
  sendVerifyOtpPicReq?: object;
};

export type SafeNumber050BizControllerCreate050ServiceArgs = HeaderArgs & {
  register050BizReqDto?: object;
};

export type SafeNumber050BizControllerUpdate050ServiceArgs = HeaderArgs & {
  vno: PathValue;
  update050BizReqDto?: object;
};

export type SafeNumber050BizControllerClear050ServiceArgs = HeaderArgs & {
  vno: PathValue;
};

export type SafeNumber050BizControllerDetailVnoServiceArgs = HeaderArgs & {
  vno: PathValue;
};

export type SafeNumber050BizControllerAssign050ServiceArgs = HeaderArgs & {
  assign050ServiceReqDto?: object;
};

export type SafeNumber050BizControllerCustomerCenterCreateSafeNumberArgs = HeaderArgs & {
  customerCenterPhoneCallDto?: object;
};

export type NotificationControllerGetArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  category?: QueryValue;
};

export type NotificationControllerDetailNotificationArgs = HeaderArgs & {
  id: PathValue;
};

export type NotificationControllerDeleteArgs = HeaderArgs & {
  id: PathValue;
};

export type NotificationControllerDetailArgs = HeaderArgs;

export type NotificationControllerUpdateSettingNotificationPatientArgs = HeaderArgs & {
  settingNotificationPatientUpdateReq?: object;
};

export type NotificationControllerCreateDeviceArgs = HeaderArgs & {
  createDeviceDto?: object;
};

export type NotificationControllerUpdateSettingNotificationCaregiverArgs = HeaderArgs & {
  settingNotificationCaregiverUpdateReq?: object;
};

export type NoticeAdminControllerFindAllInAppArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  postingApplication?: QueryValue;
  category?: QueryValue;
  requiredNotice?: QueryValue;
  status?: QueryValue;
  typePlatform?: QueryValue;
};

export type NoticeAdminControllerFindAllArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  postingApplication?: QueryValue;
  category?: QueryValue;
  requiredNotice?: QueryValue;
  status?: QueryValue;
  typePlatform?: QueryValue;
};

export type NoticeAdminControllerCreateNoticeAppArgs = HeaderArgs & {
  createNoticeAppDto?: object;
};

export type NoticeAdminControllerUpdateArgs = HeaderArgs & {
  id: PathValue;
  updateNoticeAppDto?: object;
};

export type NoticeAdminControllerSaveImageNoticeToS3Args = HeaderArgs & {
  imageNoticeReq?: object;
};

export type NoticeAdminControllerSaveFileNoticeToS3Args = HeaderArgs & {
  fileNoticeReq?: object;
};

export type NoticeAdminControllerFindOneArgs = HeaderArgs & {
  id: PathValue;
};

export type NoticeAdminControllerRemoveNoticeArgs = HeaderArgs & {
  id: PathValue;
};

export type EventAdminControllerFindAllArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  postingApplication?: QueryValue;
  startDate?: QueryValue;
  endDate?: QueryValue;
  status?: QueryValue;
  typePlatform?: QueryValue;
};

export type EventAdminControllerFindAllAdminArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  postingApplication?: QueryValue;
  startDate?: QueryValue;
  endDate?: QueryValue;
  status?: QueryValue;
  typePlatform?: QueryValue;
};

export type EventAdminControllerCreateNoticeAppArgs = HeaderArgs & {
  createEventAppDto?: object;
};

export type EventAdminControllerUpdateArgs = HeaderArgs & {
  id: PathValue;
  updateEventAppDto?: object;
};

export type EventAdminControllerFindOneArgs = HeaderArgs & {
  id: PathValue;
};

export type EventAdminControllerRemoveEventArgs = HeaderArgs & {
  id: PathValue;
};

export type FaqControllerFindAllArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  postingApplication?: QueryValue;
  isActive?: QueryValue;
};

export type FaqControllerFindAllFaqArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  postingApplication?: QueryValue;
  category?: QueryValue;
  isActive?: QueryValue;
};

export type FaqControllerFindDetailFaqArgs = HeaderArgs & {
  id: PathValue;
};

export type LearningMaterialControllerFindAllArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  postingApplication?: QueryValue;
  isActive?: QueryValue;
};

export type LearningMaterialControllerFindAllLearningMaterialArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  postingApplication?: QueryValue;
  channel?: QueryValue;
  isActive?: QueryValue;
};

export type LearningMaterialControllerFindDetailLearningMaterialArgs = HeaderArgs & {
  id: PathValue;
  postingApplication?: QueryValue;
};

export type TermControllerGetTermArgs = HeaderArgs & {
  type?: QueryValue;
};

export type TermControllerSignTermsArgs = HeaderArgs & {
  signTermReq?: object;
};

export type JobCategoryControllerGetPatientJobCategoryArgs = HeaderArgs;

export type JobCategoryControllerGetJobCategoryArgs = HeaderArgs;

export type TncControllerGetTncArgs = HeaderArgs & {
  type?: QueryValue;
};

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

export type GCareAdminControllerFindAllGCareArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  familyCare?: QueryValue;
  matchingType?: QueryValue;
  serviceStatus?: QueryValue;
  matchingStatus?: QueryValue;
  registrationStartDate?: QueryValue;
  registrationEndDate?: QueryValue;
  region?: QueryValue;
};

export type GCareAdminControllerFindAllGCareCancelRequestArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  matching?: QueryValue;
  processingStatus?: QueryValue;
  processedStartDate?: QueryValue;
  processedEndDate?: QueryValue;
};

export type GCareAdminControllerApplyCaregiverGCareArgs = HeaderArgs & {
  id: PathValue;
  gCareApplyCaregiverDto?: object;
};

export type GCareAdminControllerApplyCaregiverGCareCancelRequestByAdminArgs = HeaderArgs & {
  id: PathValue;
  gCareApplyCaregiverDto?: object;
};

export type GCareAdminControllerTerminateServiceByAdminArgs = HeaderArgs & {
  id: PathValue;
  gCareTerminateDto?: object;
};

export type GCareAdminControllerFindAllCancellationRequestArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  requestBy?: QueryValue;
  serviceName?: QueryValue;
  matchingStatus?: QueryValue;
  processingStatus?: QueryValue;
  cancelRequestStartDate?: QueryValue;
  cancelRequestEndDate?: QueryValue;
  processingStartDate?: QueryValue;
  processingEndDate?: QueryValue;
};

export type ServiceSettingControllerCreateSettingArgs = HeaderArgs & {
  createServiceSettingReqDto?: object;
};

export type ServiceSettingControllerUpdateCompanionArgs = HeaderArgs & {
  id: PathValue;
  updateServiceSettingReqDto?: object;
};

export type ServiceSettingControllerCreateSettingProposalArgs = HeaderArgs & {
  createServiceSettingReqDto?: object;
};

export type ServiceSettingControllerUpdateProposalArgs = HeaderArgs & {
  id: PathValue;
  updateServiceSettingReqDto?: object;
};

export type ServiceSettingControllerCreateSettingCaregivingAutoArgs = HeaderArgs & {
  createServiceSettingReqDto?: object;
};

export type ServiceSettingControllerUpdateCaregivingAutoArgs = HeaderArgs & {
  id: PathValue;
  updateServiceSettingReqDto?: object;
};

export type ServiceSettingControllerGetSettingByTypeCompanionArgs = HeaderArgs & {
  type?: QueryValue;
};

export type ServiceSettingControllerGetSettingByTypeProposalArgs = HeaderArgs & {
  type?: QueryValue;
};

export type ServiceSettingControllerGetSettingByTypeCaregivingAutoArgs = HeaderArgs & {
  type?: QueryValue;
};

export type ServiceSettingControllerCreateSettingJobMinimumWageArgs = HeaderArgs & {
  createServiceSettingJobPostingReqDto?: object;
};

export type ServiceSettingControllerUpdateSettingJobMinimumWageArgs = HeaderArgs & {
  id: PathValue;
  updateServiceSettingJobPostingReqDto?: object;
};

export type ServiceSettingControllerGetSettingByTypeJobMinimumWageArgs = HeaderArgs & {
  type?: QueryValue;
};

export type CareerControllerGetCareersArgs = HeaderArgs & {
  caregiverCvId?: QueryValue;
};

export type EducationControllerGetEducationsArgs = HeaderArgs & {
  caregiverCvId?: QueryValue;
};

export type CaregivingControllerFindAllArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  typeFilter?: QueryValue;
};

export type CaregivingControllerCreateArgs = HeaderArgs & {
  createCaregivingDto?: object;
};

export type CaregivingControllerCreateDraftArgs = HeaderArgs & {
  createDraftCaregivingDto?: object;
};

export type CaregivingControllerFindOneDraftArgs = HeaderArgs;

export type CaregivingControllerCountCaregivingArgs = HeaderArgs;

export type CaregivingControllerCheckServiceCostArgs = HeaderArgs;

export type CaregivingControllerFindOneArgs = HeaderArgs & {
  id: PathValue;
};

export type CaregivingControllerUpdateArgs = HeaderArgs & {
  id: PathValue;
  updateCaregivingDto?: object;
};

export type CaregivingControllerRemoveArgs = HeaderArgs & {
  id: PathValue;
  caregivingDeleteDto?: object;
};

export type CaregivingControllerGetCaregiverAppliedArgs = HeaderArgs & {
  id: PathValue;
};

export type CaregivingControllerApplyCaregiverCaregivingArgs = HeaderArgs & {
  id: PathValue;
  caregivingApplyCaregiverDto?: object;
};

export type CaregivingControllerGetDetailCaregiverAppliedArgs = HeaderArgs & {
  id: PathValue;
};

export type CaregivingControllerBackPaymentArgs = HeaderArgs & {
  id: PathValue;
};

export type CompanionControllerCreateArgs = HeaderArgs & {
  createCompanionDto?: object;
};

export type CompanionControllerFindAllArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  type?: QueryValue;
};

export type CompanionControllerCreateDraftArgs = HeaderArgs & {
  createDraftCompanionDto?: object;
};

export type CompanionControllerFindOneDraftArgs = HeaderArgs;

export type CompanionControllerCountCompanionArgs = HeaderArgs;

export type CompanionControllerCheckServiceCostArgs = HeaderArgs;

export type CompanionControllerGetCompanionSettingArgs = HeaderArgs & {
  type?: QueryValue;
};

export type CompanionControllerFindOneArgs = HeaderArgs & {
  id: PathValue;
};

export type CompanionControllerUpdateArgs = HeaderArgs & {
  id: PathValue;
  updateCompanionDto?: object;
};

export type CompanionControllerRemoveArgs = HeaderArgs & {
  id: PathValue;
  companionDeleteDto?: object;
};

export type CompanionControllerGetCaregiverAppliedArgs = HeaderArgs & {
  id: PathValue;
};

export type CompanionControllerApplyCaregiverCvArgs = HeaderArgs & {
  id: PathValue;
  companionApplyCaregiverCvDto?: object;
};

export type CompanionControllerGetDetailCaregiverAppliedArgs = HeaderArgs & {
  id: PathValue;
};

export type HousekeepingPatientControllerFindAllArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  typeFilter?: QueryValue;
};

export type HousekeepingPatientControllerCreateArgs = HeaderArgs & {
  createHousekeepingPatientDto?: object;
};

export type HousekeepingPatientControllerCountHousekeepingArgs = HeaderArgs;

export type HousekeepingPatientControllerFindOneDraftArgs = HeaderArgs;

export type HousekeepingPatientControllerCreateDraftArgs = HeaderArgs & {
  createDraftHousekeepingPatientDto?: object;
};

export type HousekeepingPatientControllerFindOneArgs = HeaderArgs & {
  id: PathValue;
};

export type HousekeepingPatientControllerUpdateArgs = HeaderArgs & {
  id: PathValue;
  updateHousekeepingPatientDto?: object;
};

export type HousekeepingPatientControllerRemoveArgs = HeaderArgs & {
  id: PathValue;
  housekeepingDeleteDto?: object;
};

export type HousekeepingPatientControllerGetCaregiverAppliedArgs = HeaderArgs & {
  id: PathValue;
};

export type HousekeepingPatientControllerApplyCaregiverHousekeepingArgs = HeaderArgs & {
  id: PathValue;
  housekeepingApplyCaregiverDto?: object;
};

export type HousekeepingPatientControllerGetDetailCaregiverAppliedArgs = HeaderArgs & {
  id: PathValue;
};

export type HousekeepingPatientControllerCheckCaregiverUserArgs = HeaderArgs & {
  caregiverCvId: PathValue;
};

export type GCareControllerFindAllArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  typeFilter?: QueryValue;
};

export type GCareControllerCreateArgs = HeaderArgs & {
  createGCareDto?: object;
};

export type GCareControllerFindAllCaregiverChoiceMatchingArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  additionalQualifications?: QueryValue;
};

export type GCareControllerCreateDraftArgs = HeaderArgs & {
  createDraftGCareDto?: object;
};

export type GCareControllerFindOneDraftArgs = HeaderArgs;

export type GCareControllerCountGCareArgs = HeaderArgs;

export type GCareControllerFindOneArgs = HeaderArgs & {
  id: PathValue;
};

export type GCareControllerUpdateArgs = HeaderArgs & {
  id: PathValue;
  updateGCareDto?: object;
};

export type GCareControllerRemoveArgs = HeaderArgs & {
  id: PathValue;
  gCareDeleteDto?: object;
};

export type GCareControllerGetCaregiverDetailArgs = HeaderArgs & {
  id: PathValue;
};

export type GCareControllerGetCaregiverDetailChoiceMatchingArgs = HeaderArgs & {
  id: PathValue;
  isBuy?: QueryValue;
};

export type GCareControllerGetCaregiverDetailAssignedArgs = HeaderArgs & {
  id: PathValue;
};

export type ErrorCheckingControllerCheckErrorArgs = HeaderArgs & {
  errorCheckingDto?: object;
};

export type ErrorCheckingControllerCheckUserCancelServiceArgs = HeaderArgs & {
  checkUserCancelMembershipReqDto?: object;
};

export type ErrorCheckingControllerCheckSettingChangerArgs = HeaderArgs & {
  settingHaveChangedDto?: object;
};

export type FavoriteControllerFindAllArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  sortByType?: QueryValue;
};

export type FavoriteControllerAddFavoriteArgs = HeaderArgs & {
  createFavoritesDto?: object;
};

export type FavoriteControllerFindAllRecruitmentArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  sortByType?: QueryValue;
};

export type AdminControllerSignInArgs = HeaderArgs & {
  adminSignInReq?: object;
};

export type AdminControllerLogoutArgs = HeaderArgs;

export type AdminControllerListAdminBySuperArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  adminId?: QueryValue;
  id?: QueryValue;
  key?: QueryValue;
  keyword?: QueryValue;
  permissionGroup?: QueryValue;
  startLastAccessDate?: QueryValue;
  endLastAccessDate?: QueryValue;
  startRegistDate?: QueryValue;
  endRegistDate?: QueryValue;
  activityStatus?: QueryValue;
  phoneNumber?: QueryValue;
};

export type AdminControllerDetailAdminBySuperArgs = HeaderArgs & {
  id: PathValue;
};

export type AdminControllerGetAdminDetailArgs = HeaderArgs & {
  id: PathValue;
};

export type AdminControllerDetailAdminArgs = HeaderArgs;

export type AdminControllerRefreshNewTokenArgs = HeaderArgs & {
  adminRefreshTokenReq?: object;
};

export type AdminControllerGetAdminGroupArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
};

export type AdminControllerCreateAdminGroupArgs = HeaderArgs & {
  adminGroupReq?: object;
};

export type AdminControllerUpdateAdminGroupArgs = HeaderArgs & {
  id: PathValue;
  adminGroupUpdateReq?: object;
};

export type AdminControllerDetailAdminGroupArgs = HeaderArgs & {
  id: PathValue;
};

export type AdminControllerRemoveAdminGroupArgs = HeaderArgs & {
  id: PathValue;
};

export type AdminControllerUpdateAdminGroupSettingArgs = HeaderArgs & {
  id: PathValue;
  adminGroupSettingReq?: object;
};

export type AdminControllerGetPermissionArgs = HeaderArgs;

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

export type FaqAdminControllerFindAllArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  postingApplication?: QueryValue;
  isActive?: QueryValue;
};

export type FaqAdminControllerCreateFaqCategoryArgs = HeaderArgs & {
  faqCateAdminCreateReq?: object;
};

export type FaqAdminControllerGetDetailFaqCategoryArgs = HeaderArgs & {
  id: PathValue;
};

export type FaqAdminControllerUpdateArgs = HeaderArgs & {
  id: PathValue;
  faqCateAdminUpdateReq?: object;
};

export type FaqAdminControllerRemoveArgs = HeaderArgs & {
  id: PathValue;
};

export type FaqAdminControllerCreateFaqArgs = HeaderArgs & {
  faqAdminCreateReq?: object;
};

export type FaqAdminControllerUpdateFaqArgs = HeaderArgs & {
  id: PathValue;
  faqAdminUpdateReq?: object;
};

export type FaqAdminControllerGetDetailFaqArgs = HeaderArgs & {
  id: PathValue;
};

export type FaqAdminControllerRemoveFaqArgs = HeaderArgs & {
  id: PathValue;
};

export type FaqAdminControllerFindAllFaqArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  postingApplication?: QueryValue;
  category?: QueryValue;
  isActive?: QueryValue;
};

export type LearningMaterialAdminControllerFindAllArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  postingApplication?: QueryValue;
  isActive?: QueryValue;
};

export type LearningMaterialAdminControllerCreateChannelArgs = HeaderArgs & {
  channelAdminCreateReq?: object;
};

export type LearningMaterialAdminControllerGetDetailChannelArgs = HeaderArgs & {
  id: PathValue;
};

export type LearningMaterialAdminControllerUpdateChannelArgs = HeaderArgs & {
  id: PathValue;
  channelAdminUpdateReq?: object;
};

export type LearningMaterialAdminControllerRemoveArgs = HeaderArgs & {
  id: PathValue;
};

export type LearningMaterialAdminControllerCreateLearningMaterialArgs = HeaderArgs & {
  learningMaterialAdminCreateReq?: object;
};

export type LearningMaterialAdminControllerUpdateLearningMaterialArgs = HeaderArgs & {
  id: PathValue;
  learningMaterialAdminUpdateReq?: object;
};

export type LearningMaterialAdminControllerGetDetailLearningMaterialArgs = HeaderArgs & {
  id: PathValue;
};

export type LearningMaterialAdminControllerRemoveLearningMaterialArgs = HeaderArgs & {
  id: PathValue;
};

export type LearningMaterialAdminControllerGetAllLearningMaterialArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  postingApplication?: QueryValue;
  channel?: QueryValue;
  isActive?: QueryValue;
};

export type BannerInquiryControllerFindAllArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  productNames?: QueryValue;
  typePlatform?: QueryValue;
};

export type BannerInquiryControllerFindAllProcessingBannerArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  processingBannerProductNames?: QueryValue;
  status?: QueryValue;
  typePlatform?: QueryValue;
};

export type BannerInquiryControllerCreateBannerArgs = HeaderArgs & {
  createProcessingBannerReqDto?: object;
};

export type BannerInquiryControllerUpdateArgs = HeaderArgs & {
  id: PathValue;
  updateProcessingBannerDto?: object;
};

export type BannerInquiryControllerFindOneProcessingBannerArgs = HeaderArgs & {
  id: PathValue;
};

export type BannerInquiryControllerFindOneArgs = HeaderArgs & {
  id: PathValue;
};

export type BannerInquiryControllerSendEmailArgs = HeaderArgs & {
  sendEmailReqDto?: object;
};

export type BannerControllerGetAllBannersArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  app?: QueryValue;
  location?: QueryValue;
  postingStart?: QueryValue;
  postingEnd?: QueryValue;
  active?: QueryValue;
};

export type BannerControllerGetDetailBannerArgs = HeaderArgs & {
  id: PathValue;
};

export type BannerControllerUpdateBannerArgs = HeaderArgs & {
  id: PathValue;
  bannerUpdateReq?: object;
};

export type BannerControllerDeleteBannersArgs = HeaderArgs & {
  id: PathValue;
};

export type BannerControllerCreateBannerArgs = HeaderArgs & {
  bannerCreateReq?: object;
};

export type AppPushControllerGetAppPushArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  app?: QueryValue;
  category?: QueryValue;
  dateStart?: QueryValue;
  dateEnd?: QueryValue;
};

export type AppPushControllerCreateNoticeAppArgs = HeaderArgs & {
  createAppPushDto?: object;
};

export type AppPushControllerGetAppPushSendingArgs = HeaderArgs & {
  id: PathValue;
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
};

export type AppPushControllerFindReceiverArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  app?: QueryValue;
  name?: QueryValue;
  myCode?: QueryValue;
};

export type ManualSmsControllerFindReceiverByTypeArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  name?: QueryValue;
  myCode?: QueryValue;
  app?: QueryValue;
};

export type ManualSmsControllerFindSendersArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
};

export type ManualSmsControllerSmsSendingHistoryArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  startDateAndTime?: QueryValue;
  endDateAndTime?: QueryValue;
  automaticStatus?: QueryValue;
  sendingType?: QueryValue;
};

export type ManualSmsControllerSendingHistoryArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  smsSendingId?: QueryValue;
};

export type ManualSmsControllerCreateManualSmsArgs = HeaderArgs & {
  createManualSmsReq?: object;
};

export type ManualSmsControllerSaveImageNoticeToS3Args = HeaderArgs & {
  imageManualSmsReq?: object;
};

export type ManualSmsControllerUpdateFilesSmsArgs = HeaderArgs & {
  fileItemManualSmsReq?: object;
};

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

export type NotificationInstitutionControllerGetArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  category?: QueryValue;
};

export type NotificationInstitutionControllerDetailNotificationArgs = HeaderArgs & {
  id: PathValue;
};

export type NotificationInstitutionControllerDeleteArgs = HeaderArgs & {
  id: PathValue;
};

export type NotificationInstitutionControllerDetailSettingNotificationArgs = HeaderArgs;

export type NotificationInstitutionControllerUpdateSettingNotificationArgs = HeaderArgs & {
  settingNotificationInstitutionUpdateReq?: object;
};

export type NotificationInstitutionControllerCreateDeviceArgs = HeaderArgs & {
  createDeviceDto?: object;
};

export type NotificationInstitutionControllerNotificationRepliedInquiryArgs = HeaderArgs & {
  notificationRepliedInquiry?: object;
};

export type StatisticControllerStatisticKeywordRankingArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  appType?: QueryValue;
  typeTime?: QueryValue;
};

export type StatisticControllerStatisticKeywordSearchArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  startDate?: QueryValue;
  endDate?: QueryValue;
  gender?: QueryValue;
  age?: QueryValue;
};

export type StatisticControllerStatisticSignUpArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  startDate?: QueryValue;
  endDate?: QueryValue;
};

export type StatisticControllerStatisticWithdrawnArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  startDate?: QueryValue;
  endDate?: QueryValue;
};

export type StatisticControllerDailyStatisticArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  service?: QueryValue;
  startDate?: QueryValue;
  endDate?: QueryValue;
  shouldPaginate?: QueryValue;
};

export type StatisticControllerServiceUsageDaysArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  service?: QueryValue;
  startDate?: QueryValue;
  endDate?: QueryValue;
};

export type StatisticControllerCancellationStatisticsArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  serviceCancelledType?: QueryValue;
  startDate?: QueryValue;
  endDate?: QueryValue;
  shouldPaginate?: QueryValue;
};

export type StatisticControllerTotalStatisticArgs = HeaderArgs & {
  dateStart?: QueryValue;
  dateEnd?: QueryValue;
};

export type StatisticControllerStatisticAgeChartArgs = HeaderArgs & {
  dateStart?: QueryValue;
  dateEnd?: QueryValue;
  service?: QueryValue;
};

export type StatisticControllerStatisticAgeTableArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  dateStart?: QueryValue;
  dateEnd?: QueryValue;
  service?: QueryValue;
};

export type StatisticControllerStatisticPaidChartArgs = HeaderArgs & {
  dateStart?: QueryValue;
  dateEnd?: QueryValue;
  service?: QueryValue;
};

export type StatisticControllerStatisticPaidTableArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  dateStart?: QueryValue;
  dateEnd?: QueryValue;
  service?: QueryValue;
};

export type StatisticControllerLoginStatisticArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  startDate?: QueryValue;
  endDate?: QueryValue;
};

export type PaymentControllerCompleteArgs = HeaderArgs & {
  completePayment?: object;
};

export type PaymentControllerMakePaymentArgs = HeaderArgs & {
  makePaymentDto?: object;
};

export type PaymentControllerRefundPatientArgs = HeaderArgs & {
  refundPatientDto?: object;
};

export type PaymentControllerCheckRefundPatientArgs = HeaderArgs & {
  paymentCode?: QueryValue;
  refundType?: QueryValue;
};

export type PaymentControllerHistoryPaymentsArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  service?: QueryValue;
  type?: QueryValue;
  startPayDate?: QueryValue;
  endPayDate?: QueryValue;
};

export type PaymentControllerCloseVirtualAccountArgs = HeaderArgs & {
  closeVirtualAccountDto?: object;
};

export type PaymentControllerDeleteVirtualAccountArgs = HeaderArgs & {
  deleteVirtualAccountDto?: object;
};

export type PaymentControllerDeletePendingPaymentArgs = HeaderArgs & {
  deletePendingPaymentDto?: object;
};

export type PaymentControllerCheckVirtualAccountArgs = HeaderArgs & {
  jobId?: QueryValue;
  service?: QueryValue;
};

export type PaymentControllerPaymentBuyTicketPatientArgs = HeaderArgs & {
  buyTicketPatientDto?: object;
};

export type PaymentControllerCompleteBuyTicketPatientArgs = HeaderArgs & {
  completeTicketPatientDto?: object;
};

export type PaymentControllerHistoryPaymentsAdminArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  service?: QueryValue;
  method?: QueryValue;
  type?: QueryValue;
  startPayDate?: QueryValue;
  endPayDate?: QueryValue;
  status?: QueryValue;
};

export type PaymentControllerListAccountWithdrawAdminArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  type?: QueryValue;
  payStartDate?: QueryValue;
  payEndDate?: QueryValue;
  refundStartDate?: QueryValue;
  refundEndDate?: QueryValue;
  status?: QueryValue;
};

export type PaymentControllerHandleRefundArgs = HeaderArgs & {
  handleRefundDto?: object;
};

export type PaymentControllerMakeRefundAdminArgs = HeaderArgs & {
  requestRefundAdminDto?: object;
};

export type PaymentControllerHistoryDepositWithdrawalAdminArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  startDate?: QueryValue;
  endDate?: QueryValue;
};

export type PaymentControllerRequestWithdrawalAdminArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  bank?: QueryValue;
  requestStartDate?: QueryValue;
  requestEndDate?: QueryValue;
  status?: QueryValue;
  image?: QueryValue;
};

export type PaymentControllerHandleWithdrawalArgs = HeaderArgs & {
  handleWithdrawalDto?: object;
};

export type PaymentControllerBankAccountsAdminArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  bank?: QueryValue;
};

export type PaymentControllerDeleteBankAccountArgs = HeaderArgs & {
  id: PathValue;
};

export type PaymentControllerProductRefundListArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  type?: QueryValue;
  method?: QueryValue;
  payStartDate?: QueryValue;
  payEndDate?: QueryValue;
  refundStartDate?: QueryValue;
  refundEndDate?: QueryValue;
  refundRequestStartDate?: QueryValue;
  refundRequestEndDate?: QueryValue;
  status?: QueryValue;
};

export type PaymentControllerPaymentsByProductArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  method?: QueryValue;
  type?: QueryValue;
  startPayDate?: QueryValue;
  endPayDate?: QueryValue;
};

export type PaymentControllerPaymentsByOrderArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  method?: QueryValue;
  startPayDate?: QueryValue;
  endPayDate?: QueryValue;
};

export type PaymentControllerPaymentProductDetailArgs = HeaderArgs & {
  id: PathValue;
};

export type PaymentControllerCreateAccountWithdrawArgs = HeaderArgs & {
  createPaymentAccountServerDto?: object;
};

export type PaymentControllerUpdateAccountWithdrawArgs = HeaderArgs & {
  id: PathValue;
  updatePaymentAccountServerDto?: object;
};

export type PaymentControllerDeleteAccountWithdrawArgs = HeaderArgs & {
  id: PathValue;
};

export type PaymentControllerListAccountWithdrawArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
};

export type PaymentControllerTransactionsArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  type?: QueryValue;
  startDate?: QueryValue;
  endDate?: QueryValue;
};

export type PaymentControllerRequestWithdrawArgs = HeaderArgs & {
  requestWithdrawDto?: object;
};

export type PaymentControllerCheckRequestWithdrawArgs = HeaderArgs;

export type PaymentControllerRequestRefundArgs = HeaderArgs & {
  requestRefundDto?: object;
};

export type PaymentControllerCalculateRefundPatientArgs = HeaderArgs & {
  paymentId: PathValue;
};

export type PaymentControllerGetPaymentVirtualAccountArgs = HeaderArgs & {
  jobId?: QueryValue;
};

export type PaymentControllerVerifyBankAccountArgs = HeaderArgs & {
  verifyBankAccountReq?: object;
};

export type PaymentControllerVerifyCitizenArgs = HeaderArgs & {
  verifyCitizenReq?: object;
};

export type PaymentControllerImageVerifyCitizenArgs = HeaderArgs & {
  imageVerifyCitizenReq?: object;
};

export type WebhookControllerWebhookArgs = HeaderArgs;

export type WebhookControllerUpdateMethodBannerArgs = HeaderArgs & {
  updateMethodBannerDto?: object;
};

export type WebhookControllerGetPaymentBannerArgs = HeaderArgs & {
  paymentCode?: QueryValue;
  jobId?: QueryValue;
};

export type WebhookControllerCompleteAdBannerArgs = HeaderArgs & {
  completeAdsBannerDto?: object;
};

export type WebhookControllerHistoryPaymentsAdminArgs = HeaderArgs;

export type WebhookControllerCompleteArgs = HeaderArgs & {
  completePayment?: object;
};

export type WebhookControllerTestNotificationArgs = HeaderArgs & {
  testNotification?: object;
};

export type AdmissionControllerFindAllArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  typeFilter?: QueryValue;
};

export type AdmissionControllerCreateAdmissionArgs = HeaderArgs & {
  createAdmissionDto?: object;
};

export type AdmissionControllerGetAdmissionHomeArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  productType?: QueryValue;
  app?: QueryValue;
  date?: QueryValue;
};

export type AdmissionControllerUpdateArgs = HeaderArgs & {
  id: PathValue;
  updateAdmissionPatientDto?: object;
};

export type AdmissionControllerFindOneArgs = HeaderArgs & {
  id: PathValue;
  facilityId?: QueryValue;
};

export type AdmissionControllerApplyHousekeepingArgs = HeaderArgs & {
  facilityAdmissionApplyDto?: object;
};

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

export interface TableHooks {
  useAuthControllerSignUpMutation: Mutation<AuthControllerSignUpArgs>;
  useAuthControllerLoginMutation: Mutation<AuthControllerLoginArgs>;
  useAuthControllerLoginGoogleMutation: Mutation<AuthControllerLoginGoogleArgs>;
  useAuthControllerLoginAppleMutation: Mutation<AuthControllerLoginAppleArgs>;
  useAuthControllerLoginNaverMutation: Mutation<AuthControllerLoginNaverArgs>;
  useAuthControllerLoginKakaoMutation: Mutation<AuthControllerLoginKakaoArgs>;
  useAuthControllerInstitutionLoginMutation: Mutation<AuthControllerInstitutionLoginArgs>;
  useAuthControllerInstitutionSignUpMutation: Mutation<AuthControllerInstitutionSignUpArgs>;
  useAuthControllerVerifyIdMutation: Mutation<AuthControllerVerifyIdArgs>;
  useAuthControllerFindUserIdMutation: Mutation<AuthControllerFindUserIdArgs>;
  useAuthControllerResetPasswordMutation: Mutation<AuthControllerResetPasswordArgs>;
  useAuthControllerSkipPassQuery: Query<AuthControllerSkipPassArgs>;
  useLazyAuthControllerSkipPassQuery: LazyQuery<AuthControllerSkipPassArgs>;
  useAuthControllerLogOutMutation: Mutation<AuthControllerLogOutArgs>;
  useAuthControllerSignOutMutation: Mutation<AuthControllerSignOutArgs>;
  useAuthControllerRefreshNewTokenMutation: Mutation<AuthControllerRefreshNewTokenArgs>;
  useAuthControllerRefreshNewTokenForInstitutionMutation: Mutation<AuthControllerRefreshNewTokenForInstitutionArgs>;
  useUserControllerUserUpdateLastAccessDateMutation: Mutation<UserControllerUserUpdateLastAccessDateArgs>;
  useUserControllerGetUserDetailQuery: Query<UserControllerGetUserDetailArgs>;
  useLazyUserControllerGetUserDetailQuery: LazyQuery<UserControllerGetUserDetailArgs>;
  useUserControllerUpdateUserMutation: Mutation<UserControllerUpdateUserArgs>;
  useUserControllerCheckDupInfoPassMutation: Mutation<UserControllerCheckDupInfoPassArgs>;
  useUserControllerCancelMembershipMutation: Mutation<UserControllerCancelMembershipArgs>;
  useUserControllerSaveImageMenuToS3Mutation: Mutation<UserControllerSaveImageMenuToS3Args>;
  useUserControllerGetAddressQuery: Query<UserControllerGetAddressArgs>;
  useLazyUserControllerGetAddressQuery: LazyQuery<UserControllerGetAddressArgs>;
  useUserControllerFindUserByCodeMutation: Mutation<UserControllerFindUserByCodeArgs>;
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
  useCaregiverControllerGetMyStrengthQuery: Query<CaregiverControllerGetMyStrengthArgs>;
  useLazyCaregiverControllerGetMyStrengthQuery: LazyQuery<CaregiverControllerGetMyStrengthArgs>;
  useCaregiverControllerGetCareSkillQuery: Query<CaregiverControllerGetCareSkillArgs>;
  useLazyCaregiverControllerGetCareSkillQuery: LazyQuery<CaregiverControllerGetCareSkillArgs>;
  useCaregiverControllerUpdateUserMutation: Mutation<CaregiverControllerUpdateUserArgs>;
  useCaregiverControllerUpdateMetadataMutation: Mutation<CaregiverControllerUpdateMetadataArgs>;
  useCaregiverControllerGetSearchMetadataMutation: Mutation<CaregiverControllerGetSearchMetadataArgs>;
  useCaregiverControllerFindOneQuery: Query<CaregiverControllerFindOneArgs>;
  useLazyCaregiverControllerFindOneQuery: LazyQuery<CaregiverControllerFindOneArgs>;
  useCaregiverControllerGetBannerJsQuery: Query<CaregiverControllerGetBannerJsArgs>;
  useLazyCaregiverControllerGetBannerJsQuery: LazyQuery<CaregiverControllerGetBannerJsArgs>;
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
  usePatientControllerUpdatePatientDetailMutation: Mutation<PatientControllerUpdatePatientDetailArgs>;
  usePatientControllerCreatePatientFamilyMutation: Mutation<PatientControllerCreatePatientFamilyArgs>;
  usePatientControllerGetPatientFamilyQuery: Query<PatientControllerGetPatientFamilyArgs>;
  useLazyPatientControllerGetPatientFamilyQuery: LazyQuery<PatientControllerGetPatientFamilyArgs>;
  usePatientControllerDeletePatientFamilyMutation: Mutation<PatientControllerDeletePatientFamilyArgs>;
  usePatientControllerUpdateReceiveAdmissionOfferMutation: Mutation<PatientControllerUpdateReceiveAdmissionOfferArgs>;
  usePatientControllerGetPatientFamilyByIdQuery: Query<PatientControllerGetPatientFamilyByIdArgs>;
  useLazyPatientControllerGetPatientFamilyByIdQuery: LazyQuery<PatientControllerGetPatientFamilyByIdArgs>;
  usePatientControllerUpdatePatientFamilyMutation: Mutation<PatientControllerUpdatePatientFamilyArgs>;
  usePatientControllerCreateFacilityInquiryMutation: Mutation<PatientControllerCreateFacilityInquiryArgs>;
  usePatientControllerGetListFacilitiesQuery: Query<PatientControllerGetListFacilitiesArgs>;
  useLazyPatientControllerGetListFacilitiesQuery: LazyQuery<PatientControllerGetListFacilitiesArgs>;
  usePatientControllerDetailFacilityQuery: Query<PatientControllerDetailFacilityArgs>;
  useLazyPatientControllerDetailFacilityQuery: LazyQuery<PatientControllerDetailFacilityArgs>;
  usePatientControllerFacilityFilterMutation: Mutation<PatientControllerFacilityFilterArgs>;
  usePatientControllerGetFacilityListMutation: Mutation<PatientControllerGetFacilityListArgs>;
  usePatientControllerGetSearchMetadataMutation: Mutation<PatientControllerGetSearchMetadataArgs>;
  usePatientControllerDeleteSearchHistoryMutation: Mutation<PatientControllerDeleteSearchHistoryArgs>;
  usePatientControllerFindOneQuery: Query<PatientControllerFindOneArgs>;
  useLazyPatientControllerFindOneQuery: LazyQuery<PatientControllerFindOneArgs>;
  usePatientControllerFindOneEventQuery: Query<PatientControllerFindOneEventArgs>;
  useLazyPatientControllerFindOneEventQuery: LazyQuery<PatientControllerFindOneEventArgs>;
  usePatientControllerGetProposalsSendPatientQuery: Query<PatientControllerGetProposalsSendPatientArgs>;
  useLazyPatientControllerGetProposalsSendPatientQuery: LazyQuery<PatientControllerGetProposalsSendPatientArgs>;
  usePatientControllerDetailRequestProposalPatientQuery: Query<PatientControllerDetailRequestProposalPatientArgs>;
  useLazyPatientControllerDetailRequestProposalPatientQuery: LazyQuery<PatientControllerDetailRequestProposalPatientArgs>;
  usePatientControllerAcceptedRequestProposalPatientMutation: Mutation<PatientControllerAcceptedRequestProposalPatientArgs>;
  usePatientControllerOpenCvPatientMutation: Mutation<PatientControllerOpenCvPatientArgs>;
  usePatientControllerPaymentHistoryQuery: Query<PatientControllerPaymentHistoryArgs>;
  useLazyPatientControllerPaymentHistoryQuery: LazyQuery<PatientControllerPaymentHistoryArgs>;
  usePatientControllerPaymentDetailQuery: Query<PatientControllerPaymentDetailArgs>;
  useLazyPatientControllerPaymentDetailQuery: LazyQuery<PatientControllerPaymentDetailArgs>;
  usePatientControllerUseTicketHistoryQuery: Query<PatientControllerUseTicketHistoryArgs>;
  useLazyPatientControllerUseTicketHistoryQuery: LazyQuery<PatientControllerUseTicketHistoryArgs>;
  usePatientControllerDetailUseTicketQuery: Query<PatientControllerDetailUseTicketArgs>;
  useLazyPatientControllerDetailUseTicketQuery: LazyQuery<PatientControllerDetailUseTicketArgs>;
  usePatientControllerCreateRatingMutation: Mutation<PatientControllerCreateRatingArgs>;
  usePatientControllerCertificateIssuedQuery: Query<PatientControllerCertificateIssuedArgs>;
  useLazyPatientControllerCertificateIssuedQuery: LazyQuery<PatientControllerCertificateIssuedArgs>;
  usePatientControllerDetailCertificateIssuedQuery: Query<PatientControllerDetailCertificateIssuedArgs>;
  useLazyPatientControllerDetailCertificateIssuedQuery: LazyQuery<PatientControllerDetailCertificateIssuedArgs>;
  usePatientControllerSaveCertificateIssuedHistoryMutation: Mutation<PatientControllerSaveCertificateIssuedHistoryArgs>;
  usePatientControllerGetCertificateIssuedSettingQuery: Query<PatientControllerGetCertificateIssuedSettingArgs>;
  useLazyPatientControllerGetCertificateIssuedSettingQuery: LazyQuery<PatientControllerGetCertificateIssuedSettingArgs>;
  usePatientControllerGetAllTicketQuery: Query<PatientControllerGetAllTicketArgs>;
  useLazyPatientControllerGetAllTicketQuery: LazyQuery<PatientControllerGetAllTicketArgs>;
  usePatientControllerGetDetailTicketQuery: Query<PatientControllerGetDetailTicketArgs>;
  useLazyPatientControllerGetDetailTicketQuery: LazyQuery<PatientControllerGetDetailTicketArgs>;
  usePatientControllerStatisticalInformationQuery: Query<PatientControllerStatisticalInformationArgs>;
  useLazyPatientControllerStatisticalInformationQuery: LazyQuery<PatientControllerStatisticalInformationArgs>;
  useReportErrorControllerGetQuery: Query<ReportErrorControllerGetArgs>;
  useLazyReportErrorControllerGetQuery: LazyQuery<ReportErrorControllerGetArgs>;
  useReportErrorControllerCreateMutation: Mutation<ReportErrorControllerCreateArgs>;
  useReportErrorControllerDetailQuery: Query<ReportErrorControllerDetailArgs>;
  useLazyReportErrorControllerDetailQuery: LazyQuery<ReportErrorControllerDetailArgs>;
  useReportErrorControllerDeleteMutation: Mutation<ReportErrorControllerDeleteArgs>;
  useReportErrorControllerGetStrengthQuery: Query<ReportErrorControllerGetStrengthArgs>;
  useLazyReportErrorControllerGetStrengthQuery: LazyQuery<ReportErrorControllerGetStrengthArgs>;
  useReportErrorControllerGetPopUpQuery: Query<ReportErrorControllerGetPopUpArgs>;
  useLazyReportErrorControllerGetPopUpQuery: LazyQuery<ReportErrorControllerGetPopUpArgs>;
  useReportErrorControllerOffPopUpMutation: Mutation<ReportErrorControllerOffPopUpArgs>;
  useReportControllerGetQuery: Query<ReportControllerGetArgs>;
  useLazyReportControllerGetQuery: LazyQuery<ReportControllerGetArgs>;
  useReportControllerCreateMutation: Mutation<ReportControllerCreateArgs>;
  useReportControllerDetailQuery: Query<ReportControllerDetailArgs>;
  useLazyReportControllerDetailQuery: LazyQuery<ReportControllerDetailArgs>;
  useReportControllerDeleteMutation: Mutation<ReportControllerDeleteArgs>;
  useReportControllerGetPopUpQuery: Query<ReportControllerGetPopUpArgs>;
  useLazyReportControllerGetPopUpQuery: LazyQuery<ReportControllerGetPopUpArgs>;
  useReportControllerOffPopUpMutation: Mutation<ReportControllerOffPopUpArgs>;
  useTicketControllerGetAllTicketAdminQuery: Query<TicketControllerGetAllTicketAdminArgs>;
  useLazyTicketControllerGetAllTicketAdminQuery: LazyQuery<TicketControllerGetAllTicketAdminArgs>;
  useTicketControllerGetDetailTicketAdminQuery: Query<TicketControllerGetDetailTicketAdminArgs>;
  useLazyTicketControllerGetDetailTicketAdminQuery: LazyQuery<TicketControllerGetDetailTicketAdminArgs>;
  useTicketControllerUpdateMutation: Mutation<TicketControllerUpdateArgs>;
  useTicketControllerDeleteTicketsAdminMutation: Mutation<TicketControllerDeleteTicketsAdminArgs>;
  useTicketControllerCreateMutation: Mutation<TicketControllerCreateArgs>;
  useTicketControllerGetAllPatientTicketAdminQuery: Query<TicketControllerGetAllPatientTicketAdminArgs>;
  useLazyTicketControllerGetAllPatientTicketAdminQuery: LazyQuery<TicketControllerGetAllPatientTicketAdminArgs>;
  useTicketControllerGetDetailPatientTicketAdminQuery: Query<TicketControllerGetDetailPatientTicketAdminArgs>;
  useLazyTicketControllerGetDetailPatientTicketAdminQuery: LazyQuery<TicketControllerGetDetailPatientTicketAdminArgs>;
  useTicketControllerUpdatePatientTicketMutation: Mutation<TicketControllerUpdatePatientTicketArgs>;
  useTicketControllerDeletePatientTicketsAdminMutation: Mutation<TicketControllerDeletePatientTicketsAdminArgs>;
  useTicketControllerCreatePatientTicketMutation: Mutation<TicketControllerCreatePatientTicketArgs>;
  useTicketControllerGetAllPopUpQuery: Query<TicketControllerGetAllPopUpArgs>;
  useLazyTicketControllerGetAllPopUpQuery: LazyQuery<TicketControllerGetAllPopUpArgs>;
  useTicketControllerGetDetailPopUpQuery: Query<TicketControllerGetDetailPopUpArgs>;
  useLazyTicketControllerGetDetailPopUpQuery: LazyQuery<TicketControllerGetDetailPopUpArgs>;
  useTicketControllerUpdatePopUpMutation: Mutation<TicketControllerUpdatePopUpArgs>;
  useTicketControllerDeletePopUpMutation: Mutation<TicketControllerDeletePopUpArgs>;
  useTicketControllerCreatePopUpMutation: Mutation<TicketControllerCreatePopUpArgs>;
  useProductControllerGetAllAdProductQuery: Query<ProductControllerGetAllAdProductArgs>;
  useLazyProductControllerGetAllAdProductQuery: LazyQuery<ProductControllerGetAllAdProductArgs>;
  useProductControllerGetDetailAdProductQuery: Query<ProductControllerGetDetailAdProductArgs>;
  useLazyProductControllerGetDetailAdProductQuery: LazyQuery<ProductControllerGetDetailAdProductArgs>;
  useProductControllerGetAllRecruitmentProductQuery: Query<ProductControllerGetAllRecruitmentProductArgs>;
  useLazyProductControllerGetAllRecruitmentProductQuery: LazyQuery<ProductControllerGetAllRecruitmentProductArgs>;
  useProductControllerCreateRecruitmentProductMutation: Mutation<ProductControllerCreateRecruitmentProductArgs>;
  useProductControllerDeleteRecruitmentProductsMutation: Mutation<ProductControllerDeleteRecruitmentProductsArgs>;
  useProductControllerValidateRecruitmentProductMutation: Mutation<ProductControllerValidateRecruitmentProductArgs>;
  useProductControllerValidateChooseRecruitmentMutation: Mutation<ProductControllerValidateChooseRecruitmentArgs>;
  useProductControllerGetAllAdmissionProductQuery: Query<ProductControllerGetAllAdmissionProductArgs>;
  useLazyProductControllerGetAllAdmissionProductQuery: LazyQuery<ProductControllerGetAllAdmissionProductArgs>;
  useProductControllerCreateAdmissionProductMutation: Mutation<ProductControllerCreateAdmissionProductArgs>;
  useProductControllerDeleteAdmissionProductsMutation: Mutation<ProductControllerDeleteAdmissionProductsArgs>;
  useProductControllerUpdateViewProductMutation: Mutation<ProductControllerUpdateViewProductArgs>;
  useProductAdminControllerFindAllQuery: Query<ProductAdminControllerFindAllArgs>;
  useLazyProductAdminControllerFindAllQuery: LazyQuery<ProductAdminControllerFindAllArgs>;
  useProductAdminControllerCreateAdProductMutation: Mutation<ProductAdminControllerCreateAdProductArgs>;
  useProductAdminControllerGetDetailAdProductQuery: Query<ProductAdminControllerGetDetailAdProductArgs>;
  useLazyProductAdminControllerGetDetailAdProductQuery: LazyQuery<ProductAdminControllerGetDetailAdProductArgs>;
  useProductAdminControllerUpdateAdProductMutation: Mutation<ProductAdminControllerUpdateAdProductArgs>;
  useProductAdminControllerRemoveAdProductMutation: Mutation<ProductAdminControllerRemoveAdProductArgs>;
  useProductAdminControllerGetTotalProductListQuery: Query<ProductAdminControllerGetTotalProductListArgs>;
  useLazyProductAdminControllerGetTotalProductListQuery: LazyQuery<ProductAdminControllerGetTotalProductListArgs>;
  useCertificateAdminControllerFindAllCertificateQuery: Query<CertificateAdminControllerFindAllCertificateArgs>;
  useLazyCertificateAdminControllerFindAllCertificateQuery: LazyQuery<CertificateAdminControllerFindAllCertificateArgs>;
  useCertificateAdminControllerCreateCertificateMutation: Mutation<CertificateAdminControllerCreateCertificateArgs>;
  useCertificateAdminControllerGetDetailCertificateQuery: Query<CertificateAdminControllerGetDetailCertificateArgs>;
  useLazyCertificateAdminControllerGetDetailCertificateQuery: LazyQuery<CertificateAdminControllerGetDetailCertificateArgs>;
  useCertificateAdminControllerUpdateCertificateMutation: Mutation<CertificateAdminControllerUpdateCertificateArgs>;
  useCertificateAdminControllerRemoveMutation: Mutation<CertificateAdminControllerRemoveArgs>;
  useCertificateAdminControllerCertificateIssuedAdminQuery: Query<CertificateAdminControllerCertificateIssuedAdminArgs>;
  useLazyCertificateAdminControllerCertificateIssuedAdminQuery: LazyQuery<CertificateAdminControllerCertificateIssuedAdminArgs>;
  useCertificateAdminControllerDetailCertificateIssuedAdminQuery: Query<CertificateAdminControllerDetailCertificateIssuedAdminArgs>;
  useLazyCertificateAdminControllerDetailCertificateIssuedAdminQuery: LazyQuery<CertificateAdminControllerDetailCertificateIssuedAdminArgs>;
  useCertificateAdminControllerCertificateIssuedCaregiverAdminQuery: Query<CertificateAdminControllerCertificateIssuedCaregiverAdminArgs>;
  useLazyCertificateAdminControllerCertificateIssuedCaregiverAdminQuery: LazyQuery<CertificateAdminControllerCertificateIssuedCaregiverAdminArgs>;
  useCertificateAdminControllerDetailCertificateIssuedCaregiverAdminQuery: Query<CertificateAdminControllerDetailCertificateIssuedCaregiverAdminArgs>;
  useLazyCertificateAdminControllerDetailCertificateIssuedCaregiverAdminQuery: LazyQuery<CertificateAdminControllerDetailCertificateIssuedCaregiverAdminArgs>;
  useCertificateControllerGetCareersQuery: Query<CertificateControllerGetCareersArgs>;
  useLazyCertificateControllerGetCareersQuery: LazyQuery<CertificateControllerGetCareersArgs>;
  useFileControllerGetFilesQuery: Query<FileControllerGetFilesArgs>;
  useLazyFileControllerGetFilesQuery: LazyQuery<FileControllerGetFilesArgs>;
  useFileControllerUploadFileMutation: Mutation<FileControllerUploadFileArgs>;
  useFileControllerResImageQuery: Query<FileControllerResImageArgs>;
  useLazyFileControllerResImageQuery: LazyQuery<FileControllerResImageArgs>;
  useFileControllerResFileQuery: Query<FileControllerResFileArgs>;
  useLazyFileControllerResFileQuery: LazyQuery<FileControllerResFileArgs>;
  useFileControllerResFileImageQuery: Query<FileControllerResFileImageArgs>;
  useLazyFileControllerResFileImageQuery: LazyQuery<FileControllerResFileImageArgs>;
  useFileControllerSaveImageToS3Mutation: Mutation<FileControllerSaveImageToS3Args>;
  useFileControllerSaveFileNoticeToS3Mutation: Mutation<FileControllerSaveFileNoticeToS3Args>;
  useFileControllerSaveImageBannerToS3Mutation: Mutation<FileControllerSaveImageBannerToS3Args>;
  useFileControllerSaveFileBannerToS3Mutation: Mutation<FileControllerSaveFileBannerToS3Args>;
  useSmsTemplateControllerFindSmsTemplateQuery: Query<SmsTemplateControllerFindSmsTemplateArgs>;
  useLazySmsTemplateControllerFindSmsTemplateQuery: LazyQuery<SmsTemplateControllerFindSmsTemplateArgs>;
  useKakaoTalkControllerSendKakaoMutation: Mutation<KakaoTalkControllerSendKakaoArgs>;
  useSmsNcloudControllerSendSmsNcloudMutation: Mutation<SmsNcloudControllerSendSmsNcloudArgs>;
  useSmsNcloudControllerSendSmsProposalMutation: Mutation<SmsNcloudControllerSendSmsProposalArgs>;
  usePicControllerGetCareersQuery: Query<PicControllerGetCareersArgs>;
  useLazyPicControllerGetCareersQuery: LazyQuery<PicControllerGetCareersArgs>;
  usePicControllerCreatePicMutation: Mutation<PicControllerCreatePicArgs>;
  usePicControllerGetDetailPicQuery: Query<PicControllerGetDetailPicArgs>;
  useLazyPicControllerGetDetailPicQuery: LazyQuery<PicControllerGetDetailPicArgs>;
  usePicControllerUpdatePicMutation: Mutation<PicControllerUpdatePicArgs>;
  usePicControllerRemoveMutation: Mutation<PicControllerRemoveArgs>;
  usePicControllerCreateAccessMutation: Mutation<PicControllerCreateAccessArgs>;
  usePicControllerVerifyOtpMutation: Mutation<PicControllerVerifyOtpArgs>;
  usePicControllerSendVerifyOtpMutation: Mutation<PicControllerSendVerifyOtpArgs>;
  useSafeNumber050BizControllerCreate050ServiceMutation: Mutation<SafeNumber050BizControllerCreate050ServiceArgs>;
  useSafeNumber050BizControllerUpdate050ServiceMutation: Mutation<SafeNumber050BizControllerUpdate050ServiceArgs>;
  useSafeNumber050BizControllerClear050ServiceMutation: Mutation<SafeNumber050BizControllerClear050ServiceArgs>;
  useSafeNumber050BizControllerDetailVnoServiceQuery: Query<SafeNumber050BizControllerDetailVnoServiceArgs>;
  useLazySafeNumber050BizControllerDetailVnoServiceQuery: LazyQuery<SafeNumber050BizControllerDetailVnoServiceArgs>;
  useSafeNumber050BizControllerAssign050ServiceMutation: Mutation<SafeNumber050BizControllerAssign050ServiceArgs>;
  useSafeNumber050BizControllerCustomerCenterCreateSafeNumberMutation: Mutation<SafeNumber050BizControllerCustomerCenterCreateSafeNumberArgs>;
  useNotificationControllerGetQuery: Query<NotificationControllerGetArgs>;
  useLazyNotificationControllerGetQuery: LazyQuery<NotificationControllerGetArgs>;
  useNotificationControllerDetailNotificationQuery: Query<NotificationControllerDetailNotificationArgs>;
  useLazyNotificationControllerDetailNotificationQuery: LazyQuery<NotificationControllerDetailNotificationArgs>;
  useNotificationControllerDeleteMutation: Mutation<NotificationControllerDeleteArgs>;
  useNotificationControllerDetailQuery: Query<NotificationControllerDetailArgs>;
  useLazyNotificationControllerDetailQuery: LazyQuery<NotificationControllerDetailArgs>;
  useNotificationControllerUpdateSettingNotificationPatientMutation: Mutation<NotificationControllerUpdateSettingNotificationPatientArgs>;
  useNotificationControllerCreateDeviceMutation: Mutation<NotificationControllerCreateDeviceArgs>;
  useNotificationControllerUpdateSettingNotificationCaregiverMutation: Mutation<NotificationControllerUpdateSettingNotificationCaregiverArgs>;
  useNoticeAdminControllerFindAllInAppQuery: Query<NoticeAdminControllerFindAllInAppArgs>;
  useLazyNoticeAdminControllerFindAllInAppQuery: LazyQuery<NoticeAdminControllerFindAllInAppArgs>;
  useNoticeAdminControllerFindAllQuery: Query<NoticeAdminControllerFindAllArgs>;
  useLazyNoticeAdminControllerFindAllQuery: LazyQuery<NoticeAdminControllerFindAllArgs>;
  useNoticeAdminControllerCreateNoticeAppMutation: Mutation<NoticeAdminControllerCreateNoticeAppArgs>;
  useNoticeAdminControllerUpdateMutation: Mutation<NoticeAdminControllerUpdateArgs>;
  useNoticeAdminControllerSaveImageNoticeToS3Mutation: Mutation<NoticeAdminControllerSaveImageNoticeToS3Args>;
  useNoticeAdminControllerSaveFileNoticeToS3Mutation: Mutation<NoticeAdminControllerSaveFileNoticeToS3Args>;
  useNoticeAdminControllerFindOneQuery: Query<NoticeAdminControllerFindOneArgs>;
  useLazyNoticeAdminControllerFindOneQuery: LazyQuery<NoticeAdminControllerFindOneArgs>;
  useNoticeAdminControllerRemoveNoticeMutation: Mutation<NoticeAdminControllerRemoveNoticeArgs>;
  useEventAdminControllerFindAllQuery: Query<EventAdminControllerFindAllArgs>;
  useLazyEventAdminControllerFindAllQuery: LazyQuery<EventAdminControllerFindAllArgs>;
  useEventAdminControllerFindAllAdminQuery: Query<EventAdminControllerFindAllAdminArgs>;
  useLazyEventAdminControllerFindAllAdminQuery: LazyQuery<EventAdminControllerFindAllAdminArgs>;
  useEventAdminControllerCreateNoticeAppMutation: Mutation<EventAdminControllerCreateNoticeAppArgs>;
  useEventAdminControllerUpdateMutation: Mutation<EventAdminControllerUpdateArgs>;
  useEventAdminControllerFindOneQuery: Query<EventAdminControllerFindOneArgs>;
  useLazyEventAdminControllerFindOneQuery: LazyQuery<EventAdminControllerFindOneArgs>;
  useEventAdminControllerRemoveEventMutation: Mutation<EventAdminControllerRemoveEventArgs>;
  useFaqControllerFindAllQuery: Query<FaqControllerFindAllArgs>;
  useLazyFaqControllerFindAllQuery: LazyQuery<FaqControllerFindAllArgs>;
  useFaqControllerFindAllFaqQuery: Query<FaqControllerFindAllFaqArgs>;
  useLazyFaqControllerFindAllFaqQuery: LazyQuery<FaqControllerFindAllFaqArgs>;
  useFaqControllerFindDetailFaqQuery: Query<FaqControllerFindDetailFaqArgs>;
  useLazyFaqControllerFindDetailFaqQuery: LazyQuery<FaqControllerFindDetailFaqArgs>;
  useLearningMaterialControllerFindAllQuery: Query<LearningMaterialControllerFindAllArgs>;
  useLazyLearningMaterialControllerFindAllQuery: LazyQuery<LearningMaterialControllerFindAllArgs>;
  useLearningMaterialControllerFindAllLearningMaterialQuery: Query<LearningMaterialControllerFindAllLearningMaterialArgs>;
  useLazyLearningMaterialControllerFindAllLearningMaterialQuery: LazyQuery<LearningMaterialControllerFindAllLearningMaterialArgs>;
  useLearningMaterialControllerFindDetailLearningMaterialQuery: Query<LearningMaterialControllerFindDetailLearningMaterialArgs>;
  useLazyLearningMaterialControllerFindDetailLearningMaterialQuery: LazyQuery<LearningMaterialControllerFindDetailLearningMaterialArgs>;
  useTermControllerGetTermQuery: Query<TermControllerGetTermArgs>;
  useLazyTermControllerGetTermQuery: LazyQuery<TermControllerGetTermArgs>;
  useTermControllerSignTermsMutation: Mutation<TermControllerSignTermsArgs>;
  useJobCategoryControllerGetPatientJobCategoryQuery: Query<JobCategoryControllerGetPatientJobCategoryArgs>;
  useLazyJobCategoryControllerGetPatientJobCategoryQuery: LazyQuery<JobCategoryControllerGetPatientJobCategoryArgs>;
  useJobCategoryControllerGetJobCategoryQuery: Query<JobCategoryControllerGetJobCategoryArgs>;
  useLazyJobCategoryControllerGetJobCategoryQuery: LazyQuery<JobCategoryControllerGetJobCategoryArgs>;
  useTncControllerGetTncQuery: Query<TncControllerGetTncArgs>;
  useLazyTncControllerGetTncQuery: LazyQuery<TncControllerGetTncArgs>;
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
  useGCareAdminControllerFindAllGCareQuery: Query<GCareAdminControllerFindAllGCareArgs>;
  useLazyGCareAdminControllerFindAllGCareQuery: LazyQuery<GCareAdminControllerFindAllGCareArgs>;
  useGCareAdminControllerFindAllGCareCancelRequestQuery: Query<GCareAdminControllerFindAllGCareCancelRequestArgs>;
  useLazyGCareAdminControllerFindAllGCareCancelRequestQuery: LazyQuery<GCareAdminControllerFindAllGCareCancelRequestArgs>;
  useGCareAdminControllerApplyCaregiverGCareMutation: Mutation<GCareAdminControllerApplyCaregiverGCareArgs>;
  useGCareAdminControllerApplyCaregiverGCareCancelRequestByAdminMutation: Mutation<GCareAdminControllerApplyCaregiverGCareCancelRequestByAdminArgs>;
  useGCareAdminControllerTerminateServiceByAdminMutation: Mutation<GCareAdminControllerTerminateServiceByAdminArgs>;
  useGCareAdminControllerFindAllCancellationRequestQuery: Query<GCareAdminControllerFindAllCancellationRequestArgs>;
  useLazyGCareAdminControllerFindAllCancellationRequestQuery: LazyQuery<GCareAdminControllerFindAllCancellationRequestArgs>;
  useServiceSettingControllerCreateSettingMutation: Mutation<ServiceSettingControllerCreateSettingArgs>;
  useServiceSettingControllerUpdateCompanionMutation: Mutation<ServiceSettingControllerUpdateCompanionArgs>;
  useServiceSettingControllerCreateSettingProposalMutation: Mutation<ServiceSettingControllerCreateSettingProposalArgs>;
  useServiceSettingControllerUpdateProposalMutation: Mutation<ServiceSettingControllerUpdateProposalArgs>;
  useServiceSettingControllerCreateSettingCaregivingAutoMutation: Mutation<ServiceSettingControllerCreateSettingCaregivingAutoArgs>;
  useServiceSettingControllerUpdateCaregivingAutoMutation: Mutation<ServiceSettingControllerUpdateCaregivingAutoArgs>;
  useServiceSettingControllerGetSettingByTypeCompanionQuery: Query<ServiceSettingControllerGetSettingByTypeCompanionArgs>;
  useLazyServiceSettingControllerGetSettingByTypeCompanionQuery: LazyQuery<ServiceSettingControllerGetSettingByTypeCompanionArgs>;
  useServiceSettingControllerGetSettingByTypeProposalQuery: Query<ServiceSettingControllerGetSettingByTypeProposalArgs>;
  useLazyServiceSettingControllerGetSettingByTypeProposalQuery: LazyQuery<ServiceSettingControllerGetSettingByTypeProposalArgs>;
  useServiceSettingControllerGetSettingByTypeCaregivingAutoQuery: Query<ServiceSettingControllerGetSettingByTypeCaregivingAutoArgs>;
  useLazyServiceSettingControllerGetSettingByTypeCaregivingAutoQuery: LazyQuery<ServiceSettingControllerGetSettingByTypeCaregivingAutoArgs>;
  useServiceSettingControllerCreateSettingJobMinimumWageMutation: Mutation<ServiceSettingControllerCreateSettingJobMinimumWageArgs>;
  useServiceSettingControllerUpdateSettingJobMinimumWageMutation: Mutation<ServiceSettingControllerUpdateSettingJobMinimumWageArgs>;
  useServiceSettingControllerGetSettingByTypeJobMinimumWageQuery: Query<ServiceSettingControllerGetSettingByTypeJobMinimumWageArgs>;
  useLazyServiceSettingControllerGetSettingByTypeJobMinimumWageQuery: LazyQuery<ServiceSettingControllerGetSettingByTypeJobMinimumWageArgs>;
  useCareerControllerGetCareersQuery: Query<CareerControllerGetCareersArgs>;
  useLazyCareerControllerGetCareersQuery: LazyQuery<CareerControllerGetCareersArgs>;
  useEducationControllerGetEducationsQuery: Query<EducationControllerGetEducationsArgs>;
  useLazyEducationControllerGetEducationsQuery: LazyQuery<EducationControllerGetEducationsArgs>;
  useCaregivingControllerFindAllQuery: Query<CaregivingControllerFindAllArgs>;
  useLazyCaregivingControllerFindAllQuery: LazyQuery<CaregivingControllerFindAllArgs>;
  useCaregivingControllerCreateMutation: Mutation<CaregivingControllerCreateArgs>;
  useCaregivingControllerCreateDraftMutation: Mutation<CaregivingControllerCreateDraftArgs>;
  useCaregivingControllerFindOneDraftQuery: Query<CaregivingControllerFindOneDraftArgs>;
  useLazyCaregivingControllerFindOneDraftQuery: LazyQuery<CaregivingControllerFindOneDraftArgs>;
  useCaregivingControllerCountCaregivingQuery: Query<CaregivingControllerCountCaregivingArgs>;
  useLazyCaregivingControllerCountCaregivingQuery: LazyQuery<CaregivingControllerCountCaregivingArgs>;
  useCaregivingControllerCheckServiceCostQuery: Query<CaregivingControllerCheckServiceCostArgs>;
  useLazyCaregivingControllerCheckServiceCostQuery: LazyQuery<CaregivingControllerCheckServiceCostArgs>;
  useCaregivingControllerFindOneQuery: Query<CaregivingControllerFindOneArgs>;
  useLazyCaregivingControllerFindOneQuery: LazyQuery<CaregivingControllerFindOneArgs>;
  useCaregivingControllerUpdateMutation: Mutation<CaregivingControllerUpdateArgs>;
  useCaregivingControllerRemoveMutation: Mutation<CaregivingControllerRemoveArgs>;
  useCaregivingControllerGetCaregiverAppliedQuery: Query<CaregivingControllerGetCaregiverAppliedArgs>;
  useLazyCaregivingControllerGetCaregiverAppliedQuery: LazyQuery<CaregivingControllerGetCaregiverAppliedArgs>;
  useCaregivingControllerApplyCaregiverCaregivingMutation: Mutation<CaregivingControllerApplyCaregiverCaregivingArgs>;
  useCaregivingControllerGetDetailCaregiverAppliedQuery: Query<CaregivingControllerGetDetailCaregiverAppliedArgs>;
  useLazyCaregivingControllerGetDetailCaregiverAppliedQuery: LazyQuery<CaregivingControllerGetDetailCaregiverAppliedArgs>;
  useCaregivingControllerBackPaymentMutation: Mutation<CaregivingControllerBackPaymentArgs>;
  useCompanionControllerCreateMutation: Mutation<CompanionControllerCreateArgs>;
  useCompanionControllerFindAllQuery: Query<CompanionControllerFindAllArgs>;
  useLazyCompanionControllerFindAllQuery: LazyQuery<CompanionControllerFindAllArgs>;
  useCompanionControllerCreateDraftMutation: Mutation<CompanionControllerCreateDraftArgs>;
  useCompanionControllerFindOneDraftQuery: Query<CompanionControllerFindOneDraftArgs>;
  useLazyCompanionControllerFindOneDraftQuery: LazyQuery<CompanionControllerFindOneDraftArgs>;
  useCompanionControllerCountCompanionQuery: Query<CompanionControllerCountCompanionArgs>;
  useLazyCompanionControllerCountCompanionQuery: LazyQuery<CompanionControllerCountCompanionArgs>;
  useCompanionControllerCheckServiceCostQuery: Query<CompanionControllerCheckServiceCostArgs>;
  useLazyCompanionControllerCheckServiceCostQuery: LazyQuery<CompanionControllerCheckServiceCostArgs>;
  useCompanionControllerGetCompanionSettingQuery: Query<CompanionControllerGetCompanionSettingArgs>;
  useLazyCompanionControllerGetCompanionSettingQuery: LazyQuery<CompanionControllerGetCompanionSettingArgs>;
  useCompanionControllerFindOneQuery: Query<CompanionControllerFindOneArgs>;
  useLazyCompanionControllerFindOneQuery: LazyQuery<CompanionControllerFindOneArgs>;
  useCompanionControllerUpdateMutation: Mutation<CompanionControllerUpdateArgs>;
  useCompanionControllerRemoveMutation: Mutation<CompanionControllerRemoveArgs>;
  useCompanionControllerGetCaregiverAppliedQuery: Query<CompanionControllerGetCaregiverAppliedArgs>;
  useLazyCompanionControllerGetCaregiverAppliedQuery: LazyQuery<CompanionControllerGetCaregiverAppliedArgs>;
  useCompanionControllerApplyCaregiverCvMutation: Mutation<CompanionControllerApplyCaregiverCvArgs>;
  useCompanionControllerGetDetailCaregiverAppliedQuery: Query<CompanionControllerGetDetailCaregiverAppliedArgs>;
  useLazyCompanionControllerGetDetailCaregiverAppliedQuery: LazyQuery<CompanionControllerGetDetailCaregiverAppliedArgs>;
  useHousekeepingPatientControllerFindAllQuery: Query<HousekeepingPatientControllerFindAllArgs>;
  useLazyHousekeepingPatientControllerFindAllQuery: LazyQuery<HousekeepingPatientControllerFindAllArgs>;
  useHousekeepingPatientControllerCreateMutation: Mutation<HousekeepingPatientControllerCreateArgs>;
  useHousekeepingPatientControllerCountHousekeepingQuery: Query<HousekeepingPatientControllerCountHousekeepingArgs>;
  useLazyHousekeepingPatientControllerCountHousekeepingQuery: LazyQuery<HousekeepingPatientControllerCountHousekeepingArgs>;
  useHousekeepingPatientControllerFindOneDraftQuery: Query<HousekeepingPatientControllerFindOneDraftArgs>;
  useLazyHousekeepingPatientControllerFindOneDraftQuery: LazyQuery<HousekeepingPatientControllerFindOneDraftArgs>;
  useHousekeepingPatientControllerCreateDraftMutation: Mutation<HousekeepingPatientControllerCreateDraftArgs>;
  useHousekeepingPatientControllerFindOneQuery: Query<HousekeepingPatientControllerFindOneArgs>;
  useLazyHousekeepingPatientControllerFindOneQuery: LazyQuery<HousekeepingPatientControllerFindOneArgs>;
  useHousekeepingPatientControllerUpdateMutation: Mutation<HousekeepingPatientControllerUpdateArgs>;
  useHousekeepingPatientControllerRemoveMutation: Mutation<HousekeepingPatientControllerRemoveArgs>;
  useHousekeepingPatientControllerGetCaregiverAppliedQuery: Query<HousekeepingPatientControllerGetCaregiverAppliedArgs>;
  useLazyHousekeepingPatientControllerGetCaregiverAppliedQuery: LazyQuery<HousekeepingPatientControllerGetCaregiverAppliedArgs>;
  useHousekeepingPatientControllerApplyCaregiverHousekeepingMutation: Mutation<HousekeepingPatientControllerApplyCaregiverHousekeepingArgs>;
  useHousekeepingPatientControllerGetDetailCaregiverAppliedQuery: Query<HousekeepingPatientControllerGetDetailCaregiverAppliedArgs>;
  useLazyHousekeepingPatientControllerGetDetailCaregiverAppliedQuery: LazyQuery<HousekeepingPatientControllerGetDetailCaregiverAppliedArgs>;
  useHousekeepingPatientControllerCheckCaregiverUserMutation: Mutation<HousekeepingPatientControllerCheckCaregiverUserArgs>;
  useGCareControllerFindAllQuery: Query<GCareControllerFindAllArgs>;
  useLazyGCareControllerFindAllQuery: LazyQuery<GCareControllerFindAllArgs>;
  useGCareControllerCreateMutation: Mutation<GCareControllerCreateArgs>;
  useGCareControllerFindAllCaregiverChoiceMatchingQuery: Query<GCareControllerFindAllCaregiverChoiceMatchingArgs>;
  useLazyGCareControllerFindAllCaregiverChoiceMatchingQuery: LazyQuery<GCareControllerFindAllCaregiverChoiceMatchingArgs>;
  useGCareControllerCreateDraftMutation: Mutation<GCareControllerCreateDraftArgs>;
  useGCareControllerFindOneDraftQuery: Query<GCareControllerFindOneDraftArgs>;
  useLazyGCareControllerFindOneDraftQuery: LazyQuery<GCareControllerFindOneDraftArgs>;
  useGCareControllerCountGCareQuery: Query<GCareControllerCountGCareArgs>;
  useLazyGCareControllerCountGCareQuery: LazyQuery<GCareControllerCountGCareArgs>;
  useGCareControllerFindOneQuery: Query<GCareControllerFindOneArgs>;
  useLazyGCareControllerFindOneQuery: LazyQuery<GCareControllerFindOneArgs>;
  useGCareControllerUpdateMutation: Mutation<GCareControllerUpdateArgs>;
  useGCareControllerRemoveMutation: Mutation<GCareControllerRemoveArgs>;
  useGCareControllerGetCaregiverDetailQuery: Query<GCareControllerGetCaregiverDetailArgs>;
  useLazyGCareControllerGetCaregiverDetailQuery: LazyQuery<GCareControllerGetCaregiverDetailArgs>;
  useGCareControllerGetCaregiverDetailChoiceMatchingQuery: Query<GCareControllerGetCaregiverDetailChoiceMatchingArgs>;
  useLazyGCareControllerGetCaregiverDetailChoiceMatchingQuery: LazyQuery<GCareControllerGetCaregiverDetailChoiceMatchingArgs>;
  useGCareControllerGetCaregiverDetailAssignedQuery: Query<GCareControllerGetCaregiverDetailAssignedArgs>;
  useLazyGCareControllerGetCaregiverDetailAssignedQuery: LazyQuery<GCareControllerGetCaregiverDetailAssignedArgs>;
  useErrorCheckingControllerCheckErrorMutation: Mutation<ErrorCheckingControllerCheckErrorArgs>;
  useErrorCheckingControllerCheckUserCancelServiceMutation: Mutation<ErrorCheckingControllerCheckUserCancelServiceArgs>;
  useErrorCheckingControllerCheckSettingChangerMutation: Mutation<ErrorCheckingControllerCheckSettingChangerArgs>;
  useFavoriteControllerFindAllQuery: Query<FavoriteControllerFindAllArgs>;
  useLazyFavoriteControllerFindAllQuery: LazyQuery<FavoriteControllerFindAllArgs>;
  useFavoriteControllerAddFavoriteMutation: Mutation<FavoriteControllerAddFavoriteArgs>;
  useFavoriteControllerFindAllRecruitmentQuery: Query<FavoriteControllerFindAllRecruitmentArgs>;
  useLazyFavoriteControllerFindAllRecruitmentQuery: LazyQuery<FavoriteControllerFindAllRecruitmentArgs>;
  useAdminControllerSignInMutation: Mutation<AdminControllerSignInArgs>;
  useAdminControllerLogoutMutation: Mutation<AdminControllerLogoutArgs>;
  useAdminControllerListAdminBySuperQuery: Query<AdminControllerListAdminBySuperArgs>;
  useLazyAdminControllerListAdminBySuperQuery: LazyQuery<AdminControllerListAdminBySuperArgs>;
  useAdminControllerDetailAdminBySuperQuery: Query<AdminControllerDetailAdminBySuperArgs>;
  useLazyAdminControllerDetailAdminBySuperQuery: LazyQuery<AdminControllerDetailAdminBySuperArgs>;
  useAdminControllerGetAdminDetailQuery: Query<AdminControllerGetAdminDetailArgs>;
  useLazyAdminControllerGetAdminDetailQuery: LazyQuery<AdminControllerGetAdminDetailArgs>;
  useAdminControllerDetailAdminQuery: Query<AdminControllerDetailAdminArgs>;
  useLazyAdminControllerDetailAdminQuery: LazyQuery<AdminControllerDetailAdminArgs>;
  useAdminControllerRefreshNewTokenMutation: Mutation<AdminControllerRefreshNewTokenArgs>;
  useAdminControllerGetAdminGroupQuery: Query<AdminControllerGetAdminGroupArgs>;
  useLazyAdminControllerGetAdminGroupQuery: LazyQuery<AdminControllerGetAdminGroupArgs>;
  useAdminControllerCreateAdminGroupMutation: Mutation<AdminControllerCreateAdminGroupArgs>;
  useAdminControllerUpdateAdminGroupMutation: Mutation<AdminControllerUpdateAdminGroupArgs>;
  useAdminControllerDetailAdminGroupQuery: Query<AdminControllerDetailAdminGroupArgs>;
  useLazyAdminControllerDetailAdminGroupQuery: LazyQuery<AdminControllerDetailAdminGroupArgs>;
  useAdminControllerRemoveAdminGroupMutation: Mutation<AdminControllerRemoveAdminGroupArgs>;
  useAdminControllerUpdateAdminGroupSettingMutation: Mutation<AdminControllerUpdateAdminGroupSettingArgs>;
  useAdminControllerGetPermissionQuery: Query<AdminControllerGetPermissionArgs>;
  useLazyAdminControllerGetPermissionQuery: LazyQuery<AdminControllerGetPermissionArgs>;
  useAnnouncementControllerGetAnnouncementPatientQuery: Query<AnnouncementControllerGetAnnouncementPatientArgs>;
  useLazyAnnouncementControllerGetAnnouncementPatientQuery: LazyQuery<AnnouncementControllerGetAnnouncementPatientArgs>;
  useAnnouncementControllerGetDetailServiceQuery: Query<AnnouncementControllerGetDetailServiceArgs>;
  useLazyAnnouncementControllerGetDetailServiceQuery: LazyQuery<AnnouncementControllerGetDetailServiceArgs>;
  useAnnouncementControllerGetJobHistoryApplyQuery: Query<AnnouncementControllerGetJobHistoryApplyArgs>;
  useLazyAnnouncementControllerGetJobHistoryApplyQuery: LazyQuery<AnnouncementControllerGetJobHistoryApplyArgs>;
  useAnnouncementControllerGetApplicantDetailListQuery: Query<AnnouncementControllerGetApplicantDetailListArgs>;
  useLazyAnnouncementControllerGetApplicantDetailListQuery: LazyQuery<AnnouncementControllerGetApplicantDetailListArgs>;
  useFaqAdminControllerFindAllQuery: Query<FaqAdminControllerFindAllArgs>;
  useLazyFaqAdminControllerFindAllQuery: LazyQuery<FaqAdminControllerFindAllArgs>;
  useFaqAdminControllerCreateFaqCategoryMutation: Mutation<FaqAdminControllerCreateFaqCategoryArgs>;
  useFaqAdminControllerGetDetailFaqCategoryQuery: Query<FaqAdminControllerGetDetailFaqCategoryArgs>;
  useLazyFaqAdminControllerGetDetailFaqCategoryQuery: LazyQuery<FaqAdminControllerGetDetailFaqCategoryArgs>;
  useFaqAdminControllerUpdateMutation: Mutation<FaqAdminControllerUpdateArgs>;
  useFaqAdminControllerRemoveMutation: Mutation<FaqAdminControllerRemoveArgs>;
  useFaqAdminControllerCreateFaqMutation: Mutation<FaqAdminControllerCreateFaqArgs>;
  useFaqAdminControllerUpdateFaqMutation: Mutation<FaqAdminControllerUpdateFaqArgs>;
  useFaqAdminControllerGetDetailFaqQuery: Query<FaqAdminControllerGetDetailFaqArgs>;
  useLazyFaqAdminControllerGetDetailFaqQuery: LazyQuery<FaqAdminControllerGetDetailFaqArgs>;
  useFaqAdminControllerRemoveFaqMutation: Mutation<FaqAdminControllerRemoveFaqArgs>;
  useFaqAdminControllerFindAllFaqQuery: Query<FaqAdminControllerFindAllFaqArgs>;
  useLazyFaqAdminControllerFindAllFaqQuery: LazyQuery<FaqAdminControllerFindAllFaqArgs>;
  useLearningMaterialAdminControllerFindAllQuery: Query<LearningMaterialAdminControllerFindAllArgs>;
  useLazyLearningMaterialAdminControllerFindAllQuery: LazyQuery<LearningMaterialAdminControllerFindAllArgs>;
  useLearningMaterialAdminControllerCreateChannelMutation: Mutation<LearningMaterialAdminControllerCreateChannelArgs>;
  useLearningMaterialAdminControllerGetDetailChannelQuery: Query<LearningMaterialAdminControllerGetDetailChannelArgs>;
  useLazyLearningMaterialAdminControllerGetDetailChannelQuery: LazyQuery<LearningMaterialAdminControllerGetDetailChannelArgs>;
  useLearningMaterialAdminControllerUpdateChannelMutation: Mutation<LearningMaterialAdminControllerUpdateChannelArgs>;
  useLearningMaterialAdminControllerRemoveMutation: Mutation<LearningMaterialAdminControllerRemoveArgs>;
  useLearningMaterialAdminControllerCreateLearningMaterialMutation: Mutation<LearningMaterialAdminControllerCreateLearningMaterialArgs>;
  useLearningMaterialAdminControllerUpdateLearningMaterialMutation: Mutation<LearningMaterialAdminControllerUpdateLearningMaterialArgs>;
  useLearningMaterialAdminControllerGetDetailLearningMaterialQuery: Query<LearningMaterialAdminControllerGetDetailLearningMaterialArgs>;
  useLazyLearningMaterialAdminControllerGetDetailLearningMaterialQuery: LazyQuery<LearningMaterialAdminControllerGetDetailLearningMaterialArgs>;
  useLearningMaterialAdminControllerRemoveLearningMaterialMutation: Mutation<LearningMaterialAdminControllerRemoveLearningMaterialArgs>;
  useLearningMaterialAdminControllerGetAllLearningMaterialQuery: Query<LearningMaterialAdminControllerGetAllLearningMaterialArgs>;
  useLazyLearningMaterialAdminControllerGetAllLearningMaterialQuery: LazyQuery<LearningMaterialAdminControllerGetAllLearningMaterialArgs>;
  useBannerInquiryControllerFindAllQuery: Query<BannerInquiryControllerFindAllArgs>;
  useLazyBannerInquiryControllerFindAllQuery: LazyQuery<BannerInquiryControllerFindAllArgs>;
  useBannerInquiryControllerFindAllProcessingBannerQuery: Query<BannerInquiryControllerFindAllProcessingBannerArgs>;
  useLazyBannerInquiryControllerFindAllProcessingBannerQuery: LazyQuery<BannerInquiryControllerFindAllProcessingBannerArgs>;
  useBannerInquiryControllerCreateBannerMutation: Mutation<BannerInquiryControllerCreateBannerArgs>;
  useBannerInquiryControllerUpdateMutation: Mutation<BannerInquiryControllerUpdateArgs>;
  useBannerInquiryControllerFindOneProcessingBannerQuery: Query<BannerInquiryControllerFindOneProcessingBannerArgs>;
  useLazyBannerInquiryControllerFindOneProcessingBannerQuery: LazyQuery<BannerInquiryControllerFindOneProcessingBannerArgs>;
  useBannerInquiryControllerFindOneQuery: Query<BannerInquiryControllerFindOneArgs>;
  useLazyBannerInquiryControllerFindOneQuery: LazyQuery<BannerInquiryControllerFindOneArgs>;
  useBannerInquiryControllerSendEmailMutation: Mutation<BannerInquiryControllerSendEmailArgs>;
  useBannerControllerGetAllBannersQuery: Query<BannerControllerGetAllBannersArgs>;
  useLazyBannerControllerGetAllBannersQuery: LazyQuery<BannerControllerGetAllBannersArgs>;
  useBannerControllerGetDetailBannerQuery: Query<BannerControllerGetDetailBannerArgs>;
  useLazyBannerControllerGetDetailBannerQuery: LazyQuery<BannerControllerGetDetailBannerArgs>;
  useBannerControllerUpdateBannerMutation: Mutation<BannerControllerUpdateBannerArgs>;
  useBannerControllerDeleteBannersMutation: Mutation<BannerControllerDeleteBannersArgs>;
  useBannerControllerCreateBannerMutation: Mutation<BannerControllerCreateBannerArgs>;
  useAppPushControllerGetAppPushQuery: Query<AppPushControllerGetAppPushArgs>;
  useLazyAppPushControllerGetAppPushQuery: LazyQuery<AppPushControllerGetAppPushArgs>;
  useAppPushControllerCreateNoticeAppMutation: Mutation<AppPushControllerCreateNoticeAppArgs>;
  useAppPushControllerGetAppPushSendingQuery: Query<AppPushControllerGetAppPushSendingArgs>;
  useLazyAppPushControllerGetAppPushSendingQuery: LazyQuery<AppPushControllerGetAppPushSendingArgs>;
  useAppPushControllerFindReceiverQuery: Query<AppPushControllerFindReceiverArgs>;
  useLazyAppPushControllerFindReceiverQuery: LazyQuery<AppPushControllerFindReceiverArgs>;
  useManualSmsControllerFindReceiverByTypeQuery: Query<ManualSmsControllerFindReceiverByTypeArgs>;
  useLazyManualSmsControllerFindReceiverByTypeQuery: LazyQuery<ManualSmsControllerFindReceiverByTypeArgs>;
  useManualSmsControllerFindSendersQuery: Query<ManualSmsControllerFindSendersArgs>;
  useLazyManualSmsControllerFindSendersQuery: LazyQuery<ManualSmsControllerFindSendersArgs>;
  useManualSmsControllerSmsSendingHistoryQuery: Query<ManualSmsControllerSmsSendingHistoryArgs>;
  useLazyManualSmsControllerSmsSendingHistoryQuery: LazyQuery<ManualSmsControllerSmsSendingHistoryArgs>;
  useManualSmsControllerSendingHistoryQuery: Query<ManualSmsControllerSendingHistoryArgs>;
  useLazyManualSmsControllerSendingHistoryQuery: LazyQuery<ManualSmsControllerSendingHistoryArgs>;
  useManualSmsControllerCreateManualSmsMutation: Mutation<ManualSmsControllerCreateManualSmsArgs>;
  useManualSmsControllerSaveImageNoticeToS3Mutation: Mutation<ManualSmsControllerSaveImageNoticeToS3Args>;
  useManualSmsControllerUpdateFilesSmsMutation: Mutation<ManualSmsControllerUpdateFilesSmsArgs>;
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
  useNotificationInstitutionControllerGetQuery: Query<NotificationInstitutionControllerGetArgs>;
  useLazyNotificationInstitutionControllerGetQuery: LazyQuery<NotificationInstitutionControllerGetArgs>;
  useNotificationInstitutionControllerDetailNotificationQuery: Query<NotificationInstitutionControllerDetailNotificationArgs>;
  useLazyNotificationInstitutionControllerDetailNotificationQuery: LazyQuery<NotificationInstitutionControllerDetailNotificationArgs>;
  useNotificationInstitutionControllerDeleteMutation: Mutation<NotificationInstitutionControllerDeleteArgs>;
  useNotificationInstitutionControllerDetailSettingNotificationQuery: Query<NotificationInstitutionControllerDetailSettingNotificationArgs>;
  useLazyNotificationInstitutionControllerDetailSettingNotificationQuery: LazyQuery<NotificationInstitutionControllerDetailSettingNotificationArgs>;
  useNotificationInstitutionControllerUpdateSettingNotificationMutation: Mutation<NotificationInstitutionControllerUpdateSettingNotificationArgs>;
  useNotificationInstitutionControllerCreateDeviceMutation: Mutation<NotificationInstitutionControllerCreateDeviceArgs>;
  useNotificationInstitutionControllerNotificationRepliedInquiryMutation: Mutation<NotificationInstitutionControllerNotificationRepliedInquiryArgs>;
  useStatisticControllerStatisticKeywordRankingQuery: Query<StatisticControllerStatisticKeywordRankingArgs>;
  useLazyStatisticControllerStatisticKeywordRankingQuery: LazyQuery<StatisticControllerStatisticKeywordRankingArgs>;
  useStatisticControllerStatisticKeywordSearchQuery: Query<StatisticControllerStatisticKeywordSearchArgs>;
  useLazyStatisticControllerStatisticKeywordSearchQuery: LazyQuery<StatisticControllerStatisticKeywordSearchArgs>;
  useStatisticControllerStatisticSignUpQuery: Query<StatisticControllerStatisticSignUpArgs>;
  useLazyStatisticControllerStatisticSignUpQuery: LazyQuery<StatisticControllerStatisticSignUpArgs>;
  useStatisticControllerStatisticWithdrawnQuery: Query<StatisticControllerStatisticWithdrawnArgs>;
  useLazyStatisticControllerStatisticWithdrawnQuery: LazyQuery<StatisticControllerStatisticWithdrawnArgs>;
  useStatisticControllerDailyStatisticQuery: Query<StatisticControllerDailyStatisticArgs>;
  useLazyStatisticControllerDailyStatisticQuery: LazyQuery<StatisticControllerDailyStatisticArgs>;
  useStatisticControllerServiceUsageDaysQuery: Query<StatisticControllerServiceUsageDaysArgs>;
  useLazyStatisticControllerServiceUsageDaysQuery: LazyQuery<StatisticControllerServiceUsageDaysArgs>;
  useStatisticControllerCancellationStatisticsQuery: Query<StatisticControllerCancellationStatisticsArgs>;
  useLazyStatisticControllerCancellationStatisticsQuery: LazyQuery<StatisticControllerCancellationStatisticsArgs>;
  useStatisticControllerTotalStatisticQuery: Query<StatisticControllerTotalStatisticArgs>;
  useLazyStatisticControllerTotalStatisticQuery: LazyQuery<StatisticControllerTotalStatisticArgs>;
  useStatisticControllerStatisticAgeChartQuery: Query<StatisticControllerStatisticAgeChartArgs>;
  useLazyStatisticControllerStatisticAgeChartQuery: LazyQuery<StatisticControllerStatisticAgeChartArgs>;
  useStatisticControllerStatisticAgeTableQuery: Query<StatisticControllerStatisticAgeTableArgs>;
  useLazyStatisticControllerStatisticAgeTableQuery: LazyQuery<StatisticControllerStatisticAgeTableArgs>;
  useStatisticControllerStatisticPaidChartQuery: Query<StatisticControllerStatisticPaidChartArgs>;
  useLazyStatisticControllerStatisticPaidChartQuery: LazyQuery<StatisticControllerStatisticPaidChartArgs>;
  useStatisticControllerStatisticPaidTableQuery: Query<StatisticControllerStatisticPaidTableArgs>;
  useLazyStatisticControllerStatisticPaidTableQuery: LazyQuery<StatisticControllerStatisticPaidTableArgs>;
  useStatisticControllerLoginStatisticQuery: Query<StatisticControllerLoginStatisticArgs>;
  useLazyStatisticControllerLoginStatisticQuery: LazyQuery<StatisticControllerLoginStatisticArgs>;
  usePaymentControllerCompleteMutation: Mutation<PaymentControllerCompleteArgs>;
  usePaymentControllerMakePaymentMutation: Mutation<PaymentControllerMakePaymentArgs>;
  usePaymentControllerRefundPatientMutation: Mutation<PaymentControllerRefundPatientArgs>;
  usePaymentControllerCheckRefundPatientQuery: Query<PaymentControllerCheckRefundPatientArgs>;
  useLazyPaymentControllerCheckRefundPatientQuery: LazyQuery<PaymentControllerCheckRefundPatientArgs>;
  usePaymentControllerHistoryPaymentsQuery: Query<PaymentControllerHistoryPaymentsArgs>;
  useLazyPaymentControllerHistoryPaymentsQuery: LazyQuery<PaymentControllerHistoryPaymentsArgs>;
  usePaymentControllerCloseVirtualAccountMutation: Mutation<PaymentControllerCloseVirtualAccountArgs>;
  usePaymentControllerDeleteVirtualAccountMutation: Mutation<PaymentControllerDeleteVirtualAccountArgs>;
  usePaymentControllerDeletePendingPaymentMutation: Mutation<PaymentControllerDeletePendingPaymentArgs>;
  usePaymentControllerCheckVirtualAccountQuery: Query<PaymentControllerCheckVirtualAccountArgs>;
  useLazyPaymentControllerCheckVirtualAccountQuery: LazyQuery<PaymentControllerCheckVirtualAccountArgs>;
  usePaymentControllerPaymentBuyTicketPatientMutation: Mutation<PaymentControllerPaymentBuyTicketPatientArgs>;
  usePaymentControllerCompleteBuyTicketPatientMutation: Mutation<PaymentControllerCompleteBuyTicketPatientArgs>;
  usePaymentControllerHistoryPaymentsAdminQuery: Query<PaymentControllerHistoryPaymentsAdminArgs>;
  useLazyPaymentControllerHistoryPaymentsAdminQuery: LazyQuery<PaymentControllerHistoryPaymentsAdminArgs>;
  usePaymentControllerListAccountWithdrawAdminQuery: Query<PaymentControllerListAccountWithdrawAdminArgs>;
  useLazyPaymentControllerListAccountWithdrawAdminQuery: LazyQuery<PaymentControllerListAccountWithdrawAdminArgs>;
  usePaymentControllerHandleRefundMutation: Mutation<PaymentControllerHandleRefundArgs>;
  usePaymentControllerMakeRefundAdminMutation: Mutation<PaymentControllerMakeRefundAdminArgs>;
  usePaymentControllerHistoryDepositWithdrawalAdminQuery: Query<PaymentControllerHistoryDepositWithdrawalAdminArgs>;
  useLazyPaymentControllerHistoryDepositWithdrawalAdminQuery: LazyQuery<PaymentControllerHistoryDepositWithdrawalAdminArgs>;
  usePaymentControllerRequestWithdrawalAdminQuery: Query<PaymentControllerRequestWithdrawalAdminArgs>;
  useLazyPaymentControllerRequestWithdrawalAdminQuery: LazyQuery<PaymentControllerRequestWithdrawalAdminArgs>;
  usePaymentControllerHandleWithdrawalMutation: Mutation<PaymentControllerHandleWithdrawalArgs>;
  usePaymentControllerBankAccountsAdminQuery: Query<PaymentControllerBankAccountsAdminArgs>;
  useLazyPaymentControllerBankAccountsAdminQuery: LazyQuery<PaymentControllerBankAccountsAdminArgs>;
  usePaymentControllerDeleteBankAccountMutation: Mutation<PaymentControllerDeleteBankAccountArgs>;
  usePaymentControllerProductRefundListQuery: Query<PaymentControllerProductRefundListArgs>;
  useLazyPaymentControllerProductRefundListQuery: LazyQuery<PaymentControllerProductRefundListArgs>;
  usePaymentControllerPaymentsByProductQuery: Query<PaymentControllerPaymentsByProductArgs>;
  useLazyPaymentControllerPaymentsByProductQuery: LazyQuery<PaymentControllerPaymentsByProductArgs>;
  usePaymentControllerPaymentsByOrderQuery: Query<PaymentControllerPaymentsByOrderArgs>;
  useLazyPaymentControllerPaymentsByOrderQuery: LazyQuery<PaymentControllerPaymentsByOrderArgs>;
  usePaymentControllerPaymentProductDetailQuery: Query<PaymentControllerPaymentProductDetailArgs>;
  useLazyPaymentControllerPaymentProductDetailQuery: LazyQuery<PaymentControllerPaymentProductDetailArgs>;
  usePaymentControllerCreateAccountWithdrawMutation: Mutation<PaymentControllerCreateAccountWithdrawArgs>;
  usePaymentControllerUpdateAccountWithdrawMutation: Mutation<PaymentControllerUpdateAccountWithdrawArgs>;
  usePaymentControllerDeleteAccountWithdrawMutation: Mutation<PaymentControllerDeleteAccountWithdrawArgs>;
  usePaymentControllerListAccountWithdrawQuery: Query<PaymentControllerListAccountWithdrawArgs>;
  useLazyPaymentControllerListAccountWithdrawQuery: LazyQuery<PaymentControllerListAccountWithdrawArgs>;
  usePaymentControllerTransactionsQuery: Query<PaymentControllerTransactionsArgs>;
  useLazyPaymentControllerTransactionsQuery: LazyQuery<PaymentControllerTransactionsArgs>;
  usePaymentControllerRequestWithdrawMutation: Mutation<PaymentControllerRequestWithdrawArgs>;
  usePaymentControllerCheckRequestWithdrawQuery: Query<PaymentControllerCheckRequestWithdrawArgs>;
  useLazyPaymentControllerCheckRequestWithdrawQuery: LazyQuery<PaymentControllerCheckRequestWithdrawArgs>;
  usePaymentControllerRequestRefundMutation: Mutation<PaymentControllerRequestRefundArgs>;
  usePaymentControllerCalculateRefundPatientQuery: Query<PaymentControllerCalculateRefundPatientArgs>;
  useLazyPaymentControllerCalculateRefundPatientQuery: LazyQuery<PaymentControllerCalculateRefundPatientArgs>;
  usePaymentControllerGetPaymentVirtualAccountQuery: Query<PaymentControllerGetPaymentVirtualAccountArgs>;
  useLazyPaymentControllerGetPaymentVirtualAccountQuery: LazyQuery<PaymentControllerGetPaymentVirtualAccountArgs>;
  usePaymentControllerVerifyBankAccountMutation: Mutation<PaymentControllerVerifyBankAccountArgs>;
  usePaymentControllerVerifyCitizenMutation: Mutation<PaymentControllerVerifyCitizenArgs>;
  usePaymentControllerImageVerifyCitizenMutation: Mutation<PaymentControllerImageVerifyCitizenArgs>;
  useWebhookControllerWebhookMutation: Mutation<WebhookControllerWebhookArgs>;
  useWebhookControllerUpdateMethodBannerMutation: Mutation<WebhookControllerUpdateMethodBannerArgs>;
  useWebhookControllerGetPaymentBannerQuery: Query<WebhookControllerGetPaymentBannerArgs>;
  useLazyWebhookControllerGetPaymentBannerQuery: LazyQuery<WebhookControllerGetPaymentBannerArgs>;
  useWebhookControllerCompleteAdBannerMutation: Mutation<WebhookControllerCompleteAdBannerArgs>;
  useWebhookControllerHistoryPaymentsAdminQuery: Query<WebhookControllerHistoryPaymentsAdminArgs>;
  useLazyWebhookControllerHistoryPaymentsAdminQuery: LazyQuery<WebhookControllerHistoryPaymentsAdminArgs>;
  useWebhookControllerCompleteMutation: Mutation<WebhookControllerCompleteArgs>;
  useWebhookControllerTestNotificationMutation: Mutation<WebhookControllerTestNotificationArgs>;
  useAdmissionControllerFindAllQuery: Query<AdmissionControllerFindAllArgs>;
  useLazyAdmissionControllerFindAllQuery: LazyQuery<AdmissionControllerFindAllArgs>;
  useAdmissionControllerCreateAdmissionMutation: Mutation<AdmissionControllerCreateAdmissionArgs>;
  useAdmissionControllerGetAdmissionHomeQuery: Query<AdmissionControllerGetAdmissionHomeArgs>;
  useLazyAdmissionControllerGetAdmissionHomeQuery: LazyQuery<AdmissionControllerGetAdmissionHomeArgs>;
  useAdmissionControllerUpdateMutation: Mutation<AdmissionControllerUpdateArgs>;
  useAdmissionControllerFindOneQuery: Query<AdmissionControllerFindOneArgs>;
  useLazyAdmissionControllerFindOneQuery: LazyQuery<AdmissionControllerFindOneArgs>;
  useAdmissionControllerApplyHousekeepingMutation: Mutation<AdmissionControllerApplyHousekeepingArgs>;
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
  useInstitutionControllerGetServicesQuery: Query<InstitutionControllerGetServicesArgs>;
  useLazyInstitutionControllerGetServicesQuery: LazyQuery<InstitutionControllerGetServicesArgs>;
  useInstitutionControllerGetRecruitmentSettingQuery: Query<InstitutionControllerGetRecruitmentSettingArgs>;
  useLazyInstitutionControllerGetRecruitmentSettingQuery: LazyQuery<InstitutionControllerGetRecruitmentSettingArgs>;
  useInstitutionControllerDetailFacilityQuery: Query<InstitutionControllerDetailFacilityArgs>;
  useLazyInstitutionControllerDetailFacilityQuery: LazyQuery<InstitutionControllerDetailFacilityArgs>;
  useInstitutionControllerFacilityFilterMutation: Mutation<InstitutionControllerFacilityFilterArgs>;
  useInstitutionControllerGetDetailQuery: Query<InstitutionControllerGetDetailArgs>;
  useLazyInstitutionControllerGetDetailQuery: LazyQuery<InstitutionControllerGetDetailArgs>;
  useInstitutionControllerUpdateBasicInfoMutation: Mutation<InstitutionControllerUpdateBasicInfoArgs>;
  useInstitutionControllerGetBannerInstitutionQuery: Query<InstitutionControllerGetBannerInstitutionArgs>;
  useLazyInstitutionControllerGetBannerInstitutionQuery: LazyQuery<InstitutionControllerGetBannerInstitutionArgs>;
  useInstitutionControllerGetRecruitmentsHomeForFacilityQuery: Query<InstitutionControllerGetRecruitmentsHomeForFacilityArgs>;
  useLazyInstitutionControllerGetRecruitmentsHomeForFacilityQuery: LazyQuery<InstitutionControllerGetRecruitmentsHomeForFacilityArgs>;
  useInstitutionControllerAddFavoriteMutation: Mutation<InstitutionControllerAddFavoriteArgs>;
  useInstitutionControllerFindOneQuery: Query<InstitutionControllerFindOneArgs>;
  useLazyInstitutionControllerFindOneQuery: LazyQuery<InstitutionControllerFindOneArgs>;
  useInstitutionControllerPaymentAdsRecruitmentMutation: Mutation<InstitutionControllerPaymentAdsRecruitmentArgs>;
  useInstitutionControllerBuyAdmissionMutation: Mutation<InstitutionControllerBuyAdmissionArgs>;
  useInstitutionControllerPaymentBuyTicketMutation: Mutation<InstitutionControllerPaymentBuyTicketArgs>;
  useInstitutionControllerCompleteAdRecruitmentMutation: Mutation<InstitutionControllerCompleteAdRecruitmentArgs>;
  useInstitutionControllerCompleteAdmissionMutation: Mutation<InstitutionControllerCompleteAdmissionArgs>;
  useInstitutionControllerCompleteBuyTicketMutation: Mutation<InstitutionControllerCompleteBuyTicketArgs>;
  useInstitutionControllerCloseVirtualAccountInstitutionMutation: Mutation<InstitutionControllerCloseVirtualAccountInstitutionArgs>;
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

export const {
  useAuthControllerSignUpMutation,
  useAuthControllerLoginMutation,
  useAuthControllerLoginGoogleMutation,
  useAuthControllerLoginAppleMutation,
  useAuthControllerLoginNaverMutation,
  useAuthControllerLoginKakaoMutation,
  useAuthControllerInstitutionLoginMutation,
  useAuthControllerInstitutionSignUpMutation,
  useAuthControllerVerifyIdMutation,
  useAuthControllerFindUserIdMutation,
  useAuthControllerResetPasswordMutation,
  useAuthControllerSkipPassQuery,
  useLazyAuthControllerSkipPassQuery,
  useAuthControllerLogOutMutation,
  useAuthControllerSignOutMutation,
  useAuthControllerRefreshNewTokenMutation,
  useAuthControllerRefreshNewTokenForInstitutionMutation,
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
  useReportErrorControllerGetQuery,
  useLazyReportErrorControllerGetQuery,
  useReportErrorControllerCreateMutation,
  useReportErrorControllerDetailQuery,
  useLazyReportErrorControllerDetailQuery,
  useReportErrorControllerDeleteMutation,
  useReportErrorControllerGetStrengthQuery,
  useLazyReportErrorControllerGetStrengthQuery,
  useReportErrorControllerGetPopUpQuery,
  useLazyReportErrorControllerGetPopUpQuery,
  useReportErrorControllerOffPopUpMutation,
  useReportControllerGetQuery,
  useLazyReportControllerGetQuery,
  useReportControllerCreateMutation,
  useReportControllerDetailQuery,
  useLazyReportControllerDetailQuery,
  useReportControllerDeleteMutation,
  useReportControllerGetPopUpQuery,
  useLazyReportControllerGetPopUpQuery,
  useReportControllerOffPopUpMutation,
  useTicketControllerGetAllTicketAdminQuery,
  useLazyTicketControllerGetAllTicketAdminQuery,
  useTicketControllerGetDetailTicketAdminQuery,
  useLazyTicketControllerGetDetailTicketAdminQuery,
  useTicketControllerUpdateMutation,
  useTicketControllerDeleteTicketsAdminMutation,
  useTicketControllerCreateMutation,
  useTicketControllerGetAllPatientTicketAdminQuery,
  useLazyTicketControllerGetAllPatientTicketAdminQuery,
  useTicketControllerGetDetailPatientTicketAdminQuery,
  useLazyTicketControllerGetDetailPatientTicketAdminQuery,
  useTicketControllerUpdatePatientTicketMutation,
  useTicketControllerDeletePatientTicketsAdminMutation,
  useTicketControllerCreatePatientTicketMutation,
  useTicketControllerGetAllPopUpQuery,
  useLazyTicketControllerGetAllPopUpQuery,
  useTicketControllerGetDetailPopUpQuery,
  useLazyTicketControllerGetDetailPopUpQuery,
  useTicketControllerUpdatePopUpMutation,
  useTicketControllerDeletePopUpMutation,
  useTicketControllerCreatePopUpMutation,
  useProductControllerGetAllAdProductQuery,
  useLazyProductControllerGetAllAdProductQuery,
  useProductControllerGetDetailAdProductQuery,
  useLazyProductControllerGetDetailAdProductQuery,
  useProductControllerGetAllRecruitmentProductQuery,
  useLazyProductControllerGetAllRecruitmentProductQuery,
  useProductControllerCreateRecruitmentProductMutation,
  useProductControllerDeleteRecruitmentProductsMutation,
  useProductControllerValidateRecruitmentProductMutation,
  useProductControllerValidateChooseRecruitmentMutation,
  useProductControllerGetAllAdmissionProductQuery,
  useLazyProductControllerGetAllAdmissionProductQuery,
  useProductControllerCreateAdmissionProductMutation,
  useProductControllerDeleteAdmissionProductsMutation,
  useProductControllerUpdateViewProductMutation,
  useProductAdminControllerFindAllQuery,
  useLazyProductAdminControllerFindAllQuery,
  useProductAdminControllerCreateAdProductMutation,
  useProductAdminControllerGetDetailAdProductQuery,
  useLazyProductAdminControllerGetDetailAdProductQuery,
  useProductAdminControllerUpdateAdProductMutation,
  useProductAdminControllerRemoveAdProductMutation,
  useProductAdminControllerGetTotalProductListQuery,
  useLazyProductAdminControllerGetTotalProductListQuery,
  useCertificateAdminControllerFindAllCertificateQuery,
  useLazyCertificateAdminControllerFindAllCertificateQuery,
  useCertificateAdminControllerCreateCertificateMutation,
  useCertificateAdminControllerGetDetailCertificateQuery,
  useLazyCertificateAdminControllerGetDetailCertificateQuery,
  useCertificateAdminControllerUpdateCertificateMutation,
  useCertificateAdminControllerRemoveMutation,
  useCertificateAdminControllerCertificateIssuedAdminQuery,
  useLazyCertificateAdminControllerCertificateIssuedAdminQuery,
  useCertificateAdminControllerDetailCertificateIssuedAdminQuery,
  useLazyCertificateAdminControllerDetailCertificateIssuedAdminQuery,
  useCertificateAdminControllerCertificateIssuedCaregiverAdminQuery,
  useLazyCertificateAdminControllerCertificateIssuedCaregiverAdminQuery,
  useCertificateAdminControllerDetailCertificateIssuedCaregiverAdminQuery,
  useLazyCertificateAdminControllerDetailCertificateIssuedCaregiverAdminQuery,
  useCertificateControllerGetCareersQuery,
  useLazyCertificateControllerGetCareersQuery,
  useFileControllerGetFilesQuery,
  useLazyFileControllerGetFilesQuery,
  useFileControllerUploadFileMutation,
  useFileControllerResImageQuery,
  useLazyFileControllerResImageQuery,
  useFileControllerResFileQuery,
  useLazyFileControllerResFileQuery,
  useFileControllerResFileImageQuery,
  useLazyFileControllerResFileImageQuery,
  useFileControllerSaveImageToS3Mutation,
  useFileControllerSaveFileNoticeToS3Mutation,
  useFileControllerSaveImageBannerToS3Mutation,
  useFileControllerSaveFileBannerToS3Mutation,
  useSmsTemplateControllerFindSmsTemplateQuery,
  useLazySmsTemplateControllerFindSmsTemplateQuery,
  useKakaoTalkControllerSendKakaoMutation,
  useSmsNcloudControllerSendSmsNcloudMutation,
  useSmsNcloudControllerSendSmsProposalMutation,
  usePicControllerGetCareersQuery,
  useLazyPicControllerGetCareersQuery,
  usePicControllerCreatePicMutation,
  usePicControllerGetDetailPicQuery,
  useLazyPicControllerGetDetailPicQuery,
  usePicControllerUpdatePicMutation,
  usePicControllerRemoveMutation,
  usePicControllerCreateAccessMutation,
  usePicControllerVerifyOtpMutation,
  usePicControllerSendVerifyOtpMutation,
  useSafeNumber050BizControllerCreate050ServiceMutation,
  useSafeNumber050BizControllerUpdate050ServiceMutation,
  useSafeNumber050BizControllerClear050ServiceMutation,
  useSafeNumber050BizControllerDetailVnoServiceQuery,
  useLazySafeNumber050BizControllerDetailVnoServiceQuery,
  useSafeNumber050BizControllerAssign050ServiceMutation,
  useSafeNumber050BizControllerCustomerCenterCreateSafeNumberMutation,
  useNotificationControllerGetQuery,
  useLazyNotificationControllerGetQuery,
  useNotificationControllerDetailNotificationQuery,
  useLazyNotificationControllerDetailNotificationQuery,
  useNotificationControllerDeleteMutation,
  useNotificationControllerDetailQuery,
  useLazyNotificationControllerDetailQuery,
  useNotificationControllerUpdateSettingNotificationPatientMutation,
  useNotificationControllerCreateDeviceMutation,
  useNotificationControllerUpdateSettingNotificationCaregiverMutation,
  useNoticeAdminControllerFindAllInAppQuery,
  useLazyNoticeAdminControllerFindAllInAppQuery,
  useNoticeAdminControllerFindAllQuery,
  useLazyNoticeAdminControllerFindAllQuery,
  useNoticeAdminControllerCreateNoticeAppMutation,
  useNoticeAdminControllerUpdateMutation,
  useNoticeAdminControllerSaveImageNoticeToS3Mutation,
  useNoticeAdminControllerSaveFileNoticeToS3Mutation,
  useNoticeAdminControllerFindOneQuery,
  useLazyNoticeAdminControllerFindOneQuery,
  useNoticeAdminControllerRemoveNoticeMutation,
  useEventAdminControllerFindAllQuery,
  useLazyEventAdminControllerFindAllQuery,
  useEventAdminControllerFindAllAdminQuery,
  useLazyEventAdminControllerFindAllAdminQuery,
  useEventAdminControllerCreateNoticeAppMutation,
  useEventAdminControllerUpdateMutation,
  useEventAdminControllerFindOneQuery,
  useLazyEventAdminControllerFindOneQuery,
  useEventAdminControllerRemoveEventMutation,
  useFaqControllerFindAllQuery,
  useLazyFaqControllerFindAllQuery,
  useFaqControllerFindAllFaqQuery,
  useLazyFaqControllerFindAllFaqQuery,
  useFaqControllerFindDetailFaqQuery,
  useLazyFaqControllerFindDetailFaqQuery,
  useLearningMaterialControllerFindAllQuery,
  useLazyLearningMaterialControllerFindAllQuery,
  useLearningMaterialControllerFindAllLearningMaterialQuery,
  useLazyLearningMaterialControllerFindAllLearningMaterialQuery,
  useLearningMaterialControllerFindDetailLearningMaterialQuery,
  useLazyLearningMaterialControllerFindDetailLearningMaterialQuery,
  useTermControllerGetTermQuery,
  useLazyTermControllerGetTermQuery,
  useTermControllerSignTermsMutation,
  useJobCategoryControllerGetPatientJobCategoryQuery,
  useLazyJobCategoryControllerGetPatientJobCategoryQuery,
  useJobCategoryControllerGetJobCategoryQuery,
  useLazyJobCategoryControllerGetJobCategoryQuery,
  useTncControllerGetTncQuery,
  useLazyTncControllerGetTncQuery,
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
  useGCareAdminControllerFindAllGCareQuery,
  useLazyGCareAdminControllerFindAllGCareQuery,
  useGCareAdminControllerFindAllGCareCancelRequestQuery,
  useLazyGCareAdminControllerFindAllGCareCancelRequestQuery,
  useGCareAdminControllerApplyCaregiverGCareMutation,
  useGCareAdminControllerApplyCaregiverGCareCancelRequestByAdminMutation,
  useGCareAdminControllerTerminateServiceByAdminMutation,
  useGCareAdminControllerFindAllCancellationRequestQuery,
  useLazyGCareAdminControllerFindAllCancellationRequestQuery,
  useServiceSettingControllerCreateSettingMutation,
  useServiceSettingControllerUpdateCompanionMutation,
  useServiceSettingControllerCreateSettingProposalMutation,
  useServiceSettingControllerUpdateProposalMutation,
  useServiceSettingControllerCreateSettingCaregivingAutoMutation,
  useServiceSettingControllerUpdateCaregivingAutoMutation,
  useServiceSettingControllerGetSettingByTypeCompanionQuery,
  useLazyServiceSettingControllerGetSettingByTypeCompanionQuery,
  useServiceSettingControllerGetSettingByTypeProposalQuery,
  useLazyServiceSettingControllerGetSettingByTypeProposalQuery,
  useServiceSettingControllerGetSettingByTypeCaregivingAutoQuery,
  useLazyServiceSettingControllerGetSettingByTypeCaregivingAutoQuery,
  useServiceSettingControllerCreateSettingJobMinimumWageMutation,
  useServiceSettingControllerUpdateSettingJobMinimumWageMutation,
  useServiceSettingControllerGetSettingByTypeJobMinimumWageQuery,
  useLazyServiceSettingControllerGetSettingByTypeJobMinimumWageQuery,
  useCareerControllerGetCareersQuery,
  useLazyCareerControllerGetCareersQuery,
  useEducationControllerGetEducationsQuery,
  useLazyEducationControllerGetEducationsQuery,
  useCaregivingControllerFindAllQuery,
  useLazyCaregivingControllerFindAllQuery,
  useCaregivingControllerCreateMutation,
  useCaregivingControllerCreateDraftMutation,
  useCaregivingControllerFindOneDraftQuery,
  useLazyCaregivingControllerFindOneDraftQuery,
  useCaregivingControllerCountCaregivingQuery,
  useLazyCaregivingControllerCountCaregivingQuery,
  useCaregivingControllerCheckServiceCostQuery,
  useLazyCaregivingControllerCheckServiceCostQuery,
  useCaregivingControllerFindOneQuery,
  useLazyCaregivingControllerFindOneQuery,
  useCaregivingControllerUpdateMutation,
  useCaregivingControllerRemoveMutation,
  useCaregivingControllerGetCaregiverAppliedQuery,
  useLazyCaregivingControllerGetCaregiverAppliedQuery,
  useCaregivingControllerApplyCaregiverCaregivingMutation,
  useCaregivingControllerGetDetailCaregiverAppliedQuery,
  useLazyCaregivingControllerGetDetailCaregiverAppliedQuery,
  useCaregivingControllerBackPaymentMutation,
  useCompanionControllerCreateMutation,
  useCompanionControllerFindAllQuery,
  useLazyCompanionControllerFindAllQuery,
  useCompanionControllerCreateDraftMutation,
  useCompanionControllerFindOneDraftQuery,
  useLazyCompanionControllerFindOneDraftQuery,
  useCompanionControllerCountCompanionQuery,
  useLazyCompanionControllerCountCompanionQuery,
  useCompanionControllerCheckServiceCostQuery,
  useLazyCompanionControllerCheckServiceCostQuery,
  useCompanionControllerGetCompanionSettingQuery,
  useLazyCompanionControllerGetCompanionSettingQuery,
  useCompanionControllerFindOneQuery,
  useLazyCompanionControllerFindOneQuery,
  useCompanionControllerUpdateMutation,
  useCompanionControllerRemoveMutation,
  useCompanionControllerGetCaregiverAppliedQuery,
  useLazyCompanionControllerGetCaregiverAppliedQuery,
  useCompanionControllerApplyCaregiverCvMutation,
  useCompanionControllerGetDetailCaregiverAppliedQuery,
  useLazyCompanionControllerGetDetailCaregiverAppliedQuery,
  useHousekeepingPatientControllerFindAllQuery,
  useLazyHousekeepingPatientControllerFindAllQuery,
  useHousekeepingPatientControllerCreateMutation,
  useHousekeepingPatientControllerCountHousekeepingQuery,
  useLazyHousekeepingPatientControllerCountHousekeepingQuery,
  useHousekeepingPatientControllerFindOneDraftQuery,
  useLazyHousekeepingPatientControllerFindOneDraftQuery,
  useHousekeepingPatientControllerCreateDraftMutation,
  useHousekeepingPatientControllerFindOneQuery,
  useLazyHousekeepingPatientControllerFindOneQuery,
  useHousekeepingPatientControllerUpdateMutation,
  useHousekeepingPatientControllerRemoveMutation,
  useHousekeepingPatientControllerGetCaregiverAppliedQuery,
  useLazyHousekeepingPatientControllerGetCaregiverAppliedQuery,
  useHousekeepingPatientControllerApplyCaregiverHousekeepingMutation,
  useHousekeepingPatientControllerGetDetailCaregiverAppliedQuery,
  useLazyHousekeepingPatientControllerGetDetailCaregiverAppliedQuery,
  useHousekeepingPatientControllerCheckCaregiverUserMutation,
  useGCareControllerFindAllQuery,
  useLazyGCareControllerFindAllQuery,
  useGCareControllerCreateMutation,
  useGCareControllerFindAllCaregiverChoiceMatchingQuery,
  useLazyGCareControllerFindAllCaregiverChoiceMatchingQuery,
  useGCareControllerCreateDraftMutation,
  useGCareControllerFindOneDraftQuery,
  useLazyGCareControllerFindOneDraftQuery,
  useGCareControllerCountGCareQuery,
  useLazyGCareControllerCountGCareQuery,
  useGCareControllerFindOneQuery,
  useLazyGCareControllerFindOneQuery,
  useGCareControllerUpdateMutation,
  useGCareControllerRemoveMutation,
  useGCareControllerGetCaregiverDetailQuery,
  useLazyGCareControllerGetCaregiverDetailQuery,
  useGCareControllerGetCaregiverDetailChoiceMatchingQuery,
  useLazyGCareControllerGetCaregiverDetailChoiceMatchingQuery,
  useGCareControllerGetCaregiverDetailAssignedQuery,
  useLazyGCareControllerGetCaregiverDetailAssignedQuery,
  useErrorCheckingControllerCheckErrorMutation,
  useErrorCheckingControllerCheckUserCancelServiceMutation,
  useErrorCheckingControllerCheckSettingChangerMutation,
  useFavoriteControllerFindAllQuery,
  useLazyFavoriteControllerFindAllQuery,
  useFavoriteControllerAddFavoriteMutation,
  useFavoriteControllerFindAllRecruitmentQuery,
  useLazyFavoriteControllerFindAllRecruitmentQuery,
  useAdminControllerSignInMutation,
  useAdminControllerLogoutMutation,
  useAdminControllerListAdminBySuperQuery,
  useLazyAdminControllerListAdminBySuperQuery,
  useAdminControllerDetailAdminBySuperQuery,
  useLazyAdminControllerDetailAdminBySuperQuery,
  useAdminControllerGetAdminDetailQuery,
  useLazyAdminControllerGetAdminDetailQuery,
  useAdminControllerDetailAdminQuery,
  useLazyAdminControllerDetailAdminQuery,
  useAdminControllerRefreshNewTokenMutation,
  useAdminControllerGetAdminGroupQuery,
  useLazyAdminControllerGetAdminGroupQuery,
  useAdminControllerCreateAdminGroupMutation,
  useAdminControllerUpdateAdminGroupMutation,
  useAdminControllerDetailAdminGroupQuery,
  useLazyAdminControllerDetailAdminGroupQuery,
  useAdminControllerRemoveAdminGroupMutation,
  useAdminControllerUpdateAdminGroupSettingMutation,
  useAdminControllerGetPermissionQuery,
  useLazyAdminControllerGetPermissionQuery,
  useAnnouncementControllerGetAnnouncementPatientQuery,
  useLazyAnnouncementControllerGetAnnouncementPatientQuery,
  useAnnouncementControllerGetDetailServiceQuery,
  useLazyAnnouncementControllerGetDetailServiceQuery,
  useAnnouncementControllerGetJobHistoryApplyQuery,
  useLazyAnnouncementControllerGetJobHistoryApplyQuery,
  useAnnouncementControllerGetApplicantDetailListQuery,
  useLazyAnnouncementControllerGetApplicantDetailListQuery,
  useFaqAdminControllerFindAllQuery,
  useLazyFaqAdminControllerFindAllQuery,
  useFaqAdminControllerCreateFaqCategoryMutation,
  useFaqAdminControllerGetDetailFaqCategoryQuery,
  useLazyFaqAdminControllerGetDetailFaqCategoryQuery,
  useFaqAdminControllerUpdateMutation,
  useFaqAdminControllerRemoveMutation,
  useFaqAdminControllerCreateFaqMutation,
  useFaqAdminControllerUpdateFaqMutation,
  useFaqAdminControllerGetDetailFaqQuery,
  useLazyFaqAdminControllerGetDetailFaqQuery,
  useFaqAdminControllerRemoveFaqMutation,
  useFaqAdminControllerFindAllFaqQuery,
  useLazyFaqAdminControllerFindAllFaqQuery,
  useLearningMaterialAdminControllerFindAllQuery,
  useLazyLearningMaterialAdminControllerFindAllQuery,
  useLearningMaterialAdminControllerCreateChannelMutation,
  useLearningMaterialAdminControllerGetDetailChannelQuery,
  useLazyLearningMaterialAdminControllerGetDetailChannelQuery,
  useLearningMaterialAdminControllerUpdateChannelMutation,
  useLearningMaterialAdminControllerRemoveMutation,
  useLearningMaterialAdminControllerCreateLearningMaterialMutation,
  useLearningMaterialAdminControllerUpdateLearningMaterialMutation,
  useLearningMaterialAdminControllerGetDetailLearningMaterialQuery,
  useLazyLearningMaterialAdminControllerGetDetailLearningMaterialQuery,
  useLearningMaterialAdminControllerRemoveLearningMaterialMutation,
  useLearningMaterialAdminControllerGetAllLearningMaterialQuery,
  useLazyLearningMaterialAdminControllerGetAllLearningMaterialQuery,
  useBannerInquiryControllerFindAllQuery,
  useLazyBannerInquiryControllerFindAllQuery,
  useBannerInquiryControllerFindAllProcessingBannerQuery,
  useLazyBannerInquiryControllerFindAllProcessingBannerQuery,
  useBannerInquiryControllerCreateBannerMutation,
  useBannerInquiryControllerUpdateMutation,
  useBannerInquiryControllerFindOneProcessingBannerQuery,
  useLazyBannerInquiryControllerFindOneProcessingBannerQuery,
  useBannerInquiryControllerFindOneQuery,
  useLazyBannerInquiryControllerFindOneQuery,
  useBannerInquiryControllerSendEmailMutation,
  useBannerControllerGetAllBannersQuery,
  useLazyBannerControllerGetAllBannersQuery,
  useBannerControllerGetDetailBannerQuery,
  useLazyBannerControllerGetDetailBannerQuery,
  useBannerControllerUpdateBannerMutation,
  useBannerControllerDeleteBannersMutation,
  useBannerControllerCreateBannerMutation,
  useAppPushControllerGetAppPushQuery,
  useLazyAppPushControllerGetAppPushQuery,
  useAppPushControllerCreateNoticeAppMutation,
  useAppPushControllerGetAppPushSendingQuery,
  useLazyAppPushControllerGetAppPushSendingQuery,
  useAppPushControllerFindReceiverQuery,
  useLazyAppPushControllerFindReceiverQuery,
  useManualSmsControllerFindReceiverByTypeQuery,
  useLazyManualSmsControllerFindReceiverByTypeQuery,
  useManualSmsControllerFindSendersQuery,
  useLazyManualSmsControllerFindSendersQuery,
  useManualSmsControllerSmsSendingHistoryQuery,
  useLazyManualSmsControllerSmsSendingHistoryQuery,
  useManualSmsControllerSendingHistoryQuery,
  useLazyManualSmsControllerSendingHistoryQuery,
  useManualSmsControllerCreateManualSmsMutation,
  useManualSmsControllerSaveImageNoticeToS3Mutation,
  useManualSmsControllerUpdateFilesSmsMutation,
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
  useNotificationInstitutionControllerGetQuery,
  useLazyNotificationInstitutionControllerGetQuery,
  useNotificationInstitutionControllerDetailNotificationQuery,
  useLazyNotificationInstitutionControllerDetailNotificationQuery,
  useNotificationInstitutionControllerDeleteMutation,
  useNotificationInstitutionControllerDetailSettingNotificationQuery,
  useLazyNotificationInstitutionControllerDetailSettingNotificationQuery,
  useNotificationInstitutionControllerUpdateSettingNotificationMutation,
  useNotificationInstitutionControllerCreateDeviceMutation,
  useNotificationInstitutionControllerNotificationRepliedInquiryMutation,
  useStatisticControllerStatisticKeywordRankingQuery,
  useLazyStatisticControllerStatisticKeywordRankingQuery,
  useStatisticControllerStatisticKeywordSearchQuery,
  useLazyStatisticControllerStatisticKeywordSearchQuery,
  useStatisticControllerStatisticSignUpQuery,
  useLazyStatisticControllerStatisticSignUpQuery,
  useStatisticControllerStatisticWithdrawnQuery,
  useLazyStatisticControllerStatisticWithdrawnQuery,
  useStatisticControllerDailyStatisticQuery,
  useLazyStatisticControllerDailyStatisticQuery,
  useStatisticControllerServiceUsageDaysQuery,
  useLazyStatisticControllerServiceUsageDaysQuery,
  useStatisticControllerCancellationStatisticsQuery,
  useLazyStatisticControllerCancellationStatisticsQuery,
  useStatisticControllerTotalStatisticQuery,
  useLazyStatisticControllerTotalStatisticQuery,
  useStatisticControllerStatisticAgeChartQuery,
  useLazyStatisticControllerStatisticAgeChartQuery,
  useStatisticControllerStatisticAgeTableQuery,
  useLazyStatisticControllerStatisticAgeTableQuery,
  useStatisticControllerStatisticPaidChartQuery,
  useLazyStatisticControllerStatisticPaidChartQuery,
  useStatisticControllerStatisticPaidTableQuery,
  useLazyStatisticControllerStatisticPaidTableQuery,
  useStatisticControllerLoginStatisticQuery,
  useLazyStatisticControllerLoginStatisticQuery,
  usePaymentControllerCompleteMutation,
  usePaymentControllerMakePaymentMutation,
  usePaymentControllerRefundPatientMutation,
  usePaymentControllerCheckRefundPatientQuery,
  useLazyPaymentControllerCheckRefundPatientQuery,
  usePaymentControllerHistoryPaymentsQuery,
  useLazyPaymentControllerHistoryPaymentsQuery,
  usePaymentControllerCloseVirtualAccountMutation,
  usePaymentControllerDeleteVirtualAccountMutation,
  usePaymentControllerDeletePendingPaymentMutation,
  usePaymentControllerCheckVirtualAccountQuery,
  useLazyPaymentControllerCheckVirtualAccountQuery,
  usePaymentControllerPaymentBuyTicketPatientMutation,
  usePaymentControllerCompleteBuyTicketPatientMutation,
  usePaymentControllerHistoryPaymentsAdminQuery,
  useLazyPaymentControllerHistoryPaymentsAdminQuery,
  usePaymentControllerListAccountWithdrawAdminQuery,
  useLazyPaymentControllerListAccountWithdrawAdminQuery,
  usePaymentControllerHandleRefundMutation,
  usePaymentControllerMakeRefundAdminMutation,
  usePaymentControllerHistoryDepositWithdrawalAdminQuery,
  useLazyPaymentControllerHistoryDepositWithdrawalAdminQuery,
  usePaymentControllerRequestWithdrawalAdminQuery,
  useLazyPaymentControllerRequestWithdrawalAdminQuery,
  usePaymentControllerHandleWithdrawalMutation,
  usePaymentControllerBankAccountsAdminQuery,
  useLazyPaymentControllerBankAccountsAdminQuery,
  usePaymentControllerDeleteBankAccountMutation,
  usePaymentControllerProductRefundListQuery,
  useLazyPaymentControllerProductRefundListQuery,
  usePaymentControllerPaymentsByProductQuery,
  useLazyPaymentControllerPaymentsByProductQuery,
  usePaymentControllerPaymentsByOrderQuery,
  useLazyPaymentControllerPaymentsByOrderQuery,
  usePaymentControllerPaymentProductDetailQuery,
  useLazyPaymentControllerPaymentProductDetailQuery,
  usePaymentControllerCreateAccountWithdrawMutation,
  usePaymentControllerUpdateAccountWithdrawMutation,
  usePaymentControllerDeleteAccountWithdrawMutation,
  usePaymentControllerListAccountWithdrawQuery,
  useLazyPaymentControllerListAccountWithdrawQuery,
  usePaymentControllerTransactionsQuery,
  useLazyPaymentControllerTransactionsQuery,
  usePaymentControllerRequestWithdrawMutation,
  usePaymentControllerCheckRequestWithdrawQuery,
  useLazyPaymentControllerCheckRequestWithdrawQuery,
  usePaymentControllerRequestRefundMutation,
  usePaymentControllerCalculateRefundPatientQuery,
  useLazyPaymentControllerCalculateRefundPatientQuery,
  usePaymentControllerGetPaymentVirtualAccountQuery,
  useLazyPaymentControllerGetPaymentVirtualAccountQuery,
  usePaymentControllerVerifyBankAccountMutation,
  usePaymentControllerVerifyCitizenMutation,
  usePaymentControllerImageVerifyCitizenMutation,
  useWebhookControllerWebhookMutation,
  useWebhookControllerUpdateMethodBannerMutation,
  useWebhookControllerGetPaymentBannerQuery,
  useLazyWebhookControllerGetPaymentBannerQuery,
  useWebhookControllerCompleteAdBannerMutation,
  useWebhookControllerHistoryPaymentsAdminQuery,
  useLazyWebhookControllerHistoryPaymentsAdminQuery,
  useWebhookControllerCompleteMutation,
  useWebhookControllerTestNotificationMutation,
  useAdmissionControllerFindAllQuery,
  useLazyAdmissionControllerFindAllQuery,
  useAdmissionControllerCreateAdmissionMutation,
  useAdmissionControllerGetAdmissionHomeQuery,
  useLazyAdmissionControllerGetAdmissionHomeQuery,
  useAdmissionControllerUpdateMutation,
  useAdmissionControllerFindOneQuery,
  useLazyAdmissionControllerFindOneQuery,
  useAdmissionControllerApplyHousekeepingMutation,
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
} = enhancedApi as unknown as TableHooks;
