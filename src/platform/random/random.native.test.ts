import { randomHex } from '../../app/utils/core';

// The operating system's source as expo-crypto hands it over.
jest.mock('expo-crypto', () => ({
  getRandomValues: (bytes: Uint8Array) => {
    bytes.forEach((_byte, index) => {
      bytes[index] = (index * 17 + 5) % 256;
    });
    return bytes;
  },
}));

it('draws a nonce from the platform’s cryptographic source', () => {
  const random = jest.spyOn(Math, 'random');
  expect(randomHex()).toBe('05162738495a6b7c8d9eafc0d1e2f304');
  expect(random).not.toHaveBeenCalled();
});
