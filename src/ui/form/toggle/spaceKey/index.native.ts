import type { ToggleKeys } from './types';
/** Phones toggle through the screen reader's own gestures; only the web form listens to keys. */
export function watchToggleKeys(): void {}

// The compiler holds this form to what the split names.
({ watchToggleKeys }) satisfies ToggleKeys;
