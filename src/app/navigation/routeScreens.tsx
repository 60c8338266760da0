import type { ComponentType } from 'react';
import {
  CompleteSignUp,
  JoinOurMembershipScreen,
  SettingsScreen,
  SignIn,
  Splash,
  TermsAndConditions,
  TermsDetail,
  TermsListScreen,
  TermsReagreementScreen,
} from '../../account';
import { FacilityDetails, FindFacility, MainFindFacility, ScrapedFacilities, SearchFacilities } from '../../facility';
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
  // Payments
  ServicePayment: ServicePaymentScreen,
  // Facility search
  MainFindFacility,
  FindFacility,
  FacilityDetails,
  SearchFacilities,
  ProfileScrapedFacilities: ScrapedFacilities,
};

export function screenOf(name: RouteName): Screen {
  return SCREENS_BY_ROUTE[name] ?? PlaceholderScreen;
}
