import { useEffect, useRef } from 'react';
import { addForegroundListener } from '../../platform/appState';
import { sharedVersionCheck } from './forcedUpdate';

/**
 * Runs the version check when the root first shows and on each return to the foreground, never two
 * at a time: a trigger that comes while a check waits for its reply is dropped, not queued.
 */
export function useAppStateUpdateEnforcer() {
  const checking = useRef(false);

  useEffect(() => {
    const guardedCheck = () => {
      if (checking.current) return;
      checking.current = true;
      // A check the update gate started moments ago is joined, not sent a second time.
      sharedVersionCheck().finally(() => {
        checking.current = false;
      });
    };
    guardedCheck();
    return addForegroundListener(guardedCheck);
  }, []);
}
