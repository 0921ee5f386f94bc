/*
 * Checks the order in which mixed Arabic and Latin text is really drawn, since the text in the
 * document reads the same whichever way it is laid out. Pieces of text and whole elements are both
 * measured as left and right edges in the window, and the tests compare those edges. The telephone
 * test also fills the guest's cart through the shop, to reach the address form.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { goBack, openFromMainDrawer, shown } from './accountPagesRoad';
import { addressForm, addToGuestCart, cartReview, openCartTab, PLAIN } from './cartRoad';
import { HOME_SECTIONS, openCard, openHomeAsGuest } from './catalogueRoad';
import { browserAppForFile } from './harness';
import { LANGUAGES } from './languages';

const app = browserAppForFile();

type Box = { left: number; right: number };

/** Where the first occurrence of a piece of an element's text is drawn. */
async function pieceBox(element: Locator, piece: string): Promise<Box> {
  // A hidden element has no drawn text, and its range would measure as zeros instead of failing.
  await element.waitFor({ state: 'visible' });
  return element.evaluate((node, wanted) => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    // The piece must lie within a single text node; one split between two nodes is not found and
    // throws.
    for (let text = walker.nextNode(); text !== null; text = walker.nextNode()) {
      const at = text.textContent?.indexOf(wanted) ?? -1;
      if (at >= 0) {
        const range = document.createRange();
        range.setStart(text, at);
        // In "50 ml" the piece "ml" is found at 3, so the range runs from 3 to 5.
        range.setEnd(text, at + wanted.length);
        const { left, right } = range.getBoundingClientRect();
        return { left, right };
      }
    }
    throw new Error(`"${wanted}" is not drawn`);
  }, piece);
}

/** Whether the first piece is drawn left of the second (they may touch). */
function leftOf(first: Box, second: Box): boolean {
  // Half a pixel absorbs fractional layout: a right edge at 100.4 passes against a left edge at
  // 100, 100.6 does not.
  return first.right <= second.left + 0.5;
}

async function elementBox(element: Locator): Promise<Box> {
  const box = await element.boundingBox();
  assert.ok(box, 'the element is laid out');
  return { left: box.x, right: box.x + box.width };
}

describe('text direction', () => {
  it('in Arabic a Latin product name starts at the right, and "50 ml" keeps its order', async () => {
    const arabic = LANGUAGES[1];
    const page = await openHomeAsGuest(() => app.open(), arabic);
    await openCard(page, HOME_SECTIONS[0], 'KV-1001', arabic);
    const view = page.getByTestId('product-detail-view');
    const name = view.getByText('Aurelle Rose Eclat Eau de Parfum', { exact: true });
    const panel = await elementBox(name.locator('..'));
    const drawn = await pieceBox(name, 'Aurelle Rose Eclat Eau de Parfum');
    assert.ok(
      panel.right - drawn.right < 30,
      `the name ends ${panel.right - drawn.right}px from the panel's right edge`,
    );
    // Without this, a name filling the whole line would pass whichever side it started from.
    assert.ok(drawn.left - panel.left > 60, 'and leaves room at the left');
    // The letters keep their own order: "50" before "ml", reading left to right.
    const chip = view.getByText('50 ml', { exact: true });
    assert.ok(leftOf(await pieceBox(chip, '50'), await pieceBox(chip, 'ml')), '"50" stands left of "ml"');
  });

  for (const language of LANGUAGES) {
    it(`in ${language.name} a telephone number reads left to right, "+962" first`, async () => {
      const page = await openHomeAsGuest(() => app.open(), language);
      await openFromMainDrawer(page, language, language.texts.AskForHelp, 'customer-service');
      // Were the plus drawn at the right end, the box of "+962" would stretch across the whole
      // number and overlap "65000000".
      const telephone = shown(page, 'customer-service').getByText('+96265000000', { exact: true });
      assert.ok(
        leftOf(await pieceBox(telephone, '+962'), await pieceBox(telephone, '65000000')),
        'the card: "+962" first',
      );
      await goBack(page, 'customer-service');

      // The product must go into the cart this browser already holds, or the Cart tab would not
      // show it.
      const cartId = await page.evaluate(() => window.localStorage.getItem('GUEST_TOKEN'));
      assert.ok(cartId, 'the guest cart id is stored');
      await addToGuestCart(app.shop(), cartId, [{ sku: PLAIN.sku }]);
      await openCartTab(page, language);
      await cartReview(page).getByText(language.texts.PleaseCreateAddress, { exact: true }).click();
      const form = addressForm(page, 'add-new-address');
      const input = form.getByTestId('add-new-address-mobile-number');
      await input.fill('791234567');
      const prefix = form.getByText('+962', { exact: true });
      // Typed digits are the input's value, not a text node, so the input's own box stands in for
      // them.
      assert.ok(leftOf(await pieceBox(prefix, '962'), await elementBox(input)), 'the form: "+962" left of the digits');
      assert.ok(leftOf(await pieceBox(prefix, '+'), await pieceBox(prefix, '962')), 'the form: "+" before "962"');
    });
  }
});
