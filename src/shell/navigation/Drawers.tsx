import { createDrawerNavigator } from '@react-navigation/drawer';

import { CustomCategoryDrawer } from '../drawers/CustomCategoryDrawer';
import { CustomDrawerContent } from '../drawers/CustomDrawerContent';
import { ScreenRoutes } from './ScreenRoutes';
import { TabNavigator } from './TabNavigator';

const MainDrawer = createDrawerNavigator();
const CategoryDrawerNavigator = createDrawerNavigator();

// The main drawer's entries open these in place of the tabs; their back
// arrows return to the tabs.
const drawerPageRoutes = [
  ScreenRoutes.myAddresses,
  ScreenRoutes.myProfile,
  ScreenRoutes.myOrders,
  ScreenRoutes.password,
  ScreenRoutes.customerService,
  ScreenRoutes.delivery,
  ScreenRoutes.faq,
  ScreenRoutes.privacyAndCookies,
  ScreenRoutes.termsAndCondition,
];

/** The category drawer around the tabs; it opens from the left edge in both directions. */
function CategoryDrawer() {
  return (
    <CategoryDrawerNavigator.Navigator
      id="categoryDrawer"
      drawerContent={(props) => <CustomCategoryDrawer {...props} />}
      screenOptions={{ headerShown: false, drawerPosition: 'left', swipeEnabled: true }}
    >
      <CategoryDrawerNavigator.Screen name={ScreenRoutes.TabStack.name} component={TabNavigator} />
      {drawerPageRoutes.map((route) => (
        <CategoryDrawerNavigator.Screen key={route.name} name={route.name} component={route.component} />
      ))}
    </CategoryDrawerNavigator.Navigator>
  );
}

/** The main drawer; only the home screen's menu button opens it. */
export function DrawerNavigator() {
  return (
    <MainDrawer.Navigator
      id="mainDrawer"
      drawerContent={(props) => <CustomDrawerContent {...props} />}
      screenOptions={{ headerShown: false, swipeEnabled: false }}
    >
      <MainDrawer.Screen name="categoryDrawerScreen" component={CategoryDrawer} />
    </MainDrawer.Navigator>
  );
}
