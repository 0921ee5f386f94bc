import { useEffect, useState } from 'react';

import { isAppleSignInAvailable, signInWithApple } from '../../platform/appleSignIn';
import { configureGoogleSignIn, isGoogleSignInAvailable, signInWithGoogle } from '../../platform/googleSignIn';
import { logLine } from '../../platform/log';
import { settings } from '../../platform/settings';
import {
  appleSocialLoginQuerry,
  devicTokenQuerry,
  getUserDataQuery,
  normalLoginQuerry,
  socialLoginQuerry,
} from '../../server/accountRequests';
import { useCachedQuery, useOperation } from '../../server/requestFrame';
import { useFailureSnackBar, useOneAtATime } from '../../server/requestHooks';
import { appStore } from '../../shell/appStore';
import { useLoggedIn } from '../../shell/contexts';
import { useFieldErrors } from '../../shell/forms/formChecks';
import { translate } from '../../shell/localisation/Localization';
import { navigateTo, type ScreenNavigation } from '../../shell/navigation/routing';
import { readSavedSignIn, storeSignIn } from '../../shell/session';
import { AppConstants } from '../../shell/theme/AppConstants';
import { errorSnackBar } from '../../shell/theme/SnackBar';
import { LOGIN_FIELDS, loginChecks, type LoginField, type LoginForm } from './loginChecks';
import { appleSignInRequest, googleSignInRequest, readAppleEmail, readCustomerId } from './readLogin';

export const GOOGLE_NOT_OFFERED = 'Google sign-in is not offered in this build of the app.';
export const APPLE_WITHOUT_EMAIL = 'Please configure your apple id with email first ';
const APPLE_WITHOUT_TOKEN = 'Apple Sign-In failed - no identify token returned';

type Road = 'email' | 'social';

/**
 * The sign-in screen's state and roads. Each road (e-mail, Google, Apple)
 * ends in the same success steps with the token of its own answer, so a
 * second sign-in on the same screen never stores an earlier account's token.
 */
export function useLogin(navigation: ScreenNavigation) {
  const { setLoggedIn } = useLoggedIn();
  const [form, setForm] = useState<LoginForm>({ email: '', password: '' });
  const { errors, check, clearErrors } = useFieldErrors(LOGIN_FIELDS, loginChecks, 'eachField');
  const [appleOffered, setAppleOffered] = useState(false);
  const oneAtATime = useOneAtATime();

  const emailSignIn = useOperation(normalLoginQuerry);
  const googleSignIn = useOperation(socialLoginQuerry);
  const appleSignIn = useOperation(appleSocialLoginQuerry);
  const registration = useOperation(devicTokenQuerry);
  // The token of the latest e-mail sign-in: the customer is looked up with
  // it, and its record is held apart from any other sign-in's.
  const [lookupToken, setLookupToken] = useState<string | null>(null);
  const customer = useCachedQuery(getUserDataQuery, lookupToken !== null, lookupToken ?? undefined);

  useEffect(() => {
    let mounted = true;
    const emailsave = async () => {
      const saved = await readSavedSignIn();
      if (mounted) {
        setForm(saved);
      }
    };
    void emailsave();
    configureGoogleSignIn(settings.googleWebClientId);
    void isAppleSignInAvailable().then((offered) => mounted && setAppleOffered(offered));
    return () => {
      mounted = false;
    };
  }, []);

  const onTextChange = (key: LoginField, value: string) => {
    setForm((current) => ({ ...current, [key]: value }));
    clearErrors();
  };

  const completeSignIn = (token: string, road: Road, typed: LoginForm) => {
    // The registration and the customer query read the token back from the
    // store, which applies these writes first.
    storeSignIn(token, typed);
    registration.start();
    setLoggedIn(true);
    if (road === 'email') {
      setLookupToken(token);
    }
  };

  const validateForm = () =>
    void oneAtATime(async () => {
      const typed = form;
      if (!check(typed)) {
        return;
      }
      setLookupToken(null);
      const token = await emailSignIn.run({ username: typed.email, password: typed.password });
      completeSignIn(token, 'email', typed);
    });

  const signIn = () => {
    if (!isGoogleSignInAvailable(settings.googleWebClientId)) {
      errorSnackBar(GOOGLE_NOT_OFFERED);
      return;
    }
    void oneAtATime(async () => {
      const typed = form;
      const outcome = await signInWithGoogle();
      if (outcome.kind !== 'signedIn') {
        if (outcome.kind === 'failed') {
          logLine('Google sign-in failed:', outcome.reason);
        }
        return;
      }
      setLookupToken(null);
      const { token } = await googleSignIn.run(googleSignInRequest(outcome.account));
      completeSignIn(token, 'social', typed);
    });
  };

  const onAppleButtonPress = () =>
    void oneAtATime(async () => {
      const typed = form;
      const outcome = await signInWithApple();
      if (outcome.kind !== 'signedIn') {
        if (outcome.kind === 'failed') {
          logLine('Sign in with Apple failed:', outcome.reason);
        }
        return;
      }
      if (!outcome.account.identityToken) {
        logLine(APPLE_WITHOUT_TOKEN);
        return;
      }
      const email = readAppleEmail(outcome.account.identityToken);
      if (email === undefined) {
        errorSnackBar(APPLE_WITHOUT_EMAIL);
        return;
      }
      setLookupToken(null);
      const { token } = await appleSignIn.run(appleSignInRequest(email, outcome.account));
      completeSignIn(token, 'social', typed);
    });

  const customerId = readCustomerId(customer.data);
  useEffect(() => {
    if (customerId !== undefined) {
      setLoggedIn(true);
      void appStore.setItem(AppConstants.CUSTOMER_ID, customerId);
    }
  }, [customerId, setLoggedIn]);

  // The main screens open once the registration has answered, whatever it says.
  useEffect(() => {
    if (registration.isSuccess) {
      navigateTo(navigation, 'MainStack');
      setLoggedIn(true);
    }
  }, [registration.isSuccess, navigation, setLoggedIn]);

  const emailCheck = translate('emailCheck');
  useFailureSnackBar(emailSignIn, emailCheck);
  useFailureSnackBar(googleSignIn, emailCheck);

  const busy =
    emailSignIn.isRunning ||
    customer.isRunning ||
    googleSignIn.isRunning ||
    appleSignIn.isRunning ||
    registration.isRunning;

  return {
    form,
    errors,
    busy,
    appleOffered,
    onTextChange,
    validateForm,
    signIn,
    onAppleButtonPress,
    openForgotPassword: () => navigateTo(navigation, 'forgotPassword'),
    openSignUp: () => navigateTo(navigation, 'signUp'),
  };
}
