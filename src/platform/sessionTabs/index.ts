import type { SessionTabs } from './types';

/**
 * The tabs of one browser share the origin's storage, where the session is kept: the `storage` event
 * tells a tab that another one rewrote it, and the Web Locks API lets one tab at a time do what must
 * not be done twice. Without a browser (tests) or without those APIs each tab stands alone.
 */
interface BrowserGlobals {
  localStorage?: Storage;
  addEventListener?: (type: 'storage', listener: (event: StorageEvent) => void) => void;
  removeEventListener?: (type: 'storage', listener: (event: StorageEvent) => void) => void;
  navigator?: { locks?: { request<T>(name: string, task: () => Promise<T>): Promise<T> } };
}

const browser = globalThis as unknown as BrowserGlobals;

function storage(): Storage | undefined {
  try {
    return browser.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

export const sessionTabs: SessionTabs = {
  read(key) {
    try {
      return storage()?.getItem(key) ?? (storage() ? null : undefined);
    } catch {
      return undefined;
    }
  },
  watch(key, onChange) {
    const shared = storage();
    if (!shared || !browser.addEventListener) return () => undefined;
    const listener = (event: StorageEvent) => {
      // A cleared storage (`key` null) drops the entry too.
      if (event.storageArea !== shared || (event.key !== null && event.key !== key)) return;
      onChange(event.key === null ? null : event.newValue);
    };
    browser.addEventListener('storage', listener);
    return () => browser.removeEventListener?.('storage', listener);
  },
  exclusive(name, task) {
    const locks = browser.navigator?.locks;
    return locks ? locks.request(name, task) : task();
  },
};

export type { SessionTabs } from './types';
