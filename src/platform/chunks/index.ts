import { type LoadBundle, sharedChunkLoader } from './sharedChunk';
import type { ChunkLoading } from './types';

/**
 * The web build puts every module that two lazily loaded rooms both use into one shared chunk, and
 * the page would load it with the first screens: the sign-in would wait for code of rooms nobody has
 * opened yet. The build takes it out of the page and names it in this meta tag instead. A room's own
 * index may be among the shared modules, and then its `import()` has no file of its own to fetch, so
 * the shared chunk must be in before any room is imported.
 */
const SHARED_CHUNK_META = 'shared-chunk';

export const loadSharedChunk: ChunkLoading['loadSharedChunk'] = sharedChunkLoader(
  () => {
    const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? '';
    return (globalThis as unknown as Record<string, LoadBundle | undefined>)[`${prefix}__loadBundleAsync`];
  },
  () =>
    typeof document === 'undefined'
      ? undefined
      : (document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)?.content ?? undefined),
);
