// The root navigator component itself is imported by the root view from './Navigation', so that
// screens importing the route table from here never load the whole stack (and themselves) again.

export {
  openDeepLink,
  PENDING_DEEP_LINK_KEY,
} from './linking';
export { NavigationService, navigationRef } from './NavigationService';
export type { HomeTab, PassValues, RootStackParamList, RootStackScreenProps, RouteId, WizardRoute } from './params';
export {
  APPLICATION_DETAILS_TAB,
  APPLICATION_HISTORY_TAB,
  type ApplicationDetailsTab,
  type ApplicationHistoryTab,
  BUY_TICKET_TYPE,
  MAIN_TAB_SCREEN,
  PAYMENT_HISTORY_TAB,
  type PaymentHistoryTab,
  SERVICE_HISTORY_SERVICE_TYPE,
  SERVICE_HISTORY_TAB,
  type ServiceHistoryServiceType,
  SOURCE_SERVICE_SCREEN,
  type SourceServiceScreen,
} from './routeEnums';
export { type Navigator, navigateTo, popTo, type RouteTarget } from './routeTarget';
export { REGISTERED_ROUTES, type RouteName, screens } from './screens';
