import { createNavigationContainerRef, type NavigationState, type PartialState } from '@react-navigation/native';
import type { RootStackParamList } from './params';
import type { RouteName } from './screens';

/** The one reference to the navigation container; bound by the root navigator when it mounts. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

type ResetState = PartialState<NavigationState> | NavigationState;

/** A route's name and its parameters, which may be left out only where the route takes none. */
type NavigateArgs<Name extends RouteName> = undefined extends RootStackParamList[Name]
  ? [name: Name, params?: RootStackParamList[Name]]
  : [name: Name, params: RootStackParamList[Name]];

/**
 * Navigation for code outside any screen (the REST client's forced sign-out, link handling). Every
 * operation is a no-op until the container is ready, so early calls cannot throw.
 */
export const NavigationService = {
  navigate<Name extends RouteName>(...[name, params]: NavigateArgs<Name>) {
    if (navigationRef.isReady()) navigationRef.navigate<string>(name, params);
  },
  reset(state: ResetState) {
    if (navigationRef.isReady()) navigationRef.reset(state);
  },
  goBack() {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
  getCurrentRoute() {
    return navigationRef.isReady() ? (navigationRef.getCurrentRoute() ?? null) : null;
  },
};
