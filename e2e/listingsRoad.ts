import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { products, SUNGLASSES_CATEGORY_ID } from '../demo-shop/src/seed/products';
import { openReturning, type Language } from './accountRoad';
import { continueAsGuest } from './firstRunRoad';

// The listing screens as a customer walks them: a category's grid from the
// category drawer, its filter and sort sheet, the search screen and the
// tiles' quick add, in either language.

/** The demo shop's 26 sunglasses under Accessories, and the word that finds them. */
export const SUNGLASSES = {
  top: { en: 'Accessories', ar: 'إكسسوارات' },
  name: { en: 'Sunglasses', ar: 'نظارات شمسية' },
};
export const SEARCH_WORD = 'sunglasses';

const code = (language: Language) => (language.rightToLeft ? 'ar' : 'en');

/** A returning guest of that language on the main screens. */
export async function openAsGuest(open: () => Promise<Page>, language: Language): Promise<Page> {
  const page = await openReturning(open, language);
  await continueAsGuest(page, language.texts.Home);
  return page;
}

/** Menu tab, the top category's arrow, then the sub-category: its product list opens. */
export async function openSunglassesFromDrawer(page: Page, language: Language): Promise<void> {
  await page.getByRole('tab', { name: language.texts.Menu }).click();
  const drawer = page.getByTestId('category-drawer');
  await drawer.getByLabel(`expand ${SUNGLASSES.top[code(language)]}`).click();
  await drawer.getByText(SUNGLASSES.name[code(language)], { exact: true }).click();
  await page.getByTestId('product-list').waitFor({ state: 'visible' });
  await waitForTiles(page, (count) => count > 0);
}

export function tiles(page: Page) {
  return page.locator('[data-testid="listing-tile"]:visible');
}

/** Waits until the visible grid's tile count passes the check; gives the count. */
export async function waitForTiles(page: Page, check: (count: number) => boolean): Promise<number> {
  let count = 0;
  for (let tries = 0; tries < 100; tries++) {
    count = await tiles(page).count();
    if (check(count)) return count;
    await page.waitForTimeout(100);
  }
  assert.fail(`the grid shows ${count} tiles`);
}

/** The names the visible tiles show, in grid order. */
export async function tileNames(page: Page): Promise<string[]> {
  return tiles(page).evaluateAll((elements) =>
    elements.map((element) => element.querySelectorAll('div[dir="auto"]')[0]?.textContent?.trim() ?? ''),
  );
}

/** The prices the visible tiles show, as numbers. */
export async function tilePrices(page: Page): Promise<number[]> {
  const texts = await tiles(page).evaluateAll((elements) => elements.map((element) => element.textContent ?? ''));
  return texts.map((text) => Number(/JOD ([\d.]+)/.exec(text)?.[1]));
}

/** Swipes the shown grid towards its end until the product's tile shows (the grid draws a few rows at a time). */
export async function swipeUntilShown(page: Page, name: string): Promise<void> {
  const tile = page.getByText(name, { exact: true });
  for (let swipe = 0; swipe < 30 && !(await tile.isVisible()); swipe++) {
    // The grid is found afresh each time: the list's screen slides in when it opens.
    const box = await page.locator('[data-testid="listing-grid"]:visible').boundingBox();
    assert.ok(box, 'the grid is drawn');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(250);
  }
  await tile.waitFor({ state: 'visible' });
}

/** The sunglasses' names in the grid's order, from the demo shop's seed (its product search names them in English). */
export function sunglassNames(): string[] {
  return products
    .filter((product) => product.categories.includes(SUNGLASSES_CATEGORY_ID))
    .map((product) => product.name.en)
    .sort((a, b) => a.localeCompare(b));
}

/** Opens the sheet in filter mode, unfolds the brands and ticks one. */
export async function chooseBrand(page: Page, screen: string, brand: string): Promise<void> {
  await page.getByTestId(`${screen}-filter`).click();
  const sheet = page.getByTestId('filter-sheet');
  await sheet.getByTestId('filter-sheet-brands-select').click();
  await sheet.getByText(brand, { exact: true }).click();
}

export async function applySheet(page: Page): Promise<void> {
  await page.getByTestId('filter-sheet-apply').click();
  await page.getByTestId('filter-sheet').waitFor({ state: 'hidden' });
}

/** Opens the sheet in sort mode and picks a row by its label. */
export async function chooseSort(page: Page, screen: string, label: string): Promise<void> {
  await page.getByTestId(`${screen}-sort`).click();
  await page.getByTestId('filter-sheet').getByText(label, { exact: true }).click();
}

/** The count the cart badge shows. */
export async function cartBadge(page: Page): Promise<string> {
  const badge = page.locator('[data-testid="cart-count"]:visible').first();
  return (await badge.textContent())?.trim() ?? '';
}

/** Types the word into the home search box and submits it: the search screen opens with its results. */
export async function searchFromHome(page: Page, word: string): Promise<void> {
  const searchBox = page.locator('[data-testid="home-search-input"]:visible');
  await searchBox.fill(word);
  await searchBox.press('Enter');
  await page.getByTestId('search').waitFor({ state: 'visible' });
  await waitForTiles(page, (count) => count >= 10);
}

/**
 * Whether a person sees the element once it stands still (a sheet slides
 * in): inside the window and on top at each point given, as fractions of its
 * box (its centre unless told), so nothing covers it there and no container
 * cuts it off.
 */
export async function isSeen(element: Locator, points: [number, number][] = [[0.5, 0.5]]): Promise<boolean> {
  for (let tries = 0; tries < 20; tries++) {
    const seen = await element
      .evaluate(
        (node, fractions) => {
          const box = node.getBoundingClientRect();
          const inWindow =
            box.width > 0 && box.left >= 0 && box.top >= 0 && box.right <= innerWidth && box.bottom <= innerHeight;
          return (
            inWindow &&
            fractions.every(([x, y]) => {
              const hit = document.elementFromPoint(box.left + box.width * x, box.top + box.height * y);
              return hit !== null && node.contains(hit);
            })
          );
        },
        points,
        // An element that is gone (a snack bar closed) is not seen: no long wait for it.
        { timeout: 1000 },
      )
      .catch(() => false);
    if (seen) return true;
    await element.page().waitForTimeout(100);
  }
  return false;
}

/** The price slider's two round thumbs, low then high. */
export async function sliderThumbs(page: Page): Promise<Locator> {
  // The slider gives its thumbs no test id; they are its only round knobs,
  // so the road marks them to find them again.
  const marked = await page.getByTestId('filter-sheet-price-slider').evaluate((slider) => {
    const knobs = [...slider.querySelectorAll('div')].filter((node) => {
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.width === box.height && parseFloat(getComputedStyle(node).borderRadius) > 0;
    });
    knobs.forEach((knob) => knob.setAttribute('data-road-thumb', ''));
    return knobs.length;
  });
  assert.equal(marked, 2, 'the slider has two thumbs');
  return page.locator('[data-road-thumb]');
}
