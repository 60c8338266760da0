import { useCallback } from 'react';
import { companionApi } from '../../../api/hooks/companion';
import type { RouteId } from '../../../app/navigation';
import { useAppDispatch } from '../../../app/store';

/**
 * The stored request, read from the server each time it is asked for and held by no cache
 * subscription, so a save's cache tags send no read of their own. Shaped as a lazy query's trigger.
 */
export function useFreshRequestRead() {
  const dispatch = useAppDispatch();
  const read = useCallback(
    ({ id }: { id: RouteId }) =>
      dispatch(
        companionApi.endpoints.companionControllerFindOne.initiate({ id }, { subscribe: false, forceRefetch: true }),
      ),
    [dispatch],
  );
  return [read] as const;
}
