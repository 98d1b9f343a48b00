/**
 * An encrypted key-value store of texts. Reads and writes are immediate for
 * callers; `ready()` must have resolved before the first read (the root waits
 * for it before it draws anything).
 */
export interface SecureStore {
  ready(): Promise<void>;
  getItem(key: string): string | undefined;
  /** Throws when the value cannot be kept. */
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
  /** Resolves when every write so far has reached the device. */
  flush(): Promise<void>;
}
