import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openAsGuest } from './firstRunRoad';
import { browserAppForFile } from './harness';
import { LANGUAGES } from './languages';
import { CLEARANCE, lastClearanceName, mountedTiles, openFromDrawer, swipeToTile } from './listingsRoad';

const app = browserAppForFile({ largeCategory: true });

// Four rows of two fill the grid at this window's size: three screens of tiles.
const THREE_SCREENS_OF_TILES = 24;

for (const language of LANGUAGES) {
  describe(`a category of 1,000 products, in ${language.name}`, () => {
    it('scrolls to its last product with at most three screens of tiles mounted on the way', async () => {
      const { page } = await openAsGuest(app.open, language);
      await openFromDrawer(page, language, CLEARANCE);
      let mostMounted = await mountedTiles(page);
      await swipeToTile(page, lastClearanceName(), {
        timeoutMs: 240_000,
        afterSwipe: async () => {
          mostMounted = Math.max(mostMounted, await mountedTiles(page));
        },
      });
      assert.ok(mostMounted <= THREE_SCREENS_OF_TILES, `${mostMounted} tiles were mounted at once`);
    });
  });
}
