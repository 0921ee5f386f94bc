import { Children, useEffect, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Swiper } from './Swiper';

/** How long each page stays before the next one slides in. */
export const AUTOPLAY_INTERVAL_MS = 4000;

type Props = { children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

/** A swiper that plays by itself and starts over after its last page. */
export function AutoSwiper({ children, style, testID }: Props) {
  const pageCount = Children.count(children);
  const [index, setIndex] = useState(0);
  // Counted afresh from every page change, a finger's too, so the page never
  // turns on by itself just after a swipe.
  useEffect(() => {
    if (pageCount < 2) {
      return undefined;
    }
    const timer = setTimeout(() => setIndex((shown) => (shown + 1) % pageCount), AUTOPLAY_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [pageCount, index]);
  return (
    <Swiper index={index} onPageChange={setIndex} activeDotColor="black" style={style} testID={testID}>
      {children}
    </Swiper>
  );
}
