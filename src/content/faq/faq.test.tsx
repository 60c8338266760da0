import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { holdTheReplies } from '../../../jest/lostReply';
import { staysQuiet } from '../../../jest/quiet';
import { standIn } from '../../../jest/standIn';
import { postFromPage, webViews } from '../../platform/webview/testing';
import { giveListMeasures } from '../../ui/shared/testing/listFixtures';
import { freshAppPerTest, navigationRef, openOverHome, queriesOf, requests } from '../testing/contentHarness';

freshAppPerTest();

type FaqRow = { id: number; question_title?: string };

/** The strip's next reply holds two of the seeded chips and '더 보기 분류', which shows once the strip has taken it. */
const GROWN_STRIP = {
  path: '/api/faqs/categories',
  times: 1,
  status: 200,
  body: {
    code: 200,
    message: 'Success',
    data: {
      categories: [
        { id: 2, name: '간병 서비스' },
        { id: 3, name: '동행 서비스' },
        { id: 11, name: '더 보기 분류' },
      ],
      pagination: { total: 3, last_page: 1 },
    },
  },
};

function growsOnceWithAChipMore() {
  standIn().control.injectFailure({ ...GROWN_STRIP });
}

async function openFaq() {
  await openOverHome('FAQ', { userType: 'patient' });
  await screen.findByRole('tab', { name: '간병 서비스' });
  await waitFor(() => expect(screen.queryAllByTestId(/^faq-row-/).length).toBeGreaterThan(0));
}

/** Scrolls the category strip to its end, where it asks for more chips. */
function scrollChipsToEnd() {
  const strip = screen.UNSAFE_root.findAll(
    (node: { props: Record<string, unknown> }) => node.props.accessibilityRole === 'tablist' && node.props.horizontal,
  )[0];
  act(() => {
    strip?.props.onScroll({
      nativeEvent: {
        contentOffset: { x: 500, y: 0 },
        contentSize: { width: 800, height: 40 },
        layoutMeasurement: { width: 320, height: 40 },
      },
    });
  });
}

describe('the FAQ screen', () => {
  it('asks the first category page and grows it by asking page 1 for ten more', async () => {
    await openFaq();
    expect(queriesOf('/api/faqs/categories')[0]).toEqual({
      page: '1',
      pageSize: '10',
      postingApplication: 'patient',
      isActive: '1',
    });
    growsOnceWithAChipMore();
    scrollChipsToEnd();
    // The strip asks again only once the grown one is drawn: the end of a strip still on its way asks nothing.
    await screen.findByRole('tab', { name: '더 보기 분류' });
    expect(queriesOf('/api/faqs/categories').map((q) => q.pageSize)).toEqual(['10', '20']);
    scrollChipsToEnd();
    await waitFor(() => expect(queriesOf('/api/faqs/categories').map((q) => q.pageSize)).toEqual(['10', '20', '30']));
    expect(queriesOf('/api/faqs/categories').every((q) => q.page === '1')).toBe(true);
  });

  it('asks one page more for two scrolls to the end while the first is on its way', async () => {
    await openFaq();
    const grown = holdTheReplies({ ...GROWN_STRIP });
    scrollChipsToEnd();
    await grown.held();
    scrollChipsToEnd();
    await grown.release();
    await screen.findByRole('tab', { name: '더 보기 분류' });
    expect(queriesOf('/api/faqs/categories').map((q) => q.pageSize)).toEqual(['10', '20']);
    scrollChipsToEnd();
    await waitFor(() => expect(queriesOf('/api/faqs/categories').map((q) => q.pageSize)).toEqual(['10', '20', '30']));
  });

  it('reads the grown strip again on each return, and keeps its chips when that read is refused', async () => {
    await openFaq();
    growsOnceWithAChipMore();
    scrollChipsToEnd();
    await screen.findByRole('tab', { name: '더 보기 분류' });
    const leaveAndComeBack = async () => {
      act(() => navigationRef.navigate('EventList'));
      await screen.findByTestId('route-EventList');
      act(() => navigationRef.goBack());
      await screen.findByTestId('route-FAQ');
    };
    standIn().control.injectFailure({ path: '/api/faqs/categories', status: 500, times: 1 });
    await leaveAndComeBack();
    await waitFor(() => expect(requests('/api/faqs/categories').map((entry) => entry.status)).toEqual([200, 200, 500]));
    expect(queriesOf('/api/faqs/categories').at(-1)).toMatchObject({ page: '1', pageSize: '20' });
    expect(screen.getByRole('tab', { name: '더 보기 분류' })).toBeTruthy();

    await leaveAndComeBack();
    await waitFor(() => expect(screen.queryByRole('tab', { name: '더 보기 분류' })).toBeNull());
    expect(queriesOf('/api/faqs/categories').at(-1)).toMatchObject({ page: '1', pageSize: '20' });
    expect(screen.getByRole('tab', { name: '기타' })).toBeTruthy();
  });

  it('filters by a chip within the keyword, one request per pause, and drops the filter on a second tap', async () => {
    await openFaq();
    standIn().control.clearLog();
    fireEvent.changeText(screen.getByPlaceholderText('궁금한 내용을 검색하세요'), '요');
    fireEvent.changeText(screen.getByPlaceholderText('궁금한 내용을 검색하세요'), '요금');
    await waitFor(() => expect(queriesOf('/api/faqs')).toHaveLength(1));
    await staysQuiet();
    expect(queriesOf('/api/faqs')).toEqual([
      { page: '1', pageSize: '10', postingApplication: 'patient', isActive: '1', keyword: '요금' },
    ]);
    fireEvent.press(screen.getByRole('tab', { name: '동행 서비스' }));
    await waitFor(() => expect(queriesOf('/api/faqs')).toHaveLength(2));
    expect(queriesOf('/api/faqs')[1]).toMatchObject({ keyword: '요금', category: '3' });
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: '동행 서비스' }).props.accessibilityState.selected).toBe(true),
    );
    fireEvent.press(screen.getByRole('tab', { name: '동행 서비스' }));
    await waitFor(() => expect(queriesOf('/api/faqs')).toHaveLength(3));
    expect(queriesOf('/api/faqs')[2]).not.toHaveProperty('category');
  });

  it('answers a category gone meanwhile with the dialog, then reloads without it', async () => {
    await openFaq();
    standIn().control.injectFailure({
      path: '/api/faqs',
      status: 400,
      times: 1,
      body: { error: 'CATE_NOT_EXIST_OR_NOT_ACTIVE', message: '없음' },
    });
    fireEvent.press(screen.getByRole('tab', { name: '동행 서비스' }));
    await screen.findByText('존재하지 않는 게시글입니다.');
    standIn().control.clearLog();
    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    await waitFor(() => expect(queriesOf('/api/faqs')).toHaveLength(1));
    expect(queriesOf('/api/faqs')[0]).not.toHaveProperty('category');
    expect(queriesOf('/api/faqs/categories')[0]).toMatchObject({ pageSize: '10' });
  });

  it('pages on from the second page after a pull to refresh, so no row goes missing', async () => {
    await openFaq();
    const list = () =>
      screen
        .UNSAFE_getAllByType(FlatList)
        .find((node) => (node.props.data as FaqRow[] | undefined)?.[0]?.question_title !== undefined);
    const shownIds = () => ((list()?.props.data ?? []) as FaqRow[]).map((row) => row.id);
    // The list asks for a page at most once a second, however often its end is reported; an end
    // reported sooner is looked at again after that second, against the measures. The end is in view
    // until the page is asked for, then far below, so that the list asks for this one page only.
    const nextPage = async () => {
      const before = queriesOf('/api/faqs').length;
      giveListMeasures(list());
      await act(async () => {
        await list()?.props.onEndReached();
      });
      await waitFor(() => expect(queriesOf('/api/faqs').length).toBeGreaterThan(before));
      giveListMeasures(list(), { endInView: false });
    };
    await nextPage();
    await waitFor(() => expect(shownIds().length).toBeGreaterThan(10));
    const twoPages = shownIds();

    await act(async () => {
      await list()?.props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(shownIds()).toEqual(twoPages.slice(0, 10)));
    standIn().control.clearLog();
    await nextPage();
    await waitFor(() => expect(shownIds()).toEqual(twoPages));
    expect(queriesOf('/api/faqs')).toEqual([expect.objectContaining({ page: '2', pageSize: '10' })]);
  });

  it('checks the FAQ before each toggle and sizes the answer to its page + 32', async () => {
    await openFaq();
    const row = screen.getAllByTestId(/^faq-row-/)[0];
    const id = String(row?.props.testID).replace('faq-row-', '');
    fireEvent.press(
      screen
        .getAllByRole('button', { name: /.+/ })
        .find((b) => b.props.accessibilityState?.expanded === false) as never,
    );
    await waitFor(() => expect(webViews(screen.getByTestId(`faq-row-${id}`))).toHaveLength(1));
    expect(requests(`/api/faqs/${id}`, 'GET')).toHaveLength(1);
    const view = () => webViews(screen.getByTestId(`faq-row-${id}`))[0] as NonNullable<ReturnType<typeof webViews>[0]>;
    // The height of the box the page sits in.
    const height = () => {
      let node: typeof view extends () => infer N ? N | null : never = view();
      while (node && StyleSheet.flatten(node.props.style)?.height === undefined) node = node.parent;
      return node ? StyleSheet.flatten(node.props.style).height : undefined;
    };
    expect(height()).toBe(0);
    postFromPage(view(), JSON.stringify({ type: 'height', height: 200 }), 'about:srcdoc');
    expect(height()).toBe(232);
    postFromPage(view(), 'not json', 'about:srcdoc');
    expect(height()).toBe(232);
  });
});
