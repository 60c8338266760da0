import { signInDemo, standIn } from '../../../jest/standIn';
import { patientApi } from '../../api/hooks/patient';
import { userApi } from '../../api/hooks/user';
import { secureStorage } from '../../platform/storage';
import { toggleFacilityFavorite } from '../../ui/favorite/favoriteSlices';
import { setCurrentLocation, setWidthContent } from './appInfoSlice';
import { enhancedApi, loginAction, logoutAction } from './rest';
import { selectCurrentUser, selectUserId, selectUserType } from './selectors';
import { SESSION_PERSIST_KEY } from './sessionPersist';
import { createAppStore } from './store';
import { updateUserInstitutionAction } from './userInstitutionSlice';
import { updateUserAction } from './userSlice';

type Created = ReturnType<typeof createAppStore>;
const created: Created[] = [];

/** A store as the app creates it, with its stored session read back. */
async function startStore(): Promise<Created> {
  const app = createAppStore();
  created.push(app);
  await new Promise<void>((resolve) => {
    if (app.persistor.getState().bootstrapped) resolve();
    const stop = app.persistor.subscribe(() => {
      if (app.persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return app;
}

beforeEach(async () => {
  standIn().control.reset();
  await secureStorage.removeItem(SESSION_PERSIST_KEY);
});

afterEach(() => {
  for (const { store, persistor } of created.splice(0)) {
    persistor.pause();
    store.dispatch(enhancedApi.util.resetApiState());
  }
});

describe('user records', () => {
  it('fill from the user-detail reply and keep fields a later partial reply lacks', async () => {
    const { store } = await startStore();
    store.dispatch(loginAction(await signInDemo()));
    await store.dispatch(userApi.endpoints.userControllerGetUserDetail.initiate({}));
    expect(selectCurrentUser(store.getState())).toMatchObject({
      id: 1,
      user_id: 'demo1234',
      email: expect.any(String),
    });

    standIn().control.injectFailure({
      method: 'POST',
      path: '/api/patient',
      status: 200,
      body: { code: 200, message: 'Success', data: { email: 'new@example.com' } },
    });
    store.dispatch(updateUserAction({ image_url: 'https://cdn.example/me.png' }));
    await store.dispatch(
      patientApi.endpoints.patientControllerUpdatePatientDetail.initiate({ patientReqUpdate: { email: 'x' } }),
    );
    expect(selectCurrentUser(store.getState())).toMatchObject({
      user_id: 'demo1234',
      email: 'new@example.com',
      image_url: 'https://cdn.example/me.png',
    });
  });

  it('leave the record as it was when the user detail fails', async () => {
    const { store } = await startStore();
    store.dispatch(updateUserAction({ id: 7, username: '김민지' }));
    await store.dispatch(userApi.endpoints.userControllerGetUserDetail.initiate({}));
    expect(selectCurrentUser(store.getState())).toEqual({ id: 7, username: '김민지' });
  });

  it('are emptied by a sign-out while the app info, favourites and response cache stay', async () => {
    const { store } = await startStore();
    store.dispatch(loginAction(await signInDemo()));
    await store.dispatch(userApi.endpoints.userControllerGetUserDetail.initiate({}));
    store.dispatch(updateUserInstitutionAction({ id: 40 }));
    store.dispatch(setWidthContent(390));
    store.dispatch(setCurrentLocation({ x: 126.97, y: 37.56 }));
    store.dispatch(toggleFacilityFavorite({ facilityId: 3 }));
    const cache = store.getState().api.queries;

    store.dispatch(logoutAction());

    const state = store.getState();
    expect(state.user).toEqual({});
    expect(state.userInstitution).toEqual({});
    expect(selectUserId(state)).toBeUndefined();
    expect(state.appInfo).toMatchObject({ widthContent: 390, currentLocation: { x: 126.97, y: 37.56 } });
    expect(state.facilityFavorite?.items).toEqual({ 3: { isFavor: true } });
    expect(state.api.queries).toEqual(cache);
    expect(state.auth).toMatchObject({ accessToken: null, refreshToken: null, socialName: null, appleEmail: null });
  });
});

describe('the favourite maps', () => {
  it('join the store with their module: empty and unharmed by a sign-out before it loads, kept and emptied after', async () => {
    await jest.isolateModulesAsync(async () => {
      const fresh: typeof import('./store') = require('./store');
      const { clearAllFacilityFavorites }: typeof import('./facilityFavorites') = require('./facilityFavorites');
      const app = fresh.createAppStore();
      created.push(app);
      const { store } = app;
      expect(store.getState()).not.toHaveProperty('facilityFavorite');
      store.dispatch(clearAllFacilityFavorites());
      store.dispatch(logoutAction());
      expect(store.getState()).not.toHaveProperty('facilityFavorite');

      const favorites: typeof import('../../ui/favorite/favoriteSlices') = require('../../ui/favorite/favoriteSlices');
      // Mounted, a map reads empty until the store's next action gives it its state.
      expect(favorites.selectFacilitiesFavorited(store.getState()).items).toEqual({});
      expect(favorites.selectFacilityFavoritedById(store.getState(), 3)).toBeUndefined();
      store.dispatch(favorites.toggleFacilityFavorite({ facilityId: 3 }));
      store.dispatch(
        favorites.toggleJobAnnouncementFavorite({ jobAnnouncementId: 5, type: 'recruitment', isFavor: true }),
      );
      expect(favorites.selectFacilityFavoritedById(store.getState(), 3)).toEqual({ isFavor: true });
      expect(favorites.selectJobAnnouncementFavoriteByIdAndType(store.getState(), 5, 'recruitment')).toEqual({
        type: 'recruitment',
        isFavor: true,
      });

      store.dispatch(clearAllFacilityFavorites());
      expect(favorites.selectFacilitiesFavorited(store.getState()).items).toEqual({});
      expect(favorites.selectJobAnnouncementsFavorited(store.getState()).items).toEqual({
        5: { type: 'recruitment', isFavor: true },
      });
    });
  });
});

describe('selectors', () => {
  it.each([
    { label: 'no user detail yet', record: {}, expected: 'patient' },
    { label: 'a caregiver record', record: { type: 'job_seeker' as const }, expected: 'job_seeker' },
    { label: 'an institution record', record: { type: 'institution' as const }, expected: 'institution' },
  ])('selectUserType with $label is $expected', async ({ record, expected }) => {
    const { store } = await startStore();
    store.dispatch(updateUserAction(record));
    expect(selectUserType(store.getState())).toBe(expected);
  });

  it('selectUserId falls back to the institution record', async () => {
    const { store } = await startStore();
    store.dispatch(updateUserInstitutionAction({ id: 40 }));
    expect(selectUserId(store.getState())).toBe(40);
    store.dispatch(updateUserAction({ id: 1 }));
    expect(selectUserId(store.getState())).toBe(1);
  });
});

describe('the stored session', () => {
  it('is written under "auth", version 2, with the session fields only', async () => {
    const { store, persistor } = await startStore();
    store.dispatch(
      loginAction({ accessToken: 'access-1', refreshToken: 'refresh-1', socialName: 'Kakao', extra: 'sign-up data' }),
    );
    await persistor.flush();
    const stored = JSON.parse((await secureStorage.getItem('auth')) ?? '{}');
    expect(Object.keys(stored).sort()).toEqual(['_persist', 'accessToken', 'refreshToken', 'signInId', 'socialName']);
    expect(JSON.parse(stored.accessToken)).toBe('access-1');
    expect(JSON.parse(stored._persist)).toMatchObject({ version: 2 });
  });

  it('is restored at start, so a signed-in user stays signed in', async () => {
    const first = await startStore();
    first.store.dispatch(loginAction({ accessToken: 'access-1', refreshToken: 'refresh-1', appleEmail: 'a@b.kr' }));
    await first.persistor.flush();
    first.persistor.pause();

    const { store } = await startStore();
    expect(store.getState().auth).toMatchObject({
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      appleEmail: 'a@b.kr',
    });
  });

  it('keeps a sign-out across a restart', async () => {
    const first = await startStore();
    first.store.dispatch(loginAction({ accessToken: 'access-1', refreshToken: 'refresh-1' }));
    first.store.dispatch(logoutAction());
    await first.persistor.flush();
    first.persistor.pause();

    const { store } = await startStore();
    expect(store.getState().auth.accessToken).toBeNull();
  });

  it('takes back only text values of the four fields from a tampered entry', async () => {
    const entry = {
      accessToken: JSON.stringify({ not: 'a token' }),
      refreshToken: JSON.stringify('refresh-1'),
      role: JSON.stringify('admin'),
      _persist: JSON.stringify({ version: 2, rehydrated: true }),
    };
    await secureStorage.setItem('auth', JSON.stringify(entry));
    const { store } = await startStore();
    expect(store.getState().auth).toEqual({ refreshToken: 'refresh-1', _persist: expect.anything() });
  });

  it('starts signed out when the entry cannot be read', async () => {
    jest.spyOn(secureStorage, 'getItem').mockRejectedValueOnce(new Error('keystore unavailable'));
    const { store } = await startStore();
    expect(store.getState().auth.accessToken).toBeUndefined();
  });
});
