import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { demoCustomer } from '../demo-shop/src/seed/customers';
import { openSignedIn } from './customerSession';
import { continueAsGuest, walkFirstRun } from './firstRunRoad';
import { browserAppForFile } from './harness';
import { LANGUAGES } from './languages';
import { expectSeen, scrollUntilSeen, tapSeen } from './seen';
import { answerAlert, openMainDrawer } from './shellRoad';

const app = browserAppForFile();

/** The first two top categories of the category drawer, as each language draws them. */
const TOP_CATEGORIES = { English: ['WOMEN', 'MEN'], Arabic: ['نساء', 'رجال'] } as const;

/**
 * Whether the text is drawn in the element's own face rather than a fallback:
 * a face without the text's letters leaves the width the fallback gives
 * (blanks are left out: every Latin face has its own).
 */
async function drawnInOwnFace(page: Page, element: Locator, text: string): Promise<boolean> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const { weight, family } = await element.evaluate((node) => {
    const style = getComputedStyle(node);
    return { weight: style.fontWeight, family: style.fontFamily };
  });
  return page.evaluate(
    ([weight, family, text]) => {
      const context = document.createElement('canvas').getContext('2d')!;
      context.font = `${weight} 40px ${family}, monospace`;
      const own = context.measureText(text).width;
      context.font = `${weight} 40px monospace`;
      return Math.abs(own - context.measureText(text).width) > 1;
    },
    [weight, family, text.replace(/\s/g, '')] as const,
  );
}

for (const language of LANGUAGES) {
  const { texts } = language;

  describe(`first run in ${language.name}`, () => {
    it(`walks from the splash through the onboarding and the choice of ${language.name} to the home screen as a guest`, async () => {
      const page = await app.open();
      await walkFirstRun(page, language);
      assert.equal(await page.evaluate(() => window.localStorage.getItem('index')), '1');
      assert.equal(await page.evaluate(() => window.localStorage.getItem('Language')), language.choice);
      assert.equal(await page.evaluate(() => document.documentElement.dir), language.rightToLeft ? 'rtl' : 'ltr');

      // The bold "Sign Up" link is drawn in the bold family, with letters of its own.
      const signUp = page
        .getByTestId('selection')
        .getByRole('link', { name: texts.SignUp, exact: true })
        .getByText(texts.SignUp, { exact: true });
      await expectSeen(signUp);
      assert.match(await signUp.evaluate((node) => getComputedStyle(node).fontFamily), /Spartan Bold 700/);
      assert.ok(await drawnInOwnFace(page, signUp, texts.SignUp), 'the bold face has the letters');

      const guestCartId = await continueAsGuest(page, language);
      const cart = await fetch(new URL(`/rest/V1/guest-carts/${encodeURIComponent(guestCartId)}`, app.shop().url));
      assert.equal(cart.status, 200, 'the demo shop knows the stored guest cart');

      // The category drawer opens on the left in both layouts, its rows in the shop's own bold face.
      await tapSeen(page.getByRole('tab', { name: texts.Menu }));
      const menu = page.getByTestId('category-drawer');
      for (const name of TOP_CATEGORIES[language.name]) {
        await expectSeen(menu.getByText(name, { exact: true }));
      }
      await page.waitForFunction(
        (element) => Math.abs((element as HTMLElement).getBoundingClientRect().left) < 1,
        await menu.elementHandle(),
      );
      const row = menu.getByText(TOP_CATEGORIES[language.name][0], { exact: true });
      assert.match(await row.evaluate((node) => getComputedStyle(node).fontFamily), /Spartan Bold 700/);
    });

    it(`scrolls the signed-in customer's main drawer down to "${texts.LOGOUT}" at a phone's size`, async () => {
      const page = await openSignedIn(() => app.open(), app.shop(), demoCustomer, language);
      await openMainDrawer(page, language);
      const list = page.getByTestId('main-drawer-list');
      // The drawer slides in from its side; wheel over it once it rests fully in view.
      await page.waitForFunction(
        ([element, width]) => {
          const { left, right } = (element as HTMLElement).getBoundingClientRect();
          return left >= 0 && right <= (width as number);
        },
        [await list.elementHandle(), page.viewportSize()!.width] as const,
      );
      const logout = list.getByRole('button', { name: texts.LOGOUT, exact: true });
      await scrollUntilSeen(logout);
      await tapSeen(logout);
      await answerAlert(page, 'Are you sure you want to logout ?', 'Cancel');
    });
  });
}
