import type { RandomSource } from './types';
/** Web and test form: the browser's (or Node's) cryptographic source. */
export function fillRandomBytes(bytes: Uint8Array<ArrayBuffer>): Uint8Array<ArrayBuffer> {
  globalThis.crypto.getRandomValues(bytes);
  return bytes;
}

// The compiler holds this form to what the split names.
({ fillRandomBytes }) satisfies RandomSource;
