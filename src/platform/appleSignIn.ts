import type { AppleSignInFace } from './signInTypes';

export type { AppleAccount } from './signInTypes';

// Sign in with Apple exists only on iOS phones.

export const isAppleSignInAvailable: AppleSignInFace['isAppleSignInAvailable'] = async () => false;

export const signInWithApple: AppleSignInFace['signInWithApple'] = async () => {
  throw new Error('Sign in with Apple is not available in this build');
};
