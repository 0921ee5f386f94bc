import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import type { AppleSignInFace } from './signInTypes';

export type { AppleAccount } from './signInTypes';

// Sign in with Apple is offered on iOS only.

export const isAppleSignInAvailable: AppleSignInFace['isAppleSignInAvailable'] = async () =>
  Platform.OS === 'ios' && (await AppleAuthentication.isAvailableAsync());

export const signInWithApple: AppleSignInFace['signInWithApple'] = async () => {
  const credential = await AppleAuthentication.signInAsync({
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
    ],
  });
  if (!credential.identityToken) {
    throw new Error('Apple sign-in gave no identity token');
  }
  return {
    identityToken: credential.identityToken,
    givenName: credential.fullName?.givenName ?? null,
    familyName: credential.fullName?.familyName ?? null,
  };
};
