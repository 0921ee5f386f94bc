/*
 * Runs the main drawer inside the whole started app and checks what it lists, where its entries
 * lead, how the language switch behaves and how sign-out unfolds. Each test goes through
 * `openMainDrawer`, then taps entries by their visible label and reads the result from the screen,
 * the spies, `appStore` or the request cache. Fake timers are in place before the app starts, so
 * the 1000 ms waits can be checked from both sides by moving the clock. `StateProbe` sits beside
 * the app and turns the login and language contexts into text the tests can read.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, Share, Text } from 'react-native';

import { signOutOfGoogle } from '../../platform/googleSignIn';
import { appStore } from '../appStore';
import { useLoggedIn } from '../contexts';
import { useLanguageContext } from '../localisation/LanguageContext';
import { settings } from '../../platform/settings';
import { countRestarts, startApp } from '../testing/renderShell';
import type { StoredKey } from '../theme/AppConstants';

// Jest hoists this call above the imports, so the drawer and this test receive the same fake. Only
// the Google sign-out is replaced; it has to return a promise because the drawer chains `.catch`
// on its result.
jest.mock('../../platform/googleSignIn', () => ({
  ...jest.requireActual('../../platform/googleSignIn'),
  signOutOfGoogle: jest.fn(async () => undefined),
}));

/**
 * Shows one word for the login state and one sample text, for example "guest Save". The language
 * of the second word tells which set of texts the context holds.
 */
function StateProbe() {
  const { loggedin } = useLoggedIn();
  const { CONSTANTS } = useLanguageContext();
  return <Text testID="state">{`${loggedin ? 'customer' : 'guest'} ${CONSTANTS.Save ?? ''}`}</Text>;
}

/**
 * The `Record` type makes a newly added `StoredKey` a type error here until it gets a value, so
 * the sign-out tests cannot miss a key.
 */
const EVERY_KEY: Record<StoredKey, string> = {
  LOGIN_TOKEN: 'customer-token',
  GUEST_TOKEN: 'guest-cart',
  FALSE: 'true',
  DEVICE_TOKEN: 'push-token',
  CUSTOMER_ID: '42',
  USER_EMAIL: 'rana@example.com',
  USER_PASSWORD: 'Secret#123',
  Language: 'En',
  index: '1',
  shipingInformation: '[]',
};

/**
 * `stored` holds what the app finds in its store at start; an omitted `rightToLeft` means a
 * left-to-right layout.
 */
type Start = { customer: boolean; rightToLeft?: boolean; stored?: Partial<Record<StoredKey, string>> };

/** Starts at the home screen with the main drawer open. */
async function openMainDrawer({ customer, rightToLeft = false, stored = {} }: Start) {
  const view = await startApp({ rightToLeft, returning: true, signedIn: customer, stored }, { beside: <StateProbe /> });
  // A guest start needs one more tap, on "Home", before the drawer's button can be pressed; a
  // signed-in start does without it.
  if (!customer) {
    await fireEvent.press(screen.getByText(rightToLeft ? 'الصفحة الرئيسية' : 'Home'));
  }
  // The home screen's answers arrive before the drawer is used.
  await act(async () => {
    // The async form lets pending promises settle between timers, and `act` has React apply the
    // updates they cause.
    await jest.advanceTimersByTimeAsync(50);
  });
  await fireEvent.press(screen.getByTestId('open-main-drawer'));
  return view;
}

/**
 * Queries with this option also find elements that count as hidden. A null result then means the
 * drawer is no longer mounted, not merely out of sight.
 */
const hidden = { includeHiddenElements: true };

/**
 * Labels in display order, spelled exactly as the drawer shows them. Guest and customer lists
 * share this block.
 */
const HELP_ENTRIES = [
  'Ask For Help',
  'Whatsapp',
  'Share',
  'Store Locator',
  'Delivery',
  "FAQ's",
  'Privacy and Cookies',
  'Terms and Condtion',
];

function drawer() {
  return within(screen.getByTestId('main-drawer', hidden));
}

/**
 * The pattern matches every non-empty text, so the result lists the drawer's labels from top to
 * bottom. Index 0 is the language entry, which later tests rely on.
 */
function drawerTexts(): string[] {
  return drawer()
    .getAllByText(/.+/, hidden)
    .map((text) => String(text.props.children));
}

async function tapEntry(label: string) {
  await fireEvent.press(drawer().getByText(label, hidden));
}

/**
 * The count is expected to begin at 0 in each test, even after one that reached 1.
 */
const restarts = countRestarts();

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The preset's Linking is a mock of its own; spying on it keeps its calls.
  jest.clearAllMocks();
  // Takes the spies off `Share`, `Linking` and `StackActions`, so one test's canned answers do not
  // reach the next.
  jest.restoreAllMocks();
});

describe('CustomDrawerContent entries', () => {
  it('offers a guest the language, "Log In" and the help pages, and no sign-out', async () => {
    await openMainDrawer({ customer: false });
    // Comparing the whole list checks the order and also that "Logout" is absent.
    expect(drawerTexts()).toEqual(['Arabic', 'Log In', ...HELP_ENTRIES, 'Powered by Trelvanoxi Co.']);
  });

  it('offers a customer the account pages and "Logout" last', async () => {
    await openMainDrawer({ customer: true });
    expect(drawerTexts()).toEqual([
      'Arabic',
      'My Addresses',
      'My Profile',
      'My orders',
      'Password',
      ...HELP_ENTRIES,
      'Logout',
      'Powered by Trelvanoxi Co.',
    ]);
  });

  it('a guest\'s "Log In" ends the main screens at the selection screen', async () => {
    await openMainDrawer({ customer: false });
    await tapEntry('Log In');
    expect(screen.getByTestId('selection')).toBeOnTheScreen();
    // The drawer is gone even among hidden elements, so the main screens were replaced and not
    // just covered.
    expect(screen.queryByTestId('main-drawer', hidden)).toBeNull();
  });

  // The shared address follows the layout's direction, while the store locator's address is the
  // same in both rows.
  it.each([
    { layout: 'left to right', rightToLeft: false, shared: `${settings.shopWebsite}` },
    { layout: 'right to left', rightToLeft: true, shared: `${settings.shopWebsite}/ar/` },
  ])('in a $layout layout shares $shared; the store locator is the English page', async ({ rightToLeft, shared }) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openMainDrawer({ customer: false, rightToLeft });

    await tapEntry(rightToLeft ? 'مشاركة' : 'Share');
    expect(share).toHaveBeenCalledWith(
      { title: 'Kestravon', message: shared, url: shared },
      { dialogTitle: 'Share Kestravon' },
    );
    await tapEntry(rightToLeft ? 'مواقع المتاجر' : 'Store Locator');
    await tapEntry(rightToLeft ? 'واتساب' : 'Whatsapp');
    await tapEntry('Powered by Trelvanoxi Co.');
    // The full call list shows that the three taps opened one address each, in this order, and
    // that sharing opened none.
    expect(openURL.mock.calls).toEqual([
      [`${settings.shopWebsite}/en/store-locator.html`],
      [`whatsapp://send?phone=${settings.messagingNumber}`],
      [settings.creditedFirmWebsite],
    ]);
  });

  it("shows a failed share sheet's message in an alert", async () => {
    // The rejection travels through `shareLink` into the `catch` of `onShare`, which uses the
    // error's message as the alert's heading.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('No app can share this'));
    await openMainDrawer({ customer: false });
    await tapEntry('Share');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(screen.getByText('No app can share this')).toBeOnTheScreen();
  });
});

describe('the language entry', () => {
  it.each([
    {
      who: 'a guest',
      customer: false,
      message:
        'On clicking apply, the app will restart, and you need to re-login as a guest or you can login as a user.',
    },
    { who: 'a customer', customer: true, message: 'On clicking apply, the app will restart.' },
  ])('against the layout asks $who, and "Apply" switches and restarts 1000 ms later', async ({ customer, message }) => {
    // With no stored language the drawer counts as English, so its entry offers Arabic. That does
    // not fit the left-to-right layout, hence the question.
    await openMainDrawer({ customer });
    await tapEntry('Arabic');
    expect(screen.getByText('Are you sure you want to change your language?')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Apply'));
    // The entry and the texts change as soon as "Apply" is pressed, ahead of the restart.
    expect(drawerTexts()[0]).toBe('English');
    expect(screen.getByTestId('state')).toHaveTextContent('يحفظ', { exact: false });
    await act(async () => {
      // 990 ms and then 10 ms bracket the delay: no restart at 990, exactly one at 1000. The
      // choice must already be stored before the restart.
      await jest.advanceTimersByTimeAsync(990);
    });
    expect(restarts.count).toBe(0);
    expect(await appStore.getItem('Language')).toBe('Ar');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(restarts.count).toBe(1);
  });

  it('"Cancel" changes nothing', async () => {
    await openMainDrawer({ customer: true, stored: { Language: 'En' } });
    await tapEntry('Arabic');
    await fireEvent.press(screen.getByText('Cancel'));
    await act(async () => {
      // Twice the restart delay, so a restart wrongly scheduled by "Cancel" would have shown up.
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(restarts.count).toBe(0);
    expect(await appStore.getItem('Language')).toBe('En');
    expect(drawerTexts()[0]).toBe('Arabic');
  });

  it('with no stored choice in a right-to-left layout reads "Arabic" and switches at once, without a restart', async () => {
    // Arabic fits this layout already, so `onPressLanguage` takes its short path: no question, no
    // change of direction, only new texts and a stored choice.
    await openMainDrawer({ customer: false, rightToLeft: true });
    expect(screen.getByTestId('state')).toHaveTextContent('guest Save');
    await tapEntry('Arabic');

    expect(screen.queryByText('Are you sure you want to change your language?')).toBeNull();
    expect(drawerTexts()[0]).toBe('English');
    expect(screen.getByTestId('state')).toHaveTextContent('guest يحفظ');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(await appStore.getItem('Language')).toBe('Ar');
    expect(restarts.count).toBe(0);
  });
});

describe('sign-out', () => {
  it('after "OK" clears both stores and the request cache at once, and leaves for the selection screen 1000 ms later', async () => {
    const { queryClient } = await openMainDrawer({ customer: true, stored: EVERY_KEY });
    // Plants a cached answer, so the later check for an empty cache has something to lose.
    queryClient.setQueryData(['UserData'], { id: 42, email: 'rana@example.com' });

    await tapEntry('Logout');
    expect(screen.getByText('Are you sure you want to logout ?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('OK'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });

    for (const key of Object.keys(EVERY_KEY) as StoredKey[]) {
      // The key is compared along with its value so that a failure names the key that survived.
      expect([key, await appStore.getItem(key)]).toEqual([key, null]);
    }
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    // The Google and Firebase sessions end too, without holding up the wait.
    expect(signOutOfGoogle).toHaveBeenCalledTimes(1);
    // Only the stores and the cache are empty at this point; the login flag and the screens wait
    // for the timer.
    expect(screen.getByTestId('home')).toBeOnTheScreen();
    expect(screen.getByTestId('state')).toHaveTextContent('customer', { exact: false });

    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByTestId('selection')).toBeOnTheScreen();
    expect(screen.queryByTestId('main-drawer', hidden)).toBeNull();
    expect(screen.getByTestId('state')).toHaveTextContent('guest', { exact: false });
  });

  it('ignores a second "Logout" and "OK" during the wait: the main screens are replaced once', async () => {
    await openMainDrawer({ customer: true, stored: EVERY_KEY });
    // Spied on after the start, so only replacements made from here on are counted.
    const replace = jest.spyOn(StackActions, 'replace');
    // The second round comes about 300 ms into the first one's wait. Without the guard its own
    // timer would fire near 1300 ms, and the 2000 ms below would catch a second replacement.
    for (let tap = 0; tap < 2; tap += 1) {
      await tapEntry('Logout');
      await fireEvent.press(screen.getByText('OK'));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(300);
      });
    }
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(replace.mock.calls).toEqual([['AuthStack2', undefined]]);
    expect(screen.getByTestId('selection')).toBeOnTheScreen();
  });

  it('"Cancel" leaves every stored key in place', async () => {
    const { queryClient } = await openMainDrawer({ customer: true, stored: EVERY_KEY });
    queryClient.setQueryData(['UserData'], { id: 42 });
    await tapEntry('Logout');
    await fireEvent.press(screen.getByText('Cancel'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    // Every value must equal what was stored at the start, and the planted cache entry must
    // survive as well.
    for (const [key, value] of Object.entries(EVERY_KEY)) {
      expect([key, await appStore.getItem(key as StoredKey)]).toEqual([key, value]);
    }
    expect(queryClient.getQueryData(['UserData'])).toEqual({ id: 42 });
    expect(screen.getByTestId('home')).toBeOnTheScreen();
  });
});
