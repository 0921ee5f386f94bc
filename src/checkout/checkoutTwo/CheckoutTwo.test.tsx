import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { hardwareBackForTests } from '../../platform/hardwareBack';
import { appStore } from '../../platform/store';
import { forgetProbes } from '../../shell/testing/navigationProbe';
import {
  GUEST_CART,
  GUEST_FORM,
  ORDER_ID,
  ROUTES,
  SAVED_ADDRESS,
  SEGMENTS,
  SHIPPING_OPTIONS,
  badge,
  checkoutShop,
  openCustomerCheckoutTwo,
  openGuestCheckoutTwo,
  settle,
} from '../testing/checkoutTwoKit';

jest.mock('../../shell/navigation/ScreenRoutes', () => require('../testing/checkoutTwoKit').routesWithProbeHome());

beforeEach(() => {
  jest.useFakeTimers();
  forgetProbes();
});
afterEach(() => jest.useRealTimers());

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

    expect(shop.sentTo(ROUTES.guestOverview).at(-1)?.body).toEqual({ carttokenid: GUEST_CART, lang: 'en' });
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
    expect(shop.sentTo(ROUTES.guestEstimate).at(-1)?.body).toEqual({
      address: { ...guestAddress, same_as_billing: 1, customer_id: '4' },
    });

    expect(screen.getByText('Lina, Haddad')).toBeOnTheScreen();
    expect(screen.getByText('791234567')).toBeOnTheScreen();
    expect(screen.getByText('Amman, Amman, Rainbow Street 5')).toBeOnTheScreen();
    const summary = within(screen.getByTestId('checkout-two-summary'));
    expect(summary.getByText('JOD 20.00')).toBeOnTheScreen();
    expect(summary.getByText('JOD 2.50')).toBeOnTheScreen();
    expect(summary.getByText('JOD 23.70')).toBeOnTheScreen();
    expect(summary.getByText('COINS 150.00')).toBeOnTheScreen();
    expect(summary.queryByText('Tax')).toBeNull();
    expect(JSON.parse((await appStore.getItem('shipingInformation')) ?? 'null')).toEqual(SEGMENTS);
    // Only the four known payment methods are drawn; the first is drawn as chosen.
    const payments = within(screen.getByTestId('checkout-two-payments'));
    expect(payments.queryByText('Check / Money order')).toBeNull();
    expect(screen.getByTestId('checkout-two-payment-cashondelivery-selected')).toBeOnTheScreen();
  });
});
