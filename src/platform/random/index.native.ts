import { getRandomValues } from 'expo-crypto';
import type { RandomSource } from './types';

/** Phone form: the operating system's cryptographic source; Hermes has no `crypto` of its own. */
export function fillRandomBytes(bytes: Uint8Array<ArrayBuffer>): Uint8Array<ArrayBuffer> {
  getRandomValues(bytes);
  return bytes;
}

// The compiler holds this form to what the split names.
({ fillRandomBytes }) satisfies RandomSource;
