import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { isRightToLeft } from '../../platform/direction';

// Jest lays nothing out, so where the pages of a `Swiper` stand is worked out
// here by the rules the platforms lay a row out by: a block wider than its
// frame stands at the frame's start edge, a row runs from its own start edge
// (its `direction` style, else the layout's), and translateX moves it
// physically, the same in either layout.

/** The width the tests lay every swiper out in, as a phone would. */
export const FRAME_WIDTH = 390;

type HostNode = ReturnType<typeof screen.getByTestId>;
type Direction = 'ltr' | 'rtl';

function styleOf(node: HostNode) {
  return StyleSheet.flatten(node.props.style) ?? {};
}

/** The nearest drawn views below a node, passing through the components that wrap them. */
function hostChildren(node: HostNode): HostNode[] {
  return node.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    return typeof child.type === 'string' ? [child] : hostChildren(child);
  });
}

/**
 * Gives the swiper its width, as the first layout pass would. (The testing
 * library's fireEvent skips a view that declines touches at their start, as
 * the swiper does.)
 */
export async function layOutSwiper(testID: string): Promise<void> {
  const frame = screen.getByTestId(testID);
  await act(async () => {
    frame.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: FRAME_WIDTH, height: 600 } } });
  });
}

/** Each page's left edge within the frame, in the order the swiper was given the pages. */
export function pageLefts(testID: string): number[] {
  const strip = screen.getByTestId(`${testID}-strip`);
  const style = styleOf(strip);
  const layout: Direction = isRightToLeft() ? 'rtl' : 'ltr';
  const rowDirection: Direction = style.direction === 'ltr' || style.direction === 'rtl' ? style.direction : layout;
  const pages = hostChildren(strip);
  const pageWidth = Number(styleOf(pages[0]).width);
  const stripWidth = pageWidth * pages.length;
  const anchor = layout === 'rtl' ? FRAME_WIDTH - stripWidth : 0;
  const translateX = (style.transform ?? []).reduce(
    (sum: number, move: Record<string, unknown>) => sum + Number(move.translateX ?? 0),
    0,
  );
  return pages.map((_, position) => {
    const inRow = rowDirection === 'rtl' ? stripWidth - (position + 1) * pageWidth : position * pageWidth;
    return Math.round(anchor + inRow + translateX);
  });
}

/** The position (in the swiper's page order) of the page that fills the frame, or -1 when none does. */
export function shownPage(testID: string): number {
  return pageLefts(testID).indexOf(0);
}

/** The position of the dot drawn in the active colour, in reading order. */
export function activeDot(testID: string, activeColor: string): number {
  const frame = screen.getByTestId(testID);
  const dots = hostChildren(hostChildren(frame)[1]);
  return dots.findIndex((dot) => styleOf(dot).backgroundColor === activeColor);
}

/**
 * Drags one finger across the swiper by `dx` points in `steps` moves of 16 ms
 * each, through the responder calls a platform makes (capture, claim, grant,
 * moves, release). The swiper claims the touch on the first move, so it
 * follows the finger from there; `whileHeld` runs before the finger lifts and
 * is told how far the finger has moved since the claim.
 */
export async function dragSwiper(
  testID: string,
  dx: number,
  { steps = 6, whileHeld }: { steps?: number; whileHeld?: (sinceClaim: number) => void } = {},
): Promise<void> {
  const handlers = screen.getByTestId(testID).props;
  let time = 1000;
  const touch = {
    touchActive: true,
    startPageX: 200,
    startPageY: 300,
    startTimeStamp: time,
    currentPageX: 200,
    currentPageY: 300,
    currentTimeStamp: time,
    previousPageX: 200,
    previousPageY: 300,
    previousTimeStamp: time,
  };
  // The shape the responder system keeps each touch's course in.
  const touchHistory = {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [touch],
  };
  const event = () => ({ nativeEvent: { touches: touch.touchActive ? [{}] : [] }, touchHistory }) as never;

  let granted = false;
  await act(async () => {
    handlers.onStartShouldSetResponderCapture(event());
    for (let step = 1; step <= steps; step += 1) {
      time += 16;
      touch.previousPageX = touch.currentPageX;
      touch.previousTimeStamp = touch.currentTimeStamp;
      touch.currentPageX = 200 + (dx * step) / steps;
      touch.currentTimeStamp = time;
      touchHistory.mostRecentTimeStamp = time;
      if (granted) {
        handlers.onResponderMove(event());
      } else {
        handlers.onMoveShouldSetResponderCapture(event());
        granted = handlers.onMoveShouldSetResponder(event());
        if (granted) handlers.onResponderGrant(event());
      }
    }
  });
  if (!granted) throw new Error(`the swiper "${testID}" never took the drag`);
  whileHeld?.(dx - dx / steps);
  await act(async () => {
    touch.touchActive = false;
    touchHistory.numberActiveTouches = 0;
    handlers.onResponderRelease(event());
  });
}
