import type { SecureStoreModule } from './secureStore.types';

// Browsers have no keystore, and tokens must not sit in localStorage in the clear, so the
// browser keeps credentials in memory only: a reload of the page signs the user out.
const items = new Map<string, string>();

export const secureStore: SecureStoreModule = {
  getItem: async (key) => items.get(key) ?? null,
  setItem: async (key, value) => {
    items.set(key, value);
  },
  removeItem: async (key) => {
    items.delete(key);
  },
};
