/**
 * The phone's encrypted key-value store: synchronous once open, opened with a store id and a key.
 * A phone's store is open at once; the web build fetches its cipher beside the first screen, so
 * until `opened` has resolved a read throws, and writes wait for it, in order.
 */
export interface SecureStore {
  /** Resolves once reads answer, after the writes made before it. */
  readonly opened: Promise<void>;
  /** Whether reads answer now. */
  isOpen(): boolean;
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
