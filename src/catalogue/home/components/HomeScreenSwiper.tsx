/*
 * Lays product cards out in swipeable pages and handles their two kinds of press. groupPages cuts
 * the data into pages, the pages become Views of cards, and these go to the platform pager if
 * there is one, otherwise to the Swiper. Cards only report presses; the carousel decides whether
 * to navigate or to add to the cart. Navigation comes from useNavigation, so the carousel has to
 * be rendered inside a navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAddToCart } from '../../../cart/useAddToCart';
import { PlatformPager } from '../../../platform/PlatformPager';
import { navigateTo } from '../../../shell/navigation/routing';
import { AppColors } from '../../../shell/theme/AppColors';
import { AppFonts } from '../../../shell/theme/AppFonts';
import { AppImages } from '../../../shell/theme/AppImages';
import { IconButton } from '../../../shell/theme/IconButton';
import { wp } from '../../../shell/theme/layout';
import { groupPages, type ProductCardView } from '../readHome';
import { ProductPicture } from '../../../shell/theme/ProductPicture';
import { Swiper } from '../../components/Swiper';

const PAGE_HEIGHT = 580;

type Props = { data: ProductCardView[]; testID?: string };

/** A home section's products: pages of four cards, two by two, at most five pages. */
export function HomeScreenSwiper({ data, testID }: Props) {
  const navigation = useNavigation();
  const { add } = useAddToCart();
  // Only full pages come back: 7 products give one page and the last 3 are not shown. That is why
  // cards[0] can be read below without a check.
  const pages = groupPages(data);

  const onProductPress = (card: ProductCardView) => navigateTo(navigation, 'productDetail', { sku: card.sku });
  const onQuickAdd = (card: ProductCardView) => {
    // A configurable product is not added from here; its "+" does the same as a press on the card.
    if (card.configurable) {
      onProductPress(card);
    } else {
      // The promise is not awaited and nothing here blocks a second press, so each press starts
      // its own add.
      void add({ sku: card.sku, qty: 1 });
    }
  };

  // Both pagers lay the pages out in the layout's direction, so the cards of a
  // page run in reading order and the first page is the one shown first.
  const pageViews = pages.map((cards) => (
    <View key={cards[0].key} style={styles.page} testID={`home-page-${cards[0].sku}`}>
      {cards.map((card) => (
        <HomeCard key={card.key} card={card} onPress={onProductPress} onQuickAdd={onQuickAdd} />
      ))}
    </View>
  ));

  // This pager is told the page height as a prop; the Swiper below is not, and its pages bring the
  // same PAGE_HEIGHT in their own style.
  if (PlatformPager !== null) {
    return (
      <PlatformPager
        pages={pageViews}
        height={PAGE_HEIGHT}
        activeDotColor="black"
        dotColor={AppColors.GREY}
        testID={testID}
      />
    );
  }
  return (
    <Swiper activeDotColor="black" testID={testID}>
      {pageViews}
    </Swiper>
  );
}

type CardProps = {
  card: ProductCardView;
  onPress: (card: ProductCardView) => void;
  onQuickAdd: (card: ProductCardView) => void;
};

/**
 * The "+" button lies inside the card's Pressable. React Native gives a touch to the innermost
 * target, so pressing it runs onQuickAdd without onPress.
 */
function HomeCard({ card, onPress, onQuickAdd }: CardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      onPress={() => onPress(card)}
      testID={`home-card-${card.sku}`}
    >
      <View style={styles.pictureArea}>
        <ProductPicture uri={card.image} style={styles.picture} />
      </View>
      {/* Over the picture's corner, outside its clipped area, so its whole touch area takes touches. */}
      <IconButton
        icon={AppImages.add}
        iconStyle={styles.quickAddIcon}
        label={`+ ${card.name}`}
        onPress={() => onQuickAdd(card)}
        style={styles.quickAdd}
        testID={`home-card-add-${card.sku}`}
      />
      <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
        {card.name}
      </Text>
      <Text style={styles.price}>{`JOD ${card.price}`}</Text>
    </Pressable>
  );
}

/**
 * A card takes 47% plus a 1% margin on both sides, so two fill 98% of a row and a third wraps. At
 * 43% of 580 a card is 249.4 high; two rows take 498.8 before margins.
 */
const styles = StyleSheet.create({
  page: {
    height: PAGE_HEIGHT,
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignContent: 'center',
  },
  card: { width: '47%', height: '43%', margin: '1%', alignItems: 'center' },
  pictureArea: { width: '100%', height: '60%', backgroundColor: AppColors.WHITE, borderRadius: 10, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  quickAdd: { position: 'absolute', top: 4, end: 4 },
  quickAddIcon: { width: wp(6), height: wp(6) },
  name: { marginTop: 6, textAlign: 'center', color: AppColors.BLACK, fontFamily: AppFonts.BOLD_FONT },
  price: { marginTop: 4, textAlign: 'center', color: AppColors.BLACK, fontFamily: AppFonts.ITALIC_FONT, fontSize: 16 },
});
