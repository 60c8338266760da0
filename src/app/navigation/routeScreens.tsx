import { type LazyScreen, lazyRoom, type Screen } from './lazyRoom';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RouteName } from './screens';

// Each feature room loads as its own chunk, on the first visit of one of its routes. A room joins
// with one line naming its index, and each of its screens with one line in the table below:
//
//   const caregiving = lazyRoom(() => import('../../services/caregiving'), 'caregiving');
//   CreateCaregivingService: caregiving('CreateCaregivingService'),
//
// A room loaded here must not be imported statically anywhere in the first chunk (the root, the
// splash, the sign-in, the home frame): it would then ride in the first chunk and never split off.
// The dependency check (`.dependency-cruiser.cjs`) fails the build when that happens.
//
// The account and content rooms' doors are taken before their screens are (by the lazy rooms, and by
// the home frame's push handler): their screens are a chunk of their own behind the door.
const account = lazyRoom(() => import('../../account').then((room) => room.loadScreens()), 'account');
const caregiving = lazyRoom(() => import('../../services/caregiving'), 'caregiving');
const companion = lazyRoom(() => import('../../services/companion'), 'companion');
const content = lazyRoom(() => import('../../content').then((room) => room.loadScreens()), 'content');
const facility = lazyRoom(() => import('../../facility'), 'facility');
const payment = lazyRoom(() => import('../../payment'), 'payment');
const history = lazyRoom(() => import('../../services/history'), 'history');
const gcare = lazyRoom(() => import('../../services/gcare'), 'gcare');
const housekeeping = lazyRoom(() => import('../../services/housekeeping'), 'housekeeping');
const kitSamples = lazyRoom(() => import('../../ui/demo'), 'kit samples');
// The home frame follows the sign-in: it is fetched once the sign-in is up, or at once when a stored
// session starts at the splash (see Navigation). My page and the full menu are the frame's too, but
// the main screen does not draw them: they follow it (see `prefetchScreens`).
const homeFrame = lazyRoom(() => import('../home'), 'home frame');
const myPage = lazyRoom(() => import('../home/myPage'), 'my page');

/**
 * The screen behind each route of a feature room. A route missing here and among the first screens
 * shows a placeholder with its name until its screen lands.
 */
export const SCREENS_BY_ROUTE: Partial<Record<RouteName, LazyScreen>> = {
  // The home frame, and its later screens: my page (also its tab) and the full menu
  Home: homeFrame('Home'),
  Profile: myPage('Profile'),
  FullMenu: myPage('FullMenu'),
  // Accounts, after the sign-in: settings, terms and sign-up
  SettingsScreen: account('SettingsScreen'),
  TermsList: account('TermsListScreen'),
  TermsDetail: account('TermsDetailScreen'),
  TermsReagreement: account('TermsReagreementScreen'),
  TermsAndConditions: account('TermsAndConditions'),
  JoinOurMembershipScreen: account('JoinOurMembershipScreen'),
  CompleteSignUp: account('CompleteSignUp'),
  // Accounts: withdrawal and the care-recipient profiles
  CancelMembershipScreen: account('CancelMembershipScreen'),
  GoodbyeScreen: account('GoodbyeScreen'),
  FamilyInfoManagement: account('FamilyInfoManagement'),
  SelectFamilyInfo: account('SelectFamilyInfo'),
  StepFamilyInfo: account('StepFamilyInfo'),
  // Accounts: recovery, the password change, the own profile and the early sign-up screens
  FindID: account('FindID'),
  ResetPassword: account('ResetPassword'),
  CompleteResetPasswordScreen: account('CompleteResetPasswordScreen'),
  ForgotEmail: account('ForgotEmail'),
  ForgotPassword: account('ForgotPassword'),
  ChangePassword: account('ChangePassword'),
  MyBasicInfo: account('MyBasicInfo'),
  SignUp: account('SignUp'),
  VerifyPhoneScreen: account('VerifyPhoneScreen'),
  // Caregiving requests
  CaregivingServiceMain: caregiving('CaregivingServiceMain'),
  CreateCaregivingService: caregiving('CreateCaregivingService'),
  ApplicationDetailsCaregivingService: caregiving('ApplicationDetailsCaregivingService'),
  CaregivingServiceSeeMore: caregiving('CaregivingServiceSeeMore'),
  CaregivingServiceAccept: caregiving('CaregivingServiceAccept'),
  CaregivingServiceHistory: caregiving('CaregivingServiceHistory'),
  CaregivingServiceApplied: caregiving('CaregivingServiceApplied'),
  // Home-visit care (G-care) requests
  GCareService: gcare('GCareServiceScreen'),
  CreateGCare: gcare('CreateGCareScreen'),
  ResetGCare: gcare('ResetGCareScreen'),
  GCareServiceApplied: gcare('GCareServiceApplied'),
  GCareHistory: gcare('GCareApplicationHistory'),
  GCareDetail: gcare('GCareDetailScreen'),
  GCareCaregiverDetails: gcare('GCareCaregiverDetail'),
  // Housekeeping requests
  Housekeeping: housekeeping('HousekeepingScreen'),
  CreateHouseKeeping: housekeeping('CreateHouseKeepingScreen'),
  ServiceInfo: housekeeping('ServiceInfoScreen'),
  HousekeepingApplied: housekeeping('HousekeepingApplied'),
  HousekeepingRegisterSuccessfully: housekeeping('HousekeepingRegisterSuccessfully'),
  HousekeepingApplicationHistory: housekeeping('HousekeepingApplicationHistory'),
  HousekeepingApplicationDetails: housekeeping('HousekeepingApplicationDetails'),
  HousekeepingServiceSeeMore: housekeeping('HousekeepingServiceSeeMore'),
  HousekeepingServiceAccept: housekeeping('HousekeepingServiceAccept'),
  // Companion requests
  CompanionService: companion('CompanionServiceScreen'),
  CompanionServiceApplied: companion('CompanionServiceApplied'),
  CompanionApplicationHistory: companion('CompanionApplicationHistory'),
  ApplicationDetailsCompanionService: companion('ApplicationDetailsCompanionService'),
  CompanionServiceSeeMore: companion('CompanionServiceSeeMore'),
  CompanionServiceAccept: companion('CompanionServiceAccept'),
  RegistrationCompanionService: companion('RegistrationCompanionServiceScreen'),
  SelectAddress: companion('SelectAddressScreen'),
  // Payments
  ServicePayment: payment('ServicePaymentScreen'),
  CaregivingMatching: payment('CaregivingMatchingScreen'),
  BuyTicket: payment('BuyTicketScreen'),
  PaymentHistory: payment('PaymentHistoryScreen'),
  PaymentTicketDetails: payment('PaymentTicketDetails'),
  PaymentDetails: payment('PaymentDetailsScreen'),
  CertificateIssued: payment('CertificateIssuedScreen'),
  CertificateIssuedDetail: payment('CertificateIssuedDetailScreen'),
  // Prints raw gateway and server replies: development builds only.
  ...(__DEV__ ? { PaymentInfo: payment('PaymentInfo') } : {}),
  // Service history and rating
  ServiceHistory: history('ServiceHistoryScreen'),
  RateServices: history('RateServiceScreen'),
  // Facility search
  MainFindFacility: facility('MainFindFacility'),
  FindFacility: facility('FindFacility'),
  FacilityDetails: facility('FacilityDetails'),
  SearchFacilities: facility('SearchFacilities'),
  ProfileScrapedFacilities: facility('ScrapedFacilities'),
  // Facility admission: the application, the form and the proposals
  FindFacilitiesSelectFamilyProfile: facility('SelectFamilyProfile'),
  FindFacilityApplySuccessfully: facility('FindFacilityApplySuccessfully'),
  AdmissionForm: facility('AdmissionFormScreen'),
  AdmissionProposal: facility('AdmissionProposalScreen'),
  AdmissionProposalSettings: facility('AdmissionProposalSettingsScreen'),
  AdmissionProposalDetail: facility('ProposalDetailScreen'),
  // Notifications
  NotificationDetails: content('NotificationDetails'),
  NotificationManagement: content('NotificationManagement'),
  NotificationSetting: content('NotificationSetting'),
  AppNotice: content('AppNotice'),
  AppNoticeDetail: content('NoticeDetail'),
  EventList: content('EventListScreen'),
  EventDetails: content('EventDetailsScreen'),
  FAQ: content('FAQ'),
  ErrorReport: content('ErrorReport'),
  ReportManagement: content('ReportManagement'),
  ErrorReportDetails: content('ErrorReportDetails'),
  LearningMaterial: content('LearningMaterial'),
  LearningDetails: content('LearningDetails'),
  // Kit samples
  Demo: kitSamples('DemoScreen'),
};

/**
 * Fetches the rooms of `names` ahead of a first visit, drawing nothing. A failed fetch is dropped:
 * the visit asks again and shows its own error.
 */
export function prefetchScreens(names: readonly RouteName[]): void {
  for (const name of names) SCREENS_BY_ROUTE[name]?.load().catch(() => undefined);
}

// Named for every route the stack registers; its module (and the scroll view it draws in) loads only
// when a route without a screen of its own is opened.
function Placeholder(props: Parameters<typeof PlaceholderScreen>[0]) {
  return <PlaceholderScreen {...props} />;
}

/** The lazily loaded screen of a feature route, or the placeholder while it has none. */
export function roomScreenOf(name: RouteName): Screen {
  return SCREENS_BY_ROUTE[name] ?? Placeholder;
}
