import { type ComponentType, lazy, Suspense } from 'react';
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
import { loadContentScreens } from '../../content';
import { FacilityDetails, FindFacility, MainFindFacility } from '../../facility';
import { ServicePaymentScreen } from '../../payment/screens';
import { LayoutLoading } from '../../ui';
import { Demo } from '../../ui/demo';
import { FullMenu, Home, Profile } from '../home';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RouteName } from './screens';

// biome-ignore lint/suspicious/noExplicitAny: each screen takes the props of its own route
type Screen = ComponentType<any>;

type ContentScreens = Awaited<ReturnType<typeof loadContentScreens>>;

// The content room's screens load with their own chunk on the first opening of one of them.
function contentScreen(name: keyof ContentScreens): Screen {
  const Lazy = lazy(() => loadContentScreens().then((room) => ({ default: room[name] as Screen })));
  // biome-ignore lint/correctness/noComponentHookFactories: made once per route, when the table is built
  return function ContentRoute(props: object) {
    return (
      <Suspense fallback={<LayoutLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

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
  // Notifications
  NotificationDetails: contentScreen('NotificationDetails'),
  NotificationManagement: contentScreen('NotificationManagement'),
  NotificationSetting: contentScreen('NotificationSetting'),
};

export function screenOf(name: RouteName): Screen {
  return SCREENS_BY_ROUTE[name] ?? PlaceholderScreen;
}
