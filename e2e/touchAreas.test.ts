import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { findCategory } from '../demo-shop/src/seed/categories';
import { cartReview, openCartTab } from './cartRoad';
import { openAsGuest } from './firstRunRoad';
import { browserAppForFile } from './harness';
import { LANGUAGES, type Language } from './languages';
import { type Box, expectSeen, tapSeen, tapSeenAt } from './seen';
import { openCategoryDrawer, SQUARE_EDGES, tapTouchSquare } from './shellRoad';

// Where a finger answers around what is drawn: the category drawer's rows
// across their free width and its expand buttons around their arrows, and
// the headers' icons in their whole touch squares, over the title beside them.

const app = browserAppForFile();

/** Where to tap, from the box of what a person sees and the frame it is seen through. */
type At = (box: Box, frame: Box) => { x: number; y: number };

const middle = (box: Box) => (box.top + box.bottom) / 2;
const centre = (box: Box) => (box.left + box.right) / 2;

/** Boxes' edges in the reading direction of the language. */
function reading(language: Language) {
  const rtl = language.rightToLeft;
  return {
    start: (box: Box) => (rtl ? box.right : box.left),
    end: (box: Box) => (rtl ? box.left : box.right),
    /** x moved that far towards the end of the line (negative: towards its start). */
    on: (x: number, by: number) => (rtl ? x - by : x + by),
  };
}

/** The rows of the demo shop's menu that the road walks: Women, its perfumes, and their two kinds. */
const [WOMEN, PERFUMES, PARFUM, TOILETTE] = [1240, 1241, 1242, 1243].map((id) => findCategory(id)!.name);

for (const language of LANGUAGES) {
  const { code } = language;
  const { start, end, on } = reading(language);

  /** Where a row's title answers: across the free width, at the drawer's edge, and `vertical` above and below it. */
  const titlePoints = (vertical: number, nearEdge: At): [string, At][] => [
    [
      'on the free width',
      (text, frame) => ({ x: on(end(text), 0.4 * Math.abs(end(frame) - end(text))), y: middle(text) }),
    ],
    ['at the near edge', nearEdge],
    ['above the title', (text) => ({ x: centre(text), y: text.top - vertical })],
    ['below the title', (text) => ({ x: centre(text), y: text.bottom + vertical })],
  ];
  // The top and second levels reach 10 points above and below and 50 before the title: past the drawer's edge.
  const upperLevels = titlePoints(9, (text, frame) => ({ x: on(start(frame), 1), y: middle(text) }));
  // The third level reaches 20 points before the title, and above and below it up to its row's lines.
  const thirdLevel = titlePoints(14, (text) => ({ x: on(start(text), -19), y: middle(text) }));
  /** Just outside an expand button's area, towards the title: the title answers. */
  const besideArrow: At = (arrow) => ({ x: on(start(arrow), -21), y: middle(arrow) });
  /** Where an expand button answers: 20 points around its arrow, to the row's end and edges. */
  const arrowPoints: [string, At][] = [
    ['inside its start edge', (arrow) => ({ x: on(start(arrow), -19), y: middle(arrow) })],
    ["at the row's end", (arrow, frame) => ({ x: on(end(frame), -1), y: middle(arrow) })],
    ['above the arrow', (arrow) => ({ x: centre(arrow), y: arrow.top - 14 })],
    ['below the arrow', (arrow) => ({ x: centre(arrow), y: arrow.bottom + 14 })],
  ];

  describe(`what a finger meets, in ${language.name}`, () => {
    it("opens a category from its row's free width and edges at every level, expands from around the arrow, and leaves the list by any point of the back arrow's square", async () => {
      const { page } = await openAsGuest(app.open, language);
      const drawer = await openCategoryDrawer(page, language);
      const title = (name: string) => drawer.getByText(name, { exact: true });
      const arrow = (name: string) => drawer.getByRole('button', { name: `expand ${name}`, exact: true });
      let backs = 0;

      /** Taps there: the category's list opens; its back arrow, at the next point of its square, returns to the drawer. */
      const opens = async (anchor: Locator, at: At, category: string, where: string) => {
        await tapSeenAt(anchor, at);
        const list = page.getByTestId('product-list');
        await expectSeen(list.getByTestId('main-header').getByText(category, { exact: true })).catch((error) => {
          throw new Error(`a tap ${where} did not open ${category}: ${error.message}`);
        });
        await tapTouchSquare(list.getByTestId('header-back'), language, SQUARE_EDGES[backs++ % SQUARE_EDGES.length]);
        await expectSeen(anchor);
      };
      /** Taps the arrow's area at each point, opening and closing the level below it in turn. */
      const toggles = async (name: string, firstChild: Locator) => {
        for (const [index, [where, at]] of arrowPoints.entries()) {
          await tapSeenAt(arrow(name), at);
          if (index % 2 === 0) {
            await expectSeen(firstChild).catch((error) => {
              throw new Error(`a tap ${where} of ${name}'s arrow did not open its level: ${error.message}`);
            });
          } else {
            await firstChild.waitFor({ state: 'detached' });
          }
        }
      };

      // Top categories read in capitals.
      for (const [where, at] of upperLevels) await opens(title(WOMEN[code].toUpperCase()), at, WOMEN[code], where);
      await opens(arrow(WOMEN[code]), besideArrow, WOMEN[code], "beside the top level's arrow");
      await toggles(WOMEN[code], title(PERFUMES[code]));
      await tapSeen(arrow(WOMEN[code]));

      for (const [where, at] of upperLevels) await opens(title(PERFUMES[code]), at, PERFUMES[code], where);
      await opens(arrow(PERFUMES[code]), besideArrow, PERFUMES[code], "beside the second level's arrow");
      await toggles(PERFUMES[code], title(PARFUM[code]));
      await tapSeen(arrow(PERFUMES[code]));

      for (const [where, at] of thirdLevel) await opens(title(PARFUM[code]), at, PARFUM[code], where);
      // The 20 points above and below two neighbouring rows would overlap at the line between them: each row answers on its own side.
      const row = (id: number) => drawer.getByTestId(`category-drawer-row-${id}`);
      await opens(
        row(1242),
        (box) => ({ x: centre(box), y: box.bottom - 3 }),
        PARFUM[code],
        'just above the line below it',
      );
      await opens(
        row(1243),
        (box) => ({ x: centre(box), y: box.top + 2 }),
        TOILETTE[code],
        'just below the line above it',
      );
    });

    it("takes the list's search icon and the cart's back arrow at the edges of their squares, over the title", async () => {
      const { page } = await openAsGuest(app.open, language);
      await openCartTab(page, language);
      await tapTouchSquare(cartReview(page).getByTestId('checkout-back'), language, { along: 1, down: 0 });
      await expectHomeTab(page, language);

      const drawer = await openCategoryDrawer(page, language);
      await tapSeen(drawer.getByText(WOMEN[code].toUpperCase(), { exact: true }));
      const list = page.getByTestId('product-list');
      await tapTouchSquare(list.getByTestId('header-search'), language, { along: -1, down: 1 });
      await expectSeen(list.getByTestId('product-list-search-input'));
    });
  });
}

/** The Home tab is shown: its tab is selected and a person sees the home search box. */
async function expectHomeTab(page: Page, language: Language): Promise<void> {
  await expectSeen(page.getByRole('tab', { name: language.texts.Home, selected: true }));
  await expectSeen(page.getByPlaceholder(language.texts.SearchProduct));
}
