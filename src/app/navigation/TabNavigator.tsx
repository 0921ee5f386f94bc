import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabScreenProps,
} from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

import { CachedImage } from '../../platform/CachedImage';
import { useLoggedIn } from '../../shell/contexts';
import { translate } from '../../shell/localisation/Localization';
import { CartCount } from '../../shell/navigation/CartCount';
import { AppTabBar } from './AppTabBar';
import { AppColors } from '../../shell/theme/AppColors';
import { LooseImages } from '../../shell/theme/AppImages';
import { HomeStack } from './HomeStack';
import { openDrawerOf, type ScreenProps } from '../../shell/navigation/routing';
import { ScreenRoutes } from './ScreenRoutes';

/** The tabs' routes: each is named by its translated label and takes no parameters. */
type TabParamList = Record<string, undefined>;

const Tab = createBottomTabNavigator<TabParamList>();

const CART_ICON_SIZE = 30;

type TabIconProps = { focused: boolean; color: string; size: number };

/** A tab's picture, drawn black and shown in the tab's tint. */
function TabGlyph({ source, color, size }: { source: number; color: string; size: number }) {
  return <CachedImage source={source} style={{ width: size, height: size }} fit="contain" tint={color} />;
}

/** A tab icon that turns solid while its tab is focused. */
function tabIcon(focusedPicture: number, otherPicture: number) {
  function TabIcon({ focused, color, size }: TabIconProps) {
    return <TabGlyph source={focused ? focusedPicture : otherPicture} color={color} size={size} />;
  }
  return TabIcon;
}

/** Nothing: the Menu tab only opens the category drawer. */
function MenuTabScreen() {
  return null;
}

type TabScreenProps = BottomTabScreenProps<TabParamList>;

type TabInstance = Omit<ScreenProps<'login'>, 'route'> & { route: { key: string; name: string; params: undefined } };

/** A tab shows its screen under the tab's label, with no route parameters. */
function asTabInstance({ navigation, route }: TabScreenProps): TabInstance {
  return { navigation, route: { key: route.key, name: route.name, params: undefined } };
}

/** The profile for a signed-in customer, else the sign-in screen; swapped in place. */
function ProfileTabScreen(props: TabScreenProps) {
  const { loggedin } = useLoggedIn();
  const Screen = loggedin ? ScreenRoutes.myProfile.component : ScreenRoutes.login.component;
  return <Screen {...asTabInstance(props)} />;
}

/** The cart review as the Cart tab shows it: with no address handed in. */
function CartTabScreen(props: TabScreenProps) {
  const Screen = ScreenRoutes.checkout.component;
  return <Screen {...asTabInstance(props)} />;
}

const renderTabBar = (props: BottomTabBarProps) => <AppTabBar {...props} />;

/**
 * The bottom tabs. Their route names are the translated labels, so they
 * differ by language; the language only changes with a restart.
 */
export function TabNavigator() {
  return (
    <Tab.Navigator
      id="tabNavigator"
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false, tabBarActiveTintColor: AppColors.BLACK, tabBarInactiveTintColor: 'gray' }}
    >
      <Tab.Screen
        name={translate('Home')}
        component={HomeStack}
        options={{ tabBarIcon: tabIcon(LooseImages.tabHome, LooseImages.tabHomeOutline) }}
      />
      <Tab.Screen
        name={translate('Menu')}
        component={MenuTabScreen}
        options={{ tabBarIcon: tabIcon(LooseImages.tabMenu, LooseImages.tabMenu) }}
        listeners={({ navigation }) => ({
          tabPress: (event) => {
            // The tab never takes focus: the shown tab stays selected.
            event.preventDefault();
            openDrawerOf(navigation, 'categoryDrawer');
          },
        })}
      />
      <Tab.Screen
        name={translate('Profile')}
        component={ProfileTabScreen}
        options={{ tabBarIcon: tabIcon(LooseImages.tabPerson, LooseImages.tabPersonOutline) }}
      />
      <Tab.Screen
        name={translate('Cart')}
        component={CartTabScreen}
        options={{
          tabBarIcon: ({ focused, color }) => (
            <View>
              <TabGlyph
                source={focused ? LooseImages.tabCart : LooseImages.tabCartOutline}
                color={color}
                size={CART_ICON_SIZE}
              />
              <CartCount />
            </View>
          ),
        }}
      />
    </Tab.Navigator>
  );
}
