import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appStore } from '../../platform/store';
import { useLanguageContext } from '../localisation/LanguageContext';
import { fakeShop, passSplash, prepareDevice, startShell } from '../testing/renderShell';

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
  it.each([
    { flag: 'true', index: undefined, opens: 'home', indexAfter: null },
    { flag: 'true', index: '1', opens: 'home', indexAfter: '1' },
    { flag: 'TRUE', index: undefined, opens: 'onboarding', indexAfter: '1' },
    { flag: 'TRUE', index: '1', opens: 'selection', indexAfter: '1' },
    { flag: undefined, index: undefined, opens: 'onboarding', indexAfter: '1' },
    { flag: undefined, index: '1', opens: 'selection', indexAfter: '1' },
  ])(
    'flag $flag with index $index opens $opens 3000 ms after reading the flag',
    async ({ flag, index, opens, indexAfter }) => {
      await prepareDevice({ stored: { ...(flag ? { FALSE: flag } : {}), ...(index ? { index } : {}) } });
      await startShell({ loggedin: flag === 'true' });

      await act(async () => {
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
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(screen.getByTestId('context-save')).toHaveTextContent(save);
  });
});
