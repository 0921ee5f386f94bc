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

export const secureStore = {
  getItem: async (key: string): Promise<string | null> => storage.getItem(key),
  setItem: async (key: string, value: string): Promise<void> => storage.setItem(key, value),
  removeItem: async (key: string): Promise<void> => storage.removeItem(key),
};
