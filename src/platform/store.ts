import { SECURE_KEYS, type StoredKey } from '../shell/theme/AppConstants';
import { keyValueStore } from './keyValueStore';
import { secureStore } from './secureStore';

// One facade over the two stores. Callers often write without waiting
// (sign-in stores the token and the push-token registration reads it back at
// once), and neither library promises to apply operations in the order they
// were issued, so every operation joins one queue and runs after the ones
// issued before it.

let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const result = queue.then(operation);
  queue = result.catch(() => undefined);
  return result;
}

function storeOf(key: StoredKey) {
  return SECURE_KEYS.includes(key) ? secureStore : keyValueStore;
}

function reportFailure(what: string) {
  return (error: unknown) => {
    // Only the key names what failed; a value never reaches the log.
    console.log(`store ${what} failed: ${(error as Error)?.message ?? error}`);
  };
}

export const appStore = {
  /** The stored text, or null when the key is absent or cannot be read. */
  getItem(key: StoredKey): Promise<string | null> {
    return enqueue(() => storeOf(key).getItem(key)).catch((error: unknown) => {
      reportFailure(`read of ${key}`)(error);
      return null;
    });
  },

  /** Writes never reject: a failed write is only logged. */
  setItem(key: StoredKey, value: string): Promise<void> {
    return enqueue(() => storeOf(key).setItem(key, value)).catch(reportFailure(`write of ${key}`));
  },

  removeItem(key: StoredKey): Promise<void> {
    return enqueue(() => storeOf(key).removeItem(key)).catch(reportFailure(`removal of ${key}`));
  },

  /**
   * Clears every key of both stores. The secrets go whatever the key-value
   * store does: a failed clear there must not leave the token and password.
   */
  clearAll(): Promise<void> {
    return enqueue(async () => {
      const outcomes = await Promise.allSettled([
        keyValueStore.clear(),
        ...SECURE_KEYS.map((key) => secureStore.removeItem(key)),
      ]);
      const failed = outcomes.find((outcome) => outcome.status === 'rejected');
      if (failed) {
        throw failed.reason;
      }
    }).catch(reportFailure('clear-all'));
  },
};
