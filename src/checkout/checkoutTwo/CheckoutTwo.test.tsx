/*
 * Runs step two of the checkout against a scripted shop, for guests and signed-in customers. A
 * test opens the screen through the kit, with replies of its own where it needs them, acts on it,
 * lets the requests settle, and then checks both what was sent and what is shown. The two shoppers
 * differ in routes, in how addresses and codes are sent and in where a failed order leaves them,
 * so many cases run for both.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { hardwareBackForTests } from '../../platform/hardwareBack';
import { appStore } from '../../shell/appStore';
import { navigateTo } from '../../shell/navigation/routing';
import { forgetProbes, mountedProbe } from '../../shell/testing/navigationProbe';
import type { ShopReply } from '../../shell/testing/renderShell';
import {
  GUEST_CART,
  ORDER_ID,
  ROUTES,
  SAVED_ADDRESS,
  SEGMENTS,
  SHIPPING_OPTIONS,
  badge,
  openCustomerCheckoutTwo,
  openGuestCheckoutTwo,
} from '../testing/checkoutTwoKit';
import { settle } from '../../shell/testing/renderShell';

// Jest hoists this call above the imports, so the factory fetches its helper with `requireActual`
// instead of using an imported name.
jest.mock('../../app/navigation/ScreenRoutes', () =>
  jest.requireActual('../../shell/testing/probeRoutes').probeRoutes({ only: ['home'] }),
);

// The fake clock must be in place before a screen opens, since timers started earlier would run on
// the real one. Forgetting the probes keeps a test from navigating through a screen of the test
// before.
beforeEach(() => {
  jest.useFakeTimers();
  forgetProbes();
});
afterEach(() => jest.useRealTimers());

/**
 * The guest's address in the form the shop receives. The same object is expected for shipping and
 * billing, and again inside the estimate.
 */
const guestAddress = {
  region: 'Amman',
  region_id: 485,
  region_code: 'Amman',
  country_id: 'JO',
  street: ['Rainbow Street 5'],
  postcode: '11183',
  city: 'Amman',
  firstname: 'Lina',
  lastname: 'Haddad',
  email: 'guest@example.jo',
  telephone: '791234567',
};

describe('GuestCheckoutTwo', () => {
  it('loads the cart, sends the shipping information with the first option and shows the summary', async () => {
    const shop = await openGuestCheckoutTwo();

    // The guest overview is asked more than once while the screen opens, so the check takes the
    // last request.
    expect(shop.sentTo(ROUTES.guestOverview).at(-1)?.body).toEqual({ carttokenid: GUEST_CART, lang: 'en' });
    // Comparing the whole list of bodies also proves that the options were asked exactly once.
    expect(shop.sentTo(ROUTES.guestShippingOptions).map((request) => request.body)).toEqual([
      { subtotal: 20, regionid: 485, lang: 'en' },
    ]);
    expect(shop.sentTo(ROUTES.guestInformation).at(-1)?.body).toEqual({
      addressInformation: {
        shipping_address: guestAddress,
        billing_address: guestAddress,
        shipping_carrier_code: 'flatrate',
        shipping_method_code: 'flatrate',
      },
      email: 'guest@example.jo',
    });
    // The estimate takes the same address with two fields added. `customer_id` belongs to the
    // guest's request; the customer's is checked below to go without it.
    expect(shop.sentTo(ROUTES.guestEstimate).at(-1)?.body).toEqual({
      address: { ...guestAddress, same_as_billing: 1, customer_id: '4' },
    });

    expect(screen.getByText('Lina, Haddad')).toBeOnTheScreen();
    expect(screen.getByText('791234567')).toBeOnTheScreen();
    expect(screen.getByText('Amman, Amman, Rainbow Street 5')).toBeOnTheScreen();
    // Searching inside the summary keeps an equal amount elsewhere on the screen from satisfying
    // these checks or making the text ambiguous.
    const summary = within(screen.getByTestId('checkout-two-summary'));
    expect(summary.getByText('JOD 20.00')).toBeOnTheScreen();
    expect(summary.getByText('JOD 2.50')).toBeOnTheScreen();
    expect(summary.getByText('JOD 23.70')).toBeOnTheScreen();
    expect(summary.getByText('COINS 150.00')).toBeOnTheScreen();
    expect(summary.queryByText('Tax')).toBeNull();
    // A missing entry becomes the JSON text `null`, so the test fails on the comparison and not on
    // a parse of null.
    expect(JSON.parse((await appStore.getItem('shipingInformation')) ?? 'null')).toEqual(SEGMENTS);
    // Only the four known payment methods are drawn; the first is drawn as chosen.
    const payments = within(screen.getByTestId('checkout-two-payments'));
    expect(payments.queryByText('Check / Money order')).toBeNull();
    // Nothing has been tapped yet, so this is the default choice.
    expect(screen.getByTestId('checkout-two-payment-cashondelivery-selected')).toBeOnTheScreen();
  });
});

describe('shipping options', () => {
  // Guards against an automatic send falling back to the first option: after a tap on the second
  // one, a reload of the cart must still send `express`, not `flatrate`.
  it('sends a tapped option, and later automatic sends keep the option shown as chosen', async () => {
    const shop = await openGuestCheckoutTwo({ replies: { [ROUTES.guestCoupon('SAVE10')]: () => ({ body: true }) } });

    await fireEvent.press(screen.getByTestId('checkout-two-shipping-1'));
    await settle();
    expect(screen.getByTestId('checkout-two-shipping-1-selected')).toBeOnTheScreen();
    // The default value is evaluated at each call, so `codesOf()` reads the latest request at that
    // moment, before and after the discount.
    const codesOf = (request = shop.sentTo(ROUTES.guestInformation).at(-1)) => {
      const { shipping_carrier_code, shipping_method_code } = (request?.body as { addressInformation: object })
        .addressInformation as Record<string, unknown>;
      return [shipping_carrier_code, shipping_method_code];
    };
    expect(codesOf()).toEqual(['express', 'express']);

    // An accepted discount reloads the overview, whose answer sends again.
    const sendsBefore = shop.sentTo(ROUTES.guestInformation).length;
    await fireEvent.changeText(screen.getByTestId('checkout-two-promo-input'), 'SAVE10');
    await fireEvent.press(screen.getByTestId('checkout-two-promo-apply'));
    await settle();
    // Proves that a new send took place; without this the codes checked next could be those of the
    // tap.
    expect(shop.sentTo(ROUTES.guestInformation).length).toBeGreaterThan(sendsBefore);
    expect(codesOf()).toEqual(['express', 'express']);
    expect(screen.getByTestId('checkout-two-shipping-1-selected')).toBeOnTheScreen();
  });

  it('with an empty option list sends no shipping information and shows no summary rows', async () => {
    const shop = await openGuestCheckoutTwo({ replies: { [ROUTES.guestShippingOptions]: () => ({ body: [] }) } });
    // Only the send made before any option list came goes out; the shop refuses it.
    expect(
      shop.sentTo(ROUTES.guestInformation).every((request) => {
        const information = (request.body as { addressInformation: Record<string, unknown> }).addressInformation;
        // Tests that the key is absent, which is stricter than testing for an undefined value.
        return !('shipping_carrier_code' in information);
      }),
    ).toBe(true);
    expect(screen.queryByTestId('checkout-two-shipping-0')).toBeNull();
  });
});

describe('discount code', () => {
  it('asks for a code before sending one', async () => {
    const shop = await openGuestCheckoutTwo();
    await fireEvent.press(screen.getByTestId('checkout-two-promo-apply'));
    await settle();
    expect(screen.getByText('Enter the discount code first.')).toBeOnTheScreen();
    // Looks at the paths of all requests, so a coupon sent to either shopper's route would be
    // caught.
    expect(shop.sent.filter((request) => request.path.includes('/coupons/'))).toHaveLength(0);
  });

  it('takes the guest’s code in capitals, sends it as one path segment and says when it was applied', async () => {
    // The slash, space and percent sign are there on purpose: a slash sent unescaped would split
    // the code into two path segments and miss this route.
    const shop = await openGuestCheckoutTwo({ replies: { [ROUTES.guestCoupon('SAVE/10 %')]: () => ({ body: true }) } });
    const overviews = shop.sentTo(ROUTES.guestOverview).length;

    await fireEvent.changeText(screen.getByTestId('checkout-two-promo-input'), 'save/10 %');
    // The capitals show in the box while typing, before anything is sent.
    expect(screen.getByDisplayValue('SAVE/10 %')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('checkout-two-promo-apply'));
    await settle();

    const [coupon] = shop.sentTo(ROUTES.guestCoupon('SAVE/10 %'));
    expect(coupon.body).toEqual({ cart_id: GUEST_CART, promo_code: 'SAVE/10 %' });
    // A guest has no account token, so the cart id serves as the bearer token.
    expect(coupon.headers.Authorization).toBe(`Bearer ${GUEST_CART}`);
    expect(screen.getByText('Discount code applied successfully!')).toBeOnTheScreen();
    // Exactly one reload follows an accepted code, which brings in the reduced totals without
    // asking twice.
    expect(shop.sentTo(ROUTES.guestOverview).length).toBe(overviews + 1);
    expect(screen.getByDisplayValue('SAVE/10 %')).toBeOnTheScreen();
  });

  // A refusal with a message shows that message; a request without a reply has none, so the
  // general text stands in.
  it.each([
    [
      'the shop’s message',
      { status: 404, body: { message: "The coupon code isn't valid." } },
      "The coupon code isn't valid.",
    ],
    ['"Something Went Wrong" without a reply', 'no reply' as const, 'Something Went Wrong'],
  ])('shows a refusal as %s, in the snack bar and in red under the box', async (_case, reply, message) => {
    await openGuestCheckoutTwo({ replies: { [ROUTES.guestCoupon('NOPE')]: () => reply } });
    await fireEvent.changeText(screen.getByTestId('checkout-two-promo-input'), 'nope');
    await fireEvent.press(screen.getByTestId('checkout-two-promo-apply'));
    await settle();
    expect(screen.getByTestId('checkout-two-promo-error')).toHaveTextContent(message);
    // The message is on the screen twice, and `getByText` throws on several matches, so the search
    // is limited to the snack bar.
    expect(within(screen.getByTestId('snack-bar')).getByText(message)).toBeOnTheScreen();
    expect(screen.getByDisplayValue('NOPE')).toBeOnTheScreen();
  });

  it('sends the customer’s code as typed', async () => {
    const shop = await openCustomerCheckoutTwo({
      replies: { [ROUTES.customerCoupon('save10')]: () => ({ body: true }) },
    });
    await fireEvent.changeText(screen.getByTestId('checkout-two-promo-input'), 'save10');
    await fireEvent.press(screen.getByTestId('checkout-two-promo-apply'));
    await settle();
    // Unlike the guest's, this body has no `cart_id`, and the code keeps its small letters both
    // here and in the route.
    expect(shop.sentTo(ROUTES.customerCoupon('save10'))[0].body).toEqual({ promo_code: 'save10' });
    expect(screen.getByText('Discount code applied successfully!')).toBeOnTheScreen();
  });
});

describe('placing the order', () => {
  // A `tap` of null leaves the payment untouched, so those rows check that the method drawn as
  // chosen is also the one sent.
  it.each([
    { shopper: 'guest', tap: 'banktransfer', sent: 'banktransfer' },
    { shopper: 'guest', tap: null, sent: 'cashondelivery' },
    { shopper: 'customer', tap: 'cashondelivery', sent: 'cashondelivery' },
    { shopper: 'customer', tap: null, sent: 'cashondelivery' },
  ] as const)('a $shopper order paid by $sent ends on the confirmation', async ({ shopper, tap, sent }) => {
    const shop = shopper === 'guest' ? await openGuestCheckoutTwo() : await openCustomerCheckoutTwo();
    if (tap) {
      await fireEvent.press(screen.getByTestId(`checkout-two-payment-${tap}`));
    }
    await fireEvent.press(screen.getByTestId('checkout-two-place-order'));
    await settle();

    const [order] = shop.sentTo(shopper === 'guest' ? ROUTES.guestOrder : ROUTES.customerOrder);
    expect(order.body).toMatchObject({ paymentMethod: { method: sent } });
    expect(screen.getByTestId('thank-you')).toBeOnTheScreen();
    expect(screen.getByText('Your Order Has Been Placed Successfully')).toBeOnTheScreen();
    // A placed order empties the cart badge; the failure cases below check that it stays as it
    // was.
    expect(badge()).toBe('0');
    // Neither of these two methods may open the online payment page.
    expect(shop.sentTo(ROUTES.paymentPage)).toHaveLength(0);
  });

  it('sends the first entry’s code when nothing was tapped, also one the screen does not draw', async () => {
    const shop = await openGuestCheckoutTwo({
      replies: {
        // `PAYMENTS_SHOWN` is declared further down, which works because this reply runs during
        // the test, after the whole module has been evaluated.
        [ROUTES.guestOverview]: () => ({
          body: [{ cartItems: [], paymentMethods: [{ value: 'checkmo', label: 'Check' }, ...PAYMENTS_SHOWN] }],
        }),
      },
    });
    // The first entry, `checkmo`, is not drawn, so no payment shows as chosen although one will be
    // sent.
    expect(screen.queryByTestId(/^checkout-two-payment-.*-selected$/)).toBeNull();
    await fireEvent.press(screen.getByTestId('checkout-two-place-order'));
    await settle();
    expect(shop.sentTo(ROUTES.guestOrder)[0].body).toEqual({ paymentMethod: { method: 'checkmo' } });
  });

  // Three rules meet in one body: the customer's first name goes before the address's, so Omar
  // replaces Someone; the empty last name and telephone are filled in; and the exact comparison
  // fails if a postcode is sent.
  it('sends the customer’s billing address without postcode, named as the customer', async () => {
    const shop = await openCustomerCheckoutTwo(
      {},
      {
        addressData: { ...SAVED_ADDRESS, firstname: 'Someone', telephone: '' },
        userName: { firstname: 'Omar', lastname: '' },
        subTotal: 20,
      },
    );
    await fireEvent.press(screen.getByTestId('checkout-two-place-order'));
    await settle();
    expect(shop.sentTo(ROUTES.customerOrder)[0].body).toEqual({
      paymentMethod: { method: 'cashondelivery' },
      billing_address: {
        region: 'Irbid',
        region_id: 486,
        region_code: 'Irbid',
        country_id: 'JO',
        street: ['University Street 12'],
        city: 'Irbid',
        firstname: 'Omar',
        lastname: 'Khalil',
        email: 'omar@example.jo',
        telephone: '795550000',
      },
    });
  });

  it('sends one order for a storm of taps', async () => {
    const shop = await openGuestCheckoutTwo();
    const button = screen.getByTestId('checkout-two-place-order');
    // The three presses are fired without awaiting one another, so the second and third come
    // before the first order can be answered.
    await act(async () => {
      for (let tap = 0; tap < 3; tap += 1) {
        fireEvent.press(button);
      }
    });
    await settle();
    expect(shop.sentTo(ROUTES.guestOrder)).toHaveLength(1);
  });

  it('keeps a guest whose order failed on the screen with the cart', async () => {
    // The reply is a refusal with an empty body, so there is no message to show and the general
    // text is expected.
    const shop = await openGuestCheckoutTwo({ replies: { [ROUTES.guestOrder]: () => ({ status: 400, body: {} }) } });
    await fireEvent.press(screen.getByTestId('checkout-two-place-order'));
    await settle();
    expect(screen.getByText('Something Went Wrong')).toBeOnTheScreen();
    expect(screen.getByTestId('checkout-two')).toBeOnTheScreen();
    // `selection` is where a guest lands on leaving the checkout, so its absence shows that the
    // guest was kept here.
    expect(screen.queryByTestId('selection')).toBeNull();
    // The guard lets the guest try again.
    shop.answer(ROUTES.guestOrder, () => ({ body: ORDER_ID }));
    await fireEvent.press(screen.getByTestId('checkout-two-place-order'));
    await settle();
    expect(screen.getByTestId('thank-you')).toBeOnTheScreen();
  });

  // A shop (or a proxy in front of it) that answers without naming an order has placed none.
  it.each([
    { shopper: 'guest', method: 'cashondelivery', answer: true },
    { shopper: 'guest', method: 'creditcardondelivery', answer: '<html>502 Bad Gateway</html>' },
    { shopper: 'guest', method: 'banktransfer', answer: { id: ORDER_ID } },
    { shopper: 'guest', method: 'wpg_checkout', answer: true },
    { shopper: 'customer', method: 'cashondelivery', answer: { id: ORDER_ID } },
    { shopper: 'customer', method: 'creditcardondelivery', answer: true },
    { shopper: 'customer', method: 'banktransfer', answer: '' },
    { shopper: 'customer', method: 'wpg_checkout', answer: '<html>502 Bad Gateway</html>' },
    // An order id is a whole number of at least 1.
    { shopper: 'guest', method: 'cashondelivery', answer: 0 },
    { shopper: 'guest', method: 'wpg_checkout', answer: -1 },
    { shopper: 'customer', method: 'banktransfer', answer: '0' },
    { shopper: 'customer', method: 'wpg_checkout', answer: '-1' },
    { shopper: 'customer', method: 'cashondelivery', answer: 2.5 },
  ] as const)(
    'a $shopper order by $method answered with $answer is a failed order',
    async ({ shopper, method, answer }) => {
      // The answers arrive as successful replies, so a check of the status alone would take them
      // for placed orders. Converting them loosely would not do either: `true` would turn into 1
      // and pass for an order id.
      const orderRoute = shopper === 'guest' ? ROUTES.guestOrder : ROUTES.customerOrder;
      const replies = { [orderRoute]: () => ({ body: answer }) };
      const shop =
        shopper === 'guest' ? await openGuestCheckoutTwo({ replies }) : await openCustomerCheckoutTwo({ replies });
      // Taken before the order, because a success would set the badge to 0; an unchanged badge
      // shows that the cart was not cleared.
      const badgeBefore = badge();
      await fireEvent.press(screen.getByTestId(`checkout-two-payment-${method}`));
      await fireEvent.press(screen.getByTestId('checkout-two-place-order'));
      await settle();

      // One request also means that a failed order is not repeated on its own, which could place
      // it twice.
      expect(shop.sentTo(orderRoute)).toHaveLength(1);
      expect(within(screen.getByTestId('snack-bar')).getByText('Something Went Wrong')).toBeOnTheScreen();
      expect(screen.queryByText('Your Order Has Been Placed Successfully')).toBeNull();
      expect(screen.queryByTestId('thank-you')).toBeNull();
      // Matters most for `wpg_checkout`: without an order id there is nothing to pay for, so the
      // payment page must not be asked.
      expect(shop.sentTo(ROUTES.paymentPage)).toHaveLength(0);
      expect(badge()).toBe(badgeBefore);
      // The guest stays with the cart; the customer goes back to the tabs, as after any failed order.
      expect(screen.getByTestId(shopper === 'guest' ? 'checkout-two' : 'screen-home')).toBeOnTheScreen();
    },
  );

  it('takes a customer whose order failed back to the tabs', async () => {
    // Here the request gets no reply at all, in contrast to the unusable answers above; the
    // customer ends in the same place.
    await openCustomerCheckoutTwo({ replies: { [ROUTES.customerOrder]: () => 'no reply' } });
    await fireEvent.press(screen.getByTestId('checkout-two-place-order'));
    await settle();
    expect(screen.getByText('Something Went Wrong')).toBeOnTheScreen();
    expect(screen.getByTestId('screen-home')).toBeOnTheScreen();
    expect(screen.queryByTestId('checkout-two')).toBeNull();
  });
});

/**
 * Holds a method the screen draws, so it can follow one that is not drawn in a list of payments.
 */
const PAYMENTS_SHOWN = [{ value: 'cashondelivery', label: 'Cash On Delivery' }];

describe('LoginCheckoutTwo', () => {
  it('loads the customer’s cart and sends the working address with the stored e-mail', async () => {
    // The address comes with an empty telephone and region code. The telephone is filled in as
    // 795550000 and the code with the region's name, Irbid, before the address is sent.
    const shop = await openCustomerCheckoutTwo(
      {},
      {
        addressData: { ...SAVED_ADDRESS, telephone: '', region: { region: 'Irbid', region_id: 486, region_code: '' } },
        userName: { firstname: 'Omar', lastname: 'Khalil' },
        subTotal: 20,
      },
    );
    expect(shop.sentTo(ROUTES.customer)).toHaveLength(1);
    expect(shop.sentTo(ROUTES.quoteId)).toHaveLength(1);
    expect(shop.sentTo(ROUTES.customerShippingOptions)[0].body).toEqual({ addressId: 31, subtotal: 20, lang: 'en' });
    expect(shop.sentTo(ROUTES.customerPayments)[0].body).toEqual({ lang: 'en' });
    const address = (
      shop.sentTo(ROUTES.customerInformation).at(-1)?.body as { addressInformation: { shipping_address: object } }
    ).addressInformation.shipping_address;
    // A partial match, since the address has more fields than the three this test is about.
    expect(address).toMatchObject({ telephone: '795550000', region_code: 'Irbid', email: 'omar@example.jo' });
    expect(shop.sentTo(ROUTES.customerEstimate).at(-1)?.body).not.toHaveProperty('address.customer_id');
    // The customer's names are joined by a space, the guest's by a comma and a space.
    expect(screen.getByText('Omar Khalil')).toBeOnTheScreen();
    expect(screen.getByText('795550000')).toBeOnTheScreen();
    expect(screen.getByText('Irbid, Irbid, University Street 12')).toBeOnTheScreen();
  });

  it('without a saved address asks for one and still places the order', async () => {
    // The overview is answered with an empty address list. The screen then asks for an address,
    // but the order button keeps working and one order goes out.
    const shop = await openCustomerCheckoutTwo({
      replies: { [ROUTES.customerOverview]: () => ({ body: [{ cartItems: [], customer: { addresses: [] } }] }) },
    });
    expect(screen.getByText('Please Add Address To Continue')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('checkout-two-place-order'));
    await settle();
    expect(shop.sentTo(ROUTES.customerOrder)).toHaveLength(1);
  });
});

describe('leaving', () => {
  it.each([
    ['guest', 'selection'],
    ['customer', 'screen-home'],
  ] as const)(
    'the hardware back button takes a %s out of checkout, also while the spinner shows',
    async (shopper, shown) => {
      const replies = {
        // A promise that never settles keeps the overview request running, so the spinner is still
        // showing when the button is pressed.
        [shopper === 'guest' ? ROUTES.guestOverview : ROUTES.customerOverview]: () =>
          new Promise<never>(() => undefined),
      };
      if (shopper === 'guest') {
        await openGuestCheckoutTwo({ replies });
      } else {
        await openCustomerCheckoutTwo({ replies });
      }
      expect(screen.getByTestId('spinner')).toBeOnTheScreen();
      await act(async () => {
        // The result true says that the press was handled, so it is not left to the system's own
        // back action.
        expect(hardwareBackForTests.press()).toBe(true);
      });
      await settle();
      expect(screen.getByTestId(shown)).toBeOnTheScreen();
      expect(screen.queryByTestId('checkout-two')).toBeNull();
    },
  );

  it('the back arrow goes back one step', async () => {
    await openGuestCheckoutTwo();
    await fireEvent.press(screen.getByTestId('checkout-two-back'));
    await settle();
    // The arrow leads the guest to the screen beneath, while the hardware button above leads out
    // to `selection`.
    expect(screen.getByTestId('screen-home')).toBeOnTheScreen();
  });
});

/** A route whose first request waits until the test releases it with the given reply; later ones answer at once. */
function firstHeldBack(first: ShopReply, later: () => ShopReply) {
  // Does nothing until the first request arrives. The promise below then puts its own resolver
  // here, so `release` has an effect only after the route has been asked.
  let release: () => void = () => undefined;
  let asked = 0;
  // Counting happens before the test, so request 1 gets the waiting promise, and requests 2, 3 and
  // so on get the later reply at once.
  const reply = () => {
    asked += 1;
    if (asked > 1) {
      return later();
    }
    return new Promise<ShopReply>((resolve) => {
      release = () => resolve(first);
    });
  };
  // `release` is wrapped in a function that reads the variable when called; returning the variable
  // itself would hand out the first, empty function. `act` lets React process the updates that
  // follow.
  return { reply, release: () => act(async () => release()) };
}

/**
 * An overview answer with no lines and a subtotal of 20, varying only in the saved addresses.
 */
const overviewWith = (addresses: object[]) => ({
  body: [{ cartItems: [], carttotals: { subtotal: 20 }, customer: { addresses } }],
});

describe('the answers step two takes', () => {
  it.each([
    ['guest', 2, ROUTES.guestOverview],
    // Twice at mount, once at the first focus.
    ['customer', 3, ROUTES.customerOverview],
  ] as const)('asks the %s cart overview %d times as the screen opens', async (shopper, times, route) => {
    const shop = shopper === 'guest' ? await openGuestCheckoutTwo() : await openCustomerCheckoutTwo();
    // An exact count, so an extra request at opening fails the test as much as a lacking one.
    expect(shop.sentTo(route)).toHaveLength(times);
  });

  it('drops an overview answer that comes after a later one', async () => {
    // The two answers differ in the telephone alone, 790000099 in the held one and 795550000 in
    // the later ones, so the number on the screen tells which answer was taken.
    const overview = firstHeldBack(overviewWith([{ ...SAVED_ADDRESS, telephone: '790000099' }]), () =>
      overviewWith([SAVED_ADDRESS]),
    );
    // The address handed over has no telephone, which forces the screen to show the one from the
    // overview.
    await openCustomerCheckoutTwo(
      { replies: { [ROUTES.customerOverview]: overview.reply } },
      {
        addressData: { ...SAVED_ADDRESS, telephone: '' },
        userName: { firstname: 'Omar', lastname: 'Khalil' },
        subTotal: 20,
      },
    );
    expect(screen.getByText('795550000')).toBeOnTheScreen();

    // The oldest answer now comes last. Taking answers in order of arrival would replace the newer
    // number with 790000099.
    await overview.release();
    await settle();
    expect(screen.getByText('795550000')).toBeOnTheScreen();
    expect(screen.queryByText('790000099')).toBeNull();
  });

  it('sends the codes of the latest shipping options when an earlier answer comes late', async () => {
    const stale = [{ label: 'Stale', shipping_carrier_code: 'stale', shipping_method_code: 'stale' }];
    const options = firstHeldBack({ body: stale }, () => ({ body: SHIPPING_OPTIONS }));
    const shop = await openCustomerCheckoutTwo({ replies: { [ROUTES.customerShippingOptions]: options.reply } });
    // The cart review opened above step two, and closed again: step two asks its options once more.
    await act(async () => navigateTo(mountedProbe('home'), 'checkout'));
    await settle();
    await fireEvent.press(screen.getByTestId('checkout-back'));
    await settle();
    // Confirms that the return to step two caused a second request; with a single one nothing
    // would be out of date.
    expect(shop.sentTo(ROUTES.customerShippingOptions)).toHaveLength(2);

    await options.release();
    await settle();
    // Collects the carrier code of the customer's sends in order. A send made before any options
    // were known has no code and gives undefined.
    const codes = shop
      .sentTo(ROUTES.customerInformation)
      .map((request) => (request.body as { addressInformation: { shipping_carrier_code?: string } }).addressInformation)
      .map((information) => information.shipping_carrier_code);
    expect(codes.at(-1)).toBe('flatrate');
    // The last code alone would not be enough: the outdated one must not have been sent in between
    // either.
    expect(codes).not.toContain('stale');
    expect(screen.getByText('Standard - 2.50 JOD')).toBeOnTheScreen();
  });
});
