import { keyValueStore } from './keyValueStore';
import { logLine } from './log';
import { secureStore } from './secureStore';

// One facade over the two stores, for keys of the caller's own key table.
// Callers often write without waiting (sign-in stores the token and the
// push-token registration reads it back at once), and neither library
// promises to apply operations in the order they were issued, so every
// operation joins one queue and runs after the ones issued before it.

let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const result = queue.then(operation);
  queue = result.catch(() => undefined);
  return result;
}

function reportFailure(what: string) {
  return (error: unknown) => {
    // Only the key names what failed; a value never reaches the log.
    logLine(`store ${what} failed: ${(error as Error)?.message ?? error}`);
  };
}

export type KeyedStore<Key extends string> = {
  /** The stored text, or null when the key is absent or cannot be read. */
  getItem: (key: Key) => Promise<string | null>;
  /** Writes never reject: a failed write is only logged. */
  setItem: (key: Key, value: string) => Promise<void>;
  removeItem: (key: Key) => Promise<void>;
  /** Clears every key of both stores. */
  clearAll: () => Promise<void>;
};

/** The store of a key table whose `secureKeys` are kept in the platform's secure store. */
export function createStore<Key extends string>(secureKeys: readonly Key[]): KeyedStore<Key> {
  const storeOf = (key: Key) => (secureKeys.includes(key) ? secureStore : keyValueStore);

  return {
    getItem(key) {
      return enqueue(() => storeOf(key).getItem(key)).catch((error: unknown) => {
        reportFailure(`read of ${key}`)(error);
        return null;
      });
    },

    setItem(key, value) {
      return enqueue(() => storeOf(key).setItem(key, value)).catch(reportFailure(`write of ${key}`));
    },

    removeItem(key) {
      return enqueue(() => storeOf(key).removeItem(key)).catch(reportFailure(`removal of ${key}`));
    },

    // The secrets go whatever the key-value store does: a failed clear there
    // must not leave the token and the password behind.
    clearAll() {
      return enqueue(async () => {
        const outcomes = await Promise.allSettled([
          keyValueStore.clear(),
          ...secureKeys.map((key) => secureStore.removeItem(key)),
        ]);
        const failed = outcomes.find((outcome) => outcome.status === 'rejected');
        if (failed) {
          throw failed.reason;
        }
      }).catch(reportFailure('clear-all'));
    },
  };
}
