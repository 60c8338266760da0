import type { ComponentType } from 'react';
import {
  CancelMembershipScreen,
  ChangePassword,
  CompleteResetPasswordScreen,
  CompleteSignUp,
  FamilyInfoManagement,
  FindID,
  ForgotEmail,
  ForgotPassword,
  GoodbyeScreen,
  JoinOurMembershipScreen,
  MyBasicInfo,
  ResetPassword,
  SelectFamilyInfo,
  SettingsScreen,
  SignIn,
  SignUp,
  Splash,
  StepFamilyInfo,
  TermsAndConditions,
  TermsDetail,
  TermsListScreen,
  TermsReagreementScreen,
  VerifyPhoneScreen,
} from '../../account';
import { FacilityDetails, FindFacility, MainFindFacility } from '../../facility';
import { ServicePaymentScreen } from '../../payment/screens';
import { Demo } from '../../ui/demo';
import { FullMenu, Home, Profile } from '../home';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RouteName } from './screens';

// biome-ignore lint/suspicious/noExplicitAny: each screen takes the props of its own route
type Screen = ComponentType<any>;

/**
 * The screen behind each route. A route missing here shows a placeholder with its name until its
 * screen lands; a feature adds its screen with one line.
 */
const SCREENS_BY_ROUTE: Partial<Record<RouteName, Screen>> = {
  Demo,
  FullMenu,
  Home,
  Profile,
  Splash,
  SignIn,
  SettingsScreen,
  // Terms and sign-up
  TermsList: TermsListScreen,
  TermsDetail,
  TermsReagreement: TermsReagreementScreen,
  TermsAndConditions,
  JoinOurMembershipScreen,
  CompleteSignUp,
  // Withdrawal and care-recipient profiles
  CancelMembershipScreen,
  GoodbyeScreen,
  FamilyInfoManagement,
  SelectFamilyInfo,
  StepFamilyInfo,
  // Recovery, the password change, the own profile and the early sign-up screens
  FindID,
  ResetPassword,
  CompleteResetPasswordScreen,
  ForgotEmail,
  ForgotPassword,
  ChangePassword,
  MyBasicInfo,
  SignUp,
  VerifyPhoneScreen,
  // Payments
  ServicePayment: ServicePaymentScreen,
  // Facility search
  MainFindFacility,
  FindFacility,
  FacilityDetails,
};

export function screenOf(name: RouteName): Screen {
  return SCREENS_BY_ROUTE[name] ?? PlaceholderScreen;
}
