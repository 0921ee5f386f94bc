import { readAddressesOfCustomer, readCustomerAddress, readCustomerNames } from './readCustomerAddress';

describe('saved addresses in answers', () => {
  it.each([null, '<html/>', '', 7, [], { addresses: 'none' }, { addresses: [null, 3] }])(
    '%p holds no address',
    (answer) => {
      expect(readAddressesOfCustomer(answer)).toEqual([]);
    },
  );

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
