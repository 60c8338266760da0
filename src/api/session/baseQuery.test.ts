import { type AddressInfo, createServer, type Server, type Socket } from 'node:net';
import { configureStore } from '@reduxjs/toolkit';
import type { BaseQueryApi } from '@reduxjs/toolkit/query';
import { signInDemo, standIn } from '../../../jest/standIn';
import { NavigationService } from '../../app/navigation';
import { userApi } from '../hooks/user';
import { api, authReducer, enhancedApi, loginAction, NO_REPLY, refreshLock } from '../index';
import { authSlice } from './authSlice';
import { createReauthBaseQuery, renewedTokens } from './reauth';

function makeStore() {
  return configureStore({
    reducer: { [api.reducerPath]: api.reducer, auth: authReducer },
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(enhancedApi.middleware),
  });
}

type Store = ReturnType<typeof makeStore>;

const LAST_ACCESS = '/api/user/last-access-date';
const DETAIL = '/api/user/detail';
const RENEWAL = '/api/auth/refresh-token';

function touchLastAccess(store: Store) {
  return store.dispatch(userApi.endpoints.userControllerUserUpdateLastAccessDate.initiate({}));
}

function readDetail(store: Store) {
  return store.dispatch(userApi.endpoints.userControllerGetUserDetail.initiate({}, { forceRefetch: true }));
}

async function until(test: () => boolean, timeoutMs = 3000) {
  const start = Date.now();
  while (!test()) {
    if (Date.now() - start > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
}

const logged = (path: string) => standIn().control.requests({ path });
const bearer = (token: string | null | undefined) => (token ? `Bearer ${token}` : undefined);

describe('the renewing base query over HTTP', () => {
  let store: Store;
  let reset: jest.SpyInstance;

  beforeEach(async () => {
    standIn().control.reset();
    store = makeStore();
    store.dispatch(loginAction({ ...(await signInDemo()), socialName: 'Kakao' }));
    standIn().control.clearLog();
    reset = jest.spyOn(NavigationService, 'reset');
  });

  afterEach(async () => {
    reset.mockRestore();
    store.dispatch(api.util.resetApiState());
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  it('renews once for eight requests that meet an expired token, and repeats each once with the new one', async () => {
    const { control } = standIn();
    const stale = store.getState().auth.accessToken;
    control.expireTokens();
    // The renewal answers after every first attempt has met its 401, as over a real network.
    control.injectFailure({ path: RENEWAL, delayMs: 150, times: 1 });

    const results = await Promise.all(Array.from({ length: 8 }, () => touchLastAccess(store)));

    expect(results.map((r) => ('error' in r ? r.error : r.data.code))).toEqual(Array(8).fill(200));
    expect(logged(RENEWAL)).toHaveLength(1);
    const fresh = store.getState().auth.accessToken;
    expect(fresh).not.toBe(stale);
    const attempts = logged(LAST_ACCESS);
    expect(attempts.filter((r) => r.status === 401 && r.authorization === bearer(stale))).toHaveLength(8);
    expect(attempts.filter((r) => r.status === 200 && r.authorization === bearer(fresh))).toHaveLength(8);
    expect(attempts).toHaveLength(16);
    expect(store.getState().auth.socialName).toBe('Kakao');
    expect(reset).not.toHaveBeenCalled();
  });

  it('clears the session and resets to sign-in once when the renewal is refused', async () => {
    const { control } = standIn();
    control.expireTokens();
    control.expireRefreshTokens();
    control.injectFailure({ path: RENEWAL, delayMs: 100, times: 1 });

    const results = await Promise.all(Array.from({ length: 8 }, () => touchLastAccess(store)));

    expect(results.map((r) => ('error' in r ? (r.error as { status: unknown }).status : 'ok'))).toEqual(
      Array(8).fill(401),
    );
    expect(logged(RENEWAL)).toHaveLength(1);
    expect(store.getState().auth).toEqual({
      accessToken: null,
      refreshToken: null,
      socialName: null,
      appleEmail: null,
      signInId: null,
    });
    expect(reset).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'SignIn' }] });
  });

  it('holds a request made during a renewal until the renewal is over, then sends it with the new token', async () => {
    const { control } = standIn();
    control.expireTokens();
    control.injectFailure({ path: RENEWAL, delayMs: 200, times: 1 });

    const first = touchLastAccess(store);
    await until(() => refreshLock.isLocked());
    const waiting = readDetail(store);
    await Promise.all([first, waiting]);

    const [renewal] = logged(RENEWAL);
    const detail = logged(DETAIL);
    expect(detail).toHaveLength(1);
    expect(detail[0]).toMatchObject({ status: 200, authorization: bearer(store.getState().auth.accessToken) });
    expect(detail[0]!.at).toBeGreaterThanOrEqual(renewal!.at);
  });

  it('renews again for a 401 that arrives after an earlier renewal has ended', async () => {
    const { control } = standIn();
    control.expireTokens();
    // The detail's first answer is held back until the last-access request has renewed and repeated.
    control.injectFailure({ method: 'GET', path: DETAIL, delayMs: 300, times: 1 });

    const [late, early] = await Promise.all([readDetail(store), touchLastAccess(store)]);

    expect('data' in late && late.data?.code).toBe(200);
    expect('data' in early && early.data?.code).toBe(200);
    expect(logged(RENEWAL)).toHaveLength(2);
    expect(reset).not.toHaveBeenCalled();
  });

  it('hands a repeated 401 to its caller without renewing a second time', async () => {
    standIn().control.injectFailure({ path: LAST_ACCESS, status: 401, body: { error: 'UNAUTHORIZED', message: '-' } });

    const result = await touchLastAccess(store);

    expect('error' in result && result.error).toMatchObject({ status: 401 });
    expect(logged(RENEWAL)).toHaveLength(1);
    expect(logged(LAST_ACCESS)).toHaveLength(2);
    expect(store.getState().auth.accessToken).toBeTruthy();
  });

  it('sends a renewal while signed out but neither signs out nor navigates when it fails', async () => {
    const signedOut = makeStore();

    const result = await signedOut.dispatch(userApi.endpoints.userControllerGetUserDetail.initiate({}));

    expect(result.error).toMatchObject({ status: 401 });
    expect(logged(RENEWAL)).toHaveLength(1);
    expect(logged(DETAIL)[0]?.authorization).toBeUndefined();
    expect(signedOut.getState().auth).toEqual({});
    expect(reset).not.toHaveBeenCalled();
    signedOut.dispatch(api.util.resetApiState());
  });

  it('sends language "ko" whatever the arguments say', async () => {
    await store.dispatch(
      userApi.endpoints.userControllerGetUserDetail.initiate({ language: 'en', 'app-version': '9.9.9' }),
    );

    expect(logged(DETAIL)[0]).toMatchObject({ status: 200, language: 'ko' });
  });
});

describe('the renewal reply', () => {
  const tokens = { accessToken: 'new-access', refreshToken: 'new-refresh' };

  it.each([
    ['one level down, as the platform nests it', { code: 200, data: { data: tokens } }, tokens],
    ['directly in data, as the sign-in replies hold it', { code: 200, data: tokens }, tokens],
    ['without any token record', { code: 200, data: { ok: true } }, undefined],
    ['with an empty access token', { code: 200, data: { accessToken: '' } }, undefined],
  ])('is read %s', (_label, body, expected) => {
    expect(renewedTokens(body)).toEqual(expected);
  });

  it('renews the session from the nested form over HTTP', async () => {
    const { control } = standIn();
    control.reset();
    const store = makeStore();
    store.dispatch(loginAction(await signInDemo()));
    control.expireTokens();
    const issued = control.tokens.issue(1);
    control.injectFailure({
      path: RENEWAL,
      status: 200,
      body: { code: 200, message: 'Success', data: { data: issued } },
      times: 1,
    });

    const result = await store.dispatch(userApi.endpoints.userControllerGetUserDetail.initiate({}));

    expect(result.data?.code).toBe(200);
    expect(store.getState().auth).toMatchObject(issued);
    store.dispatch(api.util.resetApiState());
  });
});

describe('a peer that never answers', () => {
  let silent: Server;
  const sockets = new Set<Socket>();
  let heard = 0;

  beforeAll(async () => {
    // A peer that takes the connection and the request and never says a word.
    silent = createServer((socket) => {
      sockets.add(socket);
      socket.on('data', () => {
        heard += 1;
      });
    });
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
  });

  afterAll(async () => {
    for (const socket of sockets) socket.destroy();
    await new Promise((resolve) => silent.close(resolve));
  });

  it('is cut off, counts as failed and frees the lock for later requests', async () => {
    const { control, url } = standIn();
    control.reset();
    const store = configureStore({ reducer: { auth: authSlice.reducer } });
    store.dispatch(loginAction(control.tokens.issue(1)));
    control.expireTokens();
    const { port } = silent.address() as AddressInfo;
    const lost = jest.fn();
    const { baseQuery, lock } = createReauthBaseQuery({
      baseUrl: url,
      renewalPath: () => `http://127.0.0.1:${port}${RENEWAL}`,
      onSessionLost: lost,
      renewalTimeoutMs: 100,
    });
    const queryApi = {
      getState: store.getState,
      dispatch: store.dispatch,
      signal: new AbortController().signal,
      abort: () => {},
      extra: undefined,
      endpoint: 'test',
      type: 'query',
    } as BaseQueryApi;

    const started = Date.now();
    const result = await baseQuery(DETAIL, queryApi, {});

    expect(Date.now() - started).toBeLessThan(1000);
    expect(result.error).toMatchObject({ status: 401 });
    expect(lost).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.accessToken).toBeNull();
    expect(lock.isLocked()).toBe(false);
    const after = await baseQuery('/api/user/address', queryApi, {});
    expect(after.data).toMatchObject({ code: 200 });
  });

  function signedInApi(signal = new AbortController().signal) {
    const store = configureStore({ reducer: { auth: authSlice.reducer } });
    store.dispatch(loginAction(standIn().control.tokens.issue(1)));
    return {
      getState: store.getState,
      dispatch: store.dispatch,
      signal,
      abort: () => {},
      extra: undefined,
      endpoint: 'test',
      type: 'query',
    } as BaseQueryApi;
  }

  const silentAt = (path: string) => `http://127.0.0.1:${(silent.address() as AddressInfo).port}${path}`;

  it.each([
    ['a read given by its address alone', DETAIL, [[undefined]], 60],
    ['a write', { url: LAST_ACCESS, method: 'PATCH', body: {} }, [['PATCH']], 120],
    ['a request naming its own limit', { url: DETAIL, timeout: 30 }, [], 30],
  ] as const)('%s is cut off at its time limit and says it timed out', async (_, args, asked, limitMs) => {
    const timeLimitMs = jest.fn((asked: string | undefined) => (asked === 'PATCH' ? 120 : 60));
    const { baseQuery } = createReauthBaseQuery({
      baseUrl: standIn().url,
      renewalPath: () => RENEWAL,
      onSessionLost: () => {},
      renewalTimeoutMs: 100,
      timeLimitMs,
    });

    const started = performance.now();
    const result = await baseQuery(
      typeof args === 'string' ? silentAt(args) : { ...args, url: silentAt(args.url) },
      signedInApi(),
      {},
    );
    const took = performance.now() - started;

    expect(result.error).toMatchObject({ status: 'TIMEOUT_ERROR', data: { error: NO_REPLY.TIMED_OUT } });
    // A timer may fire a tick early by the clock that reads it.
    expect(took).toBeGreaterThanOrEqual(limitMs - 2);
    expect(took).toBeLessThan(limitMs + 1000);
    expect(timeLimitMs.mock.calls).toEqual(asked);
  });

  it.each([
    ['before it is sent', true],
    ['while it waits for the reply', false],
  ])('a request its caller cancels %s ends at once as a failed connection', async (_, beforehand) => {
    const { baseQuery } = createReauthBaseQuery({
      baseUrl: standIn().url,
      renewalPath: () => RENEWAL,
      onSessionLost: () => {},
      renewalTimeoutMs: 100,
    });
    const caller = new AbortController();
    if (beforehand) caller.abort();
    const before = heard;

    const pending = baseQuery(silentAt(DETAIL), signedInApi(caller.signal), {});
    if (!beforehand) {
      await until(() => heard > before);
      caller.abort();
    }
    const result = await pending;

    // The read's own limit is ten seconds: only the caller's cancel can have ended it this soon.
    expect(result.error).toMatchObject({ status: 'FETCH_ERROR', data: { error: NO_REPLY.CONNECTION_FAILED } });
    expect(heard > before).toBe(!beforehand);
  });
});
