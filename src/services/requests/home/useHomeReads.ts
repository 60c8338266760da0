import type { TypedUseQuery } from '@reduxjs/toolkit/query/react';
import { useCallback, useRef } from 'react';
import type { ApiResponse, AppBaseQuery, HeaderArgs, RequestDraft, StatusCountList } from '../../../api';
import { useScreenRead } from '../../../app/hooks';
import { type StartRequestOptions, startRequest } from './startRequest';

/** A kind's count or draft endpoint: a read without arguments. */
type HomeQuery<Reply> = TypedUseQuery<ApiResponse<Reply>, HeaderArgs, AppBaseQuery>;

const draftIn = (reply: ApiResponse<RequestDraft> | undefined) => Boolean(reply?.data?.id);

/**
 * A care kind's home reads its counters and its draft at every showing, through their query hooks. A failed read of the counters keeps what the last one brought;
 * with nothing brought yet, `countsFailure` holds the failure, for the home to say so rather than
 * count 0, and `retryCounts` reads them again.
 * The apply button (`start`) goes by the draft read only once it has answered: while it is on its way
 * or after it failed (a draft may have been kept since the last answer), the draft is read on the press.
 */
export function useHomeReads<D extends RequestDraft>(useCounts: HomeQuery<StatusCountList>, useDraft: HomeQuery<D>) {
  // A failure of either read is answered on the home itself: the counters say it, the press reads again.
  const counts = useScreenRead(useCounts, {});
  const draft = useScreenRead(useDraft, {});
  const latest = useRef(draft);
  latest.current = draft;
  const starting = useRef(false);
  const hasDraft = useCallback(() => {
    const read = latest.current;
    if (!read.isFetching && !read.isError && read.data !== undefined) return draftIn(read.data);
    return read
      .refetch()
      .unwrap()
      .then((reply) => draftIn(reply));
  }, []);
  const start = useCallback(
    (options: StartRequestOptions) => {
      // A second press while the draft is read on the first would open the wizard twice.
      if (starting.current) return;
      const started = startRequest(hasDraft, options);
      if (!started) return;
      starting.current = true;
      void started.finally(() => {
        starting.current = false;
      });
    },
    [hasDraft],
  );
  return {
    counts: counts.reply,
    countsFailure: counts.isError && counts.data === undefined ? counts.error : undefined,
    retryCounts: counts.refetch,
    retryingCounts: counts.isFetching,
    start,
  };
}
