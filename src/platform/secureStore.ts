import type { SecureStoreFace } from './secureStoreTypes';

// Browser and test stand-in for the phone's secure store. The browser keeps
// secrets in sessionStorage, which dies with the tab and is never shared with
// other tabs; tests (no sessionStorage) keep them in memory.

type TextStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

function memoryStorage(): TextStorage {
  const values = new Map<string, string>();
  return {
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
    removeItem: (key) => void values.delete(key),
  };
}

const storage: TextStorage = typeof sessionStorage === 'undefined' ? memoryStorage() : sessionStorage;

export const secureStore: SecureStoreFace = {
  getItem: async (key) => storage.getItem(key),
  setItem: async (key, value) => storage.setItem(key, value),
  removeItem: async (key) => storage.removeItem(key),
};
