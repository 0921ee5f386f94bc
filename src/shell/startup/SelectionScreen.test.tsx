/*
 * Starts the app as a returning device on the selection screen and checks what "Home" does with
 * the shop's various replies, and where the login and sign-up buttons lead. The shop is a fake: a
 * test that needs a particular reply sets it with shop.answer before tapping, then calls settle to
 * let the request and what follows it finish. Requests are counted through shop.sentTo, and stored
 * values are read back from appStore.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { logForTests } from '../../platform/log';
import { appStore } from '../appStore';
import { GUEST_CARTS, settle, startApp, type ShopReply } from '../testing/renderShell';

// These tests follow where the selection screen leads; the home screen
// stands in with its test id and a back button doing what the phone's does.
jest.mock('../../catalogue/home/HomeScreen', () => ({
  HomeScreen: jest.requireActual('../../catalogue/testing/HomeStandIn').HomeStandIn,
}));

/**
 * The device starts with leftovers, a customer token and a FALSE entry reading "stale", so that a
 * test can see them replaced or removed. That entry isn't "true", so the splash leads to the
 * selection screen in spite of the token.
 */
async function openSelection(options: { loggedin?: boolean } = {}) {
  const { shop } = await startApp(
    { returning: true, customerToken: 'old-customer-token', stored: { FALSE: 'stale' } },
    options,
  );
  expect(screen.getByTestId('selection')).toBeOnTheScreen();
  return shop;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SelectionScreen "Home"', () => {
  it('creates a guest cart, stores it, signs the guest out of any customer state and opens the main screens', async () => {
    // Starting with loggedin set gives the "Home" press a signed-in state to undo, which the
    // drawer entries below then show.
    const shop = await openSelection({ loggedin: true });
    await fireEvent.press(screen.getByText('Home'));
    await settle();

    expect(shop.sentTo(GUEST_CARTS)).toHaveLength(1);
    expect(shop.sentTo(GUEST_CARTS)[0].body).toBeUndefined();
    expect(await appStore.getItem('GUEST_TOKEN')).toBe('guest-cart-1');
    // FALSE is the name of the entry and "false" its new value, written over "stale".
    expect(await appStore.getItem('FALSE')).toBe('false');
    expect(await appStore.getItem('LOGIN_TOKEN')).toBeNull();
    expect(screen.getByTestId('home')).toBeOnTheScreen();
    // The main drawer now offers the guest's entries.
    await fireEvent.press(screen.getByTestId('open-main-drawer'));
    // The search is limited to the drawer because the selection screen has a "Log In" text of its
    // own.
    const drawer = within(screen.getByTestId('main-drawer', { includeHiddenElements: true }));
    expect(drawer.getByText('Log In', { includeHiddenElements: true })).toBeTruthy();
    expect(drawer.queryByText('Logout', { includeHiddenElements: true })).toBeNull();
  });

  it.each<[string, ShopReply]>([
    ['fails', { status: 500, body: { message: 'Internal error' } }],
    ['gets no reply', 'no reply'],
  ])('when the request %s shows "Something Went Wrong" once per tap and stays', async (_case, reply) => {
    const shop = await openSelection();
    // The reply is made anew for each request, so the second tap further down fails in the same
    // way as the first.
    shop.answer(GUEST_CARTS, () => reply);

    await fireEvent.press(screen.getByText('Home'));
    await settle();
    expect(screen.getByText('Something Went Wrong')).toBeOnTheScreen();
    expect(screen.getByTestId('selection')).toBeOnTheScreen();
    expect(await appStore.getItem('GUEST_TOKEN')).toBeNull();

    // The first message has to be gone before the second tap; otherwise the last expectation could
    // be met by the old one.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(screen.queryByText('Something Went Wrong')).toBeNull();
    await fireEvent.press(screen.getByText('Home'));
    await settle();
    expect(shop.sentTo(GUEST_CARTS)).toHaveLength(2);
    expect(screen.getByText('Something Went Wrong')).toBeOnTheScreen();
  });

  it('ignores further taps while the cart is being created, so only one cart is made', async () => {
    const shop = await openSelection();
    let answerCart: (reply: ShopReply) => void = () => undefined;
    // The promise stays open until the test calls answerCart, which holds the request in its
    // running state while the extra taps are made.
    shop.answer(GUEST_CARTS, () => new Promise<ShopReply>((resolve) => (answerCart = resolve)));

    await fireEvent.press(screen.getByText('Home'));
    await settle();
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Home'));
    await fireEvent.press(screen.getByText('Home'));
    await settle();
    expect(shop.sentTo(GUEST_CARTS)).toHaveLength(1);

    // Resolving inside act lets React apply the updates that follow from the reply before the test
    // goes on.
    await act(async () => answerCart({ body: 'only-cart' }));
    await settle();
    expect(await appStore.getItem('GUEST_TOKEN')).toBe('only-cart');
    expect(screen.getByTestId('home')).toBeOnTheScreen();
  });

  // Being a text isn't enough for a cart id: one with a path in it and one of 5 MB are refused
  // just like the values of other types.
  it.each<[string, unknown]>([
    ['an object', {}],
    ['a list', []],
    ['a flag', true],
    ['a number', 7],
    ['null', null],
    ['a text with a path in it', '../carts/mine'],
    ['a 5 MB text', 'x'.repeat(5 * 1024 * 1024)],
  ])('counts %s in place of a cart id as a failure and stores nothing', async (_case, answer) => {
    const log = logForTests.capture();
    const shop = await openSelection();
    shop.answer(GUEST_CARTS, () => ({ body: answer }));
    await fireEvent.press(screen.getByText('Home'));
    await settle();
    // The capture ends before the expectations, so a failing one doesn't leave it running.
    log.stop();
    expect(screen.getByText('Something Went Wrong')).toBeOnTheScreen();
    expect(screen.getByTestId('selection')).toBeOnTheScreen();
    expect(await appStore.getItem('GUEST_TOKEN')).toBeNull();
  });

  it('stays without a word when the shop answers an empty cart id', async () => {
    const shop = await openSelection();
    shop.answer(GUEST_CARTS, () => ({ body: '' }));
    await fireEvent.press(screen.getByText('Home'));
    await settle();
    expect(screen.getByTestId('selection')).toBeOnTheScreen();
    // Both absences matter: the request has ended, since no spinner is left, yet it wasn't counted
    // as a failure, since no message shows.
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.queryByText('Something Went Wrong')).toBeNull();
  });

  it('back from the main screens returns to the selection screen, where "Home" makes a new cart', async () => {
    const shop = await openSelection();
    await fireEvent.press(screen.getByText('Home'));
    await settle();
    // A different id for the second cart lets the stored token prove that a new cart was made and
    // that it replaced the first.
    shop.answer(GUEST_CARTS, () => ({ body: 'guest-cart-2' }));

    await fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(screen.getByTestId('selection')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Home'));
    await settle();
    expect(await appStore.getItem('GUEST_TOKEN')).toBe('guest-cart-2');
    expect(screen.getByTestId('home')).toBeOnTheScreen();
  });

  it.each([
    ['Log In', 'login'],
    ['Sign Up', 'sign-up'],
  ])('"%s" opens its screen', async (button, opened) => {
    await openSelection();
    await fireEvent.press(screen.getByText(button));
    expect(screen.getByTestId(opened)).toBeOnTheScreen();
  });
});
