import type { KeyValueStorage } from './keyValueStorage.types';

function sessionStorageOfTab(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

/**
 * Texts kept in this browser tab's sessionStorage under `prefix`: a reload keeps them, closing
 * the tab forgets them. Where sessionStorage is unavailable (private modes, sandboxed frames)
 * they stay in memory.
 */
export function createTabStorage(prefix: string): KeyValueStorage {
  const memory = new Map<string, string>();
  return {
    getItem: async (key) => {
      const storage = sessionStorageOfTab();
      return storage ? storage.getItem(prefix + key) : (memory.get(key) ?? null);
    },
    setItem: async (key, value) => {
      const storage = sessionStorageOfTab();
      if (storage) storage.setItem(prefix + key, value);
      else memory.set(key, value);
    },
    removeItem: async (key) => {
      sessionStorageOfTab()?.removeItem(prefix + key);
      memory.delete(key);
    },
    peekItem: (key) => {
      const storage = sessionStorageOfTab();
      return storage ? storage.getItem(prefix + key) : (memory.get(key) ?? null);
    },
  };
}
