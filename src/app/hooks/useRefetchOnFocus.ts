import { useFocusRun } from './useFocusRun';

/** The part of a query hook's result (the REST client's) that a read on focus needs. */
export interface FocusedQuery {
  refetch: () => unknown;
  /** Set while the hook is told to skip: there is nothing to read yet. */
  isUninitialized: boolean;
}

/**
 * Reads the query again each time its screen regains focus, so that a return shows the latest record.
 * The first focus asks nothing of its own: the hook, given `refetchOnMountOrArgChange`, reads at mount,
 * and a read still out is never sent twice.
 */
export function useRefetchOnFocus(query: FocusedQuery): void {
  useFocusRun(() => {
    if (!query.isUninitialized) void query.refetch();
  });
}
