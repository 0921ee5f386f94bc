/*
 * Provides sample lines, regions and addresses, and a cart whose state lives in one object shared
 * by all the route handlers. Adding, decreasing or removing changes that object, and the overview
 * and count are worked out from it at each request, so later answers reflect earlier changes.
 * Guest and customer routes work on the same lines. A test can also change the returned cart
 * directly to set up its next step.
 */
import type { CustomerAddress, RegionEntry } from '../../server/records';
import type { FakeShop, SentRequest, ShopReply } from '../../shell/testing/renderShell';

// A small cart on the stand-in shop: the checkout routes answer from lines
// the test sets up, and change them as the shop would.

export type TestLine = {
  item_id: number;
  sku: string;
  qty: number;
  name: string;
  /**
   * May be text, as in SOAP's '7.5', so sums have to convert it first.
   */
  price: number | string;
  product_type: string;
  product_option?: unknown;
  extension_attributes?: { image_url: string };
};

export const SIZE_OPTION = {
  extension_attributes: {
    configurable_item_options: [{ option_id: 93, option_value: 5, attribute_label: 'size', option_label: 'M' }],
  },
};

export const SHIRT: TestLine = {
  item_id: 11,
  sku: 'KV-1001',
  qty: 2,
  name: 'Linen Shirt',
  price: 5,
  product_type: 'configurable',
  product_option: SIZE_OPTION,
  extension_attributes: { image_url: 'https://shop.test/shirt.jpg' },
};

export const SOAP: TestLine = {
  item_id: 12,
  sku: 'KV-2002',
  qty: 1,
  name: 'Oud Soap',
  price: '7.5',
  product_type: 'simple',
};

export const AMMAN: RegionEntry = { id: 801, code: 'AM', name: 'Amman' };
export const IRBID: RegionEntry = { id: 802, code: 'IR', name: 'Irbid' };

export const REGIONS = 'GET /rest/all/V1/directory/countries/JO';
export const GUEST_OVERVIEW = 'POST /rest/V1/qv-customapi/getCheckoutViewGuest';
export const CUSTOMER_OVERVIEW = 'POST /rest/V1/qv-customapi/getCheckoutView';
export const COUNT = 'GET /rest/V1/qv-customapi/getProductsCount';
export const DECREASE = 'POST /rest/V1/qv-customapi/getremoveitemqty';
export const GUEST_ADD = 'POST /rest/V1/guest-carts/guest-cart-1/items';
export const CUSTOMER_ADD = 'POST /rest/V1/carts/mine/items';
export const QUOTE_ID = 'POST /rest/V1/carts/mine';
export const CUSTOMER_ME = 'GET /rest/V1/customers/me';
export const guestRemoval = (itemId: number) => `DELETE /rest/V1/guest-carts/guest-cart-1/items/${itemId}`;

/**
 * The id is worked into the texts: 3 gives telephone 0790000003, "City 3" and "Street 3".
 * Overrides replace whole fields, so a changed `region` must be given complete.
 */
export function savedAddress(id: number, overrides: Partial<CustomerAddress> = {}): CustomerAddress {
  return {
    id,
    customer_id: 7,
    firstname: 'Saved',
    lastname: 'Name',
    telephone: `079000000${id}`,
    city: `City ${id}`,
    street: [`Street ${id}`],
    region: { region: 'Amman', region_id: 801, region_code: 'AM' },
    ...overrides,
  };
}

type CartOptions = { lines?: TestLine[]; addresses?: CustomerAddress[] };

/** Serves one cart (the guest's or the customer's) with the given lines; the lines change as the shop changes them. */
export function serveCart(shop: FakeShop, { lines = [SHIRT, SOAP], addresses = [] }: CartOptions = {}) {
  // Each line is copied so that quantity changes never reach shared constants such as SHIRT. The
  // copy is shallow: nested options are still shared, and so is the addresses array.
  const cart = { lines: lines.map((line) => ({ ...line })), addresses };
  // Built at request time, not at setup. The default lines give a subtotal of 5 × 2 + 7.5 × 1 =
  // 17.5.
  const overview = (): ShopReply => ({
    body: [
      {
        cartItems: cart.lines,
        carttotals: { subtotal: cart.lines.reduce((sum, line) => sum + Number(line.price) * line.qty, 0) },
        customer: { addresses: cart.addresses },
      },
    ],
  });
  const add = ({ body }: SentRequest): ShopReply => {
    const { sku, qty } = (body as { cartItem: { sku: string; qty: number } }).cartItem;
    const line = cart.lines.find((shown) => shown.sku === sku);
    if (line) {
      line.qty += qty;
    } else {
      // Looks in the lines given at setup, since the cart may have dropped this one already. The
      // new id is 100 higher: a shirt with id 11 comes back as 111, which tells it from the
      // original line. A sku not found there takes SOAP's details.
      const known = lines.find((shown) => shown.sku === sku) ?? SOAP;
      cart.lines.push({ ...known, item_id: known.item_id + 100, qty });
    }
    return { body: {} };
  };
  shop.answer(REGIONS, () => ({ body: { id: 'JO', available_regions: [AMMAN, IRBID] } }));
  shop.answer(GUEST_OVERVIEW, overview);
  shop.answer(CUSTOMER_OVERVIEW, overview);
  // Sums quantities rather than lines, so the default cart counts 3, not 2.
  shop.answer(COUNT, () => ({ body: { count: cart.lines.reduce((sum, line) => sum + line.qty, 0) } }));
  shop.answer(GUEST_ADD, add);
  shop.answer(CUSTOMER_ADD, add);
  shop.answer(QUOTE_ID, () => ({ body: 4711 }));
  shop.answer(CUSTOMER_ME, () => ({
    body: { id: 7, firstname: 'Rana', lastname: 'Haddad', email: 'rana@shop.test', addresses: cart.addresses },
  }));
  // The shop drops the line and names the quantity to add back.
  shop.answer(DECREASE, ({ body }) => {
    const { itemId, quote_id } = body as { itemId: number; quote_id: string | number };
    const line = cart.lines.find((shown) => shown.item_id === itemId);
    if (!line) {
      return { status: 404, body: { message: 'No such line' } };
    }
    // A decrease takes two requests. For the shirt at quantity 2, this drops the line and answers
    // quantity 1; an add with that quantity then creates the line again. At quantity 1 the answer
    // is 0.
    cart.lines = cart.lines.filter((shown) => shown !== line);
    return { body: { status: [{ sku: line.sku, qty: line.qty - 1, quote_id }] } };
  });
  // Removal routes are registered once, for the ids present at setup.
  for (const line of cart.lines) {
    shop.answer(guestRemoval(line.item_id), () => {
      cart.lines = cart.lines.filter((shown) => shown.item_id !== line.item_id);
      return { body: true };
    });
    shop.answer(`DELETE /rest/V1/carts/mine/items/${line.item_id}`, () => {
      cart.lines = cart.lines.filter((shown) => shown.item_id !== line.item_id);
      return { body: true };
    });
  }
  // This is the live object: the handlers read `cart.lines` at each request, so assigning a new
  // array takes effect from the next one.
  return cart;
}
