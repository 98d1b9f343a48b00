import type { SecureStore } from './types';

/** Where the per-install key lives. The key itself never leaves WebCrypto. */
export interface KeyVault {
  load(): Promise<CryptoKey | undefined>;
  save(key: CryptoKey): Promise<void>;
}

export interface TextStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface WebStoreDeps {
  storage: TextStorage;
  vault: KeyVault;
  subtle: SubtleCrypto;
  randomBytes: (n: number) => Uint8Array;
  storageKey?: string;
}

const DEFAULT_STORAGE_KEY = 'harbix.secure';

function toBase64(bytes: Uint8Array): string {
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
}

function fromBase64(text: string): Uint8Array {
  const s = atob(text);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i += 1) out[i] = s.charCodeAt(i);
  return out;
}

/**
 * The browser's encrypted store: values are kept in memory for immediate reads
 * and written to storage as one AES-GCM sealed blob under a per-install key
 * that WebCrypto generated as non-extractable.
 */
export function createWebSecureStore(deps: WebStoreDeps): SecureStore {
  const storageKey = deps.storageKey ?? DEFAULT_STORAGE_KEY;
  const values = new Map<string, string>();
  let cryptoKey: CryptoKey | undefined;
  let loading: Promise<void> | undefined;
  // The latest write of the whole blob; it rejects when that write failed.
  let writing: Promise<void> = Promise.resolve();

  async function getKey(): Promise<CryptoKey> {
    if (cryptoKey) return cryptoKey;
    let key = await deps.vault.load();
    if (!key) {
      key = await deps.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await deps.vault.save(key);
    }
    cryptoKey = key;
    return key;
  }

  async function load(): Promise<void> {
    const key = await getKey();
    const sealed = deps.storage.getItem(storageKey);
    if (!sealed) return;
    try {
      const [ivText, dataText] = sealed.split('.');
      const plain = await deps.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(ivText) as BufferSource },
        key,
        fromBase64(dataText) as BufferSource,
      );
      const parsed: unknown = JSON.parse(new TextDecoder().decode(plain));
      if (parsed && typeof parsed === 'object') {
        for (const [k, v] of Object.entries(parsed as Record<string, unknown>)) {
          if (typeof v === 'string' && !values.has(k)) values.set(k, v);
        }
      }
    } catch {
      // A blob sealed under another key (storage restored from elsewhere) cannot
      // be read; start empty rather than fail the app.
      deps.storage.removeItem(storageKey);
    }
  }

  async function persist(): Promise<void> {
    const key = await getKey();
    const iv = deps.randomBytes(12);
    const plain = new TextEncoder().encode(JSON.stringify(Object.fromEntries(values)));
    const sealed = await deps.subtle.encrypt(
      { name: 'AES-GCM', iv: iv as BufferSource },
      key,
      plain as BufferSource,
    );
    deps.storage.setItem(storageKey, `${toBase64(iv)}.${toBase64(new Uint8Array(sealed))}`);
  }

  /**
   * Writes the whole blob after the write before it, failed or not. A failed
   * write keeps the in-memory values (the next write retries the whole blob)
   * and is reported through `flush()` until a later write succeeds.
   */
  function schedule(): Promise<void> {
    writing = writing.then(persist, persist);
    // Callers that do not wait for the write must not see an unhandled failure.
    writing.catch(() => undefined);
    return writing;
  }

  return {
    ready() {
      loading ??= load();
      return loading;
    },
    getItem: (key) => values.get(key),
    setItem(key, value) {
      if (typeof value !== 'string') throw new TypeError('secure store values must be text');
      values.set(key, value);
      schedule();
    },
    removeItem(key) {
      return values.delete(key) ? schedule() : writing.catch(() => undefined);
    },
    keys: () => [...values.keys()],
    flush: () => writing,
  };
}

/** Keeps the per-install key in IndexedDB, which can hold a CryptoKey as it is. */
export function indexedDbVault(dbName = 'harbix-keys'): KeyVault {
  function open(): Promise<IDBDatabase> {
    return new Promise((resolve, reject) => {
      const req = indexedDB.open(dbName, 1);
      req.onupgradeneeded = () => req.result.createObjectStore('keys');
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
  }
  return {
    async load() {
      const db = await open();
      return new Promise((resolve, reject) => {
        const req = db.transaction('keys', 'readonly').objectStore('keys').get('main');
        req.onsuccess = () => resolve(req.result as CryptoKey | undefined);
        req.onerror = () => reject(req.error);
      });
    },
    async save(key) {
      const db = await open();
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction('keys', 'readwrite');
        tx.objectStore('keys').put(key, 'main');
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      });
    },
  };
}
