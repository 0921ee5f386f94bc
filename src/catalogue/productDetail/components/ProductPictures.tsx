/*
 * Turns either the chosen value's picture addresses or the product's gallery into a list of pages
 * and draws them. One page stands alone, several go into a swiper, and each page is drawn
 * according to its kind.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '../../../platform/CachedImage';
import { translate } from '../../../shell/localisation/Localization';
import { AppColors } from '../../../shell/theme/AppColors';
import { AppFonts } from '../../../shell/theme/AppFonts';
import { LooseImages } from '../../../shell/theme/AppImages';
import { wp } from '../../../shell/theme/layout';
import { ProductPicture } from '../../../shell/theme/ProductPicture';
import { Swiper } from '../../components/Swiper';
import type { GalleryPage } from '../readProductDetail';

type Props = {
  /** The chosen value's pictures; when there are any they replace the gallery. */
  chosenImages: string[] | undefined;
  /**
   * May be empty; a default page then stands in, so there is at least one page to draw.
   */
  gallery: GalleryPage[];
};

/** The product's pictures, one or a swiper of several. */
export function ProductPictures({ chosenImages, gallery }: Props) {
  // Two chosen pictures replace a gallery of five entirely, they are not added to it. An empty
  // chosen list counts like undefined and leaves the gallery in place.
  const pages: GalleryPage[] =
    chosenImages !== undefined && chosenImages.length > 0
      ? chosenImages.map((uri) => ({ kind: 'picture', uri }))
      : gallery.length === 0
        ? [{ kind: 'default' }]
        : gallery;
  // Reading pages[0] is sound here because the list above cannot be empty.
  if (pages.length === 1) {
    return <PicturePage page={pages[0]} />;
  }
  return (
    <Swiper activeDotColor={AppColors.BLACK} style={styles.swiper} testID="product-detail-pictures">
      {pages.map((page, position) => (
        <PicturePage key={position} page={page} />
      ))}
    </Swiper>
  );
}

function PicturePage({ page }: { page: GalleryPage }) {
  // Each kind returns its own view, so a new kind of GalleryPage needs a case here.
  switch (page.kind) {
    case 'picture':
      return <ProductPicture uri={page.uri} style={styles.picture} testID="product-detail-picture" />;
    case 'default':
      return (
        <CachedImage
          source={LooseImages.defaultProduct}
          style={styles.picture}
          fit="contain"
          testID="product-detail-default-picture"
        />
      );
    case 'noImage':
      return (
        <View style={styles.noImage} testID="product-detail-no-image">
          <Text style={styles.noImageText}>{translate('NoImageFound')}</Text>
        </View>
      );
  }
}

const styles = StyleSheet.create({
  swiper: { height: wp(98) },
  picture: { width: wp(100), height: wp(98), backgroundColor: AppColors.WHITE },
  noImage: {
    width: wp(100),
    height: wp(120),
    backgroundColor: AppColors.GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noImageText: { color: AppColors.BLACK, fontFamily: AppFonts.REGULAR_FONT },
});
