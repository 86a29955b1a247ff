/** The phone's encrypted key-value store: synchronous, opened with a store id and a key. */
export interface SecureStore {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  delete(key: string): void;
}

export interface SecureStoreControl {
  /** What is at rest for this store: ciphertext only. */
  inspectCiphertext(): string | null;
  /** Overwrites what is at rest, as a tampering test would. */
  writeRaw(raw: string): void;
  clear(): void;
}
