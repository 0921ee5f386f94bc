/*
 * Walks whole checkouts in a real browser, once per language, for guests and for signed-in
 * customers. Each test opens its own page, fills a cart either on the product page or directly in
 * the demo shop, then goes through the cart review and step two to an ending. The road helpers
 * both act and wait for what a person would see, so they must run in screen order. Storage is
 * fresh for each test, while the demo shop lives for the whole file and keeps the orders of
 * earlier tests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { addToCustomerCart, addToGuestCart, openAsCustomer, openCartTab, PLAIN } from './cartRoad';
import {
  addFromDetail,
  expectAddedSnackBar,
  expectHeaderCount,
  HOME_SECTIONS,
  leaveDetail,
  openCard,
  openHomeAsGuest,
} from './catalogueRoad';
import { coupons } from '../demo-shop/src/seed/content';
import { demoCustomer } from '../demo-shop/src/seed/customers';
import { openSignInFromSelection, signInByEmail, waitForMainScreens } from './accountRoad';
import {
  applyDiscountCode,
  checkoutTwo,
  continueShopping,
  enterGuestAddress,
  expectEmptyDiscountBox,
  goToPayment,
  heldCartBadge,
  latestCustomerOrderStatus,
  leavePaymentPage,
  placeOrder,
  waitForThankYou,
} from './checkoutRoad';
import { expectSelection, openAsGuest, openReturning } from './firstRunRoad';
import { browserAppForFile } from './harness';
import { LANGUAGES } from './languages';
import { expectSnackBar, expectTabCount } from './shellRoad';

/**
 * Called at load time because it registers the file's hooks. The shop starts in one of them, so
 * `app.shop()` and `app.open` are used only inside tests. Its after-each hook can also fail a test
 * whose own checks passed, for an uncaught page error or a secret in the console.
 */
const app = browserAppForFile();

const [bestSellers] = HOME_SECTIONS;
/**
 * The object's key is itself the code typed into the discount box.
 */
const [coupon] = Object.keys(coupons);

for (const language of LANGUAGES) {
  const { texts } = language;

  describe(`checkout in ${language.name}`, () => {
    /** A guest with one product in the cart, on checkout step two with a typed address. */
    async function guestAtCheckoutTwo() {
      const { page, cartId } = await openAsGuest(app.open, language);
      // Fills the cart through the shop rather than the page, so it needs the id of the very cart
      // this page holds.
      await addToGuestCart(app.shop(), cartId, [PLAIN]);
      await openCartTab(page, language);
      await enterGuestAddress(page, language);
      await goToPayment(page, language);
      return page;
    }

    it('a guest adds a product on its page, pays by card on the hosted page and ends on the confirmation', async () => {
      const page = await openHomeAsGuest(app.open, language);
      await openCard(page, bestSellers, 'KV-1002', language);
      await addFromDetail(page, language);
      await expectAddedSnackBar(page, language);
      await leaveDetail(page);
      await expectHeaderCount(page, '1');
      await openCartTab(page, language);
      await enterGuestAddress(page, language);
      await goToPayment(page, language);

      await placeOrder(page, language, 'wpg_checkout');
      await leavePaymentPage(page, 'Pay');
      await waitForThankYou(page, language);
      await expectSnackBar(page, texts.Yourorderhasbeenplacedsuccessfully);
      // The confirmation covers the tabs, so this reads the hidden badge's text, a string and not
      // a number.
      assert.equal(await heldCartBadge(page, language), '0');

      await continueShopping(page, language);
      // A guest who continues shopping lands on the selection screen, whereas a signed-in customer
      // returns to the tabs.
      await expectSelection(page, language);
    });

    it('a guest orders cash on delivery and goes straight to the confirmation', async () => {
      const page = await guestAtCheckoutTwo();
      // No hosted page opens for this method, so there is no payment page to leave.
      await placeOrder(page, language, 'cashondelivery');
      await waitForThankYou(page, language);
      assert.equal(await heldCartBadge(page, language), '0');
    });

    it('a card payment that fails leaves checkout for the selection screen with "Something Went Wrong"', async () => {
      const page = await guestAtCheckoutTwo();
      await placeOrder(page, language, 'wpg_checkout');
      await leavePaymentPage(page, 'Fail');
      await expectSnackBar(page, texts.somethingWentWrong);
      await expectSelection(page, language);
    });

    it('a card payment given up leaves checkout for the selection screen', async () => {
      const page = await guestAtCheckoutTwo();
      await placeOrder(page, language, 'wpg_checkout');
      await leavePaymentPage(page, 'Cancel');
      await expectSelection(page, language);
      // Seeing the selection screen on top doesn't prove that checkout is gone from beneath it;
      // this waits until step two has left the DOM.
      await checkoutTwo(page).waitFor({ state: 'detached' });
    });

    it('a signed-in customer pays by card and the order is marked paid', async () => {
      const { page, token } = await openAsCustomer(app.open, app.shop(), language);
      await addToCustomerCart(app.shop(), token, [PLAIN]);
      await openCartTab(page, language);
      await goToPayment(page, language);
      await placeOrder(page, language, 'wpg_checkout');
      await leavePaymentPage(page, 'Pay');
      await waitForThankYou(page, language);
      // Asks the shop, not the screen. The shop may hold earlier orders of the same customer, so
      // the helper takes the highest `entity_id`: of 4, 6 and 5 it reads order 6.
      assert.equal(await latestCustomerOrderStatus(app.shop(), token), 'processing');

      await continueShopping(page, language);
      await expectTabCount(page, language, '0');
    });

    it('a customer signs in, orders, continues shopping and orders again from a fresh step two', async () => {
      const page = await openReturning(app.open, language);
      await openSignInFromSelection(page, language);
      await signInByEmail(page, language, demoCustomer);
      await waitForMainScreens(page, language);

      // The coupon belongs to the first round: only then does the empty box in the second show
      // that no code was carried over. `as const` keeps the methods as literals, which
      // `placeOrder` requires.
      const orders = [
        { method: 'banktransfer', discountCode: coupon },
        { method: 'cashondelivery', discountCode: null },
      ] as const;
      for (const { method, discountCode } of orders) {
        await openCard(page, bestSellers, 'KV-1002', language);
        await addFromDetail(page, language);
        await expectAddedSnackBar(page, language);
        await leaveDetail(page);
        await openCartTab(page, language);
        await goToPayment(page, language);
        // Must come before the code is typed, as it expects an empty value in both rounds.
        await expectEmptyDiscountBox(page, language);
        if (discountCode) await applyDiscountCode(page, language, discountCode);
        await placeOrder(page, language, method);
        await waitForThankYou(page, language);
        await expectSnackBar(page, texts.Yourorderhasbeenplacedsuccessfully);
        await continueShopping(page, language);
        // The next round starts on this same page without a reload, so the cart has to be empty
        // and the tabs back in view.
        await expectTabCount(page, language, '0');
      }
    });
  });
}
