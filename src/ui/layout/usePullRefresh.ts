import { useCallback, useState } from 'react';
import { log } from '../../platform/log';

/**
 * A pull to refresh: `refreshing` while the screen's own refresh runs. A refresh that fails leaves
 * the rows as they were and says so in the log; the screen's read shows its own failure.
 */
export function usePullRefresh(onRefresh: (() => Promise<unknown> | unknown) | undefined) {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(async () => {
    if (!onRefresh) return;
    setRefreshing(true);
    try {
      await onRefresh();
    } catch (error) {
      log.warn('Refresh failed:', error);
    } finally {
      setRefreshing(false);
    }
  }, [onRefresh]);
  return { refreshing, refresh };
}
