import { useEffect } from 'react';
import { sendPendingLogOuts } from '../api';
import { log } from '../platform/log';

/**
 * A sign-out whose log-out the server never answered ended the session here only: as the app starts
 * again, that log-out is sent once more, so the server ends the session too. Draws nothing.
 */
export function PendingLogOuts() {
  useEffect(() => {
    sendPendingLogOuts().catch((error) => log.warn('Sending the pending log-outs failed:', error));
  }, []);
  return null;
}
