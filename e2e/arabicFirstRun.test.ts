/*
 * Drives the first run of the app in a right-to-left layout, from the onboarding to the home
 * screen and the category drawer, and then the signed-in customer's main drawer in both
 * directions. Besides what is on the page, it checks how things are drawn: whether a font really
 * has Arabic letters, and where sliding panels come to rest. Those positions are polled in the
 * page, because an element counts as visible while it is still moving.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { ArabicTranslations } from '../src/shell/localisation/ArabicTranslations';
import { openSignedIn } from './customerSession';
import { continueAsGuest, pageThroughOnboarding, startRightToLeft } from './firstRunRoad';
import { browserAppForFile } from './harness';

const app = browserAppForFile();

/**
 * Whether the text is drawn in the element's own face rather than a fallback:
 * a face without the text's letters leaves the width the fallback gives
 * (blanks are left out: every Latin face has its own).
 */
async function drawnInOwnFace(page: Page, element: Locator, text: string): Promise<boolean> {
  // Measuring before the fonts have loaded would give the fallback's width. The result is mapped
  // to undefined because the font set itself is of no use outside the page.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const { weight, family } = await element.evaluate((node) => {
    const style = getComputedStyle(node);
    return { weight: style.fontWeight, family: style.fontFamily };
  });
  return page.evaluate(
    ([weight, family, text]) => {
      const context = document.createElement('canvas').getContext('2d')!;
      // The text is measured twice, in the element's family with monospace behind it and in
      // monospace alone. Widths of 131 and 120 differ by 11, so the face drew its own letters; 120
      // and 120 mean that the fallback drew them. The margin of 1 pixel absorbs rounding.
      context.font = `${weight} 40px ${family}, monospace`;
      const own = context.measureText(text).width;
      context.font = `${weight} 40px monospace`;
      return Math.abs(own - context.measureText(text).width) > 1;
    },
    [weight, family, text.replace(/\s/g, '')] as const,
  );
}

describe('first run in Arabic', () => {
  it('pages through the onboarding right to left, picks Arabic and reaches the home screen as a guest', async () => {
    const page = await app.open();
    await startRightToLeft(page);
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await pageThroughOnboarding(page, { rightToLeft: true });

    await page.getByTestId('language-box').click();
    await page.getByText(ArabicTranslations.Arabic, { exact: true }).click();
    await page.getByText(ArabicTranslations.Continue, { exact: true }).click();
    const selection = page.getByTestId('selection');
    await selection.waitFor({ state: 'visible' });
    // The choice is stored as 'Ar', the same value the drawer test below writes by hand.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('Language')), 'Ar');

    // The bold "Sign Up" link is drawn in the bold family, with Arabic letters of its own.
    const signUp = selection.getByText(ArabicTranslations.SignUp, { exact: true });
    assert.match(await signUp.evaluate((node) => getComputedStyle(node).fontFamily), /Spartan Bold 700/);
    // The computed family only names the font asked for and would match even if that font had no
    // Arabic letters, so the drawing is measured too.
    assert.ok(await drawnInOwnFace(page, signUp, ArabicTranslations.SignUp), 'the bold face has Arabic letters');

    await continueAsGuest(page, ArabicTranslations.Home);

    // The category drawer opens on the left in this layout too.
    await page.getByRole('tab', { name: ArabicTranslations.Menu }).click();
    const menu = page.getByTestId('category-drawer');
    await menu.getByText('نساء', { exact: true }).waitFor({ state: 'visible' });
    // Polls until the left edge is within 1 pixel of the window's: 0.4 passes, -280 in mid-slide
    // does not.
    await page.waitForFunction(
      (element) => Math.abs((element as HTMLElement).getBoundingClientRect().left) < 1,
      await menu.elementHandle(),
    );
  });
});

describe('the main drawer of a signed-in customer', () => {
  for (const { language, rightToLeft, logout } of [
    { language: 'En', rightToLeft: false, logout: 'Logout' },
    { language: 'Ar', rightToLeft: true, logout: ArabicTranslations.LOGOUT },
  ]) {
    it(`scrolls down to "${logout}" at a phone's size (${language})`, async () => {
      const page = await openSignedIn(() => app.open(), app.shop());
      await page.evaluate((choice) => window.localStorage.setItem('Language', choice), language);
      if (rightToLeft) {
        await startRightToLeft(page);
      }
      await page.getByTestId('home').waitFor({ state: 'visible' });
      await page.getByTestId('open-main-drawer').click();
      const list = page.getByTestId('main-drawer-list');
      await list.waitFor({ state: 'visible' });
      const entry = list.getByText(logout, { exact: true });
      // viewportSize() is null for a page without a fixed size, so this test relies on the harness
      // setting one.
      const viewport = page.viewportSize()!;

      // The drawer slides in from its side; wheel over it once it rests fully in view.
      await page.waitForFunction(
        ([element, width]) => {
          const { left, right } = (element as HTMLElement).getBoundingClientRect();
          return left >= 0 && right <= (width as number);
        },
        [await list.elementHandle(), viewport.width] as const,
      );
      const listBox = (await list.boundingBox())!;
      // The wheel acts on whatever lies under the pointer, so the pointer goes to the middle of
      // the list, measured only after the drawer has stopped.
      await page.mouse.move(listBox.x + listBox.width / 2, listBox.y + listBox.height / 2);
      // Returns without waiting for the scrolling to finish, hence the poll that follows.
      await page.mouse.wheel(0, 1000);
      // The entry must end more than 20 pixels above the lower edge: in a window 844 high, its
      // bottom has to be under 824.
      await page.waitForFunction(
        ([element, bottom]) => (element as HTMLElement).getBoundingClientRect().bottom < (bottom as number),
        [await entry.elementHandle(), viewport.height - 20] as const,
      );
      // A trial click makes the usual checks, such as that nothing covers the entry, without
      // pressing it.
      await entry.click({ trial: true });
      await entry.click();
      // The question is in English in both languages. The test stops here without confirming, so
      // the customer stays signed in.
      await page.getByTestId('alert').getByText('Are you sure you want to logout ?').waitFor({ state: 'visible' });
    });
  }
});
