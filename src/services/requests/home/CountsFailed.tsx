import { ReadFailed } from '../../../ui';

interface CountsReads {
  countsFailure: unknown;
  retryCounts: () => unknown;
  retryingCounts: boolean;
}

/** In place of a home's counters whose read failed: the failure in words and a way to read again. */
export function CountsFailed({ reads }: { reads: CountsReads }) {
  return (
    <ReadFailed
      compact
      error={reads.countsFailure}
      onRetry={reads.retryCounts}
      retrying={reads.retryingCounts}
      testID="home-counts-failed"
    />
  );
}
