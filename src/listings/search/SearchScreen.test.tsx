/*
 * Drives the search screen through the real shell, from the home screen to the requests that reach
 * a fake shop. A test sets the shop's answers first, opens the screen with a text, then presses
 * and types by test ID and reads back both the sent bodies and the drawn tiles. Product names
 * carry the text they answer, so a tile shows which request filled the grid. Requests and timers
 * are asynchronous, so answers are awaited with `settle` before the grid is read.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { focusedRoute, forgetProbes } from '../../shell/testing/navigationProbe';
import type { FakeShop, SentRequest, ShopReply } from '../../shell/testing/renderShell';
import {
  GUEST_ADD,
  openFromHome,
  SEARCH_FILTERED,
  SEARCH_OPTIONS,
  SEARCH_PRICE_MAX,
  SEARCH_RESULTS,
  startOnHome,
  tileNames,
  tiles,
  wireProduct,
} from '../testing/listingShop';
import { fakeShop, settle } from '../../shell/testing/renderShell';

// Jest lifts this call above the imports, so the factory loads its helper through `requireActual`
// instead of using an imported name. Product detail is not among the exceptions, which lets the
// last test read where a tile leads from the focused route alone.
jest.mock('../../app/navigation/ScreenRoutes', () =>
  jest
    .requireActual('../../shell/testing/probeRoutes')
    .probeRoutes({ except: ['productList', 'search', 'filterScreen'] }),
);

// Each test drives the whole shell from its splash; a loaded machine needs more than the default.
jest.setTimeout(20_000);

beforeEach(() => {
  // Fake timers must be in place before the app starts, since timers set earlier would run on the
  // real clock.
  jest.useFakeTimers();
  forgetProbes();
});
afterEach(() => jest.useRealTimers());

/**
 * The position of an entry decides its list: brands, genders, sizes, then categories. Aurelle is
 * thus sent as `brandId` 5401 and Eau de Parfum as `categoryId` 1242, while the empty third entry
 * gives the sheet no sizes. Values come both as numbers and as text.
 */
const SEARCH_OPTION_SET = {
  items: [
    { option: [{ label: 'Aurelle', value: 5401 }] },
    { option: [{ label: 'Any', value: 0 }] },
    { option: [] },
    {
      option: [
        { label: 'Women', value: '0' },
        { label: 'Eau de Parfum', value: 1242 },
      ],
    },
  ],
};

type Route = (request: SentRequest) => ShopReply | Promise<ShopReply>;

/**
 * Answers the search routes and the guest cart. The price ceiling is text with six decimals,
 * "95.000000", which the sheet shows and sends as "95.00".
 */
function answerSearch(shop: FakeShop, results: Route = (request) => resultsFor(request)) {
  shop.answer(SEARCH_RESULTS, results);
  shop.answer(SEARCH_OPTIONS, () => ({ body: SEARCH_OPTION_SET }));
  shop.answer(SEARCH_PRICE_MAX, () => ({ body: { price: '95.000000' } }));
  shop.answer(SEARCH_FILTERED, () => ({ body: [{ items: [wireProduct('FILTERED')] }] }));
  shop.answer(GUEST_ADD, () => ({ body: {} }));
}

/**
 * Echoes the asked text into the SKUs: "rose" gives rose-1 and rose-2. The first has a text price
 * and no option list, the second has an option list of length 0; the quick-add test rests on that
 * difference.
 */
function resultsFor(request: SentRequest): ShopReply {
  const text = (request.body as { serachtext: string }).serachtext;
  return {
    body: [
      {
        page_number: 1,
        total_count: 2,
        items: [
          wireProduct(`${text}-1`, { price: '7', thumbnail: 'no_selection', options: 'none' }),
          wireProduct(`${text}-2`, { options: 0 }),
        ],
      },
    ],
  };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const sheet = () => within(screen.getByTestId('filter-sheet'));

/**
 * The answers are registered before the app starts, because opening the screen with a text sends
 * its requests at once.
 */
async function openSearch(shop: FakeShop, textSearch: string) {
  answerSearch(shop);
  await startOnHome(shop);
  await openFromHome('search', { textSearch });
}

describe('SearchScreen', () => {
  it('asks the three search routes for the text and shows every result, prices read from text', async () => {
    const shop = fakeShop();
    await openSearch(shop, 'rose');
    // Comparing the whole list of bodies also proves that each route was asked exactly once.
    for (const route of [SEARCH_RESULTS, SEARCH_OPTIONS, SEARCH_PRICE_MAX]) {
      expect(shop.sentTo(route).map((request) => request.body)).toEqual([{ serachtext: 'rose' }]);
    }
    expect(tileNames()).toEqual(['Product rose-1', 'Product rose-2']);
    expect(screen.getByText('JOD 7.00')).toBeTruthy();
    // "no_selection" is a picture path like any other here.
    expect(screen.getAllByTestId('listing-tile-picture')[0].props.source).toEqual({
      uri: 'https://www.kestravon.jo/media/catalog/productno_selection',
    });
    expect(screen.getByTestId('search-search-input')).toHaveDisplayValue('rose');
  });

  it('sends nothing for an empty text: Filter does nothing, Sort By opens the sort rows', async () => {
    const shop = fakeShop();
    await openSearch(shop, '');
    expect(shop.sent.filter((request) => request.path.includes('Globally'))).toEqual([]);
    expect(screen.getByTestId('listing-empty')).toBeTruthy();
    // Filter needs the option answer, which an empty text never requests; the sort rows need no
    // answer, so Sort By still opens.
    await press('search-filter');
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    await press('search-sort');
    expect(sheet().getByText('Price Low To High')).toBeTruthy();
  });

  it('asks again only for another text, and the field keeps what was typed', async () => {
    const shop = fakeShop();
    await openSearch(shop, 'rose');
    // Submitting the unchanged text navigates with the same parameter, so the effect that asks the
    // shop does not run again.
    await fireEvent(screen.getByTestId('search-search-input'), 'submitEditing');
    expect(shop.sentTo(SEARCH_RESULTS)).toHaveLength(1);
    await fireEvent.changeText(screen.getByTestId('search-search-input'), 'oud');
    await fireEvent(screen.getByTestId('search-search-input'), 'submitEditing');
    await settle();
    expect(shop.sentTo(SEARCH_OPTIONS).map((request) => request.body)).toEqual([
      { serachtext: 'rose' },
      { serachtext: 'oud' },
    ]);
    expect(tileNames()).toEqual(['Product oud-1', 'Product oud-2']);
    // The same screen took the new text.
    expect(screen.getAllByTestId('search')).toHaveLength(1);
  });

  // A category by itself does not count as a choice, so both rows end in the same refusal before
  // any request starts.
  it.each<[string, string[], string | undefined]>([
    ['only a category', ['Eau de Parfum'], undefined],
    ['nothing', [], undefined],
  ])('refuses Apply with %s chosen: "Please Select An Option" over the sheet, which stays', async (_case, rows) => {
    const shop = fakeShop();
    await openSearch(shop, 'rose');
    await press('search-filter');
    await press('filter-sheet-subCategories-select');
    for (const row of rows) {
      await fireEvent.press(sheet().getByText(row));
    }
    await press('filter-sheet-apply');
    // Drawn inside the sheet's modal, the one layer above the screen, and only there.
    expect(sheet().getByText('Please Select An Option')).toBeOnTheScreen();
    expect(screen.getAllByTestId('snack-bar')).toHaveLength(1);
    expect(screen.getByTestId('filter-sheet')).toBeTruthy();
    expect(shop.sentTo(SEARCH_FILTERED)).toEqual([]);
  });

  // Each case brings its own presses and the part of the body they change; the fields common to
  // both stand in the expectation.
  it.each([
    {
      chosen: 'a sort row only',
      // A sort row is enough for Apply: the four filter ids stay empty and only `field` and
      // `value` are filled.
      steps: async () => {
        await press('search-sort');
        await fireEvent.press(screen.getByText('Alphabetical Z-A'));
      },
      body: { brandId: '', sizeId: '', categoryId: '', genderId: '', field: 'name', value: 'DESC' },
    },
    {
      chosen: 'a brand, a category and the gender pill of value 0',
      // The gender's value is 0, yet it must be sent as '0' and not as the empty text that means
      // no choice. The sheet draws its label with a leading space, hence ' Any'.
      steps: async () => {
        await press('search-filter');
        await press('filter-sheet-subCategories-select');
        await press('filter-sheet-brands-select');
        await fireEvent.press(sheet().getByText('Eau de Parfum'));
        await fireEvent.press(sheet().getByText('Aurelle'));
        await fireEvent.press(sheet().getByText(' Any'));
      },
      body: { brandId: '5401', sizeId: '', categoryId: '1242', genderId: '0', field: '', value: '' },
    },
  ])('Apply with $chosen sends the filtered search of the typed text', async ({ steps, body }) => {
    const shop = fakeShop();
    await openSearch(shop, 'rose');
    // Typed but not submitted: the route still holds "rose" while the filtered request must carry
    // "rosewood". The answer is shown all the same, because it is matched against the route's
    // text.
    await fireEvent.changeText(screen.getByTestId('search-search-input'), 'rosewood');
    await steps();
    await press('filter-sheet-apply');
    await settle();
    expect(shop.sentTo(SEARCH_FILTERED).map((request) => request.body)).toEqual([
      { serachtext: 'rosewood', pricemin: 0, pricemax: '95.00', searchType: true, ...body },
    ]);
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    expect(tileNames()).toEqual(['Product FILTERED']);
  });

  it('shows the empty texts of the lists the answer gives empty, and Reset keeps the sheet open', async () => {
    const shop = fakeShop();
    await openSearch(shop, 'rose');
    await press('search-filter');
    await press('filter-sheet-sizes-select');
    expect(sheet().getByText("Don't have any Sizes")).toBeTruthy();
    await fireEvent.press(sheet().getByText(' Any'));
    await press('filter-sheet-reset');
    // After Reset the range reads from 0 to the shop's ceiling, and no filtered request has gone
    // out.
    expect(sheet().getByTestId('filter-sheet-price-range')).toHaveTextContent('0-95.00 JOD');
    expect(sheet().getByText(' Any')).toBeTruthy();
    expect(shop.sentTo(SEARCH_FILTERED)).toEqual([]);
  });

  it('drops a filtered answer that arrives after a newer text was asked', async () => {
    const shop = fakeShop();
    await openSearch(shop, 'rose');
    // Replaced once the filtered request is made; until then, calling it does nothing.
    let releaseFiltered: () => void = () => undefined;
    // Holds the filtered answer back, so the test decides when it arrives.
    shop.answer(
      SEARCH_FILTERED,
      () =>
        new Promise((resolve) => {
          releaseFiltered = () => resolve({ body: [{ items: [wireProduct('STALE')] }] });
        }),
    );
    await press('search-sort');
    await fireEvent.press(screen.getByText('Brand'));
    await press('filter-sheet-apply');
    await fireEvent.changeText(screen.getByTestId('search-search-input'), 'oud');
    await fireEvent(screen.getByTestId('search-search-input'), 'submitEditing');
    await settle();
    // The "oud" results are already in the grid when the answer asked under "rose" arrives. Its
    // text no longer matches the route's, so STALE must not replace them.
    releaseFiltered();
    await settle();
    expect(tileNames()).toEqual(['Product oud-1', 'Product oud-2']);
  });

  it('adds a product without an option list from its +, opens one with an empty list, and keeps the badge', async () => {
    const shop = fakeShop();
    await openSearch(shop, 'rose');
    const [first, second] = tiles();
    // rose-1 came without an option list, so its + puts one piece straight into the guest cart.
    await fireEvent.press(within(first).getByTestId('listing-tile-add'));
    await settle();
    expect(shop.sentTo(GUEST_ADD).map((request) => request.body)).toEqual([
      { cartItem: { sku: 'rose-1', qty: 1, quote_id: 'guest-cart-1' } },
    ]);
    expect(screen.getByText('Item successfully added into cart')).toBeTruthy();
    // Search adds without raising the count. Several headers may be mounted, so the last badge
    // found is read.
    expect(screen.getAllByTestId('cart-count').at(-1)).not.toHaveTextContent('1');
    // The tiles are looked up again because the spinner took the grid's place during the add, and
    // the earlier elements went with it. An option list opens the detail page even when it is
    // empty, as rose-2's is.
    await fireEvent.press(within(tiles()[1] ?? second).getByTestId('listing-tile-add'));
    expect(focusedRoute()).toMatchObject({ name: 'productDetail', params: { sku: 'rose-2' } });
  });
});
