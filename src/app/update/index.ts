import { useEffect } from 'react';
import { addForegroundListener } from '../../platform/appState';
import { loadSharedChunk } from '../../platform/chunks';
import { whenIdle } from '../../platform/idle';
import { log } from '../../platform/log';
import type { UpdateProcessResult } from '../../platform/updates';
import { UPDATE_LOG } from './texts';

// The version check, its request and the alert it may raise are no part of the first screen: they
// load once the start has drawn it (in a browser as a chunk of their own), or when the update gate
// completes, whichever asks first.
const loadChecks = () => loadSharedChunk().then(() => import('./forcedUpdate'));

/** Runs the version check; a check whose code could not be loaded counts as failed, as a lost reply does. */
function versionCheck() {
  loadChecks().then(
    (checks) => checks.sharedVersionCheck(),
    (error: unknown) => log.error(UPDATE_LOG.checkFailed, error),
  );
}

/**
 * Runs the version check once the root has first shown and the start is idle, and on each return to
 * the foreground, never two at a time: a trigger that comes while a check waits for its reply joins
 * that check, not queued after it, as the update gate's own check is joined.
 */
export function useAppStateUpdateEnforcer() {
  useEffect(() => {
    const cancel = whenIdle(versionCheck);
    const stop = addForegroundListener(versionCheck);
    return () => {
      cancel();
      stop();
    };
  }, []);
}

/** Completion callback of the update gate (see `onUpdateProcessCompleted` of ./forcedUpdate). */
export function onUpdateProcessCompleted(result: Pick<UpdateProcessResult, 'shouldForceUpdate'>): Promise<void> {
  return loadChecks().then((checks) => checks.onUpdateProcessCompleted(result));
}
