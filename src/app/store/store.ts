import { combineSlices, configureStore, type UnknownAction } from '@reduxjs/toolkit';
// The two functions from their own modules: the package's index runs every helper it offers (merging
// whole reducer maps, migrations, transforms) on a phone's start, which uses none of them.
import persistReducer from 'redux-persist/es/persistReducer';
import persistStore from 'redux-persist/es/persistStore';
import type { FavoritesRootState } from '../../ui/favorite/favoriteSlices';
import { appInfoSlice } from './appInfoSlice';
import { navigationMiddleware } from './navigationMiddleware';
import { authReducer, enhancedApi, logoutAction, sessionReplaced } from './rest';
import { sessionPersistConfig } from './sessionPersist';
import { followSessionTabs } from './sessionTabs';
import { userInstitutionSlice } from './userInstitutionSlice';
import { userSlice } from './userSlice';

/**
 * The reducers of every store the app makes. The kit's favourite maps are not among them at start:
 * their module mounts them here when it first loads, with the screens that draw a heart, so that
 * the sign-in's first chunk does not carry them. Until then their selectors read empty maps.
 */
export const storeSlices = combineSlices({
  [enhancedApi.reducerPath]: enhancedApi.reducer,
  user: userSlice.reducer,
  userInstitution: userInstitutionSlice.reducer,
  auth: persistReducer(sessionPersistConfig, authReducer),
  appInfo: appInfoSlice.reducer,
}).withLazyLoadedSlices<FavoritesRootState>();

export type RootState = ReturnType<typeof storeSlices>;

/**
 * A sign-out, or another sign-in taking this one's place, starts both user records again from empty;
 * every slice then sees the action as usual.
 */
function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (state && (action.type === logoutAction.type || action.type === sessionReplaced.type)) {
    return storeSlices({ ...state, user: undefined, userInstitution: undefined } as unknown as RootState, action);
  }
  return storeSlices(state, action);
}

/**
 * The development check for state mutated in place still runs under the tests; only its note that it
 * ran slowly is left to a developer's device, since test workers share a machine's cores and its
 * slowness there says nothing of the app.
 */
const IMMUTABLE_CHECK_WARN_MS = process.env.NODE_ENV === 'test' ? 10_000 : 32;

export function createAppStore() {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: { warnAfter: IMMUTABLE_CHECK_WARN_MS } })
        .concat(navigationMiddleware)
        .concat(enhancedApi.middleware),
  });
  const persistor = persistStore(store);
  followSessionTabs(store, persistor);
  return { store, persistor };
}

const created = createAppStore();

/** The one store of the app, created when this module loads and kept for the whole run. */
export const store = created.store;
/** Reads the stored session back once; the persistence gate waits for it. */
export const persistor = created.persistor;

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
