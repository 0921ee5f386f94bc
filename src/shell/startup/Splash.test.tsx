/*
 * Checks where the splash leads after its 3000 ms wait, depending on the flag, token and first-run
 * mark found on the device, and which text table the language context receives. prepareDevice has
 * to fill the stores before startShell, because the splash reads them once it is running. The fake
 * clock lets the cases look just before and just after the wait, or unmount the app in the middle
 * of a read.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { keyValueStore } from '../../platform/keyValueStore';
import { appStore } from '../appStore';
import { useLanguageContext } from '../localisation/LanguageContext';
import { fakeShop, passSplash, prepareDevice, startShell } from '../testing/renderShell';
import { AppConstants, type StoredKey } from '../theme/AppConstants';

/**
 * Shows "empty" when the context has no Save text, so a table that hasn't loaded can't pass for
 * either expected word.
 */
function ContextTextProbe() {
  const { CONSTANTS } = useLanguageContext();
  return <Text testID="context-save">{CONSTANTS.Save ?? 'empty'}</Text>;
}

beforeEach(() => {
  jest.useFakeTimers();
  fakeShop();
});
afterEach(() => jest.useRealTimers());

describe('Splash', () => {
  // Only the exact text "true" together with a token opens home; "TRUE" counts as signed out.
  // Otherwise the index decides: without it onboarding opens and "1" is stored, with it the
  // selection screen opens. Home leaves the index as it was, so a missing one stays null.
  it.each([
    { flag: 'true', token: 'tok', index: undefined, opens: 'home', indexAfter: null },
    { flag: 'true', token: 'tok', index: '1', opens: 'home', indexAfter: '1' },
    { flag: 'TRUE', token: 'tok', index: undefined, opens: 'onboarding', indexAfter: '1' },
    { flag: 'TRUE', token: 'tok', index: '1', opens: 'selection', indexAfter: '1' },
    { flag: '', token: 'tok', index: '1', opens: 'selection', indexAfter: '1' },
    { flag: undefined, token: undefined, index: undefined, opens: 'onboarding', indexAfter: '1' },
    { flag: undefined, token: undefined, index: '1', opens: 'selection', indexAfter: '1' },
    // A flag that outlived its token (the browser's secure store dies with the tab).
    { flag: 'true', token: undefined, index: '1', opens: 'selection', indexAfter: '1' },
  ])(
    'flag $flag with token $token and index $index opens $opens 3000 ms after reading the flag',
    async ({ flag, token, index, opens, indexAfter }) => {
      // Undefined values are left out altogether, so the splash finds no entry at all instead of
      // an entry with an odd value.
      await prepareDevice({
        stored: { ...(flag !== undefined ? { FALSE: flag } : {}), ...(index ? { index } : {}) },
        customerToken: token,
      });
      await startShell({ loggedin: flag === 'true' && token !== undefined });

      await act(async () => {
        // 10 ms short of the wait: the splash must still be showing and the target screen must not
        // have opened yet.
        await jest.advanceTimersByTimeAsync(2990);
      });
      expect(screen.getByTestId('splash')).toBeOnTheScreen();
      expect(screen.queryByTestId(opens)).toBeNull();

      await passSplash();
      expect(screen.getByTestId(opens)).toBeOnTheScreen();
      expect(screen.queryByTestId('splash')).toBeNull();
      expect(await appStore.getItem('index')).toBe(indexAfter);
    },
  );

  it.each([
    ['Ar', 'يحفظ'],
    ['En', 'Save'],
    [undefined, 'Save'],
  ])('with "Language" %s loads the context text table that reads %s', async (language, save) => {
    await prepareDevice({ stored: language ? { Language: language } : {} });
    await startShell({ beside: <ContextTextProbe /> });
    // 10 ms is far less than the splash's wait, so the text table has to be in place while the
    // splash is still showing.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(screen.getByTestId('context-save')).toHaveTextContent(save);
  });

  // Each unmount falls 50 ms into a read slowed to 100 ms: at 50 ms for the flag, and at 3050 ms
  // for the first-run mark, whose read begins after the wait.
  it.each<[string, StoredKey, number]>([
    ['before the signed-in flag is read', AppConstants.IS_LOGGED_IN, 0],
    ['while the first-run mark is read, once the 3000 ms have passed', 'index', 3000],
  ])('unmounted %s, takes no road: no first-run mark is stored', async (_, slowKey, unmountAtMs) => {
    await prepareDevice();
    // The real function is kept before the spy takes its place; calling keyValueStore.getItem from
    // inside the mock would call the mock again.
    const readNow = keyValueStore.getItem;
    jest.spyOn(keyValueStore, 'getItem').mockImplementation(async (key) => {
      if (key === slowKey) {
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      return readNow(key);
    });
    const shell = await startShell();

    await act(async () => {
      await jest.advanceTimersByTimeAsync(unmountAtMs + 50);
    });
    await shell.unmount();
    await act(async () => {
      // 5000 ms outlasts both the full wait and the slowed read, so a splash that carried on after
      // unmounting would have stored the mark by now.
      await jest.advanceTimersByTimeAsync(5000);
    });
    // The spy goes before the last check: a slowed read of "index" would wait for a fake timer
    // that nobody advances any more.
    jest.restoreAllMocks();
    expect(await appStore.getItem('index')).toBeNull();
  });
});
