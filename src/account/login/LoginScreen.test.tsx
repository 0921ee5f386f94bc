import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appleSignInForTests } from '../../platform/appleSignIn';
import type { AppleSignInOutcome, GoogleSignInOutcome } from '../../platform/signInTypes';
import { googleSignInForTests } from '../../platform/googleSignIn';
import { logForTests, type CapturedLog } from '../../platform/log';
import { failureLogLines } from '../../server/testing/failureLog';
import { appStore } from '../../shell/appStore';
import { useLoggedIn } from '../../shell/contexts';
import {
  fakeShop,
  settle,
  startApp,
  type DeviceState,
  type FakeShop,
  type ShopReply,
} from '../../shell/testing/renderShell';
import { APPLE_WITHOUT_EMAIL, GOOGLE_NOT_OFFERED } from './useLogin';

// The home screen is only where these roads start: a stand-in without requests of its own.
jest.mock('../../catalogue/home/HomeScreen', () => ({
  HomeScreen: jest.requireActual('../../catalogue/testing/HomeStandIn').HomeStandIn,
}));

const SIGN_IN = 'POST /rest/V1/integration/customer/token';
const GOOGLE = 'POST /rest/V1/qv-customapi/getSocialcustomerLogin';
const APPLE = 'POST /rest/V1/qv-customapi/getSocialAppleLogin';
const REGISTRATION = 'POST /rest/V1/qv-customapi/getInsertDeviceToken';
const CUSTOMER = 'GET /rest/V1/customers/me';

const EMAIL_CHECK =
  'The account sign-in was incorrect or your account is disabled temporarily. Please wait and try again later.';

const GOOGLE_ACCOUNT: GoogleSignInOutcome = {
  kind: 'signedIn',
  account: { idToken: 'google-id-token', id: '1098', email: 'rana@gmail.example', givenName: 'Rana', familyName: null },
};

function appleToken(payload: object): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'RS256' })}.${part(payload)}.signature`;
}

function LoggedInProbe() {
  const { loggedin } = useLoggedIn();
  return <Text testID="logged-in">{String(loggedin)}</Text>;
}

/** Customers of the fake shop by token: each token's record has its own id. */
function answerCustomersByToken(shop: FakeShop, ids: Record<string, number>) {
  shop.answer(CUSTOMER, (request) => {
    const id = ids[request.headers.Authorization?.replace('Bearer ', '') ?? ''];
    return id === undefined ? { status: 401, body: { message: 'Unauthorised' } } : { body: { id, firstname: 'R' } };
  });
}

/** A returning guest on the selection screen. */
async function openSelection(device: DeviceState = {}) {
  const shop = fakeShop();
  shop.answer(SIGN_IN, () => ({ body: 'token-a' }));
  shop.answer(REGISTRATION, () => ({ body: [{ success: true }] }));
  answerCustomersByToken(shop, { 'token-a': 101, 'token-b': 202 });
  await startApp({ returning: true, ...device }, { beside: <LoggedInProbe /> });
  return shop;
}

/** The same guest opens the sign-in screen from the selection screen. */
async function openLogin(device: DeviceState = {}) {
  const shop = await openSelection(device);
  await fireEvent.press(
    within(screen.getByTestId('selection')).getByText(device.rightToLeft ? 'تسجيل الدخول' : 'Log In'),
  );
  await settle();
  expect(screen.getByTestId('login')).toBeOnTheScreen();
  return shop;
}

async function typeCredentials(email: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('login-email'), email);
  await fireEvent.changeText(screen.getByTestId('login-password'), password);
}

async function pressLogIn() {
  await fireEvent.press(screen.getByTestId('login-submit'));
  await settle();
}

const mainScreensOpen = () => screen.queryByTestId('main-drawer', { includeHiddenElements: true }) !== null;

const storedKeys = async () =>
  Object.fromEntries(
    await Promise.all(
      ['LOGIN_TOKEN', 'FALSE', 'USER_EMAIL', 'USER_PASSWORD', 'CUSTOMER_ID'].map(
        async (key) => [key, await appStore.getItem(key as never)] as const,
      ),
    ),
  );

let log: CapturedLog;
beforeEach(() => {
  jest.useFakeTimers();
  googleSignInForTests.reset();
  appleSignInForTests.reset();
  log = logForTests.capture();
});
afterEach(() => {
  log.stop();
  jest.useRealTimers();
});

describe('LoginScreen by e-mail', () => {
  it('shows both check messages at once, sends nothing, and the next keystroke clears both', async () => {
    const shop = await openLogin();
    await pressLogIn();
    expect(screen.getByText('Please enter email')).toBeOnTheScreen();
    expect(screen.getByText('Please enter password')).toBeOnTheScreen();
    expect(shop.sentTo(SIGN_IN)).toHaveLength(0);

    await fireEvent.changeText(screen.getByTestId('login-password'), 'p');
    expect(screen.queryByText('Please enter email')).toBeNull();
    expect(screen.queryByText('Please enter password')).toBeNull();
  });

  it('opens with the stored e-mail and password, the password masked', async () => {
    await openLogin({ stored: { USER_EMAIL: 'rana@example.jo', USER_PASSWORD: 'Secret#1' } });
    expect(screen.getByTestId('login-email').props.value).toBe('rana@example.jo');
    expect(screen.getByTestId('login-password').props).toMatchObject({ value: 'Secret#1', secureTextEntry: true });
  });

  it('stores the token, registers it, sets the flag and the typed credentials, stores the id, then opens the main screens', async () => {
    const shop = await openLogin({ stored: { DEVICE_TOKEN: 'push-1' } });
    let answerRegistration: (reply: ShopReply) => void = () => undefined;
    shop.answer(REGISTRATION, () => new Promise<ShopReply>((resolve) => (answerRegistration = resolve)));
    await typeCredentials(' rana@example.jo ', 'Secret#1 ');
    await pressLogIn();

    expect(shop.sentTo(SIGN_IN).map((request) => request.body)).toEqual([
      { username: ' rana@example.jo ', password: 'Secret#1 ' },
    ]);
    expect(shop.sentTo(REGISTRATION).map((request) => request.body)).toEqual([
      { devicetoken: 'push-1', devicetype: 'ios', customertoken: 'token-a' },
    ]);
    expect(shop.sentTo(CUSTOMER).map((request) => request.headers.Authorization)).toEqual(['Bearer token-a']);
    expect(await storedKeys()).toEqual({
      LOGIN_TOKEN: 'token-a',
      FALSE: 'true',
      USER_EMAIL: ' rana@example.jo ',
      USER_PASSWORD: 'Secret#1 ',
      CUSTOMER_ID: '101',
    });
    expect(screen.getByTestId('logged-in')).toHaveTextContent('true');
    // The main screens wait for the registration's answer alone.
    expect(mainScreensOpen()).toBe(false);
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();

    await act(async () => answerRegistration({ body: 'anything' }));
    await settle();
    expect(mainScreensOpen()).toBe(true);
  });

  it('stays on the form, signed in, when the registration fails', async () => {
    const shop = await openLogin();
    shop.answer(REGISTRATION, () => ({ status: 500, body: { message: 'Down' } }));
    await typeCredentials('rana@example.jo', 'Secret#1');
    await pressLogIn();

    expect(mainScreensOpen()).toBe(false);
    expect(screen.getByTestId('login-email').props.value).toBe('rana@example.jo');
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    expect(screen.getByTestId('logged-in')).toHaveTextContent('true');
    expect(await storedKeys()).toMatchObject({ LOGIN_TOKEN: 'token-a', FALSE: 'true', CUSTOMER_ID: '101' });
  });

  it.each<[string, ShopReply]>([
    ['refused', { status: 401, body: { message: 'The account sign-in was incorrect' } }],
    ['unanswered', 'no reply'],
    ['answered without a token', { body: '' }],
  ])('shows the red sign-in text and stores nothing when the sign-in is %s', async (_case, reply) => {
    const shop = await openLogin();
    shop.answer(SIGN_IN, () => reply);
    await typeCredentials('rana@example.jo', 'wrong');
    await pressLogIn();

    expect(screen.getByText(EMAIL_CHECK)).toBeOnTheScreen();
    expect(screen.getByTestId('login-password').props.value).toBe('wrong');
    expect(shop.sentTo(REGISTRATION)).toHaveLength(0);
    expect(await storedKeys()).toEqual({
      LOGIN_TOKEN: null,
      FALSE: null,
      USER_EMAIL: null,
      USER_PASSWORD: null,
      CUSTOMER_ID: null,
    });
    expect(failureLogLines(log.lines).map(([label]) => label)).toEqual(['normalLoginQuerry']);
  });

  it('a second sign-in stores its own token and its own customer, never the earlier account held in the cache', async () => {
    const shop = await openLogin();
    shop.answer(REGISTRATION, () => ({ status: 500, body: {} }));
    await typeCredentials('a@example.jo', 'Secret#1');
    await pressLogIn();
    expect(await appStore.getItem('CUSTOMER_ID')).toBe('101');
    await appStore.removeItem('CUSTOMER_ID');

    let answerCustomer: (reply: ShopReply) => void = () => undefined;
    shop.answer(SIGN_IN, () => ({ body: 'token-b' }));
    shop.answer(CUSTOMER, () => new Promise<ShopReply>((resolve) => (answerCustomer = resolve)));
    shop.answer(REGISTRATION, () => ({ body: true }));
    await typeCredentials('b@example.jo', 'Secret#2');
    await pressLogIn();
    expect(await appStore.getItem('LOGIN_TOKEN')).toBe('token-b');
    expect(shop.sentTo(REGISTRATION)[1].body).toMatchObject({ customertoken: 'token-b' });
    expect(await appStore.getItem('CUSTOMER_ID')).toBeNull();

    await act(async () => answerCustomer({ body: { id: 202 } }));
    await settle();
    expect(shop.sentTo(CUSTOMER).map((request) => request.headers.Authorization)).toEqual([
      'Bearer token-a',
      'Bearer token-b',
    ]);
    expect(await appStore.getItem('CUSTOMER_ID')).toBe('202');
    expect(mainScreensOpen()).toBe(true);
  });

  it('leaves CUSTOMER_ID unwritten and shows nothing when the customer query fails', async () => {
    const shop = await openLogin();
    shop.answer(CUSTOMER, () => ({ status: 500, body: { message: 'Down' } }));
    await typeCredentials('rana@example.jo', 'Secret#1');
    await pressLogIn();
    expect(await appStore.getItem('CUSTOMER_ID')).toBeNull();
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    expect(mainScreensOpen()).toBe(true);
  });
});

describe('LoginScreen as the Profile tab', () => {
  it('turns into the profile on success, with no navigation and no CUSTOMER_ID written', async () => {
    const shop = await openSelection();
    await fireEvent.press(within(screen.getByTestId('selection')).getByText('Home'));
    await settle();
    await fireEvent.press(screen.getByText('Profile'));
    await settle();
    let answerRegistration: (reply: ShopReply) => void = () => undefined;
    shop.answer(REGISTRATION, () => new Promise<ShopReply>((resolve) => (answerRegistration = resolve)));

    await typeCredentials('rana@example.jo', 'Secret#1');
    await pressLogIn();
    expect(screen.queryByTestId('login')).toBeNull();
    expect(screen.getByTestId('logged-in')).toHaveTextContent('true');
    await act(async () => answerRegistration({ body: true }));
    await settle();

    expect(shop.sentTo(REGISTRATION)).toHaveLength(1);
    // The profile in its place loads the customer itself; the sign-in stores no id.
    expect(screen.getByTestId('my-profile')).toBeOnTheScreen();
    expect(await appStore.getItem('CUSTOMER_ID')).toBeNull();
    expect(await appStore.getItem('LOGIN_TOKEN')).toBe('token-a');
  });
});

describe('LoginScreen by Google', () => {
  it('configures Google at each mount with the web client id', async () => {
    await openLogin();
    expect(googleSignInForTests.configurations()).toEqual(['']);
  });

  it.each([false, true])(
    'sends the Google account with its id and "en" (right to left: %p), keeps the typed e-mail and opens the main screens',
    async (rightToLeft) => {
      const shop = await openLogin({ rightToLeft, language: rightToLeft ? 'Ar' : 'En' });
      shop.answer(GOOGLE, () => ({ body: { status: true, token: 'token-g' } }));
      googleSignInForTests.offer(GOOGLE_ACCOUNT);
      await fireEvent.changeText(screen.getByTestId('login-email'), 'typed@example.jo');
      await fireEvent.press(screen.getByTestId('login-google'));
      await settle();

      expect(shop.sentTo(GOOGLE).map((request) => request.body)).toEqual([
        { email: 'rana@gmail.example', fname: 'Rana', lname: null, social_id: '1098', store_code: 'en' },
      ]);
      expect(shop.sentTo(REGISTRATION)[0].body).toMatchObject({ customertoken: 'token-g' });
      expect(shop.sentTo(CUSTOMER)).toHaveLength(0);
      expect(await storedKeys()).toEqual({
        LOGIN_TOKEN: 'token-g',
        FALSE: 'true',
        USER_EMAIL: 'typed@example.jo',
        USER_PASSWORD: '',
        CUSTOMER_ID: null,
      });
      expect(mainScreensOpen()).toBe(true);
    },
  );

  it.each<[string, GoogleSignInOutcome, number]>([
    ['a cancelled sign-in', { kind: 'cancelled' }, 0],
    ['a sign-in already in progress', { kind: 'inProgress' }, 0],
    ['a device without Play services', { kind: 'noPlayServices' }, 0],
    ['any other failure', { kind: 'failed', reason: 'DEVELOPER_ERROR (10)' }, 1],
  ])('ends quietly after %s, sending nothing', async (_case, outcome, logLines) => {
    const shop = await openLogin();
    googleSignInForTests.offer(outcome);
    await fireEvent.press(screen.getByTestId('login-google'));
    await settle();
    expect(shop.sentTo(GOOGLE)).toHaveLength(0);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    expect(screen.getByTestId('login')).toBeOnTheScreen();
    expect(log.lines.filter((line) => line.startsWith('Google sign-in failed'))).toHaveLength(logLines);
  });

  it.each<[string, ShopReply]>([
    ['refuses', { status: 400, body: { message: 'No' } }],
    ['answers without a token', { body: { status: true } }],
  ])('shows the red sign-in text when the shop %s', async (_case, reply) => {
    const shop = await openLogin();
    shop.answer(GOOGLE, () => reply);
    googleSignInForTests.offer(GOOGLE_ACCOUNT);
    await fireEvent.press(screen.getByTestId('login-google'));
    await settle();
    expect(screen.getByText(EMAIL_CHECK)).toBeOnTheScreen();
    expect(shop.sentTo(REGISTRATION)).toHaveLength(0);
    expect(await appStore.getItem('LOGIN_TOKEN')).toBeNull();
  });

  it('says that Google sign-in is not offered where it is not, and sends nothing', async () => {
    const shop = await openLogin();
    await fireEvent.press(screen.getByTestId('login-google'));
    await settle();
    expect(screen.getByText(GOOGLE_NOT_OFFERED)).toBeOnTheScreen();
    expect(shop.sent.filter((request) => request.path.includes('Social'))).toHaveLength(0);
  });

  it('after an e-mail sign-in on the same screen, stores the Google answer and no customer of the earlier one', async () => {
    const shop = await openLogin();
    shop.answer(REGISTRATION, () => ({ status: 500, body: {} }));
    await typeCredentials('a@example.jo', 'Secret#1');
    await pressLogIn();
    await appStore.removeItem('CUSTOMER_ID');

    shop.answer(GOOGLE, () => ({ body: { token: 'token-g' } }));
    googleSignInForTests.offer(GOOGLE_ACCOUNT);
    await fireEvent.press(screen.getByTestId('login-google'));
    await settle();
    expect(await appStore.getItem('LOGIN_TOKEN')).toBe('token-g');
    expect(
      shop.sentTo(REGISTRATION).map((request) => (request.body as { customertoken: string }).customertoken),
    ).toEqual(['token-a', 'token-g']);
    expect(await appStore.getItem('CUSTOMER_ID')).toBeNull();
  });
});

describe('LoginScreen by Apple', () => {
  it('has no Apple button where Sign in with Apple is not offered', async () => {
    await openLogin();
    expect(screen.queryByTestId('login-apple')).toBeNull();
  });

  it('sends the e-mail of the identity token, empty name parts and no social id, then opens the main screens', async () => {
    appleSignInForTests.offer({
      kind: 'signedIn',
      account: { identityToken: appleToken({ email: 'x1@privaterelay.example' }), givenName: 'Rana', familyName: null },
    });
    const shop = await openLogin();
    shop.answer(APPLE, () => ({ body: { token: 'token-apple' } }));
    await fireEvent.press(screen.getByTestId('login-apple'));
    await settle();
    expect(shop.sentTo(APPLE).map((request) => request.body)).toEqual([
      { email: 'x1@privaterelay.example', fname: 'Rana', lname: '', store_code: 'en' },
    ]);
    expect(await appStore.getItem('LOGIN_TOKEN')).toBe('token-apple');
    expect(mainScreensOpen()).toBe(true);
  });

  it.each<[string, AppleSignInOutcome, string | null]>([
    [
      'a token without an e-mail',
      { kind: 'signedIn', account: { identityToken: appleToken({ sub: '1' }), givenName: null, familyName: null } },
      APPLE_WITHOUT_EMAIL,
    ],
    [
      'no identity token',
      { kind: 'signedIn', account: { identityToken: null, givenName: null, familyName: null } },
      null,
    ],
    ['a closed dialog', { kind: 'cancelled' }, null],
    ['a failed request', { kind: 'failed', reason: 'ERR_REQUEST_FAILED' }, null],
  ])('sends nothing after %s', async (_case, outcome, message) => {
    appleSignInForTests.offer(outcome);
    const shop = await openLogin();
    await fireEvent.press(screen.getByTestId('login-apple'));
    await settle();
    expect(shop.sentTo(APPLE)).toHaveLength(0);
    if (message) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    } else {
      expect(screen.queryByTestId('snack-bar')).toBeNull();
    }
  });

  it('shows nothing when the shop refuses the Apple sign-in', async () => {
    appleSignInForTests.offer({
      kind: 'signedIn',
      account: { identityToken: appleToken({ email: 'x1@privaterelay.example' }), givenName: null, familyName: null },
    });
    const shop = await openLogin();
    shop.answer(APPLE, () => ({ status: 401, body: { message: 'No' } }));
    await fireEvent.press(screen.getByTestId('login-apple'));
    await settle();
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    expect(screen.getByTestId('login-submit')).toBeOnTheScreen();
    expect(await appStore.getItem('LOGIN_TOKEN')).toBeNull();
  });
});
