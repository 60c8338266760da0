import { useFocusRun } from './useFocusRun';

/** The part of a query hook's result (the REST client's) that a read on focus needs. */
export interface FocusedQuery {
  refetch: () => unknown;
  /** Set while the hook is told to skip: there is nothing to read yet. */
  isUninitialized: boolean;
}

/**
 * Reads the queries again each time their screen regains focus, so that a return shows the latest records.
 * The first focus asks nothing of its own: the hook, given `refetchOnMountOrArgChange`, reads at mount,
 * and a read still out is never sent twice.
 */
export function useRefetchOnFocus(...queries: FocusedQuery[]): void {
  useFocusRun(() => {
    for (const query of queries) if (!query.isUninitialized) void query.refetch();
  });
}
