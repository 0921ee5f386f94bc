/*
 * Checks on a fake clock that a delayed call runs once, and that an unmount cancels it only while
 * it is still pending.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLater } from './useLater';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useLater', () => {
  // An unmount at 999 ms comes just before the call is due; at 1000 it has already run.
  it.each([
    { unmountAtMs: null, calls: 1 },
    { unmountAtMs: 999, calls: 0 },
    { unmountAtMs: 1000, calls: 1 },
  ])('a 1000 ms call with an unmount at $unmountAtMs ms runs $calls time(s)', async ({ unmountAtMs, calls }) => {
    const call = jest.fn();
    const { result, unmount } = await renderHook(() => useLater());
    await act(() => result.current(1000, call));
    if (unmountAtMs !== null) {
      await act(() => jest.advanceTimersByTimeAsync(unmountAtMs));
      await unmount();
    }
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(call).toHaveBeenCalledTimes(calls);
  });
});
