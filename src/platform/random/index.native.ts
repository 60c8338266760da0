import { getRandomValues } from 'expo-crypto';

/** Phone form: the operating system's cryptographic source; Hermes has no `crypto` of its own. */
export function fillRandomBytes(bytes: Uint8Array<ArrayBuffer>): Uint8Array<ArrayBuffer> {
  getRandomValues(bytes);
  return bytes;
}
