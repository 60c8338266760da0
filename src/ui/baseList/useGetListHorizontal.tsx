import { type Dispatch, type ReactNode, type SetStateAction, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewToken,
} from 'react-native';
import { PageCursor } from '../list/pageCursor';
import { useScreenFocus } from '../shared/useScreenFocus';
import { toast } from '../toast/toast';

const DEFAULT_PARAMS = Object.freeze({ page: 1, pageSize: 10 });

/** Scroll events arrive every 16 ms; the end is tested at most this often. */
const END_TEST_INTERVAL_MS = 500;
/** How close to the end of its content a list asks for the next page. */
const END_DISTANCE = 20;

type ListQueryParams = Record<string, unknown> & { page: number; pageSize: number };

/** A lazy query trigger of the REST client, or anything shaped like one. */
export type ListFetchFunction = (params: ListQueryParams) => { unwrap: () => Promise<unknown> };

interface PaginationState {
  current_page?: number;
  last_page?: number;
  per_page?: number;
  total?: number;
}

export interface FetchingProps {
  onFetching?: ListFetchFunction;
  /** Name of the rows inside the reply's `data`; empty means `data` is the rows. */
  keyData?: string;
  /** Laid over the default page and page size; read once, when the list is created. */
  params?: Record<string, unknown>;
  /** Given the reply's whole `data` after every successful fetch. */
  setResult?: (data: unknown) => void;
}

export interface GetListHorizontalOptions extends FetchingProps {
  onFetching: ListFetchFunction;
  /** Which end the scroll trigger watches; sideways unless said otherwise. */
  direction?: 'horizontal' | 'vertical';
}

export interface GetListHorizontalResult<Row> {
  data: Row[];
  setData: Dispatch<SetStateAction<Row[]>>;
  isLoading: boolean;
  isLoadingMore: boolean;
  setIsLoadingMore: (value: boolean) => void;
  params: ListQueryParams;
  pagination: PaginationState;
  currentPage: number;
  handleLoadMore: () => Promise<void>;
  handleScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  handleOnViewableItemsChanged: (info: { viewableItems: ViewToken[] }) => void;
  renderLoading: (isLoadingMore: boolean, fullWidth?: boolean) => ReactNode;
  loadInitialData: (showLoading?: boolean) => Promise<void>;
}

interface Reply {
  data?: { pagination?: PaginationState } & Record<string, unknown>;
}

const INITIAL_PAGINATION: PaginationState = { current_page: 1, last_page: 1, per_page: 5 };

function messageOf(error: unknown): string | undefined {
  const message = (error as { data?: { message?: unknown } } | null)?.data?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * The paging engine of the self-fetching lists: page 1 on every focus of the screen, further pages
 * appended as the list nears its end.
 */
export function useGetListHorizontal<Row>({
  params: initialParams,
  onFetching,
  keyData = '',
  setResult,
  direction = 'horizontal',
}: GetListHorizontalOptions): GetListHorizontalResult<Row> {
  const focused = useScreenFocus();
  const focusedRef = useRef(focused);
  focusedRef.current = focused;

  const [data, setRows] = useState<Row[]>([]);
  const rowsRef = useRef<Row[]>([]);
  const setData: Dispatch<SetStateAction<Row[]>> = useCallback((next) => {
    rowsRef.current = typeof next === 'function' ? (next as (rows: Row[]) => Row[])(rowsRef.current) : next;
    setRows(rowsRef.current);
  }, []);

  const paramsRef = useRef<ListQueryParams>({ ...DEFAULT_PARAMS, ...initialParams } as ListQueryParams);
  const [params, setParams] = useState(paramsRef.current);
  const writeParams = useCallback((next: ListQueryParams) => {
    paramsRef.current = next;
    setParams(next);
  }, []);

  const paginationRef = useRef<PaginationState>(INITIAL_PAGINATION);
  const [pagination, setPagination] = useState(INITIAL_PAGINATION);

  // Until the first load has come back there is nothing to call empty: the body shows its spinner.
  const [isLoading, setIsLoading] = useState(true);
  const [isLoadingMore, setLoadingMoreState] = useState(false);
  const loadingMoreRef = useRef(false);
  const setIsLoadingMore = useCallback((value: boolean) => {
    loadingMoreRef.current = value;
    setLoadingMoreState(value);
  }, []);
  const [currentPage, setCurrentPage] = useState(1);

  // A reload takes over from every request out: a reply of an older one (a slow reload, or a further
  // page asked before the reload) is dropped, no further page is asked while the reload is out, and
  // the counter moves only with a reply taken, so rows are never doubled, skipped or put out of order.
  const [cursor] = useState(() => new PageCursor());

  const latest = useRef({ onFetching, keyData, setResult });
  latest.current = { onFetching, keyData, setResult };

  const handleFetchData = useCallback(async (query: ListQueryParams, isCurrent: () => boolean): Promise<Row[]> => {
    const { onFetching: fetchPage, keyData: key, setResult: report } = latest.current;
    try {
      const reply = (await fetchPage(query).unwrap()) as Reply;
      const payload = reply?.data;
      if (isCurrent()) {
        paginationRef.current = payload?.pagination ?? {};
        setPagination(paginationRef.current);
        report?.(payload);
      }
      const rows = key ? payload?.[key] : payload;
      return Array.isArray(rows) ? (rows as Row[]) : [];
    } catch (error) {
      toast.showError({ text2: messageOf(error) });
      throw error;
    }
  }, []);

  const reloadFirstPage = useCallback(
    async (onFailure: () => void) => {
      const ticket = cursor.first();
      const isCurrent = () => cursor.isCurrent(ticket);
      setIsLoadingMore(false);
      const query = { ...paramsRef.current, page: 1 };
      try {
        const rows = await handleFetchData(query, isCurrent);
        if (cursor.settle(ticket, true)) {
          writeParams(query);
          setData(rows);
        }
      } catch {
        if (cursor.settle(ticket, false)) onFailure();
      } finally {
        if (isCurrent()) setIsLoading(false);
      }
    },
    [cursor, handleFetchData, setData, setIsLoadingMore, writeParams],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new fetch function starts the list again
  useEffect(() => {
    if (!focused) return;
    // A failed automatic load keeps the rows the list had.
    void reloadFirstPage(() => {});
  }, [focused, onFetching, reloadFirstPage]);

  const loadInitialData = useCallback(
    async (showLoading = true) => {
      if (!focusedRef.current) return;
      if (showLoading) setIsLoading(true);
      await reloadFirstPage(() => {
        cursor.emptied();
        setData([]);
      });
    },
    [cursor, reloadFirstPage, setData],
  );

  const handleLoadMore = useCallback(async () => {
    const { total, last_page: lastPage } = paginationRef.current;
    if (typeof total !== 'number' || rowsRef.current.length >= total) return;
    if (loadingMoreRef.current || !(cursor.pages < (lastPage ?? 0))) return;
    const ticket = cursor.next();
    if (!ticket) return;
    const isCurrent = () => cursor.isCurrent(ticket);
    setIsLoadingMore(true);
    try {
      const next = { ...paramsRef.current, page: ticket.page };
      const rows = await handleFetchData(next, isCurrent);
      // An empty page holds nothing: the counter stays, and the same page is asked next time.
      if (cursor.settle(ticket, rows.length > 0) && rows.length > 0) {
        writeParams(next);
        setData((loaded) => [...loaded, ...rows]);
      }
    } catch (error) {
      cursor.settle(ticket, false);
      console.log('Error loading more:', error);
      toast.showError({ text2: 'Failed to load more data' });
    } finally {
      if (isCurrent()) setIsLoadingMore(false);
    }
  }, [cursor, handleFetchData, setData, setIsLoadingMore, writeParams]);

  const lastEndTest = useRef(Number.NEGATIVE_INFINITY);
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const now = Date.now();
      if (now - lastEndTest.current < END_TEST_INTERVAL_MS) return;
      lastEndTest.current = now;
      const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
      const atEnd =
        direction === 'vertical'
          ? layoutMeasurement.height + contentOffset.y >= contentSize.height - END_DISTANCE
          : layoutMeasurement.width + contentOffset.x >= contentSize.width - END_DISTANCE;
      if (atEnd && !loadingMoreRef.current) void handleLoadMore();
    },
    [direction, handleLoadMore],
  );

  // The platform list refuses a new visibility handler once it is mounted, so this one never changes.
  const handleOnViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems[0];
    if (first && typeof first.index === 'number') setCurrentPage(first.index + 1);
  }).current;

  const { width } = useWindowDimensions();
  const renderLoading = useCallback(
    (loadingMore: boolean, fullWidth = false) =>
      loadingMore ? (
        <View style={[styles.footer, { width: fullWidth ? width : 50 }]} testID="base-list-loading-more">
          <ActivityIndicator accessibilityLabel="불러오는 중" size="small" />
        </View>
      ) : null,
    [width],
  );

  return {
    data,
    setData,
    isLoading,
    isLoadingMore,
    setIsLoadingMore,
    params,
    pagination,
    currentPage,
    handleLoadMore,
    handleScroll,
    handleOnViewableItemsChanged,
    renderLoading,
    loadInitialData,
  };
}

const styles = StyleSheet.create({
  footer: { paddingVertical: 16, alignItems: 'center', justifyContent: 'center' },
});
