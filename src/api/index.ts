// The REST client's entry point: the client, its session, cache tags and the axios client's light parts.

// The axios client (the second request path, for the small services) has its own door, src/api/axiosClient,
// and loads with the features that use it.
export { bindServiceToasts } from './axiosClient/serviceToasts';
// The terms records as types only, for the light modules that describe them.
export type { TermsDocument } from './axiosClient/termsTypes';
export { clearAxiosClientCache } from './axiosClientCache';
export { enhancedApi } from './cacheTags';
// The hooks of each endpoint family come from its own module, src/api/hooks/<family>.ts, so that a
// family loads with the feature that uses it: "useCaregivingControllerFindAllQuery" is in hooks/caregiving.
export { api } from './endpoints/api';
export type { HeaderArgs, QueryValue } from './endpoints/request';
export {
  ApiErrorCode,
  type ApiResponse,
} from './envelope';
export {
  type Failure,
  failureOf,
  INVALID_INPUT_TEXT,
  isValidatorRefusal,
  NO_REPLY,
  replyWasLost,
  thrownMessage,
} from './failures';
export { endpointFulfilled } from './matchers';
export { repeatWhileLost } from './repeat';
// The records of the replies that rooms name, from the modules that take nothing from a room.
export type {
  FoundUserId,
  PatientStatistics,
  SignInTokens,
  StrengthList,
  VerifyIdResult,
} from './replies/account';
export type {
  AdmissionApplication,
  AdmissionFormValues,
  AdmissionProposalRecord,
  DesiredArea,
  FacilityServiceList,
} from './replies/admission';
export type {
  ApplicantMember,
  CaregiverApplication,
  CaregiverCv,
  CvCertificate,
} from './replies/applications';
export type { CaregivingApplication, CaregivingRequest, CreateCaregivingDto } from './replies/caregiving';
export type { ChoiceMatchingCaregiver } from './replies/choice';
export type {
  CompanionAccompany,
  CompanionApplication,
  CompanionRequest,
  CompanionRoutePoint,
  CreateCompanionDto,
} from './replies/companion';
export type {
  AppEventRecord,
  AppNoticeRecord,
  BannerList,
  BannerRecord,
  ErrorReportPage,
  ErrorReportRecord,
  FaqRecord,
  LearningChannel,
  LearningMaterialPage,
  LearningMaterialRecord,
  NotificationRecord,
  Paging,
  PopupItem,
  RelatedProduct,
} from './replies/content';
export type {
  Facility,
  FacilityImage,
  ScrapedFacility,
  SearchHistoryEntry,
  SearchMetadata,
} from './replies/facility';
export type {
  ChoiceMatchingEntry,
  GCareCaregiverCv,
  GCareCaregiverHistory,
  GCareForm,
  GCarePriceSetting,
  GCareRequest,
} from './replies/gcare';
export type {
  CreateHousekeepingPatientDto,
  HousekeepingApplication,
  HousekeepingRequest,
} from './replies/housekeeping';
export type {
  CertificateIssuedSetting,
  CompletedPayment,
  IssuedCertificate,
  PaymentRecord,
  PlacedOrder,
  RefundCheck,
  TicketProduct,
  TicketUseRecord,
} from './replies/payment';
export type { DistrictRow, ProvinceRecord, RegionValue } from './replies/region';
export type { AverageCost, CreatedRequest, RequestDraft, StatusCountList } from './replies/requests';
export {
  type AuthState,
  authReducer,
  loginAction,
  logoutAction,
  otherSignIn,
  renewedAction,
  selectAccessToken,
  selectAppleEmail,
  selectAuth,
  selectSocialName,
  sessionReplaced,
  setAppleEmail,
  setSocialName,
} from './session/authSlice';
export { bindSharedSession, refreshLock } from './session/baseQuery';
export { endSignInAtServer, pendingLogOuts, sendPendingLogOuts } from './session/pendingLogOut';
export type { AppBaseQuery, SessionTokens } from './session/reauth';
export { REQUEST_TIME_LIMITS } from './timeLimits';
