import assert from 'node:assert/strict';

import type { FrameLocator, Locator, Page } from 'playwright-core';

import type { DemoShop } from '../demo-shop/src/server';
import type { Language } from './languages';
import { expectSeen, fillSeen, scrollUntilSeen, tapSeen } from './seen';
import { answerAlert, fillField, openMainDrawer, tapDrawerEntry, tapFormButton } from './shellRoad';

// The account pages as a customer walks them: profile, password, order
// history, saved addresses, notices, the service card and the content pages,
// with their test ids in one place.

/** The page of that test id that is on show (the category drawer keeps earlier pages mounted, hidden). */
export function shown(page: Page, testId: string): Locator {
  return page.locator(`[data-testid="${testId}"]:visible`);
}

/** The back arrow of a page's header. */
function backArrow(page: Page, testId: string): Locator {
  return page.getByTestId(testId).getByRole('button', { name: 'back', exact: true });
}

/** From the home screen: the main drawer's entry; its page shows with its header's back arrow. */
export async function openFromMainDrawer(page: Page, language: Language, entry: string, testId: string): Promise<void> {
  await openMainDrawer(page, language);
  await tapDrawerEntry(page, entry);
  await expectSeen(backArrow(page, testId));
}

/** The header's back arrow of the page on show; the page goes. */
export async function goBack(page: Page, testId: string): Promise<void> {
  await tapSeen(backArrow(page, testId));
  await shown(page, testId).waitFor({ state: 'hidden' });
}

/** The frame of a content page on show, once a person sees the frame itself. */
export async function contentFrame(page: Page, testId: string): Promise<FrameLocator> {
  await expectSeen(page.getByTestId(`${testId}-page`).locator('iframe'));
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

/** Waits until a person sees the field holding that text. */
export async function expectValue(field: Locator, text: string): Promise<void> {
  await expectSeen(field);
  for (let tries = 0; tries < 100; tries++) {
    if ((await field.inputValue()) === text) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.equal(await field.inputValue(), text);
}

/** The profile's field by the label it carries. */
export function profileField(page: Page, label: string): Locator {
  return shown(page, 'my-profile').getByLabel(label, { exact: true });
}

/**
 * Waits for the profile's form to hold the customer: it loads at the first
 * focus and once more 300 ms after mounting, each time replacing what stands.
 */
export async function waitForProfileOf(page: Page, firstName: string): Promise<void> {
  await expectValue(profileField(page, 'First Name'), firstName);
  await new Promise((resolve) => setTimeout(resolve, 500));
  await expectValue(profileField(page, 'First Name'), firstName);
}

/** On the profile: replaces a field's text. */
export async function editProfileField(page: Page, label: string, text: string): Promise<void> {
  const field = profileField(page, label);
  await scrollUntilSeen(field);
  await fillSeen(field, text);
}

/** On the password page: types the three passwords and taps "Change Password". */
export async function changePassword(page: Page, language: Language, current: string, next: string): Promise<void> {
  const { texts } = language;
  const screen = page.getByTestId('password');
  await fillField(screen, texts.Password, current);
  await fillField(screen, texts.NewPassword, next);
  await fillField(screen, texts.ConfirmNewPassword, next);
  await tapFormButton(screen, texts.ChangePassword);
}

/** The titles of the notices on show, in order, once a person sees the first. */
export async function noticeTitles(page: Page): Promise<string[]> {
  const cards = shown(page, 'notification').getByTestId('notification-card');
  await expectSeen(cards.first());
  return (await cards.allInnerTexts()).map((text) => text.split('\n')[0].trim());
}

/** On the profile on show: "Delete My Account", confirmed. */
export async function deleteAccount(page: Page, language: Language): Promise<void> {
  await tapFormButton(page.getByTestId('my-profile'), language.texts.DeleteMyAccount);
  await answerAlert(page, language.texts.deleteYourAccount, 'OK');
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
  ] as const;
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
