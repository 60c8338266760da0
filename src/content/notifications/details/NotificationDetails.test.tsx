import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { holdTheReplies } from '../../../../jest/lostReply';
import { staysQuiet } from '../../../../jest/quiet';
import { standIn } from '../../../../jest/standIn';
import {
  currentRoute,
  freshAppPerTest,
  navigationRef,
  openOverHome,
  renderHome,
  requests,
} from '../../testing/contentHarness';

freshAppPerTest();

async function openDetail(id?: string | number) {
  await openOverHome('NotificationDetails', { id } as { id: string }, { keepLog: true });
}

const readsOf = (id: number) => requests(`/api/notification/${id}`, 'GET');

describe('the notification detail', () => {
  it('shows the record: title, send time, body and its picture; the body opens its event', async () => {
    await openDetail(4);
    expect(await screen.findByText('가을맞이 건강검진 쿠폰 이벤트')).toBeTruthy();
    expect(screen.getByTestId('notification-send-time').props.children).toMatch(/^\d{2}\/\d{2} \d{2}:\d{2}$/);
    expect(screen.getByLabelText('알림 첨부 이미지').props.source.uri).toMatch(
      /\/api\/files\/image\/notification-autumn\.svg$/,
    );
    fireEvent.press(screen.getByTestId('notification-body'));
    await waitFor(() => expect(currentRoute()).toBe('EventDetails'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 1 });
  });

  it.each([
    ['EVENT_PA_OPEN_ADMISSION_PROPOSAL', ''],
    ['EVENT', ''],
    ['NOTICE', ''],
    ['EVENT_PA_MATCHING_SERVICE', 'CAREGIVING'],
  ])('a %s notification without its record id leads nowhere', async (code, service) => {
    const record = standIn()
      .control.notifications.list()
      .find((row) => row.id === 4);
    if (!record) throw new Error('The seed has no notification 4');
    Object.assign(record, { event_notification: code, detail_id: null, service });
    await openDetail(4);
    await screen.findByText('가을맞이 건강검진 쿠폰 이벤트');
    fireEvent.press(screen.getByTestId('notification-body'));
    await staysQuiet();
    expect(currentRoute()).toBe('NotificationDetails');
    expect(
      standIn()
        .control.requests()
        .filter((entry) => /\/(null|undefined)(\/|\?|$)/.test(entry.path)),
    ).toEqual([]);
  });

  it('shows no picture for a record without one', async () => {
    await openDetail(5);
    expect(await screen.findByText('[공지] 개인정보 처리방침 개정 안내')).toBeTruthy();
    expect(screen.queryByLabelText('알림 첨부 이미지')).toBeNull();
  });

  it('reads nothing without an id, shows an empty date line and a body that leads nowhere', async () => {
    await openDetail(undefined);
    await screen.findByTestId('notification-send-time');
    await staysQuiet();
    expect(requests('/api/notification/undefined')).toEqual([]);
    expect(
      standIn()
        .control.requests()
        .filter((entry) => /^\/api\/notification\//.test(entry.path)),
    ).toEqual([]);
    expect(screen.getByTestId('notification-send-time').props.children).toBe('');
    fireEvent.press(screen.getByTestId('notification-body'));
    await staysQuiet();
    expect(currentRoute()).toBe('NotificationDetails');
  });

  it('reads the record again when a newer tap brings another id', async () => {
    await openDetail(4);
    await screen.findByText('가을맞이 건강검진 쿠폰 이벤트');
    act(() => navigationRef.setParams({ id: 5 } as never));
    expect(await screen.findByText('[공지] 개인정보 처리방침 개정 안내')).toBeTruthy();
    expect(readsOf(4)).toHaveLength(1);
    expect(readsOf(5)).toHaveLength(1);
  });

  it("shows the newer tap's record when the earlier one's slow reply comes after it", async () => {
    const earlier = holdTheReplies({ method: 'GET', path: '/api/notification/4', times: 1 });
    await openDetail(4);
    await earlier.held();
    act(() => navigationRef.setParams({ id: 5 } as never));
    expect(await screen.findByText('[공지] 개인정보 처리방침 개정 안내')).toBeTruthy();
    await earlier.release();
    await earlier.landed();
    expect(readsOf(4)).toHaveLength(1);
    expect(screen.getByText('[공지] 개인정보 처리방침 개정 안내')).toBeTruthy();
    expect(screen.queryByText('가을맞이 건강검진 쿠폰 이벤트')).toBeNull();
  });

  it('says "오류" and goes back when the record cannot be read', async () => {
    standIn().control.injectFailure({ method: 'GET', path: '/api/notification/999', status: 404 });
    await renderHome();
    await waitFor(() => expect(currentRoute()).toBe('Main'));
    act(() => navigationRef.navigate('NotificationDetails', { id: 999 }));
    expect(await screen.findByText('오류')).toBeTruthy();
    await waitFor(() => expect(currentRoute()).toBe('Main'));
  });

  it.each([['a web link', 11, 'https://example.com/app-update']])(
    'hands %s of a notification without a code to the system',
    async (_label, id, url) => {
      // The preset's Linking is a mock already: spying gives that same function, with its earlier calls.
      const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
      await openDetail(id);
      await screen.findByText('솔미 앱이 새로워졌어요');
      fireEvent.press(screen.getByTestId('notification-body'));
      expect(openURL.mock.calls).toEqual([[url]]);
      expect(currentRoute()).toBe('NotificationDetails');
    },
  );

  it('opens nothing for a link that is not a web address', async () => {
    // The preset's Linking is a mock already: spying gives that same function, with its earlier calls.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    const record = {
      id: 11,
      title: '이상한 링크',
      body: '누르지 마세요',
      category: '일반',
      event_notification: null,
      detail_id: null,
      service: '',
      appPushNotification: { schedule_send_time: '2025-03-07 10:00:00', url: 'javascript:alert(1)', attachment: '' },
    };
    standIn().control.injectFailure({
      method: 'GET',
      path: '/api/notification/11',
      status: 200,
      body: { code: 200, message: 'OK', data: record },
    });
    await openDetail(11);
    await screen.findByText('이상한 링크');
    fireEvent.press(screen.getByTestId('notification-body'));
    await staysQuiet();
    expect(openURL.mock.calls).toEqual([]);
  });
});
