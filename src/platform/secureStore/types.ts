/**
 * An encrypted key-value store of texts. Reads and writes are immediate for
 * callers; `ready()` must have resolved before the first read (the root waits
 * for it before it draws anything).
 */
export interface SecureStore {
  ready(): Promise<void>;
  getItem(key: string): string | undefined;
  /** Throws when the value cannot be kept; `flush()` tells when it reached the device. */
  setItem(key: string, value: string): void;
  /** Forgets the key at once; resolves when the device no longer holds it. */
  removeItem(key: string): Promise<void>;
  keys(): string[];
  /**
   * Resolves when every write so far has reached the device; rejects when the
   * latest write failed (storage full, storage refused).
   */
  flush(): Promise<void>;
}
