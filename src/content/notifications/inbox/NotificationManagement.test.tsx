import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { holdTheReplies } from '../../../../jest/lostReply';
import { staysQuiet } from '../../../../jest/quiet';
import { standIn } from '../../../../jest/standIn';
import { giveListMeasures } from '../../../ui/shared/testing/listFixtures';
import {
  currentRoute,
  freshAppPerTest,
  navigationRef,
  openOverHome,
  queriesOf,
  requests,
} from '../../testing/contentHarness';

freshAppPerTest();

const listReads = () => queriesOf('/api/notification');

async function openInbox() {
  await openOverHome('NotificationManagement');
  await screen.findByText('새로운 입소제안이 도착했어요');
}

const rowTitles = () =>
  screen.queryAllByTestId(/^notification-row-/).map((row) => row.props.accessibilityLabel as string);

function inboxList() {
  return screen
    .UNSAFE_getAllByType(FlatList)
    .find((list) => (list.props.data as { appPushNotification?: unknown }[] | undefined)?.[0]?.appPushNotification);
}

/** The rows the inbox holds; the list draws only the first ten of them until it is scrolled. */
const heldRows = () => (inboxList()?.props.data as unknown[] | undefined)?.length ?? 0;

/**
 * The list asks for a page at most once a second; an end report inside that second is looked at again
 * after it, against the measures. The end is in view until the page is asked for, then far below, so
 * that the list asks for this one page only.
 */
async function loadNextPage() {
  const before = listReads().length;
  giveListMeasures(inboxList());
  await act(async () => {
    await inboxList()?.props.onEndReached();
  });
  await waitFor(() => expect(listReads().length).toBeGreaterThan(before));
  giveListMeasures(inboxList(), { endInView: false });
}

describe('the notification inbox', () => {
  it('opens on 전체 with the first ten of every category, without a category', async () => {
    await openInbox();
    expect(listReads()).toEqual([{ page: '1', pageSize: '10' }]);
    expect(rowTitles()).toHaveLength(10);
    expect(screen.getByRole('tab', { name: '전체' }).props.accessibilityState).toMatchObject({ selected: true });
  });

  it('filters by the tapped category and sends no category again for 전체', async () => {
    await openInbox();
    fireEvent.press(screen.getByRole('tab', { name: '결제' }));
    await waitFor(() => expect(rowTitles()).toHaveLength(5));
    expect(rowTitles()).toContain('열람권 결제가 완료되었습니다');
    fireEvent.press(screen.getByRole('tab', { name: '전체' }));
    await waitFor(() => expect(rowTitles()).toHaveLength(10));
    expect(listReads()).toEqual([
      { page: '1', pageSize: '10' },
      { page: '1', pageSize: '10', category: '결제' },
      { page: '1', pageSize: '10' },
    ]);
  });

  it('reloads every loaded page in one request when it is shown again', async () => {
    await openInbox();
    await loadNextPage();
    await waitFor(() => expect(heldRows()).toBe(20));
    await loadNextPage();
    await waitFor(() => expect(heldRows()).toBe(26));
    fireEvent.press(screen.getByTestId('notification-row-1'));
    await waitFor(() => expect(currentRoute()).toBe('NotificationDetails'));
    standIn().control.clearLog();
    act(() => navigationRef.goBack());
    await waitFor(() => expect(listReads()).toEqual([{ page: '1', pageSize: '30' }]));
    await staysQuiet();
    expect(listReads()).toHaveLength(1);
    expect(heldRows()).toBe(26);
  });

  it('drops the reply of a tab that is no longer selected', async () => {
    await openInbox();
    const paymentTab = holdTheReplies({ method: 'GET', path: '/api/notification', times: 1 });
    fireEvent.press(screen.getByRole('tab', { name: '결제' }));
    await paymentTab.held();
    fireEvent.press(screen.getByRole('tab', { name: '이벤트' }));
    await screen.findByText('가을맞이 건강검진 쿠폰 이벤트');
    await paymentTab.release();
    await paymentTab.landed();
    expect(screen.queryByText('열람권 결제가 완료되었습니다')).toBeNull();
    expect(rowTitles()).toHaveLength(4);
  });

  it('keeps the spinner for the selected tab when the reply of the tab before it comes first', async () => {
    await openInbox();
    const eventTab = holdTheReplies({
      method: 'GET',
      path: '/api/notification',
      query: { category: '이벤트' },
      times: 1,
    });
    fireEvent.press(screen.getByRole('tab', { name: '결제' }));
    fireEvent.press(screen.getByRole('tab', { name: '이벤트' }));
    await waitFor(() =>
      expect(
        requests('/api/notification', 'GET').some((entry) => entry.url.includes('category=%EA%B2%B0%EC%A0%9C')),
      ).toBe(true),
    );
    await eventTab.held();
    expect(screen.getByTestId('list-loading-spinner')).toBeTruthy();
    expect(rowTitles()).toHaveLength(0);
    await eventTab.release();
    await screen.findByText('가을맞이 건강검진 쿠폰 이벤트');
    expect(screen.queryByTestId('list-loading-spinner')).toBeNull();
  });

  it('deletes a row after 진행, then loads the tab from page 1 and says "완료!"', async () => {
    await openInbox();
    fireEvent.press(screen.getByLabelText('알림 삭제: 새로운 입소제안이 도착했어요'));
    fireEvent.press(await screen.findByText('진행'));
    expect(await screen.findByText('완료!')).toBeTruthy();
    expect(requests('/api/notification/1', 'DELETE')).toHaveLength(1);
    expect(listReads().at(-1)).toEqual({ page: '1', pageSize: '10' });
    await waitFor(() => expect(screen.queryByText('새로운 입소제안이 도착했어요')).toBeNull());
  });

  it('sends nothing when the dialog is cancelled', async () => {
    await openInbox();
    fireEvent.press(screen.getByLabelText('알림 삭제: 새로운 입소제안이 도착했어요'));
    fireEvent.press(await screen.findByText('취소'));
    await waitFor(() => expect(screen.queryByText('취소')).toBeNull());
    await staysQuiet();
    expect(standIn().control.requests({ method: 'DELETE' })).toEqual([]);
    expect(listReads()).toHaveLength(1);
    expect(screen.getByText('새로운 입소제안이 도착했어요')).toBeTruthy();
  });

  it('keeps the list and says nothing when a delete fails', async () => {
    await openInbox();
    standIn().control.injectFailure({ method: 'DELETE', path: '/api/notification/1', status: 500 });
    fireEvent.press(screen.getByLabelText('알림 삭제: 새로운 입소제안이 도착했어요'));
    fireEvent.press(await screen.findByText('진행'));
    await waitFor(() => expect(standIn().control.requests({ method: 'DELETE' })).toHaveLength(1));
    await staysQuiet();
    expect(screen.queryByText('완료!')).toBeNull();
    expect(listReads()).toHaveLength(1);
    expect(rowTitles()).toHaveLength(10);
  });

  describe('after a refused page', () => {
    const refusePage = () =>
      standIn().control.injectFailure({
        method: 'GET',
        path: '/api/notification',
        status: 500,
        body: { error: 'INTERNAL_SERVER_ERROR', message: '잠시 후 다시 시도해 주세요.' },
        times: 1,
      });

    /** The list drawn 800 high over 1,400 of rows, scrolled to the given offset. */
    function scrollTo(offset: number) {
      const list = inboxList();
      if (!list) throw new Error('no inbox list');
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
      fireEvent(list, 'contentSizeChange', 390, 1400);
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: 390, height: 1400 },
          layoutMeasurement: { width: 390, height: 800 },
        },
      });
    }

    async function failOnce() {
      await openInbox();
      refusePage();
      await loadNextPage();
      expect(await screen.findByText('잠시 후 다시 시도해 주세요.')).toBeTruthy();
      expect(heldRows()).toBe(10);
      expect(listReads().map((query) => query.page)).toEqual(['1', '2']);
    }

    it('asks the page again at the next flick towards the end and shows rows 11 on', async () => {
      await failOnce();
      scrollTo(560);
      await waitFor(() => expect(heldRows()).toBe(20));
      expect(listReads().map((query) => query.page)).toEqual(['1', '2', '2']);
    });

    it('pages on after leaving the inbox and coming back', async () => {
      await failOnce();
      fireEvent.press(screen.getByTestId('notification-row-1'));
      await waitFor(() => expect(currentRoute()).toBe('NotificationDetails'));
      act(() => navigationRef.goBack());
      await waitFor(() => expect(listReads()).toHaveLength(3));
      await loadNextPage();
      await waitFor(() => expect(heldRows()).toBe(20));
      expect(listReads().at(-1)).toEqual({ page: '2', pageSize: '10' });
    });
  });
});
