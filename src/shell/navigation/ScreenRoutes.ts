/*
 * Ties each route name to the component it opens, so that the navigators register screens from one
 * table instead of importing them one by one. The stacks and drawers pick entries from it and pass
 * `name` and `component` on to their own `Screen` elements; an entry that no navigator picks
 * cannot be opened. The same entry may be mounted at several levels, as `productDetail` is in both
 * the Home stack and the main stack. Opening a screen needs only its name, through `navigateTo`,
 * and not an import of this table. Routes without a finished screen share `PlaceholderScreen`,
 * which shows the route's name.
 */
import type { ComponentType } from 'react';

import { ForgotPasswordScreen } from '../../account/forgotPassword/ForgotPasswordScreen';
import { LoginScreen } from '../../account/login/LoginScreen';
import { SignUpScreen } from '../../account/signUp/SignUpScreen';
import { AddNewAddressScreen } from '../../checkout/addNewAddress/AddNewAddressScreen';
import { CheckoutScreen } from '../../checkout/cartReview/CheckoutScreen';
import { GuestCheckoutTwo, LoginCheckoutTwo } from '../../checkout/checkoutTwo/CheckoutTwoScreen';
import { MyAddressesListScreen } from '../../checkout/myAddressesList/MyAddressesListScreen';
import { AddNewAddressScreenLogin } from '../../checkout/savedAddressForms/AddNewAddressScreenLogin';
import { UpdateAddressScreen } from '../../checkout/savedAddressForms/UpdateAddressScreen';
import { BrandsScreen } from '../../catalogue/brands/BrandsScreen';
import { HomeScreen } from '../../catalogue/home/HomeScreen';
import { ProductDetail } from '../../catalogue/productDetail/ProductDetailScreen';
import { ThankYou } from '../../checkout/thankYou/ThankYouScreen';
import { FilterScreen } from '../../listings/filterScreen/FilterScreen';
import { ProductListScreen } from '../../listings/productList/ProductListScreen';
import { SearchScreen } from '../../listings/search/SearchScreen';
import { LanguageSelectorScreen } from '../startup/LanguageSelectorScreen';
import { OnBoardingScreen } from '../startup/OnBoardingScreen';
import { SelectionScreen } from '../startup/SelectionScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { AppRouteName, ScreenProps } from './routing';

/**
 * Binds one route name to a component that accepts that route's props. The `satisfies` clause at
 * the end of the table applies it key by key: under `login`, the name 'signUp' together with a
 * component does not compile, and the component under `productDetail` must accept params of { sku:
 * string }. Keys are optional there, so routes such as `Splash` or `profile` may be absent, while
 * a key outside `AppParamList` is refused. A new screen thus needs its parameters in
 * `AppParamList` first, then its entry here, then a place in a navigator's list.
 */
type ScreenRoute<R extends AppRouteName> = { name: R; component: ComponentType<ScreenProps<R>> };

/**
 * The route table: every screen route by name, with the screen it opens.
 * "TabStack" is listed by name only: the category drawer mounts the tabs
 * there itself, and the tabs take their screens from this table, so naming
 * the tab navigator here would make the two modules import each other.
 */
export const ScreenRoutes = {
  onBoardingScreen: { name: 'onBoardingScreen', component: OnBoardingScreen },
  languageSelector: { name: 'languageSelector', component: LanguageSelectorScreen },
  selection: { name: 'selection', component: SelectionScreen },
  login: { name: 'login', component: LoginScreen },
  signUp: { name: 'signUp', component: SignUpScreen },
  forgotPassword: { name: 'forgotPassword', component: ForgotPasswordScreen },
  home: { name: 'home', component: HomeScreen },
  productDetail: { name: 'productDetail', component: ProductDetail },
  productList: { name: 'productList', component: ProductListScreen },
  search: { name: 'search', component: SearchScreen },
  checkout: { name: 'checkout', component: CheckoutScreen },
  loginCheckoutTwo: { name: 'loginCheckoutTwo', component: LoginCheckoutTwo },
  guestCheckoutTwo: { name: 'guestCheckoutTwo', component: GuestCheckoutTwo },
  addNewAddress: { name: 'addNewAddress', component: AddNewAddressScreen },
  addNewAddressLogin: { name: 'addNewAddressLogin', component: AddNewAddressScreenLogin },
  myAddresses: { name: 'myAddresses', component: PlaceholderScreen },
  myAddressesList: { name: 'myAddressesList', component: MyAddressesListScreen },
  updateAddress: { name: 'updateAddress', component: UpdateAddressScreen },
  myProfile: { name: 'myProfile', component: PlaceholderScreen },
  myOrders: { name: 'myOrders', component: PlaceholderScreen },
  password: { name: 'password', component: PlaceholderScreen },
  customerService: { name: 'customerService', component: PlaceholderScreen },
  delivery: { name: 'delivery', component: PlaceholderScreen },
  faq: { name: 'faq', component: PlaceholderScreen },
  privacyAndCookies: { name: 'privacyAndCookies', component: PlaceholderScreen },
  termsAndCondition: { name: 'termsAndCondition', component: PlaceholderScreen },
  notification: { name: 'notification', component: PlaceholderScreen },
  filterScreen: { name: 'filterScreen', component: FilterScreen },
  brandsScreen: { name: 'brandsScreen', component: BrandsScreen },
  TabStack: { name: 'TabStack' },
  ThankYou: { name: 'ThankYou', component: ThankYou },
} as const satisfies { [R in AppRouteName]?: ScreenRoute<R> | { name: 'TabStack' } };
