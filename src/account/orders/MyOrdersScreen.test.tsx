/*
 * Checks the order history from the main drawer down to the texts on the cards, then the order
 * reader on its own. A fake shop answers two routes, one for the orders and one for the customer,
 * whose id is needed before orders can be asked for. Tests that store a customer id skip the
 * customer request; the others go through it. Leaving by the header's back button and tapping the
 * drawer entry again is how the tests trigger a second request.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { appStore } from '../../shell/appStore';
import { CUSTOMER_TOKEN, fakeShop, settle, type ShopReply } from '../../shell/testing/renderShell';
import { AppConstants } from '../../shell/theme/AppConstants';
import { openFromMainDrawer, tapMainDrawerEntry } from '../testing/accountShell';
import { readOrders } from './readOrders';

// The home screen is only where these roads start: a stand-in without requests of its own.
jest.mock('../../catalogue/home/HomeScreen', () => ({
  HomeScreen: jest.requireActual('../../catalogue/testing/HomeStandIn').HomeStandIn,
}));

const ORDERS = 'POST /rest/V1/qv-customapi/getcustomersorders';
const CUSTOMER_ROUTE = 'GET /rest/V1/customers/me';

/** A configurable line with its options, the child the shop lists after it at price 0, and a plain line. */
function orderOf(createdAt: string, grandTotal: number | string, childPrice: number | string = 0) {
  // The pair mirrors what the reader expects: the header first, the lines second. With the default
  // child price of 0 the middle line is hidden and two lines remain. Prices and quantities mix
  // numbers and text on purpose of covering both forms, and the quantity 1.0001 shows the rounding
  // up to 2.
  return [
    { created_at: createdAt, grand_total: grandTotal, status: 'complete' },
    [
      {
        orderId: '000000091',
        name: 'Oud Mood Eau de Parfum',
        price: '45.5',
        qtyOrdered: 1.0001,
        image: 'https://shop.example/media/oud.jpg',
        product_type: 'configurable',
        product_options: [
          { label: 'Size', value: '100 ml' },
          { label: 'Colour', value: 'Amber' },
        ],
      },
      {
        orderId: '000000091',
        name: 'Oud Mood 100 ml',
        price: childPrice,
        qtyOrdered: 1,
        image: '',
        product_type: 'simple',
      },
      {
        orderId: '000000091',
        name: 'Musk Soap',
        price: 3,
        qtyOrdered: '2.0000',
        image: 'https://shop.example/media/soap.jpg',
        product_type: 'simple',
        product_options: [{ label: 'Scent', value: 'Musk' }],
      },
    ],
  ];
}

/**
 * Order replies are used up one per request and then give way to an empty list, while the customer
 * route keeps giving the same customer with id 21.
 */
function ordersShop(...replies: ShopReply[]) {
  const shop = fakeShop();
  shop.answer(ORDERS, () => replies.shift() ?? { body: [] });
  shop.answer(CUSTOMER_ROUTE, () => ({ body: { id: 21, firstname: 'Lina', addresses: [] } }));
  return shop;
}

/**
 * Joins the children of each non-empty text under the element. An option line nests a bold text
 * inside another, which does not join to readable text, so callers slice the list before the
 * options or look these up by their full text.
 */
function texts(element: ReturnType<typeof screen.getByTestId>): string[] {
  return within(element)
    .getAllByText(/.+/)
    .map((text) => [text.props.children].flat().join(''));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the order history', () => {
  it('fetches and stores the customer id when none is stored, then asks with the stored text', async () => {
    // Two replies are queued because the screen is opened twice.
    const shop = ordersShop({ body: [] }, { body: [] });
    await openFromMainDrawer('My orders');
    expect(shop.sentTo(CUSTOMER_ROUTE)).toHaveLength(1);
    // The first request carries the number just read from the customer's answer. The second visit
    // reads the id back from storage, where it was saved as text, so the body then holds '21' in
    // quotes and no further customer request is sent.
    expect(shop.sentTo(ORDERS).map((request) => request.body)).toEqual([{ customer_id: 21 }]);
    expect(shop.sentTo(ORDERS)[0].headers.Authorization).toBe(`Bearer ${CUSTOMER_TOKEN}`);
    await expect(appStore.getItem(AppConstants.CUSTOMER_ID)).resolves.toBe('21');

    await fireEvent.press(screen.getByTestId('header-back'));
    await tapMainDrawerEntry('My orders');
    expect(shop.sentTo(CUSTOMER_ROUTE)).toHaveLength(1);
    expect(shop.sentTo(ORDERS).map((request) => request.body)).toEqual([{ customer_id: 21 }, { customer_id: '21' }]);
  });

  it('lists the orders, opens one card at a time, hides zero-price lines and shows the options of configurables only', async () => {
    // The child price 0.04 is not exactly zero but rounds to 0.0 at one decimal, so the line is
    // hidden all the same. The second total comes as the text 94 and must be shown as 94.00.
    ordersShop({ body: [orderOf('2024-06-18 17:40:00', 25.5, 0.04), orderOf('2024-05-02 10:15:00', '94')] });
    await openFromMainDrawer('My orders', { signedIn: true, stored: { CUSTOMER_ID: '21' } });

    // The header's title and the list's title.
    expect(screen.getAllByText('My orders')).toHaveLength(2);
    const [first, second] = screen.getAllByTestId('my-orders-card');
    // Only the first three texts belong to the card's heading; the button's text follows them
    // while the card is closed.
    expect(texts(first).slice(0, 3)).toEqual(['Order On 2024-06-18 17:40:00', 'Grand Total JOD 25.50', 'complete']);
    expect(texts(second)[1]).toBe('Grand Total JOD 94.00');
    expect(screen.queryAllByTestId('my-orders-line')).toHaveLength(0);

    await fireEvent.press(within(first).getByText('View Details'));
    const lines = screen.getAllByTestId('my-orders-line');
    // The shop sent three lines; the child at 0.04 is left out.
    expect(lines).toHaveLength(2);
    expect(texts(lines[0]).slice(0, 4)).toEqual([
      'Order# : 000000091',
      'JOD 45.50',
      'Oud Mood Eau de Parfum',
      'Quantity 2',
    ]);
    expect(within(lines[0]).getByText('SIZE : 100 ml')).toBeOnTheScreen();
    expect(within(lines[0]).getByText('COLOUR : Amber')).toBeOnTheScreen();
    // The soap line also carries an option in the answer, but its product type is simple.
    // Comparing the complete list of texts proves that no option is shown.
    expect(texts(lines[1])).toEqual(['Order# : 000000091', 'JOD 3.00', 'Musk Soap', 'Quantity 2']);
    expect(within(first).queryByText('View Details')).toBeNull();

    await fireEvent.press(within(second).getByText('View Details'));
    // Opening the second card brings the first one's button back, which means the first has
    // closed.
    expect(within(first).getByText('View Details')).toBeOnTheScreen();
    expect(within(second).getAllByTestId('my-orders-line')).toHaveLength(2);
  });

  it('opens orders of the same time together, and keeps the opened card across a new answer', async () => {
    // The first two orders share their time and differ only in the total, so pressing one opens
    // both and leaves a single button, on the third card.
    const shop = ordersShop({
      body: [orderOf('2024-06-18 17:40:00', 10), orderOf('2024-06-18 17:40:00', 20), orderOf('2024-05-02', 5)],
    });
    await openFromMainDrawer('My orders', { signedIn: true, stored: { CUSTOMER_ID: '21' } });
    await fireEvent.press(within(screen.getAllByTestId('my-orders-card')[0]).getByText('View Details'));
    expect(screen.getAllByText('View Details')).toHaveLength(1);

    // The new answer holds one order with the time that was opened. Its two visible lines show
    // that the opened state is tied to that time and survives the new visit.
    shop.answer(ORDERS, () => ({ body: [orderOf('2024-06-18 17:40:00', 10)] }));
    await fireEvent.press(screen.getByTestId('header-back'));
    await tapMainDrawerEntry('My orders');
    expect(screen.getAllByTestId('my-orders-line')).toHaveLength(2);
  });

  // In the row with a failed customer request the shop does have an order to give. The empty text
  // therefore shows that no orders are listed when the id can't be found.
  it.each<{ what: string; orders: ShopReply; customer?: ShopReply }>([
    { what: 'an empty list', orders: { body: [] } },
    { what: 'a failed order request', orders: { status: 500, body: { message: 'Internal error' } } },
    { what: 'a failed customer request', orders: { body: [orderOf('2024-05-02', 5)] }, customer: 'no reply' },
    { what: 'an HTML page', orders: { body: '<html>502</html>' } },
  ])('says "No Orders Found" after $what, without a title or message', async ({ orders, customer }) => {
    const shop = ordersShop(orders);
    // Registered after ordersShop, so this answer takes the place of the customer it set up.
    if (customer) {
      shop.answer(CUSTOMER_ROUTE, () => customer);
    }
    await openFromMainDrawer('My orders');
    expect(screen.getByTestId('my-orders-empty')).toHaveTextContent('No Orders Found');
    expect(screen.queryByTestId('my-orders-list')).toBeNull();
    // Failures are silent on this screen, unlike on the notices screen, which reports them in a
    // snack bar.
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('keeps the orders it showed when a later request fails', async () => {
    const shop = ordersShop({ body: [orderOf('2024-05-02', 5)] }, 'no reply');
    await openFromMainDrawer('My orders', { signedIn: true, stored: { CUSTOMER_ID: '21' } });
    await fireEvent.press(screen.getByTestId('header-back'));
    await tapMainDrawerEntry('My orders');
    await settle();
    // Two requests prove that the second visit did ask and fail, so the remaining card comes from
    // the first answer.
    expect(shop.sentTo(ORDERS)).toHaveLength(2);
    expect(screen.getAllByTestId('my-orders-card')).toHaveLength(1);
  });
});

describe('readOrders', () => {
  // The limit for hiding a line lies at 0.05: times ten it is 0.5, which rounds to 1 and keeps the
  // line, while 0.04 gives 0.4 and rounds to 0. A price that is no number, such as free, is kept
  // too. In the row of broken orders only the last has a readable header, and without lines it
  // counts as an order with none.
  it.each([
    { answer: [orderOf('a', 1)], orders: 1, lines: 2 },
    { answer: [orderOf('a', 1, '0.0400')], orders: 1, lines: 2 },
    { answer: [orderOf('a', 1, 0.05)], orders: 1, lines: 3 },
    { answer: [orderOf('a', 1, 'free')], orders: 1, lines: 3 },
    { answer: [[null, []], 'x', [{ created_at: 'b' }]], orders: 1, lines: 0 },
    { answer: { message: 'Not authorized' }, orders: 0, lines: 0 },
    { answer: null, orders: 0, lines: 0 },
    { answer: '<html>502</html>', orders: 0, lines: 0 },
  ])('reads $answer as $orders orders with $lines lines', ({ answer, orders, lines }) => {
    const read = readOrders(answer);
    expect(read).toHaveLength(orders);
    expect(read.flatMap((order) => order.lines)).toHaveLength(lines);
  });

  // The null among the options is dropped and the remaining label is put in capitals. Missing
  // values become blanks, except the image, which becomes undefined so that the card can tell
  // there is no picture.
  it('reads a line without price or quantity as blanks, and options of a configurable line only', () => {
    const [order] = readOrders([
      [
        { created_at: 7, grand_total: null },
        [{ name: 'Gift box', product_type: 'configurable', product_options: [{ label: 'Wrap', value: 'Gold' }, null] }],
      ],
    ]);
    expect(order).toMatchObject({ createdAt: '7', grandTotal: '', status: '' });
    expect(order.lines[0]).toMatchObject({
      price: '',
      quantity: '',
      image: undefined,
      options: [{ label: 'WRAP', value: 'Gold' }],
    });
  });
});
