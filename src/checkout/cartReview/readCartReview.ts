import {
  asAmount,
  asFilledText,
  asKeptRecord,
  asList,
  asNumber,
  asRecord,
  asText,
  field,
  recordsOf,
} from '../../server/answerReading';
import type { Amount, CustomerAddress, ProductOption } from '../../server/records';
import { readCustomerAddresses } from '../components/readCustomerAddress';

/** One chosen option of a configurable line, as shown: "Size :" and "M". */
export type ChosenOption = { label: string; value: string };

export type CartLineView = {
  itemId: number;
  sku: string;
  qty: number;
  name: string;
  /** The price as a number, when the server sent a readable one that is not negative. */
  price: number | undefined;
  imageUrl: string | undefined;
  /** A configurable line's options, as the server sent them; sent back unchanged with an add for this line. */
  productOption: ProductOption | undefined;
  options: ChosenOption[];
};

export type CartReviewAnswer = {
  lines: CartLineView[];
  /** `carttotals.subtotal` as received, handed on to checkout step two unchanged. */
  subtotal: Amount | undefined;
  /** The customer's saved addresses (customer cart only). */
  savedAddresses: CustomerAddress[];
};

function optionsOf(productOption: unknown): ChosenOption[] {
  return recordsOf(field(field(productOption, 'extension_attributes'), 'configurable_item_options')).flatMap(
    (entry) => {
      const label = asText(entry.attribute_label) ?? '';
      const value = asText(entry.option_label) ?? '';
      return label === '' && value === '' ? [] : [{ label, value }];
    },
  );
}

function readLine(value: unknown): CartLineView[] {
  const line = asRecord(value);
  const itemId = asNumber(line?.item_id);
  const sku = asFilledText(line?.sku);
  if (!line || itemId === undefined || sku === undefined) {
    // A line the screen cannot name cannot be changed either.
    return [];
  }
  const configurable = line.product_type === 'configurable';
  const productOption = configurable ? asKeptRecord(line.product_option) : undefined;
  return [
    {
      itemId,
      sku,
      qty: asNumber(line.qty) ?? 0,
      name: asText(line.name) ?? '',
      price: asAmount(line.price),
      imageUrl: asFilledText(field(line.extension_attributes, 'image_url')),
      productOption: productOption as ProductOption | undefined,
      options: configurable ? optionsOf(productOption) : [],
    },
  ];
}

/** The cart overview answer: a list whose first element holds the lines, the totals and the customer's addresses. */
export function readCartReview(answer: unknown): CartReviewAnswer {
  const first = asList(answer)[0];
  const subtotal = field(field(first, 'carttotals'), 'subtotal');
  return {
    lines: asList(field(first, 'cartItems')).flatMap(readLine),
    subtotal: typeof subtotal === 'number' || typeof subtotal === 'string' ? subtotal : undefined,
    savedAddresses: readCustomerAddresses(field(field(first, 'customer'), 'addresses')),
  };
}

/** "JOD " and the amount with two decimals; an unreadable or negative amount shows no figure. */
export function priceText(amount: unknown): string {
  const value = asAmount(amount);
  return value === undefined ? 'JOD ' : `JOD ${value.toFixed(2)}`;
}

/** An option's name with its first character in upper case. */
export function optionLabelText(label: string): string {
  return `${label.charAt(0).toUpperCase()}${label.slice(1)} :`;
}
