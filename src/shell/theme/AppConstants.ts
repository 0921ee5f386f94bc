// The stored-key table: constant name → the key text it is stored under.
// The signed-in flag really is stored under "FALSE", whatever it holds.
export const AppConstants = {
  LOGIN_TOKEN: 'LOGIN_TOKEN',
  GUEST_TOKEN: 'GUEST_TOKEN',
  IS_LOGGED_IN: 'FALSE',
  DEVICE_TOKEN: 'DEVICE_TOKEN',
  CUSTOMER_ID: 'CUSTOMER_ID',
  USER_EMAIL: 'USER_EMAIL',
  USER_PASSWORD: 'USER_PASSWORD',
} as const;

/** Keys written as literals where they are used: they have no constant. */
export type LiteralStoredKey = 'Language' | 'index' | 'shipingInformation';

export type StoredKey = (typeof AppConstants)[keyof typeof AppConstants] | LiteralStoredKey;

/** The keys kept in the platform's secure store rather than the key-value store. */
export const SECURE_KEYS: readonly StoredKey[] = [AppConstants.LOGIN_TOKEN, AppConstants.USER_PASSWORD];
