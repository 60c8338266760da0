import { deviceStorage, secureStorage } from './index';

// The keystore as the SDK presents it: entries by key, at most 2048 bytes each, any call can fail.
const mockKeystore = { entries: new Map<string, string>(), failing: new Set<string>(), writesLeft: Infinity };
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'afterFirstUnlockThisDeviceOnly',
  async getItemAsync(key: string) {
    if (mockKeystore.failing.has('get')) throw new Error('Could not decrypt the value');
    return mockKeystore.entries.get(key) ?? null;
  },
  async setItemAsync(key: string, value: string) {
    mockKeystore.writesLeft -= 1;
    if (mockKeystore.failing.has('set') || mockKeystore.writesLeft < 0) throw new Error('The keystore is locked');
    if (Buffer.byteLength(value, 'utf8') > 2048) throw new Error('Value larger than 2048 bytes');
    if (!/^[\w.-]+$/.test(key)) throw new Error('Invalid key');
    mockKeystore.entries.set(key, value);
  },
  async deleteItemAsync(key: string) {
    mockKeystore.entries.delete(key);
  },
}));
const { entries, failing } = mockKeystore;

beforeEach(() => {
  entries.clear();
  failing.clear();
  mockKeystore.writesLeft = Infinity;
});

const session = (length: number, fill = 'a') => JSON.stringify({ accessToken: fill.repeat(length) });

describe('the secure store on a phone', () => {
  it.each([
    ['a short value', session(100)],
    ['a value far longer than one entry', session(9000)],
    ['Korean text cut across entries', session(2500, '한')],
    ['exactly one entry', 'x'.repeat(2048)],
  ])('reads back %s as written, under a key the keychain refuses as it stands', async (_case, value) => {
    await secureStorage.setItem('persist:auth', value);
    expect(await secureStorage.getItem('persist:auth')).toBe(value);
  });

  it.each([
    ['a long value by a short one', session(9000), session(10)],
    ['a short value by a long one', session(10), session(9000)],
    ['a long value by a longer one', session(5000, 'b'), session(9000, 'c')],
    ['a long value by a shorter long one', session(9000, 'c'), session(5000, 'b')],
  ])('replaces %s and leaves nothing of the old one behind', async (_case, first, second) => {
    await secureStorage.setItem('auth', first);
    await secureStorage.setItem('auth', second);
    expect(await secureStorage.getItem('auth')).toBe(second);
    await secureStorage.removeItem('auth');
    expect(await secureStorage.getItem('auth')).toBeNull();
    expect(entries.size).toBe(0);
  });

  it('keeps the earlier value whole when a long write is cut short', async () => {
    const earlier = session(5000, 'e');
    await secureStorage.setItem('auth', earlier);
    mockKeystore.writesLeft = 3;
    await expect(secureStorage.setItem('auth', session(9000, 'n'))).rejects.toThrow('locked');
    mockKeystore.writesLeft = Infinity;
    expect(await secureStorage.getItem('auth')).toBe(earlier);
  });

  it('reads an entry it can no longer decrypt as nothing and drops it', async () => {
    await secureStorage.setItem('auth', session(9000));
    failing.add('get');
    expect(await secureStorage.getItem('auth')).toBeNull();
    failing.clear();
    expect(await secureStorage.getItem('auth')).toBeNull();
  });

  it('reads a value missing one of its parts as nothing, not as a cut value', async () => {
    await secureStorage.setItem('auth', session(9000));
    const part = [...entries.keys()].find((key) => key !== 'auth');
    if (part) entries.delete(part);
    expect(await secureStorage.getItem('auth')).toBeNull();
  });

  it('passes a failed write on to the caller', async () => {
    failing.add('set');
    await expect(secureStorage.setItem('auth', session(10))).rejects.toThrow('locked');
  });
});

describe('the device store on a phone', () => {
  it('reads back what was written until it is removed', async () => {
    await deviceStorage.setItem('pendingDeepLink', 'patientapp://notice/7');
    expect(await deviceStorage.getItem('pendingDeepLink')).toBe('patientapp://notice/7');
    await deviceStorage.removeItem('pendingDeepLink');
    expect(await deviceStorage.getItem('pendingDeepLink')).toBeNull();
  });
});
