import { useEffect } from 'react';
import { addForegroundListener } from '../../platform/appState';
import { loadSharedChunk } from '../../platform/chunks';
import { whenIdle } from '../../platform/idle';
import { log } from '../../platform/log';
import type { UpdateProcessResult } from '../../platform/updates';
import { UPDATE_LOG } from './texts';

// The version check, its request and the alert it may raise are no part of the first screen: they
// load (in a browser as a chunk of their own) once a screen past the splash has drawn and the start is
// idle. What asks before then (the update gate's completion, on a phone before anything is drawn)
// waits for that moment.
let firstScreenFollowed: () => void = () => undefined;
const afterFirstScreen = new Promise<void>((resolve) => {
  firstScreenFollowed = resolve;
});
const loadChecks = () => afterFirstScreen.then(loadSharedChunk).then(() => import('./forcedUpdate'));

/** Lets the version checks load: called once the first screen past the splash is drawn and the start is idle. */
export function versionChecksMayLoad(): void {
  firstScreenFollowed();
}

type Checks = Awaited<ReturnType<typeof loadChecks>>;

/** Runs a version check once it may load; a check whose code could not be loaded counts as failed, as a lost reply does. */
function runCheck(check: (checks: Checks) => unknown) {
  loadChecks().then(check, (error: unknown) => log.error(UPDATE_LOG.checkFailed, error));
}

const startCheck = () => runCheck((checks) => checks.startVersionCheck());
const returnCheck = () => runCheck((checks) => checks.sharedVersionCheck());

/**
 * Runs the version check once the first screen has drawn and the start is idle (unless this run has
 * checked by then), and on each return to the foreground, never two at a time: a trigger that comes
 * while a check waits for its reply joins that check, not queued after it, as the update gate's own
 * check is joined.
 */
export function useAppStateUpdateEnforcer() {
  useEffect(() => {
    const cancel = whenIdle(startCheck);
    const stop = addForegroundListener(returnCheck);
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
