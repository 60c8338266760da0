import type { ComponentType } from 'react';

/** The registered root: it shows the splash until the app's own root has loaded. */
export interface BootRoot {
  bootRoot(loadRoot: () => ComponentType): ComponentType;
}
