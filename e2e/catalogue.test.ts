/*
 * Checks the home screen, the product detail and the brands index as a guest meets them, in each
 * entry of LANGUAGES. Every test opens its own page on the home screen and goes on from there, so
 * none needs another to have run first. Expected names, products and their order come from the
 * demo shop's seed, while taps and waits are left to the road helpers. Cart changes are judged by
 * what a person sees: the snack bar and the count on a badge.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { colorAttribute } from '../demo-shop/src/seed/attributes';
import { productById } from '../demo-shop/src/seed/products';
import {
  addFromDetail,
  expectAddedSnackBar,
  expectHeaderCount,
  expectHomeTop,
  expectSectionAtTop,
  expectSectionFirstPage,
  HOME_SECTIONS,
  leaveDetail,
  openBrandsFromChip,
  openCard,
  openHomeAsGuest,
  pickValue,
  quickAdd,
  tapLetter,
} from './catalogueRoad';
import { openCartTab } from './cartRoad';
import { browserAppForFile } from './harness';
import { LANGUAGES } from './languages';
import { expectSeen, scrollUntilSeen } from './seen';
import { expectTabCount } from './shellRoad';

const app = browserAppForFile();

/**
 * Taken by place, so this relies on the order of HOME_SECTIONS; `slice(2)` below picks up the
 * sections after these two.
 */
const [bestSellers, whatsNew] = HOME_SECTIONS;
/**
 * Holds the title in its languages, not one string. The detail is in English whatever the app's
 * language, so the test reads `BROWN.en`.
 */
const BROWN = colorAttribute.values.find((value) => value.valueIndex === 5702)!.title;

for (const language of LANGUAGES) {
  const { texts } = language;

  describe(`the home screen and a product, in ${language.name}`, () => {
    it('shows a guest the search box, chips, banners, brand tiles, each carousel with its first four cards, and the category grid', async () => {
      const page = await openHomeAsGuest(() => app.open(), language);
      await expectHeaderCount(page, '0');
      await expectHomeTop(page, language);
      // The category grid stands between "What's New" and the gift sets.
      await expectSectionFirstPage(page, bestSellers, language);
      // Sections are visited from top to bottom, because the scrolling goes down the page.
      await expectSectionFirstPage(page, whatsNew, language);
      const grid = page.getByTestId('home-categories-grid');
      await scrollUntilSeen(grid.getByText(texts.ShopByCategories, { exact: true }));
      await scrollUntilSeen(grid.getByRole('button').first());
      for (const section of HOME_SECTIONS.slice(2)) {
        await expectSectionFirstPage(page, section, language);
      }
    });

    it("lays each product section's first card on the side where reading starts", async () => {
      const page = await openHomeAsGuest(() => app.open(), language);
      const width = page.viewportSize()?.width ?? 0;
      for (const section of HOME_SECTIONS) {
        const firstCard = page
          .getByTestId(section.testId)
          .getByTestId(`home-card-${productById(section.productIds[0])!.sku}`);
        await scrollUntilSeen(firstCard);
        // Null when the card isn't visible, hence the assertion before its numbers are used.
        const box = await firstCard.boundingBox();
        assert.ok(box, `${section.testId}: the first card has a box`);
        // In a window 400 wide, a card at x 16 and 160 wide has its centre at 96, left of 200, as
        // English needs. Mirrored for Arabic it sits at x 224 with its centre at 304, right of
        // 200.
        const centre = box.x + box.width / 2;
        assert.ok(
          language.rightToLeft ? centre > width / 2 : centre < width / 2,
          `${section.testId}: the first card starts the row (centre at x ${centre})`,
        );
      }
    });

    it('quick-adds a simple product from a card: the snack bar shows and the badge goes up by one', async () => {
      const page = await openHomeAsGuest(() => app.open(), language);
      await expectHeaderCount(page, '0');
      // quickAdd returns straight after the tap, so the two waits that follow are what prove the
      // add.
      await quickAdd(page, bestSellers, 'KV-1002', language);
      await expectAddedSnackBar(page, language);
      await expectHeaderCount(page, '1');
    });

    it('opens a configurable product from a card, picks an option and adds it: the badge goes up by one', async () => {
      const page = await openHomeAsGuest(() => app.open(), language);
      await expectHeaderCount(page, '0');
      await openCard(page, bestSellers, 'KV-1030', language);
      // Two options: only the size is chosen at the start, so the add is refused.
      await addFromDetail(page, language);
      // This message is expected in English in both directions of reading, unlike the snack bar,
      // which follows the language.
      await expectSeen(page.getByText('Please make your selection(s).', { exact: true }));
      await pickValue(page, BROWN.en);
      await addFromDetail(page, language);
      await expectAddedSnackBar(page, language);
      // "Add to cart" was pressed twice but the first press was refused, so the tab and then the
      // home header must both read 1, not 2.
      await expectTabCount(page, language, '1');
      await leaveDetail(page);
      await expectHeaderCount(page, '1');
    });

    // Once seen in Arabic: the category drawer slid open after this walk. Only the Menu tab may open it.
    it('comes back from a product and opens the Cart tab with the category drawer shut', async () => {
      const page = await openHomeAsGuest(() => app.open(), language);
      await openCard(page, bestSellers, 'KV-1002', language);
      await leaveDetail(page);
      await expectSeen(page.getByPlaceholder(texts.SearchProduct));
      await openCartTab(page, language);
      // Had anything opened the drawer, it would have slid in within a third of a second.
      const close = page.getByTestId('category-drawer').getByRole('button', { name: 'close', exact: true });
      // Passes only if the button stays out of sight for the full 1500 ms, well beyond the slide's
      // third of a second. Matching the message keeps an unrelated error from counting as a shut
      // drawer.
      await assert.rejects(expectSeen(close, 1500), /does not see/);
      await expectSeen(page.getByRole('tab', { name: texts.Cart, selected: true }));
    });

    it('opens the brands index from the "1278" chip and jumps to a letter', async () => {
      const page = await openHomeAsGuest(() => app.open(), language);
      await openBrandsFromChip(page, language);
      await expectSeen(page.getByTestId('brands-list').getByRole('button', { name: 'Aurelle', exact: true }));
      await tapLetter(page, 'D');
      // Sections count from 0, so B is 1 and D is 3. Going to D first and then B makes the list
      // jump down and then back up.
      await expectSectionAtTop(page, 3, 'Dunmore');
      await tapLetter(page, 'B');
      await expectSectionAtTop(page, 1, 'Bellamar');
    });
  });
}
