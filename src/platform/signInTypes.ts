export type GoogleAccount = {
  idToken: string;
  email: string;
  givenName: string | null;
  familyName: string | null;
};

export type AppleAccount = {
  identityToken: string;
  givenName: string | null;
  familyName: string | null;
};

/** What both faces of the Apple sign-in module offer. */
export type AppleSignInFace = {
  isAppleSignInAvailable: () => Promise<boolean>;
  signInWithApple: () => Promise<AppleAccount>;
};

/** What both faces of the Google sign-in module offer. */
export type GoogleSignInFace = {
  isGoogleSignInAvailable: (webClientId: string) => boolean;
  signInWithGoogle: (webClientId: string) => Promise<GoogleAccount>;
  signOutOfGoogle: () => Promise<void>;
};
