/*
 * Renders the badge with a given cart state, without a real provider, and checks what it shows
 * while loading, for odd counts, and after an add.
 */
import { render, screen } from '@testing-library/react-native';

import { cartCountContext, raisedCartCount, type CartCountState } from '../contexts';
import { CartCount } from './CartCount';

/**
 * The setter does nothing because the badge only reads the state.
 */
async function renderBadge(cartCount: CartCountState) {
  await render(
    <cartCountContext.Provider value={{ cartCount, setCartCount: () => undefined }}>
      <CartCount />
    </cartCountContext.Provider>,
  );
}

describe('CartCount', () => {
  it('spins in white while the count is being fetched, whatever count is held', async () => {
    await renderBadge({ count: 4, cartLoading: true });
    expect(screen.getByTestId('spinner')).toHaveProp('color', '#ffffff');
    expect(screen.queryByText('4')).toBeNull();
  });

  // Negative counts show as zero and fractions are cut down; a count that is missing or not finite
  // leaves the badge blank instead of showing "NaN".
  it.each([
    [0, '0'],
    [-2, '0'],
    [7, '7'],
    [12, '12'],
    [250, '250'],
    [undefined, ''],
    [NaN, ''],
    [Infinity, ''],
    [2.5, '2'],
  ])('count %p reads "%s"', async (count, shown) => {
    await renderBadge({ count, cartLoading: false });
    expect(screen.getByTestId('cart-count')).toHaveTextContent(shown, { exact: true });
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it.each([
    [undefined, 1],
    [NaN, 1],
    [0, 1],
    [4, 5],
    // One above what the badge showed.
    [-3, 1],
    [2.5, 3],
  ])('an add raises count %p to %p', async (count, raised) => {
    // The raise starts from the number shown: 2.5 shows as 2 and becomes 3, -3 shows as 0 and
    // becomes 1, and a blank count also becomes 1.
    const after = raisedCartCount({ count, cartLoading: false });
    expect(after).toEqual({ count: raised, cartLoading: false });
    await renderBadge(after);
    expect(screen.getByTestId('cart-count')).toHaveTextContent(String(raised), { exact: true });
  });
});
