/*
 * Draws the suggestion panel in one of four states: nothing while hidden, a loader for the first
 * page, a text when there are no rows, or a scrolling list. Rows and flags come from the parent;
 * the panel's own part is to notice that the list's end is on show and ask for more through
 * loadMore. Two routes lead there, scrolling to the end and a list too short to scroll, and both
 * pass one guard held in a ref.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent } from 'react-native';

import { AppColors } from '../../../shell/theme/AppColors';
import { AppFonts } from '../../../shell/theme/AppFonts';
import { hp, wp } from '../../../shell/theme/layout';
import { ScreenLoading } from '../../../shell/theme/ScreenLoading';
import { ProductPicture } from '../../../shell/theme/ProductPicture';
import type { SuggestionRow } from '../readSuggestions';

type Props = {
  isVisible: boolean;
  isLoading: boolean;
  pageNo: number;
  /**
   * Compared by identity to decide whether the end was already signalled: rows added in place
   * would silence the next signal, and a fresh copy on each render would allow repeats.
   */
  data: SuggestionRow[];
  endingLoader: boolean;
  loadMore: () => void;
  onSuggestionPress: (row: SuggestionRow) => void;
};

const END_MARGIN = 20;

/** The list inside the panel is scrolled to its end (within a small margin). */
function reachedEnd({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent): boolean {
  // With a panel 300 high over 800 of content, the end counts as reached from offset 480, since
  // 300 + 480 = 800 - 20.
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - END_MARGIN;
}

/** The suggestion drop-down under the home search box. */
export function CustomDropDownPicker({
  isVisible,
  isLoading,
  pageNo,
  data,
  endingLoader,
  loadMore,
  onSuggestionPress,
}: Props) {
  // One end-of-list signal per list of rows, as a list's end-reached event
  // gives: a further page, or another text's rows, may signal again.
  const signalledFor = useRef<SuggestionRow[] | null>(null);
  const signalEnd = () => {
    if (signalledFor.current !== data) {
      // Marked before the call and kept whatever loadMore does, so further scroll events for the
      // same array stay silent.
      signalledFor.current = data;
      loadMore();
    }
  };
  // A list shorter than its panel never scrolls, so it is at its end as soon as it is drawn.
  const heights = useRef({ view: 0, content: 0 });
  // The two heights arrive in separate events, so each is merged in and the check waits for both.
  // Without the > 0 tests an unmeasured content of 0 would pass as -20 <= view. A panel of 300
  // with content of 315 signals, as 295 <= 300.
  const signalWhenItFits = (sizes: Partial<typeof heights.current>) => {
    heights.current = { ...heights.current, ...sizes };
    const { view, content } = heights.current;
    if (view > 0 && content > 0 && content - END_MARGIN <= view) {
      signalEnd();
    }
  };
  // The early returns come after the hooks because React needs the same hooks to run on each
  // render.
  if (isVisible !== true) {
    return null;
  }
  // Later pages keep the rows on screen; their loader is the endingLoader one at the list's foot.
  if (isLoading && pageNo === 1) {
    return (
      <View style={styles.loading} testID="home-suggestions-loading">
        <ScreenLoading size={20} />
      </View>
    );
  }
  return (
    <View style={styles.panel} testID="home-suggestions">
      {data.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>No Result Found </Text>
        </View>
      ) : (
        <ScrollView
          nestedScrollEnabled
          scrollEventThrottle={100}
          onScroll={({ nativeEvent }) => {
            if (reachedEnd(nativeEvent)) {
              signalEnd();
            }
          }}
          onLayout={({ nativeEvent }) => signalWhenItFits({ view: nativeEvent.layout.height })}
          onContentSizeChange={(_width, height) => signalWhenItFits({ content: height })}
          testID="home-suggestions-list"
        >
          {data.map((item) => (
            <Pressable
              key={item.key}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => onSuggestionPress(item)}
              testID={`home-suggestion-${item.sku}`}
            >
              {item.picture === undefined ? (
                <View style={styles.picture} />
              ) : (
                <ProductPicture uri={item.picture} style={styles.picture} />
              )}
              <View style={styles.texts}>
                <Text style={styles.name}>{item.name}</Text>
                <Text style={styles.price}>{`Price: JOD ${item.price}`}</Text>
              </View>
            </Pressable>
          ))}
          {endingLoader ? (
            <View style={styles.endLoader}>
              <ScreenLoading size={20} />
            </View>
          ) : null}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { paddingVertical: hp(2) },
  panel: {
    maxHeight: hp(50),
    marginHorizontal: wp(5),
    marginTop: hp(1),
    backgroundColor: AppColors.LIGHT_GREY,
    borderRadius: 10,
    overflow: 'hidden',
  },
  empty: { padding: hp(3), alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: AppColors.BLACK, fontFamily: AppFonts.REGULAR_FONT },
  row: { flexDirection: 'row', alignItems: 'center', padding: wp(2) },
  picture: { width: wp(20), height: wp(20) },
  texts: { flex: 1, paddingHorizontal: wp(3) },
  name: { color: AppColors.BLACK, fontFamily: AppFonts.REGULAR_FONT },
  endLoader: { paddingVertical: hp(1) },
  price: { color: AppColors.BLACK, fontFamily: AppFonts.BOLD_FONT, marginTop: hp(0.5) },
});
