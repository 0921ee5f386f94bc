/*
 * Sends each exported operation through runOperation to a local recording server and compares the
 * request that arrives with a hand-written expectation. One table of cases drives the wire test,
 * which repeats each case in several worlds of stored values and language, and the failure test,
 * which checks the log line. Separate groups then cover answers that must be refused although
 * their status is 200, path values that must not be sent, and a price filter without an upper
 * bound. The tests share the server's list of requests and the app store, so each one sets up its
 * world and empties the list before it counts requests.
 */
import { directionForTests } from '../platform/direction';
import { logForTests, type CapturedLog } from '../platform/log';
import { settings } from '../platform/settings';
import { appStore } from '../shell/appStore';
import { connectRequestFrame } from '../shell/requestFrameSetup';
import { AppConstants } from '../shell/theme/AppConstants';
import * as accountContentRequests from './accountContentRequests';
import * as accountRequests from './accountRequests';
import * as cartRequests from './cartRequests';
import * as catalogRequests from './catalogRequests';
import * as checkoutRequests from './checkoutRequests';
import type {
  CartItemRequest,
  CheckoutAddress,
  CustomerCreateRequest,
  SavedAddressRequest,
  SearchFilterRequest,
  ShippingInformation,
} from './records';
import { runOperation, type CachedQuery, type OneShot } from './requestFrame';
import { failureLogLines } from './testing/failureLog';
import { startRecordingServer } from './testing/recordingServer';

// Every operation as the shop server receives it: method, path and query as
// sent, the headers the operation sets, and the body; with a customer token,
// a guest cart id and a push token stored, with nothing stored, and in both
// languages.

connectRequestFrame();
/**
 * Called at the top level because it registers its own beforeAll, beforeEach and afterAll hooks.
 * Before each test it empties the list of requests and goes back to the default answer, so an
 * answer set by one test does not reach the next.
 */
const server = startRecordingServer();

/**
 * These values are looked for as plain substrings in the captured log after each test of the main
 * group, so they should be texts that no route, label or path template contains.
 */
const TOKEN = 'cust-tok-9';
const GUEST = 'gc7Fq2';
const PUSH = 'push-token-5';
const EMAIL = 'rana.k@example.jo';
const PASSWORD = 'Secret#2024';
const TELEPHONE = '791234567';
const STREET = 'Rainbow Street 12';

type World = {
  name: string;
  stored: boolean;
  /**
   * Expectations are functions of the world, so a part that depends on the language is computed
   * for each world instead of being written out twice.
   */
  language: 'en' | 'ar';
  /** How the customer token and the guest cart id stand on the wire. */
  token: string;
  /**
   * Without a stored value this is the text "null", since the frame writes an absent value into
   * paths and headers that way. In a JSON body the same absence is a real null, which is why some
   * cases test w.stored instead of using this field.
   */
  guest: string;
};

/**
 * The single-world tests take the first entry, so it has to stay the one with stored credentials
 * and English.
 */
const WORLDS: World[] = [
  { name: 'stored, English', stored: true, language: 'en', token: TOKEN, guest: GUEST },
  { name: 'stored, Arabic', stored: true, language: 'ar', token: TOKEN, guest: GUEST },
  { name: 'nothing stored, English', stored: false, language: 'en', token: 'null', guest: 'null' },
];

/**
 * Clears the store before filling it, so a world with nothing stored does not inherit the tokens
 * of the world before it. The worlds run one after another inside a single test, with no hook
 * between them.
 */
async function enter(world: World): Promise<void> {
  await appStore.clearAll();
  if (world.stored) {
    await appStore.setItem(AppConstants.LOGIN_TOKEN, TOKEN);
    await appStore.setItem(AppConstants.GUEST_TOKEN, GUEST);
    await appStore.setItem(AppConstants.DEVICE_TOKEN, PUSH);
  }
  // The language is set through the layout direction alone. The Arabic expectations therefore hold
  // only while the frame's current language follows that direction.
  directionForTests.setRightToLeft(world.language === 'ar');
}

const JSON_TYPE = 'application/json';
const noHeaders = {};
/**
 * Header names are in lower case because Node hands over incoming names that way. There is no
 * accept entry here, so expected() fills in the client's default.
 */
const jsonBody = { 'content-type': JSON_TYPE };
const customer = (w: World) => ({ authorization: `Bearer ${w.token}` });
/**
 * For operations that send the customer's bearer and a body but set no content type: the request
 * builder adds the JSON type once there is a body. Accept is left to the client, unlike in
 * customerJson.
 */
const customerWithBody = (w: World) => ({ ...customer(w), 'content-type': JSON_TYPE });
const customerJson = (w: World) => ({ ...customer(w), 'content-type': JSON_TYPE, accept: JSON_TYPE });

type Expected = {
  method: string;
  url: string;
  /** The three headers an operation may set; an absent one must not be sent (Accept: the client's own). */
  headers: { authorization?: string; 'content-type'?: string; accept?: string };
  /**
   * Left out when the operation sends no body; the recorded body is then undefined too, and the
   * two compare as equal.
   */
  body?: unknown;
  /** Label and path template of the failure log line, or 'none'. */
  log: [string, string] | 'none';
};

/**
 * One operation with one argument. An operation that builds its request differently for different
 * arguments has several entries under the same name, as getChild and guestCheckoutAllApi do.
 */
type Case = {
  name: string;
  /**
   * The argument type is never so that operations with different argument types fit into one
   * table. The price is that the compiler does not check arg against the operation, and the calls
   * to runOperation need a cast.
   */
  operation: OneShot<never, unknown> | CachedQuery<unknown, never>;
  arg?: unknown;
  expect: (w: World) => Expected;
};

const ITEM: CartItemRequest = {
  cartItem: {
    sku: 'WB-100',
    qty: 1,
    quote_id: GUEST,
    product_option: {
      extension_attributes: { configurable_item_options: [{ option_id: 93, option_value: 167 }] },
    },
  },
};

const ADDRESS: CheckoutAddress = {
  region: 'Amman',
  region_id: 7,
  region_code: 'Amman',
  country_id: 'JO',
  street: [STREET],
  postcode: '11183',
  city: 'Amman',
  firstname: 'Rana',
  lastname: 'Khalil',
  email: EMAIL,
  telephone: TELEPHONE,
};

const SHIPPING: ShippingInformation = {
  addressInformation: {
    shipping_address: ADDRESS,
    billing_address: ADDRESS,
    shipping_carrier_code: 'flatrate',
    shipping_method_code: 'flatrate',
  },
  email: EMAIL,
};

const SAVED_ADDRESS: SavedAddressRequest = {
  address_id: 12,
  fname: 'Rana',
  lname: 'Khalil',
  telephone: TELEPHONE,
  std_code: '+962',
  city: 'Amman',
  region: 'Amman',
  customer_id: 77,
  address: STREET,
  position: '12345',
  default: '1',
  regoinid: 7,
  country_id: 'JO',
};

const SIGN_UP: CustomerCreateRequest = {
  customer: {
    email: EMAIL,
    firstname: 'Rana',
    lastname: 'Khalil',
    addresses: [
      {
        defaultShipping: true,
        defaultBilling: true,
        firstname: 'Rana',
        lastname: 'Khalil',
        region: { regionCode: 'AM', region: 'Amman', regionId: 7 },
        street: [STREET],
        city: 'Amman',
        telephone: TELEPHONE,
        countryId: 'JO',
      },
    ],
  },
  password: PASSWORD,
};

const SEARCH_FILTER: SearchFilterRequest = {
  serachtext: 'rose',
  brandId: '11,12',
  sizeId: '',
  categoryId: '',
  genderId: '3',
  pricemin: 0,
  pricemax: '120.00',
  field: 'price',
  value: 'DESC',
  searchType: true,
};

/**
 * The guest form of the body. The customer's case spreads it and replaces quote_id and type and
 * adds a token, so a field changed here changes both cases.
 */
const REMOVE_QTY = { sku: 'WB-100', quote_id: GUEST, itemId: 42, qty: 2, type: 'guest' };

const CUSTOM = '/rest/V1/qv-customapi';

/** A home route with the language code as `storecode`. */
function homeCase(name: string, operation: Case['operation'], routeName: string): Case {
  // The name serves as test title, as key of the coverage check and as expected log label, so it
  // fits operations that log under their exported name.
  return {
    name,
    operation,
    // The dollar sign in the log path is escaped: the log must show the unfilled template with
    // ${language} in it, while the url above carries the real code, such as storecode=ar.
    expect: (w) => ({
      method: 'GET',
      url: `${CUSTOM}/${routeName}?storecode=${w.language}`,
      headers: noHeaders,
      log: [name, `${CUSTOM}/${routeName}?storecode=\${language}`],
    }),
  };
}

/** A route that takes the argument unchanged as its body, logged under its own path. */
function postCase(
  name: string,
  operation: Case['operation'],
  path: string,
  arg: unknown,
  headers: (w: World) => Expected['headers'] = () => jsonBody,
): Case {
  // The one path is used for the url and for the log line, so this helper suits routes without
  // variable parts. Operations that add a field to their argument, or rename one, need a
  // written-out case.
  return {
    name,
    operation,
    arg,
    // The expected body is the argument itself, so an added, dropped or converted field makes the
    // comparison fail.
    expect: (w) => ({ method: 'POST', url: path, headers: headers(w), body: arg, log: [name, path] }),
  };
}

/**
 * The url is compared as one string, so the order of the pairs counts as much as their values. The
 * brackets stand unencoded because the frame percent-encodes values and leaves keys as written.
 * Category 25 and page 3 come from the argument of the case.
 */
const FORM_A =
  'searchCriteria[filterGroups][0][filters][0][field]=category_id' +
  '&searchCriteria[filterGroups][0][filters][0][value]=25' +
  '&searchCriteria[filterGroups][1][filters][0][field]=visibility' +
  '&searchCriteria[filterGroups][1][filters][0][conditionType]=eq' +
  '&searchCriteria[filterGroups][1][filters][0][value]=4' +
  '&searchCriteria[filterGroups][2][filters][0][field]=status' +
  '&searchCriteria[filterGroups][2][filters][0][value]=1' +
  '&searchCriteria[filterGroups][3][filters][0][field]=price' +
  '&searchCriteria[filterGroups][3][filters][0][conditionType]=gt' +
  '&searchCriteria[filterGroups][3][filters][0][value]=0' +
  '&searchCriteria[pageSize]=10' +
  '&searchCriteria[currentPage]=3' +
  '&searchCriteria[sortOrders][0][field]=name' +
  '&searchCriteria[sortOrders][0][direction]=ASC';

/**
 * The child categories 31 and 32 are joined to "31,32" and encoded as 31%2C32 with the condition
 * "in"; the parent category 25 does not appear. The filters fill fixed group numbers, brand 6,
 * size 7 and price 4 and 5, and are expected in the order written here, not in numeric order.
 */
const FORM_B =
  'searchCriteria[filterGroups][0][filters][0][field]=category_id' +
  '&searchCriteria[filterGroups][0][filters][0][value]=31%2C32' +
  '&searchCriteria[filterGroups][0][filters][0][condition_type]=in' +
  '&searchCriteria[filterGroups][1][filters][0][field]=visibility' +
  '&searchCriteria[filterGroups][1][filters][0][conditionType]=eq' +
  '&searchCriteria[filterGroups][1][filters][0][value]=4' +
  '&searchCriteria[filterGroups][2][filters][0][field]=status' +
  '&searchCriteria[filterGroups][2][filters][0][value]=1' +
  '&searchCriteria[pageSize]=200' +
  '&searchCriteria[currentPage]=1' +
  '&searchCriteria[filterGroups][6][filters][0][field]=brand' +
  '&searchCriteria[filterGroups][6][filters][0][value]=11' +
  '&searchCriteria[filterGroups][6][filters][0][condition_type]=eq' +
  '&searchCriteria[filterGroups][7][filters][1][field]=size' +
  '&searchCriteria[filterGroups][7][filters][1][value]=40' +
  '&searchCriteria[filterGroups][7][filters][1][condition_type]=eq' +
  '&searchCriteria[filterGroups][4][filters][0][field]=price' +
  '&searchCriteria[filterGroups][4][filters][0][conditionType]=gt' +
  '&searchCriteria[filterGroups][4][filters][0][value]=0' +
  '&searchCriteria[filterGroups][5][filters][0][field]=price' +
  '&searchCriteria[filterGroups][5][filters][0][conditionType]=lteq' +
  '&searchCriteria[filterGroups][5][filters][0][value]=150.00';

const catalog = catalogRequests;
const cart = cartRequests;
const account = accountRequests;
const checkout = checkoutRequests;
const content = accountContentRequests;

/**
 * Each name must equal the exported name of its operation, because the coverage test compares the
 * two sets. Names may repeat. The expect functions run inside the tests, after the server address
 * has been replaced.
 */
const CASES: Case[] = [
  // Home content and navigation
  {
    name: 'getCategoriesQ',
    operation: catalog.getCategoriesQ,
    // Here the language is the first path segment, as in /ar/rest/V1/qv-customapi/getBrand, and
    // not a query value. With log 'none' the failure test expects no failure line at all.
    expect: (w) => ({ method: 'GET', url: `/${w.language}${CUSTOM}/getBrand`, headers: noHeaders, log: 'none' }),
  },
  homeCase('getHomeBannerQ', catalog.getHomeBannerQ, 'getbannerList'),
  {
    name: 'getSignUpBannerQ',
    operation: catalog.getSignUpBannerQ,
    // The language shows twice in the url: as the path prefix and through the block id, 128 for
    // Arabic and 127 otherwise. The logged template has neither the prefix nor the number.
    expect: (w) => ({
      method: 'GET',
      url: `/${w.language}${CUSTOM}/getapploginbanner?blockId=${w.language === 'ar' ? 128 : 127}`,
      headers: noHeaders,
      log: ['getSignUpBannerQ', `${CUSTOM}/getapploginbanner?blockId=\${id}`],
    }),
  },
  homeCase('getInformativeBannerQ', catalog.getInformativeBannerQ, 'getapployaltybanner'),
  homeCase('getBrandsYouLoveQ', catalog.getBrandsYouLoveQ, 'getBrands'),
  homeCase('getBestSellerQ', catalog.getBestSellerQ, 'getBestSellerProducts'),
  homeCase('getWhatsNewProductsQ', catalog.getWhatsNewProductsQ, 'getOnSaleProducts'),
  homeCase('getWatchesAndAccessoriesQ', catalog.getWatchesAndAccessoriesQ, 'getAccessoriesProducts'),
  homeCase('getGiftsAndValuesQ', catalog.getGiftsAndValuesQ, 'getMostViewedProducts'),
  {
    name: 'getCategoriesListQ',
    operation: catalog.getCategoriesListQ,
    // This storecode is the store number, 2 for Arabic and 1 for English, while the home routes
    // send the language code under the same query name.
    expect: (w) => ({
      method: 'GET',
      url: `${CUSTOM}/getappcategorybanner?storecode=${w.language === 'ar' ? 2 : 1}`,
      headers: noHeaders,
      log: ['getCategoriesListQ', `${CUSTOM}/getappcategorybanner?storecode=\${languageCode}`],
    }),
  },
  {
    name: 'getMenuCategoriesQ',
    operation: catalog.getMenuCategoriesQ,
    // The log label lacks the final Q of the exported name, so name and label are given
    // separately. The query name is storeCode here, with a capital C.
    expect: (w) => ({
      method: 'GET',
      url: `${CUSTOM}/getMenuCategoryMapped?storeCode=${w.language}`,
      headers: noHeaders,
      log: ['getMenuCategories', `${CUSTOM}/getMenuCategoryMapped?storeCode=\${lang}`],
    }),
  },
  {
    name: 'getSubBrandsQ',
    operation: catalog.getSubBrandsQ,
    expect: () => ({ method: 'GET', url: `${CUSTOM}/getAppBrand`, headers: noHeaders, log: 'none' }),
  },

  // Catalogue search and products
  {
    name: 'getProductListRes',
    operation: catalog.getProductListRes,
    arg: { id: 25, page: 3, name: 'ignored' },
    // The name in the argument has no counterpart in the query; since the whole url is compared,
    // the case would fail if it were sent.
    expect: () => ({ method: 'GET', url: `/rest/all/V1/products?${FORM_A}`, headers: noHeaders, log: 'none' }),
  },
  {
    name: 'getFilterQuerry',
    operation: catalog.getFilterQuerry,
    arg: {
      cat_id: 25,
      child: [31, 32],
      filters: [
        { filter: 'brand', value: 11 },
        { filter: 'size', value: 40 },
        { filter: 'price', min: 0, max: '150.00' },
      ],
      sort: null,
      page: 1,
    },
    // The log path is in plain quotes, so ${urlParams} is literal text. The filled query does not
    // belong in the log.
    expect: () => ({
      method: 'GET',
      url: `/rest/all/V1/products?${FORM_B}`,
      headers: noHeaders,
      log: ['getFilterQuerry', '/rest/all/V1/products?${urlParams}'],
    }),
  },
  postCase('getSearchSuggestionQuery', catalog.getSearchSuggestionQuery, `${CUSTOM}/getGloballySearchResult`, {
    serachtext: 'rose',
    page_number: 2,
  }),
  postCase(
    'getSearchScreenSuggestionQuery',
    catalog.getSearchScreenSuggestionQuery,
    `${CUSTOM}/getGloballySearchResult`,
    { serachtext: 'rose' },
  ),
  {
    name: 'getSearchFilterOptionsQuery',
    operation: catalog.getSearchFilterOptionsQuery,
    arg: { serachtext: 'rose' },
    // The language stands between /rest/ and V1 on this route, so the custom route prefix shared
    // by other cases cannot be used.
    expect: (w) => ({
      method: 'POST',
      url: `/rest/${w.language}/V1/qv-customapi/getGloballySearchFilterOptions`,
      headers: jsonBody,
      body: { serachtext: 'rose' },
      log: ['getSearchFilterOptionsQuery', '/rest/${language}/V1/qv-customapi/getGloballySearchFilterOptions'],
    }),
  },
  {
    name: 'getSearchPriceMaxQuery',
    operation: catalog.getSearchPriceMaxQuery,
    arg: { serachtext: 'rose' },
    expect: (w) => ({
      method: 'POST',
      url: `/rest/${w.language}/V1/qv-customapi/geFilterMaxPrice`,
      headers: jsonBody,
      body: { serachtext: 'rose' },
      log: ['getSearchPriceMaxQuery', '/rest/${language}/V1/qv-customapi/geFilterMaxPrice'],
    }),
  },
  postCase(
    'getSearchFilteredQuery',
    catalog.getSearchFilteredQuery,
    `${CUSTOM}/getGloballySearchFilterResult`,
    SEARCH_FILTER,
  ),
  postCase('getPriceMaxQuery', catalog.getPriceMaxQuery, `${CUSTOM}/getPriceFilterMax`, { categoryId: 25 }),
  postCase('getProductAttributeQuerry', catalog.getProductAttributeQuerry, `${CUSTOM}/getFiltesOptions`, {
    categoryId: 25,
  }),
  postCase('getChild', catalog.getChild, `${CUSTOM}/getappsubcategory`, { categoryid: 25 }),
  {
    name: 'getChild',
    operation: catalog.getChild,
    arg: { cat_id: 25 },
    // An argument with cat_id gets a store_id from the current language, as text: '2' for Arabic,
    // '1' for English. The getChild case before it, with categoryid, goes out unchanged.
    expect: (w) => ({
      method: 'POST',
      url: `${CUSTOM}/getappsubcategory`,
      headers: jsonBody,
      body: { cat_id: 25, store_id: w.language === 'ar' ? '2' : '1' },
      log: ['getChild', `${CUSTOM}/getappsubcategory`],
    }),
  },
  postCase('getProductDetail', catalog.getProductDetail, `${CUSTOM}/getproductrating`, { productsku: 'WB-100' }),
  {
    name: 'getProductCodesQ',
    operation: catalog.getProductCodesQ,
    arg: { product_Id: 501, size: 'size', option_Id: 167 },
    // The argument's names differ from the query's: product_Id 501 becomes productId, size becomes
    // selectedAttribute and option_Id 167 becomes selectedValue.
    expect: () => ({
      method: 'GET',
      url: '/rest/V1/productattributes/options?productId=501&selectedAttribute=size&selectedValue=167',
      headers: noHeaders,
      log: [
        'getProductCodesQ',
        '/rest/V1/productattributes/options?productId=${data?.product_Id}&selectedAttribute=${data?.size}&selectedValue=${data?.option_Id}',
      ],
    }),
  },
  {
    name: 'getCartCounterQ',
    operation: catalog.getCartCounterQ,
    arg: { token: null, type: 'g', cartId: GUEST },
    // A null in the argument is written as the text "null" and its pair is kept, so the server
    // receives all three query values in either form of the call.
    expect: () => ({
      method: 'GET',
      url: `${CUSTOM}/getProductsCount?token=null&type=g&cartId=${GUEST}`,
      headers: noHeaders,
      log: ['getCartCounterQ', `${CUSTOM}/getProductsCount?\${urlParams}`],
    }),
  },
  {
    name: 'getCartCounterQ',
    operation: catalog.getCartCounterQ,
    arg: { token: TOKEN, type: 's', cartId: null },
    // The token comes from the argument and not from the store, so the url is the same in the
    // world with nothing stored.
    expect: () => ({
      method: 'GET',
      url: `${CUSTOM}/getProductsCount?token=${TOKEN}&type=s&cartId=null`,
      headers: noHeaders,
      log: ['getCartCounterQ', `${CUSTOM}/getProductsCount?\${urlParams}`],
    }),
  },
  postCase('getNotificationQuerry', catalog.getNotificationQuerry, `${CUSTOM}/getCustomerNotification`, {
    customertoken: TOKEN,
  }),

  // Cart
  {
    name: 'guestAddToCart',
    operation: cart.guestAddToCart,
    arg: ITEM,
    // The cart id in the path comes from the store. With nothing stored the request still goes
    // out, to /rest/V1/guest-carts/null/items, and it carries no bearer in any world.
    expect: (w) => ({
      method: 'POST',
      url: `/rest/V1/guest-carts/${w.guest}/items`,
      headers: jsonBody,
      body: ITEM,
      log: ['guestAddToCart', '/rest/V1/guest-carts/${token}/items'],
    }),
  },
  postCase('getAddToCartLoginQuery', cart.getAddToCartLoginQuery, '/rest/V1/carts/mine/items', ITEM, customerWithBody),
  {
    name: 'getQuoteIdQuery',
    operation: cart.getQuoteIdQuery,
    // A POST without a body: the frame adds a content type only when there is a body, so only the
    // authorization header is expected.
    expect: (w) => ({
      method: 'POST',
      url: '/rest/V1/carts/mine',
      headers: customer(w),
      log: ['getQuoteIdQuery', '/rest/V1/carts/mine'],
    }),
  },
  {
    name: 'getGuestQuoteIdQuery',
    operation: cart.getGuestQuoteIdQuery,
    arg: GUEST,
    // Here the id comes from the argument, so it is present even when nothing is stored. The
    // logged path ends at the slash and leaves the id out.
    expect: () => ({
      method: 'GET',
      url: `/rest/V1/guest-carts/${GUEST}`,
      headers: noHeaders,
      log: ['getGuestQuoteIdQuery', '/rest/V1/guest-carts/'],
    }),
  },

  // Account
  {
    name: 'useGuestLoginQuerry',
    operation: account.useGuestLoginQuerry,
    expect: () => ({
      method: 'POST',
      url: '/rest/V1/guest-carts',
      headers: noHeaders,
      log: ['useGuestLoginQuerry', '/rest/V1/guest-carts'],
    }),
  },
  postCase('normalLoginQuerry', account.normalLoginQuerry, '/rest/V1/integration/customer/token', {
    username: ` ${EMAIL}`,
    password: `${PASSWORD} `,
  }),
  postCase('socialLoginQuerry', account.socialLoginQuerry, `${CUSTOM}/getSocialcustomerLogin`, {
    email: EMAIL,
    fname: 'Rana',
    lname: null,
    social_id: '1098',
    store_code: 'en',
  }),
  postCase('appleSocialLoginQuerry', account.appleSocialLoginQuerry, `${CUSTOM}/getSocialAppleLogin`, {
    email: EMAIL,
    fname: '',
    lname: '',
    store_code: 'en',
  }),
  {
    name: 'devicTokenQuerry',
    operation: account.devicTokenQuerry,
    // Stored values that are missing go into the JSON body as null, not as the text "null" used in
    // headers and paths. The push token is read from the store while the body is built.
    expect: (w) => ({
      method: 'POST',
      url: `${CUSTOM}/getInsertDeviceToken`,
      headers: jsonBody,
      // jest runs as iOS
      body: { devicetoken: w.stored ? PUSH : null, devicetype: 'ios', customertoken: w.stored ? TOKEN : null },
      log: ['devicTokenQuerry', `${CUSTOM}/getInsertDeviceToken`],
    }),
  },
  postCase('signUpQuery', account.signUpQuery, '/en/rest/all/V1/customers', SIGN_UP),
  {
    name: 'getUserDataQuery',
    operation: account.getUserDataQuery,
    // The logged path contains /rest/all/ while the request goes to /rest/V1/; both are fixed
    // expectations, so they must not be merged into one constant. The next case calls the same
    // route under another label.
    expect: (w) => ({
      method: 'GET',
      url: '/rest/V1/customers/me',
      headers: customer(w),
      log: ['getUserDataQuery', '/rest/all/V1/customers/me'],
    }),
  },
  {
    name: 'getUserDataQ',
    operation: account.getUserDataQ,
    expect: (w) => ({
      method: 'GET',
      url: '/rest/V1/customers/me',
      headers: customer(w),
      log: ['getUserDataQ', '/rest/all/V1/customers/me'],
    }),
  },
  {
    name: 'getRegions',
    operation: account.getRegions,
    expect: () => ({
      method: 'GET',
      url: '/rest/all/V1/directory/countries/JO',
      headers: noHeaders,
      log: ['getRegions', '/rest/all/V1/directory/countries/JO'],
    }),
  },
  {
    name: 'forgotPassword',
    operation: account.forgotPassword,
    arg: { email: EMAIL, template: 'email_reset', websiteId: 1 },
    // The values travel in the query of a PUT that has no body. The "@" of the address becomes %40
    // while dots and underscores stay as they are. The logged path stops before the query, which
    // keeps the address out of the log.
    expect: () => ({
      method: 'PUT',
      url: '/rest/V1/customers/password?email=rana.k%40example.jo&template=email_reset&websiteId=1',
      headers: noHeaders,
      log: ['forgotPassword', '/rest/V1/customers/password'],
    }),
  },
  postCase('updateQuerry', account.updateQuerry, `${CUSTOM}/getUpdateAddress`, SAVED_ADDRESS, customerJson),
  {
    name: 'getDeleteAccount',
    operation: account.getDeleteAccount,
    // The customer is named by the token in the body, null when nothing is stored; no
    // authorization header is expected.
    expect: (w) => ({
      method: 'POST',
      url: '/rest//V1/qv-customapi/customerdeactivate',
      headers: jsonBody,
      body: { token: w.stored ? TOKEN : null },
      log: ['getDeleteAccount', '/rest//V1/qv-customapi/customerdeactivate'],
    }),
  },

  // Checkout, guest cart
  postCase('guestCheckoutAllApi', checkout.guestCheckoutAllApi, `${CUSTOM}/getCheckoutViewGuest`, {
    carttokenid: GUEST,
  }),
  {
    name: 'guestCheckoutAllApi',
    operation: checkout.guestCheckoutAllApi,
    arg: { carttokenid: GUEST, withLanguage: true },
    // withLanguage is a switch for the operation and not a field of the body: it must not arrive,
    // and lang takes its place. The case before this one, without the switch, sends no lang.
    expect: (w) => ({
      method: 'POST',
      url: `${CUSTOM}/getCheckoutViewGuest`,
      headers: jsonBody,
      body: { carttokenid: GUEST, lang: w.language },
      log: ['guestCheckoutAllApi', `${CUSTOM}/getCheckoutViewGuest`],
    }),
  },
  postCase('guestQtyRemoveApi', checkout.guestQtyRemoveApi, `${CUSTOM}/getremoveitemqty`, REMOVE_QTY),
  {
    name: 'guestRemoveApi',
    operation: checkout.guestRemoveApi,
    arg: 42,
    // The cart id comes from the store and the item id 42 from the argument; the log keeps both as
    // placeholders.
    expect: (w) => ({
      method: 'DELETE',
      url: `/rest/V1/guest-carts/${w.guest}/items/42`,
      headers: noHeaders,
      log: ['guestRemoveApi', '/rest/V1/guest-carts/${token}/items/${data}'],
    }),
  },
  {
    name: 'guestShippingMethod',
    operation: checkout.guestShippingMethod,
    arg: { subtotal: 45.5, regionid: 7 },
    // The guest cart id serves as the bearer here, so with nothing stored the header reads "Bearer
    // null". The language is added to the two fields of the argument.
    expect: (w) => ({
      method: 'POST',
      url: `${CUSTOM}/getShippingCarriersGuest`,
      headers: { authorization: `Bearer ${w.guest}`, 'content-type': JSON_TYPE, accept: JSON_TYPE },
      body: { subtotal: 45.5, regionid: 7, lang: w.language },
      log: ['guestShippingMethod', `${CUSTOM}/getShippingCarriersGuest`],
    }),
  },
  {
    name: 'guestShippingInformationQ',
    operation: checkout.guestShippingInformationQ,
    arg: SHIPPING,
    // The url starts with the language, but the logged template leaves that prefix out, so the two
    // cannot share one string.
    expect: (w) => ({
      method: 'POST',
      url: `/${w.language}/rest/V1/guest-carts/${w.guest}/shipping-information`,
      headers: jsonBody,
      body: SHIPPING,
      log: ['guestShippingInformationQ', '/rest/V1/guest-carts/${token}/shipping-information'],
    }),
  },
  {
    name: 'guestEstimateShippingMethodQ',
    operation: checkout.guestEstimateShippingMethodQ,
    arg: { address: { ...ADDRESS, customer_id: '4', same_as_billing: 1 } },
    expect: (w) => ({
      method: 'POST',
      url: `/rest/V1/guest-carts/${w.guest}/estimate-shipping-methods`,
      headers: jsonBody,
      body: { address: { ...ADDRESS, customer_id: '4', same_as_billing: 1 } },
      log: ['guestEstimateShippingMethodQ', '/rest/V1/guest-carts/${token}/estimate-shipping-methods'],
    }),
  },
  {
    name: 'guestPlaceOrderQ',
    operation: checkout.guestPlaceOrderQ,
    arg: { paymentMethod: { method: 'cashondelivery' } },
    expect: (w) => ({
      method: 'PUT',
      url: `/rest/V1/guest-carts/${w.guest}/order`,
      headers: jsonBody,
      body: { paymentMethod: { method: 'cashondelivery' } },
      log: ['guestPlaceOrderQ', '/rest/V1/guest-carts/${token}/order'],
    }),
  },
  {
    name: 'guestPromoCodeApi',
    operation: checkout.guestPromoCodeApi,
    arg: { cart_id: GUEST, promo_code: 'SAVE10' },
    // The code appears in the path and again in the body. The path part goes through the route
    // tag, which is what the tests for "." and ".." further down rely on.
    expect: (w) => ({
      method: 'PUT',
      url: `/rest/V1/guest-carts/${w.guest}/coupons/SAVE10`,
      headers: { authorization: `Bearer ${w.guest}`, 'content-type': JSON_TYPE, accept: JSON_TYPE },
      body: { cart_id: GUEST, promo_code: 'SAVE10' },
      log: ['guestPromoCodeApi', '/rest/V1/guest-carts/${token}/coupons/${data.promo_code}'],
    }),
  },

  // Checkout, customer cart
  {
    name: 'loginCheckoutAllApiLogin',
    operation: checkout.loginCheckoutAllApiLogin,
    // This route takes the customer token from the body, so it has JSON null where a bearer header
    // would carry the text "null".
    expect: (w) => ({
      method: 'POST',
      url: `${CUSTOM}/getCheckoutView`,
      headers: jsonBody,
      body: { token: w.stored ? TOKEN : null },
      log: ['loginCheckoutAllApiLogin', `${CUSTOM}/getCheckoutView`],
    }),
  },
  postCase('loginQtyRemoveItemQuerry', checkout.loginQtyRemoveItemQuerry, `${CUSTOM}/getremoveitemqty`, {
    ...REMOVE_QTY,
    quote_id: 310,
    token: TOKEN,
    type: 'customer',
  }),
  {
    name: 'loginRemoveItemQuerry',
    operation: checkout.loginRemoveItemQuerry,
    arg: 42,
    // A DELETE without a body, so no content type is expected beside the bearer.
    expect: (w) => ({
      method: 'DELETE',
      url: '/rest/V1/carts/mine/items/42',
      headers: customer(w),
      log: ['loginRemoveItemQuerry', '/rest/V1/carts/mine/items/${data}'],
    }),
  },
  {
    name: 'loginShippingMethodQuerry',
    operation: checkout.loginShippingMethodQuerry,
    arg: { addressId: 12, subtotal: '45.50' },
    expect: (w) => ({
      method: 'POST',
      url: `${CUSTOM}/getShippingCarriers`,
      headers: customerJson(w),
      body: { addressId: 12, subtotal: '45.50', lang: w.language },
      log: ['loginShippingMethodQuerry', `${CUSTOM}/getShippingCarriers`],
    }),
  },
  {
    name: 'loginPaymentMethodQuerry',
    operation: checkout.loginPaymentMethodQuerry,
    // No customer credentials are expected on this route, although it serves the customer's
    // checkout; the body holds the language and nothing else.
    expect: (w) => ({
      method: 'POST',
      url: `${CUSTOM}/getallpaymentsmethods`,
      headers: { 'content-type': JSON_TYPE, accept: JSON_TYPE },
      body: { lang: w.language },
      log: ['loginPaymentMethodQuerry', `${CUSTOM}/getallpaymentsmethods`],
    }),
  },
  {
    name: 'loginShippingInformationQuery',
    operation: checkout.loginShippingInformationQuery,
    arg: SHIPPING,
    expect: (w) => ({
      method: 'POST',
      url: `/${w.language}/rest/V1/carts/mine/shipping-information`,
      headers: customerJson(w),
      body: SHIPPING,
      log: ['loginShippingInformationQuery', '/rest/V1/carts/mine/shipping-information'],
    }),
  },
  {
    name: 'loginEstimateShippingMethodQuery',
    operation: checkout.loginEstimateShippingMethodQuery,
    arg: { address: { ...ADDRESS, same_as_billing: 1 } },
    expect: (w) => ({
      method: 'POST',
      url: '/rest/V1/carts/mine/estimate-shipping-methods',
      headers: customerJson(w),
      body: { address: { ...ADDRESS, same_as_billing: 1 } },
      log: ['loginEstimateShippingMethodQuery', '/rest/V1/carts/mine/estimate-shipping-methods'],
    }),
  },
  {
    name: 'loginPlaceOrderQuery',
    operation: checkout.loginPlaceOrderQuery,
    arg: { paymentMethod: { method: 'wpg_checkout' }, billing_address: ADDRESS },
    // The operation sets this Accept itself. It is the same text that expected() fills in for
    // operations that set none.
    expect: (w) => ({
      method: 'POST',
      url: '/rest/V1/carts/mine/payment-information',
      headers: { ...customer(w), 'content-type': JSON_TYPE, accept: '*/*' },
      body: { paymentMethod: { method: 'wpg_checkout' }, billing_address: ADDRESS },
      log: ['loginPlaceOrderQuery', '/rest/V1/carts/mine/payment-information'],
    }),
  },
  {
    name: 'verifyPromoCodeApi',
    operation: checkout.verifyPromoCodeApi,
    arg: { promo_code: 'SAVE10' },
    // The url contains "en" twice in both languages, so it must not follow w.language. The logged
    // path includes the server address, which has to be read when the test runs, because the
    // recording server replaces it in beforeAll.
    expect: (w) => ({
      method: 'PUT',
      url: '/en/rest/en/V1/carts/mine/coupons/SAVE10',
      headers: customerJson(w),
      body: { promo_code: 'SAVE10' },
      log: ['verifyPromoCodeApi', `${settings.serverUrl}/en/rest/en/V1/carts/mine/coupons/`],
    }),
  },
  postCase(
    'loginAddNewAddressQuerry',
    checkout.loginAddNewAddressQuerry,
    `${CUSTOM}/addCustomerAddress`,
    SAVED_ADDRESS,
    customerJson,
  ),
  postCase(
    'loginUpdateAddressQuerry',
    checkout.loginUpdateAddressQuerry,
    `${CUSTOM}/getUpdateAddress`,
    SAVED_ADDRESS,
    customerJson,
  ),
  postCase(
    'loginDeleteAddressQuerry',
    checkout.loginDeleteAddressQuerry,
    `${CUSTOM}/getDeleteAddress`,
    { addressId: 12 },
    customerJson,
  ),
  postCase('getAppMontypayCheckoutQ', checkout.getAppMontypayCheckoutQ, `${CUSTOM}/getAppMontypayCheckout`, {
    order_id: 9001,
  }),
  postCase('getCreatedInvoiceQ', checkout.getCreatedInvoiceQ, `${CUSTOM}/getcreateinvoice`, { order_id: 9001 }),
  postCase('getPayOrderStatusQ', checkout.getPayOrderStatusQ, `${CUSTOM}/getupdatepayorderstatus`, {
    order_id: 9001,
  }),

  // Account content
  ...(
    [
      ['termsAndCondition', content.termsAndCondition, 21],
      ['Faq', content.Faq, 44],
      ['delivery', content.delivery, 29],
    ] as const
  ).map(
    ([name, operation, pageId]): Case => ({
      name,
      operation,
      arg: pageId,
      // The three pages share one route and differ in page id and logging; Faq is the one that
      // expects no failure line.
      expect: () => ({
        method: 'GET',
        url: `/rest/V1/cmsPage/${pageId}`,
        headers: noHeaders,
        log: name === 'Faq' ? 'none' : [name, '/rest/V1/cmsPage/${id}'],
      }),
    }),
  ),
  {
    name: 'privacyPolicy',
    operation: content.privacyPolicy,
    // The page id is fixed in the operation, so the case has no argument and expects the same url
    // in each world.
    expect: () => ({ method: 'GET', url: '/rest/V1/cmsPage/4', headers: noHeaders, log: 'none' }),
  },
  {
    name: 'changetPassword',
    operation: content.changetPassword,
    arg: { currentPassword: PASSWORD, newPassword: ' N3w#pass1 ' },
    // The blanks around the new password must arrive untouched, since trimming would set a
    // password other than the one typed.
    expect: (w) => ({
      method: 'PUT',
      url: '/rest/V1/customers/me/password',
      headers: customerWithBody(w),
      body: { currentPassword: PASSWORD, newPassword: ' N3w#pass1 ' },
      log: ['changetPassword', '/rest/V1/customers/me/password'],
    }),
  },
  ...['77', 77].map(
    (customerId): Case => ({
      name: 'myOrders',
      operation: content.myOrders,
      arg: customerId,
      // Run once with '77' and once with 77: the body must keep the type it was given, and toEqual
      // tells the text from the number.
      expect: (w) => ({
        method: 'POST',
        url: '/rest/V1/qv-customapi/getcustomersorders',
        headers: customerWithBody(w),
        body: { customer_id: customerId },
        log: ['myOrders', '/rest/V1/qv-customapi/getcustomersorders'],
      }),
    }),
  ),
  {
    name: 'allAddresses',
    operation: content.allAddresses,
    expect: (w) => ({
      method: 'GET',
      url: '/rest/V1/customers/me',
      headers: customer(w),
      log: ['allAddresses', '/rest/V1/customers/me'],
    }),
  },
];

/**
 * Encoded twice on purpose: after the frame has parsed the body once, the operation still gets a
 * string that holds JSON, not an object.
 */
const PAYMENT_PAGE = JSON.stringify(JSON.stringify({ redirect_url: 'https://pay.example/checkout/91' }));

// The routes whose answers the operations check, answered as the shop does.
const SIGNED_IN_ANSWERS: Record<string, string> = {
  '/getAppMontypayCheckout': PAYMENT_PAGE,
  '/integration/customer/token': JSON.stringify(TOKEN),
  '/getSocialcustomerLogin': JSON.stringify({ token: TOKEN }),
  '/getSocialAppleLogin': JSON.stringify({ token: TOKEN }),
  '/guest-carts': JSON.stringify(GUEST),
  '/order': '9001',
  '/payment-information': '"9001"',
};

function answerEveryRouteOk(): void {
  server.answerWith((request) => {
    // Matches the end of the url, so '/guest-carts' answers the creation of a guest cart but not
    // /rest/V1/guest-carts/gc7Fq2, which gets the general answer.
    const checked = Object.keys(SIGNED_IN_ANSWERS).find((ending) => request.url.endsWith(ending));
    return { text: checked ? SIGNED_IN_ANSWERS[checked] : '{"ok":true}' };
  });
}

/** What the server received, in the form the expectations are written in. */
function received(world: World) {
  // Exactly one request is required, so a retry or a duplicate fails the case. Callers must empty
  // the list before they start the operation.
  expect(server.requests).toHaveLength(1);
  const [request] = server.requests;
  // Picks the three headers under test, because the client also sends headers of its own, such as
  // host. The world's name is included so that a failed comparison shows which world it came from.
  return {
    world: world.name,
    method: request.method,
    url: request.url,
    headers: {
      authorization: request.headers.authorization,
      'content-type': request.headers['content-type'],
      accept: request.headers.accept,
    },
    body: request.body,
  };
}

function expected(world: World, { method, url, headers, body }: Expected) {
  // A header the operation must not send stands as undefined on this side. If it does arrive, the
  // received object holds a text there and the comparison fails.
  return {
    world: world.name,
    method,
    url,
    headers: {
      authorization: headers.authorization,
      'content-type': headers['content-type'],
      // Without an Accept of its own the request carries the client's default.
      accept: headers.accept ?? '*/*',
    },
    body,
  };
}

const SECRETS = [TOKEN, GUEST, PUSH, EMAIL, PASSWORD, TELEPHONE, STREET];

describe('the shop server receives every operation exactly', () => {
  let log: CapturedLog;

  beforeEach(() => {
    log = logForTests.capture();
  });

  afterEach(() => {
    // No line of any start, succeeded or failed, carries a credential or a customer's detail.
    const written = log.lines.join('\n');
    // The captured lines are read before the capture ends, and the capture and the direction are
    // put back before the checks. A secret found in the log then fails this test without
    // disturbing the next.
    log.stop();
    directionForTests.setRightToLeft(false);
    SECRETS.forEach((secret) => expect(written).not.toContain(secret));
  });

  it('covers every operation of the five request groups', () => {
    // Operations are recognised by their kind field, which oneShot and cachedQuery set; other
    // exports of the modules are passed over.
    const exported = [catalogRequests, cartRequests, accountRequests, checkoutRequests, accountContentRequests]
      .flatMap((group) => Object.entries(group))
      .filter(([, value]) => typeof value === 'object' && value !== null && 'kind' in value)
      .map(([name]) => name);
    // Compared as sets because some operations have more than one case. An operation without a
    // case fails here, and so does a case whose name matches no export.
    expect(new Set(CASES.map((entry) => entry.name))).toEqual(new Set(exported));
    // Counts the exports before they become a set, so a name exported by two groups counts twice.
    // The number has to be changed when an operation is added or removed.
    expect(exported).toHaveLength(72);
  });

  it.each(CASES.map((entry) => [entry.name, entry] as const))('%s', async (_name, entry) => {
    for (const world of WORLDS) {
      await enter(world);
      // The server's own reset runs between tests and not between worlds, so without this the
      // second world would find two requests.
      server.requests.length = 0;
      answerEveryRouteOk();
      // The cast undoes the never argument of the table, and cached queries go the same way:
      // runOperation reads only the request declaration, so no hook or cache is involved.
      await runOperation(entry.operation as OneShot<unknown, unknown>, entry.arg);
      expect(received(world)).toEqual(expected(world, entry.expect(world)));
    }
  });

  it.each(CASES.map((entry) => [entry.name, entry] as const))(
    '%s logs its failure under its own label and path template',
    async (_name, entry) => {
      const world = WORLDS[0];
      await enter(world);
      // A status outside 200 to 299 is judged before any decode step, so this one answer makes
      // operations with and without answer checks fail alike.
      server.answerWith(() => ({ status: 500, text: '{"message":"Internal Error"}' }));
      // The rejection is turned into a value so that it can be inspected. If the start succeeded
      // by mistake, the answer would land here and fail the next check.
      const failure = await runOperation(entry.operation as OneShot<unknown, unknown>, entry.arg).catch(
        (error: unknown) => error,
      );
      expect(failure).toMatchObject({ reply: { status: 500, body: { message: 'Internal Error' } } });
      const { log: expectedLog } = entry.expect(world);
      // Compares the full list, so a second line for the same failure is an error as well. The
      // third element is the message taken from the server's reply.
      expect(failureLogLines(log.lines)).toEqual(
        expectedLog === 'none' ? [] : [[expectedLog[0], expectedLog[1], 'Internal Error']],
      );
    },
  );
});

describe('a sign-in succeeds only with a customer token in its answer', () => {
  let log: CapturedLog;

  beforeEach(async () => {
    log = logForTests.capture();
    await enter(WORLDS[0]);
  });

  afterEach(() => log.stop());

  const SOCIAL = { email: EMAIL, fname: null, lname: null, store_code: 'en' } as const;
  // Each run is a function, so the refusal test can start the same sign-in anew for every answer
  // in its list.
  const signIns = [
    {
      name: 'normalLoginQuerry',
      run: () => runOperation(accountRequests.normalLoginQuerry, { username: EMAIL, password: PASSWORD }),
    },
    {
      name: 'socialLoginQuerry',
      run: () => runOperation(accountRequests.socialLoginQuerry, { ...SOCIAL, social_id: '1098' }),
    },
    { name: 'appleSocialLoginQuerry', run: () => runOperation(accountRequests.appleSocialLoginQuerry, SOCIAL) },
  ];

  // The third column is what the caller receives. For the social sign-in,
  // {"status":true,"token":...} comes back as the token alone, so the operation must drop other
  // fields.
  it.each([
    ['normalLoginQuerry', JSON.stringify(TOKEN), TOKEN],
    ['socialLoginQuerry', JSON.stringify({ status: true, token: TOKEN }), { token: TOKEN }],
    ['appleSocialLoginQuerry', JSON.stringify({ token: TOKEN }), { token: TOKEN }],
  ])('%s hands on the token of its answer', async (name, text, answer) => {
    server.answerWith(() => ({ text }));
    await expect(signIns.find((signIn) => signIn.name === name)!.run()).resolves.toEqual(answer);
  });

  // These answers carry status 200 and fail at different steps: HTML does not parse as JSON, the
  // empty text is refused because a token has to be read, and well-formed JSON of the wrong shape
  // is refused by the operation's own check. The text of two blanks shows that a blank token does
  // not count either.
  it.each([
    ['normalLoginQuerry', ['""', '"  "', '{"token":"t"}', '42', 'null', '[]', '<html>Bad gateway</html>']],
    [
      'socialLoginQuerry',
      ['{}', '{"token":""}', '{"token":42}', '"cust-tok-9"', 'null', '[{"token":"t"}]', '<html></html>'],
    ],
    ['appleSocialLoginQuerry', ['{"status":true}', '{"token":null}', '{"token":["t"]}', 'true', '']],
  ])('%s fails, and logs, on an answer without one', async (name, texts) => {
    const signIn = signIns.find((entry) => entry.name === name)!;
    for (const text of texts) {
      server.answerWith(() => ({ text }));
      // Status 200 in the reply shows that the answer itself was refused; a lost connection would
      // give a null reply.
      await expect(signIn.run()).rejects.toMatchObject({ reply: { status: 200 } });
    }
    // One line per answer under the sign-in's own label, so none of the refusals stays silent.
    expect(failureLogLines(log.lines).map(([label]) => label)).toEqual(texts.map(() => name));
  });
});

describe('an order is placed only when its answer names the order id', () => {
  let log: CapturedLog;

  beforeEach(async () => {
    log = logForTests.capture();
    await enter(WORLDS[0]);
  });

  afterEach(() => log.stop());

  const orders = [
    {
      name: 'guestPlaceOrderQ',
      run: () => runOperation(checkout.guestPlaceOrderQ, { paymentMethod: { method: 'x' } }),
    },
    {
      name: 'loginPlaceOrderQuery',
      run: () =>
        runOperation(checkout.loginPlaceOrderQuery, { paymentMethod: { method: 'x' }, billing_address: ADDRESS }),
    },
  ];

  // The id keeps the type the server gave it: 9001 stays a number and "9001" stays text, which
  // toBe tells apart.
  it.each(orders)('$name hands on a whole number or its digits as text', async ({ run }) => {
    for (const [text, id] of [
      ['9001', 9001],
      ['"9001"', '9001'],
    ] as const) {
      server.answerWith(() => ({ text }));
      await expect(run()).resolves.toBe(id);
    }
  });

  it.each(orders)('$name fails, and logs, on an answer without one', async ({ name, run }) => {
    // The list includes near misses: 90.5 is a number but not a whole one, and [9001] and
    // {"id":9001} contain the id without being it.
    const texts = [
      'true',
      '{"id":9001}',
      '"order placed"',
      '""',
      'null',
      '90.5',
      '[9001]',
      '<html>502 Bad Gateway</html>',
    ];
    for (const text of texts) {
      server.answerWith(() => ({ text }));
      await expect(run()).rejects.toMatchObject({ reply: { status: 200 } });
    }
    expect(failureLogLines(log.lines).map(([label]) => label)).toEqual(texts.map(() => name));
  });
});

describe('a path value of "." or ".."', () => {
  // Sent as itself, such a value is folded away by URL parsing and the request
  // lands on another route, with the customer's or the guest's credentials.
  const CASES: [name: string, operation: OneShot<never, unknown>, arg: unknown, storedGuestCartId: string][] = [
    ['a typed guest discount code ".."', checkout.guestPromoCodeApi, { cart_id: GUEST, promo_code: '..' }, GUEST],
    ['a typed customer discount code "."', checkout.verifyPromoCodeApi, { promo_code: '.' }, GUEST],
    ['a stored guest cart id ".."', cart.guestAddToCart, ITEM, '..'],
    ['a guest cart id "." passed by the screen', cart.getGuestQuoteIdQuery, '.', GUEST],
  ];

  it.each(CASES)('%s fails the start without sending anything', async (_name, operation, arg, storedGuestCartId) => {
    const log = logForTests.capture();
    await appStore.clearAll();
    // The store is filled by hand instead of through enter(), because one row needs a guest cart
    // id of "..".
    await appStore.setItem(AppConstants.LOGIN_TOKEN, TOKEN);
    await appStore.setItem(AppConstants.GUEST_TOKEN, storedGuestCartId);
    server.requests.length = 0;
    answerEveryRouteOk();
    // The route tag throws while the request is being built, before fetch is called. runOperation
    // catches that like a lost connection, so the failure carries a null reply and the server's
    // list stays empty.
    const failure = await runOperation(operation as OneShot<unknown, unknown>, arg).catch((error: unknown) => error);
    log.stop();
    expect(failure).toMatchObject({ reply: null });
    expect(server.requests).toEqual([]);
  });

  // Only a segment that is exactly "." or ".." is refused. Percent-encoding leaves dots alone, so
  // these codes stand in the url just as typed.
  it.each(['...', '.hidden', 'a..b'])('lets "%s" through, percent-encoded as any other value', async (code) => {
    await appStore.clearAll();
    server.requests.length = 0;
    answerEveryRouteOk();
    await runOperation(checkout.verifyPromoCodeApi, { promo_code: code });
    expect(server.requests.map((request) => request.url)).toEqual([`/en/rest/en/V1/carts/mine/coupons/${code}`]);
  });
});

describe('a filtered query sent before the price ceiling has arrived', () => {
  it('keeps the prices above the minimum and sends no upper bound', async () => {
    await enter(WORLDS[0]);
    server.requests.length = 0;
    answerEveryRouteOk();
    // The price filter has a min and no max, which would turn into the text "null" if it were
    // written into the query. child and sort are null as well, so the last check covers them too.
    await runOperation(catalog.getFilterQuerry, {
      cat_id: 25,
      child: null,
      filters: [
        { filter: 'brand', value: 11 },
        { filter: 'price', min: 5 },
      ],
      sort: null,
    });
    const query = new URLSearchParams(server.requests[0].url.split('?')[1]);
    expect(query.get('searchCriteria[filterGroups][4][filters][0][value]')).toBe('5');
    // The upper bound has group 5 to itself, so no key of that group may be present; a left-over
    // field or condition without a value would fail here.
    expect([...query.keys()].filter((key) => key.startsWith('searchCriteria[filterGroups][5]'))).toEqual([]);
    expect(server.requests[0].url).not.toContain('null');
  });
});
