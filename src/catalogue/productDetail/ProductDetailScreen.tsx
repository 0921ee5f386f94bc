/*
 * Draws the product detail screen from the state that useProductDetail holds for the sku in the
 * route. While the hook is busy a loader fills the scroll area; afterwards each product is drawn
 * with pictures, price, description, option picker and cart button. The picker reports choices
 * back to the hook, and the chosen price, description and pictures return from there into the same
 * view. If loading ends with no product, a header appears so the user can still go back.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { isRightToLeft } from '../../platform/direction';
import { translate } from '../../shell/localisation/Localization';
import type { ScreenProps } from '../../shell/navigation/routing';
import { AppButton } from '../../shell/theme/AppButton';
import { AppColors } from '../../shell/theme/AppColors';
import { AppFonts } from '../../shell/theme/AppFonts';
import { AppImages } from '../../shell/theme/AppImages';
import { IconButton } from '../../shell/theme/IconButton';
import { hp, wp } from '../../shell/theme/layout';
import { MainHeader } from '../../shell/theme/MainHeader';
import { ScreenLoading } from '../../shell/theme/ScreenLoading';
import { ProductPictures } from './components/ProductPictures';
import { SelectionConfigurableList } from './components/SelectionConfigurableList';
import { descriptionOf, priceText, type ProductView } from './readProductDetail';
import { useProductDetail } from './useProductDetail';

/**
 * Keeps no state of its own: choices, the validation message and the picker round belong to the
 * hook, so they outlast a remount of the picker.
 */
export function ProductDetail({ navigation, route }: ScreenProps<'productDetail'>) {
  const detail = useProductDetail(route.params.sku);

  // The picker's key joins the product key, the first value's index and pickerRound. A change in
  // any of them remounts the picker, which resets its inner choice to the first value; without the
  // round in the key, an added product would leave the old choice on show. The price falls back to
  // the product's own when selectedPrice is null, while a chosen price of 0 would still be shown,
  // since ?? passes over null and undefined only.
  const renderProduct = (product: ProductView) => {
    // Yields a list of texts; an empty one removes the heading along with the paragraphs.
    const description = descriptionOf(product, detail.chosenDescription);
    return (
      <View key={product.key} testID="product-detail-view">
        <ProductPictures chosenImages={detail.selectedItem?.images} gallery={product.gallery} />
        <IconButton
          icon={isRightToLeft() ? AppImages.backArrow_Right : AppImages.backArrow}
          iconStyle={styles.backIcon}
          label="back"
          onPress={() => navigation.goBack()}
          style={styles.back}
          testID="product-detail-back"
        />
        <View style={styles.panel}>
          <Text style={styles.name}>{product.name}</Text>
          <Text style={styles.price} testID="product-detail-price">
            {`JOD ${priceText(detail.selectedPrice ?? product.price)}`}
          </Text>
          {description.length > 0 ? (
            <View style={styles.description} testID="product-detail-description">
              <Text style={styles.heading}>{translate('Description')}</Text>
              {description.map((text, position) => (
                <Text key={position} style={styles.descriptionText}>
                  {text}
                </Text>
              ))}
            </View>
          ) : null}
          {product.options !== null ? (
            <SelectionConfigurableList
              key={`${product.key}-${product.options[0]?.values[0]?.valueIndex ?? ''}-${detail.pickerRound}`}
              data={product.options}
              priceCode={product.priceCode}
              {...detail.picker}
            />
          ) : null}
          {product.options !== null && detail.validationMessage !== null ? (
            <Text style={styles.validation} testID="product-detail-validation">
              {detail.validationMessage}
            </Text>
          ) : null}
        </View>
        <AppButton
          text={translate('ADDTOCART')}
          fontSize={wp(4)}
          icon={AppImages.cart}
          iconStyle={styles.addIcon}
          onPress={() => detail.addToCart(product)}
          style={styles.addButton}
          testID="product-detail-add"
        />
      </View>
    );
  };

  // Without a product there is no picture to carry the back arrow, and no tab
  // bar may stand below: the header keeps a way back.
  const failed = !detail.isBusy && detail.products.length === 0;
  // Busy and failed exclude each other, so the loader and the fallback header do not appear
  // together. With products present the header is left out, and the back button over the pictures
  // takes its role.
  return (
    <View style={styles.screen} testID="product-detail">
      {failed ? <MainHeader text="" onback={() => navigation.goBack()} otherHelper /> : null}
      <ScrollView showsVerticalScrollIndicator={false}>
        {detail.isBusy ? (
          <View style={styles.loading}>
            <ScreenLoading size={35} />
          </View>
        ) : (
          detail.products.map(renderProduct)
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The back button is positioned absolutely and follows the pictures in the tree, so it lies on top
 * of them. The panel's negative top margin pulls its rounded corners over their lower edge. Start
 * and end values switch sides in a right-to-left layout, but the arrow image does not turn by
 * itself, which is why the screen picks it by direction.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  loading: { height: hp(100) },
  back: { position: 'absolute', top: hp(2), start: wp(5), padding: wp(2) },
  backIcon: { width: wp(6), height: wp(5) },
  panel: {
    marginTop: -wp(8),
    backgroundColor: AppColors.WHITE,
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    padding: wp(5),
  },
  name: { fontFamily: AppFonts.BOLD_FONT, fontSize: wp(5), color: AppColors.BLACK },
  price: { fontFamily: AppFonts.BOLD_FONT, fontSize: wp(4.5), color: AppColors.BLACK, marginTop: hp(1) },
  description: { marginTop: hp(2) },
  heading: { fontFamily: AppFonts.BOLD_FONT, color: AppColors.BLACK, marginBottom: hp(0.5) },
  descriptionText: { fontFamily: AppFonts.REGULAR_FONT, color: AppColors.BLACK },
  validation: { color: AppColors.RED, marginTop: hp(1), fontFamily: AppFonts.REGULAR_FONT },
  addButton: {
    gap: wp(3),
    marginHorizontal: wp(5),
    marginVertical: hp(2),
    paddingVertical: hp(2),
    borderRadius: 10,
  },
  addIcon: { width: wp(5), height: wp(5) },
});
