/*
 * Tests what the root component does at start: restoring the signed-in state, asking for
 * notification permission, storing the device token and showing notices that arrive in front. Root
 * is replaced by a probe that prints the signed-in context as text, so each result can be read
 * from the screen, the store or the captured log. The last block loads the entry file by itself,
 * with nothing drawn.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { logForTests, type CapturedLog } from '../platform/log';
import { pushForTests } from '../platform/push';
import * as toastModule from '../platform/toast';
import { appStore } from '../shell/appStore';
import { LoggedInContext } from '../shell/contexts';
import { AppConstants } from '../shell/theme/AppConstants';
import App from './App';

// The navigation frame has tests of its own; here Root only shows what App
// provides.
function MockRootProbe() {
  const { loggedin } = useContext(LoggedInContext);
  return <Text>{loggedin ? 'signed in' : 'guest'}</Text>;
}

// Jest lifts this call above the imports, and a factory may only refer to outer names that begin
// with "mock". The inner arrow puts off the lookup until Root is drawn.
jest.mock('./Root', () => ({ Root: () => MockRootProbe() }));

describe('App', () => {
  let log: CapturedLog;

  beforeEach(() => {
    log = logForTests.capture();
  });

  // The log capture, push state and store outlive a single test, so each is put back; otherwise a
  // stored flag or token would decide the next row.
  afterEach(async () => {
    log.stop();
    pushForTests.reset();
    await appStore.clearAll();
  });

  // Columns: stored flag, stored token, text shown, flag afterwards. Only the exact 'true'
  // together with a token signs in: 'TRUE' stays a guest and is left as it was, while 'true'
  // without a token is a guest and loses its flag.
  it.each([
    ['true', 'token-1', 'signed in', 'true'],
    ['TRUE', 'token-1', 'guest', 'TRUE'],
    ['false', 'token-1', 'guest', 'false'],
    ['', 'token-1', 'guest', ''],
    // The browser's secure store dies with the tab while the flag stays.
    ['true', null, 'guest', null],
  ])('reads the stored flag %p with token %p as %s, leaving the flag %p', async (flag, token, shown, flagAfter) => {
    void appStore.setItem(AppConstants.IS_LOGGED_IN, flag);
    if (token) {
      void appStore.setItem(AppConstants.LOGIN_TOKEN, token);
    }
    await render(<App />);
    // The first drawing always says guest, because the flag is read asynchronously; "signed in"
    // can appear only after that read.
    await waitFor(() => expect(screen.getByText(shown)).toBeOnTheScreen());
    await waitFor(async () => expect(await appStore.getItem(AppConstants.IS_LOGGED_IN)).toBe(flagAfter));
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
    // A zero timer inside `act` lets the chain of promises from permission to token to store run
    // out before the store is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    await expect(appStore.getItem(AppConstants.DEVICE_TOKEN)).resolves.toBe(stored);
    const logged = log.lines.join('\n');
    if (token) {
      // The device token must never reach the log, whether it was stored or permission was denied.
      expect(logged).not.toContain(token);
    }
    // Permission with an empty token is the one row that reaches the failure line; a denied answer
    // stops before a token is asked for.
    if (answer === 'authorised' && !token) {
      expect(logged).toContain('Failed No token received');
    }
  });

  it('raises no toast for a message without a notice, and none after the app is gone', async () => {
    const toast = jest.spyOn(toastModule, 'showSuccessToast');
    const view = await render(<App />);
    await waitFor(() => expect(screen.getByText('guest')).toBeOnTheScreen());
    await act(() => pushForTests.deliverInForeground({}));
    expect(toast).not.toHaveBeenCalled();

    // Unmounting runs the effect's cleanup, which drops the foreground listener, so the late
    // notice finds nobody to show it.
    await view.unmount();
    await act(() => pushForTests.deliverInForeground({ notification: { title: 'Late', body: 'After unmount' } }));
    expect(toast).not.toHaveBeenCalled();
    toast.mockRestore();
  });

  it('shows a notice that arrives in front as one success toast', async () => {
    await render(<App />);
    await waitFor(() => expect(screen.getByText('guest')).toBeOnTheScreen());
    await act(() => pushForTests.deliverInForeground({ notification: { title: 'Sale', body: 'Half price today' } }));
    expect(await screen.findByText('Sale')).toBeOnTheScreen();
    expect(screen.getByText('Half price today')).toBeOnTheScreen();
  });
});

describe('the entry file', () => {
  it('registers the background notice handler when it loads, with nothing mounted', () => {
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- the entry must load inside the isolated registry */
      const log = require('../platform/log').logForTests.capture();
      // The push module is required inside the isolated registry too, so the entry file registers
      // its handler on this same copy; the one imported at the top is a different instance.
      const { pushForTests: isolatedPush } = require('../platform/push');
      require('../../index');
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(isolatedPush.deliverInBackground({ notification: { title: 'Sale' } })).toBe(true);
      log.stop();
      expect(log.lines).toContain('Background state{"notification":{"title":"Sale"}}');
    });
  });
});
