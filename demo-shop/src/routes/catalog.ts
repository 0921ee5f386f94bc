/*
 * Answers the catalogue requests: home page sections, banners, brands, menu, search, filters and
 * product details. Handlers pick products from the seed data or the state's catalogue, narrow and
 * sort them, and hand them to the catalogue view helpers, which shape them for the client. Two
 * searches live side by side: the standard one, driven by bracketed searchCriteria query keys, and
 * the shop's own text search, driven by body fields. They share the field lookup and the sorting.
 * The order of elements in the array answers differs between routes, so it is part of what each
 * route promises.
 */
import {
  availableWith,
  catalogProduct,
  categoryName,
  detailProduct,
  fieldValues,
  filterOptionSet,
  menuNode,
  productCard,
  productsInCategory,
  searchProduct,
  textSearch,
} from '../catalogView';
import { numberField, ShopError, textField } from '../http';
import { bodyLang, pathLang, queryLang, queryStoreNumber, type Route, type RouteContext } from '../router';
import { brandByCategory, brands, brandTiles } from '../seed/brands';
import { findCategory } from '../seed/categories';
import {
  chipCategories,
  gridCategories,
  homeBanners,
  informativeBanners,
  sectionCategories,
  sectionTitles,
  signUpBlocks,
} from '../seed/home';
import { homeSections, productById, variantById } from '../seed/products';
import type { Lang, ProductSeed } from '../seed/types';

const SEARCH_PAGE_SIZE = 10;

const bannerUrl = (context: RouteContext, picture: string) => `${context.origin}/media/banner/${picture}`;

/**
 * Ids without a product are dropped silently, so a section can show fewer cards than it lists. The
 * cards keep the order of the ids.
 */
const cards = (ids: number[], lang: Lang, origin: string) =>
  ids.map((id) => productById(id)).flatMap((p) => (p ? [productCard(p, lang, origin)] : []));

const categoryEntries = (ids: number[], lang: Lang) =>
  ids.map((id) => ({ id: String(id), name: categoryName(id, lang) }));

/**
 * Missing targets are sent as empty text and not left out. The name is the category's when the
 * banner leads to one, and otherwise the banner's own title.
 */
function bannerTarget(banner: (typeof homeBanners)[number], lang: Lang) {
  return {
    type: banner.type,
    sku: banner.sku ?? '',
    category_id: banner.categoryId === undefined ? '' : String(banner.categoryId),
    name: banner.categoryId === undefined ? banner.title[lang] : categoryName(banner.categoryId, lang),
  };
}

// Standard product search: `searchCriteria` filter groups (all must hold), filters within a group (any may hold).

type Filter = { field?: string; value?: string; condition?: string };

/**
 * Rebuilds the nested criteria from flat query keys. The numbers in the brackets only tie parts
 * together: "[filterGroups][0][filters][1][field]" and the matching "[value]" fill the same
 * filter, in whichever order they arrive. Groups and sort orders keep the order in which their
 * numbers first appear, not numeric order. Keys that fit no pattern are ignored.
 */
function parseSearchCriteria(query: URLSearchParams) {
  const groups = new Map<number, Map<number, Filter>>();
  const sortOrders = new Map<number, { field?: string; direction?: string }>();
  let pageSize: number | undefined;
  let currentPage = 1;
  for (const [key, value] of query) {
    let match =
      /^searchCriteria\[filterGroups\]\[(\d+)\]\[filters\]\[(\d+)\]\[(field|value|conditionType|condition_type)\]$/.exec(
        key,
      );
    if (match) {
      // Fetches the group or starts a new one, then stores it back; the filter below works the
      // same way. This lets a filter grow over several keys.
      const group = groups.get(Number(match[1])) ?? new Map<number, Filter>();
      groups.set(Number(match[1]), group);
      const filter = group.get(Number(match[2])) ?? {};
      group.set(Number(match[2]), filter);
      if (match[3] === 'field') filter.field = value;
      else if (match[3] === 'value') filter.value = value;
      else filter.condition = value;
      continue;
    }
    match = /^searchCriteria\[sortOrders\]\[(\d+)\]\[(field|direction)\]$/.exec(key);
    if (match) {
      const order = sortOrders.get(Number(match[1])) ?? {};
      sortOrders.set(Number(match[1]), order);
      order[match[2] as 'field' | 'direction'] = value;
    } else if (key === 'searchCriteria[pageSize]') {
      pageSize = Number(value);
    } else if (key === 'searchCriteria[currentPage]') {
      currentPage = Number(value);
    }
  }
  // Written as a negated comparison so that NaN is refused together with negative sizes; `pageSize
  // < 0` would let NaN through. Zero is allowed and means no paging.
  if ((pageSize !== undefined && !(pageSize >= 0)) || !Number.isFinite(currentPage)) {
    throw new ShopError(400, 'The search criteria page size or current page is not a number.');
  }
  // The shop treats a page below 1 as the first page.
  return { groups, sortOrders: [...sortOrders.values()], pageSize, currentPage: Math.max(1, Math.floor(currentPage)) };
}

/**
 * Compares as numbers when both sides are numeric, so "10" comes after "9", and as text otherwise.
 * The blank test is needed because Number('') is 0, which would make an empty filter value equal
 * to zero.
 */
function compare(a: string | number, b: string): number {
  const x = Number(a);
  const y = Number(b);
  if (Number.isFinite(x) && Number.isFinite(y) && b.trim() !== '') return x - y;
  return String(a).localeCompare(b);
}

function filterHolds(product: ProductSeed, filter: Filter): boolean {
  // An incomplete filter holds for every product. As one holding filter is enough for its group,
  // it switches off the whole group.
  if (!filter.field || filter.value === undefined) return true;
  // A product can have several values for one field, so the positive conditions below ask whether
  // at least one value fits.
  const values = fieldValues(product, filter.field);
  const wanted = filter.value;
  switch ((filter.condition ?? 'eq').toLowerCase()) {
    case 'eq':
      return values.some((v) => compare(v, wanted) === 0);
    case 'neq':
      // Negates the whole search: no value may be equal. A product without any value for the field
      // therefore passes, here and under "nin".
      return !values.some((v) => compare(v, wanted) === 0);
    case 'in':
    case 'finset':
      // Splits the wanted text at commas, so "4, 7" matches a product having either 4 or 7.
      // "finset" is handled exactly like "in".
      return wanted.split(',').some((w) => values.some((v) => compare(v, w.trim()) === 0));
    case 'nin':
      return !wanted.split(',').some((w) => values.some((v) => compare(v, w.trim()) === 0));
    case 'gt':
      return values.some((v) => compare(v, wanted) > 0);
    case 'gteq':
      return values.some((v) => compare(v, wanted) >= 0);
    case 'lt':
      return values.some((v) => compare(v, wanted) < 0);
    case 'lteq':
      return values.some((v) => compare(v, wanted) <= 0);
    case 'like': {
      // Only "%" acts as a wildcard; other special characters are escaped and match themselves.
      // "%bag%" splits into an empty part, "bag" and an empty part, which join to "^.*bag.*$".
      // Without a "%" the whole value must match, ignoring case.
      const pattern = new RegExp(
        `^${wanted
          .split('%')
          .map((p) => p.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
          .join('.*')}$`,
        'i',
      );
      return values.some((v) => pattern.test(String(v)));
    }
    default:
      throw new ShopError(400, 'Invalid condition type: %1', { 1: filter.condition ?? '' });
  }
}

function sortKey(product: ProductSeed, field: string): string | number {
  // Brands are stored as option ids, so they are sorted by name here; sorting by id would give an
  // order that means nothing to a shopper.
  if (field === 'brand') return brands.find((b) => b.optionId === product.brand)?.name ?? '';
  // Only the first value counts for sorting, and a product without one sorts as empty text.
  return fieldValues(product, field)[0] ?? '';
}

function sortProducts(list: ProductSeed[], field: string, direction: string): ProductSeed[] {
  const sign = direction.toUpperCase() === 'DESC' ? -1 : 1;
  // Sorts a copy, because the list passed in can be the shared catalogue itself and sort() works
  // in place.
  return [...list].sort((a, b) => {
    const x = sortKey(a, field);
    const y = sortKey(b, field);
    const order = typeof x === 'number' && typeof y === 'number' ? x - y : String(x).localeCompare(String(y));
    return sign * order;
  });
}

function productSearch(context: RouteContext) {
  const criteria = parseSearchCriteria(context.query);
  // With no groups, every() on the empty list is true and the whole catalogue is found.
  let found = context.state.catalogue.filter((p) =>
    [...criteria.groups.values()].every((group) => [...group.values()].some((f) => filterHolds(p, f))),
  );
  // Sorts by the last order first. The sort is stable, so each later pass keeps the earlier order
  // among equals, and the first order given ends up as the main one. For brand then price, price
  // is sorted first and brand last.
  for (const order of [...criteria.sortOrders].reverse()) {
    if (order.field) found = sortProducts(found, order.field, order.direction ?? 'ASC');
  }
  // Page 2 with a size of 20 takes positions 20 to 39. A page past the end comes back empty, while
  // total_count below still counts all matches.
  const page =
    criteria.pageSize === undefined || criteria.pageSize === 0
      ? found
      : found.slice((criteria.currentPage - 1) * criteria.pageSize, criteria.currentPage * criteria.pageSize);
  return {
    items: page.map((p) => catalogProduct(p, 'en')),
    search_criteria: {
      filter_groups: [...criteria.groups.values()].map((group) => ({
        filters: [...group.values()].map((f) => ({
          field: f.field,
          value: f.value,
          condition_type: f.condition ?? 'eq',
        })),
      })),
      sort_orders: criteria.sortOrders,
      ...(criteria.pageSize === undefined ? {} : { page_size: criteria.pageSize }),
      current_page: criteria.currentPage,
    },
    total_count: found.length,
  };
}

// The shop's own text search and filters.

function searchText(context: RouteContext): string {
  return textField(context.body, 'serachtext') ?? '';
}

/** The chosen ids of a search filter body field: ids joined by ",", the empty text for none. */
function chosenIds(context: RouteContext, key: string): number[] {
  // Blank parts are removed before the conversion, since Number('') would turn them into id 0. "5,
  // 7," gives 5 and 7.
  return (textField(context.body, key) ?? '')
    .split(',')
    .map((v) => v.trim())
    .filter((v) => v !== '')
    .map(Number);
}

function filteredSearch(context: RouteContext) {
  const brandIds = chosenIds(context, 'brandId');
  const sizeIds = chosenIds(context, 'sizeId');
  const categoryIds = chosenIds(context, 'categoryId');
  const genderIds = chosenIds(context, 'genderId');
  // Absent limits become 0 and Infinity, so the price test needs no special case. Both ends are
  // inclusive.
  const min = numberField(context.body, 'pricemin') ?? 0;
  const max = numberField(context.body, 'pricemax') ?? Infinity;
  // An empty choice puts no limit on that filter. Otherwise one shared id is enough, and the
  // product's values are converted to numbers first because includes() does not equate "5" with 5.
  const matchesAny = (wanted: number[], have: (string | number)[]) =>
    wanted.length === 0 || wanted.some((w) => have.map(Number).includes(w));
  let found = textSearch(searchText(context)).filter(
    (p) =>
      matchesAny(brandIds, fieldValues(p, 'brand')) &&
      matchesAny(sizeIds, fieldValues(p, 'size')) &&
      matchesAny(categoryIds, p.categories) &&
      matchesAny(genderIds, [p.gender]) &&
      p.price >= min &&
      p.price <= max,
  );
  const field = textField(context.body, 'field') ?? '';
  // Uses `||` so that an empty direction also means ascending. Without a sort field the order of
  // the text search stays.
  if (field !== '') found = sortProducts(found, field, textField(context.body, 'value') || 'ASC');
  return [{ items: found.map((p) => searchProduct(p, 'en', context.origin)), total_count: found.length }];
}

function suggestions(context: RouteContext) {
  const found = textSearch(searchText(context));
  // Page numbers start at 1: page 2 takes positions 10 to 19. total_count covers all matches,
  // whichever page is asked for.
  const pageNumber = numberField(context.body, 'page_number');
  // Without a page number the search screen gets every match at once.
  const page =
    pageNumber === undefined ? found : found.slice((pageNumber - 1) * SEARCH_PAGE_SIZE, pageNumber * SEARCH_PAGE_SIZE);
  return [
    {
      page_number: pageNumber ?? 1,
      total_count: found.length,
      items: page.map((p) => searchProduct(p, 'en', context.origin)),
    },
  ];
}

/**
 * Starts from 0, so an empty list gives 0 and not -Infinity, which Math.max gives without
 * arguments.
 */
const highestPrice = (list: ProductSeed[]) => list.reduce((max, p) => Math.max(max, p.price), 0);

function categoryOf(context: RouteContext, key: string): number {
  const id = numberField(context.body, key);
  if (id === undefined) throw new ShopError(400, '"%fieldName" is required. Enter and try again.', { fieldName: key });
  return id;
}

function subCategories(context: RouteContext) {
  // The id may come under either key, and `categoryid` wins when both are sent.
  const id = numberField(context.body, 'categoryid') ?? numberField(context.body, 'cat_id');
  const lang: Lang = textField(context.body, 'store_id') === '2' ? 'ar' : 'en';
  const children = (id === undefined ? undefined : findCategory(id))?.children ?? [];
  // An unknown category, a missing id and a category without children all give the same empty
  // list, without the heading.
  if (children.length === 0) return [];
  const heading = { id: 0, name: '', message: lang === 'ar' ? 'تسوق حسب النوع' : 'Shop by type' };
  // The heading goes first and is told apart by its id 0 and its message; real categories have an
  // empty message. Inactive ones are left out.
  return [heading, ...children.filter((c) => c.isActive).map((c) => ({ id: c.id, name: c.name[lang], message: '' }))];
}

function productDetail(context: RouteContext) {
  const product = context.state.productBySku(textField(context.body, 'productsku') ?? '');
  // An unknown SKU is an ordinary answer, sent with status 200, and not an error. The client can
  // tell the cases apart by shape: an object with `status` false here, a list whose `status` holds
  // the product below.
  if (!product) {
    return {
      status: false,
      message: "The product that was requested doesn't exist. Verify the product and try again.",
    };
  }
  return [{ status: detailProduct(product, 'en', context.origin) }];
}

function optionAvailability(context: RouteContext) {
  const found = variantById(Number(context.query.get('productId')));
  const attribute = context.query.get('selectedAttribute') ?? '';
  const value = Number(context.query.get('selectedValue'));
  if (!found)
    throw new ShopError(404, "The product that was requested doesn't exist. Verify the product and try again.");
  // The request names a variant, but the availability is worked out over its parent product.
  return availableWith(found.parent, attribute, value);
}

function brandSections() {
  const sections = new Map<string, { id: number; name: string }[]>();
  // Brands are sorted by name before grouping, so each section's list is already in order. The
  // copy keeps the shared brand list untouched.
  for (const brand of [...brands].sort((a, b) => a.name.localeCompare(b.name))) {
    const first = brand.name[0].toUpperCase();
    // Names that do not start with A to Z, such as those beginning with a digit, are gathered
    // under "#".
    const title = /[A-Z]/.test(first) ? first : '#';
    sections.set(title, [...(sections.get(title) ?? []), { id: brand.categoryId, name: brand.name }]);
  }
  // Puts "#" after the letters; a plain text sort would not guarantee that.
  const titles = [...sections.keys()].sort((a, b) => (a === '#' ? 1 : b === '#' ? -1 : a.localeCompare(b)));
  return titles.map((title) => ({ title, data: sections.get(title) ?? [] }));
}

const customApi = '/rest/V1/qv-customapi';

export const catalogRoutes: Route[] = [
  {
    method: 'GET',
    path: `/:lang${customApi}/getBrand`,
    handle: (c) => categoryEntries(chipCategories, pathLang(c)),
  },
  {
    method: 'GET',
    path: `${customApi}/getbannerList`,
    handle: (c) => {
      const lang = queryLang(c, 'storecode');
      return homeBanners.map((banner) => ({
        banner_id: banner.id,
        title: banner.title[lang],
        b_image: bannerUrl(c, banner.picture),
        status: '1',
        ...bannerTarget(banner, lang),
      }));
    },
  },
  {
    method: 'GET',
    path: `/:lang${customApi}/getapploginbanner`,
    handle: (c) => {
      // The block id decides the language too: the banners are named in the block's own language,
      // and no store code is read.
      const block = signUpBlocks[c.query.get('blockId') ?? ''];
      if (!block)
        throw new ShopError(404, 'The CMS block with the "%1" ID doesn\'t exist.', { 1: c.query.get('blockId') ?? '' });
      return block.banners.map((banner) => ({
        url: bannerUrl(c, banner.picture),
        status: 'true',
        ...bannerTarget(banner, block.lang),
      }));
    },
  },
  {
    method: 'GET',
    path: `${customApi}/getapployaltybanner`,
    handle: (c) => {
      // Called only for its check: the pictures are the same in both languages, but an unknown
      // store code is still refused.
      queryLang(c, 'storecode');
      return informativeBanners.map((picture) => ({ image: bannerUrl(c, picture), status: true }));
    },
  },
  {
    method: 'GET',
    path: `${customApi}/getBrands`,
    handle: (c) => {
      // Here the tiles come first and the title last, while the best sellers below put the title
      // first.
      const lang = queryLang(c, 'storecode');
      return [
        brandTiles.map((tile) => ({
          image: `${c.origin}/media/category/${tile.picture}`,
          cat_id: String(tile.categoryId),
          name: brandByCategory(tile.categoryId)?.name ?? '',
        })),
        { title: sectionTitles.brandsYouLove[lang] },
      ];
    },
  },
  {
    method: 'GET',
    path: `${customApi}/getBestSellerProducts`,
    handle: (c) => {
      const lang = queryLang(c, 'storecode');
      return [{ title: sectionTitles.bestSellers[lang] }, cards(homeSections.bestSellers, lang, c.origin)];
    },
  },
  {
    method: 'GET',
    path: `${customApi}/getOnSaleProducts`,
    // The last element carries the title together with the section's category id, as text.
    handle: (c) => {
      const lang = queryLang(c, 'storecode');
      return [
        cards(homeSections.whatsNew, lang, c.origin),
        { title: sectionTitles.whatsNew[lang], categoryId: String(sectionCategories.whatsNew) },
      ];
    },
  },
  {
    method: 'GET',
    path: `${customApi}/getAccessoriesProducts`,
    handle: (c) => {
      // The title is sent twice, alone in front of the cards and again after them with the
      // category id.
      const lang = queryLang(c, 'storecode');
      const title = sectionTitles.watchesAndAccessories[lang];
      return [
        { title },
        cards(homeSections.watchesAndAccessories, lang, c.origin),
        { title, categoryId: String(sectionCategories.watchesAndAccessories) },
      ];
    },
  },
  {
    method: 'GET',
    path: `${customApi}/getMostViewedProducts`,
    handle: (c) => {
      const lang = queryLang(c, 'storecode');
      const title = sectionTitles.giftsAndValues[lang];
      return [
        { title },
        cards(homeSections.giftsAndValues, lang, c.origin),
        { title, categoryId: String(sectionCategories.giftsAndValues) },
      ];
    },
  },
  {
    method: 'GET',
    path: `${customApi}/getappcategorybanner`,
    // This route takes the store as "1" or "2", unlike its neighbours, although the key is also
    // called `storecode`.
    handle: (c) => categoryEntries(gridCategories, queryStoreNumber(c, 'storecode')),
  },
  {
    method: 'GET',
    path: `${customApi}/getMenuCategoryMapped`,
    // The key is `storeCode` with a capital C. Query keys are case-sensitive, so `storecode` would
    // be refused here.
    handle: (c) => [menuNode(c.state.menu, queryLang(c, 'storeCode'), 0, 1, c.state.catalogue)],
  },
  { method: 'GET', path: `${customApi}/getAppBrand`, handle: () => brandSections() },
  { method: 'GET', path: '/rest/all/V1/products', handle: productSearch },
  { method: 'POST', path: `${customApi}/getGloballySearchResult`, handle: suggestions },
  {
    method: 'POST',
    path: '/rest/:lang/V1/qv-customapi/getGloballySearchFilterOptions',
    handle: (c) => filterOptionSet(textSearch(searchText(c)), pathLang(c), true),
  },
  {
    method: 'POST',
    path: '/rest/:lang/V1/qv-customapi/geFilterMaxPrice',
    // Sent as text with six decimals, so 25 becomes "25.000000"; the category route below sends a
    // plain number.
    handle: (c) => ({ price: highestPrice(textSearch(searchText(c))).toFixed(6) }),
  },
  { method: 'POST', path: `${customApi}/getGloballySearchFilterResult`, handle: filteredSearch },
  {
    method: 'POST',
    path: `${customApi}/getPriceFilterMax`,
    handle: (c) => ({ price: highestPrice(productsInCategory(categoryOf(c, 'categoryId'), c.state.catalogue)) }),
  },
  {
    method: 'POST',
    path: `${customApi}/getFiltesOptions`,
    // A missing category id is refused by categoryOf before any product is looked up.
    handle: (c) =>
      filterOptionSet(productsInCategory(categoryOf(c, 'categoryId'), c.state.catalogue), bodyLang(c), false),
  },
  { method: 'POST', path: `${customApi}/getappsubcategory`, handle: subCategories },
  { method: 'POST', path: `${customApi}/getproductrating`, handle: productDetail },
  { method: 'GET', path: '/rest/V1/productattributes/options', handle: optionAvailability },
];
