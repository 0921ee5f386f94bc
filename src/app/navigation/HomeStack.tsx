/*
 * Builds the stack inside the Home tab, with the home screen at its root and catalogue screens
 * pushed over it. The routes above the root are also registered in the main stack under the same
 * names: "productList" asked for from "home" opens here, while "search" asked for from
 * "brandsScreen" opens there.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { AppParamList } from '../../shell/navigation/routing';
import { ScreenRoutes } from './ScreenRoutes';

type HomeStackParamList = Pick<AppParamList, 'home' | 'productList' | 'productDetail' | 'filterScreen' | 'search'>;

const Stack = createStackNavigator<HomeStackParamList>();

const { home, productList, productDetail, filterScreen, search } = ScreenRoutes;

/** The Home tab's stack; its screens keep the tab bar. */
export function HomeStack() {
  // The home screen has to stay first: without an initialRouteName, the first entry is the root.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={home.name} component={home.component} />
      <Stack.Screen name={productList.name} component={productList.component} />
      <Stack.Screen name={productDetail.name} component={productDetail.component} />
      <Stack.Screen name={filterScreen.name} component={filterScreen.component} />
      <Stack.Screen name={search.name} component={search.component} />
    </Stack.Navigator>
  );
}
