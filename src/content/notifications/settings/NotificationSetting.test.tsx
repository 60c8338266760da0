import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { holdTheReplies } from '../../../../jest/lostReply';
import { staysQuiet } from '../../../../jest/quiet';
import { standIn } from '../../../../jest/standIn';
import { type FakePush, installFakePush } from '../../../platform/notifications/testing';
import { freshAppPerTest, navigationRef, renderHome, requests } from '../../testing/contentHarness';
import { SAVE_DELAY_MS } from './useNotificationSettings';

let push: FakePush;

freshAppPerTest({
  setUp: () => {
    push = installFakePush();
  },
  tearDown: () => push.uninstall(),
});

const saves = () => requests('/api/setting-notification-patient', 'PUT');
const reads = () => requests('/api/setting-notification', 'GET');
const switchOf = (key: string) => screen.getByTestId(`notification-switch-${key}`);
const shown = (key: string) => switchOf(key).props.accessibilityState?.checked;

async function openSettings() {
  const { store } = await renderHome();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  standIn().control.clearLog();
  // The main screen may ask too, on the installation's first visit.
  await staysQuiet();
  const askedBefore = push.permissionAsked;
  act(() => navigationRef.navigate('NotificationSetting'));
  await screen.findByTestId('route-NotificationSetting');
  await waitFor(() => expect(reads()).toHaveLength(1));
  // The demo account has not agreed to advertisements: the server's value has arrived once that shows.
  await waitFor(() => expect(shown('advertisement')).toBe(false));
  return { asked: () => push.permissionAsked - askedBefore, store };
}

/** The time the client took in the settings read's last reply; undefined while none has arrived. */
function lastReadTaken(store: Awaited<ReturnType<typeof renderHome>>['store']): number | undefined {
  const entries = Object.values(store.getState().api.queries) as Array<
    { endpointName?: string; status?: string; fulfilledTimeStamp?: number } | undefined
  >;
  const entry = entries.find((query) => query?.endpointName === 'notificationControllerDetail');
  return entry?.status === 'fulfilled' ? entry.fulfilledTimeStamp : undefined;
}

describe('the notification settings', () => {
  it('gives three quick taps one save, a second after the last, with exactly the five saved switches', async () => {
    await openSettings();
    fireEvent.press(switchOf('announcement'));
    fireEvent.press(switchOf('payment'));
    const lastTap = Date.now();
    fireEvent.press(switchOf('event'));
    expect([shown('announcement'), shown('payment'), shown('event')]).toEqual([false, false, false]);
    await waitFor(() => expect(saves()).toHaveLength(1));
    // Timed by the stand-in's own log, so a loaded machine that runs the test late cannot fail it.
    expect((saves()[0]?.at ?? 0) - lastTap).toBeGreaterThanOrEqual(SAVE_DELAY_MS);
    expect(saves()[0]?.body).toEqual({
      admission: true,
      announcement: false,
      payment: false,
      common: true,
      event: false,
    });
    // A later tap's save comes after any the first taps could still send: it is the second.
    fireEvent.press(switchOf('common'));
    await waitFor(() => expect(saves()).toHaveLength(2));
    expect(saves()[1]?.body).toMatchObject({ announcement: false, payment: false, event: false, common: false });
  });

  it('sends an unchanged value when a switch goes off and on again within the second', async () => {
    await openSettings();
    fireEvent.press(switchOf('common'));
    fireEvent.press(switchOf('common'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]?.body).toMatchObject({ common: true });
  });

  it('shows a missing or null setting as on', async () => {
    standIn().control.injectFailure({
      method: 'GET',
      path: '/api/setting-notification',
      status: 200,
      body: {
        data: { announcement: false, admission: true, payment: true, common: true, event: null, advertisement: false },
      },
    });
    await openSettings();
    await waitFor(() => expect(shown('announcement')).toBe(false));
    expect(shown('event')).toBe(true);
  });

  it('reads the settings again after a failed save, so the switches show what the server holds', async () => {
    await openSettings();
    standIn().control.injectFailure({ method: 'PUT', path: '/api/setting-notification-patient', status: 500 });
    fireEvent.press(switchOf('admission'));
    expect(shown('admission')).toBe(false);
    await waitFor(() => expect(reads()).toHaveLength(2));
    await waitFor(() => expect(shown('admission')).toBe(true));
    expect(saves()).toHaveLength(1);
  });

  it('does not send a refused tap again with the next one', async () => {
    await openSettings();
    standIn().control.injectFailure({
      method: 'PUT',
      path: '/api/setting-notification-patient',
      status: 500,
      times: 1,
    });
    fireEvent.press(switchOf('admission'));
    await waitFor(() => expect(reads()).toHaveLength(2));
    await waitFor(() => expect(shown('admission')).toBe(true));
    fireEvent.press(switchOf('payment'));
    await waitFor(() => expect(saves()).toHaveLength(2));
    expect(saves()[1]?.body).toMatchObject({ admission: true, payment: false });
    await waitFor(() => expect([shown('admission'), shown('payment')]).toEqual([true, false]));
  });

  it('keeps a tap over the read of a quick return, and shows what its save stored', async () => {
    await openSettings();
    fireEvent.press(switchOf('announcement'));
    const returnRead = holdTheReplies({ method: 'GET', path: '/api/setting-notification', times: 1 });
    act(() => navigationRef.navigate('NotificationManagement'));
    await screen.findByTestId('route-NotificationManagement');
    act(() => navigationRef.goBack());
    await returnRead.held();
    await returnRead.release();
    await returnRead.landed();
    expect(reads()).toHaveLength(2);
    expect(saves()).toHaveLength(0);
    expect(shown('announcement')).toBe(false);
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]?.body).toMatchObject({ announcement: false });
    expect(shown('announcement')).toBe(false);
  });

  it('leaves out the reply of a read that a save overtook: the switch keeps what the save stored', async () => {
    const { store } = await openSettings();
    const firstRead = lastReadTaken(store);
    // The read of the return leaves before the save and comes back after it, with the values of before.
    const staleRead = holdTheReplies({
      method: 'GET',
      path: '/api/setting-notification',
      status: 200,
      body: {
        code: 200,
        message: 'Success',
        data: { announcement: true, admission: true, payment: true, common: true, event: true, advertisement: false },
      },
      times: 1,
    });
    fireEvent.press(switchOf('payment'));
    act(() => navigationRef.navigate('NotificationManagement'));
    await screen.findByTestId('route-NotificationManagement');
    act(() => navigationRef.goBack());
    await staleRead.held();
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]?.body).toMatchObject({ payment: false });
    await staleRead.release();
    await staleRead.landed();
    await waitFor(() => expect(lastReadTaken(store)).toBeGreaterThan(firstRead ?? 0));
    expect(reads()).toHaveLength(2);
    expect(shown('payment')).toBe(false);
  });

  it('sends a waiting save at once when the screen closes', async () => {
    await openSettings();
    fireEvent.press(switchOf('payment'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]?.body).toMatchObject({ payment: false });
    // A tap on the screen opened again saves after any the closed one could still send: it is the second.
    act(() => navigationRef.navigate('NotificationSetting'));
    await waitFor(() => expect(reads()).toHaveLength(2));
    await waitFor(() => expect(shown('payment')).toBe(false));
    fireEvent.press(switchOf('event'));
    await waitFor(() => expect(saves()).toHaveLength(2));
    expect(saves()[1]?.body).toMatchObject({ payment: false, event: false });
  });

  it('shows the advertisement consent without taking taps: no save carries it', async () => {
    await openSettings();
    expect(switchOf('advertisement').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(switchOf('advertisement'));
    // The next tap's save would carry the consent too, had the first tap been taken.
    fireEvent.press(switchOf('payment'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]?.body).not.toHaveProperty('advertisement');
    expect(shown('advertisement')).toBe(false);
  });

  it('asks for the notification permission on every opening', async () => {
    push.permission = false;
    const { asked } = await openSettings();
    expect(asked()).toBe(1);
    act(() => navigationRef.goBack());
    act(() => navigationRef.navigate('NotificationSetting'));
    await waitFor(() => expect(reads()).toHaveLength(2));
    expect(asked()).toBe(2);
  });
});
