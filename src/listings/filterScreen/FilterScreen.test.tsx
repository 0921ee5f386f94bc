/*
 * Drives the filter screen inside the running shell against a fake shop, and judges it by what is
 * shown and by the requests the shop received. Each test lays out the shop's answers, starts on
 * the home screen and opens the filter screen for category 40. It then presses tiles or sheet
 * controls, lets pending work settle, and compares the recorded queries, where index 0 is the
 * opening request and index 1 the one Apply causes. Time is faked, so delayed rendering advances
 * only when a test says so.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { focusedRoute, forgetProbes, probe } from '../../shell/testing/navigationProbe';
import type { FakeShop } from '../../shell/testing/renderShell';
import {
  CATEGORY_OPTIONS,
  GUEST_ADD,
  openFromHome,
  PRICE_MAX,
  PRODUCTS,
  skus,
  startOnHome,
  SUB_CATEGORIES,
  tiles,
  wireProduct,
} from '../testing/listingShop';
import { fakeShop, settle } from '../../shell/testing/renderShell';

// Jest lifts this call above the imports, so the factory loads its helper itself through
// requireActual. The three routes listed stay real; the product detail is a probe, which a test
// below asks for its params and sends back.
jest.mock('../../app/navigation/ScreenRoutes', () =>
  jest
    .requireActual('../../shell/testing/probeRoutes')
    .probeRoutes({ except: ['productList', 'search', 'filterScreen'] }),
);

// Each test drives the whole shell from its splash; a loaded machine needs more than the default.
jest.setTimeout(20_000);

beforeEach(() => {
  // Must come before the shell is rendered, so that the timers it starts are already the fake
  // ones.
  jest.useFakeTimers();
  forgetProbes();
});
afterEach(() => jest.useRealTimers());

/**
 * The maximum is text with two decimals, the same form readPriceCeiling gives. It equals the
 * ceiling answered below (90 becomes "90.00"), so the price condition reads the same before and
 * after that answer arrives.
 */
const REQUEST = { cat_id: 40, child: null, filters: [{ filter: 'price' as const, min: 0, max: '90.00' }], sort: null };

/**
 * The first three products differ on purpose: the first has a null thumbnail, the second one
 * configurable option, the third neither. Tests pick them by tile index 0, 1 and 2, so their order
 * matters.
 */
function answerShop(shop: FakeShop, count = 25) {
  shop.answer(PRODUCTS, () => ({
    body: {
      items: skus(1, count).map((sku, i) =>
        wireProduct(sku, { thumbnail: i === 0 ? null : 'no_selection', options: i === 1 ? 1 : 0 }),
      ),
      total_count: count,
    },
  }));
  shop.answer(PRICE_MAX, () => ({ body: { price: 90 } }));
  shop.answer(SUB_CATEGORIES, () => ({ body: [{ id: 41, name: 'Rings', message: '' }] }));
  // The order stands for brands, genders and sizes. The values 5401 and 5602 are the ones expected
  // back in the query after Apply.
  shop.answer(CATEGORY_OPTIONS, () => ({
    body: {
      items: [
        { option: [{ label: 'Aurelle', value: 5401 }] },
        { option: [{ label: 'Women', value: 5501 }] },
        { option: [{ label: '50 ml', value: 5602 }] },
      ],
    },
  }));
  shop.answer(GUEST_ADD, () => ({ body: {} }));
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Looked up afresh at each call, because the sheet may have been drawn again or belong to a new
 * screen since the last press.
 */
const sheet = () => within(screen.getByTestId('filter-sheet'));

/**
 * The answers are set before the shell starts, so they are in place whenever the screen asks for
 * them.
 */
async function openFilterScreen(shop: FakeShop, { count = 25, rightToLeft = false } = {}) {
  answerShop(shop, count);
  await startOnHome(shop, { rightToLeft });
  await openFromHome('filterScreen', { data: REQUEST, cat_id: 40 });
}

/**
 * Turns each product request into a plain object keyed by the full parameter name. A name sent
 * twice would keep only its last value.
 */
function filterQueries(shop: FakeShop) {
  return shop.sentTo(PRODUCTS).map((request) => Object.fromEntries(request.query.entries()));
}

describe('FilterScreen', () => {
  it.each([
    { direction: 'left to right', rightToLeft: false, storeId: '1' },
    { direction: 'right to left', rightToLeft: true, storeId: '2' },
  ])('asks the sub-categories with the store number of a $direction layout', async ({ rightToLeft, storeId }) => {
    const shop = fakeShop();
    await openFilterScreen(shop, { rightToLeft });
    // Comparing the whole list also proves that the question was sent exactly once.
    expect(shop.sentTo(SUB_CATEGORIES).map((request) => request.body)).toEqual([{ cat_id: 40, store_id: storeId }]);
    expect(shop.sentTo(PRICE_MAX).map((request) => request.body)).toEqual([{ categoryId: 40 }]);
  });

  it('shows ten of 25 products at once and all of them a second later', async () => {
    const shop = fakeShop();
    await openFilterScreen(shop);
    expect(filterQueries(shop)[0]['searchCriteria[filterGroups][5][filters][0][value]']).toBe('90.00');
    // A function, not a stored number, since the list's length has to be read again after the
    // second has passed.
    const gridLength = () => screen.getByTestId('listing-grid').props.data.length;
    expect(gridLength()).toBe(10);
    // Moves the fake clock on by one second, after which the remaining 15 products join the first
    // ten.
    await settle(1000);
    expect(gridLength()).toBe(25);
    // A null thumbnail is the default picture; "no_selection" is loaded like any path.
    expect(within(tiles()[0]).getByTestId('listing-tile-default-picture')).toBeTruthy();
    expect(within(tiles()[2]).getByTestId('listing-tile-picture')).toBeTruthy();
  });

  it('shows only the empty text, without Filter and Sort By, when nothing is found', async () => {
    const shop = fakeShop();
    await openFilterScreen(shop, { count: 0 });
    expect(screen.getByTestId('listing-empty')).toBeTruthy();
    // queryByTestId gives null for a missing element, where getByTestId would throw before the
    // check.
    expect(screen.queryByTestId('filter-screen-filter')).toBeNull();
  });

  it('Apply opens a new filter screen in its place with the brand, then the size, then the price condition', async () => {
    const shop = fakeShop();
    await openFilterScreen(shop);
    await press('filter-screen-filter');
    // The brand and size rows are folded away at first, so each select row has to be pressed
    // before its choices can be found.
    await press('filter-sheet-brands-select');
    await press('filter-sheet-sizes-select');
    // Only the size row's label selects it; its box only shows the flag.
    await fireEvent.press(sheet().getByLabelText('50 ml'));
    // Checked between the two presses: if the box also toggled the size, the second press would
    // undo the first.
    expect(sheet().getByLabelText('50 ml')).not.toBeChecked();
    await fireEvent.press(sheet().getByText('50 ml'));
    await fireEvent.press(sheet().getByLabelText('Aurelle'));
    await press('filter-sheet-apply');
    await settle();
    expect(filterQueries(shop)).toHaveLength(2);
    // The group numbers tell the conditions apart: 0 the category, 5 the price, 6 the brand and 7
    // the size. Other parameters may be present, as toMatchObject ignores them.
    expect(filterQueries(shop)[1]).toMatchObject({
      'searchCriteria[filterGroups][0][filters][0][value]': '40',
      'searchCriteria[filterGroups][6][filters][0][value]': '5401',
      'searchCriteria[filterGroups][7][filters][1][value]': '5602',
      'searchCriteria[filterGroups][5][filters][0][value]': '90.00',
    });
    expect(Object.keys(filterQueries(shop)[1]).some((key) => key.includes('sortOrders'))).toBe(false);
    // The new screen took the old one's place, with nothing chosen.
    expect(screen.getAllByTestId('filter-screen')).toHaveLength(1);
    // The new screen's sheet starts closed and folded, so it is opened and unfolded again before
    // the brand can be checked.
    await press('filter-screen-filter');
    await press('filter-sheet-brands-select');
    expect(sheet().getByLabelText('Aurelle')).not.toBeChecked();
  });

  it('sort Apply sends only the category and the sort, whatever was chosen', async () => {
    const shop = fakeShop();
    await openFilterScreen(shop);
    await press('filter-screen-filter');
    await press('filter-sheet-brands-select');
    await fireEvent.press(sheet().getByText('Aurelle'));
    // Closing by the backdrop applies nothing and resets nothing, so the brand is still chosen
    // when the sort is applied.
    await press('filter-sheet-backdrop');
    await press('filter-screen-sort');
    await fireEvent.press(screen.getByText('Price Low To High'));
    await press('filter-sheet-apply');
    await settle();
    const query = filterQueries(shop)[1];
    expect(query).toMatchObject({
      'searchCriteria[sortOrders][0][field]': 'price',
      'searchCriteria[sortOrders][0][direction]': 'ASC',
      'searchCriteria[filterGroups][3][filters][0][conditionType]': 'gt',
    });
    // Groups 5, 6 and 7 would carry price, brand and size, so none may appear. Group 3 is expected
    // above, which is why the pattern starts at 4.
    expect(Object.keys(query).some((key) => /filterGroups\]\[[4-8]\]/.test(key))).toBe(false);
  });

  it('asks for the option lists again when it comes back into focus, and not for the products', async () => {
    const shop = fakeShop();
    await openFilterScreen(shop);
    // The second product lists an option, so its "+" opens the detail instead of adding to the
    // cart.
    await fireEvent.press(within(tiles()[1]).getByTestId('listing-tile-add'));
    expect(focusedRoute()).toMatchObject({ name: 'productDetail', params: { sku: 'KV-2' } });
    // The way back is triggered outside any press, so act is needed to let the resulting updates
    // finish.
    await act(async () => probe('productDetail').goBack());
    await settle();
    // One request from opening the screen and one from the return, while the product query stays
    // at one.
    expect(shop.sentTo(CATEGORY_OPTIONS)).toHaveLength(2);
    expect(filterQueries(shop)).toHaveLength(1);
  });

  it('adds a simple product and keeps the badge', async () => {
    const shop = fakeShop();
    await openFilterScreen(shop);
    // The third product has no options, so "+" adds one unit directly.
    await fireEvent.press(within(tiles()[2]).getByTestId('listing-tile-add'));
    await settle();
    expect(shop.sentTo(GUEST_ADD).map((request) => request.body)).toEqual([
      { cartItem: { sku: 'KV-3', qty: 1, quote_id: 'guest-cart-1' } },
    ]);
    expect(screen.getByText('Item successfully added into cart')).toBeTruthy();
    // Several counts can be in the tree, and the last one is read. It must not show 1 even though
    // the add succeeded.
    expect(screen.getAllByTestId('cart-count').at(-1)).not.toHaveTextContent('1');
  });
});
