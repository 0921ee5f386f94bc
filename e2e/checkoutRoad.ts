import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { AMMAN_REGION_ID, paymentMethods } from '../demo-shop/src/seed/content';
import { demoCustomer } from '../demo-shop/src/seed/customers';
import type { DemoShop } from '../demo-shop/src/server';
import { addressForm, cartReview, regionName, tapReviewButton } from './cartRoad';
import type { Language } from './languages';
import { expectSeen, fillSeen, scrollUntilSeen, tapSeen } from './seen';
import { chooseRegion, expectSnackBar, fillField, tapFormButton } from './shellRoad';

// Checkout step two, the card-payment page and the confirmation as a shopper
// walks them, in either language, with their test ids in one place.

/** Checkout step two (a person sees the one on top). */
export function checkoutTwo(page: Page) {
  return page.getByTestId('checkout-two');
}

/** On the guest's cart review: enters a delivery address and returns to the review, which shows it. */
export async function enterGuestAddress(page: Page, language: Language): Promise<void> {
  const { texts } = language;
  await tapReviewButton(page, texts.PleaseCreateAddress);
  const form = addressForm(page, 'add-new-address');
  await fillField(form, texts.Emailaddress, 'rana.haddad@shop.test');
  await fillField(form, texts.FirstName, 'Rana');
  await fillField(form, texts.LastName, 'Haddad');
  await fillField(form, texts.MobileNumber, '791234567');
  await chooseRegion(form, texts.Region, regionName(AMMAN_REGION_ID));
  await fillField(form, texts.City, 'Amman');
  await fillField(form, texts.Street, 'Rainbow Street');
  await tapFormButton(form, texts.Save);
  await expectSeen(cartReview(page).getByTestId('checkout-address').getByText('Rana, Haddad', { exact: true }));
}

/** On the cart review: "Go to Payment"; a person sees the order summary with its grand total. */
export async function goToPayment(page: Page, language: Language): Promise<void> {
  await tapReviewButton(page, language.texts.GotoPayment);
  const summary = checkoutTwo(page).getByTestId('checkout-two-summary');
  await scrollUntilSeen(summary.getByText(language.texts.OrderSummary, { exact: true }));
  await scrollUntilSeen(summary.getByText(/^JOD \d+\.\d\d$/).last());
}

/** Checkout step two's discount-code box, found by what it asks for. */
function discountBox(page: Page, language: Language) {
  return checkoutTwo(page).getByPlaceholder(language.texts.enterPromoCode, { exact: true });
}

/** Types a discount code and taps "Apply"; a person sees that it was applied. */
export async function applyDiscountCode(page: Page, language: Language, code: string): Promise<void> {
  const box = discountBox(page, language);
  await scrollUntilSeen(box);
  await fillSeen(box, code);
  await tapSeen(checkoutTwo(page).getByRole('button', { name: language.texts.Apply, exact: true }));
  await expectSnackBar(page, language.texts.promoCodeApplied);
}

/** A person sees the discount-code box empty, its placeholder showing. */
export async function expectEmptyDiscountBox(page: Page, language: Language): Promise<void> {
  const box = discountBox(page, language);
  await scrollUntilSeen(box);
  assert.equal(await box.inputValue(), '');
}

export type PaymentMethod = 'cashondelivery' | 'creditcardondelivery' | 'banktransfer' | 'wpg_checkout';

/** Chooses the payment method by its label (its circle fills) and taps "Place Order". */
export async function placeOrder(page: Page, language: Language, method: PaymentMethod): Promise<void> {
  const screen = checkoutTwo(page);
  const title = paymentMethods.find((entry) => entry.code === method)!.title[language.code];
  const choice = screen.getByRole('radio', { name: title, exact: true });
  await scrollUntilSeen(choice);
  await tapSeen(choice);
  await expectSeen(screen.getByTestId(`checkout-two-payment-${method}-selected`));
  await tapFormButton(screen, language.texts.Placeorder);
}

/** On the open card-payment page: taps one of the demo gateway's exits. */
export async function leavePaymentPage(page: Page, exit: 'Pay' | 'Fail' | 'Cancel'): Promise<void> {
  // The page lies in a frame: the frame must be seen on the phone, and the button inside it.
  await expectSeen(page.getByTestId('payment-web-view-page'));
  await tapSeen(page.frameLocator('[data-testid="payment-web-view-page"]').getByRole('button', { name: exit }));
}

/** The confirmation is shown. */
export async function waitForThankYou(page: Page, language: Language): Promise<void> {
  const thankYou = page.getByTestId('thank-you');
  await expectSeen(thankYou.getByRole('heading', { name: language.texts.ThankYouForYourPurchase }));
}

/** On the confirmation: "Continue shopping". */
export async function continueShopping(page: Page, language: Language): Promise<void> {
  const thankYou = page.getByTestId('thank-you');
  await tapSeen(thankYou.getByRole('button', { name: language.texts.continueShopping, exact: true }));
}

/** What the Cart tab's badge holds, under the confirmation that covers the tabs. */
export async function heldCartBadge(page: Page, language: Language): Promise<string | null> {
  return page
    .getByRole('tab', { name: language.texts.Cart, includeHidden: true })
    .getByTestId('cart-count')
    .first()
    .textContent();
}

/** The status of the demo customer's latest order, as the shop holds it. */
export async function latestCustomerOrderStatus(shop: DemoShop, token: string): Promise<string> {
  const response = await fetch(new URL('/rest/V1/qv-customapi/getcustomersorders', shop.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ customer_id: demoCustomer.id }),
  });
  assert.equal(response.status, 200, 'the demo shop lists the customer orders');
  const orders = (await response.json()) as [{ entity_id: number; status: string }, unknown][];
  const latest = orders.map(([header]) => header).sort((a, b) => b.entity_id - a.entity_id)[0];
  return latest.status;
}
