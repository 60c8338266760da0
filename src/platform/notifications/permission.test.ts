import { type IosPermissionStatus, requestAndroidPermission, requestIosPermission } from './permission';

describe('the notification permission on Android', () => {
  it.each([
    ['granted', true, 0],
    ['denied', false, 0],
    ['never_ask_again', false, 1],
  ])('an answer "%s" resolves %s and shows the settings alert %i time(s)', async (answer, granted, alerts) => {
    const showSettingsAlert = jest.fn();
    const result = await requestAndroidPermission({ requestPostNotifications: async () => answer, showSettingsAlert });
    expect(result).toBe(granted);
    expect(showSettingsAlert).toHaveBeenCalledTimes(alerts);
  });

  it('passes a failure of the platform call on', async () => {
    const failing = {
      requestPostNotifications: () => Promise.reject(new Error('no activity')),
      showSettingsAlert() {},
    };
    await expect(requestAndroidPermission(failing)).rejects.toThrow('no activity');
  });
});

describe('the notification permission on iOS', () => {
  function sdk(status: IosPermissionStatus, answer: IosPermissionStatus = 'authorized') {
    const fake = {
      status,
      asked: 0,
      alerts: 0,
      getStatus: async () => fake.status,
      requestPermission: async () => {
        fake.asked += 1;
        fake.status = answer;
        return answer;
      },
      showSettingsAlert: () => {
        fake.alerts += 1;
      },
    };
    return fake;
  }

  it.each([
    ['not determined, answered with a grant', sdk('notDetermined', 'authorized'), true, 1, 0],
    ['not determined, answered with a refusal', sdk('notDetermined', 'denied'), false, 1, 0],
    ['denied', sdk('denied'), false, 0, 1],
    ['authorized', sdk('authorized'), true, 0, 0],
  ])('%s', async (_label, fake, granted, asked, alerts) => {
    expect(await requestIosPermission(fake)).toBe(granted);
    expect(fake.asked).toBe(asked);
    expect(fake.alerts).toBe(alerts);
  });

  it('takes a provisional answer as no, and the provisional status later as yes without asking', async () => {
    const fake = sdk('notDetermined', 'provisional');
    expect(await requestIosPermission(fake)).toBe(false);
    expect(await requestIosPermission(fake)).toBe(true);
    expect(fake.asked).toBe(1);
  });
});
