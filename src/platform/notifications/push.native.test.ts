import { Platform } from 'react-native';
import type * as Device from '../../../jest/phone/notificationsDevice';
import type * as Seam from './index';

jest.mock('@react-native-firebase/app', () => require('../../../jest/phone/notificationsDevice').firebaseAppModule());
jest.mock('@react-native-firebase/messaging', () =>
  require('../../../jest/phone/notificationsDevice').messagingModule(),
);
jest.mock('expo-notifications', () => require('../../../jest/phone/notificationsDevice').expoNotificationsModule());

let seam: typeof Seam;
let device: typeof Device.device;
let log: jest.SpyInstance;

/** A fresh start of the app: the seam and the device's services loaded anew. */
function startApp(options: { serviceFiles?: boolean } = {}) {
  jest.isolateModules(() => {
    device = require('../../../jest/phone/notificationsDevice').device;
    device.state.hasDefaultApp = options.serviceFiles ?? true;
    log = jest.spyOn(require('../log').log, 'info');
    seam = require('./index');
  });
}

beforeEach(() => {
  startApp();
});
afterEach(() => jest.restoreAllMocks());

const message = {
  messageId: 'm-1',
  notification: { title: '간병 매칭 완료', body: '간병인이 배정되었습니다.' },
  data: { id: '42', type: 'caregiving' },
};

/** What the home frame does with a foreground message. */
async function showInForeground() {
  await seam.createChannel();
  const shown: Promise<void>[] = [];
  seam.onForegroundMessage((arrived) => {
    if (arrived.notification) shown.push(seam.displayNotification(arrived));
  });
  return shown;
}

describe('the push token', () => {
  it('is the messaging service’s token', async () => {
    expect(await seam.getFCMToken()).toBe('fcm-token-1');
  });

  it.each([
    ['the service gives none', () => (device.state.token = null)],
    ['reading it fails', () => (device.state.tokenFailure = new Error('SERVICE_NOT_AVAILABLE'))],
  ])('reads as nothing when %s', async (_case, arrange) => {
    arrange();
    expect(await seam.getFCMToken()).toBeUndefined();
  });
});

describe('a build without Firebase service files', () => {
  beforeEach(() => startApp({ serviceFiles: false }));

  it('runs with push off: no token, no message, nothing thrown, one log line saying why', async () => {
    expect(await seam.getFCMToken()).toBeUndefined();
    expect(await seam.getInitialNotification()).toBeNull();
    const stop = [seam.onForegroundMessage(jest.fn()), seam.onNotificationOpenedApp(jest.fn())];
    seam.setBackgroundMessageHandler(async () => {});
    for (const unsubscribe of stop) unsubscribe();
    expect(await seam.getFCMToken()).toBeUndefined();
    expect(log.mock.calls.filter(([text]) => String(text).startsWith('Push is off'))).toEqual([
      ['Push is off:', expect.stringContaining('no Firebase service files')],
    ]);
  });

  it('still shows and routes local notifications', async () => {
    await seam.createChannel();
    await seam.displayNotification(message);
    expect(device.state.shown).toHaveLength(1);
  });
});

describe('a message in the foreground', () => {
  it('shows one notification with its title, body and data, on the "default" channel on Android', async () => {
    const shown = await showInForeground();
    device.deliver(message);
    device.deliver(message);
    await Promise.all(shown);
    expect(device.state.shown).toEqual([
      {
        identifier: 'm-1',
        title: '간병 매칭 완료',
        body: '간병인이 배정되었습니다.',
        data: message.data,
        channelId: Platform.OS === 'android' ? 'default' : undefined,
      },
    ]);
    if (Platform.OS === 'android') {
      expect(device.state.channels.get('default')).toMatchObject({ name: 'Default Channel', importance: 6 });
    } else {
      expect(device.state.channels.size).toBe(0);
    }
  });

  it('shows nothing for a data-only message', async () => {
    const shown = await showInForeground();
    device.deliver({ messageId: 'm-2', data: { id: '7' } });
    await Promise.all(shown);
    expect(device.state.shown).toEqual([]);
  });

  it('stops arriving once the subscription ends', async () => {
    const arrived = jest.fn();
    seam.onForegroundMessage(arrived)();
    device.deliver(message);
    expect(arrived).not.toHaveBeenCalled();
  });
});

describe('a tap on a notification reaches the app with the message’s data', () => {
  it('from a cold start, once', async () => {
    device.state.coldStart = message;
    expect(await seam.getInitialNotification()).toEqual(message);
    expect(await seam.getInitialNotification()).toBeNull();
  });

  it('from the background', () => {
    const opened = jest.fn();
    seam.onNotificationOpenedApp(opened);
    device.openFromBackground(message);
    expect(opened).toHaveBeenCalledWith(message);
  });

  it.each([
    ['on its body is a press', undefined, 'press'],
    ['on one of its buttons is no press', 'reply', 'action'],
  ])('in the foreground: a tap %s', async (_case, action, type) => {
    const shown = await showInForeground();
    const events: unknown[] = [];
    seam.onLocalNotificationEvent((event) => events.push(event));
    device.deliver(message);
    await Promise.all(shown);
    device.tap('m-1', action);
    expect(events).toEqual([{ type, data: message.data }]);
  });

  it('in the background the handler gets the message as the app reads it', async () => {
    const handled = jest.fn(async () => {});
    seam.setBackgroundMessageHandler(handled);
    await device.state.backgroundHandler?.(message);
    expect(handled).toHaveBeenCalledWith(message);
  });
});

it('removes every shown notification of the app', async () => {
  await showInForeground();
  await seam.displayNotification(message);
  await seam.cancelShownNotifications();
  expect(device.state.shown).toEqual([]);
});
