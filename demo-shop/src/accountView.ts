/*
 * Turns stored customers and orders into the plain records that the shop's answers carry. A
 * customer's addresses pass through the same address mapping one by one, and order lines are
 * priced and labelled with the helpers the cart views use, so both show the same figures. The
 * functions only read what they are given and build new objects.
 */
import { chosenOptions, linePrice } from './cart';
import { productMediaUrl } from './catalogView';
import { jordanRegions } from './seed/content';
import type { Address, Customer, Order } from './state';

/**
 * The region code is looked up by region id on each call, since the address itself holds only the
 * id and the name. A default flag that is not set is left out instead of being sent as false.
 */
export function addressRecord(address: Address) {
  return {
    id: address.id,
    customer_id: address.customerId,
    region: {
      region_code: jordanRegions.find((r) => r.id === address.regionId)?.code ?? '',
      region: address.region,
      region_id: address.regionId,
    },
    region_id: address.regionId,
    country_id: 'JO',
    street: address.street,
    telephone: address.telephone,
    postcode: '11183',
    city: address.city,
    firstname: address.firstname,
    lastname: address.lastname,
    ...(address.defaultShipping ? { default_shipping: true } : {}),
    ...(address.defaultBilling ? { default_billing: true } : {}),
  };
}

/** The signed-in customer as the shop answers it. */
export function customerRecord(customer: Customer) {
  // With several flagged addresses the first in the list wins; with none, the matching default id
  // is left out of the record.
  const defaultShipping = customer.addresses.find((a) => a.defaultShipping);
  const defaultBilling = customer.addresses.find((a) => a.defaultBilling);
  return {
    id: customer.id,
    group_id: 1,
    ...(defaultBilling ? { default_billing: String(defaultBilling.id) } : {}),
    ...(defaultShipping ? { default_shipping: String(defaultShipping.id) } : {}),
    created_at: customer.createdAt,
    updated_at: customer.createdAt,
    created_in: 'Default Store View',
    email: customer.email,
    firstname: customer.firstname,
    lastname: customer.lastname,
    store_id: 1,
    website_id: 1,
    addresses: customer.addresses.map(addressRecord),
    disable_auto_group_change: 0,
    extension_attributes: { is_subscribed: false },
  };
}

/**
 * One order of the history: its header and its lines. A configurable product
 * is listed twice, as the shop records it: the product with its options and
 * price, then the chosen child at price 0.
 */
export function orderRecord(order: Order, origin: string) {
  // flatMap lets one line give one record or two: an order with one simple and one configurable
  // line gives three.
  const lines = order.lines.flatMap((line) => {
    const picture = line.variant?.images?.[0] ?? line.product.images.find((file): file is string => Boolean(file));
    const base = {
      orderId: order.incrementId,
      name: line.product.name.en,
      qtyOrdered: line.qty,
      image: picture ? productMediaUrl(origin, picture) : '',
    };
    if (!line.variant)
      return [{ ...base, sku: line.product.sku, price: linePrice(line), product_type: 'simple', product_options: [] }];
    const options = chosenOptions(line, 'en').map((o) => ({ label: o.attribute_label, value: o.option_label }));
    // Both records repeat the full qtyOrdered, so the child's price of 0 keeps a sum of price
    // times quantity from counting the line twice. With product sku "A1" and variant id 7 the
    // child's sku is "A1-7".
    return [
      {
        ...base,
        sku: line.product.sku,
        price: linePrice(line),
        product_type: 'configurable',
        product_options: options,
      },
      { ...base, sku: `${line.product.sku}-${line.variant.id}`, price: 0, product_type: 'simple', product_options: [] },
    ];
  });
  // The discount is stored as a positive amount and sent negated: 5 goes out as -5.
  return [
    {
      entity_id: order.id,
      increment_id: order.incrementId,
      created_at: order.createdAt,
      grand_total: order.grandTotal,
      subtotal: order.subtotal,
      shipping_amount: order.shippingAmount,
      discount_amount: -order.discount,
      status: order.status,
      payment_method: order.method,
    },
    lines,
  ];
}
