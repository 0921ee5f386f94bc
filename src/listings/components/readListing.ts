import {
  asAmount,
  asFilledText,
  asList,
  asNumber,
  asPriceText,
  asText,
  field,
  recordsOf,
} from '../../server/answerReading';

// Readers of the listing answers: every shape the shop server may send turns
// into the tiles' own rows, skipping what cannot be shown.

/** A product as a product tile reads it. */
export type ListedProduct = {
  sku: string;
  name: string;
  /** The price as a number, read from its number or text form; undefined when unreadable or negative. */
  price: number | undefined;
  /** The value of each "thumbnail" entry, in order: each draws one card (null when it is not a text). */
  thumbnails: (string | null)[];
  /** How many configurable options the product lists; undefined when it sends no such list. */
  optionCount: number | undefined;
};

/** A best-seller card as its tile reads it. */
export type ListedCard = {
  sku: string;
  name: string;
  /** The card's absolute picture address, or null for the default picture. */
  image: string | null;
  /** The price exactly as received; "" for none or a negative one. */
  priceText: string;
  optionCount: number | undefined;
};

function optionCountOf(record: unknown): number | undefined {
  const options = field(field(record, 'extension_attributes'), 'configurable_product_options');
  return Array.isArray(options) ? options.length : undefined;
}

function readProduct(record: Record<string, unknown>): ListedProduct | undefined {
  const sku = asText(record.sku);
  const name = asFilledText(record.name);
  const price = asAmount(record.price);
  // A tile with neither would show a bare "JOD".
  if (sku === undefined || (name === undefined && price === undefined)) {
    return undefined;
  }
  const thumbnails = recordsOf(record.custom_attributes)
    .filter((entry) => entry.attribute_code === 'thumbnail')
    .map((entry) => (typeof entry.value === 'string' ? asText(entry.value) : null) ?? null);
  return { sku, name: name ?? '', price, thumbnails, optionCount: optionCountOf(record) };
}

/** The products of a list; entries that are no product (null, no sku, neither name nor price) are left out. */
export function readProducts(value: unknown): ListedProduct[] {
  return recordsOf(value).flatMap((record) => {
    const product = readProduct(record);
    return product ? [product] : [];
  });
}

export type ProductPage = { items: ListedProduct[]; totalCount: number | undefined };

/** A `ProductSearchResult`: its products and `total_count`. */
export function readProductPage(answer: unknown): ProductPage {
  return { items: readProducts(field(answer, 'items')), totalCount: asNumber(field(answer, 'total_count')) };
}

/** The products under `items` of element [0], as the shop's text-search routes answer. */
export function readFirstElementItems(answer: unknown): ListedProduct[] {
  return readProducts(field(asList(answer)[0], 'items'));
}

/** The best sellers: the cards at element [1] of the section's answer, each with a name or a price. */
export function readBestSellerCards(answer: unknown): ListedCard[] {
  return recordsOf(asList(answer)[1]).flatMap((record) => {
    const sku = asText(record.sku);
    const name = asFilledText(record.name);
    const priceText = asPriceText(record.price);
    if (sku === undefined || (name === undefined && priceText === undefined)) {
      return [];
    }
    return [
      {
        sku,
        name: name ?? '',
        image: asFilledText(record.image) ?? null,
        priceText: priceText ?? '',
        optionCount: optionCountOf(record),
      },
    ];
  });
}

/** "JOD " and the price with two decimals; an unreadable price shows only the currency. */
export function productPriceText(price: number | undefined): string {
  return price === undefined ? 'JOD ' : `JOD ${price.toFixed(2)}`;
}

/**
 * The picture of a "thumbnail" value: null (the default picture) for the
 * screen's marker of a missing picture, else the shop's media address.
 */
export function thumbnailAddress(value: string | null, mediaBase: string, missingMarker: string | null): string | null {
  if (value === null || value === missingMarker) {
    return null;
  }
  return `${mediaBase}/media/catalog/product${value}`;
}
