import {
  CommonActions,
  getActionFromState,
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Linking, Platform } from 'react-native';
import { log } from '../../platform/log';
import { deviceStorage, STORAGE_KEYS } from '../../platform/storage';
import { navigationRef } from './NavigationService';
import type { RootStackParamList } from './params';
import { type RouteName, screens } from './screens';

/** The app's link schemes: "patientapp://home" and "patientapp:home" both open "Home". */
const LINK_PREFIXES = ['patientapp://', 'patientapp:'];

/** Where a link received while signed out waits until after sign-in. */
export const PENDING_DEEP_LINK_KEY = STORAGE_KEYS.PENDING_DEEP_LINK;

/** The link paths of the app; `:id` is a server id and stays text. */
const LINK_PATHS: Partial<Record<RouteName, string>> = {
  [screens.Home]: 'home',
  [screens.FacilityDetails]: 'FacilityDetails/:id',
  [screens.LearningDetails]: 'LearningDetails/:id',
  [screens.ResetGCare]: 'g-care/reset-matching-method/:id',
  // Builds with test pages open the chart sample route by a link as well, so that the browser tests
  // can start the app on a lazily loaded route. The flag is inlined: other builds carry no such path.
  ...(process.env.EXPO_PUBLIC_TEST_PAGES === '1' ? { [screens.Demo]: 'kit/demo' } : {}),
};

const LINKING_CONFIG = {
  initialRouteName: screens.Splash,
  screens: LINK_PATHS,
};

export type LinkTarget =
  | { kind: 'route'; name: RouteName; params?: { id: string } }
  /** A known path whose id is not a server id: nothing of it may reach a request. */
  | { kind: 'rejected' };

const SERVER_ID = /^\d+$/;

/**
 * Maps a link path to its route. A known path with an id that is not a run of digits is rejected (the
 * id would otherwise travel into request paths); an unknown path maps to nothing. Query and fragment
 * are dropped: a link carries its `id` and nothing else into the route.
 */
export function resolveLinkPath(path: string): LinkTarget | undefined {
  const clean = path.split(/[?#]/)[0]?.replace(/^\/+|\/+$/g, '') ?? '';
  for (const [name, pattern] of Object.entries(LINK_PATHS) as [RouteName, string][]) {
    const parts = pattern.split('/');
    const segments = clean.split('/');
    if (parts.length !== segments.length) continue;
    let id: string | undefined;
    const matches = parts.every((part, index) => {
      if (part === ':id') {
        id = segments[index];
        return true;
      }
      return part === segments[index];
    });
    if (!matches) continue;
    if (id === undefined) return { kind: 'route', name };
    return SERVER_ID.test(id) ? { kind: 'route', name, params: { id } } : { kind: 'rejected' };
  }
  return undefined;
}

/** The path of a link in one of the app's schemes, or of an address on the web build's own origin. */
function linkPathOf(url: string): string | undefined {
  for (const prefix of LINK_PREFIXES) {
    if (url.startsWith(prefix)) return url.slice(prefix.length);
  }
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    try {
      const parsed = new URL(url, window.location.href);
      if (parsed.origin === window.location.origin) return parsed.pathname + parsed.search;
    } catch {
      return undefined;
    }
  }
  return undefined;
}

export function resolveLink(url: string): LinkTarget | undefined {
  const path = linkPathOf(url);
  return path === undefined ? undefined : resolveLinkPath(path);
}

type LinkState = PartialState<NavigationState>;

/** The navigation state a link opens: its route alone, or "Home" for a rejected id. */
export function stateOfLinkPath(path: string): LinkState | undefined {
  const target = resolveLinkPath(path);
  if (!target) return undefined;
  const route = target.kind === 'route' ? { name: target.name, params: target.params } : { name: screens.Home };
  return { routes: [route] } as LinkState;
}

/**
 * Link handler for the session: signed in, the link mapping has opened the route and nothing more
 * happens. Signed out, a link that opens a route is kept under "pendingDeepLink" (written before
 * "SignIn" shows), and the stack is reset to "SignIn" unless it is "SignIn" alone already. A link
 * that opens nothing, or whose id is rejected, is not kept: replayed after sign-in it would leave the
 * user where they signed in.
 */
export async function handleDeepLink(
  url: string,
  signedIn: boolean,
  { keepStack = false }: { keepStack?: boolean } = {},
): Promise<void> {
  if (signedIn) return;
  if (resolveLink(url)?.kind === 'route') {
    try {
      await deviceStorage.setItem(PENDING_DEEP_LINK_KEY, url);
    } catch (error) {
      log.warn('[link] the link could not be kept for after sign-in:', error);
    }
  }
  // A sign-in already shown alone stays as it is: reset, it would be drawn afresh and lose what the
  // user has typed into it (in a browser the page's own address arrives as such a link at every start).
  if (keepStack || !navigationRef.isReady() || showsSignInAlone()) return;
  navigationRef.reset({ index: 0, routes: [{ name: screens.SignIn }] });
}

function showsSignInAlone(): boolean {
  const routes = navigationRef.getRootState()?.routes;
  return routes?.length === 1 && routes[0]?.name === screens.SignIn;
}

/**
 * Opens a link inside the app, as the platform's URL opener would: on phones through the OS, which
 * hands it back to the navigator; on the web build, where the opener would open a new tab, by
 * navigating to its route here. With `replaceStack` the link's route becomes the only screen: a link
 * kept over the sign-in opens in the sign-in's place, so neither back nor the browser's history lead
 * to the form of a session that has ended.
 */
export async function openDeepLink(
  url: string,
  { replaceStack = false }: { replaceStack?: boolean } = {},
): Promise<void> {
  if (Platform.OS !== 'web') {
    await Linking.openURL(url);
    return;
  }
  const path = linkPathOf(url);
  const state = path === undefined ? undefined : stateOfLinkPath(path);
  if (!state || !navigationRef.isReady()) return;
  const route = state.routes[0];
  if (replaceStack && route) {
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route.name, params: route.params }] }));
    return;
  }
  const action = getActionFromState(state, LINKING_CONFIG);
  if (action) navigationRef.dispatch(action);
}

export interface LinkingDeps {
  isSignedIn: () => boolean;
  /** The link that launched the app, the first time it is asked for; afterwards nothing. */
  takeLaunchLink: () => Promise<string | null>;
}

/**
 * The container's link mapping. Links reach the mapping only while signed in; while signed out the
 * session's link handler keeps them and shows "SignIn", so no screen opens (and asks the server) for a
 * user who is about to be sent away.
 */
export function createLinking({ isSignedIn, takeLaunchLink }: LinkingDeps): LinkingOptions<RootStackParamList> {
  return {
    prefixes: LINK_PREFIXES,
    config: LINKING_CONFIG as LinkingOptions<RootStackParamList>['config'],
    getStateFromPath: (path) => (isSignedIn() ? stateOfLinkPath(path) : undefined),
    // Route parameters are in-memory values: the address bar shows the path, never the parameters.
    getPathFromState: (state, options) => getPathFromState(state, options).split('?')[0] ?? '/',
    getInitialURL: async () => (isSignedIn() ? takeLaunchLink() : null),
    subscribe: (listener) => {
      const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
        if (isSignedIn()) listener(url);
      });
      return () => subscription.remove();
    },
  };
}

/** One run's launch link: asked of the platform once, handed out once. */
export function launchLinkOnce(): () => Promise<string | null> {
  let taken = false;
  return async () => {
    if (taken) return null;
    taken = true;
    try {
      return (await Linking.getInitialURL()) ?? null;
    } catch {
      return null;
    }
  };
}

/**
 * The start check: the launch link, if this run has one not yet handled, goes to the link handler. It
 * is kept, but the stack stays as it is: a signed-out start is the sign-in already, and whatever the
 * person opened from it by the time the check runs (the sign-up, pressed at once) is theirs.
 */
export async function processInitialDeepLink(deps: LinkingDeps): Promise<void> {
  const url = await deps.takeLaunchLink();
  if (url) await handleDeepLink(url, deps.isSignedIn(), { keepStack: true });
}
