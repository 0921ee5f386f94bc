/*
 * Walks a signed-in customer from the cart review through checkout step two to the thank-you
 * screen, against a fake shop whose cart empties when an order is placed. One test orders twice in
 * the same run to show that nothing carries over and that repeated taps place one order. The other
 * checks that no finished checkout screen still handles the hardware back button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { hardwareBackForTests } from '../../platform/hardwareBack';
import { settle } from '../../shell/testing/renderShell';
import { serveCart, SOAP } from '../testing/cartShop';
import { badge, checkoutShop, pageReports, ROUTES, SAVED_ADDRESS, SHOP_SERVER } from '../testing/checkoutTwoKit';
import { ADDRESS_EXAMINATION_DELAY_MS, CONFIRMATION_DELAY_MS } from '../paymentWebView/usePaymentPage';
import { openCustomerCart } from '../testing/openCart';

// Jest hoists this call above the imports, so the factory fetches its helper with `requireActual`
// instead of using an imported name.
jest.mock('../../app/navigation/ScreenRoutes', () =>
  jest.requireActual('../../shell/testing/probeRoutes').probeRoutes({ only: ['home'] }),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A customer with a saved address and a cart of one line, on the Cart tab. */
async function openCustomerCartReview() {
  const shop = checkoutShop();
  // Comes after `checkoutShop` because both answer the overview, quote id and customer routes, and
  // the test depends on this changeable cart answering them.
  const cart = serveCart(shop, { lines: [SOAP], addresses: [SAVED_ADDRESS] });
  shop.answer(ROUTES.customerCoupon('save10'), () => ({ body: true }));
  // A placed order empties the customer's cart, as the shop does.
  shop.answer(ROUTES.customerOrder, () => {
    // The badge count comes from these lines, so this is what brings it to 0 after an order.
    cart.lines = [];
    return { body: String(9000 + shop.sentTo(ROUTES.customerOrder).length) };
  });
  await openCustomerCart({ USER_EMAIL: 'omar@example.jo' });
  return { shop, cart };
}

async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

describe('a customer’s orders in one run', () => {
  it.each(['banktransfer', 'wpg_checkout'])(
    'after an order paid by %s, places a second one from a fresh checkout step two, one order per storm of taps',
    async (firstMethod) => {
      const { shop, cart } = await openCustomerCartReview();

      await press('checkout-go-to-payment');
      await fireEvent.changeText(screen.getByTestId('checkout-two-promo-input'), 'save10');
      await press('checkout-two-promo-apply');
      await press(`checkout-two-payment-${firstMethod}`);
      await press('checkout-two-place-order');
      // Only the card method passes through a payment page. Reporting the shop's own address
      // stands for a finished payment, and both delays have to run out before the thank-you screen
      // is expected.
      if (firstMethod === 'wpg_checkout') {
        await pageReports(`${SHOP_SERVER}/custom/index/index`);
        await settle(ADDRESS_EXAMINATION_DELAY_MS + CONFIRMATION_DELAY_MS);
      }
      expect(screen.getByTestId('thank-you')).toBeOnTheScreen();
      expect(shop.sentTo(ROUTES.customerOrder)).toHaveLength(1);

      await press('thank-you-continue');
      // The first order emptied the cart, so a second checkout needs a new line. The copy keeps
      // the shared SOAP constant out of the cart.
      cart.lines = [{ ...SOAP }];
      await fireEvent.press(screen.getByText('Cart'));
      await settle();
      // Counted once the cart review has loaded, since the review asks for the overview itself.
      // Any increase after this belongs to opening step two.
      const asked = {
        overviews: shop.sentTo(ROUTES.customerOverview).length,
        options: shop.sentTo(ROUTES.customerShippingOptions).length,
        payments: shop.sentTo(ROUTES.customerPayments).length,
      };
      await press('checkout-go-to-payment');

      // Step two opens anew: the shop is asked again, nothing of the first order is chosen.
      expect(shop.sentTo(ROUTES.customerOverview).length).toBeGreaterThan(asked.overviews);
      expect(shop.sentTo(ROUTES.customerShippingOptions).length).toBeGreaterThan(asked.options);
      expect(shop.sentTo(ROUTES.customerPayments).length).toBeGreaterThan(asked.payments);
      expect(screen.getByTestId('checkout-two-promo-input')).toHaveDisplayValue('');
      // Neither first method is cash on delivery, so a choice left over from the first order would
      // fail here.
      expect(screen.getByTestId('checkout-two-payment-cashondelivery-selected')).toBeOnTheScreen();

      await act(async () => {
        // The `press` helper would settle after each tap. Firing all three within one `act` lets
        // the later taps arrive while the first order is still under way.
        for (let tap = 0; tap < 3; tap += 1) {
          fireEvent.press(screen.getByTestId('checkout-two-place-order'));
        }
      });
      await settle();
      const orders = shop.sentTo(ROUTES.customerOrder);
      // One order from the first round plus one for the three taps; without the guard there could
      // be four.
      expect(orders).toHaveLength(2);
      expect(orders[1].body).toMatchObject({ paymentMethod: { method: 'cashondelivery' } });
      expect(screen.getByTestId('thank-you')).toBeOnTheScreen();
      expect(screen.getByText('Your Order Has Been Placed Successfully')).toBeOnTheScreen();
      // `badge` joins differing values with "and", so a plain "0" also means that the badges agree
      // and none is still loading.
      expect(badge()).toBe('0');
    },
  );

  it('leaves no screen of the finished checkout behind', async () => {
    await openCustomerCartReview();
    await press('checkout-go-to-payment');
    await press('checkout-two-place-order');
    await press('thank-you-continue');
    expect(screen.getByTestId('screen-home')).toBeOnTheScreen();

    // A step two left beneath would still take the hardware back button, and swallow it.
    let taken = true;
    // Starts as true so that the final check can pass only if the press really returned false,
    // meaning no screen took it.
    await act(async () => {
      taken = hardwareBackForTests.press();
    });
    expect(taken).toBe(false);
  });
});
