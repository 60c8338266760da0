import { setImmediate as afterThisTurn } from 'node:timers';
import { act } from '@testing-library/react-native';
import type { Control } from '../server/src/testing/standIn';
import { standIn } from './standIn';
/**
 * The next POST to `path` is lost on the way: with `reached` the stand-in receives and stores it and
 * only its reply never comes back; without, it never leaves the phone. Either way the app sees a
 * broken connection, and so do the `readsAfter` GETs of the same path that follow it (the app's look
 * at whether the lost one arrived). Undone by `jest.restoreAllMocks()`.
 */
export function loseTheNextPost(path: string, { reached = true, readsAfter = 0 } = {}) {
  const realFetch = globalThis.fetch;
  let armed = true;
  let reads = 0;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const request = input instanceof Request ? input : new Request(input, init);
    const here = new URL(request.url).pathname === path;
    if (armed && request.method === 'POST' && here) {
      armed = false;
      reads = readsAfter;
      if (reached) await realFetch(request);
      throw new TypeError('Network request failed');
    }
    if (reads > 0 && request.method === 'GET' && here) {
      reads -= 1;
      throw new TypeError('Network request failed');
    }
    return realFetch(request);
  });
}

/**
 * The next POST to `path` is held on its way: the app's time limit ends its wait, and the request
 * reaches the stand-in only when the test calls `land()`, which answers the stand-in's reply to it.
 * Undone by `jest.restoreAllMocks()`.
 */
export function holdTheNextPost(path: string) {
  const realFetch = globalThis.fetch;
  let held: (() => Promise<Response>) | undefined;
  let arrived: () => void = () => undefined;
  const caught = new Promise<void>((resolve) => {
    arrived = resolve;
  });
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const request = input instanceof Request ? input : new Request(input, init);
    if (held || request.method !== 'POST' || new URL(request.url).pathname !== path) return realFetch(request);
    const body = await request.clone().text();
    held = () => realFetch(request.url, { method: 'POST', headers: request.headers, body });
    arrived();
    // The fetch fails as a real one does when its caller gives up: with the reason given (a time-out's).
    return new Promise<Response>((_resolve, reject) => {
      request.signal.addEventListener('abort', () => reject(request.signal.reason));
    });
  });
  return {
    // The held request's trip takes real time, in which the screens on show go on loading: inside act.
    land: () =>
      act(async () => {
        await caught;
        return (held as () => Promise<Response>)();
      }),
  };
}

/**
 * The next GET of `path` waits on its way until the test calls `release()`, so a screen's state before
 * the reply can be checked however slowly the screen came up. Undone by `jest.restoreAllMocks()`.
 */
export function holdTheNextRead(path: string) {
  const realFetch = globalThis.fetch;
  let armed = true;
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const request = input instanceof Request ? input : new Request(input, init);
    if (!armed || request.method !== 'GET' || new URL(request.url).pathname !== path) return realFetch(request);
    armed = false;
    await released;
    return realFetch(request);
  });
  // The reply's landing draws the screens on show: inside act.
  return { release: () => act(async () => release()) };
}

type HeldMatch = Parameters<Control['holdReplies']>[0];

/** Gives the app its own fetch back: a watch left from an earlier test would wrap the next one's. */
let endWatch: () => void = () => undefined;

function asked(match: HeldMatch, request: Request) {
  const url = new URL(request.url);
  if (match.method && match.method.toUpperCase() !== request.method) return false;
  if (match.query && Object.entries(match.query).some(([name, value]) => url.searchParams.get(name) !== value)) {
    return false;
  }
  return match.path.endsWith('*') ? url.pathname.startsWith(match.path.slice(0, -1)) : url.pathname === match.path;
}

/**
 * The matching requests wait at the stand-in until the test calls `release()`, then answer as the
 * match says (a refusal's status) or as the server does, so a screen's state while a reply is out can
 * be checked however slowly the screen came up. `held()` waits until the first of them is waiting;
 * `landed()` until the app has read that first reply's body and run what follows it (for a check that
 * a late reply changed nothing; the app's own fetch only).
 */
export function holdTheReplies(match: HeldMatch) {
  endWatch();
  const { held, release } = standIn().control.holdReplies(match);
  const realFetch = globalThis.fetch;
  let read: () => void = () => undefined;
  const wasRead = new Promise<void>((resolve) => {
    read = resolve;
  });
  let watching = true;
  const watch = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const request = input instanceof Request ? input : new Request(input, init);
    const reply = await realFetch(request);
    if (!watching || !asked(match, request)) return reply;
    watching = false;
    endWatch();
    for (const reader of ['text', 'json', 'arrayBuffer', 'blob'] as const) {
      const readBody = reply[reader].bind(reply) as () => Promise<never>;
      Object.defineProperty(reply, reader, {
        value: () => readBody().finally(read),
      });
    }
    return reply;
  });
  endWatch = () => {
    watch.mockRestore();
    endWatch = () => undefined;
  };
  return {
    held: () =>
      act(async () => {
        await held;
      }),
    // The reply's landing draws the screens on show: inside act.
    release: () => act(async () => release()),
    landed: () =>
      act(async () => {
        await wasRead;
        // What the app does with the body runs on the promises after its read: one turn of the loop
        // (the real one: a test's fake timers would never run it).
        await new Promise<void>((resolve) => afterThisTurn(resolve));
      }),
  };
}
