import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { AMMAN_REGION_ID } from '../demo-shop/src/seed/content';
import { demoCustomer } from '../demo-shop/src/seed/customers';
import type { DemoShop } from '../demo-shop/src/server';
import type { Language } from './accountRoad';
import { addressForm, cartReview, chooseRegion, fill } from './cartRoad';

// Checkout step two, the card-payment page and the confirmation as a shopper
// walks them, in either language, with their test ids in one place.

/** The shown checkout step two. */
export function checkoutTwo(page: Page) {
  return page.locator('[data-testid="checkout-two"]:visible');
}

/** On the guest's cart review: enters a delivery address and returns to the review with it. */
export async function enterGuestAddress(page: Page, language: Language): Promise<void> {
  await cartReview(page).getByText(language.texts.PleaseCreateAddress, { exact: true }).click();
  const formId = 'add-new-address';
  await addressForm(page, formId).waitFor({ state: 'visible' });
  await fill(page, formId, 'email', 'rana.haddad@shop.test');
  await fill(page, formId, 'first-name', 'Rana');
  await fill(page, formId, 'last-name', 'Haddad');
  await fill(page, formId, 'mobile-number', '791234567');
  await chooseRegion(page, formId, AMMAN_REGION_ID);
  await fill(page, formId, 'city', 'Amman');
  await fill(page, formId, 'street', 'Rainbow Street');
  await page.locator(`[data-testid="${formId}-save"]:visible`).click();
  await cartReview(page).getByTestId('checkout-address').getByText('Rana, Haddad', { exact: true }).waitFor();
}

/** On the cart review: "Go to Payment", then waits until the order summary has its grand total. */
export async function goToPayment(page: Page, language: Language): Promise<void> {
  await cartReview(page).getByTestId('checkout-go-to-payment').click();
  const summary = checkoutTwo(page).getByTestId('checkout-two-summary');
  await summary
    .getByText(/^JOD \d+\.\d\d$/)
    .first()
    .waitFor({ state: 'visible' });
  await checkoutTwo(page).getByText(language.texts.Placeorder, { exact: true }).waitFor();
}

export type PaymentMethod = 'cashondelivery' | 'creditcardondelivery' | 'banktransfer' | 'wpg_checkout';

/** Chooses the payment method and taps "Place Order". */
export async function placeOrder(page: Page, method: PaymentMethod): Promise<void> {
  await checkoutTwo(page).getByTestId(`checkout-two-payment-${method}`).click();
  await checkoutTwo(page).getByTestId(`checkout-two-payment-${method}-selected`).waitFor();
  await checkoutTwo(page).getByTestId('checkout-two-place-order').click();
}

/** On the open card-payment page: taps one of the demo gateway's exits. */
export async function leavePaymentPage(page: Page, exit: 'Pay' | 'Fail' | 'Cancel'): Promise<void> {
  await page.getByTestId('payment-web-view').waitFor({ state: 'visible' });
  await page.frameLocator('[data-testid="payment-web-view-page"]').getByRole('button', { name: exit }).click();
}

/** The confirmation is shown. */
export async function waitForThankYou(page: Page, language: Language): Promise<void> {
  const thankYou = page.getByTestId('thank-you');
  await thankYou.getByText(language.texts.ThankYouForYourPurchase, { exact: true }).waitFor({ state: 'visible' });
}

/** What the Cart tab's badge shows, under whatever covers it. */
export async function cartBadge(page: Page, language: Language): Promise<string | null> {
  return page
    .getByRole('tab', { name: language.texts.Cart, includeHidden: true })
    .getByTestId('cart-count')
    .first()
    .textContent();
}

/** The shown snack bar's text. */
export async function waitForSnackBar(page: Page, text: string): Promise<void> {
  await page.getByTestId('snack-bar').getByText(text, { exact: true }).waitFor({ state: 'visible' });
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
