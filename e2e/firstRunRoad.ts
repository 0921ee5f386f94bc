import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

// The first-run road of a new device, shared by the browser tests that start
// from the main screens.

/**
 * Pages through the onboarding slides until the language selector opens. In
 * a right-to-left layout the slides run leftwards and the pager's scroll
 * position runs negative (0, -390 … -1560).
 */
export async function pageThroughOnboarding(page: Page, { rightToLeft = false } = {}): Promise<void> {
  await page.getByTestId('onboarding').waitFor({ state: 'visible' });
  const pager = await page.getByTestId('onboarding-pager').elementHandle();
  assert.ok(pager, 'the onboarding pager is drawn');
  const box = await pager.boundingBox();
  assert.ok(box, 'the onboarding pager has a size');
  const forward = rightToLeft ? -box.width : box.width;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (const slide of [1, 2, 3]) {
    // One swipe's worth of horizontal wheel; the pager snaps to the next slide.
    await page.mouse.wheel(forward, 0);
    await page.waitForFunction(
      ([element, left]) => Math.abs((element as HTMLElement).scrollLeft - (left as number)) < 2,
      [pager, slide * forward] as const,
    );
    const dots = page.getByTestId('onboarding-dot-current');
    assert.equal(await dots.count(), 1);
  }
  // The fifth slide opens the language selector over the onboarding.
  await page.mouse.wheel(forward, 0);
  await page.getByTestId('language-selector').waitFor({ state: 'visible' });
}

/** Lays the next start out right to left, as a phone left by an Arabic user is. */
export async function startRightToLeft(page: Page): Promise<void> {
  await page.evaluate(() => {
    document.cookie = 'kestravon-direction=rtl; path=/; SameSite=Strict';
  });
  await page.reload();
}

/** From a fresh start: onboarding, English, then "Home" as a guest; gives the guest cart id. */
export async function walkFirstRunAsGuest(page: Page): Promise<string> {
  await page.getByTestId('splash').waitFor({ state: 'visible' });
  await pageThroughOnboarding(page);
  await page.getByTestId('language-box').click();
  await page.getByText('English', { exact: true }).click();
  await page.getByText('Continue', { exact: true }).click();
  await page.getByTestId('selection').waitFor({ state: 'visible' });
  return continueAsGuest(page, 'Home');
}

/** Taps the selection screen's "Home" (labelled in the layout's language); gives the guest cart id. */
export async function continueAsGuest(page: Page, homeLabel: string): Promise<string> {
  await page.getByTestId('selection').getByText(homeLabel, { exact: true }).click();
  await page.getByTestId('home').waitFor({ state: 'visible' });
  const guestCartId = await page.evaluate(() => window.localStorage.getItem('GUEST_TOKEN'));
  assert.ok(guestCartId, 'the guest cart id is stored');
  return guestCartId;
}
