import { Alert } from 'react-native';
import { device } from '../../../jest/phone/notificationsDevice';
import { requestNotificationPermission } from './index';

jest.mock('@react-native-firebase/app', () => require('../../../jest/phone/notificationsDevice').firebaseAppModule());
jest.mock('@react-native-firebase/messaging', () =>
  require('../../../jest/phone/notificationsDevice').messagingModule(),
);
jest.mock('expo-notifications', () => require('../../../jest/phone/notificationsDevice').expoNotificationsModule());

const STATUS = { notDetermined: 0, denied: 1, authorized: 2, provisional: 3, ephemeral: 4 } as const;
type Status = keyof typeof STATUS;

let alert: jest.SpyInstance;
beforeEach(() => {
  device.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the notification permission on iOS', () => {
  it.each<[Status, Status, boolean, number, boolean]>([
    ['notDetermined', 'authorized', true, 1, false],
    ['notDetermined', 'denied', false, 1, false],
    ['notDetermined', 'provisional', false, 1, false],
    ['denied', 'authorized', false, 0, true],
    ['authorized', 'denied', true, 0, false],
    ['provisional', 'denied', true, 0, false],
  ])(
    'status %s, answered %s: resolves %s, asks %i time(s), alert %s',
    async (status, answer, granted, asked, alerted) => {
      device.state.ios = { status: STATUS[status], answer: STATUS[answer], asked: 0 };
      expect(await requestNotificationPermission()).toBe(granted);
      expect(device.state.ios.asked).toBe(asked);
      expect(alert.mock.calls.length > 0).toBe(alerted);
    },
  );

  it('a provisional grant resolves false, and true unasked on the next call', async () => {
    device.state.ios = { status: STATUS.notDetermined, answer: STATUS.provisional, asked: 0 };
    expect(await requestNotificationPermission()).toBe(false);
    expect(await requestNotificationPermission()).toBe(true);
    expect(device.state.ios.asked).toBe(1);
  });
});
