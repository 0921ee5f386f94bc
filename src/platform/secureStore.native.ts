/*
 * Stores text values under text keys with expo-secure-store, handing back the library's promises,
 * so its failures reach the caller.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStoreFace } from './secureStoreTypes';

// The phone's keychain / keystore.
export const secureStore: SecureStoreFace = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
