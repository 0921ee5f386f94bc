import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { demoCustomer } from '../demo-shop/src/seed/customers';
import type { DemoShop } from '../demo-shop/src/server';
import { type Language, startNextIn } from './languages';

// A signed-in customer without walking the sign-in screen: the demo shop's
// token route gives the token, and the page keeps it where the app does (the
// secure store is the tab's sessionStorage in the browser build).

/** Asks the demo shop for a customer token, as the sign-in screen would. */
export async function customerToken(
  shop: DemoShop,
  credentials: { email: string; password: string } = demoCustomer,
): Promise<string> {
  const response = await fetch(new URL('/rest/V1/integration/customer/token', shop.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: credentials.email, password: credentials.password }),
  });
  assert.equal(response.status, 200, 'the demo shop gives the customer a token');
  const token: unknown = await response.json();
  assert.equal(typeof token, 'string');
  return token as string;
}

/**
 * Opens the app with the demo customer (or the given one) signed in: the
 * token, the signed-in flag and the first-run mark are stored, then the page
 * reloads and starts from the splash into the main screens. With a language
 * the app starts in it, as after a language choice.
 */
export async function openSignedIn(
  open: () => Promise<Page>,
  shop: DemoShop,
  credentials: { email: string; password: string } = demoCustomer,
  language?: Language,
): Promise<Page> {
  const token = await customerToken(shop, credentials);
  const page = await open();
  await page.evaluate(
    ({ token, email }) => {
      window.sessionStorage.setItem('LOGIN_TOKEN', token);
      window.localStorage.setItem('FALSE', 'true');
      window.localStorage.setItem('index', '1');
      window.localStorage.setItem('USER_EMAIL', email);
    },
    { token, email: credentials.email },
  );
  if (language) await startNextIn(page, language);
  await page.reload();
  return page;
}
