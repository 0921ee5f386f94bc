/*
 * Opens the saved-addresses screen from the main drawer against a fake shop and checks what its
 * cards show, then checks the reader behind it on its own. The shop's answer has to be set before
 * the drawer entry is tapped, because opening the screen sends the request. Screen tests compare
 * the rendered text, while the reader tests pin keys and lines directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeShop, type ShopReply } from '../../shell/testing/renderShell';
import { openFromMainDrawer, tapMainDrawerEntry } from '../testing/accountShell';
import { readAddresses } from './readAddresses';

// The home screen is only where these roads start: a stand-in without requests of its own.
jest.mock('../../catalogue/home/HomeScreen', () => ({
  HomeScreen: jest.requireActual('../../catalogue/testing/HomeStandIn').HomeStandIn,
}));

const CUSTOMER_ROUTE = 'GET /rest/V1/customers/me';

const ADDRESSES = [
  { id: 301, city: 'Amman', street: ['12 Al-Qahira Street'], region: { region: 'Amman', region_id: 1101 } },
  { id: 302, city: 'Irbid', street: ['5 University Street', 'Building 3'], region: { region: 'Irbid' } },
];

function addressesShop(reply: ShopReply) {
  const shop = fakeShop();
  shop.answer(CUSTOMER_ROUTE, () => reply);
  return shop;
}

/**
 * Gives one array per card, the region first and then the joined lines. Each Text must hold a
 * single string, since String() would turn a nested element into "[object Object]".
 */
function cards(): string[][] {
  return screen
    .queryAllByTestId('my-addresses-card')
    .map((card) => card.children.map((line) => (typeof line === 'string' ? line : String(line.props.children))));
}

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also takes the console.error spy off again, so it does not leak into the
// next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the saved-addresses list', () => {
  it('lists each saved address by region, then the city and every street line, and loads again at each visit', async () => {
    const shop = addressesShop({ body: { id: 21, addresses: ADDRESSES } });
    await openFromMainDrawer('My Addresses');
    expect(cards()).toEqual([
      ['Amman', 'Amman 12 Al-Qahira Street'],
      ['Irbid', 'Irbid 5 University Street Building 3'],
    ]);
    expect(screen.queryByTestId('header-search')).toBeNull();

    // Leaving and coming back must send a second request, hence two in total.
    await fireEvent.press(screen.getByTestId('header-back'));
    await tapMainDrawerEntry('My Addresses');
    expect(shop.sentTo(CUSTOMER_ROUTE)).toHaveLength(2);
  });

  it('shows every address of an answer that repeats an id, with no key warning', async () => {
    const errors = jest.spyOn(console, 'error');
    // Both addresses now carry id 301. Their keys still differ because the reader appends the
    // position, giving 301-0 and 301-1.
    addressesShop({ body: { id: 21, addresses: [ADDRESSES[0], { ...ADDRESSES[1], id: ADDRESSES[0].id }] } });
    await openFromMainDrawer('My Addresses');

    expect(cards().map(([region]) => region)).toEqual(['Amman', 'Irbid']);
    // Only React's duplicate key warning counts here; other console errors do not fail this test.
    expect(errors.mock.calls.map(String).filter((line) => line.includes('same key'))).toEqual([]);
  });

  // A failed or unreadable answer looks the same as an empty list: no cards and no snack bar.
  it.each<{ what: string; reply: ShopReply }>([
    { what: 'no saved address', reply: { body: { id: 21, addresses: [] } } },
    { what: 'a failed load', reply: { status: 401, body: { message: 'Not authorized' } } },
    { what: 'an HTML page', reply: { body: '<html>502</html>' } },
  ])('shows only the header after $what', async ({ reply }) => {
    addressesShop(reply);
    await openFromMainDrawer('My Addresses');
    expect(cards()).toEqual([]);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });
});

describe('readAddresses', () => {
  // In the second row the city 5 becomes the text "5", the street that is no list adds no line,
  // the null region reads as empty and the entry "x" is dropped. Without an id the key falls back
  // to "address-0".
  it.each([
    {
      customer: { addresses: ADDRESSES },
      read: [
        { key: '301-0', region: 'Amman', lines: ['Amman', '12 Al-Qahira Street'] },
        { key: '302-1', region: 'Irbid', lines: ['Irbid', '5 University Street', 'Building 3'] },
      ],
    },
    {
      customer: { addresses: [{ city: 5, street: 'not a list', region: null }, 'x'] },
      read: [{ key: 'address-0', region: '', lines: ['5'] }],
    },
    { customer: { addresses: null }, read: [] },
    { customer: null, read: [] },
    { customer: '<html>502</html>', read: [] },
  ])('reads $customer', ({ customer, read }) => {
    expect(readAddresses(customer)).toEqual(read);
  });
});
