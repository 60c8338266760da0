import { combineSlices, configureStore, createDynamicMiddleware, type UnknownAction } from '@reduxjs/toolkit';
// The two functions from their own modules: the package's index runs every helper it offers (merging
// whole reducer maps, migrations, transforms) on a phone's start, which uses none of them.
import persistReducer from 'redux-persist/es/persistReducer';
import persistStore from 'redux-persist/es/persistStore';
import { startsFromDrawnPage } from '../../platform/drawnPage';
import type { FavoritesRootState } from '../../ui/favorite/favoriteSlices';
import { appInfoSlice } from './appInfoSlice';
import { navigationMiddleware } from './navigationMiddleware';
import { authReducer, enhancedApi, logoutAction, sessionReplaced } from './rest';
import { sessionPersistConfig } from './sessionPersist';
import { followSessionTabs } from './sessionTabs';
import { userInstitutionSlice } from './userInstitutionSlice';
import { userSlice } from './userSlice';

/** The REST client's cache, under its reducer path. */
type ClientRootState = { [K in (typeof enhancedApi)['reducerPath']]: ReturnType<(typeof enhancedApi)['reducer']> };

/**
 * The reducers of every store the app makes. The kit's favourite maps are not among them at start:
 * their module mounts them here when it first loads, with the screens that draw a heart, so that
 * the sign-in's first chunk does not carry them. Until then their selectors read empty maps. The REST
 * client's cache joins as its store takes the client (`createAppStore`).
 */
export const storeSlices = combineSlices({
  user: userSlice.reducer,
  userInstitution: userInstitutionSlice.reducer,
  auth: persistReducer(sessionPersistConfig, authReducer),
  appInfo: appInfoSlice.reducer,
}).withLazyLoadedSlices<FavoritesRootState & ClientRootState>();

/**
 * The client's cache is typed as always there: a store's first render that reads it (a screen with a
 * query) comes only after the store has taken the client.
 */
export type RootState = Omit<ReturnType<typeof storeSlices>, keyof ClientRootState> & ClientRootState;

/**
 * A sign-out, or another sign-in taking this one's place, starts both user records again from empty;
 * every slice then sees the action as usual.
 */
function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (state && (action.type === logoutAction.type || action.type === sessionReplaced.type)) {
    return storeSlices(
      { ...state, user: undefined, userInstitution: undefined } as unknown as RootState,
      action,
    ) as RootState;
  }
  return storeSlices(state, action) as RootState;
}

/** Seen by the client's cache as it joins a store that is already running, so that its state is made at once. */
const CLIENT_JOINED = { type: 'app/clientJoined' } as const;

/** How each store made here takes its REST client, for the requests sent through its dispatch. */
const clientJoins = new WeakMap<object, () => void>();

/** Gives `store` its REST client if it has none yet; call it from an event or an effect, never while rendering. */
export function attachClientTo(store: object): void {
  clientJoins.get(store)?.();
}

/**
 * The development check for state mutated in place still runs under the tests; only its note that it
 * ran slowly is left to a developer's device, since test workers share a machine's cores and its
 * slowness there says nothing of the app.
 */
const IMMUTABLE_CHECK_WARN_MS = process.env.NODE_ENV === 'test' ? 10_000 : 32;

/**
 * A store with the app's reducers. The REST client (its cache and its middleware) joins at once, or,
 * with `clientLater`, when `attachClient` is first called: setting the client up is a good part of a
 * start's work, which the drawn sign-in need not wait for, since it sends nothing until it is used.
 */
export function createAppStore({ clientLater = false }: { clientLater?: boolean } = {}) {
  const client = createDynamicMiddleware();
  let joined = false;
  const join = () => {
    joined = true;
    storeSlices.inject(enhancedApi);
    client.addMiddleware(enhancedApi.middleware);
  };
  if (!clientLater) join();
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: { warnAfter: IMMUTABLE_CHECK_WARN_MS } })
        .concat(navigationMiddleware)
        .concat(client.middleware),
  });
  const persistor = persistStore(store);
  // The other tabs are followed from when the client joins: until then this store holds no session
  // (it signs in only through the client), and what another tab writes is nothing to a signed-out tab.
  // A browser's first watch of the shared storage is slow enough to count on the sign-in's start.
  if (!clientLater) followSessionTabs(store, persistor);
  clientJoins.set(store, () => {
    if (joined) return;
    join();
    followSessionTabs(store, persistor);
    store.dispatch(CLIENT_JOINED);
  });
  return { store, persistor };
}

// A page drawn with the sign-in is taken over with the client still to come (the shell gives it as
// soon as the sign-in is the app's); any other start, a stored session's above all, reads at once.
const created = createAppStore({ clientLater: process.env.EXPO_OS === 'web' && startsFromDrawnPage() });

/** The one store of the app, created when this module loads and kept for the whole run. */
export const store = created.store;
/** Reads the stored session back once; the persistence gate waits for it. */
export const persistor = created.persistor;
/** Gives the app's store its REST client, once; the first request of a drawn sign-in calls it first. */
export const attachClient = () => attachClientTo(store);

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
