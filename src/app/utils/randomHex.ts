import { fillRandomBytes } from '../../platform/random';

/**
 * Sixteen random bytes as 32 hexadecimal digits: a nonce or a state that a page or a provider must echo
 * back, from the platform's cryptographic source.
 */
export function randomHex(): string {
  const bytes = fillRandomBytes(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
