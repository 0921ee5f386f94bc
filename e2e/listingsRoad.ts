import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { largeCategoryProducts, products, SUNGLASSES_CATEGORY_ID } from '../demo-shop/src/seed/products';
import type { Language } from './languages';
import { expectSeen, fillSeen, scrollUntilSeen, tapSeen } from './seen';

// The listing screens as a customer walks them: a category's grid from the
// category drawer, its filter and sort sheet, the search screen and the
// tiles' quick add, in either language.

/** The demo shop's 26 sunglasses under Accessories, and the word that finds them. */
export const SUNGLASSES = {
  top: { en: 'Accessories', ar: 'إكسسوارات' },
  name: { en: 'Sunglasses', ar: 'نظارات شمسية' },
};
export const SEARCH_WORD = 'sunglasses';

/** The demo shop's opt-in category of 1,000 products, also under Accessories. */
export const CLEARANCE = {
  top: SUNGLASSES.top,
  name: { en: 'Clearance', ar: 'تصفية' },
};

type DrawerCategory = typeof SUNGLASSES;

/** Menu tab, the top category's arrow, then the sub-category: its product list opens with its first tile. */
export async function openFromDrawer(page: Page, language: Language, category: DrawerCategory): Promise<void> {
  await tapSeen(page.getByRole('tab', { name: language.texts.Menu }));
  const drawer = page.getByTestId('category-drawer');
  await tapSeen(drawer.getByRole('button', { name: `expand ${category.top[language.code]}`, exact: true }));
  await tapSeen(drawer.getByText(category.name[language.code], { exact: true }));
  await expectSeen(shownGrid(page).getByTestId('listing-tile').first());
}

export const openSunglassesFromDrawer = (page: Page, language: Language) => openFromDrawer(page, language, SUNGLASSES);

/** The grid of the listing screen on top (earlier listing screens stay drawn underneath). */
function shownGrid(page: Page): Locator {
  return page.locator('[data-testid="listing-grid"]:visible');
}

/** Types the word into the home screen's search box and sends it: the search screen shows its first page. */
export async function searchFromHome(page: Page, language: Language, word: string): Promise<void> {
  await fillSeen(page.getByPlaceholder(language.texts.SearchProduct), word);
  await page.keyboard.press('Enter');
  await expectSeen(page.getByTestId('search').getByTestId('listing-tile').first());
  await waitForTiles(page, (count) => count >= 10);
}

export function tiles(page: Page) {
  return page.locator('[data-testid="listing-tile"]:visible');
}

/** A tile by the product name on it. */
export function tile(page: Page, name: string): Locator {
  return tiles(page).filter({ has: page.getByText(name, { exact: true }) });
}

/** Waits until the grid's tile count passes the check; gives the count. */
export async function waitForTiles(page: Page, check: (count: number) => boolean): Promise<number> {
  let count = 0;
  for (let tries = 0; tries < 100; tries++) {
    count = await tiles(page).count();
    if (check(count)) return count;
    await page.waitForTimeout(100);
  }
  assert.fail(`the grid holds ${count} tiles`);
}

/** The names the grid's tiles carry, in grid order. */
export async function tileNames(page: Page): Promise<string[]> {
  return tiles(page).evaluateAll((elements) =>
    elements.map((element) => element.querySelectorAll('div[dir="auto"]')[0]?.textContent?.trim() ?? ''),
  );
}

/** The prices the grid's tiles carry, as numbers, in grid order. */
export async function tilePrices(page: Page): Promise<number[]> {
  const texts = await tiles(page).evaluateAll((elements) => elements.map((element) => element.textContent ?? ''));
  return texts.map((text) => Number(/JOD ([\d.]+)/.exec(text)?.[1]));
}

/**
 * Swipes the grid towards its end until a person sees the product's tile,
 * with its name and price (the grid draws a few rows at a time and loads
 * the next page of ten at its end).
 */
export async function swipeToTile(
  page: Page,
  name: string,
  swiping: { timeoutMs?: number; afterSwipe?: () => Promise<void> } = {},
): Promise<void> {
  await scrollUntilSeen(tile(page, name), { lazyList: shownGrid(page), ...swiping });
  await expectSeen(tile(page, name).getByText(name, { exact: true }));
  await expectSeen(tile(page, name).getByText(/^JOD \d/));
}

/** A person sees the first tile of the grid with that name and price. */
export async function expectFirstTile(page: Page, check: (name: string, price: number) => void): Promise<void> {
  const first = tiles(page).first();
  await expectSeen(first);
  const [name] = await tileNames(page);
  const [price] = await tilePrices(page);
  check(name, price);
  await expectSeen(first.getByText(name, { exact: true }));
  await expectSeen(first.getByText(`JOD ${price.toFixed(2)}`, { exact: true }));
}

/** The sunglasses' names in the grid's order, from the demo shop's seed (its product search names them in English). */
export function sunglassNames(): string[] {
  return products
    .filter((product) => product.categories.includes(SUNGLASSES_CATEGORY_ID))
    .map((product) => product.name.en)
    .sort((a, b) => a.localeCompare(b));
}

/** Opens the sheet in filter mode; a person sees its title and its price range. */
export async function openFilters(page: Page, screen: string, language: Language): Promise<void> {
  await tapSeen(page.getByTestId(`${screen}-filter`).getByText(language.texts.Filter));
  const sheet = page.getByTestId('filter-sheet');
  await expectSeen(sheet.getByText(language.texts.ProductFilters, { exact: true }));
  const range = sheet.getByTestId('filter-sheet-price-range').getByText(/^\d+-\d+\.\d\d JOD$/);
  await scrollUntilSeen(range);
}

/** In the open filter sheet: unfolds the brands and ticks one. */
export async function tickBrand(page: Page, brand: string): Promise<void> {
  const sheet = page.getByTestId('filter-sheet');
  await scrollUntilSeen(sheet.getByTestId('filter-sheet-brands-select'));
  await tapSeen(sheet.getByTestId('filter-sheet-brands-select'));
  const row = sheet.getByText(brand, { exact: true });
  await scrollUntilSeen(row);
  await tapSeen(row);
}

/** The sheet's "Apply", which leaves the sheet open when it refuses. */
export async function tapApply(page: Page, language: Language): Promise<void> {
  await tapSeen(page.getByTestId('filter-sheet').getByRole('button', { name: language.texts.Apply, exact: true }));
}

/** The sheet's "Apply"; the sheet closes. */
export async function applySheet(page: Page, language: Language): Promise<void> {
  await tapApply(page, language);
  await page.getByTestId('filter-sheet').waitFor({ state: 'hidden' });
}

/** Opens the sheet in sort mode and picks a row by its label. */
export async function chooseSort(page: Page, screen: string, language: Language, label: string): Promise<void> {
  await tapSeen(page.getByTestId(`${screen}-sort`).getByText(language.texts.SortBy));
  const sheet = page.getByTestId('filter-sheet');
  await expectSeen(sheet.getByText(language.texts.SortBy, { exact: true }));
  await tapSeen(sheet.getByText(label, { exact: true }));
}

/** Taps the "+" of the grid's first tile. */
export async function quickAddFirstTile(page: Page, language: Language): Promise<void> {
  await tapSeen(tiles(page).first().getByRole('button', { name: language.texts.ADDTOCART, exact: true }));
}

/** Taps the "+" of the product's tile. */
export async function quickAddTile(page: Page, language: Language, name: string): Promise<void> {
  await tapSeen(tile(page, name).getByRole('button', { name: language.texts.ADDTOCART, exact: true }));
}

/** Taps the product's name on its tile: its detail opens. */
export async function openTile(page: Page, name: string): Promise<void> {
  await tapSeen(tile(page, name).getByText(name, { exact: true }));
}

/** The list's back arrow, then the close button of the category drawer that opened it: the tabs show. */
export async function leaveListForTabs(page: Page): Promise<void> {
  await tapSeen(page.getByTestId('product-list').getByRole('button', { name: 'back', exact: true }));
  await tapSeen(page.getByTestId('category-drawer').getByRole('button', { name: 'close', exact: true }));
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

/** How many tiles the shown grid has mounted, drawn on screen or not. */
export async function mountedTiles(page: Page): Promise<number> {
  return shownGrid(page).getByTestId('listing-tile').count();
}

/** The last product of the 1,000 in the grid's order (the grid names them in English). */
export function lastClearance(): { sku: string; name: string } {
  const last = largeCategoryProducts()[largeCategoryProducts().length - 1];
  return { sku: last.sku, name: last.name.en };
}
