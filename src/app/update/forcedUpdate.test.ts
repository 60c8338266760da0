import { Alert, type AlertButton, BackHandler, Linking, Platform } from 'react-native';
import { standIn } from '../../../jest/standIn';
import { log } from '../../platform/log';
import { EMBEDDED_BUNDLE_ID } from '../../platform/updates';
import {
  checkAppVersionAndEnforceUpdate,
  onUpdateProcessCompleted,
  type RunningBuild,
  runningBuild,
  shouldForceAppStoreUpdate,
} from './forcedUpdate';
import { openAppStore } from './storePage';

const VERSION_PATH = '/api/user/app-latest-version';
const build: RunningBuild = { appVersion: '1.0.0', bundleId: EMBEDDED_BUNDLE_ID, channel: 'production' };
const blocking = { status: true, app_version: '1.0.0', build_version: EMBEDDED_BUNDLE_ID, environment: 'production' };

/** The update alerts raised so far; pressing one presses its only button. */
function alerts() {
  const spy = jest.mocked(Alert.alert);
  return {
    count: () => spy.mock.calls.length,
    last: () => spy.mock.calls.at(-1),
    press: () => {
      const buttons = spy.mock.calls.at(-1)?.[2] as AlertButton[];
      buttons[0]?.onPress?.();
    },
  };
}

beforeEach(() => {
  jest.clearAllMocks();
  standIn().control.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(log, 'error');
  jest.spyOn(log, 'warn');
});

afterEach(() => {
  // Leave no alert marked as showing for the next test.
  if (jest.mocked(Alert.alert).mock.calls.length) alerts().press();
  jest.restoreAllMocks();
});

describe('shouldForceAppStoreUpdate', () => {
  it.each([
    ['no record', undefined, false],
    ['a null record', null, false],
    ['a record not in force', { ...blocking, status: false }, false],
    ['a record whose status is 0', { ...blocking, status: 0 }, false],
    ['another app version', { ...blocking, app_version: '1.0.1' }, false],
    ['another bundle', { ...blocking, build_version: '0190f0c4-7d1c-7000-8000-000000000001' }, false],
    ['another channel', { ...blocking, environment: 'staging' }, false],
    ['exactly the running build', blocking, true],
    ['the running build with a truthy status text', { ...blocking, status: 'Y' }, true],
  ])('%s → %p', (_label, data, expected) => {
    expect(shouldForceAppStoreUpdate(data, build)).toBe(expected);
  });

  it('compares against what the update client reports for this build', () => {
    expect(runningBuild()).toEqual(build);
  });
});

describe('checkAppVersionAndEnforceUpdate', () => {
  it('asks without token or language for this app, platform and channel', async () => {
    await checkAppVersionAndEnforceUpdate();
    const [request] = standIn().control.requests({ path: VERSION_PATH });
    const query = new URL(request?.url ?? '', 'http://x').searchParams;
    expect(Object.fromEntries(query)).toEqual({ app_type: 'patient', platform: 'ios', environment: 'production' });
    expect(request?.authorization).toBeUndefined();
    expect(request?.language).toBeUndefined();
  });

  it('raises the blocking alert for a record naming this build and opens the record’s store page', async () => {
    standIn().control.setOverride('app-latest-version', {
      success: true,
      data: { ...blocking, appstore_url: 'https://apps.apple.com/app/id000000001' },
    });
    await expect(checkAppVersionAndEnforceUpdate()).resolves.toBe(true);
    expect(alerts().count()).toBe(1);
    const [title, message, buttons, options] = alerts().last() ?? [];
    expect(title).toBe('앱 업데이트 필요');
    expect(message).toBe(
      '새로운 버전의 앱이 출시되었습니다.\n최신 기능을 사용하기 위해 앱스토어에서 업데이트해주세요.',
    );
    expect((buttons as AlertButton[]).map((b) => b.text)).toEqual(['업데이트']);
    expect(options).toEqual({ cancelable: false });

    alerts().press();
    expect(Linking.openURL).toHaveBeenCalledWith('https://apps.apple.com/app/id000000001');
  });

  it.each([
    ['the server found no record', { success: false, data: blocking }],
    ['the record is not in force', { success: true, data: { ...blocking, status: false } }],
    ['the record names another build', { success: true, data: { ...blocking, app_version: '0.9.0' } }],
  ])('raises nothing when %s', async (_label, record) => {
    standIn().control.setOverride('app-latest-version', record);
    await expect(checkAppVersionAndEnforceUpdate()).resolves.toBe(false);
    expect(alerts().count()).toBe(0);
    expect(log.error).not.toHaveBeenCalled();
  });

  it.each([
    ['a failing server', { status: 503 }],
    ['a reply that is not JSON', { status: 200, body: '<html>maintenance</html>' }],
  ])('logs %s and goes on without an alert', async (_label, failure) => {
    standIn().control.injectFailure({ method: 'GET', path: VERSION_PATH, ...failure });
    await expect(checkAppVersionAndEnforceUpdate()).resolves.toBe(false);
    expect(alerts().count()).toBe(0);
    expect(log.error).toHaveBeenCalledWith('앱 버전 확인 실패:', expect.anything());
  });

  it('stacks no second alert while one is up, and raises it again once it was answered', async () => {
    standIn().control.setOverride('app-latest-version', { success: true, data: blocking });
    await checkAppVersionAndEnforceUpdate();
    await checkAppVersionAndEnforceUpdate();
    expect(alerts().count()).toBe(1);
    alerts().press();
    await checkAppVersionAndEnforceUpdate();
    expect(alerts().count()).toBe(2);
  });
});

describe('after the update process', () => {
  it('raises the alert with the platform’s store page when the update client requires an update', async () => {
    await onUpdateProcessCompleted({ shouldForceUpdate: true });
    expect(alerts().count()).toBe(1);
    alerts().press();
    // iOS without a configured store page: nothing to open.
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(log.warn).toHaveBeenCalledWith('앱스토어 URL이 구성되지 않았습니다.');
  });

  it('raises one alert, the record’s, when both the record and the update client block the build', async () => {
    standIn().control.setOverride('app-latest-version', {
      success: true,
      data: { ...blocking, appstore_url: 'https://store.example/patient' },
    });
    await onUpdateProcessCompleted({ shouldForceUpdate: true });
    expect(alerts().count()).toBe(1);
    alerts().press();
    expect(Linking.openURL).toHaveBeenCalledWith('https://store.example/patient');
  });

  it('raises nothing when neither blocks the build', async () => {
    await onUpdateProcessCompleted({ shouldForceUpdate: false });
    expect(alerts().count()).toBe(0);
  });
});

describe('openAppStore', () => {
  afterEach(() => jest.useRealTimers());

  it('on Android opens the Play Store page of the app, then closes the app after 500 ms', async () => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'android');
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await openAppStore();
    expect(Linking.openURL).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=com.orvane.brightoak.patient',
    );
    jest.advanceTimersByTime(499);
    expect(exit).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('keeps the app open and logs when the page cannot be opened', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no browser'));
    jest.useFakeTimers();
    await openAppStore('market://details?id=com.orvane.brightoak.patient');
    expect(log.error).toHaveBeenCalledWith('앱스토어 열기 실패:', expect.any(Error));
    jest.runAllTimers();
    expect(exit).not.toHaveBeenCalled();
  });

  it('on iOS opens the page and leaves the app running', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    jest.useFakeTimers();
    await openAppStore('https://apps.apple.com/app/id000000001');
    expect(Linking.openURL).toHaveBeenCalledWith('https://apps.apple.com/app/id000000001');
    jest.runAllTimers();
    expect(exit).not.toHaveBeenCalled();
  });
});
