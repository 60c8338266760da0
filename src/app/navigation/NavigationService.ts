import { createNavigationContainerRef, type NavigationState, type PartialState } from '@react-navigation/native';

/** The one reference to the navigation container; bound by the root navigator when it mounts. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

type ResetState = PartialState<NavigationState> | NavigationState;

/**
 * Navigation for code outside any screen (the REST client's forced sign-out, link handling). Every
 * operation is a no-op until the container is ready, so early calls cannot throw.
 */
export const NavigationService = {
  navigate(name: string, params?: object) {
    if (navigationRef.isReady()) navigationRef.navigate(name, params);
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
