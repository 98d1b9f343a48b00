/*
 * Runs the web store on in-memory storage and an in-memory key vault, with Node's Web Crypto doing
 * the encryption. A restart is played by building another store over the same storage. Each store
 * is made ready before use, and writes are flushed before their result is checked, because
 * encryption finishes only after `setItem` has returned.
 */
import { webcrypto } from 'node:crypto';

import { createWebSecureStore, type KeyVault, type TextStorage } from './webStore';

/**
 * Answers null for a missing key, as local storage does. `dump` joins the stored values only, so
 * key names are not part of what it shows.
 */
function memoryStorage(): TextStorage & { dump(): string } {
  const m = new Map<string, string>();
  return {
    getItem: (k) => m.get(k) ?? null,
    setItem: (k, v) => void m.set(k, v),
    removeItem: (k) => void m.delete(k),
    dump: () => [...m.values()].join('\n'),
  };
}

/**
 * Holds one key in a closure: stores sharing a vault share the key, and a new vault starts with
 * none.
 */
function memoryVault(): KeyVault {
  let key: CryptoKey | undefined;
  return { load: async () => key, save: async (k) => void (key = k) };
}

const subtle = webcrypto.subtle as unknown as SubtleCrypto;
const randomBytes = (n: number) => webcrypto.getRandomValues(new Uint8Array(n));

describe('web encrypted store', () => {
  it('keeps values readable across restarts but never in the clear', async () => {
    const storage = memoryStorage();
    const vault = memoryVault();
    const first = createWebSecureStore({ storage, vault, subtle, randomBytes });
    await first.ready();
    first.setItem('token', 'eyJhbGciOiJIUzI1NiJ9.secret-token-value');
    first.setItem('pw', 'Harbix2027');
    await first.flush();

    expect(storage.dump()).not.toContain('secret-token-value');
    expect(storage.dump()).not.toContain('Harbix2027');

    const second = createWebSecureStore({ storage, vault, subtle, randomBytes });
    await second.ready();
    expect(second.getItem('token')).toBe('eyJhbGciOiJIUzI1NiJ9.secret-token-value');
    // Sorted because the test does not depend on the order in which `keys()` lists them.
    expect(second.keys().sort()).toEqual(['pw', 'token']);
  });

  it('starts empty when the blob was sealed under another key', async () => {
    const storage = memoryStorage();
    const a = createWebSecureStore({ storage, vault: memoryVault(), subtle, randomBytes });
    await a.ready();
    a.setItem('token', 'x');
    await a.flush();

    // A new vault has no key from the first store, so the sealed blob cannot be opened. `ready()`
    // must still resolve and leave the store empty, not reject.
    const b = createWebSecureStore({ storage, vault: memoryVault(), subtle, randomBytes });
    await b.ready();
    expect(b.getItem('token')).toBeUndefined();
  });

  it('forgets removed keys after a restart', async () => {
    const storage = memoryStorage();
    const vault = memoryVault();
    const a = createWebSecureStore({ storage, vault, subtle, randomBytes });
    await a.ready();
    a.setItem('token', 'x');
    a.setItem('pw', 'y');
    // Not awaited: the flush below covers this removal along with the two writes before it.
    a.removeItem('token');
    await a.flush();
    const b = createWebSecureStore({ storage, vault, subtle, randomBytes });
    await b.ready();
    expect(b.getItem('token')).toBeUndefined();
    expect(b.getItem('pw')).toBe('y');
  });

  it('reports a write the storage refused until a later write succeeds', async () => {
    const storage = memoryStorage();
    const vault = memoryVault();
    const store = createWebSecureStore({ storage, vault, subtle, randomBytes });
    await store.ready();
    // Only writes to this storage object fail, for any store using it, until `mockRestore`. Reads
    // still work, so `restarted` can look at what was kept.
    const refuse = jest.spyOn(storage, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    store.setItem('token', 'x');
    await expect(store.flush()).rejects.toMatchObject({ name: 'QuotaExceededError' });
    // Nothing reached the device: a restart finds no token.
    const restarted = createWebSecureStore({ storage, vault, subtle, randomBytes });
    await restarted.ready();
    expect(restarted.getItem('token')).toBeUndefined();

    refuse.mockRestore();
    // `flush()` speaks for the latest write, so this success clears the earlier failure and the
    // next flush resolves.
    store.setItem('token', 'y');
    await expect(store.flush()).resolves.toBeUndefined();
    await expect(store.removeItem('token')).resolves.toBeUndefined();
  });
});
