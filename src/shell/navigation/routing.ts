import {
  CommonActions,
  DrawerActions,
  StackActions,
  type NavigationAction,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import type { CustomerAddress, GuestDeliveryAddress, ProductFilterRequest } from '../../server/records';

// How one screen opens another. The same route names stand at several levels
// of the navigator tree, and the app relies on two rules that React
// Navigation 7 no longer applies by default:
//  - a request is taken by the navigator holding the requesting screen, else
//    by the nearest parent holding the route, else by a navigator nested
//    below (the container enables that last step: `navigationInChildEnabled`);
//  - a stack that already holds a route of that name goes back to the topmost
//    one, drops the screens above it and gives it the new parameters, instead
//    of pushing a second copy (`pop: true`).
// Every screen opens routes through `navigateTo` so both rules always hold.

/** The parameters each route reads; `undefined` for a route that reads none. */
export type AppParamList = {
  Splash: undefined;
  AuthStack: undefined;
  AuthStack2: undefined;
  MainStack: undefined;
  categoryDrawerScreen: undefined;
  TabStack: undefined;
  onBoardingScreen: undefined;
  languageSelector: undefined;
  selection: undefined;
  login: undefined;
  signUp: undefined;
  forgotPassword: undefined;
  home: undefined;
  productDetail: { sku: string };
  productList: {
    productid: string | number | null;
    productData: string;
    isBrandVisible?: boolean;
    isBestSellers?: boolean;
    productItem?: unknown;
  };
  search: { textSearch: string };
  filterScreen: { data: ProductFilterRequest; cat_id: string | number };
  brandsScreen: { productid: string | number; productData: string } | undefined;
  checkout: GuestDeliveryAddress | { addresListData: CustomerAddress } | undefined;
  guestCheckoutTwo: { addressData: GuestDeliveryAddress; subTotal: number | string };
  loginCheckoutTwo: {
    addressData: CustomerAddress;
    userName: { firstname: string; lastname: string };
    subTotal: number | string;
  };
  addNewAddress: undefined;
  addNewAddressLogin: undefined;
  myAddressesList: undefined;
  updateAddress: { addresData: CustomerAddress };
  myAddresses: undefined;
  myProfile: undefined;
  profile: undefined;
  myOrders: undefined;
  password: undefined;
  customerService: undefined;
  delivery: undefined;
  faq: undefined;
  privacyAndCookies: undefined;
  termsAndCondition: undefined;
  notification: undefined;
  ThankYou: undefined;
};

export type AppRouteName = keyof AppParamList;

/** The ids given to the navigators that screens look up by id. */
export type NavigatorId = 'mainDrawer' | 'categoryDrawer' | 'tabNavigator';

/**
 * What a screen is handed. Screens open routes through `navigateTo`, so the
 * navigation is typed by what they call on it rather than by the navigator
 * kind holding them: the same screen stands in stacks, drawers and tabs.
 */
export type ScreenNavigation = NavigationProp<ParamListBase, string, NavigatorId | undefined>;

/**
 * A screen's props: `route.params` is typed by the route it opens as. A tab
 * shows a screen under the tab's translated label, so the name stays a text.
 */
export type ScreenProps<R extends AppRouteName> = {
  navigation: ScreenNavigation;
  route: Omit<RouteProp<AppParamList, R>, 'name'> & { name: string };
};

/** Anything that can send a navigation request: a screen's or a navigator's navigation. */
export type Navigator = { dispatch(action: NavigationAction): void };

type ParamsOf<R extends AppRouteName> = undefined extends AppParamList[R]
  ? [params?: AppParamList[R]]
  : [params: AppParamList[R]];

/** Opens a route by the app's rules (see above). */
export function navigateTo<R extends AppRouteName>(navigation: Navigator, route: R, ...params: ParamsOf<R>): void {
  navigation.dispatch(CommonActions.navigate(route, params[0], { pop: true }));
}

/** The nearest stack holding the route replaces its current screen with it. */
export function replaceWith<R extends AppRouteName>(navigation: Navigator, route: R, ...params: ParamsOf<R>): void {
  navigation.dispatch(StackActions.replace(route, params[0]));
}

/**
 * The stack holding the screen starts over with the route as its only
 * screen: nothing that lay beneath can be gone back to.
 */
export function startStackOverWith<R extends AppRouteName>(
  navigation: Navigator,
  route: R,
  ...params: ParamsOf<R>
): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route, params: params[0] }] }));
}

type WithParents = { getParent(id?: string): Navigator | undefined };

/** Opens the drawer with the given id that holds the screen. */
export function openDrawerOf(
  navigation: WithParents,
  drawerId: Extract<NavigatorId, 'mainDrawer' | 'categoryDrawer'>,
): void {
  navigation.getParent(drawerId)?.dispatch(DrawerActions.openDrawer());
}
