import type { SecureStore } from './types';

// The browser has no keychain; the key-value store (localStorage) keeps every key there.
export const secureStore: SecureStore = {
  available: false,
  getItem: async () => null,
  setItem: async () => {},
  removeItem: async () => {},
};
