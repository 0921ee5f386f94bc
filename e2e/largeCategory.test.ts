/*
 * Walks a guest, once per language, from the category drawer to the last of 1,000 products,
 * counting the mounted tiles on the way, so a grid that kept its passed rows mounted would fail.
 * One page carries state through the whole road: the product added at the list's end gives the
 * count of 1 that the header, the tab names and the cart are then checked against. The steps
 * therefore depend on their order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { cartLine } from './cartRoad';
import { expectAddedSnackBar, expectDetailOf, expectHeaderCount, leaveDetail } from './catalogueRoad';
import { openAsGuest } from './firstRunRoad';
import { browserAppForFile } from './harness';
import { LANGUAGES } from './languages';
import {
  CLEARANCE,
  lastClearance,
  leaveListForTabs,
  mountedTiles,
  openFromDrawer,
  openTile,
  quickAddTile,
  swipeToTile,
} from './listingsRoad';
import { expectSeen, scrollUntilSeen } from './seen';
import { cartTabName, expectTabCount, expectTabNames, pressTabByKey } from './shellRoad';

const app = browserAppForFile({ largeCategory: true });

// Four rows of two fill the grid at this window's size: three screens of tiles.
const THREE_SCREENS_OF_TILES = 24;

for (const language of LANGUAGES) {
  describe(`a category of 1,000 products, in ${language.name}`, () => {
    it('scrolls to its last product with at most three screens of tiles mounted, opens it and adds it; the tabs answer a screen reader and a keyboard', async () => {
      const { page } = await openAsGuest(app.open, language);
      await openFromDrawer(page, language, CLEARANCE);
      // Counted before the first swipe too, so the peak includes the grid as it opened.
      let mostMounted = await mountedTiles(page);
      const last = lastClearance();
      await swipeToTile(page, last.name, {
        timeoutMs: 240_000,
        // Runs after each round of the scrolling loop, once its 200 ms pause is over; keeping the
        // maximum lets an earlier peak still fail the check below.
        afterSwipe: async () => {
          mostMounted = Math.max(mostMounted, await mountedTiles(page));
        },
      });
      assert.ok(mostMounted <= THREE_SCREENS_OF_TILES, `${mostMounted} tiles were mounted at once`);

      // The last product opens, and its "+" puts it into the cart.
      await openTile(page, last.name);
      await expectDetailOf(page, last.sku);
      await leaveDetail(page);
      await quickAddTile(page, language, last.name);
      await expectAddedSnackBar(page, language);
      await leaveListForTabs(page);
      await expectTabCount(page, language, '1');
      await expectHeaderCount(page, '1');

      // The tabs as a screen reader names them and a keyboard presses them.
      await expectTabNames(page, language, '1');
      await pressTabByKey(page, language.texts.Profile, 'Enter');
      await expectSeen(page.getByTestId('login').getByRole('button', { name: language.texts.Login, exact: true }));
      await pressTabByKey(page, cartTabName(language, '1'), 'Space');
      await scrollUntilSeen(cartLine(page, last.name).getByText(last.name, { exact: true }));
    });
  });
}
