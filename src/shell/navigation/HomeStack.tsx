/*
 * Builds the stack inside the Home tab from entries of the route table.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { ScreenRoutes } from './ScreenRoutes';

const Stack = createStackNavigator();

/**
 * The first entry is the screen the stack starts on. The other four also stand in `MainStack`,
 * where they cover the tab bar.
 */
const homeRoutes = [
  ScreenRoutes.home,
  ScreenRoutes.productList,
  ScreenRoutes.productDetail,
  ScreenRoutes.filterScreen,
  ScreenRoutes.search,
];

/** The Home tab's stack; its screens keep the tab bar. */
export function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {homeRoutes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} />
      ))}
    </Stack.Navigator>
  );
}
