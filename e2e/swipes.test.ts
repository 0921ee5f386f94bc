import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import { productById } from '../demo-shop/src/seed/products';
import {
  openFromSecondPage,
  pageHomeBanners,
  pageHomeSection,
  pageThreePictures,
  pagingWays,
  sectionCard,
  type Move,
} from './carouselRoad';
import { HOME_SECTIONS, openHomeAsGuest, productName } from './catalogueRoad';
import { browserAppForFile } from './harness';
import { ENGLISH, LANGUAGES, startNextIn } from './languages';
import { expectSeen, swipeSeen } from './seen';

// A phone's browser, its swipe through the history left on as it is out of
// the box: no sideways swipe inside the app takes the tab back to the page
// it came from. The pagers still page by finger, both ways.

const app = browserAppForFile({ touch: true });

/** The page the tab showed before the app. */
const PAGE_BEFORE = 'data:text/html,<title>Before the shop</title><p>Before the shop</p>';

const [bestSellers, whatsNew] = HOME_SECTIONS;
/** The mascara, eighth in "What's New": a picture, one without a file and one without an address. */
const MASCARA = 7;
const MASCARA_SKU = productById(whatsNew.productIds[MASCARA])!.sku;

const swipe: Move = (target, way) => swipeSeen(target, way);

/**
 * Walks the road on the app's page, failing the moment the tab leaves the
 * app's address for another (a reload of the app is no leaving).
 */
async function staying(page: Page, road: () => Promise<void>): Promise<void> {
  const address = page.url();
  let onNavigated = (_frame: Frame) => {};
  const left = new Promise<never>((_, reject) => {
    onNavigated = (frame) => {
      if (frame === page.mainFrame() && frame.url() !== address) {
        reject(new Error(`a swipe took the tab from the app to ${frame.url()}`));
      }
    };
  });
  page.on('framenavigated', onNavigated);
  try {
    await Promise.race([road(), left]);
  } finally {
    page.off('framenavigated', onNavigated);
  }
  assert.equal(page.url(), address, 'the tab shows the app');
}

for (const language of LANGUAGES) {
  const { texts } = language;
  const { onwards, back } = pagingWays(language);

  describe(`sideways swipes on a touch screen, in ${language.name}`, () => {
    it('page the onboarding both ways and leave the tab on the app', async () => {
      const page = await app.open('/', { comingFrom: PAGE_BEFORE });
      await startNextIn(page, language, { storeChoice: false });
      await page.reload();
      const pager = page.getByTestId('onboarding-pager');
      const slide = (index: number) => page.getByTestId(`onboarding-slide-${index}`);
      await staying(page, async () => {
        for (const [way, shown] of [
          [back, 0],
          [onwards, 1],
          [onwards, 2],
          [back, 1],
        ] as const) {
          await swipeSeen(pager, way);
          await expectSeen(slide(shown));
        }
      });
    });

    it('page the banners, a product section and the pictures, cross plain screen, and leave the tab on the app', async () => {
      const page = await openHomeAsGuest(() => app.open('/', { comingFrom: PAGE_BEFORE }), language);
      const homeTab = page.getByRole('tab', { name: texts.Home });
      await staying(page, async () => {
        // From 60 points in from either edge, over the header.
        await swipeSeen(page.getByTestId('home-header'), back);
        await swipeSeen(page.getByTestId('home-header'), onwards);
        await pageHomeBanners(page, language, swipe);
        await pageHomeSection(page, bestSellers, language, swipe);

        // A finger that goes up over a carousel still scrolls the home screen.
        const card = sectionCard(page, bestSellers, 0);
        const top = (await card.boundingBox())?.y ?? 0;
        await swipeSeen(card, 'upwards', { distance: 200 });
        await page.waitForFunction(
          ([element, before]) => (element as HTMLElement).getBoundingClientRect().top < (before as number) - 100,
          [await card.elementHandle(), top] as const,
        );

        await openFromSecondPage(page, whatsNew, MASCARA, language, swipe);
        // The detail route names no language: the shop answers in English.
        await expectSeen(
          page.getByTestId('product-detail-view').getByText(productName(MASCARA_SKU, ENGLISH), { exact: true }),
        );
        await pageThreePictures(page, language, swipe);
      });
      await expectSeen(homeTab);
    });
  });
}
