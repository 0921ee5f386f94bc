/*
 * Checks the category list, the search list and their shared filter and sort sheet as a guest uses
 * them, once per language. What the grid shows is compared with the demo shop's seed, with fixed
 * counts or with the grid's own prices, through the helpers of the listings road. Each test opens
 * its own guest session and then builds on its own earlier steps: a sort acts on the grid already
 * narrowed by brand, and the second add follows the first one's cart count.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectAddedSnackBar } from './catalogueRoad';
import { openAsGuest } from './firstRunRoad';
import { browserAppForFile } from './harness';
import { LANGUAGES } from './languages';
import {
  applySheet,
  chooseSort,
  expectFirstTile,
  openFilters,
  leaveListForTabs,
  openSunglassesFromDrawer,
  quickAddFirstTile,
  SEARCH_WORD,
  searchFromHome,
  sliderThumbs,
  sunglassNames,
  swipeToTile,
  tapApply,
  tickBrand,
  tileNames,
  tilePrices,
  waitForTiles,
} from './listingsRoad';
import { expectSeen } from './seen';
import { expectSnackBar, expectTabCount } from './shellRoad';

const app = browserAppForFile();

for (const language of LANGUAGES) {
  const { texts } = language;

  describe(`product listings, in ${language.name}`, () => {
    it('lists a category ten at a time, then narrows it by brand and sorts it by price', async () => {
      const { page } = await openAsGuest(app.open, language);
      await openSunglassesFromDrawer(page, language);
      const names = sunglassNames();
      // Only the first ten are compared, since the grid may already have mounted more. The
      // expected names are the seed's English ones in both languages, sorted by name.
      assert.deepEqual((await tileNames(page)).slice(0, 10), names.slice(0, 10));
      await expectFirstTile(page, (name) => assert.equal(name, names[0]));
      // The next ten as the grid is swiped to its end, then the last of the 26.
      await swipeToTile(page, names[19]);
      await swipeToTile(page, names[names.length - 1]);

      await openFilters(page, 'product-list', language);
      await tickBrand(page, 'Lumiq');
      await applySheet(page, language);
      // A closed sheet does not mean the grid has reloaded, so this polls every 100 ms, up to 100
      // times, until exactly 7 of the 26 products are left.
      await waitForTiles(page, (count) => count === 7);
      assert.ok((await tileNames(page)).every((name) => name.includes('Lumiq')));
      await expectFirstTile(page, (name) => assert.match(name, /Lumiq/));

      await chooseSort(page, 'product-list', language, texts.HighToLowPrice);
      await applySheet(page, language);
      await waitForTiles(page, (count) => count === 7);
      // The check below sorts a copy, because `sort` works in place: sorting `prices` itself would
      // compare the array with itself and pass in any order.
      const prices = await tilePrices(page);
      assert.deepEqual(
        prices,
        [...prices].sort((a, b) => b - a),
      );
      assert.ok((await tileNames(page)).every((name) => name.includes('Lumiq')));
      await expectFirstTile(page, (name, price) => {
        assert.match(name, /Lumiq/);
        assert.equal(price, Math.max(...prices));
      });
    });

    it("raises the cart badge by one with a tile's +; a search from the home box narrows by brand and adds", async () => {
      const { page } = await openAsGuest(app.open, language);
      await openSunglassesFromDrawer(page, language);
      await quickAddFirstTile(page, language);
      await expectAddedSnackBar(page, language);
      // The category drawer that opened the list is still open over the tabs.
      await leaveListForTabs(page);
      await expectTabCount(page, language, '1');

      await searchFromHome(page, language, SEARCH_WORD);
      await openFilters(page, 'search', language);
      await tickBrand(page, 'Tavira');
      await applySheet(page, language);
      // The search opened with at least 10 tiles, so a count under 10 tells the narrowed grid from
      // the old one, and a count above 0 passes over a grid that is empty while it reloads. The
      // first count in that range is returned and has to be 6.
      assert.equal(await waitForTiles(page, (count) => count > 0 && count < 10), 6);
      assert.ok((await tileNames(page)).every((name) => name.includes('Tavira')));
      await expectFirstTile(page, (name) => assert.match(name, /Tavira/));
      await quickAddFirstTile(page, language);
      await expectAddedSnackBar(page, language);
      // The search's add leaves the badge to the next count from the shop.
      await expectTabCount(page, language, '1');
    });

    it('refuses a search filter with nothing chosen, saying so over the sheet', async () => {
      const { page } = await openAsGuest(app.open, language);
      await searchFromHome(page, language, SEARCH_WORD);
      await openFilters(page, 'search', language);
      // `applySheet` would not do here: it waits for the sheet to hide, and a refused sheet stays
      // open.
      await tapApply(page, language);
      await expectSnackBar(page, texts.PleaseSelectAnOption);
    });

    it('the filter sheet shows both slider thumbs whole and its buttons', async () => {
      const { page } = await openAsGuest(app.open, language);
      await searchFromHome(page, language, SEARCH_WORD);
      await openFilters(page, 'search', language);
      const thumbs = await sliderThumbs(page);
      // `expectSeen` is content with one seen match out of several, so each thumb is checked by
      // itself; on both together, one hidden thumb would go unnoticed.
      await expectSeen(thumbs.first());
      await expectSeen(thumbs.last());
      await expectSeen(page.getByTestId('filter-sheet').getByRole('button', { name: texts.Reset, exact: true }));
      await expectSeen(page.getByTestId('filter-sheet').getByRole('button', { name: texts.Apply, exact: true }));
    });
  });
}
