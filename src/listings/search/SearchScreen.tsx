/*
 * Draws the search page and leaves its state and requests to `useSearch`. The search bar reports
 * each change and each submit to the hook, the two buttons open the shared sheet, and the grid
 * shows the products the hook holds. While a search, a filtered search or an add to cart runs, the
 * spinner stands in place of the grid.
 */
import { StyleSheet, View } from 'react-native';

import { settings } from '../../platform/settings';
import type { ScreenProps } from '../../shell/navigation/routing';
import { AppColors } from '../../shell/theme/AppColors';
import { MainHeader } from '../../shell/theme/MainHeader';
import { FilterSortSheet, heightBySubCategories } from '../components/FilterSortSheet';
import { ListingButtons, ListingSearchBar, ListingSpinner } from '../components/ListingParts';
import { ProductListing } from '../components/ProductListing';
import { ProductTile } from '../components/ProductTile';
import { thumbnailAddress } from '../components/readListing';
import { useSearch } from './useSearch';

// Every "thumbnail" value is a picture address here, "no_selection" included.
const pictureOf = (thumbnail: string | null) => thumbnailAddress(thumbnail, settings.productMediaUrl, null);

/**
 * The grid unmounts during loading, so its tiles are built anew afterwards. Keys join SKU and
 * index, so a product listed twice, say at 0 and 3, still has two distinct keys. Applying filters
 * and applying a sort share one handler, because both choices travel in the same request.
 */
export function SearchScreen({ navigation, route }: ScreenProps<'search'>) {
  const search = useSearch({ navigation, route });
  // Opening and quick-adding come from the hook, so the tiles hold no navigation or cart logic.
  const { tiles } = search;
  return (
    <View style={styles.screen} testID="search">
      {/* "Search" and "Search Product" are English in both languages. */}
      <MainHeader text="Search" onback={search.goBack} />
      <ListingSearchBar
        screen="search"
        initialText={search.initialText}
        onChangeText={search.setFieldText}
        onSubmit={search.search}
        placeholder="Search Product"
      />
      <ListingButtons screen="search" onFilter={search.openFilter} onSort={search.sheet.modalVisiblesSort} />
      {search.loading ? (
        <ListingSpinner />
      ) : (
        <ProductListing
          items={search.products}
          keyOf={(product, index) => `${product.sku}-${index}`}
          renderTile={(product) => (
            <ProductTile item={product} pictureOf={pictureOf} onOpen={tiles.openDetail} onQuickAdd={tiles.quickAdd} />
          )}
        />
      )}
      <FilterSortSheet
        state={search.sheet}
        rules={{
          filterHeight: heightBySubCategories,
          noSubCategoriesText: 'whenEmpty',
          emptyOptionTexts: true,
          boxesFlip: true,
        }}
        onApply={search.onpresAplly}
        onApplySort={search.onpresAplly}
        onReset={search.onPressReset}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
});
