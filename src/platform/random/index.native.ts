import { getRandomValues } from 'expo-crypto';

/** Phone form: the operating system's cryptographic source; Hermes has no `crypto` of its own. */
export function fillRandomBytes(bytes: Uint8Array): Uint8Array {
  return getRandomValues(bytes);
}
