/*
 * Checks the swiper in two ways: releaseTarget on its own as a plain table, then the rendered
 * component through its page positions and active dot. The rendered cases run once per reading
 * direction, with `forward` mirroring the expected positions and the drags. A case renders, lays
 * out the frame, drags or lets time pass, settles, and then reads page and dot together, so a
 * strip and a dot that disagree fail it.
 */
import { act, render } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { directionForTests } from '../../platform/direction';
import { activeDot, dragSwiper, FRAME_WIDTH, layOutSwiper, pageLefts, shownPage } from '../testing/swiperOnScreen';
import { AUTOPLAY_INTERVAL_MS, AutoSwiper } from './AutoSwiper';
import { releaseTarget, Swiper } from './Swiper';

const PAGES = ['first', 'second', 'third'];
const ACTIVE = 'black';

function pageViews() {
  return PAGES.map((page) => (
    <View key={page}>
      <Text>{page}</Text>
    </View>
  ));
}

async function renderSwiper() {
  await render(
    <Swiper activeDotColor={ACTIVE} testID="swiper">
      {pageViews()}
    </Swiper>,
  );
  await layOutSwiper('swiper');
}

/**
 * Fake time moves inside act, so state changes made by timers are applied before the screen is
 * read. The default second gives a released strip time to reach its page.
 */
async function settle(ms = 1000) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** What a reader sees: the page in the frame and the dot drawn active. */
function seen(testID = 'swiper') {
  return { page: PAGES[shownPage(testID)], dot: activeDot(testID, ACTIVE) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  directionForTests.setRightToLeft(false);
});

describe('Swiper release', () => {
  // Travel is a share of the view width. In the last row 0.1 is too short to turn back by itself
  // and -0.9 is no speed along it, so page 2 stays.
  it.each([
    ['a slow short swipe springs back', 2, -0.3, -0.2, 2],
    ['more than half a width against the reading goes on', 2, -0.6, 0, 3],
    ['a quick flick against the reading goes on', 2, -0.1, -0.5, 3],
    ['more than half a width along the reading goes back', 2, 0.6, 0, 1],
    ['a quick flick along the reading goes back', 2, 0.1, 0.5, 1],
    ['a flick against the travel stays', 2, 0.1, -0.9, 2],
  ])('%s', (_rule, index, travel, velocity, target) => {
    expect(releaseTarget(index, travel, velocity)).toBe(target);
  });
});

// The next page waits where reading goes on: on the right in English, on the
// left in Arabic, and a finger pulls it in by moving the other way.
describe.each([
  { layout: 'left to right', rightToLeft: false, forward: 1 },
  { layout: 'right to left', rightToLeft: true, forward: -1 },
])('in a $layout layout', ({ rightToLeft, forward }) => {
  // Must come before rendering, because a swiper reads the direction once, when it is constructed.
  beforeEach(() => directionForTests.setRightToLeft(rightToLeft));

  it('shows the first page with the first dot active, the next pages lined up in reading order', async () => {
    await renderSwiper();
    expect(seen()).toEqual({ page: 'first', dot: 0 });
    expect(pageLefts('swiper')).toEqual([0, forward * FRAME_WIDTH, forward * 2 * FRAME_WIDTH]);
  });

  it('a swipe against the reading direction reaches every page and stops at the last; one along it comes back', async () => {
    await renderSwiper();
    // More than half the width once the swiper has claimed the touch.
    const pull = -forward * 240;
    await dragSwiper('swiper', pull, {
      // From page 0 the two mirrorings cancel out, so the strip moves by exactly the finger's
      // distance in both layouts.
      whileHeld: (sinceClaim) => expect(pageLefts('swiper')[0]).toBe(sinceClaim),
    });
    await settle();
    expect(seen()).toEqual({ page: 'second', dot: 1 });
    await dragSwiper('swiper', pull);
    await settle();
    expect(seen()).toEqual({ page: 'third', dot: 2 });
    // From page 2 this release asks for page 3, which goToPage limits to the last index, 2.
    await dragSwiper('swiper', pull);
    await settle();
    expect(seen()).toEqual({ page: 'third', dot: 2 });
    await dragSwiper('swiper', -pull);
    await settle();
    await dragSwiper('swiper', -pull);
    await settle();
    expect(seen()).toEqual({ page: 'first', dot: 0 });
  });

  it('autoplay walks the pages in reading order and starts over after the last', async () => {
    await render(<AutoSwiper testID="swiper">{pageViews()}</AutoSwiper>);
    await layOutSwiper('swiper');
    const walked = [seen()];
    for (let turn = 0; turn < 3; turn += 1) {
      await settle(AUTOPLAY_INTERVAL_MS);
      // Lets the spring finish before the page is read. The index runs 1, 2, then (2 + 1) % 3 = 0.
      await settle();
      walked.push(seen());
    }
    expect(walked).toEqual([
      { page: 'first', dot: 0 },
      { page: 'second', dot: 1 },
      { page: 'third', dot: 2 },
      { page: 'first', dot: 0 },
    ]);
  });

  it('a page that a finger brings stays a whole interval before autoplay turns on', async () => {
    await render(<AutoSwiper testID="swiper">{pageViews()}</AutoSwiper>);
    await layOutSwiper('swiper');
    await settle(AUTOPLAY_INTERVAL_MS - 1000);
    await dragSwiper('swiper', -forward * 240);
    // The first timer was due 1000 ms after the swipe. Had it survived, these 3500 ms would
    // already have brought the third page; the 500 ms below complete the new interval of 4000.
    await settle(AUTOPLAY_INTERVAL_MS - 500);
    expect(seen()).toEqual({ page: 'second', dot: 1 });
    await settle(500);
    await settle();
    expect(seen()).toEqual({ page: 'third', dot: 2 });
  });
});
