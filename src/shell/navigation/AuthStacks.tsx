import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MainStack } from './MainStack';
import { ScreenRoutes } from './ScreenRoutes';

const Stack = createNativeStackNavigator();

// Signing in or continuing as a guest opens the stack's own "MainStack" over
// the first-run screens, so back at the root of the main screens returns to them.

const signInRoutes = [ScreenRoutes.selection, ScreenRoutes.login, ScreenRoutes.signUp, ScreenRoutes.forgotPassword];

/** The first-run stack: onboarding, the language choice, then the selection screen. */
export function AuthStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {[ScreenRoutes.onBoardingScreen, ScreenRoutes.languageSelector, ...signInRoutes].map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} />
      ))}
      <Stack.Screen name="MainStack" component={MainStack} />
    </Stack.Navigator>
  );
}

/** The returning user's stack, from the selection screen on. */
export function AuthStack2() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {signInRoutes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} />
      ))}
      <Stack.Screen name="MainStack" component={MainStack} />
    </Stack.Navigator>
  );
}
