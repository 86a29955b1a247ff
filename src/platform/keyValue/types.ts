/** The phone's plain persistent key-value store (asynchronous, text values). */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface KeyValueStoreControl {
  /** Everything stored, for tests and the harness. */
  inspect(): Record<string, string>;
  clear(): void;
}
