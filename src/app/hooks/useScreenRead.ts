import type { TypedUseQuery } from '@reduxjs/toolkit/query/react';
import { useMemo } from 'react';
import type { ApiResponse, AppBaseQuery } from '../../api';
import { useReadFailure } from './useReadFailure';
import { useRefetchOnFocus } from './useRefetchOnFocus';

interface ScreenReadOptions {
  /** Nothing to read yet (no id): the read waits, asks nothing and answers no failure. */
  skip?: boolean;
  /** The screen's one answer to a failed read, given once per failure. */
  onFailure?: (error: unknown) => void;
  /**
   * Whether a return to the screen reads again (the default). Off only where a return must keep what
   * the screen holds; the call says why.
   */
  refetchOnFocus?: boolean;
}

const NO_ANSWER = () => undefined;

/** A query hook of the REST client whose reply's `data` is `Reply`. */
export type ScreenQuery<Args, Reply> = TypedUseQuery<ApiResponse<Reply>, Args, AppBaseQuery>;

/**
 * A screen's read of one endpoint: at mount and on each change of its arguments, again on each return
 * to the screen, with the screen's one answer to a failure. `reply` is the envelope's `data`, typed by
 * the endpoint.
 */
export function useScreenRead<Args, Reply>(
  useQuery: ScreenQuery<Args, Reply>,
  args: Args,
  { skip = false, onFailure, refetchOnFocus = true }: ScreenReadOptions = {},
) {
  const read = useQuery(args, { skip, refetchOnMountOrArgChange: true });
  useRefetchOnFocus(...(refetchOnFocus ? [read] : []));
  useReadFailure(read, onFailure ?? NO_ANSWER);
  const reply: Reply | undefined = read.data?.data;
  return useMemo(() => ({ ...read, reply }), [read, reply]);
}
