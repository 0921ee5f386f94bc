/*
 * Puts the drawers at the bottom of a native stack and opens checkout, address, notification and
 * catalogue screens above them. The component is mounted in two kinds of place, directly in the
 * start stack and at the end of the first-run stacks, so what lies beneath it depends on how the
 * user came in.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AppParamList } from '../../shell/navigation/routing';
import { DrawerNavigator } from './Drawers';
import { ScreenRoutes } from './ScreenRoutes';

/**
 * The "MainStack" route in this list is the drawers, while the outer stacks use the same name for
 * this whole navigator. A plain navigate from a screen in here meets the inner route first.
 */
type MainStackParamList = Pick<
  AppParamList,
  | 'MainStack'
  | 'filterScreen'
  | 'ThankYou'
  | 'brandsScreen'
  | 'productDetail'
  | 'productList'
  | 'search'
  | 'notification'
  | 'checkout'
  | 'myAddressesList'
  | 'updateAddress'
  | 'addNewAddress'
  | 'addNewAddressLogin'
  | 'guestCheckoutTwo'
  | 'loginCheckoutTwo'
>;

const Stack = createNativeStackNavigator<MainStackParamList>();

const routes = ScreenRoutes;

/**
 * The main screens: the drawers with the tabs first, then the routes that
 * cover the whole display, tab bar included.
 */
export function MainStack() {
  // The drawers must stay the first entry, since that makes them the initial route and the bottom
  // of stacks such as ["MainStack", "checkout"]. The filter, detail, list and search entries
  // repeat those of the Home tab's stack for callers outside the tabs, such as "brandsScreen".
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MainStack" component={DrawerNavigator} />
      <Stack.Screen name={routes.filterScreen.name} component={routes.filterScreen.component} />
      <Stack.Screen name={routes.ThankYou.name} component={routes.ThankYou.component} />
      <Stack.Screen name={routes.brandsScreen.name} component={routes.brandsScreen.component} />
      <Stack.Screen name={routes.productDetail.name} component={routes.productDetail.component} />
      <Stack.Screen name={routes.productList.name} component={routes.productList.component} />
      <Stack.Screen name={routes.search.name} component={routes.search.component} />
      <Stack.Screen name={routes.notification.name} component={routes.notification.component} />
      <Stack.Screen name={routes.checkout.name} component={routes.checkout.component} />
      <Stack.Screen name={routes.myAddressesList.name} component={routes.myAddressesList.component} />
      <Stack.Screen name={routes.updateAddress.name} component={routes.updateAddress.component} />
      <Stack.Screen name={routes.addNewAddress.name} component={routes.addNewAddress.component} />
      <Stack.Screen name={routes.addNewAddressLogin.name} component={routes.addNewAddressLogin.component} />
      <Stack.Screen name={routes.guestCheckoutTwo.name} component={routes.guestCheckoutTwo.component} />
      <Stack.Screen name={routes.loginCheckoutTwo.name} component={routes.loginCheckoutTwo.component} />
    </Stack.Navigator>
  );
}
