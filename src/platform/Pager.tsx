import { useMemo, useRef } from 'react';
import {
  FlatList,
  PanResponder,
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PagerProps } from './pagerTypes';

export type { PagerProps } from './pagerTypes';

// Browser and test pager: a paging list as wide as the window. The browser
// reports the offset as negative in a right-to-left layout (0, -390, -780 …),
// so the page is read from its magnitude; and a page counts only once the
// list rests on it, not while a drag passes the middle of it.
const REST_TOLERANCE = 0.01;
// A mouse drag of this share of the page or more turns it.
const MOUSE_TURN = 0.2;

/** The page the offset rests on, or undefined while it lies between two pages. */
export function restingPage(offsetX: number, pageWidth: number, pageCount: number): number | undefined {
  if (pageWidth <= 0) {
    return undefined;
  }
  const position = Math.abs(offsetX) / pageWidth;
  const page = Math.round(position);
  const resting = Math.abs(position - page) < REST_TOLERANCE;
  return resting && page < pageCount ? page : undefined;
}

/**
 * Where a mouse drag that began at `startOffset` and moved `dx` points lets
 * the list come to rest: on the next page when it pulled against the reading
 * direction by a fifth of a page or more, on the previous one the other way,
 * else back where it began. Offsets are the browser's (negative right to left).
 */
export function mouseDragRest(
  startOffset: number,
  dx: number,
  pageWidth: number,
  pageCount: number,
  rightToLeft: boolean,
): number {
  const sign = rightToLeft ? -1 : 1;
  const startPage = Math.round(Math.abs(startOffset) / pageWidth);
  const forward = (-sign * dx) / pageWidth;
  const turn = forward >= MOUSE_TURN ? 1 : forward <= -MOUSE_TURN ? -1 : 0;
  const page = Math.max(0, Math.min(startPage + turn, pageCount - 1));
  return page === 0 ? 0 : sign * page * pageWidth;
}

/** A touch screen scrolls the list itself; only a mouse drag is carried out here. */
function fromMouse(event: GestureResponderEvent): boolean {
  return (event.nativeEvent as { type?: string }).type?.startsWith('mouse') === true;
}

export function Pager({ pageCount, renderPage, onPageSettled, rightToLeft, testID }: PagerProps) {
  const { width } = useWindowDimensions();
  const settled = useRef(0);
  const list = useRef<FlatList<number>>(null);
  const offset = useRef(0);

  const dragStart = useRef(0);

  // The list snaps to whole pages, so it cannot follow the pointer on the
  // way; a mouse drag turns the page when the button is let go. The
  // responder's handlers read the refs on drags only, never while drawing.
  /* eslint-disable react-hooks/refs */
  const mouseDrag = useMemo(() => {
    const rest = (dx: number) =>
      list.current?.scrollToOffset({
        offset: mouseDragRest(dragStart.current, dx, width, pageCount, rightToLeft),
        animated: true,
      });
    return PanResponder.create({
      onMoveShouldSetPanResponder: (event, gesture) => fromMouse(event) && Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderGrant: () => {
        dragStart.current = offset.current;
      },
      onPanResponderRelease: (_, gesture) => rest(gesture.dx),
      onPanResponderTerminate: (_, gesture) => rest(gesture.dx),
    });
  }, [width, pageCount, rightToLeft]);
  /* eslint-enable react-hooks/refs */

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    const page = restingPage(offset.current, width, pageCount);
    if (page !== undefined && page !== settled.current) {
      settled.current = page;
      onPageSettled(page);
    }
  };

  return (
    <View style={styles.fill} {...mouseDrag.panHandlers}>
      <FlatList
        ref={list}
        data={Array.from({ length: pageCount }, (_, index) => index)}
        keyExtractor={String}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID={testID}
        renderItem={({ item }) => renderPage(item)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
