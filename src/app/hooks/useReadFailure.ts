import { useEffect, useRef } from 'react';

/** The part of a query hook's result that the answer to a failed read needs. */
export interface FailingQuery {
  error?: unknown;
  isFetching: boolean;
}

/**
 * Answers each failed read of a query once, when it is over: a refetch that fails again is answered
 * again, while a re-render with the same failure is not. The latest `answer` is called.
 */
export function useReadFailure(query: FailingQuery, answer: (error: unknown) => void): void {
  const latest = useRef(answer);
  latest.current = answer;
  const answered = useRef<unknown>(undefined);
  useEffect(() => {
    if (query.isFetching || !query.error || answered.current === query.error) return;
    answered.current = query.error;
    latest.current(query.error);
  }, [query.error, query.isFetching]);
}
