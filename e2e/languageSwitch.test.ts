import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { continueAsGuest, walkFirstRunAsGuest } from './firstRunRoad';
import { browserAppForFile } from './harness';

const app = browserAppForFile();

const ARABIC_TABS = ['الصفحة الرئيسية', 'القائمة', 'حسابي', 'عربة التسوق'];

describe('language switch', () => {
  it('switches a guest to Arabic from the main drawer, restarts and lays the app out right to left', async () => {
    const page = await app.open();
    const firstCart = await walkFirstRunAsGuest(page);

    await page.getByTestId('open-main-drawer').click();
    const drawer = page.getByTestId('main-drawer');
    await drawer.getByText('Arabic', { exact: true }).click();
    const alert = page.getByTestId('alert');
    await alert
      .getByText(
        'On clicking apply, the app will restart, and you need to re-login as a guest or you can login as a user.',
      )
      .waitFor({ state: 'visible' });

    const restarted = page.waitForEvent('load');
    await alert.getByText('Apply', { exact: true }).click();
    await restarted;

    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    assert.equal(await page.evaluate(() => window.localStorage.getItem('Language')), 'Ar');
    // The first-run mark is kept, so the restart ends on the selection screen.
    await page.getByTestId('selection').waitFor({ state: 'visible' });
    const secondCart = await continueAsGuest(page, 'الصفحة الرئيسية');
    assert.notEqual(secondCart, firstCart, 'a guest gets a new cart after the restart');

    for (const label of ARABIC_TABS) {
      await page.getByRole('tab', { name: label }).waitFor({ state: 'visible' });
    }
    // Laid out right to left: the first tab stands at the right end.
    const homeTab = await page.getByRole('tab', { name: ARABIC_TABS[0] }).boundingBox();
    const cartTab = await page.getByRole('tab', { name: ARABIC_TABS[3] }).boundingBox();
    assert.ok(homeTab && cartTab && homeTab.x > cartTab.x, 'the Home tab is right of the Cart tab');
    // Start and end styles follow the layout too: each drawer entry keeps the
    // gap between its icon (now at the right end) and its label.
    await page.getByTestId('open-main-drawer').click();
    const label = page.getByTestId('main-drawer').getByText('واتساب', { exact: true });
    // Both edges are read in one frame: the drawer may still be sliding in.
    const gap = await label.evaluate((element) => {
      const row = element.parentElement!.getBoundingClientRect();
      return row.right - element.getBoundingClientRect().right;
    });
    assert.ok(gap > 40, `gap between icon and label: ${gap}px`);
    await page.getByTestId('main-drawer').getByLabel('close').click();

    await page.getByRole('tab', { name: 'القائمة' }).click();
    await page.getByTestId('category-drawer').getByText('نساء', { exact: true }).waitFor({ state: 'visible' });
  });
});
