/*
 * Forwards each call straight to expo-secure-store and catches nothing, so a failed read or write
 * rejects to the caller.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStoreModule } from './secureStore.types';

/** Android keystore-backed storage, the iOS keychain. */
export const secureStore: SecureStoreModule = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
