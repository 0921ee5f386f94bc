import { asAmount, asList, asNumber, asRecord, asText, recordsOf } from '../../server/answerReading';

export type OrderLineView = {
  key: string;
  orderId: string;
  name: string;
  /** With two decimals; "" when the shop sent no price or a negative one. */
  price: string;
  /** Rounded up to a whole number; "" when the shop sent no quantity. */
  quantity: string;
  image: string | undefined;
  /** Shown only for a configurable product. */
  options: { label: string; value: string }[];
};

export type OrderView = {
  key: string;
  /** Opens the card; orders that share it open together. */
  createdAt: string;
  /** With two decimals; "" when the shop sent no total or a negative one. */
  grandTotal: string;
  status: string;
  lines: OrderLineView[];
};

function twoDecimals(value: unknown): string {
  const amount = asAmount(value);
  return amount === undefined ? '' : amount.toFixed(2);
}

/** A price that rounds to 0.0 marks a line the shop lists twice (a configurable's child): it is hidden. */
function isZeroPrice(value: unknown): boolean {
  const price = asNumber(value);
  return price !== undefined && Math.round(Math.abs(price) * 10) === 0;
}

function readLine(line: Record<string, unknown>, index: number): OrderLineView {
  const quantity = asNumber(line.qtyOrdered);
  const configurable = asText(line.product_type) === 'configurable';
  return {
    key: `line-${index}`,
    orderId: asText(line.orderId) ?? '',
    name: asText(line.name) ?? '',
    price: twoDecimals(line.price),
    quantity: quantity === undefined ? '' : String(Math.ceil(quantity)),
    image: asText(line.image) || undefined,
    options: configurable
      ? recordsOf(line.product_options).map((option) => ({
          label: (asText(option.label) ?? '').toUpperCase(),
          value: asText(option.value) ?? '',
        }))
      : [],
  };
}

/**
 * The orders of an answer, in the shop's order. Each order is a pair of its
 * header and its lines; an order without a readable header is skipped.
 */
export function readOrders(answer: unknown): OrderView[] {
  return asList(answer).flatMap((order, index) => {
    const [header, lines] = asList(order);
    const record = asRecord(header);
    if (!record) {
      return [];
    }
    return [
      {
        key: `order-${index}`,
        createdAt: asText(record.created_at) ?? '',
        grandTotal: twoDecimals(record.grand_total),
        status: asText(record.status) ?? '',
        lines: recordsOf(lines)
          .filter((line) => !isZeroPrice(line.price))
          .map(readLine),
      },
    ];
  });
}
