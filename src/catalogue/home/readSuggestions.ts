import { asAmount, asFilledText, asList, asNumber, asText, field, recordsOf } from '../../server/answerReading';

export type SuggestionRow = {
  key: string;
  sku: string;
  name: string;
  /** "12.50": the price read as a number with two decimals; empty when it is none or negative. */
  price: string;
  /** The picture's address, or undefined for a product without a gallery entry. */
  picture: string | undefined;
};

export type SuggestionPageView = { rows: SuggestionRow[]; totalCount: number };

const PRODUCT_MEDIA_PATH = '/pub/media/catalog/product';

/** Element 0 of a suggestion answer: its products and the total count. */
export function readSuggestionPage(answer: unknown, serverUrl: string): SuggestionPageView {
  const page = asList(answer)[0];
  const rows = recordsOf(field(page, 'items')).flatMap((product, position) => {
    const sku = asFilledText(product.sku);
    if (sku === undefined) {
      return [];
    }
    const price = asAmount(product.price);
    const file = asFilledText(field(recordsOf(product.media_gallery_entries)[0], 'file'));
    return [
      {
        key: asText(product.id) ?? `${sku}-${position}`,
        sku,
        name: asText(product.name) ?? '',
        price: price === undefined ? '' : price.toFixed(2),
        picture: file === undefined ? undefined : `${serverUrl}${PRODUCT_MEDIA_PATH}${file}`,
      },
    ];
  });
  return { rows, totalCount: asNumber(field(page, 'total_count')) ?? 0 };
}
