/*
 * Checks, on the started app, which navigator takes a navigation request and which screens stay
 * beneath the result. The route table is mocked so that screens become probes: a test fetches a
 * screen's navigation object with probe, sends a request through the app's own routing helpers,
 * and reads the outcome with focusedRoute. Probes are looked up by name alone, so they are
 * forgotten before each test. Timers are fake, so work that waits for a timer happens only when a
 * test runs it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ArabicTranslations } from '../../shell/localisation/ArabicTranslations';
import { EnglishTranslations } from '../../shell/localisation/EnglishTranslations';
import { navigateTo, openDrawerOf, replaceWith, type AppRouteName } from '../../shell/navigation/routing';
import { focusedRoute, forgetProbes, probe } from '../../shell/testing/navigationProbe';
import { startApp } from '../../shell/testing/renderShell';
import { TAB_ROLE } from './AppTabBar';

// Every screen but the first-run ones shows as a probe, so the requests below
// are the only ones made, whichever screens are built.
jest.mock('./ScreenRoutes', () => jest.requireActual('../../shell/testing/probeRoutes').probeRoutes({ except: [] }));

/**
 * The sender is a plain string because a tab's route is named by its translated label, such as
 * "Profile", which is not one of the app's route names.
 */
type Request = [from: string, route: AppRouteName, params?: object];

/**
 * The probe is looked up at the moment of sending, so the sender must already be mounted, if need
 * be by the request before. The async act lets the resulting screen changes settle before the
 * caller goes on.
 */
async function send(...[from, route, params]: Request) {
  await act(async () => {
    // The table names each route with its own parameters; the helper's typing
    // is exercised by the screens themselves.
    (navigateTo as (navigation: unknown, route: string, params?: object) => void)(probe(from), route, params);
  });
}

/** A guest who came through the selection screen of the returning user's stack. */
async function startAsGuest() {
  await startApp({ returning: true });
  // This "Home" is the entry on the selection screen; the tab of the same label does not exist
  // until the main screens open.
  await fireEvent.press(screen.getByText('Home'));
  // Runs the timers that are waiting now, but not those they set in turn, so a repeating timer
  // cannot keep the test going for ever.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

beforeEach(() => {
  // Fake timers must be in place before the app starts, or the timers set at its start would be
  // real ones.
  jest.useFakeTimers();
  forgetProbes();
});
afterEach(() => jest.useRealTimers());

describe('where a navigation request opens its screen', () => {
  // Each case sends its requests in order and then looks at the focused route. In the
  // second-search case "oud" opens the search screen and "musk" only changes its parameters, so
  // the stack is still ["home", "search"]. In the address case the stack grows to four routes with
  // "updateAddress", and the last request brings it back to three. A case without stack or params
  // leaves that part unchecked.
  it.each<{ rule: string; requests: Request[]; focused: string; navigator: string; stack?: string[]; params?: object }>(
    [
      {
        rule: 'a catalogue screen opened from the home screen opens inside the Home tab',
        requests: [['home', 'productList', { productid: 5, productData: 'Watches' }]],
        focused: 'productList',
        navigator: 'HomeStack',
        stack: ['home', 'productList'],
      },
      {
        rule: "the home header's cart opens the cart review in the main stack, over the tabs",
        requests: [['home', 'checkout']],
        focused: 'checkout',
        navigator: 'MainStack',
        stack: ['MainStack', 'checkout'],
      },
      {
        rule: 'a second search gives the shown search screen the new text instead of opening another',
        requests: [
          ['home', 'search', { textSearch: 'oud' }],
          ['search', 'search', { textSearch: 'musk' }],
        ],
        focused: 'search',
        navigator: 'HomeStack',
        stack: ['home', 'search'],
        params: { textSearch: 'musk' },
      },
      {
        rule: 'a search from a main-stack screen opens in the main stack',
        requests: [
          ['home', 'brandsScreen'],
          ['brandsScreen', 'search', { textSearch: 'oud' }],
        ],
        focused: 'search',
        navigator: 'MainStack',
        stack: ['MainStack', 'brandsScreen', 'search'],
      },
      {
        rule: 'saving an address goes back to the address list below instead of pushing another',
        requests: [
          ['home', 'checkout'],
          ['checkout', 'myAddressesList'],
          ['myAddressesList', 'updateAddress', { addresData: { id: 7 } }],
          ['updateAddress', 'myAddressesList'],
        ],
        focused: 'myAddressesList',
        navigator: 'MainStack',
        stack: ['MainStack', 'checkout', 'myAddressesList'],
      },
      {
        rule: 'sign-up from the Profile tab opens in the first-run stack below the main screens',
        requests: [['Profile', 'signUp']],
        focused: 'signUp',
        navigator: 'AuthStack2',
        stack: ['selection', 'MainStack', 'signUp'],
      },
      {
        rule: 'the selection screen after a failed order closes the main screens',
        requests: [
          ['home', 'checkout'],
          ['checkout', 'guestCheckoutTwo', { addressData: {}, subTotal: 10 }],
          ['guestCheckoutTwo', 'selection'],
        ],
        focused: 'selection',
        navigator: 'AuthStack2',
      },
      {
        rule: '"TabStack" from checkout step two returns the main stack to the tabs',
        requests: [
          ['home', 'checkout'],
          ['checkout', 'guestCheckoutTwo', { addressData: {}, subTotal: 10 }],
          ['guestCheckoutTwo', 'TabStack'],
        ],
        focused: 'home',
        navigator: 'HomeStack',
        stack: ['home'],
      },
    ],
  )('$rule', async ({ requests, focused, navigator, stack, params }) => {
    await startAsGuest();
    // Bottom tabs mount a screen only when it is first shown, so the Profile tab has to be opened
    // before its probe can send anything.
    if (requests.some(([from]) => from === 'Profile')) {
      await fireEvent.press(screen.getByText('Profile'));
    }
    // The requests run one after another, since a later one may start from a screen that an
    // earlier one opened.
    for (const request of requests) {
      await send(...request);
    }
    // The selection screen is not a probe, so it is recognised by its test ID.
    if (focused === 'selection') {
      // The real selection screen, with the main screens gone from above it.
      expect(screen.getByTestId('selection')).toBeOnTheScreen();
      // Hidden elements are included because a home screen that is merely covered would otherwise
      // be missed, and the test would pass without the main screens being closed.
      expect(screen.queryByTestId('screen-home', { includeHiddenElements: true })).toBeNull();
      return;
    }
    // An array inside toMatchObject must match in full, so one extra route in the stack fails the
    // case. The key is left out when no stack is given, because an undefined value would itself be
    // compared.
    expect(focusedRoute()).toMatchObject({ name: focused, navigator, ...(stack ? { stack } : {}) });
    if (params) {
      expect(focusedRoute()?.params).toEqual(params);
    }
  });

  it("opens the main drawer's pages in the category drawer in place of the tabs; back returns to the tabs", async () => {
    await startApp({ signedIn: true });
    // The home probe sits in the Home stack, inside the tabs, inside the category drawer, so the
    // main drawer is its outermost drawer.
    await act(async () => openDrawerOf(probe('home'), 'mainDrawer'));

    // No timers are run after the drawer is asked to open, so the entry is looked up even if it
    // still counts as hidden.
    await fireEvent.press(screen.getByText('My Profile', { includeHiddenElements: true }));
    expect(focusedRoute()).toMatchObject({ name: 'myProfile', navigator: 'categoryDrawer' });
    // "Home" is the tab's label here, so its absence shows that the page took the place of the tab
    // bar too.
    expect(screen.queryByText('Home')).toBeNull();

    await act(async () => probe('myProfile').goBack());
    expect(focusedRoute()).toMatchObject({ name: 'home', navigator: 'HomeStack' });
    expect(screen.getByText('Home')).toBeOnTheScreen();
  });

  it('replacing with "AuthStack2" from the main screens ends them at a fresh selection screen', async () => {
    await startAsGuest();
    // The guest is already inside an "AuthStack2", so the replacement has the same name as the
    // stack it ends; the missing home screen below proves that the old one is gone.
    await act(async () => replaceWith(probe('home'), 'AuthStack2'));
    expect(screen.getByTestId('selection')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-home', { includeHiddenElements: true })).toBeNull();
  });

  // The first column only fills in the test's title; the other two set the layout direction and
  // the texts expected with it.
  it.each([
    ['left to right', false, EnglishTranslations],
    ['right to left', true, ArabicTranslations],
  ])('names the tabs and their routes in the language of a %s layout', async (_layout, rightToLeft, texts) => {
    await startApp({ signedIn: true, rightToLeft });
    for (const key of ['Home', 'Menu', 'Profile', 'Cart'] as const) {
      expect(screen.getByText(texts[key])).toBeOnTheScreen();
    }
    await fireEvent.press(screen.getByText(texts.Profile));
    // The label doubles as the route name, so the focused route is compared with the translated
    // text and not with a fixed "Profile".
    expect(focusedRoute()).toMatchObject({ name: texts.Profile, navigator: 'tabNavigator' });
  });

  it('a tab press shows its tab as the selected one; pressing the shown Home tab again returns to the home screen', async () => {
    await startAsGuest();
    await send('home', 'productDetail', { sku: 'S1' });
    expect(focusedRoute()).toMatchObject({ name: 'productDetail', navigator: 'HomeStack' });

    await fireEvent.press(screen.getByText('Home'));
    // The stack returns to its root in an animation frame after the press on its focused tab, so
    // that pending frame has to run before the route is read.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(focusedRoute()).toMatchObject({ name: 'home', navigator: 'HomeStack' });

    await fireEvent.press(screen.getByText('Cart'));
    expect(focusedRoute()).toMatchObject({ name: 'Cart', navigator: 'tabNavigator' });
    // Exactly one tab may be marked as selected, and the next check makes sure it is the pressed
    // one.
    const selected = screen.getAllByRole(TAB_ROLE, { selected: true });
    expect(selected).toHaveLength(1);
    expect(within(selected[0]).getByText('Cart')).toBeOnTheScreen();
  });

  it('the Menu tab opens the category drawer and leaves the shown tab selected', async () => {
    await startAsGuest();
    // Moving off the initial tab first shows that the Menu press keeps whichever tab was open, not
    // just the Home tab.
    await fireEvent.press(screen.getByText('Profile'));
    await fireEvent.press(screen.getByText('Menu'));
    expect(focusedRoute()).toMatchObject({ name: 'Profile' });
    const drawerState = probe('Profile').getParent('categoryDrawer')?.getState();
    // An open drawer is recorded as an entry in the navigator's history, next to entries for
    // visited routes, so the check looks for one matching item.
    expect(drawerState?.history).toContainEqual(expect.objectContaining({ type: 'drawer', status: 'open' }));
  });
});
