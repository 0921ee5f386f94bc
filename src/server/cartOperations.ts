import { getAddToCartLoginQuery, guestAddToCart } from './cartRequests';
import { getCartCounterQ } from './catalogRequests';
import {
  guestCheckoutAllApi,
  guestEstimateShippingMethodQ,
  guestPlaceOrderQ,
  guestPromoCodeApi,
  guestQtyRemoveApi,
  guestRemoveApi,
  guestShippingInformationQ,
  guestShippingMethod,
  loginCheckoutAllApiLogin,
  loginEstimateShippingMethodQuery,
  loginPlaceOrderQuery,
  loginQtyRemoveItemQuerry,
  loginRemoveItemQuerry,
  loginShippingInformationQuery,
  loginShippingMethodQuerry,
  verifyPromoCodeApi,
} from './checkoutRequests';
import type {
  Amount,
  CartCountReply,
  CartItemRequest,
  CheckoutAddress,
  CheckoutOverview,
  OrderId,
  ProductOption,
  RemoveItemQtyReply,
  ShippingInformation,
  ShippingInformationReply,
  ShippingOption,
} from './records';
import type { OneShot, StartContext } from './requestFrame';

// One cart, two shoppers: each step of the cart pairs the guest's operation
// with the customer's. A step takes what the screen knows; the guest cart id
// and the customer token come from the start context, read when the request
// starts. Names, paths and bodies are those of the request groups: a step
// only fills in its operation's argument.

export type Shopper = 'guest' | 'customer';

/** A line to put into the cart: one unit of a product, or a line put back after a decrease. */
export type LineToAdd = { sku: string; qty: number; product_option?: ProductOption };

/** What an add knows of the cart; each shopper's step takes its `quote_id` from it. */
export type CartAdd = {
  line: LineToAdd;
  /** The cart a decrease named for the line it puts back; it goes as it came. */
  namedCart?: string | number;
  /** The customer's cart id, once `getQuoteIdQuery` has answered. */
  customerQuoteId?: number;
  /** The guest cart's number, once the guest cart lookup has answered (the product detail). */
  guestQuoteId?: number;
};

/** A decrease of one cart line, sent with the quantity the line has now. */
export type CartDecrease = { sku: string; itemId: number; qty: number; customerQuoteId?: number };

export type OverviewAsk = { withLanguage?: boolean };

export type ShippingOptionsAsk = { subtotal: Amount; regionId?: string | number; addressId?: number };

export type OrderAsk = { method: string | undefined; billingAddress?: CheckoutAddress };

export type CartOperations = {
  overview: OneShot<OverviewAsk, [CheckoutOverview]>;
  /** How many times checkout step two asks for the overview when it opens. */
  overviewsAtOpening: 1 | 2;
  count: OneShot<void, CartCountReply>;
  /** Whether the cart has an id to ask for (`getQuoteIdQuery`) before its adds and decreases. */
  asksQuoteId: boolean;
  add: OneShot<CartAdd, unknown>;
  decrease: OneShot<CartDecrease, RemoveItemQtyReply>;
  /** Started with the cart line's `item_id`. */
  remove: OneShot<number, unknown>;
  shippingOptions: OneShot<ShippingOptionsAsk, ShippingOption[]>;
  /** When checkout step two asks for the shipping options. */
  shippingOptionsAsked: 'atOpening' | 'atEveryFocus';
  /** Where checkout step two finds the payment methods: in the overview, or by their own request at each focus. */
  paymentMethods: 'fromOverview' | 'ownRequest';
  information: OneShot<ShippingInformation, ShippingInformationReply>;
  /** Started with the address block of the shipping information. */
  estimate: OneShot<CheckoutAddress, unknown>;
  /** Started with the discount code as typed. */
  promoCode: OneShot<string, unknown>;
  order: OneShot<OrderAsk, OrderId>;
  /** Whether the cart is a signed-in customer's: checkout step two takes the overview's lines only while that holds. */
  signedIn: boolean;
};

/** The operation, started with the step's argument made into its own. */
function fedBy<Arg, Own, Answer>(
  operation: OneShot<Own, Answer>,
  own: (arg: Arg, start: StartContext) => Own,
): OneShot<Arg, Answer> {
  const { path, query, body } = operation;
  return {
    ...operation,
    path: (arg, start) => path(own(arg, start), start),
    query: query && ((arg, start) => query(own(arg, start), start)),
    body: body && ((arg, start) => body(own(arg, start), start)),
  };
}

function cartItem({ line }: CartAdd, quoteId: string | number | null | undefined): CartItemRequest {
  return {
    cartItem: {
      sku: line.sku,
      qty: line.qty,
      ...(quoteId === undefined ? {} : { quote_id: quoteId }),
      ...(line.product_option === undefined ? {} : { product_option: line.product_option }),
    },
  };
}

/** The customer id the shop expects in a guest's shipping estimate. */
const GUEST_ESTIMATE_CUSTOMER_ID = '4';

export const cartOperations: Record<Shopper, CartOperations> = {
  guest: {
    overview: fedBy(guestCheckoutAllApi, ({ withLanguage }, { guestCartId }) => ({
      carttokenid: guestCartId,
      withLanguage,
    })),
    overviewsAtOpening: 1,
    count: fedBy(getCartCounterQ, (_, { guestCartId }) => ({ cartId: guestCartId, token: null, type: 'g' as const })),
    asksQuoteId: false,
    add: fedBy(guestAddToCart, (add, { guestCartId }) =>
      cartItem(add, add.namedCart ?? add.guestQuoteId ?? guestCartId),
    ),
    decrease: fedBy(guestQtyRemoveApi, ({ sku, itemId, qty }, { guestCartId }) => ({
      sku,
      quote_id: guestCartId,
      itemId,
      qty,
      type: 'guest' as const,
    })),
    remove: guestRemoveApi,
    shippingOptions: fedBy(guestShippingMethod, ({ subtotal, regionId }) => ({
      subtotal,
      regionid: regionId ?? '',
    })),
    shippingOptionsAsked: 'atOpening',
    paymentMethods: 'fromOverview',
    information: guestShippingInformationQ,
    estimate: fedBy(guestEstimateShippingMethodQ, (address) => ({
      address: { ...address, same_as_billing: 1, customer_id: GUEST_ESTIMATE_CUSTOMER_ID },
    })),
    promoCode: fedBy(guestPromoCodeApi, (code, { guestCartId }) => ({
      cart_id: guestCartId,
      promo_code: code,
    })),
    order: fedBy(guestPlaceOrderQ, ({ method }) => ({ paymentMethod: { method } })),
    signedIn: false,
  },
  customer: {
    // The operation sends the stored token whatever it is started with.
    overview: fedBy(loginCheckoutAllApiLogin, () => undefined),
    overviewsAtOpening: 2,
    count: fedBy(getCartCounterQ, (_, { customerToken }) => ({
      cartId: null,
      token: customerToken,
      type: 's' as const,
    })),
    asksQuoteId: true,
    add: fedBy(getAddToCartLoginQuery, (add) => cartItem(add, add.namedCart ?? add.customerQuoteId)),
    decrease: fedBy(loginQtyRemoveItemQuerry, ({ sku, itemId, qty, customerQuoteId }, { customerToken }) => ({
      sku,
      // Left out while the customer's cart id has not been answered.
      ...(customerQuoteId === undefined ? {} : { quote_id: customerQuoteId }),
      itemId,
      qty,
      token: customerToken,
      type: 'customer' as const,
    })),
    remove: loginRemoveItemQuerry,
    shippingOptions: fedBy(loginShippingMethodQuerry, ({ subtotal, addressId }) => ({
      addressId,
      subtotal,
    })),
    shippingOptionsAsked: 'atEveryFocus',
    paymentMethods: 'ownRequest',
    information: loginShippingInformationQuery,
    estimate: fedBy(loginEstimateShippingMethodQuery, (address) => ({
      address: { ...address, same_as_billing: 1 },
    })),
    promoCode: fedBy(verifyPromoCodeApi, (code) => ({ promo_code: code })),
    order: fedBy(loginPlaceOrderQuery, ({ method, billingAddress }) => ({
      paymentMethod: { method },
      billing_address: billingAddress,
    })),
    signedIn: true,
  },
};
