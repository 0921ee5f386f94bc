/*
 * Checks how the shop's loosely typed answers for checkout step two become screen data. A table
 * hands each reader to the shared malformed-reply suite with a sound answer, the result for an
 * unreadable one and the exceptions. The hand-written cases after it pin down finer rules: kept
 * positions, empty against absent lists, number parsing and status values. Some fixtures serve
 * several entries, so a change to one shifts several expectations.
 */
import { describeMalformedReplies, malformedAnswer } from '../../shell/testing/malformedReplies';
import { customerWorkingAddress, readSavedAddress } from './checkoutAddress';
import {
  readInvoice,
  readOverview,
  readPaymentMethods,
  readShippingOptions,
  readSummary,
  totalSegmentsOf,
} from './readCheckoutTwo';

/**
 * The numeric region_id matters: the readSavedAddress entry expects the text '801' once numbers
 * arrive as texts.
 */
const ADDRESS = {
  id: 1,
  firstname: 'Rana',
  lastname: 'Khalil',
  telephone: '0790000001',
  city: 'Amman',
  street: ['Rainbow Street 12'],
  region: { region: 'Amman', region_id: 801, region_code: 'AM' },
};
/**
 * The overview is wrapped in a list because readOverview looks only at element 0 of the answer.
 */
const OVERVIEW = [
  {
    cartItems: [{ extension_attributes: { image_url: 'https://shop.example/p.png' } }],
    customer: { addresses: [ADDRESS] },
    paymentMethods: [{ value: 'cashondelivery', label: 'Cash On Delivery' }],
  },
];
/**
 * The last test spreads this and overrides firstname alone, which leaves the other seven fields
 * expected as undefined.
 */
const NO_ADDRESS = {
  firstname: undefined,
  lastname: undefined,
  telephone: undefined,
  city: undefined,
  street: undefined,
  regionName: undefined,
  regionId: undefined,
  regionCode: undefined,
};
const TOTALS = { totals: { total_segments: [{ code: 'grand_total', title: 'Grand Total', value: 23.7 }] } };
/**
 * Builds an expected record by malforming the fixture itself, needed where a reader passes a
 * record on without normalising its fields.
 */
const numbersAsTexts = (value: unknown) => malformedAnswer('numbers as texts', value);

// Each `nothing` is the reader's own fallback: an empty list where a bad answer is absorbed,
// undefined where an Array.isArray check tells "no list" from "empty list", as in
// readShippingOptions and totalSegmentsOf.
describeMalformedReplies({
  readOverview: {
    read: readOverview,
    sound: OVERVIEW,
    nothing: { cartPictures: [], savedAddresses: [], paymentMethods: [] },
    // The saved addresses go on as the shop sent them.
    except: { 'numbers as texts': { ...readOverview(OVERVIEW), savedAddresses: [numbersAsTexts(ADDRESS)] } },
  },
  readPaymentMethods: {
    read: readPaymentMethods,
    sound: OVERVIEW[0].paymentMethods,
    nothing: [],
    // Every entry keeps its place, readable or not.
    except: {
      'missing fields': [{ code: '', label: '', shown: false }],
    },
  },
  readShippingOptions: {
    read: readShippingOptions,
    sound: [{ label: 'Standard', shipping_carrier_code: 'flatrate', shipping_method_code: 'flatrate' }],
    nothing: undefined,
    except: {
      'missing fields': [{ label: '', carrierCode: undefined, methodCode: undefined }],
    },
  },
  readSummary: { read: readSummary, sound: TOTALS, nothing: [] },
  // The segments are stored on the device as the shop sent them.
  totalSegmentsOf: {
    read: totalSegmentsOf,
    sound: TOTALS,
    nothing: undefined,
    except: { 'numbers as texts': [{ ...TOTALS.totals.total_segments[0], value: '23.7' }] },
  },
  readInvoice: {
    read: readInvoice,
    sound: { status: true, message: 'Invoice created' },
    nothing: { created: false, message: undefined },
  },
  readSavedAddress: {
    read: readSavedAddress,
    sound: ADDRESS,
    nothing: NO_ADDRESS,
    // A region id goes on in the form it came in.
    except: { 'numbers as texts': { ...readSavedAddress(ADDRESS), regionId: '801' } },
  },
});

describe('readers of checkout step two', () => {
  // The null entry gets the code '', which is not among the shown codes, yet it still fills
  // position 1, so wpg_checkout stays at position 2. The numeric label 7 is read as text.
  it('keep every payment entry in its place, drawing only the four known codes', () => {
    expect(
      readPaymentMethods([{ value: 'checkmo', label: 'Check' }, null, { value: 'wpg_checkout', label: 7 }]),
    ).toEqual([
      { code: 'checkmo', label: 'Check', shown: false },
      { code: '', label: '', shown: false },
      { code: 'wpg_checkout', label: '7', shown: true },
    ]);
  });

  // The checkout hook depends on this difference: with undefined it sends the shipping information
  // without codes, with [] an automatic send is dropped. An empty carrier code reads as undefined,
  // so the hook's `??` can fall back to the first option's code.
  it('tell an option list that is empty from an answer that is no list', () => {
    expect(readShippingOptions([])).toEqual([]);
    expect(readShippingOptions({ message: 'error' })).toBeUndefined();
    expect(readShippingOptions([{ label: 'Standard', shipping_carrier_code: '', shipping_method_code: 5 }])).toEqual([
      { label: 'Standard', carrierCode: undefined, methodCode: '5' },
    ]);
  });

  it('read overview lines without a picture, and skip lines that are no records', () => {
    // Three lines go in and two pictures come out: null attributes still count as a line, the text
    // 'junk' does not.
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
    // Parsing stops at the first character that can't belong to a number, so '7.25 JOD' gives
    // 7.25; 'free' gives NaN and null gives no text, and both end as an empty amount.
    expect(readSummary({ totals: { total_segments: [{ code: 'shipping', title: 'Shipping', value }] } })).toEqual([
      { title: 'Shipping', amount },
    ]);
  });

  // The unit follows the segment's code, not its title, and a missing title leaves '' while the
  // row stays.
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

  // The status is compared with three exact values and not by truthiness, so the text 'true' does
  // not count as created.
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
      ...NO_ADDRESS,
      firstname: '5',
    });
  });
});
