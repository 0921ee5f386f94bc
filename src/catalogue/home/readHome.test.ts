import {
  readBrandTiles,
  readCartCount,
  readCategories,
  readCustomerId,
  readHomeBanners,
  readInformativeBanner,
  readProductCards,
  readProductSection,
  readSignUpBanners,
} from './readHome';

const MALFORMED: [string, unknown][] = [
  ['null', null],
  ['a number', 7],
  ['an HTML page', '<html><body>502 Bad Gateway</body></html>'],
  ['an empty body', ''],
  ['an empty object', {}],
  ['a list of junk', [null, 3, 'x', []]],
];

describe('home readers over malformed answers', () => {
  it.each(MALFORMED)('%s reads as an empty or missing section', (_case, answer) => {
    expect(readCategories(answer)).toEqual([]);
    expect(readHomeBanners(answer)).toEqual([]);
    expect(readSignUpBanners(answer)).toEqual([]);
    expect(readInformativeBanner(answer)).toEqual({ shown: true, pictures: [] });
    expect(readBrandTiles(answer)).toBeNull();
    expect(readProductCards(answer)).toEqual([]);
    expect(readCartCount(answer)).toBeUndefined();
    expect(readCustomerId(answer)).toBeUndefined();
    for (const layout of ['bestSellers', 'whatsNew', 'titledThree'] as const) {
      expect(readProductSection(answer, layout)).toMatchObject({ shown: true, title: '', cards: [] });
    }
  });
});

describe('home readers', () => {
  it('reads a section answer {status: false} as hidden, for every layout', () => {
    for (const layout of ['bestSellers', 'whatsNew', 'titledThree'] as const) {
      expect(readProductSection({ status: false }, layout).shown).toBe(false);
    }
  });

  it('the best sellers open the best-seller list whatever the answer holds', () => {
    expect(readProductSection([{ title: 'Best', categoryId: 9 }], 'bestSellers').opens).toEqual({
      productData: 'Best',
      productid: null,
      isBestSellers: true,
    });
  });

  it('a three-element section shows element 0 and opens the list of element 2; a missing one gives empty values', () => {
    const answer = [{ title: 'Shown' }, [], { title: 'Opened', categoryId: 12 }];
    expect(readProductSection(answer, 'titledThree')).toMatchObject({
      title: 'Shown',
      opens: { productData: 'Opened', productid: '12' },
    });
    expect(readProductSection([{ title: 'Shown' }], 'titledThree').opens).toEqual({
      productData: '',
      productid: null,
    });
  });

  it('keeps a card price as the card holds it and marks products with options', () => {
    const read = readProductCards([
      { id: 1, sku: 'A', name: 'a', image: 'i', price: 12.5 },
      { id: 2, sku: 'B', price: '12', extension_attributes: { configurable_product_options: [{}] } },
      { id: 3, name: 'no sku' },
    ]);
    expect(read.map(({ sku, price, configurable }) => ({ sku, price, configurable }))).toEqual([
      { sku: 'A', price: '12.5', configurable: false },
      { sku: 'B', price: '12', configurable: true },
    ]);
  });

  it('reads chip ids as text and skips entries without an id', () => {
    expect(readCategories([{ id: 1278, name: 'Brands' }, { name: 'none' }])).toEqual([{ id: '1278', name: 'Brands' }]);
  });

  it('reads the customer id as decimal text', () => {
    expect(readCustomerId({ id: 42 })).toBe('42');
    expect(readCustomerId({ id: '42' })).toBe('42');
  });
});
