// `npm run bench`: a benchmark, not a test. Prints the sizes of the browser
// bundle and of the Android and iOS bundles, the packages that weigh most in
// the browser bundle and the share of the catalogue screens, how soon the app
// paints in Chromium against the demo shop (the first-run road, then the home
// screen's four product sections after "Home"), and how many shop requests
// each screen of the road makes (and repeats), the home screen at its mount
// and again when it comes back from a product; and how the product list
// holds up over a category of 1,000 products scrolled to its end.
//
// The headline figures (bundle sizes, the "Home" tap, the large category's
// mounted tiles and long tasks) are the medians of several runs (--runs,
// 5 unless told), each with the processor at full speed and slowed down four
// times, as a mid-range phone would run the page. `--against REF` builds the
// commit REF in a temporary work tree as well and measures both builds in
// turn, run by run, so the two columns come from the same machine at the
// same time.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';

import { exportPhoneBundles, PHONE_PLATFORMS } from './phoneBundles.mjs';
import { buildWeb } from './webBuild.mjs';

const require = createRequire(import.meta.url);
const { findChromium, CHROMIUM_ARGS, INSTALL_HINT } = require('../e2e/chromium.cjs');

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const STEP_TIMEOUT = 15_000;

function printTable(title, header, rows) {
  const widths = header.map((_, i) => Math.max(...[header, ...rows].map((row) => String(row[i]).length)));
  const line = (row) =>
    row.map((cell, i) => (i === 0 ? String(cell).padEnd(widths[i]) : String(cell).padStart(widths[i]))).join('  ');
  console.log(`\n${title}`);
  console.log(line(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const row of rows) console.log(line(row));
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

const webBundles = (dist) => path.join(dist, '_expo', 'static', 'js', 'web');

function bundleSizes(dist) {
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(webBundles(dist)).filter((n) => n.endsWith('.js'))) {
    const content = readFileSync(path.join(webBundles(dist), name));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip };
}

async function phoneBundleSizes(root) {
  const outputDir = mkdtempSync(path.join(os.tmpdir(), 'bench-phone-'));
  try {
    return await exportPhoneBundles(outputDir, root);
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one source-map segment (base64 VLQ). */
function decodeSegment(text) {
  const numbers = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      numbers.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return numbers;
}

const CATALOGUE_SOURCES = '(app: src/catalogue)';

/** The package a bundled source belongs to, or null for the app's own code and the bundler's. */
function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at === -1) return source.includes('src/catalogue/') ? CATALOGUE_SOURCES : null;
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/**
 * How much of the browser bundle each package's code takes, read from the
 * bundle's source map: every generated character counts for the source its
 * mapping segment points at (characters, as source maps count them, which
 * in a bundle of mostly ASCII are nearly its bytes).
 */
function packageWeights(dist) {
  const weights = new Map();
  for (const name of readdirSync(webBundles(dist)).filter((n) => n.endsWith('.js'))) {
    const lines = readFileSync(path.join(webBundles(dist), name), 'utf8').split('\n');
    const map = JSON.parse(readFileSync(path.join(webBundles(dist), `${name}.map`), 'utf8'));
    let sourceIndex = 0;
    map.mappings.split(';').forEach((lineMappings, lineNumber) => {
      const lineLength = (lines[lineNumber] ?? '').length;
      let column = 0;
      let owner = null;
      const credit = (until) => {
        if (owner !== null) weights.set(owner, (weights.get(owner) ?? 0) + until - column);
      };
      for (const segment of lineMappings.split(',').filter(Boolean)) {
        const [columnStep, sourceStep] = decodeSegment(segment);
        credit(column + columnStep);
        column += columnStep;
        if (sourceStep !== undefined) {
          sourceIndex += sourceStep;
          owner = packageOf(map.sources[sourceIndex]) ?? '(app and bundler)';
        } else {
          owner = null;
        }
      }
      credit(Math.max(column, lineLength));
    });
  }
  return [...weights].filter(([owner]) => owner !== '(app and bundler)').sort((a, b) => b[1] - a[1]);
}

/** The four product sections of the home screen, each drawing its cards. */
const HOME_SECTIONS = ['home-best-sellers', 'home-whats-new', 'home-gifts', 'home-watches'];

/**
 * Runs in the page before the app: notes, on the page's own clock, the frame
 * after each first-run screen first appears, when the splash goes and when
 * the onboarding's pictures have all loaded; and records each shop request
 * with the screen shown when it was made.
 */
function watchScreens() {
  const road = [
    'splash',
    'onboarding',
    'language-selector',
    'selection',
    'checkout-two',
    'payment-web-view',
    'thank-you',
  ];
  const homeSections = ['home-best-sellers', 'home-whats-new', 'home-gifts', 'home-watches'];
  const marks = {};
  const requests = [];
  window.__benchMarks = marks;
  window.__benchRequests = requests;
  // Set by a step of the road once it leaves the first-run screens: whose requests follow.
  window.__benchPhase = null;
  const check = () => {
    const painted = homeSections.every((id) =>
      document.querySelector(`[data-testid="${id}"] [data-testid^="home-card-"]`),
    );
    if (painted && 'home:tap' in marks && !('home:sections' in marks)) {
      marks['home:sections'] = null;
      requestAnimationFrame(() => {
        marks['home:sections'] = performance.now();
      });
    }
    for (const id of road) {
      const present = document.querySelector(`[data-testid="${id}"]`) !== null;
      if (present && !(id in marks)) {
        marks[id] = null;
        requestAnimationFrame(() => {
          marks[id] = performance.now();
        });
      }
      if (!present && typeof marks[id] === 'number' && !(`${id}:gone` in marks))
        marks[`${id}:gone`] = performance.now();
    }
    const onboarding = document.querySelector('[data-testid="onboarding"]');
    if (onboarding && !('onboarding:content' in marks)) {
      const pictures = [...onboarding.querySelectorAll('img')];
      if (pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0)) {
        marks['onboarding:content'] = performance.now();
      }
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
  document.addEventListener('load', check, true);

  // The taps the road is timed from: the selection screen's "Home", and the
  // guest order's, the payment page's own (in its frame) included. Taken as
  // the click reaches the page, before the app handles it.
  const tapMarks = { 'checkout-go-to-payment': 'go-to-payment', 'checkout-two-place-order': 'place-order' };
  document.addEventListener(
    'click',
    (event) => {
      if (window !== window.top) {
        if (event.target.closest?.('button')) window.top.__benchMarks.pay = window.top.performance.now();
        return;
      }
      const button = event.target.closest?.('[data-testid="selection"] [role="button"]');
      if (button?.textContent === 'Home' && !('home:tap' in marks)) marks['home:tap'] = performance.now();
      for (const [testId, mark] of Object.entries(tapMarks)) {
        if (event.target.closest?.(`[data-testid="${testId}"]`)) marks[mark] = performance.now();
      }
    },
    true,
  );

  // Screens stay mounted under the ones opened after them: the shown one is the last visible of the road.
  const shownScreen = () => {
    const visible = road.filter((id) => document.querySelector(`[data-testid="${id}"]`)?.checkVisibility());
    if (visible.length > 0) return visible[visible.length - 1];
    return 'selection' in marks ? 'main screens' : 'start';
  };
  const appFetch = window.fetch;
  window.fetch = function (input, init) {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (new URL(url, location.href).pathname.includes('/rest/')) {
      const method = init?.method ?? (input instanceof Request ? input.method : 'GET');
      requests.push({
        at: performance.now(),
        screen: window.__benchPhase ?? shownScreen(),
        key: `${method} ${url} ${typeof init?.body === 'string' ? init.body : ''}`,
      });
    }
    return appFetch.call(this, input, init);
  };
}

/** From now on the page's shop requests count for this phase of the road. */
async function startPhase(page, phase) {
  await page.evaluate((name) => {
    window.__benchPhase = name;
  }, phase);
}

async function waitForMark(page, name) {
  await page.waitForFunction((mark) => typeof window.__benchMarks?.[mark] === 'number', name, {
    timeout: STEP_TIMEOUT,
  });
}

/** Waits until the shop has had no request for a while, so a screen's requests are all counted. */
async function settle(lastRequestAt, quietMs = 1500) {
  const start = Date.now();
  while (Date.now() - lastRequestAt() < quietMs && Date.now() - start < STEP_TIMEOUT) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Runs in the page of the large-category run: keeps the most listing tiles
 * mounted at once, each shop request, every long task (over 50 ms) of the
 * page's main thread, and for each page asked for, when it was first asked
 * and when its first tile was painted.
 */
function watchGrid() {
  const tileNumbers = () =>
    [...document.querySelectorAll('[data-testid="listing-tile"]')].map((tile) =>
      Number(/Clearance Item (\d+)/.exec(tile.textContent ?? '')?.[1] ?? 0),
    );
  // The highest item number among the mounted tiles ("Clearance Item 0042").
  const grid = {
    mostTiles: 0,
    requests: [],
    longTasks: [],
    askedAt: {},
    paintedAt: {},
    lastListed: () => Math.max(0, ...tileNumbers()),
  };
  window.__benchGrid = grid;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) grid.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver(() => {
    grid.mostTiles = Math.max(grid.mostTiles, document.querySelectorAll('[data-testid="listing-tile"]').length);
    const listed = grid.lastListed();
    for (const page of Object.keys(grid.askedAt)) {
      if (!(page in grid.paintedAt) && listed > (Number(page) - 1) * 10) {
        grid.paintedAt[page] = null;
        requestAnimationFrame(() => {
          grid.paintedAt[page] = performance.now();
        });
      }
    }
  }).observe(document, { subtree: true, childList: true });
  const appFetch = window.fetch;
  window.fetch = function (input, init) {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const address = new URL(url, location.href);
    if (address.pathname.includes('/rest/')) {
      grid.requests.push(`${init?.method ?? 'GET'} ${url} ${typeof init?.body === 'string' ? init.body : ''}`);
    }
    const page = address.searchParams.get('searchCriteria[currentPage]');
    if (address.searchParams.get('searchCriteria[pageSize]') === '10' && !(page in grid.askedAt)) {
      grid.askedAt[page] = performance.now();
    }
    return appFetch.call(this, input, init);
  };
}

/** A new browser context at phone size whose pages run `slowdown` times slower than this machine. */
async function phoneContext(browser, slowdown) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (slowdown !== 1) {
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }
  return { context, page };
}

/** Opens the app as a returning guest who chose English: the selection screen, after the splash. */
async function openSelection(page, shop) {
  await page.goto(shop.url);
  await page.evaluate(() => {
    window.localStorage.setItem('index', '1');
    window.localStorage.setItem('Language', 'En');
  });
  await page.reload();
  const home = page.getByTestId('selection').getByText('Home', { exact: true });
  await home.waitFor({ timeout: STEP_TIMEOUT });
  return home;
}

/** One "Home" tap of a returning guest: the time to the four home sections painted. */
export async function homeTapTime(browser, build, slowdown) {
  const shop = await build.startDemoShop({ port: 0, webRoot: build.dist });
  const { context, page } = await phoneContext(browser, slowdown);
  try {
    await page.addInitScript(watchScreens);
    const home = await openSelection(page, shop);
    // The selection screen's own requests and pictures are done with.
    await page.waitForLoadState('networkidle');
    // Playwright sets up its helper script in the page at the first wait;
    // that is done now, so that its setting-up is not timed with the app.
    await page.waitForFunction(() => true);
    await home.click();
    await waitForMark(page, 'home:sections');
    const marks = await page.evaluate(() => window.__benchMarks);
    return marks['home:sections'] - marks['home:tap'];
  } finally {
    await context.close();
    await shop.close();
  }
}

const LARGE_CATEGORY_SIZE = 1000;
/** A large-category run that has not reached the end by then stops where it is. */
const SCROLL_TIME_LIMIT_MS = 180_000;

/**
 * Opens the demo shop's category of 1,000 products as a returning guest and
 * scrolls its grid to the end, page by page: the most tiles mounted at once,
 * the long tasks while scrolling, the requests made and their repeats, and
 * the time from reaching the end to the next page's tiles painted.
 */
export async function largeCategoryFigures(browser, build, slowdown) {
  const shop = await build.startDemoShop({ port: 0, webRoot: build.dist, largeCategory: true });
  const { context, page } = await phoneContext(browser, slowdown);
  try {
    await page.addInitScript(watchGrid);
    await (await openSelection(page, shop)).click();
    await page.getByRole('tab', { name: 'Menu' }).click();
    const drawer = page.getByTestId('category-drawer');
    await drawer.getByLabel('expand Accessories').click();
    await drawer.getByText('Clearance', { exact: true }).click();
    const grid = page.locator('[data-testid="listing-grid"]:visible');
    await grid.waitFor({ timeout: STEP_TIMEOUT });
    await page.waitForTimeout(600);
    const scrollStart = await page.evaluate(() => {
      window.__benchGrid.requests.length = 0;
      return performance.now();
    });
    // Swipes at a steady pace until the last product is drawn, or nothing more comes.
    const stopAt = Date.now() + SCROLL_TIME_LIMIT_MS;
    let listed = 0;
    for (let still = 0; listed < LARGE_CATEGORY_SIZE && still < 40 && Date.now() < stopAt; ) {
      // The grid is found afresh each time: it slides in when the list opens.
      const box = await grid.boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(120);
      const now = await page.evaluate(() => window.__benchGrid.lastListed());
      still = now > listed ? 0 : still + 1;
      listed = Math.max(listed, now);
    }
    const scrollEnd = await page.evaluate(() => performance.now());
    // Pages 0 and 1 both bring the first ten; from page 2 on each page is new.
    const pageTimes = await page.evaluate(() => {
      const { askedAt, paintedAt } = window.__benchGrid;
      return Object.keys(askedAt)
        .filter((page) => Number(page) >= 2 && typeof paintedAt[page] === 'number')
        .map((page) => paintedAt[page] - askedAt[page]);
    });
    const { mostTiles, requests, longTasks } = await page.evaluate(() => window.__benchGrid);
    const whileScrolling = longTasks.filter(({ start }) => start >= scrollStart && start < scrollEnd);
    const inView = await page.evaluate(
      () =>
        [...document.querySelectorAll('[data-testid="listing-tile"]')].filter((tile) => {
          const box = tile.getBoundingClientRect();
          return box.bottom > 0 && box.top < window.innerHeight && box.height > 0;
        }).length,
    );
    return {
      listed,
      mostTiles,
      inView,
      requests,
      pageTimes,
      longTasks: whileScrolling.length,
      longestTask: Math.max(0, ...whileScrolling.map(({ duration }) => duration)),
      blockedShare: whileScrolling.reduce((sum, { duration }) => sum + duration, 0) / (scrollEnd - scrollStart),
    };
  } finally {
    await context.close();
    await shop.close();
  }
}

/** A guest order paid by card: one product, a typed address, the demo shop's "Pay". */
function guestOrderSteps(page, shop) {
  const visible = (testId) => page.locator(`[data-testid="${testId}"]:visible`);
  return [
    {
      screen: 'cart review with a delivery address',
      run: async () => {
        const cartId = await page.evaluate(() => window.localStorage.getItem('GUEST_TOKEN'));
        const added = await fetch(new URL(`/rest/V1/guest-carts/${cartId}/items`, shop.url), {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ cartItem: { sku: 'KV-1003', qty: 1, quote_id: cartId } }),
        });
        if (!added.ok) throw new Error(`the demo shop refused the cart line (${added.status})`);
        await page.getByRole('tab', { name: 'Cart' }).click();
        await visible('checkout').getByText('Please Create Address', { exact: true }).click();
        const fields = { email: 'bench@shop.test', 'first-name': 'Bench', 'last-name': 'Guest' };
        Object.assign(fields, { 'mobile-number': '791234567', city: 'Amman', street: 'Rainbow Street' });
        for (const [field, text] of Object.entries(fields)) await visible(`add-new-address-${field}`).fill(text);
        await visible('add-new-address-region').click();
        await page.getByTestId('region-picker-row-1101').click();
        await visible('add-new-address-save').click();
        await visible('checkout').getByTestId('checkout-go-to-payment').waitFor({ timeout: STEP_TIMEOUT });
      },
    },
    {
      screen: 'checkout step two',
      run: async () => {
        await visible('checkout').getByTestId('checkout-go-to-payment').click();
        await visible('checkout-two-summary').getByText(/^JOD /).first().waitFor({ timeout: STEP_TIMEOUT });
      },
    },
    {
      screen: 'payment page',
      run: async () => {
        await visible('checkout-two-payment-wpg_checkout').click();
        await visible('checkout-two-place-order').click();
        await page.getByTestId('payment-web-view').waitFor({ timeout: STEP_TIMEOUT });
      },
    },
    {
      screen: 'confirmation',
      run: async () => {
        await page.frameLocator('[data-testid="payment-web-view-page"]').getByRole('button', { name: 'Pay' }).click();
        await page.getByTestId('thank-you').waitFor({ timeout: STEP_TIMEOUT });
      },
    },
  ];
}

/** The waits the app makes on purpose after the page reaches its paid address. */
const PAYMENT_PAGE_WAITS_MS = 2000 + 1500;

/** Requests, repeats and times of the guest order road, from the page's marks. */
function guestOrderFigures(marks, requests) {
  const ms = (value) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : 'n/a');
  const during = requests.filter(({ at }) => at >= marks['go-to-payment'] && at <= marks['thank-you']);
  const keys = during.map(({ key }) => key);
  const toPage = marks['payment-web-view'] - marks['place-order'];
  const payToThanks = marks['thank-you'] - marks.pay - PAYMENT_PAGE_WAITS_MS;
  return [
    ['shop requests from "Go to Payment" to the confirmation', marks['thank-you'] ? keys.length : 'n/a'],
    [
      'repeats among them (same method, address and body)',
      marks['thank-you'] ? keys.length - new Set(keys).size : 'n/a',
    ],
    ['"Place Order" to the payment page shown', ms(toPage)],
    ['"Pay" to the confirmation, less the 2000 ms and 1500 ms waits', ms(payToThanks)],
    ['"Place Order" to the confirmation, less those waits and the time on the page', ms(toPage + payToThanks)],
  ];
}

/**
 * The first-run road of a new guest once through, then the guest order:
 * the page's marks, each shop request with the screen that made it, and
 * where the road stopped, if it did.
 */
async function roadFigures(browser, build) {
  const shop = await build.startDemoShop({ port: 0, webRoot: build.dist });
  const { context, page } = await phoneContext(browser, 1);
  const notes = [];
  let lastRequestAt = Date.now();
  try {
    await page.addInitScript(watchScreens);
    page.on('request', () => {
      lastRequestAt = Date.now();
    });

    const steps = [
      { screen: 'onboarding', run: () => waitForMark(page, 'onboarding') },
      {
        screen: 'language-selector',
        run: async () => {
          // The slides advance by swiping; scrolling the pager one page at a time does the same.
          const pager = page.getByTestId('onboarding-pager');
          const pages = await pager.evaluate((element) => Math.round(element.scrollWidth / element.clientWidth));
          for (let index = 1; index < pages; index++) {
            await pager.evaluate((element, to) => {
              element.scrollLeft = element.clientWidth * to;
            }, index);
            await page.waitForTimeout(200);
          }
          await waitForMark(page, 'language-selector');
        },
      },
      {
        screen: 'selection',
        run: async () => {
          const selector = page.getByTestId('language-selector');
          await selector.getByTestId('language-box').click();
          await selector.getByText(/^english$/i).click();
          await selector.getByText('Continue', { exact: true }).click();
          await waitForMark(page, 'selection');
        },
      },
      {
        screen: 'home at mount and first focus (guest)',
        run: async () => {
          await startPhase(page, 'home at mount and first focus (guest)');
          await page.getByTestId('selection').getByText('Home', { exact: true }).click();
          await waitForMark(page, 'home:sections');
        },
      },
      {
        screen: 'product detail from a home card',
        run: async () => {
          await startPhase(page, 'product detail from a home card');
          await page
            .getByTestId(HOME_SECTIONS[0])
            .getByTestId(/^home-card-KV-/)
            .first()
            .click();
          await page.getByTestId('product-detail-view').waitFor({ timeout: STEP_TIMEOUT });
        },
      },
      {
        screen: 'home at a refocus (back from the product)',
        run: async () => {
          await startPhase(page, 'home at a refocus (back from the product)');
          await page.getByTestId('product-detail-back').click();
          await page.getByTestId('home-content').waitFor({ timeout: STEP_TIMEOUT });
        },
      },
      {
        screen: 'main screens',
        // From here on requests count for the screen that shows.
        run: () => startPhase(page, null),
      },
      ...guestOrderSteps(page, shop),
    ];

    await page.goto(shop.url);
    await waitForMark(page, 'splash');
    for (const step of steps) {
      try {
        await step.run();
      } catch (error) {
        notes.push(`stopped before ${step.screen}: ${error.message.split('\n')[0]}`);
        break;
      }
      await settle(() => lastRequestAt);
    }
    const marks = await page.evaluate(() => window.__benchMarks);
    const requests = await page.evaluate(() => window.__benchRequests);
    return { marks, requests, notes };
  } finally {
    await context.close();
    await shop.close();
  }
}

function run(command, args, cwd, env = process.env) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} failed (${signal ?? `exit ${code}`})`)),
    );
  });
}

/**
 * Checks REF out into a temporary work tree with its own packages: this
 * tree's, linked file by file, when both lock files agree, else a clean
 * install. Answers the tree's folder and a way to remove it.
 */
async function checkOutRef(ref) {
  const folder = mkdtempSync(path.join(os.tmpdir(), 'bench-ref-'));
  const remove = () => {
    execFileSync('git', ['worktree', 'remove', '--force', folder], { cwd: ROOT, stdio: 'ignore' });
    rmSync(folder, { recursive: true, force: true });
  };
  try {
    await run('git', ['worktree', 'add', '--detach', folder, ref], ROOT);
    const lock = (root) => readFileSync(path.join(root, 'package-lock.json'), 'utf8');
    if (lock(folder) === lock(ROOT) && existsSync(path.join(ROOT, 'node_modules'))) {
      console.log(`${ref} has the same packages as this tree: linking them.`);
      await run('cp', ['-al', path.join(ROOT, 'node_modules'), path.join(folder, 'node_modules')], ROOT);
    } else {
      console.log(`${ref} has other packages than this tree: installing them.`);
      await run('npm', ['ci', '--prefer-offline', '--no-audit', '--no-fund'], folder);
    }
    return { folder, remove };
  } catch (error) {
    remove();
    throw error;
  }
}

/** Exports the browser build of another tree into its dist/, with source maps as this tree's bench does. */
function exportWebOf(root) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--source-maps', '--clear'];
  return run('npx', args, root, {
    ...process.env,
    EXPO_PUBLIC_SERVER_URL: 'same-origin',
    EXPO_OFFLINE: '1',
    CI: '1',
  });
}

/** Builds a tree's browser and phone bundles and loads its demo shop. */
async function prepareBuild(label, root) {
  console.log(`\nBuilding ${label} …`);
  if (root === ROOT) {
    await buildWeb({ sourceMaps: true, env: { ...process.env, EXPO_PUBLIC_SERVER_URL: 'same-origin' } });
  } else {
    await exportWebOf(root);
  }
  const dist = path.join(root, 'dist');
  const { startDemoShop } = await tsImport(
    pathToFileURL(path.join(root, 'demo-shop/src/server.ts')).href,
    import.meta.url,
  );
  return {
    label,
    root,
    dist,
    sizes: bundleSizes(dist),
    phoneSizes: await phoneBundleSizes(root),
    startDemoShop,
    homeTaps: { 1: [], 4: [] },
    scrolls: { 1: [], 4: [] },
  };
}

/** The processor speeds runs are made at: this machine's, and four times slower. */
const SLOWDOWNS = [1, 4];

function median(values) {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return undefined;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const ms = (value) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : 'n/a');
const count = (value) => (Number.isFinite(value) ? String(Math.round(value)) : 'n/a');
const percent = (value) => (Number.isFinite(value) ? `${(value * 100).toFixed(0)} %` : 'n/a');

/** The headline rows: a figure, its value for each build, and what it should be. */
function headlineRows(builds) {
  const each = (read, format) => builds.map((build) => format(read(build)));
  const scrolled = (slowdown, key) => (build) => median(build.scrolls[slowdown].map((figures) => figures[key]));
  const rows = [
    ['browser bundle, gzip', ...each((b) => b.sizes.gzip, kb), '≤ 360 KB'],
    ['browser bundle, raw', ...each((b) => b.sizes.raw, kb), ''],
  ];
  for (const slowdown of SLOWDOWNS) {
    rows.push([
      `"Home" tap to the home sections painted, ${slowdown}×`,
      ...each((b) => median(b.homeTaps[slowdown]), ms),
      slowdown === 1 ? '≤ 300 ms' : '≤ 1000 ms',
    ]);
  }
  for (const slowdown of SLOWDOWNS) {
    const at = `${slowdown}×`;
    rows.push(
      [
        `${LARGE_CATEGORY_SIZE}-product category, ${at}: products listed`,
        ...each(scrolled(slowdown, 'listed'), count),
        '',
      ],
      [`  tiles in view`, ...each(scrolled(slowdown, 'inView'), count), ''],
      [`  tiles mounted at most`, ...each(scrolled(slowdown, 'mostTiles'), count), '≤ 24'],
      [`  long tasks while scrolling`, ...each(scrolled(slowdown, 'longTasks'), count), slowdown === 1 ? '0' : ''],
      [`  longest task`, ...each(scrolled(slowdown, 'longestTask'), ms), slowdown === 1 ? '≤ 50 ms' : ''],
      [`  share of the scroll in long tasks`, ...each(scrolled(slowdown, 'blockedShare'), percent), ''],
    );
  }
  for (const platform of PHONE_PLATFORMS) {
    rows.push([`${platform} bundle (Hermes bytecode)`, ...each((b) => b.phoneSizes[platform], kb), 'not larger']);
  }
  return rows;
}

/** The single road run's tables, as before: start-up, weights, requests, the guest order, the large category. */
function printRoadTables(build, road, large) {
  const { marks, requests } = road;
  const weights = packageWeights(build.dist);
  const heaviest = weights.filter(([owner]) => owner !== CATALOGUE_SOURCES).slice(0, 10);
  const catalogueWeight = weights.find(([owner]) => owner === CATALOGUE_SOURCES)?.[1] ?? 0;
  const splashEnd = Math.min(marks['splash:gone'] ?? Infinity, marks.onboarding ?? Infinity);
  printTable(
    `Browser start-up of ${build.label}, one run at full speed`,
    ['measure', 'value'],
    [
      ['navigation to splash painted', ms(marks.splash)],
      [
        'splash end to onboarding pictures shown',
        ms(Number.isFinite(splashEnd) ? marks['onboarding:content'] - splashEnd : undefined),
      ],
      ['"Home" tap to the four home sections painted (first run)', ms(marks['home:sections'] - marks['home:tap'])],
      ['catalogue screens in the browser bundle (raw)', kb(catalogueWeight)],
    ],
  );
  printTable(
    'Heaviest packages in the browser bundle (raw)',
    ['package', 'size', 'share'],
    heaviest.map(([name, bytes]) => [name, kb(bytes), `${((bytes / build.sizes.raw) * 100).toFixed(1)} %`]),
  );
  const byScreen = new Map();
  for (const { screen, key } of requests) byScreen.set(screen, [...(byScreen.get(screen) ?? []), key]);
  printTable(
    'Shop requests per screen (repeats: the same method, address and body again on that screen)',
    ['screen', 'requests', 'repeats'],
    [...byScreen].map(([name, keys]) => [name, keys.length, keys.length - new Set(keys).size]),
  );
  if (byScreen.size === 0) console.log('(no shop requests)');
  console.log(
    'The home screen counts the cart at its mount and again at its first focus, as it should: one repeat there is expected.',
  );
  printTable('Guest order paid on the card-payment page', ['measure', 'value'], guestOrderFigures(marks, requests));
  if (large) {
    const sorted = [...large.pageTimes].sort((a, b) => a - b);
    const at = (share) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
    printTable(
      `Product list of ${LARGE_CATEGORY_SIZE} products scrolled to its end, first run at full speed`,
      ['measure', 'value'],
      [
        ['products listed at the end', large.listed],
        ['tiles in view at once', large.inView],
        ['most tiles mounted at once', large.mostTiles],
        ["three screens' worth of tiles", large.inView * 3],
        ['shop requests while scrolling', large.requests.length],
        ['repeats', large.requests.length - new Set(large.requests).size],
        ['pages timed', sorted.length],
        ['end reached to tiles painted (median)', ms(sorted.length ? at(0.5) : undefined)],
        ['end reached to tiles painted (90th percentile)', ms(sorted.length ? at(0.9) : undefined)],
      ],
    );
  }
}

async function main() {
  const { values } = parseArgs({ options: { against: { type: 'string' }, runs: { type: 'string', default: '5' } } });
  const runs = Number(values.runs);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number of at least 1');
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(INSTALL_HINT);
    process.exit(1);
  }

  let ref = null;
  const notes = [];
  let browser = null;
  try {
    const builds = [];
    if (values.against) {
      ref = await checkOutRef(values.against);
      const label = execFileSync('git', ['rev-parse', '--short', values.against], {
        cwd: ROOT,
        encoding: 'utf8',
      }).trim();
      builds.push(await prepareBuild(label, ref.folder));
    }
    const current = await prepareBuild('this tree', ROOT);
    builds.push(current);
    browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });

    const road = await roadFigures(browser, current);
    notes.push(...road.notes);
    // Run by run, each build in turn, so that a busy spell of the machine weighs on both alike.
    const measured = async (build, what, measure) => {
      try {
        return await measure();
      } catch (error) {
        notes.push(`${build.label}: a ${what} run stopped: ${error.message.split('\n')[0]}`);
        return null;
      }
    };
    for (const slowdown of SLOWDOWNS) {
      for (let index = 0; index < runs; index++) {
        for (const build of builds) {
          console.log(`"Home" tap, ${build.label}, ${slowdown}×, run ${index + 1} of ${runs}`);
          const time = await measured(build, '"Home" tap', () => homeTapTime(browser, build, slowdown));
          if (time !== null) build.homeTaps[slowdown].push(time);
        }
      }
    }
    for (const slowdown of SLOWDOWNS) {
      for (let index = 0; index < runs; index++) {
        for (const build of builds) {
          console.log(`Large category, ${build.label}, ${slowdown}×, run ${index + 1} of ${runs}`);
          const figures = await measured(build, 'large category', () => largeCategoryFigures(browser, build, slowdown));
          if (figures !== null) build.scrolls[slowdown].push(figures);
        }
      }
    }

    printRoadTables(current, road, current.scrolls[1][0]);
    printTable(
      `Medians of ${runs} run${runs === 1 ? '' : 's'}; 4×: the processor slowed down four times`,
      ['figure', ...builds.map((build) => build.label), 'goal'],
      headlineRows(builds),
    );
  } finally {
    await browser?.close();
    ref?.remove();
  }
  for (const note of notes) console.log(`\nNote: ${note}`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
