/*
 * Draws either a category's or brand's products, with paging and a filter and sort sheet, or the
 * best-seller cards without them. useProductList decides the mode and supplies the lists, flags
 * and callbacks. Reaching the end of the product grid calls back into the hook, whose page request
 * shows a spinner in the footer and leaves the grid in place. The loading flag, in contrast,
 * replaces the whole content.
 */
import { StyleSheet, View } from 'react-native';

import { settings } from '../../platform/settings';
import type { ScreenProps } from '../../shell/navigation/routing';
import { AppColors } from '../../shell/theme/AppColors';
import { MainHeader } from '../../shell/theme/MainHeader';
import { FilterSortSheet, heightBySubCategories } from '../components/FilterSortSheet';
import { ListingButtons, ListingSearchBar, ListingSpinner } from '../components/ListingParts';
import { ProductListing } from '../components/ProductListing';
import { BestSellerTile, ProductTile } from '../components/ProductTile';
import { thumbnailAddress } from '../components/readListing';
import { useProductList } from './useProductList';

/**
 * Here "no_selection" is the value passed as the missing picture, where the filter screen passes
 * null; such a product gets the default picture.
 */
const pictureOf = (thumbnail: string | null) => thumbnailAddress(thumbnail, settings.productMediaUrl, 'no_selection');

export function ProductListScreen({ navigation, route }: ScreenProps<'productList'>) {
  const list = useProductList({ navigation, route });
  const { tiles } = list;
  // The best-seller grid gets no onEndReached and no sheet is mounted beside it. In the other mode
  // the sheet stays outside the loading branch, so a filter request swaps the grid for a spinner
  // without unmounting the sheet. Its brandName is undefined unless the route asks for the brand
  // to be visible.
  return (
    <View style={styles.screen} testID="product-list">
      <MainHeader text={list.title} onback={list.goBack} searchbar={list.handleSearchBar} />
      {list.loading ? (
        <ListingSpinner />
      ) : (
        <>
          {list.searchBarShown ? <ListingSearchBar screen="product-list" onSubmit={list.search} /> : null}
          {list.bestSellerMode ? (
            <ProductListing
              items={list.cards}
              keyOf={(card, index) => `${card.sku}-${index}`}
              renderTile={(card) => (
                <BestSellerTile item={card} onOpen={tiles.openDetail} onQuickAdd={tiles.quickAdd} narrow />
              )}
            />
          ) : (
            <>
              <ListingButtons
                screen="product-list"
                onFilter={list.sheet.modalVisibles}
                onSort={list.sheet.modalVisiblesSort}
              />
              <ProductListing
                items={list.products}
                keyOf={(product, index) => `${product.sku}-${index}`}
                renderTile={(product) => (
                  <ProductTile
                    item={product}
                    pictureOf={pictureOf}
                    onOpen={tiles.openDetail}
                    onQuickAdd={tiles.quickAdd}
                    narrow
                  />
                )}
                onEndReached={list.onEndReached}
                footer={list.pageLoading ? <ListingSpinner /> : null}
              />
            </>
          )}
        </>
      )}
      {list.bestSellerMode ? null : (
        <FilterSortSheet
          state={list.sheet}
          rules={{
            filterHeight: heightBySubCategories,
            noSubCategoriesText: 'whenEmpty',
            emptyOptionTexts: false,
            boxesFlip: true,
            brandName: list.brandName,
          }}
          onApply={list.onpresAplly}
          onApplySort={list.onpresApllySort}
          onReset={list.onPressReset}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
});
