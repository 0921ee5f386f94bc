import { memo, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { keepListUpdatesPrompt } from '../../platform/listUpdates';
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

// Tiles are drawn in a virtualised grid, which counts rows of two. It draws
// the first page of ten at once and keeps those rows mounted (the list's own
// rule, for a quick way back to the top); besides them only a window of one
// and a half screens around the rows in view stays mounted, filled two rows
// at a time, however long the list grows: at most three screens of tiles on
// a phone-sized window. The window keeps up with the scroll only while the
// list's deferred row updates run promptly.
const COLUMNS = 2;
const FIRST_ROWS = 10 / COLUMNS;
const WINDOW_SCREENS = 1.5;
const BATCH_ROWS = 2;

keepListUpdatesPrompt();

type CellProps<Item> = { item: Item; renderTile: (item: Item) => ReactElement };

// The list draws all its mounted rows again at each step of its window; a
// tile is drawn again only when its item or the screen's way of drawing
// tiles has changed.
const GridCell = memo(function GridCell<Item>({ item, renderTile }: CellProps<Item>) {
  return renderTile(item);
}) as <Item>(props: CellProps<Item>) => ReactElement;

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
      renderItem={({ item }) => <GridCell item={item} renderTile={renderTile} />}
      keyExtractor={keyOf}
      bounces={false}
      overScrollMode="never"
      onEndReached={onEndReached}
      onEndReachedThreshold={1}
      ListFooterComponent={footer}
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={BATCH_ROWS}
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
