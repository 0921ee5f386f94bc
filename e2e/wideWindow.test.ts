/*
 * Drives the browser build in a 1280 by 800 window, where the app runs inside an iframe, and
 * checks both how that frame is placed and that mouse drags page its carousels without counting as
 * presses. Each test starts from openOnLaptop, directly or through openHomeOnLaptop, which also
 * gets past the first-run screens. The outer page handles stored values and the frame's own box,
 * while the column locator reaches the app's elements. The first two tests measure positions after
 * long drags; the loop at the end repeats short drags in each language through the carousel
 * helpers.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { FrameLocator, Page } from 'playwright-core';

import { productById } from '../demo-shop/src/seed/products';
import { openFromSecondPage, pageHomeBanners, pageHomeSection, pageThreePictures, type Move } from './carouselRoad';
import { HOME_SECTIONS, productName } from './catalogueRoad';
import { browserAppForFile } from './harness';
import { ENGLISH, type Language, LANGUAGES, startNextIn } from './languages';
import { dragSeen, expectSeen, tapSeen } from './seen';

// The browser build on a laptop's window: the app is drawn in a phone-shaped
// column in the middle, and a mouse drag pages what a finger pages.

const app = browserAppForFile();
const LAPTOP = { width: 1280, height: 800 };

/**
 * Taken by position, so reordering HOME_SECTIONS changes which sections these tests page.
 */
const [bestSellers, whatsNew] = HOME_SECTIONS;
/** The mascara, eighth in "What's New": a picture, one without a file and one without an address. */
const MASCARA = 7;
const MASCARA_SKU = productById(whatsNew.productIds[MASCARA])!.sku;

async function openOnLaptop(): Promise<{ page: Page; column: FrameLocator }> {
  const page = await app.open();
  await page.setViewportSize(LAPTOP);
  // The column's width is worked out once, as the page's script starts, so resizing alone would
  // not lay the app out for the new window.
  await page.reload();
  return { page, column: page.frameLocator('iframe') };
}

/** A returning guest of that language on the home screen, in the column. */
async function openHomeOnLaptop(language: Language): Promise<FrameLocator> {
  const { page, column } = await openOnLaptop();
  // Stored values must be in place before the reload below, because the app starts anew from them.
  await page.evaluate(() => window.localStorage.setItem('index', '1'));
  await startNextIn(page, language);
  await page.reload();
  await tapSeen(column.getByTestId('selection').getByRole('button', { name: language.texts.Home, exact: true }));
  await expectSeen(column.getByPlaceholder(language.texts.SearchProduct));
  return column;
}

/** A quick mouse drag of a sixth of the column: a flick, which turns the page. */
const shortDrag: Move = (target, way) => dragSeen(target, way, { distance: 60, steps: 3 });

/** Nothing that a press on a card or a banner opens came over the home screen. */
async function expectNothingOpened(column: FrameLocator): Promise<void> {
  await expectSeen(column.getByTestId('home'));
  for (const screen of ['product-detail', 'product-list']) {
    // count() also finds elements that are mounted but hidden, so zero means the screen is nowhere
    // in the column.
    assert.equal(await column.getByTestId(screen).count(), 0, `a drag opened ${screen}`);
  }
}

describe('the browser build on a wide window', () => {
  it('draws the onboarding in a centred phone-shaped column, and a mouse drag pages it to the language choice', async () => {
    const { page, column } = await openOnLaptop();
    const frame = await page.locator('iframe').boundingBox();
    assert.ok(frame, 'the column is drawn');
    assert.equal(frame.height, LAPTOP.height);
    assert.ok(frame.width >= 360 && frame.width <= 430, `the column is ${frame.width} wide`);
    // A frame 400 wide has to start at x 440, give or take 1, since 440 + 200 is 640, half of
    // 1280.
    assert.ok(Math.abs(frame.x + frame.width / 2 - LAPTOP.width / 2) <= 1, 'the column stands in the middle');

    const slide = column.getByTestId('onboarding-slide-0');
    await slide.waitFor({ state: 'visible' });
    // The client size leaves out the iframe's border, which its bounding box would include, so it
    // is the room the slide really has.
    const inside = await page.locator('iframe').evaluate((element) => ({
      width: element.clientWidth,
      height: element.clientHeight,
    }));
    const slideBox = await slide.boundingBox();
    assert.deepEqual(
      slideBox && { width: slideBox.width, height: slideBox.height },
      inside,
      'the slide fills the column',
    );

    // A frame locator has no waitForFunction, so the frame itself is fetched for the scroll checks
    // below.
    const inFrame = await (await page.locator('iframe').elementHandle())?.contentFrame();
    const pager = await column.getByTestId('onboarding-pager').elementHandle();
    assert.ok(inFrame && pager);
    // Each turn waits for the pager to settle before the next drag. With a pager 400 wide, turn 0
    // ends within 2 of scrollLeft 400 and turn 3 within 2 of 1600, the fifth page.
    for (let turn = 0; turn < 4; turn += 1) {
      await dragSeen(column.getByTestId('onboarding-pager'), 'leftwards', {
        inset: frame.width * 0.3,
        distance: frame.width * 0.4,
      });
      // The pager rests on the next slide.
      await inFrame.waitForFunction(
        ([element, slide]) =>
          Math.abs((element as HTMLElement).scrollLeft - (slide as number) * (element as HTMLElement).clientWidth) < 2,
        [pager, turn + 1] as const,
      );
    }
    await column.getByTestId('language-selector').waitFor({ state: 'visible' });
  });

  it("a mouse drag that starts on a card's picture brings in the next page of a home section", async () => {
    const { page, column } = await openOnLaptop();
    await page.evaluate(() => {
      window.localStorage.setItem('index', '1');
      window.localStorage.setItem('Language', 'En');
    });
    await page.reload();
    await column.getByTestId('selection').getByText('Home', { exact: true }).click();
    const section = column.getByTestId('home-best-sellers');
    const cards = section.getByTestId(/^home-card-KV-\d+$/);
    // The fifth card only has to exist here: it may still lie outside the column, and the wait
    // after the drag measures it.
    await cards.nth(4).waitFor({ state: 'attached' });
    await cards.first().scrollIntoViewIfNeeded();
    const frame = await page.locator('iframe').boundingBox();
    const firstCard = await cards.first().boundingBox();
    assert.ok(frame && firstCard);

    // In a frame 400 wide this drag covers 240, from an inset of half the card.
    await dragSeen(cards.first(), 'leftwards', { inset: firstCard.width / 2, distance: frame.width * 0.6 });
    await page.waitForFunction(
      ([card, left, right]) => {
        const box = (card as HTMLElement).getBoundingClientRect();
        // Both edges must be inside, so a card partly dragged in keeps the wait going: one from
        // 300 to 440 in a frame 400 wide fails on its right edge.
        return box.left >= (left as number) && box.right <= (right as number);
      },
      // The frame's own coordinates: its left edge is 0.
      [await cards.nth(4).elementHandle(), 0, frame.width] as const,
    );
    await column.getByTestId('home').waitFor({ state: 'visible' });
    assert.equal(await column.getByTestId('product-detail-view').count(), 0, 'the drag opened no product');
  });
});

for (const language of LANGUAGES) {
  describe(`mouse drags on a wide window, in ${language.name}`, () => {
    it('a short drag that starts on a card or a banner pages it and opens nothing', async () => {
      const column = await openHomeOnLaptop(language);
      await pageHomeSection(column, bestSellers, language, shortDrag);
      // Checked after each kind of drag, so a failure tells whether the cards or the banners
      // opened something.
      await expectNothingOpened(column);
      await pageHomeBanners(column, language, shortDrag);
      await expectNothingOpened(column);
    });

    it("a still press opens a card's product, whose pictures a short drag pages", async () => {
      const column = await openHomeOnLaptop(language);
      await openFromSecondPage(column, whatsNew, MASCARA, language, shortDrag);
      const detail = column.getByTestId('product-detail-view');
      // The detail route names no language: the shop answers in English.
      await expectSeen(detail.getByText(productName(MASCARA_SKU, ENGLISH), { exact: true }));
      await pageThreePictures(column, language, shortDrag);
      // The same name again shows that paging the pictures did not leave this product.
      await expectSeen(detail.getByText(productName(MASCARA_SKU, ENGLISH), { exact: true }));
    });
  });
}
