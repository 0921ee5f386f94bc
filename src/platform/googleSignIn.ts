import type { GoogleSignInFace, GoogleSignInOutcome } from './signInTypes';

export type { GoogleAccount, GoogleSignInOutcome } from './signInTypes';

// Google Sign-In needs the phone's Google services; the browser build has
// none and says so rather than pretend a sign-in happened. Tests offer a
// scripted Google account through `googleSignInForTests`.

const UNAVAILABLE: GoogleSignInOutcome = { kind: 'failed', reason: 'Google sign-in is not available in this build' };

let offered = false;
let nextOutcome: GoogleSignInOutcome = UNAVAILABLE;
const configurations: string[] = [];

export const configureGoogleSignIn: GoogleSignInFace['configureGoogleSignIn'] = (webClientId) => {
  configurations.push(webClientId);
};

export const isGoogleSignInAvailable: GoogleSignInFace['isGoogleSignInAvailable'] = (webClientId) => offered;

export const signInWithGoogle: GoogleSignInFace['signInWithGoogle'] = async () => nextOutcome;

/** Nobody can be signed in to Google here, so there is nothing to undo. */
export const signOutOfGoogle: GoogleSignInFace['signOutOfGoogle'] = async () => {};

export const googleSignInForTests = {
  /** Offers Google sign-in; each sign-in from now on ends with this outcome. */
  offer(outcome: GoogleSignInOutcome): void {
    offered = true;
    nextOutcome = outcome;
  },
  /** The web client ids Google Sign-In was configured with, oldest first. */
  configurations(): readonly string[] {
    return configurations;
  },
  reset(): void {
    offered = false;
    nextOutcome = UNAVAILABLE;
    configurations.length = 0;
  },
};
