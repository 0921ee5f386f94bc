import { createStore } from '../platform/store';
import { SECURE_KEYS, type StoredKey } from './theme/AppConstants';

/** The app's stored keys; the customer token and the password go to the secure store. */
export const appStore = createStore<StoredKey>(SECURE_KEYS);
