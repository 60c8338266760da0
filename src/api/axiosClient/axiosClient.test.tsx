import { configureStore } from '@reduxjs/toolkit';
import { MutationObserver, type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { signInDemo, standIn } from '../../../jest/standIn';
import { NavigationService } from '../../app/navigation';
import { api, authReducer, enhancedApi, loginAction, logoutAction, REQUEST_TIME_LIMITS } from '../index';
import { learningMaterialService, settingService, termsService, useCaregivingSettingQuery } from './index';
import { createQueryClient } from './queryClient';

const SETTINGS = '/api/setting/user';

function makeStore() {
  return configureStore({
    reducer: { [api.reducerPath]: api.reducer, auth: authReducer },
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(enhancedApi.middleware),
  });
}

let store: ReturnType<typeof makeStore>;

beforeEach(async () => {
  standIn().control.reset();
  store = makeStore();
  store.dispatch(loginAction(await signInDemo()));
  standIn().control.clearLog();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the small-services road', () => {
  it.each([
    ['signed in', false],
    ['signed out', true],
  ])('signs a request only while a session holds a token (%s)', async (_label, signOut) => {
    if (signOut) store.dispatch(logoutAction());
    const token = store.getState().auth.accessToken;

    await settingService.getCommonSettings();

    const [sent] = standIn().control.requests({ path: SETTINGS });
    expect(sent).toMatchObject({ url: `${SETTINGS}?type=COMMON`, language: 'ko' });
    expect(sent?.authorization).toBe(token ? `Bearer ${token}` : undefined);
  });

  it('treats a 401 as an ordinary failure: no renewal, no sign-out', async () => {
    const reset = jest.spyOn(NavigationService, 'reset');
    const session = store.getState().auth;
    standIn().control.expireTokens();

    await expect(termsService.getRequiredTerms()).rejects.toMatchObject({ response: { status: 401 } });

    expect(standIn().control.requests({ path: '/api/auth/refresh-token' })).toHaveLength(0);
    expect(store.getState().auth).toEqual(session);
    expect(reset).not.toHaveBeenCalled();
    reset.mockRestore();
  });

  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a terms id',
      () => termsService.getTermsDetail('3/../../user/detail'),
      '/api/terms/detail/3%2F..%2F..%2Fuser%2Fdetail',
    ],
    [
      'a terms list code',
      () => termsService.getTermsList('patient', 'A&type=job_seeker'),
      '/api/terms/list?type=patient&code=A%26type%3Djob_seeker',
    ],
    ['a terms list without code', () => termsService.getTermsList('patient'), '/api/terms/list?type=patient'],
    [
      'a learning-material id and audience',
      () => learningMaterialService.getLearningMaterialDetail({ id: '1?x=', postingApplication: 'patient&a=b' }),
      '/api/learning-material/1%3Fx%3D?postingApplication=patient%26a%3Db',
    ],
  ])('keeps %s inside its own part of the address', async (_label, call, url) => {
    await call().catch(() => undefined);
    expect(standIn().control.requests()[0]?.url).toBe(url);
  });
});

describe('a failed small-service call', () => {
  const limits = { ...REQUEST_TIME_LIMITS };
  afterEach(() => Object.assign(REQUEST_TIME_LIMITS, limits));

  it.each<[string, () => void, () => Promise<unknown>, object]>([
    [
      'a read with no reply in time gives up at the read limit and says it timed out',
      () => {
        REQUEST_TIME_LIMITS.readMs = 200;
        standIn().control.holdReplies({ method: 'GET', path: SETTINGS, times: 1 });
      },
      () => settingService.getCommonSettings(),
      {
        data: { error: 'TIMED_OUT', message: '응답이 너무 늦어 요청을 멈췄습니다. 잠시 후 다시 시도해 주세요.' },
      },
    ],
    [
      'a write is given the longer limit',
      () => {
        REQUEST_TIME_LIMITS.readMs = 50;
        REQUEST_TIME_LIMITS.writeMs = 200;
        // A reply past the read limit and inside the write limit: the time itself is what is tested.
        standIn().control.injectFailure({
          method: 'POST',
          path: '/api/terms/sign',
          delayMs: 100,
          status: 409,
          times: 1,
        });
      },
      () => termsService.signTerms([1]),
      { response: { status: 409 } },
    ],
    [
      "a validator's refusal carries the catalog's words instead of its own",
      () =>
        standIn().control.injectFailure({
          method: 'GET',
          path: SETTINGS,
          status: 400,
          body: { error: 'VALIDATION_ERROR', message: 'querystring/type must be equal to one of the allowed values' },
        }),
      () => settingService.getCommonSettings(),
      { response: { status: 400, data: { error: 'VALIDATION_ERROR', message: '입력한 내용을 다시 확인해 주세요.' } } },
    ],
  ])('%s', async (_label, arrange, call, failure) => {
    arrange();
    await expect(call()).rejects.toMatchObject(failure);
  });
});

describe('the settings read', () => {
  it.each<[string, unknown, object]>([
    [
      'the first record’s metadata',
      'seeded',
      { service_start_time: '08:00', basic_service_option_min_select_count: 4 },
    ],
    ['an empty record when the server holds none', null, {}],
    ['an empty record when the record has no metadata', undefined, {}],
  ])('gives %s', async (_label, override, expected) => {
    if (override !== 'seeded') standIn().control.setOverride('setting:HOUSEKEEPING', override);

    const metadata = await settingService.getHousekeepingSettings();

    if (override === 'seeded') expect(metadata).toMatchObject(expected);
    else expect(metadata).toEqual(expected);
  });
});

/** Waits for real network replies while the test's clock stands still. */
async function untilRequests(path: string, count: number) {
  for (let i = 0; i < 5000; i += 1) {
    if (standIn().control.requests({ path }).length >= count) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error(`expected ${count} requests to ${path}`);
}

/**
 * Once the client has counted the failure (and so set its retry timer), the next attempt must wait
 * exactly `waitMs`: nothing goes out a millisecond earlier, and it goes out once the wait is over.
 */
async function expectWait(path: string, failures: () => number, attempts: number, waitMs: number) {
  for (let i = 0; failures() < attempts; i += 1) {
    if (i > 5000) throw new Error(`expected ${attempts} failures`);
    await new Promise((resolve) => setImmediate(resolve));
  }
  jest.advanceTimersByTime(waitMs - 1);
  for (let i = 0; i < 50; i += 1) await new Promise((resolve) => setImmediate(resolve));
  expect(standIn().control.requests({ path })).toHaveLength(attempts);
  jest.advanceTimersByTime(1);
  await untilRequests(path, attempts + 1);
}

describe('the query cache', () => {
  const FAKE = { doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] as const };

  it('tries a failed read four times, after 1, 2 and 4 seconds', async () => {
    jest.useFakeTimers({ doNotFake: [...FAKE.doNotFake] });
    standIn().control.injectFailure({ path: SETTINGS, status: 503 });
    const client = createQueryClient();

    const read = client.fetchQuery({ queryKey: ['commonSetting'], queryFn: settingService.getCommonSettings });
    const outcome = read.then(
      () => 'resolved',
      () => 'rejected',
    );
    const failures = () => client.getQueryState(['commonSetting'])?.fetchFailureCount ?? 0;

    await expectWait(SETTINGS, failures, 1, 1000);
    await expectWait(SETTINGS, failures, 2, 2000);
    await expectWait(SETTINGS, failures, 3, 4000);
    expect(await outcome).toBe('rejected');
    expect(standIn().control.requests({ path: SETTINGS })).toHaveLength(4);
    client.clear();
  });

  it('tries a failed write once more after a second', async () => {
    jest.useFakeTimers({ doNotFake: [...FAKE.doNotFake] });
    standIn().control.injectFailure({ path: '/api/terms/sign', status: 503 });
    const client = createQueryClient();

    const observer = new MutationObserver(client, { mutationFn: () => termsService.signTerms([1]) });
    const outcome = observer.mutate().then(
      () => 'resolved',
      () => 'rejected',
    );

    await expectWait('/api/terms/sign', () => observer.getCurrentResult().failureCount, 1, 1000);
    expect(await outcome).toBe('rejected');
    expect(standIn().control.requests({ path: '/api/terms/sign' })).toHaveLength(2);
    client.clear();
  });

  it('reads the settings once and serves later screens from the cache, even after they turn stale', async () => {
    jest.useFakeTimers({ doNotFake: [...FAKE.doNotFake] });
    const client: QueryClient = createQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );

    const first = renderHook(() => useCaregivingSettingQuery(), { wrapper });
    await waitFor(() => expect(first.result.current.data).toMatchObject({ minimumHour: 4 }));
    const second = renderHook(() => useCaregivingSettingQuery(), { wrapper });
    expect(second.result.current.data).toMatchObject({ fixed_hourly_wage: 18000 });

    await act(async () => jest.advanceTimersByTime(31 * 60 * 1000));
    const later = renderHook(() => useCaregivingSettingQuery(), { wrapper });
    expect(later.result.current.data).toMatchObject({ minimumHour: 4 });
    expect(standIn().control.requests({ path: SETTINGS })).toHaveLength(1);

    standIn().control.setOverride('setting:CAREGIVING', { minimumHour: 2 });
    const refreshed = await later.result.current.refetch();
    expect(refreshed.data).toEqual({ minimumHour: 2 });
    expect(standIn().control.requests({ path: SETTINGS })).toHaveLength(2);

    for (const view of [first, second, later]) view.unmount();
    client.clear();
  });
});
