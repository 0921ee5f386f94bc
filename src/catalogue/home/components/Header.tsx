/*
 * Draws the row above the home content and keeps its badge in step with the shared cart state. The
 * press handlers come from the parent, while the login flag and the cart count are read through
 * hooks, so the parent passes neither. The count goes through badgeCount and then headerBadgeText
 * before it is shown.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '../../../platform/CachedImage';
import { isRightToLeft } from '../../../platform/direction';
import { badgeCount, useCartCount, useLoggedIn } from '../../../shell/contexts';
import { translate } from '../../../shell/localisation/Localization';
import { AppColors } from '../../../shell/theme/AppColors';
import { AppFonts } from '../../../shell/theme/AppFonts';
import { AppImages } from '../../../shell/theme/AppImages';
import { IconButton } from '../../../shell/theme/IconButton';
import { hp, wp } from '../../../shell/theme/layout';
import { ScreenLoading } from '../../../shell/theme/ScreenLoading';

type Props = {
  onPressDrawer: () => void;
  onPressNotification: () => void;
  onPressCart: () => void;
};

/** The badge's text: the count up to 9, "9+" above. */
export function headerBadgeText(count: number): string {
  // 9 gives "9" and 10 gives "9+". A negative number would come out as it is, so a floor at zero
  // has to be applied before this call.
  return count > 9 ? '9+' : String(count);
}

/** The home header: drawer button, logo, the bell for a signed-in customer, the cart with its count. */
export function Header({ onPressDrawer, onPressNotification, onPressCart }: Props) {
  const { loggedin } = useLoggedIn();
  const { cartCount } = useCartCount();
  // Undefined means no number is held, which is distinct from 0: it leads to a loader or an empty
  // badge below, while 0 is drawn as "0".
  const count = badgeCount(cartCount.count);

  // The badge overlaps the cart button's corner and takes the touches there, so it carries the
  // same onPressCart. The bell needs loggedin to be exactly true; any other value leaves it out.
  return (
    <View style={styles.row} testID="home-header">
      <IconButton
        icon={isRightToLeft() ? AppImages.Drawer_Right : AppImages.drawer_icon}
        iconStyle={styles.icon}
        label={translate('Menu')}
        onPress={onPressDrawer}
        testID="open-main-drawer"
      />
      <CachedImage source={AppImages.kes_logo} style={styles.logo} fit="contain" tint={AppColors.BLACK} />
      <View style={styles.end}>
        {loggedin === true ? (
          <IconButton
            icon={AppImages.notificaiton}
            iconStyle={styles.icon}
            label={translate('Notification')}
            onPress={onPressNotification}
            testID="home-header-notification"
          />
        ) : null}
        <View style={styles.cart}>
          <IconButton
            icon={AppImages.cart_icon}
            iconStyle={styles.icon}
            label={translate('Cart')}
            onPress={onPressCart}
            testID="home-header-cart"
          />
          <Pressable onPress={onPressCart} style={styles.badge} testID="home-header-count">
            {count === undefined ? (
              // A count is on its way; after a failed count no number is held.
              cartCount.cartLoading ? (
                <ScreenLoading size={15} color={AppColors.WHITE} />
              ) : null
            ) : (
              <Text style={styles.count}>{headerBadgeText(count)}</Text>
            )}
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The badge's end and the cart's paddingEnd follow the layout direction, so they mirror in right
 * to left. The radius hp(1.5) is half the badge's height of hp(3), which rounds its sides fully.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(5),
    paddingVertical: hp(1.5),
    backgroundColor: AppColors.WHITE,
  },
  icon: { width: wp(7), height: wp(7) },
  logo: { width: wp(50), height: wp(10) },
  end: { flexDirection: 'row', alignItems: 'center', gap: wp(4) },
  cart: { paddingEnd: wp(2) },
  badge: {
    position: 'absolute',
    top: -hp(1),
    end: -wp(2),
    height: hp(3),
    width: wp(6),
    borderRadius: hp(1.5),
    backgroundColor: AppColors.BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: AppColors.WHITE, fontFamily: AppFonts.BOLD_FONT, fontSize: wp(3) },
});
