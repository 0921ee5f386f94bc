export type GoogleAccount = {
  idToken: string;
  /** The Google user's id. */
  id: string;
  email: string;
  givenName: string | null;
  familyName: string | null;
};

/**
 * How a Google sign-in ended. A cancelled sign-in, one already in progress
 * and a device without Play services end quietly; any other failure carries
 * a reason for the debug log (never a token).
 */
export type GoogleSignInOutcome =
  | { kind: 'signedIn'; account: GoogleAccount }
  | { kind: 'cancelled' }
  | { kind: 'inProgress' }
  | { kind: 'noPlayServices' }
  | { kind: 'failed'; reason: string };

export type AppleAccount = {
  /** Null when Apple's answer carries none. */
  identityToken: string | null;
  givenName: string | null;
  familyName: string | null;
};

/** How a Sign in with Apple request ended; a closed dialog is a cancellation. */
export type AppleSignInOutcome =
  | { kind: 'signedIn'; account: AppleAccount }
  | { kind: 'cancelled' }
  | { kind: 'failed'; reason: string };

/** What both faces of the Apple sign-in module offer. */
export type AppleSignInFace = {
  isAppleSignInAvailable: () => Promise<boolean>;
  /** A login request for the e-mail and the full name. */
  signInWithApple: () => Promise<AppleSignInOutcome>;
};

/** What both faces of the Google sign-in module offer. */
export type GoogleSignInFace = {
  /** Configures Google Sign-In with the web client id and offline access. */
  configureGoogleSignIn: (webClientId: string) => void;
  isGoogleSignInAvailable: (webClientId: string) => boolean;
  /** The Play-services check, Google's own screens, then the Firebase sign-in. */
  signInWithGoogle: () => Promise<GoogleSignInOutcome>;
  /** Ends the Firebase and the Google session of a Google sign-in; harmless after any other sign-in. */
  signOutOfGoogle: () => Promise<void>;
};
