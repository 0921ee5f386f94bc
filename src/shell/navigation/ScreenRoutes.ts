import type { ComponentType } from 'react';

import { LoginScreen } from '../../account/login/LoginScreen';
import { AddNewAddressScreen } from '../../checkout/addNewAddress/AddNewAddressScreen';
import { CheckoutScreen } from '../../checkout/cartReview/CheckoutScreen';
import { MyAddressesListScreen } from '../../checkout/myAddressesList/MyAddressesListScreen';
import { AddNewAddressScreenLogin } from '../../checkout/savedAddressForms/AddNewAddressScreenLogin';
import { UpdateAddressScreen } from '../../checkout/savedAddressForms/UpdateAddressScreen';
import { BrandsScreen } from '../../catalogue/brands/BrandsScreen';
import { HomeScreen } from '../../catalogue/home/HomeScreen';
import { ProductDetail } from '../../catalogue/productDetail/ProductDetailScreen';
import { LanguageSelectorScreen } from '../startup/LanguageSelectorScreen';
import { OnBoardingScreen } from '../startup/OnBoardingScreen';
import { SelectionScreen } from '../startup/SelectionScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { AppRouteName, ScreenProps } from './routing';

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
  signUp: { name: 'signUp', component: PlaceholderScreen },
  forgotPassword: { name: 'forgotPassword', component: PlaceholderScreen },
  home: { name: 'home', component: HomeScreen },
  productDetail: { name: 'productDetail', component: ProductDetail },
  productList: { name: 'productList', component: PlaceholderScreen },
  search: { name: 'search', component: PlaceholderScreen },
  checkout: { name: 'checkout', component: CheckoutScreen },
  loginCheckoutTwo: { name: 'loginCheckoutTwo', component: PlaceholderScreen },
  guestCheckoutTwo: { name: 'guestCheckoutTwo', component: PlaceholderScreen },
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
  filterScreen: { name: 'filterScreen', component: PlaceholderScreen },
  brandsScreen: { name: 'brandsScreen', component: BrandsScreen },
  TabStack: { name: 'TabStack' },
  ThankYou: { name: 'ThankYou', component: PlaceholderScreen },
} as const satisfies { [R in AppRouteName]?: ScreenRoute<R> | { name: 'TabStack' } };
