/*
 * Asks the system for an Apple credential and turns the end of the request into a value: signed
 * in, cancelled or failed. A rejected request is caught here, so callers read the outcome's kind.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import type { AppleSignInFace } from './signInTypes';

export type { AppleAccount, AppleSignInOutcome } from './signInTypes';

// Sign in with Apple is offered on iOS only.

export const isAppleSignInAvailable: AppleSignInFace['isAppleSignInAvailable'] = async () =>
  Platform.OS === 'ios' && (await AppleAuthentication.isAvailableAsync());

export const signInWithApple: AppleSignInFace['signInWithApple'] = async () => {
  try {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    // Apple sends the name only when a person first authorises the app, so later sign-ins usually
    // carry null for both names.
    return {
      kind: 'signedIn',
      account: {
        identityToken: credential.identityToken,
        givenName: credential.fullName?.givenName ?? null,
        familyName: credential.fullName?.familyName ?? null,
      },
    };
  } catch (error) {
    const code = (error as { code?: unknown })?.code;
    if (code === 'ERR_REQUEST_CANCELED') {
      return { kind: 'cancelled' };
    }
    // A message "Denied" with code "E1" reads "Denied (E1)"; without a code the brackets are left
    // out.
    return { kind: 'failed', reason: `${(error as Error)?.message ?? 'unknown'}${code ? ` (${String(code)})` : ''}` };
  }
};
