/*
 * Tests sign-up at two levels. The first group runs the checks directly on plain forms; the second
 * starts the whole app against a fake shop and works the screen by its test ids. There,
 * `openSignUp` sets up the replies and brings up the form, `fill` and `chooseRegion` enter values,
 * and `pressSignUp` submits and waits. The assertions then look at both the visible text and the
 * requests that the fake shop recorded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { appStore } from '../../shell/appStore';
import { failedChecks } from '../../shell/forms/formChecks';
import { fakeShop, settle, startApp, type ShopReply } from '../../shell/testing/renderShell';
import { EMPTY_SIGN_UP_FORM, SIGN_UP_FIELDS, signUpChecks, type SignUpForm } from './signUpChecks';
import { SIGN_UP_FAILED } from './useSignUp';

const CREATE = 'POST /en/rest/all/V1/customers';
const COUNTRIES = 'GET /rest/all/V1/directory/countries/JO';
const REGIONS = [
  { id: 801, code: 'AM', name: 'Amman' },
  { id: 802, code: 'IR', name: 'Irbid' },
];

/**
 * Passes every check although the name, e-mail and phone carry outer spaces, so the same values
 * can later show that nothing is trimmed on the way to the shop.
 */
const FILLED: SignUpForm = {
  firstName: ' Rana ',
  lastName: 'Khalil',
  email: ' rana@example.jo ',
  password: 'Secret#2024',
  mobileNumber: '07912345 ',
  region: 'Irbid',
  city: 'Irbid',
  street: 'University St. 4',
};

describe('the sign-up checks, first failure only', () => {
  // Reduces the result to the fields that have a message. A list with exactly one pair shows that
  // the later rules were not reported, and null is passed through for a form without failures.
  const firstMessage = (changes: Partial<SignUpForm>) => {
    const errors = failedChecks(SIGN_UP_FIELDS, signUpChecks, { ...FILLED, ...changes });
    return errors && Object.entries(errors).filter(([, text]) => text !== '');
  };

  // Each row changes `FILLED` just enough to break one rule. Putting a space, '-' or '_' into the
  // valid 'Secret#2024' is enough to fail it, and 'Se#1' fails although it has all four character
  // classes. For the phone, length alone does not decide: '+79123456' has nine characters, as has
  // the accepted '07912345 ', and ' 791234567' has ten, as has the accepted '0791234567'.
  it.each<[Partial<SignUpForm>, [string, string][] | null]>([
    [EMPTY_SIGN_UP_FORM, [['firstName', 'Please enter First Name']]],
    [{ firstName: '   ' }, [['firstName', 'Please enter First Name']]],
    [{ lastName: '' }, [['lastName', 'Please enter Last Name']]],
    [{ email: ' ' }, [['email', 'Please enter email']]],
    [{ email: 'rana@example.j' }, [['email', 'Please enter correct email.']]],
    [{ password: '  ' }, [['password', 'Please enter password']]],
    ...['Secret2024', 'Secret #2024', 'Secret-#2024', 'Secret_#2024', 'Se#1'].map(
      (password): [Partial<SignUpForm>, [string, string][]] => [
        { password },
        [
          [
            'password',
            'Minimum of different classes of characters in password is 3. Classes of characters: Lower Case, Upper Case, Digits, Special Characters.',
          ],
        ],
      ],
    ),
    [{ mobileNumber: ' ' }, [['mobileNumber', 'Please enter Phone Number']]],
    [{ mobileNumber: '79123456' }, [['mobileNumber', 'Please enter valid number']]],
    [{ mobileNumber: '+79123456' }, [['mobileNumber', 'Please enter valid number']]],
    [{ mobileNumber: ' 791234567' }, [['mobileNumber', 'Please enter valid number']]],
    [{ region: '' }, [['region', 'Please select region']]],
    [{ city: ' ' }, [['city', 'Please enter city']]],
    [{ street: '' }, [['street', 'Please enter street']]],
    [{ mobileNumber: '791234567' }, null],
    [{ mobileNumber: '0791234567' }, null],
    [{}, null],
  ])('%p reports %p', (changes, messages) => {
    expect(firstMessage(changes)).toEqual(messages);
  });
});

/** A returning guest opens the sign-up screen from the selection screen. */
async function openSignUp(options: { rightToLeft?: boolean; regions?: ShopReply } = {}) {
  // The replies are registered before the app starts, so that no request can go out ahead of them.
  // A test may answer `CREATE` again afterwards to replace the default success.
  const shop = fakeShop();
  shop.answer(COUNTRIES, () => options.regions ?? { body: { id: 'JO', available_regions: REGIONS } });
  shop.answer(CREATE, () => ({ body: { id: 55, email: 'rana@example.jo' } }));
  await startApp({
    returning: true,
    rightToLeft: options.rightToLeft,
    language: options.rightToLeft ? 'Ar' : 'En',
  });
  // The button is found by its visible text, which depends on the language chosen above.
  await fireEvent.press(
    within(screen.getByTestId('selection')).getByText(options.rightToLeft ? 'إنشاء حساب' : 'Sign Up'),
  );
  await settle();
  expect(screen.getByTestId('sign-up-first-name')).toBeOnTheScreen();
  return shop;
}

/**
 * Region is left out because it is picked, not typed: a `region` value given to `fill` has no
 * effect, and tests must call `chooseRegion` as well.
 */
const TYPED_FIELDS = {
  firstName: 'sign-up-first-name',
  lastName: 'sign-up-last-name',
  email: 'sign-up-email',
  password: 'sign-up-password',
  mobileNumber: 'sign-up-mobile-number',
  city: 'sign-up-city',
  street: 'sign-up-street',
} as const;

async function fill(values: Partial<SignUpForm>) {
  for (const [key, testID] of Object.entries(TYPED_FIELDS)) {
    const value = values[key as keyof typeof TYPED_FIELDS];
    // Compares with undefined and not for truthiness, so an empty string is still typed and can
    // clear a field.
    if (value !== undefined) {
      await fireEvent.changeText(screen.getByTestId(testID), value);
    }
  }
}

/**
 * The name is searched inside the picker only, since the same word may also stand elsewhere on the
 * form: Irbid is both a region and a city in `FILLED`.
 */
async function chooseRegion(name: string) {
  await fireEvent.press(screen.getByTestId('sign-up-region'));
  await fireEvent.press(within(screen.getByTestId('region-picker')).getByText(name));
}

async function pressSignUp() {
  await fireEvent.press(screen.getByTestId('sign-up-submit'));
  await settle();
}

// Stands outside the groups, so it covers every test here; real timers return after each one, so
// the fake clock does not leak into the next.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SignUpScreen', () => {
  it('shows "Jordan" read-only, and only the first failing check on the empty form', async () => {
    const shop = await openSignUp();
    expect(screen.getByTestId('sign-up-country').props).toMatchObject({ value: 'Jordan', editable: false });
    await pressSignUp();
    expect(screen.getByText('Please enter First Name')).toBeOnTheScreen();
    expect(screen.queryByText('Please enter Last Name')).toBeNull();
    // A failed check must stop the submit before any request, not merely show a message.
    expect(shop.sentTo(CREATE)).toHaveLength(0);
  });

  it('keeps the region error after a region is chosen, until a keystroke clears every error', async () => {
    await openSignUp();
    await fill({ ...FILLED, region: undefined });
    await pressSignUp();
    expect(screen.getByText('Please select region')).toBeOnTheScreen();
    await chooseRegion('Amman');
    expect(within(screen.getByTestId('sign-up-region')).getByText('Amman')).toBeOnTheScreen();
    // Choosing a region changes the value but leaves the message; the keystroke in the city field
    // below is what clears it.
    expect(screen.getByText('Please select region')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByTestId('sign-up-city'), 'Amman');
    expect(screen.queryByText('Please select region')).toBeNull();
  });

  it('sends the customer as typed with its one default address, then says so and opens the sign-in screen', async () => {
    const shop = await openSignUp();
    let answer: (reply: ShopReply) => void = () => undefined;
    // Holds the reply back by keeping the promise's `resolve` in `answer`. The request stays open
    // until the test calls it, which gives time to see the spinner; an immediate reply could
    // finish before the check.
    shop.answer(CREATE, () => new Promise<ShopReply>((resolve) => (answer = resolve)));
    await fill(FILLED);
    await chooseRegion('Irbid');
    await pressSignUp();
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    // The reply is released inside `act`, so the state updates it causes are applied before the
    // test goes on.
    await act(async () => answer({ body: { id: 55 } }));
    await settle();

    // Comparing the full list proves that exactly one request was sent. The region name 'Irbid'
    // must arrive with its id 802 and code 'IR' from the fetched list, and the outer spaces must
    // survive.
    expect(shop.sentTo(CREATE).map((request) => [request.body, request.headers])).toEqual([
      [
        {
          customer: {
            email: ' rana@example.jo ',
            firstname: ' Rana ',
            lastname: 'Khalil',
            addresses: [
              {
                defaultShipping: true,
                defaultBilling: true,
                firstname: ' Rana ',
                lastname: 'Khalil',
                region: { regionCode: 'IR', region: 'Irbid', regionId: 802 },
                street: ['University St. 4'],
                city: 'Irbid',
                telephone: '07912345 ',
                countryId: 'JO',
              },
            ],
          },
          password: 'Secret#2024',
        },
        { 'Content-Type': 'application/json' },
      ],
    ]);
    expect(screen.getByText('Successfully signed up')).toBeOnTheScreen();
    expect(screen.getByTestId('login')).toBeOnTheScreen();
    // Nobody is signed in and nothing is stored.
    expect(await appStore.getItem('LOGIN_TOKEN')).toBeNull();
    expect(await appStore.getItem('FALSE')).toBeNull();

    // Going back to sign-up must show an empty form: the values of a finished registration are not
    // kept.
    await fireEvent.press(screen.getByTestId('login-sign-up'));
    await settle();
    expect(screen.getByTestId('sign-up-first-name').props.value).toBe('');
  });

  // A refusal by the shop and a missing reply lead to the same fixed text, so the shop's own
  // message is not what the customer sees. The second row runs in Arabic to show that the text is
  // not translated.
  it.each<[string, boolean, ShopReply]>([
    ['refused', false, { status: 400, body: { message: 'A customer with the same email address already exists.' } }],
    ['unanswered, in Arabic', true, 'no reply'],
  ])('shows the fixed English failure text when the creation is %s, keeping the values', async (_case, rtl, reply) => {
    const shop = await openSignUp({ rightToLeft: rtl });
    shop.answer(CREATE, () => reply);
    await fill(FILLED);
    await chooseRegion('Irbid');
    await pressSignUp();
    expect(screen.getByText(SIGN_UP_FAILED)).toBeOnTheScreen();
    // The field is mounted anew after the loading view, so this shows that the values are held
    // outside the fields.
    expect(screen.getByTestId('sign-up-email').props.value).toBe(' rana@example.jo ');
    expect(screen.getByTestId('sign-up')).toBeOnTheScreen();
  });

  it.each<[string, ShopReply]>([
    ['fails', { status: 500, body: { message: 'Down' } }],
    ['is no country record', { body: '<html>Bad gateway</html>' }],
  ])('refuses every submit with "Please select region" when the region list %s', async (_case, regions) => {
    // `regions` replaces the whole country reply, once with an error status and once with a body
    // that is no record.
    const shop = await openSignUp({ regions });
    await fill(FILLED);
    await fireEvent.press(screen.getByTestId('sign-up-region'));
    expect(within(screen.getByTestId('region-picker')).queryByText('Amman')).toBeNull();
    // The picker still opens without entries, so it is closed through its backdrop before the
    // submit.
    await fireEvent.press(screen.getByTestId('region-picker-backdrop'));
    await pressSignUp();
    expect(screen.getByText('Please select region')).toBeOnTheScreen();
    expect(shop.sentTo(CREATE)).toHaveLength(0);
  });
});
