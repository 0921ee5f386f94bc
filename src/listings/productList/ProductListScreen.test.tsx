/*
 * Exercises the product list through the running shell against a fake shop: paging, the filter and
 * sort sheet, tiles with quick add, best sellers and the search bar. A test registers the shop's
 * answers, starts on the home screen, opens the list from there, then presses or scrolls and
 * checks both what is drawn and which requests the shop received. Page and filter requests share
 * the PRODUCTS route and are told apart by their page size. Answers have to be registered before
 * the step that triggers their request, and a later answer for a route takes over from the earlier
 * one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { focusedRoute, forgetProbes } from '../../shell/testing/navigationProbe';
import type { FakeShop } from '../../shell/testing/renderShell';
import {
  answerCategory,
  BEST_SELLERS,
  CATEGORY_OPTIONS,
  CUSTOMER_ADD,
  gridSkus,
  GUEST_ADD,
  openFromHome,
  pageAsked,
  PRICE_MAX,
  PRODUCTS,
  QUOTE_ID,
  scrollToEnd,
  startOnHome,
  SUB_CATEGORIES,
  tileNames,
  tiles,
  wireProduct,
} from '../testing/listingShop';
import { fakeShop, settle } from '../../shell/testing/renderShell';

jest.mock('../../app/navigation/ScreenRoutes', () =>
  jest
    .requireActual('../../shell/testing/probeRoutes')
    .probeRoutes({ except: ['productList', 'search', 'filterScreen'] }),
);

// Each test drives the whole shell from its splash; a loaded machine needs more than the default.
jest.setTimeout(20_000);

beforeEach(() => {
  // Fake timers are installed before the shell starts, so its delays run on the test's clock; the
  // hook after each test puts the real ones back.
  jest.useFakeTimers();
  forgetProbes();
});
afterEach(() => jest.useRealTimers());

/**
 * The id 25 comes back in the expected request bodies and, when no sub-category is chosen, as the
 * value of filter group 0.
 */
const WATCHES = { productid: 25, productData: 'Watches' };

/**
 * Three option groups by position: brands, genders, sizes. In the queries below a brand goes to
 * filter group 6, a size to group 7 and a gender to group 8. The first and third groups open with
 * a heading whose value is zero, once as a number and once as a string, so both forms are covered.
 */
const OPTIONS = {
  items: [
    {
      option: [
        { label: 'Brands', value: 0 },
        { label: 'Aurelle', value: 5401 },
        { label: 'Bellamar', value: 5402 },
      ],
    },
    {
      option: [
        { label: 'Women', value: 5501 },
        { label: 'Men', value: 5502 },
      ],
    },
    {
      option: [
        { label: 'Perfume sizes', value: '0' },
        { label: '50 ml', value: 5602 },
      ],
    },
  ],
};

/**
 * Covers three kinds of row: a heading with id 0 and only a message, ordinary sub-categories, and
 * id 1398, which the sheet is expected to hide. That id is a string while the others are numbers.
 */
const SUB_CATEGORY_LIST = [
  { id: 0, name: '', message: 'Shop by type' },
  { id: 31, name: 'Classic', message: '' },
  { id: '1398', name: 'Gift Cards', message: '' },
  { id: 32, name: 'Sport', message: '' },
];

/**
 * Answers the three requests that fill the sheet. The ceiling of 150 is what appears later as
 * 150.00, both in the range text and in filter group 5.
 */
function answerSheet(shop: FakeShop) {
  shop.answer(PRICE_MAX, () => ({ body: { price: 150 } }));
  shop.answer(SUB_CATEGORIES, () => ({ body: SUB_CATEGORY_LIST }));
  shop.answer(CATEGORY_OPTIONS, () => ({ body: OPTIONS }));
}

/** The filtered queries (form B) the shop received, as key/value lists. */
function filterQueries(shop: FakeShop): [string, string][][] {
  // A page size of 200 marks a filter request; the paging requests on the same route are left out.
  // Entries stay as pairs, so a test can look for keys by prefix as well as for exact values.
  return shop
    .sentTo(PRODUCTS)
    .filter((request) => request.query.get('searchCriteria[pageSize]') === '200')
    .map((request) => [...request.query.entries()]);
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Both sets of answers are in place before the shell starts, because the list sends its first page
 * and the sheet's requests as soon as it mounts.
 */
async function openWatches(shop: FakeShop, total = 25, signedIn = false) {
  answerCategory(shop, total);
  answerSheet(shop);
  await startOnHome(shop, { signedIn });
  await openFromHome('productList', WATCHES);
}

describe('ProductListScreen paging', () => {
  it('asks pages 0 to 3 of a 25-product category as the grid is scrolled, and lists each product once', async () => {
    const shop = fakeShop();
    await openWatches(shop);
    expect(tiles()).toHaveLength(10);
    // The first swipe asks for page 1, which repeats the first ten products, so page 2 follows at
    // once and the list holds 20. The second swipe brings the last five from page 3. The list then
    // equals the total of 25, and the remaining three swipes ask nothing.
    for (let swipe = 0; swipe < 5; swipe++) {
      await scrollToEnd();
    }
    expect(pageAsked(shop)).toEqual([0, 1, 2, 3]);
    expect(gridSkus()).toHaveLength(25);
    expect(new Set(gridSkus()).size).toBe(25);
  });

  // In both cases page 0 already holds the whole total, 10 of 10 or 0 of 0, so wantsNextPage is
  // false and page 1 is not asked for. Only the empty category shows the empty notice.
  it.each([
    { total: 10, shown: 10 },
    { total: 0, shown: 0 },
  ])('asks one page only of a category of $total', async ({ total, shown }) => {
    const shop = fakeShop();
    await openWatches(shop, total);
    if (total > 0) {
      await scrollToEnd();
    }
    expect(pageAsked(shop)).toEqual([0]);
    expect(tiles()).toHaveLength(shown);
    expect(screen.queryByTestId('listing-empty') !== null).toBe(total === 0);
  });

  it('stops after a short page although total_count says more, and drops a product already listed', async () => {
    const shop = fakeShop();
    answerSheet(shop);
    // Page 1 replaces page 0 with the same ten. Page 2 starts with J, already listed, so it adds
    // nine and makes 19. Page 3 has two items, fewer than a full page of ten, so paging ends at 21
    // although the total says 40.
    const pageItems: Record<number, string[]> = {
      0: ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I', 'J'],
      1: ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I', 'J'],
      2: ['J', 'K', 'L', 'M', 'N', 'O', 'P', 'Q', 'R', 'S'],
      3: ['T', 'U'],
    };
    shop.answer(PRODUCTS, (request) => {
      const page = Number(request.query.get('searchCriteria[currentPage]'));
      // A page beyond 3 would be answered with an empty list, so an extra request would show up in
      // pageAsked and not as an error.
      return { body: { items: (pageItems[page] ?? []).map((sku) => wireProduct(sku)), total_count: 40 } };
    });
    await startOnHome(shop);
    await openFromHome('productList', WATCHES);
    for (let swipe = 0; swipe < 6; swipe++) {
      await scrollToEnd();
    }
    expect(pageAsked(shop)).toEqual([0, 1, 2, 3]);
    // The grid mounts only a window of its tiles: its list is what it holds.
    expect(gridSkus()).toEqual('ABCDEFGHIJKLMNOPQRSTU'.split(''));
  });

  it('asks for page 1 at once when page 0 comes back empty while more products exist', async () => {
    const shop = fakeShop();
    answerSheet(shop);
    shop.answer(PRODUCTS, (request) => {
      const page = Number(request.query.get('searchCriteria[currentPage]'));
      // The page number is part of each sku, so the names prove which page filled the grid.
      const items = page === 0 ? [] : ['A', 'B', 'C'].map((sku) => wireProduct(`${sku}${page}`));
      return { body: { items, total_count: 3 } };
    });
    await startOnHome(shop);
    await openFromHome('productList', WATCHES);
    // No scroll happens here. Page 0 leaves the list at 0 of 3, which is unchanged and still below
    // the total, so page 1 is asked for from within the answer's callback.
    expect(pageAsked(shop)).toEqual([0, 1]);
    expect(tileNames()).toEqual(['Product A1', 'Product B1', 'Product C1']);
  });

  it('keeps the grid when a page fails and asks the same page again at the next end', async () => {
    const shop = fakeShop();
    await openWatches(shop);
    // This takes over from the category answer only after page 0 has arrived, so page 1 is the
    // first to fail.
    shop.answer(PRODUCTS, () => ({ status: 500, body: { message: 'Internal Error' } }));
    await scrollToEnd();
    expect(gridSkus()).toHaveLength(10);
    answerCategory(shop, 25);
    await scrollToEnd();
    // A failed page never reaches takePage, so the counter stays at 1 and the next end asks for
    // page 1 again. That page repeats the first ten, which triggers page 2 and brings the list to
    // 20.
    expect(pageAsked(shop)).toEqual([0, 1, 1, 2]);
    expect(gridSkus()).toHaveLength(20);
  });

  it('asks the next page when the end is reached after a page arrived but before the grid was drawn again', async () => {
    const shop = fakeShop();
    await openWatches(shop, 40);
    // After this scroll pages 1 and 2 have arrived and the list holds 20 of 40.
    await scrollToEnd();
    // The grid calls the end-reached callback it was last drawn with; a scroll
    // can land between a page's answer and the drawing that follows it.
    const endReachedBeforeTheAnswer = screen.getByTestId('listing-grid').props.onEndReached as () => void;
    await scrollToEnd();
    expect(pageAsked(shop)).toEqual([0, 1, 2, 3]);
    // The callback was drawn when page 3 was next, but page 3 has since arrived. It reads the
    // current paging from the ref and so asks for page 4; with the values of its own drawing it
    // would ask for page 3 a second time.
    await act(async () => endReachedBeforeTheAnswer());
    await settle();
    // With 40 of 40 listed, this last end must add no request.
    await scrollToEnd();
    expect(pageAsked(shop)).toEqual([0, 1, 2, 3, 4]);
    expect(gridSkus()).toHaveLength(40);
  });

  it('asks for page 2 at once when page 1 brings the first page again, which leaves no new end to reach', async () => {
    const shop = fakeShop();
    await openWatches(shop);
    expect(pageAsked(shop)).toEqual([0]);
    await scrollToEnd();
    // One scroll gives two requests: page 1 leaves the length at 10, so a grid waiting for a new
    // end would stall there. Page 2 then raises it to 20.
    expect(pageAsked(shop)).toEqual([0, 1, 2]);
    expect(gridSkus()).toHaveLength(20);
  });
});

describe('ProductListScreen filter and sort sheet', () => {
  it('opens with its lists: hidden and heading sub-categories cannot be chosen, the range reads 0-150.00 JOD', async () => {
    const shop = fakeShop();
    await openWatches(shop);
    // The sub-category request spells its key categoryid, unlike the categoryId of the other two,
    // so the bodies are compared whole.
    expect(shop.sentTo(SUB_CATEGORIES)[0].body).toEqual({ categoryid: 25 });
    expect(shop.sentTo(PRICE_MAX)[0].body).toEqual({ categoryId: 25 });
    expect(shop.sentTo(CATEGORY_OPTIONS)[0].body).toEqual({ categoryId: 25 });
    await press('product-list-filter');
    // The sub-category rows are looked up only after their select row has been pressed open.
    await press('filter-sheet-subCategories-select');
    const sheet = within(screen.getByTestId('filter-sheet'));
    expect(sheet.getByText('Shop by type')).toBeTruthy();
    expect(sheet.queryByText('Gift Cards')).toBeNull();
    expect(sheet.getByTestId('filter-sheet-price-range')).toHaveTextContent('0-150.00 JOD');
    expect(sheet.getByText('Product Filters')).toBeTruthy();
  });

  type Choice = { rows: string[]; sort?: string };
  // Each case gives the rows to tap, an optional sort and the pairs the query must contain. With
  // nothing chosen, group 0 falls back to the category id 25. Sport (32) is tapped before Classic
  // (31), yet the expected value is 31,32, so the order of taps does not carry into the query.
  it.each<[string, Choice, [string, string][]]>([
    [
      'nothing chosen',
      { rows: [] },
      [
        ['searchCriteria[filterGroups][0][filters][0][value]', '25'],
        ['searchCriteria[filterGroups][4][filters][0][value]', '0'],
        ['searchCriteria[filterGroups][5][filters][0][value]', '150.00'],
      ],
    ],
    [
      'two sub-categories, a brand, a size and a gender',
      { rows: ['Sport', 'Classic', 'Aurelle', '50 ml', ' Men'] },
      [
        ['searchCriteria[filterGroups][0][filters][0][value]', '31,32'],
        ['searchCriteria[filterGroups][6][filters][0][value]', '5401'],
        ['searchCriteria[filterGroups][7][filters][1][value]', '5602'],
        ['searchCriteria[filterGroups][8][filters][2][value]', '5502'],
        ['searchCriteria[filterGroups][5][filters][0][value]', '150.00'],
      ],
    ],
    [
      'a brand, then a price sort',
      { rows: ['Bellamar'], sort: 'Price High To Low' },
      [
        ['searchCriteria[sortOrders][0][field]', 'price'],
        ['searchCriteria[sortOrders][0][direction]', 'DESC'],
        ['searchCriteria[filterGroups][6][filters][0][value]', '5402'],
      ],
    ],
  ])('Apply with %s sends form B with those choices', async (_case, { rows, sort }, pairs) => {
    const shop = fakeShop();
    await openWatches(shop);
    await press('product-list-filter');
    // All three select rows are opened first, so that the rows of a case can be found by their
    // text whichever list they belong to.
    await press('filter-sheet-subCategories-select');
    await press('filter-sheet-brands-select');
    await press('filter-sheet-sizes-select');
    for (const row of rows) {
      await fireEvent.press(within(screen.getByTestId('filter-sheet')).getByText(row));
    }
    if (sort) {
      // Closing by the backdrop and reopening through the sort button must keep the earlier
      // choices: the last case still expects brand 5402 next to the price sort.
      await press('filter-sheet-backdrop');
      await press('product-list-sort');
      await fireEvent.press(screen.getByText(sort));
    }
    await press('filter-sheet-apply');
    await settle();
    const [query] = filterQueries(shop);
    // Only the listed pairs have to be present, since the query carries others too. The checks
    // after it cover what must be absent: sort keys when no sort was chosen, and filter group 3 in
    // every case.
    expect(query).toEqual(expect.arrayContaining(pairs));
    const hasSort = query.some(([key]) => key.startsWith('searchCriteria[sortOrders]'));
    expect(hasSort).toBe(sort !== undefined);
    expect(query.some(([key]) => key.startsWith('searchCriteria[filterGroups][3]'))).toBe(false);
  });

  // Each row pairs a label with the field and direction it must send. Brand sorts one way only,
  // while name and price each have both directions.
  it.each([
    ['Alphabetical A-Z', 'name', 'ASC'],
    ['Alphabetical Z-A', 'name', 'DESC'],
    ['Brand', 'brand', 'ASC'],
    ['Price Low To High', 'price', 'ASC'],
    ['Price High To Low', 'price', 'DESC'],
  ])('sort Apply with "%s" asks for %s %s, with the price range', async (label, field, direction) => {
    const shop = fakeShop();
    await openWatches(shop);
    await press('product-list-sort');
    await fireEvent.press(within(screen.getByTestId('filter-sheet')).getByText(label));
    await press('filter-sheet-apply');
    await settle();
    // A sort on this screen goes out with the sheet's current range, so the upper bound of 150.00
    // is expected even though no filter was touched.
    expect(filterQueries(shop)[0]).toEqual(
      expect.arrayContaining([
        ['searchCriteria[sortOrders][0][field]', field],
        ['searchCriteria[sortOrders][0][direction]', direction],
        ['searchCriteria[filterGroups][5][filters][0][value]', '150.00'],
      ]),
    );
  });

  it('shows the filter answer in place of the pages; later ends ask nothing and a late page does not join', async () => {
    const shop = fakeShop();
    await openWatches(shop);
    // The fake shop assigns this when the page request arrives, which lets the test decide when
    // the held page is answered.
    let releasePage: () => void = () => undefined;
    const filtered = { items: [wireProduct('F1'), wireProduct('F2')], total_count: 2 };
    shop.answer(PRODUCTS, (request) => {
      if (request.query.get('searchCriteria[pageSize]') === '200') {
        return { body: filtered };
      }
      return new Promise((resolve) => {
        releasePage = () => resolve({ body: { items: [wireProduct('LATE')], total_count: 25 } });
      });
    });
    // This end asks for page 1 and leaves it unanswered while the filter is applied.
    await scrollToEnd();
    await press('product-list-filter');
    await press('filter-sheet-apply');
    await settle();
    // The held page arrives after the filter result. takePage returns the paging untouched once
    // filtered is set, so LATE must not appear.
    releasePage();
    await settle();
    await scrollToEnd();
    expect(tileNames()).toEqual(['Product F1', 'Product F2']);
    // The scroll after the filter adds no page 2, because wantsNextPage is false for a filtered
    // list.
    expect(pageAsked(shop)).toEqual([0, 1]);
  });

  it('Reset clears the choices, closes the sheet and sends only the price range up to the ceiling', async () => {
    const shop = fakeShop();
    await openWatches(shop);
    await press('product-list-filter');
    await press('filter-sheet-brands-select');
    await fireEvent.press(within(screen.getByTestId('filter-sheet')).getByText('Aurelle'));
    await press('filter-sheet-reset');
    await settle();
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    // Reset sends a filter request of its own, built from the lists and range that resetChoices
    // returns. Group 6 is therefore absent although Aurelle was ticked a moment before.
    const [query] = filterQueries(shop);
    expect(query.filter(([key]) => key.includes('[filterGroups][6]'))).toEqual([]);
    expect(query).toEqual(expect.arrayContaining([['searchCriteria[filterGroups][5][filters][0][value]', '150.00']]));
    // Reopening the sheet checks the stored choice as well as the query: the box has to be clear
    // too.
    await press('product-list-filter');
    expect(within(screen.getByTestId('filter-sheet')).getByLabelText('Aurelle')).not.toBeChecked();
  });

  it('sends the range without an upper bound while no ceiling has arrived', async () => {
    const shop = fakeShop();
    answerCategory(shop, 5);
    answerSheet(shop);
    // This replaces the ceiling answer given by answerSheet, so it must come after that call.
    shop.answer(PRICE_MAX, () => ({ status: 500, body: { message: 'Internal Error' } }));
    await startOnHome(shop);
    await openFromHome('productList', WATCHES);
    await press('product-list-filter');
    // The range text keeps its lower bound and leaves the upper one blank. The query then omits
    // group 5 altogether, and no value may be the text "null".
    expect(screen.getByTestId('filter-sheet-price-range')).toHaveTextContent('0- JOD');
    await press('filter-sheet-apply');
    await settle();
    const query = filterQueries(shop).at(-1) ?? [];
    expect(query.some(([key]) => key.includes('[filterGroups][5]'))).toBe(false);
    expect(query.some(([, value]) => value === 'null')).toBe(false);
  });

  it('in brand mode shows the brand on its select row and ticked, but sends it only once tapped', async () => {
    const shop = fakeShop();
    answerCategory(shop, 5);
    answerSheet(shop);
    await startOnHome(shop);
    // In brand mode the brand name comes from productData and is only passed to the sheet for
    // display; the chosen lists stay empty. That is why the box looks ticked while group 6 is
    // missing from the query.
    await openFromHome('productList', { productid: 1301, productData: 'Aurelle', isBrandVisible: true });
    await press('product-list-filter');
    expect(screen.getByTestId('filter-sheet-brands-select')).toHaveTextContent(' Aurelle');
    await press('filter-sheet-brands-select');
    expect(screen.getByLabelText('Aurelle')).toBeChecked();
    await press('filter-sheet-apply');
    await settle();
    expect(filterQueries(shop)[0].some(([key]) => key.includes('[filterGroups][6]'))).toBe(false);
  });
});

describe('ProductListScreen tiles and quick add', () => {
  // Gives one product per tile variant: a plain one, one with options, one whose thumbnail is
  // "none" and one with "no_selection". The null entry must be dropped, so five entries make four
  // tiles, which matches the total and stops paging.
  function answerTiles(shop: FakeShop) {
    shop.answer(PRODUCTS, () => ({
      body: {
        items: [
          wireProduct('SIMPLE', { price: 12.5 }),
          wireProduct('SIZED', { options: 2 }),
          wireProduct('BARE', { thumbnail: 'none' }),
          wireProduct('NOPIC', { thumbnail: 'no_selection' }),
          null,
        ],
        total_count: 4,
      },
    }));
    shop.answer(GUEST_ADD, () => ({ body: {} }));
    shop.answer(CUSTOMER_ADD, () => ({ body: {} }));
    shop.answer(QUOTE_ID, () => ({ body: 77 }));
  }

  // Finds a tile by the product name it shows, so a test does not depend on the order of the
  // tiles.
  const tileOf = (sku: string) => within(tiles().find((tile) => within(tile).queryByText(`Product ${sku}`) !== null)!);

  it('draws a card per thumbnail, the default picture for "no_selection", and "JOD " with two decimals', async () => {
    const shop = fakeShop();
    answerSheet(shop);
    answerTiles(shop);
    await startOnHome(shop);
    await openFromHome('productList', WATCHES);
    expect(tiles()).toHaveLength(4);
    expect(tileOf('SIMPLE').getByText('JOD 12.50')).toBeTruthy();
    expect(tileOf('SIMPLE').getByTestId('listing-tile-picture').props.source).toEqual({
      uri: 'https://www.kestravon.jo/media/catalog/product/SIMPLE.png',
    });
    // The card without a picture has no add button, but pressing its name still opens the detail.
    expect(tileOf('BARE').queryByTestId('listing-tile-add')).toBeNull();
    expect(tileOf('NOPIC').getByTestId('listing-tile-default-picture')).toBeTruthy();
    await fireEvent.press(screen.getByText('Product BARE'));
    expect(focusedRoute()).toMatchObject({ name: 'productDetail', params: { sku: 'BARE' } });
  });

  // A guest's item carries the guest cart's id and needs no quote request. A signed-in customer's
  // quote id is fetched once and comes back as 77.
  it.each([
    { who: 'guest', signedIn: false, route: GUEST_ADD, quote: 'guest-cart-1' },
    { who: 'customer', signedIn: true, route: CUSTOMER_ADD, quote: 77 },
  ])('a $who adds one unit of a simple product and the badge rises by one', async ({ signedIn, route, quote }) => {
    const shop = fakeShop();
    answerSheet(shop);
    answerTiles(shop);
    await startOnHome(shop, { signedIn });
    await openFromHome('productList', WATCHES);
    await fireEvent.press(tileOf('SIMPLE').getByTestId('listing-tile-add'));
    await settle();
    expect(shop.sentTo(route).map((request) => request.body)).toEqual([
      { cartItem: { sku: 'SIMPLE', qty: 1, quote_id: quote } },
    ]);
    expect(shop.sentTo(QUOTE_ID)).toHaveLength(signedIn ? 1 : 0);
    expect(screen.getByText('Item successfully added into cart')).toBeTruthy();
    // The Cart tab's badge; the home screen's header has its own.
    expect(screen.getAllByTestId('cart-count').at(-1)).toHaveTextContent('1', { exact: true });
  });

  it("opens a configurable product's detail from its + and sends nothing", async () => {
    const shop = fakeShop();
    answerSheet(shop);
    answerTiles(shop);
    await startOnHome(shop);
    await openFromHome('productList', WATCHES);
    // SIZED lists two options, so quick add opens the detail, where SIMPLE would be sent to the
    // cart.
    await fireEvent.press(tileOf('SIZED').getByTestId('listing-tile-add'));
    expect(focusedRoute()).toMatchObject({ name: 'productDetail', params: { sku: 'SIZED' } });
    expect(shop.sentTo(GUEST_ADD)).toEqual([]);
  });
});

describe('ProductListScreen best sellers and search bar', () => {
  it('lists the best-seller cards without buttons, sheet or paging; a card with no image shows the default picture', async () => {
    const shop = fakeShop();
    // The answer is a pair: a title object, then the array of cards. The first card has an empty
    // image and a numeric price, the second an image address and a price given as text.
    shop.answer(BEST_SELLERS, () => ({
      body: [
        { title: 'Best Sellers' },
        [
          { id: 1, sku: 'B1', name: 'Rose', image: '', price: 12.5, extension_attributes: {} },
          { id: 2, sku: 'B2', name: 'Oud', image: 'https://cdn.example/b2.png', price: '7' },
        ],
      ],
    }));
    await startOnHome(shop);
    await openFromHome('productList', { productid: null, productData: 'Best Sellers', isBestSellers: true });
    expect(tiles()).toHaveLength(2);
    // Best-seller prices are shown as they arrive: 12.5 stays 12.5, where the ordinary tile pads
    // it to 12.50.
    expect(screen.getByText('JOD 12.5')).toBeTruthy();
    expect(screen.getAllByTestId('listing-tile-default-picture')).toHaveLength(1);
    expect(screen.queryByTestId('product-list-filter')).toBeNull();
    // Best-seller mode leaves the mount step before the page and sheet requests, so neither route
    // may be called.
    expect(shop.sentTo(PRODUCTS)).toEqual([]);
    expect(shop.sentTo(PRICE_MAX)).toEqual([]);
  });

  it('shows the search bar from the header icon and opens the search with the typed text, empty or not', async () => {
    const shop = fakeShop();
    await openWatches(shop);
    expect(screen.queryByTestId('product-list-search-input')).toBeNull();
    await press('header-search');
    await fireEvent(screen.getByTestId('product-list-search-input'), 'submitEditing');
    expect(screen.getByTestId('search-search-input')).toHaveDisplayValue('');
    await press('header-back');
    // The list kept its state beneath the search screen, so the bar is still open on return and
    // this second press closes it.
    await press('header-search');
    expect(screen.queryByTestId('product-list-search-input')).toBeNull();
  });
});
