import type { GoogleAccount } from './signInTypes';

export type { GoogleAccount } from './signInTypes';

// Google Sign-In needs the phone's Google services; the browser build and the
// tests have none, and say so rather than pretend a sign-in happened.

export function isGoogleSignInAvailable(webClientId: string): boolean {
  return false;
}

export async function signInWithGoogle(webClientId: string): Promise<GoogleAccount> {
  throw new Error('Google sign-in is not available in this build');
}

/** Nobody can be signed in to Google here, so there is nothing to undo. */
export async function signOutOfGoogle(): Promise<void> {}
