import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { LANGUAGES } from './accountRoad';
import { addToCustomerCart, addToGuestCart, openAsCustomer, openAsGuest, openCartTab, PLAIN } from './cartRoad';
import { addFromDetail, openCard, openHomeAsGuest, waitForHeaderCount } from './catalogueRoad';
import {
  cartBadge,
  checkoutTwo,
  enterGuestAddress,
  goToPayment,
  latestCustomerOrderStatus,
  leavePaymentPage,
  placeOrder,
  waitForSnackBar,
  waitForThankYou,
} from './checkoutRoad';
import { browserAppForFile } from './harness';

const app = browserAppForFile();

for (const language of LANGUAGES) {
  const { texts } = language;

  describe(`checkout in ${language.name}`, () => {
    /** A guest with one product in the cart, on checkout step two with a typed address. */
    async function guestAtCheckoutTwo() {
      const { page, cartId } = await openAsGuest(app.open, language);
      await addToGuestCart(app.shop(), cartId, [PLAIN]);
      await openCartTab(page, language);
      await enterGuestAddress(page, language);
      await goToPayment(page, language);
      return page;
    }

    it('a guest adds a product on its page, pays by card on the hosted page and ends on the confirmation', async () => {
      const page = await openHomeAsGuest(app.open, language);
      await openCard(page, 'home-best-sellers', 'KV-1002');
      await addFromDetail(page);
      await page.getByText(texts.Itemsuccessfullyaddedintocart).waitFor({ state: 'visible' });
      await page.getByTestId('product-detail-back').click();
      await waitForHeaderCount(page, '1');
      await openCartTab(page, language);
      await enterGuestAddress(page, language);
      await goToPayment(page, language);

      await placeOrder(page, 'wpg_checkout');
      await leavePaymentPage(page, 'Pay');
      await waitForThankYou(page, language);
      await waitForSnackBar(page, texts.Yourorderhasbeenplacedsuccessfully);
      assert.equal(await cartBadge(page, language), '0');

      await page.getByTestId('thank-you').getByText(texts.continueShopping, { exact: true }).click();
      await page.getByTestId('selection').waitFor({ state: 'visible' });
    });

    it('a guest orders cash on delivery and goes straight to the confirmation', async () => {
      const page = await guestAtCheckoutTwo();
      await placeOrder(page, 'cashondelivery');
      await waitForThankYou(page, language);
      assert.equal(await cartBadge(page, language), '0');
    });

    it('a card payment that fails leaves checkout for the selection screen with "Something Went Wrong"', async () => {
      const page = await guestAtCheckoutTwo();
      await placeOrder(page, 'wpg_checkout');
      await leavePaymentPage(page, 'Fail');
      await waitForSnackBar(page, texts.somethingWentWrong);
      await page.getByTestId('selection').waitFor({ state: 'visible' });
    });

    it('a card payment given up leaves checkout for the selection screen', async () => {
      const page = await guestAtCheckoutTwo();
      await placeOrder(page, 'wpg_checkout');
      await leavePaymentPage(page, 'Cancel');
      await page.getByTestId('selection').waitFor({ state: 'visible' });
      await checkoutTwo(page).waitFor({ state: 'detached' });
    });

    it('a signed-in customer pays by card and the order is marked paid', async () => {
      const { page, token } = await openAsCustomer(app.open, app.shop(), language);
      await addToCustomerCart(app.shop(), token, [PLAIN]);
      await openCartTab(page, language);
      await goToPayment(page, language);
      await placeOrder(page, 'wpg_checkout');
      await leavePaymentPage(page, 'Pay');
      await waitForThankYou(page, language);
      assert.equal(await cartBadge(page, language), '0');
      assert.equal(await latestCustomerOrderStatus(app.shop(), token), 'processing');

      await page.getByTestId('thank-you').getByText(texts.continueShopping, { exact: true }).click();
      await page.getByRole('tab', { name: texts.Cart }).waitFor({ state: 'visible' });
    });
  });
}
