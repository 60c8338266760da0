import {
  type BaseQueryApi,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryError,
  type FetchBaseQueryMeta,
  fetchBaseQuery,
} from '@reduxjs/toolkit/query';
import { Mutex } from 'async-mutex';
import { noReplyBody, readableRefusal } from '../failures';
import { timeLimitFor } from '../timeLimits';
import {
  type AuthState,
  logoutAction,
  otherSignIn,
  renewedAction,
  type SessionRootState,
  selectAccessToken,
  selectAuth,
} from './authSlice';

export type AppBaseQuery = BaseQueryFn<string | FetchArgs, unknown, FetchBaseQueryError, object, FetchBaseQueryMeta>;

export interface ReauthOptions {
  baseUrl: string;
  /** Read at each renewal: the renewal address depends on the app it runs in. */
  renewalPath: () => string;
  /** Called once after a failed renewal has cleared a held session. */
  onSessionLost: () => void;
  /** A renewal that has not answered by then counts as failed, so it cannot hold the lock for ever. */
  renewalTimeoutMs: number;
  /** The time limit of a request that names none; by its method unless told otherwise. */
  timeLimitMs?: (method: string | undefined) => number;
  /** The session as other copies of the app (other tabs) share it; nothing where there are none. */
  sharedSession?: () => SharedSession | undefined;
  lock?: Mutex;
}

export interface SessionTokens {
  accessToken?: string | null;
  refreshToken?: string | null;
  signInId?: string | null;
}

/**
 * One session held by several copies of the app at once (the tabs of a browser). A refresh token is
 * spent by its renewal, so only one copy may renew at a time, and a copy that comes second takes the
 * tokens the first one stored instead of spending the spent token again.
 */
export interface SharedSession {
  /** Runs `task` while no other copy renews. */
  exclusive<T>(task: () => Promise<T>): Promise<T>;
  /** The tokens as the shared store holds them now, or nothing when it cannot tell. */
  stored(): SessionTokens | undefined;
  /** Resolves once this copy's session has reached the shared store. */
  written(): Promise<void>;
}

/**
 * Every request of the main path: `language` "ko" always, the bearer token only while one is held.
 * Runs after the endpoint's own headers, so an argument cannot change either.
 */
export function prepareHeaders(headers: Headers, { getState }: Pick<BaseQueryApi, 'getState'>) {
  const token = selectAccessToken(getState() as SessionRootState);
  if (token) headers.set('Authorization', `Bearer ${token}`);
  else headers.delete('Authorization');
  headers.set('language', 'ko');
  return headers;
}

type Result = Awaited<ReturnType<AppBaseQuery>>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A 401 status, a 401 whose body was unreadable, or a body that names 401 as its status code. */
function isUnauthorised(result: Result): boolean {
  const error = result.error as (FetchBaseQueryError & { statusCode?: unknown }) | undefined;
  if (!error) return false;
  if (error.status === 401 || error.statusCode === 401) return true;
  if (error.status === 'PARSING_ERROR' && error.originalStatus === 401) return true;
  return 'data' in error && isRecord(error.data) && error.data.statusCode === 401;
}

/**
 * The renewal reply's token record. The platform nests it one level deeper than the sign-in replies
 * (`data.data`); the shallower place is accepted too, so either form of the reply renews the session.
 */
export function renewedTokens(body: unknown): Record<string, unknown> | undefined {
  const data = isRecord(body) ? body.data : undefined;
  const candidates = [isRecord(data) ? data.data : undefined, data];
  return candidates.find(
    (candidate): candidate is Record<string, unknown> =>
      isRecord(candidate) && typeof candidate.accessToken === 'string' && candidate.accessToken !== '',
  );
}

/**
 * A failure made fit to show: one that got no reply carries a body saying so (its status stays as the
 * fetch gave it, so callers still tell a lost reply from a refusal), and a validator's words in a
 * refusal are replaced by the catalog's text.
 */
function readableResult(result: Result): Result {
  const error = result.error;
  if (!error) return result;
  if (error.status === 'FETCH_ERROR' || error.status === 'TIMEOUT_ERROR') {
    const data = noReplyBody(error.status === 'TIMEOUT_ERROR');
    return { ...result, error: { ...error, data } as unknown as FetchBaseQueryError };
  }
  if ('data' in error) {
    const data = readableRefusal(error.data);
    if (data !== error.data) return { ...result, error: { ...error, data } as FetchBaseQueryError };
  }
  return result;
}

/** The abort reason of a request cut off by its time limit, in the form fetch reports as a timeout. */
function timedOut(): Error {
  const message = 'signal timed out';
  return typeof DOMException === 'undefined'
    ? Object.assign(new Error(message), { name: 'TimeoutError' })
    : new DOMException(message, 'TimeoutError');
}

/**
 * The caller's signal with the request's time limit on top. One controller, one listener and one timer
 * a request: the time limit is on every request, and the library's own form of it costs a second
 * controller and a second pair of listeners each time.
 */
function withTimeLimit(signal: AbortSignal | undefined, limitMs: number) {
  const controller = new AbortController();
  const follow = () => controller.abort(signal?.reason);
  if (signal?.aborted) follow();
  else signal?.addEventListener('abort', follow, { once: true });
  const timer = setTimeout(() => controller.abort(timedOut()), limitMs);
  return {
    signal: controller.signal,
    clear: () => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', follow);
    },
  };
}

function isEmptyBody(body: unknown): boolean {
  if (body === undefined || body === null || body === '') return true;
  return isRecord(body) && Object.keys(body).length === 0;
}

/**
 * Whether the session a renewal started from is still the one held, here and in the shared store: the
 * same sign-in with the same refresh token. A shared store that cannot tell counts as agreeing.
 */
function stillHeld(renewed: AuthState, held: AuthState, stored: SessionTokens | undefined): boolean {
  const same = (other: SessionTokens) =>
    Boolean(other.accessToken) === Boolean(renewed.accessToken) &&
    other.refreshToken === renewed.refreshToken &&
    (other.signInId ?? null) === (renewed.signInId ?? null);
  return same(held) && (stored === undefined || same(stored));
}

/**
 * The main path's base query: sends through `fetchBaseQuery` and, on a 401, renews the session once
 * under one lock shared by all requests. Requests wait while a renewal runs; a 401 met while another
 * request renews waits for it and repeats once; the request that renews repeats once after it.
 */
export function createReauthBaseQuery(options: ReauthOptions) {
  const lock = options.lock ?? new Mutex();
  const limitFor = options.timeLimitMs ?? timeLimitFor;
  const fetchOnce: AppBaseQuery = fetchBaseQuery({ baseUrl: options.baseUrl, prepareHeaders });
  const rawBaseQuery: AppBaseQuery = async (args, api, extraOptions) => {
    let request = args;
    let limitMs: number;
    if (typeof args === 'string') limitMs = limitFor(undefined);
    else {
      const { timeout, ...rest } = args;
      limitMs = timeout ?? limitFor(args.method);
      // fetchBaseQuery would arm a second timer and join a second pair of signals for it.
      if (timeout !== undefined) request = rest;
    }
    const limited = withTimeLimit(api.signal, limitMs);
    try {
      return readableResult(await fetchOnce(request, { ...api, signal: limited.signal }, extraOptions));
    } finally {
      limited.clear();
    }
  };

  /** `superseded`: the session renewed is no longer the one held; the request stays refused, nothing changes. */
  type Outcome = 'renewed' | 'lost' | 'superseded';

  /** The renewal itself, run under the app's lock (and, where tabs share the session, theirs). */
  const renew = async (api: BaseQueryApi, extraOptions: object, shared: SharedSession | undefined) => {
    const session = selectAuth(api.getState() as SessionRootState);
    const stored = shared?.stored();
    // Another tab signed in as someone else: that session is not this one's to renew or to take as
    // renewed; the tab follows it as a whole (see the tabs' watch), and this request stays refused.
    if (session.accessToken && stored?.accessToken && otherSignIn(stored, session)) return 'lost' satisfies Outcome;
    if (session.accessToken && stored?.accessToken && stored.refreshToken !== session.refreshToken) {
      // Another tab renewed since this one last read the session: its tokens are the live ones.
      api.dispatch(renewedAction({ accessToken: stored.accessToken, refreshToken: stored.refreshToken }));
      return 'renewed' satisfies Outcome;
    }
    // The renewal belongs to the session, not to this request: cancelling the request must not
    // cancel the renewal (a cancelled renewal would read as a failed one and sign the user out).
    const renewal = await rawBaseQuery(
      {
        url: options.renewalPath(),
        method: 'POST',
        body: { refreshToken: session.refreshToken },
        timeout: options.renewalTimeoutMs,
      },
      { ...api, signal: new AbortController().signal },
      extraOptions,
    );
    // While the renewal was out, this tab or another may have signed out or signed someone else in:
    // its answer then speaks for a session no longer held. New tokens are dropped unseen, and a refusal
    // must not sign out whoever holds the session now.
    if (!stillHeld(session, selectAuth(api.getState() as SessionRootState), shared?.stored())) {
      return 'superseded' satisfies Outcome;
    }
    if (!renewal.error && !isEmptyBody(renewal.data)) {
      const tokens = renewedTokens(renewal.data);
      if (tokens) {
        api.dispatch(renewedAction(tokens));
        // The next tab to renew reads the shared store: it must find these tokens there, not the spent ones.
        await shared?.written();
      }
      return 'renewed' satisfies Outcome;
    }
    if (session.accessToken) {
      api.dispatch(logoutAction());
      options.onSessionLost();
    }
    return 'lost' satisfies Outcome;
  };

  const baseQuery: AppBaseQuery = async (args, api, extraOptions) => {
    if (lock.isLocked()) await lock.waitForUnlock();
    const first = await rawBaseQuery(args, api, extraOptions);
    if (!isUnauthorised(first)) return first;

    if (lock.isLocked()) {
      await lock.waitForUnlock();
      return rawBaseQuery(args, api, extraOptions);
    }

    const release = await lock.acquire();
    try {
      const shared = options.sharedSession?.();
      const outcome: Outcome = shared
        ? await shared.exclusive(() => renew(api, extraOptions, shared))
        : await renew(api, extraOptions, undefined);
      return outcome === 'renewed' ? await rawBaseQuery(args, api, extraOptions) : first;
    } finally {
      release();
    }
  };

  return { baseQuery, rawBaseQuery, lock };
}
