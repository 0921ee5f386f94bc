import type { Page } from 'playwright-core';

import { ArabicTranslations } from '../src/shell/localisation/ArabicTranslations';
import { EnglishTranslations } from '../src/shell/localisation/EnglishTranslations';

// The sign-in, sign-up and password-reset screens as a customer walks them,
// in either language.

export type Language = {
  name: 'English' | 'Arabic';
  rightToLeft: boolean;
  texts: typeof EnglishTranslations | typeof ArabicTranslations;
};

export const LANGUAGES: Language[] = [
  { name: 'English', rightToLeft: false, texts: EnglishTranslations },
  { name: 'Arabic', rightToLeft: true, texts: ArabicTranslations },
];

/** What the browser build's Google button says. */
export const GOOGLE_NOT_OFFERED = 'Google sign-in is not offered in this build of the app.';

/**
 * Opens the app as a returning user of that language (the first run done,
 * the language chosen, the direction forced), on the selection screen.
 */
export async function openReturning(open: () => Promise<Page>, language: Language): Promise<Page> {
  const page = await open();
  await page.evaluate((rightToLeft) => {
    window.localStorage.setItem('index', '1');
    window.localStorage.setItem('Language', rightToLeft ? 'Ar' : 'En');
    document.cookie = `kestravon-direction=${rightToLeft ? 'rtl' : 'ltr'}; path=/`;
  }, language.rightToLeft);
  await page.reload();
  await page.getByTestId('selection').waitFor({ state: 'visible' });
  return page;
}

/** On the selection screen: its "Log In" button. */
export async function openSignInFromSelection(page: Page, language: Language): Promise<void> {
  await page.getByTestId('selection').getByText(language.texts.Login, { exact: true }).click();
  await page.getByTestId('login').waitFor({ state: 'visible' });
}

/** On the sign-in screen: types the credentials and taps "Log In". */
export async function signInByEmail(page: Page, credentials: { email: string; password: string }): Promise<void> {
  const login = page.getByTestId('login');
  await login.getByTestId('login-email').fill(credentials.email);
  await login.getByTestId('login-password').fill(credentials.password);
  await login.getByTestId('login-submit').click();
}

/** The main screens are shown: their four tabs stand in the layout's language. */
export async function waitForMainScreens(page: Page, language: Language): Promise<void> {
  for (const tab of [language.texts.Home, language.texts.Menu, language.texts.Profile, language.texts.Cart]) {
    await page.getByRole('tab', { name: tab }).waitFor({ state: 'visible' });
  }
}

export async function openMainDrawer(page: Page): Promise<void> {
  await page.getByTestId('open-main-drawer').click();
  await page.getByTestId('main-drawer').waitFor({ state: 'visible' });
}

/** The entries only a signed-in customer's drawer lists. */
export function customerEntries(language: Language): string[] {
  const { texts } = language;
  return [texts.MYADDRESSES, texts.MYPROFILE, texts.MYORDERS, texts.Password, texts.LOGOUT];
}

/** From the open main drawer: "Logout", confirmed; the selection screen opens. */
export async function signOut(page: Page, language: Language): Promise<void> {
  await page.getByTestId('main-drawer').getByText(language.texts.LOGOUT, { exact: true }).click();
  await page.getByTestId('alert').getByText('OK', { exact: true }).click();
  await page.getByTestId('selection').waitFor({ state: 'visible' });
}

/** From the open main drawer of a guest: "Log In" leads to the selection screen. */
export async function openSelectionFromDrawer(page: Page, language: Language): Promise<void> {
  await page.getByTestId('main-drawer').getByText(language.texts.Login, { exact: true }).click();
  await page.getByTestId('selection').waitFor({ state: 'visible' });
}

/** On the selection screen: its "Sign Up" link. */
export async function openSignUpFromSelection(page: Page, language: Language): Promise<void> {
  await page.getByTestId('selection').getByText(language.texts.SignUp, { exact: true }).click();
  await page.getByTestId('sign-up').waitFor({ state: 'visible' });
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
 * meets the next check, whose message shows under its field, until the last
 * press sends the form and the sign-in screen opens.
 */
export async function signUpMeetingEachCheck(page: Page, language: Language, customer: NewCustomer): Promise<void> {
  const form = page.getByTestId('sign-up');
  const { texts } = language;
  const press = () => form.getByTestId('sign-up-submit').click();
  const fill = (field: string, value: string) => form.getByTestId(`sign-up-${field}`).fill(value);
  const expectError = (field: string, message: string) =>
    form.getByTestId(`sign-up-${field}-error`).getByText(message, { exact: true }).waitFor({ state: 'visible' });

  const steps: [field: string, message: string, fix: () => Promise<void>][] = [
    ['first-name', texts.EnterFirstName, () => fill('first-name', customer.firstName)],
    ['last-name', texts.EnterLastName, () => fill('last-name', customer.lastName)],
    ['email', texts.EnterEmail, () => fill('email', customer.email.replace('@', ''))],
    ['email', texts.CorrectEmail, () => fill('email', customer.email)],
    ['password', texts.EnterPassword, () => fill('password', 'letters1only')],
    ['password', texts.PasswordConditions, () => fill('password', customer.password)],
    ['mobile-number', texts.EnterPhone, () => fill('mobile-number', customer.mobileNumber.slice(0, 8))],
    ['mobile-number', texts.Pleaseentervalidnumber, () => fill('mobile-number', `+${customer.mobileNumber.slice(1)}`)],
    ['mobile-number', texts.Pleaseentervalidnumber, () => fill('mobile-number', customer.mobileNumber)],
    [
      'region',
      texts.Pleaseselectregion,
      async () => {
        await form.getByTestId('sign-up-region').click();
        await page.getByTestId('region-picker').getByText(customer.region, { exact: true }).click();
      },
    ],
    ['city', texts.EnterCity, () => fill('city', customer.city)],
    ['street', texts.EnterStreet, () => fill('street', customer.street)],
  ];
  for (const [field, message, fix] of steps) {
    await press();
    await expectError(field, message);
    await fix();
  }
  await press();
  await page.getByText(texts.Successfullysignedup, { exact: true }).waitFor({ state: 'visible' });
  await page.getByTestId('login').waitFor({ state: 'visible' });
}

/** From the sign-in screen: "Forgot Password", then a reset request for the e-mail; waits for its answer. */
export async function requestPasswordReset(page: Page, language: Language, email: string): Promise<void> {
  await page.getByTestId('login-forgot-password').click();
  const screen = page.getByTestId('forgot-password');
  await screen.getByTestId('forgot-password-email').fill(email);
  await screen.getByTestId('forgot-password-send').click();
  await page
    .getByText(language.texts.SuccessfullysentPleasecheckyouremailtoresetpassword, { exact: true })
    .waitFor({ state: 'visible' });
}
