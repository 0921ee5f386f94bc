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
  useEffect(() => {
    if (pageCount < 2) {
      return undefined;
    }
    const timer = setInterval(() => setIndex((shown) => (shown + 1) % pageCount), AUTOPLAY_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [pageCount]);
  return (
    <Swiper index={index} onPageChange={setIndex} activeDotColor="black" style={style} testID={testID}>
      {children}
    </Swiper>
  );
}
