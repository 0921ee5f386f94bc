import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { LANGUAGES } from './accountRoad';
import { browserAppForFile } from './harness';
import {
  applySheet,
  cartBadge,
  chooseBrand,
  chooseSort,
  isSeen,
  openAsGuest,
  openSunglassesFromDrawer,
  SEARCH_WORD,
  searchFromHome,
  sliderThumbs,
  sunglassNames,
  swipeUntilShown,
  tileNames,
  tilePrices,
  tiles,
  waitForTiles,
} from './listingsRoad';

const app = browserAppForFile();

/** A thumb's centre and both its sides: nothing covers it and no edge cuts it off. */
const CENTRE_AND_SIDES: [number, number][] = [
  [0.5, 0.5],
  [0.1, 0.5],
  [0.9, 0.5],
];

for (const language of LANGUAGES) {
  describe(`product listings, in ${language.name}`, () => {
    it('lists a category ten at a time, then narrows it by brand and sorts it by price', async () => {
      const page = await openAsGuest(app.open, language);
      await openSunglassesFromDrawer(page, language);
      const names = sunglassNames();
      assert.deepEqual((await tileNames(page)).slice(0, 10), names.slice(0, 10));
      // The next ten as the grid is swiped to its end, then the last of the 26.
      await swipeUntilShown(page, names[19]);
      await swipeUntilShown(page, names[names.length - 1]);

      await chooseBrand(page, 'product-list', 'Lumiq');
      await applySheet(page);
      await waitForTiles(page, (count) => count === 7);
      assert.ok((await tileNames(page)).every((name) => name.includes('Lumiq')));

      await chooseSort(page, 'product-list', language.texts.HighToLowPrice);
      await applySheet(page);
      await waitForTiles(page, (count) => count === 7);
      const prices = await tilePrices(page);
      assert.deepEqual(
        prices,
        [...prices].sort((a, b) => b - a),
      );
      assert.ok((await tileNames(page)).every((name) => name.includes('Lumiq')));
    });

    it("raises the cart badge by one with a tile's +; a search from the home box narrows by brand and adds", async () => {
      const page = await openAsGuest(app.open, language);
      await openSunglassesFromDrawer(page, language);
      await tiles(page).first().getByTestId('listing-tile-add').click();
      await page.getByText(language.texts.Itemsuccessfullyaddedintocart, { exact: true }).waitFor();
      await page.locator('[data-testid="header-back"]:visible').click();
      // The category drawer that opened the list is still open over the tabs.
      await page.getByTestId('category-drawer').getByLabel('close').click();
      await page.getByRole('tab', { name: language.texts.Cart }).waitFor({ state: 'visible' });
      assert.equal(await cartBadge(page), '1');

      await searchFromHome(page, SEARCH_WORD);
      await chooseBrand(page, 'search', 'Tavira');
      await applySheet(page);
      assert.equal(await waitForTiles(page, (count) => count > 0 && count < 10), 6);
      assert.ok((await tileNames(page)).every((name) => name.includes('Tavira')));
      await tiles(page).first().getByTestId('listing-tile-add').click();
      await page.getByText(language.texts.Itemsuccessfullyaddedintocart, { exact: true }).waitFor();
      // The search's add leaves the badge to the next count from the shop.
      assert.equal(await cartBadge(page), '1');
    });

    it('the filter sheet shows both slider thumbs whole and its buttons; a refused Apply shows its snack bar on top', async () => {
      const page = await openAsGuest(app.open, language);
      await searchFromHome(page, SEARCH_WORD);
      await page.getByTestId('search-filter').click();
      const sheet = page.getByTestId('filter-sheet');
      await sheet.waitFor({ state: 'visible' });
      assert.ok(await isSeen(page.getByTestId('filter-sheet-apply')), 'the sheet stands');
      const thumbs = await sliderThumbs(page);
      for (const thumb of [thumbs.first(), thumbs.last()]) {
        assert.ok(await isSeen(thumb, CENTRE_AND_SIDES), 'a slider thumb is seen whole');
      }
      for (const button of ['filter-sheet-reset', 'filter-sheet-apply']) {
        assert.ok(await isSeen(page.getByTestId(button)), `${button} is seen`);
      }

      await page.getByTestId('filter-sheet-apply').click();
      const snackBar = page.getByTestId('snack-bar').filter({ hasText: language.texts.PleaseSelectAnOption });
      await snackBar.waitFor({ state: 'visible' });
      assert.ok(await isSeen(snackBar), 'the snack bar is seen over the sheet');
      assert.ok(await isSeen(sheet), 'the sheet stays open');
    });
  });
}
