import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { walkFirstRunAsGuest } from './firstRunRoad';
import { browserAppForFile } from './harness';

const app = browserAppForFile();

describe('first run', () => {
  it('walks from the splash through onboarding and the language choice to the home screen as a guest', async () => {
    const page = await app.open();
    const guestCartId = await walkFirstRunAsGuest(page);

    const cart = await fetch(new URL(`/rest/V1/guest-carts/${encodeURIComponent(guestCartId)}`, app.shop().url));
    assert.equal(cart.status, 200, 'the demo shop knows the stored guest cart');
    assert.equal(await page.evaluate(() => window.localStorage.getItem('index')), '1');
    assert.equal(await page.evaluate(() => window.localStorage.getItem('Language')), 'En');
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');

    await page.getByRole('tab', { name: 'Menu' }).click();
    const menu = page.getByTestId('category-drawer');
    await menu.getByText('WOMEN', { exact: true }).waitFor({ state: 'visible' });
    await menu.getByText('MEN', { exact: true }).waitFor({ state: 'visible' });
    // The rows are drawn in the shop's own bold face, not a fallback.
    const rowFont = await menu.getByText('WOMEN', { exact: true }).evaluate((row) => getComputedStyle(row).fontFamily);
    assert.match(rowFont, /Spartan Bold 700/);
  });
});
