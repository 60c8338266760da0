import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { PaymentRecord } from '../../api';
import type { ApplicationDetailsTab, ApplicationHistoryTab, BuyTicketType, SourceServiceScreen } from './routeEnums';
import type { RouteName } from './screens';

/** A server id: a number from an opener, text when the route was opened from a link. */
export type RouteId = number | string;
type UserTypeParam = 'patient' | 'job_seeker' | 'institution';

/** The four Home tabs. */
export type HomeTab = 'Main' | 'Job' | 'History' | 'Profile';

interface WizardParams {
  /** The request to edit; with `isReRegister`, the ended request a new one is registered from. */
  id?: RouteId;
  /** The step to show first. */
  step?: number;
  /** Start from the stored draft. */
  isDraft?: boolean;
  isReRegister?: boolean;
  /** Where the flow began; "" when it began at no service's screen. */
  sourceScreen?: SourceServiceScreen | '';
}

/** The request wizards, which all take the same parameters. */
export type WizardRoute =
  'CreateCaregivingService' | 'RegistrationCompanionService' | 'CreateHouseKeeping' | 'CreateGCare';

interface DetailsParams {
  id: RouteId;
  tab?: ApplicationDetailsTab;
  sourceScreen?: SourceServiceScreen | '';
  /** Hides the switch between the request and its applicants (opened from a payment's details). */
  hideApplication?: boolean;
  /** Handed on by the openers but never read: the screen decides it from the request. */
  canEdit?: boolean;
}

interface HistoryParams {
  tab?: ApplicationHistoryTab;
}

interface SourceParams {
  sourceScreen?: SourceServiceScreen | '';
}

interface UserTypeParams {
  userType?: UserTypeParam;
}

/** The identity-verification result handed to the membership form. */
export interface PassValues {
  username?: string;
  birth?: string;
  gender?: string | number;
  phone_number?: string;
  national?: string;
  dup_info?: string;
}

/**
 * Parameters of every registered route. Route parameters are in-memory values given by the opener
 * (two pickers take an operation), never written to storage. The pickers' operations are written as
 * methods so each opener can pass its own record type.
 */
export type RootStackParamList = {
  Home: { screen?: HomeTab } | undefined;
  Profile: undefined;
  FullMenu: undefined;
  Demo: undefined;
  Splash: undefined;
  SignIn: undefined;
  SignUp: undefined;
  CancelMembershipScreen: undefined;
  GoodbyeScreen: undefined;
  ForgotPassword: undefined;
  ForgotEmail: undefined;
  FindID: undefined;
  ResetPassword: undefined;
  CompleteResetPasswordScreen: undefined;
  VerifyPhoneScreen: undefined;
  TermsAndConditions: { socialName?: 'Google' | 'Apple' | 'Naver' | 'Kakao' | string | null } | undefined;
  TermsReagreement: undefined;
  JoinOurMembershipScreen:
    | {
        isSNS?: boolean;
        checkedTermIds?: string[];
        passValues?: PassValues;
        isCheckPushNotification?: boolean;
        isCheckKakaoMessage?: boolean;
        isCheckSMSMessage?: boolean;
      }
    | undefined;
  CompleteSignUp: undefined;
  TermsDetail: { id: RouteId };
  TermsList: undefined;
  MyBasicInfo: undefined;
  ChangePassword: { is_admin_reset?: boolean; dup_info?: string } | undefined;
  SettingsScreen: undefined;
  FamilyInfoManagement: undefined;
  StepFamilyInfo: { id?: RouteId } | undefined;
  /** `selectKey` names the callback that `openSelectFamilyInfo` keeps for the opener. */
  SelectFamilyInfo: { selectKey?: string } | undefined;
  CaregivingServiceMain: undefined;
  CreateCaregivingService: WizardParams | undefined;
  CaregivingServiceHistory: HistoryParams | undefined;
  ApplicationDetailsCaregivingService: DetailsParams;
  CaregivingServiceSeeMore: { id: RouteId; caregivingId?: RouteId } & SourceParams;
  CaregivingServiceAccept: { id: RouteId; caregivingId?: RouteId } & SourceParams;
  CaregivingServiceApplied: SourceParams | undefined;
  CaregivingMatching: { id: RouteId; caregivingId?: RouteId } & SourceParams;
  CompanionService: undefined;
  RegistrationCompanionService: WizardParams | undefined;
  /** `selectKey` names the callback that takes the chosen address; `data` is the point being edited. */
  SelectAddress: { selectKey?: string; data?: unknown } | undefined;
  CompanionApplicationHistory: HistoryParams | undefined;
  ApplicationDetailsCompanionService: DetailsParams;
  CompanionServiceSeeMore: { id: RouteId; companionId?: RouteId } & SourceParams;
  CompanionServiceAccept: { id: RouteId; companionId?: RouteId } & SourceParams;
  CompanionServiceApplied: SourceParams | undefined;
  Housekeeping: undefined;
  ServiceInfo: undefined;
  CreateHouseKeeping: WizardParams | undefined;
  HousekeepingRegisterSuccessfully: undefined;
  HousekeepingApplicationHistory: HistoryParams | undefined;
  HousekeepingApplicationDetails: DetailsParams;
  HousekeepingServiceSeeMore: { id: RouteId; housekeepingId?: RouteId } & SourceParams;
  HousekeepingServiceAccept: { id: RouteId; housekeepingId?: RouteId } & SourceParams;
  HousekeepingApplied: SourceParams | undefined;
  GCareService: undefined;
  CreateGCare: WizardParams | undefined;
  ResetGCare: (WizardParams & UserTypeParams & { app?: string }) | undefined;
  GCareServiceApplied: SourceParams | undefined;
  GCareHistory: HistoryParams | undefined;
  /** `canEdit` is passed by the history's cards but never read: the screen decides it from the request. */
  GCareDetail: { id: RouteId; tab?: ApplicationDetailsTab; canEdit?: boolean } & SourceParams;
  GCareCaregiverDetails: { type?: number; id?: RouteId; serviceId?: RouteId } | undefined;
  ServiceHistory: { serviceType?: number; status?: number } | undefined;
  /**
   * `type`: companion 0, housekeeping 1, caregiving 2, G-care 3. `sourceScreen` is passed by the history's
   * cards but never read.
   */
  RateServices: { type: 0 | 1 | 2 | 3; serviceId: RouteId; jsName?: string } & SourceParams;
  ServicePayment: {
    serviceType: number;
    sourceScreen?: SourceServiceScreen | '';
    price?: number;
    id?: RouteId;
    serviceId?: RouteId;
    ticketId?: RouteId;
  };
  PaymentInfo: { data?: { paymentId?: string } } | undefined;
  PaymentHistory: { tab?: number } | undefined;
  PaymentDetails: { data: PaymentRecord };
  PaymentTicketDetails: { paymentId: RouteId };
  BuyTicket: { sourceScreen?: SourceServiceScreen | ''; type?: BuyTicketType } | undefined;
  CertificateIssued: undefined;
  CertificateIssuedDetail: { id: RouteId };
  MainFindFacility: undefined;
  FindFacility: { province?: string; district?: string; filterValues?: string[] } | undefined;
  SearchFacilities: undefined;
  FacilityDetails: { id: RouteId; isReadOnly?: boolean; app?: string };
  FindFacilitiesSelectFamilyProfile: { facilityId: RouteId };
  AdmissionForm: { patientFamilyId: RouteId; admissionId?: RouteId; facilityId?: RouteId };
  FindFacilityApplySuccessfully: undefined;
  ProfileScrapedFacilities: undefined;
  AdmissionProposal: undefined;
  AdmissionProposalDetail: { id?: RouteId } | undefined;
  AdmissionProposalSettings: undefined;
  LearningMaterial: UserTypeParams | undefined;
  LearningDetails: { id: RouteId; app?: string; fromTab?: HomeTab } & UserTypeParams;
  EventList: undefined;
  EventDetails: { id: RouteId };
  FAQ: UserTypeParams | undefined;
  AppNotice: UserTypeParams | undefined;
  AppNoticeDetail: { id: RouteId } & UserTypeParams;
  ErrorReport: UserTypeParams | undefined;
  ReportManagement: UserTypeParams | undefined;
  ErrorReportDetails: { id: RouteId } & UserTypeParams;
  NotificationSetting: undefined;
  NotificationManagement: { tab?: string } | undefined;
  NotificationDetails: { id: RouteId };
};

/** Props of the screen of a route. */
export type RootStackScreenProps<Name extends RouteName> = NativeStackScreenProps<RootStackParamList, Name>;

// The route list and the parameter table must name the same routes.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const routesMatch: Same<keyof RootStackParamList, RouteName> = true;
void routesMatch;

declare global {
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList {}
  }
}
