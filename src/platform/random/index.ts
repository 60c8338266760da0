/** Web and test form: the browser's (or Node's) cryptographic source. */
export function fillRandomBytes(bytes: Uint8Array): Uint8Array {
  return globalThis.crypto.getRandomValues(bytes);
}
