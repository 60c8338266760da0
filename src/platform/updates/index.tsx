import Constants from 'expo-constants';
import { type ComponentType, createElement, useEffect } from 'react';
import { DEFAULT_CHANNEL, EMBEDDED_BUNDLE_ID, type UpdateGateOptions } from './types';

/**
 * Web and test form of the over-the-air update client. A web page always loads the newest bundle from
 * its server, so there is nothing to check: the process completes at once and the root shows.
 */
export function wrap(options: UpdateGateOptions) {
  return function withUpdateGate<P extends object>(Root: ComponentType<P>): ComponentType<P> {
    function UpdateGate(props: P) {
      useEffect(() => {
        options.onUpdateProcessCompleted({
          isSuccess: true,
          status: 'UPDATE_PROCESS_COMPLETED',
          shouldForceUpdate: false,
          id: EMBEDDED_BUNDLE_ID,
        });
      }, []);
      return createElement(Root, props);
    }
    UpdateGate.displayName = `UpdateGate(${Root.displayName ?? Root.name ?? 'Root'})`;
    return UpdateGate;
  };
}

/** Version text of the installed build. */
export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

/** Identifier of the bundle now running. */
export function getBundleId(): string {
  return EMBEDDED_BUNDLE_ID;
}

/** Update channel that the build follows. */
export function getChannel(): string {
  return DEFAULT_CHANNEL;
}

export * from './types';
