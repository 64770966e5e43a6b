import type { StoreKey } from '@/constants';
import { keyValueStorage } from '@/platform/keyValueStorage';

/**
 * The value cached under `key`, or null when nothing, an empty text or text that is not JSON
 * is stored there, or the read fails. Never fails.
 */
export async function getStoreData<T = unknown>(key: StoreKey): Promise<T | null> {
  try {
    const text = await keyValueStorage.getItem(key);
    if (!text) return null;
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

/** Stores the JSON text of `value` under `key`; a failed write fails the returned promise. */
export async function setStoreData(key: StoreKey, value: unknown): Promise<void> {
  // undefined has no JSON text; "null" reads back as absent, which is what it means.
  await keyValueStorage.setItem(key, JSON.stringify(value) ?? 'null');
}
