import { SignIn, Splash } from '../../account/core';
import type { Screen } from './lazyRoom';
import { roomScreenOf } from './routeScreens';
import type { RouteName } from './screens';

/**
 * The screens that ship in the first chunk: what a user sees before signing in. Every other route,
 * the home frame's too, is a lazily loaded screen (see routeScreens.tsx).
 */
const FIRST_SCREENS: Partial<Record<RouteName, Screen>> = { Splash, SignIn };

/** The screen the stack shows for a route: a first screen, a room's screen or the placeholder. */
export function screenOf(name: RouteName): Screen {
  return FIRST_SCREENS[name] ?? roomScreenOf(name);
}
