/*
 * Drives the notices screen from the home screen through to what is shown, against a fake shop
 * whose answers are scripted per test, then checks the reading of answers on its own. The screen
 * tests queue replies first, start signed in, open the notices and compare the texts of the cards;
 * pulls are simulated by firing the list's refresh event. Fake timers are set before each test,
 * and real timers and spied functions come back after it. The reader's tests need no screen and
 * pass raw answers directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CUSTOMER_TOKEN, fakeShop, settle, type ShopReply } from '../../shell/testing/renderShell';
import * as SnackBar from '../../shell/theme/SnackBar';
import { openNotices, startAtHome } from '../testing/accountShell';
import { readNotices } from './readNotices';

const NOTICES = 'POST /rest/V1/qv-customapi/getCustomerNotification';

/**
 * The ids run downwards, so a list sorted by id would differ from the shop's order and fail the
 * comparison.
 */
const FILLED = [
  { id: 2, title: 'Your order is on its way', message: 'It reaches you tomorrow.' },
  { id: 1, title: 'Welcome', message: 'Enjoy 10% off.' },
];

/**
 * Replies are used up one per request, in the order given; once they run out, further requests get
 * an empty list. A test must therefore queue a reply for the opening request as well as for its
 * pulls.
 */
function shopAnswering(...replies: ShopReply[]) {
  const shop = fakeShop();
  shop.answer(NOTICES, () => replies.shift() ?? { body: [] });
  return shop;
}

/**
 * Flattens the cards into one list, title then message, so two notices give four entries. With no
 * card on screen it returns an empty list instead of throwing.
 */
function shownTexts(): string[] {
  return screen
    .queryAllByTestId('notification-card')
    .flatMap((card) =>
      card.children.map((child) => (typeof child === 'string' ? child : String(child.props.children))),
    );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the notices', () => {
  it("asks with the stored customer token and lists the shop's notices in its order, each title after a blank", async () => {
    const shop = shopAnswering({ body: FILLED });
    await startAtHome({ signedIn: true });
    await openNotices();

    // Comparing the whole list of bodies also proves that opening the screen sends exactly one
    // request.
    expect(shop.sentTo(NOTICES).map((request) => request.body)).toEqual([{ customertoken: CUSTOMER_TOKEN }]);
    expect(shownTexts()).toEqual([
      ' Your order is on its way',
      'It reaches you tomorrow.',
      ' Welcome',
      'Enjoy 10% off.',
    ]);
    expect(screen.queryByTestId('notification-empty')).toBeNull();
  });

  it('shows every notice of an answer that repeats an id, with no key warning', async () => {
    const errors = jest.spyOn(console, 'error');
    // Both notices carry id 2 here, so keys built from the id alone would collide; with the
    // position added they are 2-0 and 2-1.
    shopAnswering({ body: [FILLED[0], { ...FILLED[1], id: FILLED[0].id }] });
    await startAtHome({ signedIn: true });
    await openNotices();

    expect(shownTexts()).toEqual([
      ' Your order is on its way',
      'It reaches you tomorrow.',
      ' Welcome',
      'Enjoy 10% off.',
    ]);
    // React reports colliding keys through console.error with a text containing "same key". Only
    // those lines are filtered, so unrelated errors don't fail this test.
    expect(errors.mock.calls.map(String).filter((line) => line.includes('same key'))).toEqual([]);
  });

  it('says "No Notification Found" after an empty answer only', async () => {
    shopAnswering({ body: [] });
    await startAtHome({ signedIn: true });
    await openNotices();
    expect(screen.getByText('No Notification Found')).toBeOnTheScreen();
  });

  it('shows the error snack bar at each failure, no empty text, and the list once a pull succeeds', async () => {
    const snackBars = jest.spyOn(SnackBar, 'errorSnackBar');
    // The first reply serves the opening, the second the first pull and the third the second pull.
    shopAnswering({ status: 500, body: { message: 'Internal error' } }, 'no reply', { body: FILLED });
    await startAtHome({ signedIn: true });
    await openNotices();
    expect(screen.getByText('Something Went Wrong')).toBeOnTheScreen();
    expect(screen.queryByTestId('notification-empty')).toBeNull();

    await fireEvent(screen.getByTestId('notification-list'), 'refresh');
    await settle();
    // One call comes from the opening and one from the first pull, so a repeated failure is
    // reported again although the message is the same.
    expect(snackBars.mock.calls).toEqual([['Something Went Wrong'], ['Something Went Wrong']]);
    expect(shownTexts()).toEqual([]);

    await fireEvent(screen.getByTestId('notification-list'), 'refresh');
    await settle();
    expect(shownTexts()).toHaveLength(4);
    expect(snackBars).toHaveBeenCalledTimes(2);
  });

  it('shows the spinner in place of the list while a pull runs', async () => {
    let release: () => void = () => undefined;
    const shop = shopAnswering({ body: FILLED });
    await startAtHome({ signedIn: true });
    await openNotices();
    // Replaces the queued answers once the screen is open, so only the pull hangs. The release
    // function is assigned when the request arrives, which is why it is called after the spinner
    // has been checked.
    shop.answer(NOTICES, () => new Promise((resolve) => (release = () => resolve({ body: [] }))));

    await fireEvent(screen.getByTestId('notification-list'), 'refresh');
    await settle();
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('notification-list')).toBeNull();
    release();
    await settle();
    expect(screen.getByText('No Notification Found')).toBeOnTheScreen();
  });
});

describe('readNotices', () => {
  // Only a real empty array counts as answered empty. In the mixed list null and the plain string
  // are dropped, while the object stays as a row because its numeric title is still readable.
  it.each([
    { answer: FILLED, rows: 2, answeredEmpty: false },
    { answer: [], rows: 0, answeredEmpty: true },
    { answer: [null, 'x', { title: 5 }], rows: 1, answeredEmpty: false },
    { answer: null, rows: 0, answeredEmpty: false },
    { answer: { message: 'Consumer is not authorized' }, rows: 0, answeredEmpty: false },
    { answer: '<html>502</html>', rows: 0, answeredEmpty: false },
    { answer: undefined, rows: 0, answeredEmpty: false },
  ])('reads $answer as $rows rows (answered empty: $answeredEmpty)', ({ answer, rows, answeredEmpty }) => {
    const view = readNotices(answer);
    expect(view.rows).toHaveLength(rows);
    expect(view.answeredEmpty).toBe(answeredEmpty);
  });

  // The middle entry has no id and falls back to the word notice with its position, giving
  // notice-1. Its numeric title becomes text and its null message a blank.
  it('keys rows by id and position, so a repeated or missing id keys no two rows alike', () => {
    expect(
      readNotices([
        { id: 7, title: 'a' },
        { title: 5, message: null },
        { id: 7, title: 'b' },
      ]).rows,
    ).toEqual([
      { key: '7-0', title: 'a', message: '' },
      { key: 'notice-1', title: '5', message: '' },
      { key: '7-2', title: 'b', message: '' },
    ]);
  });
});
