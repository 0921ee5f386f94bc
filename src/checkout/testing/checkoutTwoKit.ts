import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { AddressForm, CustomerAddress, TotalSegment } from '../../server/records';
import { navigateTo } from '../../shell/navigation/routing';
import { probe } from '../../shell/testing/navigationProbe';
import { fakeShop, settle, startApp, type FakeShop, type ShopReply } from '../../shell/testing/renderShell';

// Opens checkout step two in the real shell over a stand-in shop that answers
// its routes as the demo shop would, for the screen tests of checkout step
// two and of the card-payment page. Tests that use it show the home route as
// a probe, from which the route is opened with its parameters:
//   jest.mock('../../app/navigation/ScreenRoutes', () =>
//     jest.requireActual('../../shell/testing/probeRoutes').probeRoutes({ only: ['home'] }),
//   );

export const GUEST_CART = 'guest-cart-1';
/** The tests' shop server, which the payment page returns to once paid. */
export const SHOP_SERVER = 'https://www.kestravon.jo';
const CUSTOM = '/rest/V1/qv-customapi';

export const ROUTES = {
  guestOverview: `POST ${CUSTOM}/getCheckoutViewGuest`,
  guestShippingOptions: `POST ${CUSTOM}/getShippingCarriersGuest`,
  guestInformation: `POST /en/rest/V1/guest-carts/${GUEST_CART}/shipping-information`,
  guestEstimate: `POST /rest/V1/guest-carts/${GUEST_CART}/estimate-shipping-methods`,
  guestOrder: `PUT /rest/V1/guest-carts/${GUEST_CART}/order`,
  guestCoupon: (code: string) => `PUT /rest/V1/guest-carts/${GUEST_CART}/coupons/${encodeURIComponent(code)}`,
  customerOverview: `POST ${CUSTOM}/getCheckoutView`,
  customerShippingOptions: `POST ${CUSTOM}/getShippingCarriers`,
  customerPayments: `POST ${CUSTOM}/getallpaymentsmethods`,
  quoteId: 'POST /rest/V1/carts/mine',
  customer: 'GET /rest/V1/customers/me',
  customerInformation: 'POST /en/rest/V1/carts/mine/shipping-information',
  customerEstimate: 'POST /rest/V1/carts/mine/estimate-shipping-methods',
  customerOrder: 'POST /rest/V1/carts/mine/payment-information',
  customerCoupon: (code: string) => `PUT /en/rest/en/V1/carts/mine/coupons/${encodeURIComponent(code)}`,
  paymentPage: `POST ${CUSTOM}/getAppMontypayCheckout`,
  invoice: `POST ${CUSTOM}/getcreateinvoice`,
  paidStatus: `POST ${CUSTOM}/getupdatepayorderstatus`,
};

export const GUEST_FORM: AddressForm = {
  email: 'guest@example.jo',
  firstName: 'Lina',
  lastName: 'Haddad',
  mobileNumber: '791234567',
  region: 'Amman',
  city: 'Amman',
  street: 'Rainbow Street 5',
};

export const SAVED_ADDRESS: CustomerAddress = {
  id: 31,
  customer_id: 7,
  firstname: 'Omar',
  lastname: 'Khalil',
  telephone: '795550000',
  city: 'Irbid',
  street: ['University Street 12'],
  region: { region: 'Irbid', region_id: 486, region_code: 'IR' },
};

export const SHIPPING_OPTIONS = [
  { label: 'Standard - 2.50 JOD', shipping_carrier_code: 'flatrate', shipping_method_code: 'flatrate' },
  { label: 'Express - 5.00 JOD', shipping_carrier_code: 'express', shipping_method_code: 'express' },
];

export const PAYMENT_METHODS = [
  { value: 'cashondelivery', label: 'Cash On Delivery' },
  { value: 'checkmo', label: 'Check / Money order' },
  { value: 'banktransfer', label: 'Bank Transfer Payment' },
  { value: 'creditcardondelivery', label: 'Card On Delivery' },
  { value: 'wpg_checkout', label: 'Credit Card' },
];

export const SEGMENTS: TotalSegment[] = [
  { code: 'subtotal', title: 'Subtotal', value: 20 },
  { code: 'shipping', title: 'Shipping', value: '2.5' },
  { code: 'tax', title: 'Tax', value: 1.2 },
  { code: 'grand_total', title: 'Grand Total', value: 23.7 },
  { code: 'mp_reward_earn', title: 'You will earn', value: 150 },
];

export const ORDER_ID = 9001;

function overview(withCustomer: boolean) {
  return [
    {
      cartItems: [
        { item_id: 1, sku: 'KV-1001', extension_attributes: { image_url: 'https://shop.example/p1.png' } },
        { item_id: 2, sku: 'KV-1002', extension_attributes: { image_url: 'https://shop.example/p2.png' } },
      ],
      carttotals: { subtotal: 20 },
      paymentMethods: PAYMENT_METHODS,
      ...(withCustomer ? { customer: { addresses: [SAVED_ADDRESS] } } : {}),
    },
  ];
}

/** Answers every route of checkout step two and the payment page as a healthy shop does. */
export function checkoutShop(): FakeShop {
  const shop = fakeShop();
  const information = () => ({ body: { totals: { total_segments: SEGMENTS } } });
  shop.answer(ROUTES.guestOverview, () => ({ body: overview(false) }));
  shop.answer(ROUTES.guestShippingOptions, () => ({ body: SHIPPING_OPTIONS }));
  shop.answer(ROUTES.guestInformation, information);
  shop.answer(ROUTES.guestEstimate, () => ({ body: [] }));
  shop.answer(ROUTES.guestOrder, () => ({ body: ORDER_ID }));
  shop.answer(ROUTES.customerOverview, () => ({ body: overview(true) }));
  shop.answer(ROUTES.customerShippingOptions, () => ({ body: SHIPPING_OPTIONS }));
  shop.answer(ROUTES.customerPayments, () => ({ body: PAYMENT_METHODS }));
  shop.answer(ROUTES.quoteId, () => ({ body: 55 }));
  shop.answer(ROUTES.customer, () => ({ body: { id: 7, firstname: 'Omar', lastname: 'Khalil', addresses: [] } }));
  shop.answer(ROUTES.customerInformation, information);
  shop.answer(ROUTES.customerEstimate, () => ({ body: [] }));
  shop.answer(ROUTES.customerOrder, () => ({ body: String(ORDER_ID) }));
  shop.answer(ROUTES.paymentPage, () => ({
    body: JSON.stringify({ status: true, redirect_url: 'https://pay.example.jo/checkout/9001' }),
  }));
  shop.answer(ROUTES.invoice, () => ({ body: { status: true, message: 'The invoice has been created.' } }));
  shop.answer(ROUTES.paidStatus, () => ({ body: { status: true } }));
  return shop;
}

type Opening = {
  shop?: FakeShop;
  /** Replies to put in place before the screen opens. */
  replies?: Record<string, () => ShopReply | Promise<ShopReply>>;
  rightToLeft?: boolean;
};

/** A guest who came in by "Home" opens checkout step two with the typed address. */
export async function openGuestCheckoutTwo(
  { shop = checkoutShop(), replies = {}, rightToLeft }: Opening = {},
  params: { addressData: { addressData: AddressForm; regionId: number }; subTotal: number } = {
    addressData: { addressData: GUEST_FORM, regionId: 485 },
    subTotal: 20,
  },
) {
  Object.entries(replies).forEach(([route, reply]) => shop.answer(route, reply));
  shop.answer('POST /rest/V1/guest-carts', () => ({ body: GUEST_CART }));
  await startApp({ returning: true, rightToLeft });
  await fireEvent.press(screen.getByText('Home'));
  await settle();
  await act(async () => navigateTo(probe('home'), 'guestCheckoutTwo', params));
  await settle();
  return shop;
}

/** A signed-in customer opens checkout step two with a saved address. */
export async function openCustomerCheckoutTwo(
  { shop = checkoutShop(), replies = {} }: Opening = {},
  params: { addressData: CustomerAddress; userName: { firstname: string; lastname: string }; subTotal: number } = {
    addressData: SAVED_ADDRESS,
    userName: { firstname: 'Omar', lastname: 'Khalil' },
    subTotal: 20,
  },
) {
  Object.entries(replies).forEach(([route, reply]) => shop.answer(route, reply));
  await startApp({ signedIn: true, returning: true, stored: { USER_EMAIL: 'omar@example.jo' } });
  await settle();
  await act(async () => navigateTo(probe('home'), 'loginCheckoutTwo', params));
  await settle();
  return shop;
}

/** The payment page reports a navigation change: in the browser build, a load of that address in its frame. */
export async function pageReports(address: string) {
  const [frame] = screen.getByTestId('payment-web-view').findAll((node) => node.type === 'iframe');
  await act(async () => {
    frame.props.onLoad({ currentTarget: { contentWindow: { location: { href: address } } } });
  });
}

/** What the cart badges show: a count, or "loading". */
export function badge(): string {
  const shown = screen.getAllByTestId('cart-count', { includeHiddenElements: true }).map((count) => {
    if (within(count).queryByTestId('spinner', { includeHiddenElements: true })) {
      return 'loading';
    }
    const [text] = within(count).getAllByText(/.*/, { includeHiddenElements: true });
    return String(text.props.children);
  });
  return [...new Set(shown)].join(' and ');
}
