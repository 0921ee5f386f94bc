import { getAuth, GoogleAuthProvider, signInWithCredential } from '@react-native-firebase/auth';
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignInFace } from './signInTypes';

export type { GoogleAccount } from './signInTypes';

// Google Sign-In, with the Google id token handed on to Firebase
// Authentication.

let configured = false;

function configure(webClientId: string): void {
  if (!configured) {
    GoogleSignin.configure({ webClientId, offlineAccess: true });
    configured = true;
  }
}

export const isGoogleSignInAvailable: GoogleSignInFace['isGoogleSignInAvailable'] = (webClientId) => webClientId !== '';

export const signInWithGoogle: GoogleSignInFace['signInWithGoogle'] = async (webClientId) => {
  configure(webClientId);
  await GoogleSignin.hasPlayServices();
  const response = await GoogleSignin.signIn();
  if (response.type !== 'success' || !response.data.idToken) {
    throw new Error('Google sign-in was cancelled');
  }
  const { idToken, user } = response.data;
  await signInWithCredential(getAuth(), GoogleAuthProvider.credential(idToken));
  return { idToken, email: user.email, givenName: user.givenName, familyName: user.familyName };
};

export const signOutOfGoogle: GoogleSignInFace['signOutOfGoogle'] = async () => {
  await GoogleSignin.signOut();
};
