import { act, waitFor } from '@testing-library/react-native';
import { staysQuiet } from '../../../../jest/quiet';
import { standIn } from '../../../../jest/standIn';
import { type FakePush, installFakePush } from '../../../platform/notifications/testing';
import { currentRoute, freshAppPerTest, navigationRef, renderHome, requests } from '../../testing/contentHarness';

let push: FakePush;

freshAppPerTest({
  setUp: () => {
    push = installFakePush();
  },
  tearDown: () => push.uninstall(),
});

const detailReads = () => requests('/api/notification/4', 'GET');
const detailRoutes = () =>
  (navigationRef.getRootState()?.routes ?? []).filter((route) => route.name === 'NotificationDetails');

async function homeWithListeners() {
  const app = await renderHome();
  await waitFor(() => expect(push.listening).toEqual({ foreground: 1, opened: 1, presses: 1 }));
  return app;
}

describe('the push handler of the home frame', () => {
  it('sets up once on mount: the channel, the first notification asked once, the background handler', async () => {
    await homeWithListeners();
    expect(push.channels).toBe(1);
    expect(push.initialAsked).toBe(1);
    expect(push.backgroundHandler).toBeInstanceOf(Function);
  });

  it('shows a foreground message only when it has a notification part, tagged and with its data', async () => {
    await homeWithListeners();
    const shown = { messageId: 'm-1', notification: { title: '입소제안', body: '도착했어요' }, data: { id: '4' } };
    act(() => {
      push.receive({ messageId: 'm-0', data: { id: '3' } });
      push.receive(shown);
    });
    await waitFor(() => expect(push.displayed).toEqual([shown]));
  });

  it.each([
    ['a press on the local notification', (fake: FakePush) => fake.pressLocal({ id: '4' })],
    [
      'an opening from the background',
      (fake: FakePush) => fake.openFromBackground({ messageId: 'm', data: { id: '4' } }),
    ],
  ])('%s reads the record once and opens its detail once', async (_label, tap) => {
    await homeWithListeners();
    act(() => tap(push));
    await waitFor(() => expect(currentRoute()).toBe('NotificationDetails'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: '4' });
    await staysQuiet();
    // The detail screen reads the record too; the client merges its read into the tap's while that
    // one is still on its way, so one or two reads, never one per listener or per navigation.
    expect(detailReads().length).toBeGreaterThanOrEqual(1);
    expect(detailReads().length).toBeLessThanOrEqual(2);
    expect(detailRoutes()).toHaveLength(1);
  });

  it('opens the detail of the notification that started the app once the frame is up', async () => {
    push.initial = { messageId: 'cold', notification: { title: '결제' }, data: { id: '4' } };
    await renderHome();
    await waitFor(() => expect(currentRoute()).toBe('NotificationDetails'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: '4' });
    expect(detailRoutes()).toHaveLength(1);
  });

  it('opens the detail without an id and reads nothing when the data has none', async () => {
    await homeWithListeners();
    standIn().control.clearLog();
    act(() => push.pressLocal({}));
    await waitFor(() => expect(currentRoute()).toBe('NotificationDetails'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: undefined });
    await staysQuiet();
    expect(
      standIn()
        .control.requests()
        .filter((entry) => entry.path.startsWith('/api/notification')),
    ).toEqual([]);
  });

  it('ignores local-notification events other than a press', async () => {
    await homeWithListeners();
    act(() => {
      push.localEvent({ type: 'delivered', data: { id: '4' } });
      push.localEvent({ type: 'dismissed', data: { id: '4' } });
      push.localEvent({ type: 'action', data: { id: '4' } });
    });
    await staysQuiet();
    expect(currentRoute()).not.toBe('NotificationDetails');
    expect(detailReads()).toHaveLength(0);
  });

  it('releases its three subscriptions when the frame goes', async () => {
    const { view } = await homeWithListeners();
    view.unmount();
    expect(push.listening).toEqual({ foreground: 0, opened: 0, presses: 0 });
  });
});

describe('the device registration of the main screen', () => {
  it.each([
    ['a token', 'web-token-1', 1],
    ['no token', undefined, 0],
    ['an empty token', '', 0],
  ])('registers the device only with a token: %s', async (_label, token, posts) => {
    push.token = token;
    await renderHome();
    if (posts) await waitFor(() => expect(requests('/api/device', 'POST')).toHaveLength(posts));
    await staysQuiet();
    const posted = requests('/api/device', 'POST');
    expect(posted).toHaveLength(posts);
    if (posts) expect(posted[0]?.body).toMatchObject({ token, system: 'ios', device: expect.any(String) });
  });
});
