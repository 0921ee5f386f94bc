/*
 * Checks how scroll offsets turn into pages, in both layout directions: first on the running
 * onboarding screen, then on two plain functions of the Pager module. The screen tests send
 * offsets through scrollTo and read the outcome from the marked dot and from whether the language
 * selector has opened. The function tests need no screen and work with a pager of five pages, each
 * 390 wide.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { mouseDragRest, restingPage } from '../../platform/Pager';
import { startApp } from '../testing/renderShell';

const { width } = Dimensions.get('window');

/** The pager's scroll as the browser reports it: negative offsets in a right-to-left layout. */
async function scrollTo(position: number, rightToLeft: boolean) {
  // A position counts in pages and may be a fraction: 3.6 on a 400 wide window gives an offset of
  // 1440, or -1440 right to left.
  await fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
    nativeEvent: {
      contentOffset: { x: (rightToLeft ? -position : position) * width, y: 0 },
      contentSize: { width: width * 5, height: 800 },
      layoutMeasurement: { width, height: 800 },
    },
  });
}

/**
 * Only the dot of the current page carries this test id, so its place among the children is the
 * page index. The result is -1 when no dot is marked.
 */
function currentDot(): number {
  const dots = screen.getByTestId('onboarding-dots').children;
  return dots.findIndex((dot) => typeof dot !== 'string' && dot.props.testID === 'onboarding-dot-current');
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each([
  ['left to right', false],
  ['right to left', true],
])('OnBoardingScreen in a %s layout', (_layout, rightToLeft) => {
  beforeEach(async () => {
    await startApp({ rightToLeft });
    expect(screen.getByTestId('onboarding')).toBeOnTheScreen();
  });

  it('moves the dots page by page and opens the language selector on the fifth slide', async () => {
    expect(currentDot()).toBe(0);
    for (const page of [1, 2, 3]) {
      await scrollTo(page, rightToLeft);
      expect(currentDot()).toBe(page);
    }
    expect(screen.queryByTestId('language-selector')).toBeNull();

    await scrollTo(4, rightToLeft);
    expect(screen.getByTestId('language-selector')).toBeOnTheScreen();
  });

  it('waits until the pager rests on the fifth slide, not while a drag crosses its middle', async () => {
    for (const page of [1, 2, 3]) {
      await scrollTo(page, rightToLeft);
    }
    // Both positions lie nearer to page 4 than to page 3, so merely rounding the offset would open
    // the selector in the middle of a drag.
    await scrollTo(3.6, rightToLeft);
    await scrollTo(3.9, rightToLeft);
    expect(screen.queryByTestId('language-selector')).toBeNull();
    expect(currentDot()).toBe(3);

    await scrollTo(4, rightToLeft);
    expect(screen.getByTestId('language-selector')).toBeOnTheScreen();
  });
});

// The sign is ignored, so -390 reads as page 1, and a small deviation is tolerated: 1560.4 still
// counts as page 4. Offsets between pages give undefined, such as 1365, which is 3.5 pages. So
// does -1950, which would be page 5 when the last index is 4.
describe('restingPage', () => {
  it.each([
    [0, 0],
    [390, 1],
    [-390, 1],
    [-1560, 4],
    [1560.4, 4],
    [1365, undefined],
    [-1404, undefined],
    [-1950, undefined],
  ])('reads offset %p of a 390 wide pager of five as page %p', (offset, page) => {
    expect(restingPage(offset, 390, 5)).toBe(page);
  });
});

// A fifth of 390 is 78, so a drag of 80 turns the page and one of 70 doesn't. The result is the
// offset to rest at, kept between the first and the last page.
describe('mouseDragRest', () => {
  // A 390 wide pager of five; the browser's offsets run negative right to left.
  it.each([
    ['a fifth of a page leftwards turns to the next page', false, 0, -80, 390],
    ['less than a fifth springs back', false, 0, -70, 0],
    ['rightwards turns back a page', false, 780, 100, 390],
    ['no page lies after the last', false, 1560, -200, 1560],
    ['no page lies before the first', false, 0, 200, 0],
    ['right to left, rightwards turns to the next page', true, 0, 80, -390],
    ['right to left, leftwards turns back a page', true, -780, -100, -390],
    ['right to left, leftwards from the first stays', true, 0, -200, 0],
  ])('%s', (_rule, rightToLeft, startOffset, dx, rest) => {
    // toBe tells 0 from -0, so resting on the first page has to give a plain 0 in a right-to-left
    // layout as well.
    expect(mouseDragRest(startOffset, dx, 390, 5, rightToLeft)).toBe(rest);
  });
});
