// On a phone the stack's own transition takes the touches that arrive while the next screen comes in.

export const DOUBLE_TAP_MS = 500;

export function watchPresses(): void {}

export function screenChanged(): void {}
