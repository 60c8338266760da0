import type { PressGuard } from './types';
// On a phone the stack's own transition takes the touches that arrive while the next screen comes in.

export const DOUBLE_TAP_MS = 500;

export function watchPresses(): void {}

export function screenChanged(): void {}

// The compiler holds this form to what the split names.
({ watchPresses, screenChanged }) satisfies PressGuard;
