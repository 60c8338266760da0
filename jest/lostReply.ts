/**
 * The next POST to `path` is lost on the way: with `reached` the stand-in receives and stores it and
 * only its reply never comes back; without, it never leaves the phone. Either way the app sees a
 * broken connection. Undone by `jest.restoreAllMocks()`.
 */
export function loseTheNextPost(path: string, { reached = true } = {}) {
  const realFetch = globalThis.fetch;
  let armed = true;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const request = input instanceof Request ? input : new Request(input, init);
    if (armed && request.method === 'POST' && new URL(request.url).pathname === path) {
      armed = false;
      if (reached) await realFetch(request);
      throw new TypeError('Network request failed');
    }
    return realFetch(request);
  });
}
