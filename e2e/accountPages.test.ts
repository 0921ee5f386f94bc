import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { demoCustomer } from '../demo-shop/src/seed/customers';
import {
  LANGUAGES,
  openMainDrawer,
  openReturning,
  openSignInFromSelection,
  signInByEmail,
  signOut,
  waitForMainScreens,
} from './accountRoad';
import {
  canSignIn,
  changePassword,
  contentFrame,
  deleteAccount,
  editProfileField,
  goBack,
  helpPages,
  newestOrderNumber,
  noticeTitles,
  openFromMainDrawer,
  orderCards,
  shown,
  waitForProfileOf,
  waitForValue,
  signUpFreshCustomer,
} from './accountPagesRoad';
import { addToCustomerCart, openAsCustomer, openAsGuest, openCartTab, PLAIN } from './cartRoad';
import { goToPayment, placeOrder, waitForSnackBar, waitForThankYou } from './checkoutRoad';
import { browserAppForFile } from './harness';

const app = browserAppForFile();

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
        await openFromMainDrawer(page, entry, testId);
        const line = PAGE_LINES[language.name][testId as keyof (typeof PAGE_LINES)['English']];
        await contentFrame(page, testId).getByText(line).first().waitFor({ state: 'visible' });
        await goBack(page, testId);
      }
      await openFromMainDrawer(page, texts.FAQS, 'faq');
      const faq = contentFrame(page, 'faq');
      const line = await faq.locator('#script-check').textContent();
      assert.notEqual(line, 'A script ran');
      // The shop's web site opens in a tab of its own; the app stays on the page.
      await page
        .context()
        .route('https://www.kestravon.jo/**', (route) =>
          route.fulfill({ contentType: 'text/html', body: '<p>The shop web site</p>' }),
        );
      const outside = page.context().waitForEvent('page');
      await faq.locator('a[href^="https:"]').click();
      assert.equal((await outside).url(), 'https://www.kestravon.jo/en/');
      await faq.locator('#script-check').waitFor({ state: 'visible' });
      await goBack(page, 'faq');

      await openFromMainDrawer(page, texts.AskForHelp, 'customer-service');
      const card = shown(page, 'customer-service');
      await card.getByText('support@kestravon.jo', { exact: true }).waitFor({ state: 'visible' });
      await card.getByText('+96265000000', { exact: true }).waitFor({ state: 'visible' });
      await card.getByText('Sunday - Thursday', { exact: true }).waitFor({ state: 'visible' });
    });

    it('a customer edits the profile, places an order and finds it in the order history', async () => {
      const { page, token } = await openAsCustomer(app.open, app.shop(), language);
      await openFromMainDrawer(page, texts.MYPROFILE, 'my-profile');
      const profile = shown(page, 'my-profile');
      await waitForProfileOf(page, demoCustomer.firstname);
      assert.equal(await profile.getByTestId('my-profile-email').inputValue(), demoCustomer.email);
      await editProfileField(page, 'city', 'Zarqa');
      await profile.getByTestId('my-profile-update').click();
      // The form then shows what the shop returns.
      await profile.getByTestId('spinner').waitFor({ state: 'detached' });
      await waitForValue(profile.getByTestId('my-profile-city'), 'Zarqa');
      await goBack(page, 'my-profile');

      await shown(page, 'home-header-notification').click();
      assert.deepEqual(
        await noticeTitles(page),
        demoCustomer.notices.map((notice) => notice.title),
      );
      await goBack(page, 'notification');

      await openFromMainDrawer(page, texts.MYADDRESSES, 'my-addresses');
      await shown(page, 'my-addresses').getByText('Zarqa 12 Al-Qahira Street, Abdoun').waitFor({ state: 'visible' });
      await goBack(page, 'my-addresses');

      await addToCustomerCart(app.shop(), token, [PLAIN]);
      await openCartTab(page, language);
      await goToPayment(page, language);
      await placeOrder(page, 'cashondelivery');
      await waitForThankYou(page, language);
      await page.getByTestId('thank-you').getByText(texts.continueShopping, { exact: true }).click();
      await page.getByRole('tab', { name: texts.Cart }).waitFor({ state: 'visible' });

      await openFromMainDrawer(page, texts.MYORDERS, 'my-orders');
      // The newest order comes first, before the demo customer's two past ones.
      const placed = await newestOrderNumber(app.shop(), token, demoCustomer.id);
      await orderCards(page).nth(2).waitFor({ state: 'visible' });
      const newest = orderCards(page).first();
      await newest.getByText(texts.ViewDetails, { exact: true }).click();
      await newest.getByText(`${texts.Order} : ${placed}`, { exact: true }).waitFor({ state: 'visible' });
    });
  });
}

describe('password and account deletion', () => {
  const [english, arabic] = LANGUAGES;

  it('changes the password and signs in with the new one', async () => {
    const customer = await signUpFreshCustomer(app.shop());
    const page = await openReturning(app.open, english);
    await openSignInFromSelection(page, english);
    await signInByEmail(page, customer);
    await waitForMainScreens(page, english);

    await openFromMainDrawer(page, english.texts.Password, 'password');
    await changePassword(page, customer.password, 'Changed#2024');
    await waitForSnackBar(page, english.texts.PasswordUpdate);
    await shown(page, 'password').waitFor({ state: 'hidden' });

    await openMainDrawer(page);
    await signOut(page, english);
    assert.equal(await canSignIn(app.shop(), customer), false, 'the old password no longer signs in');
    await openSignInFromSelection(page, english);
    await signInByEmail(page, { email: customer.email, password: 'Changed#2024' });
    await waitForMainScreens(page, english);
  });

  it('a freshly signed-up customer deletes the account and can no longer sign in', async () => {
    const customer = await signUpFreshCustomer(app.shop());
    const page = await openReturning(app.open, arabic);
    await openSignInFromSelection(page, arabic);
    await signInByEmail(page, customer);
    await waitForMainScreens(page, arabic);

    await page.getByRole('tab', { name: arabic.texts.Profile }).click();
    await shown(page, 'my-profile').getByTestId('my-profile-delete').waitFor({ state: 'visible' });
    await deleteAccount(page);
    await page.getByTestId('selection').waitFor({ state: 'visible' });
    await waitForSnackBar(page, 'Account Deleted');
    assert.equal(await page.evaluate(() => window.sessionStorage.getItem('LOGIN_TOKEN')), null);
    assert.equal(await page.evaluate(() => window.localStorage.getItem('FALSE')), 'false');

    assert.equal(await canSignIn(app.shop(), customer), false);
    await openSignInFromSelection(page, arabic);
    await signInByEmail(page, customer);
    await page.getByTestId('login').waitFor({ state: 'visible' });
    assert.equal(await page.evaluate(() => window.localStorage.getItem('FALSE')), 'false');
    assert.ok(await canSignIn(app.shop(), demoCustomer), 'the demo customer is untouched');
  });
});
