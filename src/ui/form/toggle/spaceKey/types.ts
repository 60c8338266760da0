/** The keyboard's Space on a focused toggle; phones have no such key. */
export interface ToggleKeys {
  watchToggleKeys(): void;
}
