import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { translate } from '../../shell/localisation/Localization';
import type { AppParamList } from '../../shell/navigation/routing';
import { navigateTo } from '../../shell/navigation/routing';
import { probe } from '../../shell/testing/navigationProbe';
import { settle, startApp, type FakeShop } from '../../shell/testing/renderShell';

// Test kit of the listing screens: products as the shop sends them, the
// routes the screens ask, and a start that opens a listing screen from the
// home screen as a guest or a signed-in customer.

export const PRODUCTS = 'GET /rest/all/V1/products';
export const PRICE_MAX = 'POST /rest/V1/qv-customapi/getPriceFilterMax';
export const SUB_CATEGORIES = 'POST /rest/V1/qv-customapi/getappsubcategory';
export const CATEGORY_OPTIONS = 'POST /rest/V1/qv-customapi/getFiltesOptions';
export const BEST_SELLERS = 'GET /rest/V1/qv-customapi/getBestSellerProducts';
export const SEARCH_RESULTS = 'POST /rest/V1/qv-customapi/getGloballySearchResult';
export const SEARCH_OPTIONS = 'POST /rest/en/V1/qv-customapi/getGloballySearchFilterOptions';
export const SEARCH_PRICE_MAX = 'POST /rest/en/V1/qv-customapi/geFilterMaxPrice';
export const SEARCH_FILTERED = 'POST /rest/V1/qv-customapi/getGloballySearchFilterResult';
export const QUOTE_ID = 'POST /rest/V1/carts/mine';
export const CUSTOMER_ADD = 'POST /rest/V1/carts/mine/items';
export const GUEST_ADD = 'POST /rest/V1/guest-carts/guest-cart-1/items';

type ProductOptions = {
  price?: number | string;
  thumbnail?: string | null | 'none';
  options?: number | 'none';
};

/** A product as the standard search answers it: simple, priced 10, with a thumbnail. */
export function wireProduct(sku: string, { price = 10, thumbnail = `/${sku}.png`, options = 0 }: ProductOptions = {}) {
  return {
    id: sku.length,
    sku,
    name: `Product ${sku}`,
    price,
    type_id: 'simple',
    custom_attributes: [
      { attribute_code: 'description', value: 'text' },
      ...(thumbnail === 'none' ? [] : [{ attribute_code: 'thumbnail', value: thumbnail }]),
    ],
    extension_attributes:
      options === 'none'
        ? {}
        : { configurable_product_options: Array.from({ length: options }, (_, i) => ({ id: i, label: 'Size' })) },
  };
}

export const skus = (from: number, count: number) => Array.from({ length: count }, (_, i) => `KV-${from + i}`);

/** A category of `total` products answering form A by page ("page 0" answers the first page, as Magento does). */
export function answerCategory(shop: FakeShop, total: number) {
  const all = skus(1, total);
  shop.answer(PRODUCTS, (request) => {
    const pageSize = Number(request.query.get('searchCriteria[pageSize]'));
    const page = Math.max(1, Number(request.query.get('searchCriteria[currentPage]')));
    const items = all.slice((page - 1) * pageSize, page * pageSize).map((sku) => wireProduct(sku));
    return { body: { items, total_count: total } };
  });
}

export function pageAsked(shop: FakeShop): number[] {
  return shop
    .sentTo(PRODUCTS)
    .filter((request) => request.query.get('searchCriteria[pageSize]') === '10')
    .map((request) => Number(request.query.get('searchCriteria[currentPage]')));
}

type Visitor = { signedIn?: boolean; rightToLeft?: boolean };

/** Reaches the home screen as a guest (through the selection screen) or as a signed-in customer. */
export async function startOnHome(shop: FakeShop, { signedIn = false, rightToLeft = false }: Visitor = {}) {
  await startApp({ returning: true, signedIn, rightToLeft });
  if (!signedIn) {
    await fireEvent.press(screen.getByText(translate('Home')));
  }
  await settle();
  return shop;
}

export async function openFromHome<R extends 'productList' | 'search' | 'filterScreen'>(
  route: R,
  params: AppParamList[R],
) {
  await act(async () => {
    (navigateTo as (navigation: unknown, name: string, params: object) => void)(probe('home'), route, params);
  });
  await settle();
}

export function tiles() {
  return screen.queryAllByTestId('listing-tile');
}

/** The products the grid holds, mounted or not (it mounts only a window of them). */
export function gridSkus(): string[] {
  return (screen.getByTestId('listing-grid').props.data as { sku: string }[]).map((product) => product.sku);
}

export function tileNames() {
  return tiles().map((tile) => within(tile).getAllByText(/Product /)[0].props.children as string);
}

let scrolledLength = 10_000;

/** Scrolls the grid to its end, as a user's swipe does; each swipe finds the grid grown. */
export async function scrollToEnd() {
  scrolledLength += 1_000;
  const grid = screen.getByTestId('listing-grid');
  await fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
  await fireEvent(grid, 'contentSizeChange', 390, scrolledLength);
  await fireEvent.scroll(grid, {
    nativeEvent: {
      contentOffset: { x: 0, y: scrolledLength - 800 },
      contentSize: { width: 390, height: scrolledLength },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
  await settle();
}
