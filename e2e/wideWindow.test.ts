import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { FrameLocator, Page } from 'playwright-core';

import { browserAppForFile } from './harness';

// The browser build on a laptop's window: the app is drawn in a phone-shaped
// column in the middle, and a mouse drag pages what a finger pages.

const app = browserAppForFile();
const LAPTOP = { width: 1280, height: 800 };

async function openOnLaptop(): Promise<{ page: Page; column: FrameLocator }> {
  const page = await app.open();
  await page.setViewportSize(LAPTOP);
  await page.reload();
  return { page, column: page.frameLocator('iframe') };
}

/** Presses the mouse at a point and drags it sideways by `dx` in small steps. */
async function mouseDrag(page: Page, x: number, y: number, dx: number): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + 2, { steps: 10 });
  await page.mouse.up();
}

describe('the browser build on a wide window', () => {
  it('draws the onboarding in a centred phone-shaped column, and a mouse drag pages it to the language choice', async () => {
    const { page, column } = await openOnLaptop();
    const frame = await page.locator('iframe').boundingBox();
    assert.ok(frame, 'the column is drawn');
    assert.equal(frame.height, LAPTOP.height);
    assert.ok(frame.width >= 360 && frame.width <= 430, `the column is ${frame.width} wide`);
    assert.ok(Math.abs(frame.x + frame.width / 2 - LAPTOP.width / 2) <= 1, 'the column stands in the middle');

    const slide = column.getByTestId('onboarding-slide-0');
    await slide.waitFor({ state: 'visible' });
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

    const inFrame = await (await page.locator('iframe').elementHandle())?.contentFrame();
    const pager = await column.getByTestId('onboarding-pager').elementHandle();
    assert.ok(inFrame && pager);
    for (let turn = 0; turn < 4; turn += 1) {
      await mouseDrag(page, frame.x + frame.width * 0.7, frame.y + frame.height / 2, -frame.width * 0.4);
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
    await cards.nth(4).waitFor({ state: 'attached' });
    await cards.first().scrollIntoViewIfNeeded();
    const frame = await page.locator('iframe').boundingBox();
    const firstCard = await cards.first().boundingBox();
    assert.ok(frame && firstCard);

    await mouseDrag(page, firstCard.x + firstCard.width / 2, firstCard.y + firstCard.height / 3, -frame.width * 0.6);
    await page.waitForFunction(
      ([card, left, right]) => {
        const box = (card as HTMLElement).getBoundingClientRect();
        return box.left >= (left as number) && box.right <= (right as number);
      },
      // The frame's own coordinates: its left edge is 0.
      [await cards.nth(4).elementHandle(), 0, frame.width] as const,
    );
    await column.getByTestId('home').waitFor({ state: 'visible' });
    assert.equal(await column.getByTestId('product-detail-view').count(), 0, 'the drag opened no product');
  });
});
