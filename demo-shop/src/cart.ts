/*
 * Holds the rules of a cart from the first added product to the placed order. Request bodies are
 * checked field by field and refused with a ShopError before the cart is changed. Amounts are not
 * stored on the cart: they are worked out again from its lines, coupon and shipping choice
 * whenever a view or an order needs them. An order needs at least one line and a stored shipping
 * choice, so setShippingInformation has to succeed before placeOrder can. The record functions
 * shape the same cart for the various answers.
 */
import { productMediaUrl } from './catalogView';
import { type JsonObject, numberField, objectField, ShopError, textField } from './http';
import { attributes } from './seed/attributes';
import { carriers, coupons, HOSTED_PAYMENT_METHOD, paymentMethods, totalTitles } from './seed/content';
import type { Lang, VariantSeed } from './seed/types';
import type { Cart, CartLine, Customer, Order, SelectedOption, ShopState } from './state';

const NOT_AVAILABLE = 'Product that you are trying to add is not available.';
const QTY_NOT_AVAILABLE = 'The requested qty is not available';
const SHIPPING_MISSING = 'The shipping method is missing. Select the shipping method and try again.';

/**
 * Rounds to two decimals: 10.456 becomes 1045.6, then 1046, then 10.46.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * Price of one piece, not of the whole line. A variant's own price goes before the product's, and
 * because of ?? a variant price of 0 would also count.
 */
export const linePrice = (line: CartLine) => line.variant?.price ?? line.product.price;

/**
 * Entries that are not objects, or that lack a readable id or value, are dropped without an error.
 * addToCart then reports the gap as an option that still has to be chosen.
 */
function readSelectedOptions(productOption: JsonObject | undefined): SelectedOption[] {
  const list = objectField(productOption ?? {}, 'extension_attributes')?.configurable_item_options;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) => {
    if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) return [];
    const optionId = numberField(entry, 'option_id');
    const optionValue = numberField(entry, 'option_value');
    return optionId === undefined || optionValue === undefined ? [] : [{ optionId, optionValue }];
  });
}

/** Adds the `cartItem` of an add request to the cart and answers the cart line. */
export function addToCart(state: ShopState, cart: Cart, body: JsonObject): CartLine {
  const item = objectField(body, 'cartItem');
  if (!item) throw new ShopError(400, '"%fieldName" is required. Enter and try again.', { fieldName: 'cartItem' });
  const sku = textField(item, 'sku');
  // A missing or unreadable quantity turns into 0 and so fails the check below, together with
  // negative numbers and fractions such as 1.5. A quantity sent as the text "2" is accepted.
  const qty = numberField(item, 'qty') ?? 0;
  if (!sku) throw new ShopError(400, '"%fieldName" is required. Enter and try again.', { fieldName: 'sku' });
  if (!Number.isInteger(qty) || qty < 1) throw new ShopError(400, 'The product quantity should be greater than 0');
  const product = state.productBySku(sku);
  if (!product)
    throw new ShopError(404, "The product that was requested doesn't exist. Verify the product and try again.");
  if (!product.salable) throw new ShopError(400, NOT_AVAILABLE);

  let selected: SelectedOption[] = [];
  let variant: VariantSeed | undefined;
  if (product.variants) {
    selected = readSelectedOptions(objectField(item, 'product_option'));
    // The product's own option list decides what is required, so option ids it does not know are
    // ignored. When the request repeats an option, its first entry counts.
    const wanted = (product.options ?? []).map((code) => {
      const attributeId = attributes[code].attributeId;
      return { code, value: selected.find((s) => s.optionId === attributeId)?.optionValue };
    });
    if (wanted.some((w) => w.value === undefined))
      throw new ShopError(400, 'You need to choose options for your item.');
    // A variant has to agree on all wanted options. One that exists but has no stock is refused
    // with the same message as one that does not exist.
    variant = product.variants.find((v) => wanted.every((w) => v.values[w.code] === w.value));
    if (!variant || variant.salableQty === 0) throw new ShopError(400, NOT_AVAILABLE);
    // Rebuilds the selection in the product's option order, which drops unknown and repeated
    // entries of the request. The cast holds because an undefined value was refused above.
    selected = wanted.map((w) => ({ optionId: attributes[w.code].attributeId, optionValue: w.value as number }));
  }

  // Adding the same product and variant again raises the quantity of the line already there. The
  // comparison is by object identity, so it relies on the state giving out the same product object
  // for a sku; simple products match with undefined on both sides.
  const existing = cart.lines.find((line) => line.product === product && line.variant === variant);
  const inCart = existing?.qty ?? 0;
  // The stock must cover the cart's quantity plus the new one. With 3 in the cart, 2 more asked
  // and 4 salable, 5 > 4 refuses the request and leaves the 3 as they are.
  if (inCart + qty > (variant ?? product).salableQty) throw new ShopError(400, QTY_NOT_AVAILABLE);
  if (existing) {
    existing.qty += qty;
    return existing;
  }
  // The id is taken only after all checks have passed, so a refused request uses none up.
  const line: CartLine = { itemId: state.newItemId(), product, variant, selected, qty };
  cart.lines.push(line);
  return line;
}

/**
 * Throws a 404 when there is no match, so callers can use the returned line without testing it.
 */
export function findLine(cart: Cart, itemId: number | undefined): CartLine {
  const line = cart.lines.find((l) => l.itemId === itemId);
  if (!line) {
    throw new ShopError(404, "The %1 Cart doesn't contain the %2 item.", { 1: cart.id, 2: String(itemId) });
  }
  return line;
}

/**
 * Looking the line up first makes the removal of an unknown item a 404 instead of a silent
 * success. The cart gets a new array, so a reference to the old cart.lines does not show the
 * removal.
 */
export function removeLine(cart: Cart, itemId: number | undefined): void {
  const line = findLine(cart, itemId);
  cart.lines = cart.lines.filter((l) => l !== line);
}

/** The chosen values of a configurable line, with their labels. */
export function chosenOptions(line: CartLine, lang: Lang) {
  // The values come from the line's variant, not from its stored selection. A line without a
  // variant finds no match for its options and gives an empty list, as does a product without
  // options.
  return (line.product.options ?? []).flatMap((code) => {
    const attribute = attributes[code];
    const value = attribute.values.find((v) => v.valueIndex === line.variant?.values[code]);
    if (!value) return [];
    return [
      {
        option_id: String(attribute.attributeId),
        option_value: value.valueIndex,
        attribute_label: attribute.label[lang],
        option_label: value.title[lang],
      },
    ];
  });
}

/** A cart line as the cart routes answer it. */
export function lineRecord(line: CartLine, cart: Cart, lang: Lang, origin: string) {
  // The first picture of the variant goes before those of the product, where empty entries are
  // skipped. The type guard is what lets TypeScript treat the result as a string.
  const picture = line.variant?.images?.[0] ?? line.product.images.find((file): file is string => Boolean(file));
  return {
    item_id: line.itemId,
    sku: line.product.sku,
    qty: line.qty,
    name: line.product.name[lang],
    price: linePrice(line),
    product_type: line.variant ? 'configurable' : 'simple',
    quote_id: String(cart.id),
    ...(line.variant
      ? { product_option: { extension_attributes: { configurable_item_options: chosenOptions(line, lang) } } }
      : {}),
    extension_attributes: { image_url: picture ? productMediaUrl(origin, picture) : '' },
  };
}

/**
 * Rounds once, after the lines are added up, so rounding errors do not pile up per line: 2 × 3.25
 * + 1 × 4.10 gives 10.60. Only the lines are needed, so the argument need not be a full cart.
 */
export function subtotalOf(cart: { lines: CartLine[] }): number {
  return round2(cart.lines.reduce((sum, line) => sum + linePrice(line) * line.qty, 0));
}

/**
 * Coupons hold percentages: 10 on a subtotal of 24.40 gives 2.44. The amount is positive here, and
 * the record functions negate it. Shipping is not part of the base.
 */
function discountOf(cart: Cart, subtotal: number): number {
  const percent = cart.couponCode ? coupons[cart.couponCode] : 0;
  return round2((subtotal * percent) / 100);
}

/** The carriers that serve a region for the cart, with their labels in the asked language. */
export function shippingOptions(cart: Cart, regionId: number | undefined, lang: Lang) {
  const subtotal = subtotalOf(cart);
  return carriers.flatMap((carrier) => {
    // A null price means that the carrier does not serve this region or subtotal. The strict
    // comparison matters because 0 is a real price, and free delivery must stay in the list.
    const amount = carrier.price(regionId, subtotal);
    if (amount === null) return [];
    return [
      {
        label: `${carrier.title[lang]} - ${amount.toFixed(2)} JOD`,
        shipping_carrier_code: carrier.carrierCode,
        shipping_method_code: carrier.methodCode,
        amount,
      },
    ];
  });
}

/**
 * The price is asked for again with the current subtotal, so a line added after the shipping
 * choice can change it. It is 0 until a choice has been stored.
 */
function shippingAmount(cart: Cart): number {
  if (!cart.shipping) return 0;
  const { carrierCode, methodCode, regionId } = cart.shipping;
  const carrier = carriers.find((c) => c.carrierCode === carrierCode && c.methodCode === methodCode);
  return carrier?.price(regionId, subtotalOf(cart)) ?? 0;
}

/**
 * A single source for all views and for the order, which keeps their sums equal. A subtotal of 40,
 * a discount of 4 and shipping of 3 give 39.
 */
export function totalsOf(cart: Cart) {
  const subtotal = subtotalOf(cart);
  const discount = discountOf(cart, subtotal);
  const shipping = shippingAmount(cart);
  return { subtotal, discount, shipping, grandTotal: round2(subtotal - discount + shipping) };
}

/** The cart totals of the checkout views. */
export function cartTotalsRecord(cart: Cart) {
  const totals = totalsOf(cart);
  // items_count counts lines and items_qty counts pieces: two lines with quantities 2 and 3 give 2
  // and 5.
  return {
    grand_total: totals.grandTotal,
    subtotal: totals.subtotal,
    discount_amount: -totals.discount,
    shipping_amount: totals.shipping,
    items_count: cart.lines.length,
    items_qty: cart.lines.reduce((sum, line) => sum + line.qty, 0),
    coupon_code: cart.couponCode ?? null,
    base_currency_code: 'JOD',
    quote_currency_code: 'JOD',
  };
}

function totalSegments(cart: Cart, lang: Lang) {
  // The rows are built in display order: subtotal, shipping, discount if there is a coupon, tax,
  // grand total, reward.
  const totals = totalsOf(cart);
  const carrier = carriers.find((c) => c.carrierCode === cart.shipping?.carrierCode);
  const segments: { code: string; title: string; value: number; area?: string }[] = [
    { code: 'subtotal', title: totalTitles.subtotal[lang], value: totals.subtotal },
    {
      code: 'shipping',
      title: carrier ? `${totalTitles.shipping[lang]} (${carrier.title[lang]})` : totalTitles.shipping[lang],
      value: totals.shipping,
    },
  ];
  if (cart.couponCode) {
    segments.push({
      code: 'discount',
      title: `${totalTitles.discount[lang]} (${cart.couponCode})`,
      value: -totals.discount,
    });
  }
  // The reward row is the grand total rounded down to a whole number, so 39.75 earns 39. It is
  // information only and is not part of the sum.
  segments.push(
    { code: 'tax', title: totalTitles.tax[lang], value: 0 },
    { code: 'grand_total', title: totalTitles.grandTotal[lang], value: totals.grandTotal, area: 'footer' },
    { code: 'mp_reward_earn', title: totalTitles.rewardEarn[lang], value: Math.floor(totals.grandTotal) },
  );
  return segments;
}

/**
 * Checked in this order, and the first missing field is the one named in the error.
 */
const requiredAddressFields = ['firstname', 'lastname', 'street', 'city', 'telephone', 'country_id'];

/** Checks an address block of a shipping or billing request. */
export function checkAddress(address: JsonObject | undefined, name: string): JsonObject {
  if (!address) throw new ShopError(400, '"%fieldName" is required. Enter and try again.', { fieldName: name });
  for (const field of requiredAddressFields) {
    const value = address[field];
    // A field may be a list, such as a street in several lines. It counts as missing only if the
    // list is empty or all its entries are blank, so ['', 'Main Street'] passes.
    const missing = Array.isArray(value)
      ? value.length === 0 || value.every((v) => v === '' || v === null)
      : value === undefined || value === null || value === '';
    if (missing) throw new ShopError(400, '"%fieldName" is required. Enter and try again.', { fieldName: field });
  }
  return address;
}

/** Stores the shipping choice of a shipping-information request and answers the payment methods and totals. */
export function setShippingInformation(cart: Cart, body: JsonObject, lang: Lang) {
  if (cart.lines.length === 0) throw new ShopError(400, 'Shipping method is not applicable for empty cart');
  const info = objectField(body, 'addressInformation');
  if (!info)
    throw new ShopError(400, '"%fieldName" is required. Enter and try again.', { fieldName: 'addressInformation' });
  // Both addresses must be complete, but only the shipping address is used further: its region
  // decides which carriers are offered.
  const shippingAddress = checkAddress(objectField(info, 'shipping_address'), 'shipping_address');
  checkAddress(objectField(info, 'billing_address'), 'billing_address');
  const carrierCode = textField(info, 'shipping_carrier_code');
  const methodCode = textField(info, 'shipping_method_code');
  if (!carrierCode || !methodCode) throw new ShopError(400, SHIPPING_MISSING);
  const regionId = numberField(shippingAddress, 'region_id');
  // The choice has to be among the options that shippingOptions gives for this region and cart, so
  // a carrier that does not deliver there cannot be stored.
  const offered = shippingOptions(cart, regionId, lang);
  if (!offered.some((o) => o.shipping_carrier_code === carrierCode && o.shipping_method_code === methodCode)) {
    throw new ShopError(400, 'Carrier with such method not found: %1, %2', { 1: carrierCode, 2: methodCode });
  }
  // Written after the last check, so a refused request keeps the earlier choice. It must come
  // before totalsOf, which reads the shipping price through it. The language is kept because
  // placeOrder passes it on to the order.
  cart.shipping = { carrierCode, methodCode, regionId, lang };
  cart.email = textField(body, 'email') ?? textField(shippingAddress, 'email') ?? cart.email;
  const totals = totalsOf(cart);
  return {
    payment_methods: paymentMethods.map((m) => ({ code: m.code, title: m.title[lang] })),
    totals: {
      grand_total: totals.grandTotal,
      base_grand_total: totals.grandTotal,
      subtotal: totals.subtotal,
      discount_amount: -totals.discount,
      shipping_amount: totals.shipping,
      tax_amount: 0,
      coupon_code: cart.couponCode ?? null,
      items_qty: cart.lines.reduce((sum, line) => sum + line.qty, 0),
      base_currency_code: 'JOD',
      quote_currency_code: 'JOD',
      total_segments: totalSegments(cart, lang),
    },
  };
}

/** The shipping methods for an estimate's address, in the standard form. */
export function estimateShipping(cart: Cart, body: JsonObject, lang: Lang) {
  const address = objectField(body, 'address');
  if (!address) throw new ShopError(400, '"%fieldName" is required. Enter and try again.', { fieldName: 'address' });
  // Reads the cart without storing a choice, so an estimate can be repeated for other regions. Tax
  // is not added, hence the same amount with and without it.
  return shippingOptions(cart, numberField(address, 'region_id'), lang).map((option) => ({
    carrier_code: option.shipping_carrier_code,
    method_code: option.shipping_method_code,
    carrier_title: option.label,
    method_title: option.label,
    amount: option.amount,
    base_amount: option.amount,
    available: true,
    error_message: '',
    price_excl_tax: option.amount,
    price_incl_tax: option.amount,
  }));
}

export function applyCoupon(cart: Cart, code: string): true {
  if (cart.lines.length === 0) throw new ShopError(404, 'The "%1" Cart doesn\'t contain products.', { 1: cart.id });
  // Compares without case or outer spaces but stores the spelling of the coupon table, because
  // discountOf uses the stored code as a key. With a key "SAVE", the input " save " is stored as
  // "SAVE". A valid code replaces the one before.
  const known = Object.keys(coupons).find((c) => c.toLowerCase() === code.trim().toLowerCase());
  if (!known) throw new ShopError(404, "The coupon code isn't valid. Verify the code and try again.");
  cart.couponCode = known;
  return true;
}

/** Places the order of a cart paid by the given method; answers the new order's id. */
export function placeOrder(
  state: ShopState,
  cart: Cart,
  paymentMethod: JsonObject | undefined,
  customer?: Customer,
): number {
  if (cart.lines.length === 0)
    throw new ShopError(400, "The cart doesn't have any items. Add items to the cart and try again.");
  const method = paymentMethod ? textField(paymentMethod, 'method') : undefined;
  if (!method || !paymentMethods.some((m) => m.code === method)) {
    throw new ShopError(400, 'The requested Payment Method is not available.');
  }
  if (!cart.shipping) throw new ShopError(400, SHIPPING_MISSING);
  // The amounts are worked out at this moment from the cart; nothing in the payment request can
  // set them.
  const totals = totalsOf(cart);
  // A signed-in customer's email goes before the one given at checkout. An order with the hosted
  // payment method starts as 'pending_payment', the others as 'pending'.
  const order: Order = state.recordOrder(cart, {
    customerId: customer?.id,
    email: customer?.email ?? cart.email,
    status: method === HOSTED_PAYMENT_METHOD ? 'pending_payment' : 'pending',
    method,
    lang: cart.shipping.lang,
    subtotal: totals.subtotal,
    shippingAmount: totals.shipping,
    discount: totals.discount,
    grandTotal: totals.grandTotal,
  });
  return order.id;
}

/** The checkout view of a cart: lines, totals, payment methods and, for a customer, the saved addresses. */
export function checkoutOverview(
  cart: Cart,
  lang: Lang,
  origin: string,
  customer?: { addresses: unknown[] } & Record<string, unknown>,
) {
  // The view is wrapped in a one-element array, and a guest's view has no customer key at all.
  return [
    {
      cartItems: cart.lines.map((line) => lineRecord(line, cart, lang, origin)),
      carttotals: cartTotalsRecord(cart),
      paymentMethods: paymentMethods.map((m) => ({ value: m.code, label: m.title[lang] })),
      ...(customer ? { customer } : {}),
    },
  ];
}
