/*
 * Draws the cart badge from the shared cart count: a spinner while the count loads, otherwise the
 * number as `badgeCount` cleans it up. The `??` blanks only a missing count, so a zero stays
 * visible.
 */
import { StyleSheet, Text, View } from 'react-native';

import { badgeCount, useCartCount } from '../contexts';
import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';
import { hp, wp } from '../theme/layout';
import { ScreenLoading } from '../theme/ScreenLoading';

/** The cart badge on the Cart tab's icon; always shown, also for an empty cart. */
export function CartCount() {
  const { cartCount } = useCartCount();
  return (
    <View style={styles.badge} testID="cart-count">
      {cartCount.cartLoading ? (
        <ScreenLoading size={15} color={AppColors.WHITE} />
      ) : (
        <Text style={styles.count}>{badgeCount(cartCount.count) ?? ''}</Text>
      )}
    </View>
  );
}

/**
 * The badge is positioned absolutely, so it takes no room beside the icon; `end` moves it to the
 * other side in a right-to-left layout.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -hp(1),
    end: -wp(3),
    width: wp(6),
    height: hp(3),
    borderRadius: wp(3),
    backgroundColor: AppColors.BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: AppColors.WHITE, fontFamily: AppFonts.BOLD_FONT, fontSize: wp(3) },
});
