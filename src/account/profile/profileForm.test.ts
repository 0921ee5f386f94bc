/*
 * Follows one customer answer through the profile's pure functions: read into a form, checked as
 * texts, and turned into the body that is sent. `CUSTOMER` is the answer and `FILLED` the form it
 * must give; the later groups start from `FILLED` and change single values, so a failure points at
 * one field. No screen is rendered and no request is made.
 */
import { failedChecks } from '../../shell/forms/formChecks';
import { describeMalformedReplies } from '../../shell/testing/malformedReplies';
import { profileAddressBody } from './profileBody';
import { PROFILE_FIELDS, profileChecks, profileTexts } from './profileChecks';
import { hasNoSavedAddress, readProfile, type ProfileForm } from './readProfile';

/**
 * The second address has no region and other values, so a reader that took the wrong entry or
 * mixed the two would show up against `FILLED`.
 */
const CUSTOMER = {
  id: 21,
  firstname: 'Lina',
  lastname: 'Haddad',
  email: 'demo@kestravon.test',
  addresses: [
    {
      id: 301,
      telephone: '791234567',
      city: 'Amman',
      street: ['12 Al-Qahira Street', 'Abdoun'],
      region: { region: 'Amman', region_id: 1101, region_code: 'JO-AM' },
    },
    { id: 302, telephone: '781112233', city: 'Irbid', street: ['5 University Street'] },
  ],
};

/**
 * Only the first street line is expected here: 'Abdoun', the second line of address 301, must not
 * appear.
 */
const FILLED: ProfileForm = {
  firstName: 'Lina',
  lastName: 'Haddad',
  email: 'demo@kestravon.test',
  mobileNumber: '791234567',
  region: 'Amman',
  city: 'Amman',
  street: '12 Al-Qahira Street',
  customer_id: 21,
  regionId: 1101,
  addressId: 301,
};

describeMalformedReplies({
  'readProfile and hasNoSavedAddress': {
    // With no answer the flag must be false: an unloaded customer is not one without addresses,
    // and true would make the profile create an address instead of updating one.
    read: (answer) => ({ form: readProfile(answer), noSavedAddress: hasNoSavedAddress(answer) }),
    sound: CUSTOMER,
    nothing: { form: readProfile(undefined), noSavedAddress: false },
  },
});

describe('readProfile', () => {
  // Only a real empty list gives `create: true`. `[null]` has length 1 and 'none' is no array, so
  // both lose the address values yet still count as an update. The number 7 is read as the text
  // '7', and the id '21' as the number 21.
  it.each([
    { answer: CUSTOMER, form: FILLED, create: false },
    {
      answer: { ...CUSTOMER, addresses: [] },
      form: { firstName: 'Lina', lastName: 'Haddad', email: 'demo@kestravon.test', customer_id: 21 },
      create: true,
    },
    { answer: { ...CUSTOMER, addresses: [null] }, form: { ...FILLED, ...noAddress() }, create: false },
    { answer: { ...CUSTOMER, addresses: 'none' }, form: { ...FILLED, ...noAddress() }, create: false },
    { answer: { firstname: 7, email: null, id: '21' }, form: { firstName: '7', customer_id: 21 }, create: false },
    { answer: null, form: {}, create: false },
    { answer: '<html>Bad Gateway</html>', form: {}, create: false },
    { answer: [CUSTOMER], form: {}, create: false },
  ])('reads $answer', ({ answer, form, create }) => {
    expect(stripMissing(readProfile(answer))).toEqual(form);
    expect(hasNoSavedAddress(answer)).toBe(create);
  });
});

/**
 * The keys are present but undefined so that spreading them over `FILLED` overwrites its address
 * values; an empty object would leave them in place.
 */
function noAddress(): ProfileForm {
  return {
    mobileNumber: undefined,
    region: undefined,
    city: undefined,
    street: undefined,
    regionId: undefined,
    addressId: undefined,
  };
}

/**
 * Leaves only the values that were found, so an answer that gives nothing compares as `{}`.
 */
function stripMissing(form: ProfileForm): ProfileForm {
  return Object.fromEntries(Object.entries(form).filter(([, value]) => value !== undefined));
}

describe('the profile checks', () => {
  it.each([
    [{}, 'firstName', 'Please enter First Name'],
    [{ firstName: '  ' }, 'firstName', 'Please enter First Name'],
    [{ lastName: '' }, 'lastName', 'Please enter Last Name'],
    [{ email: undefined }, 'email', 'Please enter email'],
    [{ email: 'lina@shop' }, 'email', 'Please enter correct email.'],
    [
      { mobileNumber: undefined, region: undefined, city: undefined, street: undefined },
      'mobileNumber',
      'Please enter Phone Number',
    ],
    [{ mobileNumber: '79123456' }, 'mobileNumber', 'Please enter valid number'],
    [{ mobileNumber: ' 79123456' }, 'mobileNumber', 'Please enter valid number'],
    [{ mobileNumber: '+79123456' }, 'mobileNumber', 'Please enter valid number'],
    [{ region: ' ' }, 'region', 'Please select region'],
    [{ city: '' }, 'city', 'Please enter city'],
    [{ street: '' }, 'street', 'Please enter street'],
  ] as const)('%p reports %s: %p', (change, field, message) => {
    // An empty change stands for a wholly empty form, not for an unchanged `FILLED`.
    const form = Object.keys(change).length === 0 ? {} : { ...FILLED, ...change };
    const errors = failedChecks(PROFILE_FIELDS, profileChecks, profileTexts(form));
    // All other fields must hold an empty text, which proves that checking stops at the first
    // failure: with phone, region, city and street all missing, only the phone is reported.
    expect(errors).toEqual({ ...Object.fromEntries(PROFILE_FIELDS.map((name) => [name, ''])), [field]: message });
  });

  it.each(['791234567', '0791234567'])('passes a full form with the mobile number %p', (mobileNumber) => {
    // `failedChecks` gives null, not a record of empty texts, when every rule passes.
    expect(failedChecks(PROFILE_FIELDS, profileChecks, profileTexts({ ...FILLED, mobileNumber }))).toBeNull();
  });
});

describe('the profile body', () => {
  it('sends the first address by id, with the keys in the shop order and nothing trimmed', () => {
    const body = profileAddressBody({ ...FILLED, firstName: ' Lina ', street: 'Abdoun ' });
    // Comparing the entries as a list also pins the key order, which `toEqual` on two objects
    // would ignore.
    expect(Object.entries(body)).toEqual([
      ['address_id', 301],
      ['prefix', null],
      ['fname', ' Lina '],
      ['lname', 'Haddad'],
      ['telephone', '791234567'],
      ['std_code', '+962'],
      ['city', 'Amman'],
      ['region', 'Amman'],
      ['customer_id', 21],
      ['street', 'Abdoun '],
      ['position', '6353633.34'],
      ['default', 1],
      ['regoinid', 1101],
      ['address', 'Abdoun '],
      ['country_id', 'Jo'],
    ]);
  });

  it('creates the address without address_id, and carries no e-mail', () => {
    const body = profileAddressBody({ ...FILLED, addressId: undefined });
    // The key itself must be absent; an `address_id` holding undefined would fail here.
    expect(body).not.toHaveProperty('address_id');
    expect(JSON.stringify(body)).not.toContain('demo@kestravon.test');
  });
});
