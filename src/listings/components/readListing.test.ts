/*
 * Checks that the shop's answers become the rows the tiles and the filter sheet draw, whatever
 * shape those answers arrive in. Each reader first goes through the shared malformed replies, with
 * one sound answer and the value expected when nothing can be read. Hand-picked answers then pin
 * down the finer rules: which entries are dropped, which fields fall back to blank, and when a
 * choice becomes a heading. The readers are called directly on plain objects, so no screen or
 * request is involved.
 */
import { TEXT_LIMIT } from '../../server/answerReading';
import { describeMalformedReplies, FIVE_MEGABYTES } from '../../shell/testing/malformedReplies';
import {
  filterCategories,
  hasOptionItems,
  readCategoryOptions,
  readPriceCeiling,
  readSearchOptions,
  type ChoiceEntry,
} from './filterChoices';
import { readBestSellerCards, readFirstElementItems, readProductPage } from './readListing';

/**
 * The price is text on purpose: the page reader must turn "12.5" into the number 12.5. Several
 * tests below reuse or spread this object, so a change here moves their expected values too.
 */
const product = {
  sku: 'A1',
  name: 'Rose',
  price: '12.5',
  custom_attributes: [{ attribute_code: 'thumbnail', value: '/a.png' }],
};

/**
 * Position alone decides which list an entry fills: 0 brands, 1 genders, 2 sizes, and 3 the
 * sub-categories, which only the search reader returns. Reordering these breaks the expected rows
 * below.
 */
const OPTIONS = {
  items: [
    { option: [{ label: 'Armani', value: 5502 }] },
    { option: [{ label: 'Men', value: 61 }] },
    { option: [{ label: '50 ml', value: 70 }] },
    { option: [{ label: 'Perfumes', value: 12 }] },
  ],
};
/**
 * Undefined means no list came, which differs from an empty list that did come.
 */
const NO_LISTS = { brands: undefined, genders: undefined, sizes: undefined };

/**
 * The id keeps the type it is given, so row('31', …) and row(31, …) are different expectations.
 */
const row = (id: string | number, label: string, isHeading = false): ChoiceEntry => ({
  id,
  label,
  isHeading,
  isSelected: false,
});

// The value under "nothing" follows each reader's result type: an empty page or list, undefined,
// or false. An "except" entry names a malformed case whose result is neither the sound reading nor
// that value. With missing fields, for instance, the category list still arrived, so it reads as
// [] and not undefined.
describeMalformedReplies({
  readProductPage: {
    read: readProductPage,
    sound: { items: [product], total_count: 1 },
    nothing: { items: [], totalCount: undefined },
  },
  readFirstElementItems: { read: readFirstElementItems, sound: [{ items: [product] }], nothing: [] },
  readBestSellerCards: {
    read: readBestSellerCards,
    sound: [{ title: 'Best' }, [{ sku: 'B', name: 'Oud', image: 'https://shop.example/b.png', price: 7.5 }]],
    nothing: [],
  },
  // Ids go on to the filter request in the form they came in.
  filterCategories: {
    read: filterCategories,
    sound: [
      { id: 0, name: '', message: 'Shop by type' },
      { id: 31, name: 'Classic' },
    ],
    nothing: undefined,
    except: {
      'missing fields': [],
      'numbers as texts': [row('0', 'Shop by type', true), row('31', 'Classic')],
    },
  },
  readCategoryOptions: {
    read: readCategoryOptions,
    sound: OPTIONS,
    nothing: NO_LISTS,
    except: {
      'numbers as texts': { brands: [row('5502', 'Armani')], genders: [row('61', 'Men')], sizes: [row('70', '50 ml')] },
    },
  },
  readSearchOptions: {
    read: readSearchOptions,
    sound: OPTIONS,
    nothing: { subCategories: undefined, ...NO_LISTS },
    except: {
      'numbers as texts': {
        subCategories: [row('12', 'Perfumes')],
        brands: [row('5502', 'Armani')],
        genders: [row('61', 'Men')],
        sizes: [row('70', '50 ml')],
      },
    },
  },
  readPriceCeiling: { read: readPriceCeiling, sound: { price: 125 }, nothing: undefined },
  hasOptionItems: { read: hasOptionItems, sound: OPTIONS, nothing: false },
});

describe('readProductPage', () => {
  it('skips entries that are no product or have neither name nor price, and reads what a product lacks as blank', () => {
    // Of eight entries three survive. Sku 7 loses its negative price but keeps its name, and sku 8
    // has a price and no name. Sku 9 has a blank name and an unreadable price, and sku 10 only a
    // negative price, so both are dropped.
    const page = readProductPage({
      items: [
        null,
        'x',
        { name: 'no sku' },
        product,
        { sku: 7, name: 'Musk', price: -1, custom_attributes: 'none' },
        { sku: 8, price: '3' },
        { sku: 9, name: ' ', price: 'n/a' },
        { sku: 10, price: '-1.00' },
      ],
      total_count: '25',
    });
    // The total is the shop's own count, 25, and is not lowered to the three products kept.
    expect(page).toEqual({
      totalCount: 25,
      items: [
        { sku: 'A1', name: 'Rose', price: 12.5, thumbnails: ['/a.png'], optionCount: undefined },
        { sku: '7', name: 'Musk', price: undefined, thumbnails: [], optionCount: undefined },
        { sku: '8', name: '', price: 3, thumbnails: [], optionCount: undefined },
      ],
    });
  });

  it('cuts a megabyte thumbnail path like every shop text', () => {
    // Spreading the product keeps its sku and name, without which the entry could be dropped and
    // there would be no item to look at.
    const [item] = readProductPage({
      items: [{ ...product, custom_attributes: [{ attribute_code: 'thumbnail', value: FIVE_MEGABYTES }] }],
    }).items;
    expect(item.thumbnails).toEqual([FIVE_MEGABYTES.slice(0, TEXT_LIMIT)]);
  });

  it('counts the configurable options, an empty list as 0 and a missing one as none', () => {
    // The names are needed: these entries have no price, so without a name they would be skipped
    // and the counts would shift.
    const counts = readProductPage({
      items: [
        { sku: 'a', name: 'Oud', extension_attributes: { configurable_product_options: [{}, {}] } },
        { sku: 'b', name: 'Oud', extension_attributes: { configurable_product_options: [] } },
        { sku: 'c', name: 'Oud', extension_attributes: { configurable_product_options: 'x' } },
        { sku: 'd', name: 'Oud', extension_attributes: null },
      ],
    }).items.map((item) => item.optionCount);
    // Keeping 0 apart from undefined matters to the "+" rules: sendsOptionList accepts 0, while
    // listsOptions does not.
    expect(counts).toEqual([2, 0, undefined, undefined]);
  });
});

describe('readFirstElementItems and readBestSellerCards', () => {
  it('read the items of element [0] and the cards of element [1]', () => {
    // The null beside the product is skipped without disturbing the rest of the list.
    expect(readFirstElementItems([{ items: [product, null] }]).map((item) => item.sku)).toEqual(['A1']);
    expect(readBestSellerCards([{ title: 'Best' }, [{ sku: 'B', name: 'Oud', image: '', price: 7.5 }, 3]])).toEqual([
      { sku: 'B', name: 'Oud', image: null, priceText: '7.5', optionCount: undefined },
    ]);
  });

  it('shows a negative best-seller price as none, and leaves out a card with neither name nor price', () => {
    // A negative price counts as no price at all, so it cannot save the nameless BARE card, while
    // NAMED stays because of its name.
    const cards = readBestSellerCards([
      {},
      [
        { sku: 'NAMED', name: 'Oud', price: '-1.00' },
        { sku: 'PRICED', price: 4 },
        { sku: 'BARE', price: -4 },
      ],
    ]);
    expect(cards.map(({ sku, name, priceText }) => ({ sku, name, priceText }))).toEqual([
      { sku: 'NAMED', name: 'Oud', priceText: '' },
      { sku: 'PRICED', name: '', priceText: '4' },
    ]);
  });
});

describe('the sheet readers', () => {
  it('leaves out the hidden sub-categories, as number or text, and makes id 0 a heading of its message', () => {
    // Both hidden ids, 1398 as text and 833 as a number, must go, and so must the entry whose id
    // is null.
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
    // The same options stand at the brand and gender positions, so both readers can be compared on
    // one answer. The last two entries are an empty list and a text that is no list.
    const answer = { items: [{ option: options }, { option: options }, { option: [] }, { option: 'x' }] };
    expect(readCategoryOptions(answer).genders).toEqual([
      row('0', 'Heading', true),
      row('', 'Blank', true),
      row(5502, 'Men'),
    ]);
    const search = readSearchOptions(answer);
    // If the genders were missing, the optional call would give undefined and the comparison would
    // fail.
    expect(search.genders?.map((entry) => entry.isHeading)).toEqual([false, false, false]);
    expect(search.sizes).toEqual([]);
    expect(search.subCategories).toBeUndefined();
  });

  // A readable ceiling becomes text with two decimals, so "95.500000" gives "95.50". An undefined
  // ceiling makes useCeilingAnswer leave the sheet's maximum where it was.
  it.each([
    [{ price: 125 }, '125.00'],
    [{ price: '95.500000' }, '95.50'],
    [{ price: 'n/a' }, undefined],
    [{ price: -5 }, undefined],
  ])('reads the ceiling of %j as %p', (answer, ceiling) => {
    expect(readPriceCeiling(answer)).toBe(ceiling);
  });
});
