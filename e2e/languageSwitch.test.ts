import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { continueAsGuest, expectSelection, walkFirstRun } from './firstRunRoad';
import { browserAppForFile } from './harness';
import { ARABIC, ENGLISH } from './languages';
import { expectSeen, tapSeen } from './seen';
import { answerAlert, openMainDrawer, tapDrawerEntry } from './shellRoad';

const app = browserAppForFile();

const RESTART_ALERT =
  'On clicking apply, the app will restart, and you need to re-login as a guest or you can login as a user.';

/** The first top category of the category drawer, as each language draws it. */
const TOP_CATEGORY = { English: 'WOMEN', Arabic: 'نساء' } as const;

for (const [from, to] of [
  [ENGLISH, ARABIC],
  [ARABIC, ENGLISH],
]) {
  describe(`language switch from ${from.name} to ${to.name}`, () => {
    it(`switches a guest to ${to.name} from the main drawer, restarts and lays the app out ${to.rightToLeft ? 'right to left' : 'left to right'}`, async () => {
      const page = await app.open();
      await walkFirstRun(page, from);
      const firstCart = await continueAsGuest(page, from);

      await openMainDrawer(page, from);
      // The drawer names the other language in English, whichever the layout's.
      await tapDrawerEntry(page, to.name);
      const restarted = page.waitForEvent('load');
      await answerAlert(page, RESTART_ALERT, 'Apply');
      await restarted;

      assert.equal(await page.evaluate(() => document.documentElement.dir), to.rightToLeft ? 'rtl' : 'ltr');
      assert.equal(await page.evaluate(() => window.localStorage.getItem('Language')), to.choice);
      // The first-run mark is kept, so the restart ends on the selection screen.
      await expectSelection(page, to);
      const secondCart = await continueAsGuest(page, to);
      assert.notEqual(secondCart, firstCart, 'a guest gets a new cart after the restart');

      const { texts } = to;
      for (const label of [texts.Home, texts.Menu, texts.Profile, texts.Cart]) {
        await expectSeen(page.getByRole('tab', { name: label }));
      }
      // The first tab stands at the reading start: the right end in a right-to-left layout.
      const homeTab = await page.getByRole('tab', { name: texts.Home }).boundingBox();
      const cartTab = await page.getByRole('tab', { name: texts.Cart }).boundingBox();
      assert.ok(homeTab && cartTab && homeTab.x > cartTab.x === to.rightToLeft, 'the Home tab starts the row');
      // Start and end styles follow the layout too: each drawer entry keeps the
      // gap between its icon (at the reading start) and its label.
      await openMainDrawer(page, to);
      const label = page.getByTestId('main-drawer').getByText(texts.Whatsapp, { exact: true });
      await expectSeen(label);
      // Both edges are read in one frame: the drawer may still be sliding in.
      const gap = await label.evaluate((element, rightToLeft) => {
        const row = element.parentElement!.getBoundingClientRect();
        const own = element.getBoundingClientRect();
        return rightToLeft ? row.right - own.right : own.left - row.left;
      }, to.rightToLeft);
      assert.ok(gap > 40, `gap between icon and label: ${gap}px`);
      await tapSeen(page.getByTestId('main-drawer').getByRole('button', { name: 'close', exact: true }));

      await tapSeen(page.getByRole('tab', { name: texts.Menu }));
      await expectSeen(page.getByTestId('category-drawer').getByText(TOP_CATEGORY[to.name], { exact: true }));
    });
  });
}
