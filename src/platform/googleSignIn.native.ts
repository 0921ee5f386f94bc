import { getAuth, GoogleAuthProvider, signInWithCredential, signOut } from '@react-native-firebase/auth';
import {
  GoogleSignin,
  isCancelledResponse,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import type { GoogleSignInFace, GoogleSignInOutcome } from './signInTypes';

export type { GoogleAccount, GoogleSignInOutcome } from './signInTypes';

// Google Sign-In, with the Google id token handed on to Firebase
// Authentication.

export const configureGoogleSignIn: GoogleSignInFace['configureGoogleSignIn'] = (webClientId) => {
  GoogleSignin.configure({ webClientId, offlineAccess: true });
};

export const isGoogleSignInAvailable: GoogleSignInFace['isGoogleSignInAvailable'] = (webClientId) => webClientId !== '';

function quietEnding(error: unknown): GoogleSignInOutcome | null {
  if (!isErrorWithCode(error)) {
    return null;
  }
  switch (error.code) {
    case statusCodes.SIGN_IN_CANCELLED:
      return { kind: 'cancelled' };
    case statusCodes.IN_PROGRESS:
      return { kind: 'inProgress' };
    case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
      return { kind: 'noPlayServices' };
    default:
      return null;
  }
}

export const signInWithGoogle: GoogleSignInFace['signInWithGoogle'] = async () => {
  try {
    await GoogleSignin.hasPlayServices();
    const response = await GoogleSignin.signIn();
    if (isCancelledResponse(response)) {
      return { kind: 'cancelled' };
    }
    const { idToken, user } = response.data;
    if (!idToken) {
      return { kind: 'failed', reason: 'Google gave no id token' };
    }
    await signInWithCredential(getAuth(), GoogleAuthProvider.credential(idToken));
    return {
      kind: 'signedIn',
      account: { idToken, id: user.id, email: user.email, givenName: user.givenName, familyName: user.familyName },
    };
  } catch (error) {
    const code = isErrorWithCode(error) ? ` (${error.code})` : '';
    return quietEnding(error) ?? { kind: 'failed', reason: `${(error as Error)?.message ?? 'unknown'}${code}` };
  }
};

/** Firebase refuses a sign-out when nobody is signed in to it, as after an e-mail sign-in. */
async function endFirebaseSession(): Promise<void> {
  const auth = getAuth();
  if (auth.currentUser) {
    await signOut(auth);
  }
}

/**
 * Ends the Firebase session a Google sign-in opened and Google's own. Each is
 * ended whatever the other does; a failure of either is passed on after both
 * have been tried.
 */
export const signOutOfGoogle: GoogleSignInFace['signOutOfGoogle'] = async () => {
  const endings = await Promise.allSettled([endFirebaseSession(), GoogleSignin.signOut()]);
  const failed = endings.find((ending) => ending.status === 'rejected');
  if (failed) {
    throw failed.reason;
  }
};
