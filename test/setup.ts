// jest.mock factories run lazily, so they must use require.
/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () => {
  const mock = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  // The shipped mock reads a stored empty text back as absent; the real store
  // keeps it, and "an empty stored value" must mean just that in tests.
  mock.multiGet.mockImplementation(async (keys: string[], callback?: (error: null, values: unknown) => void) => {
    const storage = mock.__INTERNAL_MOCK_STORAGE__;
    const values = keys.map((key) => [key, key in storage ? storage[key] : null]);
    callback?.(null, values);
    return values;
  });
  // It also keeps an empty text when asked to remove it.
  mock.multiRemove.mockImplementation(async (keys: string[], callback?: (error: null) => void) => {
    keys.forEach((key) => delete mock.__INTERNAL_MOCK_STORAGE__[key]);
    callback?.(null);
    return null;
  });
  return mock;
});
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

require('react-native-reanimated').setUpTests();
