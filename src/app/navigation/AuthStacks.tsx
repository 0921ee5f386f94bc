import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AppParamList } from '../../shell/navigation/routing';
import { MainStack } from './MainStack';
import { ScreenRoutes } from './ScreenRoutes';

type AuthStackParamList = Pick<
  AppParamList,
  'onBoardingScreen' | 'languageSelector' | 'selection' | 'login' | 'signUp' | 'forgotPassword' | 'MainStack'
>;

const Stack = createNativeStackNavigator<AuthStackParamList>();

const { onBoardingScreen, languageSelector, selection, login, signUp, forgotPassword } = ScreenRoutes;

// Signing in or continuing as a guest opens the stack's own "MainStack" over
// the first-run screens, so back at the root of the main screens returns to them.

/** The screens both first-run stacks share, from the selection screen on. */
function signInScreens() {
  return (
    <>
      <Stack.Screen name={selection.name} component={selection.component} />
      <Stack.Screen name={login.name} component={login.component} />
      <Stack.Screen name={signUp.name} component={signUp.component} />
      <Stack.Screen name={forgotPassword.name} component={forgotPassword.component} />
      <Stack.Screen name="MainStack" component={MainStack} />
    </>
  );
}

/** The first-run stack: onboarding, the language choice, then the selection screen. */
export function AuthStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={onBoardingScreen.name} component={onBoardingScreen.component} />
      <Stack.Screen name={languageSelector.name} component={languageSelector.component} />
      {signInScreens()}
    </Stack.Navigator>
  );
}

/** The returning user's stack, from the selection screen on. */
export function AuthStack2() {
  return <Stack.Navigator screenOptions={{ headerShown: false }}>{signInScreens()}</Stack.Navigator>;
}
