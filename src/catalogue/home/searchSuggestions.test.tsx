/*
 * Drives the home search box through the running app with a fake shop and fake time, then checks
 * the requests sent, the rows drawn and the routes opened. Each test opens home with its own reply
 * function, types, and moves the clock past the 300 ms delay before looking at the drop-down.
 * Scroll and layout events are sent by hand to stand for reaching the list's end. A last group
 * calls readSuggestionPage directly with answers of various shapes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { focusedRoute, forgetProbes, probe } from '../../shell/testing/navigationProbe';
import { fakeShop, settle, startApp, type SentRequest, type ShopReply } from '../../shell/testing/renderShell';
import { answerHome, HOME_ROUTES } from '../testing/homeShop';
import { readSuggestionPage } from './readSuggestions';

// The screens the road leads to stand in as probes showing their route.
jest.mock('../../app/navigation/ScreenRoutes', () =>
  jest.requireActual('../../shell/testing/probeRoutes').probeRoutes({ except: ['home'] }),
);

/**
 * The sku also serves as id, in the name and in the picture file, so a test can find a row by the
 * text "Name oud-1" or by the test id "home-suggestion-oud-2".
 */
function product(sku: string, price: number | string = 12.5) {
  return { id: sku, sku, name: `Name ${sku}`, price, media_gallery_entries: [{ file: `/${sku}.png` }] };
}

/** A page of suggestions: `total` products in all, ten a page, skus named after the text. */
function pageOf(text: string, page: number, total: number) {
  // For page 3 of 25 products this is 20, so min(10, 5) gives five items, numbered 21 to 25. A
  // page past the total would make the difference negative, and the max turns that into no items.
  const first = (page - 1) * 10;
  const items = Array.from({ length: Math.max(0, Math.min(10, total - first)) }, (_, index) =>
    product(`${text}-${first + index + 1}`),
  );
  return [{ page_number: page, total_count: total, items }];
}

/**
 * The field names must match the request's own spelling, because the tests compare whole bodies.
 */
type Body = { serachtext: string; page_number: number };

/**
 * The reply function runs for each suggestion request, so a test can answer by text and page, fail
 * with a status, or return a promise it resolves later. The shop is handed back so that the test
 * can inspect what was sent.
 */
async function openHome(reply: (body: Body) => ShopReply | Promise<ShopReply>) {
  const shop = fakeShop();
  answerHome(shop);
  shop.answer(HOME_ROUTES.suggestions, (request: SentRequest) => reply(request.body as Body));
  await startApp({ returning: true });
  await fireEvent.press(screen.getByText('Home'));
  await settle(50);
  return shop;
}

const sentBodies = (shop: ReturnType<typeof fakeShop>) =>
  shop.sentTo(HOME_ROUTES.suggestions).map((request) => request.body as Body);

async function type(text: string) {
  await fireEvent.changeText(screen.getByTestId('home-search-input'), text);
}

/** Scrolls the drop-down's list to its end; every list is as long, as ten rows of any text are. */
async function scrollToEnd() {
  // The distance left below the view is 10,000 - 300 - 10,000 = -300, so the list counts as
  // scrolled to its end.
  await fireEvent.scroll(screen.getByTestId('home-suggestions-list'), {
    nativeEvent: {
      layoutMeasurement: { height: 300 },
      contentOffset: { y: 10_000 },
      contentSize: { height: 10_000 },
    },
  });
  await settle(10);
}

/** The drop-down's list is laid out with its rows: `content` high in a panel `view` high. */
async function layOutList(view: number, content: number) {
  const list = screen.getByTestId('home-suggestions-list');
  // The test renderer computes no layout, so both heights have to be reported by hand: the panel's
  // through the layout event and the rows' through the content size event.
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 350, height: view } } });
  await fireEvent(list, 'contentSizeChange', 350, content);
  await settle();
}

beforeEach(() => {
  // Must come before the app starts in each test, so that the delay after a keystroke runs on the
  // clock the test moves.
  jest.useFakeTimers();
  forgetProbes();
});
afterEach(() => jest.useRealTimers());

describe('home search suggestions', () => {
  it('sends one request per keystroke, each 300 ms after it, with its own text', async () => {
    const shop = await openHome(({ serachtext, page_number }) => ({ body: pageOf(serachtext, page_number, 3) }));
    await type('o');
    await settle(100);
    await type('ou');
    await settle(100);
    await type('oud');
    // The letters were typed at 0, 100 and 200 ms, so this stops at 299 ms, just before the first
    // request is due.
    await settle(99);
    expect(sentBodies(shop)).toEqual([]);
    await settle(1);
    expect(sentBodies(shop)).toEqual([{ serachtext: 'o', page_number: 1 }]);
    // Moves the clock from 300 to 600 ms, past the two remaining requests due at 400 and 500 ms.
    await settle(300);
    expect(sentBodies(shop)).toEqual([
      { serachtext: 'o', page_number: 1 },
      { serachtext: 'ou', page_number: 1 },
      { serachtext: 'oud', page_number: 1 },
    ]);
    expect(screen.getByText('Name oud-1')).toBeOnTheScreen();
    // All three texts were answered, but only the rows of the newest one may stay on the screen.
    expect(screen.queryByText('Name ou-1')).toBeNull();
  });

  it('clearing the text hides the drop-down at once and cancels what was waiting', async () => {
    const shop = await openHome(({ serachtext, page_number }) => ({ body: pageOf(serachtext, page_number, 3) }));
    await type('oud');
    await settle(400);
    expect(screen.getByTestId('home-suggestions')).toBeOnTheScreen();
    await type('ou');
    // The request for "ou" is still inside its 300 ms here. The long wait below shows that it was
    // cancelled and not merely late.
    await type('');
    expect(screen.queryByTestId('home-suggestions')).toBeNull();
    await settle(1000);
    expect(sentBodies(shop)).toEqual([{ serachtext: 'oud', page_number: 1 }]);
    expect(screen.queryByTestId('home-suggestions')).toBeNull();
  });

  it('pages on at the end of the list while page × 10 is below the total, then stops its spinner', async () => {
    const shop = await openHome(({ serachtext, page_number }) => ({ body: pageOf(serachtext, page_number, 25) }));
    await type('eau');
    await settle(400);
    await scrollToEnd();
    await scrollToEnd();
    // With 25 products, 1 × 10 and 2 × 10 are below the total, so pages 2 and 3 are asked. 3 × 10
    // is not, so the next scroll asks nothing.
    expect(sentBodies(shop).map((body) => body.page_number)).toEqual([1, 2, 3]);
    expect(screen.getByText('Name eau-25')).toBeOnTheScreen();
    expect(screen.getByText('Name eau-1')).toBeOnTheScreen();
    await scrollToEnd();
    expect(sentBodies(shop)).toHaveLength(3);
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('a list shorter than its panel is at its end once drawn: its spinner stops and no page is asked', async () => {
    const shop = await openHome(({ serachtext, page_number }) => ({ body: pageOf(serachtext, page_number, 1) }));
    await type('Mascara');
    await settle(400);
    expect(screen.getByText('Name Mascara-1')).toBeOnTheScreen();
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    // Rows exactly as high as the panel leave nothing to scroll, so the end has to be noticed from
    // the layout alone. Until then the spinner stays, even though the single product is already
    // shown.
    await layOutList(140, 140);
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(sentBodies(shop)).toHaveLength(1);
  });

  it('asks no second page when the total is ten', async () => {
    const shop = await openHome(({ serachtext, page_number }) => ({ body: pageOf(serachtext, page_number, 10) }));
    await type('eau');
    await settle(400);
    await scrollToEnd();
    // 1 × 10 is not below 10, so a full first page alone is no reason to ask for another.
    expect(sentBodies(shop)).toHaveLength(1);
  });

  it('a new letter after two pages asks page 1 of the new text, replaces the rows and pages on at their end', async () => {
    const shop = await openHome(({ serachtext, page_number }) => ({ body: pageOf(serachtext, page_number, 25) }));
    await type('ea');
    await settle(400);
    await scrollToEnd();
    await type('eau');
    await settle(400);
    expect(sentBodies(shop).at(-1)).toEqual({ serachtext: 'eau', page_number: 1 });
    expect(screen.queryByText('Name ea-1')).toBeNull();
    // Row 11 came with the old text's second page, so this checks that the appended rows go too,
    // not just the first page.
    expect(screen.queryByText('Name ea-11')).toBeNull();
    expect(screen.getByText('Name eau-1')).toBeOnTheScreen();
    // The new text's list is as long as the old one, and still asks its own next page.
    await scrollToEnd();
    expect(sentBodies(shop).slice(-2)).toEqual([
      { serachtext: 'eau', page_number: 1 },
      { serachtext: 'eau', page_number: 2 },
    ]);
    expect(screen.getByText('Name eau-20')).toBeOnTheScreen();
  });

  it('drops a late page of an older text instead of showing it as the first page of the new one', async () => {
    // Holds back page 2: the reply stores its resolver here, and the test decides when the answer
    // lands.
    let answerPageTwo: () => void = () => undefined;
    await openHome(({ serachtext, page_number }) =>
      page_number === 2
        ? new Promise((resolve) => (answerPageTwo = () => resolve({ body: pageOf(serachtext, 2, 25) })))
        : { body: serachtext === 'eaux' ? [{ page_number: 1, total_count: 0, items: [] }] : pageOf(serachtext, 1, 25) },
    );
    await type('eau');
    await settle(400);
    await scrollToEnd();
    await type('eaux');
    // Page 2 of "eau" lands while "eaux" is still in its 300 ms wait, when the old text is
    // outdated but the new one has not been asked yet.
    await act(async () => answerPageTwo());
    await settle(10);
    expect(screen.queryByText('Name eau-11')).toBeNull();
    await settle(400);
    // The new text's own empty page decides what is shown, with no rows left over from the late
    // answer.
    expect(screen.getByText('No Result Found')).toBeOnTheScreen();
    expect(screen.queryByText('Name eau-11')).toBeNull();
  });

  it('a failed first page shows "No Result Found "', async () => {
    await openHome(() => ({ status: 500, body: { message: 'down' } }));
    await type('eau');
    await settle(400);
    // Text matching trims whitespace by default, so the trailing space in the test's title makes
    // no difference here.
    expect(screen.getByText('No Result Found')).toBeOnTheScreen();
  });

  it('a suggestion opens its product, and the box is empty and closed on the way back', async () => {
    await openHome(({ serachtext, page_number }) => ({ body: pageOf(serachtext, page_number, 3) }));
    await type('oud');
    await settle(400);
    await fireEvent.press(screen.getByTestId('home-suggestion-oud-2'));
    await settle(10);
    expect(focusedRoute()).toMatchObject({ name: 'productDetail', params: { sku: 'oud-2' } });
    // Returning focuses home again, and the count refresh that runs at focus also clears the
    // search.
    await act(async () => probe('productDetail').goBack());
    await settle(50);
    expect(screen.getByTestId('home-search-input').props.value).toBe('');
    expect(screen.queryByTestId('home-suggestions')).toBeNull();
  });

  it.each(['', 'musk oil'])('submitting %p opens the search screen with the text as typed', async (text) => {
    await openHome(() => ({ body: pageOf('x', 1, 0) }));
    await type(text);
    await fireEvent(screen.getByTestId('home-search-input'), 'submitEditing');
    // Only 10 ms pass, so submitting does not wait for the suggestion delay, and an empty text
    // opens the search screen as well.
    await settle(10);
    expect(focusedRoute()).toMatchObject({ name: 'search', params: { textSearch: text } });
  });
});

describe('readSuggestionPage', () => {
  // Rows and total are read independently: items that are no list still leave the total 4, and a
  // dropped product does not lower the total of 2.
  it.each<[string, unknown, { skus: string[]; total: number }]>([
    ['null', null, { skus: [], total: 0 }],
    ['an HTML page', '<html>502</html>', { skus: [], total: 0 }],
    ['an empty list', [], { skus: [], total: 0 }],
    ['items that are no list', [{ items: 'x', total_count: '4' }], { skus: [], total: 4 }],
    ['a product without sku', [{ items: [{ name: 'x' }, product('A')], total_count: 2 }], { skus: ['A'], total: 2 }],
  ])('%s', (_case, answer, expected) => {
    const page = readSuggestionPage(answer, 'https://shop.example');
    expect({ skus: page.rows.map((row) => row.sku), total: page.totalCount }).toEqual(expected);
  });

  it('writes prices with two decimals and builds the picture address from the first gallery entry', () => {
    const answer = [
      {
        total_count: 3,
        items: [product('A', 12.5), product('B', '7'), { sku: 'C', price: 'n/a', media_gallery_entries: [] }],
      },
    ];
    const rows = readSuggestionPage(answer, 'https://shop.example').rows;
    // The text "7" is read as a number and gets its decimals, while "n/a" is no amount and leaves
    // the price empty. The row itself stays in both cases.
    expect(rows.map((row) => row.price)).toEqual(['12.50', '7.00', '']);
    expect(rows.map((row) => row.picture)).toEqual([
      'https://shop.example/pub/media/catalog/product/A.png',
      'https://shop.example/pub/media/catalog/product/B.png',
      undefined,
    ]);
  });
});
