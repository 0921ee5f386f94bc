import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo } from 'react';

import type { AppParamList } from '../../shell/navigation/routing';
import { Splash } from '../../shell/startup/Splash';
import { AuthStack, AuthStack2 } from './AuthStacks';
import { MainStack } from './MainStack';

const Stack = createNativeStackNavigator<Pick<AppParamList, 'Splash' | 'AuthStack' | 'AuthStack2' | 'MainStack'>>();

/** The start stack: the splash, the two first-run stacks and the main screens. */
function onBoardNavigation() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Splash" component={Splash} />
      <Stack.Screen name="AuthStack" component={AuthStack} options={{ gestureEnabled: false }} />
      <Stack.Screen name="AuthStack2" component={AuthStack2} options={{ gestureEnabled: false }} />
      <Stack.Screen name="MainStack" component={MainStack} />
    </Stack.Navigator>
  );
}

// Root draws again at each change of the cart count; the navigators below it
// read the count where they show it and need not be drawn again with it.
export const StartStack = memo(onBoardNavigation);
