/*
 * Drives the cart review through the real screens against a fake shop, first as a guest and then
 * as a customer. A test serves a cart, opens the review, replaces single answers where it needs a
 * failure or a delay, then presses and lets the work settle. It judges the result on both sides:
 * the requests the shop received and what the screen and the cart badges show. Replacement answers
 * given after the cart has opened leave the first load intact, while those given before it shape
 * that load too.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeShop, settle, type ShopReply } from '../../shell/testing/renderShell';
import {
  COUNT,
  CUSTOMER_ADD,
  CUSTOMER_ME,
  CUSTOMER_OVERVIEW,
  DECREASE,
  GUEST_ADD,
  GUEST_OVERVIEW,
  guestRemoval,
  QUOTE_ID,
  savedAddress,
  serveCart,
  SHIRT,
  SIZE_OPTION,
  SOAP,
} from '../testing/cartShop';
import { openCustomerCart, openGuestCart } from '../testing/openCart';

// The home screen is only where the road starts and checkout step two where it
// leads; their own requests stay out of the counts.
jest.mock('../../app/navigation/ScreenRoutes', () =>
  jest.requireActual('../../shell/testing/probeRoutes').probeRoutes({
    only: ['home', 'guestCheckoutTwo', 'loginCheckoutTwo'],
  }),
);

/** Every cart badge (the Cart tab's, the home header's) shows the count. */
function expectBadge(count: string) {
  // Badges on a tab or screen out of focus count as hidden, hence the option. getAllByTestId
  // throws when it finds none, so the loop cannot pass without having checked a badge.
  for (const badge of screen.getAllByTestId('cart-count', { includeHiddenElements: true })) {
    expect(badge).toHaveTextContent(count);
  }
}

/**
 * Looks the line up afresh on each call, so it is right after a refresh too. It throws when the
 * line is gone, which is why absence is tested with queryByTestId instead.
 */
const line = (itemId: number) => within(screen.getByTestId(`checkout-line-${itemId}`));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the guest cart review', () => {
  it('lists the lines with prices, options and quantities, the total, and asks for an address', async () => {
    const shop = fakeShop();
    serveCart(shop);
    await openGuestCart();

    // The last overview request is the one examined, so the test does not depend on how many were
    // sent while opening.
    expect(shop.sentTo(GUEST_OVERVIEW).at(-1)?.body).toEqual({ carttokenid: 'guest-cart-1' });
    expect(line(11).getByText('Linen Shirt')).toBeOnTheScreen();
    expect(line(11).getByText('KV-1001')).toBeOnTheScreen();
    expect(line(11).getByText('JOD 5.00')).toBeOnTheScreen();
    expect(line(11).getByText('Size :', { exact: false })).toBeOnTheScreen();
    expect(line(11).getByText('M')).toBeOnTheScreen();
    expect(line(11).getByText('x 2')).toBeOnTheScreen();
    expect(line(12).getByText('JOD 7.50')).toBeOnTheScreen();
    // Two shirts at 5.00 and one soap at 7.50 make 17.50.
    expect(screen.getByTestId('checkout-total')).toHaveTextContent('JOD 17.50');
    expect(screen.getByText('Please Add Address To Continue')).toBeOnTheScreen();
    expect(screen.getByText('Please Create Address')).toBeOnTheScreen();
    // Payment is withheld although the cart has lines, because a guest starts without an address.
    expect(screen.queryByText('Go to Payment')).toBeNull();

    const [count] = shop.sentTo(COUNT);
    // Query values are text, so a guest's missing token arrives as the word 'null'.
    expect(Object.fromEntries(count.query)).toEqual({ token: 'null', type: 'g', cartId: 'guest-cart-1' });
    // The badge counts pieces, not lines: two shirts and one soap.
    expectBadge('3');
  });

  it('shows an empty cart without total, edit pill or payment, but with the address section', async () => {
    const shop = fakeShop();
    // With no lines the layout drops the total and the edit pill but still draws the address
    // section, which the assertions below separate.
    serveCart(shop, { lines: [] });
    await openGuestCart();

    expect(screen.getByText('No Products Found Please Add Products')).toBeOnTheScreen();
    expect(screen.queryByTestId('checkout-edit-lines')).toBeNull();
    expect(screen.queryByTestId('checkout-total')).toBeNull();
    expect(screen.getByText('Please Create Address')).toBeOnTheScreen();
  });

  it('lowers a configurable line and adds back what the shop names, with the line options; plus and trash change the cart', async () => {
    const shop = fakeShop();
    serveCart(shop);
    await openGuestCart();
    await fireEvent.press(screen.getByTestId('checkout-edit-lines'));

    // A line of one has no minus.
    expect(line(12).queryByTestId('checkout-line-12-minus')).toBeNull();
    expect(line(12).getByTestId('checkout-line-12-plus')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('checkout-line-11-minus'));
    await settle();
    // The decrease carries the quantity the line has now, 2, and not the wanted one. The shop's
    // answer then names what is left to add back.
    expect(shop.sentTo(DECREASE)[0].body).toEqual({
      sku: 'KV-1001',
      quote_id: 'guest-cart-1',
      itemId: 11,
      qty: 2,
      type: 'guest',
    });
    // The second half of a minus: the remaining 1 is added back with the size option, without
    // which the shop could not tell which variant is meant.
    expect(shop.sentTo(GUEST_ADD)[0].body).toEqual({
      cartItem: { sku: 'KV-1001', qty: 1, quote_id: 'guest-cart-1', product_option: SIZE_OPTION },
    });
    // One shirt and one soap are left.
    expectBadge('2');
    // Edit mode stays on across the refresh.
    await fireEvent.press(screen.getByTestId('checkout-line-12-plus'));
    await settle();
    // A plus is a single add of 1, not a new total. This line has no options, so product_option is
    // absent from the body.
    expect(shop.sentTo(GUEST_ADD)[1].body).toEqual({ cartItem: { sku: 'KV-2002', qty: 1, quote_id: 'guest-cart-1' } });
    expect(line(12).getByText('x 2')).toBeOnTheScreen();
    // One shirt and two soaps.
    expectBadge('3');

    await fireEvent.press(screen.getByTestId('checkout-line-12-remove'));
    await settle();
    expect(shop.sentTo(guestRemoval(12))).toHaveLength(1);
    expect(screen.queryByTestId('checkout-line-12')).toBeNull();
    // Removing the soap line takes both of its pieces away, which leaves the one shirt.
    expectBadge('1');
  });

  it('takes one change at a time per line: a second minus while the first is under way sends nothing', async () => {
    const shop = fakeShop();
    // Both lines start above 1, so both offer a minus.
    serveCart(shop, {
      lines: [
        { ...SHIRT, qty: 3 },
        { ...SOAP, qty: 2 },
      ],
    });
    // Releases the held decreases. Each new request wraps the function stored before it, so a
    // single call resolves them all, however many were sent.
    let answerDecrease: () => void = () => undefined;
    const decreases: ShopReply[] = [];
    shop.answer(DECREASE, ({ body }) => {
      const { sku, qty, quote_id } = body as { sku: string; qty: number; quote_id: string };
      return new Promise<ShopReply>((resolve) => {
        // Built from the request's own sku and quantity: 3 becomes 2 for the shirt and 2 becomes 1
        // for the soap. If one line took the other's answer, the adds below would show it.
        const reply = { body: { status: [{ sku, qty: qty - 1, quote_id }] } };
        decreases.push(reply);
        const earlier = answerDecrease;
        answerDecrease = () => {
          earlier();
          resolve(reply);
        };
      });
    });
    await openGuestCart();
    await fireEvent.press(screen.getByTestId('checkout-edit-lines'));

    await fireEvent.press(screen.getByTestId('checkout-line-11-minus'));
    // Pressed again while the first decrease is still unanswered; this press must send nothing.
    await fireEvent.press(screen.getByTestId('checkout-line-11-minus'));
    // The other line's decrease runs beside it and keeps its own answer.
    await fireEvent.press(screen.getByTestId('checkout-line-12-minus'));
    await settle();
    expect(shop.sentTo(DECREASE).map((sent) => (sent.body as { itemId: number }).itemId)).toEqual([11, 12]);

    await act(async () => answerDecrease());
    await settle();
    const reAdds = shop.sentTo(GUEST_ADD).map((sent) => sent.body);
    // The two adds may arrive in either order, so only their presence is compared. The length
    // check below then rules out a third.
    expect(reAdds).toEqual(
      expect.arrayContaining([
        { cartItem: { sku: 'KV-1001', qty: 2, quote_id: 'guest-cart-1', product_option: SIZE_OPTION } },
        { cartItem: { sku: 'KV-2002', qty: 1, quote_id: 'guest-cart-1' } },
      ]),
    );
    expect(reAdds).toHaveLength(2);
  });

  it('after a failed re-add shows the error and loads the cart again, so a dropped line leaves the screen', async () => {
    const shop = fakeShop();
    const cart = serveCart(shop);
    await openGuestCart();
    // Replaced after the cart has opened, so the decrease still succeeds and only the add that
    // follows it fails. By then the shop no longer holds the line.
    shop.answer(GUEST_ADD, () => ({ status: 400, body: { message: 'The requested qty is not available' } }));
    await fireEvent.press(screen.getByTestId('checkout-edit-lines'));
    const overviewsBefore = shop.sentTo(GUEST_OVERVIEW).length;

    await fireEvent.press(screen.getByTestId('checkout-line-11-minus'));
    await settle();

    expect(screen.getByText('The requested qty is not available')).toBeOnTheScreen();
    // Exactly one reload follows the failure: the screen takes the cart from the shop rather than
    // restoring the line itself.
    expect(shop.sentTo(GUEST_OVERVIEW).length).toBe(overviewsBefore + 1);
    expect(cart.lines.map((shown) => shown.item_id)).toEqual([12]);
    expect(screen.queryByTestId('checkout-line-11')).toBeNull();
    expectBadge('1');
  });

  // None of these answers names a quantity of at least 1 to add back, whether because the body has
  // the wrong shape or because the number is too small. They must all lead to a reload and not to
  // an add.
  it.each([
    ['an HTML page', '<html>Bad gateway</html>'],
    ['an empty status list', { status: [] }],
    // The shop has dropped the line; adding back nothing, or less, is no add.
    ['a quantity of 0', { status: [{ sku: 'KV-1001', qty: 0, quote_id: 'guest-cart-1' }] }],
    ['a quantity below 0', { status: [{ sku: 'KV-1001', qty: -1, quote_id: 'guest-cart-1' }] }],
    ['a quantity below 1', { status: [{ sku: 'KV-1001', qty: 0.5, quote_id: 'guest-cart-1' }] }],
  ])(
    'after a decrease answered with %s loads the cart again, so the dropped line leaves the screen',
    async (_, reply) => {
      const shop = fakeShop();
      const cart = serveCart(shop);
      await openGuestCart();
      shop.answer(DECREASE, () => {
        // Drops the line before answering, as a decrease does. The answer itself does not say so,
        // which leaves the reload as the screen's only way to find out.
        cart.lines = cart.lines.filter((shown) => shown.item_id !== 11);
        return { body: reply };
      });
      await fireEvent.press(screen.getByTestId('checkout-edit-lines'));
      const overviewsBefore = shop.sentTo(GUEST_OVERVIEW).length;

      await fireEvent.press(screen.getByTestId('checkout-line-11-minus'));
      await settle();

      // No add may go out, not even for 0.5, which is above 0 but below one piece.
      expect(shop.sentTo(GUEST_ADD)).toHaveLength(0);
      expect(shop.sentTo(GUEST_OVERVIEW).length).toBe(overviewsBefore + 1);
      expect(screen.queryByTestId('checkout-line-11')).toBeNull();
      expectBadge('1');
    },
  );

  it('drops an overview answer that comes after a later one', async () => {
    const shop = fakeShop();
    serveCart(shop, { lines: [SOAP] });
    let releaseFirst: () => void = () => undefined;
    let asked = 0;
    shop.answer(GUEST_OVERVIEW, () => {
      asked += 1;
      const lines = asked === 1 ? [SHIRT, SOAP] : [SOAP];
      const reply = { body: [{ cartItems: lines, carttotals: { subtotal: 7.5 } }] };
      return asked === 1 ? new Promise<ShopReply>((resolve) => (releaseFirst = () => resolve(reply))) : reply;
    });
    await openGuestCart();
    // The review comes into focus again while its first overview is on its way.
    await fireEvent.press(screen.getByText('Home'));
    await settle();
    await fireEvent.press(screen.getByText('Cart'));
    await settle();
    expect(line(12).getByText('Oud Soap')).toBeOnTheScreen();

    // The first request is answered last. Its lines must be ignored, since a newer answer is
    // already shown.
    await act(async () => releaseFirst());
    await settle();
    expect(screen.queryByTestId('checkout-line-11')).toBeNull();
    expect(line(12).getByText('Oud Soap')).toBeOnTheScreen();
  });

  it('keeps the lines of the last answer when a refresh fails, and a failed plus asks nothing more', async () => {
    const shop = fakeShop();
    serveCart(shop);
    await openGuestCart();
    // Both replacements come after the first load, so the screen has lines to keep.
    shop.answer(GUEST_OVERVIEW, () => ({ status: 500, body: '<html>Bad gateway</html>' }));
    shop.answer(GUEST_ADD, () => 'no reply');
    await fireEvent.press(screen.getByTestId('checkout-edit-lines'));
    const overviewsBefore = shop.sentTo(GUEST_OVERVIEW).length;

    await fireEvent.press(screen.getByTestId('checkout-line-12-plus'));
    await settle();
    expect(screen.getByText('Something Went Wrong')).toBeOnTheScreen();
    // A failed plus has changed nothing in the cart, so no overview follows. A failed re-add
    // differs: there the decrease has already taken the line away.
    expect(shop.sentTo(GUEST_OVERVIEW).length).toBe(overviewsBefore);
    expect(line(11).getByText('x 2')).toBeOnTheScreen();
  });
});

/** On the delivery-address form: types an address in Irbid and saves; the review shows it within 500 ms. */
async function enterAddress({ firstName }: { firstName: string }) {
  // Lets the regions answer arrive first; until then the form is a spinner without fields.
  await settle();
  // The trailing space is deliberate input: the e-mail check accepts it, and the text is handed on
  // as typed.
  await fireEvent.changeText(screen.getByTestId('add-new-address-email'), 'rana@shop.test ');
  await fireEvent.changeText(screen.getByTestId('add-new-address-first-name'), firstName);
  await fireEvent.changeText(screen.getByTestId('add-new-address-last-name'), 'Haddad');
  await fireEvent.changeText(screen.getByTestId('add-new-address-mobile-number'), '791234567');
  await fireEvent.press(screen.getByTestId('add-new-address-region'));
  // Picked by region id. The same 802 must reach payment as the regionId.
  await fireEvent.press(screen.getByTestId('region-picker-row-802'));
  await fireEvent.changeText(screen.getByTestId('add-new-address-city'), 'Irbid');
  await fireEvent.changeText(screen.getByTestId('add-new-address-street'), 'University St');
  await fireEvent.press(screen.getByTestId('add-new-address-save'));
  // Waits 600 ms, longer than the 500 ms within which the review shows the address.
  await settle(600);
}

describe('the guest address', () => {
  it('comes back from the delivery-address form, shows, and goes to payment with the region id and the subtotal', async () => {
    const shop = fakeShop();
    // One soap at 12 gives a subtotal that differs from the default cart's, so the figure handed
    // to payment must come from this cart.
    serveCart(shop, { lines: [{ ...SOAP, price: 12 }] });
    await openGuestCart();

    await fireEvent.press(screen.getByText('Please Create Address'));
    await enterAddress({ firstName: ' Rana ' });
    const address = within(screen.getByTestId('checkout-address'));
    // The names are joined by a comma and a space. The space before the comma is the one typed
    // after the first name, which shows that the value is not trimmed.
    expect(address.getByText(' Rana , Haddad')).toBeOnTheScreen();
    expect(address.getByText('791234567')).toBeOnTheScreen();
    expect(address.getByText('Irbid, Irbid, University St')).toBeOnTheScreen();
    expect(screen.getByText('Update Address')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Go to Payment'));
    await settle();
    // The text of the probe screen carries the route's parameters as JSON, so everything before
    // the first brace is cut off before parsing.
    const shown = screen.getByTestId('screen-guestCheckoutTwo').props.children as string;
    // The nesting is intended by the route: the form's whole parameter object, address and region
    // id together, becomes the outer addressData.
    expect(JSON.parse(shown.slice(shown.indexOf('{')))).toEqual({
      addressData: {
        addressData: {
          email: 'rana@shop.test ',
          firstName: ' Rana ',
          lastName: 'Haddad',
          mobileNumber: '791234567',
          region: 'Irbid',
          city: 'Irbid',
          street: 'University St',
        },
        regionId: 802,
      },
      subTotal: 12,
    });
  });
});

describe('the customer cart review', () => {
  it('asks for the customer cart, its count, quote id and record, and shows the first saved address under the customer names', async () => {
    const shop = fakeShop();
    // Two saved addresses, so showing the first one is a real choice.
    serveCart(shop, { addresses: [savedAddress(1), savedAddress(2)] });
    await openCustomerCart();

    expect(shop.sentTo(CUSTOMER_OVERVIEW).at(-1)?.body).toEqual({ token: 'customer-token-1' });
    // The reverse of the guest's count query: here the token is set and the cart id is the word
    // 'null'.
    expect(Object.fromEntries(shop.sentTo(COUNT)[0].query)).toEqual({
      token: 'customer-token-1',
      type: 's',
      cartId: 'null',
    });
    // The quote id must have been asked for, but the number of requests is left open.
    expect(shop.sentTo(QUOTE_ID).length).toBeGreaterThan(0);
    // The customer record and the address list: the same route twice.
    expect(shop.sentTo(CUSTOMER_ME)).toHaveLength(2);
    const address = within(screen.getByTestId('checkout-address'));
    expect(address.getByText('Rana Haddad')).toBeOnTheScreen();
    expect(address.getByText('0790000001')).toBeOnTheScreen();
    // The order is city, region, street; the guest's address could not show this, having Irbid as
    // both city and region.
    expect(address.getByText('City 1, Amman, Street 1')).toBeOnTheScreen();
    expect(screen.getByText('Add New Address')).toBeOnTheScreen();
    expect(screen.getByTestId('checkout-edit-address')).toBeOnTheScreen();
    expect(screen.getByText('Go to Payment')).toBeOnTheScreen();
  });

  it('lowers and raises with the quote id and the token, and removes', async () => {
    const shop = fakeShop();
    serveCart(shop, { addresses: [savedAddress(1)] });
    await openCustomerCart();
    await fireEvent.press(screen.getByTestId('checkout-edit-lines'));

    await fireEvent.press(screen.getByTestId('checkout-line-11-minus'));
    await settle();
    // Differs from the guest's body in carrying the token, the customer type and a numeric quote
    // id.
    expect(shop.sentTo(DECREASE)[0].body).toEqual({
      sku: 'KV-1001',
      quote_id: 4711,
      itemId: 11,
      qty: 2,
      token: 'customer-token-1',
      type: 'customer',
    });
    // The add itself has no token in its body, only the item with the quote id.
    expect(shop.sentTo(CUSTOMER_ADD)[0].body).toEqual({
      cartItem: { sku: 'KV-1001', qty: 1, quote_id: 4711, product_option: SIZE_OPTION },
    });
    await fireEvent.press(screen.getByTestId('checkout-line-12-plus'));
    await settle();
    expect(shop.sentTo(CUSTOMER_ADD)[1].body).toEqual({ cartItem: { sku: 'KV-2002', qty: 1, quote_id: 4711 } });
    await fireEvent.press(screen.getByTestId('checkout-line-12-remove'));
    await settle();
    // The item id is part of the path, so the route itself proves which line was removed.
    expect(shop.sentTo('DELETE /rest/V1/carts/mine/items/12')).toHaveLength(1);
    expect(screen.queryByTestId('checkout-line-12')).toBeNull();
  });

  it('leaves the quote id out of the decrease and the plus while the cart id has not answered', async () => {
    const shop = fakeShop();
    serveCart(shop, { addresses: [savedAddress(1)] });
    // A promise that never settles keeps the quote id unknown for the whole test. The cart must
    // still open and accept changes.
    shop.answer(QUOTE_ID, () => new Promise<never>(() => undefined));
    await openCustomerCart();
    await fireEvent.press(screen.getByTestId('checkout-edit-lines'));

    await fireEvent.press(screen.getByTestId('checkout-line-12-plus'));
    await settle();
    // The quote_id key is left out; the add does not wait for it.
    expect(shop.sentTo(CUSTOMER_ADD)[0].body).toEqual({ cartItem: { sku: 'KV-2002', qty: 1 } });
    await fireEvent.press(screen.getByTestId('checkout-line-11-minus'));
    await settle();
    expect(shop.sentTo(DECREASE)[0].body).toEqual({
      sku: 'KV-1001',
      itemId: 11,
      qty: 2,
      token: 'customer-token-1',
      type: 'customer',
    });
  });

  it('without saved addresses asks for one and offers only "Add New Address"', async () => {
    const shop = fakeShop();
    serveCart(shop);
    await openCustomerCart();

    expect(screen.getByText('Please Add Address To Continue')).toBeOnTheScreen();
    expect(screen.queryByTestId('checkout-edit-address')).toBeNull();
    expect(screen.getByText('Add New Address')).toBeOnTheScreen();
    // Having lines is not enough: without an address a customer gets no payment button either.
    expect(screen.queryByText('Go to Payment')).toBeNull();
  });

  it('shows the address picked in the picker with the customer names, and hands it to payment', async () => {
    const shop = fakeShop();
    // The second address lies in another region, so the region shown on the review also tells
    // which one was picked.
    serveCart(shop, {
      addresses: [savedAddress(1), savedAddress(2, { region: { region: 'Irbid', region_id: 802, region_code: 'IR' } })],
    });
    await openCustomerCart();

    await fireEvent.press(screen.getByTestId('checkout-edit-address'));
    await settle();
    await fireEvent.press(screen.getByTestId('my-addresses-list-card-2'));
    // Allows for the return from the picker before the review is read.
    await settle(600);
    const address = within(screen.getByTestId('checkout-address'));
    expect(address.getByText('Rana Haddad')).toBeOnTheScreen();
    expect(address.getByText('0790000002')).toBeOnTheScreen();
    expect(address.getByText('City 2, Irbid, Street 2')).toBeOnTheScreen();

    // Picking again hands the open review the other address.
    await fireEvent.press(screen.getByTestId('checkout-edit-address'));
    await settle();
    await fireEvent.press(screen.getByTestId('my-addresses-list-card-1'));
    await settle(600);
    // The first address is back, so a pick is not fixed once made. The second is then chosen
    // again, to make the address handed to payment differ from the default.
    expect(within(screen.getByTestId('checkout-address')).getByText('0790000001')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('checkout-edit-address'));
    await settle();
    await fireEvent.press(screen.getByTestId('my-addresses-list-card-2'));
    await settle(600);

    await fireEvent.press(screen.getByText('Go to Payment'));
    await settle();
    const shown = screen.getByTestId('screen-loginCheckoutTwo').props.children as string;
    const params = JSON.parse(shown.slice(shown.indexOf('{')));
    // The saved address is handed over directly, with its own id, and not wrapped together with a
    // region id as the guest's is.
    expect(params.addressData.id).toBe(2);
    expect(params.userName).toEqual({ firstname: 'Rana', lastname: 'Haddad' });
    // The subtotal is a number, 2 × 5 + 7.5, and not the formatted price text shown on the review.
    expect(params.subTotal).toBe(17.5);
  });
});
