import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { DemoShop } from '../demo-shop/src/server';
import type { Language } from './accountRoad';

// The account pages as a customer walks them: profile, password, order
// history, saved addresses, notices, the service card and the content pages,
// with their test ids in one place.

/** The shown screen of that test id (the category drawer keeps earlier pages mounted, hidden). */
export function shown(page: Page, testId: string) {
  return page.locator(`[data-testid="${testId}"]:visible`);
}

/** From the home screen: the main drawer's entry, then waits for its page. */
export async function openFromMainDrawer(page: Page, entry: string, testId: string): Promise<void> {
  await shown(page, 'open-main-drawer').click();
  await shown(page, 'main-drawer').getByText(entry, { exact: true }).click();
  await shown(page, testId).waitFor({ state: 'visible' });
}

/** The header's back arrow of the shown page. */
export async function goBack(page: Page, testId: string): Promise<void> {
  await shown(page, testId).getByTestId('header-back').click();
  await shown(page, testId).waitFor({ state: 'hidden' });
}

/** The frame of a shown content page. */
export function contentFrame(page: Page, testId: string) {
  return page.frameLocator(`[data-testid="${testId}-page"]:visible iframe`);
}

export type FreshCustomer = { email: string; password: string; firstName: string };

let customersMade = 0;

/** A new customer of the demo shop, made by its sign-up route, so no other road's customer is touched. */
export async function signUpFreshCustomer(shop: DemoShop): Promise<FreshCustomer> {
  customersMade += 1;
  const customer = {
    email: `road-${process.pid}-${customersMade}@kestravon.test`,
    password: 'Road#2024a',
    firstName: 'Rana',
  };
  const response = await fetch(new URL('/en/rest/all/V1/customers', shop.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      customer: {
        email: customer.email,
        firstname: customer.firstName,
        lastname: 'Khoury',
        addresses: [
          {
            defaultShipping: true,
            defaultBilling: true,
            firstname: customer.firstName,
            lastname: 'Khoury',
            region: { regionCode: 'JO-IR', region: 'Irbid', regionId: 1102 },
            street: ['5 University Street'],
            city: 'Irbid',
            telephone: '781112233',
            countryId: 'JO',
          },
        ],
      },
      password: customer.password,
    }),
  });
  assert.equal(response.status, 200, 'the demo shop signs the customer up');
  return customer;
}

/** Whether the shop gives a token for these credentials. */
export async function canSignIn(shop: DemoShop, credentials: { email: string; password: string }): Promise<boolean> {
  const response = await fetch(new URL('/rest/V1/integration/customer/token', shop.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: credentials.email, password: credentials.password }),
  });
  return response.status === 200;
}

/** Waits until the input holds that text. */
export async function waitForValue(input: Locator, text: string): Promise<void> {
  for (let tries = 0; tries < 100; tries++) {
    if ((await input.isVisible()) && (await input.inputValue()) === text) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.equal(await input.inputValue(), text);
}

/**
 * Waits for the profile's form to hold the customer: it loads at the first
 * focus and once more 300 ms after mounting, each time replacing what stands.
 */
export async function waitForProfileOf(page: Page, firstName: string): Promise<void> {
  const firstNameField = shown(page, 'my-profile').getByTestId('my-profile-first-name');
  await waitForValue(firstNameField, firstName);
  await new Promise((resolve) => setTimeout(resolve, 500));
  await waitForValue(firstNameField, firstName);
}

/** On the profile: replaces a field's text. */
export async function editProfileField(page: Page, field: string, text: string): Promise<void> {
  await shown(page, 'my-profile').getByTestId(`my-profile-${field}`).fill(text);
}

/** On the password page: types the three passwords and taps "Change Password". */
export async function changePassword(page: Page, current: string, next: string): Promise<void> {
  const screen = shown(page, 'password');
  await screen.getByTestId('password-old').fill(current);
  await screen.getByTestId('password-new').fill(next);
  await screen.getByTestId('password-confirm').fill(next);
  await screen.getByTestId('password-change').click();
}

/** The texts of the shown notices, in order. */
export async function noticeTitles(page: Page): Promise<string[]> {
  const cards = shown(page, 'notification').getByTestId('notification-card');
  await cards.first().waitFor({ state: 'visible' });
  return (await cards.allInnerTexts()).map((text) => text.split('\n')[0].trim());
}

/** On the shown profile: "Delete My Account", confirmed. */
export async function deleteAccount(page: Page): Promise<void> {
  await shown(page, 'my-profile').getByTestId('my-profile-delete').click();
  await page.getByTestId('alert').getByText('OK', { exact: true }).click();
}

export function orderCards(page: Page) {
  return shown(page, 'my-orders').getByTestId('my-orders-card');
}

/** The language's entry texts of the pages the drawer opens for everyone. */
export function helpPages(language: Language) {
  const { texts } = language;
  return [
    { entry: texts.FAQS, testId: 'faq' },
    { entry: texts.TermsandCondtion, testId: 'terms-and-condition' },
    { entry: texts.DELIVERY, testId: 'delivery' },
    { entry: texts.PRIVACYANDCOOKIES, testId: 'privacy-and-cookies' },
  ];
}

/** The number of the customer's newest order, as the shop holds it. */
export async function newestOrderNumber(shop: DemoShop, token: string, customerId: number): Promise<string> {
  const response = await fetch(new URL('/rest/V1/qv-customapi/getcustomersorders', shop.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ customer_id: customerId }),
  });
  assert.equal(response.status, 200, 'the demo shop lists the customer orders');
  const orders = (await response.json()) as [{ entity_id: number; increment_id: string }, unknown][];
  return orders.map(([header]) => header).sort((a, b) => b.entity_id - a.entity_id)[0].increment_id;
}
