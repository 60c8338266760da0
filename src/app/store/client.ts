import { useCallback } from 'react';
import { useAppDispatch, useAppStore } from './hooks';
import { type AppDispatch, attachClientTo } from './store';

/**
 * The store's dispatch for requests of the REST client sent from an event (a press, a step after it):
 * the store takes the client first if it has none yet, as on a drawn sign-in's first press.
 * The screens of a start send this way, so that drawing them sets no client up.
 */
export function useClientDispatch(): AppDispatch {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  return useCallback(
    ((action: Parameters<AppDispatch>[0]) => {
      attachClientTo(store);
      return dispatch(action);
    }) as AppDispatch,
    [dispatch, store],
  );
}

/**
 * A mutation's reply, or its failure; its entry then leaves the client's cache, as a mutation hook's
 * does when its screen goes, so that no reply (a session's tokens among them) stays there.
 */
export async function settled<Reply>(call: { unwrap(): Promise<Reply>; reset(): void }): Promise<Reply> {
  try {
    return await call.unwrap();
  } finally {
    call.reset();
  }
}
