/*
 * Opens the product detail screen the way a shopper does, through the running app and a card on
 * the home screen, and checks what it draws and which requests it sends. Product builders shape
 * the replies, openDetail registers them with a fake shop and walks to the screen, and the tests
 * then press elements and read the recorded requests. Timers are faked, so the delayed guest cart
 * lookup happens when a test moves the clock. The first group covers simple products, carts and
 * bad replies; the second covers options and pictures.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { fakeShop, settle, startApp, type FakeShop, type ShopReply } from '../../shell/testing/renderShell';
import { answerHome, HOME_ROUTES } from '../testing/homeShop';

// The screens the road leads to stand in as probes showing their route.
jest.mock('../../app/navigation/ScreenRoutes', () =>
  jest.requireActual('../../shell/testing/probeRoutes').probeRoutes({ except: ['home', 'productDetail'] }),
);

/**
 * Route keys are a method and a path parted by one space; answerDetailAsText splits on that space
 * to get the path alone.
 */
const DETAIL = 'POST /rest/V1/qv-customapi/getproductrating';
const AVAILABILITY = 'GET /rest/V1/productattributes/options';
const GUEST_LOOKUP = 'GET /rest/V1/guest-carts/guest-cart-1';

/**
 * Numbers follow from the index, so an expected figure can be worked out: size 2 has product id
 * 502 and price 22, colour 13 has 513 and 33. The extra fields are spread last and so win over the
 * defaults.
 */
function value(code: string, index: number, title: string, extra: object = {}) {
  return {
    value_index: index,
    attribute_code: code,
    option_title: title,
    option_hexa_code: code === 'color' ? '#aa0000' : '',
    product_id: 500 + index,
    product_price: 20 + index,
    product_description: `About ${title}`,
    product_image: [],
    ...extra,
  };
}

/**
 * Value indexes of the two options do not overlap (1 and 2 here, 11 to 13 for the colours), so an
 * index in a request or test id points to a single value.
 */
const SIZE = {
  id: 1,
  attribute_id: 93,
  label: 'Size',
  values: [value('size', 1, '50 ml'), value('size', 2, '100 ml')],
};
/**
 * Red (11) is missing from the availability reply that openDetail sets up, which lists 12 and 13;
 * that gap lets a test see the filtering.
 */
const COLOR = {
  id: 2,
  attribute_id: 94,
  label: 'Color',
  values: [value('color', 11, 'Red'), value('color', 12, 'Gold'), value('color', 13, 'Black')],
};

/**
 * The sku here differs from the B1 of the pressed card, so a request body shows whether its sku
 * came from the route or from the shop's answer.
 */
function product(overrides: object = {}) {
  return {
    id: 9,
    sku: 'KV-9',
    name: 'Aurelle',
    price: 12.5,
    type_id: 'simple',
    media_gallery_entries: [{ file: '/p1.png' }],
    custom_attributes: [{ attribute_code: 'description', value: 'A fresh scent' }],
    ...overrides,
  };
}

/**
 * Super_Attribute_Code names the option whose values set the price. With 'size', pressing 100 ml
 * changes the price to 22, while a colour leaves it alone.
 */
const configurable = (options: object[] = [SIZE, COLOR]) =>
  product({
    type_id: 'configurable',
    Super_Attribute_Code: 'size',
    extension_attributes: { configurable_product_options: options },
  });

/**
 * detail is the raw reply body and is typed unknown so that malformed bodies can be passed too.
 */
type Open = { detail: unknown; signedIn?: boolean; prepare?: (shop: FakeShop) => void };

/** Opens the home screen, then a product from its first best-seller card. */
async function openDetail({ detail, signedIn = false, prepare }: Open) {
  // The shop and its answers have to stand before startApp, because the app sends requests as soon
  // as it runs.
  const shop = fakeShop();
  answerHome(shop);
  shop.answer(DETAIL, () => ({ body: detail }));
  // Gives the values that go with a chosen size, whichever size is asked about: Gold and Black,
  // without Red.
  shop.answer(AVAILABILITY, () => ({ body: [{ value: '12' }, { value: '13' }] }));
  shop.answer(HOME_ROUTES.guestAdd('guest-cart-1'), () => ({ body: {} }));
  shop.answer(HOME_ROUTES.customerAdd, () => ({ body: {} }));
  shop.answer(HOME_ROUTES.quoteId, () => ({ body: 77 }));
  shop.answer(GUEST_LOOKUP, () => ({ body: { id: 555 } }));
  // Runs after the default answers, so a test can put another reply on a route that already has
  // one, and before the app starts.
  prepare?.(shop);
  await startApp({ returning: true, signedIn });
  if (!signedIn) {
    await fireEvent.press(screen.getByText('Home'));
  }
  // The home screen's answers arrive before a card is pressed.
  await settle();
  // Card B1 hands its sku to the detail screen as the route parameter.
  await fireEvent.press(screen.getByTestId('home-card-B1'));
  await settle();
  return shop;
}

/**
 * Turns a reply into a prepare step that replaces the detail answer openDetail has just set.
 */
const answered = (reply: ShopReply) => (shop: FakeShop) => shop.answer(DETAIL, () => reply);

/** The shop answers the detail route with this text as it stands, with status 200: not JSON at all, or cut short. */
function answerDetailAsText(text: string) {
  // Keeps the fetch in place at this moment and passes each other path on to it. It must therefore
  // run after the fake shop is set up, which calling it from prepare ensures.
  const shopFetch = globalThis.fetch;
  globalThis.fetch = (async (input: string, init?: RequestInit) =>
    new URL(input).pathname === DETAIL.split(' ')[1]
      ? new Response(text, { status: 200 })
      : shopFetch(input, init)) as typeof fetch;
}

/**
 * Counts adds on the guest route alone; a signed-in customer's adds go to customerAdd and do not
 * appear here.
 */
const addsSent = (shop: FakeShop) => shop.sentTo(HOME_ROUTES.guestAdd('guest-cart-1'));

// With real timers the 3000 ms lookup would run on the wall clock, and the tests could not tell
// the moments before and after it apart.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProductDetail', () => {
  it('asks for the product by the sku it was opened with and shows name, price with two decimals and description', async () => {
    // A good reply is a list whose entries hold the product under status; the refusal further down
    // is a plain object with status false.
    const shop = await openDetail({ detail: [{ status: product() }] });
    // B1 is the card's sku, not the KV-9 of the answered product, so the request can only have
    // been built from the route.
    expect(shop.sentTo(DETAIL)[0].body).toEqual({ productsku: 'B1' });
    expect(screen.getByText('Aurelle')).toBeOnTheScreen();
    expect(screen.getByTestId('product-detail-price')).toHaveTextContent('JOD 12.50');
    expect(screen.getByText('A fresh scent')).toBeOnTheScreen();
    expect(screen.queryByTestId('option-picker')).toBeNull();
    // The back arrow stands over the pictures; no header row above them.
    expect(within(screen.getByTestId('product-detail')).queryByTestId('main-header')).toBeNull();
  });

  it('adds a simple product at once, to the stored guest cart before the lookup has answered', async () => {
    const shop = await openDetail({ detail: [{ status: product() }] });
    // The cart badge starts at 2, so one added item must bring it to 3. The home screen lies
    // covered below the detail screen, hence the search through hidden elements.
    expect(screen.getByTestId('home-header-count', { includeHiddenElements: true })).toHaveTextContent('2');
    await fireEvent.press(screen.getByTestId('product-detail-add'));
    await settle();
    // The clock has not reached 3000 ms, so the quote id is still the stored cart text and not the
    // number 555.
    expect(addsSent(shop).map((request) => request.body)).toEqual([
      { cartItem: { sku: 'KV-9', qty: 1, quote_id: 'guest-cart-1' } },
    ]);
    expect(screen.getByText('Item successfully added into cart')).toBeOnTheScreen();
    // The count may be drawn in more than one place, and each badge found has to agree.
    for (const badge of screen.getAllByTestId('cart-count', { includeHiddenElements: true })) {
      expect(badge).toHaveTextContent('3');
    }
  });

  it('looks the guest cart up 3000 ms after opening and then adds with its number', async () => {
    const shop = await openDetail({ detail: [{ status: product() }] });
    // The settles inside openDetail stay short of 3000 ms; without this check the single request
    // below could have been sent at opening.
    expect(shop.sentTo(GUEST_LOOKUP)).toHaveLength(0);
    await settle(3000);
    expect(shop.sentTo(GUEST_LOOKUP)).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('product-detail-add'));
    await settle();
    // The lookup's id has taken the place of 'guest-cart-1'.
    expect(addsSent(shop)[0].body).toEqual({ cartItem: { sku: 'KV-9', qty: 1, quote_id: 555 } });
  });

  it('still sends the guest cart lookup when the screen was left within 3000 ms', async () => {
    const shop = await openDetail({ detail: [{ status: product() }] });
    // Leaving the screen must not cancel the waiting lookup, so a clean-up that clears its timer
    // would break this rule.
    await fireEvent.press(screen.getByTestId('product-detail-back'));
    await settle(3000);
    expect(screen.getByTestId('home')).toBeOnTheScreen();
    expect(shop.sentTo(GUEST_LOOKUP)).toHaveLength(1);
  });

  it('a signed-in customer adds to the customer cart with the quote id', async () => {
    const shop = await openDetail({ detail: [{ status: product() }], signedIn: true });
    await fireEvent.press(screen.getByTestId('product-detail-add'));
    await settle();
    // 77 is the reply to the quote id route, and it is sent as a number.
    expect(shop.sentTo(HOME_ROUTES.customerAdd)[0].body).toEqual({ cartItem: { sku: 'KV-9', qty: 1, quote_id: 77 } });
    expect(addsSent(shop)).toHaveLength(0);
  });

  it('shows the refusal of {status: false} as an error snack bar, draws no product and keeps a way back', async () => {
    await openDetail({ detail: { status: false, message: 'Product not found' } });
    expect(screen.getByText('Product not found')).toBeOnTheScreen();
    expect(screen.queryByTestId('product-detail-view')).toBeNull();
    // Scoped to the detail screen, since other screens stay mounted and could hold a header with
    // the same test id. The back button over the pictures does not exist here, as no product was
    // drawn.
    await fireEvent.press(within(screen.getByTestId('product-detail')).getByTestId('header-back'));
    await settle();
    expect(screen.getByTestId('home')).toBeOnTheScreen();
  });

  // The rows cover failed requests, valid JSON of the wrong shape and status 200 replies that do
  // not parse; all must end in the same empty screen with a header.
  it.each<[string, (shop: FakeShop) => void]>([
    ['an HTML error page', answered({ status: 502, body: '<html>Bad gateway</html>' })],
    ['no reply', answered('no reply')],
    ['null', answered({ body: null })],
    ['a list of junk', answered({ body: [null, { status: 'x' }, 4] })],
    ['an object of the wrong shape', answered({ body: { items: 'x', status: 'yes' } })],
    ['an HTML page sent as 200', () => answerDetailAsText('<html><body>Maintenance</body></html>')],
    ['a truncated reply', () => answerDetailAsText('[{"status":{"sku":"KV-9","name":"Aur')],
  ])('draws no product on %s, without a crash, and its header leads back', async (_case, prepare) => {
    // The null body is a placeholder that each row's prepare step overrides.
    await openDetail({ detail: null, prepare });
    const detail = within(screen.getByTestId('product-detail'));
    expect(screen.queryByTestId('product-detail-view')).toBeNull();
    expect(detail.getByTestId('header-back-arrow')).toBeOnTheScreen();
    await fireEvent.press(detail.getByTestId('header-back'));
    await settle();
    expect(screen.getByTestId('home')).toBeOnTheScreen();
  });
});

describe('ProductDetail with options', () => {
  it('preselects the first size, asks which colours go with it and lists only those', async () => {
    const shop = await openDetail({ detail: [{ status: configurable() }] });
    // 501 is the product id of the first size value (500 + 1), not the id 9 of the configurable
    // product. Query values are compared as text.
    expect(Object.fromEntries(shop.sentTo(AVAILABILITY)[0].query)).toEqual({
      productId: '501',
      selectedAttribute: 'size',
      selectedValue: '1',
    });
    // Option test ids are built from the attribute id and the value index, so 93-1 is the size 50
    // ml.
    expect(screen.getByTestId('option-93-1').props.accessibilityState).toMatchObject({ selected: true });
    // The preselected value's description replaces the product's own 'A fresh scent'.
    expect(screen.getByText('About 50 ml')).toBeOnTheScreen();
    expect(screen.queryByTestId('option-94-11')).toBeNull();
    expect(screen.getByTestId('option-94-12')).toBeOnTheScreen();
    expect(screen.getByTestId('option-94-13')).toBeOnTheScreen();
    // The shown price stays the product's own at preselection.
    expect(screen.getByTestId('product-detail-price')).toHaveTextContent('JOD 12.50');
  });

  it('refuses to add until every option is chosen, then sends the choices and starts over', async () => {
    const shop = await openDetail({ detail: [{ status: configurable() }] });
    // The size is already preselected at this point; the missing colour alone causes the refusal.
    await fireEvent.press(screen.getByTestId('product-detail-add'));
    await settle();
    expect(screen.getByTestId('product-detail-validation')).toHaveTextContent('Please make your selection(s).');
    expect(addsSent(shop)).toHaveLength(0);

    await fireEvent.press(screen.getByTestId('option-93-2'));
    await settle();
    // 20 + 2 for the pressed size. The colour pressed next has price 33 but must not change this,
    // because the price follows the size.
    expect(screen.getByTestId('product-detail-price')).toHaveTextContent('JOD 22.00');
    await fireEvent.press(screen.getByTestId('option-94-13'));
    await fireEvent.press(screen.getByTestId('product-detail-add'));
    await settle();
    // One entry for each option, in the order size then colour, pairing the attribute id with the
    // value index.
    expect(addsSent(shop)[0].body).toEqual({
      cartItem: {
        sku: 'KV-9',
        qty: 1,
        quote_id: 'guest-cart-1',
        product_option: {
          extension_attributes: {
            configurable_item_options: [
              { option_id: 93, option_value: 2 },
              { option_id: 94, option_value: 13 },
            ],
          },
        },
      },
    });
    // A successful add starts the picker anew: message gone, own price back, first size chosen,
    // colour cleared.
    expect(screen.queryByTestId('product-detail-validation')).toBeNull();
    expect(screen.getByTestId('product-detail-price')).toHaveTextContent('JOD 12.50');
    expect(screen.getByTestId('option-93-1').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('option-94-13').props.accessibilityState).toMatchObject({ selected: false });
  });

  it('pressing another size drops the colour and asks again; pressing a colour keeps the size', async () => {
    const shop = await openDetail({ detail: [{ status: configurable() }] });
    await fireEvent.press(screen.getByTestId('option-94-12'));
    expect(screen.getByTestId('option-93-1').props.accessibilityState).toMatchObject({ selected: true });
    // Still the one request of the preselection; a colour press asks nothing.
    expect(shop.sentTo(AVAILABILITY)).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('option-93-2'));
    await settle();
    // The second size needs its own availability answer, and the earlier colour is dropped because
    // it may not go with that size.
    expect(shop.sentTo(AVAILABILITY)).toHaveLength(2);
    expect(screen.getByTestId('option-94-12').props.accessibilityState).toMatchObject({ selected: false });
  });

  it('a product with one option never asks for availability and adds after the preselection', async () => {
    const shop = await openDetail({ detail: [{ status: configurable([SIZE]) }] });
    await fireEvent.press(screen.getByTestId('option-93-2'));
    await fireEvent.press(screen.getByTestId('product-detail-add'));
    await settle();
    // With no second option there is nothing to narrow down, so neither the preselection nor the
    // press sends the request.
    expect(shop.sentTo(AVAILABILITY)).toHaveLength(0);
    expect(addsSent(shop)).toHaveLength(1);
  });

  it("shows a chosen value's pictures in place of the gallery, and the gallery again when it is pressed again", async () => {
    const images = ['https://media.example/c1.png', 'https://media.example/c2.png'];
    // Gold has two pictures and Black none. Only a value with pictures may replace the gallery.
    const color = { ...COLOR, values: [value('color', 12, 'Gold', { product_image: images }), COLOR.values[2]] };
    await openDetail({ detail: [{ status: configurable([SIZE, color]) }] });
    // The gallery has a single file, and a single page is drawn without the swiper that carries
    // this test id.
    expect(screen.queryByTestId('product-detail-pictures')).toBeNull();
    await fireEvent.press(screen.getByTestId('option-94-12'));
    // The swiper draws its other pages in the frame after its first paint.
    await settle();
    expect(within(screen.getByTestId('product-detail-pictures')).getAllByTestId('product-detail-picture')).toHaveLength(
      2,
    );
    // The second press takes the choice back, and with it the value's pictures.
    await fireEvent.press(screen.getByTestId('option-94-12'));
    expect(screen.queryByTestId('product-detail-pictures')).toBeNull();
  });

  it('a gallery of three whose second file is empty shows "No Image Found" on the second page', async () => {
    await openDetail({
      detail: [{ status: product({ media_gallery_entries: [{ file: '/a.png' }, { file: '' }, { file: null }] }) }],
    });
    const pages = within(screen.getByTestId('product-detail-pictures'));
    // getBy fails on no match and on several, so exactly one page shows the text and exactly one
    // the default picture.
    expect(pages.getByText('No Image Found')).toBeOnTheScreen();
    expect(pages.getByTestId('product-detail-default-picture')).toBeOnTheScreen();
  });

  it('a product without pictures shows the default picture', async () => {
    await openDetail({ detail: [{ status: product({ media_gallery_entries: [] }) }] });
    expect(screen.getByTestId('product-detail-default-picture')).toBeOnTheScreen();
  });

  it('a configurable product without options shows no description', async () => {
    await openDetail({ detail: [{ status: configurable([]) }] });
    // The product does carry a description attribute, yet with an empty option list none may be
    // drawn.
    expect(screen.queryByTestId('product-detail-description')).toBeNull();
  });
});
