import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { type Language, startNextIn } from './languages';
import { expectSeen, tapSeen } from './seen';

// The first-run road of a new device and the selection screen, shared by the
// browser tests that start from the main screens.

/**
 * Pages through the onboarding slides until the language selector opens. In
 * a right-to-left layout the slides run leftwards and the pager's scroll
 * position runs negative (0, -390 … -1560).
 */
export async function pageThroughOnboarding(page: Page, language: Language): Promise<void> {
  await expectSeen(page.getByTestId('onboarding-slide-0'));
  const pager = await page.getByTestId('onboarding-pager').elementHandle();
  assert.ok(pager, 'the onboarding pager is drawn');
  const box = await pager.boundingBox();
  assert.ok(box, 'the onboarding pager has a size');
  const forward = language.rightToLeft ? -box.width : box.width;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (const slide of [1, 2, 3]) {
    // One swipe's worth of horizontal wheel; the pager snaps to the next slide.
    await page.mouse.wheel(forward, 0);
    await page.waitForFunction(
      ([element, left]) => Math.abs((element as HTMLElement).scrollLeft - (left as number)) < 2,
      [pager, slide * forward] as const,
    );
    await expectSeen(page.getByTestId(`onboarding-slide-${slide}`));
    assert.equal(await page.getByTestId('onboarding-dot-current').count(), 1);
  }
  // The fifth slide opens the language selector over the onboarding.
  await page.mouse.wheel(forward, 0);
  await expectSeen(page.getByTestId('language-selector').getByText(language.texts.Choose, { exact: true }));
}

/**
 * A new phone laid out in the language's direction: from the splash through
 * the onboarding and the choice of that language to the selection screen.
 */
export async function walkFirstRun(page: Page, language: Language): Promise<void> {
  await startNextIn(page, language, { storeChoice: false });
  await page.reload();
  await expectSeen(page.getByTestId('splash'));
  await pageThroughOnboarding(page, language);
  const selector = page.getByTestId('language-selector');
  await tapSeen(selector.getByRole('button', { name: 'Select language' }));
  // The rows name both languages in the layout's own.
  const ownName = language.rightToLeft ? language.texts.Arabic : language.texts.english;
  await tapSeen(selector.getByRole('button', { name: ownName, exact: true }));
  await tapSeen(selector.getByRole('button', { name: language.texts.Continue, exact: true }));
  await expectSelection(page, language);
}

/** The selection screen is shown, its buttons in the language. */
export async function expectSelection(page: Page, language: Language): Promise<void> {
  const selection = page.getByTestId('selection');
  await expectSeen(selection.getByRole('button', { name: language.texts.Login, exact: true }));
  await expectSeen(selection.getByRole('button', { name: language.texts.Home, exact: true }));
}

/** Taps the selection screen's "Home"; the main screens show. Gives the new guest cart's id. */
export async function continueAsGuest(page: Page, language: Language): Promise<string> {
  await tapSeen(page.getByTestId('selection').getByRole('button', { name: language.texts.Home, exact: true }));
  await expectSeen(page.getByRole('tab', { name: language.texts.Home }));
  const guestCartId = await page.evaluate(() => window.localStorage.getItem('GUEST_TOKEN'));
  assert.ok(guestCartId, 'the guest cart id is stored');
  return guestCartId;
}

/**
 * Opens the app as a returning user of that language (the first run done,
 * the language chosen, the direction forced), on the selection screen.
 */
export async function openReturning(open: () => Promise<Page>, language: Language): Promise<Page> {
  const page = await open();
  await page.evaluate(() => window.localStorage.setItem('index', '1'));
  await startNextIn(page, language);
  await page.reload();
  await expectSelection(page, language);
  return page;
}

/** A returning user of that language continues as a guest; gives the page and the guest cart id. */
export async function openAsGuest(
  open: () => Promise<Page>,
  language: Language,
): Promise<{ page: Page; cartId: string }> {
  const page = await openReturning(open, language);
  const cartId = await continueAsGuest(page, language);
  return { page, cartId };
}
