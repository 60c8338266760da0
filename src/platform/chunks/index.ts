import { type LoaderScope, loadSharedChunkWithEach } from './sharedChunk';
import type { ChunkLoading } from './types';

/** The page names the shared chunk here once the build has taken it out of the start-up scripts. */
export const SHARED_CHUNK_META = 'shared-chunk';

/**
 * The web build puts every module that two lazily loaded rooms both use into one shared chunk, and
 * the page would load it with the first screens: the sign-in would wait for code of rooms nobody has
 * opened yet. The build takes it out of the page and names it in a meta tag; from here on every
 * chunk load brings it along, so a room's modules are all defined before the room runs.
 */
export const deferSharedChunk: ChunkLoading['deferSharedChunk'] = () => {
  if (typeof document === 'undefined') return;
  const shared = document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)?.content;
  const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? '';
  if (shared) loadSharedChunkWithEach(globalThis as unknown as LoaderScope, `${prefix}__loadBundleAsync`, shared);
};
