import type { SecureStorage } from './types';

export * from './types';

// A browser has no keychain: this keeps the secrets in localStorage under their own prefix.
// It is no safer than the page itself, which is all the browser build needs.
const PREFIX = 'secure:';

export const secureStorage: SecureStorage = {
  getItem: async (key) => window.localStorage.getItem(PREFIX + key),
  setItem: async (key, value) => window.localStorage.setItem(PREFIX + key, value),
  removeItem: async (key) => window.localStorage.removeItem(PREFIX + key),
};
