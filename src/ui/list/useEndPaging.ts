import { useCallback, useEffect, useRef, useState } from 'react';

const LOAD_MORE_INTERVAL_MS = 1000;
export const END_THRESHOLD = 0.7;

interface Paging {
  isReadyLoadMore?: boolean;
  /** Resolves `false` when the page failed. */
  handleLoadMore?: () => unknown;
  data?: readonly unknown[] | null;
}

/**
 * Asks for the next page when the end of the list is near: one page at a time, at most once a second,
 * looking again after the quiet second so a dropped end report does not leave the list stuck.
 */
export function useEndPaging({ isReadyLoadMore, handleLoadMore, data }: Paging) {
  const lastReport = useRef<number | null>(null);
  const loadingMore = useRef(false);
  const failedPage = useRef(false);
  const [footerSpinner, setFooterSpinner] = useState(false);

  // Latest values for reports that are looked at again after the quiet second.
  const gate = useRef({ isReadyLoadMore, handleLoadMore });
  gate.current = { isReadyLoadMore, handleLoadMore };
  const metrics = useRef({ content: 0, visible: 0, offset: 0 });
  const recheck = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(recheck.current), []);

  const nearEnd = () => {
    const { content, visible, offset } = metrics.current;
    return visible > 0 && content - visible - offset < END_THRESHOLD * visible;
  };

  const endReached = useRef(async () => {});
  endReached.current = async () => {
    const now = Date.now();
    const sinceLast = lastReport.current === null ? Number.POSITIVE_INFINITY : now - lastReport.current;
    if (sinceLast <= LOAD_MORE_INTERVAL_MS || loadingMore.current) {
      // The list reports its end once per content length, so a dropped report would leave a list
      // whose end is already in view stuck; look again once the quiet second is over.
      scheduleRecheck(Math.max(0, LOAD_MORE_INTERVAL_MS - sinceLast) + 1);
      return;
    }
    lastReport.current = now;
    const { isReadyLoadMore: ready, handleLoadMore: loadMore } = gate.current;
    if (!ready || !loadMore) return;
    // One next page at a time, so pages are appended in their own order.
    loadingMore.current = true;
    setFooterSpinner(true);
    let arrived: unknown = false;
    try {
      arrived = await loadMore();
    } finally {
      loadingMore.current = false;
      setFooterSpinner(false);
      // A page that failed is asked again when the user next scrolls, not on a timer that would keep
      // asking a server that refuses; the list's own end report would not come again for the same rows.
      failedPage.current = arrived === false;
      if (!failedPage.current) scheduleRecheck(LOAD_MORE_INTERVAL_MS + 1);
    }
  };

  function scheduleRecheck(delay: number) {
    clearTimeout(recheck.current);
    recheck.current = setTimeout(() => {
      if (nearEnd() && gate.current.isReadyLoadMore) void endReached.current();
    }, delay);
  }

  // After a failed page the list's own end report (it comes again when the list shortens as the
  // spinner goes) waits for the person's next scroll, which asks again.
  const onEndReached = useCallback(() => (failedPage.current ? undefined : endReached.current()), []);
  // Rows read anew (the screen shown again, a refresh) end the wait: the list pages on from them.
  // biome-ignore lint/correctness/useExhaustiveDependencies: on each new set of rows
  useEffect(() => {
    failedPage.current = false;
  }, [data]);

  const measured = {
    visible: (height: number) => {
      metrics.current.visible = height;
    },
    content: (height: number) => {
      metrics.current.content = height;
    },
    scrolled: (offset: number) => {
      // Only a scroll on towards the end asks again: the failed load's spinner leaving shortens
      // the list, and the browser then moves the offset back by itself, with a scroll event of
      // its own that would ask a refusing server again and again.
      const onwards = offset > metrics.current.offset;
      metrics.current.offset = offset;
      if (failedPage.current && onwards && nearEnd()) {
        failedPage.current = false;
        void endReached.current();
      }
    },
  };

  return { footerSpinner, onEndReached, measured };
}
