import type { Page } from 'playwright-core';

import { expectSelection } from './firstRunRoad';
import type { Language } from './languages';
import { expectSeen, fillSeen, tapSeen } from './seen';
import {
  answerAlert,
  chooseRegion,
  expectSnackBar,
  fillField,
  meetEachCheck,
  tapDrawerEntry,
  tapFormButton,
} from './shellRoad';

// The sign-in, sign-up and password-reset screens as a customer walks them,
// in either language.

/** What the browser build's Google button says. */
export const GOOGLE_NOT_OFFERED = 'Google sign-in is not offered in this build of the app.';

/** On the selection screen: its "Log In" button; the sign-in form shows. */
export async function openSignInFromSelection(page: Page, language: Language): Promise<void> {
  await tapSeen(page.getByTestId('selection').getByRole('button', { name: language.texts.Login, exact: true }));
  await expectSeen(page.getByTestId('login').getByLabel(language.texts.Emailaddress, { exact: true }));
}

/** On the sign-in screen: types the credentials and taps "Log In". */
export async function signInByEmail(
  page: Page,
  language: Language,
  credentials: { email: string; password: string },
): Promise<void> {
  const login = page.getByTestId('login');
  await fillField(login, language.texts.Emailaddress, credentials.email);
  await fillField(login, language.texts.Password, credentials.password);
  await tapSeen(login.getByRole('button', { name: language.texts.Login, exact: true }));
}

/** The main screens are shown: a person sees their four tabs in the layout's language. */
export async function waitForMainScreens(page: Page, language: Language): Promise<void> {
  for (const tab of [language.texts.Home, language.texts.Menu, language.texts.Profile, language.texts.Cart]) {
    await expectSeen(page.getByRole('tab', { name: tab }));
  }
}

/** The entries only a signed-in customer's drawer lists. */
export function customerEntries(language: Language): string[] {
  const { texts } = language;
  return [texts.MYADDRESSES, texts.MYPROFILE, texts.MYORDERS, texts.Password, texts.LOGOUT];
}

/** From the open main drawer: "Logout", confirmed; the selection screen opens. */
export async function signOut(page: Page, language: Language): Promise<void> {
  await tapDrawerEntry(page, language.texts.LOGOUT);
  await answerAlert(page, 'Are you sure you want to logout ?', 'OK');
  await expectSelection(page, language);
}

/** From the open main drawer of a guest: "Log In" leads to the selection screen. */
export async function openSelectionFromDrawer(page: Page, language: Language): Promise<void> {
  await tapDrawerEntry(page, language.texts.Login);
  await expectSelection(page, language);
}

/** On the selection screen: its "Sign Up" link; the sign-up form shows. */
export async function openSignUpFromSelection(page: Page, language: Language): Promise<void> {
  await tapSeen(page.getByTestId('selection').getByRole('link', { name: language.texts.SignUp, exact: true }));
  await expectSeen(page.getByTestId('sign-up').getByLabel(language.texts.FirstName, { exact: true }));
}

export type NewCustomer = {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  mobileNumber: string;
  region: string;
  city: string;
  street: string;
};

/**
 * Fills the sign-up form one mistake at a time: each press of "Sign Up"
 * meets the next check, whose message a person sees under its field, until
 * the last press sends the form and the sign-in screen opens.
 */
export async function signUpMeetingEachCheck(page: Page, language: Language, customer: NewCustomer): Promise<void> {
  const form = page.getByTestId('sign-up');
  const { texts } = language;
  const fill = (label: string, value: string) => () => fillField(form, label, value);
  await meetEachCheck(form, 'sign-up', texts.SignUp, [
    ['first-name', texts.EnterFirstName, fill(texts.FirstName, customer.firstName)],
    ['last-name', texts.EnterLastName, fill(texts.LastName, customer.lastName)],
    ['email', texts.EnterEmail, fill(texts.Emailaddress, customer.email.replace('@', ''))],
    ['email', texts.CorrectEmail, fill(texts.Emailaddress, customer.email)],
    ['password', texts.EnterPassword, fill(texts.Password, 'letters1only')],
    ['password', texts.PasswordConditions, fill(texts.Password, customer.password)],
    ['mobile-number', texts.EnterPhone, fill(texts.MobileNumber, customer.mobileNumber.slice(0, 8))],
    ['mobile-number', texts.Pleaseentervalidnumber, fill(texts.MobileNumber, `+${customer.mobileNumber.slice(1)}`)],
    ['mobile-number', texts.Pleaseentervalidnumber, fill(texts.MobileNumber, customer.mobileNumber)],
    ['region', texts.Pleaseselectregion, () => chooseRegion(form, texts.Region, customer.region)],
    ['city', texts.EnterCity, fill(texts.City, customer.city)],
    ['street', texts.EnterStreet, fill(texts.Street, customer.street)],
  ]);
  await tapFormButton(form, texts.SignUp);
  await expectSnackBar(page, texts.Successfullysignedup);
  await expectSeen(page.getByTestId('login').getByLabel(texts.Emailaddress, { exact: true }));
}

/** From the sign-in screen: "Forgot Password", then a reset request for the e-mail; waits for its answer. */
export async function requestPasswordReset(page: Page, language: Language, email: string): Promise<void> {
  await tapSeen(page.getByTestId('login').getByRole('link', { name: language.texts.Forgotpassword, exact: true }));
  const screen = page.getByTestId('forgot-password');
  await fillSeen(screen.getByLabel(language.texts.Emailaddress, { exact: true }), email);
  await tapSeen(screen.getByRole('button', { name: language.texts.Send, exact: true }));
  await expectSnackBar(page, language.texts.SuccessfullysentPleasecheckyouremailtoresetpassword);
}
