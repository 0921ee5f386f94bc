import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import { AppColors } from '../shell/theme/AppColors';
import type { PlatformPagerFace, PlatformPagerProps } from './pagerTypes';

function AndroidPager({ pages, height, activeDotColor, testID }: PlatformPagerProps) {
  const [current, setCurrent] = useState(0);
  return (
    <View style={{ height }} testID={testID}>
      <PagerView style={styles.pager} onPageSelected={(event) => setCurrent(event.nativeEvent.position)}>
        {pages.map((page, position) => (
          <View key={page.key ?? position} style={styles.page} collapsable={false}>
            {page}
          </View>
        ))}
      </PagerView>
      <View style={styles.dots} pointerEvents="none">
        {pages.map((page, position) => (
          <View
            key={page.key ?? position}
            style={[styles.dot, { backgroundColor: position === current ? activeDotColor : AppColors.GREY }]}
          />
        ))}
      </View>
    </View>
  );
}

export const PlatformPager: PlatformPagerFace = AndroidPager;

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
  dots: { position: 'absolute', bottom: 10, start: 0, end: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
});
