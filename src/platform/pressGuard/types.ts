/** Keeps a second tap of a double tap from pressing what the first one's press put on screen. */
export interface PressGuard {
  /** Starts watching presses; the phones' touch system needs no help and does nothing. */
  watchPresses(): void;
  /** Tells the guard that the screen changed after a press. */
  screenChanged(): void;
}
