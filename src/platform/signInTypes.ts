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
