/*
 * Checks that an open review takes over an address from changed route parameters, in both re-read
 * modes. Fake timers let the test step over the delay.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAddressFromRoute } from './useAddressFromRoute';

type Params = { address?: string } | undefined;
/**
 * Gives undefined for missing parameters, which the hook takes as "keep the address held".
 */
const pick = (params: Params) => params?.address;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the address a review takes from its route', () => {
  it.each(['everyRebuild', 'paramsChange'] as const)(
    'with re-reads after %s: takes new parameters within 500 ms and never clears the address',
    async (rereadAfter) => {
      const { result, rerender } = await renderHook(
        ({ params }: { params: Params }) => useAddressFromRoute(params, pick, rereadAfter),
        { initialProps: { params: { address: 'first' } as Params } },
      );
      expect(result.current).toBe('first');

      await rerender({ params: { address: 'second' } });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(500);
      });
      expect(result.current).toBe('second');

      // Parameters without an address are the risky case: the timer still fires, but the re-read
      // must leave `second` standing.
      await rerender({ params: undefined });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(500);
      });
      expect(result.current).toBe('second');
    },
  );
});
