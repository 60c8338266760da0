// The root navigator component itself is imported by the root view from './Navigation', so that
// screens importing the route table from here never load the whole stack (and themselves) again.

export {
  createLinking,
  handleDeepLink,
  LINK_PATHS,
  LINK_PREFIXES,
  LINKING_CONFIG,
  type LinkTarget,
  linkPathOf,
  openDeepLink,
  PENDING_DEEP_LINK_KEY,
  processInitialDeepLink,
  resolveLink,
  resolveLinkPath,
  stateOfLinkPath,
} from './linking';
export { NavigationService, navigationRef } from './NavigationService';
export type { HomeTab, PassValues, RootStackParamList, RootStackScreenProps, RouteId } from './params';
export {
  APPLICATION_DETAILS_TAB,
  APPLICATION_HISTORY_TAB,
  type ApplicationDetailsTab,
  type ApplicationHistoryTab,
  BUY_TICKET_TYPE,
  type BuyTicketType,
  MAIN_TAB_SCREEN,
  type MainTabScreen,
  PAYMENT_HISTORY_TAB,
  type PaymentHistoryTab,
  SERVICE_HISTORY_SERVICE_TYPE,
  SERVICE_HISTORY_TAB,
  type ServiceHistoryServiceType,
  type ServiceHistoryTab,
  SOURCE_SERVICE_SCREEN,
  type SourceServiceScreen,
} from './routeEnums';
export { REGISTERED_ROUTES, type RouteName, type ScreenName, screens } from './screens';
