import type { ComponentType } from 'react';

/** Status of the update process while the waiting view shows; "UPDATING" while a bundle installs. */
export type UpdateStatus = 'CHECK_FOR_UPDATE' | 'UPDATING' | 'UPDATE_PROCESS_COMPLETED';

export interface UpdateProgressProps {
  /** Download progress of the bundle being installed, 0 to 1. */
  progress: number;
  status: UpdateStatus;
}

export interface UpdateProcessResult {
  /** False when the check or the download failed; the app then runs the bundle it has. */
  isSuccess: boolean;
  status: UpdateStatus;
  /** The update server marked the newest bundle as one the running build must not go without. */
  shouldForceUpdate: boolean;
  /** The bundle now running. */
  id: string;
}

export interface UpdateGateOptions {
  /** Address of the update server's check, for example `${server}/api/check-update`. */
  source: string;
  requestHeaders?: Record<string, string>;
  onUpdateProcessCompleted: (result: UpdateProcessResult) => void;
  fallbackComponent: ComponentType<UpdateProgressProps>;
}

/** Bundle id of the bundle built into the app, before any over-the-air update has been applied. */
export const EMBEDDED_BUNDLE_ID = '00000000-0000-0000-0000-000000000000';
export const DEFAULT_CHANNEL = 'production';
