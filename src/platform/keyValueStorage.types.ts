/** The device's persistent store of texts by key. */
export interface KeyValueStorage {
  /** The text under `key`, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * The text under `key` at once, where the store answers without waiting (the browser's);
   * absent elsewhere. For guesses made before the first wait; `getItem` stays the answer.
   */
  peekItem?(key: string): string | null;
}
