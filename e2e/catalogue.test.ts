import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { LANGUAGES } from './accountRoad';
import {
  addFromDetail,
  HOME_BLOCKS,
  homeSection,
  openBrandsFromChip,
  openCard,
  openHomeAsGuest,
  pickLastValue,
  quickAdd,
  tabCount,
  tapLetter,
  waitForHeaderCount,
  waitForSectionAtTop,
} from './catalogueRoad';
import { browserAppForFile } from './harness';

const app = browserAppForFile();

for (const language of LANGUAGES) {
  const { texts } = language;

  describe(`the home screen and a product, in ${language.name}`, () => {
    it('shows a guest the banners, chips, brand tiles, the four product sections and the category grid', async () => {
      const page = await openHomeAsGuest(() => app.open(), language);
      for (const block of HOME_BLOCKS) {
        await page.getByTestId(block).first().waitFor({ state: 'attached' });
      }
      await page.getByTestId('home-chip-1278').waitFor({ state: 'visible' });
      for (const section of ['home-best-sellers', 'home-whats-new', 'home-gifts', 'home-watches']) {
        const cards = homeSection(page, section).getByTestId(/^home-card-KV-\d+$/);
        assert.ok((await cards.count()) >= 4, `${section} shows a page of four cards`);
      }
      await page.getByTestId('home-categories-grid').getByText(texts.ShopByCategories).waitFor({ state: 'attached' });
      await waitForHeaderCount(page, '0');
    });

    it("lays each product section's first card inside the window, on the side where reading starts", async () => {
      const page = await openHomeAsGuest(() => app.open(), language);
      const width = page.viewportSize()?.width ?? 0;
      for (const section of ['home-best-sellers', 'home-whats-new', 'home-gifts', 'home-watches']) {
        const firstCard = homeSection(page, section)
          .getByTestId(/^home-card-KV-\d+$/)
          .first();
        await firstCard.scrollIntoViewIfNeeded();
        const box = await firstCard.boundingBox();
        assert.ok(box, `${section}: the first card has a box`);
        assert.ok(
          box.x >= 0 && box.x + box.width <= width,
          `${section}: the first card lies at x ${box.x}…${box.x + box.width}`,
        );
        const centre = box.x + box.width / 2;
        assert.ok(
          language.rightToLeft ? centre > width / 2 : centre < width / 2,
          `${section}: the first card starts the row`,
        );
      }
    });

    it('quick-adds a simple product from a card: the snack bar shows and the badge goes up by one', async () => {
      const page = await openHomeAsGuest(() => app.open(), language);
      await waitForHeaderCount(page, '0');
      await quickAdd(page, 'home-best-sellers', 'KV-1002');
      await page.getByText(texts.Itemsuccessfullyaddedintocart).waitFor({ state: 'visible' });
      await waitForHeaderCount(page, '1');
    });

    it('opens a configurable product from a card, picks an option and adds it: the badge goes up by one', async () => {
      const page = await openHomeAsGuest(() => app.open(), language);
      await waitForHeaderCount(page, '0');
      await openCard(page, 'home-best-sellers', 'KV-1030');
      // Two options: only the first is chosen at the start, so the add is refused.
      await addFromDetail(page);
      await page.getByText('Please make your selection(s).').waitFor({ state: 'visible' });
      await pickLastValue(page);
      await addFromDetail(page);
      await page.getByText(texts.Itemsuccessfullyaddedintocart).waitFor({ state: 'visible' });
      assert.equal(await tabCount(page), '1');
      await page.getByTestId('product-detail-back').click();
      await waitForHeaderCount(page, '1');
    });

    it('opens the brands index from the "1278" chip and jumps to a letter', async () => {
      const page = await openHomeAsGuest(() => app.open(), language);
      await openBrandsFromChip(page);
      await page.getByTestId('brands-section-0').waitFor({ state: 'visible' });
      await tapLetter(page, 'D');
      await waitForSectionAtTop(page, 3);
      await tapLetter(page, 'B');
      await waitForSectionAtTop(page, 1);
    });
  });
}
