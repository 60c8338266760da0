// biome-ignore lint/correctness/useReactNativePlatformComponents: the Android project alone runs this file.
import { Alert, Linking, PermissionsAndroid } from 'react-native';
import { requestNotificationPermission } from './index';

jest.mock('@react-native-firebase/app', () => require('../../../jest/phone/notificationsDevice').firebaseAppModule());
jest.mock('@react-native-firebase/messaging', () =>
  require('../../../jest/phone/notificationsDevice').messagingModule(),
);
jest.mock('expo-notifications', () => require('../../../jest/phone/notificationsDevice').expoNotificationsModule());

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The system's answer to the runtime permission, for POST_NOTIFICATIONS only. */
function systemAnswers(answer: string | Error) {
  return jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async (permission) => {
    if (permission !== PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS) return 'denied';
    if (answer instanceof Error) throw answer;
    return answer as never;
  });
}

describe('the notification permission on Android', () => {
  it.each([
    ['granted', true, false],
    ['denied', false, false],
    ['never_ask_again', false, true],
  ])('answered "%s" resolves %s (settings alert: %s)', async (answer, granted, alerted) => {
    systemAnswers(answer);
    expect(await requestNotificationPermission()).toBe(granted);
    expect(alert.mock.calls.length > 0).toBe(alerted);
  });

  it('blocked for good offers the app’s settings page', async () => {
    systemAnswers('never_ask_again');
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await requestNotificationPermission();
    const [title, text, buttons] = alert.mock.calls[0];
    expect([title, text]).toEqual([
      '',
      '앱 알림권한이 설정되어있지 않습니다. 앱 알림권한을 설정해주셔야 푸쉬 알림을 받으실 수 있습니다.',
    ]);
    expect(buttons.map((button: { text: string }) => button.text)).toEqual(['취소', '알림 설정으로 이동']);
    buttons[1].onPress();
    expect(settings).toHaveBeenCalled();
  });

  it('passes a failure of the system call on', async () => {
    systemAnswers(new Error('no activity'));
    await expect(requestNotificationPermission()).rejects.toThrow('no activity');
  });
});
