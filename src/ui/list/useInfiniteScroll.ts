import { type Dispatch, type SetStateAction, useCallback, useEffect, useRef, useState } from 'react';
import { useScreenFocus } from '../shared/useScreenFocus';
import { toast } from '../toast/toast';
import { PageCursor, type PageTicket } from './pageCursor';

export type ListParams = Record<string, unknown> & { page?: number; pageSize?: number };

/** A lazy list query trigger: sends the GET with the given parameters. */
export type ListTrigger = (params: ListParams) => { unwrap: () => Promise<unknown> };

export interface InfiniteScrollOptions {
  /** Created once by the screen: each new object is taken as a possible change of the list. */
  initialParams: ListParams;
  onFetching?: ListTrigger;
  /** The member of the reply's `data` that holds the rows. */
  keyData: string;
}

interface ListPagination {
  total: number;
  lastPage: number;
}

const initialPagination: ListPagination = Object.freeze({ total: 0, lastPage: 0 });

// biome-ignore lint/suspicious/noExplicitAny: rows are whatever the endpoint lists
export interface InfiniteScrollResult<Row = any> {
  data: Row[];
  setData: Dispatch<SetStateAction<Row[]>>;
  isLoading: boolean;
  setIsLoading: Dispatch<SetStateAction<boolean>>;
  params: ListParams;
  setParams: Dispatch<SetStateAction<ListParams>>;
  pagination: ListPagination;
  setPagination: Dispatch<SetStateAction<ListPagination>>;
  initialPagination: ListPagination;
  currentPage: number;
  /** Whether the next page's rows came in; a failed page is asked again on the next call. */
  handleLoadMore: () => Promise<boolean>;
  isReadyLoadMore: boolean;
  /** Whether the reply was taken into the list (not failed, nor dropped for a newer list). */
  handleFetchData: (patch?: ListParams, refreshAll?: boolean, replace?: boolean) => Promise<boolean>;
  /** The failure of the last load, until a later load succeeds; lets the list tell "failed" from "empty". */
  error: unknown;
}

const DEFAULT_PAGE_SIZE = 10;

interface ListReply {
  data?: Record<string, unknown> & { pagination?: { total?: number; last_page?: number } };
}

/** The server's own words for a failed call, when the failure carries them. */
export function failureMessage(error: unknown): string | undefined {
  const data = (error as { data?: { message?: unknown } } | null)?.data;
  return typeof data?.message === 'string' && data.message !== '' ? data.message : undefined;
}

/**
 * Paging over a lazy list query: the first page when the screen opens (and afresh whenever the
 * trigger or the content of `initialParams` changes), the next page on demand, and every loaded row
 * again, in one request, when the screen regains focus.
 */
// biome-ignore lint/suspicious/noExplicitAny: rows are whatever the endpoint lists
export function useInfiniteScroll<Row = any>({
  initialParams,
  onFetching,
  keyData,
}: InfiniteScrollOptions): InfiniteScrollResult<Row> {
  const focused = useScreenFocus();
  const [data, setData] = useState<Row[]>([]);
  const [isLoading, setIsLoading] = useState(Boolean(onFetching));
  const [params, setParamsState] = useState<ListParams>(initialParams);
  const [pagination, setPagination] = useState<ListPagination>(initialPagination);
  const [currentPage, setCurrentPageState] = useState(0);
  const [error, setError] = useState<unknown>(null);

  // The latest values, read by requests started before the next render.
  const paramsRef = useRef(params);
  const currentPageRef = useRef(0);
  // Each load that starts a new list (first page, other filters) opens a new generation; replies of
  // an older generation belong to a list that is no longer shown and are dropped.
  const generation = useRef(0);
  // A further page waits while a reload is out and is dropped when one starts: the reload brings back
  // every row, and a page appended to the rows it replaces would leave its rows out.
  const [cursor] = useState(() => new PageCursor());
  const remembered = useRef<{ trigger?: ListTrigger; params?: string; started: boolean }>({ started: false });
  const triggerRef = useRef(onFetching);
  triggerRef.current = onFetching;
  const keyRef = useRef(keyData);
  keyRef.current = keyData;

  const setParams: Dispatch<SetStateAction<ListParams>> = useCallback((next) => {
    const value = typeof next === 'function' ? next(paramsRef.current) : next;
    paramsRef.current = value;
    setParamsState(value);
  }, []);

  const setCurrentPage = useCallback((page: number) => {
    currentPageRef.current = page;
    setCurrentPageState(page);
  }, []);

  const handleFetchData = useCallback(
    async (patch?: ListParams, refreshAll = false, replace = false): Promise<boolean> => {
      const trigger = triggerRef.current;
      if (!trigger) return false;
      const nextParams: ListParams = replace ? { ...patch } : { ...paramsRef.current, ...patch };
      const request: ListParams = { ...nextParams };
      if (refreshAll) {
        const pageSize = Number(paramsRef.current.pageSize) || DEFAULT_PAGE_SIZE;
        request.pageSize = pageSize * Math.max(1, currentPageRef.current);
        request.page = 1;
      }
      const startsNewList = !refreshAll && (replace || patch?.page === 1);
      const further = !refreshAll && !startsNewList && Number(patch?.page) > 1;
      let ticket: PageTicket | undefined;
      if (further) {
        // One further page at a time, and none while a reload is out.
        ticket = cursor.next();
        if (!ticket) return false;
      } else if (startsNewList || refreshAll) {
        ticket = cursor.first(refreshAll ? currentPageRef.current : 1);
      }
      // A further page counts as asked once its rows are in: a dropped one is asked again.
      if (!further) setParams(nextParams);
      if (startsNewList) generation.current += 1;
      const mine = generation.current;

      try {
        const reply = (await trigger(request).unwrap()) as ListReply | undefined;
        if (ticket && !cursor.settle(ticket, true)) return false;
        if (mine !== generation.current) return false;
        if (further) setParams(nextParams);
        const body = reply?.data;
        const rows = (body?.[keyRef.current] as Row[] | undefined) ?? [];
        if (patch?.page === 1 || refreshAll) setData(rows);
        else setData((loaded) => [...loaded, ...rows]);
        const paging = body?.pagination;
        setPagination((previous) => ({
          total: paging?.total ?? 0,
          lastPage: refreshAll ? previous.lastPage : (paging?.last_page ?? 0),
        }));
        if (patch?.page !== undefined) setCurrentPage(Number(patch.page));
        setError(null);
        if (!refreshAll) setIsLoading(false);
        return true;
      } catch (failure) {
        if (ticket && !cursor.settle(ticket, false)) return false;
        if (mine !== generation.current) return false;
        if (!refreshAll) setIsLoading(false);
        console.log('Error fetching data:', failure);
        // The rows on screen and their paging stay: the page that failed is the next one asked.
        if (startsNewList) setPagination(initialPagination);
        setError(failure);
        toast.showError({ text2: failureMessage(failure) });
        return false;
      }
    },
    [cursor, setParams, setCurrentPage],
  );

  const handleLoadMore = useCallback(async () => {
    const page = Number(paramsRef.current.page) || 0;
    return handleFetchData({ ...paramsRef.current, page: page + 1 });
  }, [handleFetchData]);

  useEffect(() => {
    const serialised = JSON.stringify(initialParams);
    const seen = remembered.current;
    const changed = !seen.started || seen.trigger !== onFetching || seen.params !== serialised;
    remembered.current = { trigger: onFetching, params: serialised, started: true };

    if (currentPageRef.current === 0 || changed) {
      if (!onFetching) {
        setIsLoading(false);
        return;
      }
      setIsLoading(true);
      setData([]);
      setPagination(initialPagination);
      setError(null);
      const started = handleFetchData({ ...initialParams }, false, true);
      const mine = generation.current;
      void started.then(() => {
        // A newer start owns the loading flag now.
        if (mine === generation.current) setIsLoading(false);
      });
      return;
    }
    if (focused) void handleFetchData(undefined, true);
  }, [onFetching, focused, initialParams, handleFetchData]);

  const page = Number(params.page) || 0;
  return {
    data,
    setData,
    isLoading,
    setIsLoading,
    params,
    setParams,
    pagination,
    setPagination,
    initialPagination,
    currentPage,
    handleLoadMore,
    isReadyLoadMore: !isLoading && page < pagination.lastPage,
    handleFetchData,
    error,
  };
}
