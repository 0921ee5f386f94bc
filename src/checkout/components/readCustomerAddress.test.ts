/*
 * Checks that saved addresses and customer names survive malformed answers: fields the screens
 * read are normalised, others pass through untouched.
 */
import { describeMalformedReplies } from '../../shell/testing/malformedReplies';
import { savedAddress } from '../testing/cartShop';
import { readAddressesOfCustomer, readCustomerAddress, readCustomerNames } from './readCustomerAddress';

/**
 * default_shipping and postcode are not normalised by the reader, so they show whether extra
 * fields are carried along.
 */
const ADDRESS = { ...savedAddress(1), default_shipping: true, postcode: '11183' };
/**
 * What an address record with no usable field reads as; an answer that is no record gives
 * undefined instead.
 */
const EMPTY_ADDRESS = {
  id: 0,
  customer_id: 0,
  firstname: '',
  lastname: '',
  telephone: '',
  city: '',
  street: [],
  region: { region: '', region_id: 0, region_code: '' },
};

describeMalformedReplies({
  readAddressesOfCustomer: {
    read: readAddressesOfCustomer,
    sound: { addresses: [ADDRESS] },
    nothing: [],
  },
  readCustomerAddress: {
    read: readCustomerAddress,
    sound: ADDRESS,
    nothing: undefined,
    except: {
      // The rest of an address goes on as the shop sent it.
      'wrong types': { ...EMPTY_ADDRESS, default_shipping: [true], postcode: ['11183'] },
      'missing fields': EMPTY_ADDRESS,
    },
  },
  readCustomerNames: {
    read: readCustomerNames,
    sound: { firstname: 'Rana', lastname: 'Khalil' },
    nothing: { firstname: undefined, lastname: undefined },
  },
});

describe('saved addresses in answers', () => {
  // A text in place of the list and a list without any record both end as an empty list.
  it.each([{ addresses: 'none' }, { addresses: [null, 3] }])('%p holds no address', (answer) => {
    expect(readAddressesOfCustomer(answer)).toEqual([]);
  });

  it('fills what an address lacks with empty values and keeps what else it carries', () => {
    expect(
      readCustomerAddress({ id: '5', street: ['Main', 7, null], region: 'Amman', default_shipping: true }),
    ).toEqual({
      id: 5,
      customer_id: 0,
      firstname: '',
      lastname: '',
      telephone: '',
      city: '',
      street: ['Main', '7'],
      region: { region: '', region_id: 0, region_code: '' },
      default_shipping: true,
    });
  });

  it('reads the names only when they are texts', () => {
    expect(readCustomerNames({ firstname: 'Rana', lastname: null })).toEqual({
      firstname: 'Rana',
      lastname: undefined,
    });
    expect(readCustomerNames('<html/>')).toEqual({ firstname: undefined, lastname: undefined });
  });
});
