import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { Language } from './languages';
import { expectSeen, fillSeen, scrollUntilSeen, tapSeen, tapSeenAt } from './seen';

// The app-wide widgets every road meets: the snack bar, the tab bar's cart
// badge, the alert dialog, the two drawers, the form fields and the touch
// squares of the headers' icons.

/** Waits until a person sees the snack bar with that text. */
export async function expectSnackBar(page: Page, text: string): Promise<void> {
  await expectSeen(page.getByTestId('snack-bar').getByText(text, { exact: true }));
}

/** Waits until a person sees that number on the Cart tab's badge. */
export async function expectTabCount(page: Page, language: Language, count: string): Promise<void> {
  await expectSeen(page.getByRole('tab', { name: language.texts.Cart }).getByText(count, { exact: true }));
}

/** The tab a screen reader reads by exactly that name. */
function tabNamed(page: Page, name: string): Locator {
  return page.getByRole('tab', { name, exact: true });
}

/** The Cart tab's name: its label, then the count on its badge. */
export const cartTabName = (language: Language, count: string) => `${language.texts.Cart} ${count}`;

/** A person sees the four tabs, each named by its label alone but the Cart tab, whose count is read after it. */
export async function expectTabNames(page: Page, language: Language, count: string): Promise<void> {
  const { Home, Menu, Profile } = language.texts;
  for (const name of [Home, Menu, Profile, cartTabName(language, count)]) {
    await expectSeen(tabNamed(page, name));
  }
}

/** Moves the keyboard's focus to the tab of that name and presses the key there, as a keyboard user does. */
export async function pressTabByKey(page: Page, name: string, key: 'Enter' | 'Space'): Promise<void> {
  const tab = tabNamed(page, name);
  await expectSeen(tab);
  await tab.focus();
  assert.ok(await tab.evaluate((element) => element === document.activeElement), `the tab "${name}" takes the focus`);
  await page.keyboard.press(key);
}

/** The alert dialog shows the question; a person answers it with that button. */
export async function answerAlert(page: Page, question: string, answer: string): Promise<void> {
  const alert = page.getByTestId('alert');
  await expectSeen(alert.getByText(question, { exact: true }));
  await tapSeen(alert.getByRole('button', { name: answer, exact: true }));
}

/** The home header's menu button opens the main drawer. */
export async function openMainDrawer(page: Page, language: Language): Promise<void> {
  await tapSeen(page.getByTestId('home-header').getByRole('button', { name: language.texts.Menu, exact: true }));
  await expectSeen(page.getByTestId('main-drawer').getByRole('button', { name: 'close', exact: true }));
}

/** In the open main drawer: scrolls to the entry and taps it. */
export async function tapDrawerEntry(page: Page, entry: string): Promise<void> {
  const row = page.getByTestId('main-drawer').getByRole('button', { name: entry, exact: true });
  await scrollUntilSeen(row);
  await tapSeen(row);
}

/** A form's field by the label a person reads on it: scrolled to, then typed into. */
export async function fillField(form: Locator, label: string, text: string): Promise<void> {
  const field = form.getByLabel(label, { exact: true });
  await scrollUntilSeen(field);
  await fillSeen(field, text);
}

/** The red text under a form's field (found by the field's test id), scrolled to. */
export async function expectFieldError(form: Locator, fieldTestId: string, message: string): Promise<void> {
  await scrollUntilSeen(form.getByTestId(`${fieldTestId}-error`).getByText(message, { exact: true }));
}

/** A form's region box, then the region by its name in the picker that opens. */
export async function chooseRegion(form: Locator, label: string, region: string): Promise<void> {
  const box = form.getByRole('button', { name: label, exact: true });
  await scrollUntilSeen(box);
  await tapSeen(box);
  const picker = form.page().getByTestId('region-picker');
  const row = picker.getByText(region, { exact: true });
  await scrollUntilSeen(row);
  await tapSeen(row);
  await picker.waitFor({ state: 'detached' });
}

/** One press of a form's submit button: the field whose red text shows, the text, and what is typed next. */
export type CheckStep = [field: string, message: string, fix: () => Promise<void>];

/** Presses the form's button once for each step, each time meeting the step's check, then mending it. */
export async function meetEachCheck(form: Locator, formId: string, submit: string, steps: CheckStep[]): Promise<void> {
  for (const [field, message, fix] of steps) {
    await tapFormButton(form, submit);
    await expectFieldError(form, `${formId}-${field}`, message);
    await fix();
  }
}

/** A form's button by its text, scrolled to, then tapped. */
export async function tapFormButton(form: Locator, text: string): Promise<void> {
  const button = form.getByRole('button', { name: text, exact: true });
  await scrollUntilSeen(button);
  await tapSeen(button);
}

/** The Menu tab opens the category drawer; a person sees its close button. Gives the drawer. */
export async function openCategoryDrawer(page: Page, language: Language): Promise<Locator> {
  await tapSeen(page.getByRole('tab', { name: language.texts.Menu }));
  const drawer = page.getByTestId('category-drawer');
  await expectSeen(drawer.getByRole('button', { name: 'close', exact: true }));
  return drawer;
}

/** How far from an icon's centre a point stays inside its 44-point touch square, with a pixel to spare. */
const INSIDE_SQUARE = 21;

/**
 * A point of the 44-point touch square around a header icon, one pixel in
 * from its edges: `along` 1 towards the end of the line (the title, beside
 * the back arrow), -1 towards its start, 0 the middle; `down` likewise.
 */
export type SquarePoint = { along: -1 | 0 | 1; down: -1 | 0 | 1 };

/** The eight points of a touch square's edges, to walk round it. */
export const SQUARE_EDGES: SquarePoint[] = [
  { along: 1, down: 0 },
  { along: 1, down: -1 },
  { along: 1, down: 1 },
  { along: 0, down: -1 },
  { along: 0, down: 1 },
  { along: -1, down: 0 },
  { along: -1, down: -1 },
  { along: -1, down: 1 },
];

/** Taps a header icon (found by the locator) at that point of its touch square. */
export async function tapTouchSquare(icon: Locator, language: Language, { along, down }: SquarePoint): Promise<void> {
  const towardsEnd = language.rightToLeft ? -1 : 1;
  await tapSeenAt(icon, (box) => ({
    x: (box.left + box.right) / 2 + along * towardsEnd * INSIDE_SQUARE,
    y: (box.top + box.bottom) / 2 + down * INSIDE_SQUARE,
  }));
}
