import type { AppleSignInFace, AppleSignInOutcome } from './signInTypes';

export type { AppleAccount, AppleSignInOutcome } from './signInTypes';

// Sign in with Apple exists only on iOS phones. Tests offer a scripted Apple
// answer through `appleSignInForTests`.

const UNAVAILABLE: AppleSignInOutcome = { kind: 'failed', reason: 'Sign in with Apple is not available in this build' };

let offered = false;
let nextOutcome: AppleSignInOutcome = UNAVAILABLE;

export const isAppleSignInAvailable: AppleSignInFace['isAppleSignInAvailable'] = async () => offered;

export const signInWithApple: AppleSignInFace['signInWithApple'] = async () => nextOutcome;

export const appleSignInForTests = {
  /** Offers Sign in with Apple; each request from now on ends with this outcome. */
  offer(outcome: AppleSignInOutcome): void {
    offered = true;
    nextOutcome = outcome;
  },
  reset(): void {
    offered = false;
    nextOutcome = UNAVAILABLE;
  },
};
