import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { holdTheReplies } from '../../../jest/lostReply';
import { staysQuiet } from '../../../jest/quiet';
import { standIn } from '../../../jest/standIn';
import { enhancedApi } from '../../api';
import { createAppStore } from '../../app/store';
import { fakeScreen, faqs } from '../shared/testing/listFixtures';
import { toast } from '../toast/toast';
import type { ListFetchFunction } from './BaseList';
import { BaseList, type BaseListHandle, type BaseListProps } from './BaseList';

interface Faq {
  id: number;
}

/** A trigger that answers one fixed reply body, for shapes the stand-in never sends. */
const fixed =
  (body: { data?: unknown }): ListFetchFunction =>
  () => ({ unwrap: async () => body });

const pagesAsked = () =>
  standIn()
    .control.requests({ path: '/api/faqs' })
    .map((entry) => Number(new URL(entry.url, 'http://x').searchParams.get('page')));

const rowIds = () => screen.queryAllByTestId('faq').map((node) => Number(node.props.children));

const apps: ReturnType<typeof createAppStore>[] = [];

function mountList(props: Partial<BaseListProps<Faq>> = {}, Screen?: (p: { children: ReactNode }) => ReactNode) {
  const handle = createRef<BaseListHandle<Faq>>();
  const app = createAppStore();
  apps.push(app);
  const Around = Screen ?? (({ children }: { children: ReactNode }) => children);
  render(
    <BaseList<Faq>
      ref={handle}
      testID="list"
      mode="horizontal"
      fetchingProps={{ onFetching: faqs, keyData: 'faqs', params: { pageSize: 2 } }}
      renderItem={({ item }) => <Text testID="faq">{item.id}</Text>}
      {...props}
    />,
    {
      wrapper: ({ children }) => (
        <Provider store={app.store}>
          <Around>{children}</Around>
        </Provider>
      ),
    },
  );
  return handle;
}

// The end test is throttled on the clock; the test moves the clock itself.
let now = 1_000_000;
const tick = (ms: number) => {
  now += ms;
};

/** A scroll event of a list `length` long showing `visible`, scrolled to `offset`, along one axis. */
function scroll(axis: 'x' | 'y', offset: number, visible = 300, length = 1000) {
  const size = (along: number) => (axis === 'x' ? { width: along, height: 100 } : { width: 100, height: along });
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: axis === 'x' ? { x: offset, y: 0 } : { x: 0, y: offset },
      layoutMeasurement: size(visible),
      contentSize: size(length),
    },
  });
}

const toEnd = (axis: 'x' | 'y' = 'x') => scroll(axis, 700);

let showError: jest.SpyInstance;

beforeEach(() => {
  standIn().control.reset();
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  showError = jest.spyOn(toast, 'showError').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  for (const { store, persistor } of apps.splice(0)) {
    persistor.pause();
    store.dispatch(enhancedApi.util.resetApiState());
  }
});

describe('BaseList paging over the stand-in', () => {
  it('shows a spinner, not an empty list, while the first page loads, then pages to the last one', async () => {
    const probe = (await faqs({ page: 1, pageSize: 1 }).unwrap()) as { data: { pagination: { total: number } } };
    const { total } = probe.data.pagination;
    const lastPage = Math.ceil(total / 2);
    standIn().control.clearLog();
    const handle = mountList({ titleProps: { i18n: 'main.headline_ads' } });
    expect(screen.getByTestId('base-list-loading')).toBeTruthy();
    expect(screen.getByText('헤드라인 광고관')).toBeTruthy();
    await waitFor(() => expect(rowIds()).toHaveLength(2));
    expect(lastPage).toBeGreaterThanOrEqual(3);

    for (let page = 2; page <= lastPage; page += 1) {
      tick(500);
      toEnd();
      await waitFor(() => expect(pagesAsked().at(-1)).toBe(page));
      await waitFor(() => expect(screen.queryByTestId('base-list-loading-more')).toBeNull());
    }
    tick(500);
    toEnd();
    expect(pagesAsked()).toEqual(Array.from({ length: lastPage }, (_, index) => index + 1));
    // The platform list draws only a window of its rows; the handle holds them all.
    expect(new Set(handle.current!.data.map((row) => row.id)).size).toBe(total);
  });

  it('tests its end at most once per 500 ms', async () => {
    mountList();
    await waitFor(() => expect(rowIds()).toHaveLength(2));
    scroll('x', 100);
    tick(100);
    toEnd();
    tick(399);
    toEnd();
    await staysQuiet();
    expect(pagesAsked()).toEqual([1]);
    tick(1);
    toEnd();
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2]));
  });

  it.each([
    { mode: 'vertical', axis: 'y' as const, offset: 0, asks: false },
    { mode: 'vertical', axis: 'y' as const, offset: 690, asks: true },
    { mode: 'horizontal', axis: 'x' as const, offset: 0, asks: false },
    { mode: 'horizontal', axis: 'x' as const, offset: 690, asks: true },
  ])('a $mode list at offset $offset of its own length asks for more: $asks', async ({ mode, axis, offset, asks }) => {
    mountList({ mode });
    await waitFor(() => expect(rowIds()).toHaveLength(2));
    tick(500);
    scroll(axis, offset);
    await staysQuiet();
    await waitFor(() => expect(pagesAsked()).toEqual(asks ? [1, 2] : [1]));
  });

  it('drops a further page that was still on its way when the list reloaded', async () => {
    const handle = mountList();
    await waitFor(() => expect(rowIds()).toEqual([expect.any(Number), expect.any(Number)]));
    const firstPage = rowIds();
    const pageTwo = holdTheReplies({ path: '/api/faqs', query: { page: '2' }, times: 1 });
    tick(500);
    toEnd();
    await pageTwo.held();
    await act(() => handle.current!.loadInitialData(false));
    await pageTwo.release();
    await pageTwo.landed();
    // Both answers are in: the reload's and, later, the dropped page 2.
    expect(pagesAsked().sort()).toEqual([1, 1, 2]);
    expect(rowIds()).toEqual(firstPage);

    tick(500);
    toEnd();
    await waitFor(() => expect(rowIds()).toHaveLength(4));
    expect(pagesAsked().at(-1)).toBe(2);
    expect(new Set(rowIds()).size).toBe(4);
  });

  it('reloads page 1 alone when its screen regains focus, and pages on from there', async () => {
    const focus = fakeScreen();
    mountList({}, focus.wrapper);
    await waitFor(() => expect(rowIds()).toHaveLength(2));
    tick(500);
    toEnd();
    await waitFor(() => expect(rowIds()).toHaveLength(4));
    focus.blur();
    expect(rowIds()).toHaveLength(4);
    focus.focus();
    await waitFor(() => expect(rowIds()).toHaveLength(2));
    tick(500);
    toEnd();
    await waitFor(() => expect(rowIds()).toHaveLength(4));
    expect(pagesAsked()).toEqual([1, 2, 1, 2]);
  });
});

describe('BaseList paging around a reload', () => {
  it('asks no further page while the focus reload is out, then pages on from its first page', async () => {
    const focus = fakeScreen();
    mountList({}, focus.wrapper);
    await waitFor(() => expect(rowIds()).toHaveLength(2));
    tick(500);
    toEnd();
    await waitFor(() => expect(rowIds()).toHaveLength(4));
    const fourRows = rowIds();
    focus.blur();
    const reload = holdTheReplies({ path: '/api/faqs', times: 1 });
    focus.focus();
    await reload.held();
    tick(500);
    toEnd();
    await reload.release();
    await waitFor(() => expect(rowIds()).toHaveLength(2));
    tick(500);
    toEnd();
    await waitFor(() => expect(rowIds()).toHaveLength(4));
    expect(rowIds()).toEqual(fourRows);
    expect(pagesAsked()).toEqual([1, 2, 1, 2]);
  });

  it('keeps its rows and their page when the focus reload fails', async () => {
    const focus = fakeScreen();
    mountList({}, focus.wrapper);
    await waitFor(() => expect(rowIds()).toHaveLength(2));
    tick(500);
    toEnd();
    await waitFor(() => expect(rowIds()).toHaveLength(4));
    focus.blur();
    standIn().control.injectFailure({ path: '/api/faqs', status: 500, times: 1 });
    focus.focus();
    await waitFor(() => expect(pagesAsked()).toHaveLength(3));
    tick(500);
    toEnd();
    await waitFor(() => expect(rowIds()).toHaveLength(6));
    expect(new Set(rowIds()).size).toBe(6);
    expect(pagesAsked()).toEqual([1, 2, 1, 3]);
  });
});

describe('BaseList failures', () => {
  const failing = (times = 1) =>
    standIn().control.injectFailure({
      path: '/api/faqs',
      status: 500,
      body: { error: 'INTERNAL_SERVER_ERROR', message: '잠시 후 다시 시도해 주세요.' },
      times,
    });

  it('shows the empty state with the server message when the first load fails', async () => {
    failing();
    mountList({ mode: 'vertical', renderEmpty: <Text>비어 있음</Text> });
    await waitFor(() => expect(screen.getByText('비어 있음')).toBeTruthy());
    expect(showError).toHaveBeenCalledWith({ text2: '잠시 후 다시 시도해 주세요.' });
  });

  it('keeps its rows and says so when an explicit reload fails', async () => {
    const handle = mountList();
    await waitFor(() => expect(rowIds()).toHaveLength(2));
    const shown = rowIds();
    failing();
    await act(() => handle.current!.loadInitialData());
    expect(showError).toHaveBeenCalledWith({ text2: '잠시 후 다시 시도해 주세요.' });
    expect(screen.queryByTestId('base-list-loading')).toBeNull();
    expect(rowIds()).toEqual(shown);
  });

  it('keeps rows and page after a failed further page, says it once, then asks for the same page again', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    mountList();
    await waitFor(() => expect(rowIds()).toHaveLength(2));
    failing();
    tick(500);
    toEnd();
    await waitFor(() => expect(showError).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByTestId('base-list-loading-more')).toBeNull());
    expect(showError.mock.calls).toEqual([[{ text2: '잠시 후 다시 시도해 주세요.' }]]);
    expect(rowIds()).toHaveLength(2);
    tick(500);
    toEnd();
    await waitFor(() => expect(rowIds()).toHaveLength(4));
    expect(pagesAsked()).toEqual([1, 2, 2]);
  });
});

describe('BaseList replies of other shapes', () => {
  const rows = (count: number) => Array.from({ length: count }, (_, index) => ({ id: index + 1 }));

  it('never asks for a further page when the reply has no paging', async () => {
    const onFetching = jest.fn(fixed({ data: { faqs: rows(3) } }));
    mountList({ fetchingProps: { onFetching, keyData: 'faqs' } });
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    tick(500);
    toEnd();
    expect(onFetching).toHaveBeenCalledTimes(1);
  });

  it('counts paging pages from the total and shows the first of them', async () => {
    const reply = { data: { rows: rows(20), pagination: { current_page: 1, last_page: 2, per_page: 20, total: 40 } } };
    const pages: number[] = [];
    mountList({
      mode: 'paging_horizontal',
      pagingHorizontal: { itemsPerPage: 5 },
      fetchingProps: { onFetching: fixed(reply), keyData: 'rows' },
      renderItem: ({ index, data }) => {
        pages.push(index);
        return (
          <Text testID="page">
            {data
              ?.slice(index * 5, index * 5 + 5)
              .map((row) => row.id)
              .join(',')}
          </Text>
        );
      },
    });
    await waitFor(() => expect(screen.getByText('1/8')).toBeTruthy());
    expect(screen.getAllByTestId('page').map((node) => node.props.children)).toEqual([
      '1,2,3,4,5',
      '6,7,8,9,10',
      '11,12,13,14,15',
      '16,17,18,19,20',
    ]);
  });

  it.each([
    { mode: 'horizontal', shows: [] },
    { mode: 'vertical', shows: ['비어 있음'] },
    { mode: 'grid', shows: ['비어 있음'] },
  ])('a $mode list without rows draws $shows', async ({ mode, shows }) => {
    const onFetching = jest.fn(fixed({ data: { faqs: [] } }));
    mountList({
      mode,
      fetchingProps: { onFetching, keyData: 'faqs' },
      titleProps: { i18n: 'main.highlight' },
      renderHeader: <Text>머리말</Text>,
      renderEmpty: <Text>비어 있음</Text>,
    });
    await waitFor(() => expect(screen.queryByTestId('base-list-loading')).toBeNull());
    expect(screen.queryByText('머리말')).toBeNull();
    expect(screen.queryByText('추천 요양원 (하이라이트)')).toBeNull();
    expect(screen.queryAllByText('비어 있음').map((node) => node.props.children)).toEqual(shows);
  });

  it('hands the whole reply data to setResult before taking the rows out', async () => {
    const reply = { data: { faqs: rows(2), extra: '요약' } };
    const setResult = jest.fn();
    mountList({ fetchingProps: { onFetching: fixed(reply), keyData: 'faqs', setResult } });
    await waitFor(() => expect(rowIds()).toEqual([1, 2]));
    expect(setResult).toHaveBeenCalledWith(reply.data);
  });
});
