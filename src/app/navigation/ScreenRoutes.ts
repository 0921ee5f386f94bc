/*
 * Holds one table that pairs route names with screen components, from which the navigators take
 * what they mount. An entry does not decide where a screen lives: that is up to each navigator
 * that reads it, and one entry can serve several. The checkout entry, for example, is both a
 * main-stack route and the content of the Cart tab, and the login entry is a first-run screen as
 * well as the Profile tab of a signed-out customer. Replacing a component here therefore changes
 * it in each of those places. Importing the table also loads the screens it lists.
 */
import type { ComponentType } from 'react';

import { MyAddressesScreen } from '../../account/addresses/MyAddressesScreen';
import { DeliveryScreen } from '../../account/contentPages/DeliveryScreen';
import { FAQScreen } from '../../account/contentPages/FAQScreen';
import { PrivacyAndCookiesScreen } from '../../account/contentPages/PrivacyAndCookiesScreen';
import { TermsAndConditionScreen } from '../../account/contentPages/TermsAndConditionScreen';
import { CustomerServiceScreen } from '../../account/customerService/CustomerServiceScreen';
import { ForgotPasswordScreen } from '../../account/forgotPassword/ForgotPasswordScreen';
import { LoginScreen } from '../../account/login/LoginScreen';
import { NotificationScreen } from '../../account/notices/NotificationScreen';
import { MyOrdersScreen } from '../../account/orders/MyOrdersScreen';
import { PasswordScreen } from '../../account/password/PasswordScreen';
import { MyProfileScreen } from '../../account/profile/MyProfileScreen';
import { ProfileScreen } from '../../account/profilePlaceholder/ProfileScreen';
import { SignUpScreen } from '../../account/signUp/SignUpScreen';
import { BrandsScreen } from '../../catalogue/brands/BrandsScreen';
import { HomeScreen } from '../../catalogue/home/HomeScreen';
import { ProductDetail } from '../../catalogue/productDetail/ProductDetailScreen';
import { AddNewAddressScreen } from '../../checkout/addNewAddress/AddNewAddressScreen';
import { CheckoutScreen } from '../../checkout/cartReview/CheckoutScreen';
import { GuestCheckoutTwo, LoginCheckoutTwo } from '../../checkout/checkoutTwo/CheckoutTwoScreen';
import { MyAddressesListScreen } from '../../checkout/myAddressesList/MyAddressesListScreen';
import { AddNewAddressScreenLogin } from '../../checkout/savedAddressForms/AddNewAddressScreenLogin';
import { UpdateAddressScreen } from '../../checkout/savedAddressForms/UpdateAddressScreen';
import { ThankYou } from '../../checkout/thankYou/ThankYouScreen';
import { FilterScreen } from '../../listings/filterScreen/FilterScreen';
import { ProductListScreen } from '../../listings/productList/ProductListScreen';
import { SearchScreen } from '../../listings/search/SearchScreen';
import type { AppRouteName, ScreenProps } from '../../shell/navigation/routing';
import { LanguageSelectorScreen } from '../../shell/startup/LanguageSelectorScreen';
import { OnBoardingScreen } from '../../shell/startup/OnBoardingScreen';
import { SelectionScreen } from '../../shell/startup/SelectionScreen';

/**
 * Ties a route's name to the props of its screen through one parameter R: the screen under "login"
 * must accept the props of the "login" route. The table is checked with satisfies instead of a
 * type annotation, so each entry keeps its own shape and literal name. With an annotation the
 * entries would be optional and might lack a component, and reads such as home.component would not
 * compile. The keys are optional in the check, so leaving a route name out of the table is no type
 * error; it shows up only where a navigator reads the entry.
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
  myAddresses: { name: 'myAddresses', component: MyAddressesScreen },
  myAddressesList: { name: 'myAddressesList', component: MyAddressesListScreen },
  updateAddress: { name: 'updateAddress', component: UpdateAddressScreen },
  myProfile: { name: 'myProfile', component: MyProfileScreen },
  profile: { name: 'profile', component: ProfileScreen },
  myOrders: { name: 'myOrders', component: MyOrdersScreen },
  password: { name: 'password', component: PasswordScreen },
  customerService: { name: 'customerService', component: CustomerServiceScreen },
  delivery: { name: 'delivery', component: DeliveryScreen },
  faq: { name: 'faq', component: FAQScreen },
  privacyAndCookies: { name: 'privacyAndCookies', component: PrivacyAndCookiesScreen },
  termsAndCondition: { name: 'termsAndCondition', component: TermsAndConditionScreen },
  notification: { name: 'notification', component: NotificationScreen },
  filterScreen: { name: 'filterScreen', component: FilterScreen },
  brandsScreen: { name: 'brandsScreen', component: BrandsScreen },
  TabStack: { name: 'TabStack' },
  ThankYou: { name: 'ThankYou', component: ThankYou },
} as const satisfies { [R in AppRouteName]?: ScreenRoute<R> | { name: 'TabStack' } };
