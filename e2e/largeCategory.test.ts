import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { LANGUAGES } from './accountRoad';
import { browserAppForFile } from './harness';
import {
  CLEARANCE,
  lastClearanceName,
  mountedTiles,
  openAsGuest,
  openFromDrawer,
  swipeUntilShown,
  tileSeen,
} from './listingsRoad';

const app = browserAppForFile({ largeCategory: true });

// Four rows of two fill the grid at this window's size: three screens of tiles.
const THREE_SCREENS_OF_TILES = 24;

for (const language of LANGUAGES) {
  describe(`a category of 1,000 products, in ${language.name}`, () => {
    it('scrolls to its last product with at most three screens of tiles mounted on the way', async () => {
      const page = await openAsGuest(app.open, language);
      await openFromDrawer(page, language, CLEARANCE);
      let mostMounted = await mountedTiles(page);
      const last = lastClearanceName();
      await swipeUntilShown(page, last, {
        swipes: 1000,
        pauseMs: 100,
        afterSwipe: async () => {
          mostMounted = Math.max(mostMounted, await mountedTiles(page));
        },
      });
      // Drawn ahead of the rows on screen: the grid's last bit of scroll brings it into view.
      await page.getByText(last, { exact: true }).scrollIntoViewIfNeeded();
      assert.ok(await tileSeen(page, last), `${last} is on screen`);
      assert.ok(mostMounted <= THREE_SCREENS_OF_TILES, `${mostMounted} tiles were mounted at once`);
    });
  });
}
