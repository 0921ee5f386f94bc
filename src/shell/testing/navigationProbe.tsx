import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Text } from 'react-native';

// Test stand-in for the screens later work builds: it shows its route and
// parameters and hands the test its navigation, so a test can send the
// requests those screens will send and see where they land.

type ProbeNavigation = NavigationProp<ParamListBase>;

const mounted = new Map<string, ProbeNavigation[]>();

export function ProbeScreen() {
  const navigation = useNavigation<ProbeNavigation>();
  const route = useRoute();
  const list = mounted.get(route.name) ?? [];
  if (!list.includes(navigation)) {
    mounted.set(route.name, [...list, navigation]);
  }
  return <Text testID={`screen-${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The navigation of a mounted screen of that route, also one that lies beneath another screen. */
export function mountedProbe(routeName: string): ProbeNavigation {
  const [navigation] = mounted.get(routeName) ?? [];
  if (!navigation) {
    throw new Error(`No "${routeName}" screen is mounted`);
  }
  return navigation;
}

/** The navigation of the focused screen of that route. */
export function probe(routeName: string): ProbeNavigation {
  const focused = (mounted.get(routeName) ?? []).find((navigation) => navigation.isFocused());
  if (!focused) {
    throw new Error(`No focused "${routeName}" screen; focused: ${focusedRoute()?.name ?? 'none'}`);
  }
  return focused;
}

// Which navigator a route list belongs to, by the routes only it holds.
const NAVIGATOR_MARKS: [string, string][] = [
  ['Splash', 'start stack'],
  ['onBoardingScreen', 'AuthStack'],
  ['filterScreen', 'HomeStack'],
  ['selection', 'AuthStack2'],
  ['TabStack', 'categoryDrawer'],
  ['categoryDrawerScreen', 'mainDrawer'],
];

function navigatorName(navigation: ProbeNavigation): string {
  const { routeNames } = navigation.getState();
  if (routeNames.includes('loginCheckoutTwo')) {
    return 'MainStack';
  }
  return NAVIGATOR_MARKS.find(([mark]) => routeNames.includes(mark))?.[1] ?? 'tabNavigator';
}

/** The screen the user sees: its route, parameters and the navigator holding it. */
export function focusedRoute(): { name: string; params: unknown; navigator: string; stack: string[] } | undefined {
  for (const [name, list] of mounted) {
    const navigation = list.find((candidate) => candidate.isFocused());
    if (navigation) {
      const state = navigation.getState();
      return {
        name,
        params: state.routes[state.index].params,
        navigator: navigatorName(navigation),
        stack: state.routes.map((route) => route.name),
      };
    }
  }
  return undefined;
}

export function forgetProbes(): void {
  mounted.clear();
}
