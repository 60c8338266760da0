import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { holdTheReplies } from '../../../jest/lostReply';
import { staysQuiet } from '../../../jest/quiet';
import { standIn } from '../../../jest/standIn';
import {
  currentRoute,
  freshAppPerTest,
  goneOnce,
  navigationRef,
  openOverHome,
  queriesOf,
  renderHome,
  requests,
  rootRoutes,
} from '../testing/contentHarness';

freshAppPerTest();

const materialQueries = () => queriesOf('/api/learning-material');

async function openHistoryTab() {
  await renderHome({ homeParams: { screen: 'History' } });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await screen.findByTestId('route-LearningMaterial');
  await screen.findByTestId('channel-chip-8');
  await waitFor(() => expect(screen.queryAllByTestId(/^learning-row-/)).toHaveLength(10));
}

function scrollToEnd() {
  const list = screen.UNSAFE_root.findAll(
    (node: { props: Record<string, unknown> }) =>
      node.props.scrollEventThrottle === 200 && typeof node.props.onScroll === 'function',
  )[0];
  act(() => {
    list?.props.onScroll({
      nativeEvent: {
        contentOffset: { x: 0, y: 2000 },
        contentSize: { width: 375, height: 2400 },
        layoutMeasurement: { width: 375, height: 667 },
      },
    });
  });
}

describe('the learning room', () => {
  it('pages a chosen channel on by itself and keeps it when the screen comes back', async () => {
    await openHistoryTab();
    standIn().control.clearLog();
    fireEvent.press(screen.getByTestId('channel-chip-8'));
    await screen.findByTestId('learning-row-20');
    await waitFor(() => expect(screen.queryAllByTestId(/^learning-row-/)).toHaveLength(10));
    expect(materialQueries()[0]).toMatchObject({
      page: '1',
      pageSize: '10',
      channel: '8',
      postingApplication: 'patient',
    });
    expect(screen.getByTestId('channel-chip-8').props.accessibilityState.selected).toBe(true);
    // The list asks at most once a second: an end reached sooner is looked at again after that second.
    scrollToEnd();
    await waitFor(() => expect(screen.queryAllByTestId(/^learning-row-/)).toHaveLength(16));
    expect(materialQueries()[1]).toMatchObject({ page: '2', channel: '8' });
    // Away and back: both pages of the channel in one request, and the chip stays chosen.
    act(() => navigationRef.navigate('EventList'));
    await screen.findByTestId('route-EventList');
    standIn().control.clearLog();
    const bothPages = holdTheReplies({ path: '/api/learning-material', method: 'GET', query: { pageSize: '20' } });
    act(() => navigationRef.goBack());
    await bothPages.held();
    await bothPages.release();
    await bothPages.landed();
    expect(materialQueries().find((q) => q.pageSize === '20')).toMatchObject({ page: '1', channel: '8' });
    await staysQuiet();
    expect(screen.queryAllByTestId(/^learning-row-/)).toHaveLength(16);
    // A second tap on the chip shows every channel again.
    fireEvent.press(screen.getByTestId('channel-chip-8'));
    await waitFor(() => expect(screen.getByTestId('channel-chip-8').props.accessibilityState.selected).toBe(false));
    expect(materialQueries().at(-1)).not.toHaveProperty('channel');
  });

  it('opens a material after checking it, and its back returns to the one home frame on that tab', async () => {
    await openHistoryTab();
    fireEvent.press(screen.getByTestId('channel-chip-8'));
    await screen.findByTestId('learning-row-22');
    fireEvent.press(screen.getByTestId('learning-row-22'));
    await waitFor(() => expect(currentRoute()).toBe('LearningDetails'));
    expect(requests('/api/learning-material/22', 'GET').length).toBeGreaterThanOrEqual(1);
    await screen.findByTestId('learning-video');
    expect(screen.getByText('화재 대피 요령 영상')).toBeTruthy();
    expect(screen.getByText('관련 상품')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '뒤로 가기' }));
    await waitFor(() => expect(currentRoute()).toBe('History'));
    expect(rootRoutes()).toEqual(['Home']);
  });

  it('answers a material gone meanwhile with the dialog, whose button refreshes the room', async () => {
    await openHistoryTab();
    goneOnce('/api/learning-material/2');
    fireEvent.press(screen.getByTestId('learning-row-2'));
    await screen.findByText('삭제된 게시물입니다.');
    standIn().control.clearLog();
    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    await waitFor(() => expect(requests('/api/learning-material/channels', 'GET')).toHaveLength(1));
    expect(materialQueries()[0]).not.toHaveProperty('channel');
    expect(currentRoute()).toBe('History');
  });
});

describe('the learning material page', () => {
  it.each([
    [21, '집 안 낙상 예방 체크리스트', 'learning-youtube'],
    [23, '전기 매트 안전하게 쓰기', 'learning-video'],
    [9, '장기요양등급 신청 방법 총정리', undefined],
  ])('material %p (%s) shows %p', async (id, title, video) => {
    await openOverHome('LearningDetails', { id, userType: 'patient' }, { keepLog: true });
    await screen.findByText(title);
    for (const testID of ['learning-youtube', 'learning-video']) {
      if (testID === video) expect(screen.getByTestId(testID)).toBeTruthy();
      else expect(screen.queryByTestId(testID)).toBeNull();
    }
    expect(requests(`/api/learning-material/${id}`, 'GET')[0]?.url).toBe(
      `/api/learning-material/${id}?postingApplication=patient`,
    );
  });
});

describe('a material page whose read fails', () => {
  it('says a material that is not there is missing after one read, and its way back leaves the page', async () => {
    await openOverHome('LearningDetails', { id: 9999, userType: 'patient' }, { keepLog: true });
    expect(await screen.findByText('데이터를 찾을 수 없습니다')).toBeTruthy();
    expect(requests('/api/learning-material/9999', 'GET')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: '돌아가기' }));
    await waitFor(() => expect(rootRoutes()).not.toContain('LearningDetails'));
  });

  it('offers a retry after a refused read, which then shows the material', async () => {
    standIn().control.injectFailure({ path: '/api/learning-material/21', status: 500, times: 4 });
    await openOverHome('LearningDetails', { id: 21, userType: 'patient' }, { keepLog: true });
    fireEvent.press(await screen.findByRole('button', { name: '다시 시도' }));
    expect(await screen.findByText('집 안 낙상 예방 체크리스트')).toBeTruthy();
  });
});

describe('the learning materials whose read fails', () => {
  it('say so in place of "데이터를 찾을 수 없습니다" and read again on 다시 시도', async () => {
    standIn().control.injectFailure({
      path: '/api/learning-material',
      method: 'GET',
      status: 502,
      body: 'Bad Gateway',
    });
    await renderHome({ homeParams: { screen: 'History' } });
    expect(await screen.findByText('내용을 불러오지 못했습니다. 잠시 후 다시 시도해 주세요.')).toBeTruthy();
    expect(screen.queryByText('데이터를 찾을 수 없습니다')).toBeNull();
    standIn().control.clearFailures();
    fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
    await waitFor(() => expect(screen.queryAllByTestId(/^learning-row-/)).toHaveLength(10));
  });
});
