import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Updates from 'expo-updates';
import { type ComponentType, useEffect, useState } from 'react';
import { log } from '../log';
import {
  DEFAULT_CHANNEL,
  EMBEDDED_BUNDLE_ID,
  type UpdateGateOptions,
  type UpdateProcessResult,
  type UpdateStatus,
} from './types';

/**
 * Phone form of the over-the-air update client, on expo-updates. The update server's address is the
 * `updates.url` of the app config, built from the same setting as `options.source` (expo-updates
 * takes it from the native build, not at run time), and bundles are matched by the app's version
 * (`runtimeVersion` policy "appVersion").
 */
export function wrap(options: UpdateGateOptions) {
  if (options.requestHeaders && Object.keys(options.requestHeaders).length > 0) {
    Updates.setUpdateRequestHeadersOverride(options.requestHeaders);
  }
  const configured = Constants.expoConfig?.updates?.url;
  if (Updates.isEnabled && configured && configured !== options.source) {
    log.warn(`[updates] the build checks ${configured}, not ${options.source}`);
  }
  const Fallback = options.fallbackComponent;

  return function withUpdateGate<P extends object>(Root: ComponentType<P>): ComponentType<P> {
    function UpdateGate(props: P) {
      const { downloadProgress } = Updates.useUpdates();
      const [status, setStatus] = useState<UpdateStatus>('CHECK_FOR_UPDATE');

      useEffect(() => {
        let live = true;
        runUpdateProcess((next) => live && setStatus(next)).then((result) => {
          if (!live) return;
          options.onUpdateProcessCompleted(result);
          setStatus('UPDATE_PROCESS_COMPLETED');
        });
        return () => {
          live = false;
        };
      }, []);

      if (status !== 'UPDATE_PROCESS_COMPLETED') {
        return <Fallback progress={status === 'UPDATING' ? (downloadProgress ?? 0) : 0} status={status} />;
      }
      return <Root {...props} />;
    }
    UpdateGate.displayName = `UpdateGate(${Root.displayName ?? Root.name ?? 'Root'})`;
    return UpdateGate;
  };
}

function forcedBy(manifest: unknown): boolean {
  const metadata = (manifest as { metadata?: Record<string, unknown> } | undefined)?.metadata;
  return metadata?.shouldForceUpdate === true || metadata?.shouldForceUpdate === 'true';
}

async function runUpdateProcess(onStatus: (status: UpdateStatus) => void): Promise<UpdateProcessResult> {
  const finish = (isSuccess: boolean, shouldForceUpdate: boolean): UpdateProcessResult => ({
    isSuccess,
    status: 'UPDATE_PROCESS_COMPLETED',
    shouldForceUpdate,
    id: getBundleId(),
  });
  // Development builds and builds without an update server run the bundle they were given.
  if (!Updates.isEnabled || __DEV__) return finish(true, false);

  let forced = false;
  try {
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return finish(true, false);
    forced = forcedBy(check.manifest);
    onStatus('UPDATING');
    const fetched = await Updates.fetchUpdateAsync();
    // Nothing is on screen yet, so the new bundle is applied right away; the gate runs again in it.
    if (fetched.isNew || fetched.isRollBackToEmbedded) await Updates.reloadAsync();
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

/** Identifier of the bundle now running. */
export function getBundleId(): string {
  return Updates.updateId ?? EMBEDDED_BUNDLE_ID;
}

/** Update channel that the build follows. */
export function getChannel(): string {
  return Updates.channel || DEFAULT_CHANNEL;
}

export * from './types';
