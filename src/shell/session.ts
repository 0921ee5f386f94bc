import { appStore } from './appStore';
import { AppConstants } from './theme/AppConstants';

// The stored side of the customer's session, in one place: what a sign-in
// writes, what a guest start, an account deletion and a sign-out take away.
// Writes issued without waiting are applied by the store in the order given,
// so a request started right after one of these reads the new values.

/**
 * Whether a start finds a customer signed in: the stored flag is exactly
 * "true" and a customer token is stored with it. The two can part (in the
 * browser the token dies with the tab while the flag persists); a flag
 * without a token counts as signed out and is cleared.
 */
export async function readSignedInFlag(): Promise<boolean> {
  if ((await appStore.getItem(AppConstants.IS_LOGGED_IN)) !== 'true') {
    return false;
  }
  if (await appStore.getItem(AppConstants.LOGIN_TOKEN)) {
    return true;
  }
  void appStore.removeItem(AppConstants.IS_LOGGED_IN);
  return false;
}

/** The e-mail and password of the last successful sign-in, for the sign-in form; empty when none is stored. */
export async function readSavedSignIn(): Promise<{ email: string; password: string }> {
  const email = await appStore.getItem(AppConstants.USER_EMAIL);
  const password = await appStore.getItem(AppConstants.USER_PASSWORD);
  return { email: email ?? '', password: password ?? '' };
}

/** A successful sign-in: the token, the flag, and the form as it stood, for the next sign-in. */
export function storeSignIn(token: string, form: { email: string; password: string }): void {
  void appStore.setItem(AppConstants.LOGIN_TOKEN, token);
  void appStore.setItem(AppConstants.IS_LOGGED_IN, 'true');
  void appStore.setItem(AppConstants.USER_EMAIL, form.email);
  void appStore.setItem(AppConstants.USER_PASSWORD, form.password);
}

/** A tap on "continue as a guest": no customer is signed in any more. */
export function storeGuestStart(): void {
  void appStore.setItem(AppConstants.IS_LOGGED_IN, 'false');
  void appStore.removeItem(AppConstants.LOGIN_TOKEN);
}

/** The guest cart the shop made for this guest start. */
export function storeGuestCart(guestCartId: string): void {
  void appStore.setItem(AppConstants.GUEST_TOKEN, guestCartId);
}

/** A deleted account: the customer is forgotten; the sign-in form's saved e-mail and password stay. */
export function storeAccountDeleted(): void {
  void appStore.removeItem(AppConstants.LOGIN_TOKEN);
  void appStore.removeItem(AppConstants.CUSTOMER_ID);
  void appStore.setItem(AppConstants.IS_LOGGED_IN, 'false');
}

/** Sign-out: the token, then the flag, then every key of both stores, each step after the one before. */
export async function storeSignOut(): Promise<void> {
  await appStore.removeItem(AppConstants.LOGIN_TOKEN);
  await appStore.setItem(AppConstants.IS_LOGGED_IN, 'false');
  await appStore.clearAll();
}
