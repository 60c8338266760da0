import { useCallback, useRef, useState } from 'react';

export interface SingleFlightOptions {
  /**
   * Stay taken after a run that ended without throwing: for a send after which the screen goes away
   * (a withdrawal, a sign-out), so a tap in between cannot send it again.
   */
  holdAfterSuccess?: boolean;
}

/**
 * One run of `fn` at a time: a call while an earlier one is still on its way is dropped (it answers
 * undefined). The guard is a ref, taken before the first await, so two taps in the same frame cannot
 * both pass it as they could pass a state that has not rendered yet; `busy` is the same fact for the
 * screen to show. `run` keeps its identity and always calls the latest `fn`.
 */
export function useSingleFlight<Args extends unknown[], R>(
  fn: (...args: Args) => R | Promise<R>,
  { holdAfterSuccess = false }: SingleFlightOptions = {},
): [run: (...args: Args) => Promise<Awaited<R> | undefined>, busy: boolean] {
  const latest = useRef(fn);
  latest.current = fn;
  const taken = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(
    async (...args: Args): Promise<Awaited<R> | undefined> => {
      if (taken.current) return undefined;
      taken.current = true;
      setBusy(true);
      let succeeded = false;
      try {
        const result = await latest.current(...args);
        succeeded = true;
        return result;
      } finally {
        if (!(succeeded && holdAfterSuccess)) {
          taken.current = false;
          setBusy(false);
        }
      }
    },
    [holdAfterSuccess],
  );

  return [run, busy];
}
