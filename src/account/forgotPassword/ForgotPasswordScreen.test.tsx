/*
 * Covers the password reset from its field checks up to the screen, with a fake shop answering the
 * request. `openForgotPassword` walks a returning guest to the form and returns the shop, whose
 * recorded requests the tests then inspect; `send` types an address and presses the button. The
 * check table runs without a screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { failedChecks } from '../../shell/forms/formChecks';
import { fakeShop, settle, startApp, type ShopReply } from '../../shell/testing/renderShell';
import { FORGOT_PASSWORD_FIELDS, forgotPasswordChecks } from './forgotPasswordChecks';

/**
 * The key under which the fake shop registers and finds the reset request. It leaves out the
 * query, which the tests read from the request itself.
 */
const RESET = 'PUT /rest/V1/customers/password';
const SENT = 'Successfully sent, Please check your email to reset passwords';
const FAILED = 'Please check your email and try again';

/** A returning guest: selection, "Log In", then "Forgot Password". */
async function openForgotPassword(rightToLeft = false) {
  const shop = fakeShop();
  // A success reply stands ready by default; tests that need another one register it later under
  // the same key.
  shop.answer(RESET, () => ({ body: true }));
  await startApp({ returning: true, rightToLeft, language: rightToLeft ? 'Ar' : 'En' });
  await fireEvent.press(within(screen.getByTestId('selection')).getByText(rightToLeft ? 'تسجيل الدخول' : 'Log In'));
  await fireEvent.press(screen.getByTestId('login-forgot-password'));
  await settle();
  expect(screen.getByTestId('forgot-password-email')).toBeOnTheScreen();
  return shop;
}

async function send(email: string) {
  await fireEvent.changeText(screen.getByTestId('forgot-password-email'), email);
  await fireEvent.press(screen.getByTestId('forgot-password-send'));
  await settle();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the password-reset checks', () => {
  // Blanks alone count as empty, so they get the first message, not the second. A one-letter
  // ending is refused, while blanks around a good address pass.
  it.each([
    ['', 'Please enter email'],
    ['   ', 'Please enter email'],
    ['rana@example', 'Please enter correct email.'],
    ['rana@example.j', 'Please enter correct email.'],
    ['rana.example.jo', 'Please enter correct email.'],
    [' rana@example.jo ', null],
  ])('%p reports %p', (email, message) => {
    const errors = failedChecks(FORGOT_PASSWORD_FIELDS, forgotPasswordChecks, { email });
    // When no check fails there is no message to read, and the missing value is turned into the
    // null that the table expects.
    expect(errors?.email ?? null).toBe(message);
  });
});

describe('ForgotPasswordScreen', () => {
  it('shows the first failing check, sends nothing, and the next keystroke clears it', async () => {
    const shop = await openForgotPassword();
    await send('rana@example');
    expect(screen.getByText('Please enter correct email.')).toBeOnTheScreen();
    expect(shop.sentTo(RESET)).toHaveLength(0);
    // This address is still incomplete, so the text goes because of the typing, not because a
    // check has passed.
    await fireEvent.changeText(screen.getByTestId('forgot-password-email'), 'rana@example.');
    expect(screen.queryByText('Please enter correct email.')).toBeNull();
  });

  it.each([false, true])(
    'sends the e-mail as typed, encoded, with the fixed template and site (right to left: %p), and says so at each success',
    async (rightToLeft) => {
      const shop = await openForgotPassword(rightToLeft);
      let answer: (reply: ShopReply) => void = () => undefined;
      // The reply stays open until `answer` is called, which holds the screen in its busy state
      // long enough to see the spinner.
      shop.answer(RESET, () => new Promise<ShopReply>((resolve) => (answer = resolve)));
      await send('  rana.k-2@example.jo ');
      expect(screen.getByTestId('spinner')).toBeOnTheScreen();
      // The reply changes state outside any fired event, so it is wrapped in `act` to let React
      // apply the update before the test goes on.
      await act(async () => answer({ body: true }));
      await settle();

      const [request] = shop.sentTo(RESET);
      // The blanks around the address must reach the shop: the check accepts them and nothing
      // trims them on the way.
      expect([...request.query.entries()]).toEqual([
        ['email', '  rana.k-2@example.jo '],
        ['template', 'email_reset'],
        ['websiteId', '1'],
      ]);
      expect(request.body).toBeUndefined();
      expect(request.headers).toEqual({});
      const sent = rightToLeft ? 'تم الإرسال بنجاح، الرجاء التحقق من بريدك الإلكتروني لإعادة تعيين كلمة المرور' : SENT;
      expect(screen.getByText(sent)).toBeOnTheScreen();
      // The input was unmounted while the spinner showed, so finding the address again proves that
      // it is kept outside the input.
      expect(screen.getByTestId('forgot-password-email').props.value).toBe('  rana.k-2@example.jo ');

      shop.answer(RESET, () => ({ body: true }));
      await settle(3000);
      // No retyping is needed for a second request: the kept address passes the check again.
      await fireEvent.press(screen.getByTestId('forgot-password-send'));
      await settle();
      expect(shop.sentTo(RESET)).toHaveLength(2);
      expect(screen.getByText(sent)).toBeOnTheScreen();
    },
  );

  // Both kinds of failure must end in the same translated text, with the shop's own message left
  // out and the address kept for another try.
  it.each<[string, ShopReply]>([
    ['refused', { status: 400, body: { message: '"x" is not a valid email address.' } }],
    ['unanswered', 'no reply'],
  ])('shows the red text alone when the request is %s, and stays', async (_case, reply) => {
    const shop = await openForgotPassword();
    shop.answer(RESET, () => reply);
    await send('rana@example.jo');
    expect(screen.getByText(FAILED)).toBeOnTheScreen();
    expect(screen.queryByText('"x" is not a valid email address.')).toBeNull();
    expect(screen.getByTestId('forgot-password-email').props.value).toBe('rana@example.jo');
  });
});
