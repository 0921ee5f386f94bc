/*
 * Runs failing adds through the real `useCart` hook against a recording server and checks what the
 * customer sees, what was sent and what was logged. Each test sets the server's reply, then
 * `failingAdd` renders the hook with the snack bar host beside it, so the text can be looked up on
 * the screen. The query client and the log capture are shared variables that are replaced before
 * each test, and the wrapper reads the client as it draws, so nothing may render before that setup
 * has run.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { directionForTests } from '../platform/direction';
import { logForTests, type CapturedLog } from '../platform/log';
import type { Shopper } from '../server/cartOperations';
import { failureLogLines } from '../server/testing/failureLog';
import { startRecordingServer } from '../server/testing/recordingServer';
import { STORED_GUEST_CART_ID, storeCredentials, testCache } from '../server/testing/requestTestBed';
import { ArabicTranslations } from '../shell/localisation/ArabicTranslations';
import { changeLaguage } from '../shell/localisation/Localization';
import { connectRequestFrame } from '../shell/requestFrameSetup';
import { SnackBarHost, successSnackBar } from '../shell/theme/SnackBar';
import { useCart } from './useCart';

connectRequestFrame();
const server = startRecordingServer();

let client: QueryClient;
let log: CapturedLog;

/** The request cache with the snack bar host drawn beside the screen, as `App` draws it. */
function ProvidersWithSnackBars({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={client}>
      {children}
      <SnackBarHost />
    </QueryClientProvider>
  );
}

beforeEach(async () => {
  client = testCache();
  log = logForTests.capture();
  await storeCredentials();
});

// Text direction and language are set outside the rendered tree and would carry over into the next
// test, so both go back to their defaults here.
afterEach(() => {
  log.stop();
  client.clear();
  directionForTests.setRightToLeft(false);
  changeLaguage('en');
});

/** Adds one unit to the shopper's cart; the add fails. */
async function failingAdd(shopper: Shopper) {
  const { result } = await renderHook(() => useCart(shopper), { wrapper: ProvidersWithSnackBars });
  await act(async () => {
    // `addLine` shows the snack bar and then throws the failure on, so the rejection must be
    // expected here or the test would end before its own checks.
    await expect(result.current.addLine({ line: { sku: 'WB-100', qty: 1 } })).rejects.toThrow();
  });
  await waitFor(() => expect(result.current.handles.add.isError).toBe(true));
}

describe('a failed add to cart', () => {
  const EARLIER = 'shown before the add';

  // The snack bar outlives a test; each test starts from one it must replace.
  beforeEach(() => successSnackBar(EARLIER));

  // The shop's message is matched to the letter: with a full stop added, or with a small "p" at
  // the start, a known message falls through to "Something Went Wrong". The product message has no
  // Arabic text and stays English in both languages.
  it.each([
    ['English', false, 'The requested qty is not available', 'The requested qty is not available'],
    ['Arabic', true, 'The requested qty is not available', ArabicTranslations.Therequestedqtyisnotavailable],
    [
      'English',
      false,
      'Product that you are trying to add is not available.',
      'Product that you are trying to add is not available.',
    ],
    [
      'Arabic',
      true,
      'Product that you are trying to add is not available.',
      'Product that you are trying to add is not available.',
    ],
    ['English', false, 'The requested qty is not available.', 'Something Went Wrong'],
    ['English', false, 'product that you are trying to add is not available.', 'Something Went Wrong'],
    ['Arabic', true, 'Some other problem', ArabicTranslations.somethingWentWrong],
  ])(
    'in %s (right to left: %p) with the message "%s" shows its snack bar',
    async (_language, rightToLeft, message, shown) => {
      directionForTests.setRightToLeft(rightToLeft);
      changeLaguage(rightToLeft ? 'ar' : 'en');
      server.answerWith(() => ({ status: 400, text: JSON.stringify({ message }) }));

      await failingAdd('guest');
      expect(await screen.findByText(shown)).toBeOnTheScreen();
      expect(screen.queryByText(EARLIER)).toBeNull();
      // Comparing the whole list also proves that a refused add is sent once. No guest quote id is
      // passed to `addLine`, so the stored guest cart id goes out.
      expect(server.requests.map((request) => request.body)).toEqual([
        { cartItem: { sku: 'WB-100', qty: 1, quote_id: STORED_GUEST_CART_ID } },
      ]);
      // The log keeps the shop's own message even where the customer saw another text, and the
      // path carries a literal `${token}` placeholder instead of the cart id.
      expect(failureLogLines(log.lines)).toEqual([['guestAddToCart', '/rest/V1/guest-carts/${token}/items', message]]);
    },
  );

  it.each([
    ['with no reply', 'drop' as const],
    ['with a reply without message', { status: 500, text: '<html>Error</html>' }],
  ])('shows "Something Went Wrong" %s, for the customer cart too', async (_case, answer) => {
    server.answerWith(() => answer);
    await failingAdd('customer');
    expect(await screen.findByText('Something Went Wrong')).toBeOnTheScreen();
    expect(screen.queryByText(EARLIER)).toBeNull();
  });
});
