import type { KeyValueStore } from './types';

/**
 * Web and test form of the device stores: the browser's localStorage. Where there is none (the Jest
 * environment, or a browser that refuses storage in a private window) the values live in memory for
 * the run, so callers never have to care.
 */
function browserStorage(): Storage | undefined {
  try {
    const storage = globalThis.localStorage;
    if (!storage) return undefined;
    const probe = '__storage_probe__';
    storage.setItem(probe, probe);
    storage.removeItem(probe);
    return storage;
  } catch {
    return undefined;
  }
}

function memoryStorage(): KeyValueStore {
  const values = new Map<string, string>();
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
  };
}

function createStore(): KeyValueStore {
  const storage = browserStorage();
  if (!storage) return memoryStorage();
  return {
    getItem: async (key) => storage.getItem(key),
    setItem: async (key, value) => storage.setItem(key, value),
    removeItem: async (key) => storage.removeItem(key),
  };
}

const shared = createStore();

/** Plain values: the pending deep link, the push token, the first-launch flag. */
export const deviceStorage: KeyValueStore = shared;

/**
 * The session's tokens. A browser has no keychain; its origin-scoped storage is the best it offers,
 * and the phone form keeps them in the OS keychain instead.
 */
export const secureStorage: KeyValueStore = shared;

export { type KeyValueStore, STORAGE_KEYS, unsettledApprovalsKey } from './types';
