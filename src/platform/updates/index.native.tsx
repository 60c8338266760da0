import * as Application from 'expo-application';
import Constants from 'expo-constants';
import type * as UpdatesModule from 'expo-updates';
import ExpoUpdates from 'expo-updates/build/ExpoUpdates';
import { type ComponentType, useEffect, useState } from 'react';
import { log } from '../log';
import {
  DEFAULT_CHANNEL,
  EMBEDDED_BUNDLE_ID,
  type UpdateGateOptions,
  type UpdateProcessResult,
  type UpdateProgressProps,
  type UpdateStatus,
} from './types';

type Updates = typeof UpdatesModule;

// What the running bundle is (whether the client is on, its channel, the update's id) is read from
// the update client's native side, as expo-updates itself reads it. Its JavaScript (the check, the
// download, its state store) is loaded only when a check is made, so a phone's start does not run it
// before the first screen.
let updates: Updates | undefined;
const loadUpdates = async (): Promise<Updates> => {
  updates ??= await import('expo-updates');
  return updates;
};

const isEnabled = (): boolean => !!ExpoUpdates.isEnabled;
// Development builds and builds without an update server run the bundle they were given.
const makesChecks = (): boolean => isEnabled() && !__DEV__;

/**
 * Phone form of the over-the-air update client, on expo-updates. The update server's address is the
 * `updates.url` of the app config, built from the same setting as `options.source` (expo-updates
 * takes it from the native build, not at run time), and bundles are matched by the app's version
 * (`runtimeVersion` policy "appVersion").
 */
export function wrap(options: UpdateGateOptions) {
  const headers = options.requestHeaders;
  // The headers go to the client before its first check, which waits for them.
  const headersSet =
    headers && Object.keys(headers).length > 0
      ? loadUpdates().then((client) => client.setUpdateRequestHeadersOverride(headers))
      : undefined;
  const configured = Constants.expoConfig?.updates?.url;
  if (isEnabled() && configured && configured !== options.source) {
    log.warn(`[updates] the build checks ${configured}, not ${options.source}`);
  }
  const Fallback = options.fallbackComponent;

  return function withUpdateGate<P extends object>(Root: ComponentType<P>): ComponentType<P> {
    function UpdateGate(props: P) {
      // A build that makes no check shows the app at once, never its waiting card: the card's
      // modules then stay out of the start.
      const [status, setStatus] = useState<UpdateStatus>(() =>
        makesChecks() ? 'CHECK_FOR_UPDATE' : 'UPDATE_PROCESS_COMPLETED',
      );

      useEffect(() => {
        let live = true;
        runUpdateProcess(headersSet, (next) => live && setStatus(next)).then((result) => {
          if (!live) return;
          options.onUpdateProcessCompleted(result);
          setStatus('UPDATE_PROCESS_COMPLETED');
        });
        return () => {
          live = false;
        };
      }, []);

      if (status === 'UPDATING' && updates) return <Downloading client={updates} Fallback={Fallback} />;
      if (status !== 'UPDATE_PROCESS_COMPLETED') return <Fallback progress={0} status={status} />;
      return <Root {...props} />;
    }
    UpdateGate.displayName = `UpdateGate(${Root.displayName ?? Root.name ?? 'Root'})`;
    return UpdateGate;
  };
}

/** The waiting view while a bundle downloads, with the client's own progress of it. */
function Downloading({ client, Fallback }: { client: Updates; Fallback: ComponentType<UpdateProgressProps> }) {
  const { downloadProgress } = client.useUpdates();
  return <Fallback progress={downloadProgress ?? 0} status="UPDATING" />;
}

function forcedBy(manifest: unknown): boolean {
  const metadata = (manifest as { metadata?: Record<string, unknown> } | undefined)?.metadata;
  return metadata?.shouldForceUpdate === true || metadata?.shouldForceUpdate === 'true';
}

async function runUpdateProcess(
  headersSet: Promise<void> | undefined,
  onStatus: (status: UpdateStatus) => void,
): Promise<UpdateProcessResult> {
  const finish = (isSuccess: boolean, shouldForceUpdate: boolean): UpdateProcessResult => ({
    isSuccess,
    status: 'UPDATE_PROCESS_COMPLETED',
    shouldForceUpdate,
    id: getBundleId(),
  });
  if (!makesChecks()) return finish(true, false);

  let forced = false;
  try {
    const client = await loadUpdates();
    await headersSet;
    const check = await client.checkForUpdateAsync();
    if (!check.isAvailable) return finish(true, false);
    forced = forcedBy(check.manifest);
    onStatus('UPDATING');
    const fetched = await client.fetchUpdateAsync();
    // Nothing is on screen yet, so the new bundle is applied right away; the gate runs again in it.
    if (fetched.isNew || fetched.isRollBackToEmbedded) await client.reloadAsync();
    return finish(true, forced);
  } catch (error) {
    log.warn('[updates] update process failed:', error);
    // A bundle the server marked as required that could not be installed leaves this build blocked.
    return finish(false, forced);
  }
}

/** Version text of the installed store build. */
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/** Identifier of the bundle now running, in the lower case expo-updates gives it. */
export function getBundleId(): string {
  const id = ExpoUpdates.updateId;
  return typeof id === 'string' && id ? id.toLowerCase() : EMBEDDED_BUNDLE_ID;
}

/** Update channel that the build follows. */
export function getChannel(): string {
  return ExpoUpdates.channel || DEFAULT_CHANNEL;
}

export * from './types';
