import { useSyncExternalStore } from 'react';

/**
 * Stand-in for the `appInfo` slice's content width (`selectWidthContent` / `setWidthContent`) until the
 * store lands: one number in memory, 0 at start.
 */
let width = 0;
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function setStoredContentWidth(next: number) {
  width = next;
  for (const listener of listeners) listener();
}

export function useContentWidth(): [number, (next: number) => void] {
  const value = useSyncExternalStore(subscribe, () => width);
  return [value, setStoredContentWidth];
}
