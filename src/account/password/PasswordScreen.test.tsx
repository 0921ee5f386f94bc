/*
 * Tests the change of password through the screen and then its checks alone. The screen tests open
 * the form from the main drawer, type into the three fields, press the button and look at the
 * request sent, the message shown and the state of the form. The fake shop accepts the change
 * unless a test passes another reply. The checks are run on a valid form with single fields
 * replaced, so a reported error can be traced to the change made.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { failedChecks } from '../../shell/forms/formChecks';
import { CUSTOMER_TOKEN, fakeShop, settle, type ShopReply } from '../../shell/testing/renderShell';
import { appStore } from '../../shell/appStore';
import { AppConstants } from '../../shell/theme/AppConstants';
import { openFromMainDrawer, tapMainDrawerEntry } from '../testing/accountShell';
import { PASSWORD_FIELDS, passwordChecks, type PasswordForm } from './passwordChecks';

const CHANGE = 'PUT /rest/V1/customers/me/password';

/**
 * The reply is a function called per request, so a test can also return a promise and hold the
 * answer back.
 */
function passwordShop(reply: () => ShopReply | Promise<ShopReply> = () => ({ body: true })) {
  const shop = fakeShop();
  shop.answer(CHANGE, reply);
  return shop;
}

async function fill(old: string, next: string, confirm: string) {
  await fireEvent.changeText(screen.getByTestId('password-old'), old);
  await fireEvent.changeText(screen.getByTestId('password-new'), next);
  await fireEvent.changeText(screen.getByTestId('password-confirm'), confirm);
}

/**
 * The checks and the request follow from the press, so settle runs before a test looks at the
 * result.
 */
async function pressChange() {
  await fireEvent.press(screen.getByTestId('password-change'));
  await settle();
}

/**
 * Collects the messages under all fields by the pattern of their test ids. It gives an empty list
 * when no error is shown, so tests can compare it directly.
 */
function shownErrors(): string[] {
  return screen.queryAllByTestId(/^password-.*-error$/).map((error) => String(error.props.children));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the change of password', () => {
  it('sends the current password and the confirmation as typed, then reports success and goes back', async () => {
    const shop = passwordShop();
    await openFromMainDrawer('Password', { signedIn: true, stored: { USER_PASSWORD: 'Demo@1234' } });
    expect(screen.queryByTestId('header-search')).toBeNull();
    // The blanks around the old password and after the confirmation are deliberate. The
    // confirmation differs from the new password only by its last blank, so the request's body
    // reveals which of the two fields was sent and that neither value was trimmed.
    await fill(' Demo@1234 ', 'N3w#pass1', 'N3w#pass1 ');
    await pressChange();

    const [sent] = shop.sentTo(CHANGE);
    expect(sent.body).toEqual({ currentPassword: ' Demo@1234 ', newPassword: 'N3w#pass1 ' });
    expect(sent.headers.Authorization).toBe(`Bearer ${CUSTOMER_TOKEN}`);
    expect(screen.getByText('Success, Your password has been updated successfully.')).toBeOnTheScreen();
    // The form is gone after the success, while the message is still on screen.
    expect(screen.queryByTestId('password')).toBeNull();
    // Nothing on the device changes: the saved sign-in password stays the last one used.
    await expect(appStore.getItem(AppConstants.USER_PASSWORD)).resolves.toBe('Demo@1234');
    await expect(appStore.getItem(AppConstants.LOGIN_TOKEN)).resolves.toBe(CUSTOMER_TOKEN);
  });

  it('reports a refused change in the snack bar and keeps the typed values', async () => {
    // The shop's own text is not shown; the snack bar carries the app's fixed message instead.
    passwordShop(() => ({ status: 401, body: { message: "The password doesn't match this account." } }));
    await openFromMainDrawer('Password');
    await fill('wrong', 'N3w#pass1', 'N3w#pass1');
    await pressChange();

    expect(screen.getByText('Something went wrong. Please check your old password')).toBeOnTheScreen();
    expect(screen.getByTestId('password-old').props.value).toBe('wrong');
  });

  it('ignores a second press while the change runs', async () => {
    let release: () => void = () => undefined;
    // The request stays open until release is called. The function is assigned when the first
    // request arrives, so the second press falls while the change is still running.
    const shop = passwordShop(() => new Promise((resolve) => (release = () => resolve({ body: true }))));
    await openFromMainDrawer('Password');
    await fill('Demo@1234', 'N3w#pass1', 'N3w#pass1');
    await pressChange();
    await pressChange();
    // Counted before the release, while the first request is still unanswered.
    expect(shop.sentTo(CHANGE)).toHaveLength(1);
    release();
    await settle();
    expect(screen.getByText('Success, Your password has been updated successfully.')).toBeOnTheScreen();
  });

  it('shows only the first failing check, clears all on a keystroke, and starts empty at every visit', async () => {
    // The refusal keeps the form open after the second press, so the test can leave it with typed
    // values and check that they are gone on return.
    const shop = passwordShop(() => ({ status: 401, body: {} }));
    await openFromMainDrawer('Password');
    await pressChange();
    // All three fields are empty here, yet only the first one reports an error.
    expect(shownErrors()).toEqual(['Please enter old password']);
    await fireEvent.changeText(screen.getByTestId('password-old'), 'x');
    // A single character in one field is enough to clear the errors; the checks run again at the
    // next press, not while typing.
    expect(shownErrors()).toEqual([]);
    await fill('Demo@1234', 'N3w#pass1', 'N3w#pass1');
    await pressChange();
    // One request after two presses: the first press failed the checks and sent nothing.
    expect(shop.sentTo(CHANGE)).toHaveLength(1);

    await fireEvent.press(screen.getByTestId('header-back'));
    await tapMainDrawerEntry('Password');
    expect(
      ['password-old', 'password-new', 'password-confirm'].map((id) => screen.getByTestId(id).props.value),
    ).toEqual(['', '', '']);
  });
});

describe('the password checks', () => {
  const VALID: PasswordForm = { oldPassword: 'Demo@1234', newPassword: 'N3w#pass1', confirmNewPassword: 'N3w#pass1' };

  // The rows also pin the order of the checks: a weak new password is reported before an empty
  // confirmation. Values made only of blanks count as empty, and blanks around the confirmation
  // don't break the match. The last row passes with an old password of four letters, so the rules
  // on length and characters apply to the new one only.
  it.each<[Partial<PasswordForm>, keyof PasswordForm | null, string]>([
    [{ oldPassword: '', newPassword: '', confirmNewPassword: '' }, 'oldPassword', 'Please enter old password'],
    [{ oldPassword: '   ' }, 'oldPassword', 'Please enter old password'],
    [{ newPassword: ' ' }, 'newPassword', 'Please enter new password'],
    [
      { newPassword: 'abcdefgh', confirmNewPassword: 'abcdefgh' },
      'newPassword',
      'New password should be at least 8 characters long, with letter, number and a special character',
    ],
    [
      { newPassword: 'abcdefgh', confirmNewPassword: '' },
      'newPassword',
      'New password should be at least 8 characters long, with letter, number and a special character',
    ],
    [{ confirmNewPassword: '' }, 'confirmNewPassword', 'Please enter confirm new password'],
    [{ confirmNewPassword: 'N3w#pass2' }, 'confirmNewPassword', 'New password and Confirm password should be same'],
    [{ confirmNewPassword: ' N3w#pass1 ' }, null, ''],
    [{ oldPassword: 'same', newPassword: 'same#123', confirmNewPassword: 'same#123' }, null, ''],
  ])('%p reports %s', (change, field, message) => {
    // The result is null when nothing fails. Otherwise it has an entry for each field, blank
    // except for the one that failed, so the comparison also proves that no second error is
    // reported.
    const errors = failedChecks(PASSWORD_FIELDS, passwordChecks, { ...VALID, ...change });
    expect(errors).toEqual(
      field === null ? null : { oldPassword: '', newPassword: '', confirmNewPassword: '', [field]: message },
    );
  });
});
