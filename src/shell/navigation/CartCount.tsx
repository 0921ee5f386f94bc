import { StyleSheet, Text, View } from 'react-native';

import { useCartCount } from '../contexts';
import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';
import { hp, wp } from '../theme/layout';
import { ScreenLoading } from '../theme/ScreenLoading';

/** What the badge shows: a whole number (a negative count as 0), or nothing for a missing or unusable one. */
function badgeText(count: number | undefined): string {
  if (count === undefined || !Number.isFinite(count)) {
    return '';
  }
  return String(Math.max(Math.floor(count), 0));
}

/** The cart badge on the Cart tab's icon; always shown, also for an empty cart. */
export function CartCount() {
  const { cartCount } = useCartCount();
  return (
    <View style={styles.badge} testID="cart-count">
      {cartCount.cartLoading ? (
        <ScreenLoading size={15} color={AppColors.WHITE} />
      ) : (
        <Text style={styles.count}>{badgeText(cartCount.count)}</Text>
      )}
    </View>
  );
}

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
