import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PagerProps } from './pagerTypes';

export type { PagerProps } from './pagerTypes';

// The phone's own pager reports the selected page's index in either layout
// direction; it counts once the pager is idle again, not while a finger drags.
export function Pager({ pageCount, renderPage, onPageSettled, rightToLeft, testID }: PagerProps) {
  const selected = useRef(0);
  const settled = useRef(0);

  return (
    <PagerView
      style={styles.fill}
      initialPage={0}
      layoutDirection={rightToLeft ? 'rtl' : 'ltr'}
      testID={testID}
      onPageSelected={(event) => {
        selected.current = event.nativeEvent.position;
      }}
      onPageScrollStateChanged={(event) => {
        if (event.nativeEvent.pageScrollState === 'idle' && selected.current !== settled.current) {
          settled.current = selected.current;
          onPageSettled(selected.current);
        }
      }}
    >
      {Array.from({ length: pageCount }, (_, index) => (
        <View key={index} style={styles.fill} collapsable={false}>
          {renderPage(index)}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
