type LoadBundle = (path: string) => Promise<void>;
export type LoaderScope = Record<string, LoadBundle | undefined>;

/**
 * Makes the bundle loader kept at `scope[key]` fetch the chunk at `shared` with each chunk it loads,
 * once: the two travel in parallel and the room runs only when both are in. A failed shared fetch is
 * forgotten, so the route's retry asks for it again. The runtime may install its loader only later
 * (the build defers the modules' first requires to where they are used), so a loader set afterwards
 * is wrapped too.
 */
export function loadSharedChunkWithEach(scope: LoaderScope, key: string, shared: string) {
  let sharedLoad: Promise<void> | undefined;
  const withShared =
    (load: LoadBundle): LoadBundle =>
    (path) => {
      sharedLoad ??= load(shared).catch((error: unknown) => {
        sharedLoad = undefined;
        throw error;
      });
      return Promise.all([sharedLoad, load(path)]).then(() => undefined);
    };
  const installed = scope[key];
  let current = installed && withShared(installed);
  Object.defineProperty(scope, key, {
    configurable: true,
    enumerable: true,
    get: () => current,
    set: (load: LoadBundle | undefined) => {
      current = load && withShared(load);
    },
  });
}
