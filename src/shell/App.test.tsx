/*
 * Renders the whole `App` over the real `appStore` and a test push service, and checks what
 * reaches the screen, the store and the log. A stub `Root` turns the signed-in context into a
 * text, which doubles as the sign that start-up has read the stored flag. The log capture, push
 * state and store are shared between tests, so they are put back after each one.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { logForTests, type CapturedLog } from '../platform/log';
import { pushForTests } from '../platform/push';
import App from './App';
import { appStore } from './appStore';
import { LoggedInContext } from './contexts';
import { AppConstants } from './theme/AppConstants';

// The navigation frame has tests of its own; here Root only shows what App
// provides.
function MockRootProbe() {
  const { loggedin } = useContext(LoggedInContext);
  return <Text>{loggedin ? 'signed in' : 'guest'}</Text>;
}

// Jest lifts this call above the imports and lets its factory use outside names only when they
// begin with "mock", in any case. The arrow delays the lookup until `Root` is drawn.
jest.mock('./Root', () => ({ Root: () => MockRootProbe() }));

describe('App', () => {
  let log: CapturedLog;

  beforeEach(() => {
    log = logForTests.capture();
  });

  afterEach(async () => {
    log.stop();
    pushForTests.reset();
    await appStore.clearAll();
  });

  // Just the exact text `true` signs in; `TRUE` and an empty text both leave a guest.
  it.each([
    ['true', 'signed in'],
    ['TRUE', 'guest'],
    ['false', 'guest'],
    ['', 'guest'],
  ])('reads the stored flag %p as %s', async (flag, shown) => {
    void appStore.setItem(AppConstants.IS_LOGGED_IN, flag);
    await render(<App />);
    await waitFor(() => expect(screen.getByText(shown)).toBeOnTheScreen());
  });

  it.each([
    ['authorised', 'device-token-1', 'device-token-1'],
    ['provisional', 'device-token-2', 'device-token-2'],
    ['denied', 'device-token-3', null],
    ['authorised', '', null],
  ] as const)('with %s permission and token %p stores %p', async (answer, token, stored) => {
    pushForTests.grant(answer, token);
    await render(<App />);
    await waitFor(() => expect(screen.getByText('guest')).toBeOnTheScreen());
    // Lets the permission and token work begun on mount run on before the store is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    await expect(appStore.getItem(AppConstants.DEVICE_TOKEN)).resolves.toBe(stored);
    const logged = log.lines.join('\n');
    // Each string contains the empty string, so the check would fail for the row without a token.
    if (token) {
      expect(logged).not.toContain(token);
    }
    if (answer === 'authorised' && !token) {
      expect(logged).toContain('Failed No token received');
    }
  });

  it('shows a notice that arrives in front as one success toast', async () => {
    await render(<App />);
    await waitFor(() => expect(screen.getByText('guest')).toBeOnTheScreen());
    await act(() => pushForTests.deliverInForeground({ notification: { title: 'Sale', body: 'Half price today' } }));
    // `findByText` rejects on two matches, so this also proves the toast appears once.
    expect(await screen.findByText('Sale')).toBeOnTheScreen();
    expect(screen.getByText('Half price today')).toBeOnTheScreen();
  });
});
