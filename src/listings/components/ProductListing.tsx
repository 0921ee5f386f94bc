import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../shell/localisation/Localization';
import { AppColors } from '../../shell/theme/AppColors';
import { AppFonts } from '../../shell/theme/AppFonts';
import { wp } from '../../shell/theme/layout';

type Props<Item> = {
  items: readonly Item[];
  renderTile: (item: Item) => ReactElement;
  keyOf: (item: Item, index: number) => string;
  /** For a paging screen: called within one visible length of the end. */
  onEndReached?: () => void;
  footer?: ReactElement | null;
};

// Tiles are drawn in a virtualised grid: ten at once, and as the list scrolls
// only a window of three screens' length stays mounted besides the first ten
// (which the list never unmounts), however long it grows. A narrower window
// stops drawing new rows in the browser build. The list counts rows of two.
const COLUMNS = 2;
const FIRST_ROWS = 10 / COLUMNS;
const WINDOW_SCREENS = 3;

/** The two-column product grid of the listing screens, or its empty text. */
export function ProductListing<Item>({ items, renderTile, keyOf, onEndReached, footer }: Props<Item>) {
  if (items.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText} testID="listing-empty">
          {translate('Wecantfindproductsmatchingtheselection')}
        </Text>
      </View>
    );
  }
  return (
    <FlatList
      testID="listing-grid"
      data={items}
      numColumns={COLUMNS}
      renderItem={({ item }) => renderTile(item)}
      keyExtractor={keyOf}
      bounces={false}
      overScrollMode="never"
      onEndReached={onEndReached}
      onEndReachedThreshold={1}
      ListFooterComponent={footer}
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={FIRST_ROWS}
      windowSize={WINDOW_SCREENS}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: wp(5) },
  emptyText: { fontFamily: AppFonts.REGULAR_FONT, color: AppColors.BLACK, textAlign: 'center' },
  row: { justifyContent: 'space-around' },
  content: { paddingBottom: wp(5) },
});
