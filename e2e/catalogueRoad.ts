import type { Locator, Page } from 'playwright-core';

import { openReturning, type Language } from './accountRoad';
import { continueAsGuest } from './firstRunRoad';

// The home screen, the product detail and the brands index as a customer
// walks them, with their test ids.

/** The home screen's blocks a guest sees, top to bottom. */
export const HOME_BLOCKS = [
  'home-search-input',
  'home-chips',
  'home-banners',
  'home-brand-tiles',
  'home-best-sellers',
  'home-whats-new',
  'home-categories-grid',
  'home-gifts',
  'home-watches',
] as const;

/** A returning guest of that language taps "Home" on the selection screen. */
export async function openHomeAsGuest(open: () => Promise<Page>, language: Language): Promise<Page> {
  const page = await openReturning(open, language);
  await continueAsGuest(page, language.texts.Home);
  await page.getByTestId('home-content').waitFor({ state: 'visible' });
  return page;
}

/** A home product section by its test id: "home-best-sellers", "home-whats-new", … */
export function homeSection(page: Page, section: string): Locator {
  return page.getByTestId(section);
}

/** The number on the home header's cart badge, once it shows one. */
export async function headerCount(page: Page): Promise<string> {
  const badge = page.getByTestId('home-header-count');
  await badge.getByText(/\d/).waitFor({ state: 'visible' });
  return (await badge.innerText()).trim();
}

/** The number on the Cart tab's badge, once it shows one. */
export async function tabCount(page: Page): Promise<string> {
  const badge = page.getByTestId('cart-count').first();
  await badge.getByText(/\d/).waitFor({ state: 'visible' });
  return (await badge.innerText()).trim();
}

/** Waits until the badge of the home header shows the number. */
export async function waitForHeaderCount(page: Page, count: string): Promise<void> {
  await page.getByTestId('home-header-count').getByText(count, { exact: true }).waitFor({ state: 'visible' });
}

export async function quickAdd(page: Page, section: string, sku: string): Promise<void> {
  await homeSection(page, section).getByTestId(`home-card-add-${sku}`).click();
}

export async function openCard(page: Page, section: string, sku: string): Promise<void> {
  await homeSection(page, section).getByTestId(`home-card-${sku}`).click();
  await page.getByTestId('product-detail-view').waitFor({ state: 'visible' });
}

/** On the product detail: presses the last value the picker lists (of its last option). */
export async function pickLastValue(page: Page): Promise<void> {
  await page.getByTestId('option-picker').getByRole('button').last().click();
}

export async function addFromDetail(page: Page): Promise<void> {
  await page.getByTestId('product-detail-add').click();
}

/** The home chip of the brands category ("1278") opens the brands index. */
export async function openBrandsFromChip(page: Page): Promise<void> {
  await page.getByTestId('home-chip-1278').click();
  await page.getByTestId('brands-list').waitFor({ state: 'visible' });
}

export async function tapLetter(page: Page, letter: string): Promise<void> {
  await page.getByTestId(`brands-letter-${letter}`).click();
}

/** Waits until the section at that position begins at the top of the brands list. */
export async function waitForSectionAtTop(page: Page, position: number): Promise<void> {
  await page.waitForFunction(
    ([list, section]) =>
      Math.abs(
        (section as HTMLElement).getBoundingClientRect().top - (list as HTMLElement).getBoundingClientRect().top,
      ) < 2,
    [
      await page.getByTestId('brands-list').elementHandle(),
      await page.getByTestId(`brands-section-${position}`).elementHandle(),
    ] as const,
  );
}
