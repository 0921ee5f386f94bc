/*
 * Checks the saved-address forms and the address picker as a signed-in customer reaches them,
 * starting from the cart review with a faked shop. The rules for the fields are tried first on
 * their own, then the screens are driven by presses and typing. The request bodies are compared
 * entry by entry, since their key order matters, and the fake cart's address list is shared with
 * the delete test, which changes it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ADDRESS_FIELDS } from '../../shell/forms/AddressFields';
import { failedChecks } from '../../shell/forms/formChecks';
import { fakeShop, settle, type FakeShop } from '../../shell/testing/renderShell';
import { AppColors } from '../../shell/theme/AppColors';
import { CUSTOMER_ME, savedAddress, serveCart } from '../testing/cartShop';
import { openCustomerCart } from '../testing/openCart';
import { newSavedAddressChecks, updateSavedAddressChecks, type SavedAddressValues } from './savedAddressChecks';

// The home screen is only where these roads start: a stand-in without requests of its own.
jest.mock('../../catalogue/home/HomeScreen', () => ({
  HomeScreen: jest.requireActual('../../catalogue/testing/HomeStandIn').HomeStandIn,
}));

/**
 * Each key joins the method and the path; all three routes are POST, even those whose name begins
 * with get.
 */
const CREATE = 'POST /rest/V1/qv-customapi/addCustomerAddress';
const UPDATE = 'POST /rest/V1/qv-customapi/getUpdateAddress';
const DELETE = 'POST /rest/V1/qv-customapi/getDeleteAddress';

/**
 * A set of values that passes both sets of checks, so each row below breaks only the fields it
 * overrides.
 */
const FILLED: SavedAddressValues = { mobileNumber: '0791234567', region: 'Amman', city: 'Amman', street: 'Rainbow St' };

describe('the saved-address checks', () => {
  // Each row gives the changed values, then the text expected for a new address and for the
  // editor. The number ' 791234567' separates the two: a new address accepts any first character,
  // while the editor wants a digit there. The first row blanks two fields yet expects one text,
  // because only the first failure is reported.
  it.each<[Partial<SavedAddressValues>, string | null, string | null]>([
    [{ mobileNumber: '', region: '' }, 'Please enter valid number', 'Please enter Phone Number'],
    [{ mobileNumber: '1234' }, 'Please enter valid number', 'Please enter valid number'],
    [{ mobileNumber: ' 791234567' }, null, 'Please enter valid number'],
    [{ region: ' ' }, 'Please select region', 'Please select region'],
    [{ city: '' }, 'Please enter city', 'Please enter city'],
    [{ street: '' }, 'Please enter street', 'Please enter street'],
    [{}, null, null],
  ])('%p: new address %p, editor %p', (values, newAddress, editor) => {
    const first = (checks: typeof newSavedAddressChecks) => {
      const errors = failedChecks(ADDRESS_FIELDS, checks, { ...FILLED, ...values });
      const shown = errors ? Object.values(errors).filter((text) => text !== '') : null;
      // A single text is unwrapped for a plain comparison. Several texts stay an array, so a check
      // that reported more than one failure would not match the expected string.
      return shown && shown.length === 1 ? shown[0] : shown;
    };
    expect(first(newSavedAddressChecks)).toBe(newAddress);
    expect(first(updateSavedAddressChecks)).toBe(editor);
  });
});

/**
 * The stray spaces and the second street line are deliberate: the form must show the values as
 * stored, while the update sends them trimmed and with the first street line only.
 */
const SAVED = savedAddress(3, {
  firstname: ' Rana ',
  lastname: 'Haddad ',
  telephone: '0791112223 ',
  street: [' Old Street ', 'Second line'],
  city: 'Zarqa',
  region: { region: 'Amman', region_id: 801, region_code: 'AM' },
});

/** The signed-in customer on the cart review, with the given saved addresses. */
async function openCart(stored: Record<string, string> = {}) {
  const shop = fakeShop();
  // The returned cart keeps the address list in reach, so a test can change what the shop will
  // answer next.
  const cart = serveCart(shop, { addresses: [SAVED, savedAddress(4)] });
  // Create and update succeed unless a test replaces the answer after opening the cart.
  shop.answer(CREATE, () => ({ body: [{ success: true }] }));
  shop.answer(UPDATE, () => ({ body: [{ success: true }] }));
  await openCustomerCart(stored);
  return { shop, cart };
}

/**
 * The editor is reached the way a shopper does it, from the cart to the picker and then the pencil
 * of address 3.
 */
async function openEditor() {
  const opened = await openCart();
  await fireEvent.press(screen.getByTestId('checkout-edit-address'));
  await settle();
  await fireEvent.press(screen.getByTestId('my-addresses-list-edit-3'));
  await settle();
  expect(screen.getByTestId('update-address')).toBeOnTheScreen();
  return opened;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AddNewAddressScreenLogin', () => {
  // Saves once with nothing filled in, then fills the form and saves again. The empty attempt must
  // send nothing, so the first request returned is the one with the typed values.
  async function fillAndSave(shop: FakeShop) {
    await fireEvent.press(screen.getByText('Add New Address'));
    await settle();
    expect(screen.getByText('Add')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('add-new-address-login-save'));
    await settle();
    expect(screen.getByTestId('add-new-address-login-mobile-number-error')).toHaveTextContent(
      'Please enter valid number',
    );
    // The leading space passes the checks for a new address and must reach the shop untouched.
    await fireEvent.changeText(screen.getByTestId('add-new-address-login-mobile-number'), ' 791234567');
    await fireEvent.press(screen.getByTestId('add-new-address-login-region'));
    // Picking a region sets both its name and its id; Irbid goes out as 802.
    await fireEvent.press(screen.getByText('Irbid'));
    await fireEvent.changeText(screen.getByTestId('add-new-address-login-city'), ' Irbid');
    await fireEvent.changeText(screen.getByTestId('add-new-address-login-street'), 'University St ');
    await fireEvent.press(screen.getByTestId('add-new-address-login-save'));
    await settle();
    return shop.sentTo(CREATE);
  }

  it('sends the create body in its key order, as typed, with the stored customer id, and goes back', async () => {
    const { shop } = await openCart({ CUSTOMER_ID: '7' });
    const [sent] = await fillAndSave(shop);
    // Comparing entries instead of the object makes the key order part of the test, which an
    // object comparison would ignore.
    expect(Object.entries(sent.body as object)).toEqual([
      ['fname', 'null'],
      ['lname', 'null'],
      ['telephone', ' 791234567'],
      ['std_code', '+962'],
      ['city', ' Irbid'],
      ['state', 'Irbid'],
      ['address', 'University St '],
      ['position', '12345'],
      ['customer_id', '7'],
      ['default', '1'],
      ['country_id', 'JO'],
      ['regoinid', 802],
    ]);
    expect(sent.headers.Authorization).toBe('Bearer customer-token-1');
    expect(screen.getByText('Address Created Sucessfully')).toBeOnTheScreen();
    expect(screen.getByTestId('checkout')).toBeOnTheScreen();
  });

  it('sends a null customer id when none is stored; a failure keeps the form', async () => {
    const { shop } = await openCart();
    // Replaces the successful answer that openCart had set up, before the form is saved.
    shop.answer(CREATE, () => ({ status: 500, body: { message: 'Down' } }));
    const [sent] = await fillAndSave(shop);
    // With no CUSTOMER_ID in storage the key is still sent, holding null.
    expect((sent.body as { customer_id: unknown }).customer_id).toBeNull();
    expect(screen.getByText('Something Went Wrong')).toBeOnTheScreen();
    // The form was off the screen while saving, so finding the typed city again shows that a
    // failure does not lose the entry.
    expect(screen.getByTestId('add-new-address-login-city').props.value).toBe(' Irbid');
  });
});

describe('UpdateAddressScreen', () => {
  it('starts from the saved address and sends it back trimmed, in the update key order', async () => {
    const { shop } = await openEditor();
    // The trailing space is still there: trimming happens when the body is built, not when the
    // form is filled.
    expect(screen.getByTestId('update-address-mobile-number').props.value).toBe('0791112223 ');
    expect(screen.getByTestId('update-address-street').props.value).toBe(' Old Street ');

    await fireEvent.press(screen.getByTestId('update-address-save'));
    await settle();
    // The customer id is the number from the saved record here, whereas a new address sends the
    // stored text. The region travels as region instead of state, and address_id tells the shop
    // which address to change.
    expect(Object.entries(shop.sentTo(UPDATE)[0].body as object)).toEqual([
      ['fname', 'Rana'],
      ['lname', 'Haddad'],
      ['telephone', '0791112223'],
      ['std_code', '+962'],
      ['city', 'Zarqa'],
      ['address', 'Old Street'],
      ['region', 'Amman'],
      ['regoinid', 801],
      ['position', '12345'],
      ['customer_id', 7],
      ['default', '1'],
      ['country_id', 'JO'],
      ['address_id', 3],
    ]);
    expect(screen.getByText('Successfully Updated Address')).toBeOnTheScreen();
    expect(screen.getByTestId('my-addresses-list')).toBeOnTheScreen();
  });

  it('asks for a phone number when it is cleared, and a failed update puts the saved values back', async () => {
    const { shop } = await openEditor();
    await fireEvent.changeText(screen.getByTestId('update-address-mobile-number'), '');
    await fireEvent.press(screen.getByTestId('update-address-save'));
    // The editor has its own text for a blank number; a new address would call it invalid.
    expect(screen.getByTestId('update-address-mobile-number-error')).toHaveTextContent('Please enter Phone Number');

    // From here each update fails, so the form has to recover from a save that did not go through.
    shop.answer(UPDATE, () => 'no reply');
    await fireEvent.changeText(screen.getByTestId('update-address-mobile-number'), '0799999999');
    await fireEvent.press(screen.getByTestId('update-address-region'));
    await fireEvent.press(screen.getByText('Irbid'));
    await fireEvent.press(screen.getByTestId('update-address-save'));
    await settle();
    expect(screen.getByText('Something Went Wrong')).toBeOnTheScreen();
    // Both edits are undone, the chosen region as well as the typed number.
    expect(screen.getByTestId('update-address-region')).toHaveTextContent('Amman');
    expect(screen.getByTestId('update-address-mobile-number').props.value).toBe('0791112223 ');

    await fireEvent.press(screen.getByTestId('update-address-save'));
    await settle();
    // The second request, at index 1, shows that the region id went back together with the name;
    // if only the name had been restored, Amman would go out with Irbid's 802.
    const again = shop.sentTo(UPDATE)[1].body as { region: string; regoinid: number };
    expect([again.region, again.regoinid]).toEqual(['Amman', 801]);
  });

  it('deletes at once, and the picker shows what remains', async () => {
    const { shop, cart } = await openEditor();
    // Removes the address from the shared cart before answering, so the picker that reloads
    // afterwards finds only address 4.
    shop.answer(DELETE, () => {
      cart.addresses = cart.addresses.filter((address) => address.id !== 3);
      return { body: [{ success: true }] };
    });
    await fireEvent.press(screen.getByTestId('update-address-delete'));
    await settle();
    // This route takes the id as addressId, not as the address_id used by the update.
    expect(shop.sentTo(DELETE)[0].body).toEqual({ addressId: 3 });
    expect(screen.getByText('Address removed successfully')).toBeOnTheScreen();
    expect(screen.queryByTestId('my-addresses-list-card-3')).toBeNull();
    expect(screen.getByTestId('my-addresses-list-card-4')).toBeOnTheScreen();
  });
});

describe('MyAddressesListScreen', () => {
  it('shows a card per address with region, city and every street line', async () => {
    await openCart();
    await fireEvent.press(screen.getByTestId('checkout-edit-address'));
    await settle();
    // Searching within the card keeps the texts of address 4 out of the result.
    const card = within(screen.getByTestId('my-addresses-list-card-3'));
    expect(card.getByText('Amman')).toBeOnTheScreen();
    expect(card.getByText('Zarqa')).toBeOnTheScreen();
    expect(card.getByText(' Old Street ')).toBeOnTheScreen();
    expect(card.getByText('Second line')).toBeOnTheScreen();
    // The card leaves out the name of the address's owner.
    expect(card.queryByText(' Rana ')).toBeNull();
  });

  it('draws the pencils of the black Edit pills in white, so that they show', async () => {
    await openCart();
    // The style may be nested or an array, so it is flattened before the tint is read.
    const pencilColour = (pill: string) =>
      StyleSheet.flatten(within(screen.getByTestId(pill)).getByTestId('edit-pill-picture').props.style).tintColor;
    expect(pencilColour('checkout-edit-address')).toBe(AppColors.WHITE);
    await fireEvent.press(screen.getByTestId('checkout-edit-address'));
    await settle();
    expect(pencilColour('my-addresses-list-edit-3')).toBe(AppColors.WHITE);
  });

  // An empty list, a refused request and a reply that is not even an object must all end in the
  // same invitation to add an address.
  it.each([
    ['no saved address', () => ({ body: { id: 7, addresses: [] } })],
    ['a failed load', () => ({ status: 401, body: { message: 'Unauthorised' } })],
    ['an HTML page', () => ({ body: '<html>Bad gateway</html>' })],
  ])('with %s shows "Please add address"', async (_, reply) => {
    const { shop } = await openCart();
    await fireEvent.press(screen.getByTestId('checkout-edit-address'));
    // The reply changes during the first visit to the picker. Going back and opening it again
    // makes sure that the list is asked for with this reply in place.
    shop.answer(CUSTOMER_ME, reply);
    await settle();
    // The address list answer is the one asked at this focus.
    await fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    await fireEvent.press(screen.getByTestId('checkout-edit-address'));
    await settle();
    expect(screen.getByText('Please add address')).toBeOnTheScreen();
    // The card of the earlier good answer must not linger after the bad one.
    expect(screen.queryByTestId('my-addresses-list-card-3')).toBeNull();
  });
});
