import type { AppleAccount } from './signInTypes';

export type { AppleAccount } from './signInTypes';

// Sign in with Apple exists only on iOS phones.

export async function isAppleSignInAvailable(): Promise<boolean> {
  return false;
}

export async function signInWithApple(): Promise<AppleAccount> {
  throw new Error('Sign in with Apple is not available in this build');
}
