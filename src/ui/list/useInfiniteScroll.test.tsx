import { act, renderHook, waitFor } from '@testing-library/react-native';
import { holdTheReplies } from '../../../jest/lostReply';
import { standIn } from '../../../jest/standIn';
import { log } from '../../platform/log';
import { fakeScreen, faqs } from '../shared/testing/listFixtures';
import { toast } from '../toast/toast';
import { type ListParams, useInfiniteScroll } from './useInfiniteScroll';

interface Faq {
  id: number;
  category_id: number;
}

function faqRequests() {
  return standIn()
    .control.requests({ path: '/api/faqs' })
    .map((entry) => Object.fromEntries(new URL(entry.url, 'http://x').searchParams));
}

const PAGE = { page: 1, pageSize: 2 };

beforeEach(() => {
  standIn().control.reset();
});

describe('useInfiniteScroll over the stand-in', () => {
  it('loads the first page at start, then further pages up to the last one and no further', async () => {
    const { result } = renderHook(() =>
      useInfiniteScroll<Faq>({ initialParams: PAGE, onFetching: faqs, keyData: 'faqs' }),
    );
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data).toHaveLength(2);
    expect(result.current.currentPage).toBe(1);
    const { total, lastPage } = result.current.pagination;
    expect(lastPage).toBe(Math.ceil(total / 2));
    expect(lastPage).toBeGreaterThan(2);

    while (result.current.isReadyLoadMore) {
      await act(() => result.current.handleLoadMore());
    }
    expect(result.current.data).toHaveLength(total);
    expect(new Set(result.current.data.map((row) => row.id)).size).toBe(total);
    expect(result.current.currentPage).toBe(lastPage);
    expect(faqRequests().map((query) => query.page)).toEqual(
      Array.from({ length: lastPage }, (_, index) => String(index + 1)),
    );
  });

  it('reloads every loaded row in one request when the screen regains focus', async () => {
    const screen = fakeScreen();
    const { result } = renderHook(
      () => useInfiniteScroll<Faq>({ initialParams: PAGE, onFetching: faqs, keyData: 'faqs' }),
      { wrapper: screen.wrapper },
    );
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    await act(() => result.current.handleLoadMore());
    const lastPage = result.current.pagination.lastPage;
    standIn().control.clearLog();

    screen.blur();
    expect(faqRequests()).toHaveLength(0);
    screen.focus();
    await waitFor(() => expect(faqRequests()).toEqual([{ page: '1', pageSize: '4' }]));
    await waitFor(() => expect(result.current.data).toHaveLength(4));
    expect(result.current.isLoading).toBe(false);
    expect(result.current.params.page).toBe(2);
    // The last page still counts pages of two rows, so paging goes on with page 3.
    expect(result.current.pagination.lastPage).toBe(lastPage);
    await act(() => result.current.handleLoadMore());
    expect(faqRequests().at(-1)).toEqual({ page: '3', pageSize: '2' });
    expect(result.current.data).toHaveLength(Math.min(6, result.current.pagination.total));
  });

  it('asks no further page while the refocus reload is out, then pages on after the rows it brought', async () => {
    const screen = fakeScreen();
    const { result } = renderHook(
      () => useInfiniteScroll<Faq>({ initialParams: PAGE, onFetching: faqs, keyData: 'faqs' }),
      { wrapper: screen.wrapper },
    );
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    await act(() => result.current.handleLoadMore());
    standIn().control.clearLog();
    screen.blur();
    const reload = holdTheReplies({ path: '/api/faqs', times: 1 });
    screen.focus();
    await reload.held();
    await act(() => result.current.handleLoadMore());
    await reload.release();
    await waitFor(() => expect(faqRequests()).toHaveLength(1));
    await waitFor(() => expect(result.current.data).toHaveLength(4));
    await act(() => result.current.handleLoadMore());
    expect(faqRequests()).toEqual([
      { page: '1', pageSize: '4' },
      { page: '3', pageSize: '2' },
    ]);
    const ids = result.current.data.map((row) => row.id);
    expect(ids).toHaveLength(6);
    expect(new Set(ids).size).toBe(6);
  });

  it('keeps the rows and paging of a failed next page, shows the server message and asks that page again', async () => {
    const showError = jest.spyOn(toast, 'showError').mockImplementation(() => undefined);
    const logged = jest.spyOn(log, 'warn');
    const screen = fakeScreen();
    const { result } = renderHook(
      () => useInfiniteScroll<Faq>({ initialParams: PAGE, onFetching: faqs, keyData: 'faqs' }),
      { wrapper: screen.wrapper },
    );
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    const paging = result.current.pagination;
    standIn().control.injectFailure({
      path: '/api/faqs',
      status: 500,
      body: { error: 'INTERNAL_SERVER_ERROR', message: '잠시 후 다시 시도해 주세요.' },
      times: 1,
    });

    await act(async () => expect(await result.current.handleLoadMore()).toBe(false));
    expect(result.current.data).toHaveLength(2);
    expect(result.current.pagination).toEqual(paging);
    expect(result.current.isReadyLoadMore).toBe(true);
    expect(result.current.error).toMatchObject({ status: 500 });
    expect(showError).toHaveBeenCalledWith({ text2: '잠시 후 다시 시도해 주세요.' });
    expect(logged).toHaveBeenCalledWith('Error fetching data:', expect.anything());

    // Leaving and coming back reloads the rows held and leaves the paging open.
    screen.blur();
    screen.focus();
    await waitFor(() => expect(faqRequests().at(-1)).toEqual({ page: '1', pageSize: '2' }));
    await waitFor(() => expect(result.current.isReadyLoadMore).toBe(true));
    await act(async () => expect(await result.current.handleLoadMore()).toBe(true));
    expect(faqRequests().map((query) => query.page)).toEqual(['1', '2', '1', '2']);
    expect(result.current.data.map((row) => row.id)).toHaveLength(4);
    expect(new Set(result.current.data.map((row) => row.id)).size).toBe(4);
    expect(result.current.error).toBeNull();
    showError.mockRestore();
    logged.mockRestore();
  });

  it('restarts after a failed first page on the next focus change', async () => {
    jest.spyOn(toast, 'showError').mockImplementation(() => undefined);
    standIn().control.injectFailure({ path: '/api/faqs', status: 503, times: 1 });
    const screen = fakeScreen();
    const { result } = renderHook(
      () => useInfiniteScroll<Faq>({ initialParams: PAGE, onFetching: faqs, keyData: 'faqs' }),
      { wrapper: screen.wrapper },
    );
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data).toEqual([]);
    expect(result.current.currentPage).toBe(0);
    expect(result.current.error).toBeTruthy();

    screen.blur();
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    expect(result.current.error).toBeNull();
    jest.restoreAllMocks();
  });

  it('restarts on other filter content, but only reloads for the same content in a new object', async () => {
    let initialParams: ListParams = { ...PAGE, category: 1 };
    const { result, rerender } = renderHook(() =>
      useInfiniteScroll<Faq>({ initialParams, onFetching: faqs, keyData: 'faqs' }),
    );
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    standIn().control.clearLog();

    initialParams = { ...PAGE, category: 1 };
    rerender({});
    await waitFor(() => expect(faqRequests()).toEqual([{ page: '1', pageSize: '2', category: '1' }]));
    expect(result.current.isLoading).toBe(false);

    initialParams = { ...PAGE, category: 2 };
    rerender({});
    expect(result.current.isLoading).toBe(true);
    expect(result.current.data).toEqual([]);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data.every((row) => row.category_id === 2)).toBe(true);
    expect(result.current.params).toEqual(initialParams);
  });

  it('drops a late reply that belongs to the filter shown before', async () => {
    const late = holdTheReplies({ path: '/api/faqs', query: { category: '1' }, times: 1 });
    let initialParams: ListParams = { ...PAGE, category: 1 };
    const { result, rerender } = renderHook(() =>
      useInfiniteScroll<Faq>({ initialParams, onFetching: faqs, keyData: 'faqs' }),
    );
    initialParams = { ...PAGE, category: 2 };
    rerender({});
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data.length).toBeGreaterThan(0);
    // The held reply for category 1 arrives now; it must not replace the list.
    await late.release();
    await late.landed();
    expect(standIn().control.requests({ path: '/api/faqs' })).toHaveLength(2);
    expect(result.current.data.every((row) => row.category_id === 2)).toBe(true);
    expect(result.current.isLoading).toBe(false);
  });

  it('takes a reply without the row member as an empty list with the paging it gives', async () => {
    const { result } = renderHook(() =>
      useInfiniteScroll<Faq>({ initialParams: PAGE, onFetching: faqs, keyData: 'notTheRows' }),
    );
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data).toEqual([]);
    expect(result.current.pagination.total).toBeGreaterThan(0);
  });

  it('stays idle without a trigger', () => {
    const { result } = renderHook(() => useInfiniteScroll({ initialParams: PAGE, keyData: 'faqs' }));
    expect(result.current.isLoading).toBe(false);
    expect(faqRequests()).toHaveLength(0);
  });
});
