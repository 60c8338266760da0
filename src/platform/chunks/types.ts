/** How the app's lazily loaded chunks reach the page. */
export interface ChunkLoading {
  /**
   * Loads (once) the chunk that several lazily loaded rooms share, which the page leaves out of its
   * start-up scripts; every room waits for it before it loads.
   */
  loadSharedChunk: () => Promise<void>;
}
