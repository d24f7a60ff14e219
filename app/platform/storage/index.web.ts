import type { KeyValueStorage } from './types';

export * from './types';

// Async like the phone's storage, so callers behave the same in the browser.
export const storage: KeyValueStorage = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};
