/*
 * Draws the given pages in a swipeable pager of fixed height, with a row of dots laid over its
 * bottom edge. The pager reports a page once it has settled, that index becomes the state here,
 * and the dot at the same position takes the active colour.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRightToLeft } from './direction';
import { Pager } from './Pager';
import type { PlatformPagerFace, PlatformPagerProps } from './platformPagerTypes';

// Android's own page swiper, with a row of dots for the page it rests on.
function AndroidPager({ pages, height, activeDotColor, dotColor, testID }: PlatformPagerProps) {
  // Starts at 0 because the pager opens on its first page and reports only changes; another start
  // would light the wrong dot until a swipe.
  const [current, setCurrent] = useState(0);
  return (
    <View style={{ height }} testID={testID}>
      <Pager
        pageCount={pages.length}
        renderPage={(index) => pages[index]}
        onPageSettled={setCurrent}
        rightToLeft={isRightToLeft()}
      />
      <View style={styles.dots} pointerEvents="none">
        {pages.map((page, position) => (
          <View
            key={page.key ?? position}
            style={[styles.dot, { backgroundColor: position === current ? activeDotColor : dotColor }]}
          />
        ))}
      </View>
    </View>
  );
}

export const PlatformPager: PlatformPagerFace = AndroidPager;

const styles = StyleSheet.create({
  dots: { position: 'absolute', bottom: 10, start: 0, end: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
});
