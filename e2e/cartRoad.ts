import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { demoCustomer } from '../demo-shop/src/seed/customers';
import type { DemoShop } from '../demo-shop/src/server';
import { openReturning, type Language } from './accountRoad';
import { addFromDetail, openCard, openHomeAsGuest, quickAdd, tabCount, waitForHeaderCount } from './catalogueRoad';
import { customerToken, openSignedIn } from './customerSession';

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
  const page = await openHomeAsGuest(open, language);
  const cartId = await page.evaluate(() => window.localStorage.getItem('GUEST_TOKEN'));
  assert.ok(cartId, 'the guest cart id is stored');
  await waitForHeaderCount(page, '0');
  await quickAdd(page, 'home-whats-new', PLAIN.sku);
  await waitForHeaderCount(page, '1');
  await openCard(page, 'home-best-sellers', PERFUME.sku);
  await addFromDetail(page);
  await page.getByText(language.texts.Itemsuccessfullyaddedintocart).first().waitFor({ state: 'visible' });
  assert.equal(await tabCount(page), '2');
  await page.getByTestId('product-detail-back').click();
  await waitForHeaderCount(page, '2');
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

/** Opens the app as a returning user of that language and continues as a guest; gives the guest cart id. */
export async function openAsGuest(
  open: () => Promise<Page>,
  language: Language,
): Promise<{ page: Page; cartId: string }> {
  const page = await openReturning(open, language);
  await page.getByTestId('selection').getByText(language.texts.Home, { exact: true }).click();
  await page.getByRole('tab', { name: language.texts.Cart }).waitFor({ state: 'visible' });
  const cartId = await page.evaluate(() => window.localStorage.getItem('GUEST_TOKEN'));
  assert.ok(cartId, 'the guest cart id is stored');
  return { page, cartId };
}

/** Opens the app with the demo customer signed in, in that language, on the main screens; gives a customer token. */
export async function openAsCustomer(
  open: () => Promise<Page>,
  shop: DemoShop,
  language: Language,
): Promise<{ page: Page; token: string }> {
  const page = await openSignedIn(open, shop, demoCustomer, language);
  await page.getByRole('tab', { name: language.texts.Cart }).waitFor({ state: 'visible' });
  return { page, token: await customerToken(shop) };
}

/** The shown cart review (the Cart tab's or the main stack's). */
export function cartReview(page: Page) {
  return page.locator('[data-testid="checkout"]:visible');
}

export async function openCartTab(page: Page, language: Language): Promise<void> {
  await page.getByRole('tab', { name: language.texts.Cart }).click();
  await cartReview(page).waitFor({ state: 'visible' });
}

export function cartLine(page: Page, name: string) {
  return cartReview(page)
    .locator('[data-testid^="checkout-line-"]')
    .filter({ has: page.getByText(name, { exact: true }) });
}

/** The quantity a line shows, "x 2" read as 2. */
export async function lineQuantity(page: Page, name: string): Promise<number> {
  const text = await cartLine(page, name).locator('[data-testid$="-quantity"]').textContent();
  return Number(text?.replace('x ', ''));
}

/** Taps a line's plus, minus or trash and waits until the quantity or the line itself has changed. */
export async function changeLine(page: Page, name: string, change: 'plus' | 'minus' | 'remove'): Promise<void> {
  const before = change === 'remove' ? 0 : await lineQuantity(page, name);
  await cartLine(page, name).locator(`[data-testid$="-${change}"]`).click();
  if (change === 'remove') {
    await cartLine(page, name).waitFor({ state: 'detached' });
    return;
  }
  const wanted = before + (change === 'plus' ? 1 : -1);
  await cartLine(page, name).getByText(`x ${wanted}`, { exact: true }).waitFor({ state: 'visible' });
}

/** The shown delivery-address form (the guest's or the customer's). */
export function addressForm(page: Page, testId: 'add-new-address' | 'add-new-address-login' | 'update-address') {
  return page.locator(`[data-testid="${testId}"]:visible`);
}

/** Opens the region field of a form and taps the region with that id. */
export async function chooseRegion(page: Page, formId: string, regionId: number): Promise<void> {
  await page.locator(`[data-testid="${formId}-region"]:visible`).click();
  await page.getByTestId(`region-picker-row-${regionId}`).click();
  await page.getByTestId('region-picker').waitFor({ state: 'detached' });
}

/** Taps Save and waits for that error text under the form's field. */
export async function saveExpecting(page: Page, formId: string, field: string, message: string): Promise<void> {
  await page.locator(`[data-testid="${formId}-save"]:visible`).click();
  const error = page.locator(`[data-testid="${formId}-${field}-error"]:visible`);
  await error.getByText(message, { exact: true }).waitFor({ state: 'visible' });
}

/** Fills one field of a form. */
export async function fill(page: Page, formId: string, field: string, text: string): Promise<void> {
  await page.locator(`[data-testid="${formId}-${field}"]:visible`).fill(text);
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
