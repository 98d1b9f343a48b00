import * as SecureStoreModule from 'expo-secure-store';

import type { SecureStore } from './types';

export type { SecureStore } from './types';

// The OS keystore cannot list its keys, so the store keeps an index of them.
const INDEX_KEY = 'harbix.keys';
const options: SecureStoreModule.SecureStoreOptions = {
  keychainAccessible: SecureStoreModule.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

function readIndex(): string[] {
  const raw = SecureStoreModule.getItem(INDEX_KEY, options);
  if (!raw) return [];
  try {
    const parsed: unknown = JSON.parse(raw);
    return Array.isArray(parsed) ? parsed.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
}

function writeIndex(keys: string[]): void {
  SecureStoreModule.setItem(INDEX_KEY, JSON.stringify(keys), options);
}

export const secureStore: SecureStore = {
  ready: async () => undefined,
  getItem(key) {
    return SecureStoreModule.getItem(key, options) ?? undefined;
  },
  setItem(key, value) {
    SecureStoreModule.setItem(key, value, options);
    const keys = readIndex();
    if (!keys.includes(key)) writeIndex([...keys, key]);
  },
  async removeItem(key) {
    // Awaited: a read right after a removal must no longer find the value.
    await SecureStoreModule.deleteItemAsync(key, options);
    writeIndex(readIndex().filter((k) => k !== key));
  },
  keys: readIndex,
  flush: async () => undefined,
};
