import { signInDemo, standIn } from '../../../jest/standIn';
import { refreshLock } from '../../api';
import { userApi } from '../../api/hooks/user';
import type { SessionTabs } from '../../platform/sessionTabs';
import { secureStorage } from '../../platform/storage';
import { toggleFacilityFavorite } from '../../ui/favorite/favoriteSlices';
import { NavigationService } from '../navigation';
import { enhancedApi, loginAction, logoutAction } from './rest';
import { SESSION_PERSIST_KEY } from './sessionPersist';
import { followSessionTabs, storedSessionAtStart } from './sessionTabs';
import { createAppStore } from './store';

type Session = { accessToken: string | null; refreshToken: string | null; signInId?: string | null };

/** Another tab of the same browser: it writes the shared entry as the persisted store writes it. */
function otherTab() {
  let entry: string | null = null;
  const watchers = new Set<(entry: string | null) => void>();
  const tabs: SessionTabs = {
    read: () => entry,
    watch: (_key, onChange) => {
      watchers.add(onChange);
      return () => watchers.delete(onChange);
    },
    exclusive: (_name, task) => task(),
  };
  const write = (session: Session) => {
    entry = JSON.stringify({
      accessToken: JSON.stringify(session.accessToken),
      refreshToken: JSON.stringify(session.refreshToken),
      socialName: 'null',
      appleEmail: 'null',
      signInId: JSON.stringify(session.signInId ?? null),
      _persist: JSON.stringify({ version: 2, rehydrated: true }),
    });
    for (const watcher of watchers) watcher(entry);
  };
  return { tabs, write };
}

let created: ReturnType<typeof createAppStore> | undefined;
let reset: jest.SpyInstance;

async function startTab() {
  created = createAppStore();
  const other = otherTab();
  const stop = followSessionTabs(created.store, created.persistor, other.tabs);
  return { ...created, ...other, stop };
}

beforeEach(async () => {
  standIn().control.reset();
  await secureStorage.removeItem(SESSION_PERSIST_KEY);
  reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
});

afterEach(() => {
  reset.mockRestore();
  created?.persistor.pause();
  created?.store.dispatch(enhancedApi.util.resetApiState());
});

async function until(test: () => boolean, timeoutMs = 3000) {
  const start = Date.now();
  while (!test()) {
    if (Date.now() - start > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
}

const renewals = () => standIn().control.requests({ path: '/api/auth/refresh-token' });

describe('a session another tab rewrites', () => {
  it('signed out there signs this tab out: session, user, favourites and caches cleared, back to "SignIn"', async () => {
    const { store, write } = await startTab();
    store.dispatch(loginAction(await signInDemo()));
    await store.dispatch(userApi.endpoints.userControllerGetUserDetail.initiate({}));
    store.dispatch(toggleFacilityFavorite({ facilityId: 3 }));

    write({ accessToken: null, refreshToken: null });

    const state = store.getState();
    expect(state.auth).toMatchObject({ accessToken: null, refreshToken: null });
    expect(state.user).toEqual({});
    expect(state.facilityFavorite?.items).toEqual({});
    expect(state.api.queries).toEqual({});
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'SignIn' }] });
  });

  it.each([
    ['naming the same sign-in', 'one-sign-in'],
    ['naming no sign-in (written before sign-ins were named)', null],
  ])('renewed there, %s, is taken over here', async (_case, signInId) => {
    const { store, write } = await startTab();
    store.dispatch(loginAction({ accessToken: 'old-access', refreshToken: 'old-refresh', signInId: 'one-sign-in' }));
    write({ accessToken: 'new-access', refreshToken: 'new-refresh', signInId });
    expect(store.getState().auth).toMatchObject({
      accessToken: 'new-access',
      refreshToken: 'new-refresh',
      signInId: 'one-sign-in',
    });
    expect(reset).not.toHaveBeenCalled();
  });

  it('signed in there as someone else starts this tab again as that user, keeping nothing of the first', async () => {
    const { store, write } = await startTab();
    store.dispatch(loginAction(await signInDemo()));
    await store.dispatch(userApi.endpoints.userControllerGetUserDetail.initiate({}));
    store.dispatch(toggleFacilityFavorite({ facilityId: 3 }));
    expect(store.getState().user).not.toEqual({});

    write({ accessToken: 'their-access', refreshToken: 'their-refresh', signInId: 'their-sign-in' });

    const state = store.getState();
    expect(state.auth).toMatchObject({
      accessToken: 'their-access',
      refreshToken: 'their-refresh',
      signInId: 'their-sign-in',
    });
    expect(state.user).toEqual({});
    expect(state.facilityFavorite?.items).toEqual({});
    expect(state.api.queries).toEqual({});
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home' }] });
  });

  it('signed in there leaves a signed-out tab signed out', async () => {
    const { store, write } = await startTab();
    store.dispatch(logoutAction());
    write({ accessToken: 'their-access', refreshToken: 'their-refresh' });
    expect(store.getState().auth.accessToken).toBeNull();
  });

  it('renewed there before this tab heard of it: a 401 here takes the stored tokens and renews nothing', async () => {
    const { store, tabs } = await startTab();
    const mine = await signInDemo();
    store.dispatch(loginAction(mine));
    standIn().control.expireTokens();
    // The other tab spent the refresh token both share; its event has not reached this tab yet.
    const theirs = standIn().control.tokens.renew(mine.refreshToken);
    const silent = otherTab();
    silent.write({ accessToken: theirs?.accessToken ?? null, refreshToken: theirs?.refreshToken ?? null });
    tabs.read = silent.tabs.read;
    standIn().control.clearLog();

    const reply = await store.dispatch(userApi.endpoints.userControllerGetUserDetail.initiate({}));

    expect(reply.isSuccess).toBe(true);
    expect(renewals()).toHaveLength(0);
    expect(store.getState().auth).toMatchObject(theirs ?? {});
    expect(reset).not.toHaveBeenCalled();
  });
});

describe('a 401 while the stored session is another sign-in’s', () => {
  it('takes none of its tokens and renews nothing', async () => {
    const { store, tabs } = await startTab();
    const mine = await signInDemo();
    store.dispatch(loginAction(mine));
    const held = store.getState().auth;
    standIn().control.expireTokens();
    const someone = otherTab();
    someone.write({ accessToken: 'their-access', refreshToken: 'their-refresh', signInId: 'their-sign-in' });
    tabs.read = someone.tabs.read;
    standIn().control.clearLog();

    const reply = await store.dispatch(userApi.endpoints.userControllerGetUserDetail.initiate({}));

    expect(reply.isError).toBe(true);
    expect(renewals()).toHaveLength(0);
    expect(store.getState().auth).toMatchObject({ accessToken: held.accessToken, signInId: held.signInId });
  });
});

describe('a renewal answered after the session changed hands', () => {
  const theirs = { accessToken: 'their-access', refreshToken: 'their-refresh', signInId: 'their-sign-in' };
  const signedOut = { accessToken: null, refreshToken: null, signInId: null };

  it.each([
    ['someone else signed in there', 'renewed', theirs, theirs],
    ['someone else signed in there, and the renewal is refused', 'refused', theirs, theirs],
    ['this tab was signed out there', 'renewed', signedOut, { accessToken: null, refreshToken: null }],
  ] as const)(
    '%s: the answer changes nothing and no renewed token is ever sent',
    async (_case, answer, written, kept) => {
      const { store, write } = await startTab();
      const mine = await signInDemo();
      store.dispatch(loginAction(mine));
      const held = store.getState().auth;
      write({ accessToken: mine.accessToken, refreshToken: mine.refreshToken, signInId: held.signInId });
      const { control } = standIn();
      control.expireTokens();
      if (answer === 'refused') control.expireRefreshTokens();
      control.injectFailure({ path: '/api/auth/refresh-token', delayMs: 150, times: 1 });
      control.clearLog();

      const reply = store.dispatch(userApi.endpoints.userControllerGetUserDetail.initiate({}));
      // The held renewal has reached the server once its injected hold is taken.
      await until(() => standIn().control.failuresLeft() === 0);
      write(written);
      await reply;
      await until(() => renewals().length > 0);
      await refreshLock.waitForUnlock();
      await created?.persistor.flush();

      expect(renewals()).toHaveLength(1);
      expect(store.getState().auth).toMatchObject(kept);
      const stored = JSON.parse((await secureStorage.getItem(SESSION_PERSIST_KEY)) ?? '{}');
      expect(JSON.parse(stored.accessToken ?? 'null')).toBe(kept.accessToken);
      const sent = control.requests().map((entry) => entry.authorization);
      expect(sent.filter((token) => token && token !== `Bearer ${mine.accessToken}`)).toEqual([]);
    },
  );
});

describe('the stored session as the page starts', () => {
  const entry = (accessToken: string | null) =>
    JSON.stringify({ accessToken: JSON.stringify(accessToken), refreshToken: 'null', _persist: '{}' });
  it.each([
    ['no entry', false, null],
    ['an entry with a token', true, entry('token-1')],
    ['an entry of a signed-out session', false, entry(null)],
    ['an entry that cannot be read', undefined, '{not json'],
    ['a storage that cannot answer at once', undefined, undefined],
  ])('with %s reads as %s', (_label, expected, stored) => {
    expect(storedSessionAtStart({ read: () => stored })).toBe(expected);
  });
});
