/*
 * Covers the brands screen from the home chip to the opened product list, then the letter bar's
 * arithmetic and the answer reader on their own. The screen tests run the whole app against a fake
 * shop with fake timers: `openBrands` sets the replies, starts the app and walks to the screen,
 * with `settle` after each press so that requests and navigation can finish. The later tests call
 * the plain functions directly and need no app, which makes them the place to pin edge cases of
 * positions and titles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { logForTests } from '../../platform/log';
import { focusedRoute, forgetProbes } from '../../shell/testing/navigationProbe';
import { fakeShop, settle, startApp, type ShopReply } from '../../shell/testing/renderShell';
import { answerHome } from '../testing/homeShop';
import { columnTop, dragReporter, INDEX_LETTERS, letterPosition, sectionForLetter } from './letterBar';
import { readBrandSections } from './readBrands';

// The screens the road leads to stand in as probes showing their route.
jest.mock('../../app/navigation/ScreenRoutes', () =>
  jest.requireActual('../../shell/testing/probeRoutes').probeRoutes({ except: ['home', 'brandsScreen'] }),
);

const BRANDS = 'GET /rest/V1/qv-customapi/getAppBrand';

const SECTIONS = [
  { title: 'A', data: [{ id: 1301, name: 'Aurelle' }] },
  {
    title: 'C',
    data: [
      { id: 1302, name: 'Cedrine' },
      { id: 1303, name: 'Corvane' },
    ],
  },
];

/** From the home screen's "1278" chip. */
async function openBrands(reply: ShopReply = { body: SECTIONS }) {
  // Both replies are registered before the app starts, so no request can go out ahead of its
  // answer.
  const shop = fakeShop();
  answerHome(shop);
  shop.answer(BRANDS, () => reply);
  await startApp({ returning: true });
  await fireEvent.press(screen.getByText('Home'));
  await settle();
  await fireEvent.press(screen.getByTestId('home-chip-1278'));
  await settle();
  return shop;
}

beforeEach(() => {
  jest.useFakeTimers();
  forgetProbes();
});
afterEach(() => jest.useRealTimers());

describe('BrandsScreen', () => {
  it('lists the brands by section; a brand opens its product list in brand mode', async () => {
    await openBrands();
    expect(screen.getByText('Brands')).toBeOnTheScreen();
    expect(screen.getByText('Cedrine')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('brands-row-1302'));
    await settle();
    // The answer carries the id as the number 1302, while the route gets it as text, because the
    // reader turns ids into strings.
    expect(focusedRoute()).toMatchObject({
      name: 'productList',
      params: { productid: '1302', productData: 'Cedrine', isBrandVisible: true },
    });
  });

  it('a letter opens its own section, a letter without brands the next that has some; none after only logs', async () => {
    // No "G" and an empty "B", as a shop without brands under those letters answers.
    await openBrands({
      body: [
        { title: 'A', data: [{ id: 1301, name: 'Aurelle' }] },
        { title: 'B', data: [] },
        { title: 'H', data: [{ id: 1307, name: 'Halvorsen' }] },
      ],
    });
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const log = logForTests.capture();
    await act(async () => {
      // No real layout happens under test, so each section's top is reported by hand: A at 0, B at
      // 100, H at 200. Without this the screen would know no offsets and would log instead of
      // scrolling.
      [0, 100, 200].forEach((y, position) =>
        screen.getByTestId(`brands-section-${position}`).props.onLayout({ nativeEvent: { layout: { y } } }),
      );
    });
    const opened = async (letter: string) => {
      // Clearing first makes each call return only the scrolls its own letter caused.
      scrollTo.mockClear();
      await fireEvent(screen.getByTestId(`brands-letter-${letter}`), 'responderGrant');
      return scrollTo.mock.calls.map(([to]) => to);
    };
    expect(await opened('A')).toEqual([{ y: 0, animated: true }]);
    // B has a section at 100 but no brands in it, so the jump goes on to H at 200; G has no
    // section at all and ends at the same place.
    expect(await opened('B')).toEqual([{ y: 200, animated: true }]);
    expect(await opened('G')).toEqual([{ y: 200, animated: true }]);
    expect(await opened('H')).toEqual([{ y: 200, animated: true }]);
    expect(log.lines).toEqual([]);
    // Nothing after H lists brands, so the list stays where it is and exactly one line is logged.
    expect(await opened('I')).toEqual([]);
    expect(log.lines).toEqual(['error']);
    scrollTo.mockRestore();
    log.stop();
  });

  it.each<[string, ShopReply]>([
    ['an empty list', { body: [] }],
    ['a failed request', { status: 500, body: { message: 'down' } }],
    ['an HTML page', { body: '<html>oops</html>' }],
  ])('shows the empty text and no letter bar for %s', async (_case, reply) => {
    await openBrands(reply);
    expect(screen.getByText("We can't find products matching these selection.")).toBeOnTheScreen();
    expect(screen.queryByTestId('brands-letter-bar')).toBeNull();
  });

  it('a later visit draws the cached answer at once', async () => {
    await openBrands();
    await fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    await fireEvent.press(screen.getByTestId('home-chip-1278'));
    // There is no `settle` before this check, so the brands must come from the cache and not from
    // a second reply.
    expect(screen.getByText('Cedrine')).toBeOnTheScreen();
  });
});

describe('letter bar', () => {
  it('a drag from the top of the column to its bottom reports 0 to 26 once each', () => {
    const reported: number[] = [];
    const drag = dragReporter((position) => reported.push(position));
    const top = 100;
    const height = 20;
    for (let y = top; y < top + 27 * height; y += 5) {
      // Steps of 5 over boxes 20 high give 108 moves, four on each letter, yet only 27 reports are
      // expected: a position is passed on only when it differs from the last one.
      drag.move(letterPosition(y, top, height));
    }
    expect(reported).toEqual(Array.from({ length: 27 }, (_, position) => position));
  });

  it('a drag starting above the bar reports negative positions; after release the first one is reported again', () => {
    const reported: number[] = [];
    const drag = dragReporter((position) => reported.push(position));
    // With the top at 100 and boxes of 20, 60 and 70 both fall in position -2 and are reported
    // once, 90 falls in -1 and 105 in 0.
    [60, 70, 90, 105].forEach((y) => drag.move(letterPosition(y, 100, 20)));
    expect(reported).toEqual([-2, -1, 0]);
    drag.release();
    // The release forgets the last position, so 0 counts as new although it was also the last one
    // reported.
    drag.move(0);
    expect(reported).toEqual([-2, -1, 0, 0]);
  });

  it('reads the finger against the bar below the header, so the letter under it is reported', () => {
    // A bar 600 high whose top is 150 below the window's top (header and status bar above it).
    const top = columnTop(150, 600, 20);
    // Adding 10 aims at the middle of a box: position 2 is read at 50 below the top, which is 2.5
    // boxes down and so still letter 2.
    const letterCentre = (position: number) => top + position * 20 + 10;
    expect([0, 2, 26].map((position) => letterPosition(letterCentre(position), top, 20))).toEqual([0, 2, 26]);
  });

  // The expected number is the section's index in the answer, not its place in the alphabet: for E
  // among T, D and K the nearest later letter is K, at index 2.
  it.each<[string, string[], string, number | undefined]>([
    ['its own section', ['A', 'C'], 'C', 1],
    ['the section of the next letter with brands', ['A', 'C', 'F'], 'D', 2],
    ['the "#" section for titles that begin otherwise', ['A', '1920', 'بـ', ''], 'B', 1],
    ['the nearest later letter, whatever the answer order', ['T', 'D', 'K'], 'E', 2],
    ['nothing past the last letter with brands', ['A', 'C'], 'D', undefined],
  ])('a letter opens %s', (_case, titles, letter, expected) => {
    const sections = titles.map((title) => ({ title, brands: [{}] }));
    expect(sectionForLetter(sections, INDEX_LETTERS.indexOf(letter))).toBe(expected);
  });

  it('reads malformed brand answers as no sections', () => {
    for (const answer of [null, '<html>', {}, 5]) {
      expect(readBrandSections(answer)).toEqual([]);
    }
    // One bad entry does not cost the section its others: the brand without an id is dropped and
    // the next one is kept.
    expect(readBrandSections([{ title: 'A', data: [{ name: 'no id' }, { id: 1, name: 'One' }] }])[0].brands).toEqual([
      { key: '1-1', id: '1', name: 'One' },
    ]);
  });
});
