import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { jordanRegions } from '../demo-shop/src/seed/content';
import { demoCustomer } from '../demo-shop/src/seed/customers';
import type { DemoShop } from '../demo-shop/src/server';
import {
  addFromDetail,
  expectAddedSnackBar,
  expectHeaderCount,
  HOME_SECTIONS,
  leaveDetail,
  openCard,
  openHomeAsGuest,
  quickAdd,
} from './catalogueRoad';
import { customerToken, openSignedIn } from './customerSession';
import type { Language } from './languages';
import { expectSeen, scrollUntilSeen, tapSeen } from './seen';
import { expectTabCount } from './shellRoad';

// The cart review and the address screens as a customer walks them, in
// either language, with their test ids in one place.

/** A perfume sold in sizes (a configurable product) and a plain product of the demo shop. */
export const PERFUME = { sku: 'KV-1001' };
export const PLAIN = { sku: 'KV-1003' };

type ShopLine = { sku: string; product_option?: unknown };

async function shopPost(shop: DemoShop, path: string, body: unknown, bearer?: string): Promise<unknown> {
  const response = await fetch(new URL(path, shop.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}) },
    body: JSON.stringify(body),
  });
  assert.equal(response.status, 200, `the demo shop accepts ${path}`);
  return response.json();
}

/**
 * A returning guest of that language puts one unit of each product into the
 * cart by tapping: the plain product's quick add on a "What's New" card, then
 * the perfume's card in "Best Sellers" and "Add to cart" on its detail with
 * the size it opens with. Ends back on the home screen; gives the guest cart id.
 */
export async function fillCartFromHome(
  open: () => Promise<Page>,
  language: Language,
): Promise<{ page: Page; cartId: string }> {
  const [bestSellers, whatsNew] = HOME_SECTIONS;
  const page = await openHomeAsGuest(open, language);
  const cartId = await page.evaluate(() => window.localStorage.getItem('GUEST_TOKEN'));
  assert.ok(cartId, 'the guest cart id is stored');
  await expectHeaderCount(page, '0');
  await quickAdd(page, whatsNew, PLAIN.sku, language);
  await expectHeaderCount(page, '1');
  await openCard(page, bestSellers, PERFUME.sku, language);
  await addFromDetail(page, language);
  await expectAddedSnackBar(page, language);
  await expectTabCount(page, language, '2');
  await leaveDetail(page);
  await expectHeaderCount(page, '2');
  return { page, cartId };
}

/** Puts one unit of each product into the guest cart, as the product screens would. */
export async function addToGuestCart(shop: DemoShop, guestCartId: string, lines: ShopLine[]): Promise<void> {
  for (const line of lines) {
    await shopPost(shop, `/rest/V1/guest-carts/${guestCartId}/items`, {
      cartItem: { ...line, qty: 1, quote_id: guestCartId },
    });
  }
}

/** Puts one unit of each product into the demo customer's cart. */
export async function addToCustomerCart(shop: DemoShop, token: string, lines: ShopLine[]): Promise<void> {
  for (const line of lines) {
    await shopPost(shop, '/rest/V1/carts/mine/items', { cartItem: { ...line, qty: 1 } }, token);
  }
}

/** The guest cart's subtotal as the shop holds it. */
export async function guestSubtotal(shop: DemoShop, guestCartId: string): Promise<number> {
  const overview = (await shopPost(shop, '/rest/V1/qv-customapi/getCheckoutViewGuest', {
    carttokenid: guestCartId,
  })) as [{ carttotals: { subtotal: number | string } }];
  return Number(overview[0].carttotals.subtotal);
}

/** Opens the app with the demo customer signed in, in that language, on the main screens; gives a customer token. */
export async function openAsCustomer(
  open: () => Promise<Page>,
  shop: DemoShop,
  language: Language,
): Promise<{ page: Page; token: string }> {
  const page = await openSignedIn(open, shop, demoCustomer, language);
  await expectSeen(page.getByRole('tab', { name: language.texts.Cart }));
  return { page, token: await customerToken(shop) };
}

/** The cart review (the Cart tab's and the main stack's: a person sees one of them). */
export function cartReview(page: Page): Locator {
  return page.getByTestId('checkout');
}

/** The Cart tab; a person sees the cart review's order summary. */
export async function openCartTab(page: Page, language: Language): Promise<void> {
  await tapSeen(page.getByRole('tab', { name: language.texts.Cart }));
  await expectSeen(cartReview(page).getByText(language.texts.OrderSummary, { exact: true }));
}

/** A button of the cart review by its text, scrolled to and tapped. */
export async function tapReviewButton(page: Page, text: string): Promise<void> {
  const button = cartReview(page).getByRole('button', { name: text, exact: true });
  await scrollUntilSeen(button);
  await tapSeen(button);
}

/** The review's line of that product. */
export function cartLine(page: Page, name: string): Locator {
  return cartReview(page)
    .locator('[data-testid^="checkout-line-"]')
    .filter({ has: page.getByText(name, { exact: true }) });
}

/** Waits until a person sees the line's quantity, "x 2" for 2. */
export async function expectLineQuantity(page: Page, name: string, quantity: number): Promise<void> {
  await scrollUntilSeen(cartLine(page, name).getByText(`x ${quantity}`, { exact: true }));
}

/** Taps a line's plus, minus or trash (in edit mode) and waits until a person sees its new quantity, or the line gone. */
export async function changeLine(
  page: Page,
  language: Language,
  name: string,
  change: 'plus' | 'minus' | 'remove',
): Promise<void> {
  const line = cartLine(page, name);
  const quantity = Number((await line.locator('[data-testid$="-quantity"]').textContent())?.replace('x ', ''));
  const control = line.getByRole('button', { name: change === 'remove' ? language.texts.Delete : change, exact: true });
  await scrollUntilSeen(control);
  await tapSeen(control);
  if (change === 'remove') {
    await line.waitFor({ state: 'detached' });
  } else {
    await expectLineQuantity(page, name, quantity + (change === 'plus' ? 1 : -1));
  }
}

/** A delivery-address form (the guest's, the customer's new one, or the editor). */
export function addressForm(page: Page, testId: 'add-new-address' | 'add-new-address-login' | 'update-address') {
  return page.getByTestId(testId);
}

/** A region of the shop's country by its id, as the region picker names it. */
export function regionName(id: number): string {
  const region = jordanRegions.find((entry) => entry.id === id);
  if (!region) throw new Error(`Jordan has no region ${id} in the demo shop`);
  return region.name;
}

/**
 * How many elements the locator finds once it has settled on the expected
 * count, or what it finds after a few seconds. The picker screen briefly
 * leaves the visible tree while the stack animates back to it, so a single
 * count right after a wait can read 0.
 */
export async function settledCount(locator: Locator, expected: number, timeoutMs = 5000): Promise<number> {
  const until = Date.now() + timeoutMs;
  let count = await locator.count();
  while (count !== expected && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    count = await locator.count();
  }
  return count;
}
