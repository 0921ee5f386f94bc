import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ProductPicture } from '../../shell/theme/ProductPicture';
import { translate } from '../../shell/localisation/Localization';
import { AppColors } from '../../shell/theme/AppColors';
import { AppFonts } from '../../shell/theme/AppFonts';
import { AppImages } from '../../shell/theme/AppImages';
import { IconButton } from '../../shell/theme/IconButton';
import { wp } from '../../shell/theme/layout';
import { productPriceText, type ListedCard, type ListedProduct } from './readListing';

function QuickAddButton({ onPress }: { onPress: () => void }) {
  return (
    <IconButton
      icon={AppImages.add}
      iconStyle={styles.addMark}
      label={translate('ADDTOCART')}
      onPress={onPress}
      style={styles.add}
      testID="listing-tile-add"
    />
  );
}

/** A white card with the "+" at the end of its top edge above the picture (null: the default one). */
function PictureCard({ uri, onQuickAdd }: { uri: string | null; onQuickAdd: () => void }) {
  return (
    <View style={styles.card}>
      <ProductPicture
        uri={uri}
        style={styles.picture}
        testID={uri === null ? 'listing-tile-default-picture' : 'listing-tile-picture'}
      />
      <QuickAddButton onPress={onQuickAdd} />
    </View>
  );
}

type TileProps<Item> = {
  item: Item;
  onOpen: (sku: string) => void;
  onQuickAdd: (item: Item) => void;
  /** In the product list a tile is at most 40% of the screen wide. */
  narrow?: boolean;
};

type ProductTileProps = TileProps<ListedProduct> & {
  /** The picture of a "thumbnail" value, or null for the default picture. */
  pictureOf: (thumbnail: string | null) => string | null;
};

/** One grid cell of a product: a picture card per "thumbnail" entry, the name and "JOD " with the price. */
export function ProductTile({ item, onOpen, onQuickAdd, pictureOf, narrow }: ProductTileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(item.sku)}
      style={[styles.tile, narrow && styles.narrow]}
      testID="listing-tile"
    >
      {item.thumbnails.map((thumbnail, position) => (
        <PictureCard key={position} uri={pictureOf(thumbnail)} onQuickAdd={() => onQuickAdd(item)} />
      ))}
      <Text style={styles.name} numberOfLines={2}>
        {item.name}
      </Text>
      <Text style={styles.price}>{productPriceText(item.price)}</Text>
    </Pressable>
  );
}

/** One grid cell of a best-seller card: always a picture card, the name and the price as received. */
export function BestSellerTile({ item, onOpen, onQuickAdd, narrow }: TileProps<ListedCard>) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(item.sku)}
      style={[styles.tile, narrow && styles.narrow]}
      testID="listing-tile"
    >
      <PictureCard uri={item.image} onQuickAdd={() => onQuickAdd(item)} />
      <Text style={styles.name} numberOfLines={2}>
        {` ${item.name}`}
      </Text>
      <Text style={styles.price}>{`JOD ${item.priceText}`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, margin: wp(2), alignItems: 'center' },
  narrow: { maxWidth: wp(40) },
  card: {
    backgroundColor: AppColors.WHITE,
    borderRadius: wp(2),
    borderWidth: 1,
    borderColor: AppColors.LIGHT_GREY,
    padding: wp(1),
  },
  picture: { width: wp(35), height: wp(40) },
  add: { position: 'absolute', top: wp(1), end: wp(1), zIndex: 1 },
  addMark: { width: wp(7), height: wp(7) },
  name: {
    fontFamily: AppFonts.REGULAR_FONT,
    color: AppColors.BLACK,
    marginTop: wp(2),
    alignSelf: 'stretch',
    textAlign: 'center',
  },
  price: { fontFamily: AppFonts.BOLD_FONT, color: AppColors.BLACK, marginTop: wp(1) },
});
