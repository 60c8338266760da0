import { useCallback, useRef, useState } from 'react';
import { type RecordState, recordState } from './recordState';

export interface RecordReadResult<T> {
  /** The record last read; none until a read brings one (`state` says why). */
  data: T | undefined;
  state: RecordState;
  /** Reads again; a record already shown stays while it runs. */
  load: () => Promise<void>;
  /** Sets the record held, for a screen that learns a newer one by other means. */
  setData: (data: T | null | undefined) => void;
}

/**
 * One record read by a call the screen makes itself (a lazy query, a service call): its state for
 * `RecordView`, and a retry. Without a `read` (the screen got no id) the record is missing. Only the
 * newest read's answer counts, so a slow reply for an earlier id cannot replace a later one.
 */
export function useRecordRead<T>(read: (() => Promise<T | null | undefined>) | undefined): RecordReadResult<T> {
  const [data, setData] = useState<T | null | undefined>(undefined);
  const [error, setError] = useState<unknown>(undefined);
  const [loading, setLoading] = useState(true);
  const latest = useRef(0);

  const load = useCallback(async () => {
    const ticket = ++latest.current;
    if (!read) {
      setData(null);
      setLoading(false);
      return;
    }
    setLoading(true);
    try {
      const record = await read();
      if (ticket !== latest.current) return;
      setData(record ?? null);
      setError(undefined);
    } catch (failure) {
      if (ticket === latest.current) setError(failure ?? 'failed');
    } finally {
      if (ticket === latest.current) setLoading(false);
    }
  }, [read]);

  return { data: data ?? undefined, state: recordState({ data, error, loading }), load, setData };
}
