/** Whether the app's typefaces can be drawn with, and whether they came. */
interface FontsState {
  ready: boolean;
  loaded: boolean;
  error: Error | null;
}

/** The app's typefaces. */
export interface AppFonts {
  /** Loads the faces; on the web, `afterFirstScreen` lets the first screen draw in the system face first. */
  useAppFonts(options?: { afterFirstScreen?: boolean }): FontsState;
  /** Starts fetching the faces before the first render where a page can. */
  prepareTypefaces(): void;
}
