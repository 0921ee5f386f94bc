/*
 * Answers the cart requests of guests and signed-in customers: creating and reading carts, adding
 * and removing lines, counting items and giving the checkout overview. Both kinds of shopper end
 * up with the same sort of cart object, and only the way to it differs: a guest names the cart by
 * its id, a customer is resolved from a token first. Once the cart is found, the shared helpers
 * for lines and overviews do the rest.
 */
import { customerRecord } from '../accountView';
import { addToCart, checkoutOverview, findLine, lineRecord, removeLine } from '../cart';
import { numberField, ShopError, textField } from '../http';
import { bearerCustomer, bodyLang, decimalParam, type Route, type RouteContext } from '../router';

const customApi = '/rest/V1/qv-customapi';

function guestCartRecord(context: RouteContext) {
  const cart = context.state.guestCart(context.params.cartId);
  // Turns an ISO time such as "2024-06-20T09:00:00.000Z" into "2024-06-20 09:00:00", in UTC. Both
  // date fields carry the moment of the request, not stored times.
  const now = new Date().toISOString().slice(0, 19).replace('T', ' ');
  return {
    id: cart.id,
    created_at: now,
    updated_at: now,
    is_active: true,
    is_virtual: false,
    items: cart.lines.map((line) => lineRecord(line, cart, 'en', context.origin)),
    items_count: cart.lines.length,
    items_qty: cart.lines.reduce((sum, line) => sum + line.qty, 0),
    customer: { email: null, firstname: null, lastname: null },
    orig_order_id: 0,
    currency: { base_currency_code: 'JOD', quote_currency_code: 'JOD' },
    customer_is_guest: true,
    store_id: 1,
  };
}

/** The cart count: a guest names the cart id ("g"), a customer the token ("s"). */
function cartCount(context: RouteContext) {
  const type = context.query.get('type');
  let lines;
  if (type === 'g') lines = context.state.guestCart(context.query.get('cartId') ?? undefined).lines;
  else if (type === 's')
    lines = context.state.customerCart(context.state.customerByToken(context.query.get('token') ?? undefined)).lines;
  else
    throw new ShopError(400, 'Invalid value of "%value" provided for the %fieldName field.', {
      value: type ?? '',
      fieldName: 'type',
    });
  // Adds up quantities and not lines, so a line of 2 and a line of 3 give 5. An empty cart gives
  // 0.
  return { count: lines.reduce((sum, line) => sum + line.qty, 0) };
}

/**
 * Lowers a line by one: the line goes, and the answer names the quantity the
 * app then adds back. A guest names the cart by `quote_id`, a customer by `token`.
 */
function lowerQuantity(context: RouteContext) {
  const { body, state } = context;
  const type = textField(body, 'type');
  const cart =
    type === 'customer'
      ? state.customerCart(state.customerByToken(textField(body, 'token')))
      : type === 'guest'
        ? state.guestCart(textField(body, 'quote_id'))
        : undefined;
  // Reached only for a `type` other than the two known ones, since `cart` is left undefined for
  // those.
  if (!cart)
    throw new ShopError(400, 'Invalid value of "%value" provided for the %fieldName field.', {
      value: type ?? '',
      fieldName: 'type',
    });
  // The line is fetched before it is removed because the answer still needs its SKU and quantity.
  // A line of 3 is removed whole and answered with 2; a line of 1 gives 0, so nothing is left to
  // add back.
  const line = findLine(cart, numberField(body, 'itemId'));
  removeLine(cart, line.itemId);
  return {
    status: [
      { sku: line.product.sku, qty: Math.max(0, line.qty - 1), quote_id: type === 'guest' ? cart.maskedId : cart.id },
    ],
  };
}

export const cartRoutes: Route[] = [
  { method: 'POST', path: '/rest/V1/guest-carts', handle: (c) => c.state.createGuestCart() },
  { method: 'GET', path: '/rest/V1/guest-carts/:cartId', handle: guestCartRecord },
  {
    method: 'POST',
    path: '/rest/V1/guest-carts/:cartId/items',
    handle: (c) => {
      const cart = c.state.guestCart(c.params.cartId);
      // addToCart runs as the first argument, so the cart already holds the change when lineRecord
      // reads it.
      return lineRecord(addToCart(c.state, cart, c.body), cart, 'en', c.origin);
    },
  },
  {
    method: 'DELETE',
    path: '/rest/V1/guest-carts/:cartId/items/:itemId',
    // The cart is looked up before the item id is parsed, so a bad cart is reported ahead of a bad
    // id.
    handle: (c) => {
      removeLine(c.state.guestCart(c.params.cartId), decimalParam(c, 'itemId'));
      return true;
    },
  },
  { method: 'POST', path: '/rest/V1/carts/mine', handle: (c) => c.state.customerCart(bearerCustomer(c)).id },
  {
    method: 'POST',
    path: '/rest/V1/carts/mine/items',
    handle: (c) => {
      const cart = c.state.customerCart(bearerCustomer(c));
      return lineRecord(addToCart(c.state, cart, c.body), cart, 'en', c.origin);
    },
  },
  {
    method: 'DELETE',
    path: '/rest/V1/carts/mine/items/:itemId',
    handle: (c) => {
      removeLine(c.state.customerCart(bearerCustomer(c)), decimalParam(c, 'itemId'));
      return true;
    },
  },
  { method: 'GET', path: `${customApi}/getProductsCount`, handle: cartCount },
  {
    method: 'POST',
    path: `${customApi}/getCheckoutViewGuest`,
    handle: (c) => checkoutOverview(c.state.guestCart(textField(c.body, 'carttokenid')), bodyLang(c), c.origin),
  },
  {
    method: 'POST',
    path: `${customApi}/getCheckoutView`,
    // Differs from the guest overview in passing the customer's record along as well.
    handle: (c) => {
      const customer = c.state.customerByToken(textField(c.body, 'token'));
      return checkoutOverview(c.state.customerCart(customer), bodyLang(c), c.origin, customerRecord(customer));
    },
  },
  { method: 'POST', path: `${customApi}/getremoveitemqty`, handle: lowerQuantity },
];
