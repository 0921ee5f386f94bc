/*
 * Pins down how the cart overview answer is turned into lines, subtotal and addresses, and how
 * prices and option names are written. The shared malformed-reply cases run first, then
 * hand-written answers cover what is particular to a cart.
 */
import { savedAddress, SHIRT, SIZE_OPTION, SOAP } from '../testing/cartShop';
import { describeMalformedReplies, malformedAnswer } from '../../shell/testing/malformedReplies';
import { optionLabelText, priceText, readCartReview } from './readCartReview';

/**
 * The full result for an answer with nothing usable in it: the lists are empty rather than
 * undefined, so callers can map over them without a check.
 */
const EMPTY = { lines: [], subtotal: undefined, savedAddresses: [] };

/**
 * SHIRT is a configurable line and SOAP is not, so both branches of the line reader are run.
 */
const SOUND = [
  { cartItems: [SHIRT, SOAP], carttotals: { subtotal: 17.5 }, customer: { addresses: [savedAddress(1)] } },
];

describeMalformedReplies({
  readCartReview: {
    read: readCartReview,
    sound: SOUND,
    nothing: EMPTY,
    except: {
      // The subtotal and the options go on as they came.
      'numbers as texts': {
        ...readCartReview(SOUND),
        lines: readCartReview(SOUND).lines.map((line) =>
          line.sku === SHIRT.sku ? { ...line, productOption: malformedAnswer('numbers as texts', SIZE_OPTION) } : line,
        ),
        subtotal: '17.5',
      },
    },
  },
});

describe('the cart overview answer', () => {
  // The third case shows that the reader looks at element 0 alone: the sound cart behind the 7 is
  // not searched for. In the fourth the element is a record, but its three fields have the wrong
  // type and fall back one by one.
  it.each([
    ['a record in place of the list', { cartItems: [SHIRT] }],
    ['an empty list', []],
    ['a first element that is no record', [7, { cartItems: [SHIRT] }]],
    ['lines that are no list', [{ cartItems: 'many', carttotals: 'x', customer: [] }]],
  ])('%s reads as an empty cart', (_, answer) => {
    expect(readCartReview(answer)).toEqual(EMPTY);
  });

  it('reads lines, subtotal and addresses; skips lines without id or code; keeps the options as sent', () => {
    // Of the five entries two survive. The soap stays with its quantity text read as 2 and its
    // negative price dropped; the others lack an id, have an empty code or are no record.
    const answer = [
      {
        cartItems: [SHIRT, { ...SOAP, price: '-1', qty: '2' }, { sku: 'KV-9' }, { item_id: 9, sku: '' }, null],
        carttotals: { subtotal: '17.50' },
        customer: { addresses: [savedAddress(1), 'x'] },
      },
    ];
    const read = readCartReview(answer);
    expect(read.lines).toEqual([
      {
        itemId: 11,
        sku: 'KV-1001',
        qty: 2,
        name: 'Linen Shirt',
        price: 5,
        imageUrl: 'https://shop.test/shirt.jpg',
        productOption: SIZE_OPTION,
        options: [{ label: 'size', value: 'M' }],
      },
      {
        itemId: 12,
        sku: 'KV-2002',
        qty: 2,
        name: 'Oud Soap',
        price: undefined,
        imageUrl: undefined,
        productOption: undefined,
        options: [],
      },
    ]);
    // The text keeps its trailing zero, which shows that the subtotal is not converted to a number
    // on the way.
    expect(read.subtotal).toBe('17.50');
    expect(read.savedAddresses.map((address) => address.id)).toEqual([1]);
  });

  it('reads options only for configurable lines', () => {
    // The soap carries options here but is not of type `configurable`, so they are ignored.
    const read = readCartReview([{ cartItems: [{ ...SOAP, product_option: SIZE_OPTION }] }]);
    expect(read.lines[0]).toMatchObject({ productOption: undefined, options: [] });
  });
});

describe('the texts', () => {
  it('writes prices with two decimals and option names with a capital', () => {
    expect([5, 7.5, '12', 'n/a', undefined, -1, '-0.5'].map(priceText)).toEqual([
      'JOD 5.00',
      'JOD 7.50',
      'JOD 12.00',
      'JOD ',
      'JOD ',
      'JOD ',
      'JOD ',
    ]);
    expect(optionLabelText('size')).toBe('Size :');
  });
});
