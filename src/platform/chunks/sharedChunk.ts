/** The runtime's loader of one chunk file. */
export type LoadBundle = (path: string) => Promise<void>;

/**
 * Loads the chunk that `sharedPath()` names through the runtime's bundle loader, once; both are
 * looked up at the first call, when the runtime has installed its loader. Nothing named, or no
 * loader (a build without chunks), leaves nothing to load. A failed load is forgotten, so the
 * route's retry asks for it again.
 */
export function sharedChunkLoader(loader: () => LoadBundle | undefined, sharedPath: () => string | undefined) {
  let pending: Promise<void> | undefined;
  return () => {
    pending ??= (async () => {
      const path = sharedPath();
      const load = loader();
      if (path && load) await load(path);
    })().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}
