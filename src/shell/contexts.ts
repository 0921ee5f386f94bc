import { createContext, useContext, type Dispatch, type SetStateAction } from 'react';

export type LoggedInContextValue = {
  loggedin: boolean;
  setLoggedIn: (loggedin: boolean) => void;
};

/** Whether a customer is signed in; provided by `App`. */
export const LoggedInContext = createContext<LoggedInContextValue>({
  loggedin: false,
  setLoggedIn: () => undefined,
});

export type CartCountState = {
  /** The shop's count as it came, negative included; missing when the server's reply carried no count. */
  count?: number;
  cartLoading: boolean;
};

export const initialCartCount: CartCountState = { count: 0, cartLoading: true };

/**
 * The number both badges show for a held count: a whole number, 0 for a
 * negative one; undefined when no usable count is held.
 */
export function badgeCount(count: number | undefined): number | undefined {
  return count !== undefined && Number.isFinite(count) ? Math.max(Math.floor(count), 0) : undefined;
}

/**
 * The count after the shop accepted one more line: one above what the
 * badges showed. A missing count (the count request failed, or its reply
 * had none) starts from 1, never NaN.
 */
export function raisedCartCount(current: CartCountState): CartCountState {
  return { ...current, count: (badgeCount(current.count) ?? 0) + 1 };
}

/** Replaces the whole value, or makes the next one from the current one. */
export type SetCartCount = Dispatch<SetStateAction<CartCountState>>;

export type CartCountContextValue = {
  cartCount: CartCountState;
  setCartCount: SetCartCount;
};

/** The count shown on the cart badges; provided by `Root`. */
export const cartCountContext = createContext<CartCountContextValue>({
  cartCount: initialCartCount,
  setCartCount: () => undefined,
});

export function useLoggedIn(): LoggedInContextValue {
  return useContext(LoggedInContext);
}

/** For the badges: drawn again at each change of the count. */
export function useCartCount(): CartCountContextValue {
  return useContext(cartCountContext);
}

/**
 * What the count's writers take, from a value that never changes, so that a
 * screen writing the count is not drawn again each time the count changes.
 */
export type CartCountWriter = {
  setCartCount: SetCartCount;
  /** The count as the badges show it now, for a writer that keeps it aside. */
  shownCartCount: () => CartCountState;
};

export const cartCountWriterContext = createContext<CartCountWriter>({
  setCartCount: () => undefined,
  shownCartCount: () => initialCartCount,
});

export function useCartCountWriter(): CartCountWriter {
  return useContext(cartCountWriterContext);
}
