/*
 * Maps the checkout requests to handlers: shipping options and information, coupons, order
 * placement and the steps around card payment. A handler first settles which cart is meant, from
 * the path for a guest or from the bearer value for a customer, then passes it to the cart
 * functions that do the work. The three payment handlers at the end of the table work on a placed
 * order instead, found through order_id in the body. An order paid by card gets its payment page
 * while it is pending, and once it is marked paid it can be invoiced and moved on to processing.
 */
import {
  applyCoupon,
  checkAddress,
  estimateShipping,
  placeOrder,
  setShippingInformation,
  shippingOptions,
} from '../cart';
import { notAuthorized, numberField, objectField, ShopError } from '../http';
import { bearerCustomer, bearerGuestCart, bodyLang, pathLang, type Route, type RouteContext } from '../router';
import { HOSTED_PAYMENT_METHOD, paymentMethods } from '../seed/content';

const customApi = '/rest/V1/qv-customapi';

/** The guest cart of the path, which the bearer value must name as well. */
function guestCartOfPathAndBearer(context: RouteContext) {
  const cart = bearerGuestCart(context);
  // The two lookups are compared by identity, so this passes only when both return the very same
  // cart object, not two carts with equal contents.
  if (cart !== context.state.guestCart(context.params.cartId)) throw notAuthorized();
  return cart;
}

const orderOf = (context: RouteContext) => context.state.order(numberField(context.body, 'order_id'));

/** The hosted payment page for an order paid by card, as a JSON text. */
function paymentPage(context: RouteContext): string {
  const order = orderOf(context);
  // The method is tested before the status, so a cash order gets this message whatever its status
  // is.
  if (order.method !== HOSTED_PAYMENT_METHOD) {
    throw new ShopError(400, 'The order is not paid by card on the payment page.');
  }
  // Once updatePaidStatus has moved the order to "processing", asking for the page again ends here
  // with a 400.
  if (order.status !== 'pending_payment') throw new ShopError(400, 'The order is not waiting for a payment.');
  return JSON.stringify({ status: true, order_id: order.id, redirect_url: `${context.origin}/demo-pay/${order.id}` });
}

function createInvoice(context: RouteContext) {
  const order = orderOf(context);
  // An unpaid order and one that already has its invoice get the same answer. The refusal is a
  // normal result with status false, not a thrown error as in paymentPage, so a second call for
  // one order changes nothing.
  if (!order.paid || order.invoiced)
    return { status: false, message: 'The order does not allow an invoice to be created.' };
  order.invoiced = true;
  return { status: true, message: 'The invoice has been created.' };
}

function updatePaidStatus(context: RouteContext) {
  const order = orderOf(context);
  if (!order.paid) return { status: false, message: 'The payment for this order has not been received.' };
  // Only a pending order is moved. For a paid order in another status the call leaves the status
  // alone and still reports success, so it can be repeated.
  if (order.status === 'pending_payment') order.status = 'processing';
  return { status: true, message: 'The order status has been updated.' };
}

export const checkoutRoutes: Route[] = [
  {
    method: 'POST',
    path: `${customApi}/getShippingCarriersGuest`,
    // A guest sends the region id itself, while the customer route further down takes it from an
    // address looked up by addressId.
    handle: (c) => shippingOptions(bearerGuestCart(c), numberField(c.body, 'regionid'), bodyLang(c)),
  },
  {
    method: 'POST',
    path: '/:lang/rest/V1/guest-carts/:cartId/shipping-information',
    handle: (c) => setShippingInformation(c.state.guestCart(c.params.cartId), c.body, pathLang(c)),
  },
  {
    method: 'POST',
    path: '/rest/V1/guest-carts/:cartId/estimate-shipping-methods',
    handle: (c) => estimateShipping(c.state.guestCart(c.params.cartId), c.body, 'en'),
  },
  {
    method: 'PUT',
    path: '/rest/V1/guest-carts/:cartId/order',
    handle: (c) => placeOrder(c.state, c.state.guestCart(c.params.cartId), objectField(c.body, 'paymentMethod')),
  },
  {
    method: 'PUT',
    path: '/rest/V1/guest-carts/:cartId/coupons/:code',
    handle: (c) => applyCoupon(guestCartOfPathAndBearer(c), c.params.code),
  },
  {
    method: 'POST',
    path: `${customApi}/getShippingCarriers`,
    handle: (c) => {
      const customer = bearerCustomer(c);
      const address = c.state.ownAddress(customer, numberField(c.body, 'addressId'));
      return shippingOptions(c.state.customerCart(customer), address.regionId, bodyLang(c));
    },
  },
  {
    method: 'POST',
    path: `${customApi}/getallpaymentsmethods`,
    handle: (c) => paymentMethods.map((m) => ({ value: m.code, label: m.title[bodyLang(c)] })),
  },
  {
    method: 'POST',
    path: '/:lang/rest/V1/carts/mine/shipping-information',
    handle: (c) => setShippingInformation(c.state.customerCart(bearerCustomer(c)), c.body, pathLang(c)),
  },
  {
    method: 'POST',
    path: '/rest/V1/carts/mine/estimate-shipping-methods',
    handle: (c) => estimateShipping(c.state.customerCart(bearerCustomer(c)), c.body, 'en'),
  },
  {
    method: 'POST',
    path: '/rest/V1/carts/mine/payment-information',
    handle: (c) => {
      const customer = bearerCustomer(c);
      // The result is not used, so the check can stop the order only by throwing, and it has to
      // run before placeOrder.
      checkAddress(objectField(c.body, 'billing_address'), 'billing_address');
      return placeOrder(c.state, c.state.customerCart(customer), objectField(c.body, 'paymentMethod'), customer);
    },
  },
  {
    method: 'PUT',
    path: '/en/rest/en/V1/carts/mine/coupons/:code',
    handle: (c) => applyCoupon(c.state.customerCart(bearerCustomer(c)), c.params.code),
  },
  { method: 'POST', path: `${customApi}/getAppMontypayCheckout`, handle: paymentPage },
  { method: 'POST', path: `${customApi}/getcreateinvoice`, handle: createInvoice },
  { method: 'POST', path: `${customApi}/getupdatepayorderstatus`, handle: updatePaidStatus },
];
