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

/** The session's tokens, kept in the iOS keychain or the Android keystore. */
export const secureStorage: KeyValueStore = {
  async getItem(key) {
    try {
      return await SecureStore.getItemAsync(keychainKey(key), KEYCHAIN_OPTIONS);
    } catch {
      // An entry the keystore can no longer decrypt (after a restore or a key rotation) reads as
      // signed out; it is dropped so the next sign-in writes a fresh one.
      await SecureStore.deleteItemAsync(keychainKey(key), KEYCHAIN_OPTIONS).catch(() => undefined);
      return null;
    }
  },
  setItem: (key, value) => SecureStore.setItemAsync(keychainKey(key), value, KEYCHAIN_OPTIONS),
  removeItem: (key) => SecureStore.deleteItemAsync(keychainKey(key), KEYCHAIN_OPTIONS),
};

export { type KeyValueStore, STORAGE_KEYS, unsettledApprovalsKey } from './types';
