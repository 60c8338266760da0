import { type SessionRootState, selectAccessToken } from './authSlice';

let readState: (() => unknown) | undefined;

/** Binds the store whose session the small services sign their requests with. */
export function bindSessionStore(getState: () => unknown) {
  readState = getState;
}

/** The access token held at this moment, or nothing when signed out or before a store is bound. */
export function heldAccessToken(): string | undefined {
  if (!readState) return undefined;
  return selectAccessToken(readState() as SessionRootState) || undefined;
}
