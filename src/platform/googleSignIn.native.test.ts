/*
 * Runs the phone's Google sign-in and sign-out against fakes of both native libraries, to show
 * which sessions a sign-out ends and what becomes of a failure. A fake `auth` object stands for
 * the Firebase session: signing in fills its `currentUser`, signing out empties it, and
 * `firebaseSession` reads it back for the assertions. Since the tests share that object, it is
 * emptied before each one.
 */
import { signOut } from '@react-native-firebase/auth';
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { signInWithGoogle, signOutOfGoogle } from './googleSignIn.native';

// Stand-ins for the two native libraries, keeping the behaviour the phone
// face relies on: a Google sign-in opens a Firebase session, and Firebase
// refuses a sign-out when nobody is signed in to it.
jest.mock('@react-native-firebase/auth', () => {
  // Made inside the factory because jest hoists `jest.mock` above the imports. `getAuth` hands out
  // this same object on each call, so a sign-out is visible to later reads.
  const auth: { currentUser: { uid: string } | null } = { currentUser: null };
  return {
    getAuth: () => auth,
    GoogleAuthProvider: { credential: (idToken: string) => ({ providerId: 'google.com', token: idToken }) },
    signInWithCredential: jest.fn(async (into: typeof auth) => {
      into.currentUser = { uid: 'firebase-user-1' };
    }),
    signOut: jest.fn(async (from: typeof auth) => {
      if (!from.currentUser) {
        throw Object.assign(new Error('No user currently signed in.'), { code: 'auth/no-current-user' });
      }
      from.currentUser = null;
    }),
  };
});

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(async () => ({
      type: 'success',
      data: {
        idToken: 'google-id-token',
        user: { id: 'g-7', email: 'lina@example.jo', givenName: 'Lina', familyName: 'Haddad' },
      },
    })),
    signOut: jest.fn(async () => null),
  },
  isCancelledResponse: (response: { type: string }) => response.type === 'cancelled',
  isErrorWithCode: () => false,
  statusCodes: {},
}));

const firebaseSession = () => jest.requireMock('@react-native-firebase/auth').getAuth().currentUser;

beforeEach(() => {
  // Clears the recorded calls but keeps the fakes' implementations; the session is plain data, so
  // it needs its own reset.
  jest.clearAllMocks();
  jest.requireMock('@react-native-firebase/auth').getAuth().currentUser = null;
});

describe('the Google sign-out on the phone', () => {
  it('ends the Firebase session of a Google sign-in and the Google one', async () => {
    await expect(signInWithGoogle()).resolves.toMatchObject({ kind: 'signedIn' });
    expect(firebaseSession()).not.toBeNull();

    await signOutOfGoogle();
    expect(firebaseSession()).toBeNull();
    expect(GoogleSignin.signOut).toHaveBeenCalledTimes(1);
  });

  it('signs out of Google without a Firebase refusal after an e-mail or Apple sign-in', async () => {
    await expect(signOutOfGoogle()).resolves.toBeUndefined();
    // With `currentUser` null the Firebase call is skipped; the fake would otherwise reject with
    // `auth/no-current-user`, and the sign-out would pass that on.
    expect(signOut).not.toHaveBeenCalled();
    expect(GoogleSignin.signOut).toHaveBeenCalledTimes(1);
  });

  it("ends the Firebase session even when Google's sign-out fails, and passes the failure on", async () => {
    await signInWithGoogle();
    // Rejects the next call only. The sign-out waits for both endings before it throws, so the
    // session is already null when the rejection arrives.
    jest.mocked(GoogleSignin.signOut).mockRejectedValueOnce(new Error('Google Play services are not available'));

    await expect(signOutOfGoogle()).rejects.toThrow('Google Play services are not available');
    expect(firebaseSession()).toBeNull();
  });
});
