import { customerWorkingAddress } from './checkoutAddress';
import { readInvoice, readOverview, readPaymentMethods, readShippingOptions, readSummary } from './readCheckoutTwo';

// Replies a shop (or a proxy in front of it) may send instead of the real thing.
const MALFORMED: [string, unknown][] = [
  ['null', null],
  ['a number', 42],
  ['an HTML error page', '<html><body>502 Bad Gateway</body></html>'],
  ['an empty text', ''],
  ['an empty object', {}],
  ['a list of junk', [null, 7, 'x', []]],
];

describe('readers of checkout step two', () => {
  it.each(MALFORMED)('read %s as nothing to show', (_case, reply) => {
    expect(readOverview(reply)).toEqual({ cartPictures: [], savedAddresses: [], paymentMethods: [] });
    expect(readSummary(reply)).toEqual([]);
    expect(readInvoice(reply)).toEqual({ created: false, message: undefined });
    expect(readShippingOptions(reply) ?? []).toEqual([]);
  });

  it('keep every payment entry in its place, drawing only the four known codes', () => {
    expect(
      readPaymentMethods([{ value: 'checkmo', label: 'Check' }, null, { value: 'wpg_checkout', label: 7 }]),
    ).toEqual([
      { code: 'checkmo', label: 'Check', shown: false },
      { code: '', label: '', shown: false },
      { code: 'wpg_checkout', label: '7', shown: true },
    ]);
  });

  it('tell an option list that is empty from an answer that is no list', () => {
    expect(readShippingOptions([])).toEqual([]);
    expect(readShippingOptions({ message: 'error' })).toBeUndefined();
    expect(readShippingOptions([{ label: 'Standard', shipping_carrier_code: '', shipping_method_code: 5 }])).toEqual([
      { label: 'Standard', carrierCode: undefined, methodCode: '5' },
    ]);
  });

  it('read overview lines without a picture, and skip lines that are no records', () => {
    const view = readOverview([
      { cartItems: [{ extension_attributes: null }, 'junk', { extension_attributes: { image_url: 'p.png' } }] },
    ]);
    expect(view.cartPictures).toEqual(['', 'p.png']);
  });

  it.each<[unknown, string | undefined]>([
    [12.5, 'JOD 12.50'],
    [-3, 'JOD -3.00'],
    ['7.25 JOD', 'JOD 7.25'],
    ['free', ''],
    [null, ''],
  ])('show the segment value %p as %p', (value, amount) => {
    expect(readSummary({ totals: { total_segments: [{ code: 'shipping', title: 'Shipping', value }] } })).toEqual([
      { title: 'Shipping', amount },
    ]);
  });

  it('show reward coins and leave the tax out', () => {
    const segments = [
      { code: 'tax', title: 'Tax', value: 1 },
      { code: 'mp_reward_earn', title: 'Coins', value: 150 },
      { code: 'grand_total', value: '23.7' },
    ];
    expect(readSummary({ totals: { total_segments: segments } })).toEqual([
      { title: 'Coins', amount: 'COINS 150.00' },
      { title: '', amount: 'JOD 23.70' },
    ]);
  });

  it.each<[unknown, boolean]>([
    [{ status: true }, true],
    [{ status: 1 }, true],
    [{ status: '1' }, true],
    [{ status: 'true' }, false],
    [{ status: 0, message: 'No' }, false],
  ])('read the invoice answer %p as created: %p', (answer, created) => {
    expect(readInvoice(answer).created).toBe(created);
  });

  it('build the customer’s working address field by field from malformed addresses', () => {
    expect(customerWorkingAddress(null, { firstname: 5, street: 'not a list', region: 'x' })).toEqual({
      firstname: '5',
      lastname: undefined,
      telephone: undefined,
      city: undefined,
      street: undefined,
      regionName: undefined,
      regionId: undefined,
      regionCode: undefined,
    });
  });
});
