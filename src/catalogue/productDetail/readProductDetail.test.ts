/*
 * Exercises the pure rules behind the product detail screen in two halves: first the reader that
 * turns an unknown shop answer into a view, then the option picker's functions. Each half hands
 * its reader to describeMalformedReplies with a sound answer and the result expected when nothing
 * usable arrives, then checks particular cases by hand. The reader half starts from raw answers in
 * the shop's field names, while the picker half builds ready-made option views, so a fault in
 * reading cannot upset the picker's cases. Nothing is rendered and no request is made.
 */
import { listedValues, selectionValidity, swatchIsPicture, toggleValueSelection } from './optionPicker';
import {
  descriptionOf,
  readProductDetail,
  type ConfigurableOptionView,
  type OptionValueView,
} from './readProductDetail';
import { PAGE_TEXT_LIMIT } from '../../server/answerReading';
import { DEEP_LISTS, describeMalformedReplies, FIVE_MEGABYTES } from '../../shell/testing/malformedReplies';

/**
 * Has no slash at its end, because the path the reader joins to it begins with one.
 */
const SERVER = 'https://shop.example';

/**
 * One product with every field the reader looks at filled in. Both the malformed reply suite and
 * the negative price test use it, so a test that needs a variation must copy it first.
 */
const SOUND = [
  {
    status: {
      sku: 'KV-1',
      name: 'Oud Rose',
      price: 12.5,
      type_id: 'configurable',
      media_gallery_entries: [{ file: '/o/oud.jpg' }],
      custom_attributes: [{ attribute_code: 'description', value: 'A warm oud.' }],
      extension_attributes: {
        configurable_product_options: [
          {
            id: 1,
            attribute_id: 93,
            label: 'Size',
            values: [
              {
                value_index: 4,
                attribute_code: 'size',
                option_title: '50 ml',
                option_hexa_code: '',
                product_id: 7,
                product_price: 12,
                product_description: 'The small bottle.',
                product_image: ['https://shop.example/s.jpg'],
              },
            ],
          },
        ],
      },
      Super_Attribute_Code: 'size',
    },
  },
];

// An answer that is no list reads as `none`, but a list whose records lack their fields is still a
// list, so that case expects `products` with nothing in it.
describeMalformedReplies({
  readProductDetail: {
    read: (answer) => readProductDetail(answer, SERVER),
    sound: SOUND,
    nothing: { kind: 'none' },
    except: {
      'missing fields': { kind: 'products', products: [] },
    },
    textLimit: PAGE_TEXT_LIMIT,
  },
});

describe('readProductDetail', () => {
  // The junk list covers each way an element drops out: null and 1 are no records, the status 'x'
  // is no record, and the last product has no sku. The list itself still counts as an answer, so
  // the kind stays `products`.
  it.each<[string, unknown, string]>([
    ['an object without status false', { status: true }, 'none'],
    ['a refusal', { status: false, message: 'Gone' }, 'refused'],
    ['a refusal without message', { status: false }, 'refused'],
    ['a list of junk', [null, 1, { status: 'x' }, { status: { name: 'no sku' } }], 'products'],
  ])('%s reads as %s', (_case, answer, kind) => {
    const view = readProductDetail(answer, SERVER);
    expect(view.kind).toBe(kind);
    // Only the `products` kind carries a products list, so the check narrows the type and skips
    // the other kinds.
    if (view.kind === 'products') {
      expect(view.products).toEqual([]);
    }
  });

  it('reads a product tolerating wrong types inside it', () => {
    const view = readProductDetail(
      [
        {
          status: {
            sku: 'A',
            name: 5,
            price: '7',
            media_gallery_entries: 'none',
            custom_attributes: [{ attribute_code: 'description', value: 'Fine' }, null],
            extension_attributes: {
              configurable_product_options: [
                { attribute_id: '93', label: 'Size', values: [{ value_index: 'x' }, { value_index: 4 }] },
                { label: 'no id' },
              ],
            },
          },
        },
      ],
      SERVER,
    );
    // If the kind were wrong, the left side would give false and the match would fail. Arrays must
    // match in length as well, so this also proves that the option without an id and the value
    // with index 'x' were dropped rather than kept half read.
    expect(view.kind === 'products' && view.products[0]).toMatchObject({
      sku: 'A',
      name: '5',
      price: 7,
      gallery: [],
      descriptions: ['Fine'],
      options: [{ attributeId: 93, values: [{ valueIndex: 4 }] }],
    });
  });

  it('shows a negative price, of the product or of an option value, as none', () => {
    // The clone is deep because the next line writes into a nested value; a plain spread would
    // share that value with SOUND and change it for the other tests.
    const product = { ...structuredClone(SOUND[0].status), price: -1 };
    product.extension_attributes.configurable_product_options[0].values[0].product_price = -5;
    const view = readProductDetail([{ status: product }], SERVER);
    expect(view.kind === 'products' && view.products[0]).toMatchObject({
      price: undefined,
      options: [{ values: [{ price: null }] }],
    });
  });

  it('keeps a long description whole and cuts a megabyte one to a page', () => {
    // The sentence is 23 characters, so this text has 6900 and must come through uncut. The limit
    // therefore cannot be lowered beneath that without failing here.
    const long = 'Notes of oud and rose. '.repeat(300);
    const view = readProductDetail(
      [
        {
          status: {
            sku: 'A',
            custom_attributes: [
              { attribute_code: 'description', value: long },
              { attribute_code: 'description', value: FIVE_MEGABYTES },
            ],
          },
        },
      ],
      SERVER,
    );
    expect(view.kind === 'products' && view.products[0].descriptions).toEqual([
      long,
      FIVE_MEGABYTES.slice(0, PAGE_TEXT_LIMIT),
    ]);
  });

  // Three entries are needed to reach these distinctions, since a gallery with a single entry
  // becomes a picture whatever its file holds.
  it('builds picture addresses from the base address and the file, and marks empty and null files', () => {
    const view = readProductDetail(
      [{ status: { sku: 'A', media_gallery_entries: [{ file: '/a.png' }, { file: '' }, { file: null }] } }],
      SERVER,
    );
    expect(view.kind === 'products' && view.products[0].gallery).toEqual([
      { kind: 'picture', uri: 'https://shop.example/media/catalog/product/a.png' },
      { kind: 'noImage' },
      { kind: 'default' },
    ]);
  });

  it.each([
    ['configurable with options and a chosen text', 'configurable', [{}], 'Chosen', ['Chosen']],
    ['configurable with options, nothing chosen', 'configurable', [{}], '', ['Own']],
    ['configurable without options', 'configurable', [], 'Chosen', []],
    ['configurable with no list', 'configurable', null, 'Chosen', []],
    ['simple', 'simple', null, 'Chosen', ['Own']],
  ])('description of a %s product', (_case, typeId, options, chosen, expected) => {
    // descriptionOf looks only at whether the options list is null or empty, never inside an
    // option, so the table's bare `{}` is enough to stand for one.
    const product = {
      key: 'k',
      sku: 'A',
      name: '',
      price: 1,
      typeId,
      gallery: [],
      descriptions: ['Own'],
      options: options as ConfigurableOptionView[] | null,
      priceCode: undefined,
    };
    expect(descriptionOf(product, chosen)).toEqual(expected);
  });
});

/**
 * Builds a value from the two fields that tell values apart; the rest is filler that the picker
 * rules tested below do not read.
 */
function optionValue(attributeCode: string, valueIndex: number): OptionValueView {
  return {
    valueIndex,
    attributeCode,
    title: `${valueIndex}`,
    hexaCode: '',
    productId: 1,
    price: null,
    description: '',
    images: [],
  };
}

/**
 * The indexes of the two options do not overlap (1 and 2 here, 11 and 12 for the colour), so a
 * value taken from the wrong option shows up in a result.
 */
const SIZE: ConfigurableOptionView = {
  key: '1',
  attributeId: 93,
  label: 'Size',
  values: [optionValue('size', 1), optionValue('size', 2)],
};
const COLOR: ConfigurableOptionView = {
  key: '2',
  attributeId: 94,
  label: 'Color',
  values: [optionValue('color', 11), optionValue('color', 12)],
};

describeMalformedReplies({
  listedValues: {
    // Reduces the lists to their indexes to keep expectations short. The sound answer '12' gives
    // [[1, 2], [12]], which differs from the full lists expected when nothing can be read.
    read: (answer) => listedValues([SIZE, COLOR], answer).map((values) => values.map((value) => value.valueIndex)),
    sound: [{ value: '12' }],
    nothing: [
      [1, 2],
      [11, 12],
    ],
  },
});

describe('option picker rules', () => {
  // In the last case both options have an entry, so the first check in selectionValidity passes;
  // it fails on the second, because 2 is a size index and the colour lists only 11 and 12.
  it.each<[string, { option_id: number; option_value: number }[] | null, boolean]>([
    ['nothing chosen', null, false],
    ['only the size', [{ option_id: 93, option_value: 1 }], false],
    [
      'both from their own lists',
      [
        { option_id: 93, option_value: 1 },
        { option_id: 94, option_value: 12 },
      ],
      true,
    ],
    [
      'a colour value that is no colour',
      [
        { option_id: 93, option_value: 1 },
        { option_id: 94, option_value: 2 },
      ],
      false,
    ],
  ])('validity with %s', (_case, chosen, valid) => {
    expect(selectionValidity([SIZE, COLOR], chosen)).toBe(valid);
  });

  it('no options is a valid selection', () => {
    expect(selectionValidity([], null)).toBe(true);
  });

  it('narrows the other options to the answered values; the first option and an empty answer list all', () => {
    // '12' is parsed to 12 and matches a colour, while '99' matches none and adds nothing. The
    // sizes stay whole because the first option is never narrowed.
    expect(
      listedValues([SIZE, COLOR], [{ value: '12' }, { value: '99' }]).map((values) => values.map((v) => v.valueIndex)),
    ).toEqual([[1, 2], [12]]);
    // When no answered value matches, the option falls back to its full list, so the shopper is
    // not left with an empty row.
    expect(listedValues([SIZE, COLOR], [{ value: '99' }])[1]).toHaveLength(2);
    expect(listedValues([SIZE, COLOR], '<html>')[1]).toHaveLength(2);
    expect(listedValues([SIZE, COLOR], [{ value: DEEP_LISTS }])[1]).toHaveLength(2);
  });

  // The second call picks index 11 for option 94, which already holds 12. The old entry is
  // filtered out before the new one is added, so an option never has two choices.
  it('choosing an already chosen value keeps it and gives the gallery back', () => {
    const chosen = [{ option_id: 94, option_value: 12 }];
    expect(toggleValueSelection(chosen, 94, COLOR.values[1])).toEqual({ chosen, selectedItem: null });
    expect(toggleValueSelection(chosen, 94, COLOR.values[0])).toEqual({
      chosen: [{ option_id: 94, option_value: 11 }],
      selectedItem: COLOR.values[0],
    });
  });

  // The pattern needs a dot followed by two to six lower-case letters, which neither colour has.
  // The scheme is optional, so the last code counts as a picture without one.
  it.each([
    ['#aa0000', false],
    ['red', false],
    ['https://www.shop.example/media/swatch.png', true],
    ['cdn.shop.jo/s.png', true],
  ])('swatch code %p is a picture: %p', (code, picture) => {
    expect(swatchIsPicture(code)).toBe(picture);
  });
});
