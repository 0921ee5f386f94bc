import type { FrameLocator, Locator, Page } from 'playwright-core';

import { homeBanners } from '../demo-shop/src/seed/home';
import { productById } from '../demo-shop/src/seed/products';
import type { HomeSection } from './catalogueRoad';
import type { Language } from './languages';
import { expectSeen, scrollUntilSeen, tapSeen, type Way } from './seen';

// The app's page swipers as a person pages them, by finger or by mouse: the
// home banners, a home product section and a product's pictures. Each walk
// pages onwards and back, and once back past the first page, where nothing
// comes and the pages spring back.

/** What the app is drawn in: the page itself, or the wide window's column. */
export type AppView = Page | FrameLocator;

/** A sideways move across what the locator finds: a finger's swipe or a mouse drag. */
export type Move = (target: Locator, way: Way) => Promise<void>;

/** One move of a walk: what it starts on, which way it goes, and the page a person then sees. */
type PagingStep = { on: Locator; way: Way; shows: Locator };

/** The next page waits where reading goes on, and a move the other way pulls it in. */
export function pagingWays(language: Language): { onwards: Way; back: Way } {
  return language.rightToLeft
    ? { onwards: 'rightwards', back: 'leftwards' }
    : { onwards: 'leftwards', back: 'rightwards' };
}

async function walk(move: Move, steps: PagingStep[]): Promise<void> {
  for (const { on, way, shows } of steps) {
    await move(on, way);
    await expectSeen(shows);
  }
}

/** A home banner, by the name it carries. */
export function homeBanner(view: AppView, language: Language, position: number): Locator {
  return view
    .getByTestId('home-banners')
    .getByRole('button', { name: homeBanners[position].title[language.code], exact: true });
}

/** Each move starts on a banner: to the third and back to the first. */
export async function pageHomeBanners(view: AppView, language: Language, move: Move): Promise<void> {
  const { onwards, back } = pagingWays(language);
  const banner = (position: number) => homeBanner(view, language, position);
  // Just after autoplay turns to the second banner its next turn is a whole
  // interval away, and each page a move brings starts the interval afresh.
  await scrollUntilSeen(banner(1));
  await walk(move, [
    { on: banner(1), way: onwards, shows: banner(2) },
    { on: banner(2), way: back, shows: banner(1) },
    { on: banner(1), way: back, shows: banner(0) },
    { on: banner(0), way: back, shows: banner(0) },
  ]);
}

/** A home section's card of the product at that place in the section. */
export function sectionCard(view: AppView, section: HomeSection, position: number): Locator {
  const sku = productById(section.productIds[position])!.sku;
  return view.getByTestId(section.testId).getByTestId(`home-card-${sku}`);
}

/** Each move starts on a card: back past the first page, on to the second, back to the first. */
export async function pageHomeSection(view: AppView, section: HomeSection, language: Language, move: Move) {
  const { onwards, back } = pagingWays(language);
  const card = (position: number) => sectionCard(view, section, position);
  await scrollUntilSeen(card(0));
  await walk(move, [
    { on: card(0), way: back, shows: card(0) },
    { on: card(0), way: onwards, shows: card(4) },
    { on: card(4), way: back, shows: card(0) },
  ]);
}

/**
 * Pages a home section on to its second page and opens the card at that
 * place there (from 4 to 7) with a still press.
 */
export async function openFromSecondPage(
  view: AppView,
  section: HomeSection,
  position: number,
  language: Language,
  move: Move,
): Promise<void> {
  const first = sectionCard(view, section, 0);
  await scrollUntilSeen(first);
  await move(first, pagingWays(language).onwards);
  // A card of the second row may lie below the window: scrolling down never pages.
  await scrollUntilSeen(sectionCard(view, section, position));
  await tapSeen(sectionCard(view, section, position));
}

/**
 * On the product detail of a product whose three pictures are a picture,
 * one without a file and one without an address: through all three and back.
 */
export async function pageThreePictures(view: AppView, language: Language, move: Move): Promise<void> {
  const { onwards, back } = pagingWays(language);
  const pictures = view.getByTestId('product-detail-pictures');
  const [picture, noImage, defaultPicture] = [
    pictures.getByTestId('product-detail-picture'),
    pictures.getByTestId('product-detail-no-image'),
    pictures.getByTestId('product-detail-default-picture'),
  ];
  await walk(move, [
    { on: pictures, way: back, shows: picture },
    { on: pictures, way: onwards, shows: noImage },
    { on: pictures, way: onwards, shows: defaultPicture },
    { on: pictures, way: back, shows: noImage },
    { on: pictures, way: back, shows: picture },
  ]);
}
