/** Cryptographically strong random bytes, from the platform's own source. */
export interface RandomSource {
  /** Fills `bytes` and hands them back. */
  fillRandomBytes(bytes: Uint8Array<ArrayBuffer>): Uint8Array<ArrayBuffer>;
}
