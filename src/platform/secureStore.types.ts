/** Small texts kept by the platform keystore (credentials only). */
export type SecureStoreModule = {
  /** The text under `key`, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
