import { act, render, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import { staysQuiet } from '../../../jest/quiet';
import { signInDemo, standIn } from '../../../jest/standIn';
import { api, loginAction } from '../../api';
import { POSITION_ERROR, PositionError } from '../../platform/location';
import { createAppStore, updateUserAction } from '../store';
import { type District, useDistricts } from './useDistricts';
import { getLabel, type StrengthOption, useGetMyStrength } from './useGetMyStrength';
import { fallbackLocation, POSITION_TIMEOUT_MS, useLocation } from './useLocation';

type App = ReturnType<typeof createAppStore>;
const apps: App[] = [];

async function signedApp() {
  const app = createAppStore();
  apps.push(app);
  app.store.dispatch(loginAction(await signInDemo()));
  return app;
}

function Probe({ hook, latest }: { hook: () => unknown; latest: { current?: unknown } }) {
  latest.current = hook();
  return null;
}

/** Renders a hook under the app's store and keeps its latest result. */
function renderHook<Result>(app: App, hook: () => Result) {
  const latest: { current?: unknown } = {};
  render(
    <Provider store={app.store}>
      <Probe hook={hook} latest={latest} />
    </Provider>,
  );
  return latest as { current: Result };
}

beforeEach(() => standIn().control.reset());

afterEach(() => {
  for (const app of apps.splice(0)) {
    app.persistor.pause();
    app.store.dispatch(api.util.resetApiState());
  }
  jest.restoreAllMocks();
  jest.useRealTimers();
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/** A browser position service that answers each request with the next of `answers`. */
function fakeGeolocation(
  answer: (ok: PositionCallback, fail: PositionErrorCallback, options?: PositionOptions) => void,
) {
  const getCurrentPosition = jest.fn(answer);
  const navigator = { ...(originalNavigator?.value ?? {}), geolocation: { getCurrentPosition } };
  Object.defineProperty(globalThis, 'navigator', { configurable: true, writable: true, value: navigator });
  return getCurrentPosition;
}

const at = (longitude: number, latitude: number) => ({ coords: { longitude, latitude } }) as GeolocationPosition;
const refused = { code: 1, message: 'User denied Geolocation' } as GeolocationPositionError;

describe('the current location', () => {
  it.each([
    [{ x_coordinates: 126.89, y_coordinates: 37.57 }, {}, { x: 126.89, y: 37.57 }],
    [{ x_coordinates: '126.89', y_coordinates: null }, { y_coordinates: 35.1 }, { x: 126.89, y: 35.1 }],
    [{}, {}, { x: 0, y: 0 }],
    [{ x_coordinates: '', y_coordinates: 'none' }, {}, { x: 0, y: 0 }],
  ])('falls back from %p and the institution %p to %p', (user, institution, expected) => {
    expect(fallbackLocation(user, institution)).toEqual(expected);
  });

  it("measures from the account's address until a position is found, then from the position", async () => {
    const app = await signedApp();
    app.store.dispatch(updateUserAction({ x_coordinates: 126.8895, y_coordinates: 37.5794 }));
    const probe = renderHook(app, useLocation);
    expect(probe.current.currentLocation).toEqual({ x: 126.8895, y: 37.5794 });

    const request = fakeGeolocation((ok) => ok(at(127.0276, 37.4979)));
    let found: unknown;
    await act(async () => {
      found = await probe.current.getCurrentLocation();
    });
    expect(found).toEqual({ x: 127.0276, y: 37.4979 });
    expect(probe.current.currentLocation).toEqual({ x: 127.0276, y: 37.4979 });
    expect(request.mock.calls[0]?.[2]).toEqual({
      enableHighAccuracy: true,
      timeout: POSITION_TIMEOUT_MS,
      maximumAge: 0,
    });
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'on a refusal with the settings alert %p shows %d alert, rejects and keeps the stored place',
    async (flag, alerts) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const app = await signedApp();
      const probe = renderHook(app, useLocation);
      fakeGeolocation((_ok, fail) => fail(refused));
      await act(async () => {
        await expect(probe.current.getCurrentLocation(flag)).rejects.toMatchObject({
          code: POSITION_ERROR.PERMISSION_DENIED,
        });
      });
      expect(alert).toHaveBeenCalledTimes(alerts);
      if (alerts) {
        expect(alert.mock.calls[0]?.[0]).toBe('위치 접근 권한');
        expect(alert.mock.calls[0]?.[1]).toBe(
          '앱이 작동하려면 위치 접근 권한이 필요합니다. 설정에서 권한을 허용해 주세요.',
        );
        expect(alert.mock.calls[0]?.[2]?.map((button) => button.text)).toEqual(['취소', '설정 열기']);
      }
      expect(app.store.getState().appInfo.currentLocation).toBeUndefined();
    },
  );

  it('gives up on a position that takes longer than ten seconds and keeps the last one', async () => {
    const app = await signedApp();
    app.store.dispatch({ type: 'appInfo/setCurrentLocation', payload: { x: 126.9, y: 37.5 } });
    const probe = renderHook(app, useLocation);
    jest.useFakeTimers();
    fakeGeolocation(() => undefined);
    const pending = probe.current.getCurrentLocation(true);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    act(() => jest.advanceTimersByTime(POSITION_TIMEOUT_MS));
    await expect(pending).rejects.toBeInstanceOf(PositionError);
    await expect(pending).rejects.toMatchObject({ code: POSITION_ERROR.TIMEOUT });
    expect(alert).not.toHaveBeenCalled();
    expect(probe.current.currentLocation).toEqual({ x: 126.9, y: 37.5 });
  });
});

describe('the caregiver strengths', () => {
  const options: StrengthOption[] = [
    { label: '친절해요', value: 1 },
    { label: 'common.confirm', value: '3' },
    { label: '', value: 4 },
  ];

  it.each([
    [1, '친절해요'],
    ['1', '친절해요'],
    [3, '확인'],
    [4, '-'],
    [99, '-'],
    [undefined, '-'],
  ])('labels %p as %p', (value, label) => {
    expect(getLabel(value, options)).toBe(label);
  });

  it("reads the server's list as options and labels by it", async () => {
    const app = await signedApp();
    const probe = renderHook(app, useGetMyStrength);
    expect(probe.current.myStrength).toEqual([]);
    await waitFor(() => expect(probe.current.myStrength).toHaveLength(9));
    expect(probe.current.myStrength[0]).toEqual({ label: '친절해요', value: 1 });
    expect(probe.current.getLabel(3, probe.current.myStrength)).toBe('꼼꼼해요');
  });

  it('stays empty when the first read fails', async () => {
    standIn().control.injectFailure({ path: '/api/caregiver/my-strength', status: 500 });
    const app = await signedApp();
    const probe = renderHook(app, useGetMyStrength);
    await waitFor(() => expect(standIn().control.requests({ path: '/api/caregiver/my-strength' })).toHaveLength(1));
    await staysQuiet();
    expect(probe.current.myStrength).toEqual([]);
  });
});

describe('the districts of a province', () => {
  it('reads the tree once for every reader and picks the named province', async () => {
    const app = await signedApp();
    let seoul: { current: District[] } = { current: [] };
    let nowhere: { current: District[] } = { current: [] };
    seoul = renderHook(app, () => useDistricts({ province: '서울특별시' }));
    nowhere = renderHook(app, () => useDistricts({ province: '아틀란티스' }));
    expect(seoul.current).toEqual([]);
    await waitFor(() => expect(seoul.current.length).toBeGreaterThan(0));
    expect(seoul.current.map((row) => row.district)).toContain('마포구');
    expect(nowhere.current).toEqual([]);
    expect(standIn().control.requests({ path: '/api/user/address' })).toHaveLength(1);
  });
});
