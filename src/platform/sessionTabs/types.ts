/** What the app needs of the other copies of itself that share its stored session (a browser's tabs). */
export interface SessionTabs {
  /** The stored entry under `key` as it is now; undefined where no other copy can have changed it. */
  read(key: string): string | null | undefined;
  /** Calls `onChange` when another copy rewrites the entry under `key`; returns the way to stop. */
  watch(key: string, onChange: (entry: string | null) => void): () => void;
  /** Runs `task` while no other copy runs a task of the same `name`. */
  exclusive<T>(name: string, task: () => Promise<T>): Promise<T>;
}
