import { type FocusedQuery, useRefetchOnFocus } from '../../../app/hooks';

type HomeQuery = FocusedQuery & { data?: unknown };

/**
 * A care kind's home reads its counters and its draft at every showing, through their query hooks
 * (given `refetchOnMountOrArgChange`). A failed read keeps what the last one brought.
 */
export function useHomeReads(counts: HomeQuery, draft: HomeQuery) {
  useRefetchOnFocus(counts);
  useRefetchOnFocus(draft);
  return {
    counts: (counts.data as { data?: unknown } | undefined)?.data,
    hasDraft: Boolean((draft.data as { data?: { id?: unknown } } | undefined)?.data?.id),
  };
}
