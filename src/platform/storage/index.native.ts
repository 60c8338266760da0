import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import type { KeyValueStore } from './types';

/** Plain values: the pending deep link, the push token, the first-launch flag. */
export const deviceStorage: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

// The keychain accepts only letters, digits, ".", "-" and "_" in a key.
const keychainKey = (key: string) => key.replace(/[^\w.-]/g, '_');

const KEYCHAIN_OPTIONS: SecureStore.SecureStoreOptions = {
  // Readable after the first unlock so a background wake-up can still sign requests; never restored
  // onto another device from a backup.
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

// The keystore takes at most 2048 bytes in one entry; the session (two tokens in the persisted JSON)
// can be longer, so a longer value is kept in parts under numbered keys, the entry itself naming the
// parts. Each write of parts takes the other of two sets of keys and names it only once all its parts
// are written, so a write cut short leaves the earlier value whole. Persisted JSON never starts with
// this control character.
const PART_BYTES = 2048;
const PARTS_MARK = '\u0001parts:';

interface Parts {
  set: 0 | 1;
  count: number;
}

const partKey = (key: string, { set }: Parts, index: number) => `${key}.${set}.${index}`;

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  return codePoint < 0x10000 ? 3 : 4;
}

/** The value cut into pieces of at most `PART_BYTES` UTF-8 bytes, never inside a character. */
function piecesOf(value: string): string[] {
  const pieces: string[] = [];
  let current = '';
  let bytes = 0;
  for (const character of value) {
    const size = utf8Length(character.codePointAt(0) ?? 0);
    if (bytes + size > PART_BYTES) {
      pieces.push(current);
      current = '';
      bytes = 0;
    }
    current += character;
    bytes += size;
  }
  pieces.push(current);
  return pieces;
}

function partsNamedBy(entry: string | null): Parts | undefined {
  const match = entry?.startsWith(PARTS_MARK) ? /^([01]):(\d+)$/.exec(entry.slice(PARTS_MARK.length)) : null;
  return match ? { set: match[1] === '1' ? 1 : 0, count: Number(match[2]) } : undefined;
}

const readEntry = (key: string) => SecureStore.getItemAsync(key, KEYCHAIN_OPTIONS);
const writeEntry = (key: string, value: string) => SecureStore.setItemAsync(key, value, KEYCHAIN_OPTIONS);
const deleteEntry = (key: string) => SecureStore.deleteItemAsync(key, KEYCHAIN_OPTIONS);

async function deleteParts(key: string, parts: Parts | undefined): Promise<void> {
  if (!parts) return;
  for (let index = 0; index < parts.count; index += 1) await deleteEntry(partKey(key, parts, index));
}

async function readValue(key: string): Promise<string | null> {
  const entry = await readEntry(key);
  const parts = partsNamedBy(entry);
  if (!parts) return entry;
  const pieces: string[] = [];
  for (let index = 0; index < parts.count; index += 1) {
    const piece = await readEntry(partKey(key, parts, index));
    if (piece === null) throw new Error(`Part ${index} of ${parts.count} of the entry is missing.`);
    pieces.push(piece);
  }
  return pieces.join('');
}

async function forget(key: string): Promise<void> {
  const parts = partsNamedBy(await readEntry(key).catch(() => null));
  await deleteEntry(key);
  await deleteParts(key, parts);
}

/** The session's tokens, kept in the iOS keychain or the Android keystore. */
export const secureStorage: KeyValueStore = {
  async getItem(key) {
    const stored = keychainKey(key);
    try {
      return await readValue(stored);
    } catch {
      // An entry the keystore can no longer decrypt (after a restore or a key rotation), or one whose
      // parts are not all there, reads as signed out; it is dropped so the next sign-in writes afresh.
      await forget(stored).catch(() => undefined);
      return null;
    }
  },
  async setItem(key, value) {
    const stored = keychainKey(key);
    const before = partsNamedBy(await readEntry(stored).catch(() => null));
    const pieces = piecesOf(value);
    if (pieces.length === 1) {
      await writeEntry(stored, value);
    } else {
      const parts: Parts = { set: before?.set === 0 ? 1 : 0, count: pieces.length };
      for (const [index, piece] of pieces.entries()) await writeEntry(partKey(stored, parts, index), piece);
      await writeEntry(stored, `${PARTS_MARK}${parts.set}:${parts.count}`);
    }
    await deleteParts(stored, before);
  },
  removeItem: (key) => forget(keychainKey(key)),
};

export { type KeyValueStore, STORAGE_KEYS, unsettledApprovalsKey } from './types';
