import { useEffect } from 'react';
import { addForegroundListener } from '../../platform/appState';
import { sharedVersionCheck } from './forcedUpdate';

/**
 * Runs the version check when the root first shows and on each return to the foreground, never two
 * at a time: a trigger that comes while a check waits for its reply joins that check, not queued
 * after it, as the update gate's own check is joined.
 */
export function useAppStateUpdateEnforcer() {
  useEffect(() => {
    const check = () => void sharedVersionCheck();
    check();
    return addForegroundListener(check);
  }, []);
}
