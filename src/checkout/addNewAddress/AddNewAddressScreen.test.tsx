/*
 * Tests the guest's delivery address at two levels: first the list of checks on plain values, then
 * the mounted screen, reached by opening a guest cart and pressing through to the form. Both
 * levels rest on the rule that one failing check at a time is reported. The screen tests run on
 * fake timers and supply their own answer to the regions request, because the form stays behind a
 * spinner until that request has ended.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AddressForm } from '../../server/records';
import { failedChecks } from '../../shell/forms/formChecks';
import { fakeShop, settle, type ShopReply } from '../../shell/testing/renderShell';
import { REGIONS, serveCart } from '../testing/cartShop';
import { openGuestCart } from '../testing/openCart';
import { GUEST_ADDRESS_FIELDS, guestAddressChecks } from './guestAddressChecks';

// The home screen is only where these roads start: a stand-in without requests of its own.
jest.mock('../../catalogue/home/HomeScreen', () => ({
  HomeScreen: jest.requireActual('../../catalogue/testing/HomeStandIn').HomeStandIn,
}));

/**
 * An address that passes the whole list. A row below overrides just the fields it names, so a
 * reported failure can come only from those.
 */
const FILLED: AddressForm = {
  email: 'rana@shop.test',
  firstName: 'Rana',
  lastName: 'Haddad',
  mobileNumber: '0791234567',
  region: 'Amman',
  city: 'Amman',
  street: 'Rainbow St',
};

describe('the delivery-address checks', () => {
  // Rows with two bad fields pin the order of the checks: 'no-at-sign' with a blank first name
  // reports the first name, since the e-mail's form is judged after both names. A null means
  // nothing fails. Spaces around an e-mail or a name pass, but a leading space in the phone number
  // does not.
  it.each<[Partial<AddressForm>, string | null]>([
    [{ email: '', firstName: '', mobileNumber: '' }, 'email: Please enter email'],
    [{ email: 'no-at-sign', firstName: '' }, 'firstName: Please enter First Name'],
    [{ email: 'no-at-sign', lastName: ' ' }, 'lastName: Please enter Last Name'],
    [{ email: 'no-at-sign', mobileNumber: '' }, 'email: Please enter correct email.'],
    [{ email: 'rana@shop.test ' }, null],
    [{ mobileNumber: '   ' }, 'mobileNumber: Please enter Phone Number'],
    [{ mobileNumber: '12345678' }, 'mobileNumber: Please enter valid number'],
    [{ mobileNumber: ' 791234567' }, 'mobileNumber: Please enter valid number'],
    [{ mobileNumber: '791234567' }, null],
    [{ region: '', city: '' }, 'region: Please select region'],
    [{ city: '' }, 'city: Please enter city'],
    [{ street: ' ' }, 'street: Please enter street'],
    [{ firstName: '  Rana  ' }, null],
  ])('%p reports %p alone', (values, first) => {
    const errors = failedChecks(GUEST_ADDRESS_FIELDS, guestAddressChecks, { ...FILLED, ...values });
    // The fields without an error carry '' and are dropped here. When nothing fails, errors is
    // null and passes through the && unchanged.
    const shown = errors && Object.entries(errors).filter(([, text]) => text !== '');
    // 'email: Please enter email' splits into ['email', 'Please enter email'], the shape of one
    // entry. The outer array has one element, so a second reported field would fail the row.
    expect(shown).toEqual(first === null ? null : [first.split(': ')]);
  });
});

/** A guest on the cart review who opened the address form. */
async function openForm(regions: () => ShopReply | Promise<ShopReply>) {
  const shop = fakeShop();
  serveCart(shop);
  // Set before the form opens, so that its regions request meets the reply chosen by the test.
  shop.answer(REGIONS, regions);
  await openGuestCart();
  await fireEvent.press(screen.getByText('Please Create Address'));
  return shop;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AddNewAddressScreen', () => {
  it('waits for the regions, then shows one error at a time; a keystroke clears it, a chosen region does not', async () => {
    // Receives the promise's resolve function, which leaves the regions request open until the
    // test answers it.
    let answerRegions: (reply: ShopReply) => void = () => undefined;
    await openForm(() => new Promise((resolve) => (answerRegions = resolve)));
    await settle();
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('add-new-address-save')).toBeNull();

    // Resolving the promise updates state outside any fired event, so it is wrapped in act.
    await act(async () => answerRegions({ body: { available_regions: [{ id: 801, code: 'AM', name: 'Amman' }] } }));
    await settle();
    expect(screen.getByText('+962')).toBeOnTheScreen();

    // All fields are blank at this point, yet only the e-mail's message appears, being first in
    // the list.
    await fireEvent.press(screen.getByTestId('add-new-address-save'));
    expect(screen.getByTestId('add-new-address-email-error')).toHaveTextContent('Please enter email');
    expect(screen.queryByTestId('add-new-address-first-name-error')).toBeNull();

    await fireEvent.changeText(screen.getByTestId('add-new-address-email'), 'rana@shop.test');
    expect(screen.queryByText('Please enter email')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('add-new-address-first-name'), 'Rana');
    await fireEvent.changeText(screen.getByTestId('add-new-address-last-name'), 'Haddad');
    await fireEvent.changeText(screen.getByTestId('add-new-address-mobile-number'), '0791234567');
    await fireEvent.press(screen.getByTestId('add-new-address-save'));
    expect(screen.getByTestId('add-new-address-region-error')).toHaveTextContent('Please select region');

    await fireEvent.press(screen.getByTestId('add-new-address-region'));
    await fireEvent.press(screen.getByText('Amman'));
    // Choosing a region fills the field without clearing errors, so the message outlives its cause
    // until the next typed text.
    expect(screen.getByTestId('add-new-address-region-error')).toHaveTextContent('Please select region');
    await fireEvent.changeText(screen.getByTestId('add-new-address-city'), 'Amman');
    expect(screen.queryByText('Please select region')).toBeNull();
  });

  it('with a failed regions request shows the form with an empty list and stops at the region', async () => {
    await openForm(() => ({ status: 500, body: { message: 'Down' } }));
    await settle();
    await fireEvent.changeText(screen.getByTestId('add-new-address-email'), 'rana@shop.test');
    await fireEvent.changeText(screen.getByTestId('add-new-address-first-name'), 'Rana');
    await fireEvent.changeText(screen.getByTestId('add-new-address-last-name'), 'Haddad');
    await fireEvent.changeText(screen.getByTestId('add-new-address-mobile-number'), '0791234567');
    await fireEvent.press(screen.getByTestId('add-new-address-region'));
    expect(screen.getByText('Select Region')).toBeOnTheScreen();
    // Closes the picker without a choice, so the region is still blank when Save runs the checks.
    await fireEvent.press(screen.getByTestId('region-picker-backdrop'));
    await fireEvent.press(screen.getByTestId('add-new-address-save'));
    expect(screen.getByText('Please select region')).toBeOnTheScreen();
    // A failed check must not navigate: the form is still mounted.
    expect(screen.getByTestId('add-new-address')).toBeOnTheScreen();
  });
});
