import type { GoogleSignInFace } from './signInTypes';

export type { GoogleAccount } from './signInTypes';

// Google Sign-In needs the phone's Google services; the browser build and the
// tests have none, and say so rather than pretend a sign-in happened.

export const isGoogleSignInAvailable: GoogleSignInFace['isGoogleSignInAvailable'] = (webClientId) => false;

export const signInWithGoogle: GoogleSignInFace['signInWithGoogle'] = async (webClientId) => {
  throw new Error('Google sign-in is not available in this build');
};

/** Nobody can be signed in to Google here, so there is nothing to undo. */
export const signOutOfGoogle: GoogleSignInFace['signOutOfGoogle'] = async () => {};
