import type { Page } from 'playwright-core';

import { findCategory } from '../demo-shop/src/seed/categories';
import { homeBanners, sectionTitles } from '../demo-shop/src/seed/home';
import { homeSections, largeCategoryProducts, productById, productBySku } from '../demo-shop/src/seed/products';
import { openAsGuest } from './firstRunRoad';
import { ENGLISH, type Language } from './languages';
import { expectSeen, scrollUntilSeen, tapSeen } from './seen';
import { expectSnackBar } from './shellRoad';

// The home screen, the product detail and the brands index as a customer
// walks them: what a person sees there and taps, in either language.

/** The home screen's product carousels, top to bottom, with the products the demo shop lists in each. */
export const HOME_SECTIONS = [
  { testId: 'home-best-sellers', title: sectionTitles.bestSellers, productIds: homeSections.bestSellers },
  { testId: 'home-whats-new', title: sectionTitles.whatsNew, productIds: homeSections.whatsNew },
  { testId: 'home-gifts', title: sectionTitles.giftsAndValues, productIds: homeSections.giftsAndValues },
  {
    testId: 'home-watches',
    title: sectionTitles.watchesAndAccessories,
    productIds: homeSections.watchesAndAccessories,
  },
] as const;

export type HomeSection = (typeof HOME_SECTIONS)[number];

/** A product's name as the shop gives it in that language (the large category's products included). */
export function productName(sku: string, language: Language): string {
  const product = productBySku(sku) ?? largeCategoryProducts().find((large) => large.sku === sku);
  if (!product) throw new Error(`the demo shop sells no ${sku}`);
  return product.name[language.code];
}

/** A returning guest of that language taps "Home" on the selection screen; the home screen shows. */
export async function openHomeAsGuest(open: () => Promise<Page>, language: Language): Promise<Page> {
  const { page } = await openAsGuest(open, language);
  await expectSeen(page.getByPlaceholder(language.texts.SearchProduct));
  return page;
}

/** What a person sees of the home screen above its carousels: search box, chips, a banner, brand tiles. */
export async function expectHomeTop(page: Page, language: Language): Promise<void> {
  await expectSeen(page.getByPlaceholder(language.texts.SearchProduct));
  await expectSeen(page.getByTestId('home-chips').getByText(findCategory(1278)!.name[language.code], { exact: true }));
  const banners = homeBanners.map((banner) => banner.title[language.code]);
  await expectSeen(page.getByTestId('home-banners').getByRole('button', { name: new RegExp(banners.join('|')) }));
  await scrollUntilSeen(page.getByText(sectionTitles.brandsYouLove[language.code], { exact: true }));
  await expectSeen(page.getByTestId('home-brand-tiles').getByRole('button').first());
}

/**
 * Scrolls the home screen down to a carousel and checks that a person sees
 * its title and its first page: four cards, each with its name and price.
 */
export async function expectSectionFirstPage(page: Page, section: HomeSection, language: Language): Promise<void> {
  const carousel = page.getByTestId(section.testId);
  await scrollUntilSeen(carousel.getByText(section.title[language.code], { exact: true }));
  for (const id of section.productIds.slice(0, 4)) {
    const product = productById(id)!;
    const card = carousel.getByTestId(`home-card-${product.sku}`);
    await scrollUntilSeen(card);
    await expectSeen(card.getByText(product.name[language.code], { exact: true }));
    await expectSeen(card.getByText(/^JOD \d/));
  }
}

/** Waits until a person sees that number on the home header's cart badge. */
export async function expectHeaderCount(page: Page, count: string): Promise<void> {
  await expectSeen(page.getByTestId('home-header-count').getByText(count, { exact: true }));
}

/** Taps a carousel card's "+": a simple product goes into the cart. */
export async function quickAdd(page: Page, section: HomeSection, sku: string, language: Language): Promise<void> {
  const carousel = page.getByTestId(section.testId);
  const add = carousel.getByRole('button', { name: `+ ${productName(sku, language)}`, exact: true });
  await scrollUntilSeen(add);
  await tapSeen(add);
}

/** Taps a carousel card by its name: the product detail opens on it. */
export async function openCard(page: Page, section: HomeSection, sku: string, language: Language): Promise<void> {
  const cardName = page.getByTestId(section.testId).getByText(productName(sku, language), { exact: true });
  await scrollUntilSeen(cardName);
  await tapSeen(cardName);
  await expectDetailOf(page, sku);
}

/**
 * The product detail of that product: a person sees its first picture, its
 * name and a price. The detail route names no language, so the shop answers
 * in English in both.
 */
export async function expectDetailOf(page: Page, sku: string): Promise<void> {
  const name = productName(sku, ENGLISH);
  const detail = page.getByTestId('product-detail-view');
  await expectSeen(detail.getByTestId('product-detail-picture').first());
  await expectSeen(detail.getByText(name, { exact: true }));
  await expectSeen(detail.getByTestId('product-detail-price').getByText(/^JOD \d/));
}

/**
 * On the product detail: taps an option's value by the title a person reads
 * on it (in English, as the detail); its pictures take the gallery's place,
 * the first of them on show.
 */
export async function pickValue(page: Page, title: string): Promise<void> {
  const value = page.getByTestId('option-picker').getByRole('button', { name: title, exact: true });
  await scrollUntilSeen(value);
  await tapSeen(value);
  await scrollUntilSeen(page.getByTestId('product-detail-view').getByTestId('product-detail-picture').first());
}

/** On the product detail: scrolls down to "Add to cart" and taps it. */
export async function addFromDetail(page: Page, language: Language): Promise<void> {
  const add = page.getByTestId('product-detail').getByRole('button', { name: language.texts.ADDTOCART });
  await scrollUntilSeen(add);
  await tapSeen(add);
}

/** The product detail's back arrow (it scrolls with the page), to the screen that opened it. */
export async function leaveDetail(page: Page): Promise<void> {
  const back = page.getByTestId('product-detail').getByRole('button', { name: 'back', exact: true });
  await scrollUntilSeen(back);
  await tapSeen(back);
}

/** The snack bar a person sees after an add to cart. */
export async function expectAddedSnackBar(page: Page, language: Language): Promise<void> {
  await expectSnackBar(page, language.texts.Itemsuccessfullyaddedintocart);
}

/** The home chip of the brands category ("1278") opens the brands index. */
export async function openBrandsFromChip(page: Page, language: Language): Promise<void> {
  await tapSeen(page.getByTestId('home-chips').getByText(findCategory(1278)!.name[language.code], { exact: true }));
  await expectSeen(page.getByTestId('brands').getByText(language.texts.Brands, { exact: true }));
}

/** Taps a letter of the brands index's letter bar. */
export async function tapLetter(page: Page, letter: string): Promise<void> {
  await tapSeen(page.getByTestId('brands-letter-bar').getByText(letter, { exact: true }));
}

/** Waits until the letter's section begins at the top of the brands list, with its first brand seen. */
export async function expectSectionAtTop(page: Page, position: number, firstBrand: string): Promise<void> {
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
  await expectSeen(page.getByTestId('brands-list').getByRole('button', { name: firstBrand, exact: true }));
}
