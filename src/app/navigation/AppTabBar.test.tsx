/*
 * Drives the tab bar inside the running app, checking the reading order of its texts and its
 * handling of keys. The home screen is real and supplies the cart count, while the other screens
 * are probes that report which route has focus. The helpers find tabs by role and label, so the
 * tests do not depend on the layout.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { answerHome } from '../../catalogue/testing/homeShop';
import { ArabicTranslations } from '../../shell/localisation/ArabicTranslations';
import { EnglishTranslations } from '../../shell/localisation/EnglishTranslations';
import { focusedRoute, forgetProbes, probe } from '../../shell/testing/navigationProbe';
import { fakeShop, settle, startApp } from '../../shell/testing/renderShell';
import { TAB_ROLE } from './AppTabBar';

// The real home screen writes the shop's count (2) for the badge; the
// screens the tabs lead to stand in as probes.
jest.mock('./ScreenRoutes', () =>
  jest.requireActual('../../shell/testing/probeRoutes').probeRoutes({ except: ['home'] }),
);

/**
 * The shop's answers are set up before the app starts, because the home screen asks for them as
 * soon as it opens.
 */
async function openTabs(rightToLeft = false) {
  answerHome(fakeShop());
  await startApp({ signedIn: true, rightToLeft });
  await settle();
}

/**
 * A function and not a constant, so that each call looks at the current tree after a press has
 * redrawn the bar.
 */
const tabs = () => within(screen.getByTestId('tab-bar')).getAllByRole(TAB_ROLE);

/** The texts of each tab, in the order a screen reader reads them. */
function tabTexts(): string[][] {
  // The pattern matches any text of at least one character, so an empty one is left out. Cart
  // gives its label and then '2'; the others give a label alone.
  return tabs().map((tab) =>
    within(tab)
      .queryAllByText(/./)
      .map((text) => String(text.props.children)),
  );
}

function tab(label: string) {
  const [found] = tabs().filter((element) => within(element).queryByText(label));
  return found;
}

/** The label of the tab shown as the selected one. */
function selectedTab(): string {
  // `getByRole` throws unless exactly one tab is selected, so this also checks that there are
  // never two.
  const selected = within(screen.getByTestId('tab-bar')).getByRole(TAB_ROLE, { selected: true });
  return tabTexts()[tabs().indexOf(selected)][0];
}

/** A key event as the browser hands it to the tab. */
function keyDown(key: string, repeat = false) {
  return { key, repeat, preventDefault: jest.fn() };
}

// Fake timers go in before the app starts, so its timers come under the test's control; the probes
// are forgotten so that no route from an earlier test is found.
beforeEach(() => {
  jest.useFakeTimers();
  forgetProbes();
});
afterEach(() => jest.useRealTimers());

describe('the tab bar as a screen reader and a keyboard meet it', () => {
  it.each([
    ['English', false, EnglishTranslations],
    ['Arabic', true, ArabicTranslations],
  ])('in %s each tab is read by its label first, the Cart tab with its count after it', async (_, rtl, texts) => {
    await openTabs(rtl);
    expect(tabTexts()).toEqual([[texts.Home], [texts.Menu], [texts.Profile], [texts.Cart, '2']]);
  });

  it('Space presses a focused tab once, however long it is held, and keeps the page from scrolling', async () => {
    await openTabs();
    // One real press followed by two repeats, as a browser sends while a key is held down.
    const held = [keyDown(' '), keyDown(' ', true), keyDown(' ', true)];
    for (const event of held) {
      await fireEvent(tab('Cart'), 'keyDown', event);
    }
    expect(focusedRoute()).toMatchObject({ name: 'Cart', navigator: 'tabNavigator' });
    expect(selectedTab()).toBe('Cart');
    // The repeats must be prevented too: they press nothing, but each would still scroll the page.
    held.forEach((event) => expect(event.preventDefault).toHaveBeenCalled());

    await fireEvent(tab('Home'), 'keyDown', keyDown(' '));
    expect(selectedTab()).toBe('Home');
    expect(screen.getByTestId('home-header')).toBeOnTheScreen();
  });

  it('Space on the Menu tab opens the category drawer and leaves the shown tab selected; other keys do nothing', async () => {
    await openTabs();
    await fireEvent(tab('Profile'), 'keyDown', keyDown(' '));
    // A letter key must neither move to Cart nor have its default action prevented, so the browser
    // keeps its own use of it.
    const letter = keyDown('a');
    await fireEvent(tab('Cart'), 'keyDown', letter);
    expect(letter.preventDefault).not.toHaveBeenCalled();
    expect(focusedRoute()).toMatchObject({ name: 'Profile' });

    // The Menu tab prevents the default move, so Profile stays selected while the drawer opens.
    await fireEvent(tab('Menu'), 'keyDown', keyDown(' '));
    expect(selectedTab()).toBe('Profile');
    // The drawer is looked up by its navigator id from the Profile screen nested inside it. React
    // Navigation records an open drawer as an entry in that navigator's history.
    const drawerState = probe('Profile').getParent('categoryDrawer')?.getState();
    expect(drawerState?.history).toContainEqual(expect.objectContaining({ type: 'drawer', status: 'open' }));
  });
});
