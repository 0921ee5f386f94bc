/*
 * Runs the profile screen inside the whole app against a fake shop. A test prepares the replies
 * with profileShop, enters through the main drawer with openProfile, acts on the form or the
 * deletion alert, and then compares the requests sent, the text shown and the values stored.
 * Replies can be swapped while the screen is open, which tells a reloaded value from a typed one.
 * Fake timers are on for each test, so the waits in settle decide which delayed steps have
 * happened when an assertion runs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { signOutOfGoogle } from '../../platform/googleSignIn';
import { appStore } from '../../shell/appStore';
import { useLoggedIn } from '../../shell/contexts';
import {
  CUSTOMER_TOKEN,
  fakeShop,
  settle,
  startApp,
  type DeviceState,
  type ShopReply,
} from '../../shell/testing/renderShell';
import { AppConstants } from '../../shell/theme/AppConstants';
import { hidden, tapMainDrawerEntry } from '../testing/accountShell';

// The home screen is only where these roads start: a stand-in without requests of its own.
jest.mock('../../catalogue/home/HomeScreen', () => ({
  HomeScreen: jest.requireActual('../../catalogue/testing/HomeStandIn').HomeStandIn,
}));

// Only signOutOfGoogle is replaced; the module's other exports stay real. The default resolves at
// once, and tests that need another outcome override it for a single call.
jest.mock('../../platform/googleSignIn', () => ({
  ...jest.requireActual('../../platform/googleSignIn'),
  signOutOfGoogle: jest.fn(async () => undefined),
}));

/**
 * Method and path together form the key under which the fake shop registers a reply and looks up
 * sent requests, so both must match the app's request exactly.
 */
const CUSTOMER_ROUTE = 'GET /rest/V1/customers/me';
const UPDATE = 'POST /rest/V1/qv-customapi/getUpdateAddress';
const CREATE = 'POST /rest/V1/qv-customapi/addCustomerAddress';
const DEACTIVATE = 'POST /rest//V1/qv-customapi/customerdeactivate';
const REGIONS = 'GET /rest/all/V1/directory/countries/JO';

/**
 * The street has two lines, but the form shows just the first. Region 1101 is also in the list
 * profileShop serves, so the address and the picker agree.
 */
const ADDRESS = {
  id: 301,
  customer_id: 21,
  telephone: '791234567',
  city: 'Amman',
  street: ['12 Al-Qahira Street', 'Abdoun'],
  region: { region: 'Amman', region_id: 1101, region_code: 'JO-AM' },
};

const CUSTOMER = { id: 21, firstname: 'Lina', lastname: 'Haddad', email: 'demo@kestravon.test', addresses: [ADDRESS] };

/**
 * Rendered beside the app rather than in a screen, so the signed-in state can still be read after
 * the deletion has moved on to the selection screen.
 */
function StateProbe() {
  const { loggedin } = useLoggedIn();
  return <Text testID="signed-in">{loggedin ? 'customer' : 'nobody'}</Text>;
}

/**
 * The customer reply is a function, so a test can pass its own customer or a failure. DEACTIVATE
 * gets no reply here; tests that confirm a deletion register one themselves.
 */
function profileShop(customer: () => ShopReply = () => ({ body: CUSTOMER })) {
  const shop = fakeShop();
  shop.answer(CUSTOMER_ROUTE, customer);
  shop.answer(REGIONS, () => ({
    body: {
      available_regions: [
        { id: 1101, code: 'JO-AM', name: 'Amman' },
        { id: 1102, code: 'JO-IR', name: 'Irbid' },
      ],
    },
  }));
  shop.answer(UPDATE, () => ({ body: [{ success: true }] }));
  shop.answer(CREATE, () => ({ body: [{ success: true }] }));
  return shop;
}

async function openProfile(stored: DeviceState = {}) {
  // The argument is spread last, so its keys win over returning and signedIn.
  const view = await startApp({ returning: true, signedIn: true, ...stored }, { beside: <StateProbe /> });
  await tapMainDrawerEntry('My Profile');
  // 400 ms is past the second customer request, sent 300 ms after mounting. Tests therefore start
  // with two requests already counted.
  await settle(400);
  return view;
}

function valueOf(testID: string): string {
  return screen.getByTestId(testID).props.value;
}

async function type(testID: string, text: string) {
  // Replaces the input's whole text in one event; it does not append to what is there.
  await fireEvent.changeText(screen.getByTestId(testID), text);
}

async function pressUpdate() {
  await fireEvent.press(screen.getByTestId('my-profile-update'));
  await settle();
}

function shownErrors(): string[] {
  // Collects the errors of all fields, so comparing with a one-entry list also proves that no
  // other field shows one. With no match the query gives an empty list instead of throwing.
  return screen.queryAllByTestId(/^my-profile-.*-error$/).map((error) => String(error.props.children));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Forgets the recorded calls, which the check that Google sign-out was not called depends on.
  // Implementations survive it, so a one-time override that a test never uses up would reach a
  // later test.
  jest.clearAllMocks();
});

describe('the profile form', () => {
  it("fills in the customer's names, e-mail and first saved address; the e-mail cannot be changed", async () => {
    const shop = profileShop();
    await openProfile();

    expect(
      ['first-name', 'last-name', 'email', 'mobile-number', 'city', 'street'].map((f) => valueOf(`my-profile-${f}`)),
    ).toEqual(['Lina', 'Haddad', 'demo@kestravon.test', '791234567', 'Amman', '12 Al-Qahira Street']);
    // The region is plain text inside a button, not an input, so it has no value prop for valueOf
    // to read.
    expect(within(screen.getByTestId('my-profile-region')).getByText('Amman')).toBeOnTheScreen();
    expect(screen.getByTestId('my-profile-email').props.editable).toBe(false);
    // At the first focus and again 300 ms after mounting.
    expect(shop.sentTo(CUSTOMER_ROUTE)).toHaveLength(2);
    expect(screen.queryByTestId('header-search')).toBeNull();
  });

  it('updates the first saved address with the typed values and shows what the shop then returns', async () => {
    const shop = profileShop();
    await openProfile();
    // Replaced only after the screen has loaded, so this reply can reach the form only through the
    // reload that follows the update.
    shop.answer(CUSTOMER_ROUTE, () => ({ body: { ...CUSTOMER, addresses: [{ ...ADDRESS, city: 'Zarqa' }] } }));
    await type('my-profile-city', 'Zarqa ');
    await fireEvent.press(screen.getByTestId('my-profile-region'));
    await fireEvent.press(within(screen.getByTestId('region-picker')).getByText('Irbid'));
    await pressUpdate();

    const [update] = shop.sentTo(UPDATE);
    expect(update.headers.Authorization).toBe(`Bearer ${CUSTOMER_TOKEN}`);
    // The city goes out with its trailing space, as typed. The field later shows 'Zarqa' without
    // it, which proves the value came from the shop. 1102 is the ID listed for Irbid.
    expect(update.body).toMatchObject({
      address_id: 301,
      city: 'Zarqa ',
      region: 'Irbid',
      regoinid: 1102,
      customer_id: 21,
    });
    expect(shop.sentTo(CREATE)).toHaveLength(0);
    // Two requests from opening the screen plus one after the update.
    expect(shop.sentTo(CUSTOMER_ROUTE)).toHaveLength(3);
    expect(valueOf('my-profile-city')).toBe('Zarqa');
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('creates the address of a customer without one, and keeps the typed values after', async () => {
    const shop = profileShop(() => ({ body: { ...CUSTOMER, addresses: [] } }));
    await openProfile();
    expect(valueOf('my-profile-mobile-number')).toBe('');
    await pressUpdate();
    // City, street and region are empty too, yet only the first failing check is reported. Once
    // the three texts are filled in, the region's error follows.
    expect(shownErrors()).toEqual(['Please enter Phone Number']);

    await type('my-profile-mobile-number', '0791234567');
    await type('my-profile-city', 'Irbid');
    await type('my-profile-street', 'University Street');
    await pressUpdate();
    expect(shownErrors()).toEqual(['Please select region']);
    await fireEvent.press(screen.getByTestId('my-profile-region'));
    await fireEvent.press(within(screen.getByTestId('region-picker')).getByText('Irbid'));
    // Choosing a region leaves the error shown; the next keystroke clears it.
    expect(shownErrors()).toEqual(['Please select region']);
    await pressUpdate();

    const [create] = shop.sentTo(CREATE);
    // The missing ID is what separates a create from an update; the other address values use the
    // same keys.
    expect(create.body).not.toHaveProperty('address_id');
    expect(create.body).toMatchObject({ telephone: '0791234567', city: 'Irbid', region: 'Irbid', regoinid: 1102 });
    expect(shop.sentTo(UPDATE)).toHaveLength(0);
    // Still the two requests from opening: a create is not followed by a reload, so the typed
    // street stays in the form.
    expect(shop.sentTo(CUSTOMER_ROUTE)).toHaveLength(2);
    expect(valueOf('my-profile-street')).toBe('University Street');
  });

  // Both customers go through the same steps, because creating and updating use different routes
  // and each needs its own proof against a double tap.
  it.each([
    { customer: 'without a saved address', addresses: [], sentTo: CREATE },
    { customer: 'with a saved address', addresses: [ADDRESS], sentTo: UPDATE },
  ])('sends one address request for a double tap on "Update", for a customer $customer', async (c) => {
    const shop = profileShop(() => ({ body: { ...CUSTOMER, addresses: c.addresses } }));
    await openProfile();
    await type('my-profile-mobile-number', '0791234567');
    await type('my-profile-city', 'Irbid');
    await type('my-profile-street', 'University Street');
    await fireEvent.press(screen.getByTestId('my-profile-region'));
    await fireEvent.press(within(screen.getByTestId('region-picker')).getByText('Irbid'));

    // Both taps land before the screen redraws for the first one. fireEvent
    // redraws after each event, so the button's click is called directly.
    const { onClick } = screen.getByTestId('my-profile-update').props;
    // With no render between the two clicks, the second still meets the button of the first.
    // Hiding or disabling the button on redraw could not stop it; the guard must take effect
    // immediately.
    await act(() => {
      onClick({ nativeEvent: {} });
      onClick({ nativeEvent: {} });
    });
    await settle();

    // Both address routes contain 'Address' and the customer and region routes do not, so a second
    // request to either address route would fail the comparison.
    const addressRequests = shop.sent.filter(({ path }) => path.includes('Address'));
    expect(addressRequests.map(({ method, path }) => `${method} ${path}`)).toEqual([c.sentTo]);
  });

  it('leaves every field empty and the e-mail open after a failed load, and stops an update at the first name', async () => {
    profileShop(() => ({ status: 401, body: { message: "The consumer isn't authorized" } }));
    await openProfile();
    expect(valueOf('my-profile-first-name')).toBe('');
    // The e-mail is locked only once the shop has supplied one; after a failed load the field
    // stays open.
    expect(screen.getByTestId('my-profile-email').props.editable).toBe(true);
    await pressUpdate();
    expect(shownErrors()).toEqual(['Please enter First Name']);
    // Typing in one field clears the error of another: the message was under the first name, the
    // text goes into the last name.
    await type('my-profile-last-name', 'H');
    expect(shownErrors()).toEqual([]);
  });

  it("blocks every update when the shop's e-mail breaks the rule, since it cannot be edited", async () => {
    const shop = profileShop(() => ({ body: { ...CUSTOMER, email: 'lina@shop' } }));
    await openProfile();
    await pressUpdate();
    expect(shownErrors()).toEqual(['Please enter correct email.']);
    // This customer has a saved address, so UPDATE is the route a passing form would have used.
    expect(shop.sentTo(UPDATE)).toHaveLength(0);
  });
});

describe('the account deletion', () => {
  // A function, so that each use looks up the alert on screen at that moment.
  const alert = () => within(screen.getByTestId('alert'));

  async function confirmDeletion() {
    await fireEvent.press(screen.getByTestId('my-profile-delete'));
    expect(alert().getByText('Are you sure you want to delete your account?')).toBeOnTheScreen();
    await fireEvent.press(alert().getByText('OK'));
    await settle();
  }

  // Stored on the device before the start. The deletion must remove CUSTOMER_ID and leave the
  // other four untouched.
  const EVERY_KEY = {
    CUSTOMER_ID: '21',
    USER_EMAIL: 'demo@kestravon.test',
    USER_PASSWORD: 'Demo@1234',
    GUEST_TOKEN: 'guest-cart-9',
    Language: 'En',
  };

  it('sends nothing on "Cancel"', async () => {
    const shop = profileShop();
    await openProfile();
    await fireEvent.press(screen.getByTestId('my-profile-delete'));
    await fireEvent.press(alert().getByText('Cancel'));
    await settle();
    expect(shop.sentTo(DEACTIVATE)).toHaveLength(0);
    expect(screen.getByTestId('my-profile')).toBeOnTheScreen();
  });

  it('forgets the customer before signing out of Google, then leaves for the selection screen', async () => {
    const shop = profileShop();
    shop.answer(DEACTIVATE, () => ({ body: [{ success: true, message: 'Your account has been deactivated.' }] }));
    const atGoogleSignOut: Record<string, string | null> = {};
    // Takes a snapshot at the moment Google sign-out is called, since the final state alone could
    // not show the order of the steps.
    jest.mocked(signOutOfGoogle).mockImplementationOnce(async () => {
      atGoogleSignOut.token = await appStore.getItem(AppConstants.LOGIN_TOKEN);
      atGoogleSignOut.flag = await appStore.getItem(AppConstants.IS_LOGGED_IN);
      atGoogleSignOut.signedIn = String(screen.getByTestId('signed-in', hidden).props.children);
    });
    const { queryClient } = await openProfile({ stored: EVERY_KEY });
    await confirmDeletion();

    expect(shop.sentTo(DEACTIVATE).map((request) => request.body)).toEqual([{ token: CUSTOMER_TOKEN }]);
    // The token is gone and the flag is 'false' by then, while the app's context still says
    // 'customer'. The context changes only after the Google step.
    expect(atGoogleSignOut).toEqual({ token: null, flag: 'false', signedIn: 'customer' });
    expect(screen.getByTestId('selection')).toBeOnTheScreen();
    expect(screen.getByText('Account Deleted')).toBeOnTheScreen();
    expect(screen.getByTestId('signed-in', hidden).props.children).toBe('nobody');
    // No cached reply of the deleted customer may remain for whoever signs in next.
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    const stored = async (key: keyof typeof EVERY_KEY) => appStore.getItem(key);
    await expect(stored('CUSTOMER_ID')).resolves.toBeNull();
    // The sign-in form keeps the last e-mail and password, the device its cart and language.
    await expect(
      Promise.all(
        ['USER_EMAIL', 'USER_PASSWORD', 'GUEST_TOKEN', 'Language'].map((k) => stored(k as keyof typeof EVERY_KEY)),
      ),
    ).resolves.toEqual(['demo@kestravon.test', 'Demo@1234', 'guest-cart-9', 'En']);
  });

  it('leaves nobody signed in when the Google sign-out fails', async () => {
    const shop = profileShop();
    shop.answer(DEACTIVATE, () => ({ body: [{ success: true }] }));
    // The shop has already confirmed the deletion, so a rejected Google sign-out must not stop the
    // local one.
    jest.mocked(signOutOfGoogle).mockRejectedValueOnce(new Error('Google Play services are not available'));
    await openProfile();
    await confirmDeletion();

    expect(screen.getByTestId('selection')).toBeOnTheScreen();
    expect(screen.getByTestId('signed-in', hidden).props.children).toBe('nobody');
    await expect(appStore.getItem(AppConstants.LOGIN_TOKEN)).resolves.toBeNull();
  });

  it('finishes the deletion a few seconds after a Google sign-out that never answers', async () => {
    const shop = profileShop();
    shop.answer(DEACTIVATE, () => ({ body: [{ success: true }] }));
    // This promise never settles, so only a time limit in the deletion can move it on.
    jest.mocked(signOutOfGoogle).mockReturnValueOnce(new Promise<void>(() => undefined));
    await openProfile();
    await confirmDeletion();
    // After 2000 ms the deletion is still waiting; 1500 ms more and it has finished. The limit has
    // to fall between these two points.
    await settle(2000);
    expect(screen.getByTestId('signed-in', hidden).props.children).toBe('customer');

    await settle(1500);
    expect(screen.getByText('Account Deleted')).toBeOnTheScreen();
    expect(screen.getByTestId('signed-in', hidden).props.children).toBe('nobody');
  });

  // Only a list whose first entry has the boolean true for success counts as a deletion; the text
  // 'true' is refused like an error.
  it.each<{ what: string; reply: ShopReply }>([
    { what: 'refused with success false', reply: { body: [{ success: false, message: 'Not allowed' }] } },
    { what: 'answered with an empty list', reply: { body: [] } },
    { what: 'answered with success as text', reply: { body: [{ success: 'true' }] } },
    { what: 'answered with an HTML page', reply: { body: '<html>502</html>' } },
    { what: 'failed', reply: { status: 500, body: { message: 'Internal error' } } },
    { what: 'unanswered', reply: 'no reply' },
  ])('keeps the customer signed in, with no message, when the deletion is $what', async ({ reply }) => {
    const shop = profileShop();
    shop.answer(DEACTIVATE, () => reply);
    await openProfile();
    await confirmDeletion();

    // The update button is drawn only while the screen is not busy, so finding it also shows that
    // the loading view has gone.
    expect(screen.getByTestId('my-profile-update')).toBeOnTheScreen();
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    expect(screen.getByTestId('signed-in', hidden).props.children).toBe('customer');
    await expect(appStore.getItem(AppConstants.LOGIN_TOKEN)).resolves.toBe(CUSTOMER_TOKEN);
    expect(signOutOfGoogle).not.toHaveBeenCalled();
  });
});
