import type { AppleSignInOutcome } from './signInTypes';

export type { AppleAccount, AppleSignInOutcome } from './signInTypes';

// Sign in with Apple exists only on iOS phones. Tests offer a scripted Apple
// answer through `appleSignInForTests`.

let offered = false;
let nextOutcome: AppleSignInOutcome = { kind: 'failed', reason: 'Sign in with Apple is not available in this build' };

export async function isAppleSignInAvailable(): Promise<boolean> {
  return offered;
}

export async function signInWithApple(): Promise<AppleSignInOutcome> {
  return nextOutcome;
}

export const appleSignInForTests = {
  /** Offers Sign in with Apple; each request from now on ends with this outcome. */
  offer(outcome: AppleSignInOutcome): void {
    offered = true;
    nextOutcome = outcome;
  },
  reset(): void {
    offered = false;
    nextOutcome = { kind: 'failed', reason: 'Sign in with Apple is not available in this build' };
  },
};
