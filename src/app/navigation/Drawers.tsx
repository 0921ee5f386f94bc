/*
 * Nests two drawers around the tabs: the main drawer holds a single screen, which is the category
 * drawer, and that one holds the tabs beside the account and information pages. Code deeper in the
 * tree asks for a drawer by its id, "categoryDrawer" or "mainDrawer", so the ids set here must
 * match the ones callers pass. Names and screens come from the route table, except for the tabs,
 * which are mounted directly.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';

import { CustomCategoryDrawer } from '../../shell/drawers/CustomCategoryDrawer';
import { CustomDrawerContent } from '../../shell/drawers/CustomDrawerContent';
import type { AppParamList } from '../../shell/navigation/routing';
import { ScreenRoutes } from './ScreenRoutes';
import { TabNavigator } from './TabNavigator';

/**
 * Limits the category drawer to these routes, so a Screen with any other name fails to compile.
 */
type CategoryDrawerParamList = Pick<
  AppParamList,
  | 'TabStack'
  | 'myAddresses'
  | 'myProfile'
  | 'myOrders'
  | 'password'
  | 'customerService'
  | 'delivery'
  | 'faq'
  | 'privacyAndCookies'
  | 'termsAndCondition'
  | 'profile'
>;

/**
 * The outer drawer knows one route, so moving between the pages happens wholly in the category
 * drawer's state.
 */
const MainDrawer = createDrawerNavigator<Pick<AppParamList, 'categoryDrawerScreen'>>();
const CategoryDrawerNavigator = createDrawerNavigator<CategoryDrawerParamList>();
const routes = ScreenRoutes;

/** The category drawer around the tabs; it opens from the left edge in both directions. */
function CategoryDrawer() {
  // The tabs stand first because no initialRouteName is given: the first screen is the one shown
  // at start, and with the drawer's default back behaviour it is also where going back from a page
  // such as "myProfile" leads.
  return (
    <CategoryDrawerNavigator.Navigator
      id="categoryDrawer"
      drawerContent={(props) => <CustomCategoryDrawer {...props} />}
      screenOptions={{ headerShown: false, drawerPosition: 'left', swipeEnabled: true }}
    >
      <CategoryDrawerNavigator.Screen name={ScreenRoutes.TabStack.name} component={TabNavigator} />
      {/* The main drawer's entries open these in place of the tabs; their back arrows return to the tabs. */}
      <CategoryDrawerNavigator.Screen name={routes.myAddresses.name} component={routes.myAddresses.component} />
      <CategoryDrawerNavigator.Screen name={routes.myProfile.name} component={routes.myProfile.component} />
      <CategoryDrawerNavigator.Screen name={routes.myOrders.name} component={routes.myOrders.component} />
      <CategoryDrawerNavigator.Screen name={routes.password.name} component={routes.password.component} />
      <CategoryDrawerNavigator.Screen name={routes.customerService.name} component={routes.customerService.component} />
      <CategoryDrawerNavigator.Screen name={routes.delivery.name} component={routes.delivery.component} />
      <CategoryDrawerNavigator.Screen name={routes.faq.name} component={routes.faq.component} />
      <CategoryDrawerNavigator.Screen
        name={routes.privacyAndCookies.name}
        component={routes.privacyAndCookies.component}
      />
      <CategoryDrawerNavigator.Screen
        name={routes.termsAndCondition.name}
        component={routes.termsAndCondition.component}
      />
      {/* A static placeholder: no entry opens it. */}
      <CategoryDrawerNavigator.Screen name={routes.profile.name} component={routes.profile.component} />
    </CategoryDrawerNavigator.Navigator>
  );
}

/** The main drawer; only the home screen's menu button opens it. */
export function DrawerNavigator() {
  // Swiping is off here but on in the category drawer, so an edge swipe is left to the inner
  // drawer.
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
