import type { SessionTabs } from './types';

/** A phone runs one copy of the app: nobody else rewrites its session. */
export const sessionTabs: SessionTabs = {
  read: () => undefined,
  watch: () => () => undefined,
  exclusive: (_name, task) => task(),
};

export type { SessionTabs } from './types';
