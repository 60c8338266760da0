import { type Dispatch, type SetStateAction, useCallback, useEffect, useRef, useState } from 'react';
import { log } from '../../platform/log';
import { readFailureText } from '../basic/ReadFailed';
import { useScreenFocus } from '../shared/useScreenFocus';
import { toast } from '../toast/toast';
import { PageCursor, type PageTicket } from './pageCursor';

export type ListParams = Record<string, unknown> & { page?: number; pageSize?: number };

/** A list reply's envelope: the page's data sits under `data`. */
interface ListReply<Data> {
  data?: Data | null;
}

/** A lazy list query trigger: sends the GET with the given parameters. */
export type ListTrigger<Data = unknown> = (params: ListParams) => {
  unwrap: () => Promise<ListReply<Data> | undefined>;
};

export interface InfiniteScrollOptions<Data = unknown> {
  /** Created once by the screen: each new object is taken as a possible change of the list. */
  initialParams: ListParams;
  onFetching?: ListTrigger<Data>;
  /** The member of the reply's `data` that holds the rows; empty when `data` is the rows. */
  keyData: string;
  /**
   * What a regained focus reads again: every held row in one request (a screen's own list, whose
   * user comes back to where they were), or the first page alone (a strip inside a larger screen).
   */
  refocus?: 'held-pages' | 'first-page';
  /** Given the reply's whole `data` after every reply the list takes. */
  setResult?: (data: Data | null | undefined) => void;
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
  /** A further page is on its way. */
  isLoadingMore: boolean;
  /** Whether the next page's rows came in; a failed page is asked again on the next call. */
  handleLoadMore: () => Promise<boolean>;
  isReadyLoadMore: boolean;
  /** Whether the reply was taken into the list (not failed, nor dropped for a newer list). */
  handleFetchData: (patch?: ListParams, refreshAll?: boolean, replace?: boolean) => Promise<boolean>;
  /** The failure of the last load, until a later load succeeds; lets the list tell "failed" from "empty". */
  error: unknown;
}

const DEFAULT_PAGE_SIZE = 10;

interface RequestPlan {
  /** The list's parameters once the reply is in. */
  nextParams: ListParams;
  request: ListParams;
  startsNewList: boolean;
  further: boolean;
  ticket?: PageTicket;
}

/**
 * What one load asks for: a new list from its first page, the page after the held rows (none while
 * another is out or a reload runs), or every held page again in one request of several pages' size.
 */
function planRequest(
  cursor: PageCursor,
  {
    patch,
    refreshAll,
    replace,
    params,
    heldPages,
  }: { patch?: ListParams; refreshAll: boolean; replace: boolean; params: ListParams; heldPages: number },
): RequestPlan | null {
  const nextParams: ListParams = replace ? { ...patch } : { ...params, ...patch };
  const request: ListParams = { ...nextParams };
  const startsNewList = !refreshAll && (replace || patch?.page === 1);
  const further = !refreshAll && !startsNewList && Number(patch?.page) > 1;
  let ticket: PageTicket | undefined;
  if (further) {
    // One further page at a time, none while a reload is out, and always the one after the held rows.
    ticket = cursor.next();
    if (!ticket) return null;
    request.page = ticket.page;
    nextParams.page = ticket.page;
  } else if (startsNewList) {
    ticket = cursor.first();
  } else if (refreshAll) {
    ticket = cursor.first(heldPages);
    const pageSize = Number(params.pageSize) || DEFAULT_PAGE_SIZE;
    request.pageSize = pageSize * ticket.holds;
    request.page = 1;
  }
  return { nextParams, request, startsNewList, further, ticket };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The rows of a reply's data: its member `key`, or the data itself when no key is given. */
function rowsOf<Row>(body: unknown, key: string): Row[] {
  const found = key ? (isRecord(body) ? body[key] : undefined) : body;
  return Array.isArray(found) ? found : [];
}

/** The paging a reply's data carries; a missing or unreadable figure counts as 0. */
function pagingOf(body: unknown): ListPagination {
  const paging = isRecord(body) && isRecord(body.pagination) ? body.pagination : {};
  return { total: Number(paging.total) || 0, lastPage: Number(paging.last_page) || 0 };
}

/** The rows on screen with their paging, and the latest parameters and page for requests already out. */
function useHeldList<Row>(loadsAtOnce: boolean, initialParams: ListParams) {
  const [data, setData] = useState<Row[]>([]);
  const [isLoading, setIsLoading] = useState(loadsAtOnce);
  const [params, setParamsState] = useState<ListParams>(initialParams);
  const [pagination, setPagination] = useState<ListPagination>(initialPagination);
  const [currentPage, setCurrentPageState] = useState(0);
  const [error, setError] = useState<unknown>(null);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  // The latest values, read by requests started before the next render.
  const paramsRef = useRef(params);
  const currentPageRef = useRef(0);
  const readParams = useCallback(() => paramsRef.current, []);
  const readPage = useCallback(() => currentPageRef.current, []);

  const setParams: Dispatch<SetStateAction<ListParams>> = useCallback((next) => {
    const value = typeof next === 'function' ? next(paramsRef.current) : next;
    paramsRef.current = value;
    setParamsState(value);
  }, []);

  const setCurrentPage = useCallback((page: number) => {
    currentPageRef.current = page;
    setCurrentPageState(page);
  }, []);

  return {
    data,
    setData,
    isLoading,
    setIsLoading,
    params,
    setParams,
    pagination,
    setPagination,
    currentPage,
    setCurrentPage,
    readPage,
    readParams,
    error,
    setError,
    isLoadingMore,
    setIsLoadingMore,
  };
}

/** Settles a load's page with the cursor: whether its reply still belongs to the pages held. */
function settled(cursor: PageCursor, ticket: PageTicket | undefined, succeeded: boolean): boolean {
  return ticket ? cursor.settle(ticket, succeeded) : true;
}

type HeldList<Row> = ReturnType<typeof useHeldList<Row>>;

/**
 * The first page when the screen opens and afresh whenever the trigger or the content of the
 * parameters changes; on a regained focus, the held rows again.
 */
function useListStart<Row>({
  initialParams,
  onFetching,
  focused,
  handleFetchData,
  held,
  generation,
}: {
  initialParams: ListParams;
  onFetching?: ListTrigger<unknown>;
  focused: boolean;
  handleFetchData: InfiniteScrollResult<Row>['handleFetchData'];
  held: HeldList<Row>;
  generation: { current: number };
}) {
  const { readPage, setData, setPagination, setError, setIsLoading } = held;
  const remembered = useRef<{ trigger?: ListTrigger<unknown>; params?: string; started: boolean }>({ started: false });
  // biome-ignore lint/correctness/useExhaustiveDependencies: the generation is a ref, read when the start settles
  useEffect(() => {
    const serialised = JSON.stringify(initialParams);
    const seen = remembered.current;
    const changed = !seen.started || seen.trigger !== onFetching || seen.params !== serialised;
    remembered.current = { trigger: onFetching, params: serialised, started: true };

    if (readPage() === 0 || changed) {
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
  }, [onFetching, focused, initialParams, handleFetchData, readPage, setData, setPagination, setError, setIsLoading]);
}

function resultOf<Row>(
  held: HeldList<Row>,
  handleLoadMore: InfiniteScrollResult<Row>['handleLoadMore'],
  handleFetchData: InfiniteScrollResult<Row>['handleFetchData'],
): InfiniteScrollResult<Row> {
  const {
    readPage: _page,
    readParams: _params,
    setCurrentPage: _set,
    setError: _error,
    setIsLoadingMore: _more,
    ...shown
  } = held;
  const page = Number(held.params.page) || 0;
  return {
    ...shown,
    initialPagination,
    handleLoadMore,
    isReadyLoadMore: !held.isLoading && page < held.pagination.lastPage,
    handleFetchData,
  };
}

/**
 * Paging over a lazy list query: the first page when the screen opens (and afresh whenever the
 * trigger or the content of `initialParams` changes), the next page on demand, and every loaded row
 * again, in one request, when the screen regains focus.
 */
// biome-ignore lint/suspicious/noExplicitAny: rows are whatever the endpoint lists
export function useInfiniteScroll<Row = any, Data = unknown>({
  initialParams,
  onFetching,
  keyData,
  refocus = 'held-pages',
  setResult,
}: InfiniteScrollOptions<Data>): InfiniteScrollResult<Row> {
  const focused = useScreenFocus();
  const held = useHeldList<Row>(Boolean(onFetching), initialParams);
  const { setData, setIsLoading, setParams, setPagination, setCurrentPage, readPage, readParams } = held;
  const { setError, setIsLoadingMore } = held;
  // Each load that starts a new list (first page, other filters) opens a new generation; replies of
  // an older generation belong to a list that is no longer shown and are dropped.
  const generation = useRef(0);
  // A further page waits while a reload is out and is dropped when one starts: the reload brings back
  // every row, and a page appended to the rows it replaces would leave its rows out.
  const [cursor] = useState(() => new PageCursor());
  const triggerRef = useRef(onFetching);
  triggerRef.current = onFetching;
  const latest = useRef({ keyData, setResult, refocus });
  latest.current = { keyData, setResult, refocus };

  const handleFetchData = useCallback(
    async (patch?: ListParams, refreshAll = false, replace = false): Promise<boolean> => {
      const trigger = triggerRef.current;
      if (!trigger) return false;
      const plan = planRequest(cursor, {
        patch,
        refreshAll,
        replace,
        params: readParams(),
        heldPages: latest.current.refocus === 'first-page' ? 1 : Math.max(1, readPage()),
      });
      if (!plan) return false;
      const { nextParams, request, startsNewList, further, ticket } = plan;
      setIsLoadingMore(further);
      // A further page counts as asked once its rows are in: a dropped one is asked again.
      if (startsNewList) setParams(nextParams);
      if (startsNewList) generation.current += 1;
      const mine = generation.current;
      const taken = (succeeded: boolean) => settled(cursor, ticket, succeeded) && mine === generation.current;

      try {
        const reply = await trigger(request).unwrap();
        if (!taken(true)) return false;
        setIsLoadingMore(false);
        const body = reply?.data;
        const { keyData: key, setResult: report } = latest.current;
        const rows = rowsOf<Row>(body, key);
        if (patch?.page === 1 || refreshAll) setData(rows);
        else setData((loaded) => [...loaded, ...rows]);
        const paging = pagingOf(body);
        // A reload of several pages in one counts pages of that size: the last page stays as it was.
        const reloadedSeveral = refreshAll && (ticket?.holds ?? 1) > 1;
        setPagination((previous) => ({
          total: paging.total,
          lastPage: reloadedSeveral ? previous.lastPage : paging.lastPage,
        }));
        if (further || refreshAll) setParams({ ...readParams(), page: ticket?.holds });
        const page = refreshAll || further ? ticket?.holds : patch?.page;
        if (page !== undefined) setCurrentPage(Number(page));
        report?.(body);
        setError(null);
        if (!refreshAll) setIsLoading(false);
        return true;
      } catch (failure) {
        if (!taken(false)) return false;
        setIsLoadingMore(false);
        if (!refreshAll) setIsLoading(false);
        log.warn('Error fetching data:', failure);
        // The rows on screen and their paging stay: the page that failed is the next one asked.
        if (startsNewList) setPagination(initialPagination);
        setError(failure);
        toast.showError({ text2: readFailureText(failure) });
        return false;
      }
    },
    [
      cursor,
      setParams,
      setCurrentPage,
      readParams,
      readPage,
      setData,
      setPagination,
      setError,
      setIsLoading,
      setIsLoadingMore,
    ],
  );

  const handleLoadMore = useCallback(async () => {
    const page = Number(readParams().page) || 0;
    return handleFetchData({ ...readParams(), page: page + 1 });
  }, [handleFetchData, readParams]);

  useListStart({ initialParams, onFetching, focused, handleFetchData, held, generation });
  return resultOf(held, handleLoadMore, handleFetchData);
}
