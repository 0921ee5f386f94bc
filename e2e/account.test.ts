/*
 * Walks signing in, signing out, signing up and asking for a password reset in a browser, once per
 * language. Each helper picks up on the screen where the one before it stopped, so the steps of a
 * test cannot be reordered freely. Between the steps the tests read the browser's storage, to
 * check what the app keeps for a customer and what is gone after signing out.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { demoCustomer } from '../demo-shop/src/seed/customers';
import {
  customerEntries,
  GOOGLE_NOT_OFFERED,
  openSelectionFromDrawer,
  openSignInFromSelection,
  openSignUpFromSelection,
  requestPasswordReset,
  signInByEmail,
  signOut,
  signUpMeetingEachCheck,
  waitForMainScreens,
} from './accountRoad';
import { continueAsGuest, openReturning } from './firstRunRoad';
import { browserAppForFile } from './harness';
import { LANGUAGES } from './languages';
import { expectSeen, scrollUntilSeen, tapSeen } from './seen';
import { expectSnackBar, openMainDrawer } from './shellRoad';

const app = browserAppForFile();

for (const language of LANGUAGES) {
  describe(`signing in and out, in ${language.name}`, () => {
    it('signs in from the selection screen, signs out to a guest, and signs in again from the drawer', async () => {
      const page = await openReturning(app.open, language);
      await openSignInFromSelection(page, language);
      // The browser build offers neither Google nor Apple sign-in, and says so for Google.
      const login = page.getByTestId('login');
      const google = login.getByRole('button', { name: 'Google', exact: true });
      await scrollUntilSeen(google);
      await tapSeen(google);
      await expectSnackBar(page, GOOGLE_NOT_OFFERED);
      // count() answers at once without waiting; the Google button has been seen by now, so the
      // sign-in screen is already drawn.
      assert.equal(await page.getByTestId('login-apple').count(), 0);

      await signInByEmail(page, language, demoCustomer);
      await waitForMainScreens(page, language);
      // Storage holds only strings, hence 'true' and String(id). accountPages.test.ts expects
      // 'false' under this same key after an account is deleted.
      assert.equal(await page.evaluate(() => window.localStorage.getItem('FALSE')), 'true');
      assert.equal(await page.evaluate(() => window.localStorage.getItem('CUSTOMER_ID')), String(demoCustomer.id));

      await openMainDrawer(page, language);
      const drawer = page.getByTestId('main-drawer');
      for (const entry of customerEntries(language)) {
        await scrollUntilSeen(drawer.getByRole('button', { name: entry, exact: true }));
      }
      // Needs the drawer still open from the loop above, and returns once the selection screen
      // shows, so the storage is read after that.
      await signOut(page, language);
      assert.equal(await page.evaluate(() => window.sessionStorage.getItem('LOGIN_TOKEN')), null);

      await continueAsGuest(page, language);
      await openMainDrawer(page, language);
      // Seeing the guest's entry first proves that the drawer is drawn, so the zero count below is
      // not taken from an empty one. The drawer and login locators are looked up afresh at each
      // use and stay valid after the sign-out.
      await expectSeen(drawer.getByRole('button', { name: language.texts.Login, exact: true }));
      assert.equal(await drawer.getByText(language.texts.LOGOUT, { exact: true }).count(), 0);
      await openSelectionFromDrawer(page, language);
      await openSignInFromSelection(page, language);
      // Sign-out cleared the stored e-mail and password with everything else.
      assert.equal(await login.getByLabel(language.texts.Emailaddress, { exact: true }).inputValue(), '');
      await signInByEmail(page, language, demoCustomer);
      await waitForMainScreens(page, language);
    });

    it('signs up a new customer, meeting each check once, who then signs in; then a reset request for the demo customer', async () => {
      const page = await openReturning(app.open, language);
      await openSignUpFromSelection(page, language);
      // The language code in the e-mail gives each language's run a customer of its own.
      const customer = {
        firstName: 'Sami',
        lastName: 'Nasser',
        email: `sami.${language.code}@kestravon.test`,
        password: 'Fresh#Start9',
        mobileNumber: '0791234567',
        region: 'Irbid',
        city: 'Irbid',
        street: 'University Street 7',
      };
      // The wrong entries are derived from this customer: the e-mail without its @, then for the
      // mobile number 07912345 (its first 8 characters) and +791234567, before the right values go
      // in.
      await signUpMeetingEachCheck(page, language, customer);

      // Signing up ends on the sign-in screen without a session, so the new customer signs in by
      // the form.
      await signInByEmail(page, language, customer);
      await waitForMainScreens(page, language);
      assert.equal(await page.evaluate(() => window.localStorage.getItem('USER_EMAIL')), customer.email);

      // The reset screen has no way back of its own in the browser: it comes last.
      await openMainDrawer(page, language);
      await signOut(page, language);
      await openSignInFromSelection(page, language);
      await requestPasswordReset(page, language, demoCustomer.email);
    });
  });
}
