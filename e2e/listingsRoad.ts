import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { largeCategoryProducts, products, SUNGLASSES_CATEGORY_ID } from '../demo-shop/src/seed/products';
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

/** The demo shop's opt-in category of 1,000 products, also under Accessories. */
export const CLEARANCE = {
  top: SUNGLASSES.top,
  name: { en: 'Clearance', ar: 'تصفية' },
};

type DrawerCategory = typeof SUNGLASSES;

/** Menu tab, the top category's arrow, then the sub-category: its product list opens. */
export async function openFromDrawer(page: Page, language: Language, category: DrawerCategory): Promise<void> {
  await page.getByRole('tab', { name: language.texts.Menu }).click();
  const drawer = page.getByTestId('category-drawer');
  await drawer.getByLabel(`expand ${category.top[code(language)]}`).click();
  await drawer.getByText(category.name[code(language)], { exact: true }).click();
  await page.getByTestId('product-list').waitFor({ state: 'visible' });
  await waitForTiles(page, (count) => count > 0);
}

export const openSunglassesFromDrawer = (page: Page, language: Language) => openFromDrawer(page, language, SUNGLASSES);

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

type Swiping = {
  /** How many swipes at the most. */
  swipes?: number;
  /** How long to wait after each swipe. */
  pauseMs?: number;
  /** Runs after each swipe. */
  afterSwipe?: () => Promise<void>;
};

/**
 * Swipes the shown grid towards its end until the product's tile is drawn
 * (the grid draws a few rows at a time, ahead of the rows on screen).
 */
export async function swipeUntilShown(
  page: Page,
  name: string,
  { swipes = 30, pauseMs = 250, afterSwipe = async () => {} }: Swiping = {},
): Promise<void> {
  const tile = page.getByText(name, { exact: true });
  for (let swipe = 0; swipe < swipes && !(await tile.isVisible()); swipe++) {
    // The grid is found afresh each time: the list's screen slides in when it opens.
    const box = await page.locator('[data-testid="listing-grid"]:visible').boundingBox();
    assert.ok(box, 'the grid is drawn');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(pauseMs);
    await afterSwipe();
  }
  await tile.waitFor({ state: 'visible' });
}

/** How many tiles the shown grid has mounted, drawn on screen or not. */
export async function mountedTiles(page: Page): Promise<number> {
  return page.locator('[data-testid="listing-grid"]:visible [data-testid="listing-tile"]').count();
}

/** Whether a person sees the product's tile: inside the window and on top at its centre. */
export async function tileSeen(page: Page, name: string): Promise<boolean> {
  return page.getByText(name, { exact: true }).evaluate((text) => {
    const box = text.getBoundingClientRect();
    const inside = box.top >= 0 && box.bottom <= window.innerHeight && box.left >= 0 && box.right <= window.innerWidth;
    const onTop = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return inside && onTop !== null && text.contains(onTop);
  });
}

/** The last product of the 1,000 in the grid's order. */
export function lastClearanceName(): string {
  return largeCategoryProducts()[largeCategoryProducts().length - 1].name.en;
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
