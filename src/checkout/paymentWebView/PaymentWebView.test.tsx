/*
 * Drives the hosted card payment from placing an order to its end, with the shop's replies faked
 * and the clock under the test's control. Each flow opens checkout step two, presses the card
 * method and the order button, then reports addresses as the payment page would. The
 * usePaymentPage hook examines an address 2000 ms after its report and opens the confirmation 1500
 * ms after a paid one, so the waits are counted from those two delays. Assertions read both the
 * screen shown and the requests the shop received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { hardwareBackForTests } from '../../platform/hardwareBack';
import type { Shopper } from '../../server/cartOperations';
import type { ShopReply } from '../../shell/testing/renderShell';
import { forgetProbes } from '../../shell/testing/navigationProbe';
import {
  ORDER_ID,
  ROUTES,
  badge,
  openCustomerCheckoutTwo,
  openGuestCheckoutTwo,
  pageReports,
  SHOP_SERVER,
} from '../testing/checkoutTwoKit';
import { settle } from '../../shell/testing/renderShell';

// Jest lifts this call above the imports, so the factory has to load its helper itself with
// jest.requireActual instead of using an imported name.
jest.mock('../../app/navigation/ScreenRoutes', () =>
  jest.requireActual('../../shell/testing/probeRoutes').probeRoutes({ only: ['home'] }),
);

// The fake clock must be in place before a checkout opens, because the hook's delays are plain
// setTimeout calls that the tests step through to the millisecond.
beforeEach(() => {
  jest.useFakeTimers();
  forgetProbes();
});
afterEach(() => jest.useRealTimers());

/**
 * The bare return path on the shop's own origin, which paymentOutcome reads as paid; the query
 * plays no part in that decision.
 */
const PAID = `${SHOP_SERVER}/custom/index/index?order_id=${ORDER_ID}`;

/** Places a card order and waits until the payment page shows. */
async function openPaymentPage(shopper: Shopper, replies: Record<string, () => ShopReply | Promise<ShopReply>> = {}) {
  // The shopper kind decides the whole road: a guest's failed or abandoned payment ends on the
  // selection screen, a customer's on home.
  const shop =
    shopper === 'guest' ? await openGuestCheckoutTwo({ replies }) : await openCustomerCheckoutTwo({ replies });
  await fireEvent.press(screen.getByTestId('checkout-two-payment-wpg_checkout'));
  await fireEvent.press(screen.getByTestId('checkout-two-place-order'));
  await settle();
  return shop;
}

/**
 * Moves the clock on by the given time; waits add up within a test, so 1999 and then 1 reach the
 * 2000 ms examination.
 */
async function wait(ms: number) {
  await settle(ms);
}

describe('opening the payment page', () => {
  it('asks for the page with the order id and shows it in place of the body', async () => {
    const shop = await openPaymentPage('guest');
    expect(shop.sentTo(ROUTES.guestOrder)[0].body).toEqual({ paymentMethod: { method: 'wpg_checkout' } });
    expect(shop.sentTo(ROUTES.paymentPage)[0].body).toEqual({ order_id: ORDER_ID });
    // The page is looked up by its rendered element, since the address has to arrive unchanged as
    // the frame's source.
    const [frame] = screen.getByTestId('payment-web-view').findAll((node) => node.type === 'iframe');
    expect(frame.props.src).toBe('https://pay.example.jo/checkout/9001');
    // The page replaces the checkout body, so the order button must be gone while it is open.
    expect(screen.queryByTestId('checkout-two-place-order')).toBeNull();
  });

  it('sends no second order while the page is being asked for', async () => {
    // Starts as an empty function so that it can be called at any time; the real resolver replaces
    // it once the page request reaches the fake shop.
    let answerPage: (reply: ShopReply) => void = () => undefined;
    const shop = await openGuestCheckoutTwo({
      replies: { [ROUTES.paymentPage]: () => new Promise<ShopReply>((resolve) => (answerPage = resolve)) },
    });
    await fireEvent.press(screen.getByTestId('checkout-two-payment-wpg_checkout'));
    await fireEvent.press(screen.getByTestId('checkout-two-place-order'));
    await settle();
    // The order is already placed but the page's address is still awaited, so the button can still
    // be pressed; this second press must not place another order.
    await fireEvent.press(screen.getByTestId('checkout-two-place-order'));
    await settle();
    expect(shop.sentTo(ROUTES.guestOrder)).toHaveLength(1);
    await act(async () => answerPage({ body: JSON.stringify({ redirect_url: 'https://pay.example.jo/p' }) }));
    await settle();
    expect(screen.getByTestId('payment-web-view')).toBeOnTheScreen();
  });

  // Every row leaves openFor without a usable address, whether the request fails, the reply cannot
  // be read, or the address is refused. A plain http: page on a host that is not loopback is
  // refused just like a missing one.
  it.each<[string, ShopReply]>([
    ['fails', { status: 500, body: { message: 'Payment gateway down' } }],
    ['answers no JSON text', { body: '<html>502</html>' }],
    ['names a plain http: page', { body: JSON.stringify({ redirect_url: 'http://pay.example.jo/checkout/9001' }) }],
    ['names no page', { body: JSON.stringify({ status: true }) }],
  ])('when the page request %s, ends checkout with "Something Went Wrong"', async (_case, reply) => {
    await openPaymentPage('guest', { [ROUTES.paymentPage]: () => reply });
    expect(screen.getByText('Something Went Wrong')).toBeOnTheScreen();
    expect(screen.getByTestId('selection')).toBeOnTheScreen();

    // The second checkout runs inside the same test, so the probes are cleared by hand here as
    // beforeEach does between tests.
    forgetProbes();
    await openPaymentPage('customer', { [ROUTES.paymentPage]: () => reply });
    expect(screen.getByText('Something Went Wrong')).toBeOnTheScreen();
    expect(screen.getByTestId('screen-home')).toBeOnTheScreen();
  });
});

describe('the addresses the page visits', () => {
  // The rows pair each address with what the shopper sees. Paid needs the shop's exact origin and
  // path, while the failed and given-up marks count anywhere in the address. For example,
  // "/checkout/cart?error=declined" carries both marks and so gives failedAndGivenUp, and
  // "/payment/Error" carries none because the match is case-sensitive.
  it.each<{ address: string; shopper: Shopper; outcome: 'paid' | 'stays' | 'failed' | 'givenUp' | 'failedAndGivenUp' }>(
    [
      { address: PAID, shopper: 'guest', outcome: 'paid' },
      { address: `${SHOP_SERVER}/custom/index/index`, shopper: 'customer', outcome: 'paid' },
      // The shop returns under the order's store language.
      { address: `${SHOP_SERVER}/en/custom/index/index?order_id=${ORDER_ID}`, shopper: 'guest', outcome: 'paid' },
      { address: `${SHOP_SERVER}/ar/custom/index/index?order_id=${ORDER_ID}`, shopper: 'customer', outcome: 'paid' },
      { address: `${SHOP_SERVER}/fr/custom/index/index?order_id=${ORDER_ID}`, shopper: 'guest', outcome: 'stays' },
      { address: `https://pay.example.jo/custom/index/index?order_id=${ORDER_ID}`, shopper: 'guest', outcome: 'stays' },
      {
        address: `https://pay.example.jo/3ds?back=${SHOP_SERVER}/custom/index/index`,
        shopper: 'guest',
        outcome: 'stays',
      },
      { address: `http://www.kestravon.jo/custom/index/index`, shopper: 'guest', outcome: 'stays' },
      { address: 'https://pay.example.jo/checkout/9001/step2', shopper: 'guest', outcome: 'stays' },
      { address: 'https://pay.example.jo/montypay/payment/error', shopper: 'guest', outcome: 'failed' },
      { address: 'https://pay.example.jo/montypay/payment/error', shopper: 'customer', outcome: 'failed' },
      { address: 'https://pay.example.jo/payment/Error', shopper: 'guest', outcome: 'stays' },
      { address: `${SHOP_SERVER}/checkout/cart`, shopper: 'guest', outcome: 'givenUp' },
      { address: `${SHOP_SERVER}/checkout/cart`, shopper: 'customer', outcome: 'givenUp' },
      { address: `${SHOP_SERVER}/checkout/cart?error=declined`, shopper: 'customer', outcome: 'failedAndGivenUp' },
    ],
  )('$shopper at $address: $outcome', async ({ address, shopper, outcome }) => {
    const shop = await openPaymentPage(shopper);
    await pageReports(address);
    // One millisecond short of the examination delay, so the page must still be open whatever the
    // address says.
    await wait(1999);
    expect(screen.getByTestId('payment-web-view')).toBeOnTheScreen();
    await wait(1);

    if (outcome === 'stays') {
      // An address without an outcome leaves the page open for good, so a further 5000 ms must
      // change nothing and no invoice may be asked for.
      await wait(5000);
      expect(screen.getByTestId('payment-web-view')).toBeOnTheScreen();
      expect(shop.sentTo(ROUTES.invoice)).toHaveLength(0);
      return;
    }
    if (outcome === 'paid') {
      // The page closes at the moment of the examination, well before the confirmation opens.
      expect(screen.queryByTestId('payment-web-view')).toBeNull();
      // The order id goes on as the order's answer gave it: the customer's shop sends it as text.
      const orderId = shopper === 'customer' ? String(ORDER_ID) : ORDER_ID;
      // Comparing the whole list proves that exactly one invoice request went out and that the id
      // kept its type, number or text.
      expect(shop.sentTo(ROUTES.invoice).map((request) => request.body)).toEqual([{ order_id: orderId }]);
      // Only a customer's paid order is also reported to the paid-status route.
      expect(shop.sentTo(ROUTES.paidStatus)).toHaveLength(shopper === 'customer' ? 1 : 0);
      // The confirmation comes 1500 ms after the paid address was examined, 3500 ms after it was
      // reported; 1499 is the last moment without it.
      await wait(1499);
      expect(screen.queryByTestId('thank-you')).toBeNull();
      await wait(1);
      expect(screen.getByTestId('thank-you')).toBeOnTheScreen();
      expect(screen.getByText('Your Order Has Been Placed Successfully')).toBeOnTheScreen();
      // The cart count is set to zero in the same timer that opens the confirmation, so the badge
      // is already empty here.
      expect(badge()).toBe('0');
      return;
    }
    // Failed and given-up payments share this ending: no invoice, and checkout replaced by the
    // shopper's own exit screen.
    expect(shop.sentTo(ROUTES.invoice)).toHaveLength(0);
    expect(screen.queryByTestId('checkout-two')).toBeNull();
    expect(screen.getByTestId(shopper === 'guest' ? 'selection' : 'screen-home')).toBeOnTheScreen();
    // Any address with the error mark ends with the message, even when the cart mark is there too;
    // a payment merely given up ends silently.
    if (outcome === 'failed' || outcome === 'failedAndGivenUp') {
      expect(screen.getByText('Something Went Wrong')).toBeOnTheScreen();
    } else {
      expect(screen.queryByText('Something Went Wrong')).toBeNull();
    }
  });

  // The first report is due at 2000 ms and the second at 2300 ms. The first closes the page, so
  // the second finds it closed and must not repeat the invoice or the paid status.
  it('acts once on a paid address reported at the start and at the end of its load', async () => {
    const shop = await openPaymentPage('customer');
    await pageReports(PAID);
    await wait(300);
    await pageReports(PAID);
    // Runs to 4300 ms in all, past both examinations and the confirmation due at 3500 ms.
    await wait(4000);
    expect(shop.sentTo(ROUTES.invoice)).toHaveLength(1);
    expect(shop.sentTo(ROUTES.paidStatus)).toHaveLength(1);
    expect(screen.getAllByTestId('thank-you')).toHaveLength(1);
  });

  it('does nothing for an examination that comes due after the back arrow closed the page', async () => {
    const shop = await openPaymentPage('customer');
    await pageReports(PAID);
    // The back arrow is pressed 500 ms into the 2000 ms delay, while the paid address is still
    // waiting to be examined.
    await wait(500);
    await fireEvent.press(screen.getByTestId('checkout-two-back'));
    await settle();
    expect(screen.getByTestId('screen-home')).toBeOnTheScreen();
    // Giving up by the arrow also sets the shown cart count to zero, although nothing was paid.
    expect(badge()).toBe('0');
    // Goes well past the time the examination was due, so a timer that survived the exit would
    // show up as an invoice request or a confirmation.
    await wait(4000);
    expect(shop.sentTo(ROUTES.invoice)).toHaveLength(0);
    expect(screen.queryByTestId('thank-you')).toBeNull();
  });

  it('takes a guest back to the selection screen by the back arrow', async () => {
    const shop = await openPaymentPage('guest');
    await fireEvent.press(screen.getByTestId('checkout-two-back'));
    await settle();
    expect(screen.getByTestId('selection')).toBeOnTheScreen();
    expect(shop.sentTo(ROUTES.invoice)).toHaveLength(0);
  });

  it('leaves by the hardware back button, and a pending examination does nothing', async () => {
    const shop = await openPaymentPage('customer');
    await pageReports(PAID);
    // The press comes from outside the rendered tree, so it needs its own act for the resulting
    // state changes to be applied.
    await act(async () => {
      hardwareBackForTests.press();
    });
    await settle();
    expect(screen.getByTestId('screen-home')).toBeOnTheScreen();
    await wait(4000);
    expect(shop.sentTo(ROUTES.invoice)).toHaveLength(0);
    expect(screen.queryByTestId('thank-you')).toBeNull();
  });
});

describe('the invoice of a paid order', () => {
  // A status of 1 counts as created whether it comes as a number or as text. Otherwise the shop's
  // own message is shown, and a failed request gets the app's fixed text.
  it.each<[string, string, () => ShopReply]>([
    ['status 1', 'An invoice created successfully', () => ({ body: { status: 1, message: 'Created' } })],
    ['status "1"', 'An invoice created successfully', () => ({ body: { status: '1' } })],
    [
      'status false',
      'No invoice for this order.',
      () => ({ body: { status: false, message: 'No invoice for this order.' } }),
    ],
    ['a failure', 'An error occurred creating the invoice', () => ({ status: 500, body: {} })],
  ])('with %s shows the customer "%s"', async (_case, text, reply) => {
    // Keeps the invoice reply back until the test releases it, so that its text appears after the
    // order confirmation's own snack bar.
    let answerInvoice: () => void = () => undefined;
    await openPaymentPage('customer', {
      [ROUTES.invoice]: () => new Promise<ShopReply>((resolve) => (answerInvoice = () => resolve(reply()))),
    });
    await pageReports(PAID);
    // The examination delay plus the confirmation delay, which brings up the thank-you screen
    // while the invoice is still unanswered.
    await wait(2000 + 1500);
    expect(screen.getByTestId('thank-you')).toBeOnTheScreen();
    await act(async () => answerInvoice());
    await settle();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The invoice is requested for a guest too, but its outcome is kept from the screen, even when
  // the request fails.
  it('shows a guest nothing of it', async () => {
    await openPaymentPage('guest', { [ROUTES.invoice]: () => ({ status: 500, body: {} }) });
    await pageReports(PAID);
    await wait(2000 + 1500);
    expect(screen.getByText('Your Order Has Been Placed Successfully')).toBeOnTheScreen();
    expect(screen.queryByText('An error occurred creating the invoice')).toBeNull();
  });
});

describe('ThankYou', () => {
  it.each([
    ['guest', 'selection'],
    ['customer', 'screen-home'],
  ] as const)('"Continue shopping" takes a %s on', async (shopper, shown) => {
    await openPaymentPage(shopper);
    await pageReports(PAID);
    // Covers both delays at once, 2000 ms and then 1500 ms.
    await wait(3500);
    expect(screen.getByText('Thank you for your purchase !')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Continue shopping'));
    await settle();
    // Leaving must take the confirmation off the screen, not just put another screen over it.
    expect(screen.queryByTestId('thank-you')).toBeNull();
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
  });
});
