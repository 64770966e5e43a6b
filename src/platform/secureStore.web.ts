import type { SecureStoreModule } from './secureStore.types';

// Browsers have no keystore. Credentials stay out of localStorage (which outlives the tab
// and every other session of the browser): they live in this tab's sessionStorage, so a
// reload keeps the user signed in and closing the tab forgets them. Where sessionStorage
// is unavailable (private modes, sandboxed frames) they stay in memory.
const PREFIX = 'tavex-one.secure.';
const memory = new Map<string, string>();

function tabStorage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

export const secureStore: SecureStoreModule = {
  getItem: async (key) => {
    const storage = tabStorage();
    return storage ? storage.getItem(PREFIX + key) : (memory.get(key) ?? null);
  },
  setItem: async (key, value) => {
    const storage = tabStorage();
    if (storage) storage.setItem(PREFIX + key, value);
    else memory.set(key, value);
  },
  removeItem: async (key) => {
    tabStorage()?.removeItem(PREFIX + key);
    memory.delete(key);
  },
};
