// The main request path's own cost: 200 requests through the renewing base query against the stand-in,
// beside the same requests through RTK Query's fetchBaseQuery alone and through plain fetch, in
// alternating rounds of one run. The goal is the base query's own share, over fetchBaseQuery's; the
// gap from fetchBaseQuery to plain fetch is the library's and is printed for reference.
import { configureStore } from '@reduxjs/toolkit';
import { type BaseQueryApi, fetchBaseQuery } from '@reduxjs/toolkit/query';
import { authReducer, loginAction } from '../../src/api/session/authSlice';
import { createReauthBaseQuery, prepareHeaders } from '../../src/api/session/reauth';
import type { Bench } from './run';

const REQUESTS = 200;
const PATH = '/api/user/detail';
const GOAL = 1.05;

const bench: Bench = async ({ createServer, median, runs }) => {
  const server = await createServer();
  const url = await server.listen(0);
  try {
    const tokens = server.ctx.tokens.issue(1);
    const store = configureStore({ reducer: { auth: authReducer } });
    store.dispatch(loginAction(tokens));
    const { baseQuery } = createReauthBaseQuery({
      baseUrl: url,
      renewalPath: () => '/api/auth/refresh-token',
      onSessionLost: () => {},
      renewalTimeoutMs: 15000,
    });
    const plainBaseQuery = fetchBaseQuery({ baseUrl: url, prepareHeaders });
    // Each request has its own signal, as the client gives it.
    const queryApi = () =>
      ({
        getState: store.getState,
        dispatch: store.dispatch,
        signal: new AbortController().signal,
        abort: () => {},
        extra: undefined,
        endpoint: 'userControllerGetUserDetail',
        type: 'query',
      }) as BaseQueryApi;

    const through = (query: typeof baseQuery) => async () => {
      for (let i = 0; i < REQUESTS; i += 1) {
        const result = await query(PATH, queryApi(), {});
        if (result.error) throw new Error(`request failed: ${JSON.stringify(result.error)}`);
      }
    };
    const headers = { authorization: `Bearer ${tokens.accessToken}`, language: 'ko', accept: 'application/json' };
    const throughFetch = async () => {
      for (let i = 0; i < REQUESTS; i += 1) {
        const response = await fetch(`${url}${PATH}`, { headers });
        if (!response.ok) throw new Error(`fetch failed: ${response.status} ${await response.text()}`);
        await response.json();
      }
    };
    const senders = { base: through(baseQuery), fetchBaseQuery: through(plainBaseQuery), fetch: throughFetch };
    const times: Record<keyof typeof senders, number[]> = { base: [], fetchBaseQuery: [], fetch: [] };
    for (const send of Object.values(senders)) await send();
    for (let round = 0; round < runs; round += 1) {
      // Rotate the order so that none always meets a warmer process.
      const order = Object.keys(senders) as Array<keyof typeof senders>;
      for (let i = 0; i < round % order.length; i += 1) order.push(order.shift()!);
      for (const name of order) {
        const start = performance.now();
        await senders[name]();
        times[name].push(performance.now() - start);
      }
    }
    const [base, alone, plain] = [median(times.base), median(times.fetchBaseQuery), median(times.fetch)];
    return [
      `${REQUESTS} requests (median of ${runs}): base query ${base.toFixed(0)} ms, fetchBaseQuery alone ${alone.toFixed(0)} ms, plain fetch ${plain.toFixed(0)} ms, ratio to fetchBaseQuery alone ${(base / alone).toFixed(2)} (goal ≤ ${GOAL.toFixed(2)}), to plain fetch ${(base / plain).toFixed(2)}`,
    ];
  } finally {
    await server.close();
  }
};

export default bench;
