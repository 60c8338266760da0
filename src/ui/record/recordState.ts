import { failureOf } from '../../api';

/** Where a screen's read of one record stands. */
export type RecordState = 'loading' | 'ready' | 'missing' | 'failed';

/** A refusal that says the record is not there: asking again cannot bring it back. */
function isMissing(error: unknown): boolean {
  return failureOf(error).status === 404;
}

/** Tries a failed read again (as the query defaults do, three times) unless the record is missing. */
export const retryUnlessMissing = (failureCount: number, error: unknown) => !isMissing(error) && failureCount < 3;

export interface RecordRead {
  /** The record; `null` (a reply with no data) counts as missing once the read is over. */
  data: unknown;
  error?: unknown;
  /** A read is under way. */
  loading: boolean;
}

/**
 * The state of a record's read. A record already shown stays shown while it is read again or when a
 * reload fails; a failure or an empty reply without one is said, never left spinning or blank.
 */
export function recordState({ data, error, loading }: RecordRead): RecordState {
  if (data !== undefined && data !== null) return 'ready';
  if (loading) return 'loading';
  if (error !== undefined && error !== null) return isMissing(error) ? 'missing' : 'failed';
  return data === null ? 'missing' : 'loading';
}

/** What a record's screen takes from its query hook (the REST client's or the small services'). */
export interface RecordQuery {
  data?: unknown;
  error?: unknown;
  /** A read is under way (the first one or a later one). */
  isFetching: boolean;
  /** Set by the REST client's hook while it is told to skip: there is nothing to read. */
  isUninitialized?: boolean;
  refetch: () => unknown;
}

/** The state of a record read through a query hook; a skipped query (no id) has no record. */
export function queryRecordState({ data, error, isFetching, isUninitialized }: RecordQuery): RecordState {
  return recordState({ data: isUninitialized ? null : data, error, loading: isFetching });
}
