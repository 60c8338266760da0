import {
  type BaseQueryApi,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryError,
  type FetchBaseQueryMeta,
  fetchBaseQuery,
} from '@reduxjs/toolkit/query';
import { Mutex } from 'async-mutex';
import { loginAction, logoutAction, type SessionRootState, selectAccessToken, selectAuth } from './authSlice';

export type AppBaseQuery = BaseQueryFn<string | FetchArgs, unknown, FetchBaseQueryError, object, FetchBaseQueryMeta>;

export interface ReauthOptions {
  baseUrl: string;
  /** Read at each renewal: the renewal address depends on the app it runs in. */
  renewalPath: () => string;
  /** Called once after a failed renewal has cleared a held session. */
  onSessionLost: () => void;
  /** A renewal that has not answered by then counts as failed, so it cannot hold the lock for ever. */
  renewalTimeoutMs: number;
  lock?: Mutex;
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
export function isUnauthorised(result: Result): boolean {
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

function isEmptyBody(body: unknown): boolean {
  if (body === undefined || body === null || body === '') return true;
  return isRecord(body) && Object.keys(body).length === 0;
}

/**
 * The main path's base query: sends through `fetchBaseQuery` and, on a 401, renews the session once
 * under one lock shared by all requests. Requests wait while a renewal runs; a 401 met while another
 * request renews waits for it and repeats once; the request that renews repeats once after it.
 */
export function createReauthBaseQuery(options: ReauthOptions) {
  const lock = options.lock ?? new Mutex();
  const rawBaseQuery: AppBaseQuery = fetchBaseQuery({ baseUrl: options.baseUrl, prepareHeaders });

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
      const session = selectAuth(api.getState() as SessionRootState);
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
      if (!renewal.error && !isEmptyBody(renewal.data)) {
        const tokens = renewedTokens(renewal.data);
        if (tokens) api.dispatch(loginAction(tokens));
        return await rawBaseQuery(args, api, extraOptions);
      }
      if (session.accessToken) {
        api.dispatch(logoutAction());
        options.onSessionLost();
      }
      return first;
    } finally {
      release();
    }
  };

  return { baseQuery, rawBaseQuery, lock };
}
