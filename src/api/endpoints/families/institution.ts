import type { EndpointRow } from '../types';

// A row without `reply` is one this app never sends, whose reply is not described here: its `data` stays `unknown`.
/** The institution family: institution accounts, facilities and institution payments. */
export const institutionEndpoints = [
  // institutionController: The institution family, shared with the institution app. Every user reads the
  // facility services and the G-care price settings here; facility detail and search have an institution variant
  // chosen by user type. The payment run under "/api/payment/" belongs to this family too.
  {
    name: 'institutionControllerGetServices',
    kind: 'query',
    path: '/api/institution/services',
    query: ['type'],
    reply: 'FacilityServiceList',
  },
  {
    name: 'institutionControllerGetRecruitmentSetting',
    kind: 'query',
    path: '/api/institution/setting',
    query: ['type'],
    reply: 'RecruitmentSetting',
  },
  {
    name: 'institutionControllerDetailFacility',
    kind: 'query',
    path: '/api/institution/facility/{id}',
    reply: 'Facility',
  },
  {
    name: 'institutionControllerFacilityFilter',
    kind: 'mutation',
    method: 'POST',
    path: '/api/institution/facility/filter',
    body: 'facilityFilterReq',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'x', 'y'],
    reply: 'FacilityPage',
  },
  { name: 'institutionControllerGetDetail', kind: 'query', path: '/api/institution/detail', reply: 'UserInstitution' },
  {
    name: 'institutionControllerUpdateBasicInfo',
    kind: 'mutation',
    method: 'PUT',
    path: '/api/institution/update-basic-info',
    body: 'institutionBasicInfoReq',
    reply: 'UserInstitution',
  },
  {
    name: 'institutionControllerGetBannerInstitution',
    kind: 'query',
    path: '/api/institution/banner',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'app', 'location'],
    reply: 'BannerList',
  },
  {
    name: 'institutionControllerGetRecruitmentsHomeForFacility',
    kind: 'query',
    path: '/api/institution/recruitments-home',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'productType:product_type'],
  },
  {
    name: 'institutionControllerAddFavorite',
    kind: 'mutation',
    method: 'POST',
    path: '/api/institution/favorite/talent-proposal',
    body: 'createFavoritesInstitutionDto',
    reply: 'FavoriteToggle',
  },
  {
    name: 'institutionControllerFindOne',
    kind: 'query',
    path: '/api/institution/detail-notice/{id}',
    reply: 'AppNoticeRecord',
  },
  {
    name: 'institutionControllerPaymentAdsRecruitment',
    kind: 'mutation',
    method: 'POST',
    path: '/api/payment/ads-recruitment',
    body: 'paymentAdsRecruitmentDto',
    reply: 'PlacedOrder',
  },
  {
    name: 'institutionControllerBuyAdmission',
    kind: 'mutation',
    method: 'POST',
    path: '/api/payment/buy-admission',
    body: 'buyAdmissionDto',
    reply: 'PlacedOrder',
  },
  {
    name: 'institutionControllerPaymentBuyTicket',
    kind: 'mutation',
    method: 'POST',
    path: '/api/payment/buy-ticket',
    body: 'paymentBuyTicketDto',
    reply: 'PlacedOrder',
  },
  {
    name: 'institutionControllerCompleteAdRecruitment',
    kind: 'mutation',
    method: 'POST',
    path: '/api/payment/complete-ads-recruitment',
    body: 'completeAdsRecruitmentDto',
    reply: 'CompletedPayment',
  },
  {
    name: 'institutionControllerCompleteAdmission',
    kind: 'mutation',
    method: 'POST',
    path: '/api/payment/complete-admission',
    body: 'completeAdmissionDto',
    reply: 'CompletedPayment',
  },
  {
    name: 'institutionControllerCompleteBuyTicket',
    kind: 'mutation',
    method: 'POST',
    path: '/api/payment/complete-buy-ticket',
    body: 'completeAdsRecruitmentDto',
    reply: 'CompletedPayment',
  },
  {
    name: 'institutionControllerCloseVirtualAccountInstitution',
    kind: 'mutation',
    method: 'POST',
    path: '/api/payment/close-virtual-account-institution',
    body: 'closeVirtualAccountInstitutionDto',
    reply: 'RecordState',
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
] as const satisfies readonly EndpointRow[];

/**
 * Facility detail and search exist as a patient and an institution variant; every user type but
 * "patient" takes the institution one.
 */
export function facilityEndpoints(userType: string | undefined) {
  return userType === 'patient'
    ? ({ detail: 'patientControllerDetailFacility', filter: 'patientControllerFacilityFilter' } as const)
    : ({ detail: 'institutionControllerDetailFacility', filter: 'institutionControllerFacilityFilter' } as const);
}

/**
 * The request of one service-banner slot. The institution app reads its own banners with `app`; every
 * other user type reads through the caregiver family's banner list with `type`. No paging is sent.
 */
export function bannerRequest(userType: string, location: string) {
  return userType === 'institution'
    ? ({ endpoint: 'institutionControllerGetBannerInstitution', args: { location, app: 'institution' } } as const)
    : ({ endpoint: 'caregiverControllerGetBannerJs', args: { location, type: userType } } as const);
}

/**
 * The institution payments by service code: the order, its completion and the `type` under which a
 * virtual account of it is closed (through `institutionControllerCloseVirtualAccountInstitution`).
 */
export const INSTITUTION_PAYMENTS = {
  AD_PRODUCT: {
    order: 'institutionControllerPaymentAdsRecruitment',
    orderBody: 'paymentAdsRecruitmentDto',
    complete: 'institutionControllerCompleteAdRecruitment',
    closeType: 'RECRUITMENT',
  },
  ADMISSION: {
    order: 'institutionControllerBuyAdmission',
    orderBody: 'buyAdmissionDto',
    complete: 'institutionControllerCompleteAdmission',
    closeType: 'ADMISSION',
  },
  BUY_TICKET: {
    order: 'institutionControllerPaymentBuyTicket',
    orderBody: 'paymentBuyTicketDto',
    complete: 'institutionControllerCompleteBuyTicket',
    closeType: 'TICKET',
  },
} as const;
