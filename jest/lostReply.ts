import { act } from '@testing-library/react-native';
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
