import type { ChunkLoading } from './types';

// On phones the whole bundle is loaded at start: there is no chunk to wait for.
export const loadSharedChunk: ChunkLoading['loadSharedChunk'] = () => Promise.resolve();
