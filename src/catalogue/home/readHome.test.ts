/*
 * Tests the home screen's answer readers by passing them plain values and comparing the view data
 * they return; nothing is rendered or requested. A shared table hands each reader to
 * describeMalformedReplies with a well-formed answer and the value that stands for an unreadable
 * one, plus exceptions where a record lacking its fields still yields an entry. The cases after
 * the table pin down the finer rules: which element of a section answer supplies the title, the
 * cards and the opened list, how prices, counts and ids are converted, and which records are
 * dropped.
 */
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
import { describeMalformedReplies } from '../../shell/testing/malformedReplies';

const PICTURE = 'https://shop.example/media/banner.jpg';
/**
 * Has a sku, a name and a price, so readProductCards keeps it. Without the sku, or without both of
 * the others, the card would be dropped and could not serve as a sound sample.
 */
const CARD = {
  id: 1,
  sku: 'KV-1',
  name: 'Oud Rose',
  image: PICTURE,
  price: 12.5,
  extension_attributes: { configurable_product_options: [{ id: 3 }] },
};

// The banner, informative and brand readers map each record they find, so one record without
// fields still gives one entry, keyed "0-" or "0" from its position. Chips, sign-up banners and
// cards drop such a record, so they need no exception.
describeMalformedReplies({
  readCategories: { read: readCategories, sound: [{ id: 5, name: 'Watches' }], nothing: [] },
  readHomeBanners: {
    read: readHomeBanners,
    sound: [{ b_image: PICTURE, type: 'product', sku: 'KV-1', category_id: 12, name: 'Sale' }],
    nothing: [],
    except: {
      'missing fields': [
        { key: '0-', picture: undefined, type: undefined, sku: undefined, categoryId: undefined, name: '' },
      ],
    },
  },
  readSignUpBanners: { read: readSignUpBanners, sound: [{ status: 'true', url: PICTURE }], nothing: [] },
  readInformativeBanner: {
    read: readInformativeBanner,
    sound: [{ status: true, image: PICTURE }],
    nothing: { shown: true, pictures: [] },
    except: { 'missing fields': { shown: true, pictures: [{ key: '0', picture: undefined }] } },
  },
  readBrandTiles: {
    read: readBrandTiles,
    sound: [[{ cat_id: 12, image: PICTURE }], { title: 'Brands you love' }],
    nothing: null,
    except: { 'missing fields': { title: '', tiles: [{ key: '0-', image: undefined, catId: undefined }] } },
  },
  readProductCards: { read: readProductCards, sound: [CARD], nothing: [] },
  ...Object.fromEntries(
    (['bestSellers', 'whatsNew', 'titledThree'] as const).map((layout) => [
      `readProductSection (${layout})`,
      {
        // Binds the layout, because the table's readers take the answer alone. The sound samples
        // follow the layouts: "whatsNew" has its cards in element 0 and its title in element 1,
        // the other two the reverse.
        read: (answer: unknown) => readProductSection(answer, layout),
        sound:
          layout === 'whatsNew'
            ? [[CARD], { title: 'New', categoryId: 12 }]
            : [{ title: 'Shown' }, [CARD], { title: 'Opened', categoryId: 12 }],
        nothing: {
          shown: true,
          title: '',
          cards: [],
          opens:
            layout === 'bestSellers'
              ? { productData: '', productid: null, isBestSellers: true }
              : { productData: '', productid: null },
        },
      },
    ]),
  ),
  readCartCount: { read: readCartCount, sound: { count: 3 }, nothing: undefined },
  readCustomerId: { read: readCustomerId, sound: { id: 42 }, nothing: undefined },
});

describe('home readers', () => {
  it('reads a section answer {status: false} as hidden, for every layout', () => {
    for (const layout of ['bestSellers', 'whatsNew', 'titledThree'] as const) {
      expect(readProductSection({ status: false }, layout).shown).toBe(false);
    }
  });

  it('the best sellers open the best-seller list whatever the answer holds', () => {
    // Category 9 is present in the answer, yet productid stays null: this layout builds its route
    // from the title and a fixed flag.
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
    // Element 2 is absent here, so its title falls back to "" and its category to null, while the
    // title in element 0 is not borrowed.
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
    // The number 12.5 becomes "12.5", not "12.50" as in a suggestion row. The first card has no
    // extension attributes, which counts as an empty option list, and the third is gone for want
    // of a sku.
    expect(read.map(({ sku, price, configurable }) => ({ sku, price, configurable }))).toEqual([
      { sku: 'A', price: '12.5', configurable: false },
      { sku: 'B', price: '12', configurable: true },
    ]);
  });

  it('shows a negative price as none, and leaves out a card with neither name nor price', () => {
    const read = readProductCards([
      { sku: 'NAMED', name: 'Oud', price: -1 },
      { sku: 'PRICED', price: '7.5' },
      { sku: 'BARE', name: ' ', price: '-1.00' },
      { sku: 'EMPTY' },
    ]);
    // NAMED survives on its name with its price blanked. BARE has a blank name and a negative
    // price, so both count as missing and it goes the same way as EMPTY.
    expect(read.map(({ sku, name, price }) => ({ sku, name, price }))).toEqual([
      { sku: 'NAMED', name: 'Oud', price: '' },
      { sku: 'PRICED', name: '', price: '7.5' },
    ]);
  });

  it.each([
    [{ count: 2 }, 2],
    [{ count: '0' }, 0],
    [{ count: -1 }, -1],
    [{ count: '-3' }, -3],
    [{ count: 'lots' }, undefined],
    [{}, undefined],
  ])('reads the count answer %p as %p', (answer, count) => {
    // A count that cannot be read gives undefined, not 0, which keeps "unknown" apart from an
    // empty cart.
    expect(readCartCount(answer)).toBe(count);
  });

  it('reads chip ids as text and skips entries without an id', () => {
    expect(readCategories([{ id: 1278, name: 'Brands' }, { name: 'none' }])).toEqual([{ id: '1278', name: 'Brands' }]);
  });

  it('reads the customer id as decimal text', () => {
    expect(readCustomerId({ id: 42 })).toBe('42');
    expect(readCustomerId({ id: '42' })).toBe('42');
  });
});
