import type { PersistConfig, PersistedState } from 'redux-persist';
import { secureStorage } from '../../platform/storage';
import type { AuthState } from './rest';

/** The only state written to the device: the session's own fields, nothing a sign-up merged in. */
export const SESSION_FIELDS = ['accessToken', 'refreshToken', 'socialName', 'appleEmail', 'signInId'] as const;

export const SESSION_PERSIST_KEY = 'auth';
const SESSION_PERSIST_VERSION = 2;

/**
 * The stored session is restored as it was written, so a signed-in user stays signed in across
 * restarts; only the session's fields come back, and only as text or null, whatever the store holds.
 */
function restoreSession(state: PersistedState): Promise<PersistedState> {
  if (!state || typeof state !== 'object') return Promise.resolve(undefined);
  const stored = state as unknown as Record<string, unknown>;
  const restored: Record<string, unknown> = { _persist: state._persist };
  for (const field of SESSION_FIELDS) {
    const value = stored[field];
    if (typeof value === 'string' || value === null) restored[field] = value;
  }
  return Promise.resolve(restored as unknown as PersistedState);
}

export const sessionPersistConfig: PersistConfig<AuthState> = {
  key: SESSION_PERSIST_KEY,
  // The device entry is named "auth" itself; the keychain would refuse the library's "persist:" prefix.
  keyPrefix: '',
  version: SESSION_PERSIST_VERSION,
  storage: secureStorage,
  whitelist: [...SESSION_FIELDS],
  migrate: restoreSession,
  // The stores answer or fail on their own; a read that fails opens the gate signed out.
  timeout: 0,
};
