import type { GoogleSignInOutcome } from './signInTypes';

export type { GoogleAccount, GoogleSignInOutcome } from './signInTypes';

// Google Sign-In needs the phone's Google services; the browser build has
// none and says so rather than pretend a sign-in happened. Tests offer a
// scripted Google account through `googleSignInForTests`.

let offered = false;
let nextOutcome: GoogleSignInOutcome = { kind: 'failed', reason: 'Google sign-in is not available in this build' };
const configurations: string[] = [];

export function configureGoogleSignIn(webClientId: string): void {
  configurations.push(webClientId);
}

export function isGoogleSignInAvailable(webClientId: string): boolean {
  return offered;
}

export async function signInWithGoogle(): Promise<GoogleSignInOutcome> {
  return nextOutcome;
}

/** Nobody can be signed in to Google here, so there is nothing to undo. */
export async function signOutOfGoogle(): Promise<void> {}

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
    nextOutcome = { kind: 'failed', reason: 'Google sign-in is not available in this build' };
    configurations.length = 0;
  },
};
