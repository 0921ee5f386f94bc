/*
 * Supplies a fake shop with enough data to draw the home screen in a test. HOME_ROUTES names each
 * request by method and path, and answerHome registers a small body for every GET among them,
 * building the product sections from card and cards. The POST routes get no answer here, so a test
 * that searches or adds to a cart has to set its own.
 */
import type { FakeShop } from '../../shell/testing/renderShell';

// The home screen's routes on the stand-in shop, with small answers of the
// shapes the shop sends. Tests replace single answers to try other shapes.

const CUSTOM = '/rest/V1/qv-customapi';

/**
 * These strings are the keys answers are registered under, so they must match the request exactly:
 * the chips and sign-up routes carry the `/en` prefix and the others do not.
 */
export const HOME_ROUTES = {
  chips: `GET /en${CUSTOM}/getBrand`,
  banners: `GET ${CUSTOM}/getbannerList`,
  signUp: `GET /en${CUSTOM}/getapploginbanner`,
  informative: `GET ${CUSTOM}/getapployaltybanner`,
  brands: `GET ${CUSTOM}/getBrands`,
  bestSellers: `GET ${CUSTOM}/getBestSellerProducts`,
  whatsNew: `GET ${CUSTOM}/getOnSaleProducts`,
  gifts: `GET ${CUSTOM}/getMostViewedProducts`,
  watches: `GET ${CUSTOM}/getAccessoriesProducts`,
  grid: `GET ${CUSTOM}/getappcategorybanner`,
  count: `GET ${CUSTOM}/getProductsCount`,
  customer: 'GET /rest/V1/customers/me',
  suggestions: `POST ${CUSTOM}/getGloballySearchResult`,
  // A function because the cart id is part of the path: 'abc' gives `POST
  // /rest/V1/guest-carts/abc/items`.
  guestAdd: (cartId: string) => `POST /rest/V1/guest-carts/${cartId}/items`,
  customerAdd: 'POST /rest/V1/carts/mine/items',
  quoteId: 'POST /rest/V1/carts/mine',
} as const;

/**
 * A configurable card gets one option with no values, so its options list is not empty but offers
 * nothing to choose. The price may be a text, to try that shape too.
 */
export function card(sku: string, options: { configurable?: boolean; price?: number | string } = {}) {
  return {
    id: sku,
    sku,
    name: `Product ${sku}`,
    image: `https://media.example/${sku}.png`,
    price: options.price ?? 12.5,
    extension_attributes: {
      configurable_product_options: options.configurable
        ? [{ id: 1, attribute_id: 93, label: 'Size', values: [] }]
        : [],
    },
  };
}

/**
 * Numbers from 1, so cards(4, 'B') gives B1 to B4. A different prefix for each section keeps skus
 * unique across the screen.
 */
export function cards(count: number, prefix = 'P'): ReturnType<typeof card>[] {
  return Array.from({ length: count }, (_, index) => card(`${prefix}${index + 1}`));
}

/** Answers every home route; the product sections hold four cards each. */
export function answerHome(shop: FakeShop): void {
  shop.answer(HOME_ROUTES.chips, () => ({
    body: [
      { id: '1280', name: 'Watches' },
      { id: '1278', name: 'Brands' },
    ],
  }));
  // One banner of each type: the product one carries a sku, the category one a category_id, and
  // the static one neither.
  shop.answer(HOME_ROUTES.banners, () => ({
    body: [
      { b_image: 'https://media.example/b1.png', type: 'product', sku: 'KV-1001', name: 'Rose' },
      { b_image: 'https://media.example/b2.png', type: 'category', category_id: 1280, name: 'Watches' },
      { b_image: 'https://media.example/b3.png', type: 'static', name: 'Free delivery' },
    ],
  }));
  // The status is the text 'true' here but a boolean in the informative banner below, so both
  // forms are covered.
  shop.answer(HOME_ROUTES.signUp, () => ({
    body: [{ url: 'https://media.example/s1.png', status: 'true', type: 'category', category_id: 1297, name: 'New' }],
  }));
  shop.answer(HOME_ROUTES.informative, () => ({ body: [{ image: 'https://media.example/i1.png', status: true }] }));
  shop.answer(HOME_ROUTES.brands, () => ({
    body: [[{ image: 'https://media.example/br1.png', cat_id: 1301 }], { title: 'Brands You Love' }],
  }));
  shop.answer(HOME_ROUTES.bestSellers, () => ({ body: [{ title: 'Best Sellers' }, cards(4, 'B')] }));
  // The cards come before the title here and after it in the other sections, so a reader cannot
  // rely on a fixed position.
  shop.answer(HOME_ROUTES.whatsNew, () => ({ body: [cards(4, 'N'), { title: "What's New", categoryId: 1297 }] }));
  shop.answer(HOME_ROUTES.gifts, () => ({
    body: [{ title: 'Gift Sets' }, cards(4, 'G'), { title: 'All Gift Sets', categoryId: 1290 }],
  }));
  shop.answer(HOME_ROUTES.watches, () => ({
    body: [{ title: 'Watches' }, cards(4, 'W'), { title: 'All Watches', categoryId: 1280 }],
  }));
  shop.answer(HOME_ROUTES.grid, () => ({
    body: [
      { id: '1280', name: 'Watches' },
      { id: '1278', name: 'Brands' },
      { id: '1297', name: 'New' },
    ],
  }));
  shop.answer(HOME_ROUTES.count, () => ({ body: { count: 2 } }));
  shop.answer(HOME_ROUTES.customer, () => ({ body: { id: 42, firstname: 'Rana' } }));
}
