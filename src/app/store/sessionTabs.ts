import type { Persistor } from 'redux-persist';
import { type SessionTabs, sessionTabs } from '../../platform/sessionTabs';
import { NavigationService } from '../navigation';
import { clearAllFacilityFavorites } from './facilityFavorites';
import {
  type AuthState,
  bindSharedSession,
  clearAxiosClientCache,
  enhancedApi,
  logoutAction,
  otherSignIn,
  renewedAction,
  type SessionTokens,
  selectAuth,
  sessionReplaced,
} from './rest';
import { SESSION_FIELDS, SESSION_PERSIST_KEY } from './sessionPersist';

interface SessionStore {
  getState(): unknown;
  dispatch(action: unknown): unknown;
}

type StoredSession = Pick<AuthState, (typeof SESSION_FIELDS)[number]>;

/**
 * The session as the stored entry holds it (each field written as JSON of its own inside the entry's
 * JSON), or undefined when the entry cannot be read. No entry at all reads as signed out.
 */
function readSessionEntry(entry: string | null): StoredSession | undefined {
  if (entry === null) return { accessToken: null, refreshToken: null, socialName: null, appleEmail: null };
  try {
    const outer = JSON.parse(entry) as Record<string, unknown>;
    const session: StoredSession = {};
    for (const field of SESSION_FIELDS) {
      const raw = outer[field];
      const value = typeof raw === 'string' ? (JSON.parse(raw) as unknown) : undefined;
      session[field] = typeof value === 'string' ? value : null;
    }
    return session;
  } catch {
    return undefined;
  }
}

/**
 * Whether a session is stored, as far as can be told before the store has read it back: known at
 * once where the session's storage answers at once (a browser's), otherwise undefined. An entry that
 * cannot be read is undefined too, since the persistence layer may still make something of it.
 */
export function storedSessionAtStart(tabs: Pick<SessionTabs, 'read'> = sessionTabs): boolean | undefined {
  const entry = tabs.read(SESSION_PERSIST_KEY);
  if (entry === undefined) return undefined;
  const session = readSessionEntry(entry);
  return session === undefined ? undefined : Boolean(session.accessToken);
}

/** What this tab does when another tab signed out: what its own sign-out clears, without the server calls. */
function signOutHere(store: SessionStore) {
  store.dispatch(logoutAction());
  store.dispatch(clearAllFacilityFavorites());
  NavigationService.reset({ index: 0, routes: [{ name: 'SignIn' }] });
  store.dispatch(enhancedApi.util.resetApiState());
  clearAxiosClientCache();
}

/**
 * What this tab does when another tab signed in as someone else: the browser holds one session, the
 * newest sign-in's, so this tab starts again as that user, with nothing of the first one's kept.
 */
function startAfreshAs(store: SessionStore, stored: StoredSession) {
  store.dispatch(sessionReplaced({ ...stored }));
  store.dispatch(clearAllFacilityFavorites());
  store.dispatch(enhancedApi.util.resetApiState());
  clearAxiosClientCache();
  NavigationService.reset({ index: 0, routes: [{ name: 'Home' }] });
}

/**
 * Tells the REST client's renewal how the tabs share the session: renewals take turns, and the one
 * that comes second reads the tokens the first one wrote.
 */
function shareSessionWithClient(persistor: Pick<Persistor, 'flush'>, tabs: SessionTabs = sessionTabs) {
  bindSharedSession({
    exclusive: (task) => tabs.exclusive('session-renewal', task),
    stored(): SessionTokens | undefined {
      const entry = tabs.read(SESSION_PERSIST_KEY);
      return entry === undefined ? undefined : readSessionEntry(entry);
    },
    written: () => persistor.flush(),
  });
}

/**
 * Keeps this copy of the app on the session that all copies share (the tabs of a browser): a sign-out
 * written by another tab signs this one out at once, a sign-in of someone else there starts this one
 * again as that user, and tokens another tab renewed replace this tab's, so it never spends a refresh
 * token that is already spent. A sign-in elsewhere does not sign
 * a signed-out tab in: that tab's user has not asked for it. Renewals in two tabs take turns, and the
 * one that comes second adopts the first one's tokens (see the REST client's renewal).
 */
export function followSessionTabs(
  store: SessionStore,
  persistor: Pick<Persistor, 'flush'>,
  tabs: SessionTabs = sessionTabs,
) {
  shareSessionWithClient(persistor, tabs);
  return tabs.watch(SESSION_PERSIST_KEY, (entry) => {
    const stored = readSessionEntry(entry);
    const held = selectAuth(store.getState() as { auth?: AuthState });
    if (!stored || !held.accessToken) return;
    if (!stored.accessToken) {
      signOutHere(store);
      return;
    }
    if (otherSignIn(stored, held)) {
      startAfreshAs(store, stored);
      return;
    }
    if (stored.accessToken !== held.accessToken || stored.refreshToken !== held.refreshToken) {
      store.dispatch(renewedAction({ accessToken: stored.accessToken, refreshToken: stored.refreshToken }));
    }
  });
}
