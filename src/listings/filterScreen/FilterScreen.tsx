/*
 * Draws the answer to one filtered product request as a grid, with buttons that open a filter and
 * sort sheet over it. useFilterScreen owns the requests and the state; the component passes that
 * state down and hands the hook's callbacks to the header, the tiles and the sheet. While the hook
 * reports loading, a spinner takes the place of the search bar, buttons and grid, whereas the
 * sheet stays mounted beside them.
 */
import { StyleSheet, View } from 'react-native';

import { settings } from '../../platform/settings';
import { translate } from '../../shell/localisation/Localization';
import type { ScreenProps } from '../../shell/navigation/routing';
import { AppColors } from '../../shell/theme/AppColors';
import { MainHeader } from '../../shell/theme/MainHeader';
import { FilterSortSheet } from '../components/FilterSortSheet';
import { ListingButtons, ListingSearchBar, ListingSpinner } from '../components/ListingParts';
import { ProductListing } from '../components/ProductListing';
import { ProductTile } from '../components/ProductTile';
import { thumbnailAddress } from '../components/readListing';
import { useFilterScreen } from './useFilterScreen';

// Only a null "thumbnail" value stands for a missing picture here.
const pictureOf = (thumbnail: string | null) => thumbnailAddress(thumbnail, settings.productMediaUrl, null);

export function FilterScreen({ navigation, route }: ScreenProps<'filterScreen'>) {
  const screen = useFilterScreen({ navigation, route });
  const { tiles } = screen;
  // With no products the filter and sort buttons are left out, so an empty grid offers no way to
  // open the sheet. The index in a tile's key keeps keys distinct when a sku occurs twice: A at
  // places 0 and 3 gives A-0 and A-3.
  return (
    <View style={styles.screen} testID="filter-screen">
      <MainHeader text={translate('Filter')} onback={screen.goBack} searchbar={screen.handleSearchBar} />
      {screen.loading ? (
        <ListingSpinner />
      ) : (
        <>
          {screen.searchBarShown ? <ListingSearchBar screen="filter-screen" onSubmit={screen.search} /> : null}
          {screen.products.length > 0 ? (
            <ListingButtons
              screen="filter-screen"
              onFilter={screen.sheet.modalVisibles}
              onSort={screen.sheet.modalVisiblesSort}
            />
          ) : null}
          <ProductListing
            items={screen.products}
            keyOf={(product, index) => `${product.sku}-${index}`}
            renderTile={(product) => (
              <ProductTile item={product} pictureOf={pictureOf} onOpen={tiles.openDetail} onQuickAdd={tiles.quickAdd} />
            )}
          />
        </>
      )}
      <FilterSortSheet
        state={screen.sheet}
        rules={{
          // The height is 70 whatever the sheet holds; the product list passes
          // heightBySubCategories instead.
          filterHeight: () => 70,
          noSubCategoriesText: 'whenEmptyOrMissing',
          emptyOptionTexts: false,
          boxesFlip: false,
        }}
        onApply={screen.onpresAplly}
        onApplySort={screen.onpresApllySort}
        onReset={screen.onPressReset}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
});
