/*
 * Checks the order, placement and failure handling of `appStore` against the two stores beneath
 * it. Most writes are deliberately not awaited: operations take effect in the order they were
 * issued, so a later awaited read also waits for the earlier writes. Spies on `keyValueStore` make
 * it slow or failing, while direct reads of `AsyncStorage` and `secureStore` show where a value
 * really went.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStore } from '../platform/keyValueStore';
import { logForTests } from '../platform/log';
import { secureStore } from '../platform/secureStore';
import { appStore } from './appStore';
import { AppConstants } from './theme/AppConstants';

function delayed<T>(ms: number, value: T): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(value), ms));
}

describe('appStore', () => {
  beforeEach(async () => {
    await appStore.clearAll();
    jest.restoreAllMocks();
  });

  it('lets a read issued right after an unawaited write see the write, however slow the store is', async () => {
    // Taken before the spy is installed; calling `keyValueStore.setItem` from inside the mock
    // would call the mock again without end.
    const realSet = keyValueStore.setItem;
    jest.spyOn(keyValueStore, 'setItem').mockImplementation(async (key, value) => {
      await delayed(30, undefined);
      return realSet(key, value);
    });

    // The two writes take 30 ms each and the removal is not slowed. Without a queue the removal
    // and the read would overtake them, and the read would miss `cart-2`.
    void appStore.setItem(AppConstants.GUEST_TOKEN, 'cart-1');
    void appStore.removeItem(AppConstants.GUEST_TOKEN);
    void appStore.setItem(AppConstants.GUEST_TOKEN, 'cart-2');
    await expect(appStore.getItem(AppConstants.GUEST_TOKEN)).resolves.toBe('cart-2');
  });

  it('keeps the customer token and the password in the secure store only', async () => {
    void appStore.setItem(AppConstants.LOGIN_TOKEN, 'token-1');
    void appStore.setItem(AppConstants.USER_PASSWORD, 'Secret#123');
    void appStore.setItem(AppConstants.USER_EMAIL, 'a@b.jo');
    // Issued last, so once it resolves the three writes before it are done and the stores can be
    // read directly.
    await appStore.getItem(AppConstants.USER_EMAIL);

    await expect(AsyncStorage.getItem('LOGIN_TOKEN')).resolves.toBeNull();
    await expect(AsyncStorage.getItem('USER_PASSWORD')).resolves.toBeNull();
    await expect(secureStore.getItem('LOGIN_TOKEN')).resolves.toBe('token-1');
    await expect(secureStore.getItem('USER_PASSWORD')).resolves.toBe('Secret#123');
    await expect(AsyncStorage.getItem('USER_EMAIL')).resolves.toBe('a@b.jo');
  });

  it('clears every key of both stores', async () => {
    // One key from the secure store and three others, so a clear that skipped either store would
    // leave an `x` behind.
    for (const key of [AppConstants.LOGIN_TOKEN, AppConstants.IS_LOGGED_IN, 'Language', 'index'] as const) {
      void appStore.setItem(key, 'x');
    }
    void appStore.clearAll();
    for (const key of [AppConstants.LOGIN_TOKEN, AppConstants.IS_LOGGED_IN, 'Language', 'index'] as const) {
      await expect(appStore.getItem(key)).resolves.toBeNull();
    }
  });

  it('removes the token and the password even when the key-value clear fails', async () => {
    const log = logForTests.capture();
    void appStore.setItem(AppConstants.LOGIN_TOKEN, 'token-1');
    void appStore.setItem(AppConstants.USER_PASSWORD, 'Secret#123');
    jest.spyOn(keyValueStore, 'clear').mockRejectedValueOnce(new Error('storage locked'));

    // The caller sees a normal finish although half the clear failed; the failure shows up in the
    // log alone.
    await expect(appStore.clearAll()).resolves.toBeUndefined();
    await expect(secureStore.getItem('LOGIN_TOKEN')).resolves.toBeNull();
    await expect(secureStore.getItem('USER_PASSWORD')).resolves.toBeNull();
    log.stop();
    expect(log.lines.join(' ')).toContain('clear-all failed');
  });

  it('keeps a stored empty text as a value, apart from an absent key', async () => {
    void appStore.setItem(AppConstants.IS_LOGGED_IN, '');
    // An empty text must come back as `''`, not as the null that stands for an absent key.
    await expect(appStore.getItem(AppConstants.IS_LOGGED_IN)).resolves.toBe('');
    await expect(appStore.getItem(AppConstants.GUEST_TOKEN)).resolves.toBeNull();
    void appStore.removeItem(AppConstants.IS_LOGGED_IN);
    await expect(appStore.getItem(AppConstants.IS_LOGGED_IN)).resolves.toBeNull();
  });

  it('goes on after a failed operation, reading a failed read as absent', async () => {
    const log = logForTests.capture();
    // Each fault happens once: the write of `42` and the first read fail, then the write of `43`
    // and its read reach the real store. That shows a failure does not block what is queued after
    // it.
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('unreadable'));

    await expect(appStore.setItem(AppConstants.CUSTOMER_ID, '42')).resolves.toBeUndefined();
    await expect(appStore.getItem(AppConstants.CUSTOMER_ID)).resolves.toBeNull();
    void appStore.setItem(AppConstants.CUSTOMER_ID, '43');
    await expect(appStore.getItem(AppConstants.CUSTOMER_ID)).resolves.toBe('43');
    log.stop();
    // One line for each failed operation, and neither may carry the stored value.
    expect(log.lines).toHaveLength(2);
    expect(log.lines.join('\n')).not.toContain('42');
  });
});
