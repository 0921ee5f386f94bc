/*
 * Fetches the shop's menu tree on mount and draws its top categories as expandable rows under a
 * fixed title and close button. The reply passes through `readMenu`, which leaves the entries fit
 * to draw, and each becomes a `SideMenuCategory` that reports a chosen entry back through
 * `handleMenuNavigation`. Fetching and drawing are kept apart: the request starts at once, the
 * rows wait for the first opening.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getMenuCategoriesQ } from '../../server/catalogRequests';
import { useOperation } from '../../server/requestFrame';
import { useStartOnMount } from '../../server/requestHooks';
import { navigateTo } from '../navigation/routing';
import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';
import { AppImages } from '../theme/AppImages';
import { IconButton } from '../theme/IconButton';
import { wp } from '../theme/layout';
import { BRANDS_CATEGORY_ID, hasId, readMenu, type MenuEntry } from './menuCategories';
import { SideMenuCategory } from './SideMenuCategory';
import { useOpenedOnce } from './useOpenedOnce';

const HEADER_GREY = '#e6e6e6';

/** The category drawer: the shop's menu tree, asked for once when the main screens mount. */
export function CustomCategoryDrawer({ navigation }: DrawerContentComponentProps) {
  const menu = useOperation(getMenuCategoriesQ);
  useStartOnMount(menu);
  // Holds back the cost of drawing the rows until the drawer is first opened. Going by whether it
  // is open now would unmount them on closing and lose which rows were expanded.
  const openedOnce = useOpenedOnce();

  // The main stack takes both routes, so the screen opens over the drawers and tabs.
  const handleMenuNavigation = (category: MenuEntry) => {
    const params = { productid: category.id, productData: category.name };
    // The brands category is told apart by its id, not its name, which the shop may send in
    // another language.
    if (hasId(category, BRANDS_CATEGORY_ID)) {
      navigateTo(navigation, 'brandsScreen', params);
    } else {
      navigateTo(navigation, 'productList', params);
    }
  };

  // While the request is under way, or after it fails, only the header is drawn, with no message.
  // The entry's id is the row's key, so ids have to differ among the top categories for each row
  // to keep its own open state.
  return (
    <SafeAreaView style={styles.drawer} testID="category-drawer">
      <ScrollView>
        <View style={styles.header}>
          <Text style={styles.title}>Menu</Text>
          <IconButton
            icon={AppImages.close}
            iconStyle={styles.close}
            label="close"
            onPress={() => navigation.closeDrawer()}
          />
        </View>
        {openedOnce && menu.isSuccess
          ? readMenu(menu.data).map((category) => (
              <SideMenuCategory
                key={category.id}
                data={category}
                text={category.name}
                handleMenuNavigation={handleMenuNavigation}
              />
            ))
          : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Start and end paddings, unlike left and right, swap sides in a right-to-left layout, so the
 * title and the close button mirror with it.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: AppColors.WHITE },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: HEADER_GREY,
    paddingVertical: wp(4),
    paddingStart: wp(25),
    paddingEnd: wp(4),
  },
  title: { fontFamily: AppFonts.ITALIC_FONT, fontSize: 20, color: AppColors.BLACK },
  close: { width: wp(5), height: wp(5) },
});
