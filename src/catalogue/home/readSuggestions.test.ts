/*
 * Checks readSuggestionPage on its own, first through the shared table of malformed answers, then
 * by comparing a whole page field by field. Both use the `product` builder, whose defaults make a
 * complete row and whose argument overrides single fields.
 */
import { describeMalformedReplies } from '../../shell/testing/malformedReplies';
import { readSuggestionPage } from './readSuggestions';

const SERVER = 'https://shop.example';

const product = (fields: Record<string, unknown>) => ({
  id: 1,
  sku: 'KV-1',
  name: 'Oud Rose',
  price: 12.5,
  media_gallery_entries: [{ file: '/o/u/oud.jpg' }],
  ...fields,
});

describeMalformedReplies({
  readSuggestionPage: {
    read: (answer) => readSuggestionPage(answer, SERVER),
    sound: [{ items: [product({})], total_count: 1 }],
    nothing: { rows: [], totalCount: 0 },
  },
});

describe('readSuggestionPage', () => {
  it('reads a row with its picture address and its price with two decimals; a negative price shows none', () => {
    const page = readSuggestionPage(
      [{ items: [product({}), product({ id: 2, price: -1 })], total_count: '2' }],
      SERVER,
    );
    // The total arrives as the text "2" and is read as a number. A price of -1 empties the price
    // but keeps the row, since only a missing sku drops one.
    expect(page).toEqual({
      totalCount: 2,
      rows: [
        {
          key: '1',
          sku: 'KV-1',
          name: 'Oud Rose',
          price: '12.50',
          picture: `${SERVER}/pub/media/catalog/product/o/u/oud.jpg`,
        },
        {
          key: '2',
          sku: 'KV-1',
          name: 'Oud Rose',
          price: '',
          picture: `${SERVER}/pub/media/catalog/product/o/u/oud.jpg`,
        },
      ],
    });
  });
});
