import { useCallback } from 'react';
import { useScreenNavigation } from '../shared/useScreenFocus';
import { rootNavigation } from './rootNavigation';

const HOME_ROUTE = 'Home';

type ResetState = { index: number; routes: { name: string; params?: object }[] };

/** What leaving needs of a navigator: the screen's own, or the container's. */
export interface LeavingNavigation {
  canGoBack(): boolean;
  goBack(): void;
  // biome-ignore lint/suspicious/noExplicitAny: every navigator's reset takes its own state type
  reset?(state: any): void;
  // biome-ignore lint/suspicious/noExplicitAny: every navigator names its routes in its own type
  navigate(name: any): void;
  getParent?(): LeavingNavigation | undefined;
}

/**
 * Leaves the current screen: back to the screen under it, or, when it is the only one (opened from an
 * address, a link or a notification), to its room's home above Home. The stack is replaced, not pushed
 * onto, so the lone screen is not left waiting under Home for the next back.
 */
export function leaveScreen(navigation: LeavingNavigation, roomHome?: string) {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  let root = navigation;
  for (let parent = root.getParent?.(); parent; parent = parent.getParent?.()) root = parent;
  const routes =
    roomHome && roomHome !== HOME_ROUTE ? [{ name: HOME_ROUTE }, { name: roomHome }] : [{ name: HOME_ROUTE }];
  const state: ResetState = { index: routes.length - 1, routes };
  if (root.reset) root.reset(state);
  else root.navigate(routes[routes.length - 1]?.name ?? HOME_ROUTE);
}

/** The leave of the screen around the caller (or of the app's stack outside any screen). */
export function useLeaveScreen(roomHome?: string) {
  const navigation = useScreenNavigation() as unknown as LeavingNavigation | undefined;
  return useCallback(() => {
    const target = navigation ?? rootNavigation();
    if (target) leaveScreen(target, roomHome);
  }, [navigation, roomHome]);
}
