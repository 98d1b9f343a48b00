/*
 * Builds the browser's secure store from local storage, a key vault and Web Crypto.
 */
import { createWebSecureStore, indexedDbVault } from './webStore';

export type { SecureStore } from './types';

export const secureStore = createWebSecureStore({
  storage: window.localStorage,
  vault: indexedDbVault(),
  subtle: window.crypto.subtle,
  // Called as a method of `crypto`, because `getRandomValues` fails when detached from it.
  randomBytes: (n) => window.crypto.getRandomValues(new Uint8Array(n)),
});
