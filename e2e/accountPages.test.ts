/*
 * Opens the account and content pages in a browser, once per language, and compares them with what
 * the demo shop holds. A guest reads the content pages, the demo customer edits the profile and
 * places an order, and freshly made customers change a password or delete an account, which leaves
 * the demo customer's sign-in usable. Pages are opened from the home screen, so a test leaves one
 * page before it opens the next. The token and app.shop() reach the shop without the browser, to
 * fill a cart or confirm a result.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { demoCustomer } from '../demo-shop/src/seed/customers';
import { openSignInFromSelection, signInByEmail, signOut, waitForMainScreens } from './accountRoad';
import {
  canSignIn,
  changePassword,
  contentFrame,
  deleteAccount,
  editProfileField,
  expectValue,
  goBack,
  helpPages,
  newestOrderNumber,
  noticeTitles,
  openFromMainDrawer,
  orderCards,
  profileField,
  shown,
  signUpFreshCustomer,
  waitForProfileOf,
} from './accountPagesRoad';
import { addToCustomerCart, openAsCustomer, openCartTab, PLAIN } from './cartRoad';
import { continueShopping, goToPayment, placeOrder, waitForThankYou } from './checkoutRoad';
import { expectSelection, openAsGuest, openReturning } from './firstRunRoad';
import { browserAppForFile } from './harness';
import { LANGUAGES } from './languages';
import { expectSeen, scrollUntilSeen, tapSeen } from './seen';
import { expectSnackBar, openMainDrawer, tapFormButton } from './shellRoad';

const app = browserAppForFile();

/** A line of each content page, as the demo shop's CMS holds it in either language. */
const PAGE_LINES = {
  English: {
    faq: 'How long does delivery take?',
    'terms-and-condition': 'Prices are in Jordanian dinars and include sales tax.',
    delivery: 'Delivery is free on orders over 60 JOD.',
    'privacy-and-cookies': 'Cookies keep your cart between visits.',
  },
  Arabic: {
    faq: 'كم يستغرق التوصيل؟',
    'terms-and-condition': 'الأسعار بالدينار الأردني وتشمل ضريبة المبيعات.',
    delivery: 'التوصيل مجاني',
    'privacy-and-cookies': 'Cookies keep your cart between visits.',
  },
} as const;

for (const language of LANGUAGES) {
  const { texts } = language;

  describe(`the account pages, in ${language.name}`, () => {
    it('a guest opens each content page and the service card; the FAQ runs no script', async () => {
      const { page } = await openAsGuest(app.open, language);
      for (const { entry, testId } of helpPages(language)) {
        await openFromMainDrawer(page, language, entry, testId);
        const frame = await contentFrame(page, testId);
        // Both keys are literal types, so a content page without a line in PAGE_LINES fails to
        // compile. first() is there because the text may match more than one element.
        await expectSeen(frame.getByText(PAGE_LINES[language.name][testId]).first());
        await goBack(page, testId);
      }
      await openFromMainDrawer(page, language, texts.FAQS, 'faq');
      const faq = await contentFrame(page, 'faq');
      // textContent waits for the element to exist, so the check below is made on a loaded page
      // and not on an empty frame.
      const line = await faq.locator('#script-check').textContent();
      assert.notEqual(line, 'A script ran');
      // The shop's web site opens in a tab of its own; the app stays on the page.
      await page
        .context()
        .route('https://www.kestravon.jo/**', (route) =>
          route.fulfill({ contentType: 'text/html', body: '<p>The shop web site</p>' }),
        );
      // Listening starts before the tap and is awaited after it; otherwise the tab could open
      // unnoticed. The route above is set on the context, not the page, so that it also answers
      // for the new tab.
      const outside = page.context().waitForEvent('page');
      await tapSeen(faq.locator('a[href^="https:"]'));
      // The expected address is the /en/ one in both languages.
      assert.equal((await outside).url(), 'https://www.kestravon.jo/en/');
      // The FAQ's own line is still in its frame, so the link did not replace the page.
      await expectSeen(faq.locator('#script-check'));
      await goBack(page, 'faq');

      await openFromMainDrawer(page, language, texts.AskForHelp, 'customer-service');
      const card = page.getByTestId('customer-service');
      for (const text of ['support@kestravon.jo', '+96265000000', 'Sunday - Thursday']) {
        await scrollUntilSeen(card.getByText(text, { exact: true }));
      }
    });

    it('a customer edits the profile, places an order and finds it in the order history', async () => {
      const { page, token } = await openAsCustomer(app.open, app.shop(), language);
      await openFromMainDrawer(page, language, texts.MYPROFILE, 'my-profile');
      // Checks the first name, waits 500 ms and checks again. The form's second load starts 300 ms
      // after mounting and would overwrite a city typed before it.
      await waitForProfileOf(page, demoCustomer.firstname);
      await expectValue(profileField(page, 'Email-Address'), demoCustomer.email);
      await editProfileField(page, 'City', 'Zarqa');
      await tapFormButton(page.getByTestId('my-profile'), texts.Update);
      // The form then shows what the shop returns.
      await shown(page, 'my-profile').getByTestId('spinner').waitFor({ state: 'detached' });
      await expectValue(profileField(page, 'City'), 'Zarqa');
      await goBack(page, 'my-profile');

      await tapSeen(page.getByTestId('home-header').getByRole('button', { name: texts.Notification, exact: true }));
      // Compares the order as well as the titles; noticeTitles takes the first line of each card's
      // text.
      assert.deepEqual(
        await noticeTitles(page),
        demoCustomer.notices.map((notice) => notice.title),
      );
      await goBack(page, 'notification');

      await openFromMainDrawer(page, language, texts.MYADDRESSES, 'my-addresses');
      // The city typed on the profile stands at the head of the saved address, so the edit shows
      // beyond the form it was made in.
      await expectSeen(page.getByTestId('my-addresses').getByText('Zarqa 12 Al-Qahira Street, Abdoun'));
      await goBack(page, 'my-addresses');

      // The product goes into the cart by the customer's token, not through the product screens,
      // so this test depends on the cart and checkout alone.
      await addToCustomerCart(app.shop(), token, [PLAIN]);
      await openCartTab(page, language);
      await goToPayment(page, language);
      await placeOrder(page, language, 'cashondelivery');
      await waitForThankYou(page, language);
      await continueShopping(page, language);
      // The tabs are back, which the main drawer needs in order to be opened again.
      await expectSeen(page.getByRole('tab', { name: texts.Cart }));

      await openFromMainDrawer(page, language, texts.MYORDERS, 'my-orders');
      // The newest order comes first, before the demo customer's two past ones.
      const placed = await newestOrderNumber(app.shop(), token, demoCustomer.id);
      // Counting from 0, this is the third card: two past orders and the new one. Waiting for it
      // keeps first() from reading a half-filled list. It need only be attached, as it may lie
      // below the screen's edge.
      await orderCards(page).nth(2).waitFor({ state: 'attached' });
      const newest = orderCards(page).first();
      await tapSeen(newest.getByRole('button', { name: texts.ViewDetails, exact: true }));
      await expectSeen(newest.getByText(`${texts.Order} : ${placed}`, { exact: true }));
    });

    /** A customer no other road touches, signed in by the sign-in form. */
    async function signInFreshCustomer() {
      // The e-mail is built from the process id and a counter, such as road-4242-1 and then
      // road-4242-2, so repeated calls do not collide.
      const customer = await signUpFreshCustomer(app.shop());
      const page = await openReturning(app.open, language);
      await openSignInFromSelection(page, language);
      await signInByEmail(page, language, customer);
      await waitForMainScreens(page, language);
      return { page, customer };
    }

    it('changes the password and signs in with the new one', async () => {
      const { page, customer } = await signInFreshCustomer();

      await openFromMainDrawer(page, language, texts.Password, 'password');
      await changePassword(page, language, customer.password, 'Changed#2024');
      await expectSnackBar(page, texts.PasswordUpdate);
      // There is no goBack here: the page closes by itself after the update, and the drawer is
      // opened only once it has gone.
      await shown(page, 'password').waitFor({ state: 'hidden' });

      await openMainDrawer(page, language);
      await signOut(page, language);
      // Asks the shop for a token directly, so the answer does not depend on what the browser
      // still holds.
      assert.equal(await canSignIn(app.shop(), customer), false, 'the old password no longer signs in');
      await openSignInFromSelection(page, language);
      // customer still carries the old password, so the new credentials are spelled out.
      await signInByEmail(page, language, { email: customer.email, password: 'Changed#2024' });
      await waitForMainScreens(page, language);
    });

    it('a freshly signed-up customer deletes the account and can no longer sign in', async () => {
      const { page, customer } = await signInFreshCustomer();

      await tapSeen(page.getByRole('tab', { name: texts.Profile }));
      // The profile loads twice as it opens, a spinner in its place each time: a tap between the two is lost.
      await waitForProfileOf(page, customer.firstName);
      // Taps the button and confirms the alert; the selection screen awaited next marks the end of
      // the deletion, before the storage is read.
      await deleteAccount(page, language);
      await expectSelection(page, language);
      await expectSnackBar(page, 'Account Deleted');
      assert.equal(await page.evaluate(() => window.sessionStorage.getItem('LOGIN_TOKEN')), null);
      assert.equal(await page.evaluate(() => window.localStorage.getItem('FALSE')), 'false');

      assert.equal(await canSignIn(app.shop(), customer), false);
      await openSignInFromSelection(page, language);
      // signInByEmail only fills the form and taps, without waiting for the main screens, so it
      // also serves for an attempt that must be refused.
      await signInByEmail(page, language, customer);
      await expectSeen(page.getByTestId('login').getByRole('button', { name: texts.Login, exact: true }));
      assert.equal(await page.evaluate(() => window.localStorage.getItem('FALSE')), 'false');
      assert.ok(await canSignIn(app.shop(), demoCustomer), 'the demo customer is untouched');
    });
  });
}
