import path from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { type DemoShop, startDemoShop } from '../demo-shop/src/server';
import { CHROMIUM_ARGS, findChromium, INSTALL_HINT } from './chromium.cjs';

const WEB_ROOT = path.resolve(__dirname, '..', 'dist');

/** A phone-sized window. */
const VIEWPORT = { width: 390, height: 844 };

/** How long a road waits for what it expects before it fails. */
export const WAIT_MS = 15_000;

// tsx compiles the roads with esbuild, which wraps named functions in a
// `__name` helper; functions that a road runs in the page carry those calls
// along, so each page gets a helper that leaves them as they are.
const NAME_HELPER = 'globalThis.__name = (target) => target;';

export type BrowserApp = {
  /** The demo shop of this test file, serving the browser build and the shop routes. */
  shop(): DemoShop;
  /**
   * Opens the app (or another address of the shop) in this test's fresh
   * browser context; with `comingFrom`, in a tab that showed that page first.
   */
  open(address?: string, options?: { comingFrom?: string }): Promise<Page>;
  /** Every console line of the current test so far. */
  consoleLines(): string[];
};

/**
 * Sets up the browser tests of one file: a fresh demo shop on a free port and
 * one Chromium for the file, a fresh browser context (empty storage) for each
 * test. A test fails when the page throws an uncaught error or writes a
 * console line that carries a token, a guest cart id or a password that the
 * demo shop knows. The app writes every log line through src/platform/log.ts,
 * one console message per line, so the sweep sees each line whole.
 * `largeCategory` adds the demo shop's category of 1,000 products; `touch`
 * gives the browser a touch screen, as a phone's has.
 */
export function browserAppForFile({
  largeCategory = false,
  touch = false,
}: { largeCategory?: boolean; touch?: boolean } = {}): BrowserApp {
  let shop: DemoShop;
  let browser: Browser;
  let context: BrowserContext | null = null;
  let pageErrors: string[] = [];
  let consoleLines: string[] = [];

  before(async () => {
    const executablePath = findChromium();
    if (!executablePath) throw new Error(INSTALL_HINT);
    shop = await startDemoShop({ port: 0, webRoot: WEB_ROOT, largeCategory });
    browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  });

  after(async () => {
    await browser?.close();
    await shop?.close();
  });

  beforeEach(async () => {
    pageErrors = [];
    consoleLines = [];
    context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US', hasTouch: touch });
    context.setDefaultTimeout(WAIT_MS);
    await context.addInitScript({ content: NAME_HELPER });
    context.on('page', (page) => {
      page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
      page.on('console', (message) => consoleLines.push(`[${message.type()}] ${message.text()}`));
    });
  });

  afterEach(async () => {
    await context?.close();
    context = null;
    const problems: string[] = [];
    if (pageErrors.length > 0) problems.push(`uncaught page errors:\n${pageErrors.join('\n')}`);
    const secrets = shop.secrets();
    const leaking = consoleLines.filter((line) => secrets.some((secret) => line.includes(secret)));
    if (leaking.length > 0) {
      const masked = leaking.map((line) => secrets.reduce((text, secret) => text.split(secret).join('«secret»'), line));
      problems.push(`console lines carrying a token, a guest cart id or a password:\n${masked.join('\n')}`);
    }
    if (problems.length > 0) throw new Error(problems.join('\n\n'));
  });

  return {
    shop: () => shop,
    consoleLines: () => consoleLines,
    async open(address = '/', { comingFrom }: { comingFrom?: string } = {}) {
      if (!context) throw new Error('open() runs inside a test');
      const page = await context.newPage();
      if (comingFrom) await page.goto(comingFrom);
      await page.goto(new URL(address, shop.url).href);
      return page;
    },
  };
}
