/*
 * Tests how Root shares the cart count through two contexts: one for components that show it and
 * one for those that only change it. Mock components stand in for the start stack, one reading
 * each context, and a module-level record passes the writer and its number of drawings out to the
 * tests. The point is that a new count redraws the badge but not the writer.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler, useEffect } from 'react';
import { Text } from 'react-native';

import { raisedCartCount, useCartCount, useCartCountWriter, type CartCountWriter } from '../shell/contexts';
import { Root } from './Root';

// The navigators have tests of their own; here Root only holds the count.
const mockSeen: { drawn: number; writer: CartCountWriter | null } = { drawn: 0, writer: null };

function MockWriter() {
  const writer = useCartCountWriter();
  // The writer is published from an effect, after the commit, so it is there once the awaited
  // render returns.
  useEffect(() => {
    mockSeen.writer = writer;
  }, [writer]);
  return null;
}

/** The writer, with each drawing of it counted. */
function MockCountedWriter() {
  return (
    <Profiler
      id="writer"
      onRender={() => {
        // Profiler calls this for each commit that updates something inside it, so a redraw caused
        // by a context change would be counted.
        mockSeen.drawn += 1;
      }}
    >
      <MockWriter />
    </Profiler>
  );
}

function MockBadge() {
  const { cartCount } = useCartCount();
  return <Text testID="badge">{`${cartCount.count} ${cartCount.cartLoading ? 'loading' : 'settled'}`}</Text>;
}

// Like the real start stack, drawn again only for a change of its own.
jest.mock('./navigation/StartStack', () => {
  // The factory is lifted above the imports, so it fetches React itself. `memo` on a component
  // without props stops Root's redraws here; only context readers below it still update.
  const { memo } = jest.requireActual<typeof import('react')>('react');
  return {
    StartStack: memo(function MockStartStack() {
      return (
        <>
          <MockCountedWriter />
          <MockBadge />
        </>
      );
    }),
  };
});

function writer(): CartCountWriter {
  if (mockSeen.writer === null) {
    throw new Error('Root drew no writer');
  }
  return mockSeen.writer;
}

describe('Root cart count', () => {
  // The record is shared by the tests, so an old writer or count would carry over from an earlier
  // Root.
  beforeEach(() => {
    mockSeen.drawn = 0;
    mockSeen.writer = null;
  });

  it('redraws the badges at each count and the writers never, who still read the count shown', async () => {
    await render(<Root />);
    expect(screen.getByTestId('badge')).toHaveTextContent('0 loading');

    await act(async () => writer().setCartCount({ count: 3, cartLoading: false }));
    expect(screen.getByTestId('badge')).toHaveTextContent('3 settled');
    // Root copies the count into a ref in an effect; `act` has flushed that effect, so the
    // unchanged writer reads the new value.
    expect(writer().shownCartCount()).toEqual({ count: 3, cartLoading: false });

    await act(async () => writer().setCartCount({ count: undefined, cartLoading: true }));
    expect(screen.getByTestId('badge')).toHaveTextContent('undefined loading');
    // One drawing is the mount itself; the two count changes above added none.
    expect(mockSeen.drawn).toBe(1);
  });

  it('raises from the latest value when two adds land together', async () => {
    await render(<Root />);
    await act(async () => writer().setCartCount({ count: 3, cartLoading: false }));
    // Both raises are queued before a redraw. As updater functions they chain, 3 to 4 to 5; values
    // worked out from the shown count would both be 4.
    await act(async () => {
      writer().setCartCount(raisedCartCount);
      writer().setCartCount(raisedCartCount);
    });
    expect(screen.getByTestId('badge')).toHaveTextContent('5 settled');
  });
});
