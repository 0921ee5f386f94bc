/*
 * Declares the shop's catalogue requests: home content, menu, brands, product lists, search,
 * filters, product detail, cart count and notifications. An entry pairs a route with small
 * functions that turn the caller's argument, and the run's language or store number, into a path,
 * query pairs or a JSON body for the request frame. Three factories, homeRoute, customPost and
 * searchRouteWithLanguage, cover routes that differ in little more than name and answer type. The
 * two product lists share one address and differ in their search criteria, which
 * getCategoriesProductList and getFilter build as key and value pairs.
 */
import type {
  Banner,
  BrandSection,
  BrandTile,
  CartCountReply,
  CartCountRequest,
  CategoryEntry,
  CategoryPageRequest,
  CategoryRequest,
  FilterOptionSet,
  HomeSectionElement,
  InformativeBannerItem,
  MenuCategory,
  NotificationEntry,
  NotificationRequest,
  OptionAvailability,
  OptionAvailabilityRequest,
  PriceCeiling,
  ProductCard,
  ProductDetailAnswer,
  ProductDetailRequest,
  ProductFilterRequest,
  ProductSearchResult,
  Product,
  SearchFilterRequest,
  SearchTextRequest,
  SectionTitle,
  SubCategoryEntry,
  SubCategoryRequest,
  SuggestionPage,
  UnavailableSection,
} from './records';
import { cachedQuery, oneShot, route, type QueryPair, type RequestBody } from './requestFrame';

/**
 * Routes with the language in their path spell this prefix out themselves, because the language
 * stands before or inside it.
 */
const CUSTOM = '/rest/V1/qv-customapi';

// Home content and navigation: GET requests without body or credentials.

export const getCategoriesQ = oneShot<void, CategoryEntry[]>({
  method: 'GET',
  // The language is the leading path segment here, as in /ar/rest/V1, and not a storecode
  // parameter.
  path: (_, { language }) => route`/${language}/rest/V1/qv-customapi/getBrand`,
  log: 'none',
});

export const getHomeBannerQ = cachedQuery<Banner[]>({
  key: 'Banner',
  method: 'GET',
  path: () => `${CUSTOM}/getbannerList`,
  query: (_, { language }) => [['storecode', language]],
  log: { label: 'getHomeBannerQ', path: '/rest/V1/qv-customapi/getbannerList?storecode=${language}' },
});

/**
 * An English run asks for blockId 127, an Arabic one for 128. A further language code needs an
 * entry here, or getSignUpBannerQ has no id to send.
 */
const SIGN_UP_BLOCK = { en: 127, ar: 128 } as const;

export const getSignUpBannerQ = oneShot<void, Banner[]>({
  method: 'GET',
  path: (_, { language }) => route`/${language}/rest/V1/qv-customapi/getapploginbanner`,
  query: (_, { language }) => [['blockId', SIGN_UP_BLOCK[language]]],
  log: { label: 'getSignUpBannerQ', path: '/rest/V1/qv-customapi/getapploginbanner?blockId=${id}' },
});

/** A home route that takes the language code as `storecode`. */
function homeRoute<Answer>(label: string, routeName: string) {
  // The log path fills in the route name but escapes the language, so the placeholder stays in the
  // logged text while the real code goes only into the query.
  return oneShot<void, Answer>({
    method: 'GET',
    path: () => `${CUSTOM}/${routeName}`,
    query: (_, { language }) => [['storecode', language]],
    log: { label, path: `${CUSTOM}/${routeName}?storecode=\${language}` },
  });
}

export const getInformativeBannerQ = homeRoute<InformativeBannerItem[]>('getInformativeBannerQ', 'getapployaltybanner');

/** [0] the brand tiles, [1] the row's heading. */
export const getBrandsYouLoveQ = homeRoute<[BrandTile[], SectionTitle]>('getBrandsYouLoveQ', 'getBrands');

/** [0] heading, [1] cards. */
export const getBestSellerQ = homeRoute<[SectionTitle, ProductCard[]] | UnavailableSection>(
  'getBestSellerQ',
  'getBestSellerProducts',
);

/** [0] cards, [1] heading with the category it opens. */
export const getWhatsNewProductsQ = homeRoute<[ProductCard[], SectionTitle] | UnavailableSection>(
  'getWhatsNewProductsQ',
  'getOnSaleProducts',
);

/** [0] heading, [1] cards, [2] heading with the category it opens. */
export const getWatchesAndAccessoriesQ = homeRoute<HomeSectionElement[] | UnavailableSection>(
  'getWatchesAndAccessoriesQ',
  'getAccessoriesProducts',
);

/** The same three elements as the watches and accessories. */
export const getGiftsAndValuesQ = homeRoute<HomeSectionElement[] | UnavailableSection>(
  'getGiftsAndValuesQ',
  'getMostViewedProducts',
);

export const getCategoriesListQ = oneShot<void, CategoryEntry[]>({
  method: 'GET',
  path: () => `${CUSTOM}/getappcategorybanner`,
  // The storecode parameter carries the store number here, not the language code that the home
  // routes send under the same name.
  query: (_, { storeNumber }) => [['storecode', storeNumber]],
  log: { label: 'getCategoriesListQ', path: '/rest/V1/qv-customapi/getappcategorybanner?storecode=${languageCode}' },
});

/** [0] is the root of the menu tree; its `children_data` are the drawer's top entries. */
export const getMenuCategoriesQ = oneShot<void, MenuCategory[]>({
  method: 'GET',
  path: () => `${CUSTOM}/getMenuCategoryMapped`,
  // This parameter is spelled with a capital C, unlike the storecode of the home routes, so the
  // two can't share homeRoute.
  query: (_, { language }) => [['storeCode', language]],
  log: { label: 'getMenuCategories', path: '/rest/V1/qv-customapi/getMenuCategoryMapped?storeCode=${lang}' },
});

/**
 * Neither path nor query carries the language, unlike the other cached query, getHomeBannerQ.
 */
export const getSubBrandsQ = cachedQuery<BrandSection[]>({
  key: 'BrandSub',
  method: 'GET',
  path: () => `${CUSTOM}/getAppBrand`,
  log: 'none',
});

// Catalogue search and products

const filterGroup = (group: number, filter: number | string, part: string) =>
  `searchCriteria[filterGroups][${group}][filters][${filter}][${part}]`;

/** One category page of ten products with visibility 4, status 1 and a price above 0, by name. */
export function getCategoriesProductList({ id, page }: CategoryPageRequest): QueryPair[] {
  // Each condition has a group of its own, so a product must meet all four. With ten products a
  // page, page 3 asks for the 21st to the 30th, and the fixed sort gives the pages a common order.
  return [
    [filterGroup(0, 0, 'field'), 'category_id'],
    [filterGroup(0, 0, 'value'), id],
    [filterGroup(1, 0, 'field'), 'visibility'],
    [filterGroup(1, 0, 'conditionType'), 'eq'],
    [filterGroup(1, 0, 'value'), 4],
    [filterGroup(2, 0, 'field'), 'status'],
    [filterGroup(2, 0, 'value'), 1],
    [filterGroup(3, 0, 'field'), 'price'],
    [filterGroup(3, 0, 'conditionType'), 'gt'],
    [filterGroup(3, 0, 'value'), 0],
    ['searchCriteria[pageSize]', 10],
    ['searchCriteria[currentPage]', page],
    ['searchCriteria[sortOrders][0][field]', 'name'],
    ['searchCriteria[sortOrders][0][direction]', 'ASC'],
  ];
}

/** The group of each choice filter; conditions within a group are alternatives. */
const CHOICE_GROUP = { brand: 6, size: 7, gender: 8 } as const;

/** A filtered query of up to 200 products from a `ProductFilterRequest`. */
export function getFilter({ cat_id, child, filters, sort }: ProductFilterRequest): QueryPair[] {
  // A chosen child category replaces cat_id; only null or undefined falls back, so an empty text
  // would be sent as it is. Groups 0 to 2 always go out, 3 is for the default price floor, 4 and 5
  // for a price range and 6 to 8 for the choices. A new kind of filter needs an unused number, or
  // it would mix with one of these.
  const pairs: QueryPair[] = [
    [filterGroup(0, 0, 'field'), 'category_id'],
    [filterGroup(0, 0, 'value'), child ?? cat_id],
    [filterGroup(0, 0, 'condition_type'), 'in'],
    [filterGroup(1, 0, 'field'), 'visibility'],
    [filterGroup(1, 0, 'conditionType'), 'eq'],
    [filterGroup(1, 0, 'value'), 4],
    [filterGroup(2, 0, 'field'), 'status'],
    [filterGroup(2, 0, 'value'), 1],
  ];
  // The floor belongs to the unfiltered list alone: a single brand choice is enough to leave group
  // 3 out.
  if (filters.length === 0) {
    pairs.push(
      [filterGroup(3, 0, 'field'), 'price'],
      [filterGroup(3, 0, 'conditionType'), 'gt'],
      [filterGroup(3, 0, 'value'), 0],
    );
  }
  // A null sort sends no sort keys, which leaves the order to the server.
  if (sort !== null) {
    pairs.push(
      ['searchCriteria[sortOrders][0][field]', sort.field],
      ['searchCriteria[sortOrders][0][direction]', sort.value],
    );
  }
  // The page is fixed at 1, so matches past the 200th are out of reach of this query.
  pairs.push(['searchCriteria[pageSize]', 200], ['searchCriteria[currentPage]', 1]);
  filters.forEach((condition, position) => {
    if (condition.filter === 'price') {
      // The two bounds sit in separate groups because both must hold; as alternatives in one group
      // they would let nearly any price through. A range of 100 to 300 accepts 300 itself but not
      // 100. The numbers are fixed, so the list should hold at most one price condition: a second
      // would repeat the same keys.
      pairs.push(
        [filterGroup(4, 0, 'field'), 'price'],
        [filterGroup(4, 0, 'conditionType'), 'gt'],
        [filterGroup(4, 0, 'value'), condition.min],
      );
      // Without a ceiling an upper bound would go out as "null" and match nothing.
      if (condition.max !== undefined) {
        pairs.push(
          [filterGroup(5, 0, 'field'), 'price'],
          [filterGroup(5, 0, 'conditionType'), 'lteq'],
          [filterGroup(5, 0, 'value'), condition.max],
        );
      }
    } else if (condition.filter in CHOICE_GROUP) {
      // The position in the whole list serves as the filter number, which keeps choices of one
      // group apart. Two brands followed by a size give group 6 filters 0 and 1 and group 7 filter
      // 2, read as either brand in that size. The numbers within a group therefore need not start
      // at 0.
      const group = CHOICE_GROUP[condition.filter];
      pairs.push(
        [filterGroup(group, position, 'field'), condition.filter],
        [filterGroup(group, position, 'value'), condition.value],
        [filterGroup(group, position, 'condition_type'), 'eq'],
      );
    }
  });
  return pairs;
}

export const getProductListRes = oneShot<CategoryPageRequest, ProductSearchResult>({
  method: 'GET',
  path: () => '/rest/all/V1/products',
  query: getCategoriesProductList,
  log: 'none',
});

export const getFilterQuerry = oneShot<ProductFilterRequest, ProductSearchResult>({
  method: 'GET',
  path: () => '/rest/all/V1/products',
  query: getFilter,
  log: { label: 'getFilterQuerry', path: '/rest/all/V1/products?${urlParams}' },
});

/** A shop route that takes the argument as its JSON body. */
function customPost<Arg extends RequestBody, Answer>(label: string, routeName: string) {
  // The argument must already have the shape the route expects, since nothing is renamed, added or
  // dropped on the way. No credentials setting is given here, so a route that needs one has to be
  // declared with oneShot directly.
  return oneShot<Arg, Answer>({
    method: 'POST',
    path: () => `${CUSTOM}/${routeName}`,
    body: (arg) => arg,
    log: { label, path: `${CUSTOM}/${routeName}` },
  });
}

/** The home screen's suggestions, with `page_number`. */
export const getSearchSuggestionQuery = customPost<Required<SearchTextRequest>, [SuggestionPage]>(
  'getSearchSuggestionQuery',
  'getGloballySearchResult',
);

/**
 * Asks the same route as getSearchSuggestionQuery, but the type lets the caller leave out the page
 * number.
 */
export const getSearchScreenSuggestionQuery = customPost<SearchTextRequest, [SuggestionPage]>(
  'getSearchScreenSuggestionQuery',
  'getGloballySearchResult',
);

/** A text-search route with the language code after `/rest`. */
function searchRouteWithLanguage<Answer>(label: string, routeName: string) {
  return oneShot<SearchTextRequest, Answer>({
    method: 'POST',
    // Only the language passes through the route tag; the name is a literal from this module and
    // is joined on afterwards. An Arabic start with geFilterMaxPrice goes to
    // /rest/ar/V1/qv-customapi/geFilterMaxPrice.
    path: (_, { language }) => route`/rest/${language}/V1/qv-customapi/` + routeName,
    body: (arg) => arg,
    log: { label, path: `/rest/\${language}/V1/qv-customapi/${routeName}` },
  });
}

/** [0] brands, [1] genders, [2] sizes, [3] categories. */
export const getSearchFilterOptionsQuery = searchRouteWithLanguage<FilterOptionSet>(
  'getSearchFilterOptionsQuery',
  'getGloballySearchFilterOptions',
);

export const getSearchPriceMaxQuery = searchRouteWithLanguage<PriceCeiling>(
  'getSearchPriceMaxQuery',
  'geFilterMaxPrice',
);

/**
 * The answer is typed as an array of one element, so the products are read from [0].items.
 */
export const getSearchFilteredQuery = customPost<SearchFilterRequest, [{ items: Product[] }]>(
  'getSearchFilteredQuery',
  'getGloballySearchFilterResult',
);

export const getPriceMaxQuery = customPost<CategoryRequest, PriceCeiling>('getPriceMaxQuery', 'getPriceFilterMax');

/** [0] brands, [1] genders, [2] sizes. */
export const getProductAttributeQuerry = customPost<CategoryRequest, FilterOptionSet>(
  'getProductAttributeQuerry',
  'getFiltesOptions',
);

/** The filter screen's form gets the store number of the language added per start. */
export const getChild = oneShot<SubCategoryRequest, SubCategoryEntry[]>({
  method: 'POST',
  path: () => `${CUSTOM}/getappsubcategory`,
  // The cat_id key tells the two request forms apart. A form with cat_id 5 is rebuilt as cat_id 5
  // plus store_id, and any further field is left behind; the other form goes out unchanged.
  body: (arg, { storeNumber }) => ('cat_id' in arg ? { cat_id: arg.cat_id, store_id: storeNumber } : arg),
  log: { label: 'getChild', path: '/rest/V1/qv-customapi/getappsubcategory' },
});

export const getProductDetail = customPost<ProductDetailRequest, ProductDetailAnswer>(
  'getProductDetail',
  'getproductrating',
);

export const getProductCodesQ = oneShot<OptionAvailabilityRequest, OptionAvailability[]>({
  method: 'GET',
  path: () => '/rest/V1/productattributes/options',
  // The request's field names differ from the route's: size names the attribute and option_Id the
  // value chosen for it.
  query: ({ product_Id, size, option_Id }) => [
    ['productId', product_Id],
    ['selectedAttribute', size],
    ['selectedValue', option_Id],
  ],
  log: {
    label: 'getProductCodesQ',
    path: '/rest/V1/productattributes/options?productId=${data?.product_Id}&selectedAttribute=${data?.size}&selectedValue=${data?.option_Id}',
  },
});

export const getCartCounterQ = oneShot<CartCountRequest, CartCountReply>({
  method: 'GET',
  path: () => `${CUSTOM}/getProductsCount`,
  // The token travels in the query string, while the log path keeps its placeholder unfilled, so
  // the token stays out of that template.
  query: ({ token, type, cartId }) => [
    ['token', token],
    ['type', type],
    ['cartId', cartId],
  ],
  log: { label: 'getCartCounterQ', path: '/rest/V1/qv-customapi/getProductsCount?${urlParams}' },
});

export const getNotificationQuerry = customPost<NotificationRequest, NotificationEntry[]>(
  'getNotificationQuerry',
  'getCustomerNotification',
);
