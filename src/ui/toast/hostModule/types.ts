import type { ToastHostModule } from '../hostTypes';

/** How the toast host's module arrives: at once, or as a chunk of its own. */
export interface HostModuleLoading {
  /** The module when it is already there. */
  hostModuleNow: ToastHostModule | undefined;
  loadHostModule(): Promise<ToastHostModule>;
}
