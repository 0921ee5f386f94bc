import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { productBySku } from '../demo-shop/src/seed/products';
import { demoCustomer } from '../demo-shop/src/seed/customers';
import { LANGUAGES } from './accountRoad';
import {
  addressForm,
  addToCustomerCart,
  cartLine,
  cartReview,
  changeLine,
  chooseRegion,
  fill,
  fillCartFromHome,
  guestSubtotal,
  openAsCustomer,
  openCartTab,
  PERFUME,
  PLAIN,
  saveExpecting,
  settledCount,
} from './cartRoad';
import { browserAppForFile } from './harness';

const app = browserAppForFile();

const IRBID = 1102;

for (const language of LANGUAGES) {
  const { texts } = language;
  // The cart overview names no language, so the shop names its lines in English.
  const perfume = productBySku(PERFUME.sku)!.name.en;
  const plain = productBySku(PLAIN.sku)!.name.en;

  describe(`the cart and the delivery address in ${language.name}`, () => {
    it('a guest changes the cart, meets each address error once and reaches "Go to Payment" with the subtotal', async () => {
      const { page, cartId } = await fillCartFromHome(app.open, language);
      await openCartTab(page, language);
      const review = cartReview(page);
      await cartLine(page, perfume).waitFor({ state: 'visible' });
      await review.getByText(texts.PLeaseAddAddressToContinue, { exact: true }).waitFor({ state: 'visible' });

      await review.getByTestId('checkout-edit-lines').click();
      await changeLine(page, perfume, 'plus');
      await changeLine(page, perfume, 'minus');
      await changeLine(page, plain, 'remove');
      const subtotal = await guestSubtotal(app.shop(), cartId);
      assert.equal(subtotal, productBySku(PERFUME.sku)!.variants![0].price);
      await review
        .getByTestId('checkout-total')
        .getByText(`JOD ${subtotal.toFixed(2)}`)
        .waitFor();
      const badge = page.getByRole('tab', { name: texts.Cart }).getByTestId('cart-count').first();
      assert.equal(await badge.textContent(), '1');

      await review.getByText(texts.PleaseCreateAddress, { exact: true }).click();
      const formId = 'add-new-address';
      await addressForm(page, formId).waitFor({ state: 'visible' });
      await saveExpecting(page, formId, 'email', texts.EnterEmail);
      await fill(page, formId, 'email', 'rana.haddad');
      await saveExpecting(page, formId, 'first-name', texts.EnterFirstName);
      await fill(page, formId, 'first-name', 'Rana');
      await saveExpecting(page, formId, 'last-name', texts.EnterLastName);
      await fill(page, formId, 'last-name', 'Haddad');
      await saveExpecting(page, formId, 'email', texts.CorrectEmail);
      await fill(page, formId, 'email', 'rana.haddad@shop.test');
      await saveExpecting(page, formId, 'mobile-number', texts.EnterPhone);
      await fill(page, formId, 'mobile-number', '7912345');
      await saveExpecting(page, formId, 'mobile-number', texts.Pleaseentervalidnumber);
      await fill(page, formId, 'mobile-number', ' 791234567');
      await saveExpecting(page, formId, 'mobile-number', texts.Pleaseentervalidnumber);
      await fill(page, formId, 'mobile-number', '791234567');
      await saveExpecting(page, formId, 'region', texts.Pleaseselectregion);
      await chooseRegion(page, formId, IRBID);
      await saveExpecting(page, formId, 'city', texts.EnterCity);
      await fill(page, formId, 'city', 'Irbid');
      await saveExpecting(page, formId, 'street', texts.EnterStreet);
      await fill(page, formId, 'street', 'University Street');
      await page.locator(`[data-testid="${formId}-save"]:visible`).click();

      const address = cartReview(page).getByTestId('checkout-address');
      await address.getByText('Rana, Haddad', { exact: true }).waitFor({ state: 'visible' });
      await address.getByText('Irbid, Irbid, University Street', { exact: true }).waitFor();
      await cartReview(page).getByText(texts.UpdateAddress, { exact: true }).waitFor();
      await cartReview(page)
        .getByTestId('checkout-total')
        .getByText(`JOD ${subtotal.toFixed(2)}`)
        .waitFor();
      await cartReview(page).getByText(texts.GotoPayment, { exact: true }).click();
      await page.locator('[data-testid="checkout-two"]:visible').waitFor({ state: 'visible' });
    });

    it('a signed-in customer picks a saved address, adds one, edits it and deletes it', async () => {
      const { page, token } = await openAsCustomer(app.open, app.shop(), language);
      await addToCustomerCart(app.shop(), token, [PLAIN]);
      await openCartTab(page, language);
      const review = cartReview(page);
      const [first, second] = demoCustomer.addresses;
      await review.getByTestId('checkout-address').getByText(first.telephone, { exact: true }).waitFor();
      await review.getByText(texts.GotoPayment, { exact: true }).waitFor();

      // Pick the second saved address.
      await review.getByTestId('checkout-edit-address').click();
      const picker = page.locator('[data-testid="my-addresses-list"]:visible');
      await picker.getByTestId(`my-addresses-list-card-${second.id}`).click();
      await cartReview(page).getByTestId('checkout-address').getByText(second.telephone, { exact: true }).waitFor();

      // Add a new one.
      await cartReview(page).getByText(texts.ADDNEWADDRESS, { exact: true }).click();
      const newId = 'add-new-address-login';
      await addressForm(page, newId).waitFor({ state: 'visible' });
      await saveExpecting(page, newId, 'mobile-number', texts.Pleaseentervalidnumber);
      await fill(page, newId, 'mobile-number', '770001122');
      await chooseRegion(page, newId, IRBID);
      await fill(page, newId, 'city', 'Ramtha');
      await fill(page, newId, 'street', 'Market Street');
      await page.locator(`[data-testid="${newId}-save"]:visible`).click();
      await cartReview(page).waitFor({ state: 'visible' });

      // Edit it from the picker, then delete it.
      await cartReview(page).getByTestId('checkout-edit-address').click();
      const added = picker.locator('[data-testid^="my-addresses-list-card-"]').filter({ hasText: 'Ramtha' });
      await added.waitFor({ state: 'visible' });
      await added.locator('[data-testid^="my-addresses-list-edit-"]').click();
      const editId = 'update-address';
      await addressForm(page, editId).waitFor({ state: 'visible' });
      await fill(page, editId, 'mobile-number', '');
      await saveExpecting(page, editId, 'mobile-number', texts.EnterPhone);
      await fill(page, editId, 'mobile-number', '770001122');
      await fill(page, editId, 'city', 'Mafraq');
      await page.locator(`[data-testid="${editId}-save"]:visible`).click();
      const edited = picker.locator('[data-testid^="my-addresses-list-card-"]').filter({ hasText: 'Mafraq' });
      await edited.waitFor({ state: 'visible' });
      await edited.locator('[data-testid^="my-addresses-list-edit-"]').click();
      await page.locator(`[data-testid="${editId}-delete"]:visible`).click();
      await picker.getByTestId(`my-addresses-list-card-${second.id}`).waitFor({ state: 'visible' });
      assert.equal(await settledCount(picker.locator('[data-testid^="my-addresses-list-card-"]'), 2), 2);
    });
  });
}
