/** Small texts kept by the platform keystore (credentials only). */
export type SecureStoreModule = {
  /** The text under `key`, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** The text under `key` at once, where the store answers without waiting; absent elsewhere. */
  peekItem?(key: string): string | null;
};
