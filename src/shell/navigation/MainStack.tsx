import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DrawerNavigator } from './Drawers';
import { ScreenRoutes } from './ScreenRoutes';

const Stack = createNativeStackNavigator();

// Every route but the first covers the whole display, tab bar included.
const fullScreenRoutes = [
  ScreenRoutes.filterScreen,
  ScreenRoutes.ThankYou,
  ScreenRoutes.brandsScreen,
  ScreenRoutes.productDetail,
  ScreenRoutes.productList,
  ScreenRoutes.search,
  ScreenRoutes.notification,
  ScreenRoutes.checkout,
  ScreenRoutes.myAddressesList,
  ScreenRoutes.updateAddress,
  ScreenRoutes.addNewAddress,
  ScreenRoutes.addNewAddressLogin,
  ScreenRoutes.guestCheckoutTwo,
  ScreenRoutes.loginCheckoutTwo,
];

/** The main screens: the drawers with the tabs, and the full-screen routes over them. */
export function MainStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MainStack" component={DrawerNavigator} />
      {fullScreenRoutes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} />
      ))}
    </Stack.Navigator>
  );
}
