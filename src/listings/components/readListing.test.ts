import {
  filterCategories,
  readCategoryOptions,
  readPriceCeiling,
  readSearchOptions,
  type ChoiceEntry,
} from './filterChoices';
import { readBestSellerCards, readFirstElementItems, readProductPage } from './readListing';

// Every listing reader over the replies a shop (or a proxy before it) may send.
const MALFORMED: [string, unknown][] = [
  ['null', null],
  ['a number', 42],
  ['an HTML error page', '<html><body>502 Bad Gateway</body></html>'],
  ['an empty text', ''],
  ['an empty object', {}],
  ['an empty list', []],
];

const product = {
  sku: 'A1',
  name: 'Rose',
  price: '12.5',
  custom_attributes: [{ attribute_code: 'thumbnail', value: '/a.png' }],
};

describe('readProductPage', () => {
  it.each(MALFORMED)('reads %s as no products and no total', (_case, answer) => {
    expect(readProductPage(answer)).toEqual({ items: [], totalCount: undefined });
  });

  it('skips entries that are no product and reads what a product lacks as blank', () => {
    const page = readProductPage({
      items: [null, 'x', { name: 'no sku' }, product, { sku: 7, price: 'n/a', custom_attributes: 'none' }],
      total_count: '25',
    });
    expect(page).toEqual({
      totalCount: 25,
      items: [
        { sku: 'A1', name: 'Rose', price: 12.5, thumbnails: ['/a.png'], optionCount: undefined },
        { sku: '7', name: '', price: undefined, thumbnails: [], optionCount: undefined },
      ],
    });
  });

  it('counts the configurable options, an empty list as 0 and a missing one as none', () => {
    const counts = readProductPage({
      items: [
        { sku: 'a', extension_attributes: { configurable_product_options: [{}, {}] } },
        { sku: 'b', extension_attributes: { configurable_product_options: [] } },
        { sku: 'c', extension_attributes: { configurable_product_options: 'x' } },
        { sku: 'd', extension_attributes: null },
      ],
    }).items.map((item) => item.optionCount);
    expect(counts).toEqual([2, 0, undefined, undefined]);
  });
});

describe('readFirstElementItems and readBestSellerCards', () => {
  it.each(MALFORMED)('read %s as nothing', (_case, answer) => {
    expect(readFirstElementItems(answer)).toEqual([]);
    expect(readBestSellerCards(answer)).toEqual([]);
  });

  it('read the items of element [0] and the cards of element [1]', () => {
    expect(readFirstElementItems([{ items: [product, null] }]).map((item) => item.sku)).toEqual(['A1']);
    expect(readBestSellerCards([{ title: 'Best' }, [{ sku: 'B', name: 'Oud', image: '', price: 7.5 }, 3]])).toEqual([
      { sku: 'B', name: 'Oud', image: null, priceText: '7.5', optionCount: undefined },
    ]);
  });
});

describe('the sheet readers', () => {
  it.each(MALFORMED)('read %s as lists that do not exist and no ceiling', (_case, answer) => {
    expect(readCategoryOptions(answer)).toEqual({ brands: undefined, genders: undefined, sizes: undefined });
    expect(Object.values(readSearchOptions(answer))).toEqual([undefined, undefined, undefined, undefined]);
    expect(readPriceCeiling(answer)).toBeUndefined();
    expect(filterCategories(answer)).toEqual(Array.isArray(answer) ? [] : undefined);
  });

  const row = (id: string | number, label: string, isHeading = false): ChoiceEntry => ({
    id,
    label,
    isHeading,
    isSelected: false,
  });

  it('leaves out the hidden sub-categories, as number or text, and makes id 0 a heading of its message', () => {
    const entries = [
      { id: 0, name: '', message: 'Shop by type' },
      { id: '1398', name: 'Gift Cards' },
      { id: 833, name: 'Hidden' },
      { id: 31, name: 'Classic' },
      { id: null, name: 'No id' },
    ];
    expect(filterCategories(entries)).toEqual([row(0, 'Shop by type', true), row(31, 'Classic')]);
  });

  it('makes value 0, "0" and "" headings, except among the search genders', () => {
    const options = [
      { label: 'Heading', value: '0' },
      { label: 'Blank', value: '' },
      { label: 'Men', value: 5502 },
    ];
    const answer = { items: [{ option: options }, { option: options }, { option: [] }, { option: 'x' }] };
    expect(readCategoryOptions(answer).genders).toEqual([
      row('0', 'Heading', true),
      row('', 'Blank', true),
      row(5502, 'Men'),
    ]);
    const search = readSearchOptions(answer);
    expect(search.genders?.map((entry) => entry.isHeading)).toEqual([false, false, false]);
    expect(search.sizes).toEqual([]);
    expect(search.subCategories).toBeUndefined();
  });

  it.each([
    [{ price: 125 }, '125.00'],
    [{ price: '95.500000' }, '95.50'],
    [{ price: 'n/a' }, undefined],
  ])('reads the ceiling of %j as %p', (answer, ceiling) => {
    expect(readPriceCeiling(answer)).toBe(ceiling);
  });
});
