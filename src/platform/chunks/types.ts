/** How the app's lazily loaded chunks reach the page. */
export interface ChunkLoading {
  /**
   * Holds back the chunk that several lazily loaded rooms share until the first of them is asked
   * for, instead of loading it with the first screens.
   */
  deferSharedChunk: () => void;
}
