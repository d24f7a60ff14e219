import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

export * from './types';

// The keychain allows only letters, digits, ".", "-" and "_" in a key.
const keychainKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(keychainKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(keychainKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(keychainKey(key)),
};
