import { createContext, useContext } from 'react';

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
  /** Missing when the server's reply carried no count. */
  count?: number;
  cartLoading: boolean;
};

export const initialCartCount: CartCountState = { count: 0, cartLoading: true };

/**
 * The count after the shop accepted one more line. A missing count (the
 * count request failed, or its reply had none) starts from 1, never NaN.
 */
export function raisedCartCount(current: CartCountState): CartCountState {
  const count = current.count !== undefined && Number.isFinite(current.count) ? current.count : 0;
  return { ...current, count: count + 1 };
}

export type CartCountContextValue = {
  cartCount: CartCountState;
  setCartCount: (value: CartCountState) => void;
};

/** The count shown on the cart badges; provided by `Root`. */
export const cartCountContext = createContext<CartCountContextValue>({
  cartCount: initialCartCount,
  setCartCount: () => undefined,
});

export function useLoggedIn(): LoggedInContextValue {
  return useContext(LoggedInContext);
}

export function useCartCount(): CartCountContextValue {
  return useContext(cartCountContext);
}
