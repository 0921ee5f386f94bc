/*
 * Declares the checkout requests in two parallel sets, one for a guest's cart and one for a
 * signed-in customer's, followed by saved addresses and the steps after a hosted payment. Guest
 * routes mostly name the cart in the path, while the customer's carts/mine routes rely on the
 * credentials setting. Both order requests pass their answer through orderIdIn, and the payment
 * page answer goes through decodePaymentPage, so a malformed reply throws instead of reaching the
 * caller as a result. The order id obtained there is what the three payment follow-ups are started
 * with.
 */
import { settings } from '../platform/settings';
import type {
  CheckoutOverview,
  CustomerOrderRequest,
  CustomerShippingCarriersRequest,
  DeleteAddressRequest,
  GuestCheckoutViewRequest,
  GuestOrderRequest,
  GuestPromoCodeRequest,
  GuestShippingCarriersRequest,
  InvoiceReply,
  OrderId,
  OrderIdRequest,
  PaymentOption,
  PaymentPageReply,
  PromoCodeRequest,
  RemoveItemQtyReply,
  RemoveItemQtyRequest,
  SavedAddressRequest,
  ShippingEstimateRequest,
  ShippingInformation,
  ShippingInformationReply,
  ShippingOption,
} from './records';
import { oneShot, route } from './requestFrame';

const CUSTOM = '/rest/V1/qv-customapi';

// Guest cart: the guest cart id is read from the store at each start, except
// where the screen puts it into the body itself.

/** The cart review sends the cart id alone; step two asks `withLanguage` for its payment methods. */
export const guestCheckoutAllApi = oneShot<GuestCheckoutViewRequest, [CheckoutOverview]>({
  method: 'POST',
  path: () => `${CUSTOM}/getCheckoutViewGuest`,
  // The withLanguage flag is never sent; it only picks the body. With it set, an Arabic run sends
  // the cart id and lang ar, otherwise the cart id alone.
  body: ({ carttokenid, withLanguage }, { language }) =>
    withLanguage ? { carttokenid, lang: language } : { carttokenid },
  log: { label: 'guestCheckoutAllApi', path: '/rest/V1/qv-customapi/getCheckoutViewGuest' },
});

export const guestQtyRemoveApi = oneShot<RemoveItemQtyRequest, RemoveItemQtyReply>({
  method: 'POST',
  path: () => `${CUSTOM}/getremoveitemqty`,
  // The cart has to be named inside the request, because neither the path nor a credentials
  // setting adds it.
  body: (request) => request,
  log: { label: 'guestQtyRemoveApi', path: '/rest/V1/qv-customapi/getremoveitemqty' },
});

/** Started with the cart line's `item_id`. */
export const guestRemoveApi = oneShot<number>({
  method: 'DELETE',
  // Both ids are needed: the cart id comes from the stored values and the item id from the caller.
  path: (itemId, { guestCartId }) => route`/rest/V1/guest-carts/${guestCartId}/items/${itemId}`,
  answer: 'successOnly',
  log: { label: 'guestRemoveApi', path: '/rest/V1/guest-carts/${token}/items/${data}' },
});

export const guestShippingMethod = oneShot<GuestShippingCarriersRequest, ShippingOption[]>({
  method: 'POST',
  path: () => `${CUSTOM}/getShippingCarriersGuest`,
  // The body is rebuilt from two named fields, so anything else in the request is left behind. The
  // cart id is in neither path nor body, which leaves the guestCartBearer setting as the only
  // mention of the cart.
  body: ({ subtotal, regionid }, { language }) => ({ subtotal, regionid, lang: language }),
  credentials: 'guestCartBearer',
  log: { label: 'guestShippingMethod', path: '/rest/V1/qv-customapi/getShippingCarriersGuest' },
});

export const guestShippingInformationQ = oneShot<ShippingInformation, ShippingInformationReply>({
  method: 'POST',
  // The language segment comes before /rest here, while the other guest-carts paths have none.
  path: (_, { language, guestCartId }) => route`/${language}/rest/V1/guest-carts/${guestCartId}/shipping-information`,
  body: (information) => information,
  log: { label: 'guestShippingInformationQ', path: '/rest/V1/guest-carts/${token}/shipping-information' },
});

export const guestEstimateShippingMethodQ = oneShot<ShippingEstimateRequest>({
  method: 'POST',
  path: (_, { guestCartId }) => route`/rest/V1/guest-carts/${guestCartId}/estimate-shipping-methods`,
  body: (estimate) => estimate,
  answer: 'successOnly',
  log: { label: 'guestEstimateShippingMethodQ', path: '/rest/V1/guest-carts/${token}/estimate-shipping-methods' },
});

/**
 * An order has been placed only when its answer names the new order's id: a
 * whole number of at least 1, or its digits as text.
 */
function orderIdIn(body: unknown): OrderId {
  // Number.isInteger turns away NaN, Infinity and fractions such as 12.5, and the lower bound
  // turns away 0 and negative numbers.
  if (typeof body === 'number' && Number.isInteger(body) && body >= 1) {
    return body;
  }
  // Leading zeros are allowed but at least one digit must be non-zero: "000000123" passes, while
  // "0", "000", "12a" and an empty text do not. Trimming serves the test only; the text is
  // returned as it came, zeros and surrounding spaces included.
  if (typeof body === 'string' && /^0*[1-9]\d*$/.test(body.trim())) {
    return body;
  }
  // Anything else, such as null, false or an object with a message, ends here, so an order is not
  // reported as placed without an id.
  throw new Error('The order answer names no order id');
}

/** The answer is the new order's id. */
export const guestPlaceOrderQ = oneShot<GuestOrderRequest, OrderId>({
  method: 'PUT',
  path: (_, { guestCartId }) => route`/rest/V1/guest-carts/${guestCartId}/order`,
  body: (order) => order,
  decode: orderIdIn,
  log: { label: 'guestPlaceOrderQ', path: '/rest/V1/guest-carts/${token}/order' },
});

export const guestPromoCodeApi = oneShot<GuestPromoCodeRequest>({
  method: 'PUT',
  // The code goes out twice, in the path and again in the body, because the whole request is
  // passed on. The log template holds only its placeholder.
  path: ({ promo_code }, { guestCartId }) => route`/rest/V1/guest-carts/${guestCartId}/coupons/${promo_code}`,
  body: (request) => request,
  credentials: 'guestCartBearer',
  answer: 'successOnly',
  log: { label: 'guestPromoCodeApi', path: '/rest/V1/guest-carts/${token}/coupons/${data.promo_code}' },
});

// Customer cart: the customer token is read from the store at each start,
// except where the screen puts it into the body itself.

/** Started with no argument: the stored token is read at the start and sent. */
export const loginCheckoutAllApiLogin = oneShot<void, [CheckoutOverview]>({
  method: 'POST',
  path: () => `${CUSTOM}/getCheckoutView`,
  // The token is part of the JSON body here, so no credentials setting is given.
  body: (_, { customerToken }) => ({ token: customerToken }),
  log: { label: 'loginCheckoutAllApiLogin', path: '/rest/V1/qv-customapi/getCheckoutView' },
});

export const loginQtyRemoveItemQuerry = oneShot<RemoveItemQtyRequest, RemoveItemQtyReply>({
  method: 'POST',
  path: () => `${CUSTOM}/getremoveitemqty`,
  body: (request) => request,
  log: { label: 'loginQtyRemoveItemQuerry', path: '/rest/V1/qv-customapi/getremoveitemqty' },
});

/** Started with the cart line's `item_id`. */
export const loginRemoveItemQuerry = oneShot<number>({
  method: 'DELETE',
  // The path names only the item; mine stands for the cart of the customer whose token the request
  // bears.
  path: (itemId) => route`/rest/V1/carts/mine/items/${itemId}`,
  credentials: 'customerBearer',
  answer: 'successOnly',
  log: { label: 'loginRemoveItemQuerry', path: '/rest/V1/carts/mine/items/${data}' },
});

export const loginShippingMethodQuerry = oneShot<CustomerShippingCarriersRequest, ShippingOption[]>({
  method: 'POST',
  path: () => `${CUSTOM}/getShippingCarriers`,
  // The customer's carriers are looked up by a saved address, where the guest request gives a
  // region id. The language is added here so that callers need not pass it.
  body: ({ addressId, subtotal }, { language }) => ({ addressId, subtotal, lang: language }),
  credentials: 'customerBearerJson',
  log: { label: 'loginShippingMethodQuerry', path: '/rest/V1/qv-customapi/getShippingCarriers' },
});

export const loginPaymentMethodQuerry = oneShot<void, PaymentOption[]>({
  method: 'POST',
  path: () => `${CUSTOM}/getallpaymentsmethods`,
  // The language is the whole body: the caller passes nothing, and neither cart nor customer is
  // named.
  body: (_, { language }) => ({ lang: language }),
  credentials: 'jsonHeaders',
  log: { label: 'loginPaymentMethodQuerry', path: '/rest/V1/qv-customapi/getallpaymentsmethods' },
});

export const loginShippingInformationQuery = oneShot<ShippingInformation, ShippingInformationReply>({
  method: 'POST',
  path: (_, { language }) => route`/${language}/rest/V1/carts/mine/shipping-information`,
  body: (information) => information,
  credentials: 'customerBearerJson',
  log: { label: 'loginShippingInformationQuery', path: '/rest/V1/carts/mine/shipping-information' },
});

export const loginEstimateShippingMethodQuery = oneShot<ShippingEstimateRequest>({
  method: 'POST',
  path: () => '/rest/V1/carts/mine/estimate-shipping-methods',
  body: (estimate) => estimate,
  credentials: 'customerBearerJson',
  answer: 'successOnly',
  log: { label: 'loginEstimateShippingMethodQuery', path: '/rest/V1/carts/mine/estimate-shipping-methods' },
});

/** The answer is the new order's id. */
/** The answer is the new order's id. */
export const loginPlaceOrderQuery = oneShot<CustomerOrderRequest, OrderId>({
  method: 'POST',
  path: () => '/rest/V1/carts/mine/payment-information',
  // The customer's order is placed by a POST of the payment information, whereas the guest's is a
  // PUT on the cart's order route. Both answer with the id alone, so they share orderIdIn.
  body: (order) => order,
  credentials: 'customerBearerOrder',
  decode: orderIdIn,
  log: { label: 'loginPlaceOrderQuery', path: '/rest/V1/carts/mine/payment-information' },
});

export const verifyPromoCodeApi = oneShot<PromoCodeRequest>({
  method: 'PUT',
  path: ({ promo_code }) => route`/en/rest/en/V1/carts/mine/coupons/${promo_code}`,
  body: (request) => request,
  credentials: 'customerBearerJson',
  answer: 'successOnly',
  log: {
    label: 'verifyPromoCodeApi',
    // Read when a start fails: the settings are only valid once the app runs.
    get path() {
      // The path stops before the coupon code, so the code is not logged. A plain property would
      // read serverUrl while this module loads.
      return `${settings.serverUrl}/en/rest/en/V1/carts/mine/coupons/`;
    },
  },
});

// Saved addresses of the signed-in customer

export const loginAddNewAddressQuerry = oneShot<SavedAddressRequest>({
  method: 'POST',
  path: () => `${CUSTOM}/addCustomerAddress`,
  // The three address requests pass the caller's object on unchanged and hand back no data, so a
  // screen that shows the addresses has to load them again.
  body: (address) => address,
  credentials: 'customerBearerJson',
  answer: 'successOnly',
  log: { label: 'loginAddNewAddressQuerry', path: '/rest/V1/qv-customapi/addCustomerAddress' },
});

export const loginUpdateAddressQuerry = oneShot<SavedAddressRequest>({
  method: 'POST',
  path: () => `${CUSTOM}/getUpdateAddress`,
  body: (address) => address,
  credentials: 'customerBearerJson',
  answer: 'successOnly',
  log: { label: 'loginUpdateAddressQuerry', path: '/rest/V1/qv-customapi/getUpdateAddress' },
});

export const loginDeleteAddressQuerry = oneShot<DeleteAddressRequest>({
  method: 'POST',
  path: () => `${CUSTOM}/getDeleteAddress`,
  body: (request) => request,
  credentials: 'customerBearerJson',
  answer: 'successOnly',
  log: { label: 'loginDeleteAddressQuerry', path: '/rest/V1/qv-customapi/getDeleteAddress' },
});

// Follow-ups of an order paid on the hosted payment page: the order id alone.

/** The route answers a JSON text that holds the page's object; a text without `redirect_url` fails. */
function decodePaymentPage(body: unknown): PaymentPageReply {
  // The object is expected as JSON inside a text, so a reply that is already an object is refused
  // too.
  if (typeof body !== 'string') {
    throw new Error('The payment page answer is not a text');
  }
  // Malformed JSON makes JSON.parse throw, which refuses the answer just like the checks below.
  const page: unknown = JSON.parse(body);
  // The null test is needed because typeof null is 'object', and the in operator would throw a
  // TypeError on null or a plain value.
  if (page === null || typeof page !== 'object' || !('redirect_url' in page)) {
    throw new Error('The payment page answer has no redirect_url');
  }
  const { redirect_url } = page;
  // The key alone is not enough: a null, a number or an empty text could not be opened as a page.
  if (typeof redirect_url !== 'string' || redirect_url === '') {
    throw new Error('The payment page address is not a text');
  }
  // The page's other fields are kept; naming redirect_url again gives the result its checked
  // string type.
  return { ...page, redirect_url };
}

export const getAppMontypayCheckoutQ = oneShot<OrderIdRequest, PaymentPageReply>({
  method: 'POST',
  path: () => `${CUSTOM}/getAppMontypayCheckout`,
  // The order must exist before this start, since its id is all the route receives.
  body: (request) => request,
  credentials: 'contentTypeOnly',
  decode: decodePaymentPage,
  log: { label: 'getAppMontypayCheckoutQ', path: '/rest/V1/qv-customapi/getAppMontypayCheckout' },
});

export const getCreatedInvoiceQ = oneShot<OrderIdRequest, InvoiceReply>({
  method: 'POST',
  path: () => `${CUSTOM}/getcreateinvoice`,
  body: (request) => request,
  credentials: 'contentTypeOnly',
  log: { label: 'getCreatedInvoiceQ', path: '/rest/V1/qv-customapi/getcreateinvoice' },
});

export const getPayOrderStatusQ = oneShot<OrderIdRequest>({
  method: 'POST',
  path: () => `${CUSTOM}/getupdatepayorderstatus`,
  // Unlike getCreatedInvoiceQ, this follow-up hands back no data, only whether it succeeded.
  body: (request) => request,
  credentials: 'contentTypeOnly',
  answer: 'successOnly',
  log: { label: 'getPayOrderStatusQ', path: '/rest/V1/qv-customapi/getupdatepayorderstatus' },
});
