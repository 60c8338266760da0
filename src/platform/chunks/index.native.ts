import type { ChunkLoading } from './types';

// On phones the whole bundle is loaded at start: there is no chunk to hold back.
export const deferSharedChunk: ChunkLoading['deferSharedChunk'] = () => {};
