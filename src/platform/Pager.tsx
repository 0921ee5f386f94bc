import { useRef } from 'react';
import { FlatList, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { PagerProps } from './pagerTypes';

export type { PagerProps } from './pagerTypes';

// Browser and test pager: a paging list as wide as the window. The browser
// reports the offset as negative in a right-to-left layout (0, -390, -780 …),
// so the page is read from its magnitude; and a page counts only once the
// list rests on it, not while a drag passes the middle of it.
const REST_TOLERANCE = 0.01;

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

export function Pager({ pageCount, renderPage, onPageSettled, testID }: PagerProps) {
  const { width } = useWindowDimensions();
  const settled = useRef(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = restingPage(event.nativeEvent.contentOffset.x, width, pageCount);
    if (page !== undefined && page !== settled.current) {
      settled.current = page;
      onPageSettled(page);
    }
  };

  return (
    <FlatList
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
  );
}
